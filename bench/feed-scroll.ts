// Scrolls a feed of 5,000 cards in Chromium and prints the DOM size at the start and end, the longest task
// and the frames over 50 ms. The feed answers are made here, so the fake catalogue's size does not matter.
import { chromium } from '@playwright/test';
import { median, phoneContext } from './phone.ts';
import { startProfiling } from './profile.ts';

const TOTAL = 5000;

/** One scroll of the feed from its top to its end. */
export interface FeedScrollRun {
  /** At rest with the covers in view shown: at the top of the list, at its end, the most in between. */
  elementsAtStart: number;
  elementsAtEnd: number;
  mostElements: number;
  cardsLoaded: number;
  longestTaskMs: number;
  /** Reading speed: every row's covers load as it comes into view. */
  reading: { framesOver50ms: number; frames: number };
  /** A fling to the end, far faster than anyone reads. */
  fling: { framesOver50ms: number; frames: number };
  /** The profile summary, when a profile folder was given. */
  profile?: string;
}

export interface FeedScrollResult {
  runs: FeedScrollRun[];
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

const RUNS = Math.max(1, Number(process.env.LUMORA_BENCH_RUNS) || 3);
/** Reading speed: 24 px a frame, 1,440 px/s at 60 frames a second. */
const READING_STEP = 24;
const READING_FRAMES = 240;
const FLING_STEP = 600;

type Page = import('@playwright/test').Page;
type Locator = import('@playwright/test').Locator;

/** Waits until every card in view shows its cover, so the DOM is counted as a user at rest sees it. */
async function coversShown(page: Page) {
  await page.waitForFunction(
    () => {
      const feed = [...document.querySelectorAll<HTMLElement>('[data-testid="feed-scroll"]')].find(
        (el) => el.clientHeight > 0,
      );
      if (!feed) return false;
      const view = feed.getBoundingClientRect();
      const cards = [...feed.querySelectorAll('[data-layout="grid"]')].filter((card) => {
        const r = card.getBoundingClientRect();
        return r.bottom > view.top && r.top < view.bottom;
      });
      return (
        cards.length > 0 &&
        cards.every((card) => {
          const img = card.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0 && img.style.opacity === '1';
        })
      );
    },
    undefined,
    { timeout: 20_000 },
  );
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** Scrolls `step` pixels a frame for `frames` frames, or to the end of the feed when `frames` is 0. */
function scrollPhase(feed: Locator, step: number, frames: number, total: number) {
  return feed.evaluate(
    async (el, { step, frames, total }) => {
      const deadline = performance.now() + 180_000;
      const gaps: number[] = [];
      let most = 0;
      let last = performance.now();
      let loaded = 0;
      while (performance.now() < deadline) {
        await new Promise(requestAnimationFrame);
        const now = performance.now();
        gaps.push(now - last);
        last = now;
        el.scrollTop += step;
        if (gaps.length % 25 === 0) most = Math.max(most, document.getElementsByTagName('*').length);
        const titles = el.querySelectorAll('[data-layout="grid"] p');
        for (const t of titles) loaded = Math.max(loaded, Number(t.textContent!.slice(5)) || 0);
        if (
          frames > 0 ? gaps.length >= frames : loaded >= total - 3 && el.textContent!.includes('已经到底了')
        )
          break;
      }
      return { gaps, most, loaded };
    },
    { step, frames, total },
  );
}

async function oneRun(
  browser: import('@playwright/test').Browser,
  baseURL: string,
  profileDir?: string,
): Promise<FeedScrollRun> {
  const context = await browser.newContext(phoneContext(baseURL));
  try {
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
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto('/');
    const feed = page.locator('[data-testid="feed-scroll"]:visible').first();
    await feed.locator('[data-layout="grid"]').first().waitFor({ timeout: 20_000 });
    const elementsAtStart = await coversShown(page);
    // Long tasks of the start-up are not the scroll's.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    const profiler = profileDir ? await startProfiling(browser, page, profileDir) : null;

    const reading = await scrollPhase(feed, READING_STEP, READING_FRAMES, TOTAL);
    const fling = await scrollPhase(feed, FLING_STEP, 0, TOTAL);
    const profile = profiler ? await profiler.stop() : undefined;
    const elementsAtEnd = await coversShown(page);
    const longestTaskMs = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    const over = (gaps: number[]) => gaps.filter((f) => f > 50).length;
    return {
      elementsAtStart,
      elementsAtEnd,
      mostElements: Math.max(reading.most, fling.most, elementsAtEnd),
      cardsLoaded: fling.loaded,
      longestTaskMs: Math.round(longestTaskMs),
      reading: { framesOver50ms: over(reading.gaps), frames: reading.gaps.length },
      fling: { framesOver50ms: over(fling.gaps), frames: fling.gaps.length },
      profile,
    };
  } finally {
    await context.close();
  }
}

export async function runFeedScroll(
  baseURL: string,
  executablePath?: string,
  profileDir?: string,
): Promise<FeedScrollResult> {
  const browser = await chromium.launch({ executablePath });
  try {
    const runs: FeedScrollRun[] = [];
    // A profile slows the run it records: one run then.
    for (let i = 0; i < (profileDir ? 1 : RUNS); i++) runs.push(await oneRun(browser, baseURL, profileDir));
    return { runs };
  } finally {
    await browser.close();
  }
}

/** "median (min–max)" of a figure over the runs. */
function spread(values: number[], digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  if (values.length === 1) return f(values[0]);
  return `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

const MAX_SLOW_SHARE = 0.01;
const MAX_DOM_GROWTH = 1.1;

/** The printed report: the figures over the runs, then each target met or missed. */
export function formatFeedScroll(r: FeedScrollResult): string {
  const { runs } = r;
  const share = (p: { framesOver50ms: number; frames: number }) => p.framesOver50ms / Math.max(1, p.frames);
  const growth = runs.map((x) => x.elementsAtEnd / x.elementsAtStart);
  const lines = [
    `feed-scroll (5,000 cards, ${runs.length} run${runs.length > 1 ? 's' : ''})`,
    `  DOM elements at start:          ${spread(runs.map((x) => x.elementsAtStart))}`,
    `  DOM elements at end:            ${spread(runs.map((x) => x.elementsAtEnd))}`,
    `  DOM elements, most on the way:  ${spread(runs.map((x) => x.mostElements))}`,
    `  cards loaded:                   ${spread(runs.map((x) => x.cardsLoaded))}`,
    `  longest task:                   ${spread(runs.map((x) => x.longestTaskMs))} ms`,
  ];
  for (const [label, pick] of [
    ['reading', (x: FeedScrollRun) => x.reading],
    ['fling', (x: FeedScrollRun) => x.fling],
  ] as const) {
    const over = runs.map((x) => pick(x).framesOver50ms);
    const frames = runs.map((x) => pick(x).frames);
    lines.push(`  frames over 50 ms, ${label.padEnd(8)}    ${spread(over)} of ${spread(frames)}`);
  }
  for (const [label, pick] of [
    ['reading', (x: FeedScrollRun) => x.reading],
    ['fling', (x: FeedScrollRun) => x.fling],
  ] as const) {
    const m = median(runs.map((x) => share(pick(x))));
    const verdict = m <= MAX_SLOW_SHARE ? 'met' : 'MISSED';
    lines.push(`  target frames over 50 ms (${label}) ≤ 1 %: ${verdict} (${(m * 100).toFixed(1)} %)`);
  }
  const g = median(growth);
  lines.push(
    `  target DOM end / start ≤ ${MAX_DOM_GROWTH}×: ${g <= MAX_DOM_GROWTH ? 'met' : 'MISSED'} (${g.toFixed(2)}×)`,
  );
  for (const x of runs) if (x.profile) lines.push(x.profile);
  return lines.join('\n');
}
