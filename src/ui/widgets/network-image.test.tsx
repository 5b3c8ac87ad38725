/*
 * Checks which of placeholder, image and fall-back NetworkImage shows, and that its uses of the
 * disk cache stay balanced. The first group fires load and error on the img element by hand; the
 * second puts a fake cache in place of the shared one and resolves each acquire when it chooses,
 * to order arrival against unmounting.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as imageCacheModule from '../../platform/image-cache/image-cache';
import type { ImageCache } from '../../platform/image-cache/image-cache';
import { NetworkImage } from './network-image';

describe('NetworkImage', () => {
  it('shows the placeholder until the image loads, then the image', () => {
    render(
      <NetworkImage
        src="https://x.test/a.png"
        alt="封面"
        placeholder={<span>加载中</span>}
        fallback={<span>失败</span>}
      />,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    // The img is there right after render only when sharedImageCache gives no cache: acquire would
    // answer through a promise, later than this line.
    fireEvent.load(screen.getByAltText('封面'));
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it.each([
    ['no address', null],
    ['a blank address', '  '],
  ])('shows the fall-back for %s', (_n, src) => {
    render(<NetworkImage src={src} placeholder={<span>加载中</span>} fallback={<span>失败</span>} />);
    expect(screen.getByText('失败')).toBeTruthy();
  });

  it('shows the fall-back when loading fails, and loads anew for another address', () => {
    const { rerender } = render(
      <NetworkImage
        src="https://x.test/bad.png"
        alt="图"
        fallback={<span>失败</span>}
        placeholder={<span>加载中</span>}
      />,
    );
    fireEvent.error(screen.getByAltText('图'));
    expect(screen.getByText('失败')).toBeTruthy();
    // The error was stored for the old address, so it no longer applies and the phase falls back
    // to loading.
    rerender(
      <NetworkImage
        src="https://x.test/good.png"
        alt="图"
        fallback={<span>失败</span>}
        placeholder={<span>加载中</span>}
      />,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});

describe('NetworkImage through the disk cache', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives back each use once, also when it leaves before the image arrives', async () => {
    // Resolvers in the order of the acquire calls: 0 belongs to the early element, 1 to the kept
    // one.
    const arrive: (() => void)[] = [];
    const cache = {
      acquire: vi.fn(
        (url: string) => new Promise<string>((resolve) => arrive.push(() => resolve(`blob:${url}`))),
      ),
      release: vi.fn(),
    };
    vi.spyOn(imageCacheModule, 'sharedImageCache').mockReturnValue(cache as unknown as ImageCache);
    const early = render(<NetworkImage src="https://x.test/a.png" alt="早" />);
    early.unmount();
    // Nothing is held yet; a release here and another on arrival would give one use back twice.
    expect(cache.release).not.toHaveBeenCalled();
    arrive[0]();
    await waitFor(() => expect(cache.release).toHaveBeenCalledTimes(1));

    const kept = render(<NetworkImage src="https://x.test/b.png" alt="晚" />);
    arrive[1]();
    await waitFor(() =>
      expect(screen.getByAltText('晚').getAttribute('src')).toBe('blob:https://x.test/b.png'),
    );
    kept.unmount();
    // One release came from the early element, so this unmount adds exactly one.
    expect(cache.release).toHaveBeenCalledTimes(2);
  });
});
