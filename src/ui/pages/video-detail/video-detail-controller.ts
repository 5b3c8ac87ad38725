// The state of one video detail screen: everything whose life the screen bounds (player, timers, the
// play generation, overlay flags, the comment input). It lives as long as the screen's page is in the
// stack, not as long as its effects: a covered page is hidden and its effects torn down, but its timers
// must go on running.
import type { Store } from 'jotai';
import { apiExceptionOf } from '../../../core/http/api-exception';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { favoriteApiProvider } from '../../../data/api/favorite-api';
import { videoApiProvider } from '../../../data/api/video-api';
import type { VideoDetail } from '../../../data/models/video';
import { hasActiveVip } from '../../../core/rules';
import { observeAppLifecycle, type AppLifecycleState } from '../../../platform/lifecycle';
import { meProvider } from '../../../state/account';
import { purchasedVideosProvider } from '../../../state/account-lists';
import { authProvider, type AuthState } from '../../../state/auth';
import type { Me } from '../../../data/models/me';
import { CommentListChannel, commentsProvider, type CommentsScope } from '../../../state/comments';
import {
  adListProvider,
  adSlotProvider,
  remoteConfigUiProvider,
  videoAdSettingsProvider,
} from '../../../state/config';
import { invalidate, listen, type AsyncValue } from '../../../state/provider-kit';
import {
  detailRelatedFixedVideosProvider,
  relatedVideosInfiniteProvider,
} from '../../../state/related-videos';
import { videoDetailProvider } from '../../../state/video-detail';
import { watchHistoryProvider } from '../../../state/watch-history';
import type { AppNavigator } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { showToast } from '../../widgets/app-overlay-prompt';
import { isPageInStack, onPageLeftStack } from '../../widgets/common/page-stack-presence';
import { listenToDetailAds } from './ads/midroll-ads';
import { confirmCoinUnlock } from './coin-unlock-dialog';
import { DetailPlaySequence } from './detail-playback';
import { _VideoDetailPlayerOverlays } from './player-overlays';
import { RedrawSignal } from '../../widgets/common/redraw-signal';
import { TapBurst } from '../../widgets/common/tap-burst';
import {
  _PlayerAccessGate,
  type DetailPlayback,
  type DetailPlayerShell,
  type DetailVideoPlayer,
  type DeviceOrientation,
} from './detail-playback-host';

export { _PlayerAccessGate, type DetailPlayback, type DetailPlayerShell, type DetailVideoPlayer };

/** The box keeps its spinner. */
export const noPlayback: DetailPlayback = { ensurePlayer: () => Promise.resolve() };

export type DetailNavigator = Pick<
  AppNavigator,
  'state' | 'subscribe' | 'push' | 'pushNamed' | 'go' | 'pop' | 'canPop' | 'showDialog'
>;

/**
 * Only the store, navigator, page key and video id are required. The constructor fills every other
 * field with a working default: the real play sequence, animation frames, the shared toast, the
 * platform's lifecycle observer and the coin dialog.
 */
export interface VideoDetailControllerOptions {
  store: Store;
  navigator: DetailNavigator;
  /** The stack key of the screen's page; null outside a page. */
  pageKey: string | null;
  videoId: number;
  playback?: DetailPlayback;
  /** "After the next frame". */
  nextFrame?: (callback: () => void) => void;
  toast?: (text: string) => void;
  observeLifecycle?: (listener: (state: AppLifecycleState) => void) => () => void;
  /** The coin unlock's confirmation; true only for "确认". */
  confirmCoinUnlock?: (price: number) => Promise<boolean>;
}

/** How long a covered screen keeps its paused player. */
export const COVER_DISPOSE_MS = 15_000;

/**
 * Error codes that make a failed like or favourite open the login page instead of showing a toast.
 * _handlePlayFailure lists the same two codes in its own switch, so a new login code has to be
 * added in both places.
 */
