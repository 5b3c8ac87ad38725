// One picture of forum content: inline with rounded corners; a tap opens a full-screen zoom viewer, a long
// press (inline or in the viewer) saves it to the gallery.
import { Box, CircularProgress, IconButton, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { dioProvider } from '../../../core/http/dio';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { sharedGallery, type Gallery } from '../../../platform/gallery';
import { rootNavigatorKey } from '../../navigation';
import { showToast } from '../app-overlay-prompt';
import { BrokenImageIcon, CloseIcon } from './forum-icons';
import { SAVE_FAILED, saveImageToGallery } from '../gallery-save';
import { NetworkImage } from '../network-image';

export const LONG_PRESS_MS = 500;
/**
 * Travel from the press point that is still a press: a move of (6, 8) is exactly 10 px and holds,
 * (6, 9) is about 10.8 px and cancels.
 */
const LONG_PRESS_SLOP_PX = 10;
const MAX_ZOOM = 5;
/**
 * Shared by the loading box, the failure box and the picture of unknown ratio, so the row keeps
 * one height until the size is known.
 */
const BOX_HEIGHT = 180;

/**
 * The outside effects of a save, gathered so that a caller can replace them one by one.
 */
export interface CommunityImageServices {
  gallery: Gallery;
  now: () => number;
  toast: (text: string) => void;
}

/**
 * A function, not a constant: the gallery is asked for during a render, not while the module
 * loads.
 */
const defaultServices = (): CommunityImageServices => ({
  gallery: sharedGallery(),
  now: Date.now,
  toast: showToast,
});

/** Whether an element is still on the page; a toast of a closed screen or viewer is not shown. */
function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, not as the initial value, so an effect that is cleaned up and run again
    // turns it back to true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The save path: the address is resolved now, so it follows the active route. */
function useSave(url: string, services: CommunityImageServices) {
  const dio = useAtomValue(dioProvider);
  const preferences = useAtomValue(sharedPreferencesProvider);
  const mounted = useMountedRef();
  return useCallback(() => {
    const address = resolveMediaUrlFromPrefs(preferences, url);
    // A rejected save ends as the SAVE_FAILED toast, so the promise leaves no unhandled rejection
    // from the save itself.
    saveImageToGallery(address, 'community_', { dio, gallery: services.gallery, now: services.now }).then(
      (text) => mounted.current && services.toast(text),
      () => mounted.current && services.toast(SAVE_FAILED),
    );
  }, [dio, mounted, preferences, services, url]);
}

/**
 * A long press by a pointer timer. The click that ends a long press is swallowed, so it does not also
 * count as a tap; the browser's own context menu (and its image menu) stays shut.
 */
function useLongPress(onLongPress: () => void) {
  // The press lives in refs: pointer events cause no render, and the values survive the renders
  // that happen during a press.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  // Leaves fired alone on purpose: pointerup runs this before the click arrives, and that click
  // must still find the flag set.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  // Stops a pending timer on unmount. The cancel of the first render stays valid because it
  // touches nothing but refs.
  useEffect(() => cancel, []);
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      // Mouse buttons other than the primary one start no press; touch and pen go on.
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      cancel();
      // A new press forgets a long press whose click never came, or the next tap would be
      // swallowed.
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > LONG_PRESS_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    /** True once for the click that ends a long press. */
    consumeLongPress: () => {
      // Reading clears the flag, so one long press swallows one click and the tap after it works.
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

export interface CommunityImageProps {
  url: string;
  radius: number;
  services?: Partial<CommunityImageServices>;
}

export function CommunityImage({ url, radius, services }: CommunityImageProps) {
  const scheme = useTheme().colorScheme;
  const preferences = useAtomValue(sharedPreferencesProvider);
  const all = { ...defaultServices(), ...services };
  // Keeps the services of the first render. The object stays the same, so the save callback is not
  // rebuilt on each render, and a later change of the services prop has no effect.
  const [merged] = useState(all);
  const save = useSave(url, merged);
  const press = useLongPress(save);
  const address = resolveMediaUrlFromPrefs(preferences, url);
  const fill = scheme.surfaceContainerHighest || scheme.surface;
  const box = (broken: boolean) => (
    <Box
      sx={{
        width: '100%',
        height: BOX_HEIGHT,
        bgcolor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {broken ? <BrokenImageIcon sx={{ color: scheme.onSurfaceVariant }} /> : <CircularProgress size={24} />}
    </Box>
  );
  // consumeLongPress is no DOM handler, so it is split off before the rest is spread on the box.
  const { consumeLongPress, ...handlers } = press;
  return (
    <Box
      role="button"
      aria-label="图片"
      data-testid="community-image"
      {...handlers}
      onClick={() => {
        if (consumeLongPress()) return;
        openCommunityImageViewer(url, merged);
      }}
      sx={{
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        width: '100%',
      }}
    >
      <FittedImage address={address} placeholder={box(false)} fallback={box(true)} />
    </Box>
  );
}

/**
 * The picture at its own aspect ratio within the width: the loading and failure boxes hold their 180 px
 * until the picture's size is known.
 */
function FittedImage({
  address,
  placeholder,
  fallback,
}: {
  address: string;
  placeholder: ReactNode;
  fallback: ReactNode;
}) {
  // The ratio carries the address it was measured for, so after a change of address the old ratio
  // is ignored until the new picture loads.
  const [ratio, setRatio] = useState<{ for: string; value: number } | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => {
      const img = el.querySelector('img');
      // A picture that has not loaded reports 0 for both sizes; skipping it also keeps the
      // division sound.
      if (img && img.naturalWidth > 0 && img.naturalHeight > 0) {
        setRatio({ for: address, value: img.naturalWidth / img.naturalHeight });
      }
    };
    // The load event does not bubble, so the wrapper listens in the capture phase to hear it from
    // the img inside NetworkImage.
    el.addEventListener('load', check, true);
    // A picture that finished before the listener was attached fires no further load, so it is
    // measured here.
    check();
    return () => el.removeEventListener('load', check, true);
  }, [address]);
  // A 1200 by 800 picture gives 1.5, so at a width of 360 px it becomes 240 px high.
  const known = ratio && ratio.for === address ? ratio.value : null;
  return (
    <Box ref={ref}>
      <NetworkImage
        src={address}
        fit="contain"
        placeholder={placeholder}
        fallback={fallback}
        sx={known ? { width: '100%', aspectRatio: String(known) } : { width: '100%', height: BOX_HEIGHT }}
      />
    </Box>
  );
}

/** Shows the viewer on the root stack and returns at once; system back closes it. */
export function openCommunityImageViewer(url: string, services: CommunityImageServices): void {
  // Without a mounted navigator the whole chain is skipped and nothing opens. A rejected dialog
  // promise is dropped, as no caller waits for it.
  void rootNavigatorKey.current
    ?.showDialog<void>((close) => <CommunityImageViewer url={url} services={services} onClose={close} />)
    .catch(() => undefined);
}

/**
 * The offset is in screen pixels: the style writes translate before scale, so the zoom does not
 * multiply it.
 */
interface Transform {
  scale: number;
  x: number;
  y: number;
}

const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

/**
 * Zoom, pan and long press share the same pointer events, so the press handlers are called by hand
 * from the viewer's own. A tap does nothing here, so consumeLongPress is not needed.
 */
export function CommunityImageViewer({
  url,
  services,
  onClose,
}: {
  url: string;
  services: CommunityImageServices;
  onClose: () => void;
}) {
  const preferences = useAtomValue(sharedPreferencesProvider);
  const address = resolveMediaUrlFromPrefs(preferences, url);
  const save = useSave(url, services);
  const press = useLongPress(save);
  const [t, setT] = useState<Transform>(IDENTITY);
  // The last position of each pointer that is down, by pointer id.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The state at the start of a pinch. Later moves are measured against it, not against the move
  // before, so rounding does not add up.
  const gesture = useRef<{
    dist: number;
    scale: number;
    mid: { x: number; y: number };
    from: Transform;
  } | null>(null);

  const clampScale = (s: number) => Math.min(MAX_ZOOM, Math.max(1, s));

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    press.onPointerDown(e);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Capture keeps the moves coming when the finger leaves the element; the optional call allows
    // for a DOM without this method.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    // The second finger makes it a pinch, and the press call above has just started a timer for
    // that finger, so it is stopped here.
    if (pointers.current.size === 2) press.onPointerCancel();
    // A changed set of fingers needs a new baseline, or the picture would jump.
    gesture.current = null;
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse that hovers without a button down has no entry and moves nothing.
    const prev = pointers.current.get(e.pointerId);
    if (!prev) return;
    press.onPointerMove(e);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const pts = [...pointers.current.values()];
    if (pts.length >= 2) {
      // Setting an existing key keeps its place in a Map, so a and b stay the same two fingers
      // during the pinch.
      const [a, b] = pts;
      const dist = Math.hypot(a.x - b.x, a.y - b.y);
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      gesture.current ??= { dist, scale: t.scale, mid, from: t };
      const g = gesture.current;
      // Fingers 100 px apart at scale 1.5 that spread to 200 px give 3; at 400 px they would give
      // 6, held at 5. The floor of 1 avoids dividing by zero.
      const scale = clampScale(g.scale * (dist / Math.max(1, g.dist)));
      setT({ scale, x: g.from.x + mid.x - g.mid.x, y: g.from.y + mid.y - g.mid.y });
    } else if (t.scale > 1) {
      // One finger pans a zoomed picture by its step since the last event: from 100 to 106 adds 6.
      // The updater form counts moves that arrive before the next render.
      setT((cur) => ({ ...cur, x: cur.x + e.clientX - prev.x, y: cur.y + e.clientY - prev.y }));
    }
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    press.onPointerUp();
    pointers.current.delete(e.pointerId);
    gesture.current = null;
    // Two fingers can shift the picture even at scale 1, so it returns to the centre once the last
    // finger lifts.
    if (pointers.current.size === 0) setT((cur) => (cur.scale <= 1 ? IDENTITY : cur));
  };

  return (
    <Box
      role="dialog"
      aria-label="图片预览"
      data-testid="community-image-viewer"
      sx={{ position: 'fixed', inset: 0, zIndex: 1300, bgcolor: '#000', overflow: 'hidden' }}
    >
      <Box
        data-testid="community-image-zoom"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onContextMenu={press.onContextMenu}
        onWheel={(e) => {
          const scale = clampScale(t.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1));
          // Back at scale 1 the offset goes too, or the unzoomed picture would stay off centre.
          setT(scale <= 1 ? IDENTITY : { ...t, scale });
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          touchAction: 'none',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{ width: '100%', height: '100%' }}
          style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})` }}
        >
          <NetworkImage
            src={address}
            fit="contain"
            placeholder={<CircularProgress sx={{ color: '#fff' }} />}
            fallback={<BrokenImageIcon sx={{ color: '#fff', fontSize: 48 }} />}
            sx={{ width: '100%', height: '100%' }}
          />
        </Box>
      </Box>
      <IconButton
        aria-label="关闭"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top))',
          right: 'calc(8px + env(safe-area-inset-right))',
          bgcolor: 'rgba(255,255,255,0.18)',
          color: '#fff',
          '&:hover': { bgcolor: 'rgba(255,255,255,0.28)' },
        }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
