import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import type { VideoSummary } from '../../../data/models/video';
import { adListProvider, marqueeItemsProvider, preferPreviousOrEmpty } from '../../../state/config';
import { feedProvider, type FeedSort } from '../../../state/feeds';
import { useNotifier } from '../../../state/provider-kit';
import { refreshRemoteShellAroundHome } from '../../../state/remote-shell-refresh';
import { FeedListView } from './feed-list-view';
import { useListBottomPadding, useShellActions } from './shell-bridge';
import { useRemoteConfigUi } from './use-remote-config-ui';

// One empty list for every call without headers, so the list's rows are not rebuilt on each render.
const NO_HEADERS: readonly ReactNode[] = [];

export interface FeedTabProps {
  sort: FeedSort;
  headers?: readonly ReactNode[];
  adPlacement: string;
  adInsertRule: RemoteAdInsertRule;
}

/** The feed of one order, refreshed every time the list is created. */
export function FeedTab({ sort, headers = NO_HEADERS, adPlacement, adInsertRule }: FeedTabProps) {
  const provider = feedProvider(sort);
  const feed = useAtomValue(provider);
  const notifier = useNotifier(provider);
  const store = useStore();
  const ads = preferPreviousOrEmpty(useAtomValue(adListProvider(adPlacement)));
  const announcements = preferPreviousOrEmpty(useAtomValue(marqueeItemsProvider));
  const config = useRemoteConfigUi();
  const shell = useShellActions();
  const bottomPadding = useListBottomPadding();

  useEffect(() => {
    queueMicrotask(() => void notifier.refresh());
  }, [notifier]);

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
      emptyLook="feedTab"
      emptyText=""
      bottomPadding={bottomPadding}
      onRefresh={onRefresh}
      onPullRefresh={onPullRefresh}
      onLoadMore={onLoadMore}
      onOpenVideo={onOpenVideo}
      onPushPath={shell.push}
    />
  );
}
