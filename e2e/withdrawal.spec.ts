/*
 * Walks through the withdrawal screen against the fake service: asking for a payout, reading the
 * records, and editing, uploading to and deleting payout accounts. A test sets up the wallet or
 * the coins as needed, signs in, opens a tab and works through the cards and sheets. Most then
 * compare the requests logged after a noted log position with the exact ones expected, which
 * proves both what was sent and that nothing else was. Wallet and coin settings come before
 * sign-in, so the page already loads with them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, type LoggedEntry, resetService, signIn, logLength, logSince } from './helpers.ts';

// Seeded account 3 of the fake service holds the seeded payout accounts (USDT, ALIPAY, BANK_CARD) and
// thirteen records over two pages (devserver/features/withdrawal-fixtures.ts).
const USER = { id: 3, email: 'user03@lumora.test', password: 'lumora123' };

/**
 * Multipart uploads are logged with their parts; the field is optional because other requests have
 * none.
 */
type Logged = LoggedEntry & { parts?: { name: string; filename?: string; contentType?: string }[] };

const setWallet = (request: APIRequestContext, withdrawals: unknown) =>
  control(request).feature('wallet', { withdrawals });
const setCoins = (request: APIRequestContext, coins: number, withdrawableCoins: number) =>
  control(request).feature('account', { account: { id: USER.id, coins, withdrawableCoins } });

/**
 * Each entry serves a case: USDT has no `minCoins` and is shown with a minimum of 1, ALIPAY has a
 * limit to fall short of, WECHAT has no saved account, and BANK_CARD is disabled and so isn't
 * listed.
 */
const METHODS = [
  { method: 'USDT', methodLabel: 'USDT（TRC20）', enabled: true },
  { method: 'ALIPAY', methodLabel: '支付宝', enabled: true, minCoins: 100 },
  { method: 'WECHAT', methodLabel: '微信', enabled: true, minCoins: 50 },
  { method: 'BANK_CARD', methodLabel: '银行卡', enabled: false, minCoins: 200 },
];

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The panel of the tab not in view can stay in the document, marked `aria-hidden`; leaving it out
 * keeps texts from matching on the wrong tab.
 */
const shownTab = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
/**
 * Finds the card by its exact label, so a card that merely mentions the label in a longer text
 * doesn't match.
 */
const methodCard = (page: Page, label: string) =>
  page.getByTestId('withdraw-method').filter({ has: page.getByText(label, { exact: true }) });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const since = async (request: APIRequestContext, from: number) => (await logSince(request, from)) as Logged[];

/**
 * Expects a signed-in page and leaves it with the methods tab at rest, ready for the next click.
 */
async function openMethods(page: Page) {
  await page.goto('/wallet/withdraw');
  await page.getByRole('tab', { name: '提现方式' }).click();
  await expect(shownTab(page).getByText('先完善收款信息，再提交提现申请')).toBeVisible();
  // A tap while the pager still slides is taken by the pager, as on a phone.
  await expect.poll(async () => (await shownTab(page).boundingBox())?.x).toBe(0);
}

test.beforeEach(({ request }) => resetService(request));

