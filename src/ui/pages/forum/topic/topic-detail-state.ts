// The state of one topic screen. It lives as long as the screen's page is in the stack, not as long as its
// effects: a covered page is hidden and its effects torn down, yet its loads must land.
import type { Store } from 'jotai';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';
import { forumApiProvider } from '../../../../data/api/forum-api';
import { usersApiProvider } from '../../../../data/api/users-api';
import type { ForumCommentView } from '../../../../data/models/forum-comment';
import type { ForumTopicView } from '../../../../data/models/forum-topic';
import type { JsonObject } from '../../../../data/models/json';
import { authProvider, type AuthState } from '../../../../state/auth';
import { remoteConfigUiProvider } from '../../../../state/config';
import { listen } from '../../../../state/provider-kit';
import { rootNavigatorKey, type AppNavigator } from '../../../navigation';
import { ProfileRoutes } from '../../../profile-routes';
import { showToast } from '../../../widgets/app-overlay-prompt';
import { isPageInStack, onPageLeftStack } from '../../../widgets/common/page-stack-presence';
import {
  browserReplyComposerDeps,
  ReplyComposerController,
  type ReplyComposerDeps,
} from './composer/reply-composer-controller';
import { askTipAmount } from './tips/topic-tip-dialog';
import { TopicTipsController, type TopicTipsDeps } from './tips/topic-tips-controller';
import { confirmTopicVideoPurchase } from './videos/topic-video-purchase-dialog';
import {
  browserTopicVideoDeps,
  TopicVideosController,
  type TopicVideoDeps,
} from './videos/topic-videos-controller';
import {
  _ForumThreadReplyState,
  authorAvatarForDisplay,
  avatarUrlForUser,
  avatarUrlForUserFromComments,
  forumTopCommentsHasMore,
  profileIdsOf,
  type AvatarSources,
} from './topic-rules';
import type { TopicNavigator } from './topic-screen-host';
import { RedrawSignal } from '../../../widgets/common/redraw-signal';
import { TapBurst } from '../../../widgets/common/tap-burst';

/**
 * With a scroll extent of 1000, an offset of 760 asks for the next page and 759 does not.
 */
export const TOP_LEVEL_LOAD_MORE_DISTANCE_PX = 240;
/**
 * Fixed here, while the top-level page size comes from the remote config. A thread of 25 replies
 * takes three pages: 10, 10 and 5.
 */
export const THREAD_PAGE_SIZE = 10;

/** A focus target that can be asked for before its field exists. */
export class FocusRequester {
  private element: HTMLElement | null = null;
  /**
   * Several requests made before the field exists collapse into this one flag and give a single
   * focus.
   */
  private pending = false;

  /**
   * Takes the field when it appears and null when it goes. A waiting request is used up here, so
   * attaching the field again later does not pull the focus back.
   */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pending) {
      this.pending = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pending = true;
  }
}

export type { TopicNavigator } from './topic-screen-host';

/**
 * The three deps objects are partial: each is spread over the defaults in the constructor, so a
 * caller names only the parts it replaces.
 */
export interface TopicDetailStateOptions {
  store: Store;
  navigator: TopicNavigator;
  /** The stack key of the screen's page; null outside a page. */
  pageKey: string | null;
  topicId: number;
  toast?: (text: string) => void;
  videoDeps?: Partial<TopicVideoDeps>;
  composerDeps?: Partial<ReplyComposerDeps>;
  tipsDeps?: Partial<TopicTipsDeps>;
}

/**
 * Keeps the screen's data outside React. Methods here put new objects in place of the topic,
 * lists, maps and sets instead of changing them, then call rebuild. Work that awaits checks
 * afterwards whether the state is still mounted and, for loads and pages, whether a newer load has
 * overtaken it.
 */
export class _ForumTopicDetailPageState {
  readonly store: Store;
  readonly navigator: TopicNavigator;
  readonly pageKey: string | null;
  readonly topicId: number;
  readonly toast: (text: string) => void;
  readonly videos: TopicVideosController;
  readonly composer: ReplyComposerController;
  readonly tips: TopicTipsController;

