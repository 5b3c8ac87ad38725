// The one way the app opens an address outside itself. Only web addresses leave the app: any other scheme
// (javascript:, intent:, file:, …) counts as "cannot open".

/** Whether the launcher would hand this address to the browser. */
export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
}

function openWindow(address: string): Window | null {
  let opened: Window | null;
  try {
    // Not "noopener" in the features: that makes open() return null, and the answer is needed.
    opened = window.open(address, '_blank');
  } catch {
    return null;
  }
  if (!opened) return null;
  try {
    opened.opener = null;
  } catch {
    // A window that refuses the write keeps no usable opener either.
  }
  return opened;
}

function closeQuietly(w: Window | null): void {
  try {
    w?.close();
  } catch {
    // Gone already.
  }
}

/**
 * Opens an http(s) address in a new browsing context; true when a window came back. Call it synchronously
 * from the tap handler, or the browser's pop-up blocker refuses it.
 */
export function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return Promise.resolve(false);
  return Promise.resolve(openWindow(url.trim()) !== null);
}

/** A window opened in a tap for an address that an awaited answer brings. */
export interface LaunchWindow {
  /**
   * Sends the window to the address, or, when the tap got none or it was closed meanwhile, tries a new one.
   * True when a window shows the address; a non-web address closes the window and opens nothing.
   */
  point(url: string): boolean;
  /** The answer failed or has nothing to open. */
  close(): void;
}

/**
 * Opens an empty window now, inside the tap: the browser refuses a window opened once the tap's allowance
 * (about five seconds) is over, and a slow answer would otherwise never get one.
 */
export function openLaunchWindow(): LaunchWindow {
  let waiting = openWindow('about:blank');
  const take = () => {
    const w = waiting;
    waiting = null;
    return w;
  };
  return {
    point(url) {
      const w = take();
      if (!isLaunchableUrl(url)) {
        closeQuietly(w);
        return false;
      }
      if (w && !w.closed) {
        try {
          w.location.replace(url.trim());
          return true;
        } catch {
          closeQuietly(w);
        }
      }
      return openWindow(url.trim()) !== null;
    },
    close: () => closeQuietly(take()),
  };
}
