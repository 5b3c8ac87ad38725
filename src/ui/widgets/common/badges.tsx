/*
 * Draws small inline markers: a text pill, a plain dot and a round VIP mark. For the pill,
 * useScheme reads the colour scheme from the theme and toneColours turns it and the tone into a
 * fill and a text colour. The dot and the VIP mark use fixed colours and look the same in each
 * theme.
 */
import { Box, useTheme } from '@mui/material';
import {
  AppColorSchemeTokens,
  brandPinkCss,
  withOpacity,
  type AppColorScheme,
} from '../../../core/design-tokens';
import { WorkspacePremiumIcon } from './icons';

/** The colour tones of `BadgeText`, in index order (`success` is used by no screen). */
export enum BadgeTone {
  defaultTone = 'defaultTone',
  danger = 'danger',
  warning = 'warning',
  success = 'success',
  brand = 'brand',
}

/**
 * The switch has no default, so under strict null checks a new tone without a case here fails to
 * compile.
 */
function toneColours(tone: BadgeTone, scheme: AppColorScheme | undefined): { fill: string; text: string } {
  switch (tone) {
    case BadgeTone.danger:
      // The same red is written twice, as a number with a leading ff byte for the fill and as CSS
      // for the text; change both together.
      return { fill: withOpacity(0xffef4444, 0.12), text: '#ef4444' };
    case BadgeTone.warning:
      return { fill: withOpacity(0xfff59e0b, 0.14), text: '#f59e0b' };
    case BadgeTone.success:
      return { fill: withOpacity(0xff22c55e, 0.14), text: '#22c55e' };
    case BadgeTone.brand:
      // Only the soft fill follows the scheme; the text stays brand pink with or without one.
      return {
        fill: scheme ? new AppColorSchemeTokens(scheme).profileBrandSoft : withOpacity(brandPinkCss, 0.12),
        text: brandPinkCss,
      };
    case BadgeTone.defaultTone:
      // Each colour falls back step by step, ending in a fixed light value when there is no
      // scheme.
      return {
        fill: withOpacity(scheme?.surfaceContainerHighest ?? scheme?.surface ?? '#ffffff', 0.7),
        text: scheme?.onSurfaceVariant ?? scheme?.onSurface ?? '#49454f',
      };
  }
}

function useScheme(): AppColorScheme | undefined {
  // Absent under a bare MUI theme (component tests without the app's themes).
  return (useTheme() as { colorScheme?: AppColorScheme }).colorScheme;
}

export function BadgeText({ text, tone = BadgeTone.defaultTone }: { text: string; tone?: BadgeTone }) {
  const { fill, text: color } = toneColours(tone, useScheme());
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 18,
        px: '6px',
        borderRadius: '999px',
        backgroundColor: fill,
        color,
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The red equals the text colour of the danger tone.
 */
export function BadgeDot({ size = 8 }: { size?: number }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: '#ef4444',
      }}
    />
  );
}

/**
 * The two sizes are independent: size 24 alone still draws a 10.5 icon, so pass both to scale the
 * mark.
 */
export function VipBadge({ size = 16, iconSize = 10.5 }: { size?: number; iconSize?: number }) {
  return (
    <Box
      component="span"
      role="img"
      aria-label="VIP"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: '#fef3c7',
        flexShrink: 0,
      }}
    >
      <WorkspacePremiumIcon sx={{ fontSize: iconSize, color: '#d97706' }} />
    </Box>
  );
}
