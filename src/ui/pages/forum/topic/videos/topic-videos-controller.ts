// The topic screen's embedded video: at most one plays, in its own card. Every asynchronous start notes
// the screen's generation and gives up once it moved on (another start, a reload, the card leaving the
// view, the screen going), releasing what it made.
import { userFacingErrorMessage } from '../../../../../core/user-facing-error';
import { forumApiProvider } from '../../../../../data/api/forum-api';
import type { ForumTopicVideoView, ForumTopicView } from '../../../../../data/models/forum-topic';
import { afterNextFrame } from '../../../../../platform/lifecycle';
import type { DeviceOrientation } from '../../../../../platform/orientation';
import { PlayerShell, VideoPlayer, type StreamHeaders } from '../../../../../platform/video-player';
import { meProvider } from '../../../../../state/account';
import { authProvider } from '../../../../../state/auth';
import { invalidate } from '../../../../../state/provider-kit';
import { ProfileRoutes } from '../../../../profile-routes';
import { TapBurst } from '../../../../widgets/common/tap-burst';
import {
  controlLayerShellSettings,
  playQuietly,
  readyPlayerShell,
  releaseQuietly,
  streamHeaders,
  type ControlLayerShellSettings,
} from '../../../../widgets/player-controls/stream-setup';
import type { TopicScreenHost } from '../topic-screen-host';
import { _topicVideoLocked, FORUM_VIDEO_RELEASE_FRACTION, READY, topicVideoPrice } from './topic-video-rules';

const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
/**
 * The orientations handed to the shell settings for after full screen.
 */
export const FORUM_AFTER_FULLSCREEN: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

export type TopicShellSettings = ControlLayerShellSettings;

/**
 * What the controller needs from the platform and the dialog, passed in so that its own logic
 * creates neither players nor frames.
 */
export interface TopicVideoDeps {
  createPlayer(url: string, headers: StreamHeaders): VideoPlayer;
  createShell(player: VideoPlayer, settings: TopicShellSettings): PlayerShell;
  afterNextFrame(callback: () => void): void;
  /** Asks whether to buy; true only for "购买". */
  confirmPurchase(price: number): Promise<boolean>;
}

export function topicShellSettings(orientations: DeviceOrientation[]): TopicShellSettings {
  // The landscape pill rewrites the list in place too.
  return controlLayerShellSettings(true, orientations, FORUM_AFTER_FULLSCREEN);
}

/**
 * A video is first preparing, while its play address is requested and its player made ready, then
 * playing, when player, shell and playing id are set together. The preparing and playing ids are
 * never both set when the screen rebuilds. Stopping clears all of them.
 */
export class TopicVideosController {
  /**
   * This one array goes into the settings of each shell, so it is changed in place and never
   * replaced.
   */
  _forumFullscreenOrientations: DeviceOrientation[] = [...LANDSCAPE];
  _forumEmbedPlayer: VideoPlayer | null = null;
  _forumEmbedShell: PlayerShell | null = null;
  _forumPlayingVideoId: number | null = null;
  _forumPreparingVideoId: number | null = null;
  /** A burst of taps asks once and buys once. */
  private readonly purchaseTaps = new TapBurst();

  constructor(
    private readonly screen: TopicScreenHost,
    private readonly deps: TopicVideoDeps,
  ) {}

  /**
   * Stops the current video, asks the server for a play address, builds player and shell, then
   * installs them and plays. After each wait the start must still be valid before it touches
   * shared fields.
   */
  async _startForumTopicVideo(topic: ForumTopicView, video: ForumTopicVideoView): Promise<void> {
    const screen = this.screen;
    // A locked video has to be bought first, and one that isn't ready has nothing to play.
    if (_topicVideoLocked(topic, video) || video.status !== READY) return;
    // A repeated tap on the video that plays or is being prepared leaves it alone instead of
    // starting over.
    if (this._forumPlayingVideoId === video.id && this._forumEmbedShell) return;
    if (this._forumPreparingVideoId === video.id) return;
    this._disposeForumEmbedPlayer();
    // Read after the dispose above, which advances the number. If it was 4, the dispose makes it 5
    // and this start notes 5; noting 4 would make the start invalid at once.
    const generation = screen._generation;
    const valid = () => screen.mounted && screen._generation === generation;
    if (!screen.mounted) return;
    // Set after the dispose, which clears this field.
    this._forumPreparingVideoId = video.id;
    screen.rebuild();

    const token = screen.store.get(authProvider).token;
    let player: VideoPlayer | null = null;
    let shell: PlayerShell | null = null;
    try {
      const grant = await screen.store.get(forumApiProvider).reportTopicVideoPlay(topic.id, video.id);
      if (!valid()) return;
      // Used as given: the grant names its own host. Parsing only refuses a broken address.
      const url = new URL(grant.playUrl).href;
      player = this.deps.createPlayer(url, streamHeaders(screen.store, token || null, grant.keyToken));
      shell = await readyPlayerShell(
        player,
        (ready) => this.deps.createShell(ready, topicShellSettings(this._forumFullscreenOrientations)),
        valid,
      );
      if (!shell) return;
      // From here the fields own player and shell, so _releaseForumEmbedControllers can reach
      // them; until now they were known to this call alone.
      this._forumEmbedPlayer = player;
      this._forumEmbedShell = shell;
      this._forumPlayingVideoId = video.id;
      this._forumPreparingVideoId = null;
      screen.rebuild();
      const installed = shell;
      // Playing waits a frame after the rebuild that shows the player. The check is repeated
      // because the video may have been stopped in between.
      this.deps.afterNextFrame(() => {
        if (valid()) playQuietly(installed);
      });
    } catch (error) {
      try {
        shell?.dispose();
      } catch {
        // Released below either way.
      }
      // The player is still null when the request or the address failed.
      void releaseQuietly(player);
      // An outdated start fails silently: the preparing id may already belong to a newer one, and
      // clearing it would drop that video's state.
      if (!valid()) return;
      this._forumPreparingVideoId = null;
      screen.rebuild();
      screen.toast(`播放失败：${userFacingErrorMessage(error)}`);
    }
  }

