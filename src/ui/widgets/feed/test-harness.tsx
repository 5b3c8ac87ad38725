// Renders discovery elements as the app does: light theme, a Jotai store with a memory preference store.
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { appLightTheme } from '../../../core/theme';
import { memoryPreferences } from '../../../platform/preferences';

/**
 * A fresh store for each call, so atoms written by one test do not reach the next; prefs seeds the
 * preferences that elements read through sharedPreferencesProvider.
 */
export function testStore(prefs: Record<string, string> = {}) {
  const store = createStore();
  store.set(sharedPreferencesProvider, memoryPreferences(prefs));
  return store;
}

/**
 * The default store is built per call; pass one in to change atoms from outside the tree.
 */
export function renderInApp(ui: ReactElement, store = testStore()) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>{node}</ThemeProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  // The next element gets the same wrapping, since a bare rerender would drop the store and theme.
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

export { sampleVideo } from '../../../../test/fixtures';
