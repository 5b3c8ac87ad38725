// Videos related to the one being watched: first the newest videos with its tag, then the service's random
// order under a seed from the video id, so the same video always gets the same filler in the same order.
// Two forms: a fixed block (a configured limit) and an endless list that grows batch by batch.
import { atom, type Getter, type Setter, type WritableAtom } from 'jotai';
import { userFacingErrorMessage } from '../core/user-facing-error';
import { videoApiProvider, type VideoApi } from '../data/api/video-api';
import type { VideoSummary } from '../data/models/video';
import { asyncProvider, family, Notifier, type AsyncProvider, type Family, type Store } from './provider-kit';

/** The endless list gives up after this many random pages in a row that added nothing. */
const BATCH_FRUITLESS_LIMIT = 12;
/** The same for the fixed block. */
const FIXED_FRUITLESS_LIMIT = 20;

/** The random-order seed of a video: its id XOR 0x85ebca6b, unsigned 32-bit. */
export function relatedVideosSeed(videoId: number): number {
  return (videoId ^ 0x85ebca6b) >>> 0;
}

export interface RelatedVideosInfiniteKey {
  readonly videoId: number;
  readonly tag?: string | null;
  readonly pageSize: number;
}

export interface DetailRelatedFixedParams {
  readonly videoId: number;
  readonly tag?: string | null;
  readonly limit: number;
}

export interface RelatedVideosBatchResult {
  readonly videos: readonly VideoSummary[];
  readonly nextTagPage: number;
  readonly nextRandomPage: number;
}

/**
 * One batch of at least `batchSize` videos where the service has them (whole pages are appended, so up
 * to twice the batch size less one), skipping `skipIds`. Request failures reach the caller.
 */
export async function fetchRelatedVideosBatch(
  api: Pick<VideoApi, 'list'>,
  batchSize: number,
  videoId: number,
  skipIds: Iterable<number>,
  randomPage: number,
  seed: number,
  tag: string | null | undefined,
  tagPage: number,
): Promise<RelatedVideosBatchResult> {
  const result: VideoSummary[] = [];
  const skip = new Set(skipIds);
  const trimmed = (tag ?? '').trim();

  if (trimmed !== '') {
    while (result.length < batchSize) {
      const page = await api.list(tagPage, batchSize, 'latest', { tag: trimmed });
      if (page.content.length === 0) break;
      const before = result.length;
      for (const v of page.content) {
        if (skip.has(v.id)) continue;
        skip.add(v.id);
        result.push(v);
      }
      tagPage += 1;
      if (result.length >= batchSize)
        return { videos: result, nextTagPage: tagPage, nextRandomPage: randomPage };
      if (result.length === before) break;
    }
  }

  let fruitless = 0;
  while (result.length < batchSize && fruitless < BATCH_FRUITLESS_LIMIT) {
    const page = await api.list(randomPage, batchSize, 'random', { seed });
    if (page.content.length === 0) break;
    const before = result.length;
    for (const v of page.content) {
      if (v.id === videoId || skip.has(v.id)) continue;
      skip.add(v.id);
      result.push(v);
    }
    randomPage += 1;
    if (result.length >= batchSize) break;
    fruitless = result.length > before ? 0 : fruitless + 1;
  }
  return { videos: result, nextTagPage: tagPage, nextRandomPage: randomPage };
}

/** At most `limit` related videos, possibly fewer. Request failures reach the caller. */
export async function fetchRelatedVideosFixed(
  api: Pick<VideoApi, 'list'>,
  videoId: number,
  limit: number,
  seed: number,
  tag: string | null | undefined,
): Promise<VideoSummary[]> {
  if (limit < 1) return [];
  const result: VideoSummary[] = [];
  const seen = new Set([videoId]);
  /** Appends the new videos of a page; true once the limit is reached. */
  const take = (videos: readonly VideoSummary[]): boolean => {
    for (const v of videos) {
      if (seen.has(v.id)) continue;
      seen.add(v.id);
      result.push(v);
      if (result.length >= limit) return true;
    }
    return false;
  };

  const trimmed = (tag ?? '').trim();
  if (trimmed !== '') {
    for (let page = 0; ; page++) {
      const { content } = await api.list(page, limit, 'latest', { tag: trimmed });
      if (content.length === 0) break;
      const before = result.length;
      if (take(content)) return result;
      if (result.length === before) break;
    }
  }

  let fruitless = 0;
  for (let page = 0; result.length < limit && fruitless < FIXED_FRUITLESS_LIMIT; page++) {
    const { content } = await api.list(page, limit, 'random', { seed });
    if (content.length === 0) break;
    const before = result.length;
    if (take(content)) return result;
    fruitless = result.length > before ? 0 : fruitless + 1;
  }
  return result;
}

