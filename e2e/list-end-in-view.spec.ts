/*
 * Checks that paged lists fetch further pages by themselves while the loaded rows leave the screen
 * unfilled. Each test shapes the fake service's data through its control, opens the screen without
 * scrolling, and then reads the service's request log to see which pages were asked for. The data
 * has to be in place before the screen opens, because the first page is requested on load.
 */
import { expect, test } from '@playwright/test';
import { control, notificationItem, resetService, signIn, unrouted } from './helpers.ts';

// Lists whose loaded rows do not fill the screen: nothing scrolls, yet the next page must come.

test.beforeEach(({ request }) => resetService(request, 'POPUP', 'COMMUNITY'));

test('topic replies one to a page go on loading, without a scroll, until the screen is full or none are left', async ({
  page,
  request,
}) => {
  await control(request).feature('config', { remoteConfig: { community: { topicReplyPageSize: 1 } } });
  // Topic 2 is one line of text with seven replies.
  await page.goto('/forum/topics/2');
  await expect(page.getByTestId('topic-author')).toBeVisible();
  await expect.poll(async () => page.getByTestId('topic-reply').count()).toBeGreaterThan(1);
  // Requests with a parentId are left out, so that only the topic's plain page requests are
  // compared.
  const pages = (await control(request).log())
    .filter((r) => unrouted(r) === '/api/app/forum/topics/2/comments' && !r.query.includes('parentId'))
    .map((r) => r.query);
  expect(pages.slice(0, 2)).toEqual(['page=0&size=1', 'page=1&size=1']);
  // It stops only where it should: at the end of the replies, or with the last one below the screen.
  await expect
    .poll(async () => {
      if (await page.getByText('— 没有更多评论了 —').isVisible()) return 'end';
      const last = await page.getByTestId('topic-reply').last().boundingBox();
      // A missing box also counts as 'short', so the poll goes on; a last reply at y 845 ends it,
      // one at y 844 does not.
      return last && last.y > 844 ? 'full' : 'short';
    })
    .not.toBe('short');
});

test('the interactions tab whose first page keeps two notifications asks the next page by itself', async ({
  page,
  request,
}) => {
  const others = (from: number) =>
    Array.from({ length: 8 }, (_, i) => notificationItem(from + i, '提现进度', '您的提现已通过'));
  // The eight withdrawal notices do not belong in this tab, so the first page leaves it two cards;
  // items 3 and 4 come with page 1 and make four.
  await control(request).feature('notifications', {
    userId: 1,
    items: [
      notificationItem(1, '新增粉丝', '小林 关注了您'),
      notificationItem(2, '帖子被收藏', '小王 收藏了您的帖子'),
      ...others(100),
      notificationItem(3, '新增粉丝', '小张 关注了您'),
      notificationItem(4, '帖中打赏收益', '打赏 3 金币，合计 30 金币'),
    ],
  });
  await signIn(page, request);
  await page.goto('/users/1');
  await page.getByRole('tab', { name: '互动' }).click();
  const tab = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
  await expect(tab.getByTestId('community-notification-card')).toHaveCount(4);
  await expect(tab.getByText('— 已经到底了 —')).toBeVisible();
  const asked = (await control(request).log())
    .filter((r) => unrouted(r) === '/api/app/notifications')
    .map((r) => new URLSearchParams(r.query).get('page'));
  expect(asked).toEqual(['0', '1']);
});
