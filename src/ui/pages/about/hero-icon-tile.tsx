import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { brandPink, brandPinkCss, withOpacity } from '../../../core/design-tokens';

/** The tinted icon square at the head of the changelog and legal screens' title cards. */
export function HeroIconTile({ icon: Icon }: { icon: ComponentType<{ sx?: object }> }) {
  return (
    <Box
      sx={{
        width: 48,
        height: 48,
        borderRadius: '14px',
        flexShrink: 0,
        bgcolor: withOpacity(brandPink, 0.14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 26, color: brandPinkCss }} />
    </Box>
  );
}
