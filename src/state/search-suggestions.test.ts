// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogFeature } from '../../devserver/features/catalog';
import { initialRemoteConfig, type ConfigState } from '../../devserver/features/config';
import { fakeServiceFixture } from '../../test/fake-service';
import { settle, stateStore } from '../../test/state-store';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { createStore } from 'jotai';
import { clientConfigProvider } from './config';
import { invalidate, type AsyncProvider, type Store } from './provider-kit';
import {
  invalidateSearchSuggestionsCaches,
  popularTagsProvider,
  RECENT_SEARCHES_KEY,
  recentSearchesProvider,
  searchTrendingProvider,
  watchSectionTagsProvider,
} from './search-suggestions';

/**
 * Exercises the suggestion providers against a fake service, and the recent-search list against an
 * in-memory preference backend. The provider tests go through setUp, which places settings on the
 * service before a store loads them; they then judge the returned items together with the requests
 * the service recorded. Counting those requests shows whether an answer came from the five-minute
 * cache. The recent-search tests need no service: they compare the list held in state with what
 * reached the backend.
 */
const fake = fakeServiceFixture();

const TRENDING = '/api/app/search/trending';
const TAGS = '/api/app/tags';

/** A store whose remote UI settings carry the given search-trending section, loaded before the test. */
async function setUp(searchTrending: Record<string, unknown> = {}) {
  const config = fake.svc.feature<ConfigState>('config');
  const remote = initialRemoteConfig();
  // Must be in place before the store loads its configuration below. The inner spread keeps the
  // remaining search-trending fields at their initial values, so a test names only those it
  // varies.
  config.remoteConfig = {
    ...remote,
    searchTrending: { ...(remote.searchTrending as object), ...searchTrending },
  };
  const { store } = stateStore(fake.svc);
  await store.get(clientConfigProvider.future);
  await settle();
  return store;
}

/**
 * A rejected future leaves before the settle step, so a test that expects a failure has to settle
 * by itself.
 */
async function read<T>(store: Store, p: AsyncProvider<T>): Promise<T> {
  store.get(p);
  const value = await store.get(p.future);
  await settle();
  return value;
}

const queries = (path: string) => fake.svc.requests({ path }).map((r) => new URLSearchParams(r.query));

// Gives the real clock back after the cache-age test; otherwise later tests would stay in 2030.
afterEach(() => {
  vi.useRealTimers();
});

describe('trending searches and watch tags', () => {
  it('with trending switched off asks no trending terms but still loads the watch tags', async () => {
    const store = await setUp({ enabled: false });
    expect(await read(store, searchTrendingProvider)).toEqual([]);
    expect((await read(store, watchSectionTagsProvider)).length).toBeGreaterThan(0);
    // The provider returns its empty list before calling the API, so no request is recorded at
    // all.
    expect(queries(TRENDING)).toHaveLength(0);
    expect(queries(TAGS)[0].get('filterBlacklisted')).toBe('true');
  });

  // The limit is clamped to 1..50 before it is sent: 0 becomes 1, 80 becomes 50, and 7 passes
  // unchanged.
  it.each([
    [{ trendingListLimit: 0 }, '1'],
    [{ trendingListLimit: 80 }, '50'],
    [{ trendingListLimit: 7 }, '7'],
  ])('trending %j sends limit %s', async (settings, limit) => {
    const store = await setUp(settings);
    await read(store, searchTrendingProvider);
    expect(queries(TRENDING).map((q) => q.get('limit'))).toEqual([limit]);
  });

  // Two clamps act here: the fetch limit to 20..500 and the kept count to 1..100. In the first row
  // 5 is sent as 20 and 0 keeps 1 tag; in the second 900 is sent as 500 and 150 keeps 100. The 150
  // tags seeded below are enough for the kept count, not the supply, to decide the length.
  it.each([
    [{ watchTagsFetchLimit: 5, watchTagListLimit: 0 }, '20', 1],
    [{ watchTagsFetchLimit: 900, watchTagListLimit: 150 }, '500', 100],
  ])('watch tags %j send limit %s and keep %i', async (settings, limit, kept) => {
    catalogFeature.control?.(fake.svc, {
      tags: Array.from({ length: 150 }, (_, i) => ({ tag: `t${i}`, count: 150 - i })),
    });
    const store = await setUp(settings);
    const tags = await read(store, watchSectionTagsProvider);
    expect(tags).toHaveLength(kept);
    expect(tags[0].tag).toBe('t0');
    expect(queries(TAGS).map((q) => q.get('limit'))).toEqual([limit]);
  });

  it.each([
    [299_000, 1],
    [300_000, 2],
  ])('a record %i ms old leads to %i requests in all', async (age, requests) => {
    // Only Date is faked: the cache age is computed from Date.now(), while real timers keep
    // asynchronous work running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 0, 1, 12, 0, 0));
    const store = await setUp();
    await read(store, searchTrendingProvider);
    await read(store, watchSectionTagsProvider);
    // The faked clock stands still between calls, so the record is exactly this old. At 299000 ms
    // it is under the 300000 limit and is reused; at 300000 the strict comparison fails and each
    // provider asks a second time.
    vi.setSystemTime(Date.now() + age);
    // Invalidating the provider forces a recomputation but leaves its cache record alone, so age
    // alone decides whether a request follows.
    invalidate(store, searchTrendingProvider);
    invalidate(store, watchSectionTagsProvider);
    await read(store, searchTrendingProvider);
    await read(store, watchSectionTagsProvider);
    expect(queries(TRENDING)).toHaveLength(requests);
    expect(queries(TAGS)).toHaveLength(requests);
  });

  it('answers from the cache after a configuration change, cutting only the watch tags', async () => {
    const store = await setUp({ trendingListLimit: 10, watchTagListLimit: 30 });
    expect(await read(store, searchTrendingProvider)).toHaveLength(10);
    expect((await read(store, watchSectionTagsProvider)).length).toBeGreaterThan(3);
    fake.svc.feature<ConfigState>('config').remoteConfig = {
      ...initialRemoteConfig(),
      searchTrending: { trendingListLimit: 2, watchTagListLimit: 3 },
    };
    invalidate(store, clientConfigProvider);
    await store.get(clientConfigProvider.future);
    await settle();
    // Cached trending terms are returned whole, so the new limit of 2 has no effect yet. Watch
    // tags are cached uncut and sliced on each read, so their new limit of 3 applies at once.
    expect(await read(store, searchTrendingProvider)).toHaveLength(10);
    expect(await read(store, watchSectionTagsProvider)).toHaveLength(3);
    expect(queries(TRENDING)).toHaveLength(1);
    expect(queries(TAGS)).toHaveLength(1);
  });

  it('invalidating the caches asks again; a failure is the error and the cache stays', async () => {
    const store = await setUp();
    await read(store, searchTrendingProvider);
    invalidateSearchSuggestionsCaches(store);
    fake.svc.fail({ route: 'r1', mode: 500, path: TRENDING, times: 1 });
    await expect(read(store, searchTrendingProvider)).rejects.toBeDefined();
    await settle();
    expect(store.get(searchTrendingProvider)).toMatchObject({ hasError: true });
    await read(store, watchSectionTagsProvider);
    // One request from the first read and one that failed. The failure is thrown before the cache
    // record is written, so nothing is stored for it.
    expect(queries(TRENDING)).toHaveLength(2);
    invalidateSearchSuggestionsCaches(store);
    expect((await read(store, searchTrendingProvider)).length).toBeGreaterThan(0);
    expect(queries(TRENDING)).toHaveLength(3);
  });

  it('popular tags ask 60 without the blacklist filter', async () => {
    const store = await setUp();
    await read(store, popularTagsProvider);
    const [q] = queries(TAGS);
    expect(q.get('limit')).toBe('60');
    expect(q.has('filterBlacklisted')).toBe(false);
  });
});

