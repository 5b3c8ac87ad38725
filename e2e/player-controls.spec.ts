/*
 * Plays video 5 in the browser and checks full screen, the mid-roll break and the pause card.
 * Before a test runs, the fake service is reset, its ad placements are emptied and the clip is
 * made long; a test that needs an ad sets its own before it opens the page. State is read from the
 * DOM: the video element, the full-screen element and the data-controls-hidden attribute. The
 * player controls can be hidden, so showControls runs before a button among them is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, type LoggedEntry } from './helpers.ts';

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // Empty placements keep pop-up and pause ads from covering the buttons that the full-screen
  // tests press.
  await control(request).feature('ads', { placements: { POPUP: [], PAUSE: [] } });
  // Long enough that nothing here reaches the end.
  await control(request).feature('media', { longClip: { 5: true } });
});

const video = (page: Page) => page.getByTestId('detail-player').locator('video');
/**
 * Without a video element this gives -1, so a wait for a time above 0.3 goes on instead of passing
 * early.
 */
const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
/**
 * A missing video counts as paused, so a wait for false can end only on a video element that is
 * playing.
 */
const isPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? true);
/**
 * Null means that nothing is full screen, or that the full-screen element has no test id. Tests of
 * entering therefore compare with the container's id.
 */
const fullscreenTestId = (page: Page) =>
  page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid') ?? null);

async function openPlaying(page: Page) {
  await page.goto('/videos/5');
  await expect(video(page)).toHaveCount(1);
  // Nothing here presses play, so the video has to start by itself. A time past 0.3 s proves that
  // it is moving, not merely mounted.
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
}

/** The controls start hidden: a tap on the video shows them. */
async function showControls(page: Page) {
  const layer = page.getByTestId('player-controls');
  // The tap is sent only while the controls are hidden, so calling this with the controls already
  // up changes nothing.
  if ((await layer.getAttribute('data-controls-hidden')) === 'true')
    await page.getByTestId('player-tap-area').tap();
  await expect(layer).toHaveAttribute('data-controls-hidden', 'false');
}

/**
 * The exact match matters: "横屏全屏" is also part of "退出横屏全屏", and a loose match would find the exit
 * button too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('landscape full screen: the container goes full screen, leaving resumes, re-entry waits after the layer exit only', async ({
  page,
}) => {
  // The orientation lock is refused here: the window is held sideways, as the turned phone would be.
  await page.setViewportSize({ width: 844, height: 390 });
  await openPlaying(page);
  await expect(page.getByTestId('player-controls')).toHaveAttribute('data-controls-hidden', 'true');
  await showControls(page);
  await button(page, '横屏全屏').click();
  await expect.poll(() => fullscreenTestId(page)).toBe('detail-player-container');

  // Paused in full screen, the video plays again once full screen is left.
  await showControls(page);
  // The video is paused on purpose, so that the playing state seen after the exit can come only
  // from leaving full screen.
  await button(page, '暂停').click();
  await expect.poll(() => isPaused(page)).toBe(true);
  await button(page, '退出横屏全屏').click();
  await expect.poll(() => fullscreenTestId(page)).toBeNull();
  await expect.poll(() => isPaused(page)).toBe(false);

  // Right after the layer's own exit, entering is blocked.
  await showControls(page);
  await button(page, '横屏全屏').click();
  // Entering full screen is asynchronous. Checking at once would pass even if the entry came a
  // moment later, so the test gives it 400 ms first.
  await page.waitForTimeout(400);
  expect(await fullscreenTestId(page)).toBeNull();

  // Once the block ran out: enter, leave by the browser, and enter again at once.
  await page.waitForTimeout(2300);
  // At least 2.7 s (400 + 2300 ms) have passed since the refused click, and the same button has to
  // work again.
  await showControls(page);
  await button(page, '横屏全屏').click();
  await expect.poll(() => fullscreenTestId(page)).toBe('detail-player-container');
  // This exit goes past the layer's own button. The entry that follows without a long wait shows
  // that only the layer's exit starts the block.
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(() => fullscreenTestId(page)).toBeNull();
  await showControls(page);
  await button(page, '横屏全屏').click();
  await expect.poll(() => fullscreenTestId(page)).toBe('detail-player-container');
});

test('system back in full screen only leaves full screen; the screen stays', async ({ page }) => {
  await openPlaying(page);
  await showControls(page);
  await button(page, '横屏全屏').click();
  await expect.poll(() => fullscreenTestId(page)).toBe('detail-player-container');
  await page.evaluate(() => history.back());
  await expect.poll(() => fullscreenTestId(page)).toBeNull();
  // A navigation caused by the back step could arrive late, so the address is checked after a
  // short wait.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/videos\/5$/);
  await expect(video(page)).toHaveCount(1);
  // Leaving that way sets no re-entry block.
  await showControls(page);
  await button(page, '横屏全屏').click();
  await expect.poll(() => fullscreenTestId(page)).toBe('detail-player-container');
});

const isVideoAdTrack = (r: LoggedEntry) => r.method === 'POST' && r.path.endsWith('/api/app/video-ad/track');

/**
 * The break is due 2 s into the video and lasts 3 s. With 1800 s between repeats, a test meets one
 * break. The link target is the one value that callers vary.
 */
