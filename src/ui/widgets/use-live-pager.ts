// The swipe pager of a kept-alive screen. A hidden branch loses its pager (the library makes a new one
// when it shows again, at its first page): this hands out only the live one and puts it back on the
// page the screen stands on.
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, type RefObject } from 'react';

const destroyedPagers = new WeakSet<EmblaCarouselType>();

export function useLivePager(
  pager: EmblaCarouselType | undefined,
  page: RefObject<number>,
): RefObject<EmblaCarouselType | null> {
  const live = useRef<EmblaCarouselType | null>(null);
  useEffect(() => {
    if (!pager || destroyedPagers.has(pager)) return;
    const onDestroy = () => {
      destroyedPagers.add(pager);
      if (live.current === pager) live.current = null;
    };
    pager.on('destroy', onDestroy);
    live.current = pager;
    if (pager.selectedScrollSnap() !== page.current) pager.scrollTo(page.current, true);
    return () => {
      pager.off('destroy', onDestroy);
      if (live.current === pager) live.current = null;
    };
  }, [pager, page]);
  return live;
}
