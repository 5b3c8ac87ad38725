// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ConfigState } from '../../devserver/features/config';
import { fakeServiceFixture } from '../../test/fake-service';
import { settle, stateStore } from '../../test/state-store';
import { CLIENT_CONFIG_CACHE_KEY } from '../data/client-config-cache';
import { RemoteConfigUi, RemoteHomeTab } from '../data/models/remote-config-ui';
import {
  adListProvider,
  adPlacementApiParam,
  adSlotProvider,
  clientConfigProvider,
  marqueeItemsProvider,
  preferPreviousOrEmpty,
  remoteConfigUiProvider,
  videoAdSettingsProvider,
  visibleHomeTabsFor,
} from './config';
import { AsyncValue, invalidate, type Store } from './provider-kit';
import { refreshRemoteShellAroundHome } from './remote-shell-refresh';
import { videoDetailProvider } from './video-detail';

/**
 * The whole file shares this one fixture; tests steer its service through failures, delays and
 * served configuration, and read the request log back from it.
 */
const fake = fakeServiceFixture();

/**
 * Replaces the whole client configuration, so `serve({})` still answers successfully but with no
 * remote settings. `hasRemoteUi` counts keys and therefore does not accept such an answer.
 */
const serve = (remoteConfig: Record<string, unknown>) => {
  fake.svc.feature<ConfigState>('config').clientConfig = { remoteConfig };
};
/**
 * Initial preference entries holding the same shape as the live answer, as JSON text under the key
 * the cached-configuration reader looks up.
 */
const storedCopy = (remoteConfig: Record<string, unknown>) => ({
  [CLIENT_CONFIG_CACHE_KEY]: JSON.stringify({ remoteConfig }),
});
/**
 * The two samples switch off different settings, so a result shows which source was chosen:
 * `showSearch` false points to this one, `allowRegister` false to the other.
 */
const noSearch = { home: { showSearch: false } };
const noRegister = { auth: { allowRegister: false } };

/**
 * Subscribes first so the derived settings stay mounted while the configuration loads, then waits
 * for the answer and for follow-up work. The first test also calls it while the route fails, so it
 * relies on the awaited future not rejecting there.
 */
async function loaded(store: Store) {
  store.sub(remoteConfigUiProvider, () => undefined);
  await store.get(clientConfigProvider.future);
  await settle();
  return store.get(remoteConfigUiProvider);
}

describe('remote UI settings', () => {
  it('defaults without network and without a stored copy, then the first answer with settings', async () => {
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/client-config' });
    const { store } = stateStore(fake.svc);
    // Nothing is live or stored yet, so the provider falls through to the empty configuration; the
    // failed fetch below must end at the same defaults.
    expect(store.get(remoteConfigUiProvider)).toEqual(RemoteConfigUi.fromRemoteMap({}));
    expect(await loaded(store)).toEqual(RemoteConfigUi.fromRemoteMap({}));
    // Emptying the list in place lifts the injected failure for the next fetch.
    fake.svc.failures.length = 0;
    serve(noSearch);
    // The configuration provider is kept, so a new subscription alone would not ask again; the
    // invalidation causes the second fetch.
    invalidate(store, clientConfigProvider);
    expect((await loaded(store)).showSearch).toBe(false);
  });

  it('a live answer without settings does not hide the stored ones', async () => {
    serve({});
    const { store } = stateStore(fake.svc, storedCopy(noSearch));
    expect((await loaded(store)).showSearch).toBe(false);
  });

  it('a live answer with settings wins over the stored copy', async () => {
    serve(noRegister);
    const { store } = stateStore(fake.svc, storedCopy(noSearch));
    const ui = await loaded(store);
    // `showSearch` is true although the stored copy says false: one source is chosen whole, the
    // two are not merged, and a setting the live answer lacks takes its default.
    expect(ui).toMatchObject({ allowRegister: false, showSearch: true });
  });

  it('keeps the live settings while the configuration reloads', async () => {
    serve(noRegister);
    const { store } = stateStore(fake.svc, storedCopy(noSearch));
    await loaded(store);
    // The delay holds the second fetch open, so both checks below run while the provider is still
    // loading.
    fake.svc.delay({ path: '/api/app/client-config', ms: 100 });
    invalidate(store, clientConfigProvider);
    expect(store.get(clientConfigProvider).isLoading).toBe(true);
    // The derived provider reads the previous answer through `value`. If reloading dropped it, the
    // stored copy would take over and `showSearch` would turn false.
    expect(store.get(remoteConfigUiProvider)).toMatchObject({ allowRegister: false, showSearch: true });
  });
});

