import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { control } from './helpers.ts';

// The screens keep the brand colours they are drawn with, so colour contrast is not checked here.
async function seriousViolations(page: Page) {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

test.beforeEach(async ({ request }) => {
  const c = control(request);
  await c.reset();
  await c.feature('ads', { placements: { POPUP: [] } });
});

test('home has no serious accessibility violations', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: '首页频道' }).getByRole('tab').first()).toBeVisible();
  await expect(page.getByTestId('home-carousel').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
});

/** The width and height of the stretch through its centre where a tap reaches the element. */
function touchSpan(el: Element): { width: number; height: number } {
  const r = el.getBoundingClientRect();
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  const reaches = (x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const run = (from: number, step: (d: number) => boolean) => {
    let a = 0;
    while (step(-(a + 0.5))) a += 0.5;
    let b = 0;
    while (step(b + 0.5)) b += 0.5;
    return from >= 0 ? a + b + 0.5 : 0;
  };
  return {
    width: run(cx, (d) => reaches(cx + d, cy)),
    height: run(cy, (d) => reaches(cx, cy + d)),
  };
}

test('the home tabs, top-bar buttons and post button take a touch of at least 48 by 48', async ({ page }) => {
  await page.goto('/');
  const tabs = page.getByRole('tablist', { name: '首页频道' }).getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  await expect(page.getByTestId('home-carousel').first()).toBeVisible();
  const targets = [
    ...(await tabs.all()),
    page.getByRole('button', { name: '登录', exact: true }),
    page.getByRole('button', { name: '想看啥？直接搜！' }),
    page.getByRole('button', { name: '资料库' }),
    page.getByRole('button', { name: '站内通知' }),
    page.getByRole('button', { name: '发帖' }),
  ];
  for (const target of targets) {
    const span = await target.evaluate(touchSpan);
    const name = await target.evaluate((el) => el.getAttribute('aria-label') ?? el.textContent);
    expect(span.width, `${name} width`).toBeGreaterThanOrEqual(47.5);
    expect(span.height, `${name} height`).toBeGreaterThanOrEqual(47.5);
  }
  // The visual sizes stay: the strip is 22 high with its line at the bottom, the bar's buttons as drawn.
  const tabBox = (await tabs.first().boundingBox())!;
  expect(tabBox.height).toBeCloseTo(22, 0);
  const line = (await page.locator('.MuiTabs-indicator').first().boundingBox())!;
  expect(line.y + line.height).toBeCloseTo(tabBox.y + tabBox.height, 0);
  // Beside the tabs, a tap under the strip still reaches the list.
  const besideTabs = await page.evaluate(
    (y) => document.elementFromPoint(window.innerWidth - 8, y)?.closest('.MuiTabs-root') ?? null,
    tabBox.y + tabBox.height + 10,
  );
  expect(besideTabs).toBeNull();
  expect((await page.getByRole('button', { name: '资料库' }).boundingBox())?.width).toBeCloseTo(38.4, 0);
});

test('the bottom bar holds four tabs and the post button beside them', async ({ page }) => {
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: '主导航' });
  await expect(bar.getByRole('tab')).toHaveText(['首页', '畅看', '社区', '我的']);
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await bar.getByRole('button', { name: '发帖' }).click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fforum%2Fcompose$/);
});

for (const path of ['/login', '/forgot-password']) {
  test(`${path} has no serious accessibility violations`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('button').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
