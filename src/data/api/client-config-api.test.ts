// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configFeature, type ConfigControl } from '../../../devserver/features/config.ts';
import { routesFeature } from '../../../devserver/features/routes.ts';
import { fakeServiceFixture } from '../../../test/fake-service';
import { refusingPreferences } from '../../../test/refusing-preferences';
import { overrideBuildSettings } from '../../core/build-settings';
import { buildDio } from '../../core/http/dio';
import { TokenStore } from '../../core/token-store';
import { memoryPreferences } from '../../platform/preferences';
import { CLIENT_CONFIG_CACHE_KEY } from '../client-config-cache';
import { ClientConfigPublic } from '../models/client-config';
import { ClientConfigApi } from './client-config-api';

const fake = fakeServiceFixture();
const CONFIG = '/api/app/client-config';
/**
 * The chat id `stored` marks the source, so a test can tell this copy from a live or rescued
 * answer. Its non-empty `remoteConfig` counts as remote UI.
 */
const STORED = JSON.stringify({
  remoteConfig: { global: { bannerMessage: '存档' } },
  crispWebsiteId: 'stored',
});

const r = (route: string) => fake.svc.routeBase(route);
const config = (body: ConfigControl) => configFeature.control?.(fake.svc, body);
const routeDocument = (body: unknown) => routesFeature.control?.(fake.svc, body);

let restore: () => void;
let debug: ReturnType<typeof vi.spyOn>;
// Each test starts with r1 and r2 as API routes, r3 as the sole update route and one built-in
// document address. The public key is the fake service's own, so documents signed by it can be
// accepted.
beforeEach(() => {
  restore = overrideBuildSettings({
    apiRoutes: [r('r1'), r('r2')],
    updateRoutes: [r('r3')],
    routesConfigUrls: [`${fake.svc.origin}/routes/routes.json`],
    routesPublicKey: fake.svc.material.publicKeyBase64,
  });
  // Route documents name only the two API routes, so the third prefix stays an update route.
  routeDocument({ apiRoutes: [r('r1'), r('r2')] });
  // The spy silences the log and also records it, since some tests read the rejection messages.
  // `afterEach` restores it along with the build settings, so neither leaks into the next test.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  debug.mockRestore();
});

/**
 * The token store, the shared client and the API under test all get the same preferences object,
 * so a test can read back what any of them wrote. `stored` is spread last and may therefore
 * replace the seeded token. With `refuses`, the keys it matches cannot be written.
 */
function setup(stored: Record<string, string> = {}, refuses?: (key: string) => boolean) {
  const seeded = { app_token: 'tok-1', ...stored };
  const preferences = refuses ? refusingPreferences(seeded, refuses) : memoryPreferences(seeded);
  const api = new ClientConfigApi(buildDio(new TokenStore(preferences), preferences), preferences);
  return { api, preferences };
}

/** Requests in order, as "route path" or the document's name. */
const trail = () =>
  fake.svc.log.map((q) => (q.route ? `${q.route} ${q.path === CONFIG ? 'config' : q.path}` : q.path));

