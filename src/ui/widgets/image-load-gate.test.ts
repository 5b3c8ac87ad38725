/*
 * Drives ScrollSettleGate on a clock moved by hand, so speeds and the settle delay come out exact
 * without waiting. gateAt hands the gate that clock and a timer queue; scroll feeds positions 16
 * ms apart through advance, which also fires the timers that have come due. The tests scroll
 * first, then register a start and check when it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { SETTLE_AFTER_MS, ScrollSettleGate } from './image-load-gate';

function gateAt() {
  let clock = 0;
  const timers: { at: number; run: () => void }[] = [];
  const gate = new ScrollSettleGate({
    fastSpeed: 1000,
    now: () => clock,
    setTimer: (run, ms) => timers.push({ at: clock + ms, run }),
  });
  const advance = (ms: number) => {
    clock += ms;
    for (let t = timers.shift(); t; t = timers.shift()) {
      if (t.at > clock) {
        timers.unshift(t);
        break;
      }
      t.run();
    }
  };
  // Scroll events 16 ms apart, each `step` pixels on.
  let top = 0;
  const scroll = (step: number, events = 1) => {
    for (let i = 0; i < events; i++) {
      advance(16);
      top += step;
      gate.scrolled(top);
    }
  };
  return { gate, advance, scroll };
}

describe('ScrollSettleGate', () => {
  it.each([
    ['at rest', 0, 0],
    ['reading (10 px a frame, 625 px/s)', 10, 5],
    ['one big jump after a pause, which measures no speed', 5000, 1],
  ])('starts at once %s', (_name, step, events) => {
    const { gate, scroll } = gateAt();
    scroll(step, events);
    const start = vi.fn();
    gate.whenSettled(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('holds starts through a fling and runs the ones still wanted when the list stops', () => {
    const { gate, scroll, advance } = gateAt();
    scroll(600, 3);
    const kept = vi.fn();
    const left = vi.fn();
    gate.whenSettled(kept);
    const cancel = gate.whenSettled(left);
    scroll(600, 5);
    cancel();
    // The last of the eight events came at 128 ms. The timer fires in this step at 247, finds 119
    // ms idle and re-arms for 1 ms, so only the next step settles.
    advance(SETTLE_AFTER_MS - 1);
    expect(kept).not.toHaveBeenCalled();
    advance(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('lets the pictures come as the fling slows below the fast speed', () => {
    const { gate, scroll } = gateAt();
    scroll(600, 3);
    const start = vi.fn();
    gate.whenSettled(start);
    // 8 px in 16 ms is 500 px/s, under the 1000 set here.
    scroll(8);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
