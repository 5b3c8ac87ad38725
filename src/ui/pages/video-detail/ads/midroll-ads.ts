// The detail screen's two ads over its player: mid-roll breaks at points of the video given by the
// video-ad settings, and the pause card after a pause through the controls. The state lives on the
// screen's controller; these steps read and write it, and the player box draws the layers it switches.
import type { Store } from 'jotai';
import { videoAdApiProvider } from '../../../../data/api/video-ad-api';
import type { AdCreative } from '../../../../data/models/ad-creative';
import type { VideoAdSettings } from '../../../../data/models/video-ad-settings';
import { adSlotProvider, videoAdSettingsProvider } from '../../../../state/config';
import { listen, type AsyncValue } from '../../../../state/provider-kit';
import type { _VideoDetailPlayerOverlays } from '../player-overlays';

/** What the ad steps read of the player; times in milliseconds. */
export interface AdsPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
}

export interface AdsVideoPlayer {
  readonly value: AdsPlayerValue;
  addListener(listener: () => void): () => void;
  play(): unknown;
  pause(): unknown;
}

/** The fields of the screen's state that the ads own or read. */
export interface AdsHost {
  readonly store: Store;
  readonly mounted: boolean;
  readonly videoId: number;
  readonly _player: { readonly isInitialized: boolean; play(): unknown; pause(): unknown } | null;
  readonly _playerShell: { play(): unknown; pause(): unknown } | null;
  readonly _overlays: _VideoDetailPlayerOverlays;
  _midrollBreakTimer: ReturnType<typeof setTimeout> | null;
  _removeAdsListener: (() => void) | null;
  _lastAdsTickPosition: number | null;
  _firedMidrollPoints: Set<number>;
  _midrollPoints: readonly number[];
  _userPauseRequested: boolean;
  _midrollImageUrl: string;
  _midrollLinkType: string;
  _midrollLinkTarget: string;
  _stayPausedAfterBreak: boolean;
  rebuild(): void;
  afterNextFrame(callback: () => void): void;
}

/** How far playback may move between two ticks and still pass a point. */
export const MIDROLL_TICK_WINDOW_MS = 10_000;

// The player each screen's ticks listen to: the screen's `_player` is typed only as far as it drives it.
const tickPlayers = new WeakMap<AdsHost, AdsVideoPlayer>();

function ignore(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Play and pause failures change nothing on screen.
  }
}

function loaded<T>(value: AsyncValue<T>): T | undefined {
  return !value.isLoading && !value.hasError && value.hasValue ? value.value : undefined;
}

/** The settings while they hold a loaded value; none while they load or reload. */
export function loadedVideoAdSettings(store: Store): VideoAdSettings | undefined {
  return loaded(store.get(videoAdSettingsProvider));
}

/** The last known pause creative: the previous one while it reloads, none after a failure. */
export function lastPauseCreative(store: Store): AdCreative | null {
  const value = store.get(adSlotProvider('pause'));
  if (value.hasError || !value.hasValue) return null;
  return value.value ?? null;
}

/** Break points in whole seconds, ascending, for a video of `lengthSeconds`. */
export function midrollSchedule(
  settings: VideoAdSettings | undefined,
  lengthSeconds: number,
): readonly number[] {
  if (!settings || !settings.enabled || !settings.hasImage) return Object.freeze([]);
  if (lengthSeconds <= 0 || lengthSeconds < settings.minVideoSeconds) return Object.freeze([]);
  const step = settings.repeatEverySeconds >= 1 ? settings.repeatEverySeconds : 1800;
  const points: number[] = [];
  for (let p = settings.startSeconds; p >= 0 && p < lengthSeconds; p += step) points.push(p);
  return Object.freeze(points);
}

/** A break's length in milliseconds: 1 to 30 s. */
export function midrollBreakMs(durationSeconds: number): number {
  return Math.min(30, Math.max(1, durationSeconds)) * 1000;
}

export function _attachVpAdsListener(host: AdsHost, player: AdsVideoPlayer): void {
  const previous = host._removeAdsListener;
  host._removeAdsListener = null;
  previous?.();
  tickPlayers.set(host, player);
  const remove = player.addListener(() => _onVpAdsPositionTick(host));
  host._removeAdsListener = () => {
    remove();
    if (tickPlayers.get(host) === player) tickPlayers.delete(host);
  };
}

function installedTickPlayer(host: AdsHost): AdsVideoPlayer | undefined {
  const player = tickPlayers.get(host);
  return player && (host._player as unknown) === player ? player : undefined;
}

export function _recomputeMidrollSchedule(host: AdsHost): void {
  const player = installedTickPlayer(host);
  if (!player || !host._player?.isInitialized) {
    host._midrollPoints = Object.freeze([]);
    return;
  }
  const length = Math.trunc(player.value.duration / 1000);
  host._midrollPoints = midrollSchedule(loadedVideoAdSettings(host.store), length);
}

