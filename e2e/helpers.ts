import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { CannedAnswer } from '../devserver/service-types.ts';

export interface LoggedEntry {
  path: string;
  method: string;
  body: unknown;
  query: string;
  headers: Record<string, string>;
}

/** Talks to the fake service's control interface. */
export function control(request: APIRequestContext) {
  return {
    reset: () => request.post('/__control/reset'),
    fail: (f: { route: string; mode: number | 'drop' | 'hang'; path?: string; times?: number }) =>
      request.post('/__control/fail', { data: f }),
    delay: (d: { path: string; ms: number; route?: string; query?: string; times?: number }) =>
      request.post('/__control/delay', { data: d }),
    answer: (a: CannedAnswer) => request.post('/__control/answer', { data: a }),
    feature: (name: string, data: unknown) => request.post(`/__control/feature/${name}`, { data }),
    log: async (): Promise<LoggedEntry[]> =>
      (await (await request.get('/__control/log')).json()) as LoggedEntry[],
  };
}

/** The seeded accounts' password (devserver/features/account.ts). */
export const SEEDED_PASSWORD = 'lumora123';
/** Seeded account 1, the one most tests sign in as. */
export const SEEDED_EMAIL = 'user01@lumora.test';

/** A fresh fake service; each named ad placement answers no ads (the pop-up ad would cover the screen). */
export async function resetService(request: APIRequestContext, ...noAdPlacements: string[]): Promise<void> {
  const c = control(request);
  await c.reset();
  if (noAdPlacements.length > 0)
    await c.feature('ads', { placements: Object.fromEntries(noAdPlacements.map((p) => [p, []])) });
}

/** Signs in through the service's login endpoint and returns the token. */
export async function loginToken(
  request: APIRequestContext,
  email = SEEDED_EMAIL,
  password = SEEDED_PASSWORD,
): Promise<string> {
  const answer = await request.post('/r1/api/app/auth/login', { data: { username: email, password } });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Every page the app opens from now on starts with the token stored, except pages whose path contains
 * `exceptPath` (and pages off the app's own https origin).
 */
export async function startSignedIn(page: Page, token: string, exceptPath?: string): Promise<void> {
  await page.addInitScript(
    ([t, except]) => {
      if (location.protocol !== 'https:') return;
      if (except !== '' && location.pathname.indexOf(except) >= 0) return;
      localStorage.setItem('app_token', t);
    },
    [token, exceptPath ?? ''] as const,
  );
}

/** Signs in through the service and starts the app with the session; returns the token. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  email = SEEDED_EMAIL,
  password = SEEDED_PASSWORD,
): Promise<string> {
  const token = await loginToken(request, email, password);
  await startSignedIn(page, token);
  return token;
}

/** Fills the shown login form and submits it. */
export async function submitLoginForm(page: Page, email = SEEDED_EMAIL, password = SEEDED_PASSWORD) {
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('邮箱或会员ID').fill(email);
  await field('密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** A logged path without its route prefix ("/r2/api/…" → "/api/…"). */
export const unrouted = (r: LoggedEntry): string => r.path.replace(/^\/r\d+/, '');

/** How many requests the fake service has logged so far. */
export async function logLength(request: APIRequestContext): Promise<number> {
  return (await control(request).log()).length;
}

/** The requests logged since `start` (a `logLength` taken before). */
export async function logSince(request: APIRequestContext, start: number): Promise<LoggedEntry[]> {
  return (await control(request).log()).slice(start);
}

/** A notification as the fake service lists it. */
export interface NotificationItem {
  id: number;
  title: string;
  body: string;
  payload: unknown;
  createdAt: string;
  read: boolean;
}

/** A read notification without payload, at a fixed time, unless `extra` says otherwise. */
export const notificationItem = (
  id: number,
  title: string,
  body: string,
  extra: Partial<NotificationItem> = {},
): NotificationItem => ({
  id,
  title,
  body,
  payload: null,
  createdAt: '2024-03-05T01:02:03Z',
  read: true,
  ...extra,
});

/**
 * Waits out the app's tap-burst window, so that the next tap on an action that spends or creates is a
 * deliberate one and not the second tap of a double tap.
 */
export async function afterTapBurst(page: Page): Promise<void> {
  await page.waitForTimeout(1100);
}

/** How many lines the text of `locator` takes, and whether every line stays inside the element's box. */
export function textLayout(locator: Locator): Promise<{ lines: number; inside: boolean }> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const box = el.getBoundingClientRect();
    return {
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
      inside: rects.every((r) => r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5),
    };
  });
}

/**
 * Whether the element's content box holds its text on one line in a CJK font, where each character is
 * one em wide (this machine may lack such a font, so its own glyphs say nothing).
 */
export function holdsCjkTextOnOneLine(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const content = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return content >= [...(el.textContent ?? '')].length * parseFloat(style.fontSize);
  });
}

/** Cover images on screen that show stored or fetched bytes (object URLs) and have loaded. */
export const shownCovers = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('img[src^="blob:"]')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length,
  );
