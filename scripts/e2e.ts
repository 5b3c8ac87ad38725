// npm run e2e -- [--port N] [playwright args…]: builds the app for end-to-end runs and runs Playwright.
// With --port, the run gets its own port, output folder and report, so several can run side by side.
import { spawnSync } from 'node:child_process';
import { ensureDevMaterial } from '../devserver/material.ts';

const args = process.argv.slice(2);
const env: Record<string, string> = {};
const portAt = args.indexOf('--port');
if (portAt >= 0) {
  const port = args[portAt + 1];
  args.splice(portAt, 2);
  env.LUMORA_E2E_PORT = port;
  env.LUMORA_E2E_DIST = `dist-e2e-${port}`;
  env.LUMORA_E2E_REPORT = `reports/playwright-${port}.json`;
}
await ensureDevMaterial();
const opts = { stdio: 'inherit' as const, env: { ...process.env, ...env } };
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], opts);
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...args], opts);
process.exit(run.status ?? 1);
