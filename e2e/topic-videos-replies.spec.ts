/*
 * Exercises a topic's priced videos, its reply box and its tips as a guest or as one seeded
 * member. Every test starts from a reset service; the playback tests then buy the videos through
 * the API, so the page opens already unlocked, while the purchase test goes through the dialog.
 * Page state is polled where it changes by itself, and the request log is read from a mark to
 * prove what was sent and in which order. Coins and purchases have to be in place before the topic
 * is opened.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { control, logLength, logSince, resetService, signIn as signInAs, unrouted } from './helpers.ts';

// Seeded: topic 36 has two ready videos priced at 20 coins, tips and free replies (639 among them);
// topic 6 has one free video and no tips.
const TOPIC = '/api/app/forum/topics/36';
/**
 * The id and the email must name the same member: coins are set by id, while signing in goes by
 * email.
 */
const PLAIN = { id: 1, email: 'user01@lumora.test' };

test.beforeEach(({ request }) => resetService(request, 'POPUP', 'COMMUNITY'));

/**
 * Passes on what the shared helper returns, the token that buyVideos needs for its request.
 */
const signIn = (page: Page, request: APIRequestContext) => signInAs(page, request, PLAIN.email);

/**
 * Unlocks the topic's videos without the page. The balance is set to 100 first, which covers the
 * price of 20, and a refused purchase fails here instead of showing up later as a missing play
 * button.
 */
async function buyVideos(request: APIRequestContext, token: string) {
  await control(request).feature('account', { account: { id: PLAIN.id, coins: 100 } });
  const answer = await request.post(`/r1${TOPIC}/coin-purchase`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const cards = (page: Page) => page.getByTestId('topic-video-card');

async function openTopic(page: Page, id = 36) {
  await page.goto(`/forum/topics/${id}`);
  await expect(page.getByTestId('topic-author')).toBeVisible();
}

/**
 * Gives -1 while the card holds no video element, so a poll for more than 0.3 keeps waiting
 * through both a missing and a not yet started video.
 */
async function videoTimeIn(card: Locator): Promise<number> {
  return card.evaluate((el) => el.querySelector('video')?.currentTime ?? -1);
}

/**
 * Looks for the element that really scrolls, starting with the list itself and then its
 * descendants: it must overflow by more than 10 px and have overflow-y auto or scroll. If none
 * fits, nothing moves and the caller's next expectation has to catch it. Setting scrollTop to the
 * full scrollHeight is cut back by the browser to the last position.
 */
async function scrollListTo(page: Page, where: 'top' | 'bottom') {
  await page.evaluate((w) => {
    const list = document.querySelector('[data-testid="topic-detail-list"]');
    const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
      (el): el is HTMLElement =>
        el instanceof HTMLElement &&
        el.scrollHeight > el.clientHeight + 10 &&
        /^(auto|scroll)$/.test(getComputedStyle(el).overflowY),
    );
    if (scroller) scroller.scrollTop = w === 'top' ? 0 : scroller.scrollHeight;
  }, where);
}

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const image = (n: number) => ({ name: `photo-${n}.png`, mimeType: 'image/png', buffer: png });

/**
 * Names run on from `from`: a count of 2 gives photo-1.png and photo-2.png, and (1, 20) gives
 * photo-20.png. The bytes are the same for all of them.
 */
async function pickImages(page: Page, count: number, from = 1) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => image(from + i)));
}

test.describe('coin-priced videos', () => {
  test('a guest unlocking goes to the login screen with the topic as redirect', async ({ page }) => {
    await openTopic(page);
    await expect(page.getByTestId('topic-video-lock-chip')).toHaveText('20 金币解锁');
    await expect(cards(page)).toHaveCount(2);
    // Both cards carry the price text, since one purchase covers the whole topic.
    await expect(page.getByText('20 金币解锁本帖所有视频')).toHaveCount(2);
    await page.getByRole('button', { name: '立即解锁' }).click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fforum%2Ftopics%2F36$/);
    // A guest goes straight to login; the purchase dialog must not open on the way.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a member buys the videos, the topic reloads and the posters offer to play', async ({
    page,
    request,
  }) => {
    await control(request).feature('account', { account: { id: PLAIN.id, coins: 100 } });
    await signIn(page, request);
    await openTopic(page);
    const start = await logLength(request);
    await page.getByRole('button', { name: '立即解锁' }).click();
    const dialog = page.getByRole('dialog', { name: '购买帖中视频' });
    await expect(dialog).toContainText('使用 20 金币解锁本帖全部视频？');
    await dialog.getByRole('button', { name: '购买' }).click();
    await expect(toast(page, '购买成功，请点击播放')).toBeVisible();
    // Read once, without polling, so the reload has to be in the log by the time the success toast
    // is visible.
    const calls = (await logSince(request, start)).map((r) => `${r.method} ${unrouted(r)}`);
    const bought = calls.indexOf(`POST ${TOPIC}/coin-purchase`);
    // Must come before the slice: with -1, slice would quietly keep just the last entry.
    expect(bought).toBeGreaterThanOrEqual(0);
    expect(calls.slice(bought)).toContain(`GET ${TOPIC}`);
    await expect(page.getByTestId('topic-video-unlock-banner')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '轻触播放' })).toHaveCount(2);
    // Nothing plays by itself.
    await expect(page.locator('video')).toHaveCount(0);
  });
});

