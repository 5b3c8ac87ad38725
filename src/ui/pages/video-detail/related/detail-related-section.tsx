// The related videos under the comments: a fixed block or an endless list, drawn through the virtualiser
// inside the detail screen's one scroll view, so a long endless list keeps the page small.
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { brandPinkCss } from '../../../../core/design-tokens';
import { shouldLoadMoreAtScroll, type ScrollPosition } from '../../../../core/rules';
import type { AdCreative } from '../../../../data/models/ad-creative';
import type { VideoDetail, VideoSummary } from '../../../../data/models/video';
import { adListProvider, preferPreviousOrEmpty, remoteConfigUiProvider } from '../../../../state/config';
import {
  detailRelatedFixedVideosProvider,
  relatedVideosInfiniteProvider,
} from '../../../../state/related-videos';
import { AdView } from '../../../widgets/ad-view';
import { VideoCard } from '../../../widgets/video-card';
import { useHoldWhileMounted } from '../../../widgets/comments/held-atom';
import type { VideoDetailController } from '../video-detail-controller';
import {
  _composeDetailRelatedRows,
  clampRelatedColumns,
  detailGridRowHeight,
  type _DetailRelRow,
} from './detail-related-rows';
import { keepSizesWhileHidden } from '../../../widgets/common/keep-sizes-while-hidden';
import { useLoadMoreWhenEndInView } from '../../../widgets/common/load-more-at-end';

/**
 * Drops the fraction and holds the size to 1..30: 0 gives 1, 12.7 gives 12, 45 gives 30. The
 * scroll handler and the drawn list both go through here, so they ask for the provider with the
 * same page size.
 */
function endlessPageSize(pageSize: number): number {
  return Math.min(30, Math.max(1, Math.trunc(pageSize)));
}

/** The detail's scroll listener: only the endless list loads by scrolling. */
export function _onScroll(controller: VideoDetailController, position: ScrollPosition): boolean {
  // The result is false on every path; a load that gets started runs on without being awaited.
  if (!shouldLoadMoreAtScroll(position)) return false;
  const related = controller.store.get(remoteConfigUiProvider).detail.relatedVideos;
  // A limit of 0 stands for the endless list; a positive limit is a fixed block, which has no
  // further pages to fetch.
  if (!related.enabled || related.limit !== 0) return false;
  // The detail is read at the time of the scroll, so the handler needs no new registration when
  // the video changes.
  const detail = controller.currentDetail();
  if (!detail) return false;
  // These arguments must match those EndlessRelated uses, tag fallback included, or the page would
  // be loaded into a list other than the one on screen. A failed load is swallowed, since nobody
  // awaits the promise.
  relatedVideosInfiniteProvider({
    videoId: detail.id,
    tag: detail.tags[0] ?? null,
    pageSize: endlessPageSize(related.pageSize),
  })
    .notifierOf(controller.store)
    .loadMore()
    .catch(() => undefined);
  return false;
}

/**
 * Starts at the parent, not the node itself, and climbs to the nearest ancestor whose computed
 * vertical overflow is auto or scroll. Gives null when there is none or the node is not mounted.
 */
function scrollParentOf(node: HTMLElement | null): HTMLElement | null {
  let p = node?.parentElement ?? null;
  while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
  return p;
}

