// What every in-place player with the control layer is set up with: the stream's headers, the shell's
// settings, and a release and a start that never throw into the play sequence.
import type { InternalAxiosRequestConfig } from 'axios';
import type { Store } from 'jotai';
import { dioProvider, goesToServiceRoute } from '../../../core/http/dio';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import type { DeviceOrientation } from '../../../platform/orientation';
import type { PlayerShellOptions, StreamHeaders } from '../../../platform/video-player';

/**
 * The headers of each stream request. The bearer token goes only to an address on a service route,
 * decided per request (a playlist may send segments or its key elsewhere); the key token goes with
 * every request of the stream; the platform and device headers never do.
 */
export function streamHeaders(store: Store, token: string | null, keyToken: string): StreamHeaders {
  const dio = store.get(dioProvider);
  const prefs = store.get(sharedPreferencesProvider);
  return (url) => {
    const headers: Record<string, string> = {};
    if (token && goesToServiceRoute(dio, prefs, { url } as InternalAxiosRequestConfig))
      headers.Authorization = `Bearer ${token}`;
    if (keyToken !== '') headers['X-HLS-Key-Token'] = keyToken;
    return headers;
  };
}

export type ControlLayerShellSettings = Required<
  Pick<
    PlayerShellOptions,
    | 'autoPlay'
    | 'looping'
    | 'showControls'
    | 'hideControlsAfterMs'
    | 'allowPlaybackSpeedChanging'
    | 'playbackSpeeds'
    | 'progressColors'
    | 'deviceOrientationsOnEnterFullScreen'
    | 'deviceOrientationsAfterFullScreen'
  >
>;

/** `onEnterFullScreen` is the screen's own list, kept by reference: the control layer rewrites it in place. */
export function controlLayerShellSettings(
  autoPlay: boolean,
  onEnterFullScreen: DeviceOrientation[],
  afterFullScreen: readonly DeviceOrientation[],
): ControlLayerShellSettings {
  return {
    autoPlay,
    looping: false,
    showControls: true,
    hideControlsAfterMs: 4000,
    allowPlaybackSpeedChanging: true,
    playbackSpeeds: [0.75, 1.0, 1.25, 1.5, 2.0],
    progressColors: {
      played: '#ffffff',
      buffered: 'rgba(255, 255, 255, 0.38)',
      handle: '#ffffff',
      background: 'rgba(255, 255, 255, 0.24)',
    },
    deviceOrientationsOnEnterFullScreen: onEnterFullScreen,
    deviceOrientationsAfterFullScreen: afterFullScreen,
  };
}

/** Releases a player; whatever its release throws or rejects with is swallowed. */
export function releaseQuietly(player: { dispose(): unknown } | null): Promise<void> {
  if (!player) return Promise.resolve();
  try {
    return Promise.resolve(player.dispose()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** Starts a shell; a refused start leaves the player paused. */
export function playQuietly(shell: { play(): unknown }): void {
  try {
    Promise.resolve(shell.play()).catch(() => undefined);
  } catch {
    // Stays paused.
  }
}

/**
 * Readies a player, then makes its shell, checking `stillWanted` after each step; a sequence that is
 * no longer wanted releases both and ends with null. A throw is left to the caller, which holds the player.
 */
export async function readyPlayerShell<
  P extends { initialize(): Promise<void>; dispose(): unknown },
  S extends { dispose(): unknown },
>(player: P, createShell: (player: P) => S, stillWanted: () => boolean): Promise<S | null> {
  await player.initialize();
  if (!stillWanted()) {
    await releaseQuietly(player);
    return null;
  }
  const shell = createShell(player);
  if (!stillWanted()) {
    shell.dispose();
    await releaseQuietly(player);
    return null;
  }
  return shell;
}
