// The inbox of "/notifications": the signed-in user's notifications in four tabs over an income card, or
// a login prompt for guests.
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Tab,
  Tabs,
  Toolbar,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type UIEvent,
} from 'react';
import { argbToHex, brandPinkCss, withOpacity } from '../../core/design-tokens';
import { userFacingErrorMessage } from '../../core/user-facing-error';
import { coinLedgerSummaryProvider } from '../../state/account';
import { authProvider } from '../../state/auth';
import { clientConfigProvider } from '../../state/config';
import { invalidate, valueOr } from '../../state/provider-kit';
import { useNavigator } from '../navigation';
import { ProfileRoutes } from '../profile-routes';
import { AppRouteBackButton } from '../widgets/common/app-route-back-button';
import { BadgeDot } from '../widgets/common/badges';
import { PlayCircleOutlinedIcon } from '../widgets/common/icons';
import { PullToRefreshScroll } from '../widgets/common/pull-to-refresh-scroll';
import { SwipePanel, SwipeViewport } from '../widgets/common/swipe-tab-panels';
import { useSwipeTabs } from '../widgets/common/swipe-tabs';
import {
  BellOutlineIcon,
  BookmarkBorderIcon,
  CampaignIcon,
  ChatBubbleOutlineIcon,
  ChevronRightIcon,
  GiftCardIcon,
  HeadsetIcon,
  PersonAddIcon,
  TrophyIcon,
  WalletIcon,
} from './notifications/notification-icons';
import {
  notificationCardKeys,
  notificationListFooter,
  useNotificationOpener,
} from './notifications/notification-card-parts';
import {
  _filterItems,
  _NotificationKind,
  _routeFor,
  _tab,
  _unread,
  incomeMetrics,
  kindColor,
  NOTIFICATION_TABS,
  showsIncomeSummary,
  type _NotificationItem,
} from './notifications/notification-items';
import { NotificationRichBody } from './notifications/notification-rich-body';
import { NotificationsInbox, type NotificationsInboxState } from './notifications/notifications-inbox';

/** How close to the end of a tab's list the next page is asked for. */
const LOAD_MORE_EDGE_PX = 220;
/**
 * Padding for the page body, with 0 where the platform reports no inset. The top is left out
 * because the app bar sits above the box that takes these.
 */
const SIDE_AND_BOTTOM_INSETS = {
  pl: 'env(safe-area-inset-left, 0px)',
  pr: 'env(safe-area-inset-right, 0px)',
  pb: 'env(safe-area-inset-bottom, 0px)',
};

/**
 * Reads the colour scheme's primary when the theme carries one, else the palette's main colour, so
 * cards also work under a theme without `colorScheme`.
 */
function usePrimary(): string {
  const theme = useTheme();
  return (theme as { colorScheme?: { primary: string } }).colorScheme?.primary ?? theme.palette.primary.main;
}

/**
 * The same fallback for text drawn on a surface: the scheme's colour first, then the palette's
 * primary text colour.
 */
function useOnSurface(): string {
  const theme = useTheme();
  return (
    (theme as { colorScheme?: { onSurface: string } }).colorScheme?.onSurface ?? theme.palette.text.primary
  );
}

/**
 * Typed as a full record over the kinds, so a kind added to the enum without an icon here fails to
 * compile instead of rendering an undefined component.
 */
const KIND_ICONS: Record<_NotificationKind, ComponentType<{ sx?: object }>> = {
  [_NotificationKind.reply]: ChatBubbleOutlineIcon,
  [_NotificationKind.favorite]: BookmarkBorderIcon,
  [_NotificationKind.fan]: PersonAddIcon,
  [_NotificationKind.feedback]: HeadsetIcon,
  [_NotificationKind.withdrawal]: WalletIcon,
  [_NotificationKind.postReward]: TrophyIcon,
  [_NotificationKind.tipIncome]: GiftCardIcon,
  [_NotificationKind.videoIncome]: PlayCircleOutlinedIcon,
  [_NotificationKind.promotionIncome]: CampaignIcon,
  [_NotificationKind.other]: BellOutlineIcon,
};