export function DetailRelatedSection({
  controller,
  detail,
}: {
  controller: VideoDetailController;
  detail: VideoDetail;
}) {
  const related = useAtomValue(remoteConfigUiProvider).detail.relatedVideos;
  const anchor = useRef<HTMLDivElement>(null);
  // Kept as state and not as a ref, because finding the scroller has to cause another render: the
  // first one draws just the empty anchor, and the rows need the scroller.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const el = scrollParentOf(anchor.current);
    setScroller(el);
    if (!el) return;
    const onScroll = () => {
      // A scroll view that is not laid out has no height, and its zero sizes could pass for having
      // reached the end.
      if (el.clientHeight === 0) return;
      // The extent is the largest possible scrollTop: content of 3000 pixels in a view of 800
      // gives 2200.
      _onScroll(controller, { pixels: el.scrollTop, maxScrollExtent: el.scrollHeight - el.clientHeight });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller]);

  // The first tag picks the related videos; a video without tags passes null.
  const tag = detail.tags[0] ?? null;
  let body = null;
  if (related.enabled && scroller) {
    body =
      related.limit > 0 ? (
        <FixedRelated
          controller={controller}
          detail={detail}
          tag={tag}
          limit={related.limit}
          columns={related.columns}
          scroller={scroller}
        />
      ) : (
        <EndlessRelated
          controller={controller}
          detail={detail}
          tag={tag}
          pageSize={endlessPageSize(related.pageSize)}
          columns={related.columns}
          scroller={scroller}
        />
      );
  }
  return (
    <div ref={anchor} data-testid="detail-related">
      {body}
    </div>
  );
}

/**
 * What both modes share. The scroller is not nullable here because the section draws neither mode
 * before it has found one.
 */
interface ModeProps {
  controller: VideoDetailController;
  detail: VideoDetail;
  tag: string | null;
  columns: number;
  scroller: HTMLElement;
}

function useDetailAds(): readonly AdCreative[] {
  return preferPreviousOrEmpty(useAtomValue(adListProvider('detail')));
}

/**
 * The fixed block passes null for the endless state when composing, so it gets no footer row.
 */
function FixedRelated({ limit, ...p }: ModeProps & { limit: number }) {
  const anchor = useRef<HTMLDivElement>(null);
  const provider = detailRelatedFixedVideosProvider({ videoId: p.detail.id, tag: p.tag, limit });
  useHoldWhileMounted(provider, anchor);
  const value = useAtomValue(provider);
  const ads = useDetailAds();
  const rule = useAtomValue(remoteConfigUiProvider).adsLayout.detailRelated;
  // After an error the videos count as missing even if an older value is still held, so the block
  // goes blank and shows no message.
  const videos = value.hasValue && !value.hasError ? value.value : undefined;
  // The empty fallback is made inside the callback. Made outside, it would be a new array at each
  // render and the memo would recompute every time.
  const rows = useMemo(
    () => _composeDetailRelatedRows(rule, p.columns, ads, null, videos ?? []),
    [rule, p.columns, ads, videos],
  );
  let body = null;
  // The spinner is for a load with nothing to show yet; a reload that still has its old value
  // keeps the rows. A finished load without rows draws nothing.
  if (value.isLoading && !value.hasValue) body = <FooterSpinner />;
  else if (rows.length > 0) body = <RelatedRows {...p} rows={rows} />;
  // The anchor is rendered even without a body, because the hold hook above is given its ref.
  return <div ref={anchor}>{body}</div>;
}

