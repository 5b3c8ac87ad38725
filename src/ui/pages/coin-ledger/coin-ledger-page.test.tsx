/*
 * Runs the ledger page against a fake service and checks both what is drawn and which pages were
 * requested. Each test seeds the rows, or a one-time failure, before opening the screen, because
 * opening it as a signed-in user starts the first load at once. The assertions then wait for list
 * items or texts to appear, and the service's request log shows whether a load was repeated,
 * skipped or sent for the right page. Time zone and HTTP adapter are set for the whole run, since
 * the expected times and the requests depend on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { walletFeature } from '../../../../devserver/features/wallet';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, until } from '../../../../test/state-store';
import { coinLedgerProvider } from '../../../state/account-lists';
import { CoinLedgerPage } from './coin-ledger-page';
import { openAccountScreen } from '../../../../test/account-screen';

const fake = fakeServiceFixture();
const zoneBefore = process.env.TZ;

beforeAll(() => {
  // Sends requests through Node's HTTP stack; otherwise axios would prefer XMLHttpRequest wherever
  // the test environment offers one.
  axios.defaults.adapter = 'http';
  // Rows are stamped 01:02 UTC and the page shows local time, so the expected "09:02" holds only
  // in a zone eight hours ahead.
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const LEDGER = '/api/app/me/coin-ledgers';

/**
 * Replaces the rows the fake wallet serves; call it before the load that should see them.
 */
function ledgerRows(rows: Record<string, unknown>[]) {
  walletFeature.control?.(fake.svc, { promotionLedger: { ledgerRows: rows } });
}

/**
 * Amount and balance follow from the index: row 1 spends 1 and leaves 99, row 15 spends 15 and
 * leaves 85. Overrides are spread last, so a test names just the fields it cares about.
 */
const row = (i: number, more: Record<string, unknown> = {}) => ({
  typeLabel: '消费',
  direction: 'OUT',
  amount: i,
  balanceAfter: 100 - i,
  title: `解锁视频 ${i}`,
  remark: '',
  createdAt: '2024-03-05T01:02:00Z',
  ...more,
});

const open = (signedIn = true) =>
  openAccountScreen(
    fake.svc,
    { path: '/wallet/ledger', name: 'ledger', component: CoinLedgerPage },
    signedIn,
  );

/**
 * The scroll area is labelled with the same words as the list, so the query goes by role as well
 * as name. It throws while no list is drawn, which is why waiting code queries the items directly.
 */
const tiles = () => within(screen.getByRole('list', { name: '流水记录' })).getAllByRole('listitem');
/**
 * Page numbers come out of the query string, so they are compared as strings, in the order the
 * requests arrived.
 */
const pagesAsked = () =>
  fake.svc.requests({ path: LEDGER }).map((r) => new URLSearchParams(r.query).get('page'));

