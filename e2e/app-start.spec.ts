/*
 * Checks the app's start and its session report. Each test begins with a reset service and loads
 * the root page; the second then fakes a move to the background and reads the service's request
 * log to see what the page sent.
 */
import { expect, test } from '@playwright/test';
import { control } from './helpers.ts';

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

test('opens at the phone viewport with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('莓果乐');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});

test('reports the foreground session when the page goes to the background', async ({ page, request }) => {
  await page.goto('/');
  // The session starts when the app has mounted, not when the page has loaded.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForTimeout(1200);
  await page.evaluate(() => {
    // An own property on document shadows the browser's getter, and it must be in place before the
    // events fire, since a listener reads the state at that moment.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
  });
  // Both visibilitychange and pagehide were sent, yet one report is expected.
  await expect
    .poll(
      async () => (await control(request).log()).filter((r) => r.path === '/api/app/metrics/session').length,
    )
    .toBe(1);
  const report = (await control(request).log()).find((r) => r.path === '/api/app/metrics/session');
  expect(report?.body).toEqual({ durationSeconds: expect.any(Number) });
  expect(Number.isInteger((report?.body as { durationSeconds: number }).durationSeconds)).toBe(true);
});
