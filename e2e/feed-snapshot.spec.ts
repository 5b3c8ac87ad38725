import { expect, test } from '@playwright/test';
import { control } from './helpers.ts';

const stored = {
  v: 2,
  t: 0,
  page: 0,
  totalPages: 5,
  seed: null,
  videos: [
    { id: 2901, title: '上次看到的快照视频甲', tags: ['快照'], playCount: 12 },
    { id: 2902, title: '上次看到的快照视频乙', tags: [], playCount: 3 },
  ],
};

test('a stored feed snapshot shows its videos before the first answer arrives', async ({ page, request }) => {
  const c = control(request);
  await c.reset();
  await c.feature('config', { remoteConfig: {} });
  await c.feature('ads', { placements: { POPUP: [] } });
  // The first page takes far longer than the check below may wait.
  await c.delay({ path: '/api/app/videos', ms: 8000 });
  await page.addInitScript((snapshot) => {
    localStorage.setItem('feed_cache_v2_latest', snapshot);
  }, JSON.stringify(stored));

  await page.goto('/');
  await expect(page.getByText('上次看到的快照视频甲').first()).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('上次看到的快照视频乙').first()).toBeVisible();
  const answered = (await c.log()).filter((r) => r.path.endsWith('/api/app/videos'));
  // Asked (the list refreshes when it appears), but still held back by the delay.
  expect(answered.length).toBeGreaterThan(0);
  await c.reset();
});
