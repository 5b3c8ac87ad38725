/*
 * Checks the headers of the metrics report that the app sends when its page is hidden. A token
 * from a real login goes into storage, the app starts, and a faked visibility change ends the
 * session; the report is then read back from the service log.
 */
import { expect, test } from '@playwright/test';
import { control } from './helpers.ts';

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

test('the shared client sends token, platform and a kept device id from the browser', async ({
  page,
  request,
}) => {
  // A real session: the app's own requests would drop an unknown token on their 401.
  const login = await request.post('/r1/api/app/auth/login', {
    data: { username: 'user01@lumora.test', password: 'lumora123' },
  });
  const { token } = (await login.json()) as { token: string };
  // Init scripts run before the page's own scripts, so the app finds the token at start.
  await page.addInitScript((t) => localStorage.setItem('app_token', t), token);
  await page.goto('/');
  // The session starts when the app has mounted, not when the page has loaded.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForTimeout(1100);
  await page.evaluate(() => {
    // An own property on document shadows the browser's read-only getter. Setting it fires
    // nothing, so the event is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(
      async () => (await control(request).log()).filter((r) => r.path === '/api/app/metrics/session').length,
    )
    .toBe(1);
  const report = (await control(request).log()).find((r) => r.path === '/api/app/metrics/session');
  expect(report?.headers.authorization).toBe(`Bearer ${token}`);
  expect(report?.headers['x-app-platform']).toBe('ANDROID');
  expect(report?.headers['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
  // The header must carry the stored id, not one made up for this request.
  expect(await page.evaluate(() => localStorage.getItem('device_id'))).toBe(report?.headers['x-device-id']);
});
