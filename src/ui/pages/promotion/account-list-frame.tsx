// The frame the two account list screens share: a plain top bar with the back arrow and the title, and
// the body between the side insets.
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';

export function AccountListFrame({
  title,
  children,
  overlay,
}: {
  title: string;
  children: ReactNode;
  /** Drawn over the screen, after the body (a snack bar). */
  overlay?: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {children}
      </Box>
      {overlay}
    </Box>
  );
}
