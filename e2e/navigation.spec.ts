/*
 * Covers how the app moves between its screens: the bottom tabs, system back, deep links, unknown
 * paths and the state kept by covered pages. Tests that need proof of a kept page plant something
 * in its DOM that the app itself would not recreate, leave the page, and look for it on return.
 * The exit test also needs a host object, which must be installed before the first page load.
 */
import { expect, test, type Page } from '@playwright/test';
import { control } from './helpers.ts';

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // The home screen's pop-up ad would cover the bottom bar.
  await control(request).feature('ads', { placements: { POPUP: [] } });
});

/**
 * The exact match keeps a longer tab name that merely contains this one from being picked.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const toast = (page: Page) => page.getByRole('status').filter({ hasText: '再按一次退出' });

/** Stands in for a host: records its moveTaskToBack calls and answers true. */
async function installHost(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app finds the host as
  // soon as it starts. A reload would set the counter back to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { portaHost: unknown; __moved: number };
    w.__moved = 0;
    w.portaHost = {
      moveTaskToBack: () => {
        w.__moved += 1;
        return true;
      },
    };
  });
}

test('a plain start passes the splash screen and lands on the home branch', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/$/);
});

test('back on the default home tab twice: the exit prompt, then the host moves the app back', async ({
  page,
}) => {
  await installHost(page);
  await page.goto('/');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  // Back asks to exit only once home has settled on its tab.
  await expect(page.getByTestId('home-pager')).toHaveAttribute('data-switching', 'false');
  await page.goBack();
  await expect(toast(page)).toBeVisible();
  await page.goBack();
  // The first back only prompts and the second calls the host, so the count is exactly 1; a 2
  // would mean that the prompt was skipped or the call repeated.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __moved: number }).__moved)).toBe(1);
  await expect(toast(page)).toHaveCount(0);
  // The app keeps its state and still answers back.
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  // Calls the app's back handler directly, as a host would, without touching the browser history.
  // The prompt shows again because the earlier pair of backs is spent.
  await page.evaluate(() =>
    (
      window as unknown as { porta: { systemBack: { nativeSystemBack(): void } } }
    ).porta.systemBack.nativeSystemBack(),
  );
  await expect(toast(page)).toBeVisible();
});

test('back on 我的 returns to 首页 without a toast', async ({ page }) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await expect(page).toHaveURL(/\/me$/);
  await page.goBack();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/$/);
  // Going from another tab to home is not an exit, so the prompt must not appear.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a deep link opens without the splash and without the shell; back to home from its app bar', async ({
  page,
}) => {
  await page.goto('/forgot-password');
  await expect(page.getByRole('heading', { name: '找回密码', level: 1 })).toBeVisible();
  // No tab at all means that the shell with its bottom bar was not built around the linked screen;
  // it appears only after going back to home.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tab(page, '首页')).toBeVisible();
});

test('unknown paths and bad ids show the not-found screen', async ({ page }) => {
  // One path matches no screen, one has an id that is not a number, and one has a good id followed
  // by an unknown part.
  for (const path of ['/nothing-here', '/videos/abc', '/users/5/fans']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
  }
});

test('going back from a pushed page restores the page below with its scroll position', async ({ page }) => {
  await page.goto('/forum');
  await expect(tab(page, '社区')).toHaveAttribute('aria-selected', 'true');
  // Once its topics are in, the page scrolls no more by itself.
  await expect(page.getByRole('article').first()).toBeVisible();
  // A tall branch page, scrolled down.
  const frame = page.locator('[data-page-frame$=":2"]');
  // The added block gives the frame room to scroll, as scrollTop is clamped to the content height.
  // A frame built anew would lack the block and could not be relied on to reach 1234.
  await frame.evaluate((el) => {
    const tall = document.createElement('div');
    tall.style.height = '4000px';
    el.appendChild(tall);
    el.scrollTop = 1234;
  });
  await page.getByRole('button', { name: '发帖' }).click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fforum%2Fcompose$/);
  // Hidden, not removed: the locator must find the same element again after going back.
  await expect(frame).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/forum$/);
  await expect(frame).toBeVisible();
  // Polled because the position may be put back a moment after the frame shows.
  await expect.poll(() => frame.evaluate((el) => el.scrollTop)).toBe(1234);
});

test('each branch keeps its state while another is shown', async ({ page }) => {
  await page.goto('/');
  await tab(page, '社区').click();
  const forum = page.locator('[data-page-frame$=":2"]');
  // The app knows nothing of this paragraph, so it survives only if the branch's DOM is kept and
  // not rendered again.
  await forum.evaluate((el) => {
    const marker = document.createElement('p');
    marker.textContent = 'still here';
    el.appendChild(marker);
  });
  await tab(page, '我的').click();
  await expect(forum).toBeHidden();
  await tab(page, '社区').click();
  await expect(forum.getByText('still here')).toBeVisible();
});