  _topic: ForumTopicView | null = null;
  _tips: readonly JsonObject[] = [];
  _comments: readonly ForumCommentView[] = [];
  _profileAvatars: ReadonlyMap<number, string> = new Map();
  /**
   * The last page applied, counted from 0; -1 until a load has succeeded. Load-more asks for this
   * value plus one.
   */
  _commentsPage = -1;
  _commentsTotalPages = 0;
  _commentsTotalElements = 0;
  _loadingMoreComments = false;
  _commentsLoadMoreError: string | null = null;
  /**
   * Keyed by the id of the top-level reply. A reply whose probe found no answers has no entry, so
   * every lookup must allow for undefined.
   */
  _threads: ReadonlyMap<number, _ForumThreadReplyState> = new Map();
  /**
   * Kept apart from the thread data, so closing a thread leaves its fetched replies in place for
   * the next opening.
   */
  _expandedThreads: ReadonlySet<number> = new Set();
  /** Wrapped, so that a thrown falsy value still counts as a failure. */
  _loadError: { error: unknown } | null = null;
  /**
   * Goes up with every applied load and once more on dispose.
   */
  _generation = 0;
  /**
   * A reload leaves this as it is; _replyTo sets it.
   */
  _replyTarget: ForumCommentView | null = null;
  readonly _replyFocus = new FocusRequester();
  _tipsExpanded = false;
  /** Opens the tip dialog once the tips are on the screen. */
  _openTipDialog: (() => void) | null = null;
  /** Releases the embedded topic-video player, when one is installed. */
  _releaseEmbeddedPlayer: (() => void) | null = null;

  // Loads started and loads applied: an older load never overwrites a newer one, and a page begun
  // before the last applied load is dropped.
  private loadsStarted = 0;
  private loadsApplied = 0;
  /** A burst of taps follows (or unfollows) once. */
  private readonly followTaps = new TapBurst();

  /**
   * True from the first attach until dispose, whether or not the page is visible in between.
   */
  private _mounted = false;
  private attached = false;
  private disposed = false;
  private readonly redraw = new RedrawSignal();
  /**
   * Filled by attach, run and emptied by dispose.
   */
  private readonly cleanups: (() => void)[] = [];

