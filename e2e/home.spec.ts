/*
 * Drives the home screen in a browser against the fake service: tabs, feed requests, carousel,
 * pop-ups, back handling and the stored snapshot. Each test starts from a reset service with an
 * empty remote configuration and no pop-ups; those needing pop-ups configure the service again
 * before opening the page. What the screen shows is checked through locators, while what the app
 * sent is read from the service's request log. Setup therefore has to come before navigation, and
 * log checks after the action they measure.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, type LoggedEntry } from './helpers.ts';

interface Listed {
  content: { id: number; title: string }[];
}

/** The built-in tabs and no pop-up, unless a test says otherwise. */
async function plainHome(request: APIRequestContext, { popups = [] as unknown[] } = {}) {
  const c = control(request);
  // The reset comes first, since the two settings after it are meant to apply to the fresh
  // service.
  await c.reset();
  await c.feature('config', { remoteConfig: {} });
  await c.feature('ads', { placements: { POPUP: popups } });
}

/**
 * Asks the service directly for the feed's first page, so expected titles follow its data instead
 * of being written into the tests.
 */
async function firstTitle(request: APIRequestContext, sort: string): Promise<string> {
  const res = await request.get(`/r1/api/app/videos?page=0&size=20&sort=${sort}&seed=1`);
  return ((await res.json()) as Listed).content[0].title;
}

/**
 * Matching the end of the path accepts whichever route prefix the app used, such as "/r1", and
 * leaves out longer paths below the same address.
 */
const videoRequests = (log: LoggedEntry[]) =>
  log.filter((r) => r.method === 'GET' && r.path.endsWith('/api/app/videos'));

const homeTabs = (page: Page) => page.getByRole('tablist', { name: '首页频道' }).getByRole('tab');
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '首页频道' }).getByRole('tab', { name, exact: true });

/**
 * Selection alone is not enough: the pager also has to report that it stopped switching, so the
 * next step does not act in the middle of a change.
 */
async function selectTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-pager')).toHaveAttribute('data-switching', 'false');
}

/**
 * Calls the handler the app puts on window, so these tests exercise the app's own back handling
 * and not the browser's history.
 */
const systemBack = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { porta: { systemBack: { nativeSystemBack(): void } } }
    ).porta.systemBack.nativeSystemBack(),
  );

test.beforeEach(async ({ request }) => {
  await plainHome(request);
});

test('default tabs show their feeds; the first request asks page 0 of the latest feed', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(homeTabs(page)).toHaveText(['莓果', '热门', '推荐']);
  await expect(tab(page, '莓果')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(await firstTitle(request, 'latest')).first()).toBeVisible();

  const first = videoRequests(await control(request).log())[0];
  // The key list is compared separately because object equality ignores order; together the two
  // checks fix the parameters, their order and the absence of a seed.
  expect([...new URLSearchParams(first.query).keys()]).toEqual(['page', 'size', 'sort']);
  expect(Object.fromEntries(new URLSearchParams(first.query))).toEqual({
    page: '0',
    size: '20',
    sort: 'latest',
  });

  await selectTab(page, '热门');
  await expect(page.getByText(await firstTitle(request, 'hot')).first()).toBeVisible();
});

