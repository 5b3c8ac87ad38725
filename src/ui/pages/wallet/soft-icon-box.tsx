import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { useProfileCardColours } from '../profile/profile-card';

/** The rounded brand-tinted square that carries an icon at the head of a wallet card or sheet. */
export function SoftIconBox({
  icon: Icon,
  size = 40,
  iconSize = 22,
}: {
  icon: ComponentType<{ sx?: object }>;
  size?: number;
  iconSize?: number;
}) {
  const c = useProfileCardColours();
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '12px',
        bgcolor: c.brandSoft,
        color: brandPinkCss,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Icon sx={{ fontSize: iconSize }} />
    </Box>
  );
}
