/*
 * Covers the feed list around its empty states: skeleton, error and empty text in both looks, the
 * pull gesture, and the headers staying mounted when videos arrive. Tests render with mock
 * callbacks and an empty feed, then change the feed or fire events and look at the screen and the
 * mocks. The two refresh callbacks are kept apart on purpose, since retry buttons call one and the
 * pull gesture the other. The row height formula is checked on its own with plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RemoteConfigUi } from '../../../data/models/remote-config-ui';
import { FeedListView, gridRowHeight, type FeedListFeed, type FeedListViewProps } from './feed-list-view';
import { renderInApp, sampleVideo } from './test-harness';

const config = RemoteConfigUi.fromRemoteMap({});
/**
 * A feed before its first load: page -1, no error and no refresh running, which shows the empty
 * text instead of the skeleton.
 */
const emptyFeed: FeedListFeed = {
  videos: [],
  page: -1,
  totalPages: 0,
  loading: false,
  refreshing: false,
  error: null,
};

function list(over: Partial<FeedListViewProps>) {
  // Both refresh mocks return promises because the list chains onto their result; a bare mock
  // returning undefined would throw there.
  const props: FeedListViewProps = {
    feed: emptyFeed,
    headers: [],
    ads: [],
    announcements: [],
    adInsertRule: config.adsLayout.homeFeed,
    config,
    emptyLook: 'feedTab',
    emptyText: '没有找到相关视频',
    bottomPadding: 16,
    onRefresh: vi.fn(() => Promise.resolve()),
    onPullRefresh: vi.fn(() => Promise.resolve()),
    onLoadMore: vi.fn(),
    onOpenVideo: vi.fn(),
    onPushPath: vi.fn(),
    ...over,
  };
  return { props, ...renderInApp(<FeedListView {...props} />) };
}

describe('FeedListView without videos', () => {
  it('shows the skeleton while the first refresh runs, and the empty text before it starts', () => {
    const { rerender, props } = list({ headers: [<div key="h">头部</div>] });
    expect(screen.getByText('还没有发布的视频')).toBeTruthy();
    expect(screen.getByText('头部')).toBeTruthy();
    // Refreshing is tested before error and empty text in the body, so the flag alone swaps the
    // text for the skeleton.
    rerender(<FeedListView {...props} feed={{ ...emptyFeed, refreshing: true }} />);
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    expect(screen.queryByText('还没有发布的视频')).toBeNull();
  });

  it('shows the error with a retry that refreshes the feed alone', () => {
    const { props } = list({ feed: { ...emptyFeed, error: '网络连接失败，请检查网络后重试' } });
    expect(screen.getByText('暂时无法加载')).toBeTruthy();
    expect(screen.getByText('网络连接失败，请检查网络后重试')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(props.onPullRefresh).not.toHaveBeenCalled();
  });

  // The filtered look takes its empty text from the props and labels its retry differently from
  // the feed tab. With no error there must be no retry button at all.
  it.each<[string, FeedListFeed, string]>([
    ['nothing found', emptyFeed, '没有找到相关视频'],
    ['a failure', { ...emptyFeed, error: '服务器繁忙' }, '服务器繁忙'],
  ])('the filtered list shows its own body for %s', (_n, feed, text) => {
    const { props } = list({ emptyLook: 'filter', feed });
    expect(screen.getByText(text)).toBeTruthy();
    const retry = screen.queryByRole('button', { name: '重试' });
    if (feed.error) {
      fireEvent.click(retry as HTMLElement);
      expect(props.onRefresh).toHaveBeenCalledTimes(1);
    } else expect(retry).toBeNull();
  });

  it('a pull past the top edge runs the shell refresh and spins until it ends', async () => {
    // The real resolver is assigned when the list calls the mock, so finishing works only after
    // the touch has ended.
    let finish = () => undefined as void;
    const onPullRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    list({ onPullRefresh });
    const scroller = screen.getByTestId('feed-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // A drag of 160 pixels is halved to 80, which is also the maximum pull and well over the
    // trigger of 40.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(scroller);
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
    // Release resets the pull to 0, so the indicator is now visible purely because the refresh is
    // pending.
    expect(screen.getByRole('progressbar', { name: '刷新' })).toBeTruthy();
    finish();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: '刷新' })).toBeNull());
  });

  it('a short pull does not refresh', () => {
    const { props } = list({});
    const scroller = screen.getByTestId('feed-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // Here 40 pixels of drag count as 20, below the trigger; it takes 80 pixels to reach 40.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(scroller);
    expect(props.onPullRefresh).not.toHaveBeenCalled();
  });
});

describe('FeedListView headers', () => {
  it('keep their state when the first page replaces the empty body', () => {
    let mounts = 0;
    function Stateful() {
      // With no dependencies the effect runs once per mount, so the counter tells a remount from a
      // re-render.
      useEffect(() => {
        mounts++;
      }, []);
      return <div>轮播</div>;
    }
    const headers = [<Stateful key="carousel" />];
    const announcements = [
      { id: 1, content: '公告一', linkType: 'NONE', linkTarget: '', sortOrder: 1 },
    ] as unknown as FeedListViewProps['announcements'];
    const { rerender, props } = list({ headers, announcements, feed: { ...emptyFeed, refreshing: true } });
    // Keeps the strip's DOM node so it can be compared by identity after the update; a rebuilt
    // strip would look the same but lose its place.
    const strip = screen.getByTestId('marquee-strip');
    rerender(
      <FeedListView
        {...props}
        feed={{ ...emptyFeed, videos: [sampleVideo(1), sampleVideo(2)], page: 0, totalPages: 3 }}
      />,
    );
    expect(screen.getByText('轮播')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(screen.getByTestId('marquee-strip')).toBe(strip);
  });
});

describe('gridRowHeight', () => {
  it('is the cell cover at the ratio plus the title line', () => {
    // 390 wide: 370 inside the side paddings, two cells of 181 at 0.75 → 241.33 + 26.
    expect(gridRowHeight(390, 2, 0.75)).toBeCloseTo(181 / 0.75 + 26);
    // One column has no gap to subtract: 390 - 20 = 370, divided by ratio 1, plus 26 gives 396.
    expect(gridRowHeight(390, 1, 1)).toBeCloseTo(370 + 26);
  });
});
