// The app itself, loaded by the entry point while the first screen's requests are already under way.
import type { Store } from 'jotai';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Lumora } from './app';
import { startImageIndex } from './platform/image-cache/image-cache';
import { afterNextFrame } from './platform/lifecycle';
import { registerShellWorker } from './platform/shell-worker';
import { StorageUnavailable } from './ui/storage-unavailable';

function root() {
  return createRoot(document.getElementById('root')!);
}

export function renderApp(store: Store): void {
  root().render(
    <StrictMode>
      <Provider store={store}>
        <Lumora />
      </Provider>
    </StrictMode>,
  );
  afterNextFrame(startImageIndex);
  registerShellWorker();
}

/** Storage blocked by the browser (site data refused, some private modes): said instead of a blank page. */
export function renderStorageUnavailable(): void {
  root().render(<StorageUnavailable />);
}
