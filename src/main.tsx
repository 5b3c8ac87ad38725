// The entry point, kept to the preference store, the shared client and the first screen's requests: they
// go out while the rest of the app (React, MUI, the screens) is still on its way.
import { createStore } from 'jotai/vanilla';
import { sharedPreferencesProvider } from './core/shared-preferences';
import { localStorageBackend, openPreferences, type PreferenceStore } from './platform/preferences';
import { startFirstScreenRequests } from './start-requests';

async function main() {
  const app = import('./app-root');
  let preferences: PreferenceStore;
  try {
    preferences = await openPreferences(localStorageBackend());
  } catch {
    (await app).renderStorageUnavailable();
    return;
  }
  const store = createStore();
  store.set(sharedPreferencesProvider, preferences);
  startFirstScreenRequests(store, location.pathname + location.search);
  (await app).renderApp(store);
}

void main();
