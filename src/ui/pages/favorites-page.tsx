// The favourites screen: the list for a signed-in user, a login prompt for a guest.
import { AppBar, Box, Button, Toolbar, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { brandPinkCss } from '../../core/design-tokens';
import { authProvider } from '../../state/auth';
import { clientConfigProvider } from '../../state/config';
import { invalidate } from '../../state/provider-kit';
import { useNavigator } from '../navigation';
import { ProfileRoutes } from '../profile-routes';
import { AppRouteBackButton } from '../widgets/common/app-route-back-button';
import { PullToRefreshScroll } from '../widgets/common/pull-to-refresh-scroll';
import { FavoritesListBody } from './library/paged-video-list-bodies';
import { FavoriteBorderIcon } from './search/search-icons';

/**
 * The body follows isAuthenticated through the atom, so a login or logout while the page is open
 * swaps the list and the prompt without any navigation. Only the guest's view gets its pull
 * gesture from here; the signed-in list is rendered without that wrapper.
 */
export function FavoritesPage() {
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const store = useStore();
  const refreshConfig = async () => {
    invalidate(store, clientConfigProvider);
    // Waiting here keeps the promise given to onRefresh pending until the config future settles. A
    // failed load is swallowed, so the pull ends normally instead of with a rejection.
    await store.get(clientConfigProvider.future).catch(() => undefined);
  };
  // The header keeps its height and the box below takes the rest. That box needs minHeight 0, or
  // it could not shrink below its content's height and would stretch the column instead of leaving
  // the scrolling to its child.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
        <Toolbar sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            我的收藏
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          pb: 'env(safe-area-inset-bottom)',
          px: 'env(safe-area-inset-left) env(safe-area-inset-right)',
        }}
      >
        {signedIn ? (
          <FavoritesListBody />
        ) : (
          <PullToRefreshScroll onRefresh={refreshConfig}>
            <GuestPlaceholder />
          </PullToRefreshScroll>
        )}
      </Box>
    </Box>
  );
}

/**
 * The button pushes a login route built around "/favorites", the path to this screen. Its hover
 * colour repeats the normal one, since a contained button would otherwise switch to the theme's
 * darker shade.
 */
function GuestPlaceholder() {
  const navigator = useNavigator();
  // The colours below fall back with ||, so an empty string in the scheme is passed over as well
  // as an undefined value.
  const scheme = useTheme().colorScheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '32px', pt: '96px' }}>
      <FavoriteBorderIcon sx={{ fontSize: 56, color: scheme.outlineVariant || scheme.onBackground }} />
      <Typography
        sx={{ mt: '16px', textAlign: 'center', color: scheme.onSurfaceVariant || scheme.onSurface }}
      >
        登录后查看你收藏的视频
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.push(ProfileRoutes.loginRedirect('/favorites'))}
        sx={{
          mt: '24px',
          width: 200,
          bgcolor: brandPinkCss,
          color: '#fff',
          '&:hover': { bgcolor: brandPinkCss },
        }}
      >
        立即登录
      </Button>
    </Box>
  );
}
