// The comments of a video, one kept list per video and place (detail screen, watch-feed sheet), and one
// reply panel per top-level comment, which starts again collapsed and empty once nothing shows it.
import { atom, type WritableAtom } from 'jotai';
import { userFacingErrorMessage } from '../core/user-facing-error';
import { commentApiProvider, type CommentApi } from '../data/api/comment-api';
import type { CommentView } from '../data/models/comment-view';
import { remoteConfigUiProvider } from './config';
import { family, invalidate, Notifier, notifierProvider, type StateCell, type Store } from './provider-kit';

export const CommentListChannel = { videoDetail: 'videoDetail', watchFeed: 'watchFeed' } as const;
export type CommentListChannel = (typeof CommentListChannel)[keyof typeof CommentListChannel];

export interface CommentsScope {
  readonly videoId: number;
  readonly channel: CommentListChannel;
}

export class CommentsState {
  constructor(
    readonly items: readonly CommentView[] = [],
    readonly page: number = -1,
    readonly totalPages: number = 0,
    readonly totalElements: number = 0,
    readonly loading: boolean = false,
    readonly refreshing: boolean = false,
    readonly error: string | null = null,
  ) {}

  static readonly initial = new CommentsState();

  copyWith(c: {
    items?: readonly CommentView[];
    page?: number;
    totalPages?: number;
    totalElements?: number;
    loading?: boolean;
    refreshing?: boolean;
    error?: string;
    clearError?: boolean;
  }): CommentsState {
    return new CommentsState(
      c.items ?? this.items,
      c.page ?? this.page,
      c.totalPages ?? this.totalPages,
      c.totalElements ?? this.totalElements,
      c.loading ?? this.loading,
      c.refreshing ?? this.refreshing,
      c.clearError ? null : (c.error ?? this.error),
    );
  }

  /** The element count decides while it is not reached; then the page count. */
  get hasMore(): boolean {
    if (this.page < 0) return false;
    if (this.totalElements > 0 && this.items.length < this.totalElements) return true;
    if (this.totalPages > 0) return this.page + 1 < this.totalPages;
    return false;
  }
}

export class RepliesState {
  constructor(
    readonly items: readonly CommentView[] = [],
    readonly page: number = -1,
    readonly totalPages: number = 0,
    readonly loading: boolean = false,
    readonly error: string | null = null,
    readonly expanded: boolean = false,
  ) {}

  static readonly initial = new RepliesState();

  copyWith(c: {
    items?: readonly CommentView[];
    page?: number;
    totalPages?: number;
    loading?: boolean;
    error?: string;
    expanded?: boolean;
    clearError?: boolean;
  }): RepliesState {
    return new RepliesState(
      c.items ?? this.items,
      c.page ?? this.page,
      c.totalPages ?? this.totalPages,
      c.loading ?? this.loading,
      c.clearError ? null : (c.error ?? this.error),
      c.expanded ?? this.expanded,
    );
  }
}

// ---------------------------------------------------------------------------------------------------------
// Reply panels

export interface RepliesKey {
  /** The top-level comment. */
  readonly parentId: number;
  /** Only tells the keys apart. */
  readonly videoId: number;
}

type RepliesCell = WritableAtom<RepliesState, [] | [RepliesState], void>;

interface RepliesSlot {
  /** Bumped at every reset; an answer of an older epoch is dropped. */
  readonly epoch: number;
  readonly state: RepliesState;
}

export class RepliesNotifier extends Notifier<RepliesState> {
  private readonly _api: CommentApi;

  constructor(
    store: Store,
    cell: StateCell<RepliesState>,
    private readonly epochOf: () => number,
    readonly parentId: number,
  ) {
    super(store, cell);
    this._api = store.get(commentApiProvider);
  }

  async loadMore(): Promise<void> {
    const s = this.state;
    if (s.loading || (s.page >= 0 && s.page + 1 >= s.totalPages)) return;
    const epoch = this.epochOf();
    this.setState(s.copyWith({ loading: true, clearError: true }));
    try {
      const answer = await this._api.listReplies(this.parentId, s.page + 1);
      if (epoch !== this.epochOf()) return;
      const now = this.state;
      this.setState(
        now.copyWith({
          items: [...now.items, ...answer.content],
          page: answer.page,
          totalPages: answer.totalPages,
          loading: false,
        }),
      );
    } catch (e) {
      if (epoch !== this.epochOf()) return;
      this.setState(this.state.copyWith({ loading: false, error: userFacingErrorMessage(e) }));
    }
  }

  /** Closing keeps the replies; opening loads the first page when none is loaded (again after a failure). */
  async toggle(): Promise<void> {
    const s = this.state;
    if (s.expanded) return this.setState(s.copyWith({ expanded: false }));
    this.setState(s.copyWith({ expanded: true }));
    if (s.items.length === 0 && !s.loading) await this.loadMore();
  }
}

