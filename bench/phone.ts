// What the browser benchmarks share: the phone they open the app on, and their median.
import type { BrowserContextOptions } from '@playwright/test';

/** A 390 × 844 touch phone at twice the pixels, in Chinese, against the fake service's own certificate. */
export function phoneContext(baseURL: string): BrowserContextOptions {
  return {
    baseURL,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  };
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
