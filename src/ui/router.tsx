// The route table and the app's navigator. A screen joins by replacing its placeholder with
// `lazyPage(() => import('./pages/…'), 'SomethingPage')`; the builder stays as it is.
import { Box, CircularProgress } from '@mui/material';
import { atom, useAtomValue } from 'jotai';
import { lazy, type ComponentType } from 'react';
import { brandPinkCss } from '../core/design-tokens';
import { closeAppWindow } from '../platform/system-back';
import {
  AppNavigator,
  appRouteObserver,
  browserHistory,
  defineRoute,
  lenientWholeNumber,
  notFound,
  NavigatorView,
  rootNavigatorKey,
  RouteTable,
  strictWholeNumber,
  type RouteDef,
  type RouteState,
} from './navigation';
import { LegalDocumentType } from './pages/about/legal-document-type';
import { HomePage } from './pages/home-page';
import { MainShell, MainShellSystemBack } from './pages/main-shell-page';
import { NotFoundPage } from './pages/not-found-page';
import { _PlaceholderPage } from './pages/placeholder-page';
import { SplashPage } from './pages/splash-page';

/** A screen in its own chunk, loaded when first shown. */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // React's lazy wants a module with a default export, so the named export is put under `default`.
  // The load runs at first render and its outcome is kept, a failed load included. The casts hide
  // the wrapper, so callers see the type of the export itself. Nothing here checks at run time
  // that the export is a component.
  return lazy(async () => ({
    default: (await load())[name] as unknown as ComponentType<object>,
  })) as unknown as M[K];
}

/**
 * Passed on so that a module importing the router can name a legal document without reaching into
 * the about pages.
 */
export { LegalDocumentType };

/**
 * Shared argument builder for screens that take nothing from the address.
 */
const none = () => ({});

/** The "id" path parameter as a whole number, or not found. */
function idParam<K extends string>(key: K, s: RouteState): Record<K, number> | typeof notFound {
  // The test is against null and not for truthiness, so an id of 0 would still count as a number
  // here. With the key 'videoId' and the id 12 the result is { videoId: 12 }. The cast is needed
  // because TypeScript widens a computed key to a plain string.
  const id = strictWholeNumber(s.params.id);
  return id === null ? notFound : ({ [key]: id } as Record<K, number>);
}

/**
 * Maps the `tab` query value to a tab index, so `?tab=hot` opens tab 3. The numbers must follow
 * the order of the tabs on the forum page.
 */
const FORUM_TABS: Record<string, number> = { channels: 0, recommended: 1, latest: 2, hot: 3, following: 4 };
/**
 * Index 0 has no name here; it is reached through the fallback in the library route.
 */
const LIBRARY_TABS: Record<string, number> = { favorites: 1, purchased: 2 };
/**
 * Used by both feedback addresses, so the two cannot drift apart. The match is exact: `?tab=mine`
 * gives 1, while `?tab=Mine` or no tab gives 0.
 */
const feedbackArgs = (s: RouteState) => ({ initialTab: s.query.get('tab') === 'mine' ? 1 : 0 });

/**
 * Each entry ties a pattern to a screen and to an `args` function that turns the matched address
 * into that screen's props, or into `notFound` when the address makes no sense. Two entries may
 * share a page, but every lazyPage call makes its own component type, even where the chunk behind
 * it is the same. Only the shell's own pages carry a `branch`.
 */
