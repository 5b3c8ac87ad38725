// The signed-in user's paged lists: favourite videos, purchased videos, the coin ledger and the referral
// rewards. Each loads only while signed in, starts again from scratch at every session change, and loads
// its first page by itself right after it is first read.
import { atom, type Getter } from 'jotai';
import { userFacingErrorMessage } from '../core/user-facing-error';
import { coinLedgerApiProvider, type CoinLedgerApi } from '../data/api/coin-ledger-api';
import { favoriteApiProvider, type FavoriteApi } from '../data/api/favorite-api';
import { promotionApiProvider, type PromotionApi } from '../data/api/promotion-api';
import { purchasedVideosApiProvider, type PurchasedVideosApi } from '../data/api/purchased-videos-api';
import type { CoinLedgerRow } from '../data/models/coin-ledger';
import type { PageResponse } from '../data/models/page-response';
import type { PromotionReward } from '../data/models/promotion';
import type { VideoSummary } from '../data/models/video';
import { authProvider, type AuthState } from './auth';
import { remoteConfigUiProvider } from './config';
import { listen, Notifier, type NotifierProvider, type StateCell, type Store } from './provider-kit';
import { clampInt } from './search-suggestions';

interface PagedListFields {
  /** Last page loaded, from 0; -1 before the first successful load. */
  readonly page: number;
  readonly totalPages: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  /** The first load has ended (either way), or the user was found signed out. */
  readonly initialLoadDone: boolean;
  readonly error?: string;
}

interface PagedListChanges {
  page?: number;
  totalPages?: number;
  loading?: boolean;
  refreshing?: boolean;
  initialLoadDone?: boolean;
  error?: string;
  clearError?: boolean;
}

function copyFields<S extends PagedListFields>(s: S, c: PagedListChanges, rows: Partial<S>): S {
  const next: S = {
    ...s,
    ...rows,
    page: c.page ?? s.page,
    totalPages: c.totalPages ?? s.totalPages,
    loading: c.loading ?? s.loading,
    refreshing: c.refreshing ?? s.refreshing,
    initialLoadDone: c.initialLoadDone ?? s.initialLoadDone,
  };
  const error = c.clearError ? undefined : (c.error ?? s.error);
  if (error === undefined) delete (next as { error?: string }).error;
  else (next as { error?: string }).error = error;
  return next;
}

const initialFields: PagedListFields = {
  page: -1,
  totalPages: 0,
  loading: false,
  refreshing: false,
  initialLoadDone: false,
};

export interface PagedVideosState extends PagedListFields {
  readonly videos: readonly VideoSummary[];
}

export const PagedVideosState = {
  initial: Object.freeze<PagedVideosState>({ ...initialFields, videos: [] }),
  copyWith(
    s: PagedVideosState,
    c: PagedListChanges & { videos?: readonly VideoSummary[] },
  ): PagedVideosState {
    return copyFields(s, c, c.videos ? { videos: c.videos } : {});
  },
};

export interface CoinLedgerState extends PagedListFields {
  readonly items: readonly CoinLedgerRow[];
}

export const CoinLedgerState = {
  initial: Object.freeze<CoinLedgerState>({ ...initialFields, items: [] }),
  copyWith(s: CoinLedgerState, c: PagedListChanges & { items?: readonly CoinLedgerRow[] }): CoinLedgerState {
    return copyFields(s, c, c.items ? { items: c.items } : {});
  },
};

export interface PromotionRewardState extends PagedListFields {
  readonly items: readonly PromotionReward[];
}

export const PromotionRewardState = {
  initial: Object.freeze<PromotionRewardState>({ ...initialFields, items: [] }),
  copyWith(
    s: PromotionRewardState,
    c: PagedListChanges & { items?: readonly PromotionReward[] },
  ): PromotionRewardState {
    return copyFields(s, c, c.items ? { items: c.items } : {});
  },
};

/** How one list's state holds its rows. */
interface PagedShape<S extends PagedListFields, T> {
  readonly initial: S;
  rows(s: S): readonly T[];
  withRows(s: S, rows: readonly T[]): S;
}

