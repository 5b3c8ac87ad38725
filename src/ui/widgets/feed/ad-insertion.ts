// Where ad rows go in a list and which ads fill them. One rule for every list that carries ad rows: the
// feed lists here, and the related videos and community lists, which call `insertAdsIfNeeded` per item.
import type { AdCreative } from '../../../data/models/ad-creative';
import type { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import type { VideoSummary } from '../../../data/models/video';

/** Ads that can be shown: those with an image address. */
export function usableAds(ads: readonly AdCreative[]): AdCreative[] {
  return ads.filter((ad) => ad.imageUrl.trim() !== '');
}

/** Whether an ad block follows the n-th item (1-based). */
export function isAdInsertionPoint(rule: RemoteAdInsertRule, n: number): boolean {
  if (!rule.enabled || n < 1) return false;
  const a = rule.insertAfter;
  const r = rule.repeatEvery;
  if (a === 0 && r >= 1 && rule.unlimited) return n % r === 0;
  if (n < a) return false;
  if (n === a) return true;
  return rule.unlimited && r >= 1 && (n - a) % r === 0;
}

/**
 * Hands out ads in rotation across blocks. Make one per composition, so the first block always starts with
 * the first usable ad.
 */
export class AdCursor {
  private readonly ads: readonly AdCreative[];
  private cursor = 0;

  constructor(ads: readonly AdCreative[]) {
    this.ads = usableAds(ads);
  }

  get isEmpty(): boolean {
    return this.ads.length === 0;
  }

  /** The next block: up to `itemsPerInsert` ads, none repeated within it. */
  take(itemsPerInsert: number): AdCreative[] {
    const count = this.ads.length;
    if (count === 0) return [];
    const k = Math.min(Math.max(itemsPerInsert, 1), count);
    const block: AdCreative[] = [];
    for (let i = 0; i < k; i++) block.push(this.ads[(this.cursor + i) % count]);
    this.cursor += k;
    return block;
  }
}

/** The ads to place after the n-th item; empty when none go there. */
export function insertAdsIfNeeded(rule: RemoteAdInsertRule, n: number, cursor: AdCursor): AdCreative[] {
  if (!isAdInsertionPoint(rule, n) || cursor.isEmpty) return [];
  return cursor.take(rule.itemsPerInsert);
}

export type FooterKind = 'loading' | 'end' | 'idle';

export type FeedRow =
  | { readonly kind: 'video'; readonly video: VideoSummary }
  | { readonly kind: 'videoGrid'; readonly videos: readonly VideoSummary[] }
  | { readonly kind: 'ad'; readonly ad: AdCreative }
  | { readonly kind: 'footer'; readonly footer: FooterKind };

export interface FeedRowsInput {
  readonly videos: readonly VideoSummary[];
  readonly ads: readonly AdCreative[];
  readonly rule: RemoteAdInsertRule;
  /** The configured column count; clamped to 1..3. */
  readonly columns: number;
  readonly loading: boolean;
  readonly page: number;
  readonly totalPages: number;
}

export function clampColumns(columns: number): number {
  return Math.min(3, Math.max(1, Math.trunc(columns) || 1));
}

export function footerKindOf(state: { loading: boolean; page: number; totalPages: number }): FooterKind {
  if (state.loading) return 'loading';
  return state.page + 1 < state.totalPages ? 'idle' : 'end';
}

/** The flat row list of a feed: video rows or grid rows, ad rows by the rule, and one footer row. */
export function composeFeedRows(input: FeedRowsInput): FeedRow[] {
  const c = clampColumns(input.columns);
  const cursor = new AdCursor(input.ads);
  const rows: FeedRow[] = [];
  let pending: VideoSummary[] = [];

  const flushGrid = () => {
    if (pending.length === 0) return;
    if (c === 1) for (const video of pending) rows.push({ kind: 'video', video });
    else rows.push({ kind: 'videoGrid', videos: pending });
    pending = [];
  };

  input.videos.forEach((video, i) => {
    pending.push(video);
    if (pending.length === c) flushGrid();
    const block = insertAdsIfNeeded(input.rule, i + 1, cursor);
    if (block.length > 0) {
      // An unfinished grid row ends before the ads, as a short row.
      flushGrid();
      for (const ad of block) rows.push({ kind: 'ad', ad });
    }
  });
  flushGrid();
  rows.push({ kind: 'footer', footer: footerKindOf(input) });
  return rows;
}
