import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';

export interface RefreshScrollProps {
  onRefresh(): Promise<void>;
  children: ReactNode;
}

/** The app's shared pieces the two screens sit in: the back arrow and the pull-to-refresh area. */
export interface AuthScreenFrame {
  backButton: ReactNode;
  RefreshScroll: ComponentType<RefreshScrollProps>;
}

/** A plain always-scrollable area, for hosts without pull-to-refresh. */
export function PlainScroll({ children }: RefreshScrollProps) {
  return <Box sx={{ height: '100%', overflowY: 'auto' }}>{children}</Box>;
}

export function AuthAppBar({ backButton, title }: { backButton: ReactNode; title: string }) {
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar variant="dense" sx={{ gap: 1 }}>
        {backButton}
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** A pane's column: 16 px at the sides, the bottom safe-area inset plus 24 px free at its end. */
export function AuthPaneColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        px: 2,
        pt: 2,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        minHeight: '100%',
      }}
    >
      {children}
    </Box>
  );
}
