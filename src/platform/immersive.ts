// System bar modes. A phone host hides the bars for full-screen content; a browser has none, so the mode
// is only recorded (on the document too, where tests and styles can read it) unless a host takes it.

export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

interface SystemUiHost {
  setSystemUiMode?: (mode: SystemUiMode) => void;
}

let current: SystemUiMode = 'edgeToEdge';

export function currentSystemUiMode(): SystemUiMode {
  return current;
}

export function setSystemUiMode(mode: SystemUiMode): void {
  current = mode;
  if (typeof document !== 'undefined') document.documentElement.dataset.systemUi = mode;
  const host = (globalThis as { portaHost?: SystemUiHost }).portaHost;
  try {
    host?.setSystemUiMode?.(mode);
  } catch {
    // A host that fails leaves the bars as they were; nothing here depends on it.
  }
}
