// What the detail screen's state and its play sequence share: the player as the screen drives it, the access
// gates, and the part of the screen's state the sequence reads and sets.
import type { VideoDetail } from '../../../data/models/video';
import type { AdsHost } from './ads/midroll-ads';

/** The video player of the detail screen, as far as the screen itself drives it. */
export interface DetailVideoPlayer {
  readonly isInitialized: boolean;
  play(): unknown;
  pause(): unknown;
  /** Releases the stream and the element. */
  dispose(): unknown;
}

/** The shell around the player: controls and full screen. */
export interface DetailPlayerShell {
  readonly isFullScreen: boolean;
  play(): unknown;
  pause(): unknown;
  dispose(): unknown;
}

/** The play sequence (access gates, play request, player set-up); it installs through the state. */
export interface DetailPlayback {
  ensurePlayer(state: DetailPlaybackHost, detail: VideoDetail, playAfterReady: boolean): Promise<void>;
}

export enum _PlayerAccessGate {
  none,
  loginRequired,
  vipRequired,
  coinUnlockRequired,
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen's state as the play sequence uses it. */
export interface DetailPlaybackHost extends AdsHost {
  readonly _fullscreenOrientations: DeviceOrientation[];
  _playerShell: DetailPlayerShell | null;
  _player: DetailVideoPlayer | null;
  _playerVideoId: number | null;
  _playError: string | null;
  _gate: _PlayerAccessGate;
  _insufficientCoins: boolean;
  _playGeneration: number;
  rebuild(): void;
  _detailRouteIsCurrent(): boolean;
  afterNextFrame(callback: () => void): void;
  _handlePlayFailure(error: unknown): void;
  _disposePlayer(): void;
  didPopNext(): void;
}
