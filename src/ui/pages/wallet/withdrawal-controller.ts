// The withdrawal screen's state and actions, kept outside React so a covered (hidden) screen keeps them
// and their rules run against a bare store in tests. The sheets and the dialog come in as functions.
import {
  withdrawalApiProvider,
  type WithdrawalAccount,
  type WithdrawalConfig,
  type WithdrawalRecord,
} from '../../../data/api/withdrawal-api';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { meProvider } from '../../../state/account';
import { invalidate, valueOr, type Store } from '../../../state/provider-kit';
import { TapBurst } from '../../widgets/common/tap-burst';
import {
  _account,
  accountBody,
  amountError,
  appendNewRecords,
  draftOf,
  type AccountDraft,
} from './withdrawal-rules';

export interface WithdrawalPageState {
  readonly loading: boolean;
  readonly busy: boolean;
  readonly loadingMore: boolean;
  readonly configs: readonly WithdrawalConfig[];
  readonly accounts: readonly WithdrawalAccount[];
  readonly records: readonly WithdrawalRecord[];
  /** Index of the last records page loaded. */
  readonly page: number;
  readonly totalPages: number;
}

export interface WithdrawalPageUi {
  toast(message: string): void;
  /** The amount sheet; answers the checked number, or null when it closed without one. */
  askAmount(config: WithdrawalConfig, limit: number | null): Promise<number | null>;
  /** The account editor; answers the edited draft, or null when it closed without one. */
  editAccount(config: WithdrawalConfig, draft: AccountDraft): Promise<AccountDraft | null>;
  confirmDelete(config: WithdrawalConfig): Promise<boolean>;
  /** False once the screen has been closed: nothing is shown or changed after that. */
  isShown(): boolean;
}

const INITIAL: WithdrawalPageState = {
  loading: true,
  busy: false,
  loadingMore: false,
  configs: [],
  accounts: [],
  records: [],
  page: 0,
  totalPages: 0,
};

export class WithdrawalPageController {
  private _state = INITIAL;
  private readonly listeners = new Set<() => void>();
  private started = false;
  /** Bumped by every full load: a further page asked before one belongs to the old list. */
  private loads = 0;
  /** An edit the service refused, per method: the next editor opens with it rather than lose the typing. */
  private readonly unsaved = new Map<string, AccountDraft>();

  constructor(
    private readonly store: Store,
    private readonly ui: WithdrawalPageUi,
  ) {}

  getState = (): WithdrawalPageState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(patch: Partial<WithdrawalPageState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  private get api() {
    return this.store.get(withdrawalApiProvider);
  }

  /** The first load, once per screen however often it is shown again. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._load();
  }

  /** Never fails: a failure is its own toast and the lists stay as they were. */
  _load = async (): Promise<void> => {
    const load = ++this.loads;
    this.set({ loading: true });
    try {
      const api = this.api;
      const [configs, accounts, records] = await Promise.all([api.configs(), api.accounts(), api.records(0)]);
      if (!this.ui.isShown() || load !== this.loads) return;
      this.set({
        configs,
        accounts,
        records: records.content,
        page: records.page,
        totalPages: records.totalPages,
      });
    } catch (error) {
      if (this.ui.isShown()) this.ui.toast(`加载失败：${userFacingErrorMessage(error)}`);
    } finally {
      if (this.ui.isShown() && load === this.loads) this.set({ loading: false });
    }
  };

  _loadMoreRecords = async (): Promise<void> => {
    const s = this._state;
    if (s.loading || s.loadingMore || s.page + 1 >= s.totalPages) return;
    const load = this.loads;
    this.set({ loadingMore: true });
    try {
      const next = await this.api.records(s.page + 1);
      if (!this.ui.isShown() || load !== this.loads) return;
      this.set({
        records: appendNewRecords(this._state.records, next.content),
        page: next.page,
        totalPages: next.totalPages,
      });
    } catch (error) {
      if (this.ui.isShown() && load === this.loads) {
        this.ui.toast(`加载更多失败：${userFacingErrorMessage(error)}`);
      }
    } finally {
      if (this.ui.isShown()) this.set({ loadingMore: false });
    }
  };

  /** The withdrawable coins of the last user value delivered, or null when none ever came. */
  private limit(): number | null {
    return valueOr(this.store.get(meProvider), null)?.withdrawableCoins ?? null;
  }

  /** A burst of taps on "提现" files one request. */
  private readonly submitTaps = new TapBurst();

  _submit = async (config: WithdrawalConfig): Promise<void> => {
    if (!_account(this._state.accounts, config.method)) {
      this.ui.toast('请先添加提现信息');
      return;
    }
    await this.submitTaps.run(() => this.fileRequest(config));
  };

  private fileRequest = async (config: WithdrawalConfig): Promise<void> => {
    const limit = this.limit();
    const amount = await this.ui.askAmount(config, limit);
    if (amount === null || !this.ui.isShown()) return;
    const refused = amountError(amount, config.minCoins, limit);
    if (refused !== null) {
      this.ui.toast(refused);
      return;
    }
    await this.busyWith(async () => {
      try {
        await this.api.submit(config.method, amount);
      } catch (error) {
        if (this.ui.isShown()) this.ui.toast(`提交失败：${userFacingErrorMessage(error)}`);
        return;
      }
      invalidate(this.store, meProvider);
      await this._load();
      if (this.ui.isShown()) this.ui.toast('提现申请已提交');
    });
  };

  _editAccount = async (config: WithdrawalConfig): Promise<void> => {
    const draft = this.unsaved.get(config.method) ?? draftOf(_account(this._state.accounts, config.method));
    const edited = await this.ui.editAccount(config, draft);
    // A cancelled editor gives the typing up, as it would without a failure.
    this.unsaved.delete(config.method);
    if (edited === null || !this.ui.isShown()) return;
    await this.busyWith(async () => {
      try {
        await this.api.saveAccount(config.method, accountBody(edited));
      } catch (error) {
        this.unsaved.set(config.method, edited);
        if (this.ui.isShown()) this.ui.toast(`保存失败：${userFacingErrorMessage(error)}`);
        return;
      }
      await this._load();
      if (this.ui.isShown()) this.ui.toast('提现信息已保存');
    });
  };

  _deleteAccount = async (config: WithdrawalConfig): Promise<void> => {
    if (!(await this.ui.confirmDelete(config)) || !this.ui.isShown()) return;
    await this.busyWith(async () => {
      try {
        await this.api.deleteAccount(config.method);
      } catch (error) {
        if (this.ui.isShown()) this.ui.toast(`删除失败：${userFacingErrorMessage(error)}`);
        return;
      }
      this.unsaved.delete(config.method);
      await this._load();
      if (this.ui.isShown()) this.ui.toast('已删除提现信息');
    });
  };

  private async busyWith(action: () => Promise<void>): Promise<void> {
    this.set({ busy: true });
    try {
      await action();
    } finally {
      if (this.ui.isShown()) this.set({ busy: false });
    }
  }
}
