// The ad carousel at the head of each home tab list: 4 s auto-advance, one impression per ad.
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useAtomValue } from 'jotai';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { adApiProvider } from '../../../data/api/ads-api';
import type { AdCreative } from '../../../data/models/ad-creative';
import { afterNextFrame } from '../../../platform/lifecycle';
import { AdView } from '../../widgets/ad-view';
import { useLivePager } from '../../widgets/use-live-pager';

export const carouselAdvanceMs = 4000;

/** The carousel's width over height, set above the tab pages from the remote image layout. */
export const HomeImageRatios = createContext<{ carouselRatio: number } | null>(null);

export function _activeSlots(ads: readonly AdCreative[]): AdCreative[] {
  return ads.filter((ad) => ad.imageUrl.trim() !== '');
}

export function _slotIds(slots: readonly AdCreative[]): string {
  return slots.map((ad) => ad.id).join(',');
}

export function HomeCarouselAd({ ads }: { ads: readonly AdCreative[] }) {
  const ratio = useContext(HomeImageRatios)?.carouselRatio ?? 16 / 9;
  const adApi = useAtomValue(adApiProvider);
  const slots = _activeSlots(ads);
  const ids = _slotIds(slots);

  // The slot shown, reset to the first one when the ads change.
  const [shown, setShown] = useState({ ids, index: 0 });
  if (shown.ids !== ids) setShown({ ids, index: 0 });
  const index = shown.ids === ids ? shown.index : 0;

  const [emblaRef, embla] = useEmblaCarousel({ duration: 22 });
  // The engine measures every slide when it starts: after the frame that first shows the carousel, not
  // inside the task that builds the screen (the first slide is drawn in place until then).
  const [engineOn, setEngineOn] = useState(false);
  useEffect(() => {
    if (engineOn) return;
    let live = true;
    afterNextFrame(() => live && setEngineOn(true));
    return () => {
      live = false;
    };
  }, [engineOn]);
  const indexRef = useRef(index);
  const pager = useLivePager(embla, indexRef);
  const live = useRef({ slots, index });
  useEffect(() => {
    live.current = { slots, index };
    indexRef.current = index;
  });

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Impressions: each ad once per carousel state, with its slot.
  const reported = useRef<{ ids: string; set: Set<number> }>({ ids, set: new Set() });
  useEffect(() => {
    afterNextFrame(() => {
      if (!mounted.current) return;
      const { slots: now, index: at } = live.current;
      if (now.length === 0) return;
      const currentIds = _slotIds(now);
      if (reported.current.ids !== currentIds) reported.current = { ids: currentIds, set: new Set() };
      const i = Math.min(Math.max(at, 0), now.length - 1);
      const ad = now[i];
      if (reported.current.set.has(ad.id)) return;
      reported.current.set.add(ad.id);
      void adApi
        .trackItem(ad.id, 'IMPRESSION', null, { source: 'home_carousel', index: at })
        .catch(() => undefined);
    });
  }, [adApi, ids, index]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      setShown((s) => (s.index === page ? s : { ...s, index: page }));
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Slots changed: the pager takes the new pages and keeps its place until the next tick or swipe.
  useEffect(() => {
    pager.current?.reInit();
  }, [pager, ids]);

  const count = slots.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const { index: at, slots: now } = live.current;
      if (!mounted.current || now.length < 2) return;
      const next = (at + 1) % now.length;
      // The page change is taken at once, not only from the pager's event, so a pager that cannot
      // measure (hidden, not laid out) still rotates the slots and their reports.
      setShown((s) => ({ ...s, index: next }));
      pager.current?.scrollTo(next);
    }, carouselAdvanceMs);
    return () => clearInterval(timer);
  }, [count, ids, pager]);

  if (count === 0) return null;

  return (
    <Box sx={{ px: '12px', pt: '2px', pb: '3px' }} data-testid="home-carousel">
      <Box
        sx={{ position: 'relative', borderRadius: '12px', overflow: 'hidden', aspectRatio: String(ratio) }}
      >
        <Box ref={engineOn ? emblaRef : undefined} sx={{ overflow: 'hidden', height: '100%' }}>
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
            {slots.map((ad, i) => (
              <Box
                key={ad.id}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
                data-testid="home-carousel-slot"
                aria-hidden={i !== index}
                data-active={i === index ? 'true' : 'false'}
              >
                <AdView
                  creative={ad}
                  videoId={null}
                  aspectRatio={ratio}
                  cornerRadius={12}
                  showTitleOverlay
                  reportImpression={false}
                />
              </Box>
            ))}
          </Box>
        </Box>
        {count >= 2 && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: '8px',
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            {slots.map((ad, i) => (
              <Box
                key={ad.id}
                sx={(theme) => ({
                  mx: '2px',
                  height: 6,
                  width: i === index ? 14 : 6,
                  borderRadius: 3,
                  bgcolor: i === index ? theme.colorScheme.primary : theme.colorScheme.outlineVariant,
                  transition: 'width 200ms',
                })}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
