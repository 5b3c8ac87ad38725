// The scrolling body shared by the feed lists: headers, the announcement strip, video rows with ad rows,
// the footer, pull-to-refresh and load-more. Rows are virtualised, so the DOM stays the same size however
// far the user scrolls; the headers and the strip stay mounted above the rows, so their own state (the
// carousel's reports, the strip's place) lives as long as the list.
import { Box, Button, CircularProgress, styled, Typography, useTheme } from '@mui/material';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { shouldLoadMoreAtScroll } from '../../../core/rules';
import type { AdCreative } from '../../../data/models/ad-creative';
import type { MarqueeItem } from '../../../data/models/marquee-item';
import type { RemoteAdInsertRule, RemoteConfigUi } from '../../../data/models/remote-config-ui';
import type { VideoSummary } from '../../../data/models/video';
import { afterNextFrame } from '../../../platform/lifecycle';
import { markFirstScreenShown } from '../../../platform/first-screen';
import { AdView } from '../ad-view';
import { ImageLoadGateContext, ScrollSettleGate } from '../image-load-gate';
import { MarqueeStrip } from '../announcement-strip';
import { VideoCard } from '../video-card';
import { ScrollToTopFab } from '../common/scroll-to-top-fab';
import { clampColumns, composeFeedRows, footerKindOf, type FeedRow } from './ad-insertion';
import { ErrorOutlineIcon, RefreshIcon, WifiOffIcon } from './feed-icons';
import { keepSizesWhileHidden } from '../common/keep-sizes-while-hidden';
import { useLoadMoreWhenEndInView } from '../common/load-more-at-end';

/** What a feed list shows of its feed. */
export interface FeedListFeed {
  readonly videos: readonly VideoSummary[];
  readonly page: number;
  readonly totalPages: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: string | null;
}

export type FeedEmptyLook = 'feedTab' | 'filter';

export interface FeedListViewProps {
  feed: FeedListFeed;
  headers: readonly ReactNode[];
  ads: readonly AdCreative[];
  announcements: readonly MarqueeItem[];
  adInsertRule: RemoteAdInsertRule;
  config: RemoteConfigUi;
  emptyLook: FeedEmptyLook;
  emptyText: string;
  /** A CSS length. */
  bottomPadding: number | string;
  /** The feed's own refresh (the retry buttons). */
  onRefresh: () => Promise<void>;
  /** Pull-to-refresh: the shell around the list, then the feed. */
  onPullRefresh: () => Promise<void>;
  onLoadMore: () => void;
  onOpenVideo: (video: VideoSummary) => void;
  onPushPath: (path: string) => void;
}

type Item =
  | { readonly key: string; readonly kind: 'row'; readonly row: FeedRow }
  | { readonly key: string; readonly kind: 'gap' };

const GRID_GAP = 8;
const GRID_SIDE_PADDING = 10;
const GRID_VERTICAL_PADDING = 3;
const TITLE_SPACE = 26;
const PULL_TRIGGER = 40;
const PULL_MAX = 80;

/** The height of a grid row at a list width: one cover at the ratio plus the card's one-line title. */
export function gridRowHeight(listWidth: number, columns: number, coverRatio: number): number {
  const inner = Math.max(0, listWidth - 2 * GRID_SIDE_PADDING);
  const cell = (inner - (columns - 1) * GRID_GAP) / columns;
  return cell / coverRatio + TITLE_SPACE;
}

function rowKey(row: FeedRow, index: number): string {
  switch (row.kind) {
    case 'video':
      return `v${row.video.id}`;
    case 'videoGrid':
      return `g${row.videos[0].id}`;
    case 'ad':
      // The same ad can stand in several blocks: its place tells them apart.
      return `a${index}-${row.ad.id}`;
    case 'footer':
      return 'footer';
  }
}

