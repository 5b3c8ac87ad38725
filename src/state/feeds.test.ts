// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ConfigState } from '../../devserver/features/config';
import { videosState } from '../../devserver/features/videos';
import { fakeServiceFixture } from '../../test/fake-service';
import { stateStore, until } from '../../test/state-store';
import type { VideoSummary } from '../data/models/video';
import { clientConfigProvider } from './config';
import { feedCachePrefsKey, filterFeedDiskCacheKey, writeFeedCache } from './feed-snapshots';
import { feedProvider, FeedState, filterFeedProvider, type FeedSort } from './feeds';
import { sampleVideo } from '../../test/fixtures';

/**
 * The tests below count requests exactly and index them from 0, so they rely on each test starting
 * with an empty request log.
 */
const fake = fakeServiceFixture();

/**
 * Gives the query of each logged list request, in the order asked. Values are strings, which is
 * why expectations compare with '0' or String(seed), and an omitted parameter is a missing
 * property.
 */
function listRequests() {
  return fake.svc
    .requests({ path: '/api/app/videos', method: 'GET' })
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/**
 * Gives each call its own store, so feeds of the same order share no state between tests although
 * feedProvider returns one provider per order. `stored` fills the preferences before the feed is
 * built, because a snapshot is read only at build. `state` is a function since every change
 * replaces the state object.
 */
function feed(sort: FeedSort, stored: Record<string, string> = {}) {
  const { store, prefs } = stateStore(fake.svc, stored);
  const provider = feedProvider(sort);
  return { store, prefs, provider, notifier: provider.notifierOf(store), state: () => store.get(provider) };
}

const video = (id: number): VideoSummary => sampleVideo(id, { title: `v${id}`, coverUrl: null });

describe('feed refresh and load more', () => {
  it('draws a seed per refresh and keeps it for the pages of that list', async () => {
    const f = feed('random');
    await f.notifier.refresh();
    const first = f.state().seed;
    await f.notifier.refresh();
    const second = f.state().seed;
    await f.notifier.loadMore();
    const [r0, r1, r2] = listRequests();
    expect(r0).toMatchObject({ page: '0', size: '20', sort: 'random', seed: String(first) });
    expect(r1).toMatchObject({ page: '0', seed: String(second) });
    expect(r2).toMatchObject({ page: '1', seed: String(second) });
    // The draw is floor(random * 0x7fffffff), so the largest possible seed is 0x7ffffffe.
    expect(second).toBeGreaterThanOrEqual(0);
    expect(second).toBeLessThan(0x7fffffff);
    expect(f.state()).toMatchObject({ page: 1, loading: false, refreshing: false });
    expect(f.state().totalPages).toBeGreaterThan(2);
    // The second refresh replaced the first list, so this is 20 + 20 videos and not 60.
    expect(f.state().videos).toHaveLength(40);
  });

  it('latest and hot send no seed and write a snapshot after each success', async () => {
    const f = feed('hot');
    await f.notifier.refresh();
    expect(listRequests()[0]).not.toHaveProperty('seed');
    expect(f.state().seed).toBeNull();
    // A refresh does not wait for its snapshot write, so the key may appear only after `refresh`
    // has completed.
    await until(() => f.prefs.containsKey(feedCachePrefsKey('hot')));
    expect(JSON.parse(f.prefs.getString(feedCachePrefsKey('hot')) ?? '{}')).toMatchObject({
      v: 2,
      page: 0,
      totalPages: expect.any(Number),
      seed: null,
    });
  });

  it('drops ids already shown; a page of known ids still advances the page', async () => {
    const f = feed('latest');
    await f.notifier.refresh();
    const lastOfPage0 = f.state().videos[19].id;
    // A new video shifts the newest-first list by one: page 1 now repeats the end of page 0.
    const vs = videosState(fake.svc).videos;
    // The copy needs an unused id, or it would be dropped as a duplicate, and the published status
    // to count in the list.
    vs.push({ ...vs[0], id: vs.length + 1, status: 'PUBLISHED' });
    await f.notifier.loadMore();
    const ids = f.state().videos.map((v) => v.id);
    // Page 1 brings 20 videos, one of them the old end of page 0: 20 + 19 = 39.
    expect(ids).toHaveLength(39);
    expect(new Set(ids).size).toBe(39);
    expect(ids.filter((id) => id === lastOfPage0)).toHaveLength(1);
    // The page number comes from the answer, not from how many videos were new. Otherwise a page
    // made up of duplicates would be asked again and again.
    expect(f.state().page).toBe(1);
  });

  it('a failed refresh keeps the videos, page and seed and shows the error; the next run clears it', async () => {
    const f = feed('random');
    await f.notifier.refresh();
    const before = f.state();
    // One failure only, so the refresh meets it and the later `loadMore` gets through.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos', times: 1 });
    await f.notifier.refresh();
    expect(f.state()).toMatchObject({
      videos: before.videos,
      page: 0,
      seed: before.seed,
      refreshing: false,
    });
    expect(f.state().error).toEqual(expect.any(String));
    expect(f.state().error).not.toBe('');
    await f.notifier.loadMore();
    // The failed refresh drew a new seed for its own request but never stored it. The videos still
    // shown came from the old seed, and a page asked with another one would belong to a different
    // ordering.
    expect(listRequests().at(-1)).toMatchObject({ page: '1', seed: String(before.seed) });
    expect(f.state().error).toBeNull();
  });

  it('a failed page keeps the videos and records the error', async () => {
    const f = feed('latest');
    await f.notifier.refresh();
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos', times: 1 });
    await f.notifier.loadMore();
    // The page number stays at 0, so the next `loadMore` asks for page 1 again instead of skipping
    // it.
    expect(f.state()).toMatchObject({ page: 0, loading: false });
    expect(f.state().videos).toHaveLength(20);
    expect(f.state().error).toEqual(expect.any(String));
  });

  it('load more does nothing on the last page or while a refresh runs', async () => {
    // Page numbers start at 0, so page 3 of 4 is the last: 3 + 1 >= 4 makes `loadMore` return
    // before any request.
    const snapshot = { v: 2, page: 3, totalPages: 4, seed: null, videos: [{ id: 1, title: 'a' }] };
    const f = feed('latest', { [feedCachePrefsKey('latest')]: JSON.stringify(snapshot) });
    await f.notifier.loadMore();
    expect(listRequests()).toHaveLength(0);

    // Deliberately not awaited. `refresh` sets `refreshing` before its first await, so the two
    // calls that follow already see the flag and return without a request.
    const refreshing = f.notifier.refresh();
    await f.notifier.loadMore();
    await f.notifier.refresh();
    await refreshing;
    expect(listRequests().map((r) => r.page)).toEqual(['0']);
  });

  it('a refresh goes ahead while a page loads, and the late page is dropped', async () => {
    const f = feed('latest');
    await f.notifier.refresh();
    fake.svc.delay({ path: '/api/app/videos', ms: 150 });
    const loading = f.notifier.loadMore();
    // Wait until the page request is logged (one refresh plus one page) before clearing the
    // delays, so that the delay holds back the page and not the refresh.
    await until(() => listRequests().length === 2);
    fake.svc.delays.length = 0;
    await f.notifier.refresh();
    // The successful refresh clears `loading` itself, although the older page request is still
    // under way.
    expect(f.state()).toMatchObject({ page: 0, refreshing: false, loading: false });
    // The page now answers with a generation older than the current one, so its videos are not
    // added and the list stays at 20.
    await loading;
    expect(f.state().videos).toHaveLength(20);
    expect(f.state()).toMatchObject({ page: 0, loading: false });
  });

  it('a late page leaves the busy flag of the page asked after the refresh', async () => {
    const f = feed('latest');
    await f.notifier.refresh();
    fake.svc.delay({ path: '/api/app/videos', ms: 100 });
    const late = f.notifier.loadMore();
    await until(() => listRequests().length === 2);
    fake.svc.delays.length = 0;
    await f.notifier.refresh();
    // Longer than the 100 ms of the first page, so this page is still pending when the late one
    // settles.
    fake.svc.delay({ path: '/api/app/videos', ms: 400 });
    const current = f.notifier.loadMore();
    // The four requests are the first refresh, the late page, the second refresh and the current
    // page.
    await until(() => listRequests().length === 4);
    await late;
    // The late page holds load number 1 while the latest is 2, so it must leave the flag alone.
    // Clearing it would let the next `loadMore` send a second request for the same page.
    expect(f.state().loading).toBe(true);
    await f.notifier.loadMore();
    expect(listRequests()).toHaveLength(4);
    await current;
    expect(f.state()).toMatchObject({ page: 1, loading: false });
    expect(f.state().videos).toHaveLength(40);
  });

  it('asks for the page size of the live configuration, 20 before it arrives', async () => {
    // Set before the store exists, but the feed sees it only once the configuration request has
    // answered. The first refresh therefore still uses 20, and the size is read anew for page 1.
    fake.svc.feature<ConfigState>('config').clientConfig = {
      remoteConfig: { home: { videoLayout: { pageSize: 30 } } },
    };
    const f = feed('latest');
    await f.notifier.refresh();
    await until(() => f.store.get(clientConfigProvider).hasValue);
    await f.notifier.loadMore();
    expect(listRequests().map((r) => r.size)).toEqual(['20', '30']);
  });
});

describe('feeds built from their snapshots', () => {
  it('starts with the stored videos, page, total pages and seed, and asks nothing at build', async () => {
    // This store serves only to produce a snapshot in the real written format; its text is then
    // handed to a second store, as after a restart.
    const { prefs } = stateStore(fake.svc);
    await writeFeedCache(prefs, 'random', 2, 77, 9, [video(5), video(6)]);
    const f = feed('random', {
      [feedCachePrefsKey('random')]: prefs.getString(feedCachePrefsKey('random')) ?? '',
    });
    expect(f.state()).toMatchObject({ page: 2, totalPages: 9, seed: 77, loading: false, refreshing: false });
    expect(f.state().videos.map((v) => v.id)).toEqual([5, 6]);
    await f.notifier.loadMore();
    // Exactly one request, for page 2 + 1 with the stored seed, also shows that building the feed
    // sent none.
    expect(listRequests()).toEqual([expect.objectContaining({ page: '3', seed: '77' })]);
  });

  it('an unusable snapshot leaves the feed at its initial state', () => {
    const f = feed('hot', { [feedCachePrefsKey('hot')]: JSON.stringify({ v: 1, videos: [{ id: 1 }] }) });
    expect(f.state()).toEqual(FeedState.initial('hot'));
  });

  it('filtered feeds: one per key, passing text and tag, with their own snapshot key', async () => {
    const { store, prefs } = stateStore(fake.svc);
    const key = { q: '周末', sort: 'latest' as const, tag: null };
    const p = filterFeedProvider(key);
    // The copy is a different object, but members are looked up by the JSON text of search text,
    // order and tag, so equal contents give the same provider.
    expect(filterFeedProvider({ ...key })).toBe(p);
    expect(filterFeedProvider({ ...key, q: '' })).not.toBe(p);
    await p.notifierOf(store).refresh();
    expect(listRequests()[0]).toMatchObject({ q: '周末', sort: 'latest' });
    // A null tag is left out of the query altogether rather than sent as an empty parameter.
    expect(listRequests()[0]).not.toHaveProperty('tag');
    expect(store.get(p).videos.length).toBeGreaterThan(0);
    await until(() => prefs.containsKey(filterFeedDiskCacheKey('latest', null, '周末')));
    // The null tag leaves nothing between its two underscores. The literal pins the stored format,
    // since a changed key would no longer find snapshots already on disk.
    expect(prefs.containsKey('feed_filter_v2_latest__周末')).toBe(true);
  });
});

describe('a refresh that a new list may reuse', () => {
  it('asks again only when none runs and no success started within the window', async () => {
    const f = feed('latest');
    const running = f.notifier.refresh();
    // Returns at once because a refresh is running; it does not wait for that refresh to finish.
    await f.notifier.refreshUnlessRecent(10_000);
    await running;
    await f.notifier.refreshUnlessRecent(10_000);
    expect(listRequests()).toHaveLength(1);
    // With a window of 0 the test `elapsed < 0` cannot hold, so even a refresh that has just
    // succeeded is repeated.
    await f.notifier.refreshUnlessRecent(0);
    expect(listRequests()).toHaveLength(2);
  });

  it('a failed refresh is not reused', async () => {
    const f = feed('hot');
    fake.svc.fail({ route: 'r1', path: '/api/app/videos', mode: 503, times: 10 });
    await f.notifier.refresh();
    expect(f.state().error).not.toBeNull();
    // The failure is armed for ten requests and would otherwise hit the next refresh too.
    fake.svc.reset();
    // Only a success records its start time, so the failed attempt leaves nothing to reuse and a
    // request goes out despite the 10 s window.
    await f.notifier.refreshUnlessRecent(10_000);
    expect(f.state()).toMatchObject({ error: null, refreshing: false });
    expect(f.state().videos.length).toBeGreaterThan(0);
  });
});