describe('ClientConfigApi through the shared client', () => {
  it('returns an answer with remote UI, stores it raw and applies its routes', async () => {
    const { api, preferences } = setup();
    config({
      staticRoutesConfigUrls: ['https://docs.example/r.json'],
      routes: { apiRoutes: [r('r2'), 'https://extra.example'] },
    });
    const got = await api.fetchClientConfig();
    expect(got.remoteConfig).toHaveProperty('home');
    const stored = JSON.parse(preferences.getString(CLIENT_CONFIG_CACHE_KEY) ?? '');
    // Array equality is sensitive to order, so this checks that the answer's members are stored in
    // the order they arrived, not just that they are present.
    expect(Object.keys(stored)).toEqual([
      'remoteConfig',
      'crispWebsiteId',
      'staticRoutesConfigUrls',
      'version',
      'routes',
    ]);
    expect(preferences.getStringList('cached_api_routes')).toEqual([r('r2'), 'https://extra.example']);
    expect(preferences.getStringList('cached_server_static_routes_config_urls')).toEqual([
      'https://docs.example/r.json',
    ]);
    // A single request shows that the answer was accepted at once: no failover and no rescue
    // followed.
    expect(trail()).toEqual(['r1 config']);
  });

  // `future` survives because the raw object is persisted, not the parsed `ClientConfigPublic`.
  // Storing the parsed form would lose members the model does not know.
  it('keeps every member of the raw answer in the stored copy', async () => {
    const { api, preferences } = setup();
    config({ clientConfig: { remoteConfig: { a: 1 }, future: { x: [1] } } });
    await api.fetchClientConfig();
    expect(JSON.parse(preferences.getString(CLIENT_CONFIG_CACHE_KEY) ?? '')).toEqual({
      remoteConfig: { a: 1 },
      future: { x: [1] },
    });
    // This answer has no `routes`, so its route document is rejected. `_acceptAnswer` ignores that
    // result, and the configuration is still stored and returned.
    expect(debug).toHaveBeenCalledWith('Route config rejected: missing signature');
  });

  // An empty `remoteConfig` does not count as remote UI, so the answer is returned but must not
  // overwrite a stored copy that has some.
  it('returns an answer without remote UI unchanged and keeps the stored copy', async () => {
    const { api, preferences } = setup({ [CLIENT_CONFIG_CACHE_KEY]: STORED });
    config({ remoteConfig: {}, crispWebsiteId: 'live' });
    const got = await api.fetchClientConfig();
    expect(got.crispWebsiteId).toBe('live');
    expect(got.remoteConfig).toEqual({});
    expect(preferences.getString(CLIENT_CONFIG_CACHE_KEY)).toBe(STORED);
  });

  it.each([
    ['the stored copy', { [CLIENT_CONFIG_CACHE_KEY]: STORED }, 'stored'],
    ['the empty configuration', {}, ''],
  ])('an answer without a body gives %s, without any rescue', async (_, stored, chatId) => {
    const { api } = setup(stored);
    config({ clientConfig: null });
    const got = await api.fetchClientConfig();
    expect(got.crispWebsiteId).toBe(chatId);
    // `toBe` checks identity: the fallback is the shared `empty` instance, not an equal copy.
    if (chatId === '') expect(got).toBe(ClientConfigPublic.empty);
    // A missing body is handled inside the `try` without throwing, so control never reaches the
    // rescue in the `catch`.
    expect(trail()).toEqual(['r1 config']);
  });
});

