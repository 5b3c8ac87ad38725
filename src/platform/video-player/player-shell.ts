// The shell around a video player: what starts it (autoplay), looping, the controls it shows (a custom
// layer given by the screen, or none), the speeds and colours that layer uses, and the full-screen state
// with the orientations to apply on the way in and out. The screen owns the entering list and may
// rewrite it in place; it is read when full screen is entered.
// Full screen is the browser's: the player's container (video, controls and ad layers) is made the
// document's full-screen element, and leaving it by the browser's own means (Escape, system back) is
// heard through `fullscreenchange`.
import { setPreferredOrientations, type DeviceOrientation } from '../orientation';
import type { VideoPlayer } from './video-player';

export type { DeviceOrientation } from '../orientation';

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
  document?: Document;
}

/** How full screen changed: `layer` by the shell's own calls, `system` by the browser leaving it. */
export type FullScreenChange = { readonly fullScreen: boolean; readonly cause: 'layer' | 'system' };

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
  private readonly fullScreenListeners = new Set<(change: FullScreenChange) => void>();
  private readonly doc: Document | null;
  private fullScreenElement: Element | null = null;
  private readonly onDocumentFullScreenChange = () => this.documentFullScreenChanged();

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
    this.doc = options.document ?? (typeof document === 'undefined' ? null : document);
    this.doc?.addEventListener('fullscreenchange', this.onDocumentFullScreenChange);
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

  /** Hears every entry and exit, with its cause. */
  addFullScreenListener(listener: (change: FullScreenChange) => void): () => void {
    if (this.disposed) return () => undefined;
    this.fullScreenListeners.add(listener);
    return () => void this.fullScreenListeners.delete(listener);
  }

  /**
   * Makes `container` the full-screen element. Call it synchronously from the tap handler, or the browser
   * refuses it; the enter orientations are applied once the browser agreed, a refused lock ignored.
   */
  enterFullScreen(container?: Element | null): void {
    if (this.disposed || this._isFullScreen) return;
    this.fullScreenElement = container ?? null;
    this.changeFullScreen(true, 'layer');
    const target = this.fullScreenElement;
    if (!target || typeof target.requestFullscreen !== 'function') return;
    let request: Promise<void>;
    try {
      request = target.requestFullscreen();
    } catch {
      request = Promise.reject(new Error('full screen refused'));
    }
    Promise.resolve(request).then(
      () => {
        if (this._isFullScreen && this.fullScreenElement === target)
          void setPreferredOrientations(this.deviceOrientationsOnEnterFullScreen);
      },
      () => {
        // A refusal leaves the page as it was: the shell is not in full screen either.
        if (this._isFullScreen && this.fullScreenElement === target) this.leave('system');
      },
    );
  }

  exitFullScreen(): void {
    if (this.disposed || !this._isFullScreen) return;
    this.leave('layer');
  }

  toggleFullScreen(container?: Element | null): void {
    if (this._isFullScreen) this.exitFullScreen();
    else this.enterFullScreen(container);
  }

  private leave(cause: FullScreenChange['cause']): void {
    const element = this.fullScreenElement;
    this.fullScreenElement = null;
    const doc = this.doc;
    if (element && doc?.fullscreenElement === element && typeof doc.exitFullscreen === 'function') {
      try {
        doc.exitFullscreen().catch(() => undefined);
      } catch {
        // Left already.
      }
    }
    this.changeFullScreen(false, cause);
    void setPreferredOrientations(this.deviceOrientationsAfterFullScreen);
  }

  private documentFullScreenChanged(): void {
    if (this.disposed || !this._isFullScreen || !this.fullScreenElement) return;
    // Escape or system back: the browser left full screen, which counts as the route being popped.
    if (this.doc?.fullscreenElement !== this.fullScreenElement) this.leave('system');
  }

  private changeFullScreen(on: boolean, cause: FullScreenChange['cause']): void {
    this._isFullScreen = on;
    this.notify();
    for (const l of [...this.fullScreenListeners]) l({ fullScreen: on, cause });
  }

  /** Leaves the player to its owner, which releases it. */
  dispose(): void {
    if (this.disposed) return;
    const wasFullScreen = this._isFullScreen;
    this.disposed = true;
    this.listeners.clear();
    this.fullScreenListeners.clear();
    // Quietly: nobody is left to hear it.
    if (wasFullScreen) this.leave('layer');
    this.doc?.removeEventListener('fullscreenchange', this.onDocumentFullScreenChange);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
