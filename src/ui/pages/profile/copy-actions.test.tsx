/*
 * Checks that a copy is confirmed only after the clipboard write has succeeded, for both the toast
 * and the snack bar. Each test swaps in a clipboard whose write resolves, rejects or stays
 * pending, then looks at what the user would see. The toast tests render the overlay host to read
 * the message, while the link tests record messages through a fake context.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOverlayPromptHost } from '../../widgets/app-overlay-prompt';
import { copyWithToast, type SnackBarContext } from './copy-actions';
import { _copyLink } from './promotion-earning-card';

/**
 * `configurable` lets the property be redefined and, after each test, deleted again.
 */
function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * `leave` flips the same variable that `isMounted` reads, so a context already handed out sees the
 * change.
 */
const snackBar = (mounted = true) => {
  const shown: string[] = [];
  const context: SnackBarContext = { isMounted: () => mounted, showSnackBar: (m) => void shown.push(m) };
  return { context, shown, leave: () => (mounted = false) };
};

// Without this, the test that installs no clipboard could inherit one from the test before it.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('copies', () => {
  it('confirm only once the write has landed', async () => {
    render(<AppOverlayPromptHost />);
    const write = deferred();
    const onCopied = vi.fn();
    stubClipboard(() => write.promise);
    const copying = copyWithToast('100001', 'ID 已复制', onCopied);
    // Flushes pending work while the write is still open, so a confirmation shown too early would
    // be caught here.
    await act(async () => undefined);
    expect(screen.queryByText('ID 已复制')).toBeNull();
    expect(onCopied).not.toHaveBeenCalled();
    await act(async () => {
      write.resolve();
      await copying;
    });
    expect(screen.getByRole('status').textContent).toBe('ID 已复制');
    expect(onCopied).toHaveBeenCalledTimes(1);
  });

  it('say so when the clipboard refuses, and claim nothing', async () => {
    render(<AppOverlayPromptHost />);
    const onCopied = vi.fn();
    stubClipboard(() => Promise.reject(new Error('denied')));
    await act(() => copyWithToast('a@b.cn', '客服邮箱已复制', onCopied));
    expect(screen.getByRole('status').textContent).toBe('复制失败');
    expect(onCopied).not.toHaveBeenCalled();
  });

  it('without a clipboard at all fail the same way', async () => {
    render(<AppOverlayPromptHost />);
    await act(() => copyWithToast('x', 'ID 已复制'));
    expect(screen.getByRole('status').textContent).toBe('复制失败');
  });
});

describe('_copyLink', () => {
  it('shows the snack bar after the write', async () => {
    const written: string[] = [];
    stubClipboard(async (t) => void written.push(t));
    const s = snackBar();
    await _copyLink(s.context, 'https://lumora.test/i/1');
    expect(written).toEqual(['https://lumora.test/i/1']);
    expect(s.shown).toEqual(['推广链接已复制']);
  });

  it('shows nothing on a screen left before the write completed', async () => {
    const write = deferred();
    stubClipboard(() => write.promise);
    const s = snackBar();
    const copying = _copyLink(s.context, 'https://lumora.test/i/1');
    // Leaves while the write is pending; only a mounted check made after the write can notice it.
    s.leave();
    write.resolve();
    await copying;
    expect(s.shown).toEqual([]);
  });
});
