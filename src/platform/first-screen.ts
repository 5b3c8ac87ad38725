// The moment the first screen has shown its content. Work the first screen does not need (the image
// index's worker and wasm, the route-document check) waits for it, so it never competes with the first
// cards and covers for the network or the main thread. A start that never reaches a feed (a deep link,
// an empty list) lets the work go after a bounded wait.

/** How long deferred work waits for a first screen that never comes. */
export const FIRST_SCREEN_FALLBACK_MS = 6000;

let shown = false;
const waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;

function release(): void {
  if (shown) return;
  shown = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  for (const run of waiting.splice(0)) {
    try {
      run();
    } catch {
      // One failing step must not keep the others from running.
    }
  }
}

/** Called by a screen once its first content has painted; later calls do nothing. */
export function markFirstScreenShown(): void {
  release();
}

/** Runs `callback` once the first screen has shown, or after the fall-back wait. */
export function afterFirstScreen(callback: () => void): void {
  if (shown) {
    callback();
    return;
  }
  waiting.push(callback);
  fallback ??= setTimeout(release, FIRST_SCREEN_FALLBACK_MS);
}

/** Tests only: back to "not shown". */
export function _resetFirstScreen(): void {
  shown = false;
  waiting.length = 0;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
}

/**
 * Runs `callback` once the first screen has shown, the page has loaded and the main thread is idle: for
 * large downloads (a wasm module, the stored shell) that must let the first covers have the network first.
 */
export function afterFirstScreenSettled(callback: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(callback, { timeout: 2000 })
      : setTimeout(callback, 500);
  const loaded = () => afterFirstScreen(idle);
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
}
