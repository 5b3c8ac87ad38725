// What the search screen suggests before anything is typed (recent searches, trending terms, watch tags)
// and the longer tag list of the categories screen. Trending terms and watch tags are held in memory for
// 5 minutes after each fetch, so rebuilds and configuration changes do not ask again.
import { atom, type Store } from 'jotai';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { searchTrendingApiProvider } from '../data/api/search-trending-api';
import { tagApiProvider } from '../data/api/tag-api';
import type { SearchTrendingItem } from '../data/models/search-trending-item';
import type { TagCount } from '../data/models/tag-count';
import type { PreferenceStore } from '../platform/preferences';
import { remoteConfigUiProvider } from './config';
import { asyncProvider, invalidate, Notifier, notifierProvider, type StateCell } from './provider-kit';

export const SEARCH_SUGGESTIONS_CACHE_MS = 300_000;
export const RECENT_SEARCHES_KEY = 'recent_searches';
export const RECENT_SEARCHES_LIMIT = 12;

export function clampInt(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

interface CacheRecord<T> {
  /** Epoch milliseconds of the fetch, taken before the request. */
  readonly at: number;
  readonly items: readonly T[];
}

/** Fresh while under 300 s old: exactly 300 s is stale. */
export function isCacheFresh(at: number, now: number): boolean {
  return now - at < SEARCH_SUGGESTIONS_CACHE_MS;
}

interface CacheBox<T> {
  record: CacheRecord<T> | null;
}

// One box per store, made at its first read and kept for the run. It is written from inside the
// providers' computations, which cannot set atoms; emptying it is always followed by an invalidation.
const searchTrendingCache = atom((): CacheBox<SearchTrendingItem> => ({ record: null }));
const watchSectionTagsCache = atom((): CacheBox<TagCount> => ({ record: null }));

export const searchTrendingProvider = asyncProvider<readonly SearchTrendingItem[]>(async (get) => {
  const settings = get(remoteConfigUiProvider).searchTrending;
  const cache = get(searchTrendingCache);
  const api = get(searchTrendingApiProvider);
  if (!settings.enabled) return [];
  const limit = clampInt(settings.trendingListLimit, 1, 50);
  const now = Date.now();
  const cached = cache.record;
  // As cached: a smaller limit set meanwhile does not cut it.
  if (cached && isCacheFresh(cached.at, now)) return cached.items;
  const items = await api.trending(limit);
  cache.record = { at: now, items };
  return items;
}, 'kept');

export const watchSectionTagsProvider = asyncProvider<readonly TagCount[]>(async (get) => {
  // No test of `enabled`: the watch tags show even with trending searches off.
  const settings = get(remoteConfigUiProvider).searchTrending;
  const cache = get(watchSectionTagsCache);
  const api = get(tagApiProvider);
  const fetch = clampInt(settings.watchTagsFetchLimit, 20, 500);
  const keep = clampInt(settings.watchTagListLimit, 1, 100);
  const now = Date.now();
  const cached = cache.record;
  if (cached && isCacheFresh(cached.at, now)) return cached.items.slice(0, keep);
  const items = await api.popular(fetch, { filterBlacklisted: true });
  cache.record = { at: now, items };
  return items.slice(0, keep);
}, 'kept');

/** Empties both caches and recomputes both providers: their next read asks the service. */
export function invalidateSearchSuggestionsCaches(store: Pick<Store, 'get' | 'set'>): void {
  store.get(searchTrendingCache).record = null;
  store.get(watchSectionTagsCache).record = null;
  invalidate(store, searchTrendingProvider);
  invalidate(store, watchSectionTagsProvider);
}

export const popularTagsProvider = asyncProvider<readonly TagCount[]>(
  (get) => get(tagApiProvider).popular(60),
  'kept',
);

// ---------------------------------------------------------------------------------------------------------
// Recent searches

/** The list after adding `query`, or null when the trimmed query is empty (nothing changes). */
export function withRecentSearch(current: readonly string[], query: string): readonly string[] | null {
  const q = query.trim();
  if (q === '') return null;
  const next = [q];
  for (const entry of current) {
    if (next.length >= RECENT_SEARCHES_LIMIT) break;
    if (entry !== q) next.push(entry);
  }
  return Object.freeze(next);
}

export class RecentSearchesNotifier extends Notifier<readonly string[]> {
  private readonly _prefs: PreferenceStore;

  constructor(store: Store, cell: StateCell<readonly string[]>) {
    super(store, cell);
    this._prefs = store.get(sharedPreferencesProvider);
  }

  /**
   * Starts from the list as stored now (another tab may have added since), then the state changes
   * first; a failed write reaches the caller and the new list stays.
   */
  async add(query: string): Promise<void> {
    this._prefs.reload(RECENT_SEARCHES_KEY);
    const stored = this._prefs.getStringList(RECENT_SEARCHES_KEY) ?? [];
    const next = withRecentSearch(stored, query);
    if (next === null) return;
    this.setState(next);
    await this._prefs.setStringList(RECENT_SEARCHES_KEY, [...next]);
  }

  async clear(): Promise<void> {
    this.setState(Object.freeze([]));
    await this._prefs.remove(RECENT_SEARCHES_KEY);
  }
}

/** Newest first; a stored list is shown as stored until the next `add`. */
export const recentSearchesProvider = notifierProvider<readonly string[], RecentSearchesNotifier>(
  (get) => Object.freeze([...(get(sharedPreferencesProvider).getStringList(RECENT_SEARCHES_KEY) ?? [])]),
  (store, cell) => new RecentSearchesNotifier(store, cell),
);
