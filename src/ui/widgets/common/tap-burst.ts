// One action per burst of taps. Disabling a button while its request runs is not enough: a fast answer
// enables it again before a touch double tap's second tap lands, and the coins go twice. A tap belongs to
// the burst of the tap before it on the same target when it comes while that action still runs or within
// a second of that tap.
import { useState } from 'react';

export const TAP_BURST_MS = 1000;

// Read before any test replaces performance.now, so the handler's lag is measured on the real clock.
const realNow = performance.now.bind(performance);

/**
 * How long ago the tap being handled happened. A busy main thread can run a tap's handler well after the
 * finger lifted; the burst counts from when the user tapped, which the event's own time tells.
 */
function handlerLag(): number {
  const event = (globalThis as { event?: Event }).event;
  if (!event || typeof event.timeStamp !== 'number') return 0;
  const lag = realNow() - event.timeStamp;
  // An event time on another clock (some environments use the epoch) says nothing.
  return lag > 0 && lag < 10 * TAP_BURST_MS ? lag : 0;
}

interface Burst {
  running: boolean;
  lastTap: number;
}

export class TapBurst {
  private readonly bursts = new Map<string | number, Burst>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /**
   * Starts the action for a tap that opens a burst on its target (one per guard unless a key tells them
   * apart), synchronously, so a window it opens is still inside the tap. A tap inside a burst starts
   * nothing and resolves with undefined.
   */
  run<T>(action: () => Promise<T>, key: string | number = ''): Promise<T | undefined> {
    const at = this.now() - handlerLag();
    let burst = this.bursts.get(key);
    if (!burst) {
      burst = { running: false, lastTap: Number.NEGATIVE_INFINITY };
      this.bursts.set(key, burst);
    }
    const inside = burst.running || at - burst.lastTap < TAP_BURST_MS;
    burst.lastTap = at;
    if (inside) return Promise.resolve(undefined);
    burst.running = true;
    const ended = burst;
    let started: Promise<T>;
    try {
      started = action();
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.finally(() => {
      ended.running = false;
    });
  }
}

/** The burst guard of a component's actions, kept across its redraws. */
export function useTapBurst(): TapBurst {
  return useState(() => new TapBurst())[0];
}