export const appRoutes: readonly RouteDef[] = [
  defineRoute({ pattern: '/splash', name: 'splash', screen: SplashPage, args: none }),
  defineRoute({
    pattern: '/login',
    name: 'login',
    screen: lazyPage(() => import('./pages/login-page'), 'LoginPage'),
    // `get` gives null for a missing parameter, and `?? undefined` turns that into an absent prop.
    // For example `/login?tab=register` yields initialTab 1 and no redirect.
    args: (s) => ({
      redirect: s.query.get('redirect') ?? undefined,
      initialTab: s.query.get('tab') === 'register' ? 1 : 0,
    }),
  }),
  defineRoute({
    pattern: '/forgot-password',
    name: 'forgot-password',
    screen: lazyPage(() => import('./pages/forgot-password-page'), 'ForgotPasswordPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/vip',
    name: 'vip',
    screen: lazyPage(() => import('./pages/vip/vip-page'), 'VipPage'),
    // The tab is fixed by the route and the query is not read, so `/vip?tab=1` still starts on tab
    // 0.
    args: () => ({ initialTab: 0 }),
  }),
  defineRoute({
    pattern: '/wallet/recharge',
    name: 'wallet-recharge',
    screen: lazyPage(() => import('./pages/vip/vip-page'), 'VipPage'),
    // Same page as `/vip`, started on its second tab. The two must keep different indexes, or both
    // addresses would show the same thing.
    args: () => ({ initialTab: 1 }),
  }),
  defineRoute({
    pattern: '/wallet/withdraw',
    name: 'wallet-withdraw',
    screen: lazyPage(() => import('./pages/withdrawal-page'), 'WithdrawalPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/wallet/ledger',
    name: 'wallet-ledger',
    screen: lazyPage(() => import('./pages/coin-ledger/coin-ledger-page'), 'CoinLedgerPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/promotion',
    name: 'promotion',
    screen: lazyPage(() => import('./pages/promotion/promotion-page'), 'PromotionPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/withdrawals',
    name: 'withdrawals',
    screen: lazyPage(() => import('./pages/withdrawal-page'), 'WithdrawalPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/videos/:id',
    name: 'video-detail',
    screen: lazyPage(() => import('./pages/video-detail-page'), 'VideoDetailPage'),
    // A malformed id ends in the not-found result, so the page can count on a number.
    args: (s) => idParam('videoId', s),
  }),
  defineRoute({
    pattern: '/categories',
    name: 'categories',
    screen: lazyPage(() => import('./pages/categories-page'), 'CategoriesPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/favorites',
    name: 'favorites',
    screen: lazyPage(() => import('./pages/favorites-page'), 'FavoritesPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/forum/search',
    name: 'forum-search',
    screen: lazyPage(() => import('./pages/forum/search/forum-topic-search-page'), 'ForumTopicSearchPage'),
    // A missing `q` becomes an empty string, so the page gets text in either case and needs no
    // check for undefined.
    args: (s) => ({ query: s.query.get('q') ?? '' }),
  }),
  defineRoute({
    pattern: '/forum/topics/:id',
    name: 'forum-topic',
    screen: lazyPage(() => import('./pages/forum/topic/forum-topic-detail-page'), 'ForumTopicDetailPage'),
    args: (s) => idParam('topicId', s),
  }),
  defineRoute({
    pattern: '/forum/boards/:id',
    name: 'forum-board-detail',
    screen: lazyPage(() => import('./pages/forum/board/forum-board-detail-page'), 'ForumBoardDetailPage'),
    args: (s) => idParam('boardId', s),
  }),
  defineRoute({
    pattern: '/forum/compose',
    name: 'forum-compose',
    screen: lazyPage(() => import('./pages/forum/compose/forum-compose-page'), 'ForumComposePage'),
    // Unlike the path ids, a board id that cannot be read does not lead to not found. Null becomes
    // undefined and the page opens with no board given.
    args: (s) => ({ boardId: lenientWholeNumber(s.query.get('boardId')) ?? undefined }),
  }),
  defineRoute({
    pattern: '/users/:id',
    name: 'user-public',
    screen: lazyPage(() => import('./pages/users/user-public-profile-page'), 'UserPublicProfilePage'),
    args: (s) => idParam('userId', s),
  }),
  defineRoute({
    pattern: '/users/:id/:type(following|followers)',
    name: 'user-social-list',
    screen: lazyPage(() => import('./pages/users/user-social-list-page'), 'UserSocialListPage'),
    // idParam builds a record with a single key, so this route, which also needs the list type,
    // does the id check itself.
    args: (s) => {
      const id = strictWholeNumber(s.params.id);
      // `/users/5/followers` gives { userId: 5, type: 'followers' }. The type is handed on as
      // matched, so a new kind of list has to be added to the alternatives in the pattern.
      return id === null ? notFound : { userId: id, type: s.params.type };
    },
  }),
  defineRoute({
    pattern: '/search',
    name: 'search',
    screen: lazyPage(() => import('./pages/search-page'), 'SearchPage'),
    // With no tag the prop is undefined, which the page can tell apart from an empty tag.
    args: (s) => ({ tag: s.query.get('tag') ?? undefined }),
  }),
  defineRoute({
    pattern: '/library',
    name: 'library',
    screen: lazyPage(() => import('./pages/library-hub-page'), 'LibraryHubPage'),
    // `/library?tab=purchased` opens tab 2, and `/library` alone opens tab 0.
    args: (s) => ({ initialTab: LIBRARY_TABS[s.query.get('tab') ?? ''] ?? 0 }),
  }),
  defineRoute({
    pattern: '/tags/:tag',
    name: 'tag-feed',
    screen: lazyPage(() => import('./pages/tag-feed-page'), 'TagFeedPage'),
    // The fallback keeps the prop a string even where the parameter is typed as possibly missing.
    args: (s) => ({ tag: s.params.tag ?? '' }),
  }),
  defineRoute({
    pattern: '/feedback',
    name: 'feedback',
    screen: lazyPage(() => import('./pages/support/feedback-page'), 'FeedbackPage'),
    args: feedbackArgs,
  }),
  defineRoute({
    pattern: '/support/feedback',
    name: 'support-feedback',
    screen: lazyPage(() => import('./pages/support/feedback-page'), 'FeedbackPage'),
    args: feedbackArgs,
  }),
  defineRoute({
    pattern: '/notifications',
    name: 'notifications',
    screen: lazyPage(() => import('./pages/notifications-page'), 'NotificationsPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/support',
    name: 'support',
    screen: lazyPage(() => import('./pages/support/support-page'), 'SupportPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/support/chat',
    name: 'support-chat',
    screen: lazyPage(() => import('./pages/support/support-chat-page'), 'SupportChatPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/me/avatar',
    name: 'profile-avatar',
    screen: lazyPage(() => import('./pages/settings/avatar-edit-page'), 'AvatarEditPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/me/nickname',
    name: 'profile-nickname',
    screen: lazyPage(() => import('./pages/settings/nickname-edit-page'), 'NicknameEditPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/me/change-password',
    name: 'profile-change-password',
    screen: lazyPage(() => import('./pages/settings/change-password-page'), 'ChangePasswordPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/settings',
    name: 'settings',
    screen: lazyPage(() => import('./pages/settings/settings-page'), 'SettingsPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/settings/appearance',
    name: 'settings-appearance',
    screen: lazyPage(() => import('./pages/settings/appearance-page'), 'AppearancePage'),
    args: none,
  }),
  defineRoute({
    pattern: '/about',
    name: 'about',
    screen: _PlaceholderPage,
    args: () => ({ title: '关于我们' }),
  }),
  defineRoute({
    pattern: '/settings/about',
    name: 'settings-about',
    screen: lazyPage(() => import('./pages/about/about-page'), 'AboutPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/changelog',
    name: 'changelog',
    screen: lazyPage(() => import('./pages/about/changelog-page'), 'ChangelogPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/terms',
    name: 'terms',
    screen: lazyPage(() => import('./pages/about/legal-document-page'), 'LegalDocumentPage'),
    // Terms and privacy share one page; this value alone decides which document it shows.
    args: () => ({ type: LegalDocumentType.terms }),
  }),
  defineRoute({
    pattern: '/privacy',
    name: 'privacy',
    screen: lazyPage(() => import('./pages/about/legal-document-page'), 'LegalDocumentPage'),
    args: () => ({ type: LegalDocumentType.privacy }),
  }),
  // The shell's branches, in index order.
  defineRoute({ pattern: '/', name: 'home', branch: 0, screen: HomePage, args: none }),
  defineRoute({
    pattern: '/watch',
    name: 'watch',
    branch: 1,
    screen: lazyPage(() => import('./pages/watch/watch-feed-page'), 'WatchFeedPage'),
    args: none,
  }),
  defineRoute({
    pattern: '/forum',
    name: 'forum',
    branch: 2,
    screen: lazyPage(() => import('./pages/forum-topics-page'), 'ForumTopicsPage'),
    // Without a tab the forum starts on index 2, the same one that `?tab=latest` names. If the
    // tabs are reordered, this number has to move together with FORUM_TABS.
    args: (s) => ({ initialTab: FORUM_TABS[s.query.get('tab') ?? ''] ?? 2 }),
  }),
  defineRoute({
    pattern: '/me',
    name: 'me',
    branch: 3,
    screen: lazyPage(() => import('./pages/profile/profile-home-page'), 'ProfileHomePage'),
    args: none,
  }),
];

/**
 * Built once, when the module loads, so routes must be in the list by then.
 */
export const appRouteTable = new RouteTable(appRoutes);

/** The app's navigator, made on first read and kept for the run; it takes over the browser history. */
export const routerProvider = atom(() => {
  // The atom reads no other atom, so nothing makes it run again in the same store. That matters
  // because the body has side effects: a second run would start a second navigator on the same
  // browser history and replace the one under the root key.
  const navigator = new AppNavigator({
    routes: appRouteTable,
    history: browserHistory(),
    observer: appRouteObserver,
    closeWindow: () => closeAppWindow(),
  });
  // Set before `start()`, so code that runs during the start already finds the navigator under the
  // root key.
  rootNavigatorKey.current = navigator;
  // Comes last, once the navigator is complete and reachable.
  navigator.start();
  return navigator;
});

/**
 * One element made at module load and reused for each wait. It centres itself in the full height
 * of its parent, so the parent must have a height of its own.
 */
const loading = (
  <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <CircularProgress sx={{ color: brandPinkCss }} />
  </Box>
);

/**
 * Joins the navigator to the visible app. The shell is given as a function because it needs the
 * navigation shell handed to it, the not-found page as a component, and the spinner as a ready
 * element.
 */
export function AppRouterView() {
  // The first render of this view is also what creates and starts the navigator, unless something
  // read the atom earlier.
  const navigator = useAtomValue(routerProvider);
  return (
    <NavigatorView
      navigator={navigator}
      renderShell={(shell) => <MainShell navigationShell={shell} />}
      shellSidecar={<MainShellSystemBack />}
      notFound={NotFoundPage}
      loading={loading}
    />
  );
}
