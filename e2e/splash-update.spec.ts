/*
 * Drives the app in a browser through what can come before home: a splash ad with a countdown
 * chip, and update dialogs that depend on version codes in the configuration. The fake service is
 * reset before each test. Tests that need other answers set them through `control` before loading
 * the page, because the app asks for them as it starts. The update tests serve an empty SPLASH
 * placement, so no countdown delays the dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetService } from './helpers.ts';

// .env.e2e builds the app as build 100.
const homeTab = (page: Page) => page.getByRole('tab', { name: '首页', exact: true });
/**
 * Matches on the prefix alone, since the label carries the seconds left and changes from "跳过 3" to
 * "跳过 1".
 */
const chip = (page: Page) => page.getByRole('button', { name: /^跳过/ });
const systemUi = (page: Page) => page.evaluate(() => document.documentElement.dataset.systemUi ?? '');

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

test.describe('splash screen', () => {
  test('with an ad: the chip counts 3, 2, 1 and home opens about three seconds later', async ({ page }) => {
    await page.goto('/');
    await expect(chip(page)).toHaveText('跳过 3');
    // The clock starts when "3" is seen, so loading time is left out. The chip may have been up
    // for a moment already, hence a lower bound of 2500 ms and not 3000.
    const shownAt = Date.now();
    expect(await systemUi(page)).toBe('immersiveSticky');
    await expect(chip(page)).toHaveText('跳过 2');
    await expect(chip(page)).toHaveText('跳过 1');
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(await systemUi(page)).toBe('edgeToEdge');
    await expect(page).toHaveURL(/\/$/);
  });

  test('a tap on the chip opens home at once, and no later tick navigates again', async ({ page }) => {
    await page.goto('/');
    await expect(chip(page)).toHaveText('跳过 3');
    await chip(page).click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    // Longer than the whole three-second countdown: a timer still running after the tap would have
    // fired by now and moved the page off /me.
    await page.waitForTimeout(3500);
    await expect(page).toHaveURL(/\/me$/);
  });

  test('without an ad home shows at once', async ({ page, request }) => {
    await control(request).feature('ads', { placements: { SPLASH: [] } });
    const start = Date.now();
    await page.goto('/');
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    // Below the 2 s the app waits for a late ad, so passing means the empty answer itself ended
    // the wait, not the time limit.
    expect(Date.now() - start).toBeLessThan(1800);
    await expect(chip(page)).toHaveCount(0);
  });

  test('an ad answer later than 2 s: home shows after 2 s and the ad never does', async ({
    page,
    request,
  }) => {
    await control(request).delay({ path: '/api/app/ads/placements/SPLASH', ms: 3500 });
    await page.goto('/');
    // Taken after the page has loaded, when part of the 2 s wait may be over; the bound below is
    // therefore 1500 ms.
    const start = Date.now();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 3500 });
    expect(Date.now() - start).toBeGreaterThan(1500);
    // The ad answer comes about 3.5 s after it was asked for and home shows at about 2 s, so 2 s
    // more takes the test past its arrival. The count of 0 would pass at once without this wait.
    await page.waitForTimeout(2000);
    await expect(chip(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test('a deep link skips the splash screen', async ({ page, request }) => {
    await page.goto('/forum');
    await expect(page).toHaveURL(/\/forum$/);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The log shows that no ad was even requested, which the missing splash element alone can't
    // tell.
    const asked = (await control(request).log()).some((r) => r.path.endsWith('/ads/placements/SPLASH'));
    expect(asked).toBe(false);
  });
});

test.describe('update gate', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).feature('ads', { placements: { SPLASH: [] } });
  });

  test('a forced update: neither back, Escape nor the backdrop closes it', async ({ page, request }) => {
    // Build 100 is below the minimum of 150, so the update is forced. The message holds only
    // blanks, so the dialog must fall back on its own text.
    await control(request).feature('config', {
      android: {
        forceUpdate: true,
        minVersionCode: 150,
        latestVersionCode: 150,
        storeUrl: 'https://example.com/lumora.apk',
        updateMessage: '  ',
      },
    });
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '需要更新' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('请更新到最新版本以继续使用');
    // The array form checks the number of buttons too: exactly one, with no "稍后" beside it.
    await expect(dialog.getByRole('button')).toHaveText(['立即更新']);

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.goBack();
    // Calls the app's own back hook directly, a separate way in from the browser history used just
    // above.
    await page.evaluate(() =>
      (
        window as unknown as { porta: { systemBack: { nativeSystemBack(): void } } }
      ).porta.systemBack.nativeSystemBack(),
    );
    // A dialog on its way out could still count as visible, so closing gets time to finish first.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();

    // The link goes to the browser; the dialog closes and the app stays usable.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'package' }));
    // Registered before the click, or the popup could open before anyone listens.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(await popup).toHaveURL(/example\.com\/lumora\.apk$/);
    await expect(dialog).toHaveCount(0);
  });

  test('"稍后" on an optional update stores the code; no dialog follows on reload', async ({
    page,
    request,
  }) => {
    await control(request).feature('config', {
      android: {
        latestVersionCode: 120,
        storeUrl: 'https://example.com/download',
        updateMessage: '修复若干问题',
      },
    });
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog).toContainText('修复若干问题');
    await dialog.getByRole('button', { name: '稍后' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('optional_update_skipped_android_latest'))).toBe(
      '120',
    );

    await page.reload();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    // The absence check passes at once on an empty page, so a dialog gets time to appear first.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A higher latest code is offered again.
    await control(request).feature('config', { android: { latestVersionCode: 121 } });
    await page.reload();
    await expect(dialog).toBeVisible();
  });
});
