/*
 * These end-to-end tests check the about screen, the changelog and the two legal documents in a
 * browser. A test that needs particular release data sets it through
 * `control(request).feature('config', …)` before it opens, reloads or pulls the page, since the
 * screen shows what it last loaded. The small helpers find toasts and rows by role and text, and
 * drag a list down with the mouse to refresh it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, resetService } from './helpers.ts';

// The e2e build: package.json's version and VITE_APP_BUILD_NUMBER=100 of .env.e2e.
const VERSION = '1.0.0';
/**
 * The newer-build test serves 150, which has to stay above this number to count as an update.
 */
const BUILD = '100';

// Returning the promise makes each test wait until the reset has finished.
test.beforeEach(({ request }) => resetService(request));

const toast = (page: Page) => page.getByRole('status');
/**
 * The pattern is anchored at the start because a row's text can go on after its title, as the
 * update row does with its hint. The title enters the pattern unescaped, so it must hold no
 * regular expression characters.
 */
const row = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^${title}`) });

/** Keeps the automatic update gate quiet for a newer build, so only the screens under test speak. */
async function skipGateFor(page: Page, code: number) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // `goto`.
  await page.addInitScript(
    (c) => localStorage.setItem('optional_update_skipped_android_latest', String(c)),
    code,
  );
}

/** Drags the list down from its top with the mouse, far enough to start a refresh. */
async function pull(page: Page, area: Locator) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  // The press starts 40 px inside the area and ends 220 px lower: with a top edge at 56 the
  // pointer goes from 96 to 316.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Steps send intermediate moves, here 20 px apart and then 24 px, so the page sees a drag and
  // not one jump.
  await page.mouse.move(x, y + 100, { steps: 5 });
  await page.mouse.move(x, y + 220, { steps: 5 });
  await page.mouse.up();
}

test.describe('About', () => {
  test('shows the name, version and build; a pull and an update check without an update toast', async ({
    page,
  }) => {
    await page.goto('/settings/about');
    const card = page.getByRole('group', { name: '应用信息' });
    await expect(card.getByRole('heading', { name: '莓果乐' })).toBeVisible();
    await expect(card.getByText(`Version ${VERSION}`, { exact: true })).toBeVisible();
    await expect(card.getByText(`Build ${BUILD}`, { exact: true })).toBeVisible();
    // The service's latest build equals the installed one.
    await expect(card.getByText(/^最新 Build/)).toHaveCount(0);
    await expect(page.getByText('查看是否有新版本', { exact: true })).toBeVisible();

    await pull(page, page.getByRole('region', { name: '关于我们' }));
    await expect(toast(page)).toHaveText('版本信息已刷新');

    await row(page, '检查更新').click();
    await expect(toast(page)).toHaveText('当前已是最新版本');

    await row(page, '更新日志').click();
    await expect(page).toHaveURL(/\/changelog$/);
    // Equal builds: the changelog still names the latest one.
    await expect(page.getByText(`最新 Build ${BUILD}`, { exact: true })).toBeVisible();
    await expect(page.getByText(`当前 Version ${VERSION} · Build ${BUILD}`, { exact: true })).toBeVisible();
    await page.goBack();
    await row(page, '用户协议').click();
    await expect(page).toHaveURL(/\/terms$/);
    await page.goBack();
    await row(page, '隐私政策').click();
    await expect(page).toHaveURL(/\/privacy$/);
  });

  test('a newer build with a link: the latest build and "新版本"; the check opens the dialog', async ({
    page,
    request,
  }) => {
    await control(request).feature('config', {
      android: { latestVersionCode: 150, storeUrl: 'https://example.com/app.apk' },
    });
    // The skipped code equals the build served above. The click on the update row below must still
    // open the dialog.
    await skipGateFor(page, 150);
    await page.goto('/settings/about');
    const card = page.getByRole('group', { name: '应用信息' });
    // 150 is above the installed 100, so the card names it; with equal builds the first test
    // expects no such line.
    await expect(card.getByText('最新 Build 150', { exact: true })).toBeVisible();
    const update = row(page, '检查更新');
    await expect(update).toContainText('新版本');
    await expect(update).toContainText('发现新版本，点击查看');

    await update.click();
    await expect(page.getByRole('dialog')).toContainText('发现新版本 Build 150');
  });
});

test.describe('changelog', () => {
  test('lines of a CR LF message, the policy rows, and a pull', async ({ page, request }) => {
    await control(request).feature('config', {
      android: {
        updateMessage: '一\r\n\r\n  二 \r\n三',
        updateMode: 'APK_INSTALL',
        forceUpdate: true,
        minVersionCode: 90,
      },
    });
    await page.goto('/changelog');
    await expect(page.getByRole('heading', { name: 'Android 更新日志' })).toBeVisible();
    const lines = page.getByRole('list', { name: '更新内容' }).getByRole('listitem');
    // The message breaks into four lines, one of them blank. The list must hold exactly the other
    // three, in this order.
    await expect(lines).toHaveText(['一', '二', '三']);
    await expect(lines.locator('[data-mark="check"]')).toHaveCount(3);
    await expect(page.getByRole('group', { name: '更新方式' })).toContainText('APK 安装');
    await expect(page.getByRole('group', { name: '强制更新' })).toContainText('已开启');
    await expect(page.getByRole('group', { name: '最低 Build' })).toContainText('90');
    await expect(page.getByRole('button', { name: '下载链接' })).toHaveCount(0);

    await control(request).feature('config', {
      android: { updateMessage: '  ', updateMode: 'STORE_OR_BROWSER', forceUpdate: false, minVersionCode: 0 },
    });
    await pull(page, page.getByRole('region', { name: '更新日志' }));
    await expect(toast(page)).toHaveText('更新日志已刷新');
    // A message of spaces alone counts as empty, so one placeholder item with the info mark takes
    // its place.
    await expect(lines).toHaveText(['暂无更新日志，后台版本管理填写更新说明后会展示在这里。']);
    await expect(lines.locator('[data-mark="info"]')).toHaveCount(1);
    await expect(page.getByRole('group', { name: '更新方式' })).toContainText('外链打开');
    await expect(page.getByRole('group', { name: '强制更新' })).toContainText('未开启');
    // A minimum of 0 means no limit to show, so the row that held 90 is gone.
    await expect(page.getByRole('group', { name: '最低 Build' })).toHaveCount(0);
  });

  test('an https link opens a new window; a javascript: link opens nothing', async ({ page, request }) => {
    await control(request).feature('config', { android: { storeUrl: 'https://example.com/app.apk' } });
    // The route is set on the context because the link opens in a new page, which a route on
    // `page` would not cover.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'package' }));
    await page.goto('/changelog');
    // The wait starts before the click so that the event can't be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '下载链接' }).click();
    expect((await popup).url()).toBe('https://example.com/app.apk');

    await control(request).feature('config', { android: { storeUrl: 'javascript:alert(1)' } });
    await page.reload();
    // Counting starts after the first popup has opened, so only one caused by the second link
    // would raise it.
    let popups = 0;
    page.on('popup', () => popups++);
    // Once a dialog listener exists, Playwright leaves dialogs to it, and an unanswered one would
    // block the page.
    page.on('dialog', (d) => void d.dismiss());
    await page.getByRole('button', { name: '下载链接' }).click();
    await expect(toast(page)).toHaveText('下载链接无效');
    // A popup that never comes can't be awaited, so a late one gets 300 ms to appear before the
    // count is read.
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
  });
});

test.describe('legal documents', () => {
  for (const [path, title, count, first, last] of [
    ['/terms', '用户协议', 9, '一、协议范围', '九、协议更新'],
    ['/privacy', '隐私政策', 10, '一、我们如何收集信息', '十、政策更新'],
  ] as const) {
    test(`${path} shows ${title} with ${count} sections, and scrolls to the last`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.getByText('最近更新：2026-05-17', { exact: true })).toBeVisible();
      const sections = page.getByRole('article');
      await expect(sections).toHaveCount(count);
      await expect(sections.first().getByRole('heading')).toHaveText(first);
      await sections.last().scrollIntoViewIfNeeded();
      await expect(sections.last().getByRole('heading')).toHaveText(last);
      await expect(sections.last()).toBeInViewport();
    });
  }
});
