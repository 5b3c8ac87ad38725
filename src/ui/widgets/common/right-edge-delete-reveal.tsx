// A row whose right third, dragged leftwards, reveals a red delete action.
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { DeleteIcon } from './icons';

export interface RightEdgeDeleteRevealProps {
  children: ReactNode;
  /** Asks the user; true deletes. */
  onConfirmDelete: () => Promise<boolean>;
  /** The screen removes the item. */
  onDeleted: () => void;
  /** The screen opens the item. */
  onTap: () => void;
  /**
   * Width in pixels of the fully revealed action; half of it is the point that decides between
   * open and closed.
   */
  actionWidth?: number;
}

// Below this much movement a press counts as a tap.
const TAP_SLOP_PX = 6;

export function RightEdgeDeleteReveal({
  children,
  onConfirmDelete,
  onDeleted,
  onTap,
  actionWidth = 82,
}: RightEdgeDeleteRevealProps) {
  const [offset, setOffsetState] = useState(0);
  // Mirrors the state so that pointer handlers read the offset just set, without waiting for a
  // render.
  const offsetRef = useRef(0);
  const drag = useRef<{ x: number; start: number; moved: boolean } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const threshold = actionWidth / 2;
  const setOffset = (value: number) => {
    const v = Math.min(actionWidth, Math.max(0, value));
    offsetRef.current = v;
    setOffsetState(v);
  };
  // Snaps fully open or closed. With a width of 82 the threshold is 41: an offset of 41 closes, 42
  // opens to 82.
  const settle = () => setOffset(offsetRef.current > threshold ? actionWidth : 0);

  const runDelete = async () => {
    // A rejected confirmation counts as a no and closes the row. If the row unmounts while the
    // question is open, neither callback nor state is touched.
    const yes = await onConfirmDelete().catch(() => false);
    if (!mounted.current) return;
    if (yes) onDeleted();
    else setOffset(0);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Keeping the offset at the press lets a drag on an open row continue from there instead of
    // jumping to 0.
    drag.current = { x: e.clientX, start: offsetRef.current, moved: false };
    // Capture keeps the moves coming after the pointer leaves the narrow strip; the optional call
    // allows for environments without it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    // Stays true once set, so a drag that returns to its start is still no tap. Moving from x =
    // 300 to 255 gives dx = -45 and an offset of 45, which opens on release.
    if (Math.abs(dx) > TAP_SLOP_PX) d.moved = true;
    if (d.moved) setOffset(d.start - dx);
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    if (d.moved) {
      settle();
      return;
    }
    // The strip lies over the red action, so a tap on it while open asks for deletion; on a closed
    // row it opens the item.
    if (offsetRef.current > threshold) void runDelete();
    else onTap();
  };

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {offset > 0 && (
        <ButtonBase
          aria-label="删除"
          onClick={() => void runDelete()}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            width: offset,
            backgroundColor: '#ff5252',
            color: '#fff',
            overflow: 'hidden',
          }}
        >
          <DeleteIcon />
        </ButtonBase>
      )}
      <Box sx={{ transform: `translateX(${-offset}px)` }}>{children}</Box>
      <Box
        data-testid="delete-reveal-handle"
        // Pagers around the row leave drags that start here to the row.
        data-row-swipe=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // The browser cancels the pointer when it takes over a vertical pan, so the row settles
          // and no tap is reported.
          drag.current = null;
          settle();
        }}
        sx={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: '33.333%', touchAction: 'pan-y' }}
      />
    </Box>
  );
}
