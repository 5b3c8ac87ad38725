/*
 * Checks the detail page of video 5: its counts, the reload by pulling, favourite, like, tag chip,
 * failure and return. The service is reset first, and a test changes the video or plans a refusal
 * before the request concerned, then acts and reads the screen, the request log or both. openVideo
 * waits for the title but not for the comments, so a test that depends on them has to wait itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, type LoggedEntry, resetService, signIn, unrouted, logLength, logSince } from './helpers.ts';

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

const DETAIL = '/api/app/videos/5';
/**
 * Matching the end of the path ignores a route prefix and keeps /comments and /like out of the
 * detail calls.
 */
const isDetail = (r: LoggedEntry) => r.method === 'GET' && r.path.endsWith(DETAIL);
const isComments = (r: LoggedEntry) => r.method === 'GET' && r.path.endsWith(`${DETAIL}/comments`);
const apiCalls = (log: LoggedEntry[]) =>
  log.filter((r) => r.path.includes('/api/app/')).map((r) => `${r.method} ${unrouted(r)}`);

async function openVideo(page: Page) {
  await page.goto('/videos/5');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test('counts in the detail format, the comment heading, and the video first in the history', async ({
  page,
  request,
}) => {
  await control(request).feature('videos', {
    patch: { id: 5, playCount: 19999, likeCount: 12345, favoriteCount: 20000, commentCount: 123456 },
  });
  await openVideo(page);
  const stats = page.getByTestId('detail-stats');
  // One decimal, rounded: 19999 / 10000 = 1.9999 shows as 2.0万 and 12345 as 1.2万, while an even
  // 20000 drops the decimal and shows as 2万.
  for (const text of ['2.0万', '1.2万', '2万'])
    await expect(stats.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText('评论(12.3万)')).toBeVisible();
  // The page writes the history while it runs, so the value is polled. Until an entry exists the
  // fallbacks give undefined instead of an exception.
  await expect
    .poll(() =>
      page.evaluate(
        () => (JSON.parse(localStorage.getItem('watch_history_v1') ?? '[]') as { id: number }[])[0]?.id,
      ),
    )
    .toBe(5);
});

test('a pull reloads the detail and asks for the comments only after its answer', async ({
  page,
  request,
}) => {
  await openVideo(page);
  // The comments of the first load must be in the log before its length is taken, or they would
  // pass for those of the pull.
  await expect.poll(async () => (await control(request).log()).filter(isComments).length).toBe(1);
  await control(request).delay({ path: DETAIL, ms: 1500, times: 1 });
  const before = await logLength(request);
  const area = page.getByRole('heading', { level: 1 });
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  // The two moves drag 235 px down, from y + 5 to y + 240, in 16 steps, so the page sees a gradual
  // pull and not one jump.
  await page.mouse.move(box.x + 20, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 20, box.y + 240, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await logSince(request, before)).filter(isDetail).length).toBe(1);
  await page.waitForTimeout(700);
  // The detail answer is held for 1500 ms, and 700 ms is well short of that, so comments asked for
  // alongside the detail would already show here.
  expect((await logSince(request, before)).filter(isComments)).toHaveLength(0);
  await expect.poll(async () => (await logSince(request, before)).filter(isComments).length).toBe(1);
  const after = await logSince(request, before);
  const comments = after.find(isComments)!;
  expect(comments.query).toBe('page=0&size=5');
  expect(after.indexOf(comments)).toBeGreaterThan(after.findIndex(isDetail));
});

test('a guest favourite goes to the login screen and sends nothing', async ({ page, request }) => {
  await openVideo(page);
  await page.getByRole('button', { name: / 收藏$/ }).click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fvideos%2F5$/);
  // The path alone is matched, so a request of any method to the favourites would fail the test.
  expect((await control(request).log()).filter((r) => r.path.includes('/me/favorites'))).toEqual([]);
});

test('a guest like refused for the session opens the login screen', async ({ page }) => {
  await openVideo(page);
  await page.getByRole('button', { name: / 点赞$/ }).click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fvideos%2F5$/);
});

test('a signed-in like sends, reloads, and the next tap on the reloaded detail unlikes', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openVideo(page);
  await page.waitForTimeout(300);
  const start = await logLength(request);
  await page.getByRole('button', { name: / 点赞$/ }).click();
  // The name ends in 取消赞 once the like has taken hold. The click waits for that, so the second tap
  // cannot fall on the old state.
  await page.getByRole('button', { name: / 取消赞$/ }).click();
  await expect(page.getByRole('button', { name: / 点赞$/ })).toBeVisible();
  const calls = apiCalls(await logSince(request, start)).filter((c) => c.includes('/videos/5'));
  // Each action must be followed by its own detail reload before the next one is sent. Comment
  // requests are left out of the comparison.
  expect(calls.filter((c) => !c.includes('/comments'))).toEqual([
    `POST ${DETAIL}/like`,
    `GET ${DETAIL}`,
    `DELETE ${DETAIL}/like`,
    `GET ${DETAIL}`,
  ]);
});

test('a like refused for another reason shows the message and the icon stays', async ({ page, request }) => {
  await signIn(page, request);
  // A 403 with LIKE_LIMIT is not about the session, so it must not lead to the login, and the
  // button must not show a like that the service refused.
  await control(request).feature('videos', {
    refuseActions: { code: 'LIKE_LIMIT', error: '今天点赞次数已用完', status: 403, actions: ['like'] },
  });
  await openVideo(page);
  await page.getByRole('button', { name: / 点赞$/ }).click();
  await expect(page.getByRole('status').filter({ hasText: '操作失败：今天点赞次数已用完' })).toBeVisible();
  await expect(page.getByRole('button', { name: / 点赞$/ })).toBeVisible();
  await expect(page).toHaveURL(/\/videos\/5$/);
});

test('the tag chip opens the tag feed by its name', async ({ page, request }) => {
  await control(request).feature('videos', { patch: { id: 5, tags: ['猫'] } });
  await openVideo(page);
  await page.getByRole('button', { name: '猫', exact: true }).click();
  await expect(page).toHaveURL(/\/tags\/%E7%8C%AB$/);
});

test('a failed detail shows the failure, and 重试 loads it', async ({ page, request }) => {
  await control(request).fail({ route: 'r1', mode: 500, path: DETAIL, times: 1 });
  await page.goto('/videos/5');
  await expect(page.getByText(/^加载失败：/)).toBeVisible();
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('a covered detail keeps its loaded video: back shows it again without asking anew', async ({
  page,
  request,
}) => {
  await control(request).feature('videos', { patch: { id: 5, tags: ['猫'] } });
  await openVideo(page);
  await page.getByRole('button', { name: '猫', exact: true }).click();
  await expect(page).toHaveURL(/\/tags\//);
  await page.waitForTimeout(500);
  await page.goBack();
  await expect(page).toHaveURL(/\/videos\/5$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Counted over the whole log since the reset, so the first opening is the one call allowed.
  expect((await control(request).log()).filter(isDetail)).toHaveLength(1);
});