interface _NotificationStyle {
  readonly icon: ComponentType<{ sx?: object }>;
  readonly color: string;
}

/**
 * The icon depends on the kind alone. The colour is the item's own when `kindColor` gives one,
 * converted from a number to a CSS hex string, and the theme's primary when it gives null. The
 * test is against null, so a numeric 0 would still count as a colour.
 */
function _styleOf(item: _NotificationItem, primary: string): _NotificationStyle {
  const argb = kindColor(item);
  return {
    icon: KIND_ICONS[item.kind],
    color: argb === null ? primary : argbToHex(argb),
  };
}

/**
 * Owns the inbox and passes it down with its latest state. Children call methods on the inbox, the
 * inbox publishes a new state, and the page renders again from that; the children keep no copy of
 * the list.
 */
export function NotificationsPage() {
  const store = useStore();
  // The initialiser function runs once per mount, so one inbox serves the page for its whole life.
  // Building it directly in the render would discard the loaded pages and the subscription's
  // source each time.
  const [inbox] = useState(() => new NotificationsInbox(store));
  // Both methods are handed over detached, so they must work without a `this` from the call.
  // `getState` must also return the same object until something changes, or React would keep
  // rendering again.
  const state = useSyncExternalStore(inbox.subscribe, inbox.getState, inbox.getState);
  const auth = useAtomValue(authProvider);
  // Runs again each time a covered screen shows: it catches up with a sign-in or sign-out made meanwhile.
  useEffect(() => inbox.watchSession(), [inbox]);

  // Sign-in comes from the auth atom, not from the inbox. The guest view and the hidden mark-all
  // button therefore follow a sign-out at once, even if the inbox state still counts unread items.
  const signedIn = auth.isAuthenticated;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <NotificationsAppBar
        showMarkAll={signedIn && state.unread > 0}
        onMarkAll={() => void inbox.markAllRead()}
      />
      <Box sx={{ flex: 1, minHeight: 0, ...SIDE_AND_BOTTOM_INSETS }}>
        {signedIn ? <SignedInBody inbox={inbox} state={state} /> : <NotificationsGuestPlaceholder />}
      </Box>
    </Box>
  );
}

function NotificationsAppBar({ showMarkAll, onMarkAll }: { showMarkAll: boolean; onMarkAll: () => void }) {
  const onSurface = useOnSurface();
  return (
    <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
      <Toolbar variant="dense" sx={{ gap: 1 }}>
        <AppRouteBackButton />
        <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600, color: onSurface }}>
          站内通知
        </Typography>
        {showMarkAll && (
          <Button variant="text" onClick={onMarkAll}>
            全部已读
          </Button>
        )}
      </Toolbar>
    </AppBar>
  );
}

/**
 * Shown in place of the list while nobody is signed in. Login is pushed with `/notifications` as
 * the path to come back to.
 */
function NotificationsGuestPlaceholder() {
  const store = useStore();
  const navigator = useNavigator();
  // The order matters: dropping the cached config first makes the read of `future` wait for a new
  // load. The other way round, it could settle with the old one.
  const refreshConfig = useCallback(async () => {
    invalidate(store, clientConfigProvider);
    await store.get(clientConfigProvider.future);
  }, [store]);
  return (
    <PullToRefreshScroll onRefresh={refreshConfig}>
      <Box
        sx={{
          minHeight: 'inherit',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 4,
          py: 8,
        }}
      >
        <BellOutlineIcon sx={{ fontSize: 64, color: 'text.disabled' }} />
        <Typography color="text.secondary" align="center">
          登录后查看你收到的站内通知
        </Typography>
        <Button
          variant="contained"
          disableElevation
          sx={{ bgcolor: brandPinkCss, color: '#fff', borderRadius: 999, px: 4 }}
          onClick={() => navigator.push(ProfileRoutes.loginRedirect('/notifications'))}
        >
          立即登录
        </Button>
      </Box>
    </PullToRefreshScroll>
  );
}

