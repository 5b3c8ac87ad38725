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

// A segment that is "." or ".." written with at least one percent-encoded dot: the value "." or ".." of a
// parameter (a tag). The URL parser would drop it as a dot segment, so it is kept aside while parsing.
const ENCODED_DOT_SEGMENT = /^(?=.*%2e)(?:%2e|\.){1,2}$/i;
const DOT = '%2E';

/** A marker made of letters only, which occurs nowhere in `text`. */
function markerFor(text: string): string {
  let marker = 'dotseg';
  while (text.includes(marker)) marker += 'x';
  return marker;
}

/** Sets each encoded dot segment aside under a marker; `restore` puts it back in any part of the result. */
function shieldDots(path: string, isDotSegment: (segment: string) => boolean) {
  const marker = markerFor(path);
  const single = `${marker}1`;
  const double = `${marker}2`;
  let shielded = false;
  const shieldedPath = path
    .split('/')
    .map((segment) => {
      if (!isDotSegment(segment)) return segment;
      shielded = true;
      return segment.replace(/%2e/gi, '.').length === 1 ? single : double;
    })
    .join('/');
  return {
    path: shieldedPath,
    restore: (value: string) =>
      shielded ? value.replaceAll(double, DOT + DOT).replaceAll(single, DOT) : value,
  };
}

/** Parses an in-app location; null when it is not a path of this app. The fragment is dropped. */
export function parseLocation(text: string): AppLocation | null {
  const safe = safeInAppPath(text === '' ? '/' : text);
  if (safe === null) return null;
  const cut = safe.search(/[?#]/);
  const rawPath = cut < 0 ? safe : safe.slice(0, cut);
  const { path: shieldedPath, restore } = shieldDots(rawPath, (s) => ENCODED_DOT_SEGMENT.test(s));
  const url = new URL(shieldedPath + (cut < 0 ? '' : safe.slice(cut)), ORIGIN);
  const path = restore(url.pathname || '/');
  const search = url.search;
  return { path, query: new URLSearchParams(search), href: path + (search === '?' ? '' : search) };
}

/**
 * The path in a form a route pattern can match when it holds a "." or ".." parameter (pattern matchers
 * drop dot segments as the URL parser does), and `restore` for each matched value before it is decoded.
 */
export function matchablePath(path: string): { path: string; restore: (value: string) => string } {
  return shieldDots(path, (s) => s.toUpperCase() === DOT || s.toUpperCase() === DOT + DOT);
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
