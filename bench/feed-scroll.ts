// Scrolls a feed of 5,000 cards in Chromium and prints the DOM size at the start and end, the longest task
// and the frames over 50 ms. The feed answers are made here, so the fake catalogue's size does not matter.
import { chromium } from '@playwright/test';
import { startProfiling } from './profile.ts';

const TOTAL = 5000;

export interface FeedScrollResult {
  elementsAtStart: number;
  elementsAtEnd: number;
  cardsLoaded: number;
  longestTaskMs: number;
  framesOver50ms: number;
  frames: number;
  /** The profile summary, when a profile folder was given. */
  profile?: string;
}

function syntheticVideo(id: number) {
  return {
    id,
    title: `基准视频 ${id}`,
    coverUrl: `/static/covers/${(id % 3000) + 1}.svg`,
    tags: ['基准', `标签${id % 7}`],
    status: 'PUBLISHED',
    vipOnly: id % 5 === 0,
    coinsPrice: id % 3 === 0 ? 10 : null,
    playUrl: null,
    playCount: id * 37,
    likeCount: id * 3,
    favoriteCount: id,
    commentCount: 0,
  };
}

export async function runFeedScroll(
  baseURL: string,
  executablePath?: string,
  profileDir?: string,
): Promise<FeedScrollResult> {
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({
      baseURL,
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.route(/\/api\/app\/videos\?/, async (route) => {
      const url = new URL(route.request().url());
      const pageIndex = Number(url.searchParams.get('page') ?? 0);
      const size = Number(url.searchParams.get('size') ?? 20);
      const from = pageIndex * size;
      const content = [];
      for (let id = from + 1; id <= Math.min(TOTAL, from + size); id++) content.push(syntheticVideo(id));
      await route.fulfill({
        json: { content, page: pageIndex, size, totalElements: TOTAL, totalPages: Math.ceil(TOTAL / size) },
      });
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __longest: number; __frames: number[] };
      w.__longest = 0;
      w.__frames = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto('/');
    const feed = page.locator('[data-testid="feed-scroll"]:visible').first();
    await feed.locator('[data-layout="grid"]').first().waitFor({ timeout: 20_000 });
    const elementsAtStart = await page.evaluate(() => document.getElementsByTagName('*').length);
    // Long tasks of the start-up are not the scroll's.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    const profiler = profileDir ? await startProfiling(browser, page, profileDir) : null;

    const scrolled = await feed.evaluate(async (el, total) => {
      const w = window as unknown as { __frames: number[] };
      const deadline = performance.now() + 180_000;
      let last = performance.now();
      let loaded = 0;
      while (performance.now() < deadline) {
        await new Promise(requestAnimationFrame);
        const now = performance.now();
        w.__frames.push(now - last);
        last = now;
        el.scrollTop += 600;
        const end = el.textContent?.includes('已经到底了') ?? false;
        const ids = [...el.querySelectorAll('img[alt^="基准视频 "]')].map((img) =>
          Number(img.getAttribute('alt')!.slice(5)),
        );
        loaded = Math.max(loaded, ...ids, 0);
        if (end && loaded >= total - 3) break;
      }
      return loaded;
    }, TOTAL);
    const profile = profiler ? await profiler.stop() : undefined;

    const { elementsAtEnd, longestTaskMs, frames } = await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __frames: number[] };
      return {
        elementsAtEnd: document.getElementsByTagName('*').length,
        longestTaskMs: w.__longest,
        frames: w.__frames,
      };
    });
    return {
      elementsAtStart,
      elementsAtEnd,
      cardsLoaded: scrolled,
      longestTaskMs: Math.round(longestTaskMs),
      framesOver50ms: frames.filter((f) => f > 50).length,
      frames: frames.length,
      profile,
    };
  } finally {
    await browser.close();
  }
}
