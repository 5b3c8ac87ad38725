/*
 * Exercises the notification inbox: how items are shown, counted, opened, marked read, paged and
 * refreshed. A test fills user 1's inbox through the fake service, signs in and opens the list;
 * what the app asked for is then read from the request log. Where only one action matters, the log
 * length is noted before it and just the later entries are looked at. Helpers narrow lookups to
 * the shown tab, since the hidden ones hold cards too.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  control,
  type LoggedEntry,
  resetService,
  signIn,
  submitLoginForm,
  logLength,
  logSince,
  notificationItem,
  type NotificationItem,
} from './helpers.ts';

// Card times are checked as literal local times, so the browser's zone is fixed here and not taken
// from the machine that runs the tests.
test.use({ timezoneId: 'Asia/Shanghai' });

const USER = { id: 1, email: 'user01@lumora.test', password: 'lumora123' };

const setInbox = (request: APIRequestContext, items: NotificationItem[]) =>
  control(request).feature('notifications', { userId: USER.id, items });

// The unread dot asks with size 50; the inbox's own pages are of 10.
const inboxRequests = (log: LoggedEntry[]) => log.filter((r) => r.path.startsWith('/api/app/notifications'));
/**
 * The exact path leaves out the mark-read posts, and the size leaves out the unread dot's
 * requests.
 */
const pageRequests = (log: LoggedEntry[]) =>
  log.filter((r) => r.path === '/api/app/notifications' && r.query.includes('size=10'));

