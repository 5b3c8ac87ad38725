// The first screen of a plain start: waits briefly for the splash ad, shows it full-screen with a skip
// countdown, and hands over to the home branch exactly once.
import { Box, ButtonBase } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AdCreative } from '../../data/models/ad-creative';
import { afterNextFrame } from '../../platform/lifecycle';
import { setSystemUiMode } from '../../platform/immersive';
import { adSlotProvider } from '../../state/config';
import { useNavigator } from '../navigation';
import { AdView } from '../widgets/ad-view';
import { startHomeRequests } from './home/home-prefetch';

export const SPLASH_TIMINGS = { adWaitMs: 2000, tickMs: 1000, seconds: 3 };

/**
 * Narrows the type as well, so a null, missing or blank-image ad takes the same path out and
 * `AdView` gets a real creative.
 */
const hasImage = (ad: AdCreative | null | undefined): ad is AdCreative => !!ad && ad.imageUrl.trim() !== '';

/**
 * From 3 the label runs "跳过 3", "跳过 2", "跳过 1"; at 0 the number is dropped.
 */
export function skipChipLabel(secondsLeft: number): string {
  return secondsLeft < 1 ? '跳过' : `跳过 ${secondsLeft}`;
}

export function SplashPage() {
  const navigator = useNavigator();
  const store = useStore();
  const slot = useAtomValue(adSlotProvider('splash'));
  const [secondsLeft, setSecondsLeft] = useState(SPLASH_TIMINGS.seconds);
  const [counting, setCounting] = useState(false);
  // The interval counts on this ref, because its closure would keep seeing the `secondsLeft` of
  // the render that started it. The state is there to redraw the label.
  const left = useRef(SPLASH_TIMINGS.seconds);
  const mounted = useRef(false);
  // Outlives a re-run of the effect, so the home requests and the ad wait are started once per
  // screen instance.
  const started = useRef(false);
  const navigated = useRef(false);
  const immersive = useRef(false);

  const enterImmersive = useCallback(() => {
    // Both the ad answer and the frame effect call this; the first one hides the bars. After the
    // hand-over it does nothing, so a late ad can't hide them on the home screen.
    if (immersive.current || navigated.current) return;
    immersive.current = true;
    setSystemUiMode('immersiveSticky');
  }, []);

  const exitImmersive = useCallback(() => {
    if (!immersive.current) return;
    immersive.current = false;
    setSystemUiMode('edgeToEdge');
  }, []);

  const go = useCallback(() => {
    // Tap, last tick, timeout and a missing ad can all arrive here. The flag is set before
    // anything else and never reset, so the first caller wins.
    if (navigated.current) return;
    navigated.current = true;
    exitImmersive();
    navigator.replace('/');
  }, [navigator, exitImmersive]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      // Home follows the splash screen: its requests and snapshot need not wait for the hand-over.
      setTimeout(() => startHomeRequests(store), 0);
      queueMicrotask(() => {
        const future = store.get(adSlotProvider('splash').future);
        const timeout = new Promise<null>((resolve) =>
          setTimeout(() => resolve(null), SPLASH_TIMINGS.adWaitMs),
        );
        // A null means either no ad or that the 2000 ms ran out, and both lead home. An ad that
        // answers later has lost the race and its value is ignored here.
        Promise.race([future, timeout]).then(
          (ad) => {
            if (!mounted.current || navigated.current) return;
            if (!hasImage(ad)) {
              go();
              return;
            }
            enterImmersive();
            left.current = SPLASH_TIMINGS.seconds;
            setSecondsLeft(left.current);
            setCounting(true);
          },
          // The build below hands over on a failure.
          () => undefined,
        );
      });
    }
    // Leaving by any route gives the bars back, and `mounted` stops callbacks still pending. A
    // re-run of the effect sets it to true again.
    return () => {
      mounted.current = false;
      exitImmersive();
    };
  }, [store, go, enterImmersive, exitImmersive]);

  // The countdown follows visibility: a page pushed over the splash (an ad's link) pauses it.
  useEffect(() => {
    if (!counting) return;
    if (left.current < 1) {
      go();
      return;
    }
    // The cleanup stops this interval but the ref keeps its value: paused at 2, the countdown
    // resumes at 2 with a full second before the next tick.
    const timer = setInterval(() => {
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current < 1) {
        clearInterval(timer);
        go();
      }
    }, SPLASH_TIMINGS.tickMs);
    return () => clearInterval(timer);
  }, [counting, go]);

  // Keeps "still loading" apart from "no ad": in both `showAd` is false, but only a settled slot
  // may trigger the hand-over.
  const settled = !slot.isLoading;
  const failed = settled && slot.hasError;
  const ad = settled && !slot.hasError ? slot.value : undefined;
  const showAd = hasImage(ad);

  useEffect(() => {
    if (failed || (settled && !showAd)) {
      afterNextFrame(() => {
        if (mounted.current) go();
      });
      return;
    }
    if (!showAd) return;
    // `mounted` alone is not enough here: after a re-run it is true again, and the frame callback
    // of the earlier run could still hide the bars.
    let cancelled = false;
    afterNextFrame(() => {
      if (!cancelled && mounted.current) enterImmersive();
    });
    return () => {
      cancelled = true;
      exitImmersive();
    };
  }, [failed, settled, showAd, go, enterImmersive, exitImmersive]);

  return (
    <Box data-testid="splash" sx={{ position: 'absolute', inset: 0, bgcolor: '#fff' }}>
      {showAd && (
        <>
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }}>
            <AdView creative={ad} cornerRadius={0} showTitleOverlay={false} reportImpression />
          </Box>
          <ButtonBase
            onClick={go}
            sx={{
              position: 'absolute',
              top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
              right: 'calc(env(safe-area-inset-right, 0px) + 12px)',
              color: '#fff',
              bgcolor: 'rgba(0, 0, 0, 0.54)',
              borderRadius: '20px',
              px: '12px',
              py: '6px',
              fontSize: 14,
            }}
          >
            {skipChipLabel(secondsLeft)}
          </ButtonBase>
        </>
      )}
    </Box>
  );
}
