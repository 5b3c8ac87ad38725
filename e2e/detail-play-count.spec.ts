/*
 * Counts the play requests the service logs for video 5, after a plain opening and after the
 * detail page was covered by the login screen and uncovered again. Both tests wait for real
 * playback through expectPlaying before they read the log.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, type LoggedEntry, resetService } from './helpers.ts';

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

const isPlay = (r: LoggedEntry) => r.method === 'POST' && r.path.endsWith('/api/app/videos/5/play');

async function expectPlaying(page: Page) {
  const video = page.getByTestId('detail-player').locator('video');
  await expect(video).toHaveCount(1);
  // A position past 0.3 s shows that playback moves, which the mere presence of the element would
  // not.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
}

test('one opening sends one play request', async ({ page, request }) => {
  await page.goto('/videos/5');
  await expectPlaying(page);
  // Room for a late second sequence to show up in the log.
  await page.waitForTimeout(500);
  expect((await control(request).log()).filter(isPlay)).toHaveLength(1);
});

test('uncovering after the covered player was released sends exactly one more', async ({ page, request }) => {
  test.setTimeout(60_000);
  await page.goto('/videos/5');
  await expectPlaying(page);
  // A guest's favourite opens the login screen over the detail.
  await page
    .getByTestId('detail-stats')
    .getByRole('button', { name: / 收藏$/ })
    .tap();
  await expect(page).toHaveURL(/\/login\?/);
  // Going back before the last video element is gone would only resume the old player, and no
  // second request would be due.
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('video').length), { timeout: 25_000 })
    .toBe(0);
  expect((await control(request).log()).filter(isPlay)).toHaveLength(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/videos\/5$/);
  await expectPlaying(page);
  await page.waitForTimeout(500);
  expect((await control(request).log()).filter(isPlay)).toHaveLength(2);
});
