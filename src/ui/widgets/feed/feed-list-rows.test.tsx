/*
 * Renders the feed list with videos and checks what survives a props update and what a fast scroll
 * loads. Element sizes are faked for the whole file, because the virtualiser needs a viewport
 * before it mounts rows. Each test renders through one helper and then either swaps props or fires
 * scroll events by hand. Object identity matters throughout: the list reuses a row when its video
 * objects are the same ones, so the shared first page counts as unchanged between updates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RemoteConfigUi } from '../../../data/models/remote-config-ui';
import { FeedListView, type FeedListFeed, type FeedListViewProps } from './feed-list-view';
import { renderInApp, sampleVideo } from './test-harness';

// jsdom lays nothing out: give every element a phone-sized box so the virtualiser shows rows.
const sizes = ['offsetWidth', 'offsetHeight', 'clientWidth', 'clientHeight'] as const;
/**
 * A size that the prototype merely inherits has no own descriptor and is saved as undefined;
 * teardown then deletes the fake, which uncovers the inherited getter again.
 */
const saved = sizes.map((k) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, k));
beforeAll(() => {
  for (const k of sizes)
    Object.defineProperty(HTMLElement.prototype, k, {
      configurable: true,
      get: () => (k.endsWith('Width') ? 390 : 2000),
    });
});
afterAll(() => {
  sizes.forEach((k, i) => {
    const own = saved[i];
    if (own) Object.defineProperty(HTMLElement.prototype, k, own);
    else Reflect.deleteProperty(HTMLElement.prototype, k);
  });
});

const config = RemoteConfigUi.fromRemoteMap({});
const firstPage = [1, 2, 3].map((id) => sampleVideo(id));

/**
 * Defaults to page 0 of 3 and not loading, so the footer is idle unless a test overrides it.
 */
function feedOf(videos = firstPage, over: Partial<FeedListFeed> = {}): FeedListFeed {
  return { videos, page: 0, totalPages: 3, loading: false, refreshing: false, error: null, ...over };
}

function list(over: Partial<FeedListViewProps> = {}) {
  const props: FeedListViewProps = {
    feed: feedOf(),
    headers: [],
    ads: [],
    announcements: [],
    adInsertRule: config.adsLayout.homeFeed,
    config,
    emptyLook: 'feedTab',
    emptyText: '',
    bottomPadding: 16,
    onRefresh: vi.fn(() => Promise.resolve()),
    onPullRefresh: vi.fn(() => Promise.resolve()),
    onLoadMore: vi.fn(),
    onOpenVideo: vi.fn(),
    onPushPath: vi.fn(),
    ...over,
  };
  const view = renderInApp(<FeedListView {...props} />);
  // The new props are laid over the original ones, not over the last update, so anything an
  // earlier update changed falls back unless it is passed again.
  const update = (next: Partial<FeedListViewProps>) =>
    act(() => view.rerender(<FeedListView {...props} {...next} />));
  return { props, update };
}

const card = (title: string) => screen.getByText(title).closest('[data-layout="grid"]') as HTMLElement;

describe('FeedListView rows across updates', () => {
  it('keeps shown cards and routes taps to the current handler after a page is appended', () => {
    const { props, update } = list();
    const first = card('视频 1');
    expect(screen.getAllByRole('button').filter((b) => b.closest('[data-layout="grid"]'))).toHaveLength(3);

    // The new handler arrives together with the new page. Row [1,2] keeps its item and is not
    // re-rendered for it, so its taps reach this handler only through the stable callback that
    // looks up the latest one.
    const onOpenVideo = vi.fn();
    update({ feed: feedOf([...firstPage, sampleVideo(4), sampleVideo(5)], { page: 1 }), onOpenVideo });
    // Same DOM node, not just the same text: a remount would fail here.
    expect(card('视频 1')).toBe(first);
    // The short row [3] of the first page is completed by the second page.
    expect(card('视频 3').parentElement).toBe(card('视频 4').parentElement);
    fireEvent.click(card('视频 1').querySelector('button')!);
    fireEvent.click(card('视频 5').querySelector('button')!);
    expect(onOpenVideo.mock.calls.map(([v]) => v.id)).toEqual([1, 5]);
    expect(props.onOpenVideo).not.toHaveBeenCalled();
  });

  it('the footer follows loading and the last page', () => {
    const { update } = list();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    update({ feed: feedOf(firstPage, { loading: true }) });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // Page 2 of 3 is the last, as 2 + 1 is not less than 3; loading is false again because the
    // feed is rebuilt from defaults.
    update({ feed: feedOf(firstPage, { page: 2 }) });
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('— 已经到底了 —')).toBeTruthy();
  });

  it('a refreshed feed with new objects for the same ids shows the new content', () => {
    const { update } = list();
    // Id 1 keeps its row key, but the video is a new object, so the row comparison fails and the
    // row renders again.
    update({ feed: feedOf([sampleVideo(1, { title: '新标题' }), ...firstPage.slice(1)]) });
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(screen.queryByText('视频 1')).toBeNull();
  });
});

describe('FeedListView covers under a fling', () => {
  it('rows the fling passes load no cover; the rows it stops on load theirs once it settles', async () => {
    let clock = 1000;
    // A hand-driven clock fixes the fling's speed at 600 pixels per 16 ms, however slowly the test
    // runs.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    try {
      list({
        feed: feedOf(
          Array.from({ length: 400 }, (_, i) => sampleVideo(i + 1)),
          { totalPages: 20 },
        ),
      });
      const scroller = screen.getByTestId('feed-scroll');
      let top = 0;
      // Changing the variable fires no event by itself, so each step must also dispatch a scroll.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
      const coversShown = () => document.querySelectorAll('[data-layout="grid"] img').length;
      const before = coversShown();
      expect(before).toBeGreaterThan(0);

      const seen = new Set<string>();
      for (let step = 0; step < 40; step++) {
        clock += 16;
        top += 600;
        fireEvent.scroll(scroller);
        for (const img of document.querySelectorAll('[data-layout="grid"] img'))
          seen.add(img.getAttribute('alt')!);
      }
      // Only the covers shown before the fling began; none of the rows it went past.
      expect(seen.size).toBeLessThanOrEqual(before);
      const stoppedOn = [...document.querySelectorAll('[data-layout="grid"] p')].map((p) => p.textContent!);
      // Guards the checks below: on an empty list, "some" is false and "every" is true, so both
      // would pass without proving anything.
      expect(stoppedOn.length).toBeGreaterThan(0);
      expect(stoppedOn.some((title) => seen.has(title))).toBe(false);

      // Moves the mocked clock past the fling; the wait itself polls until the covers appear.
      clock += 500;
      await vi.waitFor(() =>
        expect(stoppedOn.every((title) => screen.queryByAltText(title) !== null)).toBe(true),
      );
    } finally {
      // Restored even when an assertion fails, so later tests don't run on a frozen clock.
      now.mockRestore();
    }
  });
});
