// What the player's control layer knows and does, apart from drawing: the shared hidden flag, the hide
// timer, taps, play and pause, mute, speed, the seek drag and full screen. One instance per mounted layer;
// the re-entry block after leaving full screen is shared by every instance in the app.
import type { DeviceOrientation, ScreenShape } from '../../../platform/orientation';
import { RedrawSignal } from '../common/redraw-signal';

export interface ControlsBufferedRange {
  readonly start: number;
  readonly end: number;
}

/** The player value the layer reads; times in milliseconds. */
export interface ControlsPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly buffered: readonly ControlsBufferedRange[];
  readonly position: number;
  readonly duration: number;
  readonly volume: number;
  readonly playbackSpeed: number;
  readonly errorDescription: string | null;
}

/**
 * `addListener` returns the call that takes the listener off again, which `detach` relies on. The
 * commands may throw, return a promise or return nothing, so callers here wrap them in `quietly`
 * or a try block.
 */
export interface ControlsPlayer {
  readonly value: ControlsPlayerValue;
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): unknown;
  seekTo(position: number): unknown;
  setVolume(volume: number): unknown;
  setPlaybackSpeed(speed: number): unknown;
}

export interface ControlsShell {
  readonly player: ControlsPlayer;
  readonly isFullScreen: boolean;
  readonly controlsHidden: boolean;
  readonly hideControlsAfterMs: number;
  readonly allowPlaybackSpeedChanging: boolean;
  readonly playbackSpeeds: readonly number[];
  setControlsHidden(hidden: boolean): void;
  addListener(listener: () => void): () => void;
  enterFullScreen(container?: Element | null): void;
  exitFullScreen(): void;
}

export interface VideoDetailMaterialControlsParams {
  readonly onUserRequestedPause?: (() => void) | null;
  /** The screen's own list: rewritten in place before full screen is entered or switched. */
  readonly enterOrientations: DeviceOrientation[];
  readonly onBack: () => void;
  readonly onHome: () => void;
  readonly showLeadingNav: boolean;
  readonly showFinishedActionsInFullscreen: boolean;
  readonly hideFullscreenButtonsInLandscape: boolean;
  readonly hidePlayButtonInLandscape: boolean;
}

export enum _DetailFullscreenKind {
  none,
  landscape,
  portrait,
}

export interface ControlsEnvironment {
  now(): number;
  /** The screen's shape; null when it cannot be known. */
  screenShape(): ScreenShape | null;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): unknown;
  /** The element that becomes the full-screen element: video, controls and ad layers. */
  fullscreenContainer(): Element | null;
}

/**
 * Counted from a leave through this layer's own controls. Only entering is held back; switching
 * between the two kinds inside full screen is not.
 */
export const FULLSCREEN_REENTRY_BLOCK_MS = 2500;
const POST_FULLSCREEN_UI_MS = 300;
const NEGATIVE_DELAY_FALLBACK_MS = 3000;

const LANDSCAPE_PAIR: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
const PORTRAIT_PAIR: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

// App-wide: a layer's exit blocks entering from any layer, including one mounted after it.
let _fullscreenEnterBlockedUntilMs = 0;

/** Tests only. */
export function resetFullscreenEnterBlockForTests(): void {
  _fullscreenEnterBlockedUntilMs = 0;
}

/** A clip shorter than a second, or of unknown length, never counts as finished. */
export function _isFinished(value: ControlsPlayerValue): boolean {
  // Whole seconds are tested first: 999 ms truncates to 0 and never finishes, 1000 ms gives 1 and
  // is finished from position 1000 on. A NaN duration fails too, since NaN >= 1 is false.
  return Math.trunc(value.duration / 1000) >= 1 && value.position >= value.duration;
}

