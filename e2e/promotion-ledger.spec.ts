/*
 * Checks the promotion earnings page and the coin ledger: their guest view, the text of their
 * rows, and how they load further pages of ten while scrolling. A test signs in, replaces the
 * service's data through fixtures where exact rows matter, and then opens the page, since the data
 * is asked for on opening. Row counts show what has been loaded, and the service's log shows which
 * pages were requested and how often. Failures and delays are limited to one request, so the one
 * after it is answered normally.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, resetService, signIn as signInAs } from './helpers.ts';

// Seeded account 1 of the fake service (devserver/features/account.ts).
const USER = { email: 'user01@lumora.test', password: 'lumora123' };
const REWARDS = '/api/app/promotion/me/rewards';
const LEDGER = '/api/app/me/coin-ledgers';

// Ledger times in UTC are shown in this zone, eight hours ahead.
test.use({ timezoneId: 'Asia/Shanghai', permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(({ request }) => resetService(request));

const signIn = (page: Page, request: APIRequestContext) => signInAs(page, request, USER.email, USER.password);

const fixtures = (request: APIRequestContext, promotionLedger: Record<string, unknown>) =>
  control(request).feature('wallet', { promotionLedger });
/**
 * A string must match the whole text, so "120" does not match "1200". A pattern decides for itself
 * how much it matches.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const rows = (page: Page, list: string) =>
  page.getByRole('list', { name: list }).filter({ visible: true }).getByRole('listitem');
/**
 * Gives the page numbers in the order they were asked for, repeats included, so ['0', '1'] means
 * one request for each of the two pages. A request without the parameter gives null.
 */
const pagesAsked = async (request: APIRequestContext, path: string) =>
  (await control(request).log())
    .filter((r) => r.path === path)
    .map((r) => new URLSearchParams(r.query).get('page'));
const summaryLoads = async (request: APIRequestContext) =>
  (await control(request).log()).filter((r) => r.path === '/api/app/promotion/me').length;

/** Scrolls the shown list to its end. */
async function scrollToEnd(page: Page, list: string) {
  await page
    .getByRole('list', { name: list })
    .filter({ visible: true })
    .evaluate((el) => {
      // The list need not be what scrolls, so the loop climbs to the nearest ancestor whose
      // vertical overflow is auto or scroll. If there is none, nothing happens. The browser limits
      // scrollTop to the real end, so scrollHeight is a large enough value.
      let p = el.parentElement;
      while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
      if (p) p.scrollTop = p.scrollHeight;
    });
}

/**
 * Builds one reward; the fields in "more" come last and win. For i = 7 the member code is M007 and
 * the nickname 用户7. The amount paid is in fen, so 1990 is ¥19.90.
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

/**
 * The numbers all differ, so a text such as "120" can come from one field only.
 */
const summary = (promotionLink: string) => ({
  enabled: true,
  promoterCode: 'P-777',
  promotionLink,
  todayReward: 5,
  totalReward: 120,
  level1Users: 4,
  level2Users: 9,
  level1PaidUsers: 2,
  level2PaidUsers: 1,
});

