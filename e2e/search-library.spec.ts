/*
 * Checks searching, tag feeds and the library's favourites in a browser, comparing the page with
 * the service's request log and with the browser's local storage. A keyword travels from the
 * search field into a video request and into the `recent_searches` entry, and the tests follow it
 * to both places. Requests and storage writes trail the tap that causes them, so expected ones are
 * polled for.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  type LoggedEntry,
  resetService,
  loginToken,
  startSignedIn,
  holdsCjkTextOnOneLine,
} from './helpers.ts';

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

/**
 * The `$` keeps single videos such as "/videos/5" out, and `has('q')` drops feeds loaded without a
 * keyword. What remains are the keyword searches, as parsed and decoded queries.
 */
const videoSearches = (log: LoggedEntry[]) =>
  log
    .filter((r) => r.method === 'GET' && /\/api\/app\/videos$/.test(r.path))
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.has('q'));

/**
 * Null means the entry was never written, which differs from an empty list. The test with blanks
 * relies on that difference.
 */
const recentSearches = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('recent_searches') ?? 'null') as string[] | null);

test('a keyword with blanks around it is searched trimmed, on 最新, and remembered', async ({
  page,
  request,
}) => {
  await page.goto('/search');
  const field = page.getByRole('searchbox', { name: '想看啥？直接搜！' });
  await expect(field).toBeFocused();
  await field.fill('  猫  ');
  await field.press('Enter');

  await expect(page.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search-hint')).toHaveText('猫');
  // Keyword and order are joined so that one comparison covers both. An untrimmed keyword would
  // give "  猫  |latest", and a repeated search would add a second entry.
  await expect
    .poll(async () =>
      videoSearches(await control(request).log()).map((q) => `${q.get('q')}|${q.get('sort')}`),
    )
    .toEqual(['猫|latest']);
  await expect.poll(() => recentSearches(page)).toEqual(['猫']);

  // The results' search box opens a new search screen; its suggestions list the search.
  await page.getByTestId('search-hint').click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByRole('button', { name: '猫', exact: true })).toBeVisible();
});

test('blanks only search nothing and store nothing', async ({ page, request }) => {
  await page.goto('/search');
  const field = page.getByRole('searchbox', { name: '想看啥？直接搜！' });
  await field.fill('   ');
  await field.press('Enter');
  // The pill's label fits on one line inside it.
  expect(await holdsCjkTextOnOneLine(page.getByRole('button', { name: '搜索', exact: true }))).toBe(true);
  // The second way to submit: Enter was tried above, and the button must refuse blanks as well.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // Still the suggestions: nothing was sent, nothing stored.
  await expect(page.getByRole('heading', { name: '大家都在看' })).toBeVisible();
  // The field keeps its three blanks: refusing them does not rewrite what was typed.
  await expect(field).toHaveValue('   ');
  expect(videoSearches(await control(request).log())).toEqual([]);
  expect(await recentSearches(page)).toBeNull();
});

test('a watched tag opens its tag feed, whose search box is scoped to it', async ({ page, request }) => {
  await page.goto('/search');
  const chip = page.getByRole('button', { name: /^#/ }).first();
  await expect(chip).toBeVisible();
  // The chip reads "#" plus the tag. Dropping the first character gives the bare tag that the
  // address and the request use, whichever tag the service lists first.
  const tag = ((await chip.textContent()) ?? '').slice(1);
  await chip.click();

  // The tag is encoded for the comparison because the browser reports non-ASCII characters of a
  // path in percent-encoded form.
  await expect(page).toHaveURL(new RegExp(`/tags/${encodeURIComponent(tag)}$`));
  await expect(page.getByTestId('search-hint')).toHaveText(`在 #${tag} 中搜索`);
  await expect(page.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () =>
      (await control(request).log())
        .filter((r) => r.method === 'GET' && /\/api\/app\/videos$/.test(r.path))
        .map((r) => new URLSearchParams(r.query))
        .filter((q) => q.get('tag') === tag)
        .map((q) => q.get('sort')),
    )
    .toEqual(['latest']);
});

test('a guest on the favourites tab is asked to log in and sent back to the library', async ({ page }) => {
  await page.goto('/library?tab=favorites');
  await expect(page.getByRole('tab', { name: '我的收藏' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('登录后查看已收藏视频')).toBeVisible();
  // A click needs exactly one match, so the search is narrowed to a button that is really visible.
  await page.getByRole('button', { name: '登录解锁' }).filter({ visible: true }).click();
  // The way back names the library without its `tab` query.
  await expect(page).toHaveURL(/\/login\?redirect=%2Flibrary$/);
});

test('a favourite removed by its swipe is gone after a reload', async ({ page, request }) => {
  const token = await loginToken(request);
  const headers = { Authorization: `Bearer ${token}` };
  // Two favourites are added so that one is left over: it later proves that the list has loaded.
  for (const id of [5, 6]) {
    const added = await request.post(`/r1/api/app/me/favorites/${id}`, { headers });
    expect(added.ok()).toBe(true);
  }
  // Rows are found by title, so the titles are asked from the service by id.
  const title = async (id: number) =>
    ((await (await request.get(`/r1/api/app/videos/${id}`)).json()) as { title: string }).title;
  const [kept, removed] = [await title(5), await title(6)];
  await startSignedIn(page, token);
  await page.goto('/library?tab=favorites');

  const row = page.getByRole('listitem').filter({ hasText: removed });
  await expect(row).toBeVisible();
  // Measured after the row is visible, since an element that is not shown has no box.
  const box = (await row.getByTestId('delete-reveal-handle').boundingBox())!;
  const y = box.y + box.height / 2;
  // The swipe starts 10 px inside the right edge and ends 90 px inside it, 80 px to the left, in
  // two stages with moves in between.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 40, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 90, y, { steps: 4 });
  await page.mouse.up();
  await expect(row.getByRole('button', { name: '删除' })).toBeVisible();
  // The red area sits under the row's drag handle: a tap there deletes.
  await page.mouse.click(box.x + box.width - 20, y);

  const dialog = page.getByRole('dialog', { name: '取消收藏？' });
  // The dialog names the video, which shows that the swipe picked the intended row.
  await expect(dialog).toContainText(removed);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(row).toHaveCount(0);

  await page.reload();
  // The kept row is awaited first. Otherwise the check for zero rows would also pass on a list
  // that has not loaded yet.
  await expect(page.getByRole('listitem').filter({ hasText: kept })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: removed })).toHaveCount(0);
});
