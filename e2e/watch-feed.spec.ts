/*
 * Drives the `/watch` feed in a browser against a controllable fake service and checks who is let
 * in, how the random cycle is paged and how the comment sheet behaves. A test may switch on a
 * service feature before the page loads, then acts through the page and reads the service's
 * request log to prove what was or wasn't sent. That log is shared state, so exact counts such as
 * "two feed pages" hold only because the reset runs before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, type LoggedEntry } from './helpers.ts';

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // With no POPUP placement nothing covers the page, so clicks and swipes reach the feed.
  await control(request).feature('ads', { placements: { POPUP: [] } });
});

/**
 * Logs in through the API instead of the form. The token is stored by an init script, which runs
 * before the page's own scripts on navigation, so this has to be called before `goto`.
 */
async function signIn(page: Page, request: APIRequestContext, username: string) {
  const answer = await request.post('/r1/api/app/auth/login', { data: { username, password: 'lumora123' } });
  const { token } = (await answer.json()) as { token: string };
  await page.addInitScript((t) => {
    // Init scripts also run in frames and blank documents, where touching localStorage can throw;
    // the protocol check limits the write to https pages.
    if (location.protocol === 'https:') localStorage.setItem('app_token', t);
  }, token);
}

const VIP = 'user03@lumora.test';
/**
 * Drops a leading route prefix, so `/r1/api/app/videos` and `/api/app/videos` compare equal.
 */
const bare = (r: LoggedEntry) => r.path.replace(/^\/r\d+/, '');
const isFeedPage = (r: LoggedEntry) =>
  r.method === 'GET' && bare(r) === '/api/app/videos' && r.query.includes('sort=random');
/**
 * Keeps the order of the log, which the tests rely on when they take `pages[1]` as the second
 * request.
 */
const feedPages = async (request: APIRequestContext) =>
  (await control(request).log()).filter(isFeedPage).map((r) => new URLSearchParams(r.query));
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * A locator is resolved anew at each use, so after a swipe the same call finds the page that has
 * become active.
 */
const activePage = (page: Page) => page.locator('[data-testid="watch-page"][data-active="true"]');

/** Swipes the pager up by one page with the mouse. */
async function swipeUp(page: Page) {
  const box = (await page.getByTestId('watch-pager').boundingBox())!;
  const x = box.x + box.width / 3;
  // Past half a page: a slow frame can turn the flick into a plain drag, which must still land.
  await page.mouse.move(x, box.y + box.height * 0.8);
  await page.mouse.down();
  // The drag covers 65 % of the height, 520 px on an 800 px pager, and the steps give the pager
  // moves to follow instead of one jump.
  await page.mouse.move(x, box.y + box.height * 0.15, { steps: 8 });
  await page.mouse.up();
}

async function openFeed(page: Page, request: APIRequestContext) {
  await signIn(page, request, VIP);
  await page.goto('/watch');
  // Callers read the active page's id or click its buttons straight away, so one has to be visible
  // first.
  await expect(activePage(page)).toBeVisible();
}

test.describe('gates', () => {
  test('a guest is asked to sign in, returning to the feed', async ({ page }) => {
    await page.goto('/watch');
    await expect(page.getByText(/畅看为 VIP 专享内容\s*请先登录/)).toBeVisible();
    await page.getByRole('button', { name: '请登录' }).click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fwatch$/);
  });

  // Registers one test per account; an expired VIP must meet the same gate as a member who has
  // none.
  for (const [who, user] of [
    ['a member without VIP', 'user01@lumora.test'],
    ['a member whose VIP ran out', 'user07@lumora.test'],
  ])
    test(`${who} is sent to the VIP page`, async ({ page, request }) => {
      await signIn(page, request, user);
      await page.goto('/watch');
      await expect(page.getByText(/畅看为 VIP 专享内容\s*请开通 VIP 后观看/)).toBeVisible();
      await page.getByRole('button', { name: '请开通 VIP' }).click();
      await expect(page).toHaveURL(/\/vip$/);
    });

  test('the backdrop plays its bundled clip behind the gate, black while the theme colour is black', async ({
    page,
  }) => {
    await page.goto('/watch');
    await expect(page.getByTestId('watch-gate-backdrop-video')).toHaveAttribute('data-ready', 'true');
    const video = page.getByTestId('watch-gate-backdrop-video').locator('video');
    // Polled because playback starts asynchronously. Muting matters too: browsers commonly block
    // autoplay with sound before a user gesture.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.muted && v.loop && !v.paused))
      .toBe(true);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
    await tab(page, '首页').click();
    await expect(page.locator('meta[name="theme-color"]')).not.toHaveAttribute('content', '#000000');
  });
});

