// Windows that an awaited answer is for, with the browser's pop-up blocker on, as on a phone: the window
// must come from the tap itself, not from the answer that may arrive after the tap's allowance.
import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config.ts';
import { control, loginToken, resetService, startSignedIn } from './helpers.ts';

// Playwright starts Chromium with pop-up blocking turned off; dropping that argument turns the
// blocker on again. The configured options are spread in because this value replaces them as a
// whole.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

test.beforeEach(({ request }) => resetService(request));

const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
/**
 * The button's label changes while an order is being made, so the locator accepts both texts and
 * keeps pointing to the same button.
 */
const rechargeButton = (page: Page) =>
  shownPanel(page).getByRole('button', { name: /立即充值|正在创建订单/ });
const toast = (page: Page) => page.getByRole('status');
/**
 * Read from the service's log, so it counts the orders really posted, whatever the screen says.
 */
const orders = async (page: Page) =>
  (await control(page.request).log()).filter(
    (r) => r.method === 'POST' && r.path === '/api/app/vip/purchase',
  );
/** Past the browser's allowance for windows after a tap (about five seconds). */
const SLOW_MS = 6000;

async function openRecharge(page: Page) {
  await startSignedIn(page, await loginToken(page.request), '/pay/');
  await page.goto('/vip');
  // Waiting for the idle label makes sure that the panel is ready before a test taps it or starts
  // its timer.
  await expect(rechargeButton(page)).toHaveText('立即充值');
}

test.describe('the payment page of an order', () => {
  test.setTimeout(45_000);

  test('a slow order still gets its window, opened in the tap and shown the page when the order comes', async ({
    page,
  }) => {
    await openRecharge(page);
    await control(page.request).delay({ path: '/api/app/vip/purchase', ms: SLOW_MS });
    // Listening starts before the tap; a window opened at once could otherwise be missed.
    const popup = page.context().waitForEvent('page');
    await rechargeButton(page).tap();
    const payment = await popup;
    // The window is already there while the order is still pending, which proves that it came from
    // the tap and not from the answer.
    await expect(rechargeButton(page)).toHaveText('正在创建订单...');
    // The answer is held for 6 seconds, so this wait is given 10.
    await expect(payment).toHaveURL(/\/r1\/pay\/checkout\?order=\d+$/, { timeout: SLOW_MS + 4000 });
    await expect(toast(page)).toHaveText('支付完成后返回 App 刷新查看');
    await expect(page.getByText('该通道不可用，请更换')).toHaveCount(0);
    expect(await orders(page)).toHaveLength(1);
    await expect(payment.getByRole('button', { name: '确认支付' })).toBeVisible();
  });

  test('a slow order that fails closes the window it opened', async ({ page }) => {
    await openRecharge(page);
    // The refusal is set apart from the delay, so the order fails only after the window has been
    // open for a while.
    await control(page.request).feature('wallet', { purchaseAnswer: 'refuse' });
    await control(page.request).delay({ path: '/api/app/vip/purchase', ms: SLOW_MS });
    const popup = page.context().waitForEvent('page');
    await rechargeButton(page).tap();
    const blank = await popup;
    await expect(toast(page)).toHaveText('下单失败：支付通道维护中，请稍后再试', { timeout: SLOW_MS + 4000 });
    // Closing the window and showing the toast are separate steps, so the closing is polled for.
    await expect.poll(() => blank.isClosed()).toBe(true);
  });

  test('a window the browser refuses: the order is reported made and a button opens its page', async ({
    page,
  }) => {
    await openRecharge(page);
    const popups: Page[] = [];
    // Collects windows over the whole test instead of waiting for one, because here the proof is
    // that none opens.
    page.context().on('page', (p) => popups.push(p));
    // A click long after the last gesture: the blocker refuses every window it asks for.
    await page.evaluate(
      (after) =>
        setTimeout(() => {
          // A click made by script is no user gesture, and the 6 second timer outlasts the one
          // that came before. The evaluate call returns as soon as the timer is set, so the order
          // has to be polled for.
          const panel = document.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
          const buttons = [...(panel?.querySelectorAll('button') ?? [])];
          buttons.find((b) => b.textContent?.includes('立即充值'))?.click();
        }, after),
      SLOW_MS,
    );
    await expect.poll(async () => (await orders(page)).length, { timeout: SLOW_MS + 4000 }).toBe(1);
    const offer = page.getByRole('dialog', { name: '订单已创建' });
    await expect(offer).toBeVisible();
    await expect(page.getByText('该通道不可用，请更换')).toHaveCount(0);
    // The order was made although no window opened; this is what sets the case apart from a failed
    // order.
    expect(popups).toEqual([]);

    // The order exists by now, so this tap can open its address directly, within the new gesture.
    const popup = page.context().waitForEvent('page');
    await offer.getByRole('button', { name: '前往支付' }).tap();
    await expect(await popup).toHaveURL(/\/r1\/pay\/checkout\?order=\d+$/);
    await expect(offer).toBeHidden();
    await expect(toast(page)).toHaveText('支付完成后返回 App 刷新查看');
    // Still one: the dialog's button opens the order already made and does not post another.
    expect(await orders(page)).toHaveLength(1);
  });
});

test.describe('a mid-roll link', () => {
  test.setTimeout(45_000);
  test.beforeEach(async ({ request }) => {
    // Pop-up and pause ads are emptied so that neither can cover the mid-roll or take the tap.
    await control(request).feature('ads', { placements: { POPUP: [], PAUSE: [] } });
    await control(request).feature('media', { longClip: { 5: true } });
  });

  test('is opened in the tap and shown its link once the slow click report is in', async ({
    page,
    baseURL,
  }) => {
    const target = `${baseURL}/static/ads/1100.svg`;
    // The ad is due after 1 second and needs a video of at least 10, hence the long clip set up
    // for video 5.
    await control(page.request).feature('ads', {
      videoAd: {
        enabled: true,
        startSeconds: 1,
        durationSeconds: 30,
        minVideoSeconds: 10,
        repeatEverySeconds: 1800,
        hasImage: true,
        imageUrl: '/static/ads/1100.svg',
        linkType: 'BROWSER',
        linkTarget: target,
        targetUrl: '',
      },
    });
    await page.goto('/videos/5');
    const cover = page.getByTestId('midroll-cover');
    await expect(cover).toBeVisible({ timeout: 10_000 });
    // Set once the cover shows, so that reports posted to the same path before then cannot use up
    // the single delay.
    await control(page.request).delay({ path: '/api/app/video-ad/track', ms: SLOW_MS, times: 1 });
    const popup = page.context().waitForEvent('page');
    await cover.tap();
    const ad = await popup;
    await expect(ad).toHaveURL(target, { timeout: SLOW_MS + 4000 });
    // The path takes more than one type of event, so the body is checked to count the clicks
    // alone.
    const clicks = (await control(page.request).log()).filter(
      (r) =>
        r.path.endsWith('/api/app/video-ad/track') && (r.body as { eventType: string }).eventType === 'CLICK',
    );
    expect(clicks).toHaveLength(1);
    // The link did open, late as the report was, so the failure message must not have been shown.
    await expect(page.getByText('无法打开浏览器')).toHaveCount(0);
  });
});
