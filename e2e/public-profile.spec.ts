/*
 * Runs the profile page and the follower list in a browser and checks both what is shown and which
 * requests were sent. A test starts from the reset service, shapes its data through
 * `control(request)`, acts on the page, then reads the request log back through `logged`. An
 * override has to be in place before the page sends the request it is meant to change, so the
 * order of those calls matters. The log is kept by the service and not by the page, so it also
 * shows requests that left no trace on screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  afterTapBurst,
  control,
  type LoggedEntry,
  notificationItem,
  resetService,
  signIn,
} from './helpers.ts';

const USER = { id: 1, email: 'user01@lumora.test', password: 'lumora123', memberCode: '100001' };
/** Not followed by USER in the seed. */
const OTHER = 2;

/**
 * Narrows to the panel that is not marked hidden, so a text sitting in another tab's panel cannot
 * satisfy an assertion about the open one.
 */
const shownTab = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
const header = (page: Page) => page.getByTestId('profile-header');
/**
 * The buttons are named number first, as in "12 主题". The leading space and the `$` tie the label
 * to the end of that name, so the number in front may be anything.
 */
const stat = (page: Page, label: string) =>
  header(page).getByRole('button', { name: new RegExp(` ${label}$`) });
/**
 * Takes one snapshot of the log and does not wait. Callers first wait for something visible that
 * follows the request, or a request still on its way is missed.
 */
const logged = async (request: APIRequestContext, f: (r: LoggedEntry) => boolean) =>
  (await control(request).log()).filter(f);

