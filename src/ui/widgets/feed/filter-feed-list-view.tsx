import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import { filterFeedProvider, type FilterFeedKey } from '../../../state/feeds';
import { useNotifier } from '../../../state/provider-kit';
import { NO_HEADERS, NotifierFeedList } from './notifier-feed-list';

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
