// The swipe pager under a screen's tab strip: the shown tab follows both swipes and taps.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useLivePager } from '../use-live-pager';

export function useSwipeTabs(start = 0) {
  const [index, setIndex] = useState(start);
  const indexRef = useRef(start);
  const [emblaRef, embla] = useEmblaCarousel({ startIndex: start, duration: 22 });
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      indexRef.current = embla.selectedScrollSnap();
      setIndex(indexRef.current);
    };
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);
  const pager = useLivePager(embla, indexRef);
  const select = (i: number) => {
    indexRef.current = i;
    setIndex(i);
    // A tap while the pager is made again lands when it is live (it returns to indexRef).
    pager.current?.scrollTo(i);
  };
  return { index, select, emblaRef };
}
