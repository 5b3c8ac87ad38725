/*
 * Drives the toast through its mounted host on fake timers, so its 2 s pass without waiting. The
 * toast is kept in module state, not in the component, so each test ends by dismissing it, while
 * the fake clock that holds its timer is still in place. Calls made with a host mounted are
 * wrapped in act, so the DOM is up to date when it is read.
 */
import { Dialog } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOverlayPrompt, AppOverlayPromptHost } from './app-overlay-prompt';

describe('AppOverlayPrompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => AppOverlayPrompt.dismissToast());
    vi.useRealTimers();
  });

  it('keeps one slot: a new toast replaces the old one and gets its own 2 s', () => {
    render(<AppOverlayPromptHost />);
    act(() => AppOverlayPrompt.showToast('第一条'));
    act(() => vi.advanceTimersByTime(500));
    act(() => AppOverlayPrompt.showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('第二条');
    // This ends 2499 ms after the first toast, past its own end at 2000, so a timer left from it
    // would have closed the second.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('dismisses at once, and a dismissal with nothing shown does nothing', () => {
    render(<AppOverlayPromptHost />);
    act(() => AppOverlayPrompt.dismissToast());
    act(() => AppOverlayPrompt.showToast('已收藏'));
    act(() => AppOverlayPrompt.dismissToast());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows nothing without its slot', () => {
    // With no host mounted the message is dropped, not queued for the next one.
    AppOverlayPrompt.showToast('无处显示');
    render(<AppOverlayPromptHost />);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lies above an open dialog and lets touches beside the panel through', () => {
    render(
      <>
        <Dialog open>
          <p>对话框</p>
        </Dialog>
        <AppOverlayPromptHost />
      </>,
    );
    act(() => AppOverlayPrompt.showToast('在对话框之上'));
    const layer = screen.getByRole('status').parentElement!;
    const dialogZ = Number(getComputedStyle(document.querySelector('.MuiDialog-root')!).zIndex);
    expect(Number(getComputedStyle(layer).zIndex)).toBeGreaterThan(dialogZ);
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
  });
});