const LOGIN_CODES = new Set(['VIP_REQUIRED_ANON', 'COIN_LOGIN_REQUIRED']);

/**
 * A value that is still loading or has failed gives undefined, even if it carries an earlier user.
 * onMeChange therefore acts on finished loads only.
 */
function loadedMe(value: AsyncValue<Me>): Me | undefined {
  return !value.isLoading && !value.hasError && value.hasValue ? value.value : undefined;
}

/**
 * Gives back no handle, so a scheduled step cannot be cancelled. That is why the steps this class
 * schedules test _mounted again when they run. Without requestAnimationFrame, as in Node, a 16 ms
 * timer stands in for one frame at about 60 per second.
 */
const defaultFrame = (callback: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

/**
 * Strict on purpose of its callers: a detail kept during a reload does not count as loaded. Right
 * after an invalidation this may give undefined, and the player is then started by the arrival of
 * the new value.
 */
function loadedDetail(value: AsyncValue<VideoDetail> | undefined): VideoDetail | undefined {
  return value && !value.isLoading && !value.hasError && value.hasValue ? value.value : undefined;
}

/**
 * Covers both ways a media call can fail, a synchronous throw and a rejected promise. A browser's
 * play() rejects when autoplay is blocked, for example, and that would otherwise surface as an
 * unhandled rejection.
 */
function ignore(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Play and pause failures change nothing on screen.
  }
}

/**
 * Its life runs construct, attach, dispose, and a disposed controller cannot be attached again.
 * This class only ever sets _player and _playerShell to null; whatever fills them comes from
 * outside, such as the playback, which receives the controller itself. Fields can change during
 * any await or frame wait, so later steps check _mounted and read the current state again.
 */
export class VideoDetailController {
  readonly store: Store;
  readonly navigator: DetailNavigator;
  readonly pageKey: string | null;
  private readonly playback: DetailPlayback;
  private readonly nextFrame: (callback: () => void) => void;
  private readonly toast: (text: string) => void;
  private readonly observeLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  private readonly confirmUnlock: (price: number) => Promise<boolean>;

  /**
   * Changes when setVideoId reuses the screen for another video. _purchaseCoinAndRetry,
   * _toggleFavorite and _onPullRefreshDetail copy it before their first await, so their follow-up
   * work stays with the video they began with.
   */
  videoId: number;

  _playerShell: DetailPlayerShell | null = null;
  _player: DetailVideoPlayer | null = null;
  _playerVideoId: number | null = null;
  _playError: string | null = null;
  /**
   * _handlePlayFailure sets either this gate or _playError, not both, because it clears the two
   * before choosing one.
   */
  _gate: _PlayerAccessGate = _PlayerAccessGate.none;
  _insufficientCoins = false;
  /**
   * Only grows. _disposePlayer and _onCoveredByAnotherRoute each add one, so asynchronous work
   * that noted 3 and later finds 4 can tell that its player was dropped or paused in the meantime.
   * Resetting it to 0 would let stale work match again.
   */
  _playGeneration = 0;
  _subscribedRoute: string | null = null;
  _coverDisposeTimer: ReturnType<typeof setTimeout> | null = null;
  readonly _overlays = new _VideoDetailPlayerOverlays();
  _midrollBreakTimer: ReturnType<typeof setTimeout> | null = null;
  _removeAdsListener: (() => void) | null = null;
  _lastAdsTickPosition: number | null = null;
  _firedMidrollPoints = new Set<number>();
  _midrollPoints: readonly number[] = Object.freeze([]);
  _userPauseRequested = false;
  _midrollImageUrl = '';
  _midrollLinkType = 'NONE';
  _midrollLinkTarget = '';
  /**
   * Set when the app goes to the background while a midroll break covers the player. It stays set
   * until cleared from outside or by _disposePlayer.
   */
  _stayPausedAfterBreak = false;
  /** Rewritten in place by the control layer; the shell holds the same list. */
  readonly _fullscreenOrientations: DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
  // The comment bar's input.
  _commentText = '';
  _commentFocused = false;
  _keyboardVisible = false;
  _replyTargetId: number | null = null;
  _replyHint: string | null = null;