function sameRow(a: FeedRow, b: FeedRow): boolean {
  switch (a.kind) {
    case 'video':
      return b.kind === 'video' && a.video === b.video;
    case 'videoGrid':
      return (
        b.kind === 'videoGrid' &&
        a.videos.length === b.videos.length &&
        a.videos.every((video, i) => video === b.videos[i])
      );
    case 'ad':
      return b.kind === 'ad' && a.ad === b.ad;
    case 'footer':
      return b.kind === 'footer' && a.footer === b.footer;
  }
}

function isGridRow(item: Item): boolean {
  return item.kind === 'row' && item.row.kind === 'videoGrid';
}

function sameItem(a: Item, b: Item): boolean {
  if (a.kind === 'row') return b.kind === 'row' && sameRow(a.row, b.row);
  return a.kind === b.kind;
}

/**
 * The list items, with the objects of the previous list kept where nothing changed, so memoised rows skip
 * re-rendering when a page is appended or the footer changes.
 */
function useStableItems(body: readonly FeedRow[], footer: FeedRow): Item[] {
  const previous = useRef(new Map<string, Item>());
  return useMemo(() => {
    const next: Item[] = [];
    body.forEach((row, i) => next.push({ key: rowKey(row, i), kind: 'row', row }));
    next.push({ key: 'footer', kind: 'row', row: footer });
    next.push({ key: 'gap', kind: 'gap' });
    const known = previous.current;
    const kept = new Map<string, Item>();
    const items = next.map((item) => {
      const old = known.get(item.key);
      const chosen = old && sameItem(old, item) ? old : item;
      kept.set(item.key, chosen);
      return chosen;
    });
    previous.current = kept;
    return items;
  }, [body, footer]);
}

/** What every row reads besides its own item; one object, so a row re-renders only when this changes. */
interface RowContext {
  readonly gridRowSize: number;
  readonly columns: number;
  readonly bannerRatio: number;
  readonly bottomPadding: number | string;
  readonly onOpenVideo: (video: VideoSummary) => void;
  readonly onPushPath: (path: string) => void;
}

const GridRow = styled('div')({
  display: 'flex',
  gap: `${GRID_GAP}px`,
  padding: `${GRID_VERTICAL_PADDING}px ${GRID_SIDE_PADDING}px`,
  boxSizing: 'border-box',
  // Cards and the spacers of a short row share the width without a cell element each.
  '& > *': { flex: '1 1 0', minWidth: 0, overflow: 'hidden', alignSelf: 'flex-start' },
});

const AdRow = styled('div')({ padding: '6px 12px' });

const FeedVideoCard = memo(function FeedVideoCard({
  video,
  grid,
  onOpenVideo,
}: {
  video: VideoSummary;
  grid: boolean;
  onOpenVideo: (video: VideoSummary) => void;
}) {
  const onTap = useCallback(() => onOpenVideo(video), [onOpenVideo, video]);
  return <VideoCard video={video} grid={grid} onTap={onTap} />;
});

const FeedItemContent = memo(function FeedItemContent({ item, ctx }: { item: Item; ctx: RowContext }) {
  if (item.kind === 'gap') return <div style={{ height: ctx.bottomPadding }} />;
  const row = item.row;
  switch (row.kind) {
    case 'video':
      return <FeedVideoCard video={row.video} grid={false} onOpenVideo={ctx.onOpenVideo} />;
    case 'videoGrid':
      return (
        <GridRow style={{ height: ctx.gridRowSize }}>
          {Array.from({ length: ctx.columns }, (_, i) => {
            const video = row.videos[i];
            return video ? (
              <FeedVideoCard key={video.id} video={video} grid onOpenVideo={ctx.onOpenVideo} />
            ) : (
              <div key={`empty${i}`} />
            );
          })}
        </GridRow>
      );
    case 'ad':
      return (
        <AdRow data-testid="feed-ad-row">
          <AdView
            creative={row.ad}
            aspectRatio={ctx.bannerRatio}
            cornerRadius={10}
            showTitleOverlay={false}
            reportImpression
          />
        </AdRow>
      );
    case 'footer':
      return <Footer kind={row.footer} />;
  }
});

