/*
 * Drives the promotion page through a fake service, from the opening of the screen to the requests
 * it sends. A test first hands its summary and rewards to the service, then opens "/promotion" as
 * a signed-in user or a guest, and checks the text on screen, the recorded requests or both. The
 * fixtures have to be in place before the page opens, because opening it already starts the loads.
 * Loads finish later, so the tests wait for a text or a row count before they compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { PromotionLedgerControl } from '../../../../devserver/features/promotion-ledger-fixtures';
import { walletFeature } from '../../../../devserver/features/wallet';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, until } from '../../../../test/state-store';
import { promotionRewardProvider } from '../../../state/account-lists';
import { PromotionPage } from './promotion-page';
import { openAccountScreen } from '../../../../test/account-screen';

const fake = fakeServiceFixture();

// Makes axios send through Node's http module rather than the XMLHttpRequest that a simulated
// browser page offers.
beforeAll(() => {
  axios.defaults.adapter = 'http';
});

// Removes the clipboard stub that the copy test defines on navigator, so it does not leak into
// later tests. Deleting works because the stub is defined as configurable.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

/**
 * Both the control hook and its call are optional: without the hook this does nothing, and the
 * tests would run on whatever data the service already has.
 */
function fixtures(c: PromotionLedgerControl) {
  walletFeature.control?.(fake.svc, { promotionLedger: c });
}

/**
 * The six figures all differ, so a value drawn under the wrong label fails the test. 3456 would
 * also show up any digit grouping, and the promoter code is there to prove that it is not
 * displayed.
 */
const summary = (link: string) => ({
  enabled: true,
  promoterCode: 'SECRET-CODE',
  promotionLink: link,
  todayReward: 12,
  totalReward: 3456,
  level1Users: 7,
  level2Users: 8,
  level1PaidUsers: 3,
  level2PaidUsers: 2,
});

/**
 * The number shapes code and nickname: reward(3) is M003 with 用户3. Amounts are in hundredths, so
 * 1990 is expected on screen as ¥19.90. Fields in more win, since they are spread last.
 */
const reward = (i: number, more: Record<string, unknown> = {}) => ({
  rewardKindLabel: '首充奖励',
  levelNo: 1,
  promotedMemberCode: `M${String(i).padStart(3, '0')}`,
  promotedNickname: `用户${i}`,
  paidAmountFen: 1990,
  rewardAmount: 19,
  title: '一级推广奖励',
  createdAt: '2024-03-05 09:02:00',
  ...more,
});

const open = (signedIn = true) =>
  openAccountScreen(fake.svc, { path: '/promotion', name: 'promotion', component: PromotionPage }, signedIn);

/**
 * One entry per rewards request, in the order recorded, so both a repeated load and a wrong page
 * number show up.
 */
const rewardPages = () =>
  fake.svc
    .requests({ path: '/api/app/promotion/me/rewards' })
    .map((r) => new URLSearchParams(r.query).get('page'));
const summaryLoads = () => fake.svc.requests({ path: '/api/app/promotion/me' }).length;
/**
 * Looks inside the named list only. It throws while that list is missing, which is why a test
 * waits for rows before calling it.
 */
const tiles = () => within(screen.getByRole('list', { name: '收益明细' })).getAllByRole('listitem');

