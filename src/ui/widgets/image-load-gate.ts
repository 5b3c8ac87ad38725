// Images inside a flinging list wait until it slows down. A cover that passes the screen in two frames
// would otherwise be read from storage, handed out as an object URL, sent to the index and decoded, all on
// the main thread, for a picture nobody saw; under a fast fling that work took a third of the frames.
import { createContext } from 'react';

/** Where the images of a list ask whether they may start loading. */
export interface ImageLoadGate {
  /**
   * Runs `start` now, or once the list has settled when it is moving fast. Gives back a function that
   * cancels a start still waiting (the element left first).
   */
  whenSettled(start: () => void): () => void;
}

export const ImageLoadGateContext = createContext<ImageLoadGate | null>(null);

/** A gap in scroll events this long ends a fling: the list stopped, or moves too slowly to matter. */
export const SETTLE_AFTER_MS = 120;
/** Scroll events further apart than this measure no speed: the first event of a new movement. */
const SAMPLE_GAP_MS = 100;

/**
 * The fast speed: one screen's longest side in device pixels per second, the point past which the eye
 * follows no picture.
 */
export function defaultFastSpeed(): number {
  if (typeof window === 'undefined') return 1700;
  const side = Math.max(window.screen?.width ?? 0, window.screen?.height ?? 0, window.innerHeight);
  return side * (window.devicePixelRatio || 1);
}

export interface ScrollSettleGateOptions {
  /** Pixels per second above which images wait. */
  fastSpeed?: number;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/** Fed with a list's scroll positions; holds back image starts while the list moves fast. */
export class ScrollSettleGate implements ImageLoadGate {
  private readonly waiting = new Set<() => void>();
  private readonly fastSpeed: number;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private lastTop = 0;
  private lastTime = -Infinity;
  private fast = false;
  private timerArmed = false;

  constructor(options: ScrollSettleGateOptions = {}) {
    this.fastSpeed = options.fastSpeed ?? defaultFastSpeed();
    this.now = options.now ?? (() => performance.now());
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  }

  /** One scroll position of the list, as its scroll event reports it. */
  scrolled(top: number): void {
    const time = this.now();
    const dt = time - this.lastTime;
    const speed = dt > 0 && dt <= SAMPLE_GAP_MS ? (Math.abs(top - this.lastTop) * 1000) / dt : 0;
    this.lastTop = top;
    this.lastTime = time;
    if (speed > this.fastSpeed) {
      this.fast = true;
      this.armTimer();
    } else if (this.fast && dt <= SAMPLE_GAP_MS) {
      // Slowing down within the movement: the pictures about to stop on screen may come.
      this.settle();
    }
  }

  whenSettled(start: () => void): () => void {
    if (!this.fast) {
      start();
      return () => undefined;
    }
    this.waiting.add(start);
    return () => this.waiting.delete(start);
  }

  // One timer per fling, not one per scroll event: it looks at the last event's time when it fires.
  private armTimer() {
    if (this.timerArmed) return;
    this.timerArmed = true;
    const check = () => {
      const idle = this.now() - this.lastTime;
      if (idle >= SETTLE_AFTER_MS) {
        this.timerArmed = false;
        this.settle();
      } else this.setTimer(check, SETTLE_AFTER_MS - idle);
    };
    this.setTimer(check, SETTLE_AFTER_MS);
  }

  private settle() {
    this.fast = false;
    const starts = [...this.waiting];
    this.waiting.clear();
    for (const start of starts) start();
  }
}
