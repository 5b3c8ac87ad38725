/*
 * Checks the forum's home screen tab by tab: the time windows of the hot list, the board list and
 * search field, a stored recommended list, and the following feed for a guest and a signed-in
 * user. The tests steer the service with delays and empty pages, then compare the page with the
 * service's log. Each starts from a reset service, so the request counts are its own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, type LoggedEntry, resetService, submitLoginForm } from './helpers.ts';

const SEEDED = { email: 'user01@lumora.test', password: 'lumora123' };

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

const feedRequests = (log: LoggedEntry[], feed: string) =>
  log.filter((r) => r.method === 'GET' && r.path.endsWith(`/api/app/forum/feeds/${feed}`));

/**
 * Asks the service directly for a window's titles in its own order, giving the test a reference to
 * compare the cards with.
 */
async function hotTitles(request: APIRequestContext, window: string): Promise<string[]> {
  const answer = await request.get(`/api/app/forum/feeds/hot?page=0&size=50&window=${window}`);
  const body = (await answer.json()) as { content: { title: string }[] };
  return body.content.map((t) => t.title);
}

const cardTitled = (page: Page, title: string) =>
  page.getByTestId('forum-list-hot').getByRole('article', { name: title, exact: true });

test('the hot tab asks for its window, drops a slower answer of the window it left, and ends its list', async ({
  page,
  request,
}) => {
  const c = control(request);
  const week = await hotTitles(request, '7d');
  const day = await hotTitles(request, '24h');
  // The seed suits the test: the day fits on one page and differs from the week.
  expect(day.length).toBeGreaterThan(0);
  // The screen asks for 20 topics at a time, so a day of up to 20 needs no second page.
  expect(day.length).toBeLessThanOrEqual(20);
  expect(week.slice(0, 3).some((t) => !day.includes(t))).toBe(true);
  // The direct requests above go to the same feed; whatever they left in the log is cut off by
  // this count.
  const before = feedRequests(await c.log(), 'hot').length;
  const asked = async () =>
    feedRequests(await c.log(), 'hot')
      .slice(before)
      .map((r) => r.query);

  await page.goto('/forum?tab=hot');
  await expect(page.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('radio', { name: '7 天' })).toHaveAttribute('aria-checked', 'true');
  await expect(cardTitled(page, week[0])).toBeVisible();
  expect(await asked()).toEqual(['page=0&size=20&window=7d']);

  // The week is already selected, and choosing a selected window asks nothing. Going to another
  // one first makes the return to the week a real request.
  await page.getByRole('radio', { name: '30 天' }).click();
  await expect.poll(asked).toHaveLength(2);
  // The week's answer now comes back only after the day's.
  await c.delay({ path: '/api/app/forum/feeds/hot', query: 'window=7d', ms: 2500, times: 1 });
  // The delay serves one request only, so it is set after the first load, which would otherwise
  // have used it up.
  await page.getByRole('radio', { name: '7 天' }).click();
  // The week's request must have reached the service before the window is left, or there would be
  // no slow answer to drop.
  await expect.poll(asked).toHaveLength(3);
  await page.getByRole('radio', { name: '24 小时' }).click();
  await expect(page.getByRole('radio', { name: '24 小时' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(asked).toHaveLength(4);
  // The fourth request, after 7d, 30d and 7d again.
  expect((await asked())[3]).toBe('page=0&size=20&window=24h');
  await expect(cardTitled(page, day[0])).toBeVisible();
  // Past the week's delay: its answer came back and was dropped.
  await page.waitForTimeout(3000);
  const shown = await page
    .getByTestId('forum-list-hot')
    .getByRole('article')
    .evaluateAll((cards) => cards.map((el) => el.getAttribute('aria-label') ?? ''));
  expect(shown.length).toBeGreaterThan(0);
  // The filter leaves the titles that are not in the day's list, so a late week answer would be
  // named in the failure.
  expect(shown.filter((t) => !day.includes(t))).toEqual([]);

  // The selected chip again asks nothing.
  await page.getByRole('radio', { name: '24 小时' }).click();
  await page.waitForTimeout(300);
  expect(await asked()).toHaveLength(4);

  // The day fits on one page: the list ends and scrolling to the end asks nothing.
  const list = page.getByTestId('forum-list-hot');
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(list.getByText('— 已经到底了 —')).toBeVisible();
  // The second scroll happens with the end already reached, where a list without an end mark of
  // its own would ask for the next page.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(300);
  expect(await asked()).toHaveLength(4);
});

test('a search pushes the trimmed text; a board the viewer may not see says why and stays', async ({
  page,
}) => {
  await page.goto('/forum?tab=channels');
  await expect(page.getByRole('tab', { name: '频道' })).toHaveAttribute('aria-selected', 'true');
  const vipBoard = page.getByTestId('board-card').filter({ hasText: 'VIP专区' });
  await expect(vipBoard).toBeVisible();
  await vipBoard.click();
  await expect(page.getByTestId('forum-snack')).toHaveText('该频道仅限VIP会员查看');
  // The refusal only shows a message; the address stays that of the channel list.
  await expect(page).toHaveURL(/\/forum\?tab=channels$/);

  await page.getByRole('button', { name: '搜索主题' }).click();
  const field = page.getByRole('textbox', { name: '搜索主题' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  // Blanks trim to nothing, so Enter has to leave the address alone.
  await field.fill('   ');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/forum\?tab=channels$/);
  await field.fill(' 猫 ');
  await field.press('Enter');
  // The spaces around the word are gone: the address carries the encoded character only.
  await expect(page).toHaveURL(/\/forum\/search\?q=%E7%8C%AB$/);
});

test('a stored recommended list shows before the first answer; an empty answer removes it', async ({
  page,
  request,
}) => {
  const c = control(request);
  // Shaped like a list the app saved itself, with one topic whose title marks it as coming from
  // storage.
  const stored = {
    v: 2,
    t: 0,
    boardId: null,
    page: 0,
    hasMore: true,
    boards: [],
    topics: [{ id: 99001, boardId: 1, title: '上次看到的快照主题', createdAt: '2024-03-05T08:00:00' }],
  };
  await page.addInitScript((text) => {
    // An init script runs on each page load. The mark in the session storage limits the seeding to
    // the first, so a later load would not bring back what the app has removed.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('forum_topics_list_v2', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(stored));
  await c.feature('forum', { emptyPages: ['/api/app/forum/feeds/recommend'] });
  await c.delay({ path: '/api/app/forum/feeds/recommend', ms: 2500, times: 1 });

  await page.goto('/forum?tab=recommended');
  const list = page.getByTestId('forum-list-recommended');
  // The limit is shorter than the 2.5 s delay of the answer, so the card is expected from storage
  // and not from the service.
  await expect(list.getByRole('article', { name: '上次看到的快照主题' })).toBeVisible({ timeout: 2000 });
  // The empty answer replaces the snapshot and leaves nothing stored.
  await expect(list.getByText('暂无主题')).toBeVisible({ timeout: 6000 });
  await expect(list.getByRole('article')).toHaveCount(0);
  // Polled because the stored entry may be removed a little after the list has been redrawn.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('forum_topics_list_v2'))).toBeNull();
});

test('a guest sees the sign-in prompt on 关注 and asks nothing; signed in, the feed is asked for', async ({
  page,
  request,
}) => {
  const c = control(request);
  await page.goto('/forum?tab=following');
  await expect(page.getByText('登录后查看关注动态')).toBeVisible();
  await page.waitForTimeout(300);
  // The prompt alone would not show that the feed was left alone; the log does.
  expect(feedRequests(await c.log(), 'following')).toHaveLength(0);

  // The redirect value decodes to /forum?tab=following, which is where the sign-in has to lead.
  await page.goto('/login?redirect=%2Fforum%3Ftab%3Dfollowing');
  await submitLoginForm(page, SEEDED.email, SEEDED.password);
  await expect(page).toHaveURL(/\/forum\?tab=following$/);
  // The guest's visit added nothing to the log, so this single request comes from the signed-in
  // user.
  await expect.poll(async () => feedRequests(await c.log(), 'following').length).toBe(1);
  expect(feedRequests(await c.log(), 'following')[0].query).toBe('page=0&size=20&sort=latest');
  await expect(page.getByText('登录后查看关注动态')).toHaveCount(0);
});
