// The shell around a video player: what starts it (autoplay), looping, the controls it shows (a custom
// layer given by the screen, or none), the speeds and colours that layer uses, and the full-screen state
// with the orientations to apply on the way in and out. The screen owns the entering list and may
// rewrite it in place; it is read when full screen is entered.
import type { VideoPlayer } from './video-player';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ProgressColors {
  played: string;
  buffered: string;
  handle: string;
  background: string;
}

export interface PlayerShellOptions<Controls = unknown, FullScreenPage = unknown> {
  autoPlay?: boolean;
  looping?: boolean;
  showControls?: boolean;
  /** Drawn over the video in place of controls of the shell's own. */
  customControls?: Controls | null;
  hideControlsAfterMs?: number;
  allowPlaybackSpeedChanging?: boolean;
  playbackSpeeds?: readonly number[];
  progressColors?: ProgressColors;
  deviceOrientationsOnEnterFullScreen?: DeviceOrientation[];
  deviceOrientationsAfterFullScreen?: readonly DeviceOrientation[];
  /** Builds the full-screen page. */
  fullScreenPage?: FullScreenPage | null;
}

const allOrientations: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

export class PlayerShell<Controls = unknown, FullScreenPage = unknown> {
  readonly player: VideoPlayer;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly showControls: boolean;
  readonly customControls: Controls | null;
  readonly hideControlsAfterMs: number;
  readonly allowPlaybackSpeedChanging: boolean;
  readonly playbackSpeeds: readonly number[];
  readonly progressColors: ProgressColors | null;
  /** The screen's own list object. */
  readonly deviceOrientationsOnEnterFullScreen: DeviceOrientation[];
  readonly deviceOrientationsAfterFullScreen: readonly DeviceOrientation[];
  readonly fullScreenPage: FullScreenPage | null;
  private _isFullScreen = false;
  /** One flag per player, shared by the inline and the full-screen controls; hidden at first. */
  private _controlsHidden = true;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(player: VideoPlayer, options: PlayerShellOptions<Controls, FullScreenPage> = {}) {
    this.player = player;
    this.autoPlay = options.autoPlay ?? false;
    this.looping = options.looping ?? false;
    this.showControls = options.showControls ?? true;
    this.customControls = options.customControls ?? null;
    this.hideControlsAfterMs = options.hideControlsAfterMs ?? 3000;
    this.allowPlaybackSpeedChanging = options.allowPlaybackSpeedChanging ?? true;
    this.playbackSpeeds = options.playbackSpeeds ?? [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
    this.progressColors = options.progressColors ?? null;
    this.deviceOrientationsOnEnterFullScreen = options.deviceOrientationsOnEnterFullScreen ?? [
      'landscapeLeft',
      'landscapeRight',
    ];
    this.deviceOrientationsAfterFullScreen = options.deviceOrientationsAfterFullScreen ?? allOrientations;
    this.fullScreenPage = options.fullScreenPage ?? null;
    player.setLooping(this.looping);
    if (this.autoPlay && player.isInitialized) this.play().catch(() => undefined);
  }

  get isFullScreen(): boolean {
    return this._isFullScreen;
  }

  get controlsHidden(): boolean {
    return this._controlsHidden;
  }

  get isPlaying(): boolean {
    return this.player.value.isPlaying;
  }

  addListener(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  togglePause(): Promise<void> {
    if (this.player.value.isPlaying) {
      this.pause();
      return Promise.resolve();
    }
    return this.play();
  }

  setControlsHidden(hidden: boolean): void {
    if (hidden === this._controlsHidden) return;
    this._controlsHidden = hidden;
    this.notify();
  }

  enterFullScreen(): void {
    this.setFullScreen(true);
  }

  exitFullScreen(): void {
    this.setFullScreen(false);
  }

  toggleFullScreen(): void {
    this.setFullScreen(!this._isFullScreen);
  }

  private setFullScreen(on: boolean): void {
    if (this.disposed || on === this._isFullScreen) return;
    this._isFullScreen = on;
    this.notify();
  }

  /** Leaves the player to its owner, which releases it. */
  dispose(): void {
    if (this.disposed) return;
    this._isFullScreen = false;
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
