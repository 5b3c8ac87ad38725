/*
 * Draws the profile card for someone not logged in, with a default avatar, two lines of text and a
 * login and a register button. It keeps no state and does not navigate; each button just calls the
 * handler its parent passed in.
 */
import { Box, Button, Typography } from '@mui/material';
import { brandPinkCss } from '../../../core/design-tokens';
import { DefaultUserAvatar } from '../../widgets/common/user-avatars';
import { ProfileCard, useProfileCardColours } from './profile-card';

/**
 * The card appends this `sx` after its own styles, so the centred column is added while its
 * margin, padding and border stay.
 */
export function ProfileGuestHeader({ onLogin, onRegister }: { onLogin: () => void; onRegister: () => void }) {
  const c = useProfileCardColours();
  return (
    <ProfileCard sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <DefaultUserAvatar radius={30} />
      <Typography component="h2" sx={{ mt: '10px', fontSize: 18, fontWeight: 800 }}>
        登录后享受完整体验
      </Typography>
      <Typography sx={{ mt: '4px', fontSize: 13, color: c.muted }}>
        收藏 · 收益 · 社区通知 一站管理
      </Typography>
      <Box sx={{ mt: '14px', display: 'flex', gap: '10px', width: '100%' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onLogin}
          sx={{ flex: '1 1 0', borderRadius: '12px', bgcolor: brandPinkCss, color: '#fff' }}
        >
          立即登录
        </Button>
        <Button
          variant="outlined"
          onClick={onRegister}
          sx={{ flex: '1 1 0', borderRadius: '12px', color: brandPinkCss, borderColor: brandPinkCss }}
        >
          注册账号
        </Button>
      </Box>
    </ProfileCard>
  );
}
