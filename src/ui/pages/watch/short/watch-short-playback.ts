// The player of one watch page: only the active page holds one, taken from its prepared bundle or made
// through its own play request. Every release raises the generation, so a start-up overtaken by a
// deactivation never installs what it made.
import type { BundleFuture } from './watch-prefetch';
import { releasePlayer, type WatchPlayer, type WatchShell, type WatchStreamDeps } from './watch-stream';
import { RedrawSignal } from '../../../widgets/common/redraw-signal';

/** Straight-line travel within which a down and an up count as a tap. */
export const TAP_SLOP_PX = 26;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The action column and the title and slider strip take their own taps. */
export function _playPauseDownInInteractiveChrome(p: Point, size: Size): boolean {
  const { width: w, height: h } = size;
  const inActions = p.x > w - 78 && p.y > h - 280;
  const inTitleStrip = p.y > h - 110 && p.x < w - 82;
  return inActions || inTitleStrip;
}

export interface WatchShortPlaybackDeps extends WatchStreamDeps {
  toast(text: string): void;
}

export interface WatchShortPageInputs {
  videoId: number;
  prefetch(videoId: number): BundleFuture | null;
  onPrefetchConsumed(videoId: number): void;
}

export class WatchShortPlayback {
  player: WatchPlayer | null = null;
  shell: WatchShell | null = null;
  generation = 0;
  dragValueMs: number | null = null;
  trackedPointer: number | null = null;
  /** Where the tracked pointer went down, on the screen. */
  downPosition: Point | null = null;
  mounted = true;
  active = false;
  private readonly redraw = new RedrawSignal();
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly inputs: WatchShortPageInputs,
    private readonly deps: WatchShortPlaybackDeps,
  ) {}

  subscribe = this.redraw.subscribe;

  getVersion = this.redraw.getVersion;

  private rebuild(): void {
    this.redraw.bump();
  }

  get ready(): boolean {
    return this.player?.value.isInitialized === true;
  }

  /** Follows the feed's flag: becoming active starts the player, becoming inactive releases it. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (active) void this._initPlayer();
    else this._disposePlayer();
  }

  dispose(): void {
    this.mounted = false;
    this.active = false;
    this._disposePlayer();
    this.redraw.clear();
  }

  _disposePlayer(): void {
    this.generation++;
    this.stopListening?.();
    this.stopListening = null;
    const { shell, player } = this;
    this.shell = null;
    this.player = null;
    this.dragValueMs = null;
    this.trackedPointer = null;
    this.downPosition = null;
    try {
      shell?.dispose();
    } catch {
      // The player goes below either way.
    }
    releasePlayer(player);
    if (shell || player) this.rebuild();
  }

  _disposeIfPlayerInitStale(g: number, player: WatchPlayer | null): boolean {
    if (this.mounted && this.active && this.generation === g) return false;
    releasePlayer(player);
    return true;
  }

  async _initPlayer(): Promise<void> {
    if (this.player) return;
    const g = this.generation;
    const { videoId } = this.inputs;
    let player: WatchPlayer | null = null;
    let shell: WatchShell | null = null;
    const prefetch = this.inputs.prefetch(videoId);
    if (prefetch) {
      let bundle = null;
      try {
        bundle = await prefetch;
      } catch {
        // A preparation yields none on failure; the page makes its own.
      }
      if (this._disposeIfPlayerInitStale(g, null)) return;
      if (bundle && bundle.videoId === videoId) {
        player = bundle.takeVideo();
        if (player) this.inputs.onPrefetchConsumed(videoId);
      }
    }
    try {
      if (!player) {
        const stream = await this.deps.playRequest(videoId);
        if (this._disposeIfPlayerInitStale(g, null)) return;
        player = this.deps.createPlayer(stream, false);
        await player.initialize();
        if (this._disposeIfPlayerInitStale(g, player)) return;
        player.setLooping(true);
      }
      if (this._disposeIfPlayerInitStale(g, player)) return;
      player.setLooping(true);
      if (this._disposeIfPlayerInitStale(g, player)) return;
      shell = this.deps.createShell(player);
      if (this.mounted && this.active && this.generation === g) {
        this.stopListening = player.addListener(this._onVideoControllerUpdate);
        this.player = player;
        this.shell = shell;
        this.rebuild();
      } else {
        shell.dispose();
        releasePlayer(player);
      }
    } catch {
      if (this._disposeIfPlayerInitStale(g, player)) {
        try {
          shell?.dispose();
        } catch {
          // Released either way.
        }
        return;
      }
      try {
        shell?.dispose();
      } catch {
        // Released either way.
      }
      releasePlayer(player);
      if (this.mounted) this.deps.toast('播放失败');
    }
  }

  _onVideoControllerUpdate = (): void => {
    if (this.dragValueMs === null) this.rebuild();
  };

  _togglePlayPause(): void {
    const player = this.player;
    if (!player?.value.isInitialized) return;
    if (player.value.isPlaying) player.pause();
    else player.play().catch(() => undefined);
    this.rebuild();
  }

  // Tap rules: the page observes pointers without taking them, so the pager swipes under the same finger.

  /**
   * `p` is relative to the page, for its corners; `onScreen` is the same point on the screen. The
   * travel is measured on the screen: the page moves along with a finger that drags the pager.
   */
  _onPlayPausePointerDown(pointerId: number, p: Point, size: Size, onScreen: Point): void {
    if (!this.active || !this.shell || !this.ready) return;
    if (_playPauseDownInInteractiveChrome(p, size)) return;
    this.trackedPointer = pointerId;
    this.downPosition = onScreen;
  }

  /** `p` is on the screen. */
  _onPlayPausePointerUp(pointerId: number, p: Point): void {
    if (this.trackedPointer === null || pointerId !== this.trackedPointer) return;
    this.trackedPointer = null;
    const down = this.downPosition;
    this.downPosition = null;
    if (!down) return;
    if (!this.active || !this.shell || !this.ready) return;
    if (Math.hypot(p.x - down.x, p.y - down.y) <= TAP_SLOP_PX) this._togglePlayPause();
  }

  _onPlayPausePointerCancel(pointerId: number): void {
    if (pointerId !== this.trackedPointer) return;
    this.trackedPointer = null;
    this.downPosition = null;
  }

  // The seek slider.

  /** Whole milliseconds; below 1 there is no slider. */
  get durationMs(): number {
    return Math.floor(this.player?.value.duration ?? 0);
  }

  get sliderValueMs(): number {
    const duration = this.durationMs;
    const raw = this.dragValueMs ?? Math.floor(this.player?.value.position ?? 0);
    return Math.min(duration, Math.max(0, raw));
  }

  onDragStart(): void {
    this.dragValueMs = Math.floor(this.player?.value.position ?? 0);
    this.rebuild();
  }

  onDragUpdate(valueMs: number): void {
    this.dragValueMs = valueMs;
    this.rebuild();
  }

  async onDragEnd(valueMs: number): Promise<void> {
    this.dragValueMs = valueMs;
    this.rebuild();
    const player = this.player;
    if (!player) return;
    const target = Math.min(this.durationMs, Math.max(0, Math.round(valueMs)));
    try {
      await player.seekTo(target);
    } catch {
      // The thumb goes back to the player's position.
    }
    if (!this.mounted) return;
    this.dragValueMs = null;
    this.rebuild();
  }
}
