/*
 * Exercises the feedback centre, the support form and the live chat, checking both the screen and
 * the requests behind it. The form and reply tests note the log length, act, wait for a toast, and
 * then inspect what was logged since that mark. The reset before each test brings back the seeded
 * requests that the card counts rely on. Where a session is needed, `signIn` must run before the
 * first `page.goto`, because its script acts only on documents loaded after it.
 */
import { expect, test, type APIRequestContext, type Frame, type Page } from '@playwright/test';
import {
  afterTapBurst,
  control,
  loginToken,
  logLength,
  logSince,
  resetService,
  type LoggedEntry,
} from './helpers.ts';
import { touchDrag } from './touch.ts';

// Seeded user 1 holds three feedback requests: 1 "REPLIED" (a member reply, then a staff reply), 2 "OPEN"
// and 3 "CLOSED" (devserver/features/feedback.ts).
type Logged = LoggedEntry & { parts: { name: string; filename?: string; contentType?: string }[] };

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/**
 * The cast only adds `parts` to the type; nothing is checked at run time.
 */
const since = async (request: APIRequestContext, from: number) => (await logSince(request, from)) as Logged[];

/**
 * The init script runs before the page's own scripts, so the token is already stored when the app
 * first looks for it.
 */
async function signIn(page: Page, request: APIRequestContext) {
  const token = await loginToken(request);
  // Only the app's own origin: the chat frame on the other host keeps no session.
  await page.addInitScript((t) => {
    if (location.hostname === 'localhost') localStorage.setItem('app_token', t);
  }, token);
}

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

