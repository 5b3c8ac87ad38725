// The "我的" branch: the account hub. It asks nothing itself; everything comes from providers, and a pull
// only invalidates them and waits for their new values.
import { Box, IconButton, Tooltip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { appUpdateProvider } from '../../../state/app-update';
import {
  meProvider,
  myFeedbackUnreadProvider,
  notificationsUnreadDotProvider,
  promotionPublicEnabledProvider,
} from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { valueOr } from '../../../state/provider-kit';
import { useNavigator, useShellOverlayAwareListBottomPadding } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { showToast } from '../../widgets/app-overlay-prompt';
import { showAppUpdateFlow, useUpdateFlowContext } from '../../widgets/app-update-dialogs';
import { BadgeDot, BadgeText, BadgeTone } from '../../widgets/common/badges';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { SectionHeader } from '../../widgets/common/section-header';
import { HistoryIcon, NotificationsNoneIcon } from '../../widgets/feed/feed-icons';
import { useSnackBar } from './copy-actions';
import { useProfileCardColours } from './profile-card';
import { ProfileHeaderSection } from './profile-header-section';
import { refreshProfileHome } from './profile-home-refresh';
import { _authRequiredPath, _myPublicProfilePath, PROFILE_HOME_PATHS as P } from './profile-home-gates';
import {
  ArticleIcon,
  BookmarkBorderIcon,
  EditNoteIcon,
  FeedbackIcon,
  HeadsetIcon,
  InfoIcon,
  PaletteIcon,
  PersonPinIcon,
  SettingsIcon,
  ShoppingBagIcon,
  SystemUpdateIcon,
  TuneIcon,
} from './profile-icons';
import { ProfileListTile } from './profile-list-tile';
import { ProfileLogoutButton } from './profile-logout-button';
import { ProfileQuickEntryGrid, type QuickEntryItem } from './profile-quick-entry-grid';
import { ProfileWalletCard } from './profile-wallet-card';
import { PromotionEarningCard } from './promotion-earning-card';
import { SupportEmailTile } from './support-email-tile';

/**
 * Serves as the height of the bar and as the scroll distance within which the bar is always shown.
 */
const TOP_BAR_HEIGHT = 52;

/** Hides on a scroll down and comes back on any scroll up. */
function useFloatingBar(scrollHost: React.RefObject<HTMLDivElement | null>) {
  // Changes only when the bar has to move: setting the same value again is no new state, so most
  // scroll events need no page render.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const host = scrollHost.current;
    if (!host) return;
    // The previous position lives in the effect's closure rather than in state, because nothing
    // drawn depends on it directly.
    let last = 0;
    const onScroll = (e: Event) => {
      // The target is the element that scrolled, which may be a descendant of the host, so the
      // position is read from it and not from the host.
      const el = e.target as HTMLElement;
      const top = el.scrollTop;
      // Moving from 0 to 40 keeps the bar, since 40 is within 52. From 40 to 100 hides it, and
      // from 100 back to 90 shows it again. An event with an unchanged position beyond 52 leaves
      // the bar as it was.
      if (top <= TOP_BAR_HEIGHT) setHidden(false);
      else if (top > last) setHidden(true);
      else if (top < last) setHidden(false);
      last = top;
    };
    // Scroll events of an element do not bubble, so only a capturing listener on the host hears a
    // scroller inside it. Passive tells the browser that the handler will not block scrolling.
    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // The capture flag must match the one used when adding, or the browser finds no such listener
    // and keeps the old one.
    return () => host.removeEventListener('scroll', onScroll, { capture: true });
  }, [scrollHost]);
  return hidden;
}

/**
 * Watches the unread dot here rather than in the page, so a change of the dot renders this button
 * and not the whole hub.
 */
function NotificationsAction({ onPressed }: { onPressed: () => void }) {
  const dot = useAtomValue(notificationsUnreadDotProvider);
  // Both tests are needed: without a value there is no dot, so a first load or a failed one looks
  // the same as nothing unread.
  const shown = dot.hasValue && dot.value === true;
  return (
    <Tooltip title="站内通知">
      <IconButton aria-label="站内通知" onClick={onPressed} sx={{ position: 'relative' }}>
        <NotificationsNoneIcon />
        {shown && (
          <Box
            component="span"
            data-testid="notifications-dot"
            sx={{ position: 'absolute', top: 8, right: 8, display: 'flex' }}
          >
            <BadgeDot />
          </Box>
        )}
      </IconButton>
    </Tooltip>
  );
}