export function _onVpAdsPositionTick(host: AdsHost): void {
  const player = installedTickPlayer(host);
  if (!host.mounted || !player || !host._player?.isInitialized || host._overlays.midrollCover) return;
  const { position, isPlaying } = player.value;
  if (isPlaying && host._userPauseRequested) host._userPauseRequested = false;
  _recomputeMidrollSchedule(host);
  const settings = loadedVideoAdSettings(host.store);
  if (host._midrollPoints.length > 0 && settings?.enabled && settings.hasImage) {
    const last = host._lastAdsTickPosition ?? -1;
    if (position >= last && position - last <= MIDROLL_TICK_WINDOW_MS) {
      const point = host._midrollPoints.find(
        (p) => !host._firedMidrollPoints.has(p) && last < p * 1000 && p * 1000 <= position,
      );
      if (point !== undefined) {
        host._firedMidrollPoints.add(point);
        host._lastAdsTickPosition = position;
        _startMidrollBreak(host, settings);
        return;
      }
    }
  }
  host._lastAdsTickPosition = position;
  _syncPauseOverlayFlags(host);
}

function cancelBreakTimer(host: AdsHost): void {
  if (host._midrollBreakTimer !== null) clearTimeout(host._midrollBreakTimer);
  host._midrollBreakTimer = null;
}

export function _startMidrollBreak(host: AdsHost, settings: VideoAdSettings): void {
  const player = host._player;
  if (host._overlays.midrollCover || !player) return;
  cancelBreakTimer(host);
  host._userPauseRequested = false;
  host._stayPausedAfterBreak = false;
  host._midrollImageUrl = settings.imageUrl;
  host._midrollLinkType = settings.resolvedLinkType;
  host._midrollLinkTarget = settings.resolvedLinkTarget;
  host._overlays.set({ midrollCover: true, pauseAdCover: false });
  ignore(() => player.pause());
  const shell = host._playerShell;
  if (shell) ignore(() => shell.pause());
  const videoId = host.videoId;
  ignore(() => host.store.get(videoAdApiProvider).track('IMPRESSION', videoId));
  host._midrollBreakTimer = setTimeout(
    () => _endMidrollBreak(host),
    midrollBreakMs(settings.durationSeconds),
  );
  if (host.mounted) host.rebuild();
}

export function _endMidrollBreak(host: AdsHost): void {
  host._midrollBreakTimer = null;
  if (!host.mounted) return;
  host._midrollImageUrl = '';
  host._midrollLinkTarget = '';
  host._midrollLinkType = 'NONE';
  host._overlays.set({ midrollCover: false });
  const stay = host._stayPausedAfterBreak;
  host._stayPausedAfterBreak = false;
  const player = host._player;
  const shell = host._playerShell;
  if (stay) {
    if (player) ignore(() => player.pause());
    if (shell) ignore(() => shell.pause());
  } else {
    if (player) ignore(() => player.play());
    if (shell) ignore(() => shell.play());
  }
  _syncPauseOverlayFlags(host);
  if (host.mounted) host.rebuild();
}

export function _onMidrollUserNavigatedAway(host: AdsHost): void {
  if (host._overlays.midrollCover) host._stayPausedAfterBreak = true;
}

export function _syncPauseOverlayFlags(host: AdsHost): void {
  if (!host.mounted) return;
  if (host._overlays.midrollCover) {
    host._overlays.set({ pauseAdCover: false });
    return;
  }
  const player = installedTickPlayer(host);
  const creative = lastPauseCreative(host.store);
  const show =
    host._userPauseRequested &&
    player !== undefined &&
    player.value.isInitialized &&
    !player.value.isPlaying &&
    creative !== null &&
    creative.hasCreative;
  host._overlays.set({ pauseAdCover: show });
}

export function _onUserRequestedPauseFromControls(host: AdsHost): void {
  if (!host.mounted || host._overlays.midrollCover) return;
  host._userPauseRequested = true;
  host.rebuild();
  _syncPauseOverlayFlags(host);
}

export function closePauseAd(host: AdsHost): void {
  if (!host.mounted) return;
  host._userPauseRequested = false;
  host.rebuild();
  _syncPauseOverlayFlags(host);
}

/** The two listeners of the loaded screen; the returned call removes both. */
export function listenToDetailAds(host: AdsHost): () => void {
  const stopSettings = listen(host.store, videoAdSettingsProvider, (_prev, next) => {
    if (!host.mounted || loaded(next) === undefined) return;
    host.afterNextFrame(() => {
      if (host.mounted) _onVpAdsPositionTick(host);
    });
  });
  const stopPause = listen(host.store, adSlotProvider('pause'), () => {
    if (host.mounted) _syncPauseOverlayFlags(host);
  });
  return () => {
    stopSettings();
    stopPause();
  };
}
