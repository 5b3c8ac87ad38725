/*
 * Renders the stats row in both tones and checks which counts become buttons. A cell is a button
 * only when its callback is given, and its accessible name joins the shown count with the action a
 * tap would perform.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DetailVideoStatsInline } from './detail-video-stats-inline';
import { renderInApp } from './feed/test-harness';

describe('DetailVideoStatsInline', () => {
  it('taps like and favourite only when given, named by the count shown and then the flag tooltip', () => {
    const onLike = vi.fn();
    const onFavorite = vi.fn();
    renderInApp(
      <DetailVideoStatsInline
        playText="10"
        likeText="2"
        favoriteText="3"
        liked
        favorited={false}
        onLikeTap={onLike}
        onFavoriteTap={onFavorite}
        tone="accent"
      />,
    );
    // The video is already liked, so the action is the undo one; the favourite below is not set
    // and offers adding.
    fireEvent.click(screen.getByRole('button', { name: '2 取消赞' }));
    fireEvent.click(screen.getByRole('button', { name: '3 收藏' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '播放量' })).toBeNull();
  });

  it('has no buttons without callbacks', () => {
    renderInApp(
      <DetailVideoStatsInline
        playText="1"
        likeText="2"
        favoriteText="3"
        liked={false}
        favorited
        tone="mutedLine"
      />,
    );
    // The counts stay readable as plain text when nothing can be tapped.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