function FeedbackTile({ onTap }: { onTap: () => void }) {
  // The fallback of 0 hides the badge while there is no count. A count of 3 reads "● 3 已回复".
  const count = valueOr(useAtomValue(myFeedbackUnreadProvider), 0);
  return (
    <ProfileListTile
      icon={FeedbackIcon}
      title="反馈中心"
      onTap={onTap}
      trailing={count > 0 ? <BadgeText text={`● ${count} 已回复`} tone={BadgeTone.danger} /> : undefined}
    />
  );
}

function UpdateTile({ onTap }: { onTap: () => void }) {
  // Null stands for no update information yet; the badge needs an explicit hasUpdate of true, so
  // the tile stays plain until then. The tap works in either case.
  const info = valueOr(useAtomValue(appUpdateProvider), null);
  return (
    <ProfileListTile
      icon={SystemUpdateIcon}
      title="检查更新"
      onTap={onTap}
      trailing={info?.hasUpdate === true ? <BadgeText text="新版本" tone={BadgeTone.brand} /> : undefined}
    />
  );
}

/**
 * The title is used twice, as the visible heading and as the accessible name that makes the
 * section a landmark for screen readers.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <SectionHeader title={title} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{children}</Box>
    </Box>
  );
}

/**
 * Lays out the hub and owns its navigation: the cards and tiles only report taps, and the
 * callbacks below turn them into paths. The session is subscribed to for drawing, but read afresh
 * from the store when a gated entry is tapped.
 */
