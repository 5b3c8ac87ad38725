/*
 * Checks the forum's board and search screens, largely by the requests they cause. Such a test
 * notes the length of the service's log, acts on the page, and compares the forum calls logged
 * since then as exact, ordered lists. An extra call therefore fails as surely as a missing one or
 * a wrong query.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { logLength, logSince, resetService, signIn, unrouted, type LoggedEntry } from './helpers.ts';

test.beforeEach(({ request }) => resetService(request, 'POPUP', 'COMMUNITY'));

/**
 * Keeps the calls for boards, topics and their search, written as method, path and query. The
 * pattern is anchored at its end, so opening a single topic, with a path such as topics/12, does
 * not count.
 */
const forumCalls = (log: LoggedEntry[]) =>
  log
    .filter((r) => /^\/api\/app\/forum\/(boards|topics)(\/search)?$/.test(unrouted(r)))
    .map((r) => `${r.method} ${unrouted(r)}${r.query ? `?${r.query}` : ''}`);

/**
 * The start value must come from logLength, taken before the action under test.
 */
async function callsSince(request: APIRequestContext, start: number) {
  return forumCalls(await logSince(request, start));
}

interface TopicJson {
  id: number;
  boardId: number;
  title: string;
  pinned: boolean;
  globalPinned: boolean;
}

// The plain title stands in because no board was found to give its name.
test('an unknown board says so, keeps the plain title and offers no post button', async ({ page }) => {
  await page.goto('/forum/boards/999');
  await expect(page.getByText('加载频道失败：频道不存在或已下线')).toBeVisible();
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '频道' })).toBeVisible();
  await expect(page.getByRole('button', { name: '发帖' })).toHaveCount(0);
});