/** The latest value behind a callback that never changes. */
function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

function Footer({ kind }: { kind: 'loading' | 'end' | 'idle' }) {
  const scheme = useTheme().colorScheme;
  if (kind === 'idle') return <Box sx={{ height: 16 }} />;
  if (kind === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <CircularProgress size={22} aria-label="加载中" />
      </Box>
    );
  return (
    <Typography sx={{ textAlign: 'center', py: '16px', fontSize: 13, color: scheme.onSurfaceVariant }}>
      — 已经到底了 —
    </Typography>
  );
}

function EmptyBody({
  feed,
  look,
  emptyText,
  onRetry,
}: {
  feed: FeedListFeed;
  look: FeedEmptyLook;
  emptyText: string;
  onRetry: () => void;
}) {
  const scheme = useTheme().colorScheme;
  const centred = {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    p: 3,
    gap: 1.5,
  } as const;
  if (feed.refreshing) {
    if (look === 'filter')
      return (
        <Box sx={centred}>
          <CircularProgress aria-label="加载中" />
        </Box>
      );
    return (
      <Box sx={{ pt: '20px', px: '16px', pb: '8px' }} data-testid="feed-skeleton">
        {[0, 1, 2, 3, 4].map((i) => (
          <Box
            key={i}
            sx={{
              height: 108,
              borderRadius: '14px',
              mb: '12px',
              backgroundColor: withOpacity(scheme.surfaceContainerHigh, 0.52),
            }}
          />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
          <CircularProgress size={28} aria-label="加载中" />
        </Box>
      </Box>
    );
  }
  if (feed.error !== null) {
    if (look === 'filter')
      return (
        <Box sx={centred}>
          <ErrorOutlineIcon sx={{ fontSize: 48, color: scheme.onSurfaceVariant }} />
          <Typography sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>{feed.error}</Typography>
          <Button variant="contained" onClick={onRetry}>
            重试
          </Button>
        </Box>
      );
    return (
      <Box sx={centred}>
        <Box
          sx={{
            width: 76,
            height: 76,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: scheme.surfaceContainerHigh,
          }}
        >
          <WifiOffIcon sx={{ fontSize: 44, color: scheme.onSurfaceVariant }} />
        </Box>
        <Typography sx={{ fontSize: 17, fontWeight: 600 }}>暂时无法加载</Typography>
        <Typography sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>{feed.error}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
          重新加载
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={centred}>
      <Typography sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>
        {look === 'filter' ? emptyText : '还没有发布的视频'}
      </Typography>
    </Box>
  );
}

/** Pull-to-refresh at the top edge: touch drags past the trigger run `onPull` until it completes. */
function usePullToRefresh(scrollRef: React.RefObject<HTMLDivElement | null>, onPull: () => Promise<void>) {
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const start = useRef<number | null>(null);
  const pullRef = useRef(0);

  const onTouchStart = (e: TouchEvent) => {
    const el = scrollRef.current;
    start.current = el && el.scrollTop <= 0 && !spinning ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const dy = e.touches[0].clientY - start.current;
    const next = dy > 0 ? Math.min(PULL_MAX, dy / 2) : 0;
    pullRef.current = next;
    setPull(next);
  };
  const onTouchEnd = () => {
    const triggered = start.current !== null && pullRef.current >= PULL_TRIGGER;
    start.current = null;
    pullRef.current = 0;
    setPull(0);
    if (!triggered) return;
    setSpinning(true);
    onPull()
      .catch(() => undefined)
      .finally(() => setSpinning(false));
  };
  return { pull, spinning, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}

function PullIndicator({ pull, spinning }: { pull: number; spinning: boolean }) {
  const scheme = useTheme().colorScheme;
  if (pull === 0 && !spinning) return null;
  const offset = spinning ? PULL_TRIGGER : pull;
  return (
    <Box
      role="progressbar"
      aria-label="刷新"
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: `translate(-50%, ${offset - 36}px)`,
        width: 36,
        height: 36,
        borderRadius: '50%',
        backgroundColor: scheme.surfaceContainerHigh,
        boxShadow: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={20}
        thickness={5}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (pull / PULL_TRIGGER) * 100)}
        sx={{ color: brandPinkCss }}
      />
    </Box>
  );
}

const INITIAL_RECT =
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };

/**
 * The scroller's size as its ResizeObserver reports it (once on start, after the browser's own layout),
 * never read on mount, where it would force a layout of the whole screen inside the commit that shows it.
 */
function observeScrollerRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const el = instance.scrollElement;
  if (!el) return undefined;
  const report = () => cb({ width: el.clientWidth, height: el.clientHeight });
  if (typeof ResizeObserver === 'undefined') {
    report();
    return () => undefined;
  }
  const observer = new ResizeObserver(report);
  observer.observe(el);
  return () => observer.disconnect();
}

/**
 * The height of the headers above the rows. A hidden list measures zero: that is refused, so the rows keep
 * their offsets while the page is away.
 */
function useHeaderHeight(
  headerRef: React.RefObject<HTMLDivElement | null>,
  scrollRef: React.RefObject<HTMLDivElement | null>,
): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = headerRef.current;
    if (!el) return;
    const measure = () => {
      if (scrollRef.current && scrollRef.current.clientHeight === 0) return;
      setHeight(el.offsetHeight);
    };
    // The observer reports once it starts, after the browser's own layout: a read here would force a
    // layout of the whole screen in the middle of the commit that shows it.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [headerRef, scrollRef]);
  return height;
}