  /**
   * True only between attach and dispose. The two flags below turn true once and stay so: attached
   * blocks a second set of observers, disposed blocks a second teardown and any later attach.
   */
  private _mounted = false;
  private attached = false;
  private disposed = false;
  private readonly redraw = new RedrawSignal();
  /** A burst of taps on the unlock asks once and buys once. */
  private readonly unlockTaps = new TapBurst();
  private readonly cleanups: (() => void)[] = [];
  /**
   * Kept apart from cleanups because setVideoId replaces this one subscription while the others
   * stay in place until dispose.
   */
  private stopDetailListener: (() => void) | null = null;
  private readonly firstBuildDetail: AsyncValue<VideoDetail>;

  constructor(options: VideoDetailControllerOptions) {
    this.store = options.store;
    this.navigator = options.navigator;
    this.pageKey = options.pageKey;
    this.videoId = options.videoId;
    this.playback = options.playback ?? new DetailPlaySequence();
    this.nextFrame = options.nextFrame ?? defaultFrame;
    this.toast = options.toast ?? showToast;
    this.observeLifecycle = options.observeLifecycle ?? ((l) => observeAppLifecycle(l));
    this.confirmUnlock = options.confirmCoinUnlock ?? ((price) => confirmCoinUnlock(this.navigator, price));
    // Read here, before any subscription exists, so that attach can later compare it with the
    // value of that moment. If this read saw "loading" and the detail is loaded by the time of
    // attach, the difference is handled as an arrival.
    this.firstBuildDetail = this.store.get(videoDetailProvider(this.videoId));
  }

  get mounted(): boolean {
    return this._mounted;
  }

  // ------------------------------------------------------------------------------------------------------
  // Rebuilds

  subscribe = this.redraw.subscribe;

  getVersion = this.redraw.getVersion;

  /** Asks the screen to draw again. */
  rebuild(): void {
    // Before attach and after dispose a redraw request is dropped, so late asynchronous work may
    // call this freely.
    if (!this._mounted) return;
    this.redraw.bump();
  }

  // ------------------------------------------------------------------------------------------------------
  // Life cycle

  /** First show: observers, the detail listener, then the first-frame steps. Later calls do nothing. */
  attach(): void {
    if (this.attached || this.disposed) return;
    this.attached = true;
    // Must come before listenToDetail, which checks for a change at once: onDetailValue ignores
    // every value while _mounted is false, and an early arrival would be lost.
    this._mounted = true;
    this.cleanups.push(this.observeLifecycle((s) => this.didChangeAppLifecycleState(s)));
    // The screen ends when its page leaves the stack, whether it shows or is hidden under another.
    this.cleanups.push(onPageLeftStack(this.navigator, this.pageKey, () => this.dispose()));
    this.listenToDetail(this.firstBuildDetail);
    this.cleanups.push(listen(this.store, authProvider, (prev, next) => this.onAuthChange(prev, next)));
    this.cleanups.push(listen(this.store, meProvider, (prev, next) => this.onMeChange(prev, next)));
    this.cleanups.push(listenToDetailAds(this));
    this.nextFrame(() => {
      if (this._mounted) this.firstFrameSteps();
    });
  }

  /** The page is gone from the stack (also called when the screen's element goes away). */
  disposeIfPageGone(): void {
    // A page that is merely covered is still in the stack, so its player and timers survive this
    // call.
    if (!isPageInStack(this.navigator, this.pageKey)) this.dispose();
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the cleanups run, so a cleanup that leads back here returns at once instead of
    // tearing down twice.
    this.disposed = true;
    // Stops observing the application and the navigator.
    for (const stop of this.cleanups.splice(0)) stop();
    this._removeAdsListener?.();
    this._removeAdsListener = null;
    this.cancelTimer('_midrollBreakTimer');
    this.cancelTimer('_coverDisposeTimer');
    this._subscribedRoute = null;
    this.stopDetailListener?.();
    this.stopDetailListener = null;
    this._commentText = '';
    this._commentFocused = false;
    // Has to run before _overlays.dispose below, because it still writes the cover flags through
    // _overlays.set.
    this._disposePlayer();
    this._mounted = false;
    this._overlays.dispose();
    this.redraw.clear();
  }

