// Stands in for window.open in jsdom: each call gives a window (or null when refused) whose address and
// closing the test can read.
import { vi } from 'vitest';

export interface StubWindow {
  opener: unknown;
  closed: boolean;
  location: { replace: ReturnType<typeof vi.fn> };
  close: ReturnType<typeof vi.fn>;
}

export function stubWindow(): StubWindow {
  const w: StubWindow = {
    opener: window,
    closed: false,
    location: { replace: vi.fn() },
    close: vi.fn(() => void (w.closed = true)),
  };
  return w;
}

/** Spies on window.open; every call answers a new stub window. */
export function stubWindowOpen() {
  const windows: StubWindow[] = [];
  const open = vi.spyOn(window, 'open').mockImplementation(() => {
    const w = stubWindow();
    windows.push(w);
    return w as unknown as Window;
  });
  /** Every address a window was opened at or sent to, in order, the empty waiting windows left out. */
  const shown = () => [
    ...open.mock.calls.map((c) => String(c[0])).filter((u) => u !== 'about:blank'),
    ...windows.flatMap((w) => w.location.replace.mock.calls.map((c) => String(c[0]))),
  ];
  return { open, windows, shown };
}
