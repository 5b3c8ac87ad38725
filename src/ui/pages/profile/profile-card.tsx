// The profile card look shared by every card of the account screens, and the small icon boxes.
import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import {
  brandPink,
  brandPinkCss,
  withOpacity,
  type AppColorScheme,
  type AppColorSchemeTokens,
} from '../../../core/design-tokens';

export const PROFILE_CARD_SIDE_MARGIN = 16;
export const PROFILE_CARD_RADIUS = 16;

/** Falls back to plain palette colours under a bare MUI theme (component tests). */
export function useProfileCardColours() {
  const theme = useTheme();
  const scheme = theme.colorScheme as AppColorScheme | undefined;
  const tokens = theme.appTokens as AppColorSchemeTokens | undefined;
  return {
    surface: scheme?.surface ?? theme.palette.background.paper,
    border: tokens?.profileCardBorder ?? theme.palette.divider,
    iconContainer: tokens?.profileIconContainer ?? theme.palette.action.hover,
    muted: scheme?.onSurfaceVariant ?? scheme?.onSurface ?? theme.palette.text.secondary,
    brandSoft: tokens?.profileBrandSoft ?? withOpacity(brandPink, 0.12),
    highest: scheme?.surfaceContainerHighest ?? scheme?.surface ?? theme.palette.background.paper,
  };
}

export function ProfileCard({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const c = useProfileCardColours();
  return (
    <Box
      sx={[
        {
          mx: `${PROFILE_CARD_SIDE_MARGIN}px`,
          p: '14px',
          bgcolor: c.surface,
          border: `1px solid ${c.border}`,
          borderRadius: `${PROFILE_CARD_RADIUS}px`,
          overflow: 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** A small rounded square behind a list or entry icon. */
export function ProfileIconBox({ children, size = 36 }: { children: ReactNode; size?: number }) {
  const c = useProfileCardColours();
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '10px',
        bgcolor: c.iconContainer,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** The header icon box of the wallet and referral cards: brand pink on a 12 % tint. */
export function BrandIconBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 34,
        height: 34,
        borderRadius: '10px',
        bgcolor: withOpacity(brandPink, 0.12),
        color: brandPinkCss,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}
