// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TapBurst } from './tap-burst';

/** Taps at the given times (ms); each action takes `takes` ms of the same clock. Returns the started taps. */
async function tapsAt(times: readonly number[], takes = 10): Promise<number[]> {
  // The clock stands still until the loop moves it, so every gap between taps is exactly the one
  // in the table.
  let now = 0;
  const burst = new TapBurst(() => now);
  const started: number[] = [];
  let ends: { at: number; done: () => void }[] = [];
  for (const at of times) {
    // Actions that end before this tap have ended.
    for (const e of ends.filter((x) => x.at <= at)) e.done();
    // Ending an action only resolves its promise; the guard clears its running flag in a later
    // microtask. The two awaits below let that happen before the next tap, which would otherwise
    // still count as inside the burst.
    ends = ends.filter((x) => x.at > at);
    await Promise.resolve();
    await Promise.resolve();
    now = at;
    void burst.run(
      () =>
        new Promise<void>((done) => {
          started.push(at);
          ends.push({ at: at + takes, done });
        }),
    );
  }
  return started;
}

describe('TapBurst', () => {
  // Swallowed taps move the window too. With taps at 0, 999 and 2000, the second is 999 ms after
  // the first and is dropped, but the third is 1001 ms after the second and starts.
  it.each([
    ['a double tap after a fast answer', [0, 250], 10, [0]],
    ['a tap while the slow answer is awaited', [0, 3000], 6000, [0]],
    ['a chain of taps each within a second of the one before', [0, 800, 1600, 2400], 10, [0]],
    ['a deliberate repeat after a quiet second', [0, 999, 2000], 10, [0, 2000]],
    ['a tap a second after the one before, once the action ended', [0, 1200], 10, [0, 1200]],
  ])('%s', async (_case, times, takes, started) => {
    expect(await tapsAt(times, takes)).toEqual(started);
  });

  it('counts a tap from when the finger lifted, not from when a busy page ran its handler', async () => {
    let now = 0;
    const burst = new TapBurst(() => now);
    const started: string[] = [];
    await burst.run(async () => void started.push('first'));
    // The second tap of a double tap came 300 ms after the first, but its handler runs 1.2 s in.
    now = 1200;
    const g = globalThis as { event?: { timeStamp: number } };
    // The tap is dated about 900 ms before its handler, so the guard counts it at 1200 - 900 =
    // 300, within a second of the tap at 0.
    g.event = { timeStamp: performance.now() - 900 };
    try {
      await burst.run(async () => void started.push('second'));
    } finally {
      // The event is global, so leaving it would shift the tap times of later tests.
      delete g.event;
    }
    expect(started).toEqual(['first']);
  });

  it('starts the action inside the tap, and a failed action ends the burst like any other', async () => {
    let now = 0;
    const burst = new TapBurst(() => now);
    let inside = false;
    const failed = burst.run(() => {
      inside = true;
      return Promise.reject(new Error('x'));
    });
    // Checked before any await, so an action started in a later microtask would fail here.
    expect(inside).toBe(true);
    await expect(failed).rejects.toThrow('x');
    now = 1500;
    expect(await burst.run(() => Promise.resolve('again'))).toBe('again');
    // Only 100 ms after the tap at 1500, so it is dropped although that action has ended.
    now = 1600;
    expect(await burst.run(() => Promise.resolve('swallowed'))).toBeUndefined();
  });
});

it('a key keeps the bursts of different targets apart', async () => {
  // With the clock fixed at 0, a repeated key is always inside its burst, while a new key has no
  // earlier tap to count from.
  const burst = new TapBurst(() => 0);
  const started: string[] = [];
  const tap = (key: string) => burst.run(() => Promise.resolve(void started.push(key)), key);
  await tap('a');
  await tap('b');
  await tap('a');
  expect(started).toEqual(['a', 'b']);
});
