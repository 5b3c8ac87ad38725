// Signs out after a confirmation; only the explicit "退出" does it.
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { authProvider } from '../../../state/auth';
import { useNotifier } from '../../../state/provider-kit';
import { useNavigator } from '../../navigation';
import { PROFILE_CARD_SIDE_MARGIN, useProfileCardColours } from './profile-card';

const DANGER = '#ef4444';

/**
 * Closes with true for "退出", false for "取消" and undefined when dismissed by the backdrop or
 * Escape, so the caller has to test for true.
 */
function LogoutDialog({ close }: { close: (result?: boolean) => void }) {
  return (
    <Dialog open onClose={() => close()} aria-labelledby="logout-title">
      <DialogTitle id="logout-title">退出登录</DialogTitle>
      <DialogContent>退出后将不再接收通知与收益更新</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={{ bgcolor: brandPinkCss, color: '#fff' }}
        >
          退出
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function ProfileLogoutButton({ onLoggedOut }: { onLoggedOut: () => void }) {
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const auth = useNotifier(authProvider);
  const navigator = useNavigator();
  const c = useProfileCardColours();
  const mounted = useRef(false);
  // The flag is set in the effect rather than as the ref's initial value, so that an effect which
  // is cleaned up and run again turns it back on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Stays below the hooks: returning earlier would change the number of hooks between renders when
  // the sign-in state flips.
  if (!signedIn) return null;

  const onPress = async () => {
    const answer = await navigator.showDialog<boolean>((close) => <LogoutDialog close={close} />);
    // The dialog can stay open for long, so the button may have unmounted meanwhile; in that case
    // even a "退出" does nothing.
    if (answer !== true || !mounted.current) return;
    await auth.logout();
    // Reached only if logout resolved. A rejection skips it and ends in the catch of onClick. The
    // mounted flag is not asked again here.
    onLoggedOut();
  };

  // The side margins are taken off the width, since 100% plus margins would overflow the parent.
  // The hover colour repeats the resting one to override the contained variant's own.
  return (
    <Button
      fullWidth
      disableElevation
      variant="contained"
      onClick={() => void onPress().catch(() => undefined)}
      sx={{
        mx: `${PROFILE_CARD_SIDE_MARGIN}px`,
        width: `calc(100% - ${PROFILE_CARD_SIDE_MARGIN * 2}px)`,
        height: 46,
        borderRadius: '14px',
        bgcolor: c.highest,
        color: DANGER,
        fontWeight: 700,
        '&:hover': { bgcolor: c.highest },
      }}
    >
      退出登录
    </Button>
  );
}
