// The first shell branch, "/": the home tabs that the remote UI configuration chooses.
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { remoteConfigUiProvider, visibleHomeTabsFor } from '../../state/config';
import { useNavigator } from '../navigation';
import { AppOverlayPrompt } from '../widgets/app-overlay-prompt';
import { HomeBody } from './home/home-body';
import { homeTabKeyText } from './home/home-tabs';

export function HomePage() {
  const config = useAtomValue(remoteConfigUiProvider);
  const tabs = useMemo(() => visibleHomeTabsFor(config), [config]);
  const key = homeTabKeyText(tabs);
  const navigator = useNavigator();
  const popupServices = useMemo(
    () => ({ pushPath: (path: string) => navigator.push(path), toast: AppOverlayPrompt.showToast }),
    [navigator],
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="home-page">
      {/* A new tab configuration is a new body: new tab state, new lists, the pop-ups again. */}
      <HomeBody key={key} tabs={tabs} config={config} popupServices={popupServices} />
    </Box>
  );
}
