/*
 * Starts the development server as a child process on a free port, opens the app there in a
 * browser context of its own and checks the port of its API and route requests. The test owns the
 * process it is handed and ends it in the finally block.
 */
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { freePort } from '../scripts/free-port.ts';

/** Starts `npm start` on `port` and resolves once it says where it runs. */
function startDevelopment(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['devserver/start.ts'], {
    env: { ...process.env, LUMORA_DEV_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A promise settles once: an exit before the ready text rejects with the output of both streams,
  // while the exit after the final kill changes nothing.
  return new Promise((resolve, reject) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // The ready text may be split over two chunks, so the search runs on everything received so
      // far.
      said += chunk.toString();
      if (said.includes('is running at')) resolve(child);
    });
    child.stderr?.on('data', (chunk: Buffer) => void (said += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}): ${said}`)));
  });
}

test('npm start on another port serves an app whose every request goes to that port', async ({ browser }) => {
  // The development server prepares its dependencies on its first page.
  test.setTimeout(120_000);
  const port = await freePort();
  const server = await startDevelopment(port);
  const context = await browser.newContext({
    baseURL: `https://localhost:${port}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const asked: URL[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.includes('/api/app/') || url.pathname.startsWith('/routes/')) asked.push(url);
    });
    await page.goto('/', { timeout: 90_000 });
    // Covers on screen: the feed loaded and its images came from the service.
    await expect(page.locator('img[src^="blob:"]').first()).toBeVisible({ timeout: 60_000 });
    // With no request recorded, the port check below would pass on an empty list.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((u) => u.port !== String(port)).map(String)).toEqual([]);
  } finally {
    await context.close();
    server.kill('SIGTERM');
  }
});
