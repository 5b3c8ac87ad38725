import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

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

const port = Number(process.env.LUMORA_E2E_PORT ?? 8443);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.LUMORA_E2E_REPORT ?? 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `https://localhost:${port}`,
    ignoreHTTPSErrors: true,
    locale: 'zh-CN',
    // Players start as they would on the phone, where autoplay needs no gesture.
    launchOptions: { executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] },
    trace: 'off',
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node devserver/main.ts --app ${process.env.LUMORA_E2E_DIST ?? 'dist-e2e'}`,
    url: `https://localhost:${port}/__control/info`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    env: { LUMORA_DEV_PORT: String(port) },
    timeout: 60_000,
  },
});