// ---------------------------------------------------------------------------------------------------------
// The endless list

export interface RelatedVideosInfiniteState {
  readonly videos: readonly VideoSummary[];
  readonly loadingInitial: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error?: string;
  readonly nextTagPage: number;
  readonly nextRandomPage: number;
}

export const RelatedVideosInfiniteState = {
  initial: Object.freeze<RelatedVideosInfiniteState>({
    videos: [],
    loadingInitial: true,
    loadingMore: false,
    hasMore: true,
    nextTagPage: 0,
    nextRandomPage: 0,
  }),

  /** The error is the one given, else none; videos and pages are carried over. */
  copyWith(
    s: RelatedVideosInfiniteState,
    changes: {
      loadingInitial?: boolean;
      loadingMore: boolean;
      hasMore?: boolean;
      error?: string;
      clearError?: boolean;
    },
  ): RelatedVideosInfiniteState {
    const next: RelatedVideosInfiniteState = {
      videos: s.videos,
      loadingInitial: changes.loadingInitial ?? s.loadingInitial,
      loadingMore: changes.loadingMore,
      hasMore: changes.hasMore ?? s.hasMore,
      nextTagPage: s.nextTagPage,
      nextRandomPage: s.nextRandomPage,
    };
    return changes.clearError || changes.error === undefined ? next : { ...next, error: changes.error };
  },
};

type Command = 'watched' | 'unwatched' | 'loadMore';

type InfiniteCell = WritableAtom<
  RelatedVideosInfiniteState,
  [] | [RelatedVideosInfiniteState | Command],
  Promise<void> | undefined
>;

interface Slot {
  /** Bumped whenever the list starts again; an answer of an older epoch is dropped. */
  readonly epoch: number;
  readonly watched: boolean;
  readonly state: RelatedVideosInfiniteState;
}

/**
 * Read it for the state. Writing it with no argument is the invalidation (the list starts again), with a
 * state an override for tests and previews.
 */
export type RelatedVideosInfiniteProvider = InfiniteCell & {
  notifierOf(store: Store): RelatedVideosInfiniteNotifier;
};

export class RelatedVideosInfiniteNotifier extends Notifier<RelatedVideosInfiniteState> {
  constructor(
    store: Store,
    private readonly commands: InfiniteCell,
    readonly key: RelatedVideosInfiniteKey,
  ) {
    super(store, commands);
  }

  /** Appends the next batch; never throws (a failure ends up as the state's error). */
  loadMore(): Promise<void> {
    return this.store.set(this.commands, 'loadMore') ?? Promise.resolve();
  }
}

