// The swipe pager under a tab strip: the shown page, taps that move it, and which pages have been shown
// (a page's content is made when it first shows, so hidden tabs ask nothing until then).
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLivePager } from '../../widgets/use-live-pager';

export function clampTabIndex(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

export function useTabPager(count: number, initialIndex: number) {
  const start = clampTabIndex(initialIndex, count);
  const [index, setIndex] = useState(start);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([start]));
  const [emblaRef, embla] = useEmblaCarousel({
    startIndex: start,
    duration: 22,
    watchDrag: (_api, evt) => !(evt.target instanceof Element && evt.target.closest('[data-row-swipe]')),
  });
  const indexRef = useRef(start);

  const show = useCallback((i: number) => {
    indexRef.current = i;
    setIndex(i);
    setBuilt((before) => (before.has(i) ? before : new Set([...before, i])));
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => show(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla, show]);

  const pager = useLivePager(embla, indexRef);
  const select = useCallback(
    (i: number) => {
      show(i);
      // A tap while the pager is made again lands when it is live (it returns to indexRef).
      pager.current?.scrollTo(i);
    },
    [pager, show],
  );

  return { index, select, emblaRef, built };
}
