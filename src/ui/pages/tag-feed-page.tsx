// The videos of one tag in three orders; the top bar's search box is scoped to the tag.
import { useCallback } from 'react';
import type { FeedSort } from '../../state/feeds';
import { DiscoveryFeedTabs } from './search/discovery-feed-tabs';

export interface TagFeedPageProps {
  /** As the route gives it, not trimmed. */
  tag: string;
}

export function TagFeedPage({ tag }: TagFeedPageProps) {
  const listKey = useCallback((sort: FeedSort) => `tag-${tag}-${sort}`, [tag]);
  const filter = useCallback((sort: FeedSort) => ({ q: null, sort, tag }), [tag]);
  return (
    <DiscoveryFeedTabs
      label={`#${tag}`}
      searchTag={tag}
      listKey={listKey}
      filter={filter}
      emptyText={`#${tag} 暂无视频`}
    />
  );
}
