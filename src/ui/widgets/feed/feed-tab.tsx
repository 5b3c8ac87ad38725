import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import { feedProvider, type FeedSort } from '../../../state/feeds';
import { useNotifier } from '../../../state/provider-kit';
import { NO_HEADERS, NotifierFeedList, type FeedListNotifier } from './notifier-feed-list';

/** A refresh started this recently (the one begun under the splash screen) serves a new list. */
export const START_REFRESH_REUSE_MS = 10_000;

export interface FeedTabProps {
  sort: FeedSort;
  headers?: readonly ReactNode[];
  adPlacement: string;
  adInsertRule: RemoteAdInsertRule;
}

/** The feed of one order, refreshed once when the list is created (not each time its page shows again). */
export function FeedTab({ sort, headers = NO_HEADERS, adPlacement, adInsertRule }: FeedTabProps) {
  const provider = feedProvider(sort);
  const feed = useAtomValue(provider);
  const notifier = useNotifier(provider);

  // A kept-alive page re-runs its effects whenever it shows again; the ref survives that, so the list
  // refreshes once per list, not once per showing.
  const refreshed = useRef<FeedListNotifier | null>(null);
  useEffect(() => {
    if (refreshed.current === notifier) return;
    let disposed = false;
    queueMicrotask(() => {
      if (disposed || refreshed.current === notifier) return;
      refreshed.current = notifier;
      void notifier.refreshUnlessRecent(START_REFRESH_REUSE_MS);
    });
    return () => {
      disposed = true;
    };
  }, [notifier]);

  return (
    <NotifierFeedList
      feed={feed}
      notifier={notifier}
      headers={headers}
      adPlacement={adPlacement}
      adInsertRule={adInsertRule}
      emptyLook="feedTab"
      emptyText=""
    />
  );
}
