import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubWindow, stubWindowOpen } from '../../test/browser-windows';
import { isLaunchableUrl, launchUrl, openLaunchWindow } from './url-launcher';

// The spies sit on the shared `window`; left in place, their recorded calls would carry over and
// upset the call counts of later cases.
afterEach(() => vi.restoreAllMocks());

describe('launchUrl', () => {
  it('opens a web address in a new context and cuts the opener', async () => {
    // The opener starts out set, so finding null later proves that the launcher cleared it.
    const child = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(child);
    expect(await launchUrl(' https://example.com/a?b=1 ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank');
    expect(child.opener).toBeNull();
  });

  it('reports failure when no window comes back', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launchUrl('http://example.com')).toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'file:///etc/passwd',
    'intent://x',
    'mailto:a@b.c',
    '/videos/1',
    'http://',
    '',
  ])('never opens %j', async (url) => {
    const open = vi.spyOn(window, 'open');
    expect(isLaunchableUrl(url)).toBe(false);
    expect(await launchUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openLaunchWindow', () => {
  it('opens an empty window in the tap and later shows it the address', () => {
    const { open, windows } = stubWindowOpen();
    const waiting = openLaunchWindow();
    expect(open).toHaveBeenCalledExactlyOnceWith('about:blank', '_blank');
    expect(windows[0].opener).toBeNull();
    // The padded address is trimmed, then loaded with `replace`, so the blank page leaves no
    // history entry to go back to.
    expect(waiting.point(' https://pay.example/checkout?order=1 ')).toBe(true);
    expect(windows[0].location.replace).toHaveBeenCalledExactlyOnceWith(
      'https://pay.example/checkout?order=1',
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(windows[0].closed).toBe(false);
  });

  // Each row gives the result of the first open and whether the second succeeds, which is also the
  // answer expected from `point`.
  it.each([
    ['refused in the tap', null, true],
    ['refused in the tap and again later', null, false],
    ['closed by the user meanwhile', { ...stubWindow(), closed: true }, true],
  ])('%s: a new window is tried for the address', (_case, first, later) => {
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(first as unknown as Window)
      .mockReturnValueOnce(later ? (stubWindow() as unknown as Window) : null);
    expect(openLaunchWindow().point('https://pay.example/a')).toBe(later);
    expect(open).toHaveBeenLastCalledWith('https://pay.example/a', '_blank');
  });

  it.each(['javascript:alert(1)', '  ', 'https://'])(
    'a non-web address %j closes the window and opens nothing',
    (url) => {
      const { open, windows, shown } = stubWindowOpen();
      expect(openLaunchWindow().point(url)).toBe(false);
      // `point` takes the waiting window before it checks the address, so a rejected address still
      // closes it.
      expect(windows[0].closed).toBe(true);
      expect(shown()).toEqual([]);
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it('closes the waiting window when the answer has nothing to open', () => {
    const { windows } = stubWindowOpen();
    openLaunchWindow().close();
    expect(windows[0].closed).toBe(true);
  });
});
