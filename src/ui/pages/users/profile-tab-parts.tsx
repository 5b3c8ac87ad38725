// Pieces the profile tabs and the follow lists share: the empty state, and a pullable list that asks
// for more near its end.
import { Box, Typography, useTheme } from '@mui/material';
import { useCallback, type ComponentType, type ReactNode, type UIEvent } from 'react';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';

export function TabEmptyState({
  icon: Icon,
  title,
  subtitle,
}: {
  icon: ComponentType<{ sx?: object }>;
  title: string;
  subtitle?: string;
}) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 5,
        py: 7,
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: scheme.surfaceContainer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mb: 1.5,
        }}
      >
        <Icon sx={{ fontSize: 30, color: scheme.onSurfaceVariant }} />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 15, color: scheme.onSurface }}>{title}</Typography>
      {subtitle !== undefined && (
        <Typography sx={{ mt: 0.75, fontSize: 13, color: scheme.onSurfaceVariant }}>{subtitle}</Typography>
      )}
    </Box>
  );
}

export function CenteredText({ children, top }: { children: ReactNode; top?: string }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      sx={
        top === undefined
          ? { minHeight: 'inherit', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }
          : { pt: top, px: 3, display: 'flex', justifyContent: 'center' }
      }
    >
      <Typography align="center" sx={{ color: scheme.onSurfaceVariant, fontSize: 14 }}>
        {children}
      </Typography>
    </Box>
  );
}

const noRefresh = () => Promise.resolve();

/**
 * A list that can always be pulled; `onNearEnd` runs on every scroll that reaches `edgePx` before the
 * end, and when the end is that near without a scroll (after `endKey` changes, or the list's size); the
 * caller's own guards decide whether anything happens.
 */
export function PullList({
  onRefresh = noRefresh,
  onNearEnd,
  edgePx = 220,
  endKey,
  children,
  testId,
}: {
  onRefresh?: () => Promise<unknown>;
  onNearEnd?: () => void;
  edgePx?: number;
  /** What changes with every page that arrives: a list whose end is then in view asks the next one. */
  endKey?: unknown;
  children: ReactNode;
  testId?: string;
}) {
  const onScroll = useCallback(
    (e: UIEvent<HTMLElement>) => {
      if (!onNearEnd) return;
      const el = e.target as HTMLElement;
      if (el.clientHeight === 0) return;
      if (el.scrollTop >= el.scrollHeight - el.clientHeight - edgePx) onNearEnd();
    },
    [onNearEnd, edgePx],
  );
  return (
    <Box sx={{ height: '100%' }} onScrollCapture={onScroll} data-testid={testId}>
      <PullToRefreshScroll onRefresh={onRefresh} onEndInView={onNearEnd} endKey={endKey} endDistancePx={edgePx}>
        {children}
      </PullToRefreshScroll>
    </Box>
  );
}
