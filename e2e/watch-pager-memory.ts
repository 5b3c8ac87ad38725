// Swipes on the watch feed and the count of what stays alive: shared by its end-to-end test and benchmark.
import type { Page } from '@playwright/test';

const activePage = '[data-testid="watch-page"][data-active="true"]';

/** A quick finger swipe from 80 % to 15 % of the pager's height: the next page. */
export async function touchSwipeUp(page: Page): Promise<void> {
  const box = (await page.getByTestId('watch-pager').boundingBox())!;
  const x = Math.round(box.x + box.width / 3);
  const from = box.y + box.height * 0.8;
  const to = box.y + box.height * 0.15;
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y), id: 1, radiusX: 4, radiusY: 4 }],
      });
    await touch('touchStart', from);
    for (let i = 1; i <= 6; i++) await touch('touchMove', from + ((to - from) * i) / 6);
    await touch('touchEnd', to);
  } finally {
    await cdp.detach();
  }
}

/** Swipes once and waits until the next video plays. */
export async function swipeToNextPlaying(page: Page): Promise<void> {
  const before = await page.locator(activePage).getAttribute('data-video-id');
  await touchSwipeUp(page);
  await page.waitForFunction(
    ([selector, previous]) => {
      const el = document.querySelector(`${selector}[data-playing="true"]`);
      return el !== null && el.getAttribute('data-video-id') !== previous;
    },
    [activePage, before] as const,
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
