import { Box, ButtonBase, CircularProgress, IconButton, Tooltip, useTheme, type Theme } from '@mui/material';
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

function NotificationBellButton({ scale, buttonSx }: { scale: number; buttonSx: object }) {
  const scheme = useTheme().colorScheme;
  const shell = useShellActions();
  const dot = useAtomValue(notificationsUnreadDotProvider);
  return (
    <Tooltip title="站内通知">
      <IconButton aria-label="站内通知" onClick={() => shell.push('/notifications')} sx={buttonSx}>
        <_NotificationBellIcon
          iconSize={22 * scale}
          scale={scale}
          colorScheme={scheme}
          showDot={hasData(dot) && dot.value === true}
        />
      </IconButton>
    </Tooltip>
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

  const buttonSx = { minWidth: 32 * scale, minHeight: 36 * scale, p: 0, color: scheme.onSurface };
  const variantColor = scheme.onSurfaceVariant || scheme.onSurface;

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
        sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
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
      </ButtonBase>
      {showSearchBox && config.showSearch ? (
        <ButtonBase
          onClick={openSearch}
          aria-label="搜索"
          sx={{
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
            {discoverySearchHint(hintOverride, searchTag)}
          </Box>
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      <Tooltip title="资料库">
        <IconButton aria-label="资料库" onClick={() => shell.push('/library')} sx={buttonSx}>
          <HistoryIcon sx={{ fontSize: 22 * scale }} />
        </IconButton>
      </Tooltip>
      {config.showNotifications && <NotificationBellButton scale={scale} buttonSx={buttonSx} />}
    </Box>
  );
}

/** The current theme with the compact, brand-pink tab bar of the discovery screens. */
export function discoveryTabBarTheme(theme: Theme): Theme {
  const unselected = theme.colorScheme.onSurfaceVariant || theme.colorScheme.onSurface;
  return {
    ...theme,
    components: {
      ...theme.components,
      MuiTabs: {
        styleOverrides: {
          root: { minHeight: 22, borderBottom: 'none' },
          indicator: { backgroundColor: brandPinkCss },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            minHeight: 22,
            minWidth: 0,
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