test.describe('promotion earnings', () => {
  test('a guest sees only the login button; after signing in the page shows the summary and rewards', async ({
    page,
  }) => {
    await page.goto('/promotion');
    await expect(button(page, '登录后查看推广收益')).toBeVisible();
    await expect(visible(page, '我的专属推广')).toHaveCount(0);
    await button(page, '登录后查看推广收益').click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fpromotion$/);
    // The form is filled in here rather than through signIn, because the way back from the login
    // screen to "/promotion" is part of what is tested.
    await page.getByLabel('邮箱或会员ID', { exact: true }).filter({ visible: true }).fill(USER.email);
    await page.getByLabel('密码', { exact: true }).filter({ visible: true }).fill(USER.password);
    await button(page, '登录').click();
    await expect(page).toHaveURL(/\/promotion$/);
    await expect(visible(page, '我的专属推广')).toBeVisible();
    await expect(rows(page, '收益明细').first()).toBeVisible();
  });

  test('each opening asks for the summary and page 0 again; the link is copied, then confirmed', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/me');
    // The page is opened from "/me" by its button both times, so the second opening happens inside
    // the running app, without a fresh load.
    await button(page, '进入详情').click();
    await expect(page).toHaveURL(/\/promotion$/);
    await expect(rows(page, '收益明细').first()).toBeVisible();
    const link = (await page.getByTestId('promotion-link').filter({ visible: true }).textContent())!;
    expect(link).toMatch(/^https:\/\//);
    await expect.poll(() => pagesAsked(request, REWARDS)).toEqual(['0']);
    // The "/me" screen asks for the summary as well, so no exact count is expected. The second
    // opening only has to raise it.
    const firstSummaries = await summaryLoads(request);

    await page.goBack();
    await expect(page).toHaveURL(/\/me$/);
    await button(page, '进入详情').click();
    await expect(rows(page, '收益明细').first()).toBeVisible();
    // Exactly two requests for page 0: returning to the page does not reuse the earlier rows, and
    // no further page is loaded.
    await expect.poll(() => pagesAsked(request, REWARDS)).toEqual(['0', '0']);
    expect(await summaryLoads(request)).toBeGreaterThan(firstSummaries);

    await button(page, '复制推广链接').click();
    await expect(visible(page, '推广链接已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expect(visible(page, 'P-777')).toHaveCount(0);
  });

  test('an empty link is explained and cannot be copied', async ({ page, request }) => {
    await signIn(page, request);
    await fixtures(request, { promotionSummary: summary('') });
    await page.goto('/promotion');
    await expect(visible(page, '后台尚未配置落地页地址')).toBeVisible();
    await expect(button(page, '复制推广链接')).toBeDisabled();
    // The total is still shown, so an empty link disables copying without hiding the rest of the
    // summary.
    await expect(visible(page, '120')).toBeVisible();
    await expect(visible(page, /P-777/)).toHaveCount(0);
  });

  test('reward lines, titles and the end of a single page', async ({ page, request }) => {
    await signIn(page, request);
    // The first reward shows 990 fen as ¥9.90. The second has no payment and no title: its line
    // ends in "人数达标" instead of an amount, and its kind label takes the place of the title.
    await fixtures(request, {
      rewards: [
        reward(1, { promotedMemberCode: 'M001', promotedNickname: '小明', paidAmountFen: 990 }),
        reward(2, { paidAmountFen: 0, title: '', rewardKindLabel: '人数达标奖励' }),
      ],
    });
    await page.goto('/promotion');
    await expect(visible(page, '1级 · M001 小明 · 实付 ¥9.90')).toBeVisible();
    const second = rows(page, '收益明细').nth(1);
    await expect(second.getByText('人数达标奖励', { exact: true })).toBeVisible();
    await expect(second.getByText(/· 人数达标$/)).toBeVisible();
    await expect(visible(page, '没有更多推广收益了')).toBeVisible();
  });

  test('no rewards show the empty text and no footer', async ({ page, request }) => {
    await signIn(page, request);
    await fixtures(request, { rewards: [] });
    await page.goto('/promotion');
    await expect(visible(page, '暂无推广收益')).toBeVisible();
    // The footer belongs to the end of a list that has rows; an empty one shows its own text
    // instead.
    await expect(visible(page, '没有更多推广收益了')).toHaveCount(0);
  });

  test('scrolling on while the next page loads asks for it once', async ({ page, request }) => {
    await signIn(page, request);
    // 25 rewards make pages of 10, 10 and 5, so a page is still left after the second.
    await fixtures(request, { rewards: Array.from({ length: 25 }, (_, i) => reward(i + 1)) });
    // Page 1 is held back for 1.5 s. The five scrolls below, 100 ms apart, are meant to fall
    // within that time.
    await control(request).delay({ path: REWARDS, query: 'page=1', ms: 1500, times: 1 });
    await page.goto('/promotion');
    await expect(rows(page, '收益明细')).toHaveCount(10);
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(page, '收益明细');
      await page.waitForTimeout(100);
    }
    await expect(rows(page, '收益明细')).toHaveCount(20);
    // The exact list rules out a repeated request for page 1 and also an early one for page 2.
    expect(await pagesAsked(request, REWARDS)).toEqual(['0', '1']);
  });
});

