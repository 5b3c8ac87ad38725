// A finger on the screen through the DevTools protocol: it keeps its target as it moves on, as a real touch
// does, which a mouse drag does not.
import type { Page } from '@playwright/test';

/**
 * Puts a finger down at (x, y), moves it `dy` px down (up when negative) in `steps` moves, `pauseMs` apart,
 * and lifts it there.
 */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dy: number,
  { steps = Math.max(1, Math.round(Math.abs(dy) / 20)), pauseMs = 0 } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (d: number) => [{ x, y: y + d, id: 1 }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dy * i) / steps) });
      // The finger's pace, not a wait for something to happen.
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
