import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { e2eWorkers, workerBaseURL } from './scripts/e2e-services.ts';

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

// This file is read again in every worker process, with TEST_PARALLEL_INDEX set: that picks the worker's
// own fake service (scripts/e2e-global-setup.ts starts one per worker).
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // One port named by hand (npm run e2e -- --port N) serves one worker.
  workers: process.env.LUMORA_E2E_PORT ? 1 : e2eWorkers(),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.LUMORA_E2E_REPORT ?? 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: workerBaseURL(),
    ignoreHTTPSErrors: true,
    locale: 'zh-CN',
    // Players start as they would on the phone, where autoplay needs no gesture.
    launchOptions: { executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] },
    trace: 'off',
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  globalSetup: './scripts/e2e-global-setup.ts',
});
