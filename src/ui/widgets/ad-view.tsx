/*
 * Draws one ad image as a button, reports its impression, and follows its link on a tap. An effect
 * compares the ad's id with the one kept in a ref and sends the impression when a new ad appears.
 * A tap turns the ad's fields into an action, and followAdLink carries it out with the steps given
 * here. Failed reports are swallowed, so tracking cannot disturb the page. Without a creative or
 * an image address nothing is drawn or reported.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { withOpacity } from '../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../core/media-url';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { adApiProvider } from '../../data/api/ads-api';
import type { AdCreative } from '../../data/models/ad-creative';
import { launchUrl } from '../../platform/url-launcher';
import { adLinkAction, followAdLink } from './ad-link';
import { BrokenImageIcon } from './feed/feed-icons';
import { useShellActions } from './feed/shell-bridge';
import { NetworkImage } from './network-image';

export interface AdViewProps {
  creative: AdCreative | null | undefined;
  /** The video the ad is shown with; sent with the reports. */
  videoId?: number | null;
  /** Width over height; absent: the parent gives the size. */
  aspectRatio?: number | null;
  cornerRadius: number;
  showTitleOverlay: boolean;
  /**
   * Governs impressions only; clicks are reported either way. Turn it off where the parent reports
   * impressions itself, or they are counted twice.
   */
  reportImpression: boolean;
}

/** One ad banner: reports its impression once per ad and follows the ad's link on a tap. */
export function AdView({
  creative,
  videoId,
  aspectRatio,
  cornerRadius,
  showTitleOverlay,
  reportImpression,
}: AdViewProps) {
  const api = useAtomValue(adApiProvider);
  const preferences = useAtomValue(sharedPreferencesProvider);
  const scheme = useTheme().colorScheme;
  const shell = useShellActions();
  // True while the component is mounted, which says nothing about whether it is scrolled into
  // view.
  const shown = useRef(false);
  // Kept in a ref because changing it must not cause a render.
  const impression = useRef<{ key: number | null; sent: boolean }>({ key: null, sent: false });

  const imageUrl = creative?.imageUrl.trim() ?? '';
  // The id stands for the ad, so a new object with the same id is not a new impression.
  const adKey = creative ? creative.id : null;

  useEffect(() => {
    // Set in the effect and not only as a starting value, because React's strict mode runs the
    // cleanup and then the effect again on mount.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const state = impression.current;
    // Runs before the checks below, so the ad is noted even when nothing may be sent. Going from
    // ad 3 to 4 and back to 3 clears the mark twice and gives three reports.
    if (state.key !== adKey) {
      state.key = adKey;
      state.sent = false;
    }
    if (!reportImpression || !creative || imageUrl === '' || state.sent) return;
    // Marked before the request goes out: a rerun of the effect, say for a new videoId, sends
    // nothing more, and a failed report is not tried again.
    state.sent = true;
    api.trackItem(creative.id, 'IMPRESSION', videoId).catch(() => undefined);
  }, [adKey, creative, imageUrl, reportImpression, api, videoId]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!creative || imageUrl === '') return null;

  const onTap = () => {
    followAdLink(adLinkAction(creative), {
      reportClick: () => {
        api.trackItem(creative.id, 'CLICK', videoId).catch(() => undefined);
      },
      push: shell.push,
      launch: launchUrl,
      toast: shell.toast,
      // Read through the ref at the time of the call, so a launch that fails after the banner is
      // gone shows no toast.
      isShown: () => shown.current,
    }).catch(() => undefined);
  };

  // `||` also skips an empty colour string, which `??` would let through.
  const fill = scheme.surfaceContainerHighest || scheme.surface;
  const title = creative.title.trim();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title || '广告'}
      data-testid="ad-view"
      data-ad-id={creative.id}
      sx={{
        display: 'block',
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: aspectRatio ? 'auto' : '100%',
        aspectRatio: aspectRatio ? String(aspectRatio) : undefined,
        borderRadius: `${cornerRadius}px`,
      }}
    >
      <NetworkImage
        src={resolveMediaUrlFromPrefs(preferences, imageUrl)}
        alt={title}
        fit="cover"
        sx={{ position: 'absolute', inset: 0, backgroundColor: fill }}
        placeholder={<Box sx={{ position: 'absolute', inset: 0, backgroundColor: fill }} />}
        fallback={
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: fill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: withOpacity(scheme.onSurfaceVariant || scheme.onSurface, 0.7),
            }}
          >
            <BrokenImageIcon data-testid="ad-broken" />
          </Box>
        }
      />
      {showTitleOverlay && title !== '' && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            pt: '22px',
            pb: '10px',
            px: '12px',
            background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.87))',
            color: '#fff',
            fontSize: 15,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'left',
          }}
        >
          {title}
        </Box>
      )}
    </ButtonBase>
  );
}
