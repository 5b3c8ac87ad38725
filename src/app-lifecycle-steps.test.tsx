/*
 * Mounts the whole app on in-memory preferences and a fresh store, then checks its start-up hook
 * twice: the claim flag stored after the first frame, and a new configuration promise after a
 * visibility event.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { Lumora } from './app';
import { sharedPreferencesProvider } from './core/shared-preferences';
import { memoryPreferences } from './platform/preferences';
import { PROMOTION_INSTALL_CLAIMED_KEY } from './state/account';
import { clientConfigProvider } from './state/config';

describe('root application steps', () => {
  it('starts the install claim after the first frame and reloads the configuration on resume', async () => {
    const prefs = memoryPreferences();
    const store = createStore();
    store.set(sharedPreferencesProvider, prefs);
    render(
      <Provider store={store}>
        <Lumora />
      </Provider>,
    );
    // No service answers here: the claim fails, and is marked done all the same.
    await waitFor(() => expect(prefs.getBool(PROMOTION_INSTALL_CLAIMED_KEY)).toBe(true));

    // Keeps the promise, not its value: toBe compares identity, so the check needs only a new
    // future and does not wait for the reload to succeed.
    const before = store.get(clientConfigProvider.future);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(store.get(clientConfigProvider.future)).not.toBe(before);
  });
});
