// npm test: every check in order (lint, typecheck, unit tests, build, end-to-end tests), a summary line
// per stage, and a closing "N passed, N failed" line over both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDevMaterial } from '../devserver/material.ts';

const results: { stage: string; ok: boolean; seconds: number }[] = [];

function run(stage: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  const started = Date.now();
  console.log(`\n=== ${stage}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  results.push({ stage, ok, seconds });
  console.log(`=== ${stage}: ${ok ? 'ok' : 'FAILED'} (${seconds}s)`);
  return ok;
}

function hasOnPath(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function ensureChromium(): boolean {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  if (hasOnPath('chromium') || hasOnPath('chromium-browser') || hasOnPath('google-chrome')) return true;
  if (process.getuid?.() === 0 && hasOnPath('apt-get')) {
    console.log("chromium is missing: installing Debian's chromium");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return r.status === 0 && hasOnPath('chromium');
  }
  console.log('chromium is missing: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH');
  return false;
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
await ensureDevMaterial();

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('typecheck', 'npx', ['tsc', '-b']);
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/vitest.json',
]);
run('build', 'npx', ['vite', 'build', '--mode', 'production', '--logLevel', 'warn']);
const e2eBuilt = run('e2e build', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
if (e2eBuilt && ensureChromium()) run('e2e tests', 'npx', ['playwright', 'test']);
else results.push({ stage: 'e2e tests', ok: false, seconds: 0 });

function readJson(path: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

const vitest = readJson('reports/vitest.json') as
  { numPassedTests?: number; numFailedTests?: number } | undefined;
const pw = readJson('reports/playwright.json') as
  { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
const passed = (vitest?.numPassedTests ?? 0) + (pw?.stats?.expected ?? 0) + (pw?.stats?.flaky ?? 0);
const failed = (vitest?.numFailedTests ?? 0) + (pw?.stats?.unexpected ?? 0);

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok    ' : 'FAILED'} ${r.stage} (${r.seconds}s)`);
const allOk = results.every((r) => r.ok) && passed > 0 && failed === 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
