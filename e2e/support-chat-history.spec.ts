/*
 * Checks that whatever happens inside the embedded chat adds no step to the back history.
 * `openChat` puts the support page under the chat, a test then makes the frame reload, change its
 * site or meet a foreign link, and `expectBackLeavesChat` asks that a single back returns to
 * /support. The service log serves as a second witness, showing which chat pages were really
 * requested.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, resetService } from './helpers.ts';
import { touchDrag } from './touch.ts';

const chat = (page: Page) => page.frameLocator('iframe[title="在线客服"]');
const loads = async (request: APIRequestContext) =>
  (await control(request).log()).filter((r) => r.path === '/chat/embed/').length;
/**
 * Takes the first frame that is not the main one, and gives '' when there is none.
 */
const chatFrameUrl = (page: Page) =>
  page
    .frames()
    .find((f) => f !== page.mainFrame())
    ?.url() ?? '';

test.beforeEach(async ({ request }) => {
  await resetService(request, 'POPUP');
  // The chat needs a site id that is not blank; this one is set after the reset and is what the
  // "会话 abc" check relies on.
  await control(request).feature('config', { crispWebsiteId: 'abc' });
});

/** The support page, then the chat over it. */
async function openChat(page: Page) {
  await page.goto('/support');
  await page.getByText('在线客服', { exact: true }).tap();
  await expect(page).toHaveURL(/\/support\/chat$/);
  await expect(chat(page).locator('#loads')).toHaveText('第 1 次加载');
}

async function pullChat(page: Page) {
  const box = (await page.getByTestId('chat-pull-strip').boundingBox())!;
  await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, 220);
}

/** System back (the browser's back) leaves the chat at once, for the support page under it. */
async function expectBackLeavesChat(page: Page) {
  // Not page.goBack: a back that only moves the frame never ends in a navigation of the page.
  await page.evaluate(() => history.back());
  // Had a reload pushed a history entry, back would only rewind the frame and the address would
  // stay at /support/chat.
  await expect(page).toHaveURL(/\/support$/);
  await expect(page.getByText('客服与反馈')).toBeVisible();
}

test('pulls reload the chat in place: system back then leaves it', async ({ page, request }) => {
  await openChat(page);
  await pullChat(page);
  await expect(chat(page).locator('#loads')).toHaveText('第 2 次加载');
  await pullChat(page);
  await expect(chat(page).locator('#loads')).toHaveText('第 3 次加载');
  await expectBackLeavesChat(page);
  // One load from opening and two from the pulls; leaving must not add a fourth.
  expect(await loads(request)).toBe(3);
});

test('a new embed key loads the chat in place: system back then leaves it', async ({ page, request }) => {
  await openChat(page);
  await control(request).feature('config', { crispWebsiteId: 'def' });
  // A resume asks for the configuration again, which now names another site.
  await page.evaluate(() => {
    // The own property hides the browser's getter, and `configurable` lets it be defined again.
    // The event then makes the page believe it was resumed.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(chat(page).locator('#site')).toHaveText('会话 def');
  await expectBackLeavesChat(page);
});

for (const opening of ['from the support page', 'directly, while the configuration is still on its way']) {
  test(`a link to another host leaves the conversation on screen, opened ${opening}`, async ({
    page,
    request,
  }) => {
    const direct = opening.startsWith('directly');
    if (direct) {
      // Holds the configuration back so that the chat page is open before the site id is known.
      await control(request).delay({ path: '/api/app/client-config', ms: 1200 });
      await page.goto('/support/chat');
      await expect(chat(page).locator('#loads')).toHaveText('第 1 次加载');
    } else {
      await openChat(page);
    }
    await chat(page).locator('#elsewhere').tap();
    await expect(chat(page).locator('#site')).toHaveText('会话 abc');
    expect(chatFrameUrl(page)).toContain('/chat/embed/');
    // An attempt that was undone quickly would still show in the log.
    expect((await control(request).log()).filter((r) => r.path === '/chat/elsewhere')).toEqual([]);
    await expect(page).toHaveURL(/\/support\/chat$/);
    // Opened directly, the chat has no support page under it to go back to.
    if (!direct) await expectBackLeavesChat(page);
  });
}