test.describe('coin ledger', () => {
  test('a guest is asked to log in, returning to the ledger', async ({ page }) => {
    await page.goto('/wallet/ledger');
    await expect(visible(page, '登录后查看我的流水')).toBeVisible();
    await button(page, '立即登录').click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fwallet%2Fledger$/);
  });

  test('rows show sign and colour by direction, title fallbacks and local times', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // The three rows cover the cases: "in" and "OUT" show that letter case does not matter, and
    // "ADJUST" is a direction with neither sign. The last row also has a blank title, an empty
    // label and a date that cannot be read.
    await fixtures(request, {
      ledgerRows: [
        {
          direction: 'in',
          amount: 30,
          balanceAfter: 130,
          title: '充值金币',
          typeLabel: '充值',
          createdAt: '2024-03-05T01:02:00Z',
        },
        {
          direction: 'OUT',
          amount: 10,
          balanceAfter: 100,
          title: '解锁视频',
          typeLabel: '消费',
          createdAt: '2024-03-05T01:00:00Z',
        },
        {
          direction: 'ADJUST',
          amount: 7,
          balanceAfter: 107,
          title: ' ',
          typeLabel: '',
          createdAt: '不是日期',
        },
      ],
    });
    await page.goto('/wallet/ledger');
    const list = rows(page, '流水记录');
    await expect(list).toHaveCount(3);
    const amount = (i: number) => list.nth(i).getByTestId('ledger-amount');
    await expect(amount(0)).toHaveText('+30');
    await expect(amount(0)).toHaveCSS('color', 'rgb(16, 185, 129)');
    await expect(amount(1)).toHaveText('-10');
    await expect(amount(1)).toHaveCSS('color', 'rgb(239, 68, 68)');
    await expect(amount(2)).toHaveText('7');
    // 01:02 UTC is 09:02 in Shanghai; the seconds are dropped.
    await expect(list.nth(0).getByText('2024-03-05 09:02', { exact: true })).toBeVisible();
    // A title of one space counts as empty, and with no type label either, the row falls back to a
    // general name.
    await expect(list.nth(2).getByText('金币流水', { exact: true })).toBeVisible();
    // Text that is not a date is shown as it came.
    await expect(list.nth(2).getByText('不是日期', { exact: true })).toBeVisible();
    await expect(list.nth(2).getByText('余额 107 金币', { exact: true })).toBeVisible();
    await expect(visible(page, '没有更多流水了')).toBeVisible();
  });

  test('a failing first page offers a reload; a failing next page keeps the rows', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // The failure is used up by the first request, so the reload button gets a normal answer.
    await control(request).fail({ route: 'r1', mode: 500, path: LEDGER, times: 1 });
    await page.goto('/wallet/ledger');
    await expect(visible(page, '流水加载失败')).toBeVisible();
    await expect(button(page, '重新加载')).toBeVisible();
    await button(page, '重新加载').click();
    const list = rows(page, '流水记录');
    await expect(list).toHaveCount(10);

    // This is set only after the first ten rows are in, so it hits the request for the next page.
    await control(request).fail({ route: 'r1', mode: 500, path: LEDGER, times: 1 });
    await scrollToEnd(page, '流水记录');
    await expect(page.getByTestId('list-error').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('list-error').filter({ visible: true })).toHaveCSS(
      'color',
      'rgb(239, 68, 68)',
    );
    await expect(list).toHaveCount(10);

    // No button is pressed this time: scrolling to the end is what asks for the failed page again.
    // The end is measured anew in each call, so the second scroll follows it if the list's height
    // has changed.
    await scrollToEnd(page, '流水记录');
    await page.waitForTimeout(50);
    await scrollToEnd(page, '流水记录');
    await expect(page.getByTestId('list-error')).toHaveCount(0);
    // The retry has to add rows to the ten already there, not just clear the error.
    await expect.poll(async () => list.count()).toBeGreaterThan(10);
  });

  test('the last page ends with its footer', async ({ page, request }) => {
    await signIn(page, request);
    // 14 rows make one full page of 10 and a last page of 4.
    await fixtures(request, {
      ledgerRows: Array.from({ length: 14 }, (_, i) => ({
        direction: 'IN',
        amount: i + 1,
        title: `第 ${i + 1} 笔`,
        typeLabel: '收入',
        // Rows tall enough that ten overflow the screen: paging follows the scroll.
        remark: '已计入可提现金币，可在提现页申请提现',
      })),
    });
    await page.goto('/wallet/ledger');
    await expect(rows(page, '流水记录')).toHaveCount(10);
    // With four rows still to load, the footer must not claim the end yet.
    await expect(visible(page, '没有更多流水了')).toHaveCount(0);
    await scrollToEnd(page, '流水记录');
    await expect(rows(page, '流水记录')).toHaveCount(14);
    await expect(visible(page, '没有更多流水了')).toBeVisible();
  });
});
