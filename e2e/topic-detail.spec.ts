/*
 * Checks the topic page by pairing what it shows with the requests it sends, written as "METHOD
 * path?query" strings. Tests open the topic through one helper that waits for the author and a
 * first reply, and those that count traffic compare the log from a mark taken before the action.
 * The long-thread test leans on the request order of the first load, since it reads the thread's
 * id out of it. The failure test opens the page by itself, because the helper would wait for
 * content that must not appear.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, type LoggedEntry, resetService, signIn, unrouted, logLength, logSince } from './helpers.ts';

const TOPIC = '/api/app/forum/topics/9';

test.beforeEach(({ request }) => resetService(request, 'POPUP', 'COMMUNITY'));

/**
 * Keeps requests about this topic and about users, dropping the app's other traffic so that exact
 * lists can be compared. An entry becomes, for example, "GET /api/app/forum/topics/9/tips", with
 * the query added when there is one.
 */
const calls = (log: LoggedEntry[]) =>
  log
    .filter((r) => r.path.includes('/api/app/forum/topics/9') || r.path.includes('/api/app/users/'))
    .map((r) => `${r.method} ${unrouted(r)}${r.query ? `?${r.query}` : ''}`);
/**
 * Filtered by text, because more than one status message may be on the page at a time.
 */
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

async function callsSince(request: APIRequestContext, start: number) {
  return calls(await logSince(request, start));
}

async function openTopic(page: Page) {
  await page.goto('/forum/topics/9');
  await expect(page.getByTestId('topic-author')).toBeVisible();
  await expect(page.getByTestId('topic-reply').first()).toBeVisible();
}

/**
 * The row is found by its seeded wording, so it does not depend on its position in the list.
 */
const longThreadRow = (page: Page) =>
  page.getByTestId('topic-reply').filter({ hasText: '楼主的图我存不下来' });

test('a topic loads in three steps and its long thread pages by ten to its end', async ({
  page,
  request,
}) => {
  const start = await logLength(request);
  await openTopic(page);
  await expect(page.getByTestId('topic-reply-bar')).toBeAttached();
  const first = await callsSince(request, start);
  const main = [`GET ${TOPIC}`, `GET ${TOPIC}/tips`, `GET ${TOPIC}/comments?page=0&size=5`];
  // The first three requests may leave in any order, so both sides are sorted; the slice still
  // proves that nothing else came among them.
  expect(first.slice(0, 3).sort()).toEqual([...main].sort());
  // A probe asks for one nested reply of one parent. Its size=1 sets it apart from the size=10
  // pages requested when a thread is opened.
  const probes = first.filter((c) => /comments\?parentId=\d+&page=0&size=1$/.test(c));
  expect(probes.length).toBeGreaterThan(0);
  const profiles = first.filter((c) => /^GET \/api\/app\/users\/\d+\/profile$/.test(c));
  expect(profiles).toHaveLength(1);
  // Probes only after the first three, profiles only after every probe.
  expect(first.slice(3, 3 + probes.length)).toEqual(probes);
  // Being equal to the whole remainder, this also shows that no other topic or user request was
  // sent.
  expect(first.slice(3 + probes.length)).toEqual(profiles);

  const row = longThreadRow(page);
  await expect(row.getByRole('button', { name: '查看 25 条回复' })).toBeVisible();
  // The first probe is taken to belong to the long thread's row. If another reply were probed
  // first, the page counts below would look at the wrong parent.
  const id = /parentId=(\d+)/.exec(probes[0])?.[1];
  const threadCalls = async () =>
    (await callsSince(request, start)).filter((c) => c.includes('size=10') && c.includes(`parentId=${id}`));

  await row.getByRole('button', { name: '查看 25 条回复' }).click();
  await expect(row.getByTestId('topic-nested-reply')).toHaveCount(10);
  // Opening the thread fetches page 0 afresh at size 10 instead of building on the probe's single
  // reply.
  expect(await threadCalls()).toEqual([`GET ${TOPIC}/comments?parentId=${id}&page=0&size=10`]);
  // A reply to another nested reply shows whom it answers, with the accent bar.
  const fifth = row.getByTestId('topic-nested-reply').nth(4);
  await expect(fifth).toContainText('回复 @');
  await expect(fifth.getByTestId('topic-nested-bar')).toHaveAttribute('data-answers-reply', 'true');

  await row.getByRole('button', { name: '加载更多回复' }).click();
  await expect(row.getByTestId('topic-nested-reply')).toHaveCount(20);
  await row.getByRole('button', { name: '加载更多回复' }).click();
  // The 25 replies arrive as 10, 10 and 5, so the short third page is the end and pages 0, 1 and 2
  // are all that is asked for.
  await expect(row.getByTestId('topic-nested-reply')).toHaveCount(25);
  await expect(row.getByText('— 已展示全部回复 —')).toBeVisible();
  expect((await threadCalls()).map((c) => /page=(\d+)/.exec(c)?.[1])).toEqual(['0', '1', '2']);

  await row.getByRole('button', { name: '收起' }).click();
  await expect(row.getByTestId('topic-thread')).toHaveCount(0);
  await row.getByRole('button', { name: '查看 25 条回复' }).click();
  await expect(row.getByTestId('topic-nested-reply')).toHaveCount(25);
  // Collapsing removes the thread from the page but not its loaded replies: reopening shows all 25
  // with no fourth request.
  expect(await threadCalls()).toHaveLength(3);
});

