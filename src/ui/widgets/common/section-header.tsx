/*
 * Draws a title as a level-two heading that fills the row's width, with padding the caller can
 * replace by any CSS padding string.
 */
import { Box, Typography } from '@mui/material';

/** The section title of settings-style pages. */
export function SectionHeader({
  title,
  padding = '20px 16px 8px 16px',
}: {
  title: string;
  padding?: string;
}) {
  return (
    <Box sx={{ p: padding, display: 'flex' }}>
      <Typography
        component="h2"
        sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: (t) => t.palette.text.primary }}
      >
        {title}
      </Typography>
    </Box>
  );
}
