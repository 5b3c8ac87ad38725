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

/**
 * Opens an http(s) address in a new browsing context; true when a window came back. Call it synchronously
 * from the tap handler, or the browser's pop-up blocker refuses it.
 */
export function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return Promise.resolve(false);
  let opened: Window | null;
  try {
    // Not "noopener" in the features: that makes open() return null, and the answer is needed.
    opened = window.open(url.trim(), '_blank');
  } catch {
    return Promise.resolve(false);
  }
  if (!opened) return Promise.resolve(false);
  try {
    opened.opener = null;
  } catch {
    // A window that refuses the write keeps no usable opener either.
  }
  return Promise.resolve(true);
}
