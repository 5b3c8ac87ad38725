// Opens home on a throttled phone profile (4× CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up):
// three first visits (empty storage and cache), each followed by a second visit in the same browser
// profile. Prints medians with min and max of the first card painted, the first cover shown, the largest
// contentful paint, the total blocking time, the gzip bytes of JavaScript loaded before the first card, and
// the script files and requests (the page included) started before the first cover showed.
import { chromium, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { trustedLaunchArgs } from './trust.ts';

// LUMORA_BENCH_RUNS: more runs for an A/B comparison on a busy machine.
const RUNS = Math.max(1, Number(process.env.LUMORA_BENCH_RUNS) || 3);
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
const CPU_SLOWDOWN = 4;
// Long tasks and the largest paint are read this long after the first cover, so late work still counts.
const SETTLE_MS = 3000;

export interface VisitFigures {
  firstCardMs: number;
  firstCoverMs: number;
  lcpMs: number;
  tbtMs: number;
  jsGzipBytes: number;
  scriptFiles: number;
  requests: number;
}

export interface StartupResult {
  first: VisitFigures[];
  second: VisitFigures[];
}

interface PageMarks {
  firstCard: number | null;
  firstCover: number | null;
  lcp: number;
  fcp: number | null;
  longTasks: { start: number; duration: number }[];
  scripts: { name: string; end: number }[];
  beforeCover: { scripts: number; requests: number } | null;
}

// Runs in the page before any of its own scripts.
function installMarks() {
  const w = window as unknown as { __marks: PageMarks };
  const marks: PageMarks = {
    firstCard: null,
    firstCover: null,
    lcp: 0,
    fcp: null,
    longTasks: [],
    scripts: [],
    beforeCover: null,
  };
  w.__marks = marks;
  const painted = (set: (t: number) => void) => requestAnimationFrame(() => set(performance.now()));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lcp = Math.max(marks.lcp, e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const coverShown = (img: HTMLImageElement) => {
    if (marks.firstCover !== null || !img.closest('[data-layout="grid"]')) return;
    if (!img.complete || img.naturalWidth === 0) return;
    // A cover under the splash screen or a hidden page is not shown yet; the card watch checks again.
    if (marks.firstCard === null || marks.firstCard < 0) return;
    marks.firstCover = -1;
    painted((t) => {
      marks.firstCover = t;
      const started = performance.getEntriesByType('resource').filter((r) => r.startTime <= t);
      marks.beforeCover = {
        scripts: started.filter((r) => /\.m?js(\?|$)/.test(r.name)).length,
        // The page itself is a request too.
        requests: started.length + 1,
      };
    });
  };
  document.addEventListener(
    'load',
    (e) => {
      if (e.target instanceof HTMLImageElement) coverShown(e.target);
    },
    true,
  );
  // A card counts once the user can see it: in the viewport and on top (not under the splash screen or
  // inside a hidden page).
  const visibleCard = () => {
    for (const card of document.querySelectorAll('[data-layout="grid"]')) {
      const r = card.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const x = r.left + r.width / 2;
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit && card.contains(hit)) return true;
    }
    return false;
  };
  // A cover already in the memory cache may be complete before its load event is seen.
  const scanCovers = () => {
    if (marks.firstCover === null)
      for (const img of document.querySelectorAll<HTMLImageElement>('[data-layout="grid"] img'))
        coverShown(img);
  };
  let cardWatch: number | null = null;
  const watchCard = () => {
    if (marks.firstCard !== null || cardWatch !== null) return;
    // Checked once a frame: a card can become visible without any DOM change (an overlay leaving).
    const check = () => {
      cardWatch = null;
      if (marks.firstCard !== null) return;
      if (!visibleCard()) {
        cardWatch = requestAnimationFrame(check);
        return;
      }
      marks.firstCard = -1;
      // Seen in this frame's layout: the next frame is the one that has painted it.
      painted((t) => {
        marks.firstCard = t;
        marks.scripts = performance
          .getEntriesByType('resource')
          .filter((r) => /\.m?js(\?|$)/.test(r.name))
          .map((r) => ({ name: r.name, end: (r as PerformanceResourceTiming).responseEnd }));
        scanCovers();
      });
    };
    cardWatch = requestAnimationFrame(check);
  };
  new MutationObserver(() => {
    if (marks.firstCard === null && document.querySelector('[data-layout="grid"]')) watchCard();
    scanCovers();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
}

const gzipCache = new Map<string, number>();

/** The gzip size of a built file, read from the served app folder (what any host sends compressed). */
function gzipBytes(appDir: string, url: string): number {
  const path = new URL(url).pathname;
  let size = gzipCache.get(path);
  if (size === undefined) {
    try {
      size = gzipSync(readFileSync(join(appDir, path)), { level: 9 }).length;
    } catch {
      size = 0;
    }
    gzipCache.set(path, size);
  }
  return size;
}

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function visit(page: Page, appDir: string, baseURL: string): Promise<VisitFigures> {
  await throttle(page);
  // The seeded splash ad holds home back by its wait and countdown: left out unless asked for.
  if (!process.env.LUMORA_BENCH_SPLASH) {
    const res = await fetch(`${baseURL}/__control/feature/ads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ placements: { SPLASH: [] } }),
    });
    if (!res.ok) throw new Error(`the fake service refused the splash setting (${res.status})`);
  }
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const m = (window as unknown as { __marks?: PageMarks }).__marks;
      return (
        m !== undefined &&
        m.firstCard !== null &&
        m.firstCard >= 0 &&
        m.firstCover !== null &&
        m.firstCover >= 0
      );
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  await page.waitForTimeout(SETTLE_MS);
  const marks = await page.evaluate(() => (window as unknown as { __marks: PageMarks }).__marks);
  const fcp = marks.fcp ?? 0;
  const tbt = marks.longTasks
    .filter((t) => t.start + t.duration > fcp)
    .reduce((sum, t) => sum + Math.max(0, t.start + t.duration - Math.max(t.start, fcp) - 50), 0);
  const firstCard = marks.firstCard ?? 0;
  const jsGzipBytes = marks.scripts
    .filter((s) => s.end <= firstCard)
    .reduce((sum, s) => sum + gzipBytes(appDir, s.name), 0);
  return {
    firstCardMs: Math.round(firstCard),
    firstCoverMs: Math.round(marks.firstCover ?? 0),
    lcpMs: Math.round(marks.lcp),
    tbtMs: Math.round(tbt),
    jsGzipBytes,
    scriptFiles: marks.beforeCover?.scripts ?? 0,
    requests: marks.beforeCover?.requests ?? 0,
  };
}

async function oneProfile(browser: Browser, baseURL: string, appDir: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript(installMarks);
    const firstPage = await context.newPage();
    const first = await visit(firstPage, appDir, baseURL);
    await firstPage.close();
    // Same profile: storage, snapshots and the HTTP cache stay.
    const secondPage = await context.newPage();
    const second = await visit(secondPage, appDir, baseURL);
    return { first, second };
  } finally {
    await context.close();
  }
}

export async function runStartup(
  baseURL: string,
  appDir: string,
  executablePath?: string,
): Promise<StartupResult> {
  const browser = await chromium.launch({ executablePath, args: await trustedLaunchArgs() });
  const result: StartupResult = { first: [], second: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      const { first, second } = await oneProfile(browser, baseURL, appDir);
      result.first.push(first);
      result.second.push(second);
    }
  } finally {
    await browser.close();
  }
  return result;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : Math.round((s[mid - 1] + s[mid]) / 2);
}

const ROWS: { key: keyof VisitFigures; label: string; unit: string }[] = [
  { key: 'firstCardMs', label: 'first card painted', unit: 'ms' },
  { key: 'firstCoverMs', label: 'first cover shown', unit: 'ms' },
  { key: 'lcpMs', label: 'largest contentful paint', unit: 'ms' },
  { key: 'tbtMs', label: 'total blocking time', unit: 'ms' },
  { key: 'jsGzipBytes', label: 'JS before first card (gzip)', unit: 'B' },
  { key: 'scriptFiles', label: 'script files before first cover', unit: '' },
  { key: 'requests', label: 'requests before first cover', unit: '' },
];

const TARGETS: { visit: keyof StartupResult; key: keyof VisitFigures; max: number }[] = [
  { visit: 'first', key: 'lcpMs', max: 2500 },
  { visit: 'first', key: 'tbtMs', max: 200 },
  { visit: 'second', key: 'firstCardMs', max: 1000 },
];

/** The printed report: one block per visit kind, "median (min–max)" per figure, then the targets. */
export function formatStartup(r: StartupResult): string {
  const splash = process.env.LUMORA_BENCH_SPLASH ? 'with' : 'without';
  const lines: string[] = [
    `startup (${RUNS} runs; CPU ${CPU_SLOWDOWN}×, ${NETWORK.latency} ms, 1.6 Mbit/s down, 750 kbit/s up; ${splash} the splash ad)`,
  ];
  for (const kind of ['first', 'second'] as const) {
    lines.push(kind === 'first' ? '  first visit (empty storage and cache)' : '  second visit');
    for (const row of ROWS) {
      const values = r[kind].map((v) => v[row.key]);
      const unit = row.unit ? ` ${row.unit}` : '';
      const text = `${median(values)}${unit} (${Math.min(...values)}–${Math.max(...values)})`;
      lines.push(`    ${row.label.padEnd(34)}${text}`);
    }
  }
  for (const t of TARGETS) {
    const m = median(r[t.visit].map((v) => v[t.key]));
    const label = ROWS.find((row) => row.key === t.key)!.label;
    lines.push(
      `  target ${t.visit} visit ${label} ≤ ${t.max} ms: ${m <= t.max ? 'met' : 'MISSED'} (${m} ms)`,
    );
  }
  const files = median(r.first.map((v) => v.scriptFiles));
  const requests = median(r.first.map((v) => v.requests));
  lines.push(
    `  target first visit script files / requests before first cover: as few as the design allows (${files} / ${requests})`,
  );
  return lines.join('\n');
}