async function midrollSettings(page: Page, linkTarget: string) {
  await control(page.request).feature('ads', {
    videoAd: {
      enabled: true,
      startSeconds: 2,
      durationSeconds: 3,
      minVideoSeconds: 10,
      repeatEverySeconds: 1800,
      hasImage: true,
      imageUrl: '/static/ads/1100.svg',
      linkType: 'BROWSER',
      linkTarget,
      targetUrl: '',
    },
  });
}

test('a mid-roll break covers the player at its point, reports the impression and resumes after its length', async ({
  page,
}) => {
  await midrollSettings(page, 'https://example.com/promo');
  await page.goto('/videos/5');
  const cover = page.getByTestId('midroll-cover');
  await expect(cover).toBeVisible({ timeout: 10_000 });
  // The video stands still under the cover, so this is the break's position. The range from 1.9 up
  // to 3 allows for a slightly early or late stop around the 2 s mark.
  const shownAt = await videoTime(page);
  expect(shownAt).toBeGreaterThanOrEqual(1.9);
  expect(shownAt).toBeLessThan(3);
  expect(await isPaused(page)).toBe(true);
  // The whole list is compared, so a second impression or an unexpected click report would fail as
  // well.
  await expect
    .poll(async () => (await control(page.request).log()).filter(isVideoAdTrack).map((r) => r.body))
    .toEqual([{ eventType: 'IMPRESSION', videoId: 5 }]);

  // No skip: still covered well into the break, gone after it, and playing on.
  await page.waitForTimeout(2000);
  // About 2 of the break's 3 seconds have passed here. The next wait allows up to 3 s for the
  // remaining one.
  await expect(cover).toBeVisible();
  await expect(cover).toBeHidden({ timeout: 3000 });
  // Playback has to move on from where it stopped: with a break at 2.1 s, the time must pass 2.6
  // s.
  await expect.poll(() => videoTime(page), { timeout: 5000 }).toBeGreaterThan(shownAt + 0.5);
});

test('a break whose browser target is not a web address shows the failure after the click report and opens nothing', async ({
  page,
}) => {
  await midrollSettings(page, 'javascript:alert(1)');
  const popups: string[] = [];
  // The listener is added before the page opens, so a page opened at any moment of the test is
  // recorded.
  page.context().on('page', (p) => popups.push(p.url()));
  await page.goto('/videos/5');
  const cover = page.getByTestId('midroll-cover');
  await expect(cover).toBeVisible({ timeout: 10_000 });
  await cover.click();
  await expect(page.getByRole('status').filter({ hasText: '无法打开浏览器' })).toBeVisible();
  // The log is read once, after the failure message is up, so both reports must have arrived by
  // then, the impression first.
  const events = (await control(page.request).log())
    .filter(isVideoAdTrack)
    .map((r) => (r.body as { eventType: string }).eventType);
  expect(events).toEqual(['IMPRESSION', 'CLICK']);
  expect(popups).toEqual([]);
});

