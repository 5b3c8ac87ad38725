import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Lumora } from './app';
import { sharedPreferencesProvider } from './core/shared-preferences';
import { localStorageBackend, openPreferences } from './platform/preferences';

async function main() {
  const preferences = await openPreferences(localStorageBackend());
  const store = createStore();
  store.set(sharedPreferencesProvider, preferences);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <Lumora />
      </Provider>
    </StrictMode>,
  );
}

void main();