  /** Stops whatever plays or starts, and brings its poster back. */
  _disposeForumEmbedPlayer(): void {
    // Advanced first, so a start still waiting finds itself invalid when it resumes.
    this.screen._generation += 1;
    this._releaseForumEmbedControllers();
    this.screen.rebuild();
  }

  /**
   * Leaves full screen before disposing the shell, then releases the player. It neither advances
   * the generation nor rebuilds, so calling it alone would leave a pending start valid. With
   * nothing installed it just resets the fields.
   */
  _releaseForumEmbedControllers(): void {
    const shell = this._forumEmbedShell;
    if (shell?.isFullScreen) {
      try {
        shell.exitFullScreen();
      } catch {
        // Released below either way.
      }
    }
    // Emptied and refilled in place, so the next video starts with both landscape directions
    // again.
    this._forumFullscreenOrientations.splice(0, this._forumFullscreenOrientations.length, ...LANDSCAPE);
    if (shell) {
      try {
        shell.dispose();
      } catch {
        // Nothing left to release.
      }
    }
    this._forumEmbedShell = null;
    void releaseQuietly(this._forumEmbedPlayer);
    this._forumEmbedPlayer = null;
    this._forumPlayingVideoId = null;
    this._forumPreparingVideoId = null;
  }

  /**
   * Also true when no shell is installed.
   */
  private get outOfFullScreen(): boolean {
    return !this._forumEmbedShell || !this._forumEmbedShell.isFullScreen;
  }

  /** A card's visible fraction changed: below 6 % outside full screen, its player goes two frames later. */
  _onForumVideoSlotVisibility(video: ForumTopicVideoView, visibleFraction: number): void {
    const screen = this.screen;
    if (!screen.mounted || this._forumPlayingVideoId !== video.id || !this.outOfFullScreen) return;
    // At 0.05 the player goes, at 0.06 it stays. The negated form also keeps it for a fraction
    // that is not a number.
    if (!(visibleFraction < FORUM_VIDEO_RELEASE_FRACTION)) return;
    // Asked again after the two frames, since by then full screen may have opened or another video
    // taken over.
    const stillSo = () => screen.mounted && this._forumPlayingVideoId === video.id && this.outOfFullScreen;
    this.deps.afterNextFrame(() => {
      this.deps.afterNextFrame(() => {
        if (stillSo()) this._disposeForumEmbedPlayer();
      });
    });
  }

  /**
   * Without a token this leads to the login route, given this topic's path, and buys nothing. A
   * price that is absent or 0 ends it without a question.
   */
  async _purchaseTopicVideo(): Promise<void> {
    const screen = this.screen;
    const token = screen.store.get(authProvider).token;
    if (!token) {
      screen.navigator.push(ProfileRoutes.loginRedirect(`/forum/topics/${screen.topicId}`));
      return;
    }
    const price = topicVideoPrice(screen._topic);
    if (!(price > 0)) return;
    await this.purchaseTaps.run(() => this.purchase(price));
  }

  /**
   * Asks, buys, then refreshes the account and the topic. A refusal or a failed purchase returns
   * before either refresh. The price is just for the question; the purchase call passes the topic
   * id alone.
   */
  private async purchase(price: number): Promise<void> {
    const screen = this.screen;
    if (!(await this.deps.confirmPurchase(price))) return;
    try {
      await screen.store.get(forumApiProvider).purchaseCoinTopic(screen.topicId);
    } catch (error) {
      if (screen.mounted) screen.toast(`购买失败：${userFacingErrorMessage(error)}`);
      return;
    }
    // The purchase costs coins, so account state read before it is out of date.
    invalidate(screen.store, meProvider);
    // A failed reload shows itself on the screen; the purchase stands.
    await screen._load();
    // The purchase starts no video, so the message asks for a tap on play. The screen may have
    // gone during the waits.
    if (screen.mounted) screen.toast('购买成功，请点击播放');
  }
}

/**
 * Connects the controller to the real player, shell and frame callback; the caller supplies the
 * purchase question.
 */
export const browserTopicVideoDeps = (
  confirmPurchase: TopicVideoDeps['confirmPurchase'],
): TopicVideoDeps => ({
  createPlayer: (url, headers) => VideoPlayer.network(url, { headers }),
  createShell: (player, settings) => new PlayerShell(player, settings),
  afterNextFrame,
  confirmPurchase,
});
