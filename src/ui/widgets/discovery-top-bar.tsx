import { Box, ButtonBase, CircularProgress, IconButton, useTheme, type Theme } from '@mui/material';
import { LightTooltip } from './common/light-tooltip';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { brandPinkCss, withOpacity, type AppColorScheme } from '../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../core/media-url';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { meProvider, notificationsUnreadDotProvider } from '../../state/account';
import { authProvider } from '../../state/auth';
import { DefaultUserAvatar } from './common/user-avatars';
import { HistoryIcon, NotificationsNoneIcon, SearchIcon } from './feed/feed-icons';
import { useShellActions } from './feed/shell-bridge';
import { useRemoteConfigUi } from './feed/use-remote-config-ui';
import { NetworkImage } from './network-image';

export interface DiscoveryTopBarProps {
  /** The back button, first in the bar. */
  leading?: ReactNode;
  /** Scopes the search box: its hint, and the search screen it opens. */
  searchTag?: string | null;
  showSearchBox: boolean;
  /** Shown in place of the computed hint when given, even when empty. */
  hintOverride?: string | null;
  scale?: number;
}

/** The search box hint. */
export function discoverySearchHint(
  hintOverride: string | null | undefined,
  searchTag: string | null | undefined,
) {
  if (hintOverride !== undefined && hintOverride !== null) return hintOverride;
  const tag = searchTag?.trim() ?? '';
  return tag !== '' ? `在 #${tag} 中搜索` : '想看啥？直接搜！';
}

/** Where the search box leads. */
export function discoverySearchPath(searchTag: string | null | undefined): string {
  const tag = searchTag?.trim() ?? '';
  return tag !== '' ? `/search?tag=${encodeURIComponent(tag)}` : '/search';
}

/** The login screen, returning to the given location (path and query) after sign-in. */
export function loginPathReturningTo(location: string): string {
  return `/login?redirect=${encodeURIComponent(location)}`;
}

interface BellProps {
  iconSize: number;
  scale: number;
  colorScheme: AppColorScheme;
  showDot: boolean;
}

function _NotificationBellIcon({ iconSize, scale, colorScheme, showDot }: BellProps) {
  const dot = 6.5 * scale;
  return (
    <Box sx={{ position: 'relative', width: iconSize, height: iconSize, overflow: 'visible' }}>
      <NotificationsNoneIcon sx={{ fontSize: iconSize, display: 'block' }} />
      {showDot && (
        <Box
          data-testid="notification-dot"
          sx={{
            position: 'absolute',
            top: 3 * scale,
            right: 0.5 * scale,
            width: dot,
            height: dot,
            borderRadius: '50%',
            backgroundColor: brandPinkCss,
            boxShadow: `0 0 0 1.25px ${colorScheme.surface}`,
          }}
        />
      )}
    </Box>
  );
}

function hasData<T>(v: { hasValue: boolean; isLoading: boolean; hasError: boolean; value: T | undefined }) {
  return v.hasValue && !v.isLoading && !v.hasError;
}

/** Touch areas over the neighbouring tab strip, whose own areas reach up under the bar. */
const TOUCH_LAYER = 2;

/**
 * A touch area 48 high from the top of the bar and at least 48 wide, however small the control looks;
 * `across` places it sideways (by default from the control's left edge).
 */
function touchAreaSx(barHeight: number, across: object = { left: 0 }): object {
  return {
    position: 'relative',
    '&::before': {
      content: '""',
      position: 'absolute',
      zIndex: TOUCH_LAYER,
      top: `calc(50% - ${barHeight / 2}px)`,
      height: 48,
      width: 'max(100%, 48px)',
      ...across,
    },
  };
}

function NotificationBellButton({ scale, buttonSx }: { scale: number; buttonSx: object }) {
  const scheme = useTheme().colorScheme;
  const shell = useShellActions();
  const dot = useAtomValue(notificationsUnreadDotProvider);
  return (
    <LightTooltip title="站内通知">
      <IconButton aria-label="站内通知" onClick={() => shell.push('/notifications')} sx={buttonSx}>
        <_NotificationBellIcon
          iconSize={22 * scale}
          scale={scale}
          colorScheme={scheme}
          showDot={hasData(dot) && dot.value === true}
        />
      </IconButton>
    </LightTooltip>
  );
}

