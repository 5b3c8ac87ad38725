import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import { feedProvider, type FeedSort } from '../../../state/feeds';
import { useNotifier } from '../../../state/provider-kit';
import { NO_HEADERS, NotifierFeedList } from './notifier-feed-list';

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

  useEffect(() => {
    queueMicrotask(() => void notifier.refresh());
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
