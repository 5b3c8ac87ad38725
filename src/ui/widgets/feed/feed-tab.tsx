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

export interface FeedTabProps {
  sort: FeedSort;
  headers?: readonly ReactNode[];
  adPlacement: string;
  adInsertRule: RemoteAdInsertRule;
}

/** The feed of one order, refreshed every time the list is created. */
export function FeedTab({ sort, headers = [], adPlacement, adInsertRule }: FeedTabProps) {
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
      onRefresh={() => notifier.refresh()}
      onPullRefresh={onPullRefresh}
      onLoadMore={onLoadMore}
      onOpenVideo={(video: VideoSummary) => shell.push(`/videos/${video.id}`)}
      onPushPath={shell.push}
    />
  );
}
