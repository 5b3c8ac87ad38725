// The line over a comment composer naming whom the next comment answers, with a way back to a plain comment.
import { Box, Button, Typography, useTheme } from '@mui/material';

export function ReplyTargetLine({ label, onCancel }: { label: string; onCancel: () => void }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
      <Typography
        data-testid="reply-target"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 12,
          color: scheme.primary,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Typography>
      <Button size="small" onClick={onCancel} sx={{ minWidth: 0, py: 0 }}>
        取消
      </Button>
    </Box>
  );
}
