// The rows of a forum topic list: topics, ad rows by the list's rule, one footer line.
import type { AdCreative } from '../../../data/models/ad-creative';
import type { ForumTopicView } from '../../../data/models/forum-topic';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import { AdCursor, insertAdsIfNeeded } from '../feed/ad-insertion';

export type ForumListRow =
  | { readonly kind: 'topic'; readonly topic: ForumTopicView }
  | { readonly kind: 'ad'; readonly ad: AdCreative }
  | { readonly kind: 'footer'; readonly text: string };

/** The topics with ad rows after each topic the rule names; then the footer, when there is one. */
export function composeCommunityTopicRows(
  ads: readonly AdCreative[],
  footerText: string | null,
  rule: RemoteAdInsertRule,
  topics: readonly ForumTopicView[],
): ForumListRow[] {
  // A fresh cursor each time, so the first ad block always starts with the first ad.
  const cursor = new AdCursor(ads);
  const rows: ForumListRow[] = [];
  topics.forEach((topic, i) => {
    rows.push({ kind: 'topic', topic });
    for (const ad of insertAdsIfNeeded(rule, i + 1, cursor)) rows.push({ kind: 'ad', ad });
  });
  if (footerText !== null) rows.push({ kind: 'footer', text: footerText });
  return rows;
}

export const FOOTER_LOADING = '加载中...';
export const FOOTER_MORE = '上滑加载更多';
export const FOOTER_END = '— 已经到底了 —';
export const FOOTER_EMPTY = '暂无主题';
export const FOOTER_HOT_EMPTY = '该窗口暂无热门主题';

interface FooterInput {
  readonly topics: readonly unknown[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
}

/** The recommended feed: no footer while more pages wait and nothing loads. */
export function recommendedFooter(s: FooterInput): string | null {
  if (s.topics.length === 0) return s.loading ? FOOTER_LOADING : FOOTER_EMPTY;
  if (s.loadingMore) return FOOTER_LOADING;
  return s.hasMore ? null : FOOTER_END;
}

export function latestFooter(s: FooterInput): string {
  if (s.topics.length === 0) return s.loading ? FOOTER_LOADING : FOOTER_EMPTY;
  return pagingFooter(s);
}

/** Hot: its spinner covers a first load, so an empty list means an empty window. */
export function hotFooter(s: FooterInput): string {
  if (s.topics.length === 0) return FOOTER_HOT_EMPTY;
  return pagingFooter(s);
}

/** Following and the lists after the first page. */
export function pagingFooter(s: FooterInput): string {
  if (s.loadingMore) return FOOTER_LOADING;
  return s.hasMore ? FOOTER_MORE : FOOTER_END;
}
