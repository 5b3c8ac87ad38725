/*
 * Drives the comment bar, the comment list and the related videos on the detail page of video 5.
 * Each test starts from a reset service, plans special answers through control before the request
 * they should affect, acts on the page and checks what it shows and what reached the service log.
 * Where a test takes the log length before an action, it reads just the entries added since, so
 * requests from opening the page stay out.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  afterTapBurst,
  control,
  type LoggedEntry,
  resetService,
  signIn,
  unrouted,
  logLength,
  logSince,
} from './helpers.ts';

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

const DETAIL = '/api/app/videos/5';
/**
 * Turns API entries into lines such as "GET /api/app/videos/5/comments?page=0&size=5", so that one
 * comparison covers method, path, query and order. Entries outside /api/app/ are dropped.
 */
const calls = (log: LoggedEntry[]) =>
  log
    .filter((r) => r.path.includes('/api/app/'))
    .map((r) => `${r.method} ${unrouted(r)}${r.query ? `?${r.query}` : ''}`);

async function openVideo(page: Page) {
  await page.goto('/videos/5');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // The first page of comments is on screen.
  await expect(page.locator('[data-comment-id="501"]')).toBeVisible();
}

const field = (page: Page) => page.getByRole('textbox', { name: '评论' });
const send = (page: Page) => page.getByRole('button', { name: '发送' });
const isPost = (r: LoggedEntry) => r.method === 'POST' && unrouted(r) === `${DETAIL}/comments`;
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

test.describe('comment bar', () => {
  test('a guest sees the sign-in row, whose button opens the login screen', async ({ page }) => {
    await openVideo(page);
    await expect(page.getByText('登录后发表评论')).toBeVisible();
    await expect(field(page)).toHaveCount(0);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fvideos%2F5$/);
  });

  test('sending posts the trimmed text, reloads the list and the detail, and empties the field', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openVideo(page);
    // Lets the requests of opening the page reach the log before its length is taken; a late one
    // would land among the three expected below.
    await page.waitForTimeout(300);
    const start = await logLength(request);
    await field(page).fill('  你好  ');
    await send(page).click();
    await expect(toast(page, '评论已提交，审核通过后展示')).toBeVisible();
    await expect(field(page)).toHaveValue('');
    const log = await logSince(request, start);
    const post = log.find(isPost);
    expect(post?.body).toEqual({ content: '你好' });
    // The filter passes over calls for other data. Array equality then fixes the order of post,
    // list and detail, and fails on a repeated reload.
    expect(calls(log).filter((c) => c.includes('/videos/5'))).toEqual([
      `POST ${DETAIL}/comments`,
      `GET ${DETAIL}/comments?page=0&size=5`,
      `GET ${DETAIL}`,
    ]);
  });

  test('only spaces send nothing; Shift+Enter breaks the line and Enter sends', async ({ page, request }) => {
    await signIn(page, request);
    await openVideo(page);
    const start = await logLength(request);
    await field(page).fill('   ');
    await send(page).click();
    // Nothing on the page marks a send that did not happen, so a wrong request gets 300 ms to
    // reach the log.
    await page.waitForTimeout(300);
    expect((await logSince(request, start)).filter(isPost)).toEqual([]);

    await field(page).fill('第一行');
    await field(page).press('Shift+Enter');
    // pressSequentially types at the caret and keeps the first line, where fill would replace the
    // whole text.
    await field(page).pressSequentially('第二行');
    await expect(field(page)).toHaveValue('第一行\n第二行');
    await field(page).press('Enter');
    await expect(toast(page, '评论已提交，审核通过后展示')).toBeVisible();
    // Read from the same start as the attempt with spaces, so a single entry shows that neither
    // the spaces nor Shift+Enter posted anything.
    const posts = (await logSince(request, start)).filter(isPost);
    expect(posts.map((r) => r.body)).toEqual([{ content: '第一行\n第二行' }]);
  });

  test('a reply names its target, carries its id, and 取消 drops it', async ({ page, request }) => {
    await signIn(page, request);
    await openVideo(page);
    const row = page.locator('[data-comment-id="501"]');
    const nickname = (await row.locator('p').first().textContent()) ?? '';
    // With an empty name the check below would match a bare "回复 @", which says nothing about the
    // target.
    expect(nickname).not.toBe('');
    await row.getByRole('button', { name: '回复', exact: true }).click();
    await expect(page.getByTestId('reply-target')).toHaveText(`回复 @${nickname}`);
    await expect(field(page)).toBeFocused();

    const start = await logLength(request);
    await field(page).fill('同意');
    await send(page).click();
    await expect(toast(page, '评论已提交，审核通过后展示')).toBeVisible();
    await expect(page.getByTestId('reply-target')).toHaveCount(0);
    const post = (await logSince(request, start)).find(isPost);
    expect(post?.body).toEqual({ content: '同意', parentId: 501 });

    await page.locator('[data-comment-id="502"]').getByRole('button', { name: '回复', exact: true }).click();
    await expect(page.getByTestId('reply-target')).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByTestId('reply-target')).toHaveCount(0);
  });

  test('a reply to a reply sends that reply as the parent', async ({ page, request }) => {
    await signIn(page, request);
    await openVideo(page);
    const row = page.locator('[data-comment-id="501"]');
    await row.getByRole('button', { name: '查看 10 条回复' }).click();
    const reply = row.locator('[data-reply-id]').first();
    // The attribute is a string while the body carries a number, hence the conversion. Had the app
    // sent the thread's own id, parentId would be 501.
    const replyId = Number(await reply.getAttribute('data-reply-id'));
    await reply.getByRole('button', { name: '回复 TA' }).click();
    const start = await logLength(request);
    await field(page).fill('楼上说得对');
    await send(page).click();
    await expect(toast(page, '评论已提交，审核通过后展示')).toBeVisible();
    const post = (await logSince(request, start)).find(isPost);
    expect(post?.body).toEqual({ content: '楼上说得对', parentId: replyId });
  });

  test('a refusal for the session opens the login screen; any other keeps the text', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // A 403 with COMMENT_MUTED is not about the session, so the app stays on the page and shows
    // the service text behind "发送失败：".
    await control(request).feature('comments', {
      refusePosts: { code: 'COMMENT_MUTED', error: '你已被禁言', status: 403 },
    });
    await openVideo(page);
    await field(page).fill('还在吗');
    await send(page).click();
    await expect(toast(page, '发送失败：你已被禁言')).toBeVisible();
    await expect(field(page)).toHaveValue('还在吗');

    // The same kept text is sent again, now against a 401 with COIN_LOGIN_REQUIRED. This one leads
    // to the login with the video as the way back: %2Fvideos%2F5 is /videos/5 encoded.
    await control(request).feature('comments', {
      refusePosts: { code: 'COIN_LOGIN_REQUIRED', error: '请先登录', status: 401 },
    });
    await afterTapBurst(page);
    await send(page).click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fvideos%2F5$/);
  });
});

