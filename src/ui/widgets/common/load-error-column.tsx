// A failed first load on a forum screen: the reason, centred under an optional icon, and a tinted retry.
import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';

export function LoadErrorColumn({
  testId,
  icon,
  message,
  onRetry,
}: {
  testId: string;
  icon?: ReactNode;
  message: string;
  onRetry: () => void;
}) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', pt: '120px', px: 3 }}
    >
      {icon}
      <Typography sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>{message}</Typography>
      <Button
        onClick={onRetry}
        sx={{
          color: brandPinkCss,
          bgcolor: withOpacity(brandPinkCss, 0.12),
          '&:hover': { bgcolor: withOpacity(brandPinkCss, 0.18) },
        }}
      >
        重试
      </Button>
    </Box>
  );
}