describe('ClientConfigApi rescue', () => {
  it('after a 500, fetches the route documents, then asks the same route directly without the shared headers', async () => {
    const { api, preferences } = setup();
    // With `times: 1` only the shared client's request fails. The rescue then asks r1 again and
    // gets its answer there, which is why the trail ends with r1 and not r2.
    fake.svc.fail({ route: 'r1', mode: 500, path: CONFIG, times: 1 });
    config({ crispWebsiteId: 'rescued' });
    const got = await api.fetchClientConfig();
    expect(got.crispWebsiteId).toBe('rescued');
    expect(trail()).toEqual(['r1 config', '/routes/routes.json', 'r1 config']);
    // The middle entry is the route document; the first and last are the same path, asked once
    // through the shared client and once through a bare one.
    const [shared, , direct] = fake.svc.log;
    expect(shared.headers).toMatchObject({ authorization: 'Bearer tok-1', 'x-app-platform': 'ANDROID' });
    for (const h of ['authorization', 'x-app-platform', 'x-device-id'])
      expect(direct.headers).not.toHaveProperty(h);
    expect(preferences.getString('selected_api_base_url')).toBe(r('r1'));
    expect(preferences.getString(CLIENT_CONFIG_CACHE_KEY)).not.toBeNull();
  });

  it('walks every API route, then the update routes; an update route that answers becomes the selected route', async () => {
    const { api, preferences } = setup();
    // Without `times` the failure lasts, so r1 and r2 fail twice each: first in the shared
    // client's failover, then in the rescue. With the document and r3 that makes six requests.
    for (const route of ['r1', 'r2']) fake.svc.fail({ route, mode: 503, path: CONFIG });
    config({ byRoute: { r3: { remoteConfig: { a: 1 }, crispWebsiteId: 'update-route' } } });
    const got = await api.fetchClientConfig();
    expect(got.crispWebsiteId).toBe('update-route');
    // The shared client's own failover comes first, then the rescue.
    expect(trail()).toEqual([
      'r1 config',
      'r2 config',
      '/routes/routes.json',
      'r1 config',
      'r2 config',
      'r3 config',
    ]);
    expect(preferences.getString('selected_api_base_url')).toBe(r('r3'));
  });

  it('asks routes that an accepted route document just brought', async () => {
    const { api, preferences } = setup();
    for (const route of ['r1', 'r2']) fake.svc.fail({ route, mode: 'drop', path: CONFIG });
    routeDocument({ apiRoutes: [r('r1'), r('r3')] });
    // Without routes in the answer, the list checked below can only have come from the route
    // document.
    config({ routes: null });
    const got = await api.fetchClientConfig();
    expect(got.remoteConfig).toHaveProperty('home');
    expect(preferences.getStringList('cached_api_routes')).toEqual([r('r1'), r('r3')]);
    // The first three entries are the shared client's r1 and r2 and the document. The rescue still
    // asks r2, although the new document does not name it, because the built-in routes stay in
    // use.
    expect(trail().slice(3)).toEqual(['r1 config', 'r2 config', 'r3 config']);
  });

  // The order is the built-in address, then the addresses cached from the server's configuration,
  // then those in `cached_routes_config_urls`.
  it('tries route documents in order, logs a rejected one and stops at the first accepted', async () => {
    const docs = `${fake.svc.origin}/routes`;
    const { api } = setup({
      cached_server_static_routes_config_urls: JSON.stringify([
        `${docs}/missing.json`,
        `${docs}/expired.json`,
      ]),
      cached_routes_config_urls: JSON.stringify([`${docs}/good.json`, `${docs}/never.json`]),
    });
    routeDocument({ expiresIn: -10 });
    routeDocument({ name: 'missing.json', status: 404 });
    routeDocument({ name: 'good.json', expiresIn: 3600 });
    fake.svc.fail({ route: 'r1', mode: 500, path: CONFIG, times: 1 });
    await api.fetchClientConfig();
    // Entry 0 is the shared client's failed request, so entries 1 to 4 are the four documents up
    // to the accepted one.
    expect(trail().slice(1, 5)).toEqual([
      '/routes/routes.json',
      '/routes/missing.json',
      '/routes/expired.json',
      '/routes/good.json',
    ]);
    // Each rejected document logs two lines, first the reason and then its address. The 404 of
    // `missing.json` logs nothing, because a failed fetch is skipped before the document is
    // judged.
    expect(debug.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'Route config rejected: expired',
      `Static routes.json rejected (${docs}/routes.json)`,
      'Route config rejected: expired',
      `Static routes.json rejected (${docs}/expired.json)`,
    ]);
  });

  it('moves on from a rescue route whose answer is unreadable or has no body', async () => {
    const { api } = setup();
    fake.svc.fail({ route: 'r1', mode: 500, path: CONFIG, times: 1 });
    // On r1 the numeric chat id makes parsing throw, and on r2 the missing body is skipped. Both
    // only end that turn of the loop, so r3 is reached.
    config({
      byRoute: { r1: { crispWebsiteId: 5 }, r2: null, r3: { remoteConfig: { a: 1 }, crispWebsiteId: 'r3' } },
    });
    expect((await api.fetchClientConfig()).crispWebsiteId).toBe('r3');
  });

  it('an unreadable answer of the shared client leads to the rescue', async () => {
    const { api } = setup();
    // r1 answers with success, but the text `minVersionCode` fails in parsing. That happens in the
    // same `try` as the request, so it starts the rescue, where r1 fails again and r2 answers.
    config({
      byRoute: {
        r1: { version: { android: { minVersionCode: '3' } } },
        r2: { remoteConfig: { a: 1 }, crispWebsiteId: 'r2' },
      },
    });
    expect((await api.fetchClientConfig()).crispWebsiteId).toBe('r2');
  });

  it.each([
    [
      'a rescue answer with remote UI beats the stored copy',
      { remoteConfig: { a: 1 }, crispWebsiteId: 'rescue' },
      true,
      'rescue',
    ],
    ['the stored copy beats a rescue answer without remote UI', { crispWebsiteId: 'rescue' }, true, 'stored'],
    [
      'without a stored copy, a rescue answer without remote UI wins',
      { crispWebsiteId: 'rescue' },
      false,
      'rescue',
    ],
    ['the stored copy stands in when no route answers', null, true, 'stored'],
    ['the empty configuration when nothing answers and nothing is stored', null, false, ''],
  ])('%s', async (_, rescueAnswer, hasCopy, chatId) => {
    const { api, preferences } = setup(hasCopy ? { [CLIENT_CONFIG_CACHE_KEY]: STORED } : {});
    // r1 must fail once in each case, or the shared client would answer and the rescue would not
    // run.
    fake.svc.fail({ route: 'r1', mode: 500, path: CONFIG, times: 1 });
    if (rescueAnswer) config({ clientConfig: rescueAnswer });
    else for (const route of ['r1', 'r2', 'r3']) fake.svc.fail({ route, mode: 502, path: CONFIG });
    const got = await api.fetchClientConfig();
    expect(got.crispWebsiteId).toBe(chatId);
    // A route is remembered only after it has answered, so a rescue that finds nothing leaves the
    // selection unset.
    if (!rescueAnswer) expect(preferences.getString('selected_api_base_url')).toBeNull();
  });
});

