import { Box, Fab, Zoom } from '@mui/material';
import { LightTooltip } from './light-tooltip';
import { useEffect, useState } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { useShellOverlayAwareFabBottomPadding } from '../../navigation';
import { VerticalAlignTopIcon } from './icons';

export const SCROLL_TO_TOP_DURATION_MS = 320;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls `el` to the top over 320 ms with an ease-out cubic curve. */
export function animateScrollToTop(el: HTMLElement, now: () => number = () => performance.now()): void {
  const from = el.scrollTop;
  const start = now();
  const step = () => {
    const t = Math.min(1, (now() - start) / SCROLL_TO_TOP_DURATION_MS);
    el.scrollTop = from * (1 - easeOutCubic(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** A small button that shows once the list is scrolled past `showOffset` and brings it back to the top. */
export function ScrollToTopFab({
  scrollElement,
  showOffset = 600,
  contained = false,
}: {
  /** The list's scrolling element; the screen keeps it. */
  scrollElement: HTMLElement | null;
  showOffset?: number;
  /**
   * Placed over the nearest positioned parent instead of the viewport: a list inside a moving pager (a
   * transformed track) would otherwise carry a fixed button off screen with its page.
   */
  contained?: boolean;
}) {
  const [visible, setVisible] = useState(false);
  const bottom = useShellOverlayAwareFabBottomPadding();

  useEffect(() => {
    if (!scrollElement) return;
    const onScroll = () => setVisible(scrollElement.scrollTop > showOffset);
    onScroll();
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement, showOffset]);

  return (
    <Zoom in={visible} timeout={200} unmountOnExit>
      <Box sx={{ position: contained ? 'absolute' : 'fixed', right: 16, bottom, zIndex: 10 }}>
        <LightTooltip title="回到顶部">
          <Fab
            size="small"
            aria-label="回到顶部"
            onClick={() => scrollElement && animateScrollToTop(scrollElement)}
            sx={{
              color: '#fff',
              backgroundColor: brandPinkCss,
              boxShadow: 2,
              '&:hover': { backgroundColor: brandPinkCss },
            }}
          >
            <VerticalAlignTopIcon />
          </Fab>
        </LightTooltip>
      </Box>
    </Zoom>
  );
}
