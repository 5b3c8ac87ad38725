// "/settings/about": the installed app's identity and the ways to the update check, changelog and legal texts.
import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { appUpdateProvider, appVersionInfoProvider } from '../../../state/app-update';
import { clientConfigProvider } from '../../../state/config';
import { invalidate, valueOr } from '../../../state/provider-kit';
import { useNavigator } from '../../navigation';
import { SectionHeader } from '../../widgets/common/section-header';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { ProfileListTile } from '../profile/profile-list-tile';
import { UpdateCheckTile } from '../settings/update-check-tile';
import { SettingsFrame, useSettingsRefresh } from '../support/settings-frame';
import { DescriptionIcon, NotesIcon, PrivacyTipIcon } from './about-icons';
import { appInfoCardTexts, showsLatestBuild, type AppInfoCardTexts } from './about-rules';

/**
 * No slash is added between the two parts, so BASE_URL has to end with one: '/app/' gives
 * '/app/icons/icon-192.png'.
 */
const APP_ICON_SRC = `${import.meta.env.BASE_URL}icons/icon-192.png`;

/**
 * Draws texts that appInfoCardTexts has already settled, so there is no loading branch here: a
 * missing fact arrives as a fallback string. The picture has an empty alt because the name follows
 * as text. The name needs its maxWidth, since a centred flex item with nowrap text would otherwise
 * grow past the card instead of ending in an ellipsis. The latest build line follows
 * showsLatestBuild: build 100 with latest 120 shows it, 100 with 100 does not.
 */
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

/**
 * Holds the spacing between the tiles, so a tile added to the list needs no margin of its own.
 */
function Rows({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{children}</Box>;
}

export function AboutPage() {
  const store = useStore();
  const navigator = useNavigator();
  const versionInfo = valueOr(useAtomValue(appVersionInfoProvider), null);

  // The values are all invalidated before either future is read, so the reads wait for fresh
  // results rather than the old ones. The client configuration is invalidated but not awaited by
  // name here. Promise.all rejects as soon as one of the two futures does, and that rejection goes
  // on to useSettingsRefresh, which also receives the toast text.
  const _refresh = useSettingsRefresh(async () => {
    invalidate(store, appVersionInfoProvider);
    invalidate(store, appUpdateProvider);
    invalidate(store, clientConfigProvider);
    await Promise.all([store.get(appVersionInfoProvider.future), store.get(appUpdateProvider.future)]);
  }, '版本信息已刷新');

  return (
    <SettingsFrame title="关于我们" onRefresh={_refresh}>
      <AppInfoCard texts={appInfoCardTexts(versionInfo)} />
      <SectionHeader title="功能列表" />
      <Rows>
        <UpdateCheckTile />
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