describe('ClientConfigApi on storage that refuses writes', () => {
  // Builds the predicate for `setup`; called without keys it refuses every write.
  const refusing =
    (...keys: string[]) =>
    (key: string) =>
      keys.length === 0 || keys.includes(key);

  it.each([
    ['the route lists', refusing('cached_api_routes', 'cached_server_static_routes_config_urls')],
    ['the stored copy', refusing(CLIENT_CONFIG_CACHE_KEY)],
    ['every key', refusing()],
  ])('keeps the answer of the shared client when storing %s is refused', async (_, refuses) => {
    const { api } = setup({}, refuses);
    config({
      crispWebsiteId: 'live',
      staticRoutesConfigUrls: ['https://docs.example/r.json'],
      routes: { apiRoutes: [r('r1'), r('r2')] },
    });
    const got = await api.fetchClientConfig();
    expect(got.crispWebsiteId).toBe('live');
    expect(got.remoteConfig).toHaveProperty('home');
    // An error escaping from a refused write would land in the `catch` and start the rescue, which
    // would show here as further requests.
    expect(trail()).toEqual(['r1 config']);
  });

  it.each([
    ['the selected route', refusing('selected_api_base_url')],
    ['the route lists of a route document', refusing('cached_api_routes')],
    ['the stored copy', refusing(CLIENT_CONFIG_CACHE_KEY)],
    ['every key', refusing()],
  ])('keeps the first rescue answer when storing %s is refused', async (_, refuses) => {
    const { api, preferences } = setup({}, refuses);
    fake.svc.fail({ route: 'r1', mode: 500, path: CONFIG, times: 1 });
    config({ crispWebsiteId: 'rescued' });
    const got = await api.fetchClientConfig();
    expect(got.crispWebsiteId).toBe('rescued');
    // Inside the rescue loop an escaping write error would discard r1's answer and move on to r2.
    // Ending at r1 shows that the first answer was kept.
    expect(trail()).toEqual(['r1 config', '/routes/routes.json', 'r1 config']);
    if (refuses('selected_api_base_url')) expect(preferences.getString('selected_api_base_url')).toBeNull();
  });
});
