// The library: watch history, favourites and purchased videos in three tabs.
import { AppBar, Box, Tab, Tabs, ThemeProvider, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { brandPinkCss } from '../../core/design-tokens';
import { authProvider } from '../../state/auth';
import { clientConfigProvider } from '../../state/config';
import { invalidate } from '../../state/provider-kit';
import { useNavigator } from '../navigation';
import { AppRouteBackButton } from '../widgets/common/app-route-back-button';
import { PullToRefreshScroll } from '../widgets/common/pull-to-refresh-scroll';
import { discoveryTabBarTheme } from '../widgets/discovery-top-bar';
import { LoginUnlock } from './library/library-parts';
import { FavoritesListBody, PurchasedVideosListBody } from './library/paged-video-list-bodies';
import { WatchHistoryTab } from './library/watch-history-tab';
import { TabPagerPages } from './search/tab-pager-pages';
import { useTabPager } from './search/use-tab-pager';

export interface LibraryHubPageProps {
  /** 0 history, 1 favourites, 2 purchased; clamped. */
  initialTab: number;
}

/**
 * Matched by position with the `tabs` array in `LibraryHubPage`, so both must keep the same order
 * and length. Each label is also the React key of its tab and must stay distinct.
 */
const LIBRARY_TABS = ['观看历史', '我的收藏', '已购影片'] as const;
/**
 * Names no tab, so both guest gates ask the login to return to the same address.
 */
const RETURN_PATH = '/library';

/**
 * The pager owns the current tab: the app bar shows `pager.index` and sends taps to
 * `pager.select`, while the pages are driven by the same pager. `initialTab` is handed over as it
 * came, without a range check here.
 */
export function LibraryHubPage({ initialTab }: LibraryHubPageProps) {
  const pager = useTabPager(LIBRARY_TABS.length, initialTab);
  const tabs = [
    <WatchHistoryTab key="history" />,
    <FavoritesTab key="favorites" />,
    <PurchasedVideosTab key="purchased" />,
  ];
  return (
    <ThemeProvider theme={discoveryTabBarTheme}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <LibraryHubTabAppBar index={pager.index} onSelect={pager.select} />
        <TabPagerPages
          pager={pager}
          labels={LIBRARY_TABS}
          pages={tabs}
          sx={{
            pb: 'env(safe-area-inset-bottom)',
            px: 'env(safe-area-inset-left) env(safe-area-inset-right)',
          }}
        />
      </Box>
    </ThemeProvider>
  );
}

/**
 * Holds no state of its own; the highlighted tab changes only when the pager's index comes back
 * through `index`.
 */
function LibraryHubTabAppBar({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  // Read here, beneath the page's `ThemeProvider`, so it is the tab bar theme. The same call in
  // `LibraryHubPage` would give the theme outside it.
  const scheme = useTheme().colorScheme;
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ flexShrink: 0, bgcolor: scheme.surface, color: scheme.onSurface, pt: 'env(safe-area-inset-top)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <Box sx={{ width: 48, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <AppRouteBackButton />
        </Box>
        <Tabs
          value={index}
          onChange={(_e, i: number) => onSelect(i)}
          variant="fullWidth"
          aria-label="我的片库"
          sx={{
            flex: 1,
            minHeight: 48,
            mr: 'calc(56px + env(safe-area-inset-right))',
            pointerEvents: 'auto',
            '& .MuiTabs-scroller': { height: 48, pb: 0 },
            '& .MuiTabs-indicator': { backgroundColor: brandPinkCss, bottom: 0 },
            '& .MuiTab-root': {
              minHeight: 48,
              mx: 0,
              fontSize: 15,
              '&::before': { display: 'none' },
            },
          }}
        >
          {LIBRARY_TABS.map((label) => (
            <Tab key={label} label={label} />
          ))}
        </Tabs>
      </Box>
    </AppBar>
  );
}

/**
 * What a guest sees in place of a list. Pulling it down reloads the client configuration, as there
 * is no list to refresh.
 */
function GuestGate({ message }: { message: string }) {
  const store = useStore();
  const navigator = useNavigator();
  // Invalidating comes first, so the read after it does not settle for the old value. A failed
  // load is swallowed, which lets the pull end normally instead of rejecting.
  const refresh = async () => {
    invalidate(store, clientConfigProvider);
    await store.get(clientConfigProvider.future).catch(() => undefined);
  };
  return (
    <PullToRefreshScroll onRefresh={refresh}>
      <LoginUnlock message={message} returnPath={RETURN_PATH} navigator={navigator} />
    </PullToRefreshScroll>
  );
}

/**
 * The sign-in state is subscribed to, so a login or logout while the page is mounted swaps the
 * gate and the list. The list body mounts only when signed in, so this tab does not read the
 * favourites for a guest.
 */
function FavoritesTab() {
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  return signedIn ? <FavoritesListBody /> : <GuestGate message="登录后查看已收藏视频" />;
}

/**
 * Gated the same way as the favourites, each tab reading the sign-in state for itself.
 */
function PurchasedVideosTab() {
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  return signedIn ? <PurchasedVideosListBody /> : <GuestGate message="登录后查看已购影片" />;
}