test.describe('comment list', () => {
  test('a thread loads its first page once; closing and opening again asks nothing', async ({
    page,
    request,
  }) => {
    await openVideo(page);
    const row = page.locator('[data-comment-id="501"]');
    const start = await logLength(request);
    await row.getByRole('button', { name: '查看 10 条回复' }).click();
    await expect(row.locator('[data-reply-id]')).toHaveCount(10);
    await expect(row.getByText('— 已展示全部回复 —')).toBeVisible();
    await row.getByRole('button', { name: '收起' }).click();
    // Closing takes the replies out of the page, so the ten that show after opening again must
    // come from what the app kept.
    await expect(row.locator('[data-reply-id]')).toHaveCount(0);
    await row.getByRole('button', { name: '查看 10 条回复' }).click();
    await expect(row.locator('[data-reply-id]')).toHaveCount(10);
    await page.waitForTimeout(300);
    expect(calls(await logSince(request, start)).filter((c) => c.includes('comments'))).toEqual([
      'GET /api/app/comments/501/replies?page=0&size=10',
    ]);
    // 502 has no replies, so no toggle.
    await expect(page.locator('[data-comment-id="502"]').getByRole('button', { name: /条回复/ })).toHaveCount(
      0,
    );
  });

  test('a failed first page offers 重试, which loads the list', async ({ page, request }) => {
    // The failure lasts for one request, so 重试 gets the real list. The page is opened without
    // openVideo, which would wait for comment 501 before the retry could bring it.
    await control(request).fail({ route: 'r1', mode: 500, path: `${DETAIL}/comments`, times: 1 });
    await page.goto('/videos/5');
    await expect(page.getByText(/^加载评论失败：/)).toBeVisible();
    await page.getByRole('button', { name: '重试', exact: true }).click();
    await expect(page.locator('[data-comment-id="501"]')).toBeVisible();
  });
});

