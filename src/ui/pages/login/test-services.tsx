// Recording stand-ins for the app around the two screens, for their component tests.
import { ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLightTheme } from '../../../core/theme';
import { memoryPreferences } from '../../../platform/preferences';
import { PlainScroll, type AuthScreenFrame } from './auth-screen-frame';
import type { LoginServices, PasswordResetServices } from './auth-screen-services';

export function TestTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appLightTheme}>{children}</ThemeProvider>;
}

/**
 * A plain scroll area and no back arrow, so the bodies render without a navigator.
 */
export const testFrame: AuthScreenFrame = { backButton: null, RefreshScroll: PlainScroll };

/**
 * The answer of `canPop` is fixed for the whole set of services. `errorText` repeats the message
 * of an `Error` and gives a fixed sentence for anything else.
 */
function navigation(canPop: boolean) {
  return {
    canPop: vi.fn(() => canPop),
    pop: vi.fn(),
    go: vi.fn(),
    push: vi.fn(),
    toast: vi.fn(),
    refreshConfig: vi.fn(async () => undefined),
    errorText: vi.fn((e: unknown) => (e instanceof Error ? e.message : '请求失败')),
  };
}

/** An error as the HTTP layer raises it, with the status it carries. */
export class StatusError extends Error {
  /**
   * An undefined status stands for a failure that carries none; without a message the error reads
   * '请求失败'.
   */
  constructor(
    readonly status: number | undefined,
    message = '请求失败',
  ) {
    super(message);
  }
}

/**
 * Overrides are spread last and replace the mocks. A plain function given there is called but not
 * recorded, unless the test wraps it itself.
 */
export function loginServices(overrides: Partial<LoginServices> = {}, canPop = true) {
  return {
    ...navigation(canPop),
    login: vi.fn(async () => undefined),
    register: vi.fn(async () => undefined),
    statusOf: vi.fn((e: unknown) => (e instanceof StatusError ? e.status : undefined)),
    ...overrides,
  } satisfies LoginServices;
}

/**
 * Each call gets its own in-memory preferences, so a cooldown written in one test cannot hold back
 * the next.
 */
export function resetServices(overrides: Partial<PasswordResetServices> = {}, canPop = true) {
  return {
    ...navigation(canPop),
    sendCode: vi.fn(async () => undefined),
    confirm: vi.fn(async () => undefined),
    preferences: memoryPreferences(),
    // Looks up `Date.now` at each call, so a clock faked after this object was made still applies.
    now: () => Date.now(),
    ...overrides,
  } satisfies PasswordResetServices;
}

/** jsdom has no layout observers; the swipe carousel only needs them to exist. */
export function installObserverStubs() {
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  // `??=` leaves an observer alone if the environment already has one.
  globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
  globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
}
