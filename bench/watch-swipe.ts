// Swipes through ten pages of the watch feed as a VIP member and prints, per swipe, the time from the end
// of the swipe to the first frame the new page's video presents, and the <video> elements in the document;
// then swipes on to page 100 and counts, after a forced garbage collection, the <video> elements (and so
// the players) still alive and the pages still drawn.
import { chromium } from '@playwright/test';
import { liveVideoElements, swipeToNextPlaying } from '../e2e/watch-helpers.ts';
import { phoneContext } from './phone.ts';

/**
 * The long session counts on from here: its loop starts at this value, so the measured swipes are
 * part of the hundred.
 */
const SWIPES = 10;
const LONG_SESSION_SWIPES = 100;
const VIP = 'user03@lumora.test';

export interface WatchSwipeResult {
  /**
   * One entry per measured swipe: `firstFrameMs` is in whole milliseconds and never below 0, and
   * `videoElements` is counted 800 ms after that frame.
   */
  swipes: { firstFrameMs: number; videoElements: number }[];
  medianMs: number;
  worstMs: number;
  /**
   * The highest count over the measured swipes alone; the long session does not feed into it.
   */
  mostVideoElements: number;
  /** After the long session and a forced collection. */
  liveVideoElements: number;
  drawnPages: number;
}

export async function vipToken(baseURL: string): Promise<string> {
  const res = await fetch(`${baseURL}/r1/api/app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: VIP, password: 'lumora123' }),
  });
  return ((await res.json()) as { token: string }).token;
}

export async function runWatchSwipe(baseURL: string, executablePath?: string): Promise<WatchSwipeResult> {
  await fetch(`${baseURL}/__control/reset`, { method: 'POST' });
  await fetch(`${baseURL}/__control/feature/ads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ placements: { POPUP: [] } }),
  });
  const token = await vipToken(baseURL);
  // Without this flag Chromium may refuse to start a video before a user gesture, and the wait for
  // a playing page below could then time out.
  const browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext(phoneContext(baseURL));
    // Init scripts run before a document's own scripts, so the app finds the token on its first
    // load. The protocol test skips documents such as about:blank, where touching localStorage
    // throws.
    await context.addInitScript((t) => {
      if (location.protocol === 'https:') localStorage.setItem('app_token', t);
    }, token);
    const page = await context.newPage();
    await page.goto('/watch');
    const active = page.locator('[data-testid="watch-page"][data-active="true"][data-playing="true"]');
    await active.locator('video').waitFor({ timeout: 20_000 });
    // The neighbours' preparations of the first page settle first.
    await page.waitForTimeout(1500);

    const swipes: WatchSwipeResult['swipes'] = [];
    for (let i = 0; i < SWIPES; i++) {
      // Read before the gesture: the old page can stay active for a moment after it, and this id
      // is what tells the two apart.
      const before = await page
        .locator('[data-testid="watch-page"][data-active="true"]')
        .getAttribute('data-video-id');
      const box = (await page.getByTestId('watch-pager').boundingBox())!;
      const x = box.x + box.width / 3;
      // The clock starts at the end of the swipe, in the page's own time.
      await page.evaluate(() => {
        // Awaited before the mouse goes down, so the listener is in place when the button is
        // released. Zero means the swipe has not ended, `capture` sees the event before a handler
        // deeper in the page can stop it, and `once` keeps listeners from piling up over the
        // swipes.
        const w = window as unknown as { __swipeEndAt: number };
        w.__swipeEndAt = 0;
        document.addEventListener('mouseup', () => (w.__swipeEndAt = performance.now()), {
          once: true,
          capture: true,
        });
      });
      // The drag runs upwards from 80% to 15% of the pager's height, in six moves. In a pager 800
      // px high that is from 640 to 120, a drag of 520 px.
      await page.mouse.move(x, box.y + box.height * 0.8);
      await page.mouse.down();
      await page.mouse.move(x, box.y + box.height * 0.15, { steps: 6 });
      await page.mouse.up();
      const frame = page.evaluate(
        (previous) =>
          new Promise<number>((resolve, reject) => {
            const w = window as unknown as { __swipeEndAt: number };
            const deadline = Date.now() + 10_000;
            const look = () => {
              const el = document.querySelector<HTMLVideoElement>(
                '[data-testid="watch-page"][data-active="true"] video',
              );
              const owner = el?.closest('[data-testid="watch-page"]');
              // Polled once per animation frame until the active page has a video, shows another
              // id than before and the release has been recorded.
              if (el && owner && owner.getAttribute('data-video-id') !== previous && w.__swipeEndAt > 0) {
                // The callback's time is on the same clock as `performance.now()`, so the two can
                // be subtracted.
                el.requestVideoFrameCallback((now) => resolve(now - w.__swipeEndAt));
                return;
              }
              // The rejection surfaces where `frame` is awaited and ends the whole run.
              if (Date.now() > deadline) reject(new Error('no first frame after the swipe'));
              else requestAnimationFrame(look);
            };
            look();
          }),
        before,
      );
      const firstFrameMs = Math.max(0, await frame);
      await page.waitForTimeout(800);
      const videoElements = await page.evaluate(() => document.querySelectorAll('video').length);
      swipes.push({ firstFrameMs: Math.round(firstFrameMs), videoElements });
    }
    // Starting at 10 adds 90 swipes to those already made, 100 in total.
    for (let i = SWIPES; i < LONG_SESSION_SWIPES; i++) await swipeToNextPlaying(page);
    const live = await liveVideoElements(page);
    const drawnPages = await page.getByTestId('watch-page').count();
    const sorted = swipes.map((s) => s.firstFrameMs).sort((a, b) => a - b);
    // With ten values `mid` is 5, so the fifth and sixth smallest are averaged: 80 and 91 give
    // 85.5, rounded to 86.
    const mid = sorted.length >> 1;
    const medianMs = sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
    return {
      swipes,
      medianMs,
      worstMs: sorted[sorted.length - 1],
      mostVideoElements: Math.max(...swipes.map((s) => s.videoElements)),
      liveVideoElements: live,
      drawnPages,
    };
  } finally {
    // Runs on failure too, so a timed-out wait leaves no browser process behind.
    await browser.close();
  }
}

/**
 * The budgets are only text in the report; nothing here compares the results with them.
 */
export function formatWatchSwipe(r: WatchSwipeResult): string {
  const lines = ['watch-swipe (10 pages)'];
  r.swipes.forEach((s, i) =>
    lines.push(`  swipe ${i + 1}: first frame ${s.firstFrameMs} ms, <video> elements ${s.videoElements}`),
  );
  lines.push(`  median first frame:  ${r.medianMs} ms (budget 150 ms)`);
  lines.push(`  slowest first frame: ${r.worstMs} ms (budget 300 ms)`);
  lines.push(`  most <video> elements: ${r.mostVideoElements} (budget 5)`);
  lines.push(
    `  after ${LONG_SESSION_SWIPES} swipes and a forced collection: ${r.liveVideoElements} <video> elements alive ` +
      '(budget 5: the current page, a second preparation of it, the previous, next and after-next)',
  );
  lines.push(`  pages drawn after ${LONG_SESSION_SWIPES} swipes: ${r.drawnPages} (budget 5)`);
  return lines.join('\n');
}