// The tab pages lie side by side; only the shown one counts.
const shownTab = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
const cards = (page: Page) => shownTab(page).getByTestId('notification-card');
/**
 * The text matches as a substring anywhere in the card, title or body, so it must be chosen to fit
 * one card where a single one is needed.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

// A tap on the card's corner, away from the links of its body.
const openCard = (page: Page, text: string) => card(page, text).click({ position: { x: 6, y: 6 } });

test.beforeEach(({ request }) => resetService(request));

test('the list shows local times, tab counts of the loaded unread items and literal text', async ({
  page,
  request,
}) => {
  // Items 1 and 2 are unread and both count for 互动 and 全部; item 3 adds to neither. Item 2 carries
  // its payload as a JSON string, while other tests pass an object, so both forms are covered.
  await setInbox(request, [
    notificationItem(1, '收到回复', '小林 回复了您的主题', { read: false }),
    notificationItem(2, '收到回复', '阿杰 回复了您的主题', {
      read: false,
      payload: JSON.stringify({ segments: [{ type: 'text', value: '阿杰 回复了您的主题' }] }),
    }),
    notificationItem(3, '系统通知', '<b>粗</b>'),
  ]);
  await signIn(page, request, USER.email, USER.password);
  await page.goto('/notifications');

  await expect(page.getByRole('heading', { name: '站内通知' })).toBeVisible();
  await expect(card(page, '小林').getByText('2024-03-05 09:02:03')).toBeVisible();
  await expect(page.getByRole('tab', { name: '互动 2' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '全部 2' })).toBeVisible();
  await expect(page.getByRole('button', { name: '全部已读' })).toBeVisible();
  await expect(card(page, '系统通知').getByText('<b>粗</b>', { exact: true })).toBeVisible();
  // Seeing the tags as text is not enough; there must also be no real bold element made from them.
  await expect(page.locator('b', { hasText: '粗' })).toHaveCount(0);

  await page.getByRole('tab', { name: '粉丝' }).click();
  await expect(shownTab(page).getByText('暂无此类通知')).toBeVisible();
});

test('opening notifications marks them read, reloads and leads to their screens', async ({
  page,
  request,
}) => {
  // The items differ in what a tap leads to: a topic, the feedback list, the withdrawals, or, for
  // lack of a screen, a dialog. Item 0 tests an id that cannot be marked, and item 11 is kept for
  // the failing post.
  await setInbox(request, [
    notificationItem(7, '收到回复', '用户3 回复了您：看主题', {
      read: false,
      payload: {
        segments: [
          { type: 'user', value: '用户3', id: 3 },
          { type: 'text', value: ' 回复了您：' },
          { type: 'topic', value: '看主题', id: 42 },
        ],
      },
    }),
    notificationItem(8, '反馈已回复', '客服回复了你的反馈'),
    notificationItem(9, '提现进度', '你的提现申请已通过'),
    notificationItem(10, '系统维护', '今晚维护两小时'),
    notificationItem(0, '欢迎', '来自用户5', {
      read: false,
      payload: { segments: [{ type: 'user', value: '用户5', id: 5 }] },
    }),
    notificationItem(11, '系统通知', '未读但标记会失败', { read: false }),
  ]);
  await signIn(page, request, USER.email, USER.password);
  await page.goto('/notifications');
  await expect(card(page, '看主题')).toBeVisible();

  const before = await logLength(request);
  await openCard(page, '看主题');
  await expect(page).toHaveURL(/\/forum\/topics\/42$/);
  // Read once and not polled: by the time the topic is shown, both the mark and the reload must
  // already have been asked for.
  const after = await logSince(request, before);
  const markAt = after.findIndex((r) => r.path === '/api/app/notifications/mark-read');
  // The id travels in the query, and the post has no body.
  expect(after.filter((r) => r.path.endsWith('/mark-read')).map((r) => [r.method, r.query, r.body])).toEqual([
    ['POST', 'id=7', undefined],
  ]);
  // Cutting the log at the mark proves the order: the list is asked again after the post, once,
  // and from its first page.
  expect(pageRequests(after.slice(markAt)).map((r) => r.query)).toEqual(['page=0&size=10']);

  await page.goBack();
  await openCard(page, '客服回复');
  await expect(page).toHaveURL(/\/feedback\?tab=mine$/);
  await page.goBack();
  await openCard(page, '提现申请');
  await expect(page).toHaveURL(/\/withdrawals$/);
  await page.goBack();

  // This kind has no screen of its own, so its text opens in a dialog over the list.
  await openCard(page, '今晚维护');
  const dialog = page.getByRole('dialog', { name: '系统维护' });
  await expect(dialog.getByText('今晚维护两小时')).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);

  const beforeZero = await logLength(request);
  await openCard(page, '欢迎');
  await expect(page).toHaveURL(/\/users\/5$/);
  const zero = await logSince(request, beforeZero);
  // Item 0 is unread, yet no mark is posted for id 0; the tap still leads to the user in its
  // payload.
  expect(zero.filter((r) => r.path === '/api/app/notifications/mark-read')).toEqual([]);
  await page.goBack();

  await control(request).fail({ route: 'r1', mode: 500, path: '/api/app/notifications/mark-read', times: 1 });
  const beforeFail = await logLength(request);
  await openCard(page, '标记会失败');
  // A failed mark changes nothing on screen that could be waited for, so the log tells when the
  // post was made.
  await expect
    .poll(async () => (await logSince(request, beforeFail)).filter((r) => r.path.endsWith('/mark-read')))
    .toHaveLength(1);
  // The checks below are for things that must not happen and would pass at once; the pause gives a
  // wrong navigation or reload time to show itself.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(pageRequests(await logSince(request, beforeFail))).toEqual([]);
});

test('"全部已读" follows the reload, and a failed post changes nothing', async ({ page, request }) => {
  await setInbox(request, [
    notificationItem(1, '收到回复', '小林 回复了您', { read: false }),
    notificationItem(2, '系统通知', '你好'),
  ]);
  await signIn(page, request, USER.email, USER.password);
  await page.goto('/notifications');
  const markAll = page.getByRole('button', { name: '全部已读' });
  await expect(markAll).toBeVisible();

  // Fails one post only, so the second tap below goes through.
  await control(request).fail({
    route: 'r1',
    mode: 500,
    path: '/api/app/notifications/mark-all-read',
    times: 1,
  });
  const beforeFail = await logLength(request);
  await markAll.click();
  await expect
    .poll(async () => (await logSince(request, beforeFail)).filter((r) => r.path.endsWith('mark-all-read')))
    .toHaveLength(1);
  await page.waitForTimeout(300);
  await expect(markAll).toBeVisible();
  expect(pageRequests(await logSince(request, beforeFail))).toEqual([]);

  // Holds back the list reload alone; the query keeps the unread dot's request, with its size of
  // 50, from using up the single delay.
  await control(request).delay({ path: '/api/app/notifications', query: 'size=10', ms: 1200, times: 1 });
  await markAll.click();
  // Counts over the whole test: the failed post and this one make two.
  await expect
    .poll(async () => (await control(request).log()).filter((r) => r.path.endsWith('mark-all-read')).length)
    .toBe(2);
  // The post has answered, the reload is still on its way: the button stays until it lands.
  await page.waitForTimeout(500);
  await expect(markAll).toBeVisible();
  // The reload is held for 1200 ms, so the button outlives the 500 ms pause and goes when the list
  // arrives with nothing unread.
  await expect(markAll).toHaveCount(0, { timeout: 5000 });
  // The exact name, without a number, shows that the unread count has gone from the tab as well.
  await expect(page.getByRole('tab', { name: '互动', exact: true })).toBeVisible();
});

test('scrolling loads further pages without repeats, and a failed refresh shows until a pull', async ({
  page,
  request,
}) => {
  const items: NotificationItem[] = [];
  for (let k = 0; k < 25; k++)
    items.push(
      notificationItem(k + 1, `系统通知 ${k + 1}`, `第 ${k + 1} 条通知的正文，内容较长以便撑开列表`),
    );
  // Ids normally run from 1 to 25. Two entries get id 0, on the first and the second page, and
  // index 14 repeats id 5 from the first page. Repeats are dropped by id, but id 0 is no identity,
  // so both zeros stay: 25 entries give 24 cards.
  items[3] = notificationItem(0, '零号甲', '零号通知甲');
  items[12] = notificationItem(0, '零号乙', '零号通知乙');
  items[14] = notificationItem(5, '系统通知 5', '重复的第 5 条');
  await setInbox(request, items);
  await control(request).fail({ route: 'r1', mode: 500, path: '/api/app/notifications', times: 1 });
  await signIn(page, request, USER.email, USER.password);
  await page.goto('/notifications');

  const failed = page.getByText(/^加载失败：.+/);
  await expect(failed).toBeVisible();
  // The failure takes the place of the whole list, tabs included.
  await expect(page.getByRole('tab')).toHaveCount(0);
  const box = (await failed.boundingBox())!;
  // The pull starts 100 pixels above the message and ends 200 below its top, 300 in all.
  await page.mouse.move(box.x + 10, box.y - 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 200, { steps: 12 });
  await page.mouse.up();
  const first = cards(page).first();
  await expect(first).toBeVisible();
  await expect(cards(page)).toHaveCount(10);

  const scrollToEnd = async () => {
    // The wheel acts on whatever is under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
  };
  await scrollToEnd();
  await expect(card(page, '系统通知 20')).toBeVisible();
  // Waiting for card 20, the last of the second page, comes first; otherwise both scrolls could
  // fall within the same load and the third page might not be asked for.
  await scrollToEnd();
  await expect(card(page, '系统通知 25')).toBeVisible();
  await expect(shownTab(page).getByText('— 已经到底了 —')).toBeVisible();

  // No other title contains this text, as 15 and 25 have another digit after the space, so a count
  // of 1 proves that the repeat was dropped.
  await expect(card(page, '系统通知 5')).toHaveCount(1);
  await expect(card(page, '零号')).toHaveCount(2);
  await expect(cards(page)).toHaveCount(24);
  const pages = pageRequests(await control(request).log()).map((r) => r.query);
  // Each scroll sends five wheel events at the end of the list, yet the page is requested only
  // once.
  expect(pages.filter((q) => q.startsWith('page=1'))).toEqual(['page=1&size=10']);
  expect(pages.filter((q) => q.startsWith('page=2'))).toEqual(['page=2&size=10']);
  // Showing items does not mark them read; that takes a tap or the button.
  expect(inboxRequests(await control(request).log()).some((r) => r.path.includes('mark'))).toBe(false);
});

test('a guest is asked to sign in, and the list loads after the sign-in', async ({ page, request }) => {
  await setInbox(request, [notificationItem(1, '新增粉丝', '小林 关注了您', { read: false })]);
  // localStorage belongs to an origin, so a page of the app must be open before the token can be
  // removed.
  await page.goto('/');
  await page.evaluate(() => localStorage.removeItem('app_token'));
  await page.goto('/notifications');
  await expect(page.getByText('登录后查看你收到的站内通知')).toBeVisible();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fnotifications$/);

  await submitLoginForm(page, USER.email, USER.password);
  await expect(page).toHaveURL(/\/notifications$/);
  // The list loads without a reload by hand, as the screen notices the new sign-in.
  await expect(card(page, '关注了您')).toBeVisible();
  await expect(page.getByRole('tab', { name: '粉丝 1' })).toBeVisible();
});

test('coming back from an opened link keeps the list, and the tabs still switch', async ({
  page,
  request,
}) => {
  await setInbox(request, [
    notificationItem(1, '系统通知', '', {
      payload: { segments: [{ type: 'topic', value: '看主题', id: 42 }] },
    }),
    notificationItem(2, '帖中打赏收益', '收到 25金币'),
  ]);
  await signIn(page, request, USER.email, USER.password);
  await page.goto('/notifications');
  await shownTab(page).getByRole('button', { name: '看主题' }).click();
  await expect(page).toHaveURL(/\/forum\/topics\/42$/);
  // Counted while the topic is shown, so any list request made by going back or by switching tabs
  // would raise the number checked at the end.
  const before = pageRequests(await control(request).log()).length;
  await page.goBack();

  await expect(card(page, '看主题')).toBeVisible();
  await page.getByRole('tab', { name: '收益' }).click();
  // The body has no space between the number and the unit; the card adds one.
  await expect(card(page, '帖中打赏收益').getByText('25 金币')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await page.getByRole('tab', { name: '全部' }).click();
  await expect(cards(page)).toHaveCount(2);
  expect(pageRequests(await control(request).log())).toHaveLength(before);
});
