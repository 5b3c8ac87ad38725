// The host's back channel ("porta/system_back"): the host calls
// `window.porta.systemBack.nativeSystemBack()` on a back press; the app asks the host to move it to the
// background with `window.portaHost.moveTaskToBack()`, which answers true when it did.

interface PortaWindow {
  porta?: { systemBack?: { nativeSystemBack(): void } } & Record<string, unknown>;
  portaHost?: { moveTaskToBack?: () => unknown };
}

let handler: (() => void) | null = null;

/** Installs the handler of host back presses; the latest installed one is in force. */
export function setNativeSystemBackHandler(next: (() => void) | null, win: Window = window): void {
  handler = next;
  const w = win as unknown as PortaWindow;
  const porta = (w.porta ??= {});
  porta.systemBack ??= {
    nativeSystemBack() {
      handler?.();
    },
  };
}

/** Asks the host to move the app to the background; false without a host, on failure or on any other answer. */
export async function moveTaskToBack(win: Window = window): Promise<boolean> {
  const host = (win as unknown as PortaWindow).portaHost;
  if (typeof host?.moveTaskToBack !== 'function') return false;
  try {
    return (await host.moveTaskToBack()) === true;
  } catch {
    return false;
  }
}

/** Asks the window to close; browsers allow it only for windows a script opened. */
export function closeAppWindow(win: Window = window): void {
  try {
    win.close();
  } catch {
    // Nothing more a page can do.
  }
}
