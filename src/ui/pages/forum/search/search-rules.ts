// The texts of a search result list: every state of the list is told by its last row.
import { FOOTER_END, FOOTER_LOADING, FOOTER_MORE } from '../../../widgets/forum/forum-list-rows';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';

export type SearchSort = 'relevance' | 'latest' | 'hot';

export const SEARCH_TABS: readonly { readonly sort: SearchSort; readonly label: string }[] = [
  { sort: 'relevance', label: '综合' },
  { sort: 'latest', label: '最新' },
  { sort: 'hot', label: '热门' },
];

interface SearchFooterInput {
  readonly query: string;
  readonly topics: readonly unknown[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error: unknown;
}

export function searchFooterText(s: SearchFooterInput): string {
  const empty = s.topics.length === 0;
  if (empty && s.loading) return '搜索中...';
  if (empty && s.error !== null) return `搜索失败：${userFacingErrorMessage(s.error)}`;
  if (s.query.trim() === '') return '请输入关键词搜索';
  if (empty) return '暂无相关主题';
  if (s.loadingMore) return FOOTER_LOADING;
  return s.hasMore ? FOOTER_MORE : FOOTER_END;
}

/** What a submitted field searches for next; null when it changes nothing. */
export function nextQuery(fieldText: string, current: string): string | null {
  const q = fieldText.trim();
  return q === '' || q === current ? null : q;
}
