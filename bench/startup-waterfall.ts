// One throttled first visit and one second visit with the request waterfall: every resource the page
// loaded (start and end from navigation start) and the fake service's log of API requests. For finding
// what holds the first card back; npm run bench does not run it.
// Use: node bench/startup-waterfall.ts <base URL> (the app served by the fake service, as bench/run.ts does)
import { chromium, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { trustedLaunchArgs } from './trust.ts';

// Lets Node's own fetch accept the local service's certificate; it has to be set before the first
// control call.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
const baseURL = process.argv[2] ?? 'https://localhost:8469';

/**
 * Without a body this is a GET, with one a POST, so an empty object is enough to turn a call into
 * a POST. The answer is parsed as JSON whatever its status.
 */
async function control(path: string, body?: unknown) {
  const res = await fetch(`${baseURL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<unknown>;
}

async function visit(page: Page, label: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 200,000 is 1.6 Mbit/s and 93,750 is 750 kbit/s. Latency is
  // in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await control('reset', {});
  if (!process.env.LUMORA_BENCH_SPLASH) await control('feature/ads', { placements: { SPLASH: [] } });
  if (process.env.LUMORA_WF_PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // Node's clock just before navigation; the heading prints how much later the page's own time
  // origin lies.
  const t0 = Date.now();
  // Returns as soon as the navigation commits, leaving the wait to the card selector below.
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForSelector('[data-layout="grid"] img', { timeout: 60_000 });
  // Leaves time for requests that start after the first card image, so the waterfall includes them
  // too.
  await page.waitForTimeout(3000);
  if (process.env.LUMORA_WF_PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    // The label names the file, as in first-visit.cpuprofile. The folder must already exist, since
    // writing a file does not create it.
    writeFileSync(`/tmp/perf/${label.replace(/ /g, '-')}.cpuprofile`, JSON.stringify(profile));
  }
  const data = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]),
    res: performance.getEntriesByType('resource').map((r) => {
      // The transfer size is 0 for a resource taken from the HTTP cache, which tells the second
      // visit's cached files from fetched ones.
      const e = r as PerformanceResourceTiming;
      return [
        Math.round(e.startTime),
        Math.round(e.responseEnd),
        e.transferSize,
        e.name.replace(location.origin, ''),
      ];
    }),
    paint: performance.getEntriesByType('paint').map((p) => [p.name, Math.round(p.startTime)]),
  }));
  const log = (await control('log')) as { path: string; query: string; at: number }[];
  console.log(`--- ${label} (clock offset ${Math.round(data.origin - t0)} ms)`);
  for (const p of data.paint) console.log('paint', p.join(' '));
  for (const m of data.marks) console.log('mark', m.join(' '));
  for (const [s, e, size, name] of data.res)
    console.log(
      `${String(s).padStart(6)} ${String(e).padStart(6)} ${String(size).padStart(8)} ${String(name).slice(0, 110)}`,
    );
  console.log('service log (ms from navigation start):');
  // Log times are on the wall clock, so subtracting the page's time origin puts them on the
  // waterfall's scale: a request 420 ms after the origin prints as 420.
  for (const r of log)
    console.log(
      `${String(Math.round(r.at - data.origin)).padStart(6)} ${r.path}${r.query ? '?' + r.query : ''}`,
    );
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: await trustedLaunchArgs(),
});
/**
 * Both visits share this context, so storage and HTTP cache left by the first are there for the
 * second.
 */
const context = await browser.newContext({
  baseURL,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
});
const p1 = await context.newPage();
await visit(p1, 'first visit');
await p1.close();
/**
 * A fresh page starts without throttling, which is why visit() sets it up again through a new
 * session.
 */
const p2 = await context.newPage();
await visit(p2, 'second visit');
await browser.close();
