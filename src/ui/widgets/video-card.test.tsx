/*
 * Checks the counter text, the badge choice and the three layouts of a video card. The two text
 * helpers are tested as plain functions over tables, while the card is rendered inside the app's
 * providers and read back through its test ids, `data-layout` marks and chip classes. Renaming one
 * of those marks in the card breaks these tests even when the look stays the same.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp, sampleVideo, testStore } from './feed/test-harness';
import { _formatStatCount, accessBadgeLabel, VideoCard } from './video-card';

describe('_formatStatCount', () => {
  // The rows sit on the edges of the rule: 19999 gives floor(20499 / 1000) = 20 tenths, so 2.0万
  // with its decimal, while 20000 is a whole multiple and drops it. 10500 gives 11 tenths, the
  // half rounded up.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [10001, '1.0万'],
    [12345, '1.2万'],
    [15000, '1.5万'],
    [19999, '2.0万'],
    [20000, '2万'],
    [10500, '1.1万'],
    [1234567, '123.5万'],
    [3000000, '300万'],
  ])('%i gives %s', (n, text) => {
    expect(_formatStatCount(n)).toBe(text);
  });
});

describe('accessBadgeLabel', () => {
  // The first row has both a VIP flag and a price, which pins that the flag is asked first.
  it.each([
    [{ vipOnly: true, coinsPrice: 30 }, 'VIP'],
    [{ vipOnly: false, coinsPrice: null }, '免费'],
    [{ vipOnly: false, coinsPrice: 0 }, '免费'],
    [{ vipOnly: false, coinsPrice: -3 }, '免费'],
    [{ vipOnly: false, coinsPrice: 1 }, '金币'],
  ])('%j shows %s', (video, label) => {
    expect(accessBadgeLabel(video)).toBe(label);
  });
});

describe('VideoCard', () => {
  it('resolves the cover against the active route and keeps the badge when it fails', () => {
    renderInApp(
      <VideoCard video={sampleVideo(7, { vipOnly: true })} grid />,
      testStore({ selected_api_base_url: 'https://r2.example.test' }),
    );
    const img = screen.getByAltText('视频 7') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://r2.example.test/static/covers/7.svg');
    // The error is fired by hand because jsdom does not load images by default.
    fireEvent.error(img);
    expect(screen.getByTestId('cover-broken')).toBeTruthy();
    expect(screen.getByTestId('access-badge').textContent).toBe('VIP');
  });

  it('shows the film placeholder without a cover', () => {
    renderInApp(<VideoCard video={sampleVideo(1, { coverUrl: null, coinsPrice: 5 })} />);
    expect(screen.getByTestId('cover-missing')).toBeTruthy();
    expect(screen.getByTestId('access-badge').textContent).toBe('金币');
  });

  it('list rows show the first three tags; a row without tags has no chip area', () => {
    const { container, rerender } = renderInApp(
      <VideoCard video={sampleVideo(1, { tags: ['a', 'b', 'c', 'd'] })} />,
    );
    expect(container.querySelectorAll('.MuiChip-root')).toHaveLength(3);
    rerender(<VideoCard video={sampleVideo(1)} />);
    expect(container.querySelectorAll('.MuiChip-root')).toHaveLength(0);
  });

  it('library rows show every tag and the compact counters; chips do not open the video', () => {
    const onTap = vi.fn();
    renderInApp(
      <VideoCard
        video={sampleVideo(2, {
          tags: ['a', 'b', 'c', 'd'],
          playCount: 12345,
          likeCount: 10000,
          favoriteCount: 7,
        })}
        libraryRow
        onTap={onTap}
      />,
    );
    const row = screen.getByText('视频 2').closest('[data-layout="library"]') as HTMLElement;
    expect(row.querySelectorAll('.MuiChip-root')).toHaveLength(4);
    // The search is narrowed to the counter line, so a title or tag cannot satisfy the three
    // lookups.
    const stats = within(row.querySelector('[data-tone="mutedLine"]') as HTMLElement);
    expect(stats.getByText('1.2万')).toBeTruthy();
    expect(stats.getByText('1万')).toBeTruthy();
    expect(stats.getByText('7')).toBeTruthy();
    // The chip sits inside the row's button, so without its stopPropagation this click would
    // bubble up and count as a tap.
    fireEvent.click(screen.getByText('a'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('视频 2'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('grid wins over libraryRow', () => {
    const { container } = renderInApp(<VideoCard video={sampleVideo(3)} grid libraryRow />);
    expect(container.querySelector('[data-layout="grid"]')).toBeTruthy();
    expect(container.querySelector('[data-layout="library"]')).toBeNull();
  });
});
