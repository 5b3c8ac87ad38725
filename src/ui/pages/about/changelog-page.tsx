// "/changelog": the Android update policy of the client configuration, line by line.
import { Box, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ComponentType, type ReactNode } from 'react';
import { brandPink, brandPinkCss, withOpacity, type AppColorScheme } from '../../../core/design-tokens';
import type { ClientConfigPublic } from '../../../data/models/client-config';
import { launchUrl } from '../../../platform/url-launcher';
import { appVersionInfoProvider, type AppVersionInfo } from '../../../state/app-update';
import { clientConfigProvider } from '../../../state/config';
import { invalidate, valueOr, type AsyncValue } from '../../../state/provider-kit';
import { showToast } from '../../widgets/app-overlay-prompt';
import { ErrorOutlineIcon } from '../../widgets/common/icons';
import { SectionHeader } from '../../widgets/common/section-header';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { InfoIcon, SystemUpdateIcon } from '../profile/profile-icons';
import { CheckCircleIcon } from '../settings/settings-icons';
import { SettingsFrame, useSettingsRefresh, useStillShown } from '../support/settings-frame';
import { LinkIcon, NewReleasesIcon, OpenInNewIcon, UpdateWarningIcon, VerifiedIcon } from './about-icons';
import { _ChangelogEntry, currentVersionLine, isWebLink } from './about-rules';
import { HeroIconTile } from './hero-icon-tile';

const CHECK_GREEN = '#10B981';
const ERROR_RED = '#EF4444';

/**
 * Promises nothing but sx, so components that take an icon of this type can set only its style.
 */
type IconType = ComponentType<{ sx?: object }>;

/**
 * Unlike the About card, this shows the latest build even when it equals the installed one; the
 * line is dropped only when the policy code is below 1 and so reads as an empty string.
 */
