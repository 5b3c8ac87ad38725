// One pop-up ad as a modal dialog: close button, the ad image (a tap follows its link) and a save button.
import { Box, Button, Dialog, IconButton, SvgIcon, Tooltip, useTheme } from '@mui/material';
import type { AxiosInstance } from 'axios';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../core/design-tokens';
import { dioProvider } from '../../core/http/dio';
import { resolveMediaUrlFromPrefs } from '../../core/media-url';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { adApiProvider } from '../../data/api/ads-api';
import type { AdCreative } from '../../data/models/ad-creative';
import { sharedGallery, type Gallery } from '../../platform/gallery';
import { launchUrl } from '../../platform/url-launcher';
import { adLinkAction } from './ad-link';
import { SAVE_FAILED, saveImageToGallery } from './gallery-save';
import { NetworkImage } from './network-image';

export type PopupAdDialogResult = 'closed' | 'navigated';
export const PopupAdDialogResult = { closed: 'closed', navigated: 'navigated' } as const;

export { NO_GALLERY_PERMISSION, SAVE_FAILED, SAVED_TO_GALLERY } from './gallery-save';

/** Content width of the dialog on a screen of the given width. */
export function popupAdContentWidth(screenWidth: number): number {
  return Math.min(320, Math.max(220, 0.76 * screenWidth));
}

/** Saves the ad image: permission, download of the bytes, then the gallery. Resolves with the toast text. */
export function savePopupAdImage(
  creative: AdCreative,
  imageAddress: string,
  deps: { dio: AxiosInstance; gallery: Gallery; now: () => number },
): Promise<string> {
  return saveImageToGallery(imageAddress, `ad_${creative.id}_`, deps);
}

function subscribeResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => 360,
  );
}

const CLOSE_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const DOWNLOAD_PATH = 'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z';
const BROKEN_IMAGE_PATH =
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z';

export interface PopupAdDialogServices {
  /** Pushes an in-app route path on the app's navigator. */
  pushPath(path: string): void;
  launch(url: string): Promise<boolean>;
  /** The app-wide toast. */
  toast(text: string): void;
  gallery: Gallery;
  now(): number;
}

export interface PopupAdDialogProps {
  creative: AdCreative;
  /** Width over height of the image area. */
  aspectRatio: number;
  /** Pops the dialog with its result. */
  onResult(result: PopupAdDialogResult): void;
  services: Pick<PopupAdDialogServices, 'pushPath' | 'toast'> & Partial<PopupAdDialogServices>;
}

export function PopupAdDialog({ creative, aspectRatio, onResult, services }: PopupAdDialogProps) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const adApi = useAtomValue(adApiProvider);
  const dio = useAtomValue(dioProvider);
  const preferences = useAtomValue(sharedPreferencesProvider);
  const width = popupAdContentWidth(useScreenWidth());
  const imageAddress = resolveMediaUrlFromPrefs(preferences, creative.imageUrl);
  const launch = services.launch ?? launchUrl;
  const gallery = services.gallery ?? sharedGallery();
  const now = services.now ?? Date.now;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reported each time the dialog is built anew (a new ad, a new theme), never twice for one build.
  const reportedFor = useRef<string | null>(null);
  const buildKey = `${creative.id}|${scheme.brightness}`;
  useEffect(() => {
    if (reportedFor.current === buildKey) return;
    reportedFor.current = buildKey;
    void adApi.trackItem(creative.id, 'IMPRESSION').catch(() => undefined);
  }, [adApi, buildKey, creative.id]);

  const onTap = useCallback(() => {
    const action = adLinkAction(creative);
    if (action.kind === 'none') return;
    void adApi.trackItem(creative.id, 'CLICK').catch(() => undefined);
    if (action.kind === 'ignored') return;
    if (action.kind === 'app') {
      onResult('navigated');
      services.pushPath(action.path);
      return;
    }
    // Called inside the tap, so the browser lets it open a window.
    launch(action.url).then(
      (opened) => {
        if (opened && mounted.current) onResult('navigated');
      },
      () => undefined,
    );
  }, [adApi, creative, launch, onResult, services]);

  const onSave = useCallback(() => {
    savePopupAdImage(creative, imageAddress, { dio, gallery, now }).then(
      (text) => {
        if (mounted.current) services.toast(text);
      },
      () => mounted.current && services.toast(SAVE_FAILED),
    );
  }, [creative, dio, gallery, imageAddress, now, services]);

  const box = (broken: boolean) => (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: scheme.surfaceContainerHighest,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {broken && (
        <SvgIcon sx={{ color: withOpacity(scheme.onSurfaceVariant, 0.7) }}>
          <path d={BROKEN_IMAGE_PATH} />
        </SvgIcon>
      )}
    </Box>
  );

  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        // The barrier does not close it; Esc stands for the system back.
        if (reason === 'escapeKeyDown') onResult('closed');
      }}
      maxWidth={false}
      slotProps={{
        paper: {
          // The paper is the element with the dialog role, so the name goes there.
          'aria-label': '弹窗广告',
          sx: {
            bgcolor: 'transparent',
            boxShadow: 'none',
            backgroundImage: 'none',
            m: 0,
            minWidth: 0,
            overflow: 'visible',
          },
        },
      }}
    >
      <Box
        data-testid="popup-ad-content"
        sx={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
      >
        <Tooltip title="关闭">
          <IconButton
            aria-label="关闭"
            onClick={() => onResult('closed')}
            sx={{
              width: 42,
              height: 42,
              bgcolor: brandPinkCss,
              color: '#fff',
              '&:hover': { bgcolor: brandPinkCss },
            }}
          >
            <SvgIcon>
              <path d={CLOSE_PATH} />
            </SvgIcon>
          </IconButton>
        </Tooltip>
        <Box
          role="button"
          aria-label={creative.title.trim() || '广告'}
          data-testid="popup-ad-image"
          onClick={onTap}
          sx={{
            width: '100%',
            aspectRatio: String(aspectRatio),
            borderRadius: '14px',
            overflow: 'hidden',
            cursor: 'pointer',
          }}
        >
          <NetworkImage
            src={imageAddress}
            fit="cover"
            placeholder={box(false)}
            fallback={box(true)}
            sx={{ width: '100%', height: '100%' }}
          />
        </Box>
        <Button
          variant="contained"
          onClick={onSave}
          startIcon={
            <SvgIcon>
              <path d={DOWNLOAD_PATH} />
            </SvgIcon>
          }
          sx={{ bgcolor: brandPinkCss, color: '#fff', '&:hover': { bgcolor: brandPinkCss } }}
        >
          保存到相册
        </Button>
      </Box>
    </Dialog>
  );
}

/** What `show` needs of the root navigator: its app-wide dialogs. */
export interface PopupDialogHost {
  showDialog<T>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined>;
}

/**
 * Shows one pop-up ad on the root navigator and resolves with its result when it is popped; a pop
 * without a result (system back) counts as closed.
 */
PopupAdDialog.show = async function show(
  host: PopupDialogHost,
  creative: AdCreative,
  aspectRatio: number,
  services: PopupAdDialogProps['services'],
): Promise<PopupAdDialogResult> {
  const result = await host.showDialog<PopupAdDialogResult>((close) => (
    <PopupAdDialog creative={creative} aspectRatio={aspectRatio} onResult={close} services={services} />
  ));
  return result ?? 'closed';
};
