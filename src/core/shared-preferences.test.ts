/*
 * Checks that the preference store provider throws until a store is set and then hands back that
 * same object.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { sharedPreferencesProvider } from './shared-preferences';

describe('sharedPreferencesProvider', () => {
  it('fails when the entry point has not set it', () => {
    // Each test creates its own jotai store, so a value set in one cannot reach another.
    expect(() => createStore().get(sharedPreferencesProvider)).toThrow(
      'Override sharedPreferencesProvider in main()',
    );
  });

  it('answers with the store set at start', () => {
    const store = createStore();
    const prefs = memoryPreferences();
    store.set(sharedPreferencesProvider, prefs);
    expect(store.get(sharedPreferencesProvider)).toBe(prefs);
  });
});