export function _formatSpeedCompact(speed: number): string {
  const whole = Math.round(speed);
  if (Math.abs(speed - whole) < 1e-9) return `${whole}×`;
  // Two decimals, then trailing zeros and a bare point go: 1.25 stays 1.25×, 1.5 becomes 1.50 and
  // then 1.5×, 1.001 becomes 1.00 and then 1×.
  return `${speed.toFixed(2).replace(/\.?0+$/, '')}×`;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "03:07", or "01:02:03" from an hour on. */
export function formatDurationText(ms: number): string {
  // NaN and infinity count as 0, and a negative time is raised to 0. Part seconds are dropped, not
  // rounded: 187,900 ms is 187 s, so 3 min 7 s.
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

export function _fullscreenKindFromEnterOrientations(
  list: readonly DeviceOrientation[],
): _DetailFullscreenKind {
  // Portrait needs a portrait entry and no landscape one; a list with both, or an empty one,
  // counts as landscape.
  const portrait = list.includes('portraitUp') || list.includes('portraitDown');
  const landscape = list.includes('landscapeLeft') || list.includes('landscapeRight');
  return portrait && !landscape ? _DetailFullscreenKind.portrait : _DetailFullscreenKind.landscape;
}

function kindOfShape(shape: ScreenShape): _DetailFullscreenKind {
  return shape === 'landscape' ? _DetailFullscreenKind.landscape : _DetailFullscreenKind.portrait;
}

/**
 * Covers both ways a call can fail: a throw lands in the catch, a rejection in the second handler
 * of `then`. The returned promise always fulfils, so callers may drop it with `void` and leave no
 * unhandled rejection.
 */
function quietly(run: () => unknown): Promise<void> {
  try {
    return Promise.resolve(run()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/**
 * Player and shell notifications come in through the listeners set up by `attach`, change the
 * fields here and end in `rebuild`, which bumps the redraw signal; the component then reads the
 * fields directly. Taps run the other way: they command the player or the shell, and the new
 * playback state comes back with a notification.
 */
export class MaterialControlsState {
  readonly shell: ControlsShell;
  readonly controller: ControlsPlayer;
  readonly params: VideoDetailMaterialControlsParams;
  private readonly env: ControlsEnvironment;

  /**
   * Replaced on each player notification while mounted, so it can lag behind `controller.value`.
   * Drawing and timer decisions mostly use this one; `_playPause` reads the live value to choose
   * between playing and pausing.
   */
  _latestValue: ControlsPlayerValue;
  _volumeBeforeMute: number | null = null;
  _hideTimer: ReturnType<typeof setTimeout> | null = null;
  _postFullscreenUiTimer: ReturnType<typeof setTimeout> | null = null;
  _buffering = false;
  _finishedLatched = false;
  _fullscreenKind = _DetailFullscreenKind.none;
  _speedMenuOpen = false;
  private _lastHideStuff = true;
  /**
   * Timers and awaited player calls can finish after the layer is gone; this flag keeps them from
   * redrawing it.
   */
  private mounted = false;
  /**
   * Must stay declared above `subscribe` and `getVersion`: class fields initialise from top to
   * bottom, and both read it.
   */
  private readonly redraw = new RedrawSignal();
  private stops: (() => void)[] = [];

  constructor(shell: ControlsShell, params: VideoDetailMaterialControlsParams, env: ControlsEnvironment) {
    this.shell = shell;
    this.controller = shell.player;
    this.params = params;
    this.env = env;
    this._latestValue = shell.player.value;
  }

  // ------------------------------------------------------------------------------------------------------
  // Rebuilds

  subscribe = this.redraw.subscribe;

  getVersion = this.redraw.getVersion;

  private rebuild(): void {
    if (!this.mounted) return;
    this.redraw.bump();
  }

  // ------------------------------------------------------------------------------------------------------
  // Life cycle

  /** Starts listening; the returned call stops it and cancels both timers. */
  attach(): () => void {
    // A second attach while mounted adds no listeners. After a detach the layer can be attached
    // anew, as React's StrictMode does with effects in development.
    if (this.mounted) return () => this.detach();
    // Set before `_initialize`, since `_updateState` and `rebuild` return at once while it is
    // false.
    this.mounted = true;
    this.stops.push(this.shell.addListener(() => this.onShellChanged()));
    this._initialize();
    return () => this.detach();
  }

  private detach(): void {
    this.mounted = false;
    // `splice(0)` empties the list as it hands the calls out, so none runs twice and the next
    // attach starts from an empty list.
    for (const stop of this.stops.splice(0)) stop();
    this.cancelHideTimer();
    if (this._postFullscreenUiTimer !== null) clearTimeout(this._postFullscreenUiTimer);
    this._postFullscreenUiTimer = null;
  }

  _initialize(): void {
    this.stops.push(this.controller.addListener(() => this._updateState()));
    this._updateState();
    this._fullscreenKind = this._fullscreenKindForCurrentController();
    // A paused video gets no hide timer, so controls that were hidden on the way into full screen
    // are shown here.
    if (this.shell.isFullScreen && !this.controller.value.isPlaying) this._setHideStuff(false);
    if (this.controller.value.isPlaying) this._startHideTimer();
  }

  private onShellChanged(): void {
    this.syncFullscreenKind();
    this.rebuild();
  }

  /** Follows the shell and the screen's shape (a rotation in full screen). */
  syncFullscreenKind(): void {
    const kind = this._fullscreenKindForCurrentController();
    // This return ends a loop: the component calls this method after each drawing in full screen,
    // and an unconditional rebuild would draw again without end.
    if (kind === this._fullscreenKind) return;
    this._fullscreenKind = kind;
    this.rebuild();
  }

  _updateState(): void {
    if (!this.mounted) return;
    const value = this.controller.value;
    const position = Math.trunc(value.position);
    const duration = Math.trunc(value.duration);
    const last = value.buffered.at(-1);
    // The spinner needs more than the player's own flag. With position 5000 and the last range
    // ending at 8000 there is still data ahead, so it stays off; at 8000, or with no range at all,
    // the flag counts, unless the position has reached the duration.
    this._buffering =
      value.isBuffering && position < duration && (last === undefined || position >= Math.trunc(last.end));
    this._latestValue = value;
    // At the end the controls come up and no timer is left to hide them. Once a notification
    // reports an earlier position, the latch is cleared again.
    if (_isFinished(value)) {
      this._finishedLatched = true;
      this._setHideStuff(false);
      this.cancelHideTimer();
    } else {
      this._finishedLatched = false;
    }
    this.rebuild();
  }

  // ------------------------------------------------------------------------------------------------------
  // The hidden flag and the hide timer

  _setHideStuff(hidden: boolean): void {
    this._lastHideStuff = hidden;
    this.shell.setControlsHidden(hidden);
  }

  _readHideStuff(): boolean {
    this._lastHideStuff = this.shell.controlsHidden;
    return this._lastHideStuff;
  }

  get hideDelayMs(): number {
    // Only a negative setting is replaced. Zero is kept and hides the controls on the next timer
    // turn.
    const delay = this.shell.hideControlsAfterMs;
    return delay < 0 ? NEGATIVE_DELAY_FALLBACK_MS : delay;
  }

  private cancelHideTimer(): void {
    if (this._hideTimer !== null) clearTimeout(this._hideTimer);
    this._hideTimer = null;
  }

  _startHideTimer(): void {
    this.cancelHideTimer();
    const value = this._latestValue;
    // At most one timer is pending, as the old one was cancelled above. A paused or finished video
    // gets none.
    if (!value.isPlaying || _isFinished(value)) return;
    this._hideTimer = setTimeout(() => {
      this._hideTimer = null;
      if (!this.mounted) return;
      this._setHideStuff(true);
      this.rebuild();
    }, this.hideDelayMs);
  }

  _cancelAndRestartTimer(): void {
    try {
      this.cancelHideTimer();
      if (!_isFinished(this._latestValue) && this._latestValue.isPlaying) this._startHideTimer();
      if (this.mounted) {
        this._setHideStuff(false);
        this.rebuild();
      }
    } catch {
      // The controls stay as they were.
    }
  }

  // ------------------------------------------------------------------------------------------------------
  // Taps

  /** A tap on the video. */
  onTapArea(): void {
    // With the controls hidden, a tap only brings them back and leaves playback alone. The flag is
    // read from the shell at this moment, not taken from the last drawing.
    if (this._readHideStuff()) {
      this._cancelAndRestartTimer();
      return;
    }
    // With the controls visible a tap plays or pauses, and on a finished video outside full screen
    // it starts again from 0. On a finished video in full screen it only keeps the controls up.
    if (!_isFinished(this._latestValue) || !this.shell.isFullScreen) void this._playPause();
    else this._cancelAndRestartTimer();
  }

  /** A tap no inner element takes, or a hovering mouse. */
  onStrayTap(): void {
    this._cancelAndRestartTimer();
  }

  onPlayPauseButton(): void {
    // Comes before `_playPause`, which cancels this timer again when it pauses. In the other order
    // the snapshot could still say playing, and the new timer would hide the controls over a
    // paused video.
    this._cancelAndRestartTimer();
    void this._playPause();
  }

  async _playPause(): Promise<void> {
    // Taken before any await, because a notification during `initialize` replaces `_latestValue`.
    const wasFinished = _isFinished(this._latestValue);
    try {
      if (this.controller.value.isPlaying) {
        this._setHideStuff(false);
        this.cancelHideTimer();
        await this.controller.pause();
        this.params.onUserRequestedPause?.();
      } else {
        this._cancelAndRestartTimer();
        // The order matters: the player is made ready before it has to seek, and a finished video
        // is rewound before it plays, or it would start at its end.
        if (!this.controller.value.isInitialized) await this.controller.initialize();
        if (wasFinished) await this.controller.seekTo(0);
        await this.controller.play();
      }
    } catch {
      // The layer only draws again.
    }
    this.rebuild();
  }

  // ------------------------------------------------------------------------------------------------------
  // Mute and speed

  get isMuted(): boolean {
    return !(this._latestValue.volume > 0);
  }

  async onMuteButton(): Promise<void> {
    this._cancelAndRestartTimer();
    if (this._latestValue.volume !== 0) {
      // At volume 0.8 this stores 0.8 and sets 0; the next press finds 0 and sets 0.8 again. A
      // player that was silent from the start has nothing stored and goes to 0.5.
      this._volumeBeforeMute = this.controller.value.volume;
      await quietly(() => this.controller.setVolume(0));
    } else {
      await quietly(() => this.controller.setVolume(this._volumeBeforeMute ?? 0.5));
    }
    this.rebuild();
  }

  get showsSpeedChip(): boolean {
    return this.shell.allowPlaybackSpeedChanging;
  }

  /** Whether a listed speed is the current one. */
  isCurrentSpeed(speed: number): boolean {
    return Math.abs(speed - this._latestValue.playbackSpeed) < 0.001;
  }

  onSpeedChip(): void {
    if (this._speedMenuOpen) {
      this.closeSpeedMenu();
      return;
    }
    this.cancelHideTimer();
    this._speedMenuOpen = true;
    this.rebuild();
  }

  chooseSpeed(speed: number): void {
    // Not awaited: the menu closes at once, and the chip's text follows when the player reports
    // the new speed.
    void quietly(() => this.controller.setPlaybackSpeed(speed));
    this.closeSpeedMenu();
  }

  closeSpeedMenu(): void {
    // Without this guard a repeated close would start the hide delay anew.
    if (!this._speedMenuOpen) return;
    this._speedMenuOpen = false;
    if (this.mounted && this._latestValue.isPlaying) this._startHideTimer();
    this.rebuild();
  }

  // ------------------------------------------------------------------------------------------------------
  // Seek bar

  onSeekStart(): void {
    this.cancelHideTimer();
  }

  onSeekUpdate(position: number): void {
    // Cancelled on each step too: mouse movement during the drag reaches `onStrayTap`, which
    // starts the timer, and a keyboard step arrives without `onSeekStart`.
    this.cancelHideTimer();
    void quietly(() => this.controller.seekTo(position));
  }

  onSeekEnd(): void {
    this._startHideTimer();
  }

  // ------------------------------------------------------------------------------------------------------
  // Full screen

  _fullscreenKindForCurrentController(): _DetailFullscreenKind {
    if (!this.shell.isFullScreen) return _DetailFullscreenKind.none;
    // The real shape wins over the requested orientations, because an orientation lock can be
    // refused. The list decides only when the shape is unknown.
    const shape = this.env.screenShape();
    return shape ? kindOfShape(shape) : _fullscreenKindFromEnterOrientations(this.params.enterOrientations);
  }

  /** The screen is landscape (by its shape, else by the kind this layer is in). */
  private get landscapeNow(): boolean {
    const shape = this.env.screenShape();
    return shape ? shape === 'landscape' : this._fullscreenKind === _DetailFullscreenKind.landscape;
  }

  get _hidePlayButtonForForumLandscape(): boolean {
    return this.params.hidePlayButtonInLandscape && this.shell.isFullScreen && this.landscapeNow;
  }

  get hidesFullscreenButtons(): boolean {
    return this.params.hideFullscreenButtonsInLandscape && this.shell.isFullScreen && this.landscapeNow;
  }

  private inFullscreenOf(kind: _DetailFullscreenKind): boolean {
    // Both parts are needed: the kind is already set just before the shell enters, so on its own
    // it would report full screen too early.
    return this.shell.isFullScreen && this._fullscreenKind === kind;
  }

  get _landscapeFullscreenTooltip(): string {
    return this.inFullscreenOf(_DetailFullscreenKind.landscape) ? '退出横屏全屏' : '横屏全屏';
  }

  get _portraitFullscreenTooltip(): string {
    return this.inFullscreenOf(_DetailFullscreenKind.portrait) ? '退出竖屏全屏' : '竖屏全屏';
  }

  get landscapeButtonExits(): boolean {
    return this.inFullscreenOf(_DetailFullscreenKind.landscape);
  }

  get portraitButtonExits(): boolean {
    return this.inFullscreenOf(_DetailFullscreenKind.portrait);
  }

  get _isSuppressingFullscreenEnter(): boolean {
    // Strictly less: after a leave at 10,000 the block ends at 12,500, so a tap at 12,499 is
    // ignored and one at 12,500 enters.
    return this.env.now() < _fullscreenEnterBlockedUntilMs;
  }

  _suppressFullscreenEnterDuringRouteExit(): void {
    _fullscreenEnterBlockedUntilMs = this.env.now() + FULLSCREEN_REENTRY_BLOCK_MS;
  }

  /** Must run synchronously inside the tap: the browser grants full screen only there. */
  _onLandscapeFullScreenButton(): void {
    this.onFullscreenButton(_DetailFullscreenKind.landscape, LANDSCAPE_PAIR);
  }

  _onPortraitFullScreenButton(): void {
    this.onFullscreenButton(_DetailFullscreenKind.portrait, PORTRAIT_PAIR);
  }

  private rewriteEnterOrientations(pair: readonly DeviceOrientation[]): void {
    const list = this.params.enterOrientations;
    // Changes the contents, not the array, so whoever was handed the same list sees the new pair.
    // A new array would leave them with the old one.
    list.splice(0, list.length, ...pair);
  }

  /**
   * One button, three outcomes: in full screen of its own kind it leaves, in the other kind it
   * switches without leaving, and outside full screen it enters unless the re-entry block is still
   * running.
   */
  private onFullscreenButton(kind: _DetailFullscreenKind, pair: readonly DeviceOrientation[]): void {
    this._cancelAndRestartTimer();
    this._fullscreenKind = this._fullscreenKindForCurrentController();
    if (this.shell.isFullScreen) {
      if (this._fullscreenKind === kind) {
        void this._exitFullscreenRouteFromControl();
        return;
      }
      this.rewriteEnterOrientations(pair);
      void quietly(() => this.env.setPreferredOrientations(pair));
      // Set to the requested kind at once; if the screen does not turn, `syncFullscreenKind` puts
      // it back to the real shape after the drawing.
      this._fullscreenKind = kind;
      this.rebuild();
      this._cancelAndRestartTimer();
      return;
    }
    if (this._isSuppressingFullscreenEnter) return;
    this.rewriteEnterOrientations(pair);
    // Hidden for the change; the timer set at the end shows the controls again after 300 ms, also
    // when the shell did not enter.
    this._setHideStuff(true);
    this._fullscreenKind = kind;
    this.rebuild();
    // Nothing before this call may await, or it would fall outside the tap.
    this.shell.enterFullScreen(this.env.fullscreenContainer());
    // The shell's own notification may have read the shape before the device turned.
    this._fullscreenKind = this.shell.isFullScreen ? kind : _DetailFullscreenKind.none;
    this._schedulePostFullscreenUi();
  }

  _schedulePostFullscreenUi(): void {
    if (this._postFullscreenUiTimer !== null) clearTimeout(this._postFullscreenUiTimer);
    this._postFullscreenUiTimer = setTimeout(() => {
      this._postFullscreenUiTimer = null;
      if (this.mounted) this._cancelAndRestartTimer();
    }, POST_FULLSCREEN_UI_MS);
  }

  async _exitFullscreenRouteFromControl(): Promise<void> {
    this.cancelHideTimer();
    // Set before the shell leaves, so whatever the exit triggers in the same turn already meets
    // the block.
    this._suppressFullscreenEnterDuringRouteExit();
    // The full-screen page is no entry of the navigator: nothing to pop, the shell leaves directly.
    if (this.shell.isFullScreen) this.shell.exitFullScreen();
    return Promise.resolve();
  }

  get _showFullscreenFinishedActions(): boolean {
    return (
      this.params.showFinishedActionsInFullscreen &&
      this.shell.isFullScreen &&
      (this._finishedLatched || _isFinished(this._latestValue) || _isFinished(this.controller.value))
    );
  }

  onReplay(): void {
    this.cancelHideTimer();
    this._finishedLatched = false;
    // Both commands go out in the tap's own turn, seek first. Neither waits for the other, and a
    // failure of one does not stop the other.
    void quietly(() => this.controller.seekTo(0));
    void quietly(() => this.controller.play());
    this._startHideTimer();
    this.rebuild();
  }

  _exitFinishedFullscreen(): void {
    this.cancelHideTimer();
    this._finishedLatched = false;
    void this._exitFullscreenRouteFromControl();
  }

  onLeadingNav(action: 'back' | 'home'): void {
    this.cancelHideTimer();
    if (action === 'back') this.params.onBack();
    else this.params.onHome();
  }
}
