/*
 * Shows three counts with icons in one of two layouts chosen by the tone: equal-width cells with
 * brand-coloured icons, or a compact muted line. Each layout has its own local cell builder, and
 * both pass their content through the same wrapper, which adds the tooltip and, when a callback
 * exists, the button. The component holds no state: the flags and the texts come from the caller,
 * and taps go back through the callbacks.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { LightTooltip } from './common/light-tooltip';
import type { ReactNode } from 'react';
import { brandPinkCss } from '../../core/design-tokens';
import {
  PlayCircleFilledIcon,
  PlayCircleOutlineIcon,
  StarBorderIcon,
  StarIcon,
  ThumbUpIcon,
  ThumbUpOutlinedIcon,
} from './feed/feed-icons';
import { shownFirstName } from './common/shown-first-name';

export type DetailVideoStatsTone = 'accent' | 'mutedLine';

export interface DetailVideoStatsInlineProps {
  playText: string;
  likeText: string;
  favoriteText: string;
  liked: boolean;
  favorited: boolean;
  /**
   * Leaving a callback out turns its cell into plain content with a tooltip.
   */
  onLikeTap?: () => void;
  onFavoriteTap?: () => void;
  /**
   * Pixels between icon and text in the accent tone; the muted line uses a fixed 0.5 px.
   */
  iconTextGap?: number;
  tone: DetailVideoStatsTone;
}

interface CellSpec {
  tooltip: string;
  shown: string;
  onTap?: () => void;
}

/**
 * Makes the content a button only when there is an action. The button's label replaces its content
 * as the accessible name, so the shown text is put in front of the action: "2" and "点赞" give "2
 * 点赞".
 */
function Tapped({ spec, children }: { spec: CellSpec; children: ReactNode }) {
  const body = spec.onTap ? (
    <ButtonBase
      onClick={(e) => {
        // Keeps the tap from also triggering a click handler on an element around the stats.
        e.stopPropagation();
        spec.onTap?.();
      }}
      aria-label={shownFirstName(spec.shown, spec.tooltip)}
      sx={{ borderRadius: '8px', backgroundColor: 'transparent' }}
    >
      {children}
    </ButtonBase>
  ) : (
    children
  );
  // The span gives the tooltip a single element to sit on, whether the body is a button or bare
  // content. Its zero minimum width lets a long count shrink to an ellipsis.
  return spec.tooltip !== '' ? (
    <LightTooltip title={spec.tooltip}>
      <Box component="span" sx={{ display: 'inline-flex', minWidth: 0 }}>
        {body}
      </Box>
    </LightTooltip>
  ) : (
    body
  );
}

/** The play, like and favourite counts of a video. */
export function DetailVideoStatsInline({
  playText,
  likeText,
  favoriteText,
  liked,
  favorited,
  onLikeTap,
  onFavoriteTap,
  iconTextGap = 5,
  tone,
}: DetailVideoStatsInlineProps) {
  const scheme = useTheme().colorScheme;
  const muted = scheme.onSurfaceVariant;
  // The tips name what a tap will do, not the current state, so a liked video offers the undo.
  const likeTip = liked ? '取消赞' : '点赞';
  const favoriteTip = favorited ? '取消收藏' : '收藏';

  if (tone === 'accent') {
    // The icon sits in a fixed 28.8 px box, so its painted size and downward nudge can differ per
    // icon without moving the text.
    const cell = (
      icon: ReactNode,
      text: string,
      tooltip: string,
      onTap?: () => void,
      iconDownNudge = 0,
      paintIconSize = 24,
    ) => (
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 }} key={tooltip}>
        <Tapped spec={{ tooltip, shown: text, onTap }}>
          <Box sx={{ display: 'flex', alignItems: 'center', px: '4px', py: '6px', minWidth: 0 }}>
            <Box
              sx={{
                width: 28.8,
                height: 28.8,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
                color: brandPinkCss,
                '& svg': { fontSize: paintIconSize, transform: `translateY(${iconDownNudge}px)` },
              }}
            >
              {icon}
            </Box>
            <Box
              component="span"
              sx={{
                ml: `${iconTextGap}px`,
                fontSize: 14,
                fontWeight: 600,
                lineHeight: 1,
                color: muted,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {text}
            </Box>
          </Box>
        </Tapped>
      </Box>
    );
    // Play has no callback and so is never a button. The star is painted at 28.8 px and moved down
    // 1.2 px, against 24 px and no nudge for the others.
    return (
      <Box sx={{ display: 'flex', width: '100%' }} data-tone="accent">
        {cell(<PlayCircleFilledIcon />, playText, '播放量')}
        {cell(liked ? <ThumbUpIcon /> : <ThumbUpOutlinedIcon />, likeText, likeTip, onLikeTap)}
        {cell(
          favorited ? <StarIcon /> : <StarBorderIcon />,
          favoriteText,
          favoriteTip,
          onFavoriteTap,
          1.2,
          28.8,
        )}
      </Box>
    );
  }

  // Icons are bottom-aligned in an 18 px box, and the text is cut with an ellipsis beyond 56 px.
  const cell = (
    icon: ReactNode,
    text: string,
    tooltip: string,
    onTap?: () => void,
    iconDownNudge = 0,
    iconSize = 12,
  ) => (
    <Tapped spec={{ tooltip, shown: text, onTap }} key={tooltip}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
        <Box
          sx={{
            width: 18,
            height: 18,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            color: muted,
            '& svg': { fontSize: iconSize, transform: `translateY(${iconDownNudge}px)` },
          }}
        >
          {icon}
        </Box>
        <Box
          component="span"
          sx={{
            ml: '0.5px',
            fontSize: 12,
            fontWeight: 400,
            lineHeight: 1,
            color: muted,
            maxWidth: 56,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </Box>
      </Box>
    </Tapped>
  );
  // The outlined icons are used whatever the flags say; here only the tooltip and the button's
  // name tell a liked or favourited video apart.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }} data-tone="mutedLine">
      {cell(<PlayCircleOutlineIcon />, playText, '播放量')}
      {cell(<ThumbUpOutlinedIcon />, likeText, likeTip, onLikeTap)}
      {cell(<StarBorderIcon />, favoriteText, favoriteTip, onFavoriteTap, 1.5, 14.4)}
    </Box>
  );
}
