/*
 * Checks how images are kept in the browser's Cache Storage and how tabs share one index over it.
 * Requests seen by Playwright show what a page fetched, the cache's keys show what was stored, and
 * a probe on the index's channel shows what the index believes; the tests compare these three.
 * Tabs of one context share the cache and the channel, which is how one tab's index can serve
 * another. Request and worker listeners must be attached before the navigation they observe.
 * Storing happens in the background, so most checks on it poll.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control } from './helpers.ts';

/**
 * Opening a cache by an unknown name creates an empty one, so a name differing from the app's
 * would read as nothing stored instead of raising an error.
 */
const CACHE = 'lumora-images-v1';
// Covers, ad images and avatars alike: every image the fake service serves.
const isImage = (url: string) => /\/(static|media)\//.test(new URL(url).pathname);

async function plainHome(request: APIRequestContext) {
  const c = control(request);
  await c.reset();
  await c.feature('config', { remoteConfig: {} });
  await c.feature('ads', { placements: { POPUP: [] } });
}

/** The covers this page asks the network for (the browser's own HTTP cache counts as asking). */
function coverRequests(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, which is why a test empties it
  // in place by setting its length to 0.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (isImage(r.url())) asked.push(r.url());
  });
  return asked;
}

const storedCovers = (page: Page) =>
  page.evaluate(async (name) => {
    const cache = await caches.open(name);
    // Request objects cannot be passed out of the page, so their URLs are returned.
    return (await cache.keys()).map((r) => r.url);
  }, CACHE);

/** The index's own count of entries, asked over its channel as any tab does. */
const indexedCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The exchange runs hello, ready, req, res. The size is requested only once a ready
        // message names this probe, and the channel is closed before the result is handed over. If
        // nobody answers, the promise stays pending; an answer without a result counts as -1.
        const ch = new BroadcastChannel('lumora-image-index');
        // The random name separates this probe from the real tabs and from other probes, so the
        // fixed request id 1 is enough.
        const tab = `probe-${Math.random()}`;
        ch.onmessage = (e: MessageEvent<{ kind: string; to?: string; tab?: string; result?: number }>) => {
          if (e.data.kind === 'ready' && e.data.to === tab)
            ch.postMessage({ kind: 'req', tab, id: 1, op: 'size' });
          if (e.data.kind === 'res' && e.data.tab === tab) {
            ch.close();
            resolve(e.data.result ?? -1);
          }
        };
        ch.postMessage({ kind: 'hello', tab });
      }),
  );

/** Cover images on screen that show stored or fetched bytes (object URLs) and have loaded. */
const shownCovers = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('img[src^="blob:"]')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length,
  );

/**
 * Counts workers started after the call and does not go down when one ends.
 */
function countWorkers(page: Page) {
  const seen = { workers: 0 };
  page.on('worker', () => seen.workers++);
  return seen;
}

test.beforeEach(async ({ request }) => {
  await plainHome(request);
});

