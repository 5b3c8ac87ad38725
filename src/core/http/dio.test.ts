// @vitest-environment node
import { AxiosError, type AxiosInstance } from 'axios';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../../test/fake-service';
import { refusingPreferences } from '../../../test/refusing-preferences';
import { settle, until } from '../../../test/state-store';
import type { FailureMode } from '../../../devserver/service';
import { memoryPreferences, type PreferenceStore } from '../../platform/preferences';
import { overrideBuildSettings } from '../build-settings';
import { loadOrCreateDeviceId } from '../device-id';
import { sharedPreferencesProvider } from '../shared-preferences';
import { userFacingErrorMessage } from '../user-facing-error';
import { apiExceptionOf } from './api-exception';
import { dioProvider } from './dio';

const fake = fakeServiceFixture();

let prefs: PreferenceStore;
let dio: AxiosInstance;
let restore: () => void;

/**
 * Builds a fresh client over its own preferences. The route override and the preferences must be
 * in place before dioProvider is read, because buildDio takes its base URL from them once, at
 * creation. `open` lets a test swap in a store that refuses some writes.
 */
function setUp(
  routes = ['r1', 'r2', 'r3'],
  stored: Record<string, string> = {},
  open: (stored: Record<string, string>) => PreferenceStore = memoryPreferences,
) {
  // A test that calls setUp again runs after the one in beforeEach, so the earlier override is
  // undone first; afterEach then has only the latest one to undo.
  restore?.();
  restore = overrideBuildSettings({ apiRoutes: routes.map((r) => fake.svc.routeBase(r)) });
  prefs = open(stored);
  const store = createStore();
  store.set(sharedPreferencesProvider, prefs);
  dio = store.get(dioProvider);
}

beforeEach(() => setUp());
afterEach(() => restore());

/**
 * Turns an expected rejection into a value, and checks on the way that the response interceptor
 * rejected with a real AxiosError.
 */
async function failureOf(p: Promise<unknown>): Promise<AxiosError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(AxiosError);
    return e as AxiosError;
  }
  // Stands outside the try, since inside it the function's own catch would swallow this error.
  throw new Error('request did not fail');
}

/**
 * Route names in order of arrival, which shows the path a failover took. The query string plays no
 * part in the match, so '/__probe?status=401' is listed too.
 */
const routesAsked = (method = 'GET') => fake.svc.requests({ path: '/__probe', method }).map((r) => r.route);

