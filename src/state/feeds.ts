// The ordered video feeds of the discovery screens: one per order, and one per search text, order and
// tag. Each starts from its disk snapshot, pages through `VideoApi.list`, drops ids it already holds
// and writes a snapshot after every success.
import type { Getter } from 'jotai';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { userFacingErrorMessage } from '../core/user-facing-error';
import { videoApiProvider, type VideoApi } from '../data/api/video-api';
import type { PageResponse } from '../data/models/page-response';
import { RemoteConfigUi } from '../data/models/remote-config-ui';
import type { VideoSummary } from '../data/models/video';
import type { PreferenceStore } from '../platform/preferences';
import { clientConfigProvider } from './config';
import {
  readFeedCache,
  readFilterFeedDiskCache,
  writeFeedCache,
  writeFilterFeedDiskCache,
  type FeedCachedPayload,
} from './feed-snapshots';
import { family, Notifier, notifierProvider, type StateCell, type Store } from './provider-kit';

export type FeedSort = 'latest' | 'hot' | 'random';

export const FeedSort = {
  values: ['latest', 'hot', 'random'] as const satisfies readonly FeedSort[],
};

interface FeedFields {
  readonly videos: readonly VideoSummary[];
  /** The last page loaded, from 0; -1 before any. */
  readonly page: number;
  readonly totalPages: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  /** The user-facing text of the last failure. */
  readonly error: string | null;
  /** Only the random order has one. */
  readonly seed: number | null;
}

export interface FeedPatch {
  videos?: readonly VideoSummary[];
  page?: number;
  totalPages?: number;
  loading?: boolean;
  refreshing?: boolean;
  error?: string | null;
  clearError?: boolean;
}

function copyWith<S extends FeedFields>(s: S, p: FeedPatch): S {
  return {
    ...s,
    videos: p.videos ?? s.videos,
    page: p.page ?? s.page,
    totalPages: p.totalPages ?? s.totalPages,
    loading: p.loading ?? s.loading,
    refreshing: p.refreshing ?? s.refreshing,
    error: p.clearError ? null : (p.error ?? s.error),
  };
}

const initialFields: FeedFields = {
  videos: [],
  page: -1,
  totalPages: 0,
  loading: false,
  refreshing: false,
  error: null,
  seed: null,
};

function fromSnapshot(s: FeedCachedPayload): FeedFields {
  return { ...initialFields, videos: s.videos, page: s.page, totalPages: s.totalPages, seed: s.seed };
}

export interface FeedState extends FeedFields {
  readonly sort: FeedSort;
}

export const FeedState = {
  initial: (sort: FeedSort): FeedState => ({ ...initialFields, sort }),
  copyWith: (s: FeedState, p: FeedPatch): FeedState => copyWith(s, p),
};

export interface FilterFeedKey {
  readonly q: string | null;
  readonly sort: FeedSort;
  readonly tag: string | null;
}

export interface FilterFeedState extends FeedFields {
  readonly key: FilterFeedKey;
}

export const FilterFeedState = {
  initial: (key: FilterFeedKey): FilterFeedState => ({ ...initialFields, key }),
  copyWith: (s: FilterFeedState, p: FeedPatch): FilterFeedState => copyWith(s, p),
};

/** Keeps the first copy of each id, in order of first appearance. */
export function _uniqueById(videos: readonly VideoSummary[]): VideoSummary[] {
  const seen = new Set<number>();
  return videos.filter((v) => (seen.has(v.id) ? false : (seen.add(v.id), true)));
}

function _newSeed(): number {
  return Math.floor(Math.random() * 0x7fffffff);
}

/** The paging shared by both kinds of feed. */
abstract class PagedFeedNotifier<S extends FeedFields> extends Notifier<S> {
  protected readonly _api: VideoApi;
  protected readonly prefs: PreferenceStore;
  // Moves at every refresh, so a page asked before it is not added to the refreshed list.
  private generation = 0;
  private loadSeq = 0;
  /** When the last refresh that succeeded was started (performance.now()). */
  private refreshedAt: number | null = null;

  constructor(store: Store, cell: StateCell<S>) {
    super(store, cell);
    this._api = store.get(videoApiProvider);
    this.prefs = store.get(sharedPreferencesProvider);
  }

  protected abstract get sort(): FeedSort;
  protected abstract request(
    page: number,
    size: number,
    seed: number | null,
  ): Promise<PageResponse<VideoSummary>>;
  protected abstract persist(state: S): Promise<void>;

  /** The live configuration's page size; the default while none has arrived. */
  private _pageSize(): number {
    const live = this.store.get(clientConfigProvider).value;
    return RemoteConfigUi.fromRemoteMap(live?.remoteConfig ?? {}).feedPageSize;
  }

  /**
   * A refresh, unless one runs or one that succeeded started within `withinMs`: a list made just after a
   * start-up refresh (begun under the splash screen) does not ask the same page again. Never throws.
   */
  async refreshUnlessRecent(withinMs: number): Promise<void> {
    if (this.state.refreshing) return;
    if (this.refreshedAt !== null && performance.now() - this.refreshedAt < withinMs) return;
    return this.refresh();
  }