test.describe('members', () => {
  test('one random free-only cycle: page 1 at index 7 with the same seed, a new seed on return', async ({
    page,
    request,
  }) => {
    await openFeed(page, request);
    // Gives a surplus second request time to show up; polling for a length of 1 would pass before
    // it arrived.
    await page.waitForTimeout(300);
    let pages = await feedPages(request);
    expect(pages).toHaveLength(1);
    const first = pages[0];
    // Pages count from 0, so this is the first ten videos, free ones only.
    expect(`${first.get('page')}|${first.get('size')}|${first.get('freeOnly')}`).toBe('0|10|true');
    const seed = Number(first.get('seed'));
    expect(Number.isInteger(seed) && seed >= 0 && seed <= 0x7ffffffe).toBe(true);

    // Seven swipes lead from index 0 to index 7, with two of the first ten videos still ahead.
    for (let i = 0; i < 7; i++) {
      const before = await activePage(page).getAttribute('data-video-id');
      await swipeUp(page);
      // Waiting for the id to change keeps the next swipe from starting on a page that hasn't
      // turned yet.
      await expect(activePage(page)).not.toHaveAttribute('data-video-id', before!);
    }
    await expect.poll(async () => (await feedPages(request)).length).toBe(2);
    pages = await feedPages(request);
    expect(pages[1].get('page')).toBe('1');
    // Page 1 continues the order of page 0 only under the same seed; with another one, videos
    // could repeat or go missing.
    expect(pages[1].get('seed')).toBe(String(seed));

    await tab(page, '首页').click();
    await tab(page, '畅看').click();
    await expect.poll(async () => (await feedPages(request)).length).toBe(3);
    // Showing the kept branch again asks once, not once per effect run.
    await page.waitForTimeout(500);
    pages = await feedPages(request);
    expect(pages).toHaveLength(3);
    expect(pages[2].get('page')).toBe('0');
    expect(pages[2].get('seed')).not.toBe(String(seed));
    // The new cycle starts from its first video.
    await expect(page.locator('[data-testid="watch-page"]').first()).toHaveAttribute('data-active', 'true');
  });

  test('an empty first page says so and asks nothing more until a pull', async ({ page, request }) => {
    // Set before the page loads, so that the very first request is already answered with an empty
    // page.
    await control(request).feature('videos', { emptyRandomPages: true });
    await signIn(page, request, VIP);
    await page.goto('/watch');
    await expect(page.getByText('暂无视频')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await feedPages(request)).toHaveLength(1);
  });
});

test.describe('comment sheet', () => {
  const videoOf = async (page: Page) => Number(await activePage(page).getAttribute('data-video-id'));
  const field = (page: Page) => page.getByRole('textbox', { name: '评论' });

  test('opens on the chip; a double tap posts once, the chip count grows and the toast shows', async ({
    page,
    request,
  }) => {
    await openFeed(page, request);
    // Both values are read before the sheet opens: the id builds the expected request paths, the
    // count is the baseline for the final check.
    const id = await videoOf(page);
    const chip = activePage(page).getByRole('button', { name: '评论' });
    const count = Number(await chip.innerText());
    await chip.click();
    await expect(page.getByTestId('watch-comment-sheet')).toBeVisible();
    await expect
      .poll(async () =>
        (await control(request).log()).some(
          (r) =>
            r.method === 'GET' && bare(r) === `/api/app/videos/${id}/comments` && r.query === 'page=0&size=5',
        ),
      )
      .toBe(true);
    await field(page).fill('好看');
    await page.getByRole('button', { name: '发送' }).dblclick();
    await expect(toast(page, '评论已提交，审核通过后展示')).toBeVisible();
    await expect(field(page)).toHaveValue('');
    // Read only after the toast and the emptied field, so the accepted post is already logged and
    // a second one would be counted.
    const posts = (await control(request).log()).filter(
      (r) => r.method === 'POST' && bare(r) === `/api/app/videos/${id}/comments`,
    );
    expect(posts).toHaveLength(1);
    await page.getByTestId('watch-sheet-scrim').click();
    await expect(page.getByTestId('watch-comment-sheet')).toHaveCount(0);
    await expect(activePage(page).getByRole('button', { name: '评论' })).toHaveText(String(count + 1));
  });

  test('a refused post shows the failure and opens no login', async ({ page, request }) => {
    // A 401 could be mistaken for a lost login, so the test checks that the URL stays and that the
    // typed text survives.
    await control(request).feature('comments', {
      refusePosts: { code: 'VIP_REQUIRED_ANON', error: '请先登录', status: 401 },
    });
    await openFeed(page, request);
    await activePage(page).getByRole('button', { name: '评论' }).click();
    await field(page).fill('你好');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, /^发送失败：/)).toBeVisible();
    await expect(page).toHaveURL(/\/watch$/);
    await expect(field(page)).toHaveValue('你好');
  });

  test('system back closes only the sheet; a swipe over the video with the sheet open moves nothing', async ({
    page,
    request,
  }) => {
    await openFeed(page, request);
    const id = await videoOf(page);
    await activePage(page).getByRole('button', { name: '评论' }).click();
    await expect(page.getByTestId('watch-comment-sheet')).toBeVisible();
    // The sheet has to use up this step back; the URL check shows that the feed itself wasn't
    // left.
    await page.goBack();
    await expect(page.getByTestId('watch-comment-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/watch$/);

    await activePage(page).getByRole('button', { name: '评论' }).click();
    await expect(page.getByTestId('watch-comment-sheet')).toBeVisible();
    await swipeUp(page);
    // Lets a wrongly started page turn finish; read at once, the id would still be the old one.
    await page.waitForTimeout(400);
    expect(await videoOf(page)).toBe(id);
  });

  test('the handle drags the sheet down to close it', async ({ page, request }) => {
    await openFeed(page, request);
    await activePage(page).getByRole('button', { name: '评论' }).click();
    const handle = (await page.getByTestId('watch-comment-handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 40, { steps: 4 });
    // Holding still before the release takes the speed out of the drag, so distance decides: 40 px
    // leaves the sheet open, 120 px closes it.
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect(page.getByTestId('watch-comment-sheet')).toBeVisible();
    // Starting from the same point again relies on the sheet having returned to its place after
    // the short drag.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 120, { steps: 6 });
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect(page.getByTestId('watch-comment-sheet')).toHaveCount(0);
  });
});
