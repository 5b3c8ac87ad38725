// A list asks its next page when its end is in view, not only when it scrolls there: a first page shorter
// than the screen, a tall window or a tab shown again has no scroll event to wait for. Scrolling stays the
// list's own business; this covers the moments the list changes without one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { shouldLoadMoreAtScroll } from '../../../core/rules';

/** The end counts as in view when less than this is left below the viewport (short lists scroll by 1 px). */
const END_SLACK_PX = 2;

/**
 * Runs `loadMore` (none: nothing to load) when less than `distancePx` of `scroller`'s content is left below its viewport, checked
 * after `contentKey` changes (give it what changes with every page that arrives, such as the item list) and
 * when the viewport or the content changes size. It runs once per arrival and per viewport size: a failed
 * page is asked again by the next scroll, not over and over. `loadMore`'s own guards (loading, no page yet,
 * nothing more) decide whether anything is asked.
 */
export function useLoadMoreWhenEndInView(
  scroller: HTMLElement | null,
  contentKey: unknown,
  loadMore: (() => void) | undefined,
  distancePx = 0,
): void {
  const armed = useRef(true);
  const latest = useRef({ loadMore, distancePx });
  useEffect(() => {
    latest.current = { loadMore, distancePx };
  });

  const check = useRef((el: HTMLElement) => {
    const load = latest.current.loadMore;
    if (!load || !armed.current || el.clientHeight === 0) return;
    const below = el.scrollHeight - el.clientHeight - el.scrollTop;
    if (below > Math.max(END_SLACK_PX, latest.current.distancePx)) return;
    armed.current = false;
    load();
  }).current;

  useEffect(() => {
    armed.current = true;
    if (scroller) check(scroller);
  }, [scroller, contentKey, check]);

  useEffect(() => {
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    let height = scroller.clientHeight;
    const observer = new ResizeObserver(() => {
      if (scroller.clientHeight !== height) {
        height = scroller.clientHeight;
        armed.current = true;
      }
      check(scroller);
    });
    observer.observe(scroller);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, check]);
}

/** The nearest scrolling ancestor of a list's content, once it is laid out. */
export function useScrollParent(): [HTMLElement | null, (node: HTMLElement | null) => void] {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const ref = useCallback((node: HTMLElement | null) => {
    let p = node?.parentElement ?? null;
    while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
    setEl(p);
  }, []);
  return [el, ref];
}

/**
 * Pages a list drawn inside an ancestor that scrolls (the returned ref goes on the list's content): on
 * every scroll past 75 % of it, and when its end is in view without a scroll. Answers the scroller too.
 * The notifier itself turns away calls while a page loads.
 */
export function useLoadMoreInScrollParent(
  loadMore: () => Promise<void>,
  contentKey: unknown,
): [HTMLElement | null, (node: HTMLElement | null) => void] {
  const [scroller, ref] = useScrollParent();
  const load = useCallback(() => void loadMore().catch(() => undefined), [loadMore]);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (shouldLoadMoreAtScroll({ pixels: scroller.scrollTop, maxScrollExtent: max })) load();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [load, scroller]);
  useLoadMoreWhenEndInView(scroller, contentKey, load);
  return [scroller, ref];
}
