/*
 * Follows the tooltip through its accessible name, mouse hover, touch press and unmount. Fake
 * timers let each test stop just before or after a delay, so the clock must be advanced inside act
 * for the resulting render to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LightTooltip } from './light-tooltip';

describe('LightTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names a button without a name of its own, and keeps a name it has', () => {
    render(
      <>
        <LightTooltip title="返回">
          <button type="button">←</button>
        </LightTooltip>
        <LightTooltip title="资料库">
          <button type="button" aria-label="历史">
            ≡
          </button>
        </LightTooltip>
      </>,
    );
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '历史' })).toBeTruthy();
  });

  it('shows on a mouse hover and on a long press, not on a tap', () => {
    // The same spy serves click and pointer down. Only pointer events are sent, so it counts
    // presses.
    const onClick = vi.fn();
    render(
      <LightTooltip title="站内通知">
        <button type="button" onClick={onClick} onPointerDown={onClick}>
          !
        </button>
      </LightTooltip>,
    );
    const button = screen.getByRole('button');

    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByRole('tooltip').textContent).toBe('站内通知');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    // No time is advanced after the mouse leaves, so hiding has to be immediate.
    expect(screen.queryByRole('tooltip')).toBeNull();

    // A tap: down and up before the long press is due.
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // Waits longer than the 800 ms that suffice for a long press below, to show that the release
    // cancelled it.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The child's own handler still runs.
    expect(onClick).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(button, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    // Lifting the finger does not hide the tooltip at once: it is still there after 1000 ms and
    // gone after 1600 ms in all.
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('closes and cancels a pending show when unmounted', () => {
    const { unmount } = render(
      <LightTooltip title="回到顶部">
        <button type="button">^</button>
      </LightTooltip>,
    );
    fireEvent.pointerDown(screen.getByRole('button'), { pointerType: 'touch' });
    // Unmounts while the long press is still pending; the wait that follows would reveal a timer
    // left running.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