test('pausing through the controls shows the pause card until closed; a pause by covering shows none', async ({
  page,
}) => {
  const pauseAd = { id: 1060, placement: 'PAUSE', imageUrl: '/static/ads/1060.svg', title: '暂停一下' };
  await control(page.request).feature('ads', {
    placements: { PAUSE: [{ ...pauseAd, linkType: 'NONE', linkTarget: '', targetUrl: '' }] },
  });
  await openPlaying(page);
  await showControls(page);
  await button(page, '暂停').click();
  const card = page.getByTestId('pause-ad-overlay');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('ad-view')).toBeVisible();
  await button(page, '关闭广告').click();
  await expect(card).toHaveCount(0);

  // Playing again, then covered by another page: paused, and no card.
  await showControls(page);
  await button(page, '播放').click();
  await expect.poll(() => isPaused(page)).toBe(false);
  await button(page, '登录').click();
  await expect(page).toHaveURL(/\/login/);
  await expect.poll(() => isPaused(page)).toBe(true);
  // The card could appear late, so its absence is checked only after half a second.
  await page.waitForTimeout(500);
  await expect(card).toHaveCount(0);
});

/** Whether a finger at the centre of the "竖屏" badge touches the cover of that test id; and where that is. */
async function badgeUnder(
  page: Page,
  cover: string,
): Promise<{ at: { x: number; y: number }; covered: boolean }> {
  // The badge must be rendered: boundingBox gives null for an element that is not visible, and the
  // next line would then throw.
  const box = (await page.getByText('竖屏', { exact: true }).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // elementFromPoint returns the topmost element at that viewport point, and closest also accepts
  // an element inside the cover. The values are passed as an argument because the function runs in
  // the page and cannot see this scope.
  const covered = await page.evaluate(
    ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
    { ...at, id: cover },
  );
  return { at, covered };
}

test('the pause card and the mid-roll cover lie over every control, the portrait badge too', async ({
  page,
}) => {
  await control(page.request).feature('ads', {
    placements: {
      PAUSE: [
        {
          id: 1060,
          placement: 'PAUSE',
          imageUrl: '/static/ads/1060.svg',
          title: '暂停一下',
          linkType: 'NONE',
        },
      ],
    },
  });
  await openPlaying(page);
  await showControls(page);
  await button(page, '暂停').tap();
  await expect(page.getByTestId('pause-ad-overlay')).toBeVisible();
  // The controls must still be showing, or the check that the card lies over them would prove
  // nothing.
  await expect(page.getByTestId('player-controls')).toHaveAttribute('data-controls-hidden', 'false');
  const { at, covered } = await badgeUnder(page, 'pause-ad-overlay');
  expect(covered).toBe(true);
  // A real touch at the badge's centre backs up the lookup: full screen staying empty shows that
  // the badge did not receive it.
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(500);
  expect(await fullscreenTestId(page)).toBeNull();

  await midrollSettings(page, 'https://example.com/promo');
  await page.goto('/videos/5');
  await expect(video(page)).toHaveCount(1);
  // This has to happen before the break at 2 s, while the controls can still be reached, so the
  // test does not wait for playback first.
  await showControls(page);
  // The controls stay up for 4 s after the tap, across the break at 2 s.
  await expect(page.getByTestId('midroll-cover')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('player-controls')).toHaveAttribute('data-controls-hidden', 'false');
  expect((await badgeUnder(page, 'midroll-cover')).covered).toBe(true);
});
