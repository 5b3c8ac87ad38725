import { expect, test } from '@playwright/test';
import {
  activeWatchPage,
  liveVideoElements,
  openWatchFeed,
  resetWatchService,
  swipeToNextPlaying,
} from './watch-helpers.ts';

test.beforeEach(({ request }) => resetWatchService(request));

test('after 100 swipes only the current page and its prepared neighbours keep players', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await openWatchFeed(page, request);
  await expect(activeWatchPage(page)).toHaveAttribute('data-playing', 'true');
  for (let i = 0; i < 100; i++) await swipeToNextPlaying(page);
  const index = Number(await activeWatchPage(page).getAttribute('data-index'));
  expect(index).toBe(100);
  // The current page's player, a second preparation of it, and the previous, next and after-next ones;
  // preparations dropped on the way are released as they finish.
  await expect.poll(() => liveVideoElements(page), { timeout: 10_000 }).toBeLessThanOrEqual(5);
  await expect(page.locator('video')).toHaveCount(1);
  const drawn = await page
    .getByTestId('watch-page')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-index'))));
  expect(drawn.length).toBeGreaterThan(0);
  for (const i of drawn) expect(Math.abs(i - index)).toBeLessThanOrEqual(2);
});
