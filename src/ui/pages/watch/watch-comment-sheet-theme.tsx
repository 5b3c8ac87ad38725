// The sheet's own colours: the Material 3 tonal-spot dark scheme of the brand pink, computed once with
// the colour library (scripts/generate-theme.ts, tonalSpotScheme(0xffe91e8c, 'dark')) so it stays out of the bundle.
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColorSchemeTokens, brandPinkCss, type AppColorScheme } from '../../../core/design-tokens';

/**
 * The base palette, of which buildSheetTheme replaces four roles: surface, for instance, goes from
 * #191114 to #16161c. The values are literals, so a change of the brand pink does not reach them
 * until they are generated again.
 */
const pinkDarkScheme: AppColorScheme = {
  brightness: 'dark',
  primary: '#ffb0cc',
  onPrimary: '#541d35',
  primaryContainer: '#6f334c',
  onPrimaryContainer: '#ffd9e4',
  secondary: '#e2bdc8',
  onSecondary: '#422932',
  secondaryContainer: '#5a3f48',
  onSecondaryContainer: '#ffd9e4',
  tertiary: '#f0bc96',
  onTertiary: '#48290d',
  tertiaryContainer: '#623f21',
  onTertiaryContainer: '#ffdcc4',
  error: '#ffb4ab',
  onError: '#690005',
  errorContainer: '#93000a',
  onErrorContainer: '#ffdad6',
  background: '#191114',
  onBackground: '#eedfe2',
  surface: '#191114',
  onSurface: '#eedfe2',
  surfaceVariant: '#514347',
  onSurfaceVariant: '#d5c2c6',
  surfaceContainerLowest: '#130c0f',
  surfaceContainerLow: '#21191c',
  surfaceContainer: '#261d20',
  surfaceContainerHigh: '#31282a',
  surfaceContainerHighest: '#3c3235',
  outline: '#9d8c91',
  outlineVariant: '#514347',
  inverseSurface: '#eedfe2',
  inverseOnSurface: '#372e31',
  inversePrimary: '#8b4a64',
  shadow: '#000000',
  scrim: '#000000',
};

/**
 * Used for both the scheme's onSurface and the palette's primary text, so MUI text and widgets
 * that read the scheme show the same colour.
 */
const ON_SURFACE = '#e8e8ed';

function buildSheetTheme(): Theme {
  const scheme: AppColorScheme = {
    ...pinkDarkScheme,
    surface: '#16161c',
    surfaceContainerHighest: '#24242c',
    onSurface: ON_SURFACE,
    onSurfaceVariant: '#9e9eaa',
  };
  // MUI's own components read the palette, while the sheet reads colorScheme, so both are fed from
  // the one scheme above.
  const theme = createTheme({
    palette: {
      mode: 'dark',
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: '#121218', paper: scheme.surface },
      text: { primary: ON_SURFACE, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    components: {
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiCircularProgress: { styleOverrides: { root: { color: brandPinkCss } } },
    },
  });
  // The app's own theme fields are set after createTheme. The sheet takes its inline colours from
  // useTheme().colorScheme and would fail on scheme.surface without it.
  theme.colorScheme = scheme;
  theme.appTokens = new AppColorSchemeTokens(scheme);
  return theme;
}

/**
 * Built once when the module loads, so each render passes the same object and the theme causes no
 * redraws by itself.
 */
export const watchSheetTheme: Theme = buildSheetTheme();

/** The comment sheet inside its dark theme; everything in it, the comment list too, takes these colours. */
export function watchCommentSheetTheme(sheet: ReactNode): ReactNode {
  // A nested ThemeProvider lays this theme over the outer one, so the fields set here win inside
  // the sheet.
  return <ThemeProvider theme={watchSheetTheme}>{sheet}</ThemeProvider>;
}
