// The members' feed of "/watch": one random, free-only cycle of pages with its own seed, the page on
// screen, the ids liked and favourited from here, and the comment sheet. It lives as long as the shell
// keeps the branch, so hiding the branch keeps it; answers of an older cycle are dropped.
import { apiExceptionOf } from '../../../core/http/api-exception';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { favoriteApiProvider } from '../../../data/api/favorite-api';
import { videoApiProvider } from '../../../data/api/video-api';
import type { VideoSummary } from '../../../data/models/video';
import type { Store } from '../../../state/provider-kit';
import { watchCommentsPanelOpenProvider } from '../../../state/shell-state';
import { ProfileRoutes } from '../../profile-routes';

export const WATCH_PAGE_SIZE = 10;
/** Pages from the end at which the next page is asked. */
export const WATCH_LOAD_MORE_DISTANCE = 3;
const MAX_SEED = 0x7ffffffe;
const LOGIN_CODES = new Set(['VIP_REQUIRED_ANON', 'COIN_LOGIN_REQUIRED']);

export interface WatchFeedState {
  readonly videos: readonly VideoSummary[];
  readonly seed: number | null;
  readonly page: number;
  readonly totalPages: number;
  readonly loading: boolean;
  readonly error: string | null;
  /** The last first page came back without videos; nothing is asked again until a pull. */
  readonly empty: boolean;
  readonly currentIndex: number;
  readonly likedIds: ReadonlySet<number>;
  readonly favoritedIds: ReadonlySet<number>;
  readonly commentsOpen: boolean;
  readonly commentsVideoId: number | null;
}

export const initialWatchFeedState: WatchFeedState = Object.freeze({
  videos: [],
  seed: null,
  page: -1,
  totalPages: 0,
  loading: false,
  error: null,
  empty: false,
  currentIndex: 0,
  likedIds: new Set<number>(),
  favoritedIds: new Set<number>(),
  commentsOpen: false,
  commentsVideoId: null,
});

/** Where the prepared players of the neighbouring pages plug in; for now nothing is prepared. */
export interface WatchPrefetch {
  firstPage(videoId: number): void;
  sync(index: number): void;
  releaseAll(): void;
}

const noPrefetch: WatchPrefetch = { firstPage: () => {}, sync: () => {}, releaseAll: () => {} };

export interface WatchFeedDeps {
  push(path: string): void;
  toast(text: string): void;
  nextFrame(callback: () => void): void;
  /** Drops the input focus (closing the soft keyboard). */
  unfocus(): void;
  random(): number;
  prefetch?: WatchPrefetch;
}

/** What the pager can say about where it stands. */
export interface PagerPosition {
  /** Pixels scrolled from the first page. */
  readonly offset: number;
  /** Height of one page. */
  readonly extent: number;
  /** The fractional page, when known. */
  readonly fractionalPage?: number;
}

/** Pager keys: "watch-" and the id; a repeat inside the first page gets a key of its own. */
export function watchPageKeys(videos: readonly VideoSummary[]): string[] {
  const seen = new Map<number, number>();
  return videos.map((v) => {
    const n = seen.get(v.id) ?? 0;
    seen.set(v.id, n + 1);
    return n === 0 ? `watch-${v.id}` : `watch-${v.id}~${n}`;
  });
}

/** The page actually on screen: the pager's report is not trusted while its offset says otherwise. */
export function correctedPageIndex(
  reported: number,
  position: PagerPosition | null,
  count: number,
  currentIndex: number,
): number {
  let index = reported;
  if (position && position.offset > 0 && position.extent > 0) {
    const shown =
      count === 0 ? 0 : Math.min(count - 1, Math.max(0, Math.round(position.offset / position.extent)));
    if (shown !== index) index = shown;
  }
  if (
    position?.fractionalPage !== undefined &&
    reported === 0 &&
    currentIndex > 0 &&
    Math.round(position.fractionalPage) === currentIndex
  )
    index = currentIndex;
  return index;
}

/** Playback runs only on the watch branch itself, with nothing pushed over the shell. */
export function _watchPlaybackForeground(
  branchIndex: number | undefined,
  locationHref: string | undefined,
  rootCanPop: boolean | undefined,
): boolean {
  return branchIndex === 1 && locationHref === '/watch' && rootCanPop !== true;
}