describe('home tabs, placements and previous lists', () => {
  const tab = (type: RemoteHomeTab['type'], enabled: boolean, tag = ''): RemoteHomeTab => ({
    type,
    tag,
    enabled,
    sortOrder: 1,
    isDefault: false,
  });
  const ui = (homeTabs: RemoteHomeTab[]) => ({ ...RemoteConfigUi.fromRemoteMap({}), homeTabs });

  it.each([
    ['some enabled', [tab('latest', false), tab('tag', true, '搞笑'), tab('hot', true)], ['tag', 'hot']],
    ['all disabled', [tab('latest', false), tab('hot', false)], ['latest', 'hot', 'random']],
    ['none', [], ['latest', 'hot', 'random']],
  ])('visible tabs: %s', (_n, tabs, types) => {
    // Filtering keeps the given order, so latest (off), tag (on), hot (on) gives tag, hot. With
    // none enabled the built-in tabs replace the given ones, which is why `random` appears in a
    // row that never passed it.
    expect(visibleHomeTabsFor(ui(tabs)).map((t) => t.type)).toEqual(types);
  });

  it.each([
    ['splash', 'SPLASH'],
    ['feed', 'LIST'],
    ['FeEd', 'LIST'],
    ['home', 'HOME'],
    ['carousel', 'CAROUSEL'],
    ['popup', 'POPUP'],
    ['detail', 'DETAIL'],
    ['pause', 'PAUSE'],
    ['community', 'COMMUNITY'],
    [' feed', ' FEED'],
    ['constructor', 'CONSTRUCTOR'],
  ])('placement %j is sent as %j', (name, param) => {
    // `FeEd` is lower-cased to `feed` and becomes `LIST`, while ` feed` matches no key because of
    // its space and is just upper-cased. `constructor` needs the own-property check: a plain index
    // would find the function every object inherits.
    expect(adPlacementApiParam(name)).toBe(param);
  });

  it.each<[string, AsyncValue<readonly number[]>, number[]]>([
    ['first load running', AsyncValue.loading(), []],
    ['first load failed', AsyncValue.error(new Error('x')), []],
    ['data', AsyncValue.data([1]), [1]],
    ['reloading', AsyncValue.loading({ value: [2] }), [2]],
    ['reload failed', AsyncValue.error(new Error('x'), { value: [3] }), [3]],
  ])('preferPreviousOrEmpty: %s', (_n, value, list) => {
    // Only the held value counts, not the state around it: loading with a previous `[2]` gives
    // `[2]`, loading without one gives an empty list.
    expect(preferPreviousOrEmpty(value)).toEqual(list);
  });
});

describe('ad, detail and shell providers', () => {
  const asked = (path: string) => fake.svc.requests({ path, method: 'GET' }).length;

  // Imitates two visits. The first subscription must end before the second starts, or a transient
  // provider would stay in use and have no reason to ask again.
  async function watchTwice(store: Store, p: Parameters<Store['sub']>[0]) {
    const stop = store.sub(p, () => undefined);
    await settle(20);
    stop();
    const again = store.sub(p, () => undefined);
    await settle(20);
    again();
  }

  it('kept ad lists are asked once; the slot, the mid-roll settings and a detail at every visit', async () => {
    const { store } = stateStore(fake.svc);
    await watchTwice(store, adListProvider('carousel'));
    await watchTwice(store, adSlotProvider('splash'));
    await watchTwice(store, videoAdSettingsProvider);
    await watchTwice(store, videoDetailProvider(5));
    // The kept list answers the second visit from memory, hence one request; the three transient
    // providers fetch on each visit, hence two.
    expect(asked('/api/app/ads/placements/CAROUSEL')).toBe(1);
    expect(asked('/api/app/ads/placements/SPLASH')).toBe(2);
    expect(asked('/api/app/video-ad')).toBe(2);
    expect(asked('/api/app/videos/5')).toBe(2);
    expect(store.get(adListProvider('carousel')).value).toHaveLength(3);
    // Unwatched, a transient provider holds nothing from its last visit.
    expect(store.get(videoDetailProvider(5)).hasValue).toBe(false);
  });

  it('the shell reload waits for the configuration and both home ad lists when announcements fail', async () => {
    const { store } = stateStore(fake.svc);
    // This successful load comes before the injected failure, so there are announcements to fall
    // back on. It also accounts for the first marquee request in the log below.
    await store.get(marqueeItemsProvider.future);
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/marquee-items' });
    await refreshRemoteShellAroundHome(store);
    const shell = ['/api/app/marquee-items', '/api/app/ads/placements/'];
    // The prefix filter leaves out the configuration request, whose place in the order is not
    // checked. The remaining four are compared in order: the load above, the failing reload, then
    // carousel before home.
    expect(fake.svc.log.map((r) => r.path).filter((p) => shell.some((s) => p.startsWith(s)))).toEqual([
      '/api/app/marquee-items',
      '/api/app/marquee-items',
      '/api/app/ads/placements/CAROUSEL',
      '/api/app/ads/placements/HOME',
    ]);
    // Read straight after the await with no further settling, so these values must have arrived
    // before the refresh resolved.
    expect(store.get(adListProvider('home')).hasValue).toBe(true);
    expect(store.get(adListProvider('carousel')).hasValue).toBe(true);
    expect(store.get(clientConfigProvider).hasValue).toBe(true);
    // The stored copy stands in for the failed announcements.
    expect(store.get(marqueeItemsProvider).value).toHaveLength(3);
  });
});
