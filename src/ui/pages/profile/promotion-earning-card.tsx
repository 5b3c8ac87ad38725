// The referral card: figures and the copy of the user's promotion link, shown only while the service
// has promotion switched on.
import { Box, Button, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { promotionPublicEnabledProvider, promotionSummaryProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { valueOr } from '../../../state/provider-kit';
import { writeText } from '../../../platform/clipboard';
import { showToast } from '../../widgets/app-overlay-prompt';
import { COPY_FAILED, type SnackBarContext } from './copy-actions';
import { BrandIconBox, ProfileCard, useProfileCardColours } from './profile-card';
import { CampaignIcon } from './profile-icons';
import { tonalBrandButtonSx as _buttonStyle } from './profile-wallet-card';

export const LINK_COPIED = '推广链接已复制';
/**
 * How long the confirmation is asked to stay, in milliseconds.
 */
export const LINK_COPIED_MS = 4000;

/** Copies the link; the snack bar shows once the write has landed, and only while the screen is there. */
export async function _copyLink(context: SnackBarContext, link: string): Promise<void> {
  // The try covers the clipboard write alone, so an error thrown while showing the confirmation is
  // not reported as a failed copy.
  try {
    await writeText(link);
  } catch {
    // Asked after the await, because the user can leave the screen while the write is pending. A
    // failure goes to a toast, not to the snack bar, and the return keeps the success message from
    // following it.
    if (context.isMounted()) showToast(COPY_FAILED);
    return;
  }
  if (context.isMounted()) context.showSnackBar(LINK_COPIED, LINK_COPIED_MS);
}

/**
 * Takes finished text, so the caller converts its numbers; minWidth 0 lets the three columns stay
 * equal.
 */
function Metric({ label, value }: { label: string; value: string }) {
  const c = useProfileCardColours();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Typography sx={{ fontSize: 17, fontWeight: 800 }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: c.muted }}>{label}</Typography>
    </Box>
  );
}

export interface PromotionEarningCardProps {
  /**
   * Called only while signed in. For a guest the "进入详情" button calls onLogin instead, as does the
   * button that takes the place of the copy button.
   */
  onOpenDetail: () => void;
  onLogin: () => void;
  /** The screen whose snack bar confirms the copy. */
  snackBar: SnackBarContext;
}

/**
 * Sign-in picks between figures with a copy button and a hint with a login button; both layouts
 * keep two buttons in the lower row.
 */
export function PromotionEarningCard({ onOpenDetail, onLogin, snackBar }: PromotionEarningCardProps) {
  const c = useProfileCardColours();
  // The fallback is false, so the card stays hidden until the switch is known to be on, rather
  // than appearing first and vanishing later.
  const enabled = valueOr(useAtomValue(promotionPublicEnabledProvider), false);
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const summary = valueOr(useAtomValue(promotionSummaryProvider), null);
  // Must follow the hooks above, whose number may not change between renders. As a result the
  // summary is subscribed to even while the card is hidden.
  if (enabled !== true) return null;
  // An empty string stands for both a missing summary and a summary without a link. In either case
  // the copy button is disabled, so an empty text is not written to the clipboard.
  const link = summary?.promotionLink ?? '';
  return (
    <ProfileCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <BrandIconBox>
          <CampaignIcon sx={{ fontSize: 20 }} />
        </BrandIconBox>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
            推广赚钱
          </Typography>
          <Typography sx={{ fontSize: 12, color: c.muted }}>邀请好友充值，获得首充/续充分成</Typography>
        </Box>
      </Box>
      {signedIn ? (
        <Box sx={{ mt: '12px', display: 'flex', gap: '8px' }}>
          <Metric label="今日收益" value={String(summary?.todayReward ?? 0)} />
          <Metric label="累计收益" value={String(summary?.totalReward ?? 0)} />
          <Metric label="充值人数" value={String(summary?.level1PaidUsers ?? 0)} />
        </Box>
      ) : (
        <Typography sx={{ mt: '12px', fontSize: 13, color: c.muted }}>登录后获取你的专属推广链接</Typography>
      )}
      <Box sx={{ mt: '14px', display: 'flex', gap: '8px' }}>
        {signedIn ? (
          <Button
            disableElevation
            disabled={link === ''}
            onClick={() => void _copyLink(snackBar, link)}
            sx={_buttonStyle}
          >
            复制推广链接
          </Button>
        ) : (
          <Button disableElevation onClick={onLogin} sx={_buttonStyle}>
            登录获取链接
          </Button>
        )}
        <Button disableElevation onClick={signedIn ? onOpenDetail : onLogin} sx={_buttonStyle}>
          进入详情
        </Button>
      </Box>
    </ProfileCard>
  );
}
