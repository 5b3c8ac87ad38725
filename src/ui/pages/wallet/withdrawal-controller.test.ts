// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { accountById, issueToken, seedCredentials } from '../../../../devserver/features/account';
import type { WalletState } from '../../../../devserver/features/wallet';
import { applyWithdrawalControl } from '../../../../devserver/features/withdrawal-fixtures';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { tapClock } from '../../../../test/tap-clock';
import type { WithdrawalConfig } from '../../../data/api/withdrawal-api';
import { meProvider } from '../../../state/account';
import { WithdrawalPageController, type WithdrawalPageUi } from './withdrawal-controller';
import type { AccountDraft } from './withdrawal-rules';

const fake = fakeServiceFixture();
const { plain, vip } = seedCredentials;
/**
 * A function, not a constant, so the wallet feature is looked up on the service that fake.svc
 * holds at the time of the call.
 */
const wallet = () => fake.svc.feature<WalletState>('wallet');

/**
 * Builds a controller signed in as the given user, with its messages collected in toasts. The
 * default dialogs all answer as a cancel: null, null and false. They are mocks, so a test can also
 * assert that one was not opened. Overrides are spread last and win.
 */
function open(userId: number, ui: Partial<WithdrawalPageUi> = {}) {
  const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, userId) });
  const toasts: string[] = [];
  let shown = true;
  const full: WithdrawalPageUi = {
    toast: (m) => toasts.push(m),
    askAmount: vi.fn(async () => null),
    editAccount: vi.fn(async () => null),
    confirmDelete: vi.fn(async () => false),
    // Reads the variable afresh at each call, so close() also affects work that is already under
    // way.
    isShown: () => shown,
    ...ui,
  };
  const page = new WithdrawalPageController(store, full);
  return { store, page, toasts, ui: full, close: () => (shown = false) };
}

/**
 * Waits for the loading flag to drop, so it belongs after start(). It would not finish for a
 * screen closed during its first load, where the flag stays true.
 */
const loaded = (page: WithdrawalPageController) => until(() => !page.getState().loading);
/**
 * Bodies of the logged requests that match both method and path. An empty list proves that nothing
 * was sent.
 */
const sent = (method: string, path: string) =>
  fake.svc.requests({ method, path }).map((r) => r.body as unknown);
/**
 * Needs a finished load, since the methods come from the state. The cast hides the undefined that
 * a code not in the list would give.
 */
const config = (page: WithdrawalPageController, method: string) =>
  page.getState().configs.find((c) => c.method === method) as WithdrawalConfig;

