// Steps the two account list screens share: the reload of every opening and what an untouched list is.
import { useEffect, useRef } from 'react';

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
