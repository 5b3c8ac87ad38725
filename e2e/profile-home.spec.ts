/*
 * Checks the "/me" screen as a guest and as a signed-in account: where its entries lead, what its
 * cards and badges show, what a pull asks for, and how logout is confirmed. Tests set the fake
 * service's answers, act on the page, then read the screen or the service's request log. Data
 * needed at the first load is set before signIn, which goes through the login form and ends on
 * "/me"; changes made later reach the screen through a pull. Locators skip hidden elements, so a
 * match on a screen that is not showing does not count.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, resetService, submitLoginForm, logLength, logSince } from './helpers.ts';

// Seeded account 1 of the fake service (devserver/features/account.ts).
const USER = { id: 1, email: 'user01@lumora.test', password: 'lumora123', memberCode: '100001' };

// The time zone decides the date shown for the VIP expiry. The clipboard permissions let the tests
// read back what a copy button wrote.
test.use({ timezoneId: 'Asia/Shanghai', permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(({ request }) => resetService(request));

/**
 * Null means signed out; the logout test relies on this.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('app_token'));
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const toast = (page: Page) => page.getByRole('status');

/** From the guest header, through the login screen, back to "/me". */
async function signIn(page: Page) {
  await page.goto('/me');
  await tile(page, '立即登录').click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fme$/);
  await submitLoginForm(page, USER.email, USER.password);
  await expect(page).toHaveURL(/\/me$/);
  // Waiting for the member code means that the account has loaded, not just that the address has
  // changed back.
  await expect(visible(page, `ID:${USER.memberCode}`)).toBeVisible();
}

/** Drags the list down from its top with the mouse, far enough to start a refresh. */
async function pull(page: Page) {
  const header = page.locator('header').filter({ visible: true });
  const box = (await header.boundingBox())!;
  // The drag starts 20 px below the header and ends 260 px below it. That is 240 px in 12 moves of
  // 20 px, so the page sees a gradual pull rather than one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 260, { steps: 12 });
  await page.mouse.up();
}

// Its name carries the "新版本" badge when an update is offered.
const updateTile = (page: Page) => page.getByRole('button', { name: /^检查更新/ }).filter({ visible: true });

/** Opens "/me" once its start has its configuration; later configurations answer after `ms`. */
async function openWithSlowChecks(page: Page, request: APIRequestContext, ms: number) {
  // The wait is set up before the navigation, because a response that came earlier would be
  // missed.
  const started = page.waitForResponse((r) => r.url().includes('/api/app/client-config'));
  await page.goto('/me');
  await started;
  await expect(updateTile(page)).toBeVisible();
  // The delay is added last, so it slows the checks that a test starts and not the configuration
  // request of the page's own start.
  await control(request).delay({ path: '/api/app/client-config', ms });
}