test.describe('feedback centre', () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('"tab=mine" opens my requests; a plain form posts type and trimmed content, then the list', async ({
    page,
    request,
  }) => {
    await page.goto('/feedback?tab=mine');
    await expect(page.getByRole('tab', { name: '我的反馈' })).toHaveAttribute('aria-selected', 'true');
    const mine = panel(page, '我的反馈');
    await expect(mine.getByTestId('feedback-card')).toHaveCount(3);

    await page.getByRole('tab', { name: '提交反馈' }).click();
    const form = panel(page, '提交反馈');
    await form.getByRole('button', { name: /类型/ }).click();
    await page.getByRole('option', { name: '账号问题' }).click();
    const submit = page.getByRole('button', { name: '提交反馈' });
    // Blanks alone count as no content, so submitting stays disabled.
    await form.getByLabel('问题描述').fill('   ');
    await expect(submit).toBeDisabled();
    await form.getByLabel('问题描述').fill('  卡顿  ');

    // The list answer is held back: the toast waits for it.
    await control(request).delay({ path: '/api/app/feedback', ms: 800, query: 'size=50', times: 1 });
    // Marked just before the click, so that what is read later holds only what the submit caused.
    const before = await logLength(request);
    await submit.click();
    await expect(form.getByLabel('问题描述')).toHaveValue('');
    await expect(toast(page, '已提交反馈')).toBeVisible();
    const log = await since(request, before);
    const post = log.find((r) => r.method === 'POST' && r.path === '/api/app/feedback');
    // No screenshot was chosen, so there must be no "image" part. The fields travel as form parts,
    // which is why `body` is undefined.
    expect(post?.parts.map((p) => p.name)).toEqual(['type', 'content']);
    expect(post?.body).toBeUndefined();
    const list = log.filter((r) => r.method === 'GET' && r.path === '/api/app/feedback');
    expect(list).toHaveLength(1);
    const q = new URLSearchParams(list[0].query);
    expect([...q.keys()]).toEqual(['page', 'size', '_']);
    expect(q.get('page')).toBe('0');
    expect(q.get('size')).toBe('50');
    // The `_` value and the no-cache headers keep a stored answer from standing in for the list,
    // which has to include the request just sent.
    expect(q.get('_')).toMatch(/^\d{16}$/);
    expect(list[0].headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(list[0].headers.pragma).toBe('no-cache');
    // Both entries come from the same `log` array, so their indexes give the order: the list must
    // be asked for after the POST, or it could miss the new request.
    expect(log.indexOf(list[0])).toBeGreaterThan(log.indexOf(post as Logged));
    // Submitting clears the text but keeps the chosen type.
    await expect(form.getByRole('button', { name: '类型：账号问题' })).toBeVisible();

    // The stored request reads back as sent.
    await page.getByRole('tab', { name: '我的反馈' }).click();
    await expect(mine.getByTestId('feedback-card').first()).toContainText('账号问题');
    await expect(mine.getByTestId('feedback-card').first()).toContainText('卡顿');
  });

  test('a screenshot goes as "image" with its name; cancelling the picker drops it; a refusal keeps the text', async ({
    page,
    request,
  }) => {
    await page.goto('/support/feedback');
    const form = panel(page, '提交反馈');
    await form.getByLabel('问题描述').fill('页面白屏');
    // The wait has to be in place before the click that opens the picker. It serves one event, so
    // each later opening assigns a new one.
    let chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加截图' }).click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: await png(page) });
    await expect(form.getByRole('img', { name: '截图预览' })).toBeVisible();
    await expect(form.getByRole('button', { name: '更换截图' })).toBeVisible();

    // Choosing again and backing out leaves no screenshot.
    chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '更换截图' }).click();
    // Backing out is played by sending the file input its `cancel` event, with no files set.
    await (await chooser).element().evaluate((el) => el.dispatchEvent(new Event('cancel')));
    await expect(form.getByRole('button', { name: '添加截图' })).toBeVisible();
    await expect(form.getByRole('img', { name: '截图预览' })).toHaveCount(0);

    chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加截图' }).click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: await png(page) });
    await expect(form.getByRole('button', { name: '移除' })).toBeVisible();

    // `times: 1` limits the refusal to the first submit; the second sends the same form and goes
    // through.
    await control(request).fail({ route: 'r1', mode: 503, path: '/api/app/feedback', times: 1 });
    let before = await logLength(request);
    await page.getByRole('button', { name: '提交反馈' }).click();
    await expect(toast(page, '提交失败：')).toBeVisible();
    await expect(form.getByLabel('问题描述')).toHaveValue('页面白屏');
    await expect(form.getByRole('img', { name: '截图预览' })).toBeVisible();
    // Exactly one POST: the app must not repeat a refused upload by itself.
    expect((await since(request, before)).filter((r) => r.method === 'POST')).toHaveLength(1);

    // Moves the mark past the refused POST, so the `find` below returns the second one.
    before = await logLength(request);
    // A second tap soon after the first counts as part of the same burst, so the retry waits until
    // it is taken as a new tap.
    await afterTapBurst(page);
    await page.getByRole('button', { name: '提交反馈' }).click();
    await expect(toast(page, '已提交反馈')).toBeVisible();
    const post = (await since(request, before)).find((r) => r.method === 'POST');
    // The array must match in length and order, while each part may hold further properties.
    expect(post?.parts).toEqual([
      expect.objectContaining({ name: 'type' }),
      expect.objectContaining({ name: 'content' }),
      expect.objectContaining({ name: 'image', filename: 'shot.png', contentType: 'image/png' }),
    ]);
    await expect(form.getByRole('button', { name: '添加截图' })).toBeVisible();
  });

  test('a replied request: card, thread dialog, and replies that succeed, are stored but fail, or fail', async ({
    page,
    request,
  }) => {
    await page.goto('/feedback?tab=mine');
    const mine = panel(page, '我的反馈');
    // The locator is looked up again at each use, so it keeps finding this card after the list
    // reloads.
    const replied = mine.getByTestId('feedback-card').filter({ hasText: '充值问题' });
    await expect(replied).toContainText('已回复');
    await expect(replied).toContainText('2 条回复');
    await expect(replied.getByRole('button', { name: '继续回复', exact: true })).toBeVisible();
    // Only the absence on the pending card is checked here; the replied card was seen to offer the
    // button just above.
    await expect(
      mine
        .getByTestId('feedback-card')
        .filter({ hasText: '待处理' })
        .getByRole('button', { name: '继续回复', exact: true }),
    ).toHaveCount(0);

    await replied.getByText('充值后金币没有到账', { exact: false }).click();
    const dialog = page.getByRole('dialog', { name: '反馈详情' });
    await expect(dialog.getByTestId('feedback-reply')).toHaveCount(2);
    // Replies stand oldest first: the member's, then the staff's.
    await expect(dialog.getByTestId('feedback-reply').nth(0)).toContainText('我 · ');
    await expect(dialog.getByTestId('feedback-reply').nth(1)).toContainText('管理员 · ');

    // From the dialog: a reply that goes through.
    await dialog.getByRole('button', { name: '继续回复' }).click();
    await expect(dialog).toHaveCount(0);
    let sheet = page.getByRole('dialog', { name: '继续回复' });
    await sheet.getByLabel('回复内容').fill('  还是没到账  ');
    let before = await logLength(request);
    await sheet.getByRole('button', { name: '提交回复' }).click();
    await expect(toast(page, '已回复')).toBeVisible();
    const reply = (await since(request, before)).find((r) => r.method === 'POST');
    expect(reply?.path).toBe('/api/app/feedback/1/reply');
    // The blanks around the text are gone, and a reply goes as a plain `content` body, not as form
    // parts.
    expect(reply?.body).toEqual({ content: '还是没到账' });

    // The staff answers again; the next reply is stored, but its answer is a failure.
    await control(request).feature('feedback', { staffReply: { id: 1, content: '请提供截图' } });
    // The reply is kept although its POST reports a failure, so the app can't go by that answer.
    // The success toast below requires it to find out that the reply was stored.
    await control(request).feature('feedback', { storeThenFailReplies: 1 });
    await page.mouse.move(195, 200);
    await pull(page, mine);
    // Two seeded replies, the one sent from the dialog and the new staff answer make 4.
    await expect(replied).toContainText('4 条回复');
    await afterTapBurst(page);
    await replied.getByRole('button', { name: '继续回复', exact: true }).click();
    sheet = page.getByRole('dialog', { name: '继续回复' });
    await sheet.getByLabel('回复内容').fill('截图已补充');
    await sheet.getByRole('button', { name: '提交回复' }).click();
    await expect(toast(page, '已回复')).toBeVisible();

    // A reply that is not stored, with the text of an earlier member reply, is a failure.
    await control(request).feature('feedback', { staffReply: { id: 1, content: '还需要什么吗' } });
    await control(request).fail({ route: 'r1', mode: 500, path: '/api/app/feedback/1/reply', times: 1 });
    await pull(page, mine);
    // The 4 from before, the reply stored despite its failed answer and another staff answer make
    // 6. A reply sent twice would give 7.
    await expect(replied).toContainText('6 条回复');
    await afterTapBurst(page);
    await replied.getByRole('button', { name: '继续回复', exact: true }).click();
    sheet = page.getByRole('dialog', { name: '继续回复' });
    // The thread already holds this text from the first reply, so a check that merely searched for
    // it would report success by mistake.
    await sheet.getByLabel('回复内容').fill('还是没到账');
    before = await logLength(request);
    await sheet.getByRole('button', { name: '提交回复' }).click();
    await expect(toast(page, '回复失败：')).toBeVisible();
    // After the failed POST the app reads the single request again to see whether the reply
    // arrived. If that read were absent, `get` would give null and the match would fail.
    const check = (await since(request, before)).find(
      (r) => r.method === 'GET' && r.path === '/api/app/feedback/1',
    );
    expect(new URLSearchParams(check?.query).get('_')).toMatch(/^\d{13}$/);

    // The failed text waits in the next sheet of the same request.
    await afterTapBurst(page);
    await replied.getByRole('button', { name: '继续回复', exact: true }).click();
    sheet = page.getByRole('dialog', { name: '继续回复' });
    await expect(sheet.getByLabel('回复内容')).toHaveValue('还是没到账');
  });
});