/** Drags the shown list down from just under the tab bar, far enough to start a refresh. */
async function pull(page: Page) {
  // The drag is measured from the tab bar, so the bar must be on screen: without a box the `!`
  // lets null through and the next line throws.
  const box = (await page.getByRole('tablist').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 20);
  await page.mouse.down();
  // From 20 px to 280 px under the bar, a drag of 260 px. The 12 steps send moves in between, so
  // the page sees a gradual gesture and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 280, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(({ request }) => resetService(request));

test('a guest sees the profile and the tabs, and "关注" leads to the login with the way back', async ({
  page,
  request,
}) => {
  // The expected name and code come from the service itself, so the test does not depend on the
  // seed's wording. An empty nickname falls back to the username below.
  const profile = await (await request.get(`/r1/api/app/users/${OTHER}/profile`)).json();
  await page.goto(`/users/${OTHER}`);
  await expect(page.getByRole('heading', { name: '个人主页' })).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText(profile.nickname || profile.username);
  await expect(page.getByTestId('profile-member-code')).toHaveText(`ID:${profile.memberCode}`);
  for (const tab of ['主题', '收藏', '互动', '关于'])
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  // `exact` is needed because names match by substring otherwise, and "关注" is also part of "已关注".
  await header(page).getByRole('button', { name: '关注', exact: true }).click();
  // The way back is percent-encoded as one query value: "/users/2" becomes "%2Fusers%2F2".
  await expect(page).toHaveURL(new RegExp(`/login\\?redirect=%2Fusers%2F${OTHER}$`));
  // The guest is turned away before anything is sent: no follow request may show up in the log.
  expect(await logged(request, (r) => r.path.endsWith('/follow'))).toEqual([]);
});

test('signed in: follow, unfollow and a refusal', async ({ page, request }) => {
  await signIn(page, request, USER.email, USER.password);
  await page.goto(`/users/${OTHER}`);
  const follow = header(page).getByRole('button', { name: '关注', exact: true });
  await expect(follow).toBeVisible();
  // The label reads "<number> 粉丝", so the part before the space is the count. Later checks are
  // relative to it: with 7 followers they expect 8 after following and 7 again after unfollowing.
  const before = Number((await stat(page, '粉丝').getAttribute('aria-label'))!.split(' ')[0]);

  await follow.click();
  await expect(page.getByTestId('profile-snack')).toHaveText('已关注');
  await expect(header(page).getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(stat(page, '粉丝')).toHaveAccessibleName(`${before + 1} 粉丝`);
  await afterTapBurst(page);
  await header(page).getByRole('button', { name: '已关注' }).click();
  await expect(page.getByTestId('profile-snack')).toHaveText('已取消关注');
  await expect(stat(page, '粉丝')).toHaveAccessibleName(`${before} 粉丝`);
  // The log is in order of arrival, so this proves one POST for following and then one DELETE for
  // unfollowing, with no doubled request from either tap.
  const methods = (await logged(request, (r) => r.path === `/api/app/users/${OTHER}/follow`)).map(
    (r) => r.method,
  );
  expect(methods).toEqual(['POST', 'DELETE']);

  // Installed after the method check above, so the two accepted calls are not caught by it.
  // `times: 1` limits the refusal to the next POST.
  await control(request).answer({
    path: `/api/app/users/${OTHER}/follow`,
    method: 'POST',
    status: 400,
    body: { error: '关注太频繁，请稍后再试' },
    times: 1,
  });
  await afterTapBurst(page);
  await header(page).getByRole('button', { name: '关注', exact: true }).click();
  // Anchored at the start alone: the prefix and the service's text must come first, and more text
  // may follow.
  await expect(page.getByTestId('profile-snack')).toHaveText(/^操作失败：关注太频繁，请稍后再试/);
  // After the refusal the button is back at "关注" and can be tapped again, neither stuck as busy
  // nor shown as followed.
  await expect(header(page).getByRole('button', { name: '关注', exact: true })).toBeEnabled();
});

test("another user's favourites and interactions are private and never asked for", async ({
  page,
  request,
}) => {
  await signIn(page, request, USER.email, USER.password);
  await page.goto(`/users/${OTHER}`);
  await page.getByRole('tab', { name: '收藏' }).click();
  await expect(shownTab(page).getByText('对方未公开收藏')).toBeVisible();
  await page.getByRole('tab', { name: '互动' }).click();
  await expect(shownTab(page).getByText('对方互动通知未公开')).toBeVisible();
  await expect(shownTab(page).getByText('互动通知仅本人可见')).toBeVisible();
  // A request that should not happen cannot be waited for, so a late one gets 300 ms to reach the
  // log before it is read.
  await page.waitForTimeout(300);
  const asked = await logged(
    request,
    (r) =>
      r.path.includes('forum-favorites') ||
      (r.path === '/api/app/notifications' && r.query.includes('size=10')),
  );
  expect(asked).toEqual([]);
});

test('the own profile: no follow button, own favourites, community kinds only and older pages on demand', async ({
  page,
  request,
}) => {
  // Ten entries with ids 100 to 109 fill the first page of ten. None of them is a community kind,
  // so that page shows nothing and the older one has to be asked for.
  const others = Array.from({ length: 10 }, (_, i) =>
    notificationItem(100 + i, '提现进度', '您的提现已通过'),
  );
  // Items 5, 6 and 7 land on the second page. The first two pass the community filter and the
  // feedback reply does not, hence two cards below.
  await control(request).feature('notifications', {
    userId: USER.id,
    items: [
      ...others,
      notificationItem(5, '新增粉丝', '小林 关注了您'),
      notificationItem(6, '帖中打赏收益', '打赏 3 金币，合计 30 金币'),
      notificationItem(7, '反馈已回复', '请查看'),
    ],
  });
  await signIn(page, request, USER.email, USER.password);
  await page.goto(`/users/${USER.id}`);
  await expect(page.getByTestId('profile-member-code')).toHaveText(`ID:${USER.memberCode}`);
  // The optional "已" covers both states of the button, so neither "关注" nor "已关注" may be there.
  await expect(header(page).getByRole('button', { name: /^已?关注$/ })).toHaveCount(0);

  await page.getByRole('tab', { name: '收藏' }).click();
  const favourites = await logged(request, (r) => r.path === '/api/app/users/me/forum-favorites');
  // Pages are counted from 0, and comparing the whole list also rules out a second request.
  expect(favourites.map((r) => r.query)).toEqual(['page=0&size=10']);

  await page.getByRole('tab', { name: '互动' }).click();
  await expect(shownTab(page).getByText('暂无社区互动通知')).toBeVisible();
  await shownTab(page).getByRole('button', { name: '继续查找更早通知' }).click();
  const cards = shownTab(page).getByTestId('community-notification-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('新增粉丝');
  await expect(cards.nth(1)).toContainText('30 金币');
  await expect(shownTab(page).getByText('— 已经到底了 —')).toBeVisible();
  await expect(shownTab(page).getByText('提现进度')).toHaveCount(0);
});

test('profiles in other shapes read leniently', async ({ page, request }) => {
  // Each field is off in its own way: snake_case keys, blanks around values, a blank nickname, a
  // fraction and a word in place of a number. The checks below expect trimmed text, the username
  // in place of the blank nickname, 12.9 cut to 12, and "many" read as 0.
  await control(request).feature('users', {
    rawProfiles: {
      [OTHER]: {
        member_code: ' 900002 ',
        vip_active: true,
        nickname: '  ',
        username: ' 老王 ',
        topicCount: 12.9,
        followerCount: 'many',
      },
    },
  });
  await page.goto(`/users/${OTHER}`);
  await expect(page.getByTestId('profile-name')).toHaveText('老王');
  await expect(page.getByTestId('profile-member-code')).toHaveText('ID:900002');
  await expect(header(page).getByLabel('VIP')).toBeVisible();
  await expect(stat(page, '主题')).toHaveAccessibleName('12 主题');
  await expect(stat(page, '粉丝')).toHaveAccessibleName('0 粉丝');
  await page.getByRole('tab', { name: '关于' }).click();
  await expect(shownTab(page).getByTestId('about-row').filter({ hasText: '已发主题' })).toContainText('12');
  // The blank nickname counts as absent here too: its row is left out and not shown empty.
  await expect(shownTab(page).getByTestId('about-row').filter({ hasText: '昵称' })).toHaveCount(0);
});

test('a pull after two topic pages shows the first page; a failed pull leaves only the error', async ({
  page,
  request,
}) => {
  // 14 topics make one full page of 10 and a second one of 4.
  await control(request).feature('users', { authoredTopics: { userId: OTHER, count: 14 } });
  await page.goto(`/users/${OTHER}`);
  const topicCards = shownTab(page).getByTestId('forum-topic-card');
  await expect(topicCards).toHaveCount(10);
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 6000);
  await expect.poll(() => topicCards.count()).toBeGreaterThan(10);
  const pageCount = (await logged(request, (r) => r.path === `/api/app/users/${OTHER}/forum-topics`)).length;
  expect(pageCount).toBe(2);

  // Scrolls back by far more than was scrolled down, so the list is surely at its top when the
  // pull starts.
  await page.mouse.wheel(0, -20000);
  await pull(page);
  // The refresh drops the second page and does not load it again: 10 cards of 14, with the footer
  // offering more.
  await expect(topicCards).toHaveCount(10);
  await expect(shownTab(page).getByTestId('topics-footer')).toHaveText('上滑加载更多');

  // Fails the profile request alone. That is enough to replace the whole page with the error, so
  // the tab bar and the data shown before are gone as well.
  await control(request).fail({ route: 'r1', mode: 500, path: `/api/app/users/${OTHER}/profile` });
  await pull(page);
  await expect(page.getByText(/^加载失败：/)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('the follower list: hero, rows and chips, a further page with a repeated id, and an empty list', async ({
  page,
  request,
}) => {
  await control(request).feature('users', { oddFollowLists: [USER.id] });
  await signIn(page, request, USER.email, USER.password);
  await page.goto(`/users/${USER.id}`);
  await stat(page, '粉丝').click();
  await expect(page).toHaveURL(new RegExp(`/users/${USER.id}/followers$`));
  await expect(page.getByRole('heading', { name: '粉丝' })).toBeVisible();
  await expect(page.getByText('喜欢你内容的人都在这里')).toBeVisible();
  const rows = page.getByTestId('social-row');
  // One full page, matching the `size=15` in the logged queries below.
  await expect(rows).toHaveCount(15);
  const first = rows.first();
  await expect(first).toContainText(/主题 \d+ · 关注 \d+ · 粉丝 \d+/);
  await expect(first.getByTestId('social-chip').first()).toHaveText(/^(我自己|已关注|未关注)$/);
  await expect(first.getByTestId('social-chip').nth(1)).toHaveText(/^ID \d+$/);
  // Remembered now, because the second page brings this row again and the check below looks for
  // its name.
  const firstName = await first.locator('p').first().textContent();

  // The count shown by the page, used as the base for the number of rows expected after the odd
  // second page.
  const total = Number(await page.getByTestId('social-count').textContent());
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 6000);
  // The footer says the end is reached, so the second page is in and the row count no longer
  // changes.
  await expect(page.getByTestId('social-footer')).toHaveText('— 已经到底了 —');
  // Page 1 repeats the first row and adds one without id: the repeat shows once.
  await expect(rows).toHaveCount(total + 1);
  await expect(
    rows.filter({ has: page.locator('p', { hasText: new RegExp(`^${firstName}$`) }) }),
  ).toHaveCount(1);
  const asked = await logged(request, (r) => r.path === `/api/app/users/${USER.id}/followers`);
  // One request for each page: the repeated and the id-less row do not make the list ask again.
  expect(asked.map((r) => r.query)).toEqual(['page=0&size=15', 'page=1&size=15']);

  // Back on the kept profile: it shows as it was, without loading again.
  await page.goBack();
  await expect(page.getByTestId('profile-member-code')).toHaveText(`ID:${USER.memberCode}`);
  const profileLoads = await logged(request, (r) => r.path === `/api/app/users/${USER.id}/profile`);
  expect(profileLoads).toHaveLength(1);

  // An account outside the seeded follow graph has no followers.
  const empty = 1001;
  await page.goto(`/users/${empty}/followers`);
  await expect(page.getByText('暂无粉丝')).toBeVisible();
  await expect(page.getByTestId('social-count')).toHaveText('0');
  // An empty list shows its own text, without the "end reached" footer.
  await expect(page.getByTestId('social-footer')).toHaveCount(0);
});
