// Moves the clock the tap-burst guards read, so that a test's next tap is a deliberate one and not part of
// the burst of the tap before it. The clock is the real one again when the test ends.
import { onTestFinished, vi } from 'vitest';
import { TAP_BURST_MS } from '../src/ui/widgets/common/tap-burst';

export function tapClock(): { nextTap(): void } {
  let offset = 0;
  const real = performance.now.bind(performance);
  const spy = vi.spyOn(performance, 'now').mockImplementation(() => real() + offset);
  onTestFinished(() => spy.mockRestore());
  return { nextTap: () => void (offset += TAP_BURST_MS) };
}