test('a board asks for itself, then its topics; views ask nothing; only its own topics and global pins show', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Asks the service directly to learn what its answer for board 3 really holds. It includes
  // topics of other boards, which the screen has to sort out by itself.
  const raw = (await (await request.get('/api/app/forum/topics?boardId=3&page=0&size=50')).json()) as {
    content: TopicJson[];
  };
  const foreignPin = raw.content.find((t) => t.pinned && !t.globalPinned && t.boardId !== 3);
  const foreignPlain = raw.content.find((t) => !t.pinned && !t.globalPinned && t.boardId !== 3);
  const globalPin = raw.content.find((t) => t.globalPinned && t.boardId !== 3);
  // All three examples must exist in the data, or the checks below would have nothing to look for;
  // this also backs the non-null assertions on them.
  expect(foreignPin && foreignPlain && globalPin).toBeTruthy();

  // Taken after the sign-in and the direct request, so neither is counted as a call of the board
  // screen.
  const start = await logLength(request);
  await page.goto('/forum/boards/3');
  await expect(page.getByRole('heading', { name: '摄影交流' })).toBeVisible();
  const list = page.getByTestId('board-list');
  await expect(list.getByTestId('forum-topic-card').first()).toBeVisible();
  expect(await callsSince(request, start)).toEqual([
    'GET /api/app/forum/boards',
    'GET /api/app/forum/topics?boardId=3&page=0&size=20',
  ]);

  const pinned = page.getByTestId('board-pinned');
  await expect(pinned.getByText('置顶 1')).toBeVisible();
  await expect(pinned.getByRole('article', { name: globalPin!.title })).toBeVisible();
  await expect(pinned.getByTestId('topic-board-tag')).toHaveCount(1);
  // The service sent this topic as pinned, but it belongs to another board and is not a global
  // pin, so it may not show.
  await expect(list.getByRole('article', { name: foreignPin!.title, exact: true })).toHaveCount(0);
  await expect(list.getByRole('article', { name: foreignPlain!.title, exact: true })).toHaveCount(0);
  // The button is found by its expanded state; folding takes the cards out of the page.
  await pinned.getByRole('button', { expanded: true }).click();
  await expect(pinned.getByRole('article')).toHaveCount(0);

  // Scroll to the end: the second page loads and the list ends in the latest view only.
  await expect(async () => {
    // New rows make the list taller, so every retry scrolls to the new end. The short timeout
    // inside keeps a failed round from using up the time for the next one.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(list.getByText('— 已经到底了 —')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The first two calls were checked above. One more page was asked for and none after it, so the
  // list knew that it had ended.
  expect((await callsSince(request, start)).slice(2)).toEqual([
    'GET /api/app/forum/topics?boardId=3&page=1&size=20',
  ]);
  const viewed = await logLength(request);
  await page.getByRole('tab', { name: '热门' }).click();
  await expect(page.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('forum-topic-card').first()).toBeVisible();
  // At the end of the latest view a further page would load; here the same scroll may neither ask
  // for one nor show the end text.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(list.getByText('— 已经到底了 —')).toHaveCount(0);
  await page.getByRole('tab', { name: '精华' }).click();
  await expect(page.getByRole('tab', { name: '精华' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('— 已经到底了 —')).toHaveCount(0);
  await expect(page.getByTestId('board-pinned')).toHaveCount(0);
  // A missing call cannot be waited for, so a late one gets this time to reach the log.
  await page.waitForTimeout(300);
  expect(await callsSince(request, viewed)).toEqual([]);

  // A topic opened over the board and closed again: the kept board asks nothing.
  await page.getByRole('tab', { name: '最新' }).click();
  await list.getByTestId('forum-topic-card').first().click();
  await expect(page).toHaveURL(/\/forum\/topics\/\d+$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/forum\/boards\/3$/);
  await expect(page.getByRole('heading', { name: '摄影交流' })).toBeVisible();
  await page.waitForTimeout(300);
  // The mark is still the one set before the first change of view, so this covers the views, the
  // topic and the way back together.
  expect(await callsSince(request, viewed)).toEqual([]);

  await page.getByRole('button', { name: '发帖' }).click();
  await expect(page).toHaveURL(/\/forum\/compose\?boardId=3$/);
});

test('a board where no one may post explains why in a snack bar', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/forum/boards/6');
  await expect(page.getByRole('heading', { name: '官方公告' })).toBeVisible();
  // The warning is on screen before anything is pressed; the button stays usable and gives the
  // reason when pressed.
  await expect(page.getByTestId('board-policy')).toHaveAttribute('data-warning', 'true');
  await page.getByRole('button', { name: '发帖' }).click();
  await expect(page.getByTestId('board-snack')).toHaveText('当前频道不允许发帖');
  await expect(page).toHaveURL(/\/forum\/boards\/6$/);
});

test('search keeps the typed spaces, sends the word alone and asks again only for a new word', async ({
  page,
  request,
}) => {
  const start = await logLength(request);
  // The query is the word with an encoded space on each side. The field keeps both spaces, while
  // the request below carries the word alone.
  await page.goto('/forum/search?q=%20%E7%8C%AB%20');
  const field = page.getByRole('textbox', { name: '搜索社区主题' });
  await expect(field).toHaveValue(' 猫 ');
  await expect(field).not.toBeFocused();
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  const relevance = page.getByTestId('forum-search-relevance');
  await expect(relevance.getByTestId('forum-topic-card').first()).toBeVisible();
  expect(await callsSince(request, start)).toEqual([
    'GET /api/app/forum/topics/search?q=%E7%8C%AB&sort=relevance&page=0&size=20',
  ]);

  await page.getByRole('tab', { name: '最新' }).click();
  const latest = page.getByTestId('forum-search-latest');
  await expect(latest.getByTestId('forum-topic-card').first()).toBeVisible();
  // Only the relevance tab had asked so far; the latest tab sends its own request when it is first
  // opened.
  expect((await callsSince(request, start)).slice(1)).toEqual([
    'GET /api/app/forum/topics/search?q=%E7%8C%AB&sort=latest&page=0&size=20',
  ]);

  // From here on the word in use is the trimmed one. Typing it without spaces is no change, and a
  // field of blanks holds no word, so neither may send a request.
  const asked = await logLength(request);
  await field.fill('猫');
  await field.press('Enter');
  await field.fill('   ');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.waitForTimeout(300);
  expect(await callsSince(request, asked)).toEqual([]);
  // The blank search left the earlier results standing.
  await expect(latest.getByTestId('forum-topic-card').first()).toBeVisible();

  await field.fill(' 不存在的词 ');
  await field.press('Enter');
  await expect(page.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('forum-search-latest').getByText('暂无相关主题')).toBeVisible();
  // One call for the new word: the tab in front asks, and the relevance tab, though opened before,
  // does not.
  expect(await callsSince(request, asked)).toEqual([
    `GET /api/app/forum/topics/search?q=${encodeURIComponent('不存在的词')}&sort=latest&page=0&size=20`,
  ]);
});

// Every tab has to show the hint by itself, since each is opened in turn and none may fall back to
// asking with an empty word.
test('search without a query asks nothing in any tab', async ({ page, request }) => {
  const start = await logLength(request);
  await page.goto('/forum/search');
  await expect(page.getByRole('textbox', { name: '搜索社区主题' })).toHaveValue('');
  for (const [label, sort] of [
    ['综合', 'relevance'],
    ['最新', 'latest'],
    ['热门', 'hot'],
  ]) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByTestId(`forum-search-${sort}`).getByText('请输入关键词搜索')).toBeVisible();
  }
  expect(await callsSince(request, start)).toEqual([]);
});
