/*
 * Runs the token store from its jotai provider against in-memory preferences, checking both what
 * it returns and what is left under the key.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { memoryPreferences } from '../platform/preferences';
import { sharedPreferencesProvider } from './shared-preferences';
import { tokenStoreProvider } from './token-store';

describe('TokenStore', () => {
  it('reads, writes and clears "app_token"; an empty stored token counts as none', async () => {
    const prefs = memoryPreferences({ app_token: '' });
    const store = createStore();
    store.set(sharedPreferencesProvider, prefs);
    const tokens = store.get(tokenStoreProvider);
    expect(tokens.read()).toBeUndefined();
    await tokens.write('t-1');
    expect(tokens.read()).toBe('t-1');
    expect(prefs.getString('app_token')).toBe('t-1');
    await tokens.clear();
    expect(tokens.read()).toBeUndefined();
    // Clearing must remove the key itself; an empty text would also read as no token.
    expect(prefs.containsKey('app_token')).toBe(false);
  });
});