/**
 * Drags with the mouse from 40 px below the top of the area, 200 px down. With the top at 100, the
 * pointer goes from 140 through 240 to 340, in small steps so that the page sees a movement and
 * not a jump. An area without a box, because it is not on screen, throws.
 */
async function pull(page: Page, area: ReturnType<typeof panel>) {
  const box = await area.boundingBox();
  if (!box) throw new Error('no area');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 100, { steps: 5 });
  await page.mouse.move(x, y + 200, { steps: 5 });
  await page.mouse.up();
}

/** A small PNG drawn by the browser. */
async function png(page: Page): Promise<Buffer> {
  // The canvas exists only in the page and a `Buffer` only in the test, so the picture crosses as
  // base64 text. The part of the data URL before the comma is cut off, as it is not picture data.
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 40;
    c.height = 30;
    const ctx = c.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#e91e8c';
      ctx.fillRect(0, 0, 40, 30);
    }
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

test.describe('support page', () => {
  test('posts only "OTHER" and the content; an emoji family counts once of the 200', async ({
    page,
    request,
  }) => {
    // This group has no sign-in hook of its own, so the test signs in itself.
    await signIn(page, request);
    await page.goto('/support');
    await expect(page.getByRole('button', { name: /在线客服/ })).toBeVisible();
    const field = page.getByLabel('请描述你遇到的问题');
    // Four emoji joined by three invisible joiners: one character to the eye, but 4 × 2 + 3 = 11
    // in string length. With 199 characters before it the field holds 200 as a person counts and
    // 210 by `length`, so a limit on `length` would cut the family apart. Only "多余" must be
    // dropped.
    const family = '👨‍👩‍👧‍👦';
    await field.fill(`${'好'.repeat(199)}${family}多余`);
    await expect(field).toHaveValue(`${'好'.repeat(199)}${family}`);
    await expect(page.getByText('200/200')).toBeVisible();
    await field.fill(' 支付失败 ');
    const before = await logLength(request);
    await page.getByRole('button', { name: '提交反馈' }).click();
    await expect(toast(page, '反馈已提交')).toBeVisible();
    await expect(field).toHaveValue('');
    const post = (await since(request, before)).find((r) => r.method === 'POST');
    expect(post?.path).toBe('/api/app/feedback');
    expect(post?.parts.map((p) => p.name)).toEqual(['type', 'content']);
    // Reads the request back from the service, apart from the page, to see what was really stored:
    // the default type and the trimmed text, first in the list.
    const stored = (await (
      await request.get('/r1/api/app/feedback?size=50', { headers: await auth(request) })
    ).json()) as {
      content: { type: string; content: string }[];
    };
    expect(stored.content[0]).toMatchObject({ type: 'OTHER', content: '支付失败' });
  });
});

