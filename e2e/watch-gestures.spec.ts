/*
 * Checks with touch input that the feed tells a drag from a tap: a drag too short to turn the page
 * must leave playback alone, while a tap on the same spot pauses it. The tap comes last and shows
 * that the page still reacts after the drag.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchDrag } from './touch.ts';
import { activeWatchPage, openWatchFeed, resetWatchService } from './watch-helpers.ts';

const paused = (page: Page) =>
  activeWatchPage(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.paused);

test.beforeEach(({ request }) => resetWatchService(request));

test('a slow drag that springs back to the same page neither pauses nor plays', async ({ page, request }) => {
  await openWatchFeed(page, request);
  await expect(activeWatchPage(page)).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => paused(page)).toBe(false);
  const id = await activeWatchPage(page).getAttribute('data-video-id');
  const box = (await activeWatchPage(page).boundingBox())!;
  // 90 px up at a walking pace: too short to turn the page.
  await touchDrag(page, box.x + box.width / 2, box.y + box.height * 0.4, -90, { steps: 20, pauseMs: 40 });
  // The page comes back to where it was.
  await expect
    .poll(async () => Math.round((await activeWatchPage(page).boundingBox())!.y))
    .toBe(Math.round(box.y));
  await expect(activeWatchPage(page)).toHaveAttribute('data-video-id', id!);
  // Leaves time for a delayed pause to take effect, so that the checks below read the settled
  // state and not the moment of release.
  await page.waitForTimeout(300);
  expect(await paused(page)).toBe(false);
  await expect(page.getByTestId('watch-play-icon')).toHaveCount(0);

  // A tap still pauses.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.4);
  await expect(page.getByTestId('watch-play-icon')).toBeVisible();
  await expect.poll(() => paused(page)).toBe(true);
});
