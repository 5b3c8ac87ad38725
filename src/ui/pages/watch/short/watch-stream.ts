// The play request and the stream of a watch page: the same request and headers as the detail screen,
// but no gates of the client's own and no reading of the server's codes.
import type { Store } from 'jotai';
import { videoApiProvider } from '../../../../data/api/video-api';
import {
  PlayerShell,
  VideoPlayer,
  type StreamHeaders,
  type VideoPlayerValue,
} from '../../../../platform/video-player';
import { authProvider } from '../../../../state/auth';
import { releaseQuietly, streamHeaders } from '../../../widgets/player-controls/stream-setup';

/** What the watch pages need of a video player. */
export interface WatchPlayer {
  readonly value: VideoPlayerValue;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMs: number): void | Promise<void>;
  setLooping(looping: boolean): void;
  addListener(listener: () => void): () => void;
  dispose(): Promise<void> | void;
  /** Moves the player's own element into a container. */
  attachTo?(container: HTMLElement): void;
}

export interface WatchShell {
  dispose(): void;
}

export interface WatchStream {
  readonly url: string;
  readonly headers: StreamHeaders;
}

export interface WatchStreamDeps {
  playRequest(videoId: number): Promise<WatchStream>;
  /** `prepared`: the player waits off screen, so it buffers little. */
  createPlayer(stream: WatchStream, prepared: boolean): WatchPlayer;
  /** Starts playback at once, looping, with no control layer. */
  createShell(player: WatchPlayer): WatchShell;
}

/** A prepared player keeps a few seconds ahead, so four neighbours stay light. */
export const PREPARED_HLS_CONFIG = { maxBufferLength: 2, maxMaxBufferLength: 4 } as const;

export function browserWatchStreamDeps(store: Store): WatchStreamDeps {
  return {
    playRequest: async (videoId) => {
      const token = store.get(authProvider).token;
      const grant = await store.get(videoApiProvider).reportPlay(videoId);
      // Used as given: the grant names its own host.
      const url = new URL(grant.playUrl).href;
      return { url, headers: streamHeaders(store, token && token !== '' ? token : null, grant.keyToken) };
    },
    createPlayer: (stream, prepared) =>
      VideoPlayer.network(stream.url, {
        headers: stream.headers,
        hlsConfig: prepared ? PREPARED_HLS_CONFIG : undefined,
      }),
    createShell: (player) => {
      if (!(player instanceof VideoPlayer)) throw new Error('播放器不可用');
      return new PlayerShell(player, {
        autoPlay: true,
        looping: true,
        showControls: false,
        customControls: null,
        allowPlaybackSpeedChanging: false,
      });
    },
  };
}

/** Releases a player, swallowing whatever its release throws. */
export function releasePlayer(player: WatchPlayer | null | undefined): void {
  void releaseQuietly(player ?? null);
}
