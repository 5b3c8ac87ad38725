import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, loginToken } from './helpers.ts';
import { liveVideoElements, swipeToNextPlaying } from './watch-pager-memory.ts';

const VIP = 'user03@lumora.test';
const activePage = (page: Page) => page.locator('[data-testid="watch-page"][data-active="true"]');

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
}

test('after 100 swipes only the current page and its prepared neighbours keep players', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await openFeed(page, request);
  for (let i = 0; i < 100; i++) await swipeToNextPlaying(page);
  const index = Number(await activePage(page).getAttribute('data-index'));
  expect(index).toBe(100);
  // The current page's player, a second preparation of it, and the previous, next and after-next ones;
  // preparations dropped on the way are released as they finish.
  await expect.poll(() => liveVideoElements(page), { timeout: 10_000 }).toBeLessThanOrEqual(5);
  await expect(page.locator('video')).toHaveCount(1);
  const rendered = await page
    .getByTestId('watch-page')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-index'))));
  expect(rendered.length).toBeGreaterThan(0);
  for (const i of rendered) expect(Math.abs(i - index)).toBeLessThanOrEqual(2);
});
