// The first shell branch, "/": the home tabs that the remote UI configuration chooses.
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { remoteConfigUiProvider, visibleHomeTabsFor } from '../../state/config';
import { useNavigator } from '../navigation';
import { AppOverlayPrompt } from '../widgets/app-overlay-prompt';
import { HomeBody } from './home/home-body';

export function HomePage() {
  const config = useAtomValue(remoteConfigUiProvider);
  const tabs = useMemo(() => visibleHomeTabsFor(config), [config]);
  const navigator = useNavigator();
  const popupServices = useMemo(
    () => ({ pushPath: (path: string) => navigator.push(path), toast: AppOverlayPrompt.showToast }),
    [navigator],
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="home-page">
      {/* One body for every tab configuration: the lists of tabs that stay are kept, not made again. */}
      <HomeBody tabs={tabs} config={config} popupServices={popupServices} />
    </Box>
  );
}
