import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import type { VideoSummary } from '../../../data/models/video';
import { adListProvider, marqueeItemsProvider, preferPreviousOrEmpty } from '../../../state/config';
import { filterFeedProvider, type FilterFeedKey } from '../../../state/feeds';
import { useNotifier } from '../../../state/provider-kit';
import { refreshRemoteShellAroundHome } from '../../../state/remote-shell-refresh';
import { FeedListView } from './feed-list-view';
import { useListBottomPadding, useShellActions } from './shell-bridge';
import { useRemoteConfigUi } from './use-remote-config-ui';

// One empty list for every call without headers, so the list's rows are not rebuilt on each render.
const NO_HEADERS: readonly ReactNode[] = [];

export interface FilterFeedListViewProps {
  filter: FilterFeedKey;
  emptyText: string;
  refreshOnShow: boolean;
  headers?: readonly ReactNode[];
  adPlacement: string;
  adInsertRule: RemoteAdInsertRule;
}

/** The feed of a search text, order and tag; refreshed when shown and whenever the filter changes. */
export function FilterFeedListView({
  filter,
  emptyText,
  refreshOnShow,
  headers = NO_HEADERS,
  adPlacement,
  adInsertRule,
}: FilterFeedListViewProps) {
  const provider = filterFeedProvider(filter);
  const feed = useAtomValue(provider);
  const notifier = useNotifier(provider);
  const store = useStore();
  const ads = preferPreviousOrEmpty(useAtomValue(adListProvider(adPlacement)));
  const announcements = preferPreviousOrEmpty(useAtomValue(marqueeItemsProvider));
  const config = useRemoteConfigUi();
  const shell = useShellActions();
  const bottomPadding = useListBottomPadding();

  // The notifier is one per distinct filter, so a new filter (by value) gives a new notifier here.
  useEffect(() => {
    if (!refreshOnShow) return;
    let disposed = false;
    queueMicrotask(() => {
      if (!disposed) void notifier.refresh();
    });
    return () => {
      disposed = true;
    };
  }, [notifier, refreshOnShow]);

  const onLoadMore = useCallback(() => void notifier.loadMore(), [notifier]);
  const onRefresh = useCallback(() => notifier.refresh(), [notifier]);
  const onOpenVideo = useCallback((video: VideoSummary) => shell.push(`/videos/${video.id}`), [shell]);
  const onPullRefresh = useCallback(async () => {
    await refreshRemoteShellAroundHome(store).catch(() => undefined);
    await notifier.refresh();
  }, [store, notifier]);

  return (
    <FeedListView
      feed={feed}
      headers={headers}
      ads={ads}
      announcements={announcements}
      adInsertRule={adInsertRule}
      config={config}
      emptyLook="filter"
      emptyText={emptyText}
      bottomPadding={bottomPadding}
      onRefresh={onRefresh}
      onPullRefresh={onPullRefresh}
      onLoadMore={onLoadMore}
      onOpenVideo={onOpenVideo}
      onPushPath={shell.push}
    />
  );
}
