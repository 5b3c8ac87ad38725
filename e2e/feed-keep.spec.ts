// Kept pages keep their lists: coming back to home asks nothing again, one-time reports stay one-time,
// and lists nobody opened cost nothing.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, type LoggedEntry } from './helpers.ts';

/** The list of the home tab in view. */
const feed = (page: Page) =>
  page.locator('[role="tabpanel"]:not([aria-hidden="true"]) [data-testid="feed-scroll"]:visible').first();
/**
 * The name is matched exactly because a tab name may be part of a longer one.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '首页频道' }).getByRole('tab', { name, exact: true });

/**
 * Selects a tab and waits until the pager has stopped switching. The feed locator picks the panel
 * that is not hidden, so using it during a switch could reach the wrong list.
 */
async function selectTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-pager')).toHaveAttribute('data-switching', 'false');
}

/**
 * Puts the service in a known state: no remote configuration and no pop-up ad that could cover the
 * list. A test that wants the service's own configuration has to reset again.
 */
async function plainHome(request: APIRequestContext) {
  const c = control(request);
  await c.reset();
  await c.feature('config', { remoteConfig: {} });
  await c.feature('ads', { placements: { POPUP: [] } });
}

/**
 * Returns the queries of the feed requests with the given sort. Page numbers are compared as text
 * and start at '0'; without a page, requests for all pages count, so an empty result means the
 * tab's feed was not asked for at all.
 */
const feedAsks = (log: LoggedEntry[], sort: string, page?: string) =>
  log
    .filter((r) => r.method === 'GET' && r.path.endsWith('/api/app/videos'))
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('sort') === sort && (page === undefined || q.get('page') === page));

/**
 * Returns the ad ids of the carousel's track requests in log order, repeats included, so a path
 * ending in items/1020/track gives 1020. Comparing the result with [1020] therefore fails on a
 * second report of the same ad as well as on a different ad.
 */
