import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { routeSamplePaths } from '../src/ui/route-samples.ts';
import { control, loginToken, startSignedIn } from './helpers.ts';

/** The seeded VIP account (devserver/features/account.ts). */
const VIP_EMAIL = 'user03@lumora.test';

/**
 * Text and background colours the screens are drawn with by design, which fall short of the contrast
 * ratio: the brand pink 0xFFE91E8C and the status colours with the fills they sit on. Every other text
 * must meet it.
 */
const DESIGN_COLOUR_PAIRS: readonly (readonly [text: string, background: string])[] = [
  // White on the brand pink: filled buttons, the login and feedback tab pills, the follow and tip pills.
  ['#ffffff', '#e91e8c'],
  // Brand pink on the surface: selected bottom-bar, discovery, community, library, notification and profile
  // tab labels, the top bar's "登录", "清空" of the watch history, the outlined "注册账号".
  ['#e91e8c', '#faf9ff'],
  // Brand pink on its own tints: wallet and referral buttons, the "待处理" chip, the chosen pay kind and
  // channel, the board's sort bar, the composer's chosen board.
  ['#e91e8c', '#f8dff1'],
  ['#e91e8c', '#f8e3f4'],
  ['#e91e8c', '#f2deef'],
  ['#e91e8c', '#f7d6ed'],
  // Income and outcome amounts of the ledger and the referral list.
  ['#10b981', '#faf9ff'],
  ['#ef4444', '#faf9ff'],
  // Status pills and remarks on a tint of their colour: withdrawal records, today's earning, the "VIP" badge.
  ['#10b981', '#def1f0'],
  ['#10b981', '#e7f4f5'],
  ['#ef4444', '#f9e3e9'],
  ['#ef4444', '#f9ebf0'],
  ['#f59e0b', '#f9eee2'],
  ['#f59e0b', '#f9ecdd'],
  // The coin product's price, the "VIP 至" line, the VIP chip.
  ['#f59e0b', '#faf9ff'],
  ['#d97706', '#faf9ff'],
  ['#d97706', '#fef3c7'],
  // Topic badges "置顶" and "全局置顶".
  ['#2563eb', '#dbeafe'],
  ['#ffffff', '#ef4444'],
];

const isDesignPair = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return DESIGN_COLOUR_PAIRS.some(([text, background]) => text === fgColor && background === bgColor);
};

interface Finding {
  id: string;
  targets: string[];
}

/** The critical and serious violations on the page as it stands. */
async function seriousViolations(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isDesignPair(n.any[0]?.data)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      id: v.id,
      targets: v.nodes.map((n) => {
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours = v.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
        return `${n.target.join(' ')}${colours} ${n.html.slice(0, 100)}`;
      }),
    }));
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

/** Waits until the screen has shown what it loads: no splash in front, the network quiet, no spinner. */
async function settle(page: Page, path: string) {
  if (path !== '/splash') await expect(page).not.toHaveURL(/\/splash$/);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  // Colours are read once the page transitions and tab slides have ended.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
            .length,
      ),
    )
    .toBe(0);
}

/** What the signed-in walk finds on the account's lists: a favourite, a purchase, a request, a watched video. */
async function seedAccount(page: Page, request: APIRequestContext): Promise<void> {
  const token = await loginToken(request, VIP_EMAIL);
  const headers = { Authorization: `Bearer ${token}` };
  for (const answer of [
    await request.post('/r1/api/app/me/favorites/2', { headers }),
    await request.post('/r1/api/app/videos/15/coin-purchase', { headers }),
    await request.post('/r1/api/app/feedback', {
      headers,
      multipart: { type: 'OTHER', content: '播放时偶尔卡顿' },
    }),
  ])
    expect(answer.ok(), answer.url()).toBe(true);
  await page.addInitScript(() => {
    if (localStorage.getItem('watch_history_v1') === null)
      localStorage.setItem(
        'watch_history_v1',
        JSON.stringify([{ id: 3, title: '看过的视频', t: Date.now() }]),
      );
  });
  await startSignedIn(page, token);
}

const samplePaths = Object.values(routeSamplePaths).flat();

for (const who of ['guest', 'signed in'] as const) {
  test.describe(`every screen of the route table, ${who}`, () => {
    if (who === 'signed in') test.beforeEach(async ({ page, request }) => seedAccount(page, request));
    for (const path of samplePaths) {
      test(`${path} has no serious accessibility violations`, async ({ page }) => {
        await page.goto(path);
        await settle(page, path);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