test.describe('a guest', () => {
  test('sees the guest header; gated entries go to the login screen with their own path', async ({
    page,
  }) => {
    await page.goto('/me');
    await expect(visible(page, '登录后享受完整体验')).toBeVisible();
    await expect(visible(page, '登录后查看金币、收益与提现信息')).toBeVisible();
    await expect(tile(page, '退出登录')).toHaveCount(0);

    // An entry with a screen of its own returns to that screen after login, while "公开主页" and the
    // two login entries return to "/me". The patterns hold the encoded path, so %2F stands for a
    // slash.
    const gated: [string, RegExp][] = [
      ['充值', /\/login\?redirect=%2Fwallet%2Frecharge$/],
      ['发帖', /\/login\?redirect=%2Fforum%2Fcompose$/],
      ['公开主页', /\/login\?redirect=%2Fme$/],
      ['立即登录', /\/login\?redirect=%2Fme$/],
      ['注册账号', /\/login\?tab=register&redirect=%2Fme$/],
    ];
    for (const [name, url] of gated) {
      // The shell's centre button is also "发帖".
      await page.locator('main').getByRole('button', { name, exact: true }).filter({ visible: true }).click();
      await expect(page).toHaveURL(url);
      if (name === '注册账号') {
        await expect(page.getByRole('tab', { name: '注册' })).toHaveAttribute('aria-selected', 'true');
      }
      // Going back restores "/me" for the next entry and also shows that the login screen was
      // added to the history rather than replacing it.
      await page.goBack();
      await expect(page).toHaveURL(/\/me$/);
    }
  });

  test('open entries go straight to their screens', async ({ page }) => {
    await page.goto('/me');
    const open: [string, RegExp][] = [
      ['我的流水', /\/wallet\/ledger$/],
      ['收藏', /\/library\?tab=favorites$/],
      ['在线客服', /\/support\/chat$/],
      ['站内通知', /\/notifications$/],
    ];
    for (const [name, url] of open) {
      await tile(page, name).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page).toHaveURL(/\/me$/);
    }
  });

  test('"检查更新" runs the update check', async ({ page }) => {
    await page.goto('/me');
    await updateTile(page).click();
    await expect(toast(page)).toHaveText('当前已是最新版本');
  });

  test('a check whose page is hidden shows its result when the page shows again', async ({
    page,
    request,
  }) => {
    // The home screen's pop-up ad would cover the bottom bar.
    await control(request).feature('ads', { placements: { POPUP: [] } });
    await openWithSlowChecks(page, request, 1200);
    // This is a new wait for the check's own answer, set up before the tap. The answer takes 1200
    // ms, which leaves time to switch tabs while it is still open.
    const answered = page.waitForResponse((r) => r.url().includes('/api/app/client-config'));
    await updateTile(page).tap();
    await page.getByRole('tab', { name: '首页', exact: true }).tap();
    await answered;
    // The answer is in by now. The extra 300 ms would let a wrongly shown message appear on the
    // other tab.
    await page.waitForTimeout(300);
    await expect(toast(page)).toHaveCount(0);
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await expect(toast(page)).toHaveText('当前已是最新版本');
  });

  test('two taps on "检查更新" make one check and one dialog', async ({ page, request }) => {
    await control(request).feature('config', {
      android: { latestVersionCode: 150, storeUrl: 'https://example.com/app.apk' },
    });
    // The start's own gate stays quiet about this version.
    await page.addInitScript(() => localStorage.setItem('optional_update_skipped_android_latest', '150'));
    await openWithSlowChecks(page, request, 600);
    await updateTile(page).tap();
    // The second tap comes about 300 ms into a check that takes 600 ms, so it lands while the
    // first is still running.
    await page.waitForTimeout(300);
    await updateTile(page).tap();
    await expect(page.getByRole('dialog')).toContainText('发现新版本 Build 150');
    // A second check started by the later tap would need 600 ms to answer. Waiting 800 ms more
    // leaves room for its dialog to show up before the count.
    await page.waitForTimeout(800);
    // A dialog under another is hidden from the accessibility tree: count the elements.
    await expect(page.locator('[role="dialog"]')).toHaveCount(1);
  });

  test('a pull asks only for the referral switch and the client configuration, silently', async ({
    page,
    request,
  }) => {
    await page.goto('/me');
    await expect(visible(page, '登录后享受完整体验')).toBeVisible();
    // The page's own start requests get time to reach the log, so that they fall before the mark
    // and are not taken for requests of the pull.
    await page.waitForTimeout(500);
    const before = await logLength(request);
    await pull(page);
    // arrayContaining accepts any order and further paths, so it proves only that these two were
    // asked for. The filter below rules out account and feedback requests.
    await expect
      .poll(async () => (await logSince(request, before)).map((e) => e.path))
      .toEqual(expect.arrayContaining(['/api/app/promotion/public-settings', '/api/app/client-config']));
    await page.waitForTimeout(800);
    const asked = (await logSince(request, before)).map((e) => e.path);
    expect(asked.filter((p) => p.startsWith('/api/app/me') || p.includes('/feedback/'))).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('signed in', () => {
  test('the cards show the account; gates open their targets', async ({ page, request }) => {
    await control(request).feature('account', {
      account: {
        id: USER.id,
        nickname: '测试用户',
        vipExpiresAt: '2099-05-17T20:00:00Z',
        coins: 321,
        withdrawableCoins: 40,
      },
    });
    await signIn(page);
    await expect(visible(page, '测试用户')).toBeVisible();
    // 20:00 UTC on 17 May is 04:00 on 18 May in Shanghai, so the date shown is one day later than
    // the one in the data.
    await expect(visible(page, 'VIP 至 2099-05-18')).toBeVisible();
    await expect(visible(page, '321 金币')).toBeVisible();
    await expect(visible(page, '可提现 40 金币')).toBeVisible();

    await tile(page, '充值').click();
    await expect(page).toHaveURL(/\/wallet\/recharge$/);
    await page.goBack();
    await tile(page, '公开主页').click();
    await expect(page).toHaveURL(new RegExp(`/users/${USER.id}$`));
  });

  test('without VIP the line reads 普通会员', async ({ page, request }) => {
    // An empty expiry stands for an account without VIP, which also brings up the offer to buy it.
    await control(request).feature('account', { account: { id: USER.id, vipExpiresAt: '' } });
    await signIn(page);
    await expect(visible(page, '普通会员')).toBeVisible();
    await expect(visible(page, '开通VIP')).toBeVisible();
  });

  test('the member code is copied, and a refused write says so', async ({ page }) => {
    await signIn(page);
    await visible(page, `ID:${USER.memberCode}`).click();
    await expect(toast(page)).toHaveText('ID 已复制');
    // The copied text is the bare code, without the "ID:" that stands before it on the screen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(USER.memberCode);

    await page.evaluate(() => {
      // An own property on the clipboard object hides the built-in method, so the page's next
      // write is rejected as if permission were denied. Reading still works as before.
      Object.defineProperty(navigator.clipboard, 'writeText', {
        configurable: true,
        value: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      });
    });
    // The first toast gets time to go, so that the text read next belongs to the failed copy.
    await page.waitForTimeout(2200);
    await visible(page, `ID:${USER.memberCode}`).click();
    await expect(toast(page)).toHaveText('复制失败');
  });

  test('the referral card follows the public switch; its copy confirms with a snack bar', async ({
    page,
    request,
  }) => {
    await control(request).feature('wallet', { promotionLink: 'https://lumora.test/i/abc' });
    await signIn(page);
    await expect(visible(page, '推广赚钱')).toBeVisible();
    await tile(page, '复制推广链接').click();
    await expect(page.getByRole('alert').filter({ hasText: '推广链接已复制' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://lumora.test/i/abc');

    // The page does not learn of this change by itself; the pull below asks for the settings again
    // and the card goes.
    await control(request).feature('wallet', { promotionEnabled: false });
    await pull(page);
    await expect(visible(page, '推广赚钱')).toHaveCount(0);
  });

  test('badges: replied requests, the bell dot and a newer version', async ({ page, request }) => {
    const c = control(request);
    // With an empty inbox there must be no bell dot at first, so the dot seen later comes from the
    // unread item added below.
    await c.feature('notifications', { userId: USER.id, items: [] });
    await signIn(page);
    await page.waitForTimeout(500);
    await expect(visible(page, '● 1 已回复')).toBeVisible();
    await expect(page.getByTestId('notifications-dot')).toHaveCount(0);
    await expect(visible(page, '新版本')).toHaveCount(0);

    // The staff reply raises the replied count from 1 to 2. Together with the unread notice and
    // version 150, it must show after a single pull.
    await c.feature('feedback', { staffReply: { id: 2, content: '已处理' } });
    await c.feature('notifications', {
      userId: USER.id,
      items: [
        {
          id: 9001,
          title: '系统通知',
          body: '欢迎',
          payload: null,
          createdAt: '2025-01-01T00:00:00Z',
          read: false,
        },
      ],
    });
    await c.feature('config', {
      android: { latestVersionCode: 150, storeUrl: 'https://example.com/lumora.apk' },
    });
    await pull(page);
    await expect(visible(page, '● 2 已回复')).toBeVisible();
    await expect(page.getByTestId('notifications-dot').filter({ visible: true })).toBeVisible();
    await expect(visible(page, '新版本')).toBeVisible();
  });

  test('no badge while their first requests fail', async ({ page, request }) => {
    const c = control(request);
    // The reply gives the badge something to count, so its absence comes from the failing request
    // and not from a lack of data.
    await c.feature('feedback', { staffReply: { id: 2, content: '已处理' } });
    for (const path of ['/api/app/feedback/my-unread', '/api/app/notifications']) {
      // The failures are in place before sign-in, because the badges must have no earlier
      // successful value to keep.
      await c.answer({ path, status: 500, body: { message: 'boom' } });
    }
    await signIn(page);
    await page.waitForTimeout(1000);
    await expect(page.getByText(/已回复/)).toHaveCount(0);
    await expect(page.getByTestId('notifications-dot')).toHaveCount(0);
  });

  test('a pull asks for every account value again; with all of them failing nothing is said', async ({
    page,
    request,
  }) => {
    const c = control(request);
    await signIn(page);
    await page.waitForTimeout(800);
    // The log length serves as a mark: entries from this index on were made after it. It is taken
    // again before the second pull.
    let before = (await c.log()).length;
    await pull(page);
    const wanted = [
      '/api/app/me',
      `/api/app/users/${USER.id}/profile`,
      '/api/app/feedback/my-unread',
      '/api/app/notifications',
      '/api/app/me/coin-ledgers/summary',
      '/api/app/promotion/me',
      '/api/app/promotion/public-settings',
      '/api/app/client-config',
    ];
    await expect
      .poll(async () => (await c.log()).slice(before).map((e) => e.path))
      .toEqual(expect.arrayContaining(wanted));
    // The refresh must start the inbox from its first page, numbered 0, with 50 items.
    const inbox = (await c.log()).slice(before).find((e) => e.path === '/api/app/notifications');
    expect(new URLSearchParams(inbox!.query).get('page')).toBe('0');
    expect(new URLSearchParams(inbox!.query).get('size')).toBe('50');

    // The first refresh gets time to finish, so that the failures set next do not hit its
    // requests.
    await page.waitForTimeout(500);
    for (const path of wanted) await c.answer({ path, status: 500, body: { message: 'boom' } });
    before = (await c.log()).length;
    await pull(page);
    // Five or more new entries show that the second pull really sent requests; with a mark of 40,
    // the log must reach 45. Without this, the missing toast would prove nothing.
    await expect.poll(async () => (await c.log()).length).toBeGreaterThan(before + 4);
    await page.waitForTimeout(800);
    await expect(toast(page)).toHaveCount(0);
    // The cards keep what they had.
    await expect(visible(page, `ID:${USER.memberCode}`)).toBeVisible();
  });

  test('logout asks first; only 退出 signs out', async ({ page }) => {
    await signIn(page);
    await tile(page, '退出登录').click();
    // A locator is looked up anew at each use, so this one serves all three openings of the
    // dialog.
    const dialog = page.getByRole('dialog', { name: '退出登录' });
    await expect(dialog).toContainText('退出后将不再接收通知与收益更新');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await storedToken(page)).toMatch(/^tk_/);

    await tile(page, '退出登录').click();
    // Escape has to act like "取消": the dialog goes and the token stays.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(await storedToken(page)).toMatch(/^tk_/);

    await tile(page, '退出登录').click();
    await dialog.getByRole('button', { name: '退出', exact: true }).click();
    await expect(toast(page)).toHaveText('已退出登录');
    await expect(visible(page, '登录后享受完整体验')).toBeVisible();
    // Signing out must also remove the stored token, not just switch the page back to its guest
    // view.
    expect(await storedToken(page)).toBeNull();
    await expect(tile(page, '退出登录')).toHaveCount(0);
  });
});
