// The card-style row of the profile home and the settings-style screens.
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { PROFILE_CARD_RADIUS, ProfileCard, ProfileIconBox, useProfileCardColours } from './profile-card';
import { ChevronRightIcon } from './profile-icons';
import { withOpacity } from '../../../core/design-tokens';

/**
 * An icon component sized and coloured through sx. The row below and the shortcut grid both pass a
 * numeric fontSize and a colour that way, so an icon that ignores sx would lose its size and
 * colour.
 */
export type ProfileIcon = ComponentType<{ sx?: object; fontSize?: 'small' | 'medium' }>;

export interface ProfileListTileProps {
  icon: ProfileIcon;
  title: string;
  /** Shown, untrimmed, only when it has characters other than white space. */
  subtitle?: string;
  /**
   * Drawn inside the row, so with onTap set it sits within the row's button and a click on it
   * bubbles up to onTap. A control with its own click handler belongs in action.
   */
  trailing?: ReactNode;
  /** A control of its own at the row's end: beside the row's button, never inside it. */
  action?: ReactNode;
  /**
   * Defaults to true whether or not onTap is given, so a row that leads nowhere has to switch it
   * off.
   */
  showChevron?: boolean;
  onTap?: () => void;
  iconColor?: string;
  /** null: the subtitle wraps freely. */
  subtitleMaxLines?: number | null;
}

/**
 * A number cuts the text after that many lines with an ellipsis, and break-all lets a long
 * unbroken string such as an address fill the line before the cut. With null there is no cut and
 * line breaks in the text are kept.
 */
function clamp(lines: number | null) {
  if (lines === null) return { whiteSpace: 'pre-wrap' as const, wordBreak: 'break-word' as const };
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    wordBreak: 'break-all' as const,
  };
}

export function ProfileListTile({
  icon: Icon,
  title,
  subtitle,
  trailing,
  action,
  showChevron = true,
  onTap,
  iconColor,
  subtitleMaxLines = 1,
}: ProfileListTileProps) {
  const c = useProfileCardColours();
  const hasSubtitle = subtitle !== undefined && subtitle.trim() !== '';
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', textAlign: 'left' }}>
      <ProfileIconBox>
        <Icon sx={{ fontSize: 20, color: iconColor ?? c.muted }} />
      </ProfileIconBox>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        {hasSubtitle && (
          <Typography
            sx={{ fontSize: 12, color: c.muted, lineHeight: 1.25, mt: '2px', ...clamp(subtitleMaxLines) }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
      {showChevron && <ChevronRightIcon sx={{ fontSize: 20, color: withOpacity(c.muted, 0.6) }} />}
    </Box>
  );
  // With an action the row gives up its right padding: the card's 12px gap and the action's own
  // 14px padding already make that space.
  const pad = action ? '12px 0 12px 14px' : '12px 14px';
  // The action is a sibling of the button, so its clicks do not bubble into onTap. As the button
  // is a div, role and tabIndex make it reachable, and ButtonBase answers Enter and Space for it.
  return (
    <ProfileCard sx={{ p: 0, ...(action ? { display: 'flex', alignItems: 'center', gap: '12px' } : {}) }}>
      {onTap ? (
        <ButtonBase
          component="div"
          role="button"
          tabIndex={0}
          onClick={onTap}
          sx={{ width: '100%', minWidth: 0, p: pad, borderRadius: `${PROFILE_CARD_RADIUS}px` }}
        >
          {row}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, p: pad }}>{row}</Box>
      )}
      {action && <Box sx={{ pr: '14px', flexShrink: 0 }}>{action}</Box>}
    </ProfileCard>
  );
}
