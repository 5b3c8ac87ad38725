/*
 * Drives the session clock with scripted times and lifecycle events and checks which durations it
 * reports. Each case lists clock readings in milliseconds, the events to send and the whole
 * seconds expected.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './platform/lifecycle';
import { SessionClock } from './session-clock';

/**
 * The constructor takes the first reading, and each later one goes to an event that consults the
 * clock. After the last, that value repeats.
 */
function clockAt(times: number[]) {
  let i = 0;
  const reports: number[] = [];
  let resumes = 0;
  const clock = new SessionClock({
    now: () => times[Math.min(i++, times.length - 1)],
    report: (s) => reports.push(s),
    onResume: () => resumes++,
  });
  return { clock, reports, resumes: () => resumes };
}

describe('SessionClock', () => {
  // In the repeated resume row the start moves from 0 to 4000, so the pause at 5500 measures 1500
  // ms and reports 1.
  it.each<[string, number[], AppLifecycleState[], number[]]>([
    ['under one second is not reported', [0, 900], ['paused'], []],
    ['whole seconds, rounded toward zero', [0, 2999], ['paused'], [2]],
    ['pause then detach reports once', [0, 5000, 6000], ['paused', 'detached'], [5]],
    ['inactive and hidden change nothing', [0, 3000], ['inactive', 'hidden', 'detached'], [3]],
    ['a repeated resume moves the start', [0, 4000, 5500], ['resumed', 'paused'], [1]],
    ['a new session after resume', [0, 2000, 10_000, 13_000], ['paused', 'resumed', 'paused'], [2, 3]],
  ])('%s', (_name, times, events, expected) => {
    const { clock, reports } = clockAt(times);
    for (const e of events) clock.onLifecycle(e);
    expect(reports).toEqual(expected);
  });

  it('drops a short session all the same, so the next pause without resume reports nothing', () => {
    const { clock, reports } = clockAt([0, 500, 5000]);
    clock.onLifecycle('paused');
    // Returns before reading the clock. Had the session stayed open, 5000 would give a report of
    // 5.
    clock.onLifecycle('paused');
    expect(reports).toEqual([]);
    expect(clock.isOpen).toBe(false);
  });

  it('runs the resume steps on every resume', () => {
    const { clock, resumes } = clockAt([0, 1, 2]);
    clock.onLifecycle('resumed');
    clock.onLifecycle('inactive');
    clock.onLifecycle('resumed');
    expect(resumes()).toBe(2);
  });
});
