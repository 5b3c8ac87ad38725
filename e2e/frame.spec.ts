/*
 * Covers two edges of the app's life: leaving it must still deliver exactly one session report,
 * and a start whose storage throws must end in a readable alert. The first two tests sign in, stay
 * on the home screen for over a second, leave in different ways, and then read the fake service's
 * log from outside the page. The service is reset before each test, so the count of one belongs to
 * that test alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetService, signIn, type LoggedEntry } from './helpers.ts';

// The home screen's pop-up ad would cover the page.
test.beforeEach(({ request }) => resetService(request, 'POPUP'));

const sessionReports = (log: LoggedEntry[]) => log.filter((r) => r.path === '/api/app/metrics/session');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true');
  // A session under one second is not reported.
  await page.waitForTimeout(1300);
}

/**
 * The poll ends at the first moment the count is one, so the log is read again after a pause to
 * catch a duplicate. It uses only the request context and a plain timer, because the page may
 * already be closed.
 */
async function expectOneReport(request: Parameters<typeof control>[0], token: string) {
  await expect.poll(async () => sessionReports(await control(request).log()).length).toBe(1);
  // Nothing else arrives late.
  await new Promise((r) => setTimeout(r, 500));
  const reports = sessionReports(await control(request).log());
  expect(reports).toHaveLength(1);
  const [report] = reports;
  expect(report.method).toBe('POST');
  expect((report.body as { durationSeconds: number }).durationSeconds).toBeGreaterThanOrEqual(1);
  // The report goes to a service route, so it carries the service headers like any other request.
  expect(report.headers['authorization']).toBe(`Bearer ${token}`);
  expect(report.headers['x-app-platform']).toBe('ANDROID');
  expect(report.headers['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
}

test.describe('the session report survives leaving the page', () => {
  test('leaving the tab for another address delivers one report', async ({ page, request }) => {
    const token = await signIn(page, request);
    await openHome(page);
    await page.goto('about:blank');
    await expectOneReport(request, token);
  });

  test('the app closing itself after back twice without a host delivers one report', async ({
    page,
    request,
  }) => {
    const token = await signIn(page, request);
    await openHome(page);
    await page.goBack();
    await expect(page.getByRole('status').filter({ hasText: '再按一次退出' })).toBeVisible();
    await page.goBack();
    // Either outcome counts as leaving: the page is gone, or it has fallen back to the blank
    // address.
    await expect.poll(() => page.isClosed() || page.url() === 'about:blank').toBe(true);
    await expectOneReport(request, token);
  });
});

test('a start that cannot open storage explains it in Chinese instead of a blank page', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  // Collecting starts before navigation, so an uncaught error during startup fails the test even
  // if the alert appears.
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('无法打开本地存储');
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
  expect(errors).toEqual([]);
});
