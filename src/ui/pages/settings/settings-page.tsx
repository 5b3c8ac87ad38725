// "/settings": the account shortcuts, the general settings, support and, signed in, logout.
import { Box } from '@mui/material';
import { atom, useAtomValue, useStore } from 'jotai';
import type { Me } from '../../../data/models/me';
import { meProvider } from '../../../state/account';
import { appUpdateProvider } from '../../../state/app-update';
import { authProvider } from '../../../state/auth';
import { clientConfigProvider } from '../../../state/config';
import { invalidate, valueOr } from '../../../state/provider-kit';
import { themeModeProvider } from '../../../state/theme-mode';
import { useNavigator } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { showToast } from '../../widgets/app-overlay-prompt';
import { BadgeText, BadgeTone } from '../../widgets/common/badges';
import { HeadsetIcon, WorkspacePremiumIcon } from '../../widgets/common/icons';
import { SectionHeader } from '../../widgets/common/section-header';
import { InfoIcon, PaletteIcon } from '../profile/profile-icons';
import { ProfileListTile } from '../profile/profile-list-tile';
import { ProfileLogoutButton } from '../profile/profile-logout-button';
import { SupportEmailTile } from '../profile/support-email-tile';
import { SettingsFrame, useSettingsRefresh } from '../support/settings-frame';
import { AccountCircleIcon, BadgeIcon, LockResetIcon } from './settings-icons';
import { UpdateCheckTile } from './update-check-tile';
import { _nicknameSubtitle, _vipSubtitle, themeModeShortLabel, vipBadgeKind } from './settings-rules';

/**
 * Used twice by the password tile, which checks the session at the moment of the tap: a signed-in
 * user goes straight to this path, a guest goes to the login page with this path as the place to
 * return to.
 */
const CHANGE_PASSWORD_PATH = '/me/change-password';

/**
 * The badge comes from vipBadgeKind alone. A signed-in user who has not loaded yet is "plain", so
 * the badge reads "普通" while the row's subtitle still says the status is loading. There is no
 * default case, so a new kind needs its own case here.
 */
function VipStatusBadge({ signedIn, me }: { signedIn: boolean; me: Me | null }) {
  switch (vipBadgeKind(signedIn, me)) {
    case 'guest':
      return <BadgeText text="未登录" />;
    case 'vip':
      return <BadgeText text="VIP" tone={BadgeTone.warning} />;
    case 'plain':
      return <BadgeText text="普通" />;
  }
}

function Rows({ children }: { children: React.ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{children}</Box>;
}

/**
 * The current user while signed in (the last one loaded while it reloads or after a failed reload); a
 * guest does not watch it, so no request goes out without a session.
 */
const signedInMeAtom = atom((get) =>
  get(authProvider).isAuthenticated ? valueOr(get(meProvider), null) : null,
);

/**
 * Rendering follows the atoms through useAtomValue, while the refresh and the password tap read
 * the store directly, so they act on the session as it is at that moment and not as it was at the
 * last render.
 */
export function SettingsPage() {
  const store = useStore();
  const navigator = useNavigator();
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const themeMode = useAtomValue(themeModeProvider);
  const me = useAtomValue(signedInMeAtom);

  // Invalidation comes before the futures are read, so that the awaited results are new loads and
  // not the cached ones. If either awaited load fails, Promise.all rejects and useSettingsRefresh
  // reports a failure in place of the success text.
  const _refreshSettings = useSettingsRefresh(async () => {
    // Read once and used for both steps, so the user is awaited exactly when it was invalidated,
    // even if the session changes in between. For a guest both are skipped and no user request
    // goes out.
    const isIn = store.get(authProvider).isAuthenticated;
    if (isIn) invalidate(store, meProvider);
    invalidate(store, appUpdateProvider);
    invalidate(store, clientConfigProvider);
    // For a guest the first entry is undefined, which counts as already done. The client config is
    // invalidated above but not awaited here in its own right.
    await Promise.all([isIn ? store.get(meProvider.future) : undefined, store.get(appUpdateProvider.future)]);
  }, '设置已刷新');

  // Pushing keeps the settings page below, so popping the opened page returns here. Avatar and
  // nickname are pushed for guests too; the nickname page shows its own login card.
  const push = (path: string) => navigator.push(path);

  return (
    <SettingsFrame title="设置中心" onRefresh={_refreshSettings}>
      <SectionHeader title="账户与资料" />
      <Rows>
        <ProfileListTile
          icon={AccountCircleIcon}
          title="头像"
          subtitle={signedIn ? '查看或更换头像' : '登录后设置头像'}
          onTap={() => push('/me/avatar')}
        />
        <ProfileListTile
          icon={BadgeIcon}
          title="昵称"
          subtitle={_nicknameSubtitle(signedIn, me)}
          onTap={() => push('/me/nickname')}
        />
        <ProfileListTile
          icon={WorkspacePremiumIcon}
          title="VIP 状态"
          subtitle={_vipSubtitle(signedIn, me)}
          trailing={<VipStatusBadge signedIn={signedIn} me={me} />}
          showChevron={false}
        />
        <ProfileListTile
          icon={LockResetIcon}
          title="修改密码"
          subtitle={signedIn ? '定期更新密码，保护账号安全' : '登录后修改密码'}
          onTap={() =>
            push(
              store.get(authProvider).isAuthenticated
                ? CHANGE_PASSWORD_PATH
                : ProfileRoutes.loginRedirect(CHANGE_PASSWORD_PATH),
            )
          }
        />
      </Rows>
      <SectionHeader title="通用设置" />
      <Rows>
        <ProfileListTile
          icon={PaletteIcon}
          title="外观设置"
          subtitle={themeModeShortLabel(themeMode)}
          onTap={() => push('/settings/appearance')}
        />
        <UpdateCheckTile />
        <ProfileListTile
          icon={InfoIcon}
          title="关于我们"
          subtitle="版本信息与平台说明"
          onTap={() => push('/settings/about')}
        />
      </Rows>
      <SectionHeader title="支持与会话" />
      <Rows>
        <ProfileListTile
          icon={HeadsetIcon}
          title="在线客服"
          subtitle="遇到问题时联系平台客服"
          onTap={() => push('/support/chat')}
        />
        <SupportEmailTile />
      </Rows>
      {signedIn && (
        <Box sx={{ mt: '28px' }}>
          <ProfileLogoutButton
            onLoggedOut={() => {
              // The button is rendered only while signedIn is true, so it disappears once the
              // session ends. The callback then confirms the logout and moves the user off the
              // settings page to "/me".
              showToast('已退出登录');
              navigator.go('/me');
            }}
          />
        </Box>
      )}
    </SettingsFrame>
  );
}
