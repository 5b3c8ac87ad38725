// What the avatar, nickname and password editors share: their frame, the guest card and the loading and
// error cards of the current user.
import { AppBar, Box, Button, CircularProgress, Toolbar, Typography } from '@mui/material';
import { atom } from 'jotai';
import type { ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { meProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { invalidate, type Store } from '../../../state/provider-kit';
import { useNavigator } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { ErrorOutlineIcon } from '../../widgets/common/icons';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { filledBrandButtonSx } from '../support/support-page-style';

export { filledBrandButtonSx };

export function AccountEditorFrame({ title, children }: { title: string; children: ReactNode }) {
  const c = useProfileCardColours();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ flexShrink: 0, bgcolor: c.surface, color: 'text.primary' }}
      >
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="section"
        aria-label={title}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          pt: '12px',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The card a guest sees in place of an editor; its button logs in and comes back to `path`. */
export function LoginRequiredCard({
  icon,
  title,
  text,
  path,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  path: string;
}) {
  const navigator = useNavigator();
  const c = useProfileCardColours();
  return (
    <ProfileCard sx={{ p: '24px 18px', textAlign: 'center' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '12px' }}>{icon}</Box>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: '6px', fontSize: 13, color: c.muted }}>{text}</Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => navigator.push(ProfileRoutes.loginRedirect(path))}
        sx={{ ...filledBrandButtonSx, mt: '16px' }}
      >
        立即登录
      </Button>
    </ProfileCard>
  );
}

export function EditorLoadingCard() {
  return (
    <ProfileCard
      sx={{
        height: 260,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
    </ProfileCard>
  );
}

export function EditorErrorCard({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const c = useProfileCardColours();
  return (
    <ProfileCard sx={{ p: '24px 18px', textAlign: 'center' }}>
      <ErrorOutlineIcon sx={{ fontSize: 40, color: '#ef4444' }} />
      <Typography component="h2" sx={{ mt: '8px', fontSize: 17, fontWeight: 700 }}>
        资料加载失败
      </Typography>
      <Typography sx={{ mt: '6px', fontSize: 13, color: c.muted }}>
        {userFacingErrorMessage(error)}
      </Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ mt: '16px', borderRadius: '12px' }}>
        重新加载
      </Button>
    </ProfileCard>
  );
}

/** The brand button's content: its text, or a white spinner while it works. */
export function BusyLabel({ busy, label }: { busy: boolean; label: string }) {
  return busy ? (
    <CircularProgress size={20} thickness={5} aria-label={label} sx={{ color: '#fff' }} />
  ) : (
    label
  );
}

/**
 * The current user as the editors read it: null for a guest, who watches nothing (so no request goes out
 * without a session).
 */
export const editorMeAtom = atom((get) => (get(authProvider).isAuthenticated ? get(meProvider) : null));

/**
 * Invalidates the current user and waits for the new read; answers whether it came. A failed read is no
 * failure of the change before it: the page's error card shows it.
 */
export async function reloadMe(store: Store): Promise<boolean> {
  invalidate(store, meProvider);
  return store.get(meProvider.future).then(
    () => true,
    () => false,
  );
}
