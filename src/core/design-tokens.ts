// Brand colours and the colours derived from the current colour scheme. Colours are 32-bit ARGB values;
// the CSS forms are what the theme and the screens use.

export const seedColor = 0xff4f8cff;
export const brandPink = 0xffe91e8c;

/** "#rrggbb" of an ARGB colour (its alpha is ignored). */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A CSS colour from "#rrggbb" or an ARGB value, with the given opacity in place of its own. */
export function withOpacity(color: string | number, opacity: number): string {
  const rgb = typeof color === 'number' ? color & 0xffffff : Number.parseInt(color.replace('#', ''), 16);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}

export const brandPinkCss = argbToHex(brandPink);

/** The Material 3 colour roles of one brightness, as "#rrggbb". */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
}

/** Card borders, soft brand tint and icon backgrounds of the profile, settings and account screens. */
export class AppColorSchemeTokens {
  constructor(private readonly scheme: AppColorScheme) {}

  /** Borders of profile, settings and list cards. */
  get profileCardBorder(): string {
    return withOpacity(this.scheme.outlineVariant, 0.55);
  }

  /** Soft brand backgrounds; the same in both brightnesses. */
  get profileBrandSoft(): string {
    return withOpacity(brandPink, 0.12);
  }

  /** Backgrounds behind the icons of list tiles and quick-entry tiles. */
  get profileIconContainer(): string {
    return withOpacity(this.scheme.surfaceContainerHighest, 0.55);
  }
}
