// Pull-to-refresh over content that does not scroll by itself, with touch and with the mouse.
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { useLoadMoreWhenEndInView } from './load-more-at-end';

export interface PullToRefreshScrollProps {
  /**
   * The spinner stays until this promise settles; its value is ignored and a rejection is
   * swallowed, so errors have to be shown by the caller.
   */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  color?: string;
  backgroundColor?: string;
  /** Asked as a pull begins; a pager inside lets it start only on its first page. */
  canStart?: () => boolean;
  /**
   * A paged list inside: run when its end comes within `endDistancePx` of the view without a scroll (a
   * first page shorter than the screen); checked again whenever `endKey` (the items loaded) changes. Its
   * scrolls near the end are the list's own to handle.
   */
  onEndInView?: () => void;
  endKey?: unknown;
  endDistancePx?: number;
  /** Names the scrolled region and lets a keyboard reach it, for content with nothing focusable in it. */
  label?: string;
}

/** Pull distance (after damping) that starts a refresh. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 110;
/**
 * Content moves half as far as the pointer: 128 px of travel reaches the 64 px trigger, and from
 * 220 px on the pull stays at 110.
 */
const DAMPING = 0.5;
const FALLBACK_MIN_HEIGHT = 400;

export function PullToRefreshScroll({
  onRefresh,
  children,
  color = brandPinkCss,
  backgroundColor,
  canStart,
  onEndInView,
  endKey,
  endDistancePx,
  label,
}: PullToRefreshScrollProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The element is kept twice: the ref serves the run-once effects, while the state causes a
  // render that hands it to the load-more hook. The callback must stay stable, or React would
  // detach and attach it again on every render.
  const attach = useCallback((el: HTMLDivElement | null) => {
    scrollRef.current = el;
    setScroller(el);
  }, []);
  useLoadMoreWhenEndInView(scroller, endKey, onEndInView, endDistancePx);
  const [minHeight, setMinHeight] = useState(FALLBACK_MIN_HEIGHT);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Gesture state the listeners read and write at once, since they are attached a single time and
  // would see stale React state. The pull and refreshing states mirror it for drawing; startY is
  // null when no pull is under way.
  const state = useRef({ startY: null as number | null, pull: 0, refreshing: false, mounted: true });
  const refreshRef = useRef(onRefresh);
  const canStartRef = useRef(canStart);
  // Runs after every render so the long-lived listeners call the current callbacks.
  useEffect(() => {
    refreshRef.current = onRefresh;
    canStartRef.current = canStart;
  });

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    // Short content is stretched to the scroller's height, so the pulled area fills the view. A
    // height of 0 means it is not laid out yet, and the fallback is used.
    const measure = () => setMinHeight(el.clientHeight > 0 ? el.clientHeight : FALLBACK_MIN_HEIGHT);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const s = state.current;
    // The ref outlives an effect cleanup, so a repeated setup, as in React's Strict Mode, has to
    // set this again.
    s.mounted = true;
    const begin = (y: number) => {
      // A pull starts only at the top and with no refresh running. Only an explicit false from
      // canStart blocks it; a missing callback allows it.
      if (s.refreshing || el.scrollTop > 0 || canStartRef.current?.() === false) return;
      s.startY = y;
    };
    // Returns whether the content is displaced. From y = 100 to 200 gives 50 and true; moving
    // above the start clamps to 0 and gives false, which leaves the touch to normal scrolling.
    const move = (y: number): boolean => {
      if (s.startY === null) return false;
      const d = Math.min(PULL_MAX_PX, Math.max(0, (y - s.startY) * DAMPING));
      s.pull = d;
      setPull(d);
      return d > 0;
    };
    const end = () => {
      // Mouse releases anywhere in the window arrive here, so those without a started pull are
      // ignored.
      if (s.startY === null) return;
      s.startY = null;
      const trigger = s.pull >= PULL_TRIGGER_PX;
      s.pull = 0;
      setPull(0);
      if (!trigger) return;
      // Set synchronously, before any render, so a new pull cannot begin while the refresh runs.
      s.refreshing = true;
      setRefreshing(true);
      // Calling inside then turns a synchronous throw into a rejection, so the spinner is cleared
      // in that case too.
      Promise.resolve()
        .then(() => refreshRef.current())
        .catch(() => undefined)
        .finally(() => {
          s.refreshing = false;
          if (s.mounted) setRefreshing(false);
        });
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      // Stops native scrolling only while pulling down. Once the browser has begun to scroll, the
      // event is no longer cancelable.
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      move(e.clientY);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault in the handler would have no effect.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    // On the window, so a mouse drag that leaves the element still moves and ends the pull.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      s.mounted = false;
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  // Centre of the 40 px disc. A pull of 64 gives 38.4, the same as the refreshing position, so
  // releasing exactly at the trigger causes no jump.
  const indicatorY = refreshing ? PULL_TRIGGER_PX * 0.6 : pull * 0.6;

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {shown && (
        <Box
          role="progressbar"
          aria-label="刷新"
          sx={{
            position: 'absolute',
            left: '50%',
            top: 0,
            zIndex: 2,
            transform: `translate(-50%, ${indicatorY - 20}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: backgroundColor ?? 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={22}
            thickness={4.5}
            sx={{ color }}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
          />
        </Box>
      )}
      <Box
        ref={attach}
        {...(label !== undefined ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          userSelect: pull > 0 ? 'none' : undefined,
        }}
      >
        <Box sx={{ minHeight, transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>{children}</Box>
      </Box>
    </Box>
  );
}