test('the tab indicator spans the selected label less 6 at each end', async ({ page }) => {
  await page.goto('/');
  await selectTab(page, '热门');
  const span = await page.evaluate(() => {
    const bar = document.querySelector('[aria-label="首页频道"]')!.closest('.MuiTabs-root')!;
    const label = bar.querySelector('[aria-selected="true"] span')!.getBoundingClientRect();
    const indicator = bar.querySelector('.MuiTabs-indicator')!;
    const box = indicator.getBoundingClientRect();
    // The second value of the computed inset is the horizontal cut, so "inset(0px 10px)" gives 10.
    // The bounding box ignores clipping, hence the cut is added on the left and taken off on the
    // right: a box starting at 100 with a label at 104 gives 100 + 10 - 104 = 6. Without an inset
    // the cut is 0.
    const inset = /inset\(\S+ ([\d.]+)px/.exec(getComputedStyle(indicator).clipPath);
    const cut = inset ? Number(inset[1]) : 0;
    return { left: box.left + cut - label.left, right: label.right - (box.right - cut) };
  });
  // With 0 decimal digits the match allows a difference of less than 0.5, which absorbs fractional
  // layout positions.
  expect(span.left).toBeCloseTo(6, 0);
  expect(span.right).toBeCloseTo(6, 0);
});

test('settling on "推荐" draws a new seed each time', async ({ page, request }) => {
  await page.goto('/');
  await expect(homeTabs(page)).toHaveCount(3);
  // Only page 0 counts, because later pages of the same list are not a new draw. A missing seed
  // comes through as null and is rejected by the pattern check below.
  const randomSeeds = async () =>
    videoRequests(await control(request).log())
      .map((r) => new URLSearchParams(r.query))
      .filter((q) => q.get('sort') === 'random' && q.get('page') === '0')
      .map((q) => q.get('seed'));
  // Its list is made when it is first shown.
  expect(await randomSeeds()).toEqual([]);

  await selectTab(page, '推荐');
  await expect.poll(async () => (await randomSeeds()).length).toBeGreaterThan(0);
  // The count is taken before leaving the tab, so the return must add exactly one first-page
  // request to it.
  const before = await randomSeeds();
  await selectTab(page, '热门');
  await selectTab(page, '推荐');
  await expect.poll(async () => (await randomSeeds()).length).toBe(before.length + 1);
  const seeds = await randomSeeds();
  expect(seeds.every((s) => s !== null && /^-?\d+$/.test(s))).toBe(true);
  // A set drops duplicates, so equal sizes mean that no seed was used twice.
  expect(new Set(seeds).size).toBe(seeds.length);
});

test('the carousel rotates and reports each impression with its slot', async ({ page, request }) => {
  await page.goto('/');
  // Takes the ad's id out of the tracking path, so "/api/app/ads/items/1020/track" becomes 1020,
  // and keeps only reports carrying clientMeta. Until an ad has been reported, the lookups below
  // yield undefined and the polls try again.
  const impressions = async () =>
    (await control(request).log())
      .filter((r) => /\/api\/app\/ads\/items\/\d+\/track$/.test(r.path))
      .map((r) => ({ id: Number(/items\/(\d+)\//.exec(r.path)?.[1]), body: r.body }))
      .filter((r) => (r.body as { clientMeta?: unknown }).clientMeta !== undefined);
  const carousel = page.getByTestId('home-carousel').first();
  await expect(carousel).toBeVisible();
  await expect
    .poll(async () => (await impressions()).find((r) => r.id === 1020)?.body)
    .toEqual({ eventType: 'IMPRESSION', clientMeta: { source: 'home_carousel', index: 0 } });
  // The next slot comes after 4 s.
  await expect
    .poll(async () => (await impressions()).find((r) => r.id === 1021)?.body, { timeout: 9000 })
    .toEqual({ eventType: 'IMPRESSION', clientMeta: { source: 'home_carousel', index: 1 } });
  await expect(carousel.locator('[data-active="true"]')).toHaveCount(1);
  // Only the default tab's list is made so far, and its carousel reports each ad once.
  expect((await impressions()).filter((r) => r.id === 1020)).toHaveLength(1);
});

test('a configured pop-up shows once per configuration', async ({ page, request }) => {
  // Replaces the empty pop-up list from the shared setup, and has to run before the page loads its
  // ads.
  await plainHome(request, {
    popups: [
      { id: 501, placement: 'POPUP', imageUrl: '/static/ads/501.svg', title: '签到一', linkType: 'NONE' },
      { id: 502, placement: 'POPUP', imageUrl: '/static/ads/502.svg', title: '签到二', linkType: 'NONE' },
    ],
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: '签到一' })).toBeVisible();
  // System back closes a pop-up like its close button; the next one follows.
  await systemBack(page);
  await expect(dialog.getByRole('button', { name: '签到二' })).toBeVisible();
  // Saving the image is a download of its bytes under ad_<id>_<ms>.
  const download = page.waitForEvent('download');
  // The download listener is already waiting at this click, so a download that starts at once is
  // not missed.
  await dialog.getByRole('button', { name: '保存到相册' }).click();
  expect((await download).suggestedFilename()).toMatch(/^ad_502_\d{13}(\.\w+)?$/);
  await expect(page.getByText('已保存到相册')).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The exact list checks several things together: each pop-up was reported once, in the
  // configured order, and neither saving nor closing sent another tracking request.
  const tracked = (await control(request).log()).filter((r) => /items\/50\d\/track$/.test(r.path));
  expect(tracked.map((r) => r.path.replace(/^.*items\//, ''))).toEqual(['501/track', '502/track']);

  // Switching tabs and branches does not show them again.
  await selectTab(page, '热门');
  // Leaves for another branch and returns, so the home screen is hidden and shown again without a
  // reload.
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('首页', { exact: true }).click();
  await selectTab(page, '推荐');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A new tab configuration (read again on resume) is a new home screen: the pop-ups come again.
  await control(request).feature('config', {
    remoteConfig: {
      home: {
        tabs: [
          { type: 'latest', default: true },
          { type: 'tag', tag: '美食' },
        ],
      },
    },
  });
  // Imitates a resume: the document reports itself visible and the event makes the app look again,
  // without a reload that would start everything anew.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The configuration names two tabs, yet four are expected: the hot and recommended tabs still
  // follow the configured ones.
  await expect(homeTabs(page)).toHaveText(['莓果', '美食', '热门', '推荐']);
  await expect(page.getByRole('dialog').getByRole('button', { name: '签到一' })).toBeVisible();
});

test('back from another home tab returns to the default tab', async ({ page }) => {
  await page.goto('/');
  await selectTab(page, '热门');
  await systemBack(page);
  await expect(tab(page, '莓果')).toHaveAttribute('aria-selected', 'true');
});

test('back from another branch shows home on its default tab, even though the tab was left hidden', async ({
  page,
}) => {
  await page.goto('/');
  await selectTab(page, '热门');
  await page.getByText('我的', { exact: true }).click();
  // Back is pressed only after home is hidden; otherwise it could still act on the home screen
  // itself.
  await expect(page.getByTestId('home-page')).toBeHidden();
  await systemBack(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(tab(page, '莓果')).toHaveAttribute('aria-selected', 'true');
  // The change of tab begins from a hidden screen, so the pager must also be seen coming to rest,
  // not just the label being selected.
  await expect(page.getByTestId('home-pager')).toHaveAttribute('data-switching', 'false');
});

test('no further pop-up after one whose link was followed', async ({ page, request }) => {
  await plainHome(request, {
    popups: [
      {
        id: 511,
        placement: 'POPUP',
        imageUrl: '/static/ads/511.svg',
        title: '会员',
        linkType: 'APP',
        linkTarget: '/vip',
      },
      { id: 512, placement: 'POPUP', imageUrl: '/static/ads/512.svg', title: '第二个', linkType: 'NONE' },
    ],
  });
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: '会员' }).click();
  await expect(page).toHaveURL(/\/vip$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Checked again after returning, since coming back to home is the moment when pop-up 512 could
  // follow.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Tracking of other event types can share this path, so the body's type decides what counts as a
  // click.
  const clicks = (await control(request).log()).filter(
    (r) => r.path.endsWith('/ads/items/511/track') && (r.body as { eventType: string }).eventType === 'CLICK',
  );
  expect(clicks).toHaveLength(1);
});

test('with a stored snapshot the home feed paints before the first answer', async ({ page, request }) => {
  await page.goto('/');
  // Read before the delay is set, because that delay covers the video path and would hold up this
  // request as well.
  const title = await firstTitle(request, 'latest');
  await expect(page.getByText(title).first()).toBeVisible();
  // The reload must wait until the snapshot is written, or there would be nothing to paint from.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('feed_cache_v2_latest') !== null))
    .toBe(true);

  // Answers now take 8 s while the title must appear within 4 s, so a pass can only come from
  // stored data.
  await control(request).delay({ path: '/api/app/videos', ms: 8000 });
  await page.reload();
  await expect(page.getByText(title).first()).toBeVisible({ timeout: 4000 });
});
