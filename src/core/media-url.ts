// Media addresses from the server (covers, avatars, ad and forum images) made loadable. Full http(s)
// addresses stay as they are; paths go onto the active route, and first-party static files onto the
// route's origin, since they live on every route whatever host the server wrote.
import type { Getter } from 'jotai';
import type { PreferenceStore } from '../platform/preferences';
import { activeApiBaseUrl } from './routes';
import { sharedPreferencesProvider } from './shared-preferences';

const FIRST_PARTY_PREFIXES = [
  '/static/covers/',
  '/static/ads/',
  '/static/community/',
  '/static/forum-boards/',
  '/static/feedback/',
  '/static/withdrawals/',
  '/static/avatars/',
] as const;

interface UriParts {
  scheme: string;
  host: string;
  port: string;
  path: string;
  query: string | null;
  fragment: string | null;
}

// The generic split of RFC 3986 (appendix B). `new URL` is not used: it invents hosts for special schemes
// ("http:foo" → host "foo") and refuses relative references.
const URI_SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** Splits a URI reference; null when it does not parse (bad scheme or port). */
function parseUri(text: string): UriParts | null {
  const m = URI_SPLIT.exec(text);
  if (!m) return null;
  const scheme = m[1] ?? '';
  if (scheme !== '' && !SCHEME.test(scheme)) return null;
  const authority = m[2] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(hostPort);
  if (!hp) return null;
  const port = hp[2] ?? '';
  if (port !== '' && !/^\d+$/.test(port)) return null;
  return { scheme, host: hp[1], port, path: m[3], query: m[4] ?? null, fragment: m[5] ?? null };
}

function isHttp(scheme: string): boolean {
  const s = scheme.toLowerCase();
  return s === 'http' || s === 'https';
}

function originOf(uri: UriParts): string {
  const scheme = uri.scheme.toLowerCase();
  const defaultPort = scheme === 'https' ? '443' : '80';
  const port = uri.port !== '' && uri.port !== defaultPort ? `:${uri.port}` : '';
  return `${scheme}://${uri.host.toLowerCase()}${port}`;
}

function withSchemeIfNetworkPath(text: string): string {
  return text.startsWith('//') ? `https:${text}` : text;
}

export function _isFirstPartyPath(text: string): boolean {
  return FIRST_PARTY_PREFIXES.some((p) => text.startsWith(p));
}

/** The first-party static path (with query and fragment) inside a text, if any. */
export function _firstPartyStaticPath(text: string): string | null {
  if (_isFirstPartyPath(text)) return text;
  const uri = parseUri(withSchemeIfNetworkPath(text));
  if (!uri || uri.scheme === '' || uri.host === '' || !_isFirstPartyPath(uri.path)) return null;
  let path = uri.path;
  if (uri.query !== null) path += `?${uri.query}`;
  if (uri.fragment !== null) path += `#${uri.fragment}`;
  return path;
}

/** The media rule against a given route (the active API base URL). */
export function resolveMediaUrlAgainst(route: string, address: string): string {
  const trimmed = address.trim();
  if (trimmed === '') return trimmed;
  const base = route.trim();
  const baseUri = base === '' ? null : parseUri(base);

  const full = withSchemeIfNetworkPath(trimmed);
  const fullUri = parseUri(full);
  if (fullUri && isHttp(fullUri.scheme) && fullUri.host !== '') return full;

  const pathForm = trimmed.startsWith('/')
    ? trimmed
    : trimmed.startsWith('static/')
      ? `/${trimmed}`
      : trimmed;
  const staticPath = _firstPartyStaticPath(pathForm);

  if (staticPath === null) {
    if (base === '' || !pathForm.startsWith('/')) return trimmed;
    return base + pathForm;
  }
  if (base === '') return staticPath.startsWith('/') ? staticPath : `/${staticPath}`;
  if (baseUri && baseUri.scheme !== '' && baseUri.host !== '') {
    if (!isHttp(baseUri.scheme)) return base + staticPath;
    return originOf(baseUri) + (staticPath.startsWith('/') ? staticPath : `/${staticPath}`);
  }
  return base + staticPath;
}

export function resolveMediaUrlFromPrefs(preferences: PreferenceStore, address: string): string {
  return resolveMediaUrlAgainst(activeApiBaseUrl(preferences), address);
}

/** The media rule inside a provider or component: `get` is the caller's Jotai getter. */
export function resolveMediaUrl(get: Getter, address: string): string {
  return resolveMediaUrlFromPrefs(get(sharedPreferencesProvider), address);
}
