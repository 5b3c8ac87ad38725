/*
 * Checks the two themes at three levels: the generated colour schemes as plain data, the theme
 * objects built from them, and the styles that rendered components end up with. The first group
 * also holds the generated scheme module against the seed colour in the design tokens, so stale
 * output is caught before any colour is compared. Component checks render under a ThemeProvider
 * and read getComputedStyle, which shows the result after the library's own styles and the theme's
 * overrides have been merged. The last group goes through the root application instead, with the
 * mode and preferences placed in a jotai store.
 */
import {
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogContentText,
  DialogTitle,
  ThemeProvider,
} from '@mui/material';
import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedThemePath, seedFromTokens, themeModuleSource } from '../../scripts/generate-theme';
import { Lumora } from '../app';
import { memoryPreferences } from '../platform/preferences';
import { themeModeProvider } from '../state/theme-mode';
import { seedColor } from './design-tokens';
import { sharedPreferencesProvider } from './shared-preferences';
import { appDarkTheme, appLightTheme, buildColorScheme } from './theme';

/**
 * Computed styles report colours as rgb() text while the schemes hold hex, so expected values are
 * converted first. It needs a "#" and six digits: "#faf9ff" parses to 0xfaf9ff, and the shifts and
 * masks split that into 250, 249 and 255.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
};

describe('colour schemes from the seed', () => {
  it.each([
    ['light', { primary: '#465d91', surface: '#faf9ff', onSurface: '#1a1b20', outlineVariant: '#c5c6d0' }],
    ['dark', { primary: '#afc6ff', surface: '#121318', onSurface: '#e2e2e9', outlineVariant: '#44474f' }],
  ] as const)('%s tonal-spot roles', (brightness, expected) => {
    // toMatchObject compares just the four listed roles, so the other roles of the scheme may
    // change without failing here.
    expect(buildColorScheme(brightness)).toMatchObject(expected);
  });

  it('ships the schemes the generator makes from the current seed', () => {
    // A changed seed or colour library without a re-run of scripts/generate-theme.ts fails here.
    expect(readFileSync(generatedThemePath, 'utf8')).toBe(themeModuleSource(seedColor));
    // The generator takes the seed from the source text of the tokens file, not from the imported
    // constant. Both readings must agree, or the schemes would be built from another colour than
    // the app uses.
    expect(seedFromTokens(readFileSync(join(dirname(generatedThemePath), 'design-tokens.ts'), 'utf8'))).toBe(
      seedColor,
    );
  });

  it('puts the scheme into the palette', () => {
    expect(appLightTheme.palette.primary.main).toBe('#465d91');
    expect(appDarkTheme.palette.background.default).toBe('#121318');
    expect(appDarkTheme.palette.mode).toBe('dark');
  });
});

describe('AppColorSchemeTokens', () => {
  it('derives border and icon fill from the scheme, the brand tint the same in both', () => {
    const light = appLightTheme.appTokens;
    const dark = appDarkTheme.appTokens;
    // The border is the scheme's outlineVariant at 0.55: light #c5c6d0 is 197, 198, 208 and dark
    // #44474f is 68, 71, 79.
    expect(light.profileCardBorder).toBe('rgba(197, 198, 208, 0.55)');
    expect(dark.profileCardBorder).toBe('rgba(68, 71, 79, 0.55)');
    expect(light.profileIconContainer).toBe('rgba(226, 226, 233, 0.55)');
    expect(dark.profileIconContainer).toBe('rgba(51, 53, 58, 0.55)');
    expect(light.profileBrandSoft).toBe('rgba(233, 30, 140, 0.12)');
    expect(dark.profileBrandSoft).toBe(light.profileBrandSoft);
  });
});

describe('themed components', () => {
  it.each([
    ['light', appLightTheme],
    ['dark', appDarkTheme],
  ] as const)('%s: brand pink on filled buttons and progress, progress', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Button variant="contained">确定</Button>
        <Button variant="contained" disabled>
          不可用
        </Button>
        <Button variant="contained" color="error">
          删除
        </Button>
        <CircularProgress />
      </ThemeProvider>,
    );
    const filled = getComputedStyle(screen.getByRole('button', { name: '确定' }));
    expect(filled.backgroundColor).toBe('rgb(233, 30, 140)');
    expect(filled.color).toBe('rgb(255, 255, 255)');
    const disabled = getComputedStyle(screen.getByRole('button', { name: '不可用' }));
    expect(disabled.backgroundColor).toBe('rgba(233, 30, 140, 0.38)');
    expect(disabled.color).toBe('rgba(255, 255, 255, 0.38)');
    // The brand override matches the primary colour alone, so an error button must still show the
    // scheme's own error role.
    expect(getComputedStyle(screen.getByRole('button', { name: '删除' })).backgroundColor).toBe(
      rgb(theme.colorScheme.error),
    );
    expect(getComputedStyle(screen.getByRole('progressbar')).color).toBe('rgb(233, 30, 140)');
  });

  it.each([
    ['light', appLightTheme],
    ['dark', appDarkTheme],
  ] as const)('%s: dialogs on the high surface container, 16 px corners', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Dialog open>
          <DialogTitle>标题</DialogTitle>
          <DialogContent>正文</DialogContent>
          <DialogContentText>内容</DialogContentText>
        </Dialog>
      </ThemeProvider>,
    );
    const paper = screen.getByRole('dialog');
    expect(getComputedStyle(paper).backgroundColor).toBe(rgb(theme.colorScheme.surfaceContainerHigh));
    expect(getComputedStyle(paper).borderRadius).toBe('16px');
    // A 24 px margin on both sides is what the theme's maximum size of 100% less 48 px allows for.
    expect(getComputedStyle(paper).margin).toBe('24px');
    expect(getComputedStyle(screen.getByText('正文')).fontSize).toBe('14px');
    expect(getComputedStyle(screen.getByText('内容')).color).toBe(rgb(theme.colorScheme.onSurfaceVariant));
    expect(getComputedStyle(screen.getByText('标题')).fontSize).toBe('17px');
  });

  it('leaves full-screen dialogs square and edge to edge', () => {
    render(
      <ThemeProvider theme={appLightTheme}>
        <Dialog open fullScreen>
          <DialogTitle>全屏</DialogTitle>
        </Dialog>
      </ThemeProvider>,
    );
    const paper = getComputedStyle(screen.getByRole('dialog'));
    // The rounded corners and the margin sit under one selector that excludes full-screen paper,
    // so both must be gone together.
    expect(paper.borderRadius).not.toBe('16px');
    expect(paper.margin).toBe('0px');
  });
});

describe('root application', () => {
  it.each([
    ['light', '#faf9ff'],
    ['dark', '#121318'],
  ] as const)('renders with the %s theme of the theme mode', (mode, surface) => {
    // A new store for each case keeps the mode set for one from reaching the other.
    const store = createStore();
    store.set(sharedPreferencesProvider, memoryPreferences());
    store.set(themeModeProvider, mode);
    render(
      <Provider store={store}>
        <Lumora />
      </Provider>,
    );
    // The expected colour is the scheme's surface role, so dark "#121318" has to appear as rgb(18,
    // 19, 24).
    expect(getComputedStyle(document.body).backgroundColor).toBe(rgb(surface));
  });
});
