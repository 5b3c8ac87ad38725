// Pieces the library lists share: the confirmation dialog and the login prompt.
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { brandPinkCss } from '../../../core/design-tokens';
import type { AppNavigator } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { LockOutlineIcon } from '../search/search-icons';

/** Asks a yes/no question; closing the dialog any other way answers no. */
export async function confirmByDialog(
  navigator: AppNavigator,
  texts: { title: string; content: string; cancel: string; ok: string },
): Promise<boolean> {
  // The awaited value is whatever is passed to `close`. MUI calls `onClose` for the Escape key and
  // for a click on the backdrop, so both count as the cancel button.
  const answer = await navigator.showDialog<boolean>((close) => (
    <Dialog open onClose={() => close(false)} aria-labelledby="library-confirm-title">
      <DialogTitle id="library-confirm-title">{texts.title}</DialogTitle>
      <DialogContent sx={{ wordBreak: 'break-word' }}>{texts.content}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: brandPinkCss }}>
          {texts.cancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={{ bgcolor: brandPinkCss, color: '#fff', '&:hover': { bgcolor: brandPinkCss } }}
        >
          {texts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  ));
  // The strict comparison also turns an undefined result into a no, so callers get a real boolean.
  return answer === true;
}

/**
 * The lock panel for guests. It takes the navigator as a prop instead of reading it from context,
 * so the caller decides which one is used. The login page is pushed, not put in place of the
 * current one.
 */
export function LoginUnlock({
  message,
  returnPath,
  navigator,
}: {
  message: string;
  /**
   * Given as a plain, unescaped path: "/library" ends up in the address as
   * "/login?redirect=%2Flibrary".
   */
  returnPath: string;
  navigator: AppNavigator;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        pt: '120px',
        px: '24px',
      }}
    >
      <LockOutlineIcon sx={{ fontSize: 56, color: 'text.disabled' }} />
      <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{message}</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.push(ProfileRoutes.loginRedirect(returnPath))}
        sx={{ width: 200, bgcolor: brandPinkCss, color: '#fff', '&:hover': { bgcolor: brandPinkCss } }}
      >
        登录解锁
      </Button>
    </Box>
  );
}