test('the amount sheet checks its three rules over the open sheet, then the request reloads the page', async ({
  page,
  request,
}) => {
  await setWallet(request, { methods: METHODS });
  await setCoins(request, 300, 150);
  await signIn(page, request, USER.email, USER.password);
  await openMethods(page);

  const metric = (label: string) => page.getByTestId('hero-metric').filter({ hasText: label });
  await expect(metric('总金币')).toContainText('300');
  await expect(metric('可提现')).toContainText('150');
  // Three of the four methods are enabled, and both the metric and the number of cards must leave
  // out the disabled one.
  await expect(metric('方式')).toContainText('3');
  await expect(page.getByTestId('withdraw-method')).toHaveCount(3);
  await expect(page.getByText('银行卡', { exact: true })).toHaveCount(0);
  await expect(methodCard(page, 'USDT（TRC20）')).toContainText('最低提现 1 金币');

  await methodCard(page, '支付宝').getByRole('button', { name: '提现', exact: true }).click();
  const amount = sheet(page, '支付宝提现');
  await expect(amount.getByText('最低提现 100 金币，请输入本次提现数量。')).toBeVisible();
  const field = amount.getByLabel('提现金币');
  // With a minimum of 100 and 150 coins to withdraw, 99 falls just short and 160 goes over.
  // `12abc` must be refused as a whole, not cut to 12 as `parseInt` would do. Button and Enter
  // take turns, so both ways of submitting are covered by the checks.
  const cases: [string, string, 'click' | 'enter'][] = [
    ['abc', '请输入有效的提现金币', 'click'],
    ['0', '请输入有效的提现金币', 'enter'],
    ['-3', '请输入有效的提现金币', 'click'],
    ['12abc', '请输入有效的提现金币', 'enter'],
    ['99', '提现金额不能低于 100 金币', 'click'],
    ['160', '提现金额不能超过可提现金币 150', 'enter'],
  ];
  for (const [text, message, how] of cases) {
    await field.fill(text);
    if (how === 'click') await amount.getByRole('button', { name: '提交' }).click();
    else await field.press('Enter');
    await expect(toast(page, message)).toBeVisible();
    await expect(amount).toBeVisible();
  }
  // Position 0 covers the log from its start, so none of the six refused entries may have sent
  // anything.
  const sentAmounts = (await since(request, 0)).filter(
    (r) => r.method === 'POST' && r.path === '/api/app/withdrawals/requests',
  );
  expect(sentAmounts).toEqual([]);

  // Slows one reload of the configs by 600 ms, long enough for the progress bar to be seen below.
  await control(request).delay({ path: '/api/app/withdrawals/configs', ms: 600, times: 1 });
  const before = await logLength(request);
  // The blanks must go and the text must become a number: the body below holds `120`, not a
  // string.
  await field.fill(' 120 ');
  await amount.getByRole('button', { name: '提交' }).click();
  await expect(amount).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(toast(page, '提现申请已提交')).toBeVisible();
  await expect(page.getByRole('tab', { name: '提现记录' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).getByTestId('withdrawal-record').first()).toContainText('支付宝 · 120 金币');
  // 150 withdrawable coins less the 120 requested leave 30.
  await expect(metric('可提现')).toContainText('30');
  const posts = (await since(request, before)).filter((r) => r.path === '/api/app/withdrawals/requests');
  expect(posts.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { method: 'ALIPAY', amount: 120 },
  ]);
});