const carouselImpressions = (log: LoggedEntry[]) =>
  log
    .filter((r) => /\/api\/app\/ads\/items\/\d+\/track$/.test(r.path))
    .filter((r) => (r.body as { clientMeta?: { source?: string } }).clientMeta?.source === 'home_carousel')
    .map((r) => Number(/items\/(\d+)\//.exec(r.path)?.[1]));

/**
 * Returns once a first card is drawn, so callers can scroll or click at once.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(feed(page).locator('[data-layout="grid"]').first()).toBeVisible({ timeout: 15_000 });
}

/** Scrolls the list in view until `lastPage` of the feed was asked. */
async function scrollToPage(page: Page, request: APIRequestContext, sort: string, lastPage: number) {
  // Each round scrolls two list heights further and then looks in the log, since one jump to the
  // end would only reach the end of the rows loaded so far.
  await expect
    .poll(
      async () => {
        await feed(page).evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
        return feedAsks(await control(request).log(), sort, String(lastPage)).length;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBeGreaterThan(0);
  // A logged request does not mean its rows are drawn; the loading mark has to go before an offset
  // is worth recording.
  await expect(feed(page).getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
}

/** The list's offset and the title of the first card fully in view. */
const listView = (page: Page) =>
  feed(page).evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    // A card cut off by the upper edge has its top above the list's and is skipped.
    const card = [...el.querySelectorAll('[data-layout="grid"]')].find(
      (c) => c.getBoundingClientRect().top >= top,
    );
    // Rounding keeps a fraction of a pixel from breaking the equality checks between two views.
    return { offset: Math.round(el.scrollTop), card: card?.textContent ?? '' };
  });

test.beforeEach(async ({ request }) => {
  await plainHome(request);
});

test('coming back to "莓果" after a card or another branch keeps its pages and offset', async ({
  page,
  request,
}) => {
  await openHome(page);
  await scrollToPage(page, request, 'latest', 4);
  const before = await listView(page);
  // A list that fell back to the top would look unchanged if it had started there; more than 2000
  // px down, the loss shows.
  expect(before.offset).toBeGreaterThan(2000);
  // Counted before leaving, so the comparison at the end covers only what the returns add.
  const firstPages = feedAsks(await control(request).log(), 'latest', '0').length;

  // A card in view: one of the rows kept above the view would be scrolled to first, moving the offset.
  await feed(page).locator('[data-layout="grid"]').filter({ hasText: before.card }).first().click();
  await expect(page).toHaveURL(/\/videos\/\d+$/);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The comparison below reads the list once without retrying, so a late reload or scroll needs
  // time to happen first.
  await page.waitForTimeout(600);
  expect(await listView(page)).toEqual(before);

  // The second way of leaving hides the home page behind another branch instead of opening a video
  // over it.
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeHidden();
  await page.getByText('首页', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForTimeout(600);
  expect(await listView(page)).toEqual(before);

  const log = await control(request).log();
  // The first page was not asked for again by either return.
  expect(feedAsks(log, 'latest', '0')).toHaveLength(firstPages);
  // Nobody opened these tabs.
  expect(feedAsks(log, 'hot')).toHaveLength(0);
  expect(feedAsks(log, 'random')).toHaveLength(0);
});

// A new draw would ask for page 0 of the random sort again and bring other cards, so both the
// request count and the view are compared. The test leaves the page twice, through a video and
// through another branch.
test('"推荐" draws no new seed when its page is hidden and shown again', async ({ page, request }) => {
  await openHome(page);
  await selectTab(page, '推荐');
  await expect(feed(page).locator('[data-layout="grid"]').first()).toBeVisible();
  // Made and settled on: the seeds it draws then are the only ones.
  await page.waitForTimeout(800);
  const seeds = feedAsks(await control(request).log(), 'random', '0').length;
  // Without at least one request before leaving, equal counts of zero would prove nothing.
  expect(seeds).toBeGreaterThan(0);
  const cards = await listView(page);

  await feed(page).locator('[data-layout="grid"]').first().click();
  await expect(page).toHaveURL(/\/videos\/\d+$/);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('首页', { exact: true }).click();
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(600);

  expect(feedAsks(await control(request).log(), 'random', '0')).toHaveLength(seeds);
  expect(await listView(page)).toEqual(cards);
});

test('the scroll-to-top button shows on every home tab', async ({ page }) => {
  await openHome(page);
  // The tab that is open at the start comes last, so choosing it is a real switch too.
  for (const name of ['热门', '推荐', '莓果']) {
    await selectTab(page, name);
    await expect(feed(page).locator('[data-layout="grid"]').first()).toBeVisible();
    await feed(page).evaluate((el) => el.scrollBy(0, 1500));
    const button = page.getByRole('button', { name: '回到顶部' });
    await expect(button).toBeInViewport();
    await button.click();
    await expect.poll(() => feed(page).evaluate((el) => el.scrollTop)).toBe(0);
    // The button must be gone before the next round, or that round could find the one left over
    // from this tab.
    await expect(button).toHaveCount(0);
  }
});

test('a first visit asks the latest first page and each placement once', async ({ page, request }) => {
  // The service's own five tabs arrive after the built-in ones are shown.
  await control(request).reset();
  // The reset dropped both settings of plainHome. Only the pop-up one is made again, so the
  // service's own configuration decides the tabs.
  await control(request).feature('ads', { placements: { POPUP: [] } });
  await page.goto('/');
  await expect(tab(page, '美食')).toBeVisible();
  await expect(feed(page).locator('[data-layout="grid"]').first()).toBeVisible();
  await expect.poll(async () => carouselImpressions(await control(request).log()).length).toBe(1);
  // The poll stops at the first report; this pause lets a repeated request reach the log before
  // the exact counts below.
  await page.waitForTimeout(1000);

  const log = await control(request).log();
  expect(feedAsks(log, 'latest')).toHaveLength(1);
  expect(feedAsks(log, 'hot')).toHaveLength(0);
  expect(feedAsks(log, 'random')).toHaveLength(0);
  const placements = log
    .filter((r) => r.method === 'GET' && r.path.includes('/api/app/ads/placements/'))
    .map((r) => r.path.replace(/^.*placements\//, ''))
    .sort();
  // A set drops repeats, so the two lists are equal only if no placement was asked for twice.
  expect(placements).toEqual([...new Set(placements)]);
  expect(carouselImpressions(log)).toEqual([1020]);
});

test('the carousel reports each ad once through a slow first page and scrolling away', async ({
  page,
  request,
}) => {
  // Holds back one feed answer for 2.5 s, so the carousel is shown and reports its first ad while
  // the list is still waiting.
  await control(request).delay({ path: '/api/app/videos', ms: 2500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-carousel').first()).toBeVisible();
  await expect.poll(async () => carouselImpressions(await control(request).log())).toEqual([1020]);
  // The first page arrives: the list draws its rows under the same carousel.
  await expect(feed(page).locator('[data-layout="grid"]').first()).toBeVisible({ timeout: 10_000 });

  // The strip moves to its second announcement; scrolled away and back it stays there.
  const strip = feed(page).getByTestId('marquee-text');
  const first = await strip.textContent();
  // The text read before is the reference: the wait ends when the strip shows anything else.
  await expect(strip).not.toHaveText(first ?? '', { timeout: 5000 });
  const second = await strip.textContent();
  await feed(page).evaluate((el) => el.scrollBy(0, 3000));
  await page.waitForTimeout(100);
  await feed(page).evaluate((el) => (el.scrollTop = 0));
  await expect(strip).toHaveText(second ?? '');

  // The slots come one after another every 4 s and wrap to the first; none is reported twice.
  await expect
    .poll(async () => new Set(carouselImpressions(await control(request).log())).size, { timeout: 15_000 })
    .toBe(3);
  // The set above ignores repeats. Scrolling away and back gives the carousel a reason to report
  // again, which the final comparison of the full list would show.
  await feed(page).evaluate((el) => el.scrollBy(0, 3000));
  await page.waitForTimeout(300);
  await feed(page).evaluate((el) => (el.scrollTop = 0));
  // Longer than one 4 s slot, so the carousel moves on at least once after the return.
  await page.waitForTimeout(4500);
  expect(carouselImpressions(await control(request).log())).toEqual([1020, 1021, 1022]);
});