/**
 * Centres its child vertically by inheriting the parent's `minHeight`, so it needs a parent that
 * sets one; without it the box is just as tall as its content.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ minHeight: 'inherit', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      {children}
    </Box>
  );
}

/**
 * Chooses between a single message and the tabs. Pull to refresh stays available around the
 * message, so a failed or empty load can be retried from there.
 */
function SignedInBody({ inbox, state }: { inbox: NotificationsInbox; state: NotificationsInboxState }) {
  const refresh = useCallback(() => inbox.refresh(), [inbox]);
  // The checks have a rank: loading hides an error, and an error hides the empty text. Loading or
  // an error also replaces a list that already has items, so the tabs appear only with items
  // present and neither of the two set.
  if (state.loading || state.error !== null || state.items.length === 0) {
    return (
      <PullToRefreshScroll onRefresh={refresh}>
        <Centered>
          {state.loading ? (
            <CircularProgress sx={{ color: brandPinkCss }} />
          ) : state.error !== null ? (
            <Typography color="text.secondary" align="center">
              {`加载失败：${userFacingErrorMessage(state.error)}`}
            </Typography>
          ) : (
            <Typography color="text.secondary">暂无通知</Typography>
          )}
        </Centered>
      </PullToRefreshScroll>
    );
  }
  return <NotificationTabsBody inbox={inbox} state={state} />;
}

/**
 * Holds what the tabs share: the chosen index, the filtered lists and the two load callbacks. The
 * income card gets the unfiltered items and stands outside the swipe area, so changing tabs does
 * not affect it.
 */
function NotificationTabsBody({
  inbox,
  state,
}: {
  inbox: NotificationsInbox;
  state: NotificationsInboxState;
}) {
  const { index: tabIndex, select: selectTab, emblaRef } = useSwipeTabs();

  const items = state.items;
  // Parallel to `NOTIFICATION_TABS`: entry `i` feeds both the label and the panel of tab `i`. The
  // memo keeps each array's identity until the items change, which matters because the lists pass
  // it on as `endKey`.
  const byTab = useMemo(() => NOTIFICATION_TABS.map(({ tab }) => _filterItems(items, tab)), [items]);
  // Refresh returns its promise so the pull gesture can wait for it, whereas the load of a further
  // page is started without waiting.
  const refresh = useCallback(() => inbox.refresh(), [inbox]);
  const loadMore = useCallback(() => void inbox.loadMore(), [inbox]);

  // Pages count from 0, so `hasMore` compares the next page with the total: page 0 of 3 gives 1 <
  // 3, true, and page 2 of 3 gives 3 < 3, false. The paging belongs to the whole inbox, so each
  // tab gets the same answer, whatever its filter leaves.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <IncomeSummary items={items} />
      <NotificationTabs index={tabIndex} onSelect={selectTab} byTab={byTab} />
      <SwipeViewport viewportRef={emblaRef}>
        {NOTIFICATION_TABS.map(({ tab }, i) => (
          <SwipePanel key={tab} id={`notifications-tabpanel-${tab}`} shown={i === tabIndex}>
            <NotificationList
              inbox={inbox}
              items={byTab[i]}
              onRefresh={refresh}
              onLoadMore={loadMore}
              hasMore={state.page + 1 < state.totalPages}
              loadingMore={state.loadingMore}
            />
          </SwipePanel>
        ))}
      </SwipeViewport>
    </Box>
  );
}

/**
 * Draws the tab strip; the chosen index is owned by the parent and shared with the swipe panels.
 */