test.describe('related videos', () => {
  const scrollToEnd = (page: Page) =>
    page.evaluate(() => {
      // Climbs from the block's parent to the nearest ancestor whose overflow-y is auto or scroll,
      // and jumps to its end. If the block or such an ancestor is missing, nothing scrolls and
      // nothing throws.
      let el = document.querySelector('[data-testid="detail-related"]')?.parentElement ?? null;
      while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
      if (el) el.scrollTop = el.scrollHeight;
    });
  // The "?" right after videos keeps calls for a single video, such as /api/app/videos/5, out of
  // the result.
  const videoLists = (log: LoggedEntry[]) => calls(log).filter((c) => c.startsWith('GET /api/app/videos?'));

  test('the endless list: the tag first, then seeded random pages, more at 75 %, and an end', async ({
    page,
    request,
  }) => {
    // Set before the page opens, this configuration gives the endless list; without it the block
    // is the fixed one of the next test.
    await control(request).feature('config', {
      remoteConfig: { detail: { relatedVideos: { enabled: true, columns: 1, limit: 0, pageSize: 10 } } },
    });
    await control(request).feature('videos', { patch: { id: 5, tags: ['只此一个'] } });
    const start = await logLength(request);
    await openVideo(page);
    await expect(page.locator('[data-layout="library"]').first()).toBeVisible();
    // A list asked before the client configuration arrived has the default size, not the one set here.
    const first = videoLists(await logSince(request, start)).filter((c) => c.includes('&size=10&'));
    expect(first[0]).toBe(
      `GET /api/app/videos?page=0&size=10&sort=latest&tag=${encodeURIComponent('只此一个')}`,
    );
    expect(first[1]).toBe('GET /api/app/videos?page=0&size=10&sort=random&seed=2246822510');
    // Taken before scrolling, so the random page 0 from opening is not counted with the next
    // batch.
    const afterFirst = await logLength(request);

    await scrollToEnd(page);
    const randomSince = async () =>
      videoLists(await logSince(request, afterFirst)).filter((c) => c.includes('sort=random'));
    await expect.poll(async () => (await randomSince()).length).toBeGreaterThan(0);
    // The next batch goes on with the random order where the first one stopped.
    const more = await randomSince();
    // The pattern rejects page 0, which has been asked for already, and any other seed, since a
    // new seed would start a different random order.
    expect(more.every((c) => /page=[1-9]\d*&size=10&sort=random&seed=2246822510$/.test(c))).toBe(true);

    // From here on random pages come back empty, which lets the list reach its end.
    await control(request).feature('videos', { emptyRandomPages: true });
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await expect(page.getByText('— 已经到底了 —')).toBeVisible();
  });

  test('the fixed block loads by itself and scrolling asks nothing more', async ({ page, request }) => {
    await openVideo(page);
    await expect(page.locator('[data-layout="library"]').first()).toBeVisible();
    // This wait lets the block's own requests settle before the log length is taken; the one after
    // the scroll gives a further request time to appear.
    await page.waitForTimeout(500);
    const start = await logLength(request);
    await scrollToEnd(page);
    await page.waitForTimeout(600);
    expect(videoLists(await logSince(request, start))).toEqual([]);
    await expect(page.getByText('— 已经到底了 —')).toHaveCount(0);
  });

  test('a related video opens its own detail over this one, which keeps its list', async ({
    page,
    request,
  }) => {
    await openVideo(page);
    const card = page.locator('[data-layout="library"]').first();
    await expect(card).toBeVisible();
    await page.waitForTimeout(300);
    const before = videoLists(await control(request).log()).length;
    await card.click();
    await expect(page).not.toHaveURL(/\/videos\/5$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.waitForTimeout(300);
    const opened = videoLists(await control(request).log()).length;
    await page.goBack();
    await expect(page).toHaveURL(/\/videos\/5$/);
    await expect(page.locator('[data-layout="library"]').first()).toBeVisible();
    await page.waitForTimeout(500);
    // The count taken on the second detail must not grow after going back. The check below, that
    // it had grown since the first detail, shows that opening a detail does ask for lists, so the
    // equality means something.
    expect(videoLists(await control(request).log()).length).toBe(opened);
    expect(opened).toBeGreaterThan(before);
  });
});