const videosShape: PagedShape<PagedVideosState, VideoSummary> = {
  initial: PagedVideosState.initial,
  rows: (s) => s.videos,
  withRows: (s, videos) => ({ ...s, videos }),
};

function itemsShape<S extends PagedListFields & { readonly items: readonly T[] }, T>(
  initial: S,
): PagedShape<S, T> {
  return { initial, rows: (s) => s.items, withRows: (s, items) => ({ ...s, items }) };
}

/**
 * The paging pattern of the four lists. Answers are dropped when the session changed while they were
 * on their way, and a next page is dropped when a refresh started meanwhile (it would mix pages).
 */
export abstract class PagedListNotifier<S extends PagedListFields, T> extends Notifier<S> {
  /** Bumped at every session change and every refresh. */
  private generation = 0;
  private loadSeq = 0;

  protected constructor(
    store: Store,
    cell: StateCell<S>,
    private readonly shape: PagedShape<S, T>,
    /** The ledger and the rewards load more only after the first load ended. */
    private readonly loadMoreNeedsInitialLoad: boolean,
  ) {
    super(store, cell);
    listen(store, authProvider, () => {
      this.generation++;
      queueMicrotask(() => this._loadInitialIfNeeded());
    });
    queueMicrotask(() => this._loadInitialIfNeeded());
  }

  protected abstract fetchPage(page: number): Promise<PageResponse<T>>;

  private get signedIn(): boolean {
    return this.store.get(authProvider).isAuthenticated;
  }

  private settleSignedOut(): void {
    this.setState({ ...this.shape.initial, initialLoadDone: true });
  }

  private _loadInitialIfNeeded(): void {
    if (!this.signedIn) return this.settleSignedOut();
    const s = this.state;
    if (s.page < 0 && !s.loading && !s.refreshing) void this.refresh();
  }

  async refresh(): Promise<void> {
    if (!this.signedIn) return this.settleSignedOut();
    if (this.state.refreshing) return;
    const generation = ++this.generation;
    this.setState(copyFields(this.state, { refreshing: true, clearError: true }, {}));
    try {
      const answer = await this.fetchPage(0);
      if (generation !== this.generation) return;
      this.setState({
        ...this.shape.withRows(this.shape.initial, answer.content),
        page: answer.page,
        totalPages: answer.totalPages,
        initialLoadDone: true,
      });
    } catch (e) {
      if (generation !== this.generation) return;
      this.setState(
        copyFields(
          this.state,
          { refreshing: false, initialLoadDone: true, error: userFacingErrorMessage(e) },
          {},
        ),
      );
    }
  }

  async loadMore(): Promise<void> {
    if (!this.signedIn) return;
    const s = this.state;
    if (s.loading || s.refreshing) return;
    if (this.loadMoreNeedsInitialLoad && !s.initialLoadDone) return;
    if (s.page + 1 >= s.totalPages) return;
    const generation = this.generation;
    const seq = ++this.loadSeq;
    this.setState(copyFields(s, { loading: true, clearError: true }, {}));
    try {
      const answer = await this.fetchPage(s.page + 1);
      if (generation !== this.generation) return this.dropLatePage(seq);
      const now = this.state;
      this.setState(
        copyFields(
          this.shape.withRows(now, [...this.shape.rows(now), ...answer.content]),
          {
            page: answer.page,
            totalPages: answer.totalPages,
            loading: false,
          },
          {},
        ),
      );
    } catch (e) {
      if (generation !== this.generation) return this.dropLatePage(seq);
      this.setState(copyFields(this.state, { loading: false, error: userFacingErrorMessage(e) }, {}));
    }
  }

  /** A page asked before a refresh: dropped, but its busy flag must not outlive it. */
  private dropLatePage(seq: number): void {
    if (seq === this.loadSeq && this.state.loading)
      this.setState(copyFields(this.state, { loading: false }, {}));
  }
}

/** Favourites and purchases page by the related-videos page size, read at each request. */
function videoPageSize(store: Store): number {
  return clampInt(store.get(remoteConfigUiProvider).detail.relatedVideos.pageSize, 1, 30);
}

export class FavoritesNotifier extends PagedListNotifier<PagedVideosState, VideoSummary> {
  private readonly _api: FavoriteApi;