function NotificationTabs({
  index,
  onSelect,
  byTab,
}: {
  index: number;
  onSelect: (index: number) => void;
  byTab: readonly (readonly _NotificationItem[])[];
}) {
  // The unread figure in a label is taken from that tab's filtered items, so it covers what has
  // been loaded so far. The ids in `aria-controls` must stay equal to those given to the panels.
  // No tab sets a `value`, so `onChange` reports the position.
  return (
    <Tabs
      value={index}
      onChange={(_e, i: number) => onSelect(i)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="通知分类"
      sx={{
        flexShrink: 0,
        minHeight: 40,
        '& .MuiTabs-indicator': { backgroundColor: brandPinkCss },
        '& .MuiTab-root': { minHeight: 40, minWidth: 0, px: 1.5, color: 'text.secondary' },
        '& .MuiTab-root.Mui-selected': { color: brandPinkCss },
      }}
    >
      {NOTIFICATION_TABS.map(({ tab, label }, i) => (
        <Tab
          key={tab}
          label={_tab(label, _unread(byTab[i]))}
          aria-controls={`notifications-tabpanel-${tab}`}
        />
      ))}
    </Tabs>
  );
}

/**
 * `items` is already filtered for one tab, while `hasMore` and `loadingMore` describe the paging
 * of the whole inbox. In the list those two only choose the footer text.
 */
interface NotificationListProps {
  inbox: NotificationsInbox;
  items: readonly _NotificationItem[];
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  hasMore: boolean;
  loadingMore: boolean;
}

function NotificationList({
  inbox,
  items,
  onRefresh,
  onLoadMore,
  hasMore,
  loadingMore,
}: NotificationListProps) {
  // With a content height of 2000 and a view of 600, the limit is 2000 - 220 = 1780, so loading
  // starts at a scroll position of 1180. Each further scroll event in that zone calls again, so
  // `loadMore` has to tolerate repeated calls.
  const onScroll = (e: UIEvent<HTMLElement>) => {
    // The listener sits on the outer box, but the scrolling element is inside it. `target` is that
    // inner element; `currentTarget` would be the box, which does not scroll.
    const el = e.target as HTMLElement;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_EDGE_PX) onLoadMore();
  };
  // The inbox has items here, just none in this tab, hence a different text from that of an empty
  // inbox.
  if (items.length === 0) {
    return (
      <PullToRefreshScroll onRefresh={onRefresh}>
        <Centered>
          <Typography color="text.secondary">暂无此类通知</Typography>
        </Centered>
      </PullToRefreshScroll>
    );
  }
  // Two triggers lead to `onLoadMore`. A list shorter than the view never produces a scroll event,
  // so `onEndInView` is needed beside the scroll handler, with the same distance. The handler uses
  // the capture phase because scroll events do not bubble up from the inner element.
  return (
    <Box sx={{ height: '100%' }} onScrollCapture={onScroll}>
      <PullToRefreshScroll
        onRefresh={onRefresh}
        onEndInView={onLoadMore}
        endKey={items}
        endDistancePx={LOAD_MORE_EDGE_PX}
      >
        <Box sx={{ px: 1.5, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {notificationCardKeys(items).map((key, i) => (
            <NotificationCard key={key} inbox={inbox} item={items[i]} />
          ))}
          <Typography variant="body2" color="text.secondary" align="center" sx={{ py: 1.5 }}>
            {notificationListFooter(loadingMore, hasMore)}
          </Typography>
        </Box>
      </PullToRefreshScroll>
    </Box>
  );
}

/**
 * Memoised so that a new page or a footer change need not redraw the cards already shown. This
 * works as long as unchanged items keep their object identity, since `inbox` stays the same for
 * the life of the page.
 */
const NotificationCard = memo(function NotificationCard({
  inbox,
  item,
}: {
  inbox: NotificationsInbox;
  item: _NotificationItem;
}) {
  const primary = usePrimary();
  const style = _styleOf(item, primary);
  const unread = !item.read;
  // `markOpened` is bound because the hook calls it without the inbox in front. The hook awaits it
  // before asking `_routeFor` for a path; a null path opens the dialog, whose title takes the id
  // given here.
  const opener = useNotificationOpener(item, {
    markOpened: inbox.markOpened.bind(inbox),
    routeFor: _routeFor,
    dialogTitleId: 'notification-dialog-title',
  });

  const Icon = style.icon;
  // The opener's props make the whole card the tap and key target. Unread shows in four places
  // that change together: border colour, background tint, title weight and the dot.
  return (
    <Box
      data-testid="notification-card"
      {...opener}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        cursor: 'pointer',
        border: '1px solid',
        borderColor: unread ? withOpacity(style.color, 0.25) : 'divider',
        bgcolor: unread ? withOpacity(style.color, 0.075) : 'background.paper',
        '&:active': { opacity: 0.85 },
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(style.color, 0.14),
        }}
      >
        <Icon sx={{ color: style.color, fontSize: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: unread ? 800 : 600,
              fontSize: 15,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              minWidth: 0,
            }}
          >
            {item.displayTitle}
          </Typography>
          {unread && <BadgeDot />}
        </Box>
        <NotificationRichBody body={item.body} payload={item.payload} />
        <Typography variant="caption" color="text.secondary">
          {item.timeText}
        </Typography>
      </Box>
      <NotificationTrailing item={item} color={style.color} />
    </Box>
  );
});

