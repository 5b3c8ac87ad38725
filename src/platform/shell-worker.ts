// Registers the worker that keeps the built shell on the device (built by Workbox at build time), once the
// first screen has shown and settled, so its downloads never compete with the first covers. Development builds have no
// worker: Vite serves modules one by one and a stored shell would hide every edit.
import { afterFirstScreenSettled } from './first-screen';

export const SHELL_WORKER_URL = '/sw.js';

export function registerShellWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  afterFirstScreenSettled(() => {
    // A browser that refuses workers (private mode, blocked site data) runs from the network as before.
    navigator.serviceWorker.register(SHELL_WORKER_URL, { scope: '/' }).catch(() => undefined);
  });
}