export function ProfileHomePage() {
  const navigator = useNavigator();
  const store = useStore();
  // Used only to show or drop the logout button, which therefore follows the session without a
  // reload.
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const colours = useProfileCardColours();
  const bottomPadding = useShellOverlayAwareListBottomPadding();
  const updateContext = useUpdateFlowContext();
  const { context: snackBar, element: snackBarElement } = useSnackBar();
  const scrollHost = useRef<HTMLDivElement>(null);
  const barHidden = useFloatingBar(scrollHost);
  // A ref changes at once, so a second pull that starts before the next render already sees it;
  // state would still hold the old value there.
  const refreshing = useRef(false);
  const [, setRefreshing] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, because React's strict mode runs the cleanup
    // and then the effect again on mount in development; the flag has to return to true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const push = useCallback((path: string) => navigator.push(path), [navigator]);

  // Reading the session at the tap keeps this callback the same across logins. For a guest,
  // "/wallet/recharge" becomes "/login?redirect=%2Fwallet%2Frecharge"; a signed-in user gets the
  // path unchanged.
  const _pushAuthRequired = useCallback(
    (path: string) => push(_authRequiredPath(path, store.get(authProvider).isAuthenticated)),
    [push, store],
  );

  const _pushMyPublicProfile = useCallback(() => {
    const isIn = store.get(authProvider).isAuthenticated;
    // The profile is looked at only when signed in, so a value left from an earlier session cannot
    // reach the path.
    const me = isIn ? valueOr(store.get(meProvider), null) : null;
    const path = _myPublicProfilePath(isIn, me?.id ?? null);
    // Null means signed in but with no profile loaded; the tap then does nothing. With id 7 it
    // opens "/users/7", and a guest goes to login with a return to "/me".
    if (path !== null) push(path);
  }, [push, store]);

  const _refresh = useCallback(async () => {
    // A pull during a running refresh returns at once, so its promise resolves before the first
    // refresh has finished.
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshing(true);
    try {
      // Awaited so that the promise given to the pull widget lasts until the new values have
      // settled.
      await refreshProfileHome(store);
    } catch {
      // Swallowed: a pull never reports anything of its own.
    } finally {
      // The guard is released even after a failure, or no later pull would run. The state is
      // touched only while the page is mounted, since the user may leave during the wait.
      refreshing.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [store]);

  const _checkUpdate = useCallback(() => {
    // The tap handler does not wait for the flow, so a rejection is caught here; otherwise it
    // would surface as an unhandled one.
    void showAppUpdateFlow(updateContext, store).catch(() => undefined);
  }, [store, updateContext]);

  // The three library entries differ only in the tab of their query and are pushed without a login
  // gate. The fourth leads to the user's own public profile, through its own gate.
  const contentEntries: QuickEntryItem[] = [
    { icon: BookmarkBorderIcon, label: '收藏', onTap: () => push(P.favorites) },
    { icon: HistoryIcon, label: '历史', onTap: () => push(P.history) },
    { icon: ShoppingBagIcon, label: '已购', onTap: () => push(P.purchased) },
    { icon: ArticleIcon, label: '主题', onTap: _pushMyPublicProfile },
  ];

  return (
    <Box ref={scrollHost} sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <PullToRefreshScroll onRefresh={_refresh}>
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 3,
            height: TOP_BAR_HEIGHT,
            pt: 'env(safe-area-inset-top, 0px)',
            px: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            bgcolor: colours.surface,
            transform: barHidden ? 'translateY(-100%)' : 'none',
            transition: 'transform 200ms ease-out',
          }}
        >
          <NotificationsAction onPressed={() => push(P.notifications)} />
          <Tooltip title="设置">
            <IconButton aria-label="设置" onClick={() => push(P.settings)}>
              <SettingsIcon />
            </IconButton>
          </Tooltip>
        </Box>
        <Box sx={{ pt: '4px', pb: bottomPadding }}>
          <ProfileHeaderSection
            onAvatarTap={() => push(P.avatar)}
            onNicknameTap={() => push(P.nickname)}
            onIdCopied={() => undefined}
            onVipTap={() => push(P.vip)}
            onOpenPublicProfile={_pushMyPublicProfile}
            onLogin={() => push(ProfileRoutes.loginRedirect('/me'))}
            onRegister={() => push(ProfileRoutes.registerRedirect())}
          />
          <Box sx={{ height: 12 }} />
          <ProfileWalletCard
            onRecharge={() => _pushAuthRequired(P.recharge)}
            onWithdraw={() => _pushAuthRequired(P.withdraw)}
            onLedger={() => push(P.ledger)}
          />
          <PromotionSlot
            snackBar={snackBar}
            onOpenDetail={() => _pushAuthRequired(P.promotion)}
            onLogin={() => push(ProfileRoutes.loginRedirect(P.promotion))}
          />
          <Group title="内容">
            <ProfileQuickEntryGrid items={contentEntries} />
          </Group>
          <Group title="社区">
            <ProfileListTile icon={PersonPinIcon} title="公开主页" onTap={_pushMyPublicProfile} />
            <ProfileListTile icon={EditNoteIcon} title="发帖" onTap={() => _pushAuthRequired(P.compose)} />
            <ProfileListTile icon={ArticleIcon} title="我的主题" onTap={_pushMyPublicProfile} />
          </Group>
          <Group title="服务">
            <FeedbackTile onTap={() => _pushAuthRequired(P.feedback)} />
            <ProfileListTile icon={HeadsetIcon} title="在线客服" onTap={() => push(P.chat)} />
            <SupportEmailTile />
          </Group>
          <Group title="系统">
            <ProfileListTile icon={PaletteIcon} title="外观设置" onTap={() => push(P.appearance)} />
            <ProfileListTile icon={TuneIcon} title="通用设置" onTap={() => push(P.settings)} />
            <UpdateTile onTap={_checkUpdate} />
            <ProfileListTile icon={InfoIcon} title="关于我们" onTap={() => push(P.about)} />
          </Group>
          {signedIn && (
            <Box sx={{ mt: '24px' }}>
              <ProfileLogoutButton onLoggedOut={() => showToast('已退出登录')} />
            </Box>
          )}
        </Box>
      </PullToRefreshScroll>
      {snackBarElement}
    </Box>
  );
}

/** The referral card with the gap before it; nothing at all while the card hides itself. */
function PromotionSlot(props: Parameters<typeof PromotionEarningCard>[0]) {
  // Reads the switch only for the gap; the card is rendered in both cases and decides for itself.
  // The fallback of false means no gap while the switch is unknown.
  const enabled = valueOr(useAtomValue(promotionPublicEnabledProvider), false);
  return (
    <>
      {enabled === true && <Box sx={{ height: 12 }} />}
      <PromotionEarningCard {...props} />
    </>
  );
}
