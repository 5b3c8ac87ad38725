// A small tooltip for icon buttons: shown on hover with a mouse, on a long press with a finger and on
// keyboard focus. It places its bubble from the button's box when it opens, so it needs no positioning
// library and costs nothing on the first screen.
import { styled } from '@mui/material';
import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';

const HOVER_DELAY_MS = 100;
const LONG_PRESS_MS = 700;
const TOUCH_LINGER_MS = 1500;
const GAP = 8;
const EDGE = 8;

const Bubble = styled('div')({
  position: 'fixed',
  zIndex: 1500,
  pointerEvents: 'none',
  padding: '4px 8px',
  borderRadius: 4,
  fontSize: 12,
  fontWeight: 500,
  lineHeight: 1.4,
  color: '#fff',
  backgroundColor: 'rgba(97, 97, 97, 0.92)',
  whiteSpace: 'nowrap',
});

type ChildProps = {
  'aria-label'?: string;
  'aria-labelledby'?: string;
  onPointerEnter?: (e: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (e: PointerEvent<HTMLElement>) => void;
  onPointerDown?: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (e: PointerEvent<HTMLElement>) => void;
  onFocus?: (e: FocusEvent<HTMLElement>) => void;
  onBlur?: (e: FocusEvent<HTMLElement>) => void;
};

export interface LightTooltipProps {
  readonly title: string;
  /** One element that takes pointer and focus handlers (a button, or a span around content). */
  readonly children: ReactElement<ChildProps>;
}

interface Place {
  left: number;
  top: number;
}

/** Below the anchor, centred on it and kept inside the window; above it when there is no room below. */
function placeFor(anchor: HTMLElement, bubble: { width: number; height: number }): Place {
  const r = anchor.getBoundingClientRect();
  const maxLeft = Math.max(EDGE, window.innerWidth - bubble.width - EDGE);
  const left = Math.min(Math.max(r.left + r.width / 2 - bubble.width / 2, EDGE), maxLeft);
  const below = r.bottom + GAP;
  const top = below + bubble.height > window.innerHeight - EDGE ? r.top - GAP - bubble.height : below;
  return { left, top };
}

export function LightTooltip({ title, children }: LightTooltipProps) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const bubble = useRef<HTMLDivElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const showLater = (el: HTMLElement, ms: number) => {
    anchor.current = el;
    clear();
    timer.current = setTimeout(() => setOpen(true), ms);
  };
  const hideLater = (ms: number) => {
    clear();
    if (ms === 0) setOpen(false);
    else timer.current = setTimeout(() => setOpen(false), ms);
  };

  // Hidden with its page, or unmounted: nothing stays open or pending.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      setOpen(false);
    },
    [],
  );

  // The bubble's own size decides its place, so it is measured once drawn and before it is painted.
  useLayoutEffect(() => {
    if (!open) {
      setPlace(null);
      return;
    }
    const el = anchor.current;
    const b = bubble.current;
    if (!el || !b || !el.isConnected) return;
    setPlace(placeFor(el, { width: b.offsetWidth, height: b.offsetHeight }));
  }, [open]);

  const p = children.props;
  const props: ChildProps = {
    // As the system tooltip does: the title names a child that has no name of its own.
    'aria-label': p['aria-label'] ?? (p['aria-labelledby'] ? undefined : title),
    onPointerEnter: (e) => {
      p.onPointerEnter?.(e);
      if (e.pointerType === 'mouse') showLater(e.currentTarget, HOVER_DELAY_MS);
    },
    onPointerLeave: (e) => {
      p.onPointerLeave?.(e);
      if (e.pointerType === 'mouse') hideLater(0);
    },
    onPointerDown: (e) => {
      p.onPointerDown?.(e);
      if (e.pointerType !== 'mouse') showLater(e.currentTarget, LONG_PRESS_MS);
    },
    onPointerUp: (e) => {
      p.onPointerUp?.(e);
      if (e.pointerType !== 'mouse') hideLater(open ? TOUCH_LINGER_MS : 0);
    },
    onPointerCancel: (e) => {
      p.onPointerCancel?.(e);
      hideLater(0);
    },
    onFocus: (e) => {
      p.onFocus?.(e);
      if (e.currentTarget.matches(':focus-visible')) showLater(e.currentTarget, 0);
    },
    onBlur: (e) => {
      p.onBlur?.(e);
      hideLater(0);
    },
  };

  return (
    <>
      {cloneElement(children, props)}
      {open &&
        createPortal(
          <Bubble
            ref={bubble}
            role="tooltip"
            style={place ? { left: place.left, top: place.top } : { left: 0, top: 0, visibility: 'hidden' }}
          >
            {title}
          </Bubble>,
          document.body,
        )}
    </>
  );
}
