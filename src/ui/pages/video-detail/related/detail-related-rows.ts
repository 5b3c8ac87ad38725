// The rows of the related videos: video rows or two-column grid rows, ad rows by the placement's rule
// and, for the endless list, one footer row. Composed afresh each time with the ad cursor at the start,
// so a given list always gets the same ads in the same places.
import type { AdCreative } from '../../../../data/models/ad-creative';
import type { RemoteAdInsertRule } from '../../../../data/models/remote-config-ui';
import type { VideoSummary } from '../../../../data/models/video';
import type { RelatedVideosInfiniteState } from '../../../../state/related-videos';
import { AdCursor, insertAdsIfNeeded } from '../../../widgets/feed/ad-insertion';

export type _DetailRelFooterKind = 'loading' | 'end' | 'idle';

export type _DetailRelRow =
  | { readonly kind: 'video'; readonly video: VideoSummary }
  | { readonly kind: 'grid'; readonly videos: readonly VideoSummary[] }
  | { readonly kind: 'ad'; readonly ad: AdCreative }
  | { readonly kind: 'footer'; readonly footer: _DetailRelFooterKind };

export function clampRelatedColumns(columns: number): 1 | 2 {
  return Math.trunc(columns) >= 2 ? 2 : 1;
}

export function _composeDetailRelatedRows(
  rule: RemoteAdInsertRule,
  columns: number,
  ads: readonly AdCreative[],
  endless: RelatedVideosInfiniteState | null,
  videos: readonly VideoSummary[],
): _DetailRelRow[] {
  const c = clampRelatedColumns(columns);
  const cursor = new AdCursor(ads);
  const rows: _DetailRelRow[] = [];
  let pending: VideoSummary[] = [];

  const flushGrid = () => {
    if (pending.length === 0) return;
    if (c === 1) for (const video of pending) rows.push({ kind: 'video', video });
    else rows.push({ kind: 'grid', videos: pending });
    pending = [];
  };

  videos.forEach((video, i) => {
    pending.push(video);
    if (pending.length === c) flushGrid();
    const block = insertAdsIfNeeded(rule, i + 1, cursor);
    if (block.length === 0) return;
    // A grid row cut short by the ads stays short.
    flushGrid();
    for (const ad of block) rows.push({ kind: 'ad', ad });
  });
  flushGrid();

  if (endless) {
    const footer: _DetailRelFooterKind = endless.loadingInitial
      ? 'loading'
      : endless.hasMore
        ? 'idle'
        : 'end';
    rows.push({ kind: 'footer', footer });
  }
  return rows;
}

/** Height of a grid row of `width` pixels: the cover of one tile plus a title line. */
export function detailGridRowHeight(width: number, columns: number, coverRatio: number): number {
  const tile = (width - (columns - 1) * 8) / columns;
  return tile / coverRatio + 26;
}
