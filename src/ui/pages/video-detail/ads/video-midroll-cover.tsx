// The mid-roll break's image over the whole player. It takes every tap, so the controls beneath get none
// while a break runs; a tap follows the break's link only after its click report has been sent, into a
// window opened in the tap itself.
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { resolveMediaUrlFromPrefs } from '../../../../core/media-url';
import { sharedPreferencesProvider } from '../../../../core/shared-preferences';
import { videoAdApiProvider, type VideoAdApi } from '../../../../data/api/video-ad-api';
import { isLaunchableUrl, openLaunchWindow, type LaunchWindow } from '../../../../platform/url-launcher';
import { safeInAppPath } from '../../../navigation/location';
import { useNavigator } from '../../../navigation';
import { showToast } from '../../../widgets/app-overlay-prompt';
import { CANNOT_OPEN_BROWSER } from '../../../widgets/ad-link';
import { NetworkImage } from '../../../widgets/network-image';
import { LINK_BLOCKED_TEXTS, showOpenLinkPrompt } from '../../../widgets/open-link-prompt';

export interface VideoMidrollCoverProps {
  imageUrl: string;
  linkType: string;
  linkTarget: string;
  videoId: number;
  onUserNavigatedAway: () => void;
}

export interface MidrollTapSteps {
  api: Pick<VideoAdApi, 'track'>;
  push(path: string): void;
  /** Opened in the tap: a slow report would leave the browser's allowance for windows behind. */
  openWindow(): LaunchWindow;
  /** The browser refused the window anyway: a button opens the link; true when it did. */
  offerLink(url: string): Promise<boolean>;
  toast(text: string): void;
  isMounted(): boolean;
  onUserNavigatedAway(): void;
}

export function _tapEnabled(linkType: string, linkTarget: string): boolean {
  return linkType.trim().toUpperCase() !== 'NONE' && linkTarget.trim() !== '';
}

function parsesAsAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The cover's tap: the click report first, then the link by its type. */
export async function followMidrollLink(
  linkType: string,
  linkTarget: string,
  videoId: number,
  steps: MidrollTapSteps,
): Promise<void> {
  if (!_tapEnabled(linkType, linkTarget)) return;
  const type = linkType.trim().toUpperCase();
  const target = linkTarget.trim();
  // The launcher opens only http and https; anything else, or a refused window, is a failed launch.
  const waiting = type === 'BROWSER' && isLaunchableUrl(target) ? steps.openWindow() : null;
  try {
    await steps.api.track('CLICK', videoId);
  } catch {
    // Reports never fail visibly.
  }
  if (type === 'APP') {
    // Only a path of this app: one leading "/", never another host.
    const path = safeInAppPath(target);
    if (path === null || !steps.isMounted()) return;
    steps.onUserNavigatedAway();
    steps.push(path);
  } else if (type === 'BROWSER') {
    if (!steps.isMounted()) {
      waiting?.close();
      return;
    }
    if (!waiting) {
      if (parsesAsAddress(target)) steps.toast(CANNOT_OPEN_BROWSER);
      return;
    }
    const opened = waiting.point(target) || (await steps.offerLink(target));
    if (opened && steps.isMounted()) steps.onUserNavigatedAway();
  }
}

function useIsTall(): [React.RefCallback<HTMLElement>, boolean] {
  const [tall, setTall] = useState(false);
  const observer = useRef<ResizeObserver | null>(null);
  const ref: React.RefCallback<HTMLElement> = (el) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    const measure = () => setTall(el.clientHeight > el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'function') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(el);
    }
  };
  return [ref, tall];
}

export function VideoMidrollCover({
  imageUrl,
  linkType,
  linkTarget,
  videoId,
  onUserNavigatedAway,
}: VideoMidrollCoverProps) {
  const api = useAtomValue(videoAdApiProvider);
  const preferences = useAtomValue(sharedPreferencesProvider);
  const navigator = useNavigator();
  const mounted = useRef(false);
  const [measure, tall] = useIsTall();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onTap = () => {
    followMidrollLink(linkType, linkTarget, videoId, {
      api,
      push: (path) => navigator.push(path),
      openWindow: openLaunchWindow,
      offerLink: (url) => showOpenLinkPrompt(url, LINK_BLOCKED_TEXTS),
      toast: showToast,
      isMounted: () => mounted.current,
      onUserNavigatedAway,
    }).catch(() => undefined);
  };
  return (
    <Box
      ref={measure}
      data-testid="midroll-cover"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onPointerMove={(e) => e.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        // Above every control of the layer beneath.
        zIndex: 1,
        backgroundColor: '#000',
        cursor: _tapEnabled(linkType, linkTarget) ? 'pointer' : 'default',
      }}
    >
      <NetworkImage
        src={resolveMediaUrlFromPrefs(preferences, imageUrl)}
        fit={tall ? 'contain' : 'cover'}
        sx={{ position: 'absolute', inset: 0 }}
        placeholder={<Box sx={{ position: 'absolute', inset: 0, backgroundColor: '#000' }} />}
        fallback={<Box sx={{ position: 'absolute', inset: 0, backgroundColor: '#000' }} />}
      />
    </Box>
  );
}
