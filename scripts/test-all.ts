// npm test: every check in order (lint, typecheck, unit tests, build, bundle budget, end-to-end tests), a
// summary line per stage, and a closing "N passed, N failed" line over both test runners (or the stages that
// passed, for a run of stages without tests).
// npm test -- <stage…> runs only the named stages; a first word names a group ("e2e", "unit", "bundle").
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDevMaterial } from '../devserver/material.ts';
import {
  playwrightCounts,
  summarize,
  vitestCounts,
  type StageResult,
  type TestCounts,
} from './test-summary.ts';

const results: StageResult[] = [];
const only = process.argv.slice(2);
const wanted = (stage: string) =>
  only.length === 0 || only.some((o) => stage === o || stage.startsWith(`${o} `));

function run(
  stage: string,
  cmd: string,
  args: string[],
  env: Record<string, string> = {},
  report?: () => TestCounts | undefined,
): boolean {
  if (!wanted(stage)) return true;
  const started = Date.now();
  console.log(`\n=== ${stage}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const counts = report?.();
  // A test run that exits cleanly but leaves no report has not shown that anything passed.
  const ok = r.status === 0 && (!report || counts !== undefined);
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  results.push({ stage, ok, seconds, counts, runsTests: report !== undefined });
  console.log(`=== ${stage}: ${ok ? 'ok' : 'FAILED'} (${seconds}s)`);
  return ok;
}

function skip(stage: string) {
  if (!wanted(stage)) return;
  results.push({ stage, ok: false, seconds: 0, skipped: true });
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function hasOnPath(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function aptInstall(pkg: string): boolean {
  if (process.getuid?.() !== 0 || !hasOnPath('apt-get')) return false;
  console.log(`${pkg} is missing: installing Debian's ${pkg}`);
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  return (
    spawnSync('apt-get', ['install', '-y', '-qq', pkg], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0
  );
}

function ensureChromium(): boolean {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  if (hasOnPath('chromium') || hasOnPath('chromium-browser') || hasOnPath('google-chrome')) return true;
  if (aptInstall('chromium') && hasOnPath('chromium')) return true;
  console.log('chromium is missing: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH');
  return false;
}

// Layout tests measure Chinese labels; without a CJK font they are drawn as narrow boxes, as on no phone.
function ensureChineseFont(): void {
  const zh = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (zh.status === 0 && zh.stdout.trim() !== '') return;
  if (!aptInstall('fonts-wqy-microhei'))
    console.log('no Chinese font: install one (Debian: sudo apt-get install fonts-wqy-microhei)');
}

const vitestReport = 'reports/vitest.json';
const e2eReport = 'reports/playwright.json';
mkdirSync('reports', { recursive: true });
for (const file of [vitestReport, e2eReport]) rmSync(file, { force: true });
await ensureDevMaterial();

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('lint import circles', 'npx', ['node', 'scripts/import-cycles.ts', 'src', 'devserver']);
run('typecheck', 'npx', ['tsc', '-b']);
run(
  'unit tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
  {},
  () => vitestCounts(readJson(vitestReport)),
);
const built = run('build', 'npx', ['vite', 'build', '--mode', 'production', '--logLevel', 'warn']);
// npx runs the script on the project's own Node, whatever node is first on PATH.
if (built) run('bundle budget', 'npx', ['node', 'scripts/bundle-budget.ts', 'dist']);
else skip('bundle budget');

// Playwright's global setup builds the app and starts a fake service for each worker, each on a free port
// (scripts/e2e-services.ts), and removes those builds when done.
if (wanted('e2e tests')) {
  ensureChineseFont();
  if (ensureChromium())
    run('e2e tests', 'npx', ['playwright', 'test'], { LUMORA_E2E_REPORT: e2eReport }, () =>
      playwrightCounts(readJson(e2eReport)),
    );
  else results.push({ stage: 'e2e tests', ok: false, seconds: 0, runsTests: true });
}

if (results.length === 0) console.log(`\nno stage is named ${only.join(', ')}`);
const summary = summarize(results);
console.log('\n=== summary');
for (const r of results)
  console.log(`${r.ok ? 'ok     ' : r.skipped ? 'skipped' : 'FAILED '} ${r.stage} (${r.seconds}s)`);
console.log(summary.line);
process.exit(summary.ok ? 0 : 1);