export type RepliesProvider = RepliesCell & { notifierOf(store: Store): RepliesNotifier };

const repliesKeyOf = (k: RepliesKey) => `${k.parentId}:${k.videoId}`;

/**
 * Writing a panel with no argument resets it (the invalidation); it also resets once nothing watches it,
 * so a panel that comes back starts collapsed and empty.
 */
export const repliesProvider = family((key: RepliesKey): RepliesProvider => {
  const slot = atom<RepliesSlot>({ epoch: 0, state: RepliesState.initial });
  const epoch = atom((get) => get(slot).epoch);
  const cell: RepliesCell = atom(
    (get) => {
      get(commentApiProvider);
      return get(slot).state;
    },
    (get, set, ...args: [] | [RepliesState]) => {
      const [next] = args;
      if (next === undefined) set(slot, { epoch: get(slot).epoch + 1, state: RepliesState.initial });
      else set(slot, { ...get(slot), state: next });
    },
  );
  cell.onMount = (setAtom) => () => setAtom();
  const notifiers = new WeakMap<Store, RepliesNotifier>();
  return Object.assign(cell, {
    notifierOf(store: Store): RepliesNotifier {
      let n = notifiers.get(store);
      if (!n) {
        n = new RepliesNotifier(store, cell, () => store.get(epoch), key.parentId);
        notifiers.set(store, n);
      }
      return n;
    },
  });
}, repliesKeyOf);

// ---------------------------------------------------------------------------------------------------------
// Comment lists

/**
 * Refresh and load-more guard only by their flags. A page asked before a refresh started is dropped
 * when it arrives: appended to the refreshed items it would mix pages.
 */
export class CommentsNotifier extends Notifier<CommentsState> {
  private readonly _api: CommentApi;
  /** Bumped at every refresh. */
  private generation = 0;
  private loadSeq = 0;

  constructor(
    store: Store,
    cell: StateCell<CommentsState>,
    readonly scope: CommentsScope,
  ) {
    super(store, cell);
    this._api = store.get(commentApiProvider);
  }

  private get pageSize(): number {
    const detail = this.store.get(remoteConfigUiProvider).detail;
    return this.scope.channel === CommentListChannel.watchFeed
      ? detail.watchCommentPageSize
      : detail.videoCommentPageSize;
  }

  async refresh(): Promise<void> {
    if (this.state.refreshing) return;
    const generation = ++this.generation;
    this.setState(this.state.copyWith({ refreshing: true, clearError: true }));
    try {
      const answer = await this._api.list(this.scope.videoId, 0, this.pageSize);
      if (generation !== this.generation) return;
      this.setState(new CommentsState(answer.content, answer.page, answer.totalPages, answer.totalElements));
      // Open panels of these comments close and forget their replies.
      for (const c of answer.content) {
        const key = { parentId: c.id, videoId: this.scope.videoId };
        if (repliesProvider.has(key)) invalidate(this.store, repliesProvider(key));
      }
    } catch (e) {
      if (generation !== this.generation) return;
      this.setState(this.state.copyWith({ refreshing: false, error: userFacingErrorMessage(e) }));
    }
  }

  async loadMore(): Promise<void> {
    const s = this.state;
    if (s.loading || s.refreshing || !s.hasMore) return;
    const generation = this.generation;
    const seq = ++this.loadSeq;
    this.setState(s.copyWith({ loading: true, clearError: true }));
    try {
      const answer = await this._api.list(this.scope.videoId, s.page + 1, this.pageSize);
      if (generation !== this.generation) return this.dropLatePage(seq);
      const now = this.state;
      this.setState(
        now.copyWith({
          items: [...now.items, ...answer.content],
          page: answer.page,
          totalPages: answer.totalPages,
          totalElements: answer.totalElements,
          loading: false,
        }),
      );
    } catch (e) {
      if (generation !== this.generation) return this.dropLatePage(seq);
      this.setState(this.state.copyWith({ loading: false, error: userFacingErrorMessage(e) }));
    }
  }

  /** Posts a comment, or a reply to `parentId`; the list is left as it is and failures reach the caller. */
  add(content: string, parentId?: number): Promise<CommentView> {
    return this._api.create(this.scope.videoId, content, parentId);
  }

  private dropLatePage(seq: number): void {
    if (seq === this.loadSeq && this.state.loading) this.setState(this.state.copyWith({ loading: false }));
  }
}

const scopeKeyOf = (s: CommentsScope) => `${s.videoId}:${s.channel}`;

/** One list per video and place, kept for the run; it loads only through `refresh`. */
export const commentsProvider = family(
  (scope: CommentsScope) =>
    notifierProvider(
      (get) => {
        get(commentApiProvider);
        return CommentsState.initial;
      },
      (store, cell) => new CommentsNotifier(store, cell, scope),
    ),
  scopeKeyOf,
);
