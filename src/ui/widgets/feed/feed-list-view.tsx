// The scrolling body shared by the feed lists: headers, the announcement strip, video rows with ad rows,
// the footer, pull-to-refresh and load-more. Rows are virtualised, so the DOM stays the same size however
// far the user scrolls.
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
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
import { AdView } from '../ad-view';
import { MarqueeStrip } from '../announcement-strip';
import { VideoCard } from '../video-card';
import { ScrollToTopFab } from '../common/scroll-to-top-fab';
import { clampColumns, composeFeedRows, type FeedRow } from './ad-insertion';
import { ErrorOutlineIcon, RefreshIcon, WifiOffIcon } from './feed-icons';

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
  | { readonly key: string; readonly kind: 'header'; readonly node: ReactNode }
  | { readonly key: string; readonly kind: 'strip' }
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

/**
 * A hidden list (a covered page, a tab out of sight) reports zero sizes: measurements taken then are
 * refused, so the list comes back at the same offset with the same row heights.
 */
function keepSizesWhileHidden(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const scroller = instance.scrollElement;
  const index = Number((element as HTMLElement).dataset.index);
  if (scroller && scroller.clientHeight === 0) {
    const known = instance.measurementsCache[index];
    if (known) return known.size;
  }
  const box = entry?.borderBoxSize?.[0];
  return box ? box.blockSize : element.getBoundingClientRect().height;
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
  const [width, setWidth] = useState(390);
  const lastOffset = useRef(0);
  const columns = clampColumns(config.videoColumns);
  const coverRatio = config.imageLayout.videoCoverRatio;
  const bannerRatio = config.imageLayout.bannerAdRatio;

  const rows = useMemo(
    () =>
      composeFeedRows({
        videos: feed.videos,
        ads,
        rule: adInsertRule,
        columns,
        loading: feed.loading,
        page: feed.page,
        totalPages: feed.totalPages,
      }),
    [feed.videos, feed.loading, feed.page, feed.totalPages, ads, adInsertRule, columns],
  );

  const items = useMemo<Item[]>(() => {
    const out: Item[] = headers.map((node, i) => ({ key: `h${i}`, kind: 'header', node }));
    out.push({ key: 'strip', kind: 'strip' });
    rows.forEach((row, i) => out.push({ key: rowKey(row, i), kind: 'row', row }));
    out.push({ key: 'gap', kind: 'gap' });
    return out;
  }, [headers, rows]);

  const gridHeight = gridRowHeight(width, columns, coverRatio);
  const estimate = useCallback(
    (index: number): number => {
      const item = items[index];
      if (item.kind !== 'row') return item.kind === 'strip' ? (announcements.length > 0 ? 32 : 0) : 120;
      switch (item.row.kind) {
        case 'videoGrid':
          return gridHeight + 2 * GRID_VERTICAL_PADDING;
        case 'video':
          return 16 + 96 / coverRatio;
        case 'ad':
          return 12 + (width - 24) / bannerRatio;
        case 'footer':
          return 54;
      }
    },
    [items, gridHeight, coverRatio, width, bannerRatio, announcements.length],
  );

  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimate,
    getItemKey: (index) => items[index].key,
    measureElement: keepSizesWhileHidden,
    overscan: 4,
  });

  // Width for the grid row height; zero widths (hidden) are ignored. Coming back into view, the offset
  // the list had is restored if the browser dropped it.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    if (el.clientWidth > 0) setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
      if (el.clientHeight > 0 && el.scrollTop !== lastOffset.current) el.scrollTop = lastOffset.current;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const { onLoadMore } = props;
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    lastOffset.current = el.scrollTop;
    if (shouldLoadMoreAtScroll({ pixels: el.scrollTop, maxScrollExtent: el.scrollHeight - el.clientHeight }))
      onLoadMore();
  };

  // A list shorter than its viewport never scrolls, so nothing would ask for the next page.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0 || feed.videos.length === 0) return;
    if (el.scrollHeight <= el.clientHeight && feed.page + 1 < feed.totalPages) onLoadMore();
  }, [feed.videos.length, feed.page, feed.totalPages, onLoadMore]);

  const pull = usePullToRefresh(scrollRef, props.onPullRefresh);
  const retry = () => {
    props.onRefresh().catch(() => undefined);
  };

  const renderRow = (row: FeedRow) => {
    switch (row.kind) {
      case 'video':
        return <VideoCard video={row.video} onTap={() => props.onOpenVideo(row.video)} />;
      case 'videoGrid':
        return (
          <Box
            sx={{
              display: 'flex',
              gap: `${GRID_GAP}px`,
              px: `${GRID_SIDE_PADDING}px`,
              py: `${GRID_VERTICAL_PADDING}px`,
              height: gridHeight + 2 * GRID_VERTICAL_PADDING,
              boxSizing: 'border-box',
            }}
          >
            {Array.from({ length: columns }, (_, i) => {
              const video = row.videos[i];
              return (
                <Box key={video ? video.id : `empty${i}`} sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
                  {video && <VideoCard video={video} grid onTap={() => props.onOpenVideo(video)} />}
                </Box>
              );
            })}
          </Box>
        );
      case 'ad':
        return (
          <Box sx={{ px: '12px', py: '6px' }} data-testid="feed-ad-row">
            <AdView
              creative={row.ad}
              aspectRatio={bannerRatio}
              cornerRadius={10}
              showTitleOverlay={false}
              reportImpression
            />
          </Box>
        );
      case 'footer':
        return <Footer kind={row.footer} />;
    }
  };

  const renderItem = (item: Item) => {
    switch (item.kind) {
      case 'header':
        return item.node;
      case 'strip':
        return <MarqueeStrip items={announcements} height={32} onPushPath={props.onPushPath} />;
      case 'row':
        return renderRow(item.row);
      case 'gap':
        return <Box sx={{ height: bottomPadding }} />;
    }
  };

  const empty = feed.videos.length === 0;
  return (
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
        {empty ? (
          // Short content still scrolls by a pixel, so the pull gesture works on an empty list.
          <Box sx={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
            {headers.map((node, i) => (
              <Box key={`h${i}`}>{node}</Box>
            ))}
            <MarqueeStrip items={announcements} height={32} onPushPath={props.onPushPath} />
            <EmptyBody feed={feed} look={emptyLook} emptyText={emptyText} onRetry={retry} />
            <Box sx={{ height: bottomPadding, flexShrink: 0 }} />
          </Box>
        ) : (
          <Box
            sx={{
              height: Math.max(virtualizer.getTotalSize(), 0),
              minHeight: 'calc(100% + 1px)',
              position: 'relative',
              width: '100%',
            }}
          >
            {virtualizer.getVirtualItems().map((v) => (
              <Box
                key={v.key as string}
                data-index={v.index}
                ref={virtualizer.measureElement}
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  transform: `translateY(${v.start}px)`,
                }}
              >
                {renderItem(items[v.index])}
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <ScrollToTopFab scrollElement={scrollElement} showOffset={600} />
    </Box>
  );
}
