/*
 * Walks through the recharge screen with its VIP and coins tabs, as a guest and signed in:
 * choosing products and pay channels, ordering, paying in a second window and reloading. The
 * product and payment locators look inside the panel on show, and Playwright resolves them anew on
 * each use, so they follow a tab change. Tests plan the service's answers before the step that
 * needs them, act, then check the page and often the logged order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, resetService, loginToken, startSignedIn, submitLoginForm } from './helpers.ts';

// Seeded account 1 of the fake service (devserver/features/account.ts).
const USER = { id: 1, email: 'user01@lumora.test', password: 'lumora123' };

test.beforeEach(({ request }) => resetService(request));

/** Starts the app signed in as the seeded user. */
async function signIn(page: Page, request: APIRequestContext) {
  // The payment page is another site's: it never sees the session.
  await startSignedIn(page, await loginToken(request, USER.email, USER.password), '/pay/');
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Panels marked aria-hidden stay out, so the lookups built on this cannot hit a tab that is not on
 * show.
 */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
const card = (page: Page, name: string) => shownPanel(page).getByRole('group', { name, exact: true });
/**
 * Matches both labels, so the same locator keeps finding the button while an order is being
 * created.
 */
const rechargeButton = (page: Page) =>
  shownPanel(page).getByRole('button', { name: /立即充值|正在创建订单/ });
const kind = (page: Page, name: string) =>
  shownPanel(page).getByRole('group', { name: '支付方式' }).getByRole('button', { name, exact: true });
/**
 * Scoped to its own group because 支付宝 names both a pay kind and a channel; exact keeps it apart
 * from 支付宝（备用通道）.
 */
const chip = (page: Page, name: string) =>
  shownPanel(page).getByRole('group', { name: '支付通道' }).getByRole('button', { name, exact: true });
const toast = (page: Page) => page.getByRole('status');
/**
 * The path must match in full: orders paid with coins go to /api/app/vip/purchase-with-coins and
 * have to be asked for by that path.
 */
const purchases = async (request: APIRequestContext, path = '/api/app/vip/purchase') =>
  (await control(request).log()).filter((r) => r.path === path && r.method === 'POST');

async function open(page: Page, path: string) {
  await page.goto(path);
  // Waits for a product of the tab that the path opens, so products have loaded when a test goes
  // on. Any path but /vip is taken as the coins tab.
  await expect(card(page, path === '/vip' ? 'VIP 月卡' : '100 金币')).toBeVisible();
}

/** Drags the shown tab's list down with the mouse, far enough to start a refresh. */
async function pull(page: Page) {
  const box = (await shownPanel(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

test.describe('a guest', () => {
  test('each route opens on its tab; prices, discount and both purchases lead to the login', async ({
    page,
  }) => {
    await open(page, '/wallet/recharge');
    await expect(tab(page, '充值金币')).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, '100 金币')).toHaveAttribute('aria-current', 'true');
    await rechargeButton(page).click();
    await expect(page).toHaveURL(/\/login\?redirect=\/vip$/);

    await open(page, '/vip');
    await expect(tab(page, '充值VIP')).toHaveAttribute('aria-selected', 'true');
    const month = card(page, 'VIP 月卡');
    await expect(month.getByText('¥19.90', { exact: true })).toBeVisible();
    await expect(month.getByText('¥30.00', { exact: true })).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    // 30.00 - 19.90 = 10.10 is saved, and 19.90 / 30.00 = 0.663 is written in tenths as 6.6折.
    await expect(month.getByText('6.6折 · 省¥10.10', { exact: true })).toBeVisible();
    await expect(card(page, 'VIP 年卡').getByRole('button', { name: /金币兑换/ })).toHaveCount(0);
    await month.getByRole('button', { name: '使用 300 金币兑换' }).click();
    await expect(page).toHaveURL(/\/login\?redirect=\/vip$/);
    expect(await purchases(page.request)).toHaveLength(0);
  });
  test('signing in from the gate comes back to the same screen, which loads nothing again', async ({
    page,
    request,
  }) => {
    await open(page, '/wallet/recharge');
    await card(page, '600 金币').click();
    await rechargeButton(page).click();
    await expect(page).toHaveURL(/\/login\?redirect=\/vip$/);
    await submitLoginForm(page, USER.email, USER.password);
    // The login address names /vip, yet signing in returns to the covered /wallet/recharge, where
    // the choice of 600 coins is still set.
    await expect(page).toHaveURL(/\/wallet\/recharge$/);
    await expect(card(page, '600 金币')).toHaveAttribute('aria-current', 'true');
    const loads = (await control(request).log()).filter((r) => r.path === '/api/app/vip/products');
    // Counted since the reset: the one request is from opening the page, so coming back added
    // none.
    expect(loads).toHaveLength(1);
    // The wait is set up before the click, because the window may open at once and a later
    // listener would miss it.
    const popup = page.context().waitForEvent('page');
    await rechargeButton(page).click();
    await popup;
    const [order] = await purchases(request);
    // The order carries the 600 coins picked before signing in, and a channel although none was
    // tapped.
    expect(order.body).toEqual({ productId: 5, channelCodeId: 11 });
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  test('a pending order opens its payment page in a new window', async ({ page, request }) => {
    await open(page, '/vip');
    // The delay keeps the button in its busy state long enough for the label to be seen.
    await control(request).delay({ path: '/api/app/vip/purchase', ms: 600 });
    const popup = page.context().waitForEvent('page');
    await rechargeButton(page).click();
    await expect(rechargeButton(page)).toHaveText('正在创建订单...');
    const payment = await popup;
    await expect(toast(page)).toHaveText('支付完成后返回 App 刷新查看');
    const [order] = await purchases(request);
    expect(order.body).toEqual({ productId: 1, channelCodeId: 11 });
    await expect(payment).toHaveURL(/\/r1\/pay\/checkout\?order=\d+$/);
    await payment.getByRole('button', { name: '确认支付' }).click();
    await expect(payment.getByRole('heading', { name: '支付成功' })).toBeVisible();
    await expect(rechargeButton(page)).toHaveText('立即充值');
  });

  for (const purchaseAnswer of ['blankUrl', 'scriptUrl'] as const) {
    test(`a pending order with an unusable address (${purchaseAnswer}) opens nothing`, async ({
      page,
      request,
    }) => {
      await control(request).feature('wallet', { purchaseAnswer });
      await open(page, '/vip');
      // Windows are gathered by a handler and not awaited, so the test also holds if none opens:
      // every is true for an empty list.
      const popups: Page[] = [];
      page.context().on('page', (p) => popups.push(p));
      await rechargeButton(page).click();
      await expect(toast(page)).toHaveText('该通道不可用，请更换');
      // The window opened in the tap closes without ever showing the address.
      await expect.poll(() => popups.every((p) => p.isClosed())).toBe(true);
      // An empty window has the address about:blank; anything else would mean that the order's
      // address was loaded.
      expect(popups.map((p) => p.url()).filter((u) => u !== 'about:blank')).toEqual([]);
    });
  }

  test('a pending order without an order id still opens its page, never "充值成功"', async ({
    page,
    request,
  }) => {
    await control(request).feature('wallet', { purchaseAnswer: 'noOrderId' });
    await open(page, '/vip');
    const popup = page.context().waitForEvent('page');
    await rechargeButton(page).click();
    await popup;
    // Even without an order id the toast must speak of a payment still to come, since the order is
    // pending.
    await expect(toast(page)).toHaveText('支付完成后返回 App 刷新查看');
    await expect(page.getByText('充值成功')).toHaveCount(0);
  });

  test('a refused order shows the service text', async ({ page, request }) => {
    await control(request).feature('wallet', { purchaseAnswer: 'refuse' });
    await open(page, '/vip');
    await rechargeButton(page).click();
    await expect(toast(page)).toHaveText('下单失败：支付通道维护中，请稍后再试');
    await expect(rechargeButton(page)).toBeEnabled();
  });

  test('completed purchases; the wallet card shows the new balance', async ({ page, request }) => {
    await control(request).feature('account', { account: { id: USER.id, coins: 20 } });
    await control(request).feature('wallet', { instantPayment: true });
    await page.goto('/me');
    // The visible filter passes over hidden copies of the text, which would make a strict locator
    // fail.
    await expect(page.getByText('20 金币', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: '充值', exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/wallet\/recharge$/);
    await expect(card(page, '100 金币')).toHaveAttribute('aria-current', 'true');
    await rechargeButton(page).click();
    // The order completes at once, so 20 + 100 = 120 coins. The VIP purchase below is not paid
    // with coins, which is why /me still shows 120 at the end.
    await expect(toast(page)).toHaveText('充值成功，剩余金币 120');

    await tab(page, '充值VIP').click();
    await expect(card(page, 'VIP 月卡')).toHaveAttribute('aria-current', 'true');
    await rechargeButton(page).click();
    await expect(toast(page)).toHaveText('充值成功');

    await page.goBack();
    await expect(page).toHaveURL(/\/me$/);
    await expect(page.getByText('120 金币', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('VIP with coins posts the product alone and shows the coins left', async ({ page, request }) => {
    await control(request).feature('account', { account: { id: USER.id, coins: 500 } });
    await open(page, '/vip');
    // 500 coins do not reach 800, so this try is refused and costs nothing; the next one takes 300
    // and leaves 200.
    await card(page, 'VIP 季卡').getByRole('button', { name: '使用 800 金币兑换' }).click();
    await expect(toast(page)).toHaveText('兑换失败：金币不足，兑换需要 800 金币');
    await card(page, 'VIP 月卡').getByRole('button', { name: '使用 300 金币兑换' }).click();
    await expect(toast(page)).toHaveText('兑换成功，剩余金币 200');
    const bodies = (await purchases(request, '/api/app/vip/purchase-with-coins')).map((r) => r.body);
    // The refused try is in the log too, so the app leaves the balance check to the service. The
    // exact bodies also show that no channel is sent.
    expect(bodies).toEqual([{ productId: 2 }, { productId: 1 }]);
  });

  test('a pay kind without channels; switching back selects its first channel again', async ({
    page,
    request,
  }) => {
    await open(page, '/vip');
    await kind(page, '支付宝').click();
    // The second channel is picked first; otherwise going back to 支付宝 could not show whether the
    // first is selected anew or the old choice was kept.
    await chip(page, '支付宝（备用通道）').click();
    await expect(chip(page, '支付宝（备用通道）')).toHaveAttribute('aria-pressed', 'true');
    await kind(page, '云闪付').click();
    await expect(shownPanel(page).getByText('当前支付方式下暂无可用通道')).toBeVisible();
    await rechargeButton(page).click();
    await expect(toast(page)).toHaveText('请选择支付通道');
    expect(await purchases(request)).toHaveLength(0);
    await kind(page, '支付宝').click();
    await expect(kind(page, '支付宝')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '支付宝')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '支付宝（备用通道）')).toHaveAttribute('aria-pressed', 'false');
  });

  test('pulling the coins tab of "/vip" reloads onto the VIP tab, first products selected, kind kept', async ({
    page,
    request,
  }) => {
    await open(page, '/vip');
    // Both tabs get a product other than the first, and the pay kind is changed, so the checks can
    // tell what the reload resets from what it keeps.
    await card(page, 'VIP 季卡').click();
    await kind(page, '支付宝').click();
    await tab(page, '充值金币').click();
    await card(page, '600 金币').click();
    await expect(card(page, '600 金币')).toHaveAttribute('aria-current', 'true');
    // Set after the first load, the delay holds the reload long enough for the progress bar to be
    // seen.
    await control(request).delay({ path: '/api/app/vip/products', ms: 500 });
    await pull(page);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(tab(page, '充值VIP')).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 'VIP 月卡')).toHaveAttribute('aria-current', 'true');
    await expect(kind(page, '支付宝')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '支付宝')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '支付宝（备用通道）')).toHaveAttribute('aria-pressed', 'false');
    await tab(page, '充值金币').click();
    await expect(card(page, '100 金币')).toHaveAttribute('aria-current', 'true');
  });

  test('a failed load offers "重试"', async ({ page, request }) => {
    // The payment options alone fail, and just once: that is enough to stop the whole screen, and
    // the retry then succeeds.
    await control(request).fail({ route: 'r1', mode: 500, path: '/api/app/vip/payment-options', times: 1 });
    await page.goto('/vip');
    await page.getByRole('button', { name: '重试', exact: true }).click();
    await expect(card(page, 'VIP 月卡')).toBeVisible();
  });
});
