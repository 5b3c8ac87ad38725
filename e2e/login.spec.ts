/*
 * Drives the login, registration and password-reset screens against the fake service, which is
 * reset before each test. Success is judged by two things together: the address the app ends on
 * and the token it keeps in localStorage. Settings that the service should answer with are put in
 * place through its control, before the page opens or, for the pull test, while it is already
 * open.
 */
import { expect, test, type Page } from '@playwright/test';
import { control } from './helpers.ts';

// A seeded account of the fake service (devserver/features/account.ts).
const SEEDED = { email: 'user01@lumora.test', password: 'lumora123' };

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

/**
 * Yields null while nobody is signed in. Right after a sign-in it has to be polled, since a single
 * read may come before the token is written.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('app_token'));
// Covered pages stay mounted (hidden), and the login screen has its own "注册邮箱".
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test('a guest composing a topic signs in and comes back', async ({ page }) => {
  await page.goto('/forum');
  await page.getByRole('button', { name: '发帖' }).first().click();
  // The compose screen needs an account, so the guest is sent to login with the wanted path
  // encoded in the redirect.
  await expect(page).toHaveURL(/\/login\?redirect=%2Fforum%2Fcompose$/);
  await expect(page.getByRole('heading', { name: '登录 / 注册' })).toBeVisible();

  await field(page, '邮箱或会员ID').fill(SEEDED.email);
  await field(page, '密码').fill('wrong-password');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  // One read is enough here: the visible error shows that the refused answer has already been
  // handled.
  expect(await storedToken(page)).toBeNull();

  await field(page, '密码').fill(SEEDED.password);
  await field(page, '密码').press('Enter');
  // Login was opened on top of the forum, so it pops back to /forum and does not go to the
  // /forum/compose of the redirect.
  await expect(page).toHaveURL(/\/forum$/);
  await expect.poll(() => storedToken(page)).toMatch(/^tk_/);
});

test('registration checks its fields in order, then signs in', async ({ page }) => {
  await page.goto('/login?tab=register&redirect=%2Fme');
  await expect(page.getByRole('tab', { name: '注册' })).toHaveAttribute('aria-selected', 'true');
  const submit = page.getByRole('button', { name: '注册并登录' });
  // Each row passes the checks that the rows before it failed and stops at the next one: an empty
  // address, a malformed one, a password of five characters, then a confirmation that differs. The
  // messages all differ, so one left over from an earlier row cannot satisfy a later one.
  const steps: [string, string, string, string][] = [
    ['', '', '', '请输入注册邮箱'],
    ['not-an-address', '', '', '请输入有效的邮箱地址'],
    ['New.User@Lumora.TEST', '12345', '12345', '密码至少 6 位'],
    ['New.User@Lumora.TEST', '123456', '123457', '两次密码输入不一致'],
  ];
  for (const [email, password, confirm, message] of steps) {
    await field(page, '注册邮箱').fill(email);
    await field(page, '密码（≥ 6 位）').fill(password);
    await field(page, '确认密码').fill(confirm);
    await submit.click();
    await expect(page.getByText(message)).toBeVisible();
  }
  // The address and the password 123456 are still in the form from the last row; only the
  // confirmation has to be mended.
  await field(page, '确认密码').fill('123456');
  await submit.click();
  // Opened directly, the screen cannot pop: it goes to the redirect.
  await expect(page).toHaveURL(/\/me$/);
  await expect.poll(() => storedToken(page)).toMatch(/^tk_/);
});

test('closed registration leaves the login pane alone', async ({ page, request }) => {
  await control(request).feature('config', {
    clientConfig: { remoteConfig: { auth: { allowRegister: false } } },
  });
  await page.goto('/login?tab=register');
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  await expect(page.getByText('账号注册暂未开放，请使用已有账号登录。')).toBeVisible();
  // With registration closed there is nothing to switch between, so the tabs are gone even though
  // the address asks for the register one.
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a pull that closes registration replaces the tabs by an empty login pane', async ({
  page,
  request,
}) => {
  await page.goto('/login?tab=register');
  await field(page, '注册邮箱').fill('someone@lumora.test');
  // Set after the page has loaded, so the open screen still shows its tabs until the pull fetches
  // the new config.
  await control(request).feature('config', {
    clientConfig: { remoteConfig: { auth: { allowRegister: false } } },
  });

  const hero = page.getByRole('heading', { name: '创建账号' });
  const box = (await hero.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // The drag covers 255 pixels in 12 moves; a single jump would give the gesture no course to
  // follow.
  await page.mouse.move(box.x + 10, box.y + 260, { steps: 12 });
  await page.mouse.up();

  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  // The address typed into the registration field must not carry over to the login field.
  await expect(field(page, '邮箱或会员ID')).toHaveValue('');
  await expect(page.getByLabel('注册邮箱')).toHaveCount(0);
});

test('the reset-code countdown continues after a reload, and the reset signs in with the new password', async ({
  page,
  request,
}) => {
  await control(request).feature('account', { resetCode: '246810' });
  await page.goto('/login');
  await page.getByRole('button', { name: '忘记密码？' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);

  // Spaces and capitals are added on purpose: the request logged below shows that the app trims
  // the address but keeps its case.
  await field(page, '注册邮箱').fill(`  ${SEEDED.email.toUpperCase()} `);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const countdown = page.getByRole('button', { name: /^\d+ s$/ });
  await expect(countdown).toHaveText('60 s');
  // Seeing 60 and then 59 proves that the countdown runs and is not a fixed label.
  await expect(countdown).toHaveText('59 s');
  const sent = (await control(request).log()).filter((r) => r.path.endsWith('/password-reset/send-code'));
  expect(sent.map((r) => r.body)).toEqual([{ email: SEEDED.email.toUpperCase() }]);

  await page.reload();
  // After the reload the address field is empty, so no countdown applies and the button is free
  // again.
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  // The lower-case spelling finds the countdown started for the upper-case one, so the remaining
  // time is looked up without regard to case.
  await field(page, '注册邮箱').fill(SEEDED.email);
  // A label such as "57 s" becomes 57. Staying below 60 shows that the countdown went on and did
  // not start anew; a label without a number gives NaN, which fails both comparisons.
  const left = Number((await countdown.textContent())?.replace(' s', ''));
  expect(left).toBeGreaterThan(50);
  expect(left).toBeLessThan(60);
  await expect(countdown).toBeDisabled();

  await field(page, '验证码').fill('246810');
  await field(page, '新密码（≥ 6 位）').fill('brand-new-pw');
  await field(page, '确认新密码').fill('brand-new-pw');
  await page.getByRole('button', { name: '重置密码' }).click();
  await expect(page.getByText('密码已重置，请使用新密码登录')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await field(page, '邮箱或会员ID').fill(SEEDED.email);
  await field(page, '密码').fill('brand-new-pw');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => storedToken(page)).toMatch(/^tk_/);
});
