// The service's interchangeable base URLs ("routes"): the built-in lists, the lists learned from route
// documents and kept in the preference store, and the route that last worked.
import type { PreferenceStore } from '../../platform/preferences';
import { buildSettings } from '../build-settings';

export const selectedApiBaseUrlKey = 'selected_api_base_url';
export const cachedApiRoutesKey = 'cached_api_routes';
export const cachedUpdateRoutesKey = 'cached_update_routes';
export const cachedRoutesConfigUrlsKey = 'cached_routes_config_urls';
export const cachedServerStaticRoutesConfigUrlsKey = 'cached_server_static_routes_config_urls';

// scheme "://" authority; the authority must keep a host once user info and port are gone.
const uriHead = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

function isHttpsWithHost(text: string): boolean {
  const m = uriHead.exec(text);
  if (!m || m[1].toLowerCase() !== 'https') return false;
  const host = m[2].replace(/^.*@/, '').replace(/:\d*$/, '');
  if (host === '') return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A route: trimmed, without trailing "/", https with a host; else the empty text. */
export function normalizeBaseUrl(text: string): string {
  let t = text.trim();
  while (t.endsWith('/')) t = t.slice(0, -1);
  return isHttpsWithHost(t) ? t : '';
}

/** A route-document address: trimmed, https with a host; trailing "/", path and query kept. */
export function normalizeUrl(text: string): string {
  const t = text.trim();
  return isHttpsWithHost(t) ? t : '';
}

function orderedSet(entries: Iterable<string>): string[] {
  const out = new Set<string>();
  for (const e of entries) if (e !== '') out.add(e);
  return [...out];
}

export function builtinApiRoutes(): string[] {
  return orderedSet(buildSettings.apiRoutes.map(normalizeBaseUrl));
}

export function builtinUpdateRoutes(): string[] {
  return orderedSet(buildSettings.updateRoutes.map(normalizeBaseUrl));
}

export function builtinRoutesConfigUrls(): string[] {
  return orderedSet(buildSettings.routesConfigUrls.map(normalizeUrl));
}

function storedList(preferences: PreferenceStore, key: string): string[] {
  return preferences.getStringList(key) ?? [];
}

/** The route the shared client starts with and media paths resolve against. */
export function activeApiBaseUrl(preferences: PreferenceStore): string {
  const stored = normalizeBaseUrl(preferences.getString(selectedApiBaseUrlKey) ?? '');
  return stored !== '' ? stored : (builtinApiRoutes()[0] ?? '');
}

export async function rememberActiveApiBaseUrl(preferences: PreferenceStore, route: string): Promise<void> {
  const normalized = normalizeBaseUrl(route);
  if (normalized === '') return;
  await preferences.setString(selectedApiBaseUrlKey, normalized);
}

export function loadApiRoutes(preferences: PreferenceStore): string[] {
  return orderedSet([
    ...builtinApiRoutes(),
    ...storedList(preferences, cachedApiRoutesKey).map(normalizeBaseUrl),
  ]);
}

export function loadUpdateRoutes(preferences: PreferenceStore): string[] {
  return orderedSet([
    ...builtinUpdateRoutes(),
    ...storedList(preferences, cachedUpdateRoutesKey).map(normalizeBaseUrl),
  ]);
}

export function loadRoutesConfigUrls(preferences: PreferenceStore): string[] {
  return orderedSet([
    ...builtinRoutesConfigUrls(),
    ...storedList(preferences, cachedServerStaticRoutesConfigUrlsKey).map(normalizeUrl),
    ...storedList(preferences, cachedRoutesConfigUrlsKey).map(normalizeUrl),
  ]);
}

// An empty list leaves the stored one as it is: nothing here ever clears a list.
async function storeIfAny(preferences: PreferenceStore, key: string, entries: string[]): Promise<void> {
  const list = orderedSet(entries);
  if (list.length > 0) await preferences.setStringList(key, list);
}

export function cacheRemoteApiRoutes(preferences: PreferenceStore, routes: readonly string[]): Promise<void> {
  return storeIfAny(preferences, cachedApiRoutesKey, routes.map(normalizeBaseUrl));
}

/** Update routes and route-document addresses arrive mixed: an entry with a path is a document address. */
export async function cacheRemoteUpdateRoutes(
  preferences: PreferenceStore,
  entries: readonly string[],
): Promise<void> {
  const updateRoutes: string[] = [];
  const documents: string[] = [];
  for (const entry of entries) {
    const url = normalizeUrl(entry);
    if (url === '') continue;
    const path = new URL(url).pathname.trim();
    if (path !== '' && path !== '/') documents.push(url);
    else updateRoutes.push(normalizeBaseUrl(url));
  }
  await storeIfAny(preferences, cachedUpdateRoutesKey, updateRoutes);
  await storeIfAny(preferences, cachedRoutesConfigUrlsKey, documents);
}

/** Addresses that come unsigned with the client configuration; their documents still need the verifier. */
export function cacheServerStaticRoutesConfigUrls(
  preferences: PreferenceStore,
  addresses: readonly string[],
): Promise<void> {
  return storeIfAny(preferences, cachedServerStaticRoutesConfigUrlsKey, addresses.map(normalizeUrl));
}
