// The light and dark themes: Material 3 tonal-spot schemes from one seed colour, with the brand pink on the
// few components the theme itself styles.
import { createTheme, type Theme } from '@mui/material/styles';
import { AppColorSchemeTokens, brandPinkCss, withOpacity, type AppColorScheme } from './design-tokens';
import { darkColorScheme, lightColorScheme } from './theme-schemes.generated';

/**
 * Module augmentation changes types only. Every Theme now claims to have both fields, including
 * one fresh from createTheme that does not carry them yet, so any theme built elsewhere must
 * assign them itself.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The full Material 3 colour scheme the palette was made from. */
    colorScheme: AppColorScheme;
    /**
     * Colours derived from the same scheme that have no place in the library's palette, such as
     * the profile card border.
     */
    appTokens: AppColorSchemeTokens;
  }
}

/** The Material 3 tonal-spot scheme of the seed colour, made at build time by scripts/generate-theme.ts. */
export function buildColorScheme(brightness: 'light' | 'dark'): AppColorScheme {
  // Hands out the generated object itself, not a copy, so callers must treat it as read-only: a
  // change would reach every later reader of that scheme.
  return brightness === 'dark' ? darkColorScheme : lightColorScheme;
}

/** Title style of app bars and dialogs. */
export function appBarTitleStyle(scheme: AppColorScheme) {
  // Bare numbers for size and spacing become pixels, while the line height is a factor: 17 px
  // times 1.2 gives lines of 20.4 px.
  return { color: scheme.onSurface, fontSize: 17, fontWeight: 600, letterSpacing: 0.15, lineHeight: 1.2 };
}

/**
 * One scheme feeds the palette, the component overrides and the app tokens, which keeps them in
 * step. The overrides hold finished colour values, so changing the palette of a built theme
 * afterwards would not move them.
 */
function _buildAppTheme(brightness: 'light' | 'dark'): Theme {
  const scheme = buildColorScheme(brightness);
  const title = appBarTitleStyle(scheme);
  // The palette keeps the scheme's own primary; the brand pink enters through component overrides,
  // so text buttons and other primary-coloured parts stay on the tonal scheme. Setting
  // backgroundImage to none removes the overlay the library lays on raised paper in dark mode,
  // which would shift the surface colours. On hover a button keeps its pink under a white layer of
  // 8%, since the library would otherwise switch to a shade of primary.
  const theme = createTheme({
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: scheme.surface,
            backgroundImage: 'none',
            color: scheme.onSurface,
            boxShadow: 'none',
            '& .MuiToolbar-root': { color: scheme.onSurface, fontSize: 14, fontWeight: 500, lineHeight: 1.2 },
            '& .MuiToolbar-root .app-bar-title, & .MuiToolbar-root > .MuiTypography-h6': {
              ...title,
              flex: 1,
              textAlign: 'center',
            },
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: {
            backgroundColor: scheme.surfaceContainerHigh,
            backgroundImage: 'none',
            // Full-screen dialogs keep their square edges.
            '&:not(.MuiDialog-paperFullScreen)': {
              borderRadius: 16,
              margin: 24,
              maxWidth: 'calc(100% - 48px)',
              maxHeight: 'calc(100% - 48px)',
            },
          },
        },
      },
      MuiDialogTitle: { styleOverrides: { root: title } },
      MuiDialogContent: {
        styleOverrides: {
          root: { color: scheme.onSurfaceVariant, fontSize: 14, fontWeight: 400, lineHeight: 1.4 },
        },
      },
      MuiDialogContentText: {
        styleOverrides: {
          root: { color: scheme.onSurfaceVariant, fontSize: 14, fontWeight: 400, lineHeight: 1.4 },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: {
            // Only the default colour: a button given another colour keeps it.
            variants: [
              {
                props: { variant: 'contained', color: 'primary' },
                style: {
                  backgroundColor: brandPinkCss,
                  color: '#ffffff',
                  '&:hover': {
                    backgroundColor: brandPinkCss,
                    backgroundImage: 'linear-gradient(rgba(255, 255, 255, 0.08), rgba(255, 255, 255, 0.08))',
                  },
                  '&.Mui-disabled': {
                    backgroundColor: withOpacity(brandPinkCss, 0.38),
                    color: withOpacity('#ffffff', 0.38),
                  },
                },
              },
            ],
          },
        },
      },
      MuiCircularProgress: { styleOverrides: { root: { color: brandPinkCss } } },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: withOpacity(brandPinkCss, 0.24) },
          bar: { backgroundColor: brandPinkCss },
        },
      },
    },
  });
  // Assigned after createTheme because its options type was not extended with these fields. The
  // compiler cannot notice a missing assignment here, as the Theme type already promises both.
  theme.colorScheme = scheme;
  theme.appTokens = new AppColorSchemeTokens(scheme);
  return theme;
}

// Built once, when the module first loads.
export const appLightTheme: Theme = _buildAppTheme('light');
/**
 * Changing the mode means handing over the other object, with no theme rebuilt. Both are shared by
 * all importers and should not be modified in place.
 */
export const appDarkTheme: Theme = _buildAppTheme('dark');