  constructor(options: TopicDetailStateOptions) {
    this.store = options.store;
    this.navigator = options.navigator;
    this.pageKey = options.pageKey;
    this.topicId = options.topicId;
    this.toast = options.toast ?? showToast;
    const navigator = this.navigator;
    // Uses the given navigator if it can show dialogs, else the root one. With neither, the
    // promise resolves to undefined, so a caller waiting for an answer is not left hanging.
    const showDialog: AppNavigator['showDialog'] = (render, o) => {
      // Looked up on each call, so a root navigator that appears after construction is still
      // found.
      const host = navigator.showDialog ? navigator : rootNavigatorKey.current;
      return host?.showDialog ? host.showDialog(render, o) : Promise.resolve(undefined);
    };
    // Each controller receives this state while it is still being built. The store, navigator,
    // topic id and toast are set by now, but composer and tips are not, so the order of these
    // blocks matters to any controller constructor that looks at them.
    this.videos = new TopicVideosController(this, {
      ...browserTopicVideoDeps((price) => confirmTopicVideoPurchase(showDialog, price)),
      ...options.videoDeps,
    });
    this.composer = new ReplyComposerController(this, {
      ...browserReplyComposerDeps,
      ...options.composerDeps,
    });
    this.tips = new TopicTipsController(this, {
      askTipAmount: () => askTipAmount(showDialog),
      ...options.tipsDeps,
    });
    this._openTipDialog = () => void this.tips._openTipDialog();
    this._releaseEmbeddedPlayer = () => this.videos._releaseForumEmbedControllers();
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /**
   * Field initialisers run from top to bottom, so redraw has to stay declared above. As fields,
   * this and getVersion keep one identity for the life of the state.
   */
  subscribe = this.redraw.subscribe;

  getVersion = this.redraw.getVersion;

  /**
   * Silent before attach and after dispose, so a late caller need not check first.
   */
  rebuild(): void {
    if (!this._mounted) return;
    this.redraw.bump();
  }

  // ------------------------------------------------------------------------------------------------------
  // Life cycle

  /** First show: the sign-in listener and the first load. Later calls (a hidden page shown again) do nothing. */
  attach(): void {
    if (this.attached || this.disposed) return;
    this.attached = true;
    // Set before the listener and the load start, since both look at it.
    this._mounted = true;
    // Ends the state when the page is removed while covered, when there may be no element left to
    // unmount.
    this.cleanups.push(onPageLeftStack(this.navigator, this.pageKey, () => this.dispose()));
    this.cleanups.push(
      listen(this.store, authProvider, (prev: AuthState, next: AuthState) => {
        // Only the step from signed out to signed in reloads. Signing out leaves the shown data
        // alone.
        if (!prev.isAuthenticated && next.isAuthenticated && this._mounted) void this._load();
      }),
    );
    void this._load();
  }

  /** The element went away: the state ends only when its page has left the stack too. */
  disposeIfPageGone(): void {
    if (!isPageInStack(this.navigator, this.pageKey)) this.dispose();
  }

  /**
   * Can be reached from the stack listener and from the element's unmount; the flag makes the
   * second call do nothing.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this._generation += 1;
    this._releaseEmbeddedPlayer?.();
    this.composer._onScreenDisposed();
    // splice empties the list as it hands out the functions, so each of them runs once.
    for (const stop of this.cleanups.splice(0)) stop();
    // From here on, answers still under way are dropped when they land.
    this._mounted = false;
    this.redraw.clear();
  }

  // ------------------------------------------------------------------------------------------------------
  // Loading

  get signedIn(): boolean {
    return this.store.get(authProvider).isAuthenticated;
  }

  get _forumTopLevelPageSize(): number {
    return this.store.get(remoteConfigUiProvider).community.topicReplyPageSize;
  }

  /**
   * The footer reads the same getter that guards load-more, so the text shown and what a scroll
   * does agree.
   */
  get _forumTopCommentsHasMore(): boolean {
    return forumTopCommentsHasMore({
      page: this._commentsPage,
      totalPages: this._commentsTotalPages,
      totalElements: this._commentsTotalElements,
      loaded: this._comments.length,
    });
  }

  /**
   * Reads the topic, tips and first page of replies together, then one probe per reply, then the
   * avatars. Nothing is written until all of it is in, so a half-finished load is not drawn.
   */
  async _load(): Promise<void> {
    // Works as a ticket. With loads 1 and 2 under way loadsStarted is 2, so load 1 is dropped
    // whenever it lands, be it with data or with an error.
    const seq = ++this.loadsStarted;
    const api = this.store.get(forumApiProvider);
    const id = this.topicId;
    try {
      const [topic, tips, first] = await Promise.all([
        api.getTopic(id),
        api.listTips(id),
        api.listComments(id, 0, this._forumTopLevelPageSize),
      ]);
      // Asks for a single reply of each thread just to learn its totals; the reply itself is not
      // used. Five top-level replies cost five requests, and one failed probe fails the whole
      // load.
      const probes = await Promise.all(first.content.map((c) => api.listComments(id, 0, 1, c.id)));
      const avatars = await this._loadPublicProfileAvatars(topic, tips);
      if (!this._mounted || seq !== this.loadsStarted) return;
      const threads = new Map<number, _ForumThreadReplyState>();
      probes.forEach((probe, i) => {
        if (probe.totalElements >= 1) {
          // The entry has totals but no items, and page -1 marks it as not fetched. totalPages
          // still counts pages of one reply, 25 for 25 replies, until the first real page replaces
          // it.
          threads.set(
            first.content[i].id,
            new _ForumThreadReplyState([], -1, probe.totalPages, probe.totalElements),
          );
        }
      });
      // Makes stale every page request begun earlier, since each compares this count with the one
      // it started from. It has to go up in the same synchronous step that replaces the comments
      // and threads.
      this.loadsApplied += 1;
      this._generation += 1;
      this._releaseEmbeddedPlayer?.();
      this._topic = topic;
      this._tips = tips;
      this._comments = first.content;
      this._profileAvatars = avatars;
      this._commentsPage = first.page;
      this._commentsTotalPages = first.totalPages;
      this._commentsTotalElements = first.totalElements;
      // A load-more overtaken by this load returns without touching its flag. Left set, the flag
      // would block all further paging.
      this._loadingMoreComments = false;
      this._commentsLoadMoreError = null;
      this._threads = threads;
      this._expandedThreads = new Set();
      this._loadError = null;
      this.rebuild();
    } catch (error) {
      if (!this._mounted || seq !== this.loadsStarted) return;
      // The topic and replies of the last good load stay in place beside the error.
      this._loadError = { error };
      this.rebuild();
    }
  }

  /**
   * Looks up the profiles that profileIdsOf picks from the author and the tips. Avatars are
   * optional: a failed lookup leaves that user out and does not fail the load.
   */
  async _loadPublicProfileAvatars(
    topic: ForumTopicView,
    tips: readonly JsonObject[],
  ): Promise<Map<number, string>> {
    const ids = profileIdsOf(topic.memberId, tips);
    const avatars = new Map<number, string>();
    if (ids.length === 0) return avatars;
    const users = this.store.get(usersApiProvider);
    // Each rejection becomes an empty string inside the map, so Promise.all cannot fail because of
    // one profile. An avatar that is not a string ends up the same way.
    const found = await Promise.all(
      ids.map((uid) =>
        users.publicProfile(uid).then(
          (p) => (typeof p.avatarUrl === 'string' ? p.avatarUrl.trim() : ''),
          () => '',
        ),
      ),
    );
    // Results keep the order of ids, so the index pairs them. Empty ones are left out, so a lookup
    // misses instead of finding a blank address.
    ids.forEach((uid, i) => {
      if (found[i] !== '') avatars.set(uid, found[i]);
    });
    return avatars;
  }

  /**
   * Put together on each call from the current fields, so replies loaded later count as sources at
   * once.
   */
  private get avatarSources(): AvatarSources {
    return { profileAvatars: this._profileAvatars, comments: this._comments, threads: this._threads };
  }

  _avatarUrlForUser(userId: number): string {
    return avatarUrlForUser(userId, this.avatarSources);
  }

  _avatarUrlForUserFromComments(userId: number): string {
    return avatarUrlForUserFromComments(userId, this.avatarSources);
  }

  _authorAvatarForDisplay(topic: ForumTopicView): string {
    return authorAvatarForDisplay(topic, this.avatarSources);
  }

  // ------------------------------------------------------------------------------------------------------
  // Follow and favourite

  private get topicPath(): string {
    return `/forum/topics/${this.topicId}`;
  }

  /**
   * A guest goes to the login screen with this topic as the way back. An author id of 0 or below
   * cannot be followed, so the tap ends there.
   */
  async _toggleFollowAuthor(): Promise<void> {
    if (!this.signedIn) {
      this.navigator.push(ProfileRoutes.loginRedirect(this.topicPath));
      return;
    }
    const topic = this._topic;
    if (!topic || topic.memberId <= 0) return;
    await this.followTaps.run(() => this.toggleFollow(topic));
  }

  /**
   * The topic seen at the tap decides between follow and unfollow. The result shown is not flipped
   * locally but taken from a fresh read of the topic, and the toast words follow that read too.
   */
  private async toggleFollow(topic: ForumTopicView): Promise<void> {
    try {
      const users = this.store.get(usersApiProvider);
      if (topic.authorFollowed) await users.unfollow(topic.memberId);
      else await users.follow(topic.memberId);
      const fresh = await this.store.get(forumApiProvider).getTopic(topic.id);
      // The follow has already gone through by now; only the redraw and the toast are left out.
      if (!this._mounted) return;
      this._topic = fresh;
      this.rebuild();
      this.toast(fresh.authorFollowed ? '已关注' : '已取消关注');
    } catch (error) {
      if (this._mounted) this.toast(`操作失败：${userFacingErrorMessage(error)}`);
    }
  }

  async _toggleFavoriteTopic(): Promise<void> {
    if (!this.signedIn) {
      this.navigator.push(ProfileRoutes.loginRedirect(this.topicPath));
      return;
    }
    const topic = this._topic;
    if (!topic) return;
    try {
      const api = this.store.get(forumApiProvider);
      // The answer is the updated topic itself, so no second read is needed, unlike with follow.
      const answer = topic.favorited
        ? await api.unfavoriteTopic(topic.id)
        : await api.favoriteTopic(topic.id);
      if (!this._mounted) return;
      this._topic = answer;
      this.rebuild();
      this.toast(answer.favorited ? '已收藏' : '已取消收藏');
    } catch (error) {
      if (this._mounted) this.toast(`操作失败：${userFacingErrorMessage(error)}`);
    }
  }

  // ------------------------------------------------------------------------------------------------------
  // Replies

  /** The list scrolled: near its end, the next top-level page. */
  _onDetailScroll(offset: number, maxScrollExtent: number): boolean {
    // When the extent is under 240 the limit is negative, as with 100 - 240 = -140, so any scroll
    // counts as near the end.
    if (offset >= maxScrollExtent - TOP_LEVEL_LOAD_MORE_DISTANCE_PX) {
      // Scroll events can come in quick succession; the loading flag lets one request through at a
      // time.
      void this._loadMoreForumTopLevelComments();
    }
    return false;
  }

  async _loadMoreForumTopLevelComments(): Promise<void> {
    if (this._loadingMoreComments || !this._forumTopCommentsHasMore || !this._mounted) return;
    // Remembers which load this page continues. If a reload is applied meanwhile, appending would
    // put a page of the old list behind the new first page.
    const applied = this.loadsApplied;
    const stale = () => !this._mounted || applied !== this.loadsApplied;
    // Set before the first await, so a second call in the same tick already stops at the guard.
    this._loadingMoreComments = true;
    this._commentsLoadMoreError = null;
    this.rebuild();
    const api = this.store.get(forumApiProvider);
    const id = this.topicId;
    try {
      const next = await api.listComments(id, this._commentsPage + 1, this._forumTopLevelPageSize);
      // Checked before the probes too, which spares a request per reply when the page is no longer
      // wanted.
      if (stale()) return;
      const probes = await Promise.all(next.content.map((c) => api.listComments(id, 0, 1, c.id)));
      if (stale()) return;
      // Copied after the last await, so replies that arrived in open threads during the probes are
      // kept.
      const threads = new Map(this._threads);
      probes.forEach((probe, i) => {
        if (probe.totalElements >= 1) {
          threads.set(
            next.content[i].id,
            new _ForumThreadReplyState([], -1, probe.totalPages, probe.totalElements),
          );
        }
      });
      this._comments = [...this._comments, ...next.content];
      this._commentsPage = next.page;
      this._commentsTotalPages = next.totalPages;
      this._commentsTotalElements = next.totalElements;
      this._loadingMoreComments = false;
      this._threads = threads;
      this.rebuild();
    } catch (error) {
      // The load that made this page stale has already reset the flag and the error, so nothing
      // needs undoing.
      if (stale()) return;
      this._loadingMoreComments = false;
      this._commentsLoadMoreError = userFacingErrorMessage(error);
      this.rebuild();
    }
  }

  /** The footer's retry: clears the error first. */
  _retryTopLevelComments(): void {
    this._commentsLoadMoreError = null;
    this.rebuild();
    void this._loadMoreForumTopLevelComments();
  }

  _toggleForumReplies(id: number): void {
    if (this._expandedThreads.has(id)) {
      const next = new Set(this._expandedThreads);
      next.delete(id);
      this._expandedThreads = next;
      this.rebuild();
      return;
    }
    this._expandedThreads = new Set(this._expandedThreads).add(id);
    this.rebuild();
    const thread = this._threads.get(id);
    // Page below 0 with no items and no running request means that no page has succeeded yet. This
    // covers the first opening and a reopening after a failure; a thread with items is shown as it
    // is.
    if (thread && thread.items.length === 0 && !thread.loading && thread.page < 0) {
      void this._loadMoreForumReplies(id);
    }
  }

  /**
   * Swaps one entry in a copy of the map, so other threads keep their objects, then redraws.
   */
  private setThread(id: number, thread: _ForumThreadReplyState): void {
    const threads = new Map(this._threads);
    threads.set(id, thread);
    this._threads = threads;
    this.rebuild();
  }

  async _loadMoreForumReplies(id: number): Promise<void> {
    if (!this._mounted) return;
    const entry = this._threads.get(id);
    if (!entry || entry.loading) return;
    // Goes on while items are short of the total: 20 of 25 asks again, 25 of 25 stops. A total
    // below 1 does not count as finished.
    if (!(entry.totalElements < 1 || entry.items.length < entry.totalElements)) return;
    const applied = this.loadsApplied;
    const stale = () => !this._mounted || applied !== this.loadsApplied;
    const page = entry.page;
    this.setThread(id, entry.copyWith({ loading: true, clearError: true }));
    try {
      // Page -1 asks for page 0, page 0 for page 1. The size differs from the probe's, which is
      // why a probe does not count as page 0.
      const answer = await this.store
        .get(forumApiProvider)
        .listComments(this.topicId, page < 0 ? 0 : page + 1, THREAD_PAGE_SIZE, id);
      if (stale()) return;
      const current = this._threads.get(id);
      if (!current) return;
      // The first real page replaces the items and later ones are appended. Its totals replace the
      // probe's as well, so 25 replies go from 25 pages of one to 3 pages of ten.
      this.setThread(
        id,
        current.copyWith({
          loading: false,
          items: current.page < 0 ? answer.content : [...current.items, ...answer.content],
          page: answer.page,
          totalPages: answer.totalPages,
          totalElements: answer.totalElements,
          clearError: true,
        }),
      );
    } catch (error) {
      if (stale()) return;
      const current = this._threads.get(id);
      if (!current) return;
      // Items and page stay as they were, so the next try asks for the same page again.
      this.setThread(id, current.copyWith({ loading: false, error: userFacingErrorMessage(error) }));
    }
  }

  /** A reply button: the composer answers this reply. */
  _replyTo(reply: ForumCommentView): void {
    this._replyTarget = reply;
    this.rebuild();
    // If the field is not there yet, the requester holds the request until it is attached.
    this._replyFocus.requestFocus();
  }

  _openUserProfile(userId: number): void {
    if (userId > 0) this.navigator.push(`/users/${userId}`);
  }
}
