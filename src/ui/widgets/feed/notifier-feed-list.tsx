/*
 * Joins a feed and its notifier, both chosen by the caller, to the shared list view. Ads,
 * announcements, config and padding are read here, while user actions go back out to the notifier
 * or the shell. Nothing here refreshes on mount; FeedTab and FilterFeedListView do that in their
 * own effects.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import type { VideoSummary } from '../../../data/models/video';
import { adListProvider, marqueeItemsProvider, preferPreviousOrEmpty } from '../../../state/config';
import { refreshRemoteShellAroundHome } from '../../../state/remote-shell-refresh';
import { FeedListView, type FeedEmptyLook, type FeedListFeed } from './feed-list-view';
import { useListBottomPadding, useShellActions } from './shell-bridge';
import { useRemoteConfigUi } from './use-remote-config-ui';

// One empty list for every call without headers, so the list's rows are not rebuilt on each render.
export const NO_HEADERS: readonly ReactNode[] = [];

/**
 * The part of a notifier this list needs. The callers also use it as the type of the ref that
 * remembers which notifier they last refreshed.
 */
export interface FeedListNotifier {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

export interface NotifierFeedListProps {
  feed: FeedListFeed;
  notifier: FeedListNotifier;
  headers: readonly ReactNode[];
  adPlacement: string;
  adInsertRule: RemoteAdInsertRule;
  emptyLook: FeedEmptyLook;
  emptyText: string;
}

/** A feed list wired to its notifier, its placement's ads, the announcements and the shell. */
export function NotifierFeedList({
  feed,
  notifier,
  headers,
  adPlacement,
  adInsertRule,
  emptyLook,
  emptyText,
}: NotifierFeedListProps) {
  const store = useStore();
  const ads = preferPreviousOrEmpty(useAtomValue(adListProvider(adPlacement)));
  const announcements = preferPreviousOrEmpty(useAtomValue(marqueeItemsProvider));
  const config = useRemoteConfigUi();
  const shell = useShellActions();
  const bottomPadding = useListBottomPadding();

  // Drops the promise, so the view cannot wait for loading more, whereas onRefresh returns its
  // promise.
  const onLoadMore = useCallback(() => void notifier.loadMore(), [notifier]);
  const onRefresh = useCallback(() => notifier.refresh(), [notifier]);
  // A video with id 42 opens /videos/42, pushed over the current screen.
  const onOpenVideo = useCallback((video: VideoSummary) => shell.push(`/videos/${video.id}`), [shell]);
  // The shell refresh goes first and its failure is swallowed, so a rejected shell refresh still
  // leads to a feed refresh. A rejection from the notifier does reach the view.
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
      emptyLook={emptyLook}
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
