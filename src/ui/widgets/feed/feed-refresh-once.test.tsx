/*
 * Checks that a feed list refreshes once per list, not once per showing. The refresh method of
 * both notifier classes is replaced by a prototype spy, so calls are counted on whichever instance
 * the providers give out. Lists are rendered, hidden and shown through one helper, and each test
 * then compares the call count.
 */
import { act } from '@testing-library/react';
import { Activity, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigUi } from '../../../data/models/remote-config-ui';
import { FeedNotifier, FilterFeedNotifier, type FilterFeedKey } from '../../../state/feeds';
import { installObserverStubs } from '../../pages/login/test-services';
import { FeedTab } from './feed-tab';
import { FilterFeedListView } from './filter-feed-list-view';
import { renderInApp } from './test-harness';

const rule = RemoteConfigUi.fromRemoteMap({}).adsLayout.homeFeed;
/**
 * Lists queue their refresh as a microtask from an effect; awaiting inside act lets it run before
 * the count is read.
 */
const flush = () => act(() => Promise.resolve());

let feedRefresh: ReturnType<typeof vi.spyOn>;
let filterRefresh: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  installObserverStubs();
  // FeedTab calls refreshUnlessRecent, which stays real, so this count sees only what that method
  // passes on to refresh.
  feedRefresh = vi.spyOn(FeedNotifier.prototype, 'refresh').mockResolvedValue(undefined);
  filterRefresh = vi.spyOn(FilterFeedNotifier.prototype, 'refresh').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A kept-alive page: shown, hidden and shown again as the navigator does. */
async function keptAlive(list: ReactElement) {
  const page = (mode: 'visible' | 'hidden', ui = list) => <Activity mode={mode}>{ui}</Activity>;
  const view = renderInApp(page('visible'));
  await flush();
  // Two hide and show rounds: with the first mount, effects run three times, so a list without its
  // ref guard would count 3 instead of 1.
  for (const mode of ['hidden', 'visible', 'hidden', 'visible'] as const) {
    view.rerender(page(mode));
    await flush();
  }
  // Does not flush, so the caller must do so before counting.
  return { showAgain: (ui: ReactElement) => view.rerender(page('visible', ui)) };
}

describe('feed lists refresh once per list', () => {
  it('FeedTab: when created, not each time its page shows again', async () => {
    await keptAlive(<FeedTab sort="hot" adPlacement="home" adInsertRule={rule} />);
    expect(feedRefresh).toHaveBeenCalledTimes(1);
  });

  it('FeedTab: a list made anew refreshes again', async () => {
    const first = renderInApp(<FeedTab sort="latest" adPlacement="home" adInsertRule={rule} />);
    await flush();
    first.unmount();
    // Reusing the first store keeps the feed state; only the component, and with it the ref, is
    // new.
    renderInApp(<FeedTab sort="latest" adPlacement="home" adInsertRule={rule} />, first.store);
    await flush();
    expect(feedRefresh).toHaveBeenCalledTimes(2);
  });

  it('FilterFeedListView: when created and when the filter changes by value, not when shown again', async () => {
    const filterList = (filter: FilterFeedKey) => (
      <FilterFeedListView
        filter={filter}
        emptyText="#美食 暂无视频"
        refreshOnShow
        adPlacement="feed"
        adInsertRule={rule}
      />
    );
    const view = await keptAlive(filterList({ q: null, sort: 'latest', tag: '美食' }));
    expect(filterRefresh).toHaveBeenCalledTimes(1);

    // An equal filter in a new object is the same filter.
    view.showAgain(filterList({ q: null, sort: 'latest', tag: '美食' }));
    await flush();
    expect(filterRefresh).toHaveBeenCalledTimes(1);

    // Only the sort differs, which is enough for another notifier and a second refresh.
    view.showAgain(filterList({ q: null, sort: 'hot', tag: '美食' }));
    await flush();
    expect(filterRefresh).toHaveBeenCalledTimes(2);
  });
});