test.describe('playing in place', () => {
  // Runs after the file's own reset hook, so the purchase is not wiped. Signing in comes first
  // because it yields the token.
  test.beforeEach(async ({ page, request }) => {
    await buyVideos(request, await signIn(page, request));
  });

  test('a tapped poster plays in its card and leaves when scrolled out of view', async ({
    page,
    request,
  }) => {
    // A short phone, so the list scrolls far enough to hide the card.
    await page.setViewportSize({ width: 360, height: 560 });
    await openTopic(page);
    const first = cards(page).first();
    const id = await first.getAttribute('data-video-id');
    const start = await logLength(request);
    await first.getByRole('button', { name: '轻触播放' }).click();
    await expect(first.locator('video')).toHaveCount(1);
    // A moving clock shows that the video really plays; the element alone would prove only that it
    // was inserted.
    await expect.poll(() => videoTimeIn(first), { timeout: 10_000 }).toBeGreaterThan(0.3);
    const plays = (await logSince(request, start)).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/play'),
    );
    // Exactly one play request, for the tapped video's own id.
    expect(plays.map(unrouted)).toEqual([`${TOPIC}/videos/${id}/play`]);

    await scrollListTo(page, 'bottom');
    // Scrolling away removes the element instead of pausing it, so on the way back the card offers
    // its poster again.
    await expect(page.locator('video')).toHaveCount(0);
    await scrollListTo(page, 'top');
    await expect(first.getByRole('button', { name: '轻触播放' })).toBeVisible();
  });

  test('tapping another video returns the first to its poster before the second starts', async ({
    page,
    request,
  }) => {
    await openTopic(page);
    const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
    await first.getByRole('button', { name: '轻触播放' }).click();
    await expect(first.locator('video')).toHaveCount(1);
    // The second's play request waits, so the moment between the two can be seen.
    const secondId = await second.getAttribute('data-video-id');
    // The delay is tied to the second video's path and set after the first has started, so the
    // first is not slowed.
    await control(request).delay({ path: `${TOPIC}/videos/${secondId}/play`, ms: 800 });
    await second.getByRole('button', { name: '轻触播放' }).click();
    // These three checks have to fit into the 800 ms gap: first card back to its poster, no video
    // anywhere, second card preparing.
    await expect(first.getByRole('button', { name: '轻触播放' })).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    await expect(second.getByTestId('topic-video-preparing')).toBeVisible();
    await expect(second.locator('video')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.locator('video')).toHaveCount(1);
  });

  // Headless Chromium refuses the orientation lock, as desktops and split-screen phones do: the window
  // keeps its shape, and the controls follow that shape.
  for (const [shape, viewport] of [
    ['an upright', { width: 390, height: 844 }],
    ['a wide', { width: 844, height: 390 }],
  ] as const) {
    // Run once for each window shape. The steps are the same, but the bar that holds the controls
    // differs, as does the number of taps needed to reach them.
    test(`full screen in ${shape} window keeps a way to pause and to leave`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openTopic(page);
      const first = cards(page).first();
      // Taps instead of clicks, so the player receives touch input as on a phone.
      await first.getByRole('button', { name: '轻触播放' }).tap();
      await expect.poll(() => videoTimeIn(first), { timeout: 10_000 }).toBeGreaterThan(0.3);
      const player = page.getByTestId('topic-video-player');
      await player.getByTestId('player-tap-area').tap();
      await player.getByRole('button', { name: '横屏全屏', exact: true }).tap();
      // Entering full screen is asynchronous, so it is polled. The player element itself must be
      // the one shown, or its own controls would be left outside.
      await expect
        .poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid')))
        .toBe('topic-video-player');

      // Upright, the bottom bar holds play and the full-screen pair; wide, the pill does.
      const holder =
        shape === 'an upright'
          ? player.getByTestId('player-bottom-bar')
          : page.getByTestId('topic-video-landscape-pill');
      // The upright layout needs one more tap on the picture before its bottom bar is used; the
      // wide one goes straight to the pill.
      if (shape === 'an upright') await player.getByTestId('player-tap-area').tap();
      await holder.getByRole('button', { name: '暂停', exact: true }).tap();
      // Asks the media element, not the button's label, whether playback stopped.
      await expect.poll(() => first.evaluate((el) => el.querySelector('video')?.paused)).toBe(true);
      // The pattern accepts either wording between 退出 and 全屏, so the test does not depend on which
      // full-screen mode the button names.
      await holder.getByRole('button', { name: /^退出.*全屏$/ }).tap();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    });
  }
});

