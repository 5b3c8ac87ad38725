// A notification body: its payload's segments as one flowing text with in-app links, or the plain body.
// Everything from the server lands in React text nodes; nothing is read as markup.
import { Box, Link, Typography, useTheme } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useNavigator } from '../../navigation';
import { notificationSegments, segmentLinkPath } from './notification-payload';

export interface NotificationRichBodyProps {
  body: string;
  payload: unknown;
  /** Runs instead of the push when a link is tapped (a dialog closes itself first). */
  onOpenLink?: (path: string) => void;
}

function usePrimaryColor(): string {
  const theme = useTheme();
  return (theme as { colorScheme?: { primary: string } }).colorScheme?.primary ?? theme.palette.primary.main;
}

function _linkSpan(key: number, value: string, path: string, color: string, open: (path: string) => void) {
  return (
    <Link
      key={key}
      component="button"
      type="button"
      underline="none"
      onClick={(e: MouseEvent) => {
        // The card around the body has a tap of its own.
        e.stopPropagation();
        open(path);
      }}
      sx={{
        color,
        font: 'inherit',
        verticalAlign: 'baseline',
        p: 0,
        border: 0,
        textAlign: 'inherit',
        cursor: 'pointer',
      }}
    >
      {value}
    </Link>
  );
}

export function NotificationRichBody({ body, payload, onOpenLink }: NotificationRichBodyProps) {
  const navigator = useNavigator();
  const primary = usePrimaryColor();
  const segments = notificationSegments(payload);
  if (segments === null) {
    return (
      <Typography variant="body2" component="div" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {body}
      </Typography>
    );
  }
  const open = onOpenLink ?? ((path: string) => navigator.push(path));
  const pieces: ReactNode[] = segments.map((segment, i) => {
    const path = segmentLinkPath(segment);
    return path === null ? (
      <span key={i}>{segment.value}</span>
    ) : (
      _linkSpan(i, segment.value, path, primary, open)
    );
  });
  return (
    <Box
      component="div"
      sx={{ typography: 'body2', textAlign: 'start', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {pieces}
    </Box>
  );
}
