import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Lumora } from './app';
import { sharedPreferencesProvider } from './core/shared-preferences';
import { localStorageBackend, openPreferences, type PreferenceStore } from './platform/preferences';
import { StorageUnavailable } from './ui/storage-unavailable';
import { startImageIndex } from './platform/image-cache/image-cache';
import { afterNextFrame } from './platform/lifecycle';

async function main() {
  let preferences: PreferenceStore;
  try {
    preferences = await openPreferences(localStorageBackend());
  } catch {
    // Storage blocked by the browser (site data refused, some private modes): say so instead of a blank page.
    createRoot(document.getElementById('root')!).render(<StorageUnavailable />);
    return;
  }
  const store = createStore();
  store.set(sharedPreferencesProvider, preferences);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <Lumora />
      </Provider>
    </StrictMode>,
  );
  afterNextFrame(startImageIndex);
}

void main();