test('covers load before the image index is ready, and a second visit shows them from storage', async ({
  page,
}) => {
  // The promise holds back the worker script until the test releases it. Its executor runs at
  // once, so the release function is assigned before anything can call it.
  let releaseWorker!: () => void;
  const held = new Promise<void>((r) => (releaseWorker = r));
  let workerAsked = false;
  let workerServed = false;
  await page.route(/image-index\.worker[^/]*\.js/, async (route) => {
    workerAsked = true;
    await held;
    workerServed = true;
    await route.continue();
  });
  const asked = coverRequests(page);

  await page.goto('/');
  await expect.poll(() => shownCovers(page)).toBeGreaterThan(0);
  expect(asked.length).toBeGreaterThan(0);
  // Covers are on screen while the script is still held, so they came from the network without the
  // index, and the cache must still be empty.
  expect(workerServed).toBe(false);
  expect(await storedCovers(page)).toEqual([]);

  // The index starts once the page has settled; it then stores what was fetched meanwhile.
  await expect.poll(() => workerAsked).toBe(true);
  releaseWorker();
  // Repeated requests for one URL make a single cache entry, so duplicates are removed before the
  // two lists are compared.
  const fetched = [...new Set(asked)];
  await expect
    .poll(async () => (await storedCovers(page)).sort(), { timeout: 15_000 })
    .toEqual(fetched.sort());

  await page.unroute(/image-index\.worker/);
  // From here on, only requests of the second visit are recorded.
  asked.length = 0;
  await page.reload();
  await expect.poll(() => shownCovers(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('cover-broken')).toHaveCount(0);
  // Covers that were not fetched before may still be requested; only those from the first visit
  // must stay off the network.
  expect(asked.filter((u) => fetched.includes(u))).toEqual([]);
});

test('a second tab shares the first tab’s stored covers and its index', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/');
  await expect.poll(() => shownCovers(first)).toBeGreaterThan(0);
  await expect.poll(async () => (await storedCovers(first)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // Covers may still be arriving: the index catches up with whatever is stored by then.
  await expect
    .poll(async () => (await indexedCount(first)) - (await storedCovers(first)).length, { timeout: 15_000 })
    .toBe(0);
  // This snapshot separates covers the second tab can reuse from those it has to fetch itself.
  const stored = await storedCovers(first);

  const second = await context.newPage();
  const asked = coverRequests(second);
  const seen = countWorkers(second);
  await second.goto('/');
  await expect.poll(() => shownCovers(second)).toBeGreaterThan(0);
  expect(asked.filter((u) => stored.includes(u))).toEqual([]);

  // Covers only the second tab fetched are stored through the first tab's index.
  await second
    .getByRole('tablist', { name: '首页频道' })
    .getByRole('tab', { name: '热门', exact: true })
    .click();
  await expect.poll(() => asked.filter((u) => !stored.includes(u)).length).toBeGreaterThan(0);
  // The check below asks only that these are contained, because the cache also holds the first
  // tab's covers.
  const fresh = [...new Set(asked.filter((u) => !stored.includes(u)))];
  await expect.poll(() => storedCovers(first), { timeout: 15_000 }).toEqual(expect.arrayContaining(fresh));
  const now = await storedCovers(first);
  // The question is asked from the second tab, which started no worker of its own, so the answer
  // comes from the shared index.
  expect(await indexedCount(second)).toBe(now.length);
  expect(new Set(now).size).toBe(now.length);
  expect(seen.workers).toBe(0);
});

test('two tabs never store more covers than the cap', async ({ context }) => {
  const CAP = 4;
  // Set on the context, so both tabs receive the same cap before their own scripts run.
  await context.addInitScript((cap) => {
    (window as unknown as { __lumoraImageCache: object }).__lumoraImageCache = { maxEntries: cap };
  }, CAP);
  const first = await context.newPage();
  await first.goto('/');
  // Counts the stored covers as they change, for the whole test.
  await first.evaluate((name) => {
    // The highest count is kept on the first tab's window and sampled every 20 ms, because a look
    // at the end would miss an excess that was evicted again.
    const w = window as unknown as { mostStored: number };
    w.mostStored = 0;
    setInterval(async () => {
      const n = (await (await caches.open(name)).keys()).length;
      w.mostStored = Math.max(w.mostStored, n);
    }, 20);
  }, CACHE);
  await expect.poll(async () => (await storedCovers(first)).length, { timeout: 15_000 }).toBe(CAP);
  const storedByFirst = await storedCovers(first);

  const second = await context.newPage();
  const asked = coverRequests(second);
  await second.goto('/');
  await second
    .getByRole('tablist', { name: '首页频道' })
    .getByRole('tab', { name: '热门', exact: true })
    .click();
  // More than 4 different covers must be requested, or the second tab would put no real pressure
  // on the cap.
  await expect.poll(() => new Set(asked).size).toBeGreaterThan(CAP);
  await second.waitForLoadState('networkidle');
  const before = new Set(storedByFirst);
  // The second tab's covers replaced the first tab's, through the one index.
  await expect
    .poll(async () => (await storedCovers(first)).filter((u) => !before.has(u)).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  // Leaves the sampler time for about 15 more readings after the replacement was seen.
  await first.waitForTimeout(300);

  expect(await first.evaluate(() => (window as unknown as { mostStored: number }).mostStored)).toBe(CAP);
  // An eviction deletes before it stores, so the count can be one short for a moment.
  await expect.poll(async () => (await storedCovers(second)).length).toBe(CAP);
  await expect.poll(() => indexedCount(second)).toBe(CAP);
});

test('a stale cover whose refresh fails shows its stored bytes, not the broken image', async ({
  context,
}) => {
  // Entries count as stale after 1000 ms, so the 1200 ms wait below puts those already stored past
  // that age.
  await context.addInitScript(() => {
    (window as unknown as { __lumoraImageCache: object }).__lumoraImageCache = { stalePeriodMs: 1000 };
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect.poll(() => shownCovers(page)).toBeGreaterThan(0);
  await expect.poll(async () => (await storedCovers(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(1200);

  // Every image request now fails as it would offline.
  await page.route(
    (url) => isImage(url.href),
    (route) => route.abort('internetdisconnected'),
  );
  const asked = coverRequests(page);
  await page.reload();
  // An aborted request still raises the request event. Waiting for one proves that a refresh was
  // tried, so the covers shown next are there despite its failure.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect.poll(() => shownCovers(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('cover-broken')).toHaveCount(0);
});

test('when the tab that runs the index closes, another tab takes it over', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/');
  await expect.poll(async () => (await storedCovers(first)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const second = await context.newPage();
  const seen = countWorkers(second);
  const asked = coverRequests(second);
  await second.goto('/');
  await expect.poll(() => shownCovers(second)).toBeGreaterThan(0);
  // While the first tab lives, the second must rely on that tab's index; this zero also makes the
  // later change to 1 meaningful.
  expect(seen.workers).toBe(0);

  await first.close();
  await expect.poll(() => seen.workers, { timeout: 10_000 }).toBe(1);
  // Taken after the takeover, so any cover beyond this set was stored while the second tab ran the
  // index.
  const stored = new Set(await storedCovers(second));
  await second
    .getByRole('tablist', { name: '首页频道' })
    .getByRole('tab', { name: '热门', exact: true })
    .click();
  // Confirms that the hot tab really needed covers not yet stored; without them the next poll
  // could never succeed.
  await expect
    .poll(() => asked.filter((u) => u.includes('/covers/') && !stored.has(u)).length)
    .toBeGreaterThan(0);
  await expect
    .poll(async () => (await storedCovers(second)).filter((u) => !stored.has(u)).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  // The new index must agree with the whole cache, including entries the closed tab had stored.
  expect(await indexedCount(second)).toBe((await storedCovers(second)).length);
});