test('a page pushed over the topic stops its video, which is a poster again on return', async ({
  page,
  request,
}) => {
  // Outside the playback group, so its hook does not apply and the purchase is made here.
  await buyVideos(request, await signIn(page, request));
  await openTopic(page);
  const first = cards(page).first();
  await first.getByRole('button', { name: '轻触播放' }).click();
  await expect(first.locator('video')).toHaveCount(1);
  await page.getByRole('button', { name: '作者头像' }).click();
  await expect(page).toHaveURL(/\/users\/\d+$/);
  // The topic may stay in the history, but no video element may live on behind the profile page.
  await expect(page.locator('video')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/forum\/topics\/36$/);
  await expect(first.getByRole('button', { name: '轻触播放' })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});

test.describe('the reply composer', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  // A locator is looked up anew at each use, so it still works after the page reloads its data.
  const field = (page: Page) => page.getByRole('textbox', { name: '回复内容' });

  test('text and two images upload, then post as one reply and reload', async ({ page, request }) => {
    await openTopic(page);
    const start = await logLength(request);
    await field(page).fill('你好');
    await pickImages(page, 2);
    const tiles = page.getByTestId('reply-image-tile');
    await expect(tiles).toHaveCount(2);
    // Sending waits for both tiles to be ready, because the post refers to the images by the keys
    // their uploads return.
    await expect(tiles.and(page.locator('[data-state="ready"]'))).toHaveCount(2);
    await page.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '回复已提交，审核通过后展示')).toBeVisible();

    const log = await logSince(request, start);
    const uploads = log.filter((r) => unrouted(r) === `${TOPIC}/comments/image-upload-temp`);
    expect(uploads).toHaveLength(2);
    // The boundary must be in the header, or the service could not split the multipart body.
    for (const u of uploads) expect(u.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const post = log.find((r) => r.method === 'POST' && unrouted(r) === `${TOPIC}/comments`);
    // The keys come from the service, so they are read back out of the post. The text block has
    // none, and filter(Boolean) drops its undefined.
    const keys = (post?.body as { contentBlocks: { imageTempKey?: string }[] }).contentBlocks
      .map((b) => b.imageTempKey)
      .filter(Boolean);
    expect(keys).toHaveLength(2);
    // The text comes first and the images follow, with no reply target, as this answers the topic
    // itself.
    expect(post?.body).toEqual({
      contentBlocks: [
        { type: 'text', text: '你好' },
        { type: 'image', imageTempKey: keys[0] },
        { type: 'image', imageTempKey: keys[1] },
      ],
    });
    // The toast comes before the reload, so wait for the topic to be asked for again.
    await expect
      .poll(async () => {
        const later = await logSince(request, start);
        // The search starts again at the post, so the GET from the page's first load cannot count
        // as the reload. Full equality with the topic path also keeps its comments and tips
        // requests out.
        const at = later.findIndex((r) => r.method === 'POST' && unrouted(r) === `${TOPIC}/comments`);
        return later.slice(at).some((r) => r.method === 'GET' && unrouted(r) === TOPIC);
      })
      .toBe(true);
    await expect(field(page)).toHaveValue('');
    await expect(tiles).toHaveCount(0);
  });

  test('a reply to reply 639 carries its id, and sending clears the target', async ({ page, request }) => {
    // Asks for the same first page of five that the screen loads, so a position in this answer is
    // also the row's position on the page.
    const answer = await request.get(`/r1${TOPIC}/comments?page=0&size=5`);
    const replies = ((await answer.json()) as { content: { id: number }[] }).content;
    const at = replies.findIndex((r) => r.id === 639);
    // Without this, a missing reply would give nth(-1), which picks the last row, and the test
    // would answer the wrong one.
    expect(at).toBeGreaterThanOrEqual(0);
    await openTopic(page);
    // The exact name is needed, because 回复 is also part of labels such as the one that opens a
    // thread.
    await page.getByTestId('topic-reply').nth(at).getByRole('button', { name: '回复', exact: true }).click();
    await expect(page.getByTestId('reply-target')).toContainText('回复 @');
    await expect(field(page)).toBeFocused();
    const start = await logLength(request);
    await field(page).fill('同意');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '回复已提交，审核通过后展示')).toBeVisible();
    const post = (await logSince(request, start)).find(
      (r) => r.method === 'POST' && unrouted(r) === `${TOPIC}/comments`,
    );
    expect(post?.body).toEqual({ contentBlocks: [{ type: 'text', text: '同意' }], replyToCommentId: 639 });
    // The target must go after sending, or the next message would still be addressed to reply 639.
    await expect(page.getByTestId('reply-target')).toHaveCount(0);
    await expect(field(page)).toHaveAttribute('placeholder', '说点什么…');
  });

  test('leaving the screen discards each ready image once', async ({ page, request }) => {
    await openTopic(page);
    await pickImages(page, 2);
    // Waits until both uploads are done, so two keys are held when the screen is left.
    await expect(page.locator('[data-testid="reply-image-tile"][data-state="ready"]')).toHaveCount(2);
    const start = await logLength(request);
    // More than one button can match this name, so the first is taken.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page).not.toHaveURL(/\/forum\/topics\/36/);
    await expect
      .poll(
        async () =>
          (await logSince(request, start)).filter(
            (r) => unrouted(r) === `${TOPIC}/comments/image-discard-temp`,
          ).length,
      )
      .toBe(2);
    const discards = (await logSince(request, start)).filter(
      (r) => unrouted(r) === `${TOPIC}/comments/image-discard-temp`,
    );
    // Two requests could also be the same key sent twice; two different queries show that each
    // image was discarded once.
    expect(new Set(discards.map((d) => d.query)).size).toBe(2);
  });

  test('six images at most, and an upload answered without a key fails its tile', async ({
    page,
    request,
  }) => {
    await openTopic(page);
    // Eight files against six places: the pick is cut to fit instead of being refused as a whole.
    await pickImages(page, 8);
    // Only the free places are kept.
    await expect(page.getByTestId('reply-image-tile')).toHaveCount(6);
    // With no place left, the button answers with the limit toast.
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect(toast(page, '最多上传 6 张图片')).toBeVisible();

    // Frees a place, as a further pick would otherwise stop at the limit and no upload would be
    // tried.
    await page.getByRole('button', { name: '删除图片' }).first().click();
    await expect(page.getByTestId('reply-image-tile')).toHaveCount(5);
    // Switched on just before the single new pick, so its upload is the one that comes back
    // without a key.
    await control(request).feature('forum', { uploadWithoutKey: true });
    await pickImages(page, 1, 20);
    const failed = page.locator('[data-testid="reply-image-tile"][data-state="failed"]');
    await expect(failed).toHaveCount(1);
    await expect(failed).toContainText('失败');
    await expect(toast(page, '图片上传失败：数据格式错误')).toBeVisible();
    // There is text to send, so the refusal below is due to the failed tile and not to an empty
    // reply.
    await field(page).fill('有图');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '请先删除或重新选择上传失败的图片')).toBeVisible();
  });
});

