/*
 * Follows the feed's players from outside: which play requests go out, which video element is
 * mounted and running, and what is shown when a play request is refused. `openFeed` supplies the
 * ids of the first feed page, which the tests compare with the ids in the service's request log
 * before and after swiping.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control } from './helpers.ts';
import {
  activeWatchPage as activePage,
  openWatchFeed as openFeed,
  resetWatchService,
} from './watch-helpers.ts';

const activeVideo = (page: Page) => activePage(page).locator('video');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.beforeEach(({ request }) => resetWatchService(request));

/** Ids of the play requests, in the order they went out. */
async function playRequests(request: APIRequestContext): Promise<number[]> {
  // The pattern allows a route prefix and captures the id, so `/r2/api/app/videos/41/play` yields
  // 41; other paths yield null and are dropped.
  return (await control(request).log())
    .filter((r) => r.method === 'POST')
    .map((r) => /^(?:\/r\d+)?\/api\/app\/videos\/(\d+)\/play$/.exec(r.path))
    .filter((m) => m !== null)
    .map((m) => Number(m[1]));
}

async function swipeUp(page: Page) {
  const box = (await page.getByTestId('watch-pager').boundingBox())!;
  const x = box.x + box.width / 3;
  // Past half a page: a slow frame can turn the flick into a plain drag, which must still land.
  await page.mouse.move(x, box.y + box.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * 0.15, { steps: 8 });
  await page.mouse.up();
}

/** A tap in the middle of the page, away from the chips and the slider. */
async function tapMiddle(page: Page) {
  const box = (await activePage(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
}

const currentTime = (page: Page) => activeVideo(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const paused = (page: Page) => activeVideo(page).evaluate((v: HTMLVideoElement) => v.paused);

test('prepared players: the first three, then the first again; taps pause and play', async ({
  page,
  request,
}) => {
  const ids = await openFeed(page, request);
  await expect(activeVideo(page)).toHaveCount(1);
  await expect.poll(async () => (await playRequests(request)).length).toBeGreaterThanOrEqual(4);
  const plays = await playRequests(request);
  // Compared as sets because the order among these three isn't fixed; only the fourth request has
  // a set place.
  expect(new Set(plays.slice(0, 3))).toEqual(new Set(ids.slice(0, 3)));
  expect(plays[3]).toBe(ids[0]);

  // The page plays the prepared player's own element, looping.
  const start = await currentTime(page);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(start + 0.3);
  expect(await activeVideo(page).evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);

  await tapMiddle(page);
  await expect(page.getByTestId('watch-play-icon')).toBeVisible();
  await expect.poll(() => paused(page)).toBe(true);
  await tapMiddle(page);
  await expect(page.getByTestId('watch-play-icon')).toBeHidden();
  await expect.poll(() => paused(page)).toBe(false);
});

test('a swipe plays the next video, prepares its neighbours and keeps few video elements', async ({
  page,
  request,
}) => {
  const ids = await openFeed(page, request);
  await expect.poll(async () => (await playRequests(request)).length).toBeGreaterThanOrEqual(4);
  // Marks the end of the opening requests, so that the slice below holds just those sent from the
  // swipe on.
  const before = (await playRequests(request)).length;

  await swipeUp(page);
  await expect(activePage(page)).toHaveAttribute('data-video-id', String(ids[1]));
  await expect(activePage(page)).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => paused(page)).toBe(false);
  // At index 1 the neighbours are 0, 2 and 3, so with the current video four ids are expected; the
  // set ignores order and repeats.
  await expect
    .poll(async () => new Set((await playRequests(request)).slice(before)))
    .toEqual(new Set([ids[0], ids[1], ids[2], ids[3]]));

  // Goes on from index 1 through 2 and 3 to 4, waiting for playback each time before the next
  // swipe.
  for (let i = 0; i < 3; i++) {
    await swipeUp(page);
    await expect(activePage(page)).toHaveAttribute('data-video-id', String(ids[2 + i]));
    await expect(activePage(page)).toHaveAttribute('data-playing', 'true');
  }
  // Gives dropped players time to leave the document, which is all that this locator counts.
  await page.waitForTimeout(1500);
  expect(await page.locator('video').count()).toBeLessThanOrEqual(5);

  // Only the active page holds a playing element; another branch plays nothing.
  await page.getByRole('tab', { name: '首页' }).click();
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused).length))
    .toBe(0);
});

test('a refused play request shows the failure toast and keeps the spinner', async ({ page, request }) => {
  // The list at `/api/app/videos` must still load for `openFeed` to pass; the trailing slash aims
  // the failure at the paths below it.
  await control(request).fail({ route: 'r1', mode: 500, path: '/api/app/videos/' });
  await openFeed(page, request);
  await expect(toast(page, '播放失败')).toBeVisible();
  await expect(activePage(page).getByLabel('加载中')).toBeVisible();
  await expect(activeVideo(page)).toHaveCount(0);
});
