/*
 * Checks who may play video 5, what the gates offer, how coins unlock it and which headers the
 * stream requests carry. Tests patch the video, the account or the media answers, sign in where
 * needed and open the page; playback is judged by the clock of the video element, and requests are
 * read from the service log. Video patches go in before the page that should show them is opened.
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
} from './helpers.ts';

// Seeded accounts of the fake service: 1 has never had VIP, 3 has VIP running.
const PLAIN = { id: 1, email: 'user01@lumora.test' };
const VIP = { id: 3, email: 'user03@lumora.test' };
const PASSWORD = 'lumora123';

test.beforeEach(({ request }) => resetService(request, 'POPUP'));

/**
 * The callers set both vipOnly and coinsPrice, so the gate does not hang on the seeded values.
 */
const patchVideo = (request: APIRequestContext, patch: Record<string, unknown>) =>
  control(request).feature('videos', { patch: { id: 5, ...patch } });

const isPlay = (r: LoggedEntry) => r.method === 'POST' && r.path.endsWith('/api/app/videos/5/play');
const isStream = (r: LoggedEntry) => r.method === 'GET' && r.path.startsWith('/media/videos/5/');

async function videoTime(page: Page): Promise<number> {
  // The value -1 stands for a missing video element, while 0 is a video that has not begun; both
  // stay below the time that expectPlaying asks for.
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
}

async function expectPlaying(page: Page) {
  await expect(page.getByTestId('detail-player').locator('video')).toHaveCount(1);
  // An element alone proves little. Its clock has to pass 0.3 s, which takes a loaded and running
  // stream, and the 10 s leave room for loading.
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
}

test('a guest on a VIP-only video signs in from the gate and then watches', async ({ page, request }) => {
  await patchVideo(request, { vipOnly: true, coinsPrice: null });
  await page.goto('/videos/5');
  const gate = page.getByRole('button', { name: '请登录', exact: true });
  await expect(gate).toBeVisible();
  // The gate must show without a play request, so a wrong one gets 300 ms to reach the log.
  await page.waitForTimeout(300);
  expect((await control(request).log()).filter(isPlay)).toEqual([]);

  await gate.click();
  await expect(page).toHaveURL(/\/login\?redirect=%2Fvideos%2F5$/);
  await submitLoginForm(page, VIP.email, PASSWORD);
  await expect(page).toHaveURL(/\/videos\/5$/);
  await expectPlaying(page);
});

