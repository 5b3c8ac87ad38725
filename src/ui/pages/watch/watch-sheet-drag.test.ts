/*
 * Replays finger movements with explicit timestamps against the drag model, so distance and fling
 * speed are tested without a DOM or a clock. The helper turns relative moves into absolute
 * positions and reports the offset on both sides of the release.
 */
import { describe, expect, it } from 'vitest';
import { SheetDrag } from './watch-sheet-drag';

/** Drags from y 100 through the given moves, each `[dy, ms after start]`, and releases at `endMs`. */
function drag(moves: [number, number][], endMs: number) {
  const d = new SheetDrag();
  d.start(100, 0);
  let y = 100;
  for (const [dy, t] of moves) {
    y += dy;
    d.move(y, t);
  }
  // Read before end, because a release that springs back zeroes the offset.
  const offsetBeforeRelease = d.offset;
  const closes = d.end(endMs);
  return { closes, offsetBeforeRelease, after: d.offset };
}

describe('sheet handle', () => {
  // The fling row covers 25 px in 25 ms, which is 1000 px/s and above the limit of 900. In the
  // pause row only the sample at 500 ms is recent enough at release, so the speed counts as 0.
  it.each([
    [
      '70 px released slowly springs back',
      [
        [35, 300],
        [35, 600],
      ],
      900,
      false,
      70,
    ],
    [
      '73 px released slowly closes',
      [
        [40, 300],
        [33, 600],
      ],
      900,
      true,
      73,
    ],
    [
      'a short fast downward fling closes',
      [
        [10, 10],
        [15, 25],
      ],
      30,
      true,
      25,
    ],
    [
      'a short slow drag springs back',
      [
        [10, 100],
        [15, 250],
      ],
      400,
      false,
      25,
    ],
    [
      'dragging up from rest stays in place',
      [
        [-60, 50],
        [-60, 100],
      ],
      120,
      false,
      0,
    ],
    [
      'a fling after a long pause is not a fling',
      [
        [20, 10],
        [0, 500],
      ],
      520,
      false,
      20,
    ],
  ] as const)('%s', (_, moves, endMs, closes, offset) => {
    const r = drag(moves as unknown as [number, number][], endMs);
    expect(r.closes).toBe(closes);
    expect(r.offsetBeforeRelease).toBe(offset);
    if (!closes) expect(r.after).toBe(0);
  });

  it('holds the offset within 0 and 520, and a cancel puts it back', () => {
    const d = new SheetDrag();
    d.start(0, 0);
    expect(d.move(900, 10)).toBe(520);
    // Moves add to the held offset: 520 - 50 gives 470, although the finger is still at 850.
    expect(d.move(850, 20)).toBe(470);
    d.cancel();
    expect(d.offset).toBe(0);
  });
});
