// A bare Jotai store for state tests: a memory preference store and the shared client pointed at one
// route of the in-process fake service.
import { createStore } from 'jotai';
import { afterEach } from 'vitest';
import type { FakeService } from '../devserver/service.ts';
import { overrideBuildSettings } from '../src/core/build-settings';
import { sharedPreferencesProvider } from '../src/core/shared-preferences';
import { memoryPreferences, type PreferenceStore } from '../src/platform/preferences';

const restores: (() => void)[] = [];

afterEach(() => {
  while (restores.length) restores.pop()?.();
});

export function stateStore(svc: FakeService, stored: Record<string, string> = {}, route = 'r1') {
  restores.push(overrideBuildSettings({ apiRoutes: [svc.routeBase(route)] }));
  const prefs: PreferenceStore = memoryPreferences(stored);
  const store = createStore();
  store.set(sharedPreferencesProvider, prefs);
  return { store, prefs };
}

/** Lets the settled promises run their continuations. */
export function settle(ms = 0): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Waits until `check` holds, for at most about two seconds; the assertion that follows tells the rest. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i++) await settle(5);
}