/** With the sheet open, a covering route on the branch does not stop the video. */
export function watchPlaybackAllowed(foreground: boolean, commentsOpen: boolean, branch: number | undefined) {
  return foreground || (commentsOpen && (branch === 1 || branch === undefined));
}

export class WatchFeedController {
  private _state: WatchFeedState = initialWatchFeedState;
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  private lastBranchIndex: number | undefined = undefined;
  private lastTick: number | undefined = undefined;
  private disposed = false;
  private readonly prefetch: WatchPrefetch;
  /** Set while the pager is attached: puts it back on the first page at once. */
  pagerJump: (() => void) | null = null;

  constructor(
    private readonly store: Store,
    private readonly deps: WatchFeedDeps,
  ) {
    this.prefetch = deps.prefetch ?? noPrefetch;
  }

  get state(): WatchFeedState {
    return this._state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): WatchFeedState => this._state;

  private set(patch: Partial<WatchFeedState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  private setOpenCell(open: boolean): void {
    this.store.set(watchCommentsPanelOpenProvider, open);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.prefetch.releaseAll();
    this.listeners.clear();
  }

  // ------------------------------------------------------------------------------------------------------
  // Loading

  async _loadInitial({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this._state.loading && !force) return;
    const generation = this.generation;
    this.set({ loading: true, error: null, empty: false });
    const seed = Math.min(MAX_SEED, Math.floor(this.deps.random() * (MAX_SEED + 1)));
    try {
      const answer = await this.store
        .get(videoApiProvider)
        .list(0, WATCH_PAGE_SIZE, 'random', { seed, freeOnly: true });
      if (this.disposed || generation !== this.generation) return;
      if (answer.content.length > 0) this.prefetch.firstPage(answer.content[0].id);
      this.set({
        videos: answer.content,
        seed,
        page: answer.page,
        totalPages: answer.totalPages,
        loading: false,
        empty: answer.content.length === 0,
      });
      this.prefetch.sync(0);
    } catch (e) {
      if (this.disposed || generation !== this.generation) return;
      this.set({ loading: false, error: userFacingErrorMessage(e) });
    }
  }

  async _loadMore(): Promise<void> {
    const s = this._state;
    if (s.loading || s.page < 0 || s.page + 1 >= s.totalPages || s.seed === null) return;
    const generation = this.generation;
    this.set({ loading: true });
    try {
      const answer = await this.store
        .get(videoApiProvider)
        .list(s.page + 1, WATCH_PAGE_SIZE, 'random', { seed: s.seed, freeOnly: true });
      if (this.disposed || generation !== this.generation) return;
      const seen = new Set(this._state.videos.map((v) => v.id));
      const added: VideoSummary[] = [];
      for (const v of answer.content) {
        if (seen.has(v.id)) continue;
        seen.add(v.id);
        added.push(v);
      }
      this.set({
        videos: added.length > 0 ? [...this._state.videos, ...added] : this._state.videos,
        page: answer.page,
        totalPages: answer.totalPages,
        loading: false,
      });
      this.deps.nextFrame(() => {
        if (!this.disposed) this.prefetch.sync(this._state.currentIndex);
      });
    } catch {
      if (this.disposed || generation !== this.generation) return;
      this.set({ loading: false });
    }
  }

  /** The pager settled on a page (or says it did). */
  _onPageChanged(reported: number, position: PagerPosition | null = null): void {
    const s = this._state;
    const index = correctedPageIndex(reported, position, s.videos.length, s.currentIndex);
    const closing = s.commentsOpen && index !== s.currentIndex;
    if (closing) this.set({ currentIndex: index, commentsOpen: false, commentsVideoId: null });
    else if (index !== s.currentIndex) this.set({ currentIndex: index });
    if (closing) this.setOpenCell(false);
    const count = this._state.videos.length;
    if (count > 0 && index >= count - WATCH_LOAD_MORE_DISTANCE) void this._loadMore();
    this.deps.nextFrame(() => {
      if (!this.disposed) this.prefetch.sync(index);
    });
  }

  /** Starts a new cycle from the first page; resolves when that page is in or failed. */
  async _pullRefreshWatchFeed(): Promise<void> {
    this.generation++;
    this.prefetch.releaseAll();
    this.set({
      ...initialWatchFeedState,
      likedIds: new Set(),
      favoritedIds: new Set(),
      loading: true,
    });
    this.setOpenCell(false);
    this.pagerJump?.();
    await this._loadInitial({ force: true });
  }

  _resetAndReloadRandomFeed(): void {
    void this._pullRefreshWatchFeed().catch(() => undefined);
  }

  // ------------------------------------------------------------------------------------------------------
  // The shell

  /** Every branch seen; a return to the watch branch from another starts a new cycle. */
  noteBranch(branch: number | undefined): void {
    if (branch === undefined) return;
    if (branch !== 1 && this._state.commentsOpen)
      this.deps.nextFrame(() => {
        if (this.disposed || !this._state.commentsOpen) return;
        this.set({ commentsOpen: false, commentsVideoId: null });
        this.setOpenCell(false);
      });
    const previous = this.lastBranchIndex;
    this.lastBranchIndex = branch;
    if (branch === 1 && previous !== undefined && previous !== 1) this._resetAndReloadRandomFeed();
  }

  /** The shell's close tick: a rise while the sheet is open closes it. */
  noteCloseTick(tick: number): void {
    const previous = this.lastTick;
    this.lastTick = tick;
    if (previous !== undefined && tick > previous && !this.disposed && this._state.commentsOpen)
      this._closeComments();
  }

  // ------------------------------------------------------------------------------------------------------
  // The sheet

  _openComments(videoId: number): void {
    this.set({ commentsOpen: true, commentsVideoId: videoId });
    this.setOpenCell(true);
  }

  _closeComments(): void {
    this.deps.unfocus();
    this.set({ commentsOpen: false, commentsVideoId: null });
    this.setOpenCell(false);
  }

  _bumpCommentCount(videoId: number): void {
    this.replaceFirst(videoId, (v) => ({ ...v, commentCount: v.commentCount + 1 }));
  }

  private replaceFirst(videoId: number, change: (v: VideoSummary) => VideoSummary): boolean {
    const videos = this._state.videos;
    const i = videos.findIndex((v) => v.id === videoId);
    if (i < 0) return false;
    const next = videos.slice();
    next[i] = change(videos[i]);
    this.set({ videos: next });
    return true;
  }

  // ------------------------------------------------------------------------------------------------------
  // Like and favourite

  async _toggleLike(index: number): Promise<void> {
    const video = this._state.videos[index];
    if (!video) return;
    const api = this.store.get(videoApiProvider);
    try {
      const answer = this._state.likedIds.has(video.id)
        ? await api.unlike(video.id)
        : await api.like(video.id);
      if (this.disposed) return;
      const liked = new Set(this._state.likedIds);
      if (answer.likedByMe) liked.add(video.id);
      else liked.delete(video.id);
      this.set({ likedIds: liked });
      this.replaceFirst(video.id, (v) => ({ ...v, likeCount: answer.likeCount }));
    } catch (e) {
      this.actionFailed(e);
    }
  }

  async _toggleFavorite(index: number): Promise<void> {
    const video = this._state.videos[index];
    if (!video) return;
    const api = this.store.get(favoriteApiProvider);
    const removing = this._state.favoritedIds.has(video.id);
    try {
      if (removing) await api.remove(video.id);
      else await api.add(video.id);
      if (this.disposed) return;
      const set = new Set(this._state.favoritedIds);
      if (removing) set.delete(video.id);
      else set.add(video.id);
      this.set({ favoritedIds: set });
      // Counted here: the answer carries no count.
      this.replaceFirst(video.id, (v) => ({
        ...v,
        favoriteCount: removing ? Math.max(0, v.favoriteCount - 1) : v.favoriteCount + 1,
      }));
    } catch (e) {
      this.actionFailed(e);
    }
  }

  private actionFailed(e: unknown): void {
    if (this.disposed) return;
    const code = apiExceptionOf(e)?.code;
    if (code !== undefined && LOGIN_CODES.has(code)) this.deps.push(ProfileRoutes.loginRedirect('/watch'));
    else this.deps.toast(`操作失败：${userFacingErrorMessage(e)}`);
  }
}
