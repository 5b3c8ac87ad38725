/*
 * Checks how route addresses are normalised, merged with the built-in ones and written to the
 * preference store. Each test runs against build settings replaced in beforeEach and put back in
 * afterEach, so the expected built-in entries come from that override. Stored state lives in a
 * fresh in-memory preference store per test, either seeded with raw values to exercise reading or
 * left empty to watch what the cache functions write. Reading and writing both pass through the
 * normalisers, so bad entries are dropped on either side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../platform/preferences';
import { overrideBuildSettings } from '../build-settings';
import {
  activeApiBaseUrl,
  builtinApiRoutes,
  cacheRemoteApiRoutes,
  cacheRemoteUpdateRoutes,
  cacheServerStaticRoutesConfigUrls,
  loadApiRoutes,
  loadRoutesConfigUrls,
  loadUpdateRoutes,
  normalizeBaseUrl,
  normalizeUrl,
  rememberActiveApiBaseUrl,
} from './routes';

/**
 * String lists are seeded as JSON text, the form getStringList reads back.
 */
const list = (v: string[]) => JSON.stringify(v);

let restore: () => void;
beforeEach(() => {
  // Four entries that come down to two: the http one is dropped, and the first and last become
  // equal once the trailing slash is cut.
  restore = overrideBuildSettings({
    apiRoutes: [
      'https://a.example/api/',
      'http://plain.example',
      'https://b.example',
      'https://a.example/api',
    ],
    updateRoutes: [],
    routesConfigUrls: ['https://docs.example/routes.json'],
  });
});
afterEach(() => restore());

describe('normalising', () => {
  it.each([
    ['  https://a.example//  ', 'https://a.example'],
    ['HTTPS://Upper.Example/Path/', 'HTTPS://Upper.Example/Path'],
    ['https://a.example:8443/r1', 'https://a.example:8443/r1'],
    ['http://a.example', ''],
    ['ftp://a.example', ''],
    ['https://', ''],
    ['https:///path', ''],
    ['https:a.example', ''],
    ['a.example', ''],
    ['https://bad host', ''],
    ['', ''],
  ])('route %j → %j', (input, want) => {
    expect(normalizeBaseUrl(input)).toBe(want);
  });

  it('keeps the trailing slash, path and query of a document address', () => {
    expect(normalizeUrl(' https://d.example/x/routes.json?v=2 ')).toBe('https://d.example/x/routes.json?v=2');
    expect(normalizeUrl('https://d.example/')).toBe('https://d.example/');
    expect(normalizeUrl('http://d.example/routes.json')).toBe('');
  });

  it('reads the built-in lists through the normaliser, without duplicates', () => {
    expect(builtinApiRoutes()).toEqual(['https://a.example/api', 'https://b.example']);
  });
});

describe('active route', () => {
  // A stored http route normalises to the empty text, which counts as nothing stored, so the first
  // built-in route is used.
  it.each([
    [{}, 'https://a.example/api'],
    [{ selected_api_base_url: 'http://c.example' }, 'https://a.example/api'],
    [{ selected_api_base_url: ' https://c.example/ ' }, 'https://c.example'],
  ])('stored %j → %s', (stored, want) => {
    expect(activeApiBaseUrl(memoryPreferences(stored))).toBe(want);
  });

  it('remembers a normalised route and ignores one that is not https', async () => {
    const prefs = memoryPreferences();
    await rememberActiveApiBaseUrl(prefs, 'https://c.example///');
    expect(prefs.getString('selected_api_base_url')).toBe('https://c.example');
    // An unusable route returns before any write, so the last good choice stays.
    await rememberActiveApiBaseUrl(prefs, 'http://d.example');
    expect(prefs.getString('selected_api_base_url')).toBe('https://c.example');
  });
});

describe('loading the lists', () => {
  // For the API routes the built-in a and b come first; of the stored four, c is added once, b is
  // already present and the http entry is dropped. Document addresses run built-in, then
  // server-given (d1), then learned from route documents (d2).
  it('puts built-in entries first and keeps each entry at its first place', () => {
    const prefs = memoryPreferences({
      cached_api_routes: list([
        'https://c.example/',
        'https://b.example',
        'http://x.example',
        'https://c.example',
      ]),
      cached_update_routes: list(['https://u.example/', 'nonsense']),
      cached_routes_config_urls: list(['https://d2.example/r.json', 'https://docs.example/routes.json']),
      cached_server_static_routes_config_urls: list(['https://d1.example/r.json']),
    });
    expect(loadApiRoutes(prefs)).toEqual(['https://a.example/api', 'https://b.example', 'https://c.example']);
    expect(loadUpdateRoutes(prefs)).toEqual(['https://u.example']);
    expect(loadRoutesConfigUrls(prefs)).toEqual([
      'https://docs.example/routes.json',
      'https://d1.example/r.json',
      'https://d2.example/r.json',
    ]);
  });

  it('gives the built-in lists alone when nothing is stored', () => {
    const prefs = memoryPreferences();
    expect(loadApiRoutes(prefs)).toEqual(['https://a.example/api', 'https://b.example']);
    expect(loadUpdateRoutes(prefs)).toEqual([]);
  });
});

describe('caching', () => {
  // The three inputs reduce to one entry. The two later calls reduce to none, and an empty result
  // is not written.
  it('stores normalised API routes without duplicates; an empty or all-invalid list keeps the stored one', async () => {
    const prefs = memoryPreferences();
    await cacheRemoteApiRoutes(prefs, [' https://c.example/ ', 'https://c.example', 'http://x.example']);
    expect(prefs.getStringList('cached_api_routes')).toEqual(['https://c.example']);
    await cacheRemoteApiRoutes(prefs, []);
    await cacheRemoteApiRoutes(prefs, ['http://y.example']);
    expect(prefs.getStringList('cached_api_routes')).toEqual(['https://c.example']);
  });

  // The duplicate u1 is stored once and the http entry is skipped. The address with a path
  // replaces the old document list rather than joining it.
  it('splits update entries: an address with a path is a route document', async () => {
    const prefs = memoryPreferences({ cached_routes_config_urls: list(['https://old.example/r.json']) });
    await cacheRemoteUpdateRoutes(prefs, [
      'https://u1.example/',
      'https://u2.example',
      'https://u1.example',
      'https://files.example/routes.json',
      'http://u3.example',
    ]);
    expect(prefs.getStringList('cached_update_routes')).toEqual(['https://u1.example', 'https://u2.example']);
    expect(prefs.getStringList('cached_routes_config_urls')).toEqual(['https://files.example/routes.json']);
    // The two lists are stored independently: with no document address among the entries, the
    // earlier document list is left alone.
    await cacheRemoteUpdateRoutes(prefs, ['https://u4.example']);
    expect(prefs.getStringList('cached_routes_config_urls')).toEqual(['https://files.example/routes.json']);
  });

  it('stores the server-given document addresses as normalised', async () => {
    const prefs = memoryPreferences();
    await cacheServerStaticRoutesConfigUrls(prefs, [
      ' https://s.example/r.json',
      'https://s.example/r.json',
      'x',
    ]);
    expect(prefs.getStringList('cached_server_static_routes_config_urls')).toEqual([
      'https://s.example/r.json',
    ]);
  });
});
