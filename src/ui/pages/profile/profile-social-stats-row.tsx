// The signed-in user's topic and follow counters; the follow counters open the follow lists themselves.
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { mySocialStatsProvider } from '../../../state/account';
import { valueOr } from '../../../state/provider-kit';
import { useNavigator } from '../../navigation';
import { useProfileCardColours } from './profile-card';
import { _formatCount } from './profile-identity-text';
import { shownFirstName } from '../../widgets/common/shown-first-name';

/**
 * The spoken name is built from the same formatted count that is drawn, so both change together: a
 * count of 10001 goes into each as "1.0万".
 */
function StatPillButton({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  const c = useProfileCardColours();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={shownFirstName(_formatCount(count), label)}
      sx={{ flex: '1 1 0', minWidth: 0, flexDirection: 'column', py: '8px', borderRadius: '12px' }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.2 }}>{_formatCount(count)}</Typography>
      <Typography sx={{ fontSize: 12, color: c.muted }}>{label}</Typography>
    </ButtonBase>
  );
}

export function ProfileSocialStatsRow({
  userId,
  onOpenPublicProfile,
}: {
  /**
   * Used only to build the list paths, as in /users/42/following for 42. The counts come from the
   * signed-in user's provider, so this has to be that same user's id or the lists will not match
   * them.
   */
  userId: number;
  /**
   * Shared by the topic counter and the wide button below the counters.
   */
  onOpenPublicProfile: () => void;
}) {
  const navigator = useNavigator();
  // Without stats the fallback is null and the three counters read 0, so a zero here can also mean
  // that nothing has loaded. The taps work either way, as none of them needs the stats.
  const stats = valueOr(useAtomValue(mySocialStatsProvider), null);
  return (
    <Box sx={{ mt: '12px' }}>
      <Box sx={{ display: 'flex' }}>
        <StatPillButton label="主题" count={stats?.topicCount ?? 0} onTap={onOpenPublicProfile} />
        <StatPillButton
          label="关注"
          count={stats?.followingCount ?? 0}
          onTap={() => navigator.push(`/users/${userId}/following`)}
        />
        <StatPillButton
          label="粉丝"
          count={stats?.followerCount ?? 0}
          onTap={() => navigator.push(`/users/${userId}/followers`)}
        />
      </Box>
      <Button
        fullWidth
        variant="outlined"
        onClick={onOpenPublicProfile}
        sx={{ mt: '8px', borderRadius: '12px' }}
      >
        进入我的公开主页
      </Button>
    </Box>
  );
}
