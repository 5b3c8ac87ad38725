// npm run bench: builds the app, serves it with the fake service on its own port, runs the benchmarks and
// prints their figures. Run by hand; CI does not run it.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureDevMaterial } from '../devserver/material.ts';
import { formatFeedScroll, runFeedScroll } from './feed-scroll.ts';
import { formatInteraction, runInteraction } from './interaction.ts';
import { formatStartup, runStartup } from './startup.ts';
import { formatWatchSwipe, runWatchSwipe } from './watch-swipe.ts';

const port = process.env.LUMORA_BENCH_PORT ?? '8469';
// LUMORA_BENCH_APP: an app folder already built for end-to-end runs on this port (skips the build).
const prebuilt = process.env.LUMORA_BENCH_APP;
// LUMORA_BENCH_PROFILE=1: an unminified build, a trace and a CPU profile in reports/bench-profile.
const profiling = Boolean(process.env.LUMORA_BENCH_PROFILE);
// LUMORA_BENCH_ONLY=startup, feed-scroll, watch-swipe or interaction: one benchmark alone.
const only = process.env.LUMORA_BENCH_ONLY;
const dist = prebuilt ?? `dist-bench-${port}`;
const baseURL = `https://localhost:${port}`;
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

async function waitForService(deadline = Date.now() + 60_000) {
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${baseURL}/__control/info`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('the fake service did not start');
}

await ensureDevMaterial();
const env = { ...process.env, LUMORA_E2E_PORT: port, LUMORA_E2E_DIST: dist };
const build = prebuilt
  ? { status: 0 }
  : spawnSync(
      'npx',
      ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', ...(profiling ? ['--minify', 'false'] : [])],
      {
        stdio: 'inherit',
        env,
      },
    );
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['devserver/main.ts', '--app', dist], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, LUMORA_DEV_PORT: port },
});
let code = 0;
try {
  await waitForService();
  if (!only || only === 'feed-scroll') {
    console.log(
      formatFeedScroll(
        await runFeedScroll(baseURL, chromiumPath(), profiling ? 'reports/bench-profile' : undefined),
      ),
    );
  }
  if (!only || only === 'startup')
    console.log(formatStartup(await runStartup(baseURL, dist, chromiumPath())));
  if (!only || only === 'watch-swipe')
    console.log(formatWatchSwipe(await runWatchSwipe(baseURL, chromiumPath())));
  if (!only || only === 'interaction')
    console.log(formatInteraction(await runInteraction(baseURL, chromiumPath())));
} catch (e) {
  console.error(e);
  code = 1;
} finally {
  server.kill();
}
process.exit(code);