function EndlessRelated({ pageSize, ...p }: ModeProps & { pageSize: number }) {
  const anchor = useRef<HTMLDivElement>(null);
  const provider = relatedVideosInfiniteProvider({ videoId: p.detail.id, tag: p.tag, pageSize });
  useHoldWhileMounted(provider, anchor);
  const state = useAtomValue(provider);
  // Loading cannot rest on scroll events alone: a list too short to scroll fires none, so this
  // hook also watches the end of the list.
  useLoadMoreWhenEndInView(p.scroller, state.videos, () => {
    provider.notifierOf(p.controller.store).loadMore().catch(() => undefined);
  });
  const ads = useDetailAds();
  const rule = useAtomValue(remoteConfigUiProvider).adsLayout.detailRelated;
  // Depends on the whole state, not just its videos, because the footer row is chosen from
  // loadingInitial and hasMore.
  const rows = useMemo(
    () => _composeDetailRelatedRows(rule, p.columns, ads, state, state.videos),
    [rule, p.columns, ads, state],
  );
  return (
    <div ref={anchor}>
      <RelatedRows {...p} rows={rows} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Rows on screen

const GRID_INSET_X = 10;
/**
 * Both insets enter the height calculation below and the padding of the grid row. They must stay
 * shared, or the computed height no longer fits the tiles.
 */
const GRID_INSET_Y = 3;

/**
 * Turns the composed rows into absolutely placed elements, drawing those near the visible part of
 * the scroll view. The container has the full computed height, so the scroll bar behaves as if all
 * rows were there.
 */
function RelatedRows({
  controller,
  detail,
  columns,
  scroller,
  rows,
}: Omit<ModeProps, 'tag'> & { rows: readonly _DetailRelRow[] }) {
  const config = useAtomValue(remoteConfigUiProvider);
  const coverRatio = config.imageLayout.videoCoverRatio;
  const bannerRatio = config.imageLayout.bannerAdRatio;
  const c = clampRelatedColumns(columns);
  const listRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(390);
  const [margin, setMargin] = useState(0);

  // Where the rows start inside the scroll view moves as the comments above load and open.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const measure = () => {
      // While the scroll view has no height, the last good width and margin are kept; measuring
      // then would overwrite them with zeros.
      if (scroller.clientHeight === 0) return;
      if (el.clientWidth > 0) setWidth(el.clientWidth);
      // Adding scrollTop makes the result independent of the scroll position: a list top at 500, a
      // scroller top at 200 and a scroll of 300 give 600, and scrolling 100 further gives 400 −
      // 200 + 400, again 600.
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin(Math.max(0, Math.round(top)));
    };
    measure();
    // Without ResizeObserver the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    // The scroller's own box does not change when its content grows, so its first child is
    // observed as well. Otherwise the margin would go stale as soon as a comment opened.
    if (scroller.firstElementChild) observer.observe(scroller.firstElementChild);
    return () => observer.disconnect();
  }, [scroller]);

  // For width 390, two columns and a cover ratio of 0.75: 370 inside the insets, tiles of 181, a
  // row of about 267.3, and about 273.3 with the vertical insets.
  const gridHeight = detailGridRowHeight(width - 2 * GRID_INSET_X, c, coverRatio) + 2 * GRID_INSET_Y;
  const estimate = useCallback(
    (i: number) => {
      const row = rows[i];
      switch (row.kind) {
        case 'video':
          // With a cover ratio of 0.75 this is 21 + 128 = 149. It is an estimate that positions
          // the row until its element is measured.
          return 21 + 96 / coverRatio;
        case 'grid':
          return gridHeight;
        case 'ad':
          // 24 and 12 are the horizontal and vertical paddings of the ad box in RelatedRow: width
          // 390 and a banner ratio of 3 give 12 + 122 = 134. Change them together.
          return 12 + (width - 24) / bannerRatio;
        case 'footer':
          // The idle footer is a plain blank of exactly 16 pixels, so this has to follow the
          // height drawn in RelatedRow.
          return row.footer === 'idle' ? 16 : 54;
      }
    },
    [rows, coverRatio, gridHeight, width, bannerRatio],
  );
  // Keys come from the content where possible, so a measured size stays with its video when rows
  // are added or moved.
  const getItemKey = useCallback((i: number) => rowKey(rows[i], i), [rows]);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey,
    measureElement: keepSizesWhileHidden,
    scrollMargin: margin,
    overscan: 3,
  });

  // Kept stable across renders because it is a prop of the memoised RelatedRow; a new function
  // each time would redraw all visible rows on every scroll step.
  const open = useCallback((id: number) => controller.navigator.push(`/videos/${id}`), [controller]);

  return (
    <div
      ref={listRef}
      style={{ position: 'relative', width: '100%', height: Math.max(0, virtualizer.getTotalSize()) }}
    >
      {virtualizer.getVirtualItems().map((v) => {
        // The virtualiser's start positions include the scroll margin, while the container already
        // sits that far down. The transform therefore subtracts it: with a margin of 600 the first
        // row starts at 600 and is moved by 0.
        const row = rows[v.index];
        return (
          <div
            key={v.key as string}
            data-index={v.index}
            data-size={row.kind === 'grid' ? gridHeight : undefined}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${v.start - margin}px)`,
            }}
          >
            <RelatedRow
              row={row}
              videoId={detail.id}
              columns={c}
              gridHeight={gridHeight}
              bannerRatio={bannerRatio}
              onOpen={open}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The letters keep video 3 and an ad at index 3 apart. A grid row can be named by its first video
 * because the composition emits no empty grid rows.
 */
function rowKey(row: _DetailRelRow, i: number): string {
  switch (row.kind) {
    case 'video':
      return `v${row.video.id}`;
    case 'grid':
      return `g${row.videos[0].id}`;
    case 'ad':
      // Ads go by position, since the same ad may come up in several blocks and its id would then
      // be a duplicate key.
      return `a${i}`;
    case 'footer':
      return 'footer';
  }
}

/**
 * Scrolling rerenders the list, but the row objects come from a memo and stay the same, so rows
 * already on screen are skipped.
 */
const RelatedRow = memo(function RelatedRow({
  row,
  videoId,
  columns,
  gridHeight,
  bannerRatio,
  onOpen,
}: {
  row: _DetailRelRow;
  videoId: number;
  columns: 1 | 2;
  gridHeight: number;
  bannerRatio: number;
  onOpen: (id: number) => void;
}) {
  switch (row.kind) {
    case 'video':
      return <VideoCard video={row.video} libraryRow onTap={() => onOpen(row.video.id)} />;
    case 'grid':
      return <DetailVideoGridRow videos={row.videos} columns={columns} height={gridHeight} onOpen={onOpen} />;
    case 'ad':
      return (
        <Box sx={{ px: '12px', py: '6px' }} data-testid="detail-related-ad">
          <AdView
            creative={row.ad}
            videoId={videoId}
            aspectRatio={bannerRatio}
            cornerRadius={10}
            showTitleOverlay={false}
            reportImpression
          />
        </Box>
      );
    case 'footer':
      // Loading and end have something to show; idle, with more pages to come, leaves a gap.
      return row.footer === 'loading' ? (
        <FooterSpinner />
      ) : row.footer === 'end' ? (
        <EndLine />
      ) : (
        <div style={{ height: 16 }} />
      );
  }
});

function DetailVideoGridRow({
  videos,
  columns,
  height,
  onOpen,
}: {
  videos: readonly VideoSummary[];
  columns: number;
  height: number;
  onOpen: (id: number) => void;
}) {
  // A short row keeps the width of full tiles: the missing ones stay blank.
  const tiles: (VideoSummary | null)[] = [...videos];
  // With two columns, a row holding only video 3 becomes [3, null], so its tile stays half as wide
  // as the row and does not stretch.
  while (tiles.length < columns) tiles.push(null);
  return (
    <div
      data-testid="detail-related-grid-row"
      style={{
        height,
        boxSizing: 'border-box',
        padding: `${GRID_INSET_Y}px ${GRID_INSET_X}px`,
        display: 'flex',
        gap: 8,
      }}
    >
      {tiles.map((v, i) => (
        <div key={v ? v.id : `blank${i}`} style={{ flex: 1, minWidth: 0 }}>
          {v && <VideoCard video={v} grid onTap={() => onOpen(v.id)} />}
        </div>
      ))}
    </div>
  );
}

/**
 * Serves both as the loading footer of the endless list and as the whole body of the fixed block
 * during its first load.
 */
function FooterSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
      <CircularProgress size={24} aria-label="加载中" sx={{ color: brandPinkCss }} />
    </Box>
  );
}

function EndLine() {
  const scheme = useTheme().colorScheme;
  return (
    <Typography sx={{ textAlign: 'center', py: '16px', fontSize: 12, color: scheme.onSurfaceVariant }}>
      — 已经到底了 —
    </Typography>
  );
}
