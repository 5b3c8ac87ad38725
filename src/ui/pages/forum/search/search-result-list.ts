// The list of one result tab: the forum list paging over the search endpoint, for one query and order.
import type { Store } from 'jotai';
import type { ForumTopicView } from '../../../../data/models/forum-topic';
import { PageResponse } from '../../../../data/models/page-response';
import { ForumTopicList } from '../../../widgets/forum/forum-topic-list';
import type { SearchSort } from './search-rules';

export function searchResultList(store: Store, query: string, sort: SearchSort): ForumTopicList {
  const q = query.trim();
  return new ForumTopicList(store, {
    // A blank query asks nothing: the list is empty and has no further pages.
    request: (api, page, size) =>
      q === ''
        ? Promise.resolve(PageResponse.empty<ForumTopicView>())
        : api.searchTopics(q, sort, page, size),
    pageFromAnswer: true,
  });
}
