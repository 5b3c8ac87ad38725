/*
 * Renders a plain full-height screen saying that the page does not exist, with two ways out: the
 * back button in the app bar and a centred button that leads to the root path. It reads no store
 * and keeps no state, so its content is the same for each bad location.
 */
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { brandPinkCss } from '../../core/design-tokens';
import { useNavigator, type AppLocation } from '../navigation';
import { AppRouteBackButton } from '../widgets/common/app-route-back-button';

/** For locations that match no route, or carry an id that is not a whole number. */
export function NotFoundPage(_props: { location: AppLocation }) {
  // The home button calls `go` with a fixed path, so its target does not depend on which page came
  // before.
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            页面不存在
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography color="text.secondary">找不到该页面，链接可能已失效</Typography>
        <Button
          variant="contained"
          onClick={() => navigator.go('/')}
          sx={{ bgcolor: brandPinkCss, '&:hover': { bgcolor: brandPinkCss } }}
        >
          返回首页
        </Button>
      </Box>
    </Box>
  );
}
