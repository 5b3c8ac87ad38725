import { IconButton } from '@mui/material';
import { LightTooltip } from './light-tooltip';
import { useNavigator } from '../../navigation';
import { ArrowBackIcon } from './icons';

/** The app bar's back arrow: pops when there is a page below, else goes home. */
export function AppRouteBackButton() {
  const navigator = useNavigator();
  return (
    <LightTooltip title="返回">
      <IconButton
        aria-label="返回"
        edge="start"
        onClick={() => (navigator.canPop() ? navigator.pop() : navigator.go('/'))}
      >
        <ArrowBackIcon />
      </IconButton>
    </LightTooltip>
  );
}
