// The feedback centre's state and actions, kept outside React so a covered (hidden) screen keeps them and
// their rules run against a bare store in tests. The picker, the dialog and the reply sheet come in as
// functions.
import { dioProvider } from '../../../core/http/dio';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { clientConfigProvider } from '../../../state/config';
import { invalidate, type Store } from '../../../state/provider-kit';
import { TapBurst } from '../../widgets/common/tap-burst';
import {
  _noCacheOptions,
  detailOf,
  feedbackForm,
  feedbackPath,
  feedbackPostConfig,
  intOf,
  listOf,
  nowMicros,
  replyLooksSaved,
  type FeedbackDetail,
  type FeedbackImage,
  type FeedbackItem,
} from './feedback-rules';

export interface FeedbackPageState {
  readonly type: string;
  readonly description: string;
  readonly busy: boolean;
  readonly image: FeedbackImage | null;
  readonly items: readonly FeedbackItem[];
  readonly error: unknown;
  readonly loading: boolean;
}

export interface FeedbackPageUi {
  toast(message: string): void;
  /** The gallery picker; null when the user backed out. */
  pick(): Promise<FeedbackImage | null>;
  /** The detail dialog; answers true when the member chose to reply from it. */
  showDetail(detail: FeedbackDetail): Promise<boolean>;
  /** The reply sheet, starting with `initial`; answers its text when "提交回复" closed it, else null. */
  askReply(initial: string): Promise<string | null>;
  /** False once the screen has been closed: nothing is shown or changed after that. */
  isShown(): boolean;
}

export const FEEDBACK_LIST_SIZE = 50;

const INITIAL: FeedbackPageState = {
  type: 'SUGGESTION',
  description: '',
  busy: false,
  image: null,
  items: [],
  error: null,
  loading: true,
};

export class FeedbackPageController {
  private _state = INITIAL;
  private readonly listeners = new Set<() => void>();
  private started = false;
  /** Replies that failed, by request: offered again the next time that request's sheet opens. */
  private readonly unsentReplies = new Map<string, string>();
  private generation = 0;
  /** A burst of taps sends one feedback, and one reply to a feedback. */
  private readonly submitTaps = new TapBurst();
  private readonly replyTaps = new TapBurst();

  constructor(
    private readonly store: Store,
    private readonly ui: FeedbackPageUi,
  ) {}

  getState = (): FeedbackPageState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(patch: Partial<FeedbackPageState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  private get dio() {
    return this.store.get(dioProvider);
  }

  /** The first list read; once per screen however often it shows again. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refreshFeedbacks();
  }

  setType = (type: string) => {
    if (!this._state.busy) this.set({ type });
  };

  setDescription = (description: string) => this.set({ description });

  /** Never fails: a failure is stored for the list to show. Only the latest refresh stores its outcome. */
  async refreshFeedbacks(): Promise<void> {
    const generation = ++this.generation;
    if (this.ui.isShown()) this.set({ loading: this._state.items.length === 0, error: null });
    try {
      const options = _noCacheOptions(nowMicros());
      const { data } = await this.dio.get<unknown>('/api/app/feedback', {
        ...options,
        params: { page: 0, size: FEEDBACK_LIST_SIZE, ...options.params },
      });
      if (!this.ui.isShown() || generation !== this.generation) return;
      this.set({ items: listOf(data), loading: false, error: null });
    } catch (error) {
      if (!this.ui.isShown() || generation !== this.generation) return;
      this.set({ loading: false, error });
    }
  }

  pickImage = async (): Promise<void> => {
    if (this._state.busy) return;
    try {
      const picked = await this.ui.pick();
      if (!this.ui.isShown()) return;
      // Backing out of the picker leaves no screenshot, also when one was chosen before.
      this.set({ image: picked });
    } catch (error) {
      if (this.ui.isShown()) this.ui.toast(`选择图片失败：${userFacingErrorMessage(error)}`);
    }
  };

  clearImage = (): void => {
    if (!this._state.busy) this.set({ image: null });
  };

  submit = async (): Promise<void> => {
    const content = this._state.description.trim();
    if (content === '' || this._state.busy) return;
    await this.submitTaps.run(() => this.send(content));
  };

  private send = async (content: string): Promise<void> => {
    this.set({ busy: true });
    try {
      const form = await feedbackForm(this._state.type, content, this._state.image);
      await this.dio.post('/api/app/feedback', form, feedbackPostConfig);
      if (!this.ui.isShown()) return;
      this.set({ description: '', image: null });
      await this.refreshFeedbacks();
      if (this.ui.isShown()) this.ui.toast('已提交反馈');
    } catch (error) {
      if (this.ui.isShown()) this.ui.toast(`提交失败：${userFacingErrorMessage(error)}`);
    } finally {
      if (this.ui.isShown()) this.set({ busy: false });
    }
  };

  /** The pull of both tabs: the client configuration and the list, the pull ending when both are in. */
  pullRefresh = async (): Promise<void> => {
    invalidate(this.store, clientConfigProvider);
    const list = this.refreshFeedbacks();
    try {
      await this.store.get(clientConfigProvider.future);
    } catch {
      return;
    }
    await list;
  };

  showDetail = async (item: FeedbackItem): Promise<void> => {
    let detail: FeedbackDetail;
    try {
      const { data } = await this.dio.get<unknown>(feedbackPath(item), _noCacheOptions(nowMicros()));
      if (!this.ui.isShown()) return;
      detail = detailOf(data, item);
    } catch (error) {
      if (this.ui.isShown()) this.ui.toast(`加载失败：${userFacingErrorMessage(error)}`);
      return;
    }
    const replyNow = await this.ui.showDetail(detail);
    if (replyNow && this.ui.isShown()) await this.reply(detail.feedback);
  };

  reply = async (item: FeedbackItem): Promise<void> => {
    await this.replyTaps.run(() => this.replyOnce(item), feedbackPath(item));
  };

  private replyOnce = async (item: FeedbackItem): Promise<void> => {
    const path = feedbackPath(item);
    const answer = await this.ui.askReply(this.unsentReplies.get(path) ?? '');
    const content = (answer ?? '').trim();
    if (answer === null || content === '' || !this.ui.isShown()) return;
    const previousCount = intOf(item.replyCount);
    this.set({ busy: true });
    try {
      await this.dio.post(`${path}/reply`, { content });
      if (!this.ui.isShown()) return;
      this.replied(path);
    } catch (error) {
      if (!this.ui.isShown()) return;
      const saved = await this._replyWasSaved(item, content, previousCount);
      if (!this.ui.isShown()) return;
      if (saved) this.replied(path);
      else {
        this.unsentReplies.set(path, answer);
        this.ui.toast(`回复失败：${userFacingErrorMessage(error)}`);
      }
    } finally {
      if (this.ui.isShown()) this.set({ busy: false });
    }
  };

  private replied(path: string): void {
    this.unsentReplies.delete(path);
    this.ui.toast('已回复');
    void this.refreshFeedbacks();
  }

  async _replyWasSaved(item: FeedbackItem, content: string, previousCount: number): Promise<boolean> {
    try {
      const { data } = await this.dio.get<unknown>(feedbackPath(item), _noCacheOptions(Date.now()));
      return replyLooksSaved(detailOf(data, item), content, previousCount);
    } catch {
      return false;
    }
  }
}