/**
 * The test's own `request` does not see the token in the page's local storage, so calls made
 * through it need this header.
 */
async function auth(request: APIRequestContext) {
  const token = await loginToken(request);
  return { Authorization: `Bearer ${token}` };
}

test.describe('live chat', () => {
  const frameOf = (page: Page): Frame | undefined =>
    page.frames().find((f) => f.url().includes('/chat/embed/'));
  const loads = async (request: APIRequestContext) =>
    (await control(request).log()).filter((r) => r.path === '/chat/embed/').length;

  test('a blank site id means no chat', async ({ page, request }) => {
    // An id of blanks must be treated like none: the notice shows and no frame is created.
    await control(request).feature('config', { crispWebsiteId: '  ' });
    await page.goto('/support/chat');
    await expect(page.getByText('暂未开通客服')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a guest sends the site id alone', async ({ page, request }) => {
    await control(request).feature('config', { crispWebsiteId: 'abc' });
    await page.goto('/support/chat');
    const frame = page.locator('iframe[title="在线客服"]');
    // The pattern ends right after the id, so any user parameter added for a guest would fail it.
    await expect(frame).toHaveAttribute('src', /\/chat\/embed\/\?website_id=abc$/);
    // The list must match exactly. Without `allow-popups` and `allow-top-navigation` the framed
    // page can neither open windows nor move the app's own page elsewhere.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  });

  test('a signed-in user is introduced; resume keeps the page, a pull reloads it, a foreign link goes nowhere', async ({
    page,
    request,
  }) => {
    await control(request).feature('config', { crispWebsiteId: 'abc' });
    // The session is made before the user name changes.
    await signIn(page, request);
    await control(request).feature('account', {
      account: { id: 1, nickname: '', username: 'x y@z.com', avatarUrl: '' },
    });
    await page.goto('/support/chat');
    const frame = page.locator('iframe[title="在线客服"]');
    await expect(frame).toHaveAttribute(
      'src',
      /\/chat\/embed\/\?website_id=abc&user_nickname=x\+y%40z\.com&user_email=x\+y%40z\.com$/,
    );
    await expect(page.frameLocator('iframe[title="在线客服"]').locator('#loads')).toHaveText('第 1 次加载');

    // A resume asks for the configuration again; with the same values the chat stays as it is.
    const before = await logLength(request);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Waits until the resume has really led to a configuration request; before that, an unchanged
    // load count would prove nothing.
    await expect
      .poll(async () => (await since(request, before)).some((r) => r.path === '/api/app/client-config'))
      .toBe(true);
    // Gives the answer time to reach the page, where a needless reload would raise the count to 2.
    await page.waitForTimeout(500);
    expect(await loads(request)).toBe(1);

    // The pull starts on the strip above the frame.
    const strip = page.getByTestId('chat-pull-strip');
    const box = await strip.boundingBox();
    if (!box) throw new Error('no strip');
    // A finger keeps its target as it moves on over the frame, which a mouse does not.
    await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, 220);
    await expect(page.frameLocator('iframe[title="在线客服"]').locator('#loads')).toHaveText('第 2 次加载');
    expect(await loads(request)).toBe(2);

    // The page's link to another host is not followed inside the frame.
    await page.frameLocator('iframe[title="在线客服"]').locator('#elsewhere').click();
    // A link that is not followed gives no event to wait for, so a fixed pause leaves room for a
    // request to show up in the log.
    await page.waitForTimeout(800);
    const log = await control(request).log();
    expect(log.filter((r) => r.path === '/chat/elsewhere')).toHaveLength(0);
    expect(frameOf(page)?.url() ?? '').not.toContain('/chat/elsewhere');
    expect(page.url()).toContain('/support/chat');
  });
});
