// Stand-in players for the watch pages' tests: they record what was asked of them.
import { uninitializedValue, type VideoPlayerValue } from '../../../../platform/video-player';
import type { WatchPlayer } from './watch-stream';

/**
 * A hand-driven player: a test decides when loading ends through finishInit and reads back
 * disposed, looping and seeks to see what the page asked for.
 */
export interface FakePlayer extends WatchPlayer {
  readonly id: number;
  disposed: boolean;
  looping: boolean;
  seeks: number[];
  /** Finishes `initialize`; `fail` rejects it. */
  finishInit(fail?: boolean): void;
  set(change: Partial<VideoPlayerValue>): void;
}

export function fakePlayer(id: number, { ready = false } = {}): FakePlayer {
  let value: VideoPlayerValue = ready ? { ...uninitializedValue, isInitialized: true } : uninitializedValue;
  const listeners = new Set<() => void>();
  // The promise executor below runs at once, so this is filled before the fake is returned.
  let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const init = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  // Marks a rejection as handled, so a failed load that nobody awaits raises no unhandled
  // rejection; callers of initialize still receive the error.
  init.catch(() => undefined);
  const p: FakePlayer = {
    id,
    disposed: false,
    looping: false,
    seeks: [],
    get value() {
      return value;
    },
    initialize: () => (ready ? Promise.resolve() : init),
    finishInit(fail = false) {
      if (fail) settle?.reject(new Error('load failed'));
      else {
        // The value changes before the promise resolves, so code continuing after initialize
        // already reads isInitialized as true. Listeners are not called here, only in set.
        value = { ...value, isInitialized: true, duration: 10_000 };
        settle?.resolve();
      }
    },
    play: async () => p.set({ isPlaying: true }),
    pause: () => p.set({ isPlaying: false }),
    seekTo: (ms) => void p.seeks.push(ms),
    setLooping: (on) => void (p.looping = on),
    addListener: (l) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    dispose: () => {
      p.disposed = true;
    },
    set(change) {
      value = { ...value, ...change };
      // Iterates over a copy, so a listener that adds or removes listeners does not alter the
      // current round.
      for (const l of [...listeners]) l();
    },
  };
  return p;
}

/** Lets every pending continuation run. */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0));