test('a method without an account asks for one first and opens no sheet', async ({ page, request }) => {
  await setWallet(request, { methods: METHODS });
  await signIn(page, request, USER.email, USER.password);
  await openMethods(page);
  const wechat = methodCard(page, '微信');
  await expect(wechat.getByText('未添加')).toBeVisible();
  await wechat.getByRole('button', { name: '提现', exact: true }).click();
  // Once the toast is up the click has been handled, so the missing dialog below isn't just one
  // still to come.
  await expect(toast(page, '请先添加提现信息')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('records show their tones and remarks and page on without repeats', async ({ page, request }) => {
  await signIn(page, request, USER.email, USER.password);
  await page.goto('/withdrawals');
  const records = shownTab(page).getByTestId('withdrawal-record');
  await expect(records).toHaveCount(10);
  await expect(shownTab(page).getByText('上滑加载更多')).toBeVisible();

  // The amounts tell the records apart, so each filter picks one card by method and sum.
  const refused = records.filter({ hasText: 'USDT（TRC20） · 300 金币' });
  // `toHaveCSS` compares computed styles, hence the rgb form: red for refused, green for passed,
  // amber for pending.
  await expect(refused.getByTestId('status-pill')).toHaveCSS('color', 'rgb(239, 68, 68)');
  await expect(refused.getByText('审核说明：核对中', { exact: true })).toBeVisible();
  const passed = records.filter({ hasText: '支付宝 · 200 金币' });
  await expect(passed.getByTestId('status-pill')).toHaveCSS('color', 'rgb(16, 185, 129)');
  const pending = records.filter({ hasText: '支付宝 · 120 金币' });
  await expect(pending.getByTestId('status-pill')).toHaveCSS('color', 'rgb(245, 158, 11)');
  // A remark of blanks only shows no box.
  await expect(records.filter({ hasText: '支付宝 · 150 金币' })).not.toContainText('审核说明');

  const before = await logLength(request);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await records.first().hover();
  await page.mouse.wheel(0, 4000);
  await expect(shownTab(page).getByText('— 已经到底了 —')).toBeVisible();
  // The second page adds two cards to the first ten; a record delivered on both pages must not be
  // shown twice.
  await expect(records).toHaveCount(12);
  await expect(records.filter({ hasText: 'USDT（TRC20） · 250 金币' })).toHaveCount(1);
  await expect(records.filter({ hasText: '支付宝 · 90 金币' })).toHaveCount(1);
  // Scrolling on at the end must not ask for a further page, so the log below holds just the one
  // query.
  await page.mouse.wheel(0, 4000);
  const pages = (await since(request, before)).filter((r) => r.path === '/api/app/withdrawals/requests');
  expect(pages.map((r) => r.query)).toEqual(['page=1&size=10']);
});

test('account summaries mask numbers; the editor saves every key, the hidden ones as loaded', async ({
  page,
  request,
}) => {
  // Enables the bank card as well, since its summary can be checked only when its card is listed.
  await setWallet(request, { methods: METHODS.map((m) => ({ ...m, enabled: true })) });
  await signIn(page, request, USER.email, USER.password);
  await openMethods(page);
  await expect(methodCard(page, '银行卡').getByTestId('account-summary')).toContainText('账号：6222****7890');
  await expect(methodCard(page, '支付宝').getByTestId('account-summary')).toContainText('已上传收款码');

  await methodCard(page, 'USDT（TRC20）').getByRole('button', { name: '编辑信息' }).click();
  const editor = sheet(page, '设置USDT（TRC20）提现信息');
  // The name has no field in the USDT editor, yet the saved body below must still carry the loaded
  // `realName`.
  await expect(editor.getByLabel('姓名')).toHaveCount(0);
  await editor.getByLabel('USDT 钱包地址').fill(' TXk8rQSAvPvBBNtqSoY6nCfsXWCSSpTVQF ');
  const before = await logLength(request);
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '提现信息已保存')).toBeVisible();
  const puts = (await since(request, before)).filter((r) => r.method === 'PUT');
  // All five keys are expected, the wallet address without its outer blanks. An exact comparison
  // also fails on an extra key or a second PUT.
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    [
      '/api/app/withdrawals/accounts/USDT',
      {
        realName: '张三',
        walletAddress: 'TXk8rQSAvPvBBNtqSoY6nCfsXWCSSpTVQF',
        bankName: '',
        bankAccount: '',
        qrImage: '',
      },
    ],
  ]);
});

