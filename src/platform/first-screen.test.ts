/*
 * Exercises the queue of deferred callbacks through its two ways out: a screen reporting itself,
 * and the timer that fires when none does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  _resetFirstScreen,
  afterFirstScreen,
  FIRST_SCREEN_FALLBACK_MS,
  markFirstScreenShown,
} from './first-screen';

// The shown flag and the queue live in the module, so without the reset the second test's callback
// would run at once.
afterEach(() => {
  _resetFirstScreen();
  vi.useRealTimers();
});

describe('work deferred to the first screen', () => {
  it('runs once when the first screen shows, each step even if another throws, and at once afterwards', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('a'));
    afterFirstScreen(() => {
      throw new Error('broken step');
    });
    afterFirstScreen(() => ran.push('b'));
    expect(ran).toEqual([]);
    markFirstScreenShown();
    markFirstScreenShown();
    expect(ran).toEqual(['a', 'b']);
    afterFirstScreen(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('goes after the fall-back wait when no screen ever reports', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    afterFirstScreen(run);
    // At 5999 ms nothing may have run; the next millisecond completes the 6000.
    vi.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});