test('a member without active VIP sees the VIP gate and no play request', async ({ page, request }) => {
  await patchVideo(request, { vipOnly: true, coinsPrice: null });
  await signIn(page, request, PLAIN.email, PASSWORD);
  await page.goto('/videos/5');
  await expect(page.getByText('本片为 VIP 专享内容', { exact: true })).toBeVisible();
  await expect(page.getByText('开通 VIP 后即可观看', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  expect((await control(request).log()).filter(isPlay)).toEqual([]);
  await page.getByRole('button', { name: '开通VIP', exact: true }).click();
  await expect(page).toHaveURL(/\/vip$/);
});

test.describe('coin unlock', () => {
  test.beforeEach(async ({ request }) => {
    await patchVideo(request, { vipOnly: false, coinsPrice: 30 });
  });

  test('confirming buys the video, asks again and plays', async ({ page, request }) => {
    // 100 coins cover the price of 30, so the offer to buy appears; with 0 coins the page shows
    // another message, as tested further down.
    await control(request).feature('account', { account: { id: PLAIN.id, coins: 100 } });
    await signIn(page, request, PLAIN.email, PASSWORD);
    await page.goto('/videos/5');
    await expect(page.getByText('30金币解锁此视频', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '立即购买', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('确认解锁', { exact: true })).toBeVisible();
    await expect(dialog.getByText('是否花费30金币解锁此视频？', { exact: true })).toBeVisible();
    // Taken once the dialog is open, so play requests from opening the page are not counted.
    const before = await logLength(request);
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
    await expectPlaying(page);
    const after = await logSince(request, before);
    const purchase = after.findIndex(
      (r) => r.method === 'POST' && r.path.endsWith('/videos/5/coin-purchase'),
    );
    // Needed before the next check: if the purchase were missing, its index would be -1, and a
    // play request at index 0 would pass as a later one.
    expect(purchase).toBeGreaterThanOrEqual(0);
    expect(after.findIndex((r, i) => i > purchase && isPlay(r))).toBeGreaterThan(purchase);
  });

  test('a refused purchase shows its reason and the gate stays', async ({ page, request }) => {
    await control(request).feature('account', { account: { id: PLAIN.id, coins: 100 } });
    await signIn(page, request, PLAIN.email, PASSWORD);
    await page.goto('/videos/5');
    await expect(page.getByRole('button', { name: '立即购买', exact: true })).toBeVisible();
    // The balance runs out between the play answer and the purchase.
    await control(request).feature('account', { account: { id: PLAIN.id, coins: 5 } });
    await page.getByRole('button', { name: '立即购买', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).click();
    // 5 coins are below the price of 30, and the text names the balance at the time of purchase,
    // not the 100 from the start.
    await expect(
      page.getByRole('status').filter({ hasText: '购买失败：金币不足，当前余额5金币' }),
    ).toBeVisible();
    await expect(page.getByText('30金币解锁此视频', { exact: true })).toBeVisible();
  });

  test('too few coins for the play request: the message, 重试 and 去开通VIP', async ({ page, request }) => {
    await control(request).feature('account', { account: { id: PLAIN.id, coins: 0 } });
    await signIn(page, request, PLAIN.email, PASSWORD);
    await page.goto('/videos/5');
    await expect(page.getByText('金币不足，解锁此视频需要30金币', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '重试', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '去开通VIP', exact: true }).click();
    await expect(page).toHaveURL(/\/vip$/);
  });
});

test('any other refusal offers 重试播放, which asks again', async ({ page, request }) => {
  // Refused for as long as the test says: the first frame and the detail's arrival may each ask.
  await control(request).answer({
    path: '/api/app/videos/5/play',
    method: 'POST',
    status: 500,
    body: { error: '服务繁忙', code: 'BUSY' },
  });
  await page.goto('/videos/5');
  const retry = page.getByRole('button', { name: '重试播放', exact: true });
  await expect(retry).toBeVisible();
  await expect(page.getByText('服务繁忙', { exact: true })).toBeVisible();
  // Drops the planned 500 answer. It has to come before the click, or the retry would be refused
  // again.
  await control(request).reset();
  await retry.click();
  await expectPlaying(page);
});

test.describe('stream headers', () => {
  test('on the route origin every request carries the bearer token and the key token, nothing else', async ({
    page,
    request,
  }) => {
    await control(request).feature('media', { keyTokens: { 5: 'kt5' } });
    const token = await signIn(page, request, VIP.email, PASSWORD);
    await page.goto('/videos/5');
    await expectPlaying(page);
    const stream = (await control(request).log()).filter(isStream);
    // Reduces each path to its file name. The three checks below make sure that playlist, key and
    // a segment were fetched, so the loop covers each of these kinds.
    const files = new Set(stream.map((r) => r.path.split('/').pop()));
    expect(files).toContain('index.m3u8');
    expect(files).toContain('key');
    expect([...files].some((f) => f?.endsWith('.ts'))).toBe(true);
    // The platform and device headers belong to the app's own API calls and must stay off the
    // stream. The path given as second argument names the request when a check fails.
    for (const r of stream) {
      expect(r.headers.authorization, r.path).toBe(`Bearer ${token}`);
      expect(r.headers['x-hls-key-token'], r.path).toBe('kt5');
      expect(r.headers['x-app-platform'], r.path).toBeUndefined();
      expect(r.headers['x-device-id'], r.path).toBeUndefined();
    }
  });

  test('an empty key token sends no key token header', async ({ page, request }) => {
    await control(request).feature('media', { keyTokens: { 5: '' } });
    await signIn(page, request, VIP.email, PASSWORD);
    await page.goto('/videos/5');
    await expectPlaying(page);
    const stream = (await control(request).log()).filter(isStream);
    // A loop over an empty list would pass without checking anything. More than two means at least
    // three requests, enough for a playlist, a key and a segment.
    expect(stream.length).toBeGreaterThan(2);
    for (const r of stream) expect(r.headers['x-hls-key-token'], r.path).toBeUndefined();
  });

  test('another origin gets no bearer token, only the key token', async ({ page, request }) => {
    // The stream address now has the host 127.0.0.1. Browsers compare origins by the written host,
    // so this differs from localhost even on the same machine.
    await control(request).feature('media', { keyTokens: { 5: 'kt5' }, grantHost: '127.0.0.1' });
    await signIn(page, request, VIP.email, PASSWORD);
    await page.goto('/videos/5');
    await expectPlaying(page);
    const stream = (await control(request).log()).filter(isStream);
    expect(stream.length).toBeGreaterThan(2);
    for (const r of stream) {
      // Shows that the stream did come from the other host; otherwise a missing bearer token would
      // prove little.
      expect(r.headers.host, r.path).toMatch(/^127\.0\.0\.1:/);
      expect(r.headers.authorization, r.path).toBeUndefined();
      expect(r.headers['x-hls-key-token'], r.path).toBe('kt5');
    }
  });
});

test('the video plays on, and closing the screen leaves no video element behind', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const card = page.locator('[data-layout="grid"]').first();
  await card.click();
  await expect(page).toHaveURL(/\/videos\/\d+$/);
  // The match cannot be null, as the URL has just been checked against the same pattern.
  const id = Number(/\/videos\/(\d+)$/.exec(page.url())![1]);
  // Whatever the first card is, it plays for a guest in a fresh start.
  await control(request).feature('videos', { patch: { id, vipOnly: false, coinsPrice: null } });
  // A full load throws away the app's state from the first visit, so this opening sees the patched
  // video. The card locator is resolved anew on the new page.
  await page.goto('/');
  await card.click();
  await expect(page.getByTestId('detail-player').locator('video')).toHaveCount(1);
  const start = await videoTime(page);
  // Half a second beyond the first reading shows a running clock, even if playback had begun
  // before that reading.
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(start + 0.5);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/videos\//);
  // Counts in the whole document and not just in the player, so an element left behind anywhere is
  // found.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});
