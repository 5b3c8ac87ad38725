// "/settings/about": the installed app's identity and the ways to the update check, changelog and legal texts.
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { appUpdateProvider, appVersionInfoProvider } from '../../../state/app-update';
import { clientConfigProvider } from '../../../state/config';
import { invalidate, valueOr } from '../../../state/provider-kit';
import { useNavigator } from '../../navigation';
import { showAppUpdateFlow, useUpdateFlowContext } from '../../widgets/app-update-dialogs';
import { BadgeText, BadgeTone } from '../../widgets/common/badges';
import { SectionHeader } from '../../widgets/common/section-header';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { SystemUpdateIcon } from '../profile/profile-icons';
import { ProfileListTile } from '../profile/profile-list-tile';
import { _updateSubtitle } from '../settings/settings-rules';
import { SettingsFrame, useSettingsRefresh, useStillShown } from '../support/settings-frame';
import { DescriptionIcon, NotesIcon, PrivacyTipIcon } from './about-icons';
import { appInfoCardTexts, showsLatestBuild, type AppInfoCardTexts } from './about-rules';

const APP_ICON_SRC = `${import.meta.env.BASE_URL}icons/icon-192.png`;

export function AppInfoCard({ texts }: { texts: AppInfoCardTexts }) {
  const c = useProfileCardColours();
  return (
    <ProfileCard sx={{ mt: '16px', p: '24px 16px' }}>
      <Box
        aria-label="应用信息"
        role="group"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <Box
          component="img"
          src={APP_ICON_SRC}
          alt=""
          // Else a mouse pull that starts on it drags the picture instead of the list.
          draggable={false}
          width={72}
          height={72}
          sx={{ width: 72, height: 72, borderRadius: '18px', display: 'block' }}
        />
        <Typography
          component="h2"
          sx={{
            mt: '14px',
            fontSize: 22,
            fontWeight: 800,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {texts.appName}
        </Typography>
        <Typography sx={{ mt: '6px', fontSize: 14, color: c.muted }}>{`Version ${texts.version}`}</Typography>
        <Typography sx={{ mt: '2px', fontSize: 14, color: c.muted }}>{`Build ${texts.build}`}</Typography>
        {showsLatestBuild(texts) && (
          <Typography sx={{ mt: '6px', fontSize: 13, fontWeight: 700, color: brandPinkCss }}>
            {`最新 Build ${texts.latestBuild}`}
          </Typography>
        )}
      </Box>
    </ProfileCard>
  );
}

function Rows({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{children}</Box>;
}

export function AboutPage() {
  const store = useStore();
  const navigator = useNavigator();
  const shown = useStillShown();
  const updateContext = useUpdateFlowContext();
  const versionInfo = valueOr(useAtomValue(appVersionInfoProvider), null);
  const updateInfo = valueOr(useAtomValue(appUpdateProvider), null);
  const checkingRef = useRef(false);
  const [checking, setChecking] = useState(false);

  const _refresh = useSettingsRefresh(async () => {
    invalidate(store, appVersionInfoProvider);
    invalidate(store, appUpdateProvider);
    invalidate(store, clientConfigProvider);
    await Promise.all([store.get(appVersionInfoProvider.future), store.get(appUpdateProvider.future)]);
  }, '版本信息已刷新');

  const _checkUpdate = useCallback(async () => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    try {
      await showAppUpdateFlow(updateContext, store);
    } finally {
      checkingRef.current = false;
      if (shown()) setChecking(false);
    }
  }, [shown, store, updateContext]);

  const hasUpdate = updateInfo?.hasUpdate === true;
  const updateMark = checking ? (
    <CircularProgress size={16} aria-label="正在检查" sx={{ color: brandPinkCss }} />
  ) : hasUpdate ? (
    <BadgeText text="新版本" tone={BadgeTone.brand} />
  ) : undefined;

  return (
    <SettingsFrame title="关于我们" onRefresh={_refresh}>
      <AppInfoCard texts={appInfoCardTexts(versionInfo)} />
      <SectionHeader title="功能列表" />
      <Rows>
        <ProfileListTile
          icon={SystemUpdateIcon}
          title="检查更新"
          subtitle={_updateSubtitle(checking, updateInfo)}
          trailing={updateMark}
          onTap={checking ? undefined : () => void _checkUpdate().catch(() => undefined)}
        />
        <ProfileListTile
          icon={NotesIcon}
          title="更新日志"
          subtitle="查看版本更新记录"
          onTap={() => navigator.push('/changelog')}
        />
        <ProfileListTile
          icon={DescriptionIcon}
          title="用户协议"
          subtitle="查看平台服务条款"
          onTap={() => navigator.push('/terms')}
        />
        <ProfileListTile
          icon={PrivacyTipIcon}
          title="隐私政策"
          subtitle="了解隐私与数据使用说明"
          onTap={() => navigator.push('/privacy')}
        />
      </Rows>
    </SettingsFrame>
  );
}
