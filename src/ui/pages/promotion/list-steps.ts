// Steps the two account list screens share: the reload of every opening, and paging as the list nears
// its end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { shouldLoadMoreAtScroll } from '../../../core/rules';

/**
 * Runs `step` once after the page's first frame. Kept pages re-run their effects each time they show
 * again, so the ref (which survives hiding) keeps it to one run per opening; a page gone before its first
 * frame runs nothing.
 */
export function useOpeningStep(step: () => void): void {
  const done = useRef(false);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (done.current) return;
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** A list no load has touched yet: the notifier is about to load its first page by itself. */
export function isUntouchedList(s: {
  page: number;
  loading: boolean;
  refreshing: boolean;
  initialLoadDone: boolean;
}): boolean {
  return s.page < 0 && !s.loading && !s.refreshing && !s.initialLoadDone;
}

/**
 * Calls `loadMore` on every scroll past 75 % of the scroll parent of the element the returned ref is
 * given; the notifier itself turns away calls while a page loads.
 */
export function useLoadMoreOnScroll(loadMore: () => Promise<void>): (node: HTMLElement | null) => void {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const ref = useCallback((node: HTMLElement | null) => {
    let p = node?.parentElement ?? null;
    while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
    setScroller(p);
  }, []);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (shouldLoadMoreAtScroll({ pixels: scroller.scrollTop, maxScrollExtent: max }))
        loadMore().catch(() => undefined);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [loadMore, scroller]);
  return ref;
}
