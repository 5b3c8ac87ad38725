/*
 * Tests the choice of a topic's preview as plain data, then the rendered card and its taps. The
 * card tests go through renderCard, which places the card in a ForumActionsHost with a mock push,
 * so a tap shows up either as a pushed path or as a snack bar. Topics are built from JSON, so the
 * model's own parsing is part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ForumTopicView } from '../../../data/models/forum-topic';
import type { JsonObject } from '../../../data/models/json';
import { installObserverStubs } from '../../pages/login/test-services';
import { renderInApp } from '../feed/test-harness';
import { ForumActionsHost } from './forum-actions';
import { ForumTopicCard, topicPreviewOf } from './forum-topic-card';

/**
 * A topic with an author and no video, blocks or counters; a test adds the fields it is about.
 */
const topic = (over: JsonObject = {}) =>
  ForumTopicView.fromJson({
    id: 7,
    boardId: 2,
    title: '周末去哪儿',
    memberId: 12,
    nickname: '小林',
    ...over,
  });
const image = (url: string) => ({ type: 'image', url });

/**
 * The host is real and not mocked, so the denied path can be followed up to the snack bar's text.
 */
function renderCard(over: JsonObject = {}, showBoard = true) {
  installObserverStubs();
  const push = vi.fn();
  const view = renderInApp(
    <ForumActionsHost push={push}>
      <ForumTopicCard topic={topic(over)} showBoard={showBoard} />
    </ForumActionsHost>,
  );
  return { ...view, push, card: screen.getByTestId('forum-topic-card') };
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('topicPreviewOf', () => {
  // The blank and odd blocks come before the good one, so a case fails if they are not skipped.
  // The upper-case IMAGE row fixes that types are matched exactly.
  it.each([
    [
      'a video wins over images and text, with its first cover',
      {
        hasVideo: true,
        videos: [{ id: 1, coverUrl: '/c.png' }],
        contentBlocks: [image('/a.png'), { text: '文' }],
      },
      { kind: 'video', price: 0, cover: '/c.png' },
    ],
    [
      'a video with no entries has no cover',
      { hasVideo: true, videoCoinPrice: 0 },
      { kind: 'video', price: 0, cover: null },
    ],
    [
      'a paid video keeps its price',
      { hasVideo: true, videoCoinPrice: 30 },
      { kind: 'video', price: 30, cover: null },
    ],
    ['a price without a video is no video', { videoCoinPrice: 30, contentBlocks: [] }, { kind: 'none' }],
    [
      'images skip blank addresses and other types',
      {
        contentBlocks: [image('  '), { type: 'IMAGE', url: '/x.png' }, { type: 'image' }, image(' /b.png ')],
      },
      { kind: 'images', urls: ['/b.png'] },
    ],
    [
      'text blocks without a type count, blank ones do not',
      { contentBlocks: [{ type: 'text', text: '   ' }, { text: '  第一段  ' }, { text: '第二段' }] },
      { kind: 'text', text: '第一段' },
    ],
  ])('%s', (_name, over, preview) => {
    expect(topicPreviewOf(topic(over as JsonObject))).toEqual(preview);
  });
});

describe('ForumTopicCard', () => {
  // The overlay counts the pictures not shown: 5 less 3 shown gives +2. Three pictures fit, so
  // there is none.
  it.each([
    [5, 3, '+2'],
    [4, 3, '+1'],
    [3, 3, null],
    [1, 1, null],
  ])('%d images show %d with overlay %s', (n, shown, overlay) => {
    const blocks = Array.from({ length: n }, (_, i) => image(`/i${i}.png`));
    renderCard({ contentBlocks: blocks });
    expect(screen.getAllByTestId('topic-grid-image')).toHaveLength(shown);
    if (overlay) expect(screen.getByText(overlay)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d$/)).toBeNull();
  });

  it('a video without entries shows the dark fallback without veil, and neither images nor text', () => {
    // The topic also has an image and a text, so their absence proves that the video wins.
    renderCard({ hasVideo: true, contentBlocks: [image('/a.png'), { text: '正文' }] });
    expect(screen.getByTestId('video-fallback')).toBeTruthy();
    expect(screen.queryByTestId('video-veil')).toBeNull();
    expect(screen.queryByTestId('topic-grid-image')).toBeNull();
    expect(screen.queryByText('正文')).toBeNull();
    expect(screen.getByTestId('topic-video-chip').textContent).toBe('视频');
  });

  it('a paid video shows the price tag and the lock chip', () => {
    renderCard({ hasVideo: true, videoCoinPrice: 12 });
    // The price stands twice on the card, on the preview and in the bottom row, so the two are
    // told apart by test id.
    expect(screen.getByTestId('video-price-tag').textContent).toBe('12 金币');
    expect(screen.getByTestId('topic-video-chip').textContent).toBe('12 金币');
  });

  // Lower-case hot falls to neutral, which fixes that the source is matched with its case.
  it.each([
    ['RECOMMEND_CURATED', 'curated'],
    ['FOLLOWING', 'followed'],
    ['HOT', 'hot'],
    ['hot', 'neutral'],
    [null, 'neutral'],
  ])('the reason of source %s has the %s tone', (source, tone) => {
    renderCard({ feedSource: source, feedReason: ' 近期热门 ' });
    const chip = screen.getByTestId('topic-reason');
    expect(chip.dataset.tone).toBe(tone);
    expect(chip.textContent).toBe('近期热门');
  });

  it('a blank reason shows no chip', () => {
    renderCard({ feedSource: 'HOT', feedReason: '   ' });
    expect(screen.queryByTestId('topic-reason')).toBeNull();
  });

  it('shows one pin badge, the board only when asked and named, and "用户" for a blank name', () => {
    // Both pins are set, so the global one must hide the plain one. The board was asked for, so
    // its blank name is what hides it.
    renderCard({ globalPinned: true, pinned: true, recommended: true, boardName: '  ', nickname: '  ' });
    expect(screen.getByText('全局置顶')).toBeTruthy();
    // A string query matches the whole text, so the global badge, which ends in the same word,
    // does not count as a hit.
    expect(screen.queryByText('置顶')).toBeNull();
    expect(screen.getByText('精华')).toBeTruthy();
    expect(screen.queryByTestId('topic-board-tag')).toBeNull();
    expect(screen.getByText('用户')).toBeTruthy();
  });

  it('shows the counters compactly and the raw text of a time it cannot read', () => {
    renderCard({
      viewCount: 12345,
      commentCount: 1001,
      favoriteCount: 999,
      tipCount: 1,
      createdAt: '不久前',
    });
    // 12345 is 12.345 tenths of 10000, rounded to 12 and shown as 1.2w; 1001 is no whole thousand
    // and keeps its decimal, 1.0k.
    expect(screen.getByLabelText('浏览 1.2w')).toBeTruthy();
    expect(screen.getByLabelText('回复 1.0k')).toBeTruthy();
    expect(screen.getByLabelText('收藏 999')).toBeTruthy();
    expect(screen.getByText('不久前')).toBeTruthy();
  });

  it('renders server text as text', () => {
    const { card } = renderCard({
      title: '<img src=x onerror=alert(1)>',
      contentBlocks: [{ text: '<b>粗</b>' }],
    });
    // Had the title been parsed as markup, an img with this source would be in the card.
    expect(card.querySelector('img[src="x"]')).toBeNull();
    expect(within(card).getByText('<b>粗</b>')).toBeTruthy();
  });

  it('opens the topic and the author; an absent author opens nothing', () => {
    const { card, push, unmount } = renderCard();
    fireEvent.click(card);
    fireEvent.click(screen.getByRole('button', { name: '小林的主页' }));
    // The exact list of calls also proves that the tap on the author did not open the topic a
    // second time.
    expect(push.mock.calls).toEqual([['/forum/topics/7'], ['/users/12']]);
    // The first card must go, or the role query below would find two buttons of the same name and
    // throw.
    unmount();

    const absent = renderCard({ memberId: 0 });
    fireEvent.click(screen.getByRole('button', { name: '小林的主页' }));
    expect(absent.push).not.toHaveBeenCalled();
  });

  it('a topic the viewer may not see shows why in a snack bar for 2 s and opens nothing', () => {
    // Set before the render, so that the snack bar's timer is a fake one.
    vi.useFakeTimers();
    const { card, push } = renderCard({ canView: false, viewDeniedMessage: '该频道仅限VIP会员查看' });
    fireEvent.click(card);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('forum-snack').textContent).toContain('该频道仅限VIP会员查看');
    // 2000 ms until the bar closes, and the rest for its exit transition; act applies the state
    // changes on the way.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByText('该频道仅限VIP会员查看')).toBeNull();
  });
});
