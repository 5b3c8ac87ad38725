/*
 * Drives the forum composer in a real browser against a service whose state and request log the
 * tests control. A test usually signs in, sets up three boards, acts on the page, and then reads
 * the log from a mark taken earlier, so screen and traffic are checked together. Signing in and
 * preparing boards must come before the page is opened, and the mark before the action it
 * measures. Between them the tests follow a video from picking through upload to publishing,
 * removal or discard.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, logLength, logSince, resetService, signIn, textLayout, unrouted } from './helpers.ts';

test.beforeEach(({ request }) => resetService(request, 'POPUP', 'COMMUNITY'));

/**
 * Matches by prefix, so uploads and discards below topics/ come back along with the topic itself.
 * Callers that want one kind narrow the result by the unrouted path.
 */
async function forumPosts(request: APIRequestContext, start: number) {
  return (await logSince(request, start)).filter(
    (r) => r.method === 'POST' && unrouted(r).startsWith('/api/app/forum/topics'),
  );
}

const threeBoards = (request: APIRequestContext) =>
  control(request).feature('forum', {
    boards: [
      { id: 3, name: '摄影交流' },
      { id: 7, name: '综合讨论' },
      { id: 9, name: '官方公告' },
    ],
  });

/**
 * The bytes are filler, not a playable film; the tests rely on the size and the name. The MIME
 * type stays video/mp4 whatever the name, so when c.avi is skipped it is for its extension.
 */
