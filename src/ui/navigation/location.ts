// Locations of the navigator: a path and its query, written out as one text ("/forum?tab=hot").

export interface AppLocation {
  /** The path, percent-encoded as in the address bar; never empty. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Path and query, as pushed into the browser history. */
  readonly href: string;
}

// Parsing against a fixed origin keeps every location same-origin: "//host" or "/\host" would leave it.
const ORIGIN = 'https://lumora.invalid';

/**
 * A path that starts with exactly one "/" and stays in the app, or null. In-app targets from data (links,
 * redirects, deep links) go through this before the navigator sees them.
 */
export function safeInAppPath(text: string | null | undefined): string | null {
  if (!text || !text.startsWith('/') || text.startsWith('//') || text.startsWith('/\\')) return null;
  try {
    if (new URL(text, ORIGIN).origin !== ORIGIN) return null;
  } catch {
    return null;
  }
  return text;
}

/** Parses an in-app location; null when it is not a path of this app. The fragment is dropped. */
export function parseLocation(text: string): AppLocation | null {
  const safe = safeInAppPath(text === '' ? '/' : text);
  if (safe === null) return null;
  const url = new URL(safe, ORIGIN);
  const path = url.pathname || '/';
  const search = url.search;
  return { path, query: new URLSearchParams(search), href: path + (search === '?' ? '' : search) };
}

/** A location known to be valid (literals of the app). */
export function locationOf(text: string): AppLocation {
  const location = parseLocation(text);
  if (!location) throw new Error(`not an in-app location: ${text}`);
  return location;
}

/** Drops one trailing "/" of a longer path; the empty path is "/". */
export function normalizeLocationPath(path: string): string {
  const p = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return p === '' ? '/' : p;
}
