// Tipping the topic's author: the dialog's amount is posted, then the screen reloads its tips.
import { userFacingErrorMessage } from '../../../../../core/user-facing-error';
import { forumApiProvider } from '../../../../../data/api/forum-api';
import { authProvider } from '../../../../../state/auth';
import { ProfileRoutes } from '../../../../profile-routes';
import { TapBurst } from '../../../../widgets/common/tap-burst';
import type { TopicScreenHost } from '../topic-screen-host';

export interface TopicTipsDeps {
  /** The dialog's amount, or null when it was closed without one. */
  askTipAmount(): Promise<number | null>;
}

export class TopicTipsController {
  /** A burst of taps opens one dialog and tips once. */
  private readonly taps = new TapBurst();

  constructor(
    private readonly screen: TopicScreenHost,
    private readonly deps: TopicTipsDeps,
  ) {}

  async _openTipDialog(): Promise<void> {
    const screen = this.screen;
    if (!screen.store.get(authProvider).token) {
      screen.navigator.push(ProfileRoutes.loginRedirect(`/forum/topics/${screen.topicId}`));
      return;
    }
    await this.taps.run(() => this.tip());
  }

  private async tip(): Promise<void> {
    const screen = this.screen;
    const amount = await this.deps.askTipAmount();
    if (amount === null) return;
    try {
      await screen.store.get(forumApiProvider).tipTopic(screen.topicId, amount);
    } catch (error) {
      if (screen.mounted) screen.toast(`打赏失败：${userFacingErrorMessage(error)}`);
      return;
    }
    await screen._load();
    if (screen.mounted) screen.toast('打赏成功');
  }

  _toggleTipsExpanded(): void {
    this.screen._tipsExpanded = !this.screen._tipsExpanded;
    this.screen.rebuild();
  }
}
