// The signed-in user's card: avatar, name, member code, VIP state and the social counters.
import { Box, ButtonBase, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { brandPinkCss } from '../../../core/design-tokens';
import type { Me } from '../../../data/models/me';
import { meProvider } from '../../../state/account';
import { CommentUserAvatar } from '../../widgets/common/user-avatars';
import { WorkspacePremiumIcon } from '../../widgets/common/icons';
import { copyWithToast } from './copy-actions';
import { ProfileCard, useProfileCardColours } from './profile-card';
import { EditIcon } from './profile-icons';
import { profileDisplayName, vipLine } from './profile-identity-text';
import { ProfileSocialStatsRow } from './profile-social-stats-row';

/**
 * Shared by the chip and the expiry line, so both take the same colour while the membership is
 * active.
 */
const VIP_AMBER = '#d97706';

/**
 * The card decides nothing about navigation; it hands taps to its owner. The names match those of
 * the header section's props, which passes them straight through.
 */
export interface IdentityCallbacks {
  onAvatarTap: () => void;
  onNicknameTap: () => void;
  onIdCopied: () => void;
  onVipTap: () => void;
  onOpenPublicProfile: () => void;
}

/**
 * The active flag changes only the look and the label; the tap is the same for members and others,
 * and its target is the caller's business.
 */
export function VipChip({ active, onTap }: { active: boolean; onTap: () => void }) {
  const c = useProfileCardColours();
  const color = active ? VIP_AMBER : brandPinkCss;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flexShrink: 0,
        gap: '3px',
        px: '8px',
        height: 24,
        borderRadius: '999px',
        bgcolor: active ? '#fef3c7' : c.brandSoft,
        color,
      }}
    >
      <WorkspacePremiumIcon sx={{ fontSize: 14, color }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color }}>
        {active ? 'VIP' : '开通VIP'}
      </Typography>
    </ButtonBase>
  );
}

/**
 * One placeholder for loading and for failure, told apart only by the message. The fixed height
 * keeps the card from changing size between the two.
 */
export function IdentitySkeleton({ message = '加载资料中...' }: { message?: string }) {
  const c = useProfileCardColours();
  return (
    <ProfileCard sx={{ height: 168, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ color: c.muted, fontSize: 14 }}>{message}</Typography>
    </ProfileCard>
  );
}

/**
 * Takes a loaded profile, so nothing below has to deal with a missing one; ProfileIdentityCard
 * makes that check. The rest parameter gathers the callbacks into cb.
 */
function IdentityCardBody({ me, ...cb }: { me: Me } & IdentityCallbacks) {
  const c = useProfileCardColours();
  // Worked out once for the chip and the text line, so the two cannot disagree when the expiry
  // falls between two reads of the clock.
  const vip = vipLine(me);
  // The minWidth of 0 on the name's column and button lets them shrink below the text's width;
  // without it a long nickname would push the VIP chip out instead of ending in an ellipsis. The
  // ID line shows "ID:100001" but copies only 100001.
  return (
    <ProfileCard>
      <Box sx={{ display: 'flex', gap: '14px', alignItems: 'center' }}>
        <ButtonBase onClick={cb.onAvatarTap} aria-label="头像" sx={{ borderRadius: '50%', flexShrink: 0 }}>
          <CommentUserAvatar avatar={me.avatarUrl} radius={30} />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ButtonBase
              onClick={cb.onNicknameTap}
              sx={{
                minWidth: 0,
                flex: '0 1 auto',
                gap: '4px',
                justifyContent: 'flex-start',
                borderRadius: '6px',
              }}
            >
              <Typography
                component="h2"
                sx={{
                  fontSize: 19,
                  fontWeight: 800,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {profileDisplayName(me)}
              </Typography>
              <EditIcon sx={{ fontSize: 15, color: c.muted, flexShrink: 0 }} />
            </ButtonBase>
            <Box sx={{ flex: 1 }} />
            <VipChip active={vip.active} onTap={cb.onVipTap} />
          </Box>
          <ButtonBase
            onClick={() => void copyWithToast(me.memberCode, 'ID 已复制', cb.onIdCopied)}
            sx={{ mt: '4px', borderRadius: '6px', justifyContent: 'flex-start' }}
          >
            <Typography sx={{ fontSize: 12, color: c.muted }}>{`ID:${me.memberCode}`}</Typography>
          </ButtonBase>
          <Typography
            sx={{
              mt: '2px',
              fontSize: 12,
              color: vip.active ? VIP_AMBER : c.muted,
              fontWeight: vip.active ? 700 : 400,
            }}
          >
            {vip.text}
          </Typography>
        </Box>
      </Box>
      <ProfileSocialStatsRow userId={me.id} onOpenPublicProfile={cb.onOpenPublicProfile} />
    </ProfileCard>
  );
}

export function ProfileIdentityCard(callbacks: IdentityCallbacks) {
  const me = useAtomValue(meProvider);
  // The value is tested before the error, so a refresh that fails while the old profile is still
  // held keeps the card on screen.
  if (me.hasValue && me.value) return <IdentityCardBody me={me.value} {...callbacks} />;
  // Reached only without a usable profile, so the failure message never replaces a card that could
  // be shown.
  if (me.hasError) return <IdentitySkeleton message="资料加载失败" />;
  // Covers the first load, and also a provider that holds null without an error.
  return <IdentitySkeleton />;
}
