/*
 * Runs the settings centre and its pages for appearance, avatar, nickname and password in a
 * browser. Actions are confirmed on the page, mostly by the toast, and then in the request log or
 * local storage. To look at one action's requests, a test takes `logLength` just before it and
 * passes that number to `since` afterwards, so earlier traffic stays out. Overrides of the account
 * are set before the page reads it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, logLength, logSince, resetService, signIn, type LoggedEntry } from './helpers.ts';

/**
 * Adds the parts of a multipart upload to a log entry. The cast in `since` asserts this shape
 * without checking it.
 */
type Logged = LoggedEntry & { parts: { name: string; filename?: string; contentType?: string }[] };

// The VIP test needs a fixed zone, because the date it expects depends on the local time.
test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(({ request }) => resetService(request));

/**
 * A row's text starts with its title and goes on with its subtitle, so the title is matched at the
 * start. That way "头像" does not also find "删除当前头像".
 */
const row = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^${title}`) });
const toast = (page: Page) => page.getByRole('status');
const since = async (page: Page, start: number) => (await logSince(page.request, start)) as Logged[];

/** Drags the list down from its top with the mouse, far enough to start a refresh. */
async function pull(page: Page, area: Locator) {
  // Starts 40 px inside the area and ends 220 px lower. The area must be visible, or there is no
  // box to measure.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 100, { steps: 5 });
  await page.mouse.move(x, y + 220, { steps: 5 });
  await page.mouse.up();
}

/** Whether the page's background is dark. */
const looksDark = (page: Page) =>
  page.evaluate(() => {
    // The computed colour reads "rgb(r, g, b)" or "rgba(r, g, b, a)". Without an alpha part `a` is
    // undefined, so an opaque colour passes the check below, and null there keeps a poll for true
    // or false going.
    const [r, g, b, a] = getComputedStyle(document.body)
      .backgroundColor.match(/[\d.]+/g)!
      .map(Number);
    // Before the first paint of the theme the body is still transparent.
    if (a === 0) return null;
    // The mean of the three channels against the middle of the range: rgb(18, 18, 18) gives 18 and
    // is dark, white gives 255 and is not.
    return (r + g + b) / 3 < 128;
  });

test.describe('settings centre', () => {
  test('a guest sees the guest rows and no logout; the password row asks for a login', async ({ page }) => {
    await page.goto('/settings');
    const list = page.getByRole('region', { name: '设置中心' });
    await expect(list.getByText('登录后设置头像', { exact: true })).toBeVisible();
    await expect(list.getByText('登录后设置昵称', { exact: true })).toBeVisible();
    await expect(list.getByText('登录后查看会员状态', { exact: true })).toBeVisible();
    await expect(list.getByText('未登录', { exact: true })).toBeVisible();
    await expect(list.getByText('登录后修改密码', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);

    await row(page, '修改密码').click();
    // The way back after the login is the password page itself, not the settings the guest came
    // from.
    await expect(page).toHaveURL(/\/login\?redirect=%2Fme%2Fchange-password$/);
    await page.goBack();
    // This row lets a guest through: the avatar page opens, and the login is offered there.
    await row(page, '头像').click();
    await expect(page).toHaveURL(/\/me\/avatar$/);
    await expect(page.getByText('登录后编辑头像', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/\/login\?redirect=%2Fme%2Favatar$/);
  });

  test('signed in: the VIP date is the local one; a pull refreshes; logout leaves for "/me" for good', async ({
    page,
    request,
  }) => {
    // 20:00 UTC on 17 May is 04:00 on 18 May in Shanghai, so a page that cut the date out of the
    // text would show the wrong day.
    await control(request).feature('account', { account: { id: 1, vipExpiresAt: '2099-05-17T20:00:00Z' } });
    await signIn(page, request);
    // Puts "/me" into the history ahead of "/settings", so that going back after the logout has an
    // entry to land on.
    await page.goto('/me');
    await page.goto('/settings');
    const list = page.getByRole('region', { name: '设置中心' });
    await expect(list.getByText('VIP 至 2099-05-18', { exact: true })).toBeVisible();
    // `exact` separates the bare "VIP" from the line with the date, which contains the same word.
    await expect(list.getByText('VIP', { exact: true })).toBeVisible();
    await expect(list.getByText('定期更新密码，保护账号安全', { exact: true })).toBeVisible();

    const start = await logLength(request);
    await pull(page, list);
    await expect(toast(page)).toHaveText('设置已刷新');
    // Drops a leading route part such as "/r1", so the check holds whichever route the app used.
    const asked = (await since(page, start)).map((r) => r.path.replace(/^\/r\d+/, ''));
    expect(asked).toContain('/api/app/me');

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '退出' }).click();
    await expect(toast(page)).toHaveText('已退出登录');
    await expect(page).toHaveURL(/\/me$/);
    await page.goBack();
    // The logout must not leave the settings one step back in the history.
    await expect(page).not.toHaveURL(/\/settings$/);
  });

  test('"检查更新" shows the offer of the configuration', async ({ page }) => {
    await page.goto('/settings');
    await row(page, '检查更新').click();
    await expect(toast(page)).toHaveText('当前已是最新版本');
    await expect(row(page, '检查更新')).toContainText('查看是否有新版本');
  });
});

test.describe('appearance', () => {
  test('dark switches the app and is stored; the same mode again shows nothing', async ({ page }) => {
    // With the system set to light, a dark page can only come from the choice made in the app.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/settings/appearance');
    await expect.poll(() => looksDark(page)).toBe(false);
    await row(page, '深色模式').click();
    await expect(toast(page)).toHaveText('已切换为深色');
    await expect.poll(() => looksDark(page)).toBe(true);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('theme_mode'))).toBe('dark');

    // Takes the first toast out of the page, so that a status found after the second tap would
    // have to be a new one.
    await page.evaluate(() => document.querySelector('[role="status"]')?.remove());
    await page.waitForTimeout(2100);
    await row(page, '深色模式').click();
    // Gives a wrong toast 300 ms to appear, as its absence cannot be waited for.
    await page.waitForTimeout(300);
    await expect(toast(page)).toHaveCount(0);

    // A new start keeps the stored mode.
    await page.goto('/settings');
    await expect(row(page, '外观设置')).toContainText('深色');
    await expect.poll(() => looksDark(page)).toBe(true);
  });

  test('"跟随系统" follows the emulated colour scheme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/settings/appearance');
    // The system is dark and the page still light: until "跟随系统" is chosen, the system's scheme has
    // no effect.
    await expect.poll(() => looksDark(page)).toBe(false);
    await row(page, '跟随系统').click();
    await expect(toast(page)).toHaveText('已切换为跟随系统');
    await expect.poll(() => looksDark(page)).toBe(true);
    // Changed without a reload, so the app has to react to the switch while it is running.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => looksDark(page)).toBe(false);
  });

  test('a stored word other than the three reads light; a pull re-reads it', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the word is stored before
    // the app reads it. The capital letter matters: "Dark" is not taken for "dark" and reads as
    // light.
    await page.addInitScript(() => localStorage.setItem('theme_mode', 'Dark'));
    await page.goto('/settings');
    await expect(row(page, '外观设置')).toContainText('浅色');
    await row(page, '外观设置').click();
    const list = page.getByRole('region', { name: '外观设置' });
    await expect(row(page, '浅色模式').getByLabel('已选择')).toBeVisible();
    await pull(page, list);
    await expect(toast(page)).toHaveText('外观设置已刷新');
  });
});

/** A PNG drawn by the browser. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the page, where the canvas exists, so the sizes are passed in as
  // arguments and the picture comes back as text. The part of the data URL after the comma is the
  // base64 that `Buffer` decodes.
  const data = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = '#e91e8c';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#4f8cff';
      ctx.fillRect(0, 0, w / 2, h / 2);
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

test.describe('avatar', () => {
  // Hooks of the file run before those of a group, so this override comes after the reset and is
  // not undone by it.
  test.beforeEach(({ request }) =>
    control(request).feature('account', { account: { id: 1, avatarUrl: '' } }),
  );

  test('a picked picture is cropped, uploaded as "avatar.jpg" and shown; deletion asks first', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/me/avatar');
    const pick = page.getByRole('button', { name: '选择头像' });
    await expect(pick).toBeVisible();
    await expect(page.getByText('当前未设置自定义头像', { exact: true })).toBeVisible();

    // Backing out of the chooser does nothing.
    let chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is set up before the click. Started afterwards, it could miss the
    // event and run into its timeout.
    await pick.click();
    // Backing out is played by sending `cancel` to the file input itself. No dialog may open from
    // it.
    await (await chooser).element().evaluate((el) => el.dispatchEvent(new Event('cancel')));
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Wider than high, so a square crop has something to cut away.
    const image = await png(page, 900, 600);
    chooser = page.waitForEvent('filechooser');
    await pick.click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: image });
    const cropper = page.getByRole('dialog', { name: '裁剪头像' });
    await expect(cropper).toBeVisible();
    // White on the brand pink.
    await expect(cropper.getByRole('heading', { name: '裁剪头像' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Taken after the cropper has opened, so the log slice covers just what "完成" sets off.
    const start = await logLength(request);
    await cropper.getByRole('button', { name: '完成' }).click();
    await expect(toast(page)).toHaveText('头像已更新');
    const log = await since(page, start);
    const upload = log.find((r) => r.method === 'POST' && r.path.endsWith('/api/app/me/avatar'));
    // The whole list is compared, so the upload has exactly one part. A PNG named "photo.png" went
    // in, hence the picture was encoded anew as JPEG and given the fixed name.
    expect(upload?.parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'avatar.jpg', contentType: 'image/jpeg' }),
    ]);
    // The account must be read again after the upload. Searching behind the upload's position
    // keeps an earlier read from passing for it.
    const uploadAt = log.indexOf(upload!);
    expect(log.slice(uploadAt + 1).some((r) => r.method === 'GET' && r.path.endsWith('/api/app/me'))).toBe(
      true,
    );
    await expect(page.getByRole('button', { name: '更换头像' })).toBeVisible();
    await expect(page.getByText('删除后显示默认头像', { exact: true })).toBeVisible();

    await row(page, '删除当前头像').click();
    const ask = page.getByRole('dialog', { name: '删除头像？' });
    await expect(ask).toContainText('删除后将恢复默认头像。');
    // Cancelling comes first: the dialog closes and the row is still there to be tapped again.
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    await row(page, '删除当前头像').click();
    // Counted with the dialog already open, so the slice holds the requests of the confirmed
    // deletion, which must contain a single DELETE.
    const before = await logLength(request);
    await page.getByRole('dialog', { name: '删除头像？' }).getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('头像已删除');
    const deletes = (await since(page, before)).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path.replace(/^\/r\d+/, ''))).toEqual(['/api/app/me/avatar']);
    await expect(page.getByRole('button', { name: '选择头像' })).toBeVisible();
  });

  test('an upload taken whose re-read fails is still reported as done, then the error card', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/me/avatar');
    const image = await png(page, 300, 300);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择头像' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: image });
    // Set this late on purpose: signing in or opening the page could otherwise use up the single
    // failure. It is meant for the read that follows the upload.
    await control(request).answer({ path: '/api/app/me', status: 500, method: 'GET', times: 1 });
    await page.getByRole('dialog', { name: '裁剪头像' }).getByRole('button', { name: '完成' }).click();
    await expect(toast(page)).toHaveText('头像已更新');
    await expect(page.getByText('资料加载失败', { exact: true })).toBeVisible();
    // The failure was good for one answer, so this second read succeeds and the button shows that
    // the uploaded picture is there.
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByRole('button', { name: '更换头像' })).toBeVisible();
  });
});

test.describe('nickname', () => {
  test('the filter, the rule lines and a save that closes the page', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/settings');
    await row(page, '昵称').click();
    await expect(page).toHaveURL(/\/me\/nickname$/);
    const field = page.getByLabel('新昵称');
    const save = page.getByRole('button', { name: '保存昵称' });
    // Nothing has been changed yet, so there is nothing to save.
    await expect(save).toBeDisabled();

    await field.fill('');
    // Typed key by key, so the filter sees each character as it would from a user. The underscore,
    // the blank and the exclamation mark are dropped: "ab_c d!" leaves "abcd".
    await field.pressSequentially('ab_c d!');
    await expect(field).toHaveValue('abcd');
    // One character is below the minimum of two, which shows the rule line and keeps the button
    // disabled.
    await field.fill('张');
    await expect(page.getByText('昵称至少 2 个字符', { exact: true })).toBeVisible();
    await expect(save).toBeDisabled();
    await field.fill('');
    // Ten Chinese characters and six letters make 16, the longest name the field takes. The "g"
    // typed next would be the 17th and is ignored, so each character counts as one whatever its
    // script.
    await field.pressSequentially('一二三四五六七八九十abcdef');
    await field.pressSequentially('g');
    await expect(field).toHaveValue('一二三四五六七八九十abcdef');

    await field.fill('新名字');
    const start = await logLength(request);
    await save.click();
    await expect(toast(page)).toHaveText('昵称已更新');
    const put = (await since(page, start)).find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ nickname: '新名字' });
    // Opened from the settings, the page closes after saving and returns there, where the row
    // already shows the new name.
    await expect(page).toHaveURL(/\/settings$/);
    await expect(row(page, '昵称')).toContainText('新名字');
  });

  test('a refusal shows the service text and keeps the typed text', async ({ page, request }) => {
    // With this switched on, the service takes the first change and refuses the next, so the test
    // has to save twice.
    await control(request).feature('account', { nicknameLimit: true });
    await signIn(page, request);
    await page.goto('/me/nickname');
    const field = page.getByLabel('新昵称');
    await field.fill('第一个名字');
    await page.getByRole('button', { name: '保存昵称' }).click();
    await expect(toast(page)).toHaveText('昵称已更新');
    // Opened straight from its address, the page has nothing to pop to and stays; the form is new.
    await expect(page.getByText('第一个名字', { exact: true })).toBeVisible();
    await page.getByLabel('新昵称').fill('第二个名字');
    await page.getByRole('button', { name: '保存昵称' }).click();
    // Asks for some text after the prefix without fixing its wording, which belongs to the
    // service.
    await expect(toast(page)).toHaveText(/^保存失败：.+/);
    await expect(page.getByLabel('新昵称')).toHaveValue('第二个名字');
  });
});

test.describe('password', () => {
  test('the rule lines disable the button; a change stores the new token and closes', async ({
    page,
    request,
  }) => {
    // Kept to prove at the end that the change brought another token.
    const oldToken = await signIn(page, request);
    await page.goto('/settings');
    await row(page, '修改密码').click();
    await expect(page).toHaveURL(/\/me\/change-password$/);
    const submit = page.getByRole('button', { name: '确认修改' });
    const current = page.getByLabel('当前密码', { exact: true });
    const next = page.getByLabel('新密码', { exact: true });
    const confirm = page.getByLabel('确认新密码', { exact: true });
    await current.fill('lumora123');

    // Each pair breaks one rule and keeps the others: 65 equal characters are one over the limit
    // of 64, five are one short of six, and the last two have a valid length but differ in their
    // final letter.
    const cases: [string, string, string][] = [
      ['x'.repeat(65), 'x'.repeat(65), '密码最多 64 位'],
      ['12345', '12345', '密码至少 6 位'],
      ['abcdef', 'abcdeg', '两次输入的密码不一致'],
    ];
    for (const [n, c, line] of cases) {
      await next.fill(n);
      await confirm.fill(c);
      await expect(page.getByText(line, { exact: true })).toBeVisible();
      await expect(submit).toBeDisabled();
    }

    await expect(next).toHaveAttribute('type', 'password');
    // Each field has its own button, and the second one belongs to the new password. The current
    // password must therefore stay hidden.
    await page.getByRole('button', { name: '显示密码' }).nth(1).click();
    await expect(next).toHaveAttribute('type', 'text');
    await expect(current).toHaveAttribute('type', 'password');

    // The blanks at both ends are part of the password. The request body below must carry them
    // untrimmed in both fields.
    await next.fill(' new pass ');
    await confirm.fill(' new pass ');
    const start = await logLength(request);
    await submit.click();
    await expect(toast(page)).toHaveText('密码已修改');
    const put = (await since(page, start)).find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({
      currentPassword: 'lumora123',
      newPassword: ' new pass ',
      passwordConfirm: ' new pass ',
    });
    await expect(page).toHaveURL(/\/settings$/);
    const stored = await page.evaluate(() => localStorage.getItem('app_token'));
    // Being different is not enough, as a missing token differs from the old one too. The next
    // check rules that out.
    expect(stored).not.toBe(oldToken);
    expect(stored).toBeTruthy();
  });

  test('a wrong current password shows the service text', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/me/change-password');
    // The new password keeps the form's rules, so the request goes out and the refusal comes from
    // the service. The page stays open afterwards.
    await page.getByLabel('当前密码', { exact: true }).fill('wrong-one');
    await page.getByLabel('新密码', { exact: true }).fill('abcdef');
    await page.getByLabel('确认新密码', { exact: true }).fill('abcdef');
    await page.getByRole('button', { name: '确认修改' }).click();
    await expect(toast(page)).toHaveText('修改失败：当前密码错误');
    await expect(page).toHaveURL(/\/me\/change-password$/);
  });
});
