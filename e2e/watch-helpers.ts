// The watch feed in end-to-end runs and its benchmark: a VIP member's feed, swipes, and the count of the
// video elements that stay alive.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { control, loginToken } from './helpers.ts';
import { touchDrag } from './touch.ts';

const VIP = 'user03@lumora.test';
const activeSelector = '[data-testid="watch-page"][data-active="true"]';

export const activeWatchPage = (page: Page) => page.locator(activeSelector);

/** A fresh fake service without the pop-up ad, which would cover the feed. */
export async function resetWatchService(request: APIRequestContext): Promise<void> {
  await control(request).reset();
  await control(request).feature('ads', { placements: { POPUP: [] } });
}

/** Opens the feed as a VIP member; answers the ids of its first page, in feed order. */
export async function openWatchFeed(page: Page, request: APIRequestContext): Promise<number[]> {
  const token = await loginToken(request, VIP);
  await page.addInitScript((t) => {
    if (location.protocol === 'https:') localStorage.setItem('app_token', t);
  }, token);
  const firstPage = page.waitForResponse(
    (r) => r.request().method() === 'GET' && /\/api\/app\/videos\?/.test(r.url()),
  );
  await page.goto('/watch');
  await expect(activeWatchPage(page)).toBeVisible();
  return ((await (await firstPage).json()) as { content: { id: number }[] }).content.map((v) => v.id);
}

/** A quick finger swipe from 80 % to 15 % of the pager's height: the next page. */
export async function touchSwipeUp(page: Page): Promise<void> {
  const box = (await page.getByTestId('watch-pager').boundingBox())!;
  await touchDrag(page, box.x + box.width / 3, box.y + box.height * 0.8, -box.height * 0.65, { steps: 6 });
}

/** Swipes once and waits until the next video plays. */
export async function swipeToNextPlaying(page: Page): Promise<void> {
  const before = await activeWatchPage(page).getAttribute('data-video-id');
  await touchSwipeUp(page);
  await page.waitForFunction(
    ([selector, previous]) => {
      const el = document.querySelector(`${selector}[data-playing="true"]`);
      return el !== null && el.getAttribute('data-video-id') !== previous;
    },
    [activeSelector, before] as const,
    { timeout: 15_000 },
  );
}

/**
 * `<video>` elements still alive after a forced garbage collection, in the document or not. Every video
 * player owns exactly one element, so this also bounds the players alive.
 */
export async function liveVideoElements(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const objectGroup = 'live-video-count';
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const proto = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLVideoElement.prototype',
      objectGroup,
    });
    const found = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: proto.result.objectId!,
      objectGroup,
    });
    const count = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return count.result.value as number;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup }).catch(() => undefined);
    await cdp.detach();
  }
}