test('a guest who follows goes to the login screen with the topic as redirect', async ({ page }) => {
  await openTopic(page);
  await page.getByTestId('topic-author').getByRole('button', { name: '关注' }).click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fforum%2Ftopics%2F9$/);
});

test('signed in, follow and favourite change the topic shown', async ({ page, request }) => {
  await signIn(page, request);
  await openTopic(page);
  // Read directly from the service to learn the author's id, and before the mark, so this GET
  // stays out of the compared list.
  const topic = (await (await request.get(`/r1${TOPIC}`)).json()) as { memberId: number };
  const start = await logLength(request);

  await page.getByTestId('topic-author').getByRole('button', { name: '关注' }).click();
  await expect(toast(page, '已关注')).toBeVisible();
  // Names match by substring, so 关注 would also find 已关注; the longer name is what proves the
  // change. Waiting for it also lets the reload reach the log before the list is read.
  await expect(page.getByTestId('topic-author').getByRole('button', { name: '已关注' })).toBeVisible();
  // The exact list fixes the order: the follow is posted first, then the topic is fetched once
  // more.
  expect(await callsSince(request, start)).toEqual([
    `POST /api/app/users/${topic.memberId}/follow`,
    `GET ${TOPIC}`,
  ]);

  await page.getByTestId('topic-stats').getByRole('button', { name: '收藏' }).click();
  await expect(toast(page, '已收藏')).toBeVisible();
  await expect(page.getByTestId('topic-stats').getByRole('button', { name: '已收藏' })).toBeVisible();
});

test('a picture opens the viewer, back closes it; a long press saves it or says why not', async ({
  page,
}) => {
  await openTopic(page);
  const picture = page.getByTestId('topic-detail-list').getByTestId('community-image').first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await expect(page.getByTestId('community-image-viewer')).toBeVisible();
  // The viewer has its own history step, so going back closes it and leaves the topic's address in
  // place.
  await page.goBack();
  await expect(page.getByTestId('community-image-viewer')).toHaveCount(0);
  await expect(page).toHaveURL(/\/forum\/topics\/9$/);

  // Mouse positions are relative to the viewport, so the box is measured after the picture has
  // been scrolled into view.
  const box = await picture.boundingBox();
  if (!box) throw new Error('picture not laid out');
  // Set up before the press, so a download that starts during the hold is not missed.
  const downloading = page.waitForEvent('download');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding for 800 ms makes this a long press; the earlier click on the same picture opened the
  // viewer.
  await page.waitForTimeout(800);
  await page.mouse.up();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^community_\d{13}(\.\w+)?$/);
  await expect(toast(page, '已保存到相册')).toBeVisible();
  // The long press is no tap: the viewer stays shut.
  await expect(page.getByTestId('community-image-viewer')).toHaveCount(0);

  // The picture in this row cannot be saved, so the same hold has to end in the failure toast.
  const empty = longThreadRow(page).getByTestId('community-image');
  await empty.scrollIntoViewIfNeeded();
  const at = await empty.boundingBox();
  if (!at) throw new Error('picture not laid out');
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(toast(page, '保存失败')).toBeVisible();
});

test('a failing tips request shows the load error and no reply bar', async ({ page, request }) => {
  // The topic and its comments are left working; the tips request alone is enough to put the page
  // into its error state.
  await control(request).fail({ route: 'r1', mode: 500, path: `${TOPIC}/tips` });
  await page.goto('/forum/topics/9');
  await expect(page.getByRole('alert').filter({ hasText: '加载失败：' })).toBeVisible();
  // Checked after the alert has appeared. Earlier, a count of zero would also be true of a page
  // still loading.
  await expect(page.getByTestId('topic-reply-bar')).toHaveCount(0);
  await expect(page.getByTestId('topic-author')).toHaveCount(0);
});