describe('recent searches', () => {
  async function recent(stored?: string[]) {
    const backend = memoryBackend(stored ? { [RECENT_SEARCHES_KEY]: JSON.stringify(stored) } : {});
    const prefs = await openPreferences(backend);
    const store = createStore();
    // Has to precede notifierOf, because the notifier's constructor takes the preferences from the
    // store.
    store.set(sharedPreferencesProvider, prefs);
    const n = recentSearchesProvider.notifierOf(store);
    const list = () => store.get(recentSearchesProvider);
    // Looks at the backend itself rather than the preference store, and gives undefined when the
    // key is absent.
    const saved = () => {
      const raw = backend.data.get(RECENT_SEARCHES_KEY);
      return raw === undefined ? undefined : (JSON.parse(raw) as string[]);
    };
    return { n, list, saved, prefs };
  }

  // Each row gives the stored list, the queries added and the list expected. In the last one, q3
  // goes first, its old copy is skipped, and the loop stops at 12 entries, so q11 is the last kept
  // and q12 to q14 fall away.
  it.each<[string, string[] | undefined, string[], string[]]>([
    ['trims and puts first', ['a'], ['  猫  '], ['猫', 'a']],
    ['moves a repeat to the front', ['a', 'b', 'c'], ['b'], ['b', 'a', 'c']],
    ['keeps letter-case variants', ['Cat'], ['cat'], ['cat', 'Cat']],
    [
      'drops the oldest beyond 12',
      Array.from({ length: 12 }, (_, i) => `q${i}`),
      ['new'],
      ['new', ...Array.from({ length: 11 }, (_, i) => `q${i}`)],
    ],
    [
      'cuts a longer stored list to 12',
      Array.from({ length: 15 }, (_, i) => `q${i}`),
      ['q3'],
      ['q3', ...[0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => `q${i}`)],
    ],
  ])('%s', async (_name, stored, adds, expected) => {
    const { n, list, saved } = await recent(stored);
    for (const q of adds) await n.add(q);
    expect(list()).toEqual(expected);
    expect(Object.isFrozen(list())).toBe(true);
    await settle();
    expect(saved()).toEqual(expected);
  });

  it('shows a stored list of more than 12 whole; a blank add changes nothing', async () => {
    // The leading spaces would reveal any trimming of stored entries, and the length of 15 any
    // cutting on load.
    const stored = Array.from({ length: 15 }, (_, i) => ` q${i}`);
    const { n, list, saved } = await recent(stored);
    expect(list()).toEqual(stored);
    await n.add('   ');
    expect(list()).toEqual(stored);
    expect(saved()).toEqual(stored);
  });

  it('clear empties the list and removes the key, also when already empty', async () => {
    const { n, list, prefs } = await recent();
    await n.clear();
    expect(list()).toEqual([]);
    expect(prefs.containsKey(RECENT_SEARCHES_KEY)).toBe(false);
    // The key is already gone here, yet clear must still call remove instead of returning early.
    const spy = vi.spyOn(prefs, 'remove');
    await n.clear();
    expect(spy).toHaveBeenCalledWith(RECENT_SEARCHES_KEY);
  });

  it('a failed write reaches the caller and the new list stays', async () => {
    const { n, list, prefs } = await recent(['a']);
    vi.spyOn(prefs, 'setStringList').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(n.add('b')).rejects.toThrow('QuotaExceededError');
    // State is set before the write is awaited, so the rejection arrives after the new list is
    // already showing.
    expect(list()).toEqual(['b', 'a']);
  });
});