  /** The route observer subscription belongs to this page. */
  noteSubscribedRoute(routeKey: string | null): void {
    this._subscribedRoute = routeKey;
  }

  /** Another id in the same screen: the old video's player and state go at once. */
  setVideoId(id: number): void {
    // The same id is ignored, so a repeated call with an unchanged id does not stop the running
    // video.
    if (id === this.videoId || this.disposed) return;
    this.videoId = id;
    // Also raises the play generation, which marks a start still under way for the old video as
    // stale.
    this._disposePlayer();
    this._playError = null;
    this._gate = _PlayerAccessGate.none;
    this._insufficientCoins = false;
    this._replyTargetId = null;
    this._replyHint = null;
    this._commentText = '';
    // Called without a seen value, so a detail already loaded for the new id is the starting point
    // and not a change. The frame step below starts the player in that case, through
    // _bootstrapIfDetailReady.
    if (this.attached) this.listenToDetail();
    this.rebuild();
    this.nextFrame(() => {
      if (this._mounted) this.firstFrameSteps();
    });
  }

  get commentsScope(): CommentsScope {
    return { videoId: this.videoId, channel: CommentListChannel.videoDetail };
  }

  /**
   * The comment refresh is not awaited and its failure is dropped, so slow or failing comments do
   * not hold up the player. The player step covers a detail that was loaded before the listener
   * began, since no change would be reported for it.
   */
  private firstFrameSteps(): void {
    commentsProvider(this.commentsScope)
      .notifierOf(this.store)
      .refresh()
      .catch(() => undefined);
    this._bootstrapIfDetailReady();
  }

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Only a break that is showing cares: it must not resume by itself once the app is back.
    if (state === 'paused' && this._overlays.midrollCover) this._stayPausedAfterBreak = true;
  }

  // ------------------------------------------------------------------------------------------------------
  // The detail

  private currentDetailValue(): AsyncValue<VideoDetail> {
    return this.store.get(videoDetailProvider(this.videoId));
  }

  /** The loaded detail of the screen's id, if any. */
  currentDetail(): VideoDetail | undefined {
    return loadedDetail(this.currentDetailValue());
  }

  /**
   * Held for the screen's life, so the detail stays loaded while the page is covered and its effects
   * are gone. `seen` is the value the first build read: an answer that landed between that build and
   * this subscription still counts as an arrival.
   */
  private listenToDetail(seen?: AsyncValue<VideoDetail>): void {
    // Ends the old subscription first, so at most one video is listened to at a time.
    this.stopDetailListener?.();
    // Fixed for this subscription. onDetailValue compares it with the current videoId and drops a
    // value that belongs to an earlier video.
    const id = this.videoId;
    const provider = videoDetailProvider(id);
    let previous = seen ?? this.store.get(provider);
    const check = () => {
      const next = this.store.get(provider);
      // The store only signals that something changed, so the value is read here and compared by
      // identity. The same object seen twice, by the subscription and by the direct call below, is
      // then handled once.
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      this.onDetailValue(id, before, next);
    };
    this.stopDetailListener = this.store.sub(provider, check);
    // Runs after subscribing so there is no gap: a value that landed before the subscription is
    // found here, and a later one triggers the listener.
    check();
  }

  private onDetailValue(id: number, previous: AsyncValue<VideoDetail>, next: AsyncValue<VideoDetail>): void {
    const detail = loadedDetail(next);
    if (!detail || !this._mounted || id !== this.videoId) return;
    const before = loadedDetail(previous);
    // The earlier value counts only if it was fully loaded. Going from loaded 7 to loaded 7 is the
    // same detail and adds no history entry; going from loading to loaded 7, or from 7 to 8, adds
    // one.
    const sameDetail = before !== undefined && before.id === detail.id;
    if (!sameDetail) {
      watchHistoryProvider
        .notifierOf(this.store)
        .add(detail.id, detail.title, detail.coverUrl, detail.tags)
        .catch(() => undefined);
    }
    // A reload of the same detail leaves an initialised player alone, so a changed like flag does
    // not restart the video. Without such a player the reload is a new chance to start, which is
    // how playback begins after an unlock or a retry.
    if (!sameDetail || !this._player?.isInitialized) {
      this.nextFrame(() => {
        if (this._mounted) void this._ensurePlayer(detail, false);
      });
    }
  }

  /**
   * Does nothing while the detail is loading; onDetailValue takes over once it arrives.
   */
  _bootstrapIfDetailReady(): void {
    const detail = this.currentDetail();
    if (detail) void this._ensurePlayer(detail, false);
  }

  /**
   * True only for the topmost page, unlike routeExists, which also accepts a covered one. A screen
   * without a page key is never current.
   */
  _detailRouteIsCurrent(): boolean {
    return this.pageKey !== null && this.navigator.state.pages.at(-1)?.key === this.pageKey;
  }

  private routeExists(): boolean {
    return isPageInStack(this.navigator, this.pageKey);
  }

  // ------------------------------------------------------------------------------------------------------
  // Player

  _ensurePlayer(detail: VideoDetail, playAfterReady: boolean): Promise<void> {
    // The returned promise does not reject, so callers can discard it with void. A rejection is
    // swallowed here without touching the gate or the message; those are set through
    // _handlePlayFailure.
    if (!this._mounted) return Promise.resolve();
    return this.playback.ensurePlayer(this, detail, playAfterReady).catch(() => undefined);
  }

  /** "After the next frame", for the steps of the play sequence. */
  afterNextFrame(callback: () => void): void {
    this.nextFrame(callback);
  }

  /** A play failure becomes a gate or a message; the generation is not consulted. */
  _handlePlayFailure(error: unknown): void {
    if (!this._mounted) return;
    // An error that is not an API exception has no code and falls to the default branch, which
    // shows its message.
    const code = apiExceptionOf(error)?.code;
    // All three are cleared before the switch, so a gate from an earlier try cannot stay up beside
    // a new message. The coin flag goes with a message only in the INSUFFICIENT_COINS case.
    this._gate = _PlayerAccessGate.none;
    this._playError = null;
    this._insufficientCoins = false;
    switch (code) {
      case 'VIP_REQUIRED_ANON':
      case 'COIN_LOGIN_REQUIRED':
        this._gate = _PlayerAccessGate.loginRequired;
        break;
      case 'VIP_REQUIRED_LOGGED_IN':
        this._gate = _PlayerAccessGate.vipRequired;
        break;
      case 'COIN_PURCHASE_REQUIRED':
        this._gate = _PlayerAccessGate.coinUnlockRequired;
        break;
      case 'INSUFFICIENT_COINS':
        this._playError = userFacingErrorMessage(error);
        this._insufficientCoins = true;
        break;
      default:
        this._playError = userFacingErrorMessage(error);
    }
    this.rebuild();
  }

  /** "重试" and "重试播放". */
  retryPlay(detail: VideoDetail): void {
    this._playError = null;
    this._insufficientCoins = false;
    this.rebuild();
    void this._ensurePlayer(detail, false);
  }

  _detailPlayerGoBack(): void {
    // With nothing below this page, popping is not possible and the home page is opened instead.
    if (this.navigator.canPop()) this.navigator.pop();
    else this.navigator.go('/');
  }

  _detailPlayerGoHome(): void {
    this.navigator.go('/');
  }

  openLoginGate(): void {
    this.navigator.push(this.loginPath());
  }

  openVip(): void {
    this.navigator.push('/vip');
  }

  async _confirmCoinUnlockAndPurchase(detail: VideoDetail): Promise<void> {
    // A missing price counts as 0, and without a positive price there is neither a dialog nor a
    // purchase.
    const price = detail.coinsPrice ?? 0;
    if (price <= 0) return;
    // The guard spans the dialog and the purchase together, so extra taps cannot open a second
    // dialog while the first is being answered. The screen may close while the dialog waits, hence
    // the _mounted test before any coins are spent.
    await this.unlockTaps.run(async () => {
      const confirmed = await this.confirmUnlock(price);
      if (confirmed && this._mounted) await this._purchaseCoinAndRetry();
    });
  }

  async _purchaseCoinAndRetry(): Promise<void> {
    const id = this.videoId;
    try {
      await this.store.get(videoApiProvider).purchaseCoinVideo(id);
    } catch (e) {
      // A failed purchase returns with the gate unchanged, so the user can try again from the same
      // state.
      if (this._mounted) this.toast(`购买失败：${userFacingErrorMessage(e)}`);
      return;
    }
    // From here the coins are spent, so the user, the purchased list and the detail are refreshed
    // even if the screen has closed: they live in the shared store. Only the steps after the
    // _mounted test concern this screen.
    invalidate(this.store, meProvider);
    purchasedVideosProvider
      .notifierOf(this.store)
      .refresh()
      .catch(() => undefined);
    invalidate(this.store, videoDetailProvider(id));
    if (!this._mounted) return;
    this._playError = null;
    this._insufficientCoins = false;
    this._gate = _PlayerAccessGate.none;
    this.rebuild();
    // Usually still reloading: the arrival of the reloaded detail then starts the player.
    const detail = this.currentDetail();
    if (detail) await this._ensurePlayer(detail, true);
  }

  private onAuthChange(previous: AuthState, next: AuthState): void {
    // Only a real switch between signed in and signed out matters; other changes of the auth state
    // leave the player alone.
    if (previous.isAuthenticated === next.isAuthenticated) return;
    const detail = this.currentDetail();
    if (!detail) return;
    if (next.isAuthenticated) {
      // The user is loaded again and awaited before playback, so the play sequence runs with the
      // new account's data in the store. A failed load is ignored and playback is still tried. The
      // detail is read again at the end because it may have changed during the wait.
      invalidate(this.store, meProvider);
      this.nextFrame(() => {
        if (!this._mounted) return;
        void this.store
          .get(meProvider.future)
          .catch(() => undefined)
          .then(() => {
            const now = this.currentDetail();
            if (this._mounted && now) return this._ensurePlayer(now, true);
          });
      });
    } else {
      this.nextFrame(() => {
        if (this._mounted) void this._ensurePlayer(detail, false);
      });
    }
  }

  private onMeChange(previous: AsyncValue<Me>, next: AsyncValue<Me>): void {
    const me = loadedMe(next);
    // Acts only on the change from no active VIP to active VIP. A user who had VIP before and
    // after a reload is stopped by the second test, so routine reloads do not start playback.
    if (!me || !hasActiveVip(me)) return;
    // A reload keeps the user it had: that one counts as the previous value.
    const before = previous.hasValue ? previous.value : undefined;
    if (before && hasActiveVip(before)) return;
    const detail = this.currentDetail();
    if (!detail?.vipOnly) return;
    this.nextFrame(() => {
      if (!this._mounted) return;
      // A player that exists without the VIP gate is left running; a new start is made only if the
      // gate blocks the video or there is no player.
      if (this._gate === _PlayerAccessGate.vipRequired || !this._player)
        void this._ensurePlayer(detail, true);
    });
  }

  get isFullScreen(): boolean {
    return this._playerShell?.isFullScreen ?? false;
  }

  _disposePlayer(): void {
    // Raised first, so work still waiting on the old player is already out of date while the rest
    // is being cleared.
    this._playGeneration += 1;
    this._removeAdsListener?.();
    this._removeAdsListener = null;
    this.cancelTimer('_midrollBreakTimer');
    this._lastAdsTickPosition = null;
    this._firedMidrollPoints = new Set();
    this._midrollPoints = Object.freeze([]);
    this._userPauseRequested = false;
    this._midrollImageUrl = '';
    this._midrollLinkTarget = '';
    this._midrollLinkType = 'NONE';
    this._stayPausedAfterBreak = false;
    this._overlays.set({ midrollCover: false, pauseAdCover: false });
    this.cancelTimer('_coverDisposeTimer');
    this._fullscreenOrientations.splice(
      0,
      this._fullscreenOrientations.length,
      'landscapeLeft',
      'landscapeRight',
    );
    // The fields are emptied before the two dispose calls, so code that those calls trigger finds
    // no player. Each call has its own ignore: a shell that throws does not keep the player from
    // being released.
    const shell = this._playerShell;
    const player = this._player;
    this._playerShell = null;
    this._player = null;
    this._playerVideoId = null;
    if (shell) ignore(() => shell.dispose());
    if (player) ignore(() => player.dispose());
  }

  _pausePlaybackImmediate(): void {
    const player = this._player;
    const shell = this._playerShell;
    if (player) ignore(() => player.pause());
    if (shell) ignore(() => shell.pause());
  }

  // ------------------------------------------------------------------------------------------------------
  // Route cover

  /** Another page was pushed over this one. */
  didPushNext(): void {
    // Two frames: by then a full-screen page of the shell has set its flag, and is not a cover.
    this.nextFrame(() =>
      this.nextFrame(() => {
        if (!this._mounted || this.isFullScreen) return;
        this._onCoveredByAnotherRoute();
      }),
    );
  }

  _onCoveredByAnotherRoute(): void {
    // Makes a start that is still loading out of date, since there may be no player yet for the
    // pause below to act on.
    this._playGeneration += 1;
    this._pausePlaybackImmediate();
    this.cancelTimer('_coverDisposeTimer');
    // Coming back after 10 seconds finds the paused player and resumes it. After 20 seconds it is
    // gone, and didPopNext builds a new one through _ensurePlayer.
    this._coverDisposeTimer = setTimeout(() => {
      this._coverDisposeTimer = null;
      // Checked again when the timer fires, because the page may have left the stack or come back
      // to the top in those 15 seconds.
      if (!this._mounted || !this.routeExists() || this._detailRouteIsCurrent()) return;
      this._disposePlayer();
      this.rebuild();
    }, COVER_DISPOSE_MS);
  }

  /** The page above this one was popped. */
  didPopNext(): void {
    // Cancelled at once and not in the next frame, or the timer could fire in between and drop the
    // player that is about to resume.
    this.cancelTimer('_coverDisposeTimer');
    if (!this._mounted) return;
    this.nextFrame(() => {
      if (!this._mounted || this.isFullScreen) return;
      const player = this._player;
      if (player?.isInitialized) {
        ignore(() => player.play());
        const shell = this._playerShell;
        if (shell) ignore(() => shell.play());
        return;
      }
      const detail = this.currentDetail();
      if (detail) void this._ensurePlayer(detail, true);
    });
  }

  private cancelTimer(name: '_coverDisposeTimer' | '_midrollBreakTimer'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    // Cleared along with the timer, so a second cancel finds null and does nothing.
    this[name] = null;
  }

  // ------------------------------------------------------------------------------------------------------
  // Pull-to-refresh

  async _onPullRefreshDetail(): Promise<void> {
    const id = this.videoId;
    invalidate(this.store, adListProvider('detail'));
    invalidate(this.store, adSlotProvider('pause'));
    invalidate(this.store, videoAdSettingsProvider);
    const detailProvider = videoDetailProvider(id);
    invalidate(this.store, detailProvider);
    try {
      // The invalidation above makes this wait for the new load and not the old answer. If it
      // fails, the comments and related videos are left as they are.
      await this.store.get(detailProvider.future);
    } catch {
      // The error body shows the failure.
      return;
    }
    if (!this._mounted) return;
    await commentsProvider({ videoId: id, channel: CommentListChannel.videoDetail })
      .notifierOf(this.store)
      .refresh();
    const detail = loadedDetail(this.store.get(detailProvider));
    if (!detail || !this._mounted) return;
    const related = this.store.get(remoteConfigUiProvider).detail.relatedVideos;
    if (related.enabled) {
      // The first tag is part of the key of the related list, and a video without tags uses null.
      // The key must equal the one the visible list was built with, or another entry is refreshed.
      const tag = detail.tags[0] ?? null;
      // A limit below 1 selects the endless list, any other limit the fixed one. The page size is
      // held between 1 and 30: 50 becomes 30 and 0 becomes 1.
      if (related.limit < 1) {
        const pageSize = Math.min(30, Math.max(1, related.pageSize));
        invalidate(this.store, relatedVideosInfiniteProvider({ videoId: id, tag, pageSize }));
      } else {
        invalidate(this.store, detailRelatedFixedVideosProvider({ videoId: id, tag, limit: related.limit }));
      }
      if (this._mounted) this._bootstrapIfDetailReady();
    } else {
      this._bootstrapIfDetailReady();
    }
  }

  /** "重试" of the error body. */
  retryDetail(): void {
    // No player call is needed here, because the detail listener starts playback when the reload
    // succeeds.
    invalidate(this.store, videoDetailProvider(this.videoId));
  }

  // ------------------------------------------------------------------------------------------------------
  // Like and favourite: decided by the flags on screen at the tap; the screen follows the reload only.

  private get signedIn(): boolean {
    return this.store.get(authProvider).isAuthenticated;
  }

  private loginPath(): string {
    return ProfileRoutes.loginRedirect(`/videos/${this.videoId}`);
  }

  /**
   * Has no sign-in test of its own, unlike _toggleFavorite. A guest's tap reaches the API, and a
   * refusal with a login code leads to the login page through actionFailed.
   */
  async _toggleLike(detail: VideoDetail): Promise<void> {
    const api = this.store.get(videoApiProvider);
    try {
      if (detail.likedByMe) await api.unlike(detail.id);
      else await api.like(detail.id);
      invalidate(this.store, videoDetailProvider(this.videoId));
    } catch (e) {
      this.actionFailed(e);
    }
  }

  async _toggleFavorite(detail: VideoDetail): Promise<void> {
    if (!this.signedIn) {
      this.navigator.push(this.loginPath());
      return;
    }
    const api = this.store.get(favoriteApiProvider);
    const id = this.videoId;
    try {
      // The flag comes from the detail that was drawn, so the tap does the opposite of what the
      // user saw. The icon changes only once the invalidated detail has loaded again.
      if (detail.favoritedByMe) await api.remove(id);
      else await api.add(id);
      invalidate(this.store, videoDetailProvider(id));
    } catch (e) {
      this.actionFailed(e);
    }
  }

  private actionFailed(error: unknown): void {
    // A failure that arrives after the screen has closed is dropped, so it neither navigates nor
    // shows a toast over another page.
    if (!this._mounted) return;
    const code = apiExceptionOf(error)?.code;
    if (code !== undefined && LOGIN_CODES.has(code)) {
      this.navigator.push(this.loginPath());
      return;
    }
    this.toast(`操作失败：${userFacingErrorMessage(error)}`);
  }

  /** A tag chip's tap: the tag feed over this screen. */
  openTag(tag: string): void {
    this.navigator.pushNamed('tag-feed', { params: { tag } });
  }
}