describe('loading', () => {
  it('loads methods, accounts and the first page, then later pages without repeats', async () => {
    const { page } = open(vip.id);
    page.start();
    // The second start must do nothing; the single configs request counted below proves it.
    page.start();
    await loaded(page);
    const s = page.getState();
    expect(s.configs.map((c) => c.method)).toEqual(['USDT', 'ALIPAY', 'WECHAT', 'BANK_CARD']);
    expect(s.accounts.map((a) => a.method).sort()).toEqual(['ALIPAY', 'BANK_CARD', 'USDT']);
    // Pages count from zero: ten records are in, page 0 of 2.
    expect([s.records.length, s.page, s.totalPages]).toEqual([10, 0, 2]);
    expect(fake.svc.requests({ path: '/api/app/withdrawals/configs' })).toHaveLength(1);

    await page._loadMoreRecords();
    const ids = page.getState().records.map((r) => r.id);
    // Indexes 8 and 9 end the first page and the last two come from the second, so the slice spans
    // the seam and would reveal a repeated row. It also fixes the total at twelve.
    expect(ids.slice(8)).toEqual([905, 904, 0, 901]);
    expect(page.getState().page).toBe(1);
    // Page 1 is the last of two, so this call must send nothing and the count stays at two
    // requests.
    await page._loadMoreRecords();
    expect(fake.svc.requests({ path: '/api/app/withdrawals/requests' })).toHaveLength(2);
  });

  it('keeps the lists and toasts when one of the three reads fails', async () => {
    const { page, toasts } = open(vip.id);
    page.start();
    await loaded(page);
    // Set up after a good first load, so that there are lists to lose. The three accounts checked
    // at the end come from that load.
    fake.svc.answer({ path: '/api/app/withdrawals/accounts', status: 500, body: { error: '服务繁忙' } });
    await page._load();
    expect(toasts).toEqual(['加载失败：服务繁忙']);
    expect(page.getState()).toMatchObject({ loading: false });
    expect(page.getState().accounts).toHaveLength(3);
  });

  it('toasts a failed further page and keeps what is shown', async () => {
    const { page, toasts } = open(vip.id);
    page.start();
    await loaded(page);
    fake.svc.answer({ path: '/api/app/withdrawals/requests', status: 500, body: { error: '服务繁忙' } });
    await page._loadMoreRecords();
    expect(toasts).toEqual(['加载更多失败：服务繁忙']);
    // The page number stays at 0, so the failed page does not count as loaded, and the cleared
    // flag lets the user try again.
    expect(page.getState()).toMatchObject({ page: 0, loadingMore: false });
    expect(page.getState().records).toHaveLength(10);
  });

  it('drops a further page that answers after a reload started', async () => {
    const { page } = open(vip.id);
    page.start();
    await loaded(page);
    // The query limits the delay to the second page, so the reload's own first page answers at
    // once. The short settle lets the slow request leave first; the reload then finishes before
    // its answer arrives. Ten records, not twelve, show that the late answer was dropped, and
    // loadingMore must still be cleared.
    fake.svc.delay({ path: '/api/app/withdrawals/requests', query: 'page=1', ms: 300 });
    const more = page._loadMoreRecords();
    await settle(20);
    await page._load();
    await more;
    expect(page.getState().records).toHaveLength(10);
    expect(page.getState()).toMatchObject({ page: 0, loadingMore: false });
  });

  it('changes nothing once the screen has closed', async () => {
    const { page, toasts, close } = open(vip.id);
    page.start();
    close();
    // Leaves time for the answers to arrive. loading stays true because a closed screen gets no
    // state changes at all, not even the end of the load.
    await settle(200);
    expect(page.getState()).toMatchObject({ loading: true, records: [] });
    expect(toasts).toEqual([]);
  });
});