test.describe('tips', () => {
  test('fifty coins are tipped, the topic reloads, then the toast', async ({ page, request }) => {
    // The balance of 500 is well above the 50 to be tipped, and is set before the page loads it.
    await control(request).feature('account', { account: { id: PLAIN.id, coins: 500 } });
    await signIn(page, request);
    await openTopic(page);
    await expect(page.getByTestId('tip-figures')).toContainText('人 ·');
    const start = await logLength(request);
    await page.getByTestId('topic-tips').getByRole('button', { name: '打赏', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '打赏作者' });
    await dialog.getByRole('button', { name: '50 金币' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '打赏成功')).toBeVisible();
    // The log is read once after the toast, which works because the reload comes before the toast.
    const log = await logSince(request, start);
    // The method matters here: the tips list is fetched with GET from the same path the tip is
    // posted to.
    const tip = log.findIndex((r) => r.method === 'POST' && unrouted(r) === `${TOPIC}/tips`);
    expect(log[tip]?.body).toEqual({ coins: 50 });
    const reload = log.slice(tip).map((r) => `${r.method} ${unrouted(r)}`);
    // The slice begins at the tip, so requests from the first load do not count. Both must follow
    // it, in either order.
    expect(reload).toContain(`GET ${TOPIC}/tips`);
    expect(reload).toContain(`GET ${TOPIC}`);
  });

  test('a topic without tips invites the first one', async ({ page }) => {
    // Topic 6 replaces the default 36 to cover the empty case, and a guest is enough to see it.
    await openTopic(page, 6);
    await expect(page.getByTestId('topic-stats').getByRole('button', { name: '打赏' })).toContainText('0');
    await expect(page.getByText('暂无打赏，做第一个支持作者的人吧～')).toBeVisible();
    await expect(page.getByRole('button', { name: '查看全部' })).toHaveCount(0);
    // A free video carries no lock.
    await expect(page.getByTestId('topic-video-lock-chip')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '轻触播放' })).toHaveCount(1);
  });
});