/**
 * One thing at most stands at the card's right edge, ranked: amount, then status, then a chevron.
 * An item with both an amount and a status shows the amount alone.
 */
function NotificationTrailing({ item, color }: { item: _NotificationItem; color: string }) {
  if (item.amountLabel !== '')
    return (
      <Typography sx={{ fontWeight: 700, color, flexShrink: 0, whiteSpace: 'nowrap' }}>
        {item.amountLabel}
      </Typography>
    );
  // Reached only when there is no amount. The pill takes the card's colour for its text and a 12%
  // tint of it behind.
  if (item.statusLabel !== '')
    return (
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          px: 1,
          py: 0.25,
          borderRadius: 999,
          fontSize: 12,
          fontWeight: 600,
          color,
          bgcolor: withOpacity(color, 0.12),
          whiteSpace: 'nowrap',
        }}
      >
        {item.statusLabel}
      </Box>
    );
  return <ChevronRightIcon sx={{ color: 'text.disabled', flexShrink: 0, alignSelf: 'center' }} />;
}

/**
 * Sums up earnings above the tabs from two sources: the loaded notifications and the coin ledger
 * summary. It renders nothing when `showsIncomeSummary` turns both down.
 */
function IncomeSummary({ items }: { items: readonly _NotificationItem[] }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // While the ledger has no value to offer, null stands in, so the card does not hold up or break
  // the list.
  const summary = valueOr(useAtomValue(coinLedgerSummaryProvider), null);
  // A missing summary and a missing amount both end as null, while an amount of 0 passes through
  // as 0.
  const recent = summary?.recentEarningAmount ?? null;
  // This return must stay below the hooks: they have to run in the same order on each render,
  // whether the card shows or not.
  if (!showsIncomeSummary(items, recent)) return null;
  // The current time is taken on each render, so the count for today is as of the last render and
  // does not move by itself at midnight.
  const metrics = incomeMetrics(items, recent, new Date());
  const dark = theme.palette.mode === 'dark';
  const accent = dark ? '#ffb86b' : '#ea580c';
  // The light accent is too faint for text on its own tint: texts take a deeper orange.
  const accentText = dark ? accent : '#9a3412';
  // The labels double as React keys, so they must differ from one another. The grid below is fixed
  // at three columns to match; a fourth entry would wrap to a second row.
  const cells: [string, string][] = [
    ['今日收益通知', metrics.todayCount],
    ['最近收益', metrics.recentIncome],
    ['最近提现', metrics.recentWithdrawal],
  ];
  return (
    <Box
      data-testid="income-summary"
      sx={{
        flexShrink: 0,
        mx: 1.5,
        mt: 1,
        mb: 0.5,
        p: 1.5,
        borderRadius: 3,
        border: '1px solid',
        borderColor: withOpacity(accent, 0.3),
        bgcolor: withOpacity(accent, 0.08),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WalletIcon sx={{ color: accent, fontSize: 20 }} />
        <Typography sx={{ flex: 1, fontWeight: 700, color: accentText }}>收益中心</Typography>
        <Button size="small" sx={{ color: accentText }} onClick={() => navigator.push('/withdrawals')}>
          去提现
        </Button>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 1 }}>
        {cells.map(([label, value]) => (
          <Box key={label} sx={{ minWidth: 0 }}>
            <Typography
              sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {value}
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {label}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