describe('PromotionPage', () => {
  it('a guest sees only the login button, which carries the page as its redirect', () => {
    const { url } = open(false);
    expect(screen.queryByText('我的专属推广')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '登录后查看推广收益' }));
    expect(url()).toBe('/login?redirect=%2Fpromotion');
    // The pattern spans the summary and the rewards, so a guest's visit must load neither.
    expect(fake.svc.requests({ path: '/api/app/promotion/*' })).toHaveLength(0);
  });

  it('shows the summary as plain integers, the rewards and the end of the list, never the promoter code', async () => {
    fixtures({
      promotionSummary: summary('https://lumora.test/i/abc'),
      rewards: [
        reward(1, {
          promotedMemberCode: 'M001',
          promotedNickname: '小明',
          paidAmountFen: 990,
          rewardAmount: 9,
        }),
        reward(2, { paidAmountFen: 0, title: '', rewardKindLabel: '人数奖励', levelNo: 2 }),
        reward(3, { promotedNickname: '<b>粗体</b>' }),
      ],
    });
    open();
    expect(await screen.findByText('https://lumora.test/i/abc')).toBeTruthy();
    const figures: [string, string][] = [
      ['今日收益', '12'],
      ['累计收益', '3456'],
      ['充值人数', '3'],
      ['一级用户', '7'],
      ['二级用户', '8'],
      ['二级充值', '2'],
    ];
    for (const [label, value] of figures)
      expect(screen.getByRole('group', { name: label }).textContent).toBe(`${value}${label}`);
    expect(screen.queryByText(/SECRET-CODE/)).toBeNull();

    // Rewards arrive by a request of their own, so seeing the link does not mean that the rows are
    // there.
    await until(() => screen.queryAllByRole('listitem').length === 3);
    const [first, second, third] = tiles();
    expect(within(first).getByText('1级 · M001 小明 · 实付 ¥9.90')).toBeTruthy();
    expect(within(first).getByText('2024-03-05 09:02:00')).toBeTruthy();
    expect(within(first).getByText('+9')).toBeTruthy();
    expect(within(second).getByText('人数奖励')).toBeTruthy();
    // This reward was made with a paid amount of 0, so its line is expected to end in words
    // instead of a price.
    expect(within(second).getByText(/· 人数达标$/)).toBeTruthy();
    expect(within(third).getByText('1级 · M003 <b>粗体</b> · 实付 ¥19.90')).toBeTruthy();
    // The markup in the nickname has to appear as plain characters; a b element would mean it had
    // been parsed as HTML.
    expect(third.querySelector('b')).toBeNull();
    expect(screen.getByText('没有更多推广收益了')).toBeTruthy();
  });

  it('an empty link is explained and cannot be copied; no rewards show the empty text and no footer', async () => {
    fixtures({ promotionSummary: summary(''), rewards: [] });
    open();
    expect(await screen.findByText('暂无推广收益')).toBeTruthy();
    expect(await screen.findByText('后台尚未配置落地页地址')).toBeTruthy();
    expect(screen.getByRole('button', { name: '复制推广链接' })).toHaveProperty('disabled', true);
    // The closing line needs at least one reward, so it must not stand under the empty text.
    expect(screen.queryByText('没有更多推广收益了')).toBeNull();
  });

  it('copies the link and confirms it once the write has landed', async () => {
    const written: string[] = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (t: string) => void written.push(t) },
    });
    fixtures({ promotionSummary: summary('https://lumora.test/i/abc') });
    open();
    await screen.findByText('https://lumora.test/i/abc');
    // The async act also lets the promise of the clipboard write settle, which the confirmation
    // waits for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制推广链接' })));
    expect(written).toEqual(['https://lumora.test/i/abc']);
    expect(await screen.findByText('推广链接已复制')).toBeTruthy();
  });

  it('every opening reloads the summary and page 0; covering and showing the page again does not', async () => {
    fixtures({ promotionSummary: summary('https://lumora.test/i/abc') });
    const { nav } = open();
    await until(() => screen.queryAllByRole('listitem').length > 0);
    await screen.findByText('https://lumora.test/i/abc');
    // Gives an unwanted second request time to arrive; comparing at once could pass too early.
    await settle(30);
    // The untouched list loads page 0 by itself, and the opening step must not ask for it again.
    expect(rewardPages()).toEqual(['0']);
    const summariesFirst = summaryLoads();
    expect(summariesFirst).toBeGreaterThan(0);

    // Pushing another route covers the page and popping shows it again, which still counts as the
    // same opening.
    await act(async () => nav.push('/login'));
    await act(async () => nav.pop());
    // Shown again, the card keeps its figures rather than dropping to the empty summary.
    expect(screen.getByText('https://lumora.test/i/abc')).toBeTruthy();
    expect(screen.getByRole('group', { name: '累计收益' }).textContent).toBe('3456累计收益');
    await settle(50);
    expect(rewardPages()).toEqual(['0']);

    // Going to the root ends the opening, so the push that follows is a new one. By now the list
    // has been loaded, so it is the opening step that has to reload page 0.
    await act(async () => nav.go('/'));
    await act(async () => nav.push('/promotion'));
    await until(() => rewardPages().length === 2);
    await settle(30);
    expect(rewardPages()).toEqual(['0', '0']);
    expect(summaryLoads()).toBeGreaterThan(summariesFirst);
  });

  it('a failed first load shows the empty text with the error; a failed next page keeps the rewards', async () => {
    // Set before the page opens and limited to one failure, so the first load fails and the
    // refresh further down succeeds.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/promotion/me/rewards', times: 1 });
    fixtures({ rewards: Array.from({ length: 15 }, (_, i) => reward(i + 1)) });
    const { store } = open();
    expect(await screen.findByText('暂无推广收益')).toBeTruthy();
    expect(screen.getByTestId('list-error').textContent).not.toBe('');

    await act(() => promotionRewardProvider.notifierOf(store).refresh());
    // Ten of the fifteen rewards are on the first page, so more remain and the closing line must
    // be absent.
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId('list-error')).toBeNull();
    expect(screen.queryByText('没有更多推广收益了')).toBeNull();

    // Armed again for the next page alone: the ten rows already shown have to survive its failure.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/promotion/me/rewards', times: 1 });
    await act(() => promotionRewardProvider.notifierOf(store).loadMore());
    expect(tiles()).toHaveLength(10);
    expect(screen.getByTestId('list-error').textContent).not.toBe('');
  });
});