export function FeedListView(props: FeedListViewProps) {
  const { feed, headers, ads, announcements, adInsertRule, config, emptyLook, emptyText, bottomPadding } =
    props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback((el: HTMLDivElement | null) => {
    scrollRef.current = el;
    setScrollElement(el);
  }, []);
  // The list spans the window until its observer says otherwise.
  const [width, setWidth] = useState(() => (typeof window !== 'undefined' && window.innerWidth) || 390);
  const lastOffset = useRef(0);
  const columns = clampColumns(config.videoColumns);
  const coverRatio = config.imageLayout.videoCoverRatio;
  const bannerRatio = config.imageLayout.bannerAdRatio;

  // The footer follows the loading flag alone, so starting a page load does not compose the rows again.
  const body = useMemo(
    () =>
      composeFeedRows({
        videos: feed.videos,
        ads,
        rule: adInsertRule,
        columns,
        loading: false,
        page: 0,
        totalPages: 0,
      }).slice(0, -1),
    [feed.videos, ads, adInsertRule, columns],
  );
  const footerKind = footerKindOf(feed);
  const footer = useMemo<FeedRow>(() => ({ kind: 'footer', footer: footerKind }), [footerKind]);
  const items = useStableItems(body, footer);

  const gridHeight = gridRowHeight(width, columns, coverRatio);
  const gridRowSize = gridHeight + 2 * GRID_VERTICAL_PADDING;
  const estimate = useCallback(
    (index: number): number => {
      const item = items[index];
      if (item.kind !== 'row') return 120;
      switch (item.row.kind) {
        case 'videoGrid':
          return gridRowSize;
        case 'video':
          return 16 + 96 / coverRatio;
        case 'ad':
          return 12 + (width - 24) / bannerRatio;
        case 'footer':
          return 54;
      }
    },
    [items, gridRowSize, coverRatio, width, bannerRatio],
  );

  const getItemKey = useCallback((index: number) => items[index].key, [items]);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const headerHeight = useHeaderHeight(headerRef, scrollRef);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: items.length,
    getScrollElement,
    estimateSize: estimate,
    getItemKey,
    measureElement: keepSizesWhileHidden,
    observeElementRect: observeScrollerRect,
    initialRect: INITIAL_RECT,
    // The rows start below the headers and the strip.
    scrollMargin: headerHeight,
    // Rows mount in the same frame as the scroll that reveals them; each extra row is a full row of cards.
    overscan: 2,
  });

  // Width for the grid row height; zero widths (hidden) are ignored. Coming back into view, the offset
  // the list had is restored if the browser dropped it.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
      return;
    }
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
      if (el.clientHeight > 0 && el.scrollTop !== lastOffset.current) el.scrollTop = lastOffset.current;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const [imageGate] = useState(() => new ScrollSettleGate());
  const { onLoadMore } = props;
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    lastOffset.current = el.scrollTop;
    imageGate.scrolled(el.scrollTop);
    if (shouldLoadMoreAtScroll({ pixels: el.scrollTop, maxScrollExtent: el.scrollHeight - el.clientHeight }))
      onLoadMore();
  };

  // A list shorter than its viewport never scrolls, so nothing else would ask for the next page.
  useLoadMoreWhenEndInView(scrollElement, feed.videos, onLoadMore);

  // The first list with cards (or one that settled empty) on screen lets the deferred start-up work go.
  const settled = feed.videos.length > 0 || (!feed.refreshing && (feed.page >= 0 || feed.error !== null));
  useEffect(() => {
    const el = scrollRef.current;
    if (settled && el && el.clientHeight > 0) afterNextFrame(markFirstScreenShown);
  }, [settled]);

  const pull = usePullToRefresh(scrollRef, props.onPullRefresh);
  const retry = () => {
    props.onRefresh().catch(() => undefined);
  };

  const onOpenVideo = useLatestCallback(props.onOpenVideo);
  const onPushPath = useLatestCallback(props.onPushPath);
  const ctx = useMemo<RowContext>(
    () => ({ gridRowSize, columns, bannerRatio, bottomPadding, onOpenVideo, onPushPath }),
    [gridRowSize, columns, bannerRatio, bottomPadding, onOpenVideo, onPushPath],
  );

  const empty = feed.videos.length === 0;
  return (
    <ImageLoadGateContext value={imageGate}>
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <PullIndicator pull={pull.pull} spinning={pull.spinning} />
        <Box
          ref={attachScroller}
          onScroll={onScroll}
          {...pull.handlers}
          data-testid="feed-scroll"
          sx={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            WebkitOverflowScrolling: 'touch',
          }}
        >
          {/* Short content still scrolls by a pixel, so the pull gesture works on an empty list. */}
          <Box sx={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
            {/* The same element whether or not there are videos, so the first page does not remount it. */}
            <div ref={headerRef} style={{ flexShrink: 0 }}>
              {headers.map((node, i) => (
                <Box key={`h${i}`}>{node}</Box>
              ))}
              <MarqueeStrip items={announcements} height={32} onPushPath={onPushPath} />
            </div>
            {empty ? (
              <>
                <EmptyBody feed={feed} look={emptyLook} emptyText={emptyText} onRetry={retry} />
                <Box sx={{ height: bottomPadding, flexShrink: 0 }} />
              </>
            ) : (
              // Plain elements with inline offsets: a style class per offset would grow the style sheet with
              // every row scrolled past.
              <div
                style={{
                  height: Math.max(virtualizer.getTotalSize(), 0),
                  flexShrink: 0,
                  position: 'relative',
                  width: '100%',
                }}
              >
                {virtualizer.getVirtualItems().map((v) => (
                  <div
                    key={v.key as string}
                    data-index={v.index}
                    data-size={isGridRow(items[v.index]) ? gridRowSize : undefined}
                    // Grid rows have a fixed height: only the other rows are measured.
                    ref={isGridRow(items[v.index]) ? undefined : virtualizer.measureElement}
                    style={{
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      width: '100%',
                      transform: `translateY(${v.start - headerHeight}px)`,
                    }}
                  >
                    <FeedItemContent item={items[v.index]} ctx={ctx} />
                  </div>
                ))}
              </div>
            )}
          </Box>
        </Box>
        <ScrollToTopFab scrollElement={scrollElement} showOffset={600} contained />
      </Box>
    </ImageLoadGateContext>
  );
}