/** A PNG of the given size, drawn in the page. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // What `evaluate` returns must be serialisable, so the bytes travel as base64 and become a
  // Buffer on the test's side.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#e91e8c';
      ctx.fillRect(0, 0, w, h);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let text = '';
      // One character per byte, because `btoa` accepts only code points up to 255.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

test('a QR image is picked, scaled, uploaded under its name and saved; a cancelled pick changes nothing', async ({
  page,
  request,
}) => {
  await setWallet(request, { methods: METHODS });
  await signIn(page, request, USER.email, USER.password);
  await openMethods(page);

  await methodCard(page, '微信').getByRole('button', { name: '添加信息' }).click();
  const editor = sheet(page, '设置微信提现信息');
  const uploadButton = editor.getByRole('button', { name: '上传收款码' });

  // Cancelled: no request, and the sheet stays as it was.
  let chooser = page.waitForEvent('filechooser');
  await uploadButton.click();
  // Browsers fire `cancel` on the file input when the picker is dismissed; dispatching it by hand
  // has the same effect on the page.
  await (await chooser).element().evaluate((el) => el.dispatchEvent(new Event('cancel')));
  await expect(uploadButton).toBeVisible();
  await expect(editor.getByRole('img', { name: '收款码' })).toHaveCount(0);

  // 2400 pixels is wider than the 1920 expected later, so the image has to be scaled; at the same
  // ratio its height of 60 becomes 48.
  const png = await pngOf(page, 2400, 60);
  const before = await logLength(request);
  // The wait starts before the click, otherwise the chooser could open unnoticed.
  chooser = page.waitForEvent('filechooser');
  await uploadButton.click();
  await (await chooser).setFiles({ name: 'wechat-qr.png', mimeType: 'image/png', buffer: png });
  await expect(editor.getByRole('button', { name: '更换收款码' })).toBeVisible();
  const image = editor.getByRole('img', { name: '收款码' });
  await expect(image).toBeVisible();
  // `naturalWidth` is 0 until the image has loaded, hence the poll.
  await expect.poll(() => image.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(1920);
  const uploads = (await since(request, before)).filter(
    (r) => r.path === '/api/app/withdrawals/qrcode-upload',
  );
  expect(uploads).toHaveLength(1);
  expect(uploads[0].parts).toEqual([
    expect.objectContaining({ name: 'file', filename: 'wechat-qr.png', contentType: 'image/png' }),
  ]);

  await editor.getByLabel('姓名').fill(' 李四 ');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '提现信息已保存')).toBeVisible();
  const put = (await since(request, before)).find((r) => r.method === 'PUT');
  // The image itself was sent by the upload; the account stores only a name beginning with `qr_`.
  expect(put?.body).toMatchObject({ realName: '李四', qrImage: expect.stringMatching(/^qr_/) });
  await page.getByRole('tab', { name: '提现方式' }).click();
  await expect(methodCard(page, '微信').getByTestId('account-summary')).toContainText('姓名：李四');
  await expect(methodCard(page, '微信').getByTestId('account-summary')).toContainText('已上传收款码');
});

test('deletion asks first; a tap outside deletes nothing', async ({ page, request }) => {
  await setWallet(request, { methods: METHODS });
  await signIn(page, request, USER.email, USER.password);
  await openMethods(page);
  const before = await logLength(request);

  await methodCard(page, '支付宝').getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('dialog', { name: '删除提现信息？' });
  await expect(dialog.getByText('将删除 支付宝 的收款信息。')).toBeVisible();
  // The corner of the window lies outside the dialog, so this counts as a tap beside it.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  expect((await since(request, before)).filter((r) => r.method === 'DELETE')).toEqual([]);

  await methodCard(page, '支付宝').getByRole('button', { name: '删除' }).click();
  // The locator finds the newly opened dialog as well, and searching inside it avoids the card's
  // button of the same name.
  await dialog.getByRole('button', { name: '删除' }).click();
  await expect(toast(page, '已删除提现信息')).toBeVisible();
  const deletes = (await since(request, before)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/api/app/withdrawals/accounts/ALIPAY']);
  await page.getByRole('tab', { name: '提现方式' }).click();
  await expect(methodCard(page, '支付宝').getByText('未添加')).toBeVisible();
});

async function seriousViolations(page: Page) {
  // Colour contrast is left out of the scan, so an empty result says nothing about it.
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Keeping the rule id and the element selectors makes a failed comparison with `[]` show what
  // broke and where.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

test('the screen and its sheets have no serious accessibility violations', async ({ page, request }) => {
  await signIn(page, request, USER.email, USER.password);
  await openMethods(page);
  expect(await seriousViolations(page)).toEqual([]);
  await methodCard(page, '支付宝').getByRole('button', { name: '编辑信息' }).click();
  // The button appears once the saved image is known, so the scan sees the filled sheet rather
  // than one still loading.
  await expect(sheet(page, '设置支付宝提现信息').getByRole('button', { name: '更换收款码' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