const video = (name: string, size: number) => ({
  name,
  mimeType: 'video/mp4',
  buffer: Buffer.alloc(size, 7),
});
// A 1×1 PNG.
const picture = {
  name: 'p.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Returns once the files are handed over, not when they are uploaded, so callers wait for the
 * row's state themselves.
 */
async function pickVideos(page: Page, files: ReturnType<typeof video>[]) {
  // The wait is set up before the click; started afterwards, it could miss the chooser event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /上传视频/ }).click();
  await (await chooser).setFiles(files);
}

test('a guest is sent to sign in by replacement, so back does not return to the composer', async ({
  page,
}) => {
  await page.goto('/forum/compose?boardId=7');
  await expect(page).toHaveURL(/\/login\?redirect=%2Fforum%2Fcompose%3FboardId%3D7$/);
  // If the login screen had been pushed rather than put in place of the composer, this step would
  // land on the composer's address again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/forum\/compose/);
  await expect(page.getByRole('heading', { name: '创作新主题' })).toHaveCount(0);
});

test('the route board is chosen; publishing without a title is stopped', async ({ page, request }) => {
  await signIn(page, request);
  await threeBoards(request);
  // Marked before the page opens, so the empty list at the end covers the whole visit.
  const start = await logLength(request);
  await page.goto('/forum/compose?boardId=7');
  await expect(page.getByRole('button', { name: '综合讨论' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '摄影交流' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('compose-status')).toHaveText('草稿中');
  await page.getByRole('button', { name: '发布主题' }).click();
  await expect(page.getByRole('status')).toHaveText('请填写标题');
  expect(await forumPosts(request, start)).toEqual([]);
});

test('a slowed video shows rising progress, then publishes once as a topic of videos only', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await threeBoards(request);
  // At 1 MiB per second the 8 MiB clip takes about eight seconds, long enough to sample several
  // percentages and well inside the 25 second limit below.
  await control(request).feature('forum', { uploadBytesPerSecond: 1024 * 1024 });
  await page.goto('/forum/compose?boardId=7');
  await expect(page.getByRole('button', { name: '综合讨论' })).toHaveAttribute('aria-pressed', 'true');
  // Taken before the pick, because the upload request itself is looked up from this mark later.
  const start = await logLength(request);
  await pickVideos(page, [video('clip.mp4', 8 * 1024 * 1024)]);

  const row = page.getByTestId('video-row');
  await expect(page.getByTestId('compose-status')).toHaveText('上传中');
  await expect(page.getByRole('button', { name: '上传中' })).toBeDisabled();
  const seen = new Set<number>();
  // The retry loop doubles as a sampler: every failed pass has already stored the percentage it
  // read, and about 50 ms later the next one reads again. It ends when the row says the video is
  // ready.
  await expect(async () => {
    const text = (await row.textContent()) ?? '';
    const m = /上传中 (\d+)%/.exec(text);
    if (m) seen.add(Number(m[1]));
    expect(text).toContain('已就绪');
  }).toPass({ intervals: [50], timeout: 25_000 });
  // A Set drops repeats and keeps first-seen order, so readings 12, 12, 30 become [12, 30]. A new
  // lower figure after a higher one, 30 then 20, would differ from its sorted copy and fail.
  const values = [...seen];
  expect(values.length).toBeGreaterThan(1);
  expect(values).toEqual([...values].sort((a, b) => a - b));
  await expect(page.getByTestId('price-composer')).toBeVisible();
  const suffix = page.getByTestId('price-composer').getByText('金币', { exact: true });
  // The currency word beside the price must stay on one line instead of wrapping.
  expect((await textLayout(suffix)).lines).toBe(1);

  const upload = (await forumPosts(request, start)).find(
    (r) => unrouted(r) === '/api/app/forum/topics/video-upload-temp',
  );
  expect(upload).toBeTruthy();
  await page.getByRole('textbox', { name: '标题' }).fill('只有视频的主题');
  const publish = page.getByRole('button', { name: '发布主题' });
  // Two quick clicks try to publish twice; the log below must still hold a single topic.
  await publish.dblclick();
  await expect(page.getByRole('status')).toHaveText('已提交，审核通过后展示');
  await expect(page).toHaveURL(/\/forum$/);

  const posts = await forumPosts(request, start);
  // Full equality leaves out the upload, whose path merely starts the same way.
  const topics = posts.filter((r) => unrouted(r) === '/api/app/forum/topics');
  expect(topics).toHaveLength(1);
  const { videoTempKeys } = topics[0].body as { videoTempKeys: string[] };
  expect(videoTempKeys[0]).toMatch(/^tmpvid_/);
  // The service picks the key, so the expected body is built from the one received. Comparing
  // strings instead of objects also fixes the field order, and the single-element array shows that
  // one key was sent. The empty text block is expected even though nothing was written.
  expect(JSON.stringify(topics[0].body)).toBe(
    JSON.stringify({
      boardId: 7,
      title: '只有视频的主题',
      contentBlocks: [{ type: 'text', text: '' }],
      videoTempKeys: [videoTempKeys[0]],
    }),
  );
  // Publishing also leaves the composer, but the keys now belong to the topic, so leaving must not
  // discard them.
  expect(posts.filter((r) => unrouted(r).includes('discard-temp'))).toEqual([]);
});

test('a refused publish shows the service text and keeps the form', async ({ page, request }) => {
  await signIn(page, request);
  await threeBoards(request);
  // Set for one POST, so the refusal meets the publish click below.
  await control(request).answer({
    path: '/api/app/forum/topics',
    method: 'POST',
    status: 400,
    body: { error: '标题含有敏感词', code: 'TITLE_REFUSED' },
    times: 1,
  });
  await page.goto('/forum/compose?boardId=3');
  await page.getByRole('textbox', { name: '标题' }).fill('长标题');
  await page.getByRole('textbox', { name: '文字段落 1' }).fill('正文');
  await page.getByRole('button', { name: '发布主题' }).click();
  await expect(page.getByRole('status')).toHaveText('发布失败：标题含有敏感词');
  await expect(page.getByRole('textbox', { name: '文字段落 1' })).toHaveValue('正文');
  await expect(page.getByRole('button', { name: '发布主题' })).toBeEnabled();
});

test('removing a video mid-upload cancels it without a toast', async ({ page, request }) => {
  await signIn(page, request);
  await threeBoards(request);
  // At 256 KiB per second 8 MiB would need about 32 seconds, so the upload is still running when
  // the row is removed.
  await control(request).feature('forum', { uploadBytesPerSecond: 256 * 1024 });
  await page.goto('/forum/compose');
  await pickVideos(page, [video('big.mov', 8 * 1024 * 1024)]);
  await expect(page.getByTestId('video-row')).toContainText('上传中 ');
  await page.getByRole('button', { name: '移除' }).click();
  await expect(page.getByTestId('video-row')).toHaveCount(0);
  await expect(page.getByText('暂无视频素材，你也可以只发布文字和图片')).toBeVisible();
  await expect(page.getByTestId('compose-status')).toHaveText('草稿中');
  // A count of zero passes at once, so a late toast needs this pause in which to show itself
  // before the check.
  await page.waitForTimeout(500);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('leaving without publishing discards every held key, pictures before videos', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await threeBoards(request);
  // Entering through the forum gives the back button a page of the app to return to, and a route
  // without a board, for which the first board is chosen.
  await page.goto('/forum');
  await page.getByRole('button', { name: '发帖' }).click();
  await expect(page.getByRole('heading', { name: '创作新主题' })).toBeVisible();
  await expect(page.getByRole('button', { name: '摄影交流' })).toHaveAttribute('aria-pressed', 'true');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '插入图片' }).click();
  await (await chooser).setFiles(picture);
  await expect(page.getByRole('group', { name: '图片素材 2' })).toBeVisible();
  // One pick covers both cases: the upper-case extension is accepted, while the .avi is skipped
  // and named in the toast.
  await pickVideos(page, [video('a.MP4', 4096), video('c.avi', 4096)]);
  await expect(page.getByRole('status')).toHaveText('已跳过非 MP4/MOV：c.avi');
  await expect(page.getByTestId('video-row')).toHaveCount(1);
  // The video must be ready before leaving, since the test expects a key to discard.
  await expect(page.getByTestId('video-row')).toContainText('已就绪');
  await expect(page.getByTestId('compose-summary')).toHaveText('文字 1 段 · 图片 1 张 · 视频 1 个');

  // Marked after the uploads, so the window holds what leaving causes.
  const start = await logLength(request);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '创作新主题' })).toHaveCount(0);
  // The discards may reach the log after the composer has gone from the screen, hence the retry.
  // The list is compared in order, picture first.
  await expect(async () => {
    const discards = (await forumPosts(request, start)).filter((r) => unrouted(r).includes('discard-temp'));
    expect(discards.map((r) => unrouted(r))).toEqual([
      '/api/app/forum/topics/image-discard-temp',
      '/api/app/forum/topics/video-discard-temp',
    ]);
    expect(discards[0].query).toMatch(/^key=tmpimg_/);
    expect(discards[1].query).toMatch(/^key=tmpvid_/);
  }).toPass({ timeout: 5_000 });
});