describe('requests', () => {
  // Changes the account on the service side, so call it before the user or the page is loaded.
  // coins is fixed at 500, so keep withdrawableCoins at or below that.
  function withCoins(userId: number, withdrawableCoins: number) {
    Object.assign(accountById(fake.svc, userId)!, { coins: 500, withdrawableCoins });
  }

  // The plain user has no saved ALIPAY account, and the check must come before the amount sheet
  // opens.
  it('stops without a saved account and opens no sheet', async () => {
    const { page, toasts, ui } = open(plain.id);
    page.start();
    await loaded(page);
    await page._submit(config(page, 'ALIPAY'));
    expect(toasts).toEqual(['请先添加提现信息']);
    expect(ui.askAmount).not.toHaveBeenCalled();
  });

  it('asks with the withdrawable coins as limit, sends, reloads the user and the page', async () => {
    withCoins(vip.id, 150);
    const askAmount = vi.fn(async () => 120);
    const { page, toasts, store } = open(vip.id, { askAmount });
    // The limit of 150 comes from the loaded user. The subscription keeps the provider alive so
    // that its later reload can be seen, and awaiting the future makes sure the value is there
    // before the sheet asks.
    store.sub(meProvider, () => undefined);
    await store.get(meProvider.future);
    page.start();
    await loaded(page);
    const loads = fake.svc.requests({ path: '/api/app/withdrawals/configs' }).length;
    // Not awaited yet, because busy can be observed only while the request is running.
    const done = page._submit(config(page, 'ALIPAY'));
    await until(() => page.getState().busy);
    await done;
    expect(askAmount).toHaveBeenCalledWith(expect.objectContaining({ method: 'ALIPAY' }), 150);
    expect(sent('POST', '/api/app/withdrawals/requests')).toEqual([{ method: 'ALIPAY', amount: 120 }]);
    expect(fake.svc.requests({ path: '/api/app/withdrawals/configs' })).toHaveLength(loads + 1);
    expect(toasts).toEqual(['提现申请已提交']);
    expect(page.getState()).toMatchObject({ busy: false, loading: false });
    expect(page.getState().records[0]).toMatchObject({ amount: 120, statusLabel: '审核中' });
    // 150 withdrawable minus the 120 requested leaves 30. Polled, because the user's reload may
    // end later than _submit.
    await until(() => store.get(meProvider).value?.withdrawableCoins === 30);
    expect(store.get(meProvider).value?.withdrawableCoins).toBe(30);
  });

  // Nothing reads meProvider here, so the limit is null. The sheet's answer of 10 is below the
  // USDT minimum of 100 and must be stopped before a request goes out.
  it('has no limit before the user ever loaded, and checks the returned amount again', async () => {
    const askAmount = vi.fn(async () => 10);
    const { page, toasts } = open(vip.id, { askAmount });
    page.start();
    await loaded(page);
    await page._submit(config(page, 'USDT'));
    expect(askAmount).toHaveBeenCalledWith(expect.anything(), null);
    expect(toasts).toEqual(['提现金额不能低于 100 金币']);
    expect(sent('POST', '/api/app/withdrawals/requests')).toEqual([]);
  });

  it('toasts a refused request and reloads nothing', async () => {
    // 100 meets the USDT minimum and no limit is known without a loaded user, so the request gets
    // through to the service, which refuses it because only 50 can be withdrawn.
    withCoins(vip.id, 50);
    const { page, toasts } = open(vip.id, { askAmount: async () => 100 });
    page.start();
    await loaded(page);
    const loads = fake.svc.requests({ path: '/api/app/withdrawals/configs' }).length;
    await page._submit(config(page, 'USDT'));
    expect(toasts).toEqual(['提交失败：可提现金币不足']);
    expect(fake.svc.requests({ path: '/api/app/withdrawals/configs' })).toHaveLength(loads);
    expect(page.getState().busy).toBe(false);
  });

  it('a burst of taps on "提现" files one request, also after the first answer came', async () => {
    withCoins(vip.id, 500);
    const askAmount = vi.fn(async () => 120);
    const { page } = open(vip.id, { askAmount });
    page.start();
    await loaded(page);
    const clock = tapClock();
    // Two taps at once, then a third after the first request was answered: all within one tap
    // window, so one sheet and one request. After nextTap() a new request is allowed, and 500
    // coins cover both amounts of 120.
    await Promise.all([page._submit(config(page, 'ALIPAY')), page._submit(config(page, 'ALIPAY'))]);
    await page._submit(config(page, 'ALIPAY'));
    expect(askAmount).toHaveBeenCalledOnce();
    expect(sent('POST', '/api/app/withdrawals/requests')).toHaveLength(1);
    clock.nextTap();
    await page._submit(config(page, 'ALIPAY'));
    expect(sent('POST', '/api/app/withdrawals/requests')).toHaveLength(2);
  });

  it('sends nothing when the screen closed while the sheet was open', async () => {
    // A placeholder, because the override has to be passed to open() before open() returns the
    // real close. The arrow function looks the variable up when the sheet is asked, by which time
    // it has been replaced. It then returns a valid amount, so only the closed screen can stop the
    // request.
    let close = () => {};
    const opened = open(vip.id, { askAmount: async () => (close(), 120) });
    close = opened.close;
    opened.page.start();
    await loaded(opened.page);
    await opened.page._submit(config(opened.page, 'ALIPAY'));
    expect(sent('POST', '/api/app/withdrawals/requests')).toEqual([]);
    expect(opened.toasts).toEqual([]);
  });
});

