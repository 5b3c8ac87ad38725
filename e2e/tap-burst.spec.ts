// A touch double tap spends once, also when the first answer is already in (the fake answers in ~10 ms);
// a deliberate tap a second later is a new purchase.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { afterTapBurst, control, loginToken, resetService, startSignedIn } from './helpers.ts';

const USER_ID = 1;
/** About a human double tap. */
const DOUBLE_TAP_MS = 250;

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await control(request).feature('account', { account: { id: USER_ID, coins: 1000 } });
  await startSignedIn(page, await loginToken(request), '/pay/');
});

const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
const toast = (page: Page) => page.getByRole('status');
const posts = async (page: Page, path: string) =>
  (await control(page.request).log()).filter((r) => r.method === 'POST' && r.path === path);

/** Where a finger lands on the element: its middle, scrolled into view. */
async function spotOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on the element, whether or not it is enabled at that moment. */
async function touch(page: Page, target: Locator) {
  const { x, y } = await spotOf(target);
  await page.touchscreen.tap(x, y);
}

/**
 * Taps, waits for the first answer to reach the page, and taps the same spot again a double tap's gap later.
 * The first tap is not awaited: when it opens a window, the driver answers only once that window is set up,
 * which on a busy machine takes longer than the burst, while the page itself has long had its tap.
 */
async function doubleTapAfterAnswer(page: Page, target: Locator, path: string) {
  const { x, y } = await spotOf(target);
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith(path),
  );
  await page.evaluate(() => {
    const w = window as unknown as { touchEnds: number[] };
    w.touchEnds = [];
    addEventListener('touchend', (e) => w.touchEnds.push(e.timeStamp), { capture: true });
  });
  const firstTap = page.touchscreen.tap(x, y);
  await answered;
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await Promise.all([firstTap, page.touchscreen.tap(x, y)]);
  // Still one burst as the page saw it, or the test shows nothing.
  const ends = await page.evaluate(() => (window as unknown as { touchEnds: number[] }).touchEnds);
  expect(ends).toHaveLength(2);
  expect(ends[1] - ends[0]).toBeLessThan(900);
}

test('a double tap on "使用 300 金币兑换" exchanges once; a tap after a quiet second exchanges again', async ({
  page,
}) => {
  await page.goto('/vip');
  const exchange = shownPanel(page).getByRole('button', { name: '使用 300 金币兑换' });
  await expect(exchange).toBeEnabled();
  await doubleTapAfterAnswer(page, exchange, '/api/app/vip/purchase-with-coins');
  await expect(toast(page)).toHaveText('兑换成功，剩余金币 700');
  // A quiet second: a second exchange would long have been asked and answered.
  await afterTapBurst(page);
  expect(await posts(page, '/api/app/vip/purchase-with-coins')).toHaveLength(1);

  await touch(page, exchange);
  await expect(toast(page)).toHaveText('兑换成功，剩余金币 400');
  expect(await posts(page, '/api/app/vip/purchase-with-coins')).toHaveLength(2);
});

test('a double tap on "立即充值" makes one order and opens one payment page', async ({ page }) => {
  await page.goto('/vip');
  const recharge = shownPanel(page).getByRole('button', { name: /立即充值|正在创建订单/ });
  await expect(recharge).toHaveText('立即充值');
  const windows: Page[] = [];
  page.context().on('page', (p) => windows.push(p));
  await doubleTapAfterAnswer(page, recharge, '/api/app/vip/purchase');
  await expect(toast(page)).toHaveText('支付完成后返回 App 刷新查看');
  await afterTapBurst(page);
  expect(await posts(page, '/api/app/vip/purchase')).toHaveLength(1);
  expect(windows).toHaveLength(1);

  await touch(page, recharge);
  await expect.poll(() => windows.length).toBe(2);
  await expect.poll(async () => (await posts(page, '/api/app/vip/purchase')).length).toBe(2);
  await expect(windows[1]).toHaveURL(/\/pay\/checkout\?order=\d+$/);
});
