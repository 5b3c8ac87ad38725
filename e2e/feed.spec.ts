/*
 * Checks the home feed in the browser: where the first ad row stands, how further pages load, and
 * that a card opens its video. The service is reset before each test, and openHome waits for the
 * first card so that there is a list to work on. What the page asked for or reported is read from
 * the service's log.
 */
import { expect, test, type Page } from '@playwright/test';
import { control } from './helpers.ts';

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // The pop-up ad would cover the list.
  await control(request).feature('ads', { placements: { POPUP: [] } });
});

/** The feed list of the tab in view. */
const feed = (page: Page) => page.locator('[data-testid="feed-scroll"]:visible').first();

async function openHome(page: Page) {
  await page.goto('/');
  await expect(feed(page).locator('[data-layout="grid"]').first()).toBeVisible({ timeout: 15_000 });
}

test('the home feed shows video cards with an ad row after the fifth video', async ({ page, request }) => {
  await openHome(page);
  const list = feed(page);
  const adRow = list.locator('[data-testid="feed-ad-row"]').first();
  await adRow.scrollIntoViewIfNeeded();
  await expect(adRow).toBeVisible();
  // Rows [1, 2], [3, 4], [5], then the ad: five cards come before it.
  const cardsBefore = await adRow.evaluate(
    (row) =>
      [...row.parentElement!.parentElement!.querySelectorAll('[data-layout="grid"]')].filter(
        (card) => card.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).length,
  );
  // Only cards that the ad row follows in document order were counted, so cards drawn below the ad
  // do not matter.
  expect(cardsBefore).toBe(5);
  const ad = adRow.locator('[data-testid="ad-view"]');
  // The id is taken from the row on screen, so the report looked for belongs to this very ad.
  const adId = await ad.getAttribute('data-ad-id');
  await expect
    .poll(
      async () =>
        (await control(request).log()).filter(
          (r) =>
            r.path === `/api/app/ads/items/${adId}/track` &&
            (r.body as { eventType?: string } | null)?.eventType === 'IMPRESSION',
        ).length,
    )
    .toBeGreaterThan(0);
});

test('scrolling loads further pages while the DOM stays the same size', async ({ page, request }) => {
  await openHome(page);
  const list = feed(page);
  // Counts the elements of the whole document, so growth outside the list would show as well.
  const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const pagesAsked = async () =>
    new Set(
      (await control(request).log())
        .filter((r) => r.path === '/api/app/videos')
        .map((r) => new URLSearchParams(r.query).get('page')),
    );
  // Moves one list height at a time with a short pause, giving the list time to react to each
  // position instead of jumping over the rows between.
  const scrollPages = async (n: number) => {
    for (let i = 0; i < n; i++) {
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
      await page.waitForTimeout(30);
    }
  };
  // Measure once the first further page is in, so the viewport, its images and the other tabs are built.
  await scrollPages(10);
  // Pages count from 0, so '1' is the second page.
  await expect.poll(async () => (await pagesAsked()).has('1')).toBe(true);
  await page.waitForTimeout(300);
  const before = await elements();
  await scrollPages(60);
  await expect.poll(async () => (await pagesAsked()).has('4')).toBe(true);
  await page.waitForTimeout(300);
  const after = await elements();
  // The list has moved seventy heights by now against ten at the first count. With 2000 elements
  // before, 3000 or more would fail, which rows kept for every page would soon reach.
  expect(after).toBeLessThan(before * 1.5);
});

test('a tap on a card opens the video detail path', async ({ page }) => {
  await openHome(page);
  const card = feed(page).locator('[data-layout="grid"]').first();
  await card.click();
  await expect(page).toHaveURL(/\/videos\/\d+$/);
});
