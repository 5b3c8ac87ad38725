// The slim announcement strip above the feed videos: one announcement at a time, the next every 3 s.
import { Box, ButtonBase, SvgIcon, keyframes, useTheme } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { brandPinkCss, withOpacity } from '../../core/design-tokens';
import type { MarqueeItem } from '../../data/models/marquee-item';
import { afterNextFrame } from '../../platform/lifecycle';
import { launchUrl } from '../../platform/url-launcher';
import { isLaunchableUrl } from '../../platform/url-launcher';
import { isInAppPath } from './ad-link';

export const marqueeRotationMs = 3000;
/**
 * Both animations and the timer that removes the old text share this length, so the text goes when
 * its fade ends.
 */
const switchMs = 280;

/** The announcements that are shown, counted and opened: those with text. */
export function visibleMarqueeItems(items: readonly MarqueeItem[]): MarqueeItem[] {
  // The timer counts this list and the strip indexes it: texts "A", "  " and "B" give a count of
  // 2, with index 1 meaning "B".
  return items.filter((item) => item.content.trim() !== '');
}

/** Whether a new list counts as the one already shown (same ids and texts, position by position). */
export function _sameItems(a: readonly MarqueeItem[], b: readonly MarqueeItem[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  // b[i] is in range because the lengths match. A changed linkTarget alone does not restart the
  // rotation, yet a tap follows the new one, since the current item comes from the latest items.
  return a.every((item, i) => item.id === b[i].id && item.content === b[i].content);
}

export interface MarqueeLinkHandlers {
  /** Pushes an in-app route path. */
  pushPath(path: string): void;
  /** Opens an address outside the app; the answer is not looked at. */
  launch(url: string): Promise<boolean>;
}

/**
 * Follows one announcement's link. No report is sent and a failed launch shows nothing. Only a path with
 * exactly one leading "/" is pushed, and only an http(s) address leaves the app.
 */
export async function openMarqueeItem(item: MarqueeItem, handlers: MarqueeLinkHandlers): Promise<void> {
  const type = item.linkType.trim().toUpperCase();
  const target = item.linkTarget.trim();
  if (type === 'NONE' || target === '') return;
  // An "APP" link ends here whether or not its path is accepted, so a web address under that type
  // is never launched.
  if (type === 'APP') {
    if (isInAppPath(target)) handlers.pushPath(target);
    return;
  }
  if (!isLaunchableUrl(target)) return;
  await handlers.launch(target).catch(() => false);
}

const slideIn = keyframes`
  from { opacity: 0; transform: translateY(12%); }
  to { opacity: 1; transform: translateY(0); }
`;
const fadeOut = keyframes`
  from { opacity: 1; transform: translateY(0); }
  to { opacity: 0; transform: translateY(12%); }
`;

function CampaignIcon() {
  return (
    <SvgIcon sx={{ fontSize: 15, color: brandPinkCss }}>
      <path d="M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z" />
    </SvgIcon>
  );
}

export interface MarqueeStripProps {
  items: readonly MarqueeItem[];
  height?: number;
  /** Pushes an in-app route path (the navigator's push). Without it "APP" links do nothing. */
  onPushPath?: (path: string) => void;
  /** The external launcher; the platform's by default. */
  launch?: (url: string) => Promise<boolean>;
}

interface Shown {
  readonly items: readonly MarqueeItem[];
  readonly index: number;
  /** Bumped when the items change: the rotation starts again. */
  readonly generation: number;
}

export function MarqueeStrip({ items, height = 32, onPushPath, launch = launchUrl }: MarqueeStripProps) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const [shown, setShown] = useState<Shown>({ items, index: 0, generation: 0 });
  // Setting state during render makes React render again before painting; the second pass finds
  // equal lists, so this ends. A new array with the same ids and texts keeps index and timer.
  if (!_sameItems(shown.items, items)) {
    setShown({ items, index: 0, generation: shown.generation + 1 });
  }

  const itemsRef = useRef(items);
  // The interval outlives renders and reads the list through this ref. Layout effects run before
  // the passive ones below, so a restart already counts the new list.
  useLayoutEffect(() => {
    itemsRef.current = items;
  }, [items]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Drops the old interval first, so at most one runs. With 0 or 1 visible items none is started,
  // as there is nothing to rotate to.
  const restartTimer = useCallback(() => {
    stopTimer();
    if (visibleMarqueeItems(itemsRef.current).length <= 1) return;
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      const count = visibleMarqueeItems(itemsRef.current).length;
      // With a count of 3 the index goes 0, 1, 2, 0.
      if (count > 1) setShown((s) => ({ ...s, index: (s.index + 1) % count }));
      else stopTimer();
    }, marqueeRotationMs);
  }, [stopTimer]);

  // Stands before the effect that starts the timer, since effects run in order. Setting the flag
  // here, not at creation, turns it on again if React repeats the setup after a cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const { generation } = shown;
  // The strip may be gone by the next frame, hence the check of mounted. Later generations restart
  // at once, so item 0 of a new list gets a full 3000 ms, not the rest of the old interval.
  useEffect(() => {
    if (generation === 0) {
      afterNextFrame(() => {
        if (mounted.current) restartTimer();
      });
    } else {
      restartTimer();
    }
  }, [generation, restartTimer]);

  // The text that was shown before the current one, kept for the length of the switch.
  const [outgoing, setOutgoing] = useState<MarqueeItem | null>(null);
  const visible = visibleMarqueeItems(items);
  // The clamp covers the pass in which a shorter list has arrived but shown still holds the old
  // index: index 2 with 2 visible items reads item 1, not undefined.
  const current =
    visible.length === 0 ? null : visible[Math.min(Math.max(shown.index, 0), visible.length - 1)];
  const [last, setLast] = useState<MarqueeItem | null>(current);
  // A switch is a change of id: a new text under the same id is replaced in place and starts no
  // animation. Going from no item to one, or back, starts no switch.
  if (current && last && current.id !== last.id) {
    setOutgoing(last);
    setLast(current);
  } else if (current !== last && (!current || !last)) {
    setLast(current);
  }
  // The cleanup cancels the old timeout when outgoing changes, so a newer switch keeps its own 280
  // ms.
  useEffect(() => {
    if (!outgoing) return;
    const t = setTimeout(() => setOutgoing(null), switchMs);
    return () => clearTimeout(t);
  }, [outgoing]);

  // Must stay below the hooks, because React needs the same ones called on every render.
  if (!current) return null;

  const onTap = () => {
    void openMarqueeItem(current, { pushPath: (p) => onPushPath?.(p), launch }).catch(() => undefined);
  };
  const textSx = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    fontSize: 14,
    color: scheme.onSurface,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'left',
  } as const;

  return (
    <ButtonBase
      onClick={onTap}
      data-testid="marquee-strip"
      sx={{
        width: '100%',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        bgcolor: scheme.surface,
        borderBottom: `0.5px solid ${withOpacity(scheme.outlineVariant, 0.5)}`,
      }}
    >
      <Box
        sx={{
          width: 22,
          height: 22,
          flexShrink: 0,
          borderRadius: '6px',
          bgcolor: withOpacity(brandPinkCss, 0.14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CampaignIcon />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, height: '100%', overflow: 'hidden' }}>
        {outgoing && outgoing.id !== current.id && (
          <Box
            key={`out-${outgoing.id}`}
            aria-hidden
            sx={{ ...textSx, animation: `${fadeOut} ${switchMs}ms cubic-bezier(0.32, 0, 0.67, 0) forwards` }}
          >
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {outgoing.content.trim()}
            </Box>
          </Box>
        )}
        <Box
          key={current.id}
          data-testid="marquee-text"
          sx={{
            ...textSx,
            animation: outgoing ? `${slideIn} ${switchMs}ms cubic-bezier(0.33, 1, 0.68, 1)` : 'none',
          }}
        >
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {current.content.trim()}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
