// npm run e2e -- [--port N] [playwright args…]: runs Playwright, whose global setup builds the app and starts
// a fake service for every worker, each on a free port of its own (or one worker on port N), so several runs
// go side by side and beside npm start.
import { spawnSync } from 'node:child_process';
import { ensureDevMaterial } from '../devserver/material.ts';
import { e2eWorkers } from './e2e-services.ts';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const named = portAt >= 0 ? args.splice(portAt, 2)[1] : undefined;
const env: Record<string, string> = {
  LUMORA_E2E_REPORT: named ? `reports/playwright-${named}.json` : 'reports/playwright.json',
};

/** How many test files the arguments pick: workers take whole files, so more would only build in vain. */
function pickedFiles(): number | undefined {
  const r = spawnSync('npx', ['playwright', 'test', '--list', '--reporter=json', ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  try {
    const report = JSON.parse(r.stdout) as { suites?: { file?: string }[] };
    return new Set((report.suites ?? []).map((s) => s.file)).size;
  } catch {
    return undefined;
  }
}

if (named) env.LUMORA_E2E_PORT = named;
else if (args.length > 0 && !process.env.LUMORA_E2E_WORKERS) {
  const files = pickedFiles();
  if (files !== undefined) env.LUMORA_E2E_WORKERS = String(Math.max(1, Math.min(e2eWorkers(), files)));
}
await ensureDevMaterial();
const run = spawnSync('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...env },
});
process.exit(run.status ?? 1);
