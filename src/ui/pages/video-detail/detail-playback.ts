// The play sequence of the detail screen: the client's own gates, the play request, the stream with its
// headers, the player and its shell. Every await is followed by the checks that the screen is still
// there, that no later sequence has started and (once the request went out) that the screen is on top.
import type { Store } from 'jotai';
import { hasActiveVip } from '../../../core/rules';
import { videoApiProvider } from '../../../data/api/video-api';
import type { Me } from '../../../data/models/me';
import type { VideoDetail } from '../../../data/models/video';
import { PlayerShell, VideoPlayer, type StreamHeaders } from '../../../platform/video-player';
import { meProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { remoteConfigUiProvider } from '../../../state/config';
import {
  controlLayerShellSettings,
  playQuietly,
  readyPlayerShell,
  releaseQuietly,
  streamHeaders,
  type ControlLayerShellSettings,
} from '../../widgets/player-controls/stream-setup';
import { _attachVpAdsListener, type AdsVideoPlayer } from './ads/midroll-ads';
import {
  _PlayerAccessGate,
  type DetailPlayback,
  type DetailPlayerShell,
  type DetailVideoPlayer,
  type DetailPlaybackHost,
} from './detail-playback-host';

export interface DetailStreamPlayer extends DetailVideoPlayer {
  initialize(): Promise<void>;
}

export { streamHeaders };

export type DetailShellSettings = ControlLayerShellSettings;

export interface DetailPlaybackDeps {
  createPlayer(url: string, headers: StreamHeaders): DetailStreamPlayer;
  createShell(player: DetailStreamPlayer, settings: DetailShellSettings): DetailPlayerShell;
}

const browserDeps: DetailPlaybackDeps = {
  createPlayer: (url, headers) => VideoPlayer.network(url, { headers }),
  createShell: (player, settings) => {
    if (!(player instanceof VideoPlayer)) throw new Error('播放器不可用');
    return new PlayerShell(player, settings);
  },
};

export function detailShellSettings(
  store: Store,
  orientations: DetailShellSettings['deviceOrientationsOnEnterFullScreen'],
): DetailShellSettings {
  return controlLayerShellSettings(store.get(remoteConfigUiProvider).detail.autoPlayEnabled, orientations, [
    'portraitUp',
    'portraitDown',
    'landscapeLeft',
    'landscapeRight',
  ]);
}

function isAdsPlayer(player: DetailStreamPlayer): player is DetailStreamPlayer & AdsVideoPlayer {
  const p = player as Partial<AdsVideoPlayer>;
  return typeof p.addListener === 'function' && typeof p.value === 'object' && p.value !== null;
}

/**
 * Full screen is no page of the navigator: entering covers nothing, and leaving it, by the layer or by
 * the browser (Escape, system back), is the screen's uncovered step.
 */
function followFullScreen(state: DetailPlaybackHost, shell: DetailPlayerShell): void {
  if (!(shell instanceof PlayerShell)) return;
  shell.addFullScreenListener(({ fullScreen }) => {
    if (!fullScreen && state._playerShell === shell) state.didPopNext();
  });
}

/** A sequence that has started and not yet ended. */
interface RunningSequence {
  readonly state: DetailPlaybackHost;
  readonly videoId: number;
  readonly token: string | null;
  readonly generation: number;
  playAfterReady: boolean;
  done: Promise<void>;
}

export class DetailPlaySequence implements DetailPlayback {
  private running: RunningSequence | null = null;

  constructor(private readonly deps: DetailPlaybackDeps = browserDeps) {}

  ensurePlayer(state: DetailPlaybackHost, detail: VideoDetail, playAfterReady: boolean): Promise<void> {
    // Triggers that come together (the first frame and the detail's arrival, say) join the sequence
    // already under way for the same video and session: each play request counts as a view.
    const token = state.store.get(authProvider).token;
    const r = this.running;
    if (
      r &&
      r.state === state &&
      r.videoId === detail.id &&
      r.token === token &&
      r.generation === state._playGeneration &&
      state.mounted
    ) {
      r.playAfterReady ||= playAfterReady;
      return r.done;
    }
    // A ready player of the same video stays.
    if (state._playerVideoId === detail.id && state._player?.isInitialized) return Promise.resolve();
    if (!state.mounted) return Promise.resolve();
    state._playError = null;
    state._insufficientCoins = false;
    state._gate = _PlayerAccessGate.none;
    state.rebuild();
    state._disposePlayer();
    const run: RunningSequence = {
      state,
      videoId: detail.id,
      token,
      generation: state._playGeneration,
      playAfterReady,
      done: Promise.resolve(),
    };
    this.running = run;
    run.done = this.play(run, detail).finally(() => {
      if (this.running === run) this.running = null;
    });
    return run.done;
  }

  private async play(run: RunningSequence, detail: VideoDetail): Promise<void> {
    const { state, generation, token } = run;
    const valid = () => state.mounted && state._playGeneration === generation;
    const onTop = () => valid() && state._detailRouteIsCurrent();

    const { store } = state;
    const signedIn = token !== null && token !== '';
    if (!signedIn && (detail.vipOnly || (detail.coinsPrice ?? 0) >= 1)) {
      state._gate = _PlayerAccessGate.loginRequired;
      state.rebuild();
      return;
    }
    if (detail.vipOnly && signedIn) {
      let me: Me | undefined;
      try {
        me = await store.get(meProvider.future);
      } catch {
        // The server decides.
      }
      if (!valid()) return;
      if (me && !hasActiveVip(me)) {
        state._gate = _PlayerAccessGate.vipRequired;
        state.rebuild();
        return;
      }
    }

    let player: DetailStreamPlayer | null = null;
    let shell: DetailPlayerShell | null = null;
    try {
      const grant = await store.get(videoApiProvider).reportPlay(detail.id);
      if (!onTop()) return;
      // Used as given: the grant names its own host, which need not be the route's.
      const url = new URL(grant.playUrl).href;
      player = this.deps.createPlayer(url, streamHeaders(store, signedIn ? token : null, grant.keyToken));
      shell = await readyPlayerShell(
        player,
        (ready) => this.deps.createShell(ready, detailShellSettings(store, state._fullscreenOrientations)),
        onTop,
      );
      if (!shell) return;
      state._player = player;
      state._playerShell = shell;
      state._playerVideoId = detail.id;
      state._playError = null;
      state._insufficientCoins = false;
      state._gate = _PlayerAccessGate.none;
      state.rebuild();
      if (isAdsPlayer(player)) _attachVpAdsListener(state, player);
      followFullScreen(state, shell);
      if (run.playAfterReady) {
        const installed = shell;
        state.afterNextFrame(() => {
          if (state.mounted) playQuietly(installed);
        });
      }
    } catch (error) {
      try {
        shell?.dispose();
      } catch {
        // Released below either way.
      }
      void releaseQuietly(player);
      state._handlePlayFailure(error);
    }
  }
}
