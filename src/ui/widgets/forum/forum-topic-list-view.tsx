// The scrolling body of a forum topic list: optional leading content, virtualised topic and ad rows with
// the footer line, pull-to-refresh, load-more 220 px before the end and the scroll-to-top button. A hidden
// list (another tab of a kept page) keeps its row sizes and comes back at the same offset.
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { AdView } from '../ad-view';
import { ScrollToTopFab } from '../common/scroll-to-top-fab';
import { useListBottomPadding } from '../feed/shell-bridge';
import type { ForumListRow } from './forum-list-rows';
import { ForumTopicCard } from './forum-topic-card';
import { keepSizesWhileHidden } from '../common/keep-sizes-while-hidden';
import { useLoadMoreWhenEndInView } from '../common/load-more-at-end';

/** Distance from the end at which the next page is asked for. */
export const FORUM_LOAD_MORE_PX = 220;
const PULL_TRIGGER = 48;
const PULL_MAX = 90;

export interface ForumTopicListViewProps {
  rows: readonly ForumListRow[];
  /** Drawn above the rows and kept mounted with them (the hot window chips). */
  leading?: ReactNode;
  /** Drawn in place of the rows (a spinner, an error or an empty view); the pull still works over it. */
  body?: ReactNode;
  /** Drawn after the rows (a progress row while more loads). */
  trailing?: ReactNode;
  /** Distance from the end at which `onNearEnd` runs. */
  loadMorePx?: number;
  /** The scroll-to-top button; a screen whose floating slot holds another button leaves it out. */
  scrollToTop?: boolean;
  bannerRatio: number;
  showBoard: boolean;
  onRefresh: () => Promise<void>;
  onNearEnd: () => void;
  /** What changes with every page that arrives (the topic list): the end is checked again after it. */
  contentKey: unknown;
  testId?: string;
}

function rowKey(row: ForumListRow, index: number): string {
  switch (row.kind) {
    case 'topic':
      // The same topic may come twice (pages are not de-duplicated): its place tells them apart.
      return `t${index}-${row.topic.id}`;
    case 'ad':
      return `a${index}-${row.ad.id}`;
    case 'footer':
      return 'footer';
  }
}

const ForumRowContent = memo(function ForumRowContent({
  row,
  bannerRatio,
  showBoard,
}: {
  row: ForumListRow;
  bannerRatio: number;
  showBoard: boolean;
}) {
  const scheme = useTheme().colorScheme;
  switch (row.kind) {
    case 'topic':
      return <ForumTopicCard topic={row.topic} showBoard={showBoard} margin="0 12px 10px" />;
    case 'ad':
      return (
        <Box data-testid="forum-ad-row" sx={{ p: '0 12px 10px' }}>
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
      return (
        <Typography
          data-testid="forum-list-footer"
          sx={{ textAlign: 'center', py: '14px', fontSize: 13, color: scheme.onSurfaceVariant }}
        >
          {row.text}
        </Typography>
      );
  }
});

function useLeadingHeight(
  ref: RefObject<HTMLDivElement | null>,
  scrollRef: RefObject<HTMLDivElement | null>,
): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      if (scrollRef.current && scrollRef.current.clientHeight === 0) return;
      setHeight(el.offsetHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, scrollRef]);
  return height;
}

export function ForumTopicListView({
  rows,
  leading,
  body,
  trailing,
  loadMorePx = FORUM_LOAD_MORE_PX,
  scrollToTop = true,
  bannerRatio,
  showBoard,
  onRefresh,
  onNearEnd,
  contentKey,
  testId = 'forum-list',
}: ForumTopicListViewProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((el: HTMLDivElement | null) => {
    scrollRef.current = el;
    setScrollElement(el);
  }, []);
  const lastOffset = useRef(0);
  const bottomPadding = useListBottomPadding();
  const leadingRef = useRef<HTMLDivElement | null>(null);
  const leadingHeight = useLeadingHeight(leadingRef, scrollRef);

  const estimate = useCallback((i: number) => (rows[i]?.kind === 'footer' ? 48 : 200), [rows]);
  const getItemKey = useCallback((i: number) => rowKey(rows[i], i), [rows]);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: body ? 0 : rows.length,
    getScrollElement,
    estimateSize: estimate,
    getItemKey,
    measureElement: keepSizesWhileHidden,
    scrollMargin: leadingHeight,
    overscan: 3,
  });

  // Back into view: the browser may have dropped the offset while the list was not laid out.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0 && el.scrollTop !== lastOffset.current) el.scrollTop = lastOffset.current;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const nearEnd = useRef(onNearEnd);
  const nearEndPx = useRef(loadMorePx);
  useEffect(() => {
    nearEnd.current = onNearEnd;
    nearEndPx.current = loadMorePx;
  });
  const checkEnd = useCallback(() => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    const max = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= max - nearEndPx.current) nearEnd.current();
  }, []);
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    lastOffset.current = el.scrollTop;
    checkEnd();
  };
  useLoadMoreWhenEndInView(scrollElement, contentKey, onNearEnd, loadMorePx);

  // Pull-to-refresh at the top edge; the spinner stays until the refresh ends.
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const pullStart = useRef<number | null>(null);
  const pullRef = useRef(0);
  const touch = {
    onTouchStart: (e: TouchEvent) => {
      const el = scrollRef.current;
      pullStart.current = el && el.scrollTop <= 0 && !spinning ? e.touches[0].clientY : null;
    },
    onTouchMove: (e: TouchEvent) => {
      if (pullStart.current === null) return;
      const dy = e.touches[0].clientY - pullStart.current;
      pullRef.current = dy > 0 ? Math.min(PULL_MAX, dy / 2) : 0;
      setPull(pullRef.current);
    },
    onTouchEnd: () => {
      const triggered = pullStart.current !== null && pullRef.current >= PULL_TRIGGER;
      pullStart.current = null;
      pullRef.current = 0;
      setPull(0);
      if (!triggered) return;
      setSpinning(true);
      onRefresh()
        .catch(() => undefined)
        .finally(() => setSpinning(false));
    },
  };

  const items = virtualizer.getVirtualItems();
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {(pull > 0 || spinning) && (
        <Box
          role="progressbar"
          aria-label="刷新"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${(spinning ? PULL_TRIGGER : pull) - 36}px)`,
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: 'background.paper',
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
      )}
      <Box
        ref={attach}
        onScroll={onScroll}
        onTouchStart={touch.onTouchStart}
        onTouchMove={touch.onTouchMove}
        onTouchEnd={touch.onTouchEnd}
        onTouchCancel={touch.onTouchEnd}
        data-testid={testId}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {/* Short content still scrolls by a pixel, so the pull works on every state. */}
        <Box sx={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column', pt: '8px' }}>
          <div ref={leadingRef} style={{ flexShrink: 0 }}>
            {leading}
          </div>
          {body ?? (
            <div
              style={{
                height: virtualizer.getTotalSize(),
                position: 'relative',
                width: '100%',
                flexShrink: 0,
              }}
            >
              {items.map((v) => (
                <div
                  key={v.key as string}
                  data-index={v.index}
                  ref={virtualizer.measureElement}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    transform: `translateY(${v.start - leadingHeight}px)`,
                  }}
                >
                  <ForumRowContent row={rows[v.index]} bannerRatio={bannerRatio} showBoard={showBoard} />
                </div>
              ))}
            </div>
          )}
          {!body && trailing}
          <Box sx={{ height: bottomPadding, flexShrink: 0 }} />
        </Box>
      </Box>
      {scrollToTop && <ScrollToTopFab scrollElement={scrollElement} showOffset={600} contained />}
    </Box>
  );
}
