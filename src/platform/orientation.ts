// The device orientation, as far as a browser lets the app choose it: `screen.orientation.lock` works
// only in full screen on some phones and is refused everywhere else, so a refusal is quietly ignored and
// the window keeps the shape it has.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type ScreenShape = 'landscape' | 'portrait';

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableOrientation | null {
  if (typeof screen === 'undefined') return null;
  return (screen as unknown as { orientation?: LockableOrientation }).orientation ?? null;
}

/** The lock type that allows exactly the given orientations; null for "any". */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): string | null {
  const set = new Set(orientations);
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  if (landscape === portrait) return null;
  if (landscape) {
    if (set.has('landscapeLeft') && set.has('landscapeRight')) return 'landscape';
    return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  }
  if (set.has('portraitUp') && set.has('portraitDown')) return 'portrait';
  return set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
}

/** Applies the preferred orientations; resolves either way. */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const o = screenOrientation();
  const type = lockTypeFor(orientations);
  if (type === null) {
    unlockOrientation();
    return Promise.resolve();
  }
  if (!o?.lock) return Promise.resolve();
  try {
    return o.lock.call(o, type).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** Lets the device turn freely again. */
export function unlockOrientation(): void {
  const o = screenOrientation();
  try {
    o?.unlock?.call(o);
  } catch {
    // Nothing was locked.
  }
}

/**
 * The screen's orientation from the window's shape (wider than high is landscape), also where the lock
 * was refused: the shape is what the user sees. Null only when the window has no size.
 */
export function currentScreenShape(
  win: Pick<Window, 'innerWidth' | 'innerHeight'> | null = window,
): ScreenShape | null {
  if (!win) return null;
  const { innerWidth: w, innerHeight: h } = win;
  if (!(w > 0) || !(h > 0)) return null;
  return w > h ? 'landscape' : 'portrait';
}
