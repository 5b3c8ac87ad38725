// npm run e2e -- [--port N] [playwright args…]: builds the app for end-to-end runs and runs Playwright.
// Each run gets its own port (a free one unless --port names it), output folder and report, so several can
// run side by side and beside npm start.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { ensureDevMaterial } from '../devserver/material.ts';
import { freePort } from './free-port.ts';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const named = portAt >= 0 ? args.splice(portAt, 2)[1] : undefined;
const port = named ?? String(await freePort());
const env: Record<string, string> = {
  LUMORA_E2E_PORT: port,
  LUMORA_E2E_DIST: `dist-e2e-${port}`,
  LUMORA_E2E_REPORT: named ? `reports/playwright-${port}.json` : 'reports/playwright.json',
};
console.log(`end-to-end tests on port ${port}`);
await ensureDevMaterial();
const opts = { stdio: 'inherit' as const, env: { ...process.env, ...env } };
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], opts);
const run = build.status === 0 ? spawnSync('npx', ['playwright', 'test', ...args], opts) : build;
// A free port is not used again, so its build would only pile up.
if (!named) rmSync(env.LUMORA_E2E_DIST, { recursive: true, force: true });
process.exit(run.status ?? 1);