function infiniteCell(key: RelatedVideosInfiniteKey): InfiniteCell {
  const seed = relatedVideosSeed(key.videoId);
  const slot = atom<Slot>({ epoch: 0, watched: false, state: RelatedVideosInfiniteState.initial });

  const batch = (get: Getter, skip: Iterable<number>, s: RelatedVideosInfiniteState) =>
    fetchRelatedVideosBatch(
      get(videoApiProvider),
      key.pageSize,
      key.videoId,
      skip,
      s.nextRandomPage,
      seed,
      key.tag,
      s.nextTagPage,
    );

  const loadInitial = async (get: Getter, set: Setter, epoch: number): Promise<void> => {
    const stillCurrent = () => get(slot).epoch === epoch;
    const update = (state: RelatedVideosInfiniteState) => set(slot, { ...get(slot), state });
    try {
      const r = await batch(get, [key.videoId], RelatedVideosInfiniteState.initial);
      if (!stillCurrent()) return;
      update({
        videos: r.videos,
        loadingInitial: false,
        loadingMore: false,
        hasMore: r.videos.length > 0,
        nextTagPage: r.nextTagPage,
        nextRandomPage: r.nextRandomPage,
      });
    } catch (e) {
      if (!stillCurrent()) return;
      const s = get(slot).state;
      update(
        RelatedVideosInfiniteState.copyWith(s, {
          loadingInitial: false,
          loadingMore: false,
          hasMore: false,
          error: userFacingErrorMessage(e),
        }),
      );
    }
  };

  const loadMore = async (get: Getter, set: Setter): Promise<void> => {
    const { epoch, state: s } = get(slot);
    if (s.loadingInitial || s.loadingMore || !s.hasMore) return;
    const stillCurrent = () => get(slot).epoch === epoch;
    const update = (state: RelatedVideosInfiniteState) => set(slot, { ...get(slot), state });
    update(RelatedVideosInfiniteState.copyWith(s, { loadingMore: true, clearError: true }));
    try {
      const r = await batch(get, [key.videoId, ...s.videos.map((v) => v.id)], s);
      if (!stillCurrent()) return;
      update({
        videos: [...get(slot).state.videos, ...r.videos],
        loadingInitial: false,
        loadingMore: false,
        hasMore: r.videos.length > 0,
        nextTagPage: r.nextTagPage,
        nextRandomPage: r.nextRandomPage,
      });
    } catch (e) {
      if (!stillCurrent()) return;
      update(
        RelatedVideosInfiniteState.copyWith(get(slot).state, {
          loadingMore: false,
          error: userFacingErrorMessage(e),
        }),
      );
    }
  };

  /** A fresh start: the first batch runs when someone watches. */
  const restart = (get: Getter, set: Setter, watched: boolean): void => {
    const epoch = get(slot).epoch + 1;
    set(slot, { epoch, watched, state: RelatedVideosInfiniteState.initial });
    if (watched) void loadInitial(get, set, epoch);
  };

  const cell: InfiniteCell = atom(
    (get) => get(slot).state,
    (get, set, ...args: [] | [RelatedVideosInfiniteState | Command]): Promise<void> | undefined => {
      const [arg] = args;
      if (arg === undefined) restart(get, set, get(slot).watched);
      else if (arg === 'watched') restart(get, set, true);
      // Dropped when nothing watches it: the next watcher starts from scratch.
      else if (arg === 'unwatched')
        set(slot, { epoch: get(slot).epoch + 1, watched: false, state: RelatedVideosInfiniteState.initial });
      else if (arg === 'loadMore') return loadMore(get, set);
      else set(slot, { ...get(slot), state: arg });
      return undefined;
    },
  );
  cell.onMount = (setAtom) => {
    setAtom('watched');
    return () => setAtom('unwatched');
  };
  return cell;
}

const infiniteKeyOf = (k: RelatedVideosInfiniteKey) => JSON.stringify([k.videoId, k.tag ?? null, k.pageSize]);

export const relatedVideosInfiniteProvider: Family<RelatedVideosInfiniteKey, RelatedVideosInfiniteProvider> =
  family((key: RelatedVideosInfiniteKey) => {
    const cell = infiniteCell(key);
    const notifiers = new WeakMap<Store, RelatedVideosInfiniteNotifier>();
    return Object.assign(cell, {
      notifierOf(store: Store): RelatedVideosInfiniteNotifier {
        let n = notifiers.get(store);
        if (!n) {
          n = new RelatedVideosInfiniteNotifier(store, cell, key);
          notifiers.set(store, n);
        }
        return n;
      },
    });
  }, infiniteKeyOf);

// ---------------------------------------------------------------------------------------------------------
// The fixed block

export const detailRelatedFixedVideosProvider: Family<
  DetailRelatedFixedParams,
  AsyncProvider<readonly VideoSummary[]>
> = family(
  (p: DetailRelatedFixedParams) =>
    asyncProvider<readonly VideoSummary[]>(async (get) => {
      // Without a limit the video API is not even watched.
      if (p.limit < 1) return [];
      return fetchRelatedVideosFixed(
        get(videoApiProvider),
        p.videoId,
        p.limit,
        relatedVideosSeed(p.videoId),
        p.tag,
      );
    }, 'transient'),
  (p) => JSON.stringify([p.videoId, p.tag ?? null, p.limit]),
);