describe('headers', () => {
  it('sends token, platform and a kept device id to service routes', async () => {
    setUp(undefined, { app_token: 'tok' });
    await dio.get('/__probe');
    // A full address still gets the service headers when its origin equals that of a known route,
    // here r3 while the client's base is r1.
    await dio.get(`${fake.svc.routeBase('r3')}/__probe`);
    const [a, b] = fake.svc.requests({ path: '/__probe' });
    expect(a.headers.authorization).toBe('Bearer tok');
    expect(a.headers['x-app-platform']).toBe('ANDROID');
    expect(a.headers['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
    expect(prefs.getString('device_id')).toBe(a.headers['x-device-id']);
    expect(b.headers.authorization).toBe('Bearer tok');
    expect(b.headers['x-device-id']).toBe(a.headers['x-device-id']);
  });

  // Both cases end at the same truthiness test on the token, so an empty one never yields a bare
  // "Bearer " header.
  it.each([
    ['no token', {}],
    ['an empty token', { app_token: '' }],
  ])('sends no Authorization with %s, but platform and device id', async (_n, stored) => {
    setUp(undefined, stored);
    await dio.get('/__probe');
    const [req] = fake.svc.requests({ path: '/__probe' });
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-app-platform']).toBe('ANDROID');
    expect(req.headers['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
  });

  // Routes are matched by whole origin, so sharing the port and path with r1 is not enough. The
  // request interceptor returns before it sets any of the three headers.
  it('sends none of the service headers to another host', async () => {
    setUp(undefined, { app_token: 'tok' });
    // Same server, but 127.0.0.1 is not the host of any route.
    await dio.get(`https://127.0.0.1:${fake.svc.port}/r1/__probe`);
    const [req] = fake.svc.requests({ path: '/__probe' });
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-app-platform']).toBeUndefined();
    expect(req.headers['x-device-id']).toBeUndefined();
  });
});

describe('device id', () => {
  it('replaces an empty stored id and is made once for requests that start together', async () => {
    setUp(undefined, { device_id: '' });
    // Three callers start before an id is stored. If each made its own, the requests could carry
    // different ids or the stored one could be overwritten.
    await Promise.all([dio.get('/__probe'), dio.get('/__probe'), loadOrCreateDeviceId(prefs)]);
    const ids = new Set(fake.svc.requests({ path: '/__probe' }).map((r) => r.headers['x-device-id']));
    // One element means both requests carried the same id; equality with the stored value means
    // the direct caller got no separate one saved.
    expect([...ids]).toEqual([prefs.getString('device_id')]);
    expect(prefs.getString('device_id')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('route failover', () => {
  // These are the failures shouldFailOver accepts: three gateway statuses, and 'drop', where no
  // response arrives at all.
  it.each<[FailureMode]>([[502], [503], [504], ['drop']])(
    'a GET failing with %s moves to the next route and stays there',
    async (mode) => {
      fake.svc.fail({ route: 'r1', mode });
      const res = await dio.get<{ route: string }>('/__probe');
      expect(res.data.route).toBe('r2');
      expect(dio.defaults.baseURL).toBe(fake.svc.routeBase('r2'));
      expect(prefs.getString('selected_api_base_url')).toBe(fake.svc.routeBase('r2'));
      await dio.get('/__probe');
      // The first call asks r1, fails, and is answered by r2, which becomes the default base. The
      // second call therefore starts at r2 and does not touch r1 again.
      expect(routesAsked()).toEqual(['r1', 'r2', 'r2']);
    },
  );

  it('hands over the answer of another route although storing that route is refused', async () => {
    // Only the write of the chosen route is refused. The client switches its base URL before that
    // write and swallows the rejection, so both the answer and the switch survive.
    setUp(undefined, {}, (stored) => refusingPreferences(stored, (key) => key === 'selected_api_base_url'));
    fake.svc.fail({ route: 'r1', mode: 503 });
    const res = await dio.get<{ route: string }>('/__probe');
    expect(res.data.route).toBe('r2');
    expect(routesAsked()).toEqual(['r1', 'r2']);
    expect(dio.defaults.baseURL).toBe(fake.svc.routeBase('r2'));
  });

  it('tries the routes in order, stored ones after built-in ones, and takes up a stored route at start', async () => {
    setUp(['r1', 'r2'], { cached_api_routes: JSON.stringify([fake.svc.routeBase('r3')]) });
    fake.svc.fail({ route: 'r1', mode: 503 });
    // A hanging route ends only through the time-out. The resent request copies the first one's
    // config, so the 300 ms apply to each attempt anew and r2 gives way to r3.
    fake.svc.fail({ route: 'r2', mode: 'hang' });
    const res = await dio.get<{ route: string }>('/__probe', { timeout: 300 });
    expect(res.data.route).toBe('r3');
    expect(routesAsked()).toEqual(['r1', 'r2', 'r3']);

    // A second client, built with the stored choice, shows that the base URL is picked at
    // creation, before any request is sent.
    setUp(['r1', 'r2'], { selected_api_base_url: fake.svc.routeBase('r3') });
    expect(dio.defaults.baseURL).toBe(fake.svc.routeBase('r3'));
  });

  // Each route fails differently, so the reported 503 can only come from r1. Base URL and stored
  // route change only after a candidate has answered, hence neither moves here.
  it('reports the first failure when every route fails, and stays where it was', async () => {
    fake.svc.fail({ route: 'r1', mode: 503 });
    fake.svc.fail({ route: 'r2', mode: 502 });
    fake.svc.fail({ route: 'r3', mode: 'drop' });
    const e = await failureOf(dio.get('/__probe'));
    expect(e.response?.status).toBe(503);
    // The retries run on copies of the config, so the first error still names r1 as its base.
    expect(e.config?.baseURL).toBe(fake.svc.routeBase('r1'));
    expect(apiExceptionOf(e)).toMatchObject({ statusCode: 503, error: '服务暂不可用' });
    expect(routesAsked()).toEqual(['r1', 'r2', 'r3']);
    expect(dio.defaults.baseURL).toBe(fake.svc.routeBase('r1'));
    expect(prefs.containsKey('selected_api_base_url')).toBe(false);
  });

  // Once the current route is filtered out no candidates are left, so the loop does not run and
  // the first failure is reported directly.
  it('tries nothing else when the current route is the only one', async () => {
    setUp(['r1']);
    fake.svc.fail({ route: 'r1', mode: 503 });
    expect(apiExceptionOf(await failureOf(dio.get('/__probe')))?.statusCode).toBe(503);
    expect(routesAsked()).toEqual(['r1']);
  });

  // Each case misses a different condition: a POST might be carried out twice, whether or not an
  // answer came; a 500 is not a gateway status; a full address would reach the same route whatever
  // the base URL.
  it.each<[string, () => Promise<unknown>, FailureMode, string]>([
    ['a POST that reaches no server', () => dio.post('/__probe'), 'drop', 'POST'],
    ['a POST answered 503', () => dio.post('/__probe'), 503, 'POST'],
    ['a GET answered 500', () => dio.get('/__probe'), 500, 'GET'],
    ['a GET of a full address', () => dio.get(`${fake.svc.routeBase('r1')}/__probe`), 503, 'GET'],
  ])('does not retry %s', async (_name, send, mode, method) => {
    fake.svc.fail({ route: 'r1', mode });
    const e = await failureOf(send());
    expect(routesAsked(method)).toEqual(['r1']);
    // A dropped connection leaves no response to take a status from.
    expect(apiExceptionOf(e)?.statusCode).toBe(mode === 'drop' ? undefined : mode);
    expect(prefs.containsKey('selected_api_base_url')).toBe(false);
  });

  // An aborted request has no response either and would otherwise count as unanswered, so the
  // check for the cancel code has to come first. The hanging route keeps the request open until
  // the abort after 50 ms.
  it('does not send a cancelled request again', async () => {
    fake.svc.fail({ route: 'r1', mode: 'hang' });
    const abort = new AbortController();
    const pending = dio.get('/__probe', { signal: abort.signal });
    setTimeout(() => abort.abort(), 50);
    const e = await failureOf(pending);
    expect(e.code).toBe(AxiosError.ERR_CANCELED);
    expect(apiExceptionOf(e)?.statusCode).toBeUndefined();
    expect(routesAsked()).toEqual(['r1']);
  });
});

describe('failures', () => {
  // Only string fields of the body are taken over. With numeric ones the error text falls back to
  // the axios message and the code stays undefined.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'text error and code',
      'status=409&error=数据冲突&code=CONFLICT',
      { error: '数据冲突', code: 'CONFLICT' },
    ],
    [
      'numeric error and code',
      'status=400&error=7&code=8&numeric=1',
      { error: 'Request failed with status code 400', code: undefined },
    ],
  ])('reads the answer with %s', async (_n, query, want) => {
    const e = await failureOf(dio.get(`/__probe?${query}`));
    expect(apiExceptionOf(e)).toMatchObject({ statusCode: Number(/status=(\d+)/.exec(query)?.[1]), ...want });
    expect(e.response?.status).toBe(Number(/status=(\d+)/.exec(query)?.[1]));
  });

  // A POST is used because a dropped GET would move on to r2 and succeed. The message is axios's
  // own, so the test only asks that there is one.
  it('gives the client message and no status when no answer came', async () => {
    fake.svc.fail({ route: 'r1', mode: 'drop' });
    const ex = apiExceptionOf(await failureOf(dio.post('/__probe')));
    expect(ex?.statusCode).toBeUndefined();
    expect(ex?.error).not.toBe('');
    expect(ex?.code).toBeUndefined();
  });

  // Any 401 drops the token, but a 403 does so only together with the code ACCOUNT_BANNED; other
  // refusals leave the user signed in.
  it.each([
    ['401', 'status=401&code=UNAUTHORIZED', false],
    ['403 ACCOUNT_BANNED', 'status=403&code=ACCOUNT_BANNED', false],
    ['403 with another code', 'status=403&code=FORBIDDEN', true],
    ['404', 'status=404', true],
  ])('after %s the token is kept: %s', async (_n, query, kept) => {
    setUp(undefined, { app_token: 'tok' });
    await failureOf(dio.get(`/__probe?${query}`));
    // The interceptor starts the removal without awaiting it, so the test yields once before it
    // looks at the store.
    await Promise.resolve();
    expect(prefs.getString('app_token') !== null).toBe(kept);
    // The token is read anew for each request, so the next one shows the removal in its headers.
    await dio.get('/__probe');
    const last = fake.svc.requests({ path: '/__probe' }).at(-1);
    expect(last?.headers.authorization).toBe(kept ? 'Bearer tok' : undefined);
  });

  // The request went out without an Authorization header, so its refusal says nothing about the
  // stored token, even with the matching status and code.
  it.each([
    ['401', 401, 'UNAUTHORIZED'],
    ['403 ACCOUNT_BANNED', 403, 'ACCOUNT_BANNED'],
  ])('keeps the token after a %s from a host that is no service route', async (_n, status, code) => {
    setUp(undefined, { app_token: 'tok' });
    fake.svc.answer({ path: '/__probe', host: '127.0.0.1', status, body: { code } });
    const e = await failureOf(dio.get(`https://127.0.0.1:${fake.svc.port}/r1/__probe`));
    expect(apiExceptionOf(e)).toMatchObject({ statusCode: status, code });
    // Gives a wrongly started removal time to finish, so that it would show in the next line.
    await settle();
    expect(prefs.getString('app_token')).toBe('tok');
  });

  // The token is cleared only if the one sent equals the one stored now. Here the sent value is
  // absent or 'old' while the store holds 'new', so the late 401 has no effect.
  it.each([
    ['no token', {}],
    ['an earlier token', { app_token: 'old' }],
  ])(
    'a late 401 to a request sent with %s keeps the token of a sign-in made meanwhile',
    async (_n, stored) => {
      setUp(undefined, stored);
      fake.svc.delay({ path: '/__probe', ms: 150, times: 1 });
      const pending = failureOf(dio.get('/__probe?status=401'));
      // The new token may be written only once the request has arrived; earlier, the request could
      // itself carry 'new' and the 401 would rightly remove it.
      await until(() => fake.svc.requests({ path: '/__probe' }).length === 1);
      await prefs.setString('app_token', 'new');
      await pending;
      await settle();
      expect(prefs.getString('app_token')).toBe('new');
    },
  );

  // Every resent request passes through the same interceptors. The 401 from r3 clears the token
  // inside the nested call, whose error the failover loop then discards in favour of the 503 from
  // r1.
  it('removes the token on a 401 from a retried route and still reports the first failure', async () => {
    setUp(undefined, { app_token: 'tok' });
    fake.svc.fail({ route: 'r1', mode: 503 });
    fake.svc.fail({ route: 'r2', mode: 'drop' });
    const e = await failureOf(dio.get('/__probe?status=401'));
    expect(apiExceptionOf(e)?.statusCode).toBe(503);
    expect(routesAsked()).toEqual(['r1', 'r2', 'r3']);
    await Promise.resolve();
    expect(prefs.containsKey('app_token')).toBe(false);
  });
});

describe('answers that are not JSON', () => {
  // The parse error carries the response with its status 200, which is not a failover status, so
  // r2 is never asked.
  it('fails a 2xx answer whose body is not JSON as a format error, on that route alone', async () => {
    fake.svc.answer({ path: '/__probe', status: 200, text: '<html>维护中</html>' });
    const e = await failureOf(dio.get('/__probe'));
    expect(e.response?.status).toBe(200);
    expect(apiExceptionOf(e)?.statusCode).toBe(200);
    expect(userFacingErrorMessage(e)).toBe('数据格式错误');
    expect(routesAsked()).toEqual(['r1']);
  });

  // Blank text is caught before JSON.parse, which would throw on it and turn a bodiless success
  // into a format error.
  it.each<[string, string]>([
    ['nothing', ''],
    ['only spaces', '  \n'],
  ])('reads a 2xx answer of %s as an answer without a body', async (_n, text) => {
    fake.svc.answer({ path: '/__probe', status: 200, text });
    expect((await dio.get('/__probe')).data).toBe('');
  });

  // For a status outside 2xx the unparsed text is kept as the body. It has no error field, so the
  // message is the one axios made from the status.
  it('keeps reading a failure status whose body is not JSON by its status, and fails a 502 over', async () => {
    fake.svc.answer({ path: '/__probe', route: 'r1', status: 404, text: '<html>404</html>', times: 1 });
    const e = await failureOf(dio.get('/__probe'));
    expect(apiExceptionOf(e)).toMatchObject({
      statusCode: 404,
      error: 'Request failed with status code 404',
    });
    expect(userFacingErrorMessage(e)).toBe('请求的内容不存在');

    // The 404 rule was good for one answer and left the client on r1, so this rule now meets the
    // next request there. A 502 fails over whatever its body looks like.
    fake.svc.answer({ path: '/__probe', route: 'r1', status: 502, text: 'Bad Gateway' });
    const res = await dio.get<{ route: string }>('/__probe');
    expect(res.data.route).toBe('r2');
  });
});