describe('payout accounts', () => {
  it('saves all five keys, the hidden ones as loaded', async () => {
    // Changes a single field and surrounds it with spaces. The request must carry the trimmed
    // address, with the other four keys as they were in the draft.
    const editAccount = vi.fn(async (_c: WithdrawalConfig, d: AccountDraft) => ({
      ...d,
      walletAddress: ' TXk8rQSAvPvBBNtqSoY6nCfsXWCSSpTVQF ',
    }));
    const { page, toasts } = open(vip.id, { editAccount });
    page.start();
    await loaded(page);
    await page._editAccount(config(page, 'USDT'));
    expect(sent('PUT', '/api/app/withdrawals/accounts/USDT')).toEqual([
      {
        realName: '张三',
        walletAddress: 'TXk8rQSAvPvBBNtqSoY6nCfsXWCSSpTVQF',
        bankName: '',
        bankAccount: '',
        qrImage: '',
      },
    ]);
    expect(toasts).toEqual(['提现信息已保存']);
    expect(page.getState().accounts.find((a) => a.method === 'USDT')?.walletAddress).toBe(
      'TXk8rQSAvPvBBNtqSoY6nCfsXWCSSpTVQF',
    );
  });

  it('encodes the method code in the account path and toasts a refused save', async () => {
    // The method is given without a minimum, which the page then reads as 1. Its code holds a
    // slash and a space, which must travel as %2F and %20; a raw slash would split the path into
    // another segment.
    applyWithdrawalControl(wallet(), {
      methods: [{ method: 'A/B C', methodLabel: '其它', enabled: true }],
    });
    const { page, toasts } = open(plain.id, { editAccount: async (_c, d) => d });
    page.start();
    await loaded(page);
    expect(config(page, 'A/B C').minCoins).toBe(1);
    await page._editAccount(config(page, 'A/B C'));
    expect(fake.svc.requests({ method: 'PUT' }).map((r) => r.path)).toEqual([
      '/api/app/withdrawals/accounts/A%2FB%20C',
    ]);
    // Matches the prefix alone, so the test does not depend on the service's wording.
    expect(toasts).toEqual([expect.stringMatching(/^保存失败：/)]);
  });

  it('a refused save reopens the editor with what was typed; a cancel then gives it up', async () => {
    const typed = { walletAddress: 'TNewAddress0000000000000000000000' };
    // One answer per opening of the editor: typed text whose save is refused, then two cancels.
    // The second opening must show the typed address, the third the saved one again.
    const answers: (Partial<AccountDraft> | null)[] = [typed, null, null];
    const editAccount = vi.fn(async (_c: WithdrawalConfig, d: AccountDraft) => {
      const next = answers.shift();
      return next ? { ...d, ...next } : null;
    });
    const { page, toasts } = open(vip.id, { editAccount });
    page.start();
    await loaded(page);
    fake.svc.answer({ path: '/api/app/withdrawals/accounts/USDT', status: 500, body: { error: '服务繁忙' } });
    await page._editAccount(config(page, 'USDT'));
    expect(toasts).toEqual(['保存失败：服务繁忙']);
    await page._editAccount(config(page, 'USDT'));
    await page._editAccount(config(page, 'USDT'));
    const opened = editAccount.mock.calls.map(([, d]) => d.walletAddress);
    expect(opened[1]).toBe(typed.walletAddress);
    expect(opened[2]).toBe(opened[0]);
    // Guards the two checks above: they would prove nothing if the saved address equalled the
    // typed one.
    expect(opened[0]).not.toBe(typed.walletAddress);
  });

  it('saves nothing when the editor closes without a result', async () => {
    const { page, ui } = open(vip.id);
    page.start();
    await loaded(page);
    await page._editAccount(config(page, 'BANK_CARD'));
    // The editor starts from the saved account. The default mock returns null, which counts as a
    // cancel, so no PUT may follow.
    expect(ui.editAccount).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ bankAccount: '6222021234567890', bankName: '工商银行' }),
    );
    expect(fake.svc.requests({ method: 'PUT' })).toEqual([]);
  });

  it('deletes only after a yes', async () => {
    // Read when the dialog is asked, so the same page can be told no first and yes later.
    let answer = false;
    const { page, toasts } = open(vip.id, { confirmDelete: async () => answer });
    page.start();
    await loaded(page);
    await page._deleteAccount(config(page, 'ALIPAY'));
    expect(fake.svc.requests({ method: 'DELETE' })).toEqual([]);
    answer = true;
    await page._deleteAccount(config(page, 'ALIPAY'));
    expect(fake.svc.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      '/api/app/withdrawals/accounts/ALIPAY',
    ]);
    expect(toasts).toEqual(['已删除提现信息']);
    expect(
      page
        .getState()
        .accounts.map((a) => a.method)
        .sort(),
    ).toEqual(['BANK_CARD', 'USDT']);
  });
});
