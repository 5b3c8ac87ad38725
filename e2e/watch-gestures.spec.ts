import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, loginToken } from './helpers.ts';

const VIP = 'user03@lumora.test';
const activePage = (page: Page) => page.locator('[data-testid="watch-page"][data-active="true"]');
const activeVideo = (page: Page) => activePage(page).locator('video');
const paused = (page: Page) => activeVideo(page).evaluate((v: HTMLVideoElement) => v.paused);

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).feature('ads', { placements: { POPUP: [] } });
});

async function openFeed(page: Page, request: APIRequestContext) {
  const token = await loginToken(request, VIP);
  await page.addInitScript((t) => {
    if (location.protocol === 'https:') localStorage.setItem('app_token', t);
  }, token);
  await page.goto('/watch');
  await expect(activePage(page)).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => paused(page)).toBe(false);
}

/** A finger that moves `dy` px in small steps at a walking pace and lifts there. */
async function slowDrag(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: py, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  await touch('touchStart', y);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', y + (dy * i) / steps);
    await page.waitForTimeout(40);
  }
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

test('a slow drag that springs back to the same page neither pauses nor plays', async ({ page, request }) => {
  await openFeed(page, request);
  const id = await activePage(page).getAttribute('data-video-id');
  const box = (await activePage(page).boundingBox())!;
  await slowDrag(page, box.x + box.width / 2, box.y + box.height * 0.4, -90);
  // The page comes back to where it was.
  await expect
    .poll(async () => Math.round((await activePage(page).boundingBox())!.y))
    .toBe(Math.round(box.y));
  await expect(activePage(page)).toHaveAttribute('data-video-id', id!);
  await page.waitForTimeout(300);
  expect(await paused(page)).toBe(false);
  await expect(page.getByTestId('watch-play-icon')).toHaveCount(0);

  // A tap still pauses.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.4);
  await expect(page.getByTestId('watch-play-icon')).toBeVisible();
  await expect.poll(() => paused(page)).toBe(true);
});
