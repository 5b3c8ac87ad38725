import { AppBar, Box, CircularProgress, Toolbar, Typography } from '@mui/material';
import { brandPinkCss } from '../../../core/design-tokens';
import { AppRouteBackButton } from './app-route-back-button';

/** The flat top bar of a pushed screen: back and the screen's title. */
export function ScreenAppBar({ title }: { title: string }) {
  return (
    <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
      <Toolbar variant="dense" sx={{ gap: 1 }}>
        <AppRouteBackButton />
        <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The whole-body spinner shown while a screen's first load runs. */
export function LoadingBody() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
    </Box>
  );
}