function ChangelogHeroCard({
  entry,
  versionInfo,
}: {
  entry: _ChangelogEntry;
  versionInfo: AppVersionInfo | null;
}) {
  const theme = useTheme();
  const c = useProfileCardColours();
  // The scheme is treated as optional: under a theme without one, the gradient ends in the
  // palette's paper colour instead.
  const scheme = theme.colorScheme as AppColorScheme | undefined;
  const surface = scheme?.surface ?? theme.palette.background.paper;
  return (
    <ProfileCard
      sx={{
        mt: '16px',
        p: '18px 16px',
        background: `linear-gradient(135deg, ${withOpacity(brandPink, 0.15)}, ${surface})`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <HeroIconTile icon={NewReleasesIcon} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
            {`${entry.platform} 更新日志`}
          </Typography>
          <Typography sx={{ mt: '4px', fontSize: 13, color: c.muted }}>
            {currentVersionLine(versionInfo)}
          </Typography>
          {entry.latestBuild !== '' && (
            <Typography sx={{ mt: '4px', fontSize: 13, fontWeight: 700, color: brandPinkCss }}>
              {`最新 Build ${entry.latestBuild}`}
            </Typography>
          )}
        </Box>
      </Box>
    </ProfileCard>
  );
}

/**
 * One flag switches icon, colours and data attribute together, so the placeholder never carries
 * the green check of a real entry. The text keeps runs of inner spaces through pre-wrap, as
 * messageLines trims only the ends of a line.
 */
function ChangelogLine({ text, placeholder }: { text: string; placeholder: boolean }) {
  const c = useProfileCardColours();
  const Icon = placeholder ? InfoIcon : CheckCircleIcon;
  return (
    <Box
      component="li"
      data-placeholder={placeholder ? 'true' : undefined}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}
    >
      <Icon
        aria-hidden
        data-mark={placeholder ? 'info' : 'check'}
        sx={{ fontSize: 18, mt: '2px', flexShrink: 0, color: placeholder ? c.muted : CHECK_GREEN }}
      />
      <Typography
        sx={{
          fontSize: 14,
          lineHeight: 1.45,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          color: placeholder ? c.muted : 'text.primary',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * messageLines returns at least one line, so the list is never empty. Two lines may have the same
 * text, so the key is the index; the rows hold no state that a changed order could mix up. The
 * placeholder flag belongs to the whole entry and fits because the placeholder is then the only
 * line.
 */
function ChangelogContentCard({ entry }: { entry: _ChangelogEntry }) {
  return (
    <ProfileCard>
      <Box
        component="ul"
        aria-label="更新内容"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {entry.messageLines.map((line, i) => (
          <ChangelogLine key={i} text={line} placeholder={entry.isPlaceholder} />
        ))}
      </Box>
    </ProfileCard>
  );
}

/**
 * The link alone decides what the row is: with text left after trimming it becomes a button with
 * an open mark, otherwise a labelled group that cannot be tapped. Value is only displayed and is
 * never opened itself.
 */
function PolicyRow({
  icon: Icon,
  label,
  value,
  link,
}: {
  icon: IconType;
  label: string;
  value: string;
  link?: string;
}) {
  const c = useProfileCardColours();
  // Asked after the await in _openUrl, because the page may be gone by the time the launch
  // answers; a failure toast would then turn up over another screen. The invalid link toast needs
  // no such check, as it runs within the tap.
  const shown = useStillShown();
  const target = (link ?? '').trim();
  const tappable = target !== '';

  const _openUrl = async (url: string) => {
    // Only web links leave the app; the browser gets them and nothing downloaded runs here.
    if (!isWebLink(url)) {
      showToast('下载链接无效');
      return;
    }
    // No await may come before this call. An async function runs synchronously up to its first
    // await, and that keeps the launch inside the click.
    const opened = await launchUrl(url);
    if (!opened && shown()) showToast('无法打开下载链接');
  };

  // Built once and placed in either wrapper below, so the tappable and the plain row keep the same
  // layout.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', width: '100%', textAlign: 'left' }}>
      <Icon sx={{ fontSize: 20, mt: '1px', flexShrink: 0, color: brandPinkCss }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{label}</Typography>
        <Typography
          sx={{
            mt: '2px',
            fontSize: 13,
            lineHeight: 1.4,
            wordBreak: 'break-all',
            color: tappable ? brandPinkCss : c.muted,
          }}
        >
          {value}
        </Typography>
      </Box>
      {tappable && <OpenInNewIcon aria-hidden sx={{ fontSize: 18, mt: '1px', color: brandPinkCss }} />}
    </Box>
  );
  const box = { border: `1px solid ${c.border}`, borderRadius: '12px', p: '10px 12px', width: '100%' };
  if (!tappable)
    return (
      <Box role="group" aria-label={label} sx={box}>
        {body}
      </Box>
    );
  return (
    <ButtonBase
      aria-label={label}
      // Called in the tap itself, or the browser's pop-up blocker refuses the window.
      onClick={() => void _openUrl(target).catch(() => undefined)}
      sx={box}
    >
      {body}
    </ButtonBase>
  );
}

/**
 * The first two rows are always present, while the other two depend on a non-empty string. A
 * minimum code of 0 has already become '' in the entry, so no row claims a minimum build of 0.
 */
function VersionPolicyCard({ entry }: { entry: _ChangelogEntry }) {
  return (
    <ProfileCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <PolicyRow icon={SystemUpdateIcon} label="更新方式" value={entry.installModeLabel} />
        <PolicyRow
          icon={UpdateWarningIcon}
          label="强制更新"
          value={entry.forceUpdate ? '已开启' : '未开启'}
        />
        {entry.minBuild !== '' && <PolicyRow icon={VerifiedIcon} label="最低 Build" value={entry.minBuild} />}
        {entry.downloadUrl !== '' && (
          <PolicyRow icon={LinkIcon} label="下载链接" value={entry.downloadUrl} link={entry.downloadUrl} />
        )}
      </Box>
    </ProfileCard>
  );
}

/**
 * The alert role lets a screen reader announce the message when the card appears, without focus
 * moving to it.
 */
function MessageCard({
  icon: Icon,
  title,
  message,
  accent,
}: {
  icon: IconType;
  title: string;
  message: string;
  accent: string;
}) {
  const c = useProfileCardColours();
  return (
    <ProfileCard sx={{ mt: '16px', p: '28px 16px' }}>
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <Icon sx={{ fontSize: 40, color: accent }} />
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: c.muted, textAlign: 'center' }}>{message}</Typography>
      </Box>
    </ProfileCard>
  );
}

/**
 * The failed case keeps its error so that sameShown can tell a new failure from the one already
 * stored.
 */
type Shown = { kind: 'data'; config: ClientConfigPublic } | { kind: 'failed'; error: unknown };

/** The settled state of the configuration, or null while it computes. */
function settledOf(config: AsyncValue<ClientConfigPublic>): Shown | null {
  // Loading is tested first because a reload can still carry the earlier value; testing that first
  // would pass old data off as the new answer.
  if (config.isLoading) return null;
  if (config.hasError) return { kind: 'failed', error: config.error };
  return config.hasValue ? { kind: 'data', config: config.value as ClientConfigPublic } : null;
}

/**
 * settledOf builds a new object on every render, so comparing the wrappers with === would differ
 * each time. Comparing the kind and the identity of the config or error inside is what stops the
 * state update during render in useShownConfig from repeating forever.
 */
const sameShown = (a: Shown | null, b: Shown | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    (a.kind === 'data'
      ? b.kind === 'data' && a.config === b.config
      : b.kind === 'failed' && a.error === b.error));

/**
 * What the body shows: the settled state, or while a reload runs the one shown before it (a failure card
 * stays a failure card until the new answer is in).
 */
function useShownConfig(config: AsyncValue<ClientConfigPublic>): Shown | null {
  const settled = settledOf(config);
  // Remembers the last settled state across a reload. Say the first load fails: last becomes the
  // failure. A pull makes settled null, so the failure is returned again; when data arrives,
  // settled is returned directly and replaces last.
  const [last, setLast] = useState<Shown | null>(settled);
  // Setting state during render makes React render this component again straight away, so the
  // update must stop once the values match. The sameShown guard sees to that.
  if (settled !== null && !sameShown(settled, last)) setLast(settled);
  if (settled !== null) return settled;
  // Comes before the carried value below, so after a failure older data does not flash up while
  // the reload runs.
  if (last !== null) return last;
  // A first load with nothing settled yet, or a reload that carries data from before.
  return config.hasValue ? { kind: 'data', config: config.value as ClientConfigPublic } : null;
}

export function ChangelogPage() {
  const store = useStore();
  const config = useAtomValue(clientConfigProvider);
  // Missing version info does not hold the page back: null only turns the hero's version line into
  // loading texts, while the configuration alone decides between spinner, failure card and policy.
  const versionInfo = valueOr(useAtomValue(appVersionInfoProvider), null);
  const shown = useShownConfig(config);

  // Both providers are invalidated before either future is read, so the wait is for new answers.
  // If one fails, the rejection passes to useSettingsRefresh, and the failure card comes
  // separately from the provider state read above.
  const _refresh = useSettingsRefresh(async () => {
    invalidate(store, clientConfigProvider);
    invalidate(store, appVersionInfoProvider);
    await Promise.all([store.get(clientConfigProvider.future), store.get(appVersionInfoProvider.future)]);
  }, '更新日志已刷新');

  let body: ReactNode;
  // Null means nothing has settled and no earlier data exists, so the spinner belongs to a first
  // load; a reload keeps the previous body.
  if (shown === null)
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '120px' }}>
        <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
      </Box>
    );
  else if (shown.kind === 'failed')
    body = (
      <MessageCard
        icon={ErrorOutlineIcon}
        title="更新日志加载失败"
        message="请下拉刷新后重试"
        accent={ERROR_RED}
      />
    );
  else {
    // All the cards below share this one entry, so the hero, the lines and the policy rows
    // describe the same configuration.
    const entry = _ChangelogEntry.fromConfig(shown.config.version);
    body = (
      <>
        <ChangelogHeroCard entry={entry} versionInfo={versionInfo} />
        <SectionHeader title="更新内容" />
        <ChangelogContentCard entry={entry} />
        <SectionHeader title="更新策略" />
        <VersionPolicyCard entry={entry} />
      </>
    );
  }

  return (
    <SettingsFrame title="更新日志" onRefresh={_refresh}>
      {body}
    </SettingsFrame>
  );
}
