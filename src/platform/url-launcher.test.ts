import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLaunchableUrl, launchUrl } from './url-launcher';

afterEach(() => vi.restoreAllMocks());

describe('launchUrl', () => {
  it('opens a web address in a new context and cuts the opener', async () => {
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
