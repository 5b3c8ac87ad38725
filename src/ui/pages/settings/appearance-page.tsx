// "/settings/appearance": the theme mode, applied to the whole app at once and stored.
import { Box, Fade } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { themeModeProvider, type AppThemeMode } from '../../../state/theme-mode';
import { showToast } from '../../widgets/app-overlay-prompt';
import { SectionHeader } from '../../widgets/common/section-header';
import { useProfileCardColours } from '../profile/profile-card';
import { InfoIcon } from '../profile/profile-icons';
import { ProfileListTile, type ProfileIcon } from '../profile/profile-list-tile';
import { SettingsFrame, useSettingsRefresh, useStillShown } from '../support/settings-frame';
import {
  BrightnessAutoIcon,
  CheckCircleIcon,
  DarkModeIcon,
  LightModeIcon,
  RadioButtonUncheckedIcon,
} from './settings-icons';
import { THEME_MODE_OPTIONS, themeModeShortLabel } from './settings-rules';

/**
 * The Record type asks for an icon for each AppThemeMode, so a mode added to that type does not
 * compile until it has one here.
 */
const MODE_ICONS: Record<AppThemeMode, ProfileIcon> = {
  system: BrightnessAutoIcon,
  light: LightModeIcon,
  dark: DarkModeIcon,
};

/**
 * In milliseconds. The reload is not awaited, so this pause alone keeps the refresh pending for a
 * quarter of a second.
 */
const REFRESH_PAUSE_MS = 250;

/**
 * One choice of the list. It holds no state: it compares its own mode with the selected one, so
 * after a change the old and the new choice swap their marks in the same render.
 */
function ThemeModeTile({
  icon,
  title,
  subtitle,
  mode,
  selected,
  onSelect,
}: {
  icon: ProfileIcon;
  title: string;
  subtitle: string;
  mode: AppThemeMode;
  selected: AppThemeMode;
  onSelect: (mode: AppThemeMode) => void;
}) {
  const c = useProfileCardColours();
  const isSelected = mode === selected;
  const mark = (
    // Keyed by the state, so a change fades the new mark in.
    <Fade in key={isSelected ? 'on' : 'off'} timeout={180}>
      <Box
        component="span"
        data-selected={isSelected}
        aria-label={isSelected ? '已选择' : '未选择'}
        sx={{ display: 'inline-flex' }}
      >
        {isSelected ? (
          <CheckCircleIcon sx={{ fontSize: 22, color: brandPinkCss }} />
        ) : (
          <RadioButtonUncheckedIcon sx={{ fontSize: 22, color: withOpacity(c.muted, 0.7) }} />
        )}
      </Box>
    </Fade>
  );
  return (
    <ProfileListTile
      icon={icon}
      title={title}
      subtitle={subtitle}
      showChevron={false}
      subtitleMaxLines={1}
      iconColor={isSelected ? brandPinkCss : undefined}
      trailing={mark}
      onTap={() => onSelect(mode)}
    />
  );
}

export function AppearancePage() {
  const store = useStore();
  const shown = useStillShown();
  const selected = useAtomValue(themeModeProvider);

  const _refresh = useSettingsRefresh(async () => {
    // The notifier is taken from the store the page renders with, so the reload reaches the same
    // value that useAtomValue watches above.
    themeModeProvider.notifierOf(store).reload();
    await new Promise((r) => setTimeout(r, REFRESH_PAUSE_MS));
  }, '外观设置已刷新');

  // Waits for setMode before the toast, so a change that rejects is never announced as done.
  const _setThemeMode = useCallback(
    async (mode: AppThemeMode) => {
      // Reads the store rather than the rendered value, so the check holds at the moment of the
      // tap and the callback need not depend on the selection. Tapping the current mode writes
      // nothing and shows no toast.
      if (store.get(themeModeProvider) === mode) return;
      await themeModeProvider.notifierOf(store).setMode(mode);
      // The page may have been left during the wait; the mode is still changed then, only the
      // toast is dropped.
      if (shown()) showToast(`已切换为${themeModeShortLabel(mode)}`);
    },
    [shown, store],
  );

  return (
    <SettingsFrame title="外观设置" onRefresh={_refresh}>
      <SectionHeader title="主题模式" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {THEME_MODE_OPTIONS.map((o) => (
          <ThemeModeTile
            key={o.mode}
            icon={MODE_ICONS[o.mode]}
            title={o.title}
            subtitle={o.subtitle}
            mode={o.mode}
            selected={selected}
            onSelect={(mode) => void _setThemeMode(mode).catch(() => undefined)}
          />
        ))}
      </Box>
      <SectionHeader title="说明" />
      <ProfileListTile
        icon={InfoIcon}
        title="实时生效"
        subtitle="切换后会立即应用到全局界面，并自动保存偏好"
        showChevron={false}
        subtitleMaxLines={null}
      />
    </SettingsFrame>
  );
}
