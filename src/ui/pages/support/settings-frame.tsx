// The frame of the settings-style screens: an app bar over the lowest surface container and one list that
// can always be pulled, ending with room for the system's bottom inset.
import { AppBar, Box, Toolbar, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { AppColorScheme } from '../../../core/design-tokens';
import { useNavigator, usePageScope } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';

export const REFRESH_FAILED_TOAST = '刷新失败，请稍后再试';

/** Whether the page is still on the navigator's stack (covered pages count: they stay mounted). */
export function useStillShown(): () => boolean {
  const navigator = useNavigator();
  const key = usePageScope()?.key;
  return useCallback(
    () => key === undefined || navigator.state.pages.some((p) => p.key === key),
    [navigator, key],
  );
}

/**
 * The pull of a settings-style screen: a second pull while one runs does nothing; the action reloads what
 * the screen shows, then the success toast or the failure toast follows.
 */
export function useSettingsRefresh(
  action: () => Promise<unknown>,
  successToast: string,
): () => Promise<void> {
  const running = useRef(false);
  const shown = useStillShown();
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  });
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await actionRef.current();
      if (shown()) showToast(successToast);
    } catch {
      if (shown()) showToast(REFRESH_FAILED_TOAST);
    } finally {
      running.current = false;
    }
  }, [shown, successToast]);
}

export function SettingsFrame({
  title,
  onRefresh,
  children,
}: {
  title: string;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const theme = useTheme();
  // A bare MUI theme (component tests) has no scheme.
  const scheme = theme.colorScheme as AppColorScheme | undefined;
  const background = scheme?.surfaceContainerLowest ?? scheme?.surface ?? theme.palette.background.default;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ flexShrink: 0, bgcolor: background, color: 'text.primary' }}
      >
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshScroll onRefresh={onRefresh}>
          <Box
            component="section"
            aria-label={title}
            sx={{
              pl: 'env(safe-area-inset-left, 0px)',
              pr: 'env(safe-area-inset-right, 0px)',
              pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
            }}
          >
            {children}
          </Box>
        </PullToRefreshScroll>
      </Box>
    </Box>
  );
}