  constructor(store: Store, cell: StateCell<PagedVideosState>) {
    super(store, cell, videosShape, false);
    this._api = store.get(favoriteApiProvider);
  }

  protected fetchPage(page: number) {
    return this._api.list(page, videoPageSize(this.store));
  }

  /** Removes on the server, then from the list; a failure reaches the caller and the list stays. */
  async remove(videoId: number): Promise<void> {
    await this._api.remove(videoId);
    const s = this.state;
    this.setState({ ...s, videos: s.videos.filter((v) => v.id !== videoId) });
  }
}

export class PurchasedVideosNotifier extends PagedListNotifier<PagedVideosState, VideoSummary> {
  private readonly _api: PurchasedVideosApi;

  constructor(store: Store, cell: StateCell<PagedVideosState>) {
    super(store, cell, videosShape, false);
    this._api = store.get(purchasedVideosApiProvider);
  }

  protected fetchPage(page: number) {
    return this._api.list(page, videoPageSize(this.store));
  }
}

export class CoinLedgerNotifier extends PagedListNotifier<CoinLedgerState, CoinLedgerRow> {
  private readonly _api: CoinLedgerApi;

  constructor(store: Store, cell: StateCell<CoinLedgerState>) {
    super(store, cell, itemsShape<CoinLedgerState, CoinLedgerRow>(CoinLedgerState.initial), true);
    this._api = store.get(coinLedgerApiProvider);
  }

  protected fetchPage(page: number) {
    return this._api.listMine(page);
  }
}

export class PromotionRewardNotifier extends PagedListNotifier<PromotionRewardState, PromotionReward> {
  private readonly _api: PromotionApi;

  constructor(store: Store, cell: StateCell<PromotionRewardState>) {
    super(store, cell, itemsShape<PromotionRewardState, PromotionReward>(PromotionRewardState.initial), true);
    this._api = store.get(promotionApiProvider);
  }

  protected fetchPage(page: number) {
    return this._api.rewards(page);
  }
}

/**
 * A kept list of one session: the state read under another session than the one it was written in is
 * the initial state, so a session change drops the rows at once; the notifier, made as soon as the store
 * first meets the list, then loads the first page.
 */
function sessionListProvider<S, N extends Notifier<S>>(
  initial: S,
  watched: (get: Getter) => unknown,
  create: (store: Store, cell: StateCell<S>) => N,
): NotifierProvider<S, N> {
  const slot = atom<{ readonly auth: AuthState; readonly state: S } | null>(null);
  const cell: StateCell<S> = atom(
    (get) => {
      const auth = get(authProvider);
      watched(get);
      const held = get(slot);
      return held && held.auth === auth ? held.state : initial;
    },
    (get, set, next: S) => set(slot, { auth: get(authProvider), state: next }),
  );
  const notifiers = new WeakMap<Store, N>();
  const notifierOf = (store: Store): N => {
    let n = notifiers.get(store);
    if (!n) {
      n = create(store, cell);
      notifiers.set(store, n);
    }
    return n;
  };
  // Jotai's hook for "first read in a store": the only point that knows the store, which the first load
  // needs even when the screen only reads the state.
  cell.INTERNAL_onInit = (store) => queueMicrotask(() => notifierOf(store));
  return Object.assign(cell, { notifierOf });
}

export const favoritesProvider = sessionListProvider(
  PagedVideosState.initial,
  (get) => get(favoriteApiProvider),
  (store, cell) => new FavoritesNotifier(store, cell),
);

export const purchasedVideosProvider = sessionListProvider(
  PagedVideosState.initial,
  (get) => get(purchasedVideosApiProvider),
  (store, cell) => new PurchasedVideosNotifier(store, cell),
);

export const coinLedgerProvider = sessionListProvider(
  CoinLedgerState.initial,
  (get) => get(coinLedgerApiProvider),
  (store, cell) => new CoinLedgerNotifier(store, cell),
);

export const promotionRewardProvider = sessionListProvider(
  PromotionRewardState.initial,
  (get) => get(promotionApiProvider),
  (store, cell) => new PromotionRewardNotifier(store, cell),
);
