import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import { filterFeedProvider, type FilterFeedKey } from '../../../state/feeds';
import { useNotifier } from '../../../state/provider-kit';
import { NO_HEADERS, NotifierFeedList, type FeedListNotifier } from './notifier-feed-list';

export interface FilterFeedListViewProps {
  filter: FilterFeedKey;
  emptyText: string;
  refreshOnShow: boolean;
  headers?: readonly ReactNode[];
  adPlacement: string;
  adInsertRule: RemoteAdInsertRule;
}

/** The feed of a search text, order and tag; refreshed when created and whenever the filter changes. */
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

  // The notifier is one per distinct filter, so a new filter (by value) gives a new notifier here. The
  // ref outlives the effect re-runs of a page shown again, which must not refresh the list.
  const refreshed = useRef<FeedListNotifier | null>(null);
  useEffect(() => {
    if (!refreshOnShow || refreshed.current === notifier) return;
    let disposed = false;
    queueMicrotask(() => {
      if (disposed || refreshed.current === notifier) return;
      refreshed.current = notifier;
      void notifier.refresh();
    });
    return () => {
      disposed = true;
    };
  }, [notifier, refreshOnShow]);

  return (
    <NotifierFeedList
      feed={feed}
      notifier={notifier}
      headers={headers}
      adPlacement={adPlacement}
      adInsertRule={adInsertRule}
      emptyLook="filter"
      emptyText={emptyText}
    />
  );
}