  /** Reloads page 0; refused only while another refresh runs. Never throws. */
  async refresh(): Promise<void> {
    if (this.state.refreshing) return;
    const startedAt = performance.now();
    const generation = ++this.generation;
    const seed = this.sort === 'random' ? _newSeed() : null;
    this.setState(copyWith(this.state, { refreshing: true, clearError: true }));
    try {
      const answer = await this.request(0, this._pageSize(), seed);
      if (generation !== this.generation) return;
      const next: S = {
        ...this.state,
        videos: _uniqueById(answer.content),
        page: answer.page,
        totalPages: answer.totalPages,
        loading: false,
        refreshing: false,
        error: null,
        seed,
      };
      this.refreshedAt = startedAt;
      this.setState(next);
      this._persistNonBlocking(next);
    } catch (e) {
      if (generation !== this.generation) return;
      // The old videos keep the seed that produced them, so their further pages still match.
      this.setState(copyWith(this.state, { refreshing: false, error: userFacingErrorMessage(e) }));
    }
  }

  /** Adds the next page when there is one and nothing else loads. Never throws. */
  async loadMore(): Promise<void> {
    const start = this.state;
    if (start.loading || start.refreshing || start.page + 1 >= start.totalPages) return;
    const generation = this.generation;
    const seq = ++this.loadSeq;
    this.setState(copyWith(start, { loading: true, clearError: true }));
    try {
      const answer = await this.request(start.page + 1, this._pageSize(), start.seed);
      if (generation !== this.generation) return this.dropLatePage(seq);
      const next = copyWith(this.state, {
        videos: _uniqueById([...this.state.videos, ...answer.content]),
        page: answer.page,
        totalPages: answer.totalPages,
        loading: false,
      });
      this.setState(next);
      this._persistNonBlocking(next);
    } catch (e) {
      if (generation !== this.generation) return this.dropLatePage(seq);
      this.setState(copyWith(this.state, { loading: false, error: userFacingErrorMessage(e) }));
    }
  }

  /**
   * A page of the list before a refresh: dropped, but its busy flag must not outlive it; the flag of a
   * page asked after the refresh is not its own.
   */
  private dropLatePage(seq: number): void {
    if (seq === this.loadSeq && this.state.loading) this.setState(copyWith(this.state, { loading: false }));
  }

  private _persistNonBlocking(state: S): void {
    this.persist(state).catch(() => undefined);
  }
}

export class FeedNotifier extends PagedFeedNotifier<FeedState> {
  constructor(
    store: Store,
    cell: StateCell<FeedState>,
    private readonly _sort: FeedSort,
  ) {
    super(store, cell);
  }

  protected get sort(): FeedSort {
    return this._sort;
  }

  protected request(page: number, size: number, seed: number | null) {
    return this._api.list(page, size, this._sort, seed === null ? {} : { seed });
  }

  protected persist(s: FeedState): Promise<void> {
    return writeFeedCache(this.prefs, this._sort, s.page, s.seed, s.totalPages, s.videos);
  }
}

export class FilterFeedNotifier extends PagedFeedNotifier<FilterFeedState> {
  constructor(
    store: Store,
    cell: StateCell<FilterFeedState>,
    private readonly _key: FilterFeedKey,
  ) {
    super(store, cell);
  }

  protected get sort(): FeedSort {
    return this._key.sort;
  }

  protected request(page: number, size: number, seed: number | null) {
    const { q, tag, sort } = this._key;
    return this._api.list(page, size, sort, {
      ...(seed === null ? {} : { seed }),
      ...(q === null ? {} : { q }),
      ...(tag === null ? {} : { tag }),
    });
  }

  protected persist(s: FilterFeedState): Promise<void> {
    const { q, tag, sort } = this._key;
    return writeFilterFeedDiskCache(this.prefs, sort, tag, q, s.page, s.seed, s.totalPages, s.videos);
  }
}

function buildFeed(get: Getter, sort: FeedSort): FeedState {
  get(videoApiProvider);
  const snapshot = readFeedCache(get(sharedPreferencesProvider), sort);
  return snapshot ? { ...fromSnapshot(snapshot), sort } : FeedState.initial(sort);
}

function buildFilterFeed(get: Getter, key: FilterFeedKey): FilterFeedState {
  get(videoApiProvider);
  const snapshot = readFilterFeedDiskCache(get(sharedPreferencesProvider), key.sort, key.tag, key.q);
  return snapshot ? { ...fromSnapshot(snapshot), key } : FilterFeedState.initial(key);
}

/** One feed per order, kept for the run. */
export const feedProvider = family((sort: FeedSort) =>
  notifierProvider(
    (get) => buildFeed(get, sort),
    (store, cell) => new FeedNotifier(store, cell, sort),
  ),
);

function normaliseKey(key: FilterFeedKey): FilterFeedKey {
  // An omitted member is the same as null.
  return { q: key.q ?? null, sort: key.sort, tag: key.tag ?? null };
}

/** One feed per (search text, order, tag), kept for the run; keys are equal when all three are. */
export const filterFeedProvider = family(
  (key: FilterFeedKey) => {
    const k = normaliseKey(key);
    return notifierProvider(
      (get) => buildFilterFeed(get, k),
      (store, cell) => new FilterFeedNotifier(store, cell, k),
    );
  },
  (key) => {
    const k = normaliseKey(key);
    return JSON.stringify([k.q, k.sort, k.tag]);
  },
);
