// Coins, the withdrawable part and today's earning, with recharge, withdrawal and the ledger.
import { Box, Button, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { brandPink, brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { walletSummaryProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { valueOr } from '../../../state/provider-kit';
import { BadgeDot } from '../../widgets/common/badges';
import { BrandIconBox, ProfileCard, useProfileCardColours } from './profile-card';
import { WalletIcon } from './profile-icons';
import { ProfileTodayEarningChip } from './profile-today-earning-chip';

/**
 * Shared with the referral card's buttons. The flex values take effect only inside a flex row,
 * where they give the buttons equal widths. The disabled colours are set here as well, so that a
 * disabled button keeps a faint brand tint instead of the theme's grey.
 */
export const tonalBrandButtonSx = {
  flex: '1 1 0',
  minWidth: 0,
  borderRadius: '12px',
  whiteSpace: 'nowrap',
  color: brandPinkCss,
  bgcolor: withOpacity(brandPink, 0.12),
  fontWeight: 700,
  '&:hover': { bgcolor: withOpacity(brandPink, 0.18) },
  '&.Mui-disabled': { color: withOpacity(brandPink, 0.4), bgcolor: withOpacity(brandPink, 0.06) },
} as const;

function WalletActionButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Button disableElevation onClick={onPressed} sx={tonalBrandButtonSx}>
      {label}
    </Button>
  );
}

export interface ProfileWalletCardProps {
  /**
   * The three callbacks are passed to the buttons for guests too, without a sign-in check in the
   * card, so whoever supplies them decides what a guest gets.
   */
  onRecharge: () => void;
  onWithdraw: () => void;
  /**
   * Called by the "我的流水" button and, while signed in, by a tap on the earning chip.
   */
  onLedger: () => void;
}

/**
 * Signing in swaps the hint for the figures and can add the badge dot; the heading and the three
 * buttons are the same in both states.
 */
export function ProfileWalletCard({ onRecharge, onWithdraw, onLedger }: ProfileWalletCardProps) {
  const c = useProfileCardColours();
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  // With no summary the fallback is null and the figures below become 0, so the signed-in layout
  // keeps its shape before a value is there.
  const summary = valueOr(useAtomValue(walletSummaryProvider), null);
  const coins = summary?.coins ?? 0;
  const withdrawable = summary?.withdrawableCoins ?? 0;
  // Feeds both the dot and the chip, under different conditions. With 8 the dot shows and the chip
  // points up; with 0 there is no dot and a flat chip; with -3 there is no dot and a red chip.
  const today = summary?.todayEarning ?? 0;
  return (
    <ProfileCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <BrandIconBox>
          <WalletIcon sx={{ fontSize: 20 }} />
        </BrandIconBox>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, flex: 1 }}>
          钱包
        </Typography>
        {signedIn && today > 0 && (
          <Box component="span" role="img" aria-label="今日有新收益" sx={{ display: 'flex' }}>
            <BadgeDot />
          </Box>
        )}
      </Box>
      {signedIn ? (
        <Box sx={{ mt: '12px' }}>
          <Typography sx={{ fontSize: 26, fontWeight: 800, lineHeight: 1.2 }}>{`${coins} 金币`}</Typography>
          <Typography
            sx={{ mt: '2px', fontSize: 12, color: c.muted }}
          >{`可提现 ${withdrawable} 金币`}</Typography>
          <ProfileTodayEarningChip amount={today} onTap={onLedger} />
        </Box>
      ) : (
        <Typography sx={{ mt: '12px', fontSize: 13, color: c.muted }}>
          登录后查看金币、收益与提现信息
        </Typography>
      )}
      <Box sx={{ mt: '14px', display: 'flex', gap: '8px' }}>
        <WalletActionButton label="充值" onPressed={onRecharge} />
        <WalletActionButton label="提现" onPressed={onWithdraw} />
        <WalletActionButton label="我的流水" onPressed={onLedger} />
      </Box>
    </ProfileCard>
  );
}