describe('CoinLedgerPage', () => {
  it('a guest is asked to log in and comes back to the ledger', () => {
    const { url } = open(false);
    expect(screen.getByText('登录后查看我的流水')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(url()).toBe('/login?redirect=%2Fwallet%2Fledger');
    // The page touches the ledger provider even for a guest, so this makes sure that doing so
    // sends nothing.
    expect(fake.svc.requests({ path: LEDGER })).toHaveLength(0);
  });

  it('shows sign, colour, icon, title fallbacks, badge, time, remark and balance per row', async () => {
    // Each row covers a different path: a lower-case direction with a padded remark, a plain
    // expense, an unknown direction with blank texts and an unparseable time, and a title that
    // looks like markup with a blank remark.
    ledgerRows([
      row(1, { direction: 'in', title: '充值金币', typeLabel: '充值', remark: ' 订单 42 ' }),
      row(2, { direction: 'OUT' }),
      row(3, { direction: 'ADJUST', title: ' ', typeLabel: '  ', createdAt: '上周三' }),
      row(4, { title: '<i>x</i>', typeLabel: '', remark: '   ' }),
    ]);
    open();
    await until(() => screen.queryAllByRole('listitem').length === 4);
    const [income, outcome, other, plain] = tiles();

    const amount = (el: HTMLElement) => within(el).getByTestId('ledger-amount');
    expect(amount(income).textContent).toBe('+1');
    expect(getComputedStyle(amount(income)).color).toBe('rgb(16, 185, 129)');
    expect(within(income).getByTestId('ledger-icon-income')).toBeTruthy();
    expect(within(income).getByText('充值')).toBeTruthy();
    expect(within(income).getByText('订单 42')).toBeTruthy();
    expect(within(income).getByText('2024-03-05 09:02')).toBeTruthy();
    expect(within(income).getByText('余额 99 金币')).toBeTruthy();

    expect(amount(outcome).textContent).toBe('-2');
    expect(getComputedStyle(amount(outcome)).color).toBe('rgb(239, 68, 68)');
    expect(within(outcome).getByTestId('ledger-icon-outcome')).toBeTruthy();

    // A direction that is neither in nor out gets no sign, and its colour must be neither the
    // green nor the red.
    expect(amount(other).textContent).toBe('3');
    expect(['rgb(16, 185, 129)', 'rgb(239, 68, 68)']).not.toContain(getComputedStyle(amount(other)).color);
    expect(within(other).getByTestId('ledger-icon-other')).toBeTruthy();
    // Title and type label are both blank here, so the fixed fallback title appears.
    expect(within(other).getByText('金币流水')).toBeTruthy();
    expect(within(other).getByText('上周三')).toBeTruthy();
    // Only the time and the balance beside the title and amount: no badge, no remark.
    expect(other.querySelectorAll('p, span').length).toBe(income.querySelectorAll('p, span').length - 2);

    // The title must show up as literal text, with no element created from it.
    expect(within(plain).getByText('<i>x</i>')).toBeTruthy();
    expect(plain.querySelector('i')).toBeNull();
    expect(screen.getByText('没有更多流水了')).toBeTruthy();
  });

  it('a failing first page shows the error body; "重新加载" loads the rows once the service answers', async () => {
    // Fails one request only, so the retry below meets a working service.
    fake.svc.fail({ route: 'r1', mode: 500, path: LEDGER, times: 1 });
    ledgerRows([row(1)]);
    open();
    expect(await screen.findByText('流水加载失败')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await until(() => screen.queryAllByRole('listitem').length === 1);
    expect(screen.queryByText('流水加载失败')).toBeNull();
    // Both requests ask for page 0: a failed first load does not advance the page.
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  it('no rows and no error show the empty body', async () => {
    ledgerRows([]);
    open();
    expect(await screen.findByText('暂无流水记录')).toBeTruthy();
    expect(screen.getByText('充值、消费、打赏、提现等金币变动会显示在这里。')).toBeTruthy();
  });

  it('a failing next page keeps the rows and adds the error text', async () => {
    // Fifteen rows make two pages, ten on the first and five on the second.
    ledgerRows(Array.from({ length: 15 }, (_, i) => row(i + 1)));
    const { store } = open();
    await until(() => screen.queryAllByRole('listitem').length === 10);
    expect(screen.queryByText('没有更多流水了')).toBeNull();
    fake.svc.fail({ route: 'r1', mode: 500, path: LEDGER, times: 1 });
    // Calls the notifier directly, so the test does not depend on scrolling. The awaited call must
    // not reject: the failure has to arrive as state, shown under the rows.
    await act(() => coinLedgerProvider.notifierOf(store).loadMore());
    expect(tiles()).toHaveLength(10);
    expect(screen.getByTestId('list-error').textContent).not.toBe('');
    // The second try has to fetch the page that failed. Reaching 15 rows proves it was neither
    // skipped nor the first page appended again.
    await act(() => coinLedgerProvider.notifierOf(store).loadMore());
    expect(tiles()).toHaveLength(15);
    expect(screen.queryByTestId('list-error')).toBeNull();
    expect(screen.getByText('没有更多流水了')).toBeTruthy();
  });

  it('reloads page 0 at each opening, not when shown again after being covered', async () => {
    const { nav } = open();
    await until(() => screen.queryAllByRole('listitem').length > 0);
    // Leaves time for an unwanted second request to show up; without the pause the next check
    // could pass too early.
    await settle(30);
    expect(pagesAsked()).toEqual(['0']);
    // Login covers the ledger and is popped again, which must not count as an opening.
    await act(async () => nav.push('/login'));
    await act(async () => nav.pop());
    await settle(50);
    expect(pagesAsked()).toEqual(['0']);
    // Leaves the ledger altogether, so the push that follows is a new opening and has to reload.
    await act(async () => nav.go('/'));
    await act(async () => nav.push('/wallet/ledger'));
    await until(() => pagesAsked().length === 2);
    // The rows of the earlier visit stay while the reload runs.
    expect(screen.queryAllByRole('listitem').length).toBeGreaterThan(0);
    expect(pagesAsked()).toEqual(['0', '0']);
  });
});
