// Taps through the app on the mobile CPU profile (4× slower) and prints, per kind of tap, its interaction to
// next paint: the longest event timing entry of the tap (pointer, touch and click events of one
// interaction), as the browser reports it.
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { median, phoneContext } from './phone.ts';
import { vipToken } from './watch-swipe.ts';

const RUNS = Math.max(1, Number(process.env.LUMORA_BENCH_RUNS) || 3);
const CPU_SLOWDOWN = 4;
const TARGET_MS = 200;
/** Event timing entries arrive after the next paint; this long after a tap its entries are in. */
const ENTRY_WAIT_MS = 600;

export interface InteractionStep {
  label: string;
  /** The longest event of the tap, in ms; 0 when no event took 16 ms or more. */
  durationMs: number;
}

export interface InteractionResult {
  runs: InteractionStep[][];
}

interface Gathered {
  __events: { name: string; duration: number; interactionId: number; start: number }[];
}

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Taps `target` like a finger, waits for `shown`, and gives back the tap's longest event. */
async function timedTap(page: Page, target: Locator, shown: Locator): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await target.tap();
  await shown.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(ENTRY_WAIT_MS);
  return page.evaluate((since) => {
    const events = (window as unknown as Gathered).__events.filter((e) => e.start >= since - 1);
    return Math.round(Math.max(0, ...events.filter((e) => e.interactionId > 0).map((e) => e.duration)));
  }, since);
}

async function oneRun(browser: Browser, baseURL: string, token: string): Promise<InteractionStep[]> {
  const context = await browser.newContext(phoneContext(baseURL));
  try {
    // A member, so the short-video branch plays and its comment chip shows.
    await context.addInitScript((t) => {
      if (location.protocol === 'https:') localStorage.setItem('app_token', t);
    }, token);
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as Gathered;
      w.__events = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[])
          w.__events.push({
            name: e.name,
            duration: e.duration,
            interactionId: e.interactionId,
            start: e.startTime,
          });
      }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    const card = home.locator('[data-testid="feed-scroll"]:visible [data-layout="grid"]');
    await card.first().waitFor({ timeout: 30_000 });
    await throttle(page);
    // The start-up's deferred work (image index, idle preloads) is not a tap's.
    await page.waitForTimeout(3000);

    const bar = (name: string) => page.getByRole('tab', { name, exact: true });
    const forum = page.getByTestId('forum-pager');
    const watchChip = page
      .locator('[data-testid="watch-page"][data-active="true"]')
      .getByRole('button', { name: '评论' });
    const steps: InteractionStep[] = [];
    const step = async (label: string, target: Locator, shown: Locator) =>
      steps.push({ label, durationMs: await timedTap(page, target, shown) });

    await step('首页 → 社区, first opening', bar('社区'), forum);
    await step('社区 → 首页', bar('首页'), home);
    await step('首页 → 社区, again', bar('社区'), forum);
    await step('社区 → 首页, again', bar('首页'), home);
    await step('首页 → 畅看, first opening', bar('畅看'), watchChip);
    await step('comment sheet opens', watchChip, page.getByTestId('watch-comment-sheet'));
    await page.goBack();
    await page.getByTestId('watch-comment-sheet').waitFor({ state: 'hidden' });
    await step('畅看 → 首页', bar('首页'), home);
    await step('card → detail', card.nth(1), page.getByRole('heading', { level: 1 }));
    await page.goBack();
    await home.waitFor({ state: 'visible' });
    await step('card → detail, again', card.nth(2), page.getByRole('heading', { level: 1 }));
    return steps;
  } finally {
    await context.close();
  }
}

export async function runInteraction(baseURL: string, executablePath?: string): Promise<InteractionResult> {
  await fetch(`${baseURL}/__control/reset`, { method: 'POST' });
  // No pop-up over home: it would take the first tap.
  await fetch(`${baseURL}/__control/feature/ads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ placements: { POPUP: [], SPLASH: [] } }),
  });
  const token = await vipToken(baseURL);
  const browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const runs: InteractionStep[][] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, baseURL, token));
    return { runs };
  } finally {
    await browser.close();
  }
}

/** The printed report: per tap "median (min–max)" over the runs and its verdict against 200 ms. */
export function formatInteraction(r: InteractionResult): string {
  const lines = [
    `interaction (${r.runs.length} runs; CPU ${CPU_SLOWDOWN}×; longest event of each tap, median (min–max), ≤ ${TARGET_MS} ms)`,
  ];
  const labels = r.runs[0]?.map((s) => s.label) ?? [];
  let worst = 0;
  labels.forEach((label, i) => {
    const values = r.runs.map((run) => run[i].durationMs);
    const m = Math.round(median(values));
    worst = Math.max(worst, m);
    const verdict = m <= TARGET_MS ? 'met' : 'MISSED';
    const figure = `${m} ms (${Math.min(...values)}–${Math.max(...values)})`;
    lines.push(`  ${figure.padEnd(20)}${verdict.padEnd(8)}${label}`);
  });
  lines.push(
    `  target every tap ≤ ${TARGET_MS} ms: ${worst <= TARGET_MS ? 'met' : 'MISSED'} (worst ${worst} ms)`,
  );
  return lines.join('\n');
}