/** The bar over the discovery screens: avatar or login, search box, library, notifications. */
export function DiscoveryTopBar({
  leading,
  searchTag,
  showSearchBox,
  hintOverride,
  scale = 1.2,
}: DiscoveryTopBarProps) {
  const scheme = useTheme().colorScheme;
  const store = useStore();
  const shell = useShellActions();
  const auth = useAtomValue(authProvider);
  // Watched for guests too: the request fails there and the bar ignores it.
  const me = useAtomValue(meProvider);
  const config = useRemoteConfigUi();
  const preferences = useAtomValue(sharedPreferencesProvider);

  const signedIn = auth.isAuthenticated;
  const avatarText = signedIn && hasData(me) && me.value ? me.value.avatarUrl.trim() : '';
  const avatarAddress = avatarText === '' ? null : resolveMediaUrlFromPrefs(preferences, avatarText);
  const size = 32 * scale;
  const letterAvatar = <DefaultUserAvatar radius={16 * scale} />;

  const openMeOrLogin = () => {
    if (store.get(authProvider).isAuthenticated) shell.go('/me');
    else shell.push(loginPathReturningTo(shell.currentLocation()));
  };
  const openSearch = () => {
    if (!showSearchBox) return;
    shell.push(discoverySearchPath(searchTag));
  };

  const barHeight = 36 * scale;
  const buttonSx = { minWidth: 32 * scale, minHeight: barHeight, p: 0, color: scheme.onSurface };
  const bellShown = config.showNotifications;
  // Small buttons grow over the gap beside them and a sliver of their neighbour: the avatar to the right,
  // the last button to the left; the search box gives up those slivers.
  const slack = Math.max(0, 48 - 32 * scale - 6 * scale);
  const librarySx = { ...buttonSx, ...touchAreaSx(barHeight, { right: bellShown ? slack : 0 }) };
  const bellSx = { ...buttonSx, ...touchAreaSx(barHeight, { right: 0 }) };
  const variantColor = scheme.onSurfaceVariant || scheme.onSurface;
  const hint = discoverySearchHint(hintOverride, searchTag);

  return (
    <Box
      component="nav"
      aria-label="发现"
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: `${6 * scale}px`,
        backgroundColor: scheme.surface,
      }}
    >
      {leading}
      <ButtonBase
        onClick={openMeOrLogin}
        aria-label={signedIn ? '我的' : '登录'}
        sx={{ width: size, height: size, borderRadius: '50%', flexShrink: 0, ...touchAreaSx(barHeight) }}
      >
        <Box
          component="span"
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {!signedIn ? (
            <Box component="span" sx={{ color: brandPinkCss, fontSize: 11 * scale, fontWeight: 600 }}>
              登录
            </Box>
          ) : avatarAddress ? (
            <NetworkImage
              src={avatarAddress}
              alt=""
              fit="cover"
              sx={{ width: size, height: size, borderRadius: '50%' }}
              placeholder={<CircularProgress size={14} />}
              fallback={letterAvatar}
            />
          ) : (
            letterAvatar
          )}
        </Box>
      </ButtonBase>
      {showSearchBox && config.showSearch ? (
        <ButtonBase
          onClick={openSearch}
          // The shown hint names the box; an empty one leaves the plain word.
          aria-label={hint.trim() === '' ? '搜索' : undefined}
          sx={{
            ...touchAreaSx(barHeight, { left: slack, right: bellShown ? 0 : slack, width: 'auto' }),
            flex: 1,
            minWidth: 0,
            height: size,
            justifyContent: 'flex-start',
            gap: `${4 * scale}px`,
            px: `${10 * scale}px`,
            borderRadius: `${20 * scale}px`,
            border: `${scale}px solid #000000`,
            backgroundColor: withOpacity(scheme.surfaceContainerHighest || scheme.surface, 0.6),
            color: variantColor,
          }}
        >
          <SearchIcon sx={{ fontSize: 18 * scale, flexShrink: 0 }} />
          <Box
            component="span"
            data-testid="search-hint"
            sx={{
              fontSize: 12 * scale,
              lineHeight: 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {hint}
          </Box>
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      <LightTooltip title="资料库">
        <IconButton aria-label="资料库" onClick={() => shell.push('/library')} sx={librarySx}>
          <HistoryIcon sx={{ fontSize: 22 * scale }} />
        </IconButton>
      </LightTooltip>
      {bellShown && <NotificationBellButton scale={scale} buttonSx={bellSx} />}
    </Box>
  );
}

/**
 * How far a tab's touch area reaches below the 22-high strip: over the 2 px gap and the top of the list,
 * so that it is 48 high under the top bar's own touch areas.
 */
export const DISCOVERY_TAB_TOUCH_BELOW = 27;

/** The current theme with the compact, brand-pink tab bar of the discovery screens. */
export function discoveryTabBarTheme(theme: Theme): Theme {
  const below = DISCOVERY_TAB_TOUCH_BELOW;
  const unselected = theme.colorScheme.onSurfaceVariant || theme.colorScheme.onSurface;
  return {
    ...theme,
    components: {
      ...theme.components,
      MuiTabs: {
        styleOverrides: {
          // The strip lets taps through except on its tabs, whose touch areas overhang the list below.
          root: {
            minHeight: 22,
            borderBottom: 'none',
            overflow: 'visible',
            position: 'relative',
            zIndex: TOUCH_LAYER - 1,
            pointerEvents: 'none',
          },
          // Taller than the strip by the tabs' overhang, which it would clip otherwise.
          scroller: { boxSizing: 'content-box', height: 22, paddingBottom: below },
          indicator: { backgroundColor: brandPinkCss, bottom: below },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            minHeight: 22,
            // Two-character labels are wider already; a shorter one gets room to be tapped.
            minWidth: 48,
            overflow: 'visible',
            pointerEvents: 'auto',
            '&::before': { content: '""', position: 'absolute', top: 0, bottom: -below, left: 0, right: 0 },
            padding: 0,
            margin: '0 10px',
            textTransform: 'none',
            fontSize: 14,
            fontWeight: 500,
            lineHeight: 1,
            color: unselected,
            '&.Mui-selected': { color: brandPinkCss, fontWeight: 600 },
          },
        },
      },
    },
  };
}

/** A tab label: one line, centred, cut with an ellipsis. */
export function discoveryTabText(label: string): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </Box>
  );
}

/** A tab bar for an app bar's bottom: 22 high, then a 2 px gap, at full width. */
export function compactDiscoveryTabBarWithBottomGap(tabBar: ReactNode): ReactNode {
  return (
    <Box sx={{ width: '100%', height: 24 }}>
      <Box sx={{ height: 22, width: '100%' }}>{tabBar}</Box>
      <Box sx={{ height: 2 }} />
    </Box>
  );
}
