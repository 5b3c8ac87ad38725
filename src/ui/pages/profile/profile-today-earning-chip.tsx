/*
 * Draws the tappable pill with today's coins: the sign of the amount picks a trend, the trend
 * picks the icon, and the trend's colour, or the muted card colour if it has none, tints icon,
 * text and background.
 */
import { ButtonBase, Typography } from '@mui/material';
import { withOpacity } from '../../../core/design-tokens';
import { useProfileCardColours } from './profile-card';
import { RemoveIcon, TrendingDownIcon, TrendingUpIcon } from './profile-icons';

export type EarningTrend = 'up' | 'down' | 'flat';

/** The sign decides colour and icon; null colour means the neutral text colour. */
export function earningTrend(amount: number): { trend: EarningTrend; color: string | null } {
  if (amount > 0) return { trend: 'up', color: '#10b981' };
  if (amount < 0) return { trend: 'down', color: '#ef4444' };
  // Zero ends here, and so does NaN, for which both comparisons are false.
  return { trend: 'flat', color: null };
}

/**
 * Needs an entry for each EarningTrend, because the chip looks its icon up without a fallback.
 */
const ICONS = { up: TrendingUpIcon, down: TrendingDownIcon, flat: RemoveIcon } as const;

export function ProfileTodayEarningChip({ amount, onTap }: { amount: number; onTap: () => void }) {
  const c = useProfileCardColours();
  // An amount of -5 gives "down", red and the text "今日收益 -5 金币"; a gain is written without a plus
  // sign.
  const { trend, color: own } = earningTrend(amount);
  const color = own ?? c.muted;
  const Icon = ICONS[trend];
  return (
    <ButtonBase
      onClick={onTap}
      data-trend={trend}
      sx={{
        mt: '10px',
        gap: '4px',
        px: '10px',
        height: 26,
        borderRadius: '999px',
        bgcolor: withOpacity(color, 0.12),
        color,
      }}
    >
      <Icon sx={{ fontSize: 16, color }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color }}>
        {`今日收益 ${amount} 金币`}
      </Typography>
    </ButtonBase>
  );
}
