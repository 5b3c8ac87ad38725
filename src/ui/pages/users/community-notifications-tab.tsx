// The profile's "互动" tab: the viewer's own community notifications, private on anyone else's profile.
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { argbToHex, brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { authProvider } from '../../../state/auth';
import { PlayCircleOutlinedIcon } from '../../widgets/common/icons';
import { LockIcon } from '../../widgets/forum/forum-icons';
import {
  BellOutlineIcon,
  BookmarkBorderIcon,
  CampaignIcon,
  ChatBubbleOutlineIcon,
  ChevronRightIcon,
  GiftCardIcon,
  PersonAddIcon,
  TrophyIcon,
} from '../notifications/notification-icons';
import {
  notificationCardKeys,
  notificationListFooter,
  useNotificationOpener,
} from '../notifications/notification-card-parts';
import { NotificationRichBody } from '../notifications/notification-rich-body';
import {
  _communityNotificationRouteFor,
  _CommunityNotificationKind,
  type _CommunityNotificationItem,
} from './community-notifications';
import { CommunityNotificationsTabModel, type CommunityTabState } from './community-notifications-tab-model';
import { CenteredText, PullList, TabEmptyState } from './profile-tab-parts';

/**
 * The look of one kind of notification. The colour is a number in ARGB order, so that one value
 * can give the solid icon colour and, through `withOpacity`, the pale tints of the card.
 */
interface _CommunityNotificationStyle {
  readonly icon: ComponentType<{ sx?: object }>;
  readonly color: number;
}

/**
 * The Record type demands an entry for each kind, so a kind added to the enum does not compile
 * until it has a style here. Colours may repeat: tips and topic rewards share 0xfff59e0b and
 * differ by icon.
 */
const STYLES: Record<_CommunityNotificationKind, _CommunityNotificationStyle> = {
  [_CommunityNotificationKind.reply]: { icon: ChatBubbleOutlineIcon, color: 0xff6366f1 },
  [_CommunityNotificationKind.favorite]: { icon: BookmarkBorderIcon, color: 0xffe91e8c },
  [_CommunityNotificationKind.fan]: { icon: PersonAddIcon, color: 0xff059669 },
  [_CommunityNotificationKind.tipIncome]: { icon: GiftCardIcon, color: 0xfff59e0b },
  [_CommunityNotificationKind.videoIncome]: { icon: PlayCircleOutlinedIcon, color: 0xfff97316 },
  [_CommunityNotificationKind.topicReward]: { icon: TrophyIcon, color: 0xfff59e0b },
  [_CommunityNotificationKind.promotionIncome]: { icon: CampaignIcon, color: 0xff16a34a },
};

/**
 * Picks one view from the profile, the sign-in state and the model's state, while the model does
 * the loading. The order of the checks matters: somebody else's profile and a signed-out viewer
 * are settled first, so neither depends on what the model holds.
 */
export function CommunityNotificationsTab({ isSelf, userId }: { isSelf: boolean; userId: number }) {
  const store = useStore();
  // The initialiser runs on the first render only, so the list, its page number and any running
  // request stay with one model across renders.
  const [model] = useState(() => new CommunityNotificationsTabModel(store));
  // Both functions are arrow fields of the model, so they keep their identity and their `this`.
  // The model swaps in a new state object on each change and otherwise returns the same one, which
  // is what the snapshot comparison relies on.
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  // Same values on every show of a kept page: only a change starts the list again.
  useEffect(() => model.configure(isSelf, userId), [model, isSelf, userId]);
  const refresh = useCallback(() => model.refresh(), [model]);

  // This list gets no refresh callback, since nothing on it comes from a request.
  if (!isSelf) {
    return (
      <PullList>
        <TabEmptyState icon={LockIcon} title="对方互动通知未公开" subtitle="互动通知仅本人可见" />
      </PullList>
    );
  }
  if (!signedIn) {
    return (
      <PullList>
        <TabEmptyState icon={BellOutlineIcon} title="登录后查看社区互动通知" />
      </PullList>
    );
  }
  // Stays true until the first load has ended, well or badly, or until the model finds that it has
  // nothing to load.
  if (state.initialLoading) {
    return (
      <PullList onRefresh={refresh}>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
          <CircularProgress sx={{ color: brandPinkCss }} />
        </Box>
      </PullList>
    );
  }
  // A failed refresh takes the place of the whole list, even when earlier items are still held. A
  // failed `loadMore` leaves `error` alone, so the list stays up. Pulling here clears the error as
  // the new request starts.
  if (state.error !== null) {
    return (
      <PullList onRefresh={refresh}>
        <CenteredText>{`加载失败：${userFacingErrorMessage(state.error)}`}</CenteredText>
      </PullList>
    );
  }
  return <CommunityNotificationList model={model} state={state} />;
}

function CommunityNotificationList({
  model,
  state,
}: {
  model: CommunityNotificationsTabModel;
  state: CommunityTabState;
}) {
  const scheme = useTheme().colorScheme;
  const refresh = useCallback(() => model.refresh(), [model]);
  // Can be called freely while scrolling: the model ignores the call during a load or on the last
  // page, and its promise never rejects, so dropping it loses no error.
  const loadMore = useCallback(() => void model.loadMore(), [model]);
  // Pages count from zero. With 3 pages in total, page 1 gives 2 < 3 and there is more, while page
  // 2 gives 3 < 3 and the list has ended.
  const hasMore = state.page + 1 < state.totalPages;
  // No items does not mean the end: later pages may still exist after an empty one. With no cards
  // to scroll past, a button asks for the next page instead.
  if (state.items.length === 0) {
    return (
      <PullList onRefresh={refresh}>
        <TabEmptyState
          icon={BellOutlineIcon}
          title="暂无社区互动通知"
          subtitle="帖子被收藏、收到回复、打赏收益、粉丝关注等会显示在这里"
        />
        {hasMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button variant="text" onClick={loadMore} sx={{ color: brandPinkCss }}>
              {state.loadingMore ? '加载中...' : '继续查找更早通知'}
            </Button>
          </Box>
        )}
      </PullList>
    );
  }
  // Matched to the items by index, so the keys must come from the same array that is mapped below.
  const keys = notificationCardKeys(state.items);
  return (
    <PullList onRefresh={refresh} onNearEnd={loadMore} endKey={state.items}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        {state.items.map((item, i) => (
          <Box key={keys[i]} sx={{ mb: '10px' }}>
            <CommunityNotificationCard model={model} item={item} />
          </Box>
        ))}
        <Typography align="center" sx={{ py: 1.5, fontSize: 13, color: scheme.onSurfaceVariant }}>
          {notificationListFooter(state.loadingMore, hasMore)}
        </Typography>
      </Box>
    </PullList>
  );
}

/**
 * Memoised on the model and the item. When only a flag such as `loadingMore` changes, the items
 * stay the same objects, so the cards already shown are not rendered again for it.
 */
const CommunityNotificationCard = memo(function CommunityNotificationCard({
  model,
  item,
}: {
  model: CommunityNotificationsTabModel;
  item: _CommunityNotificationItem;
}) {
  const scheme = useTheme().colorScheme;
  const style = STYLES[item.kind];
  const color = argbToHex(style.color);
  const unread = !item.read;
  // `markOpened` is an ordinary method, so it is bound to keep its `this` when the opener calls
  // it.
  const opener = useNotificationOpener(item, {
    markOpened: model.markOpened.bind(model),
    routeFor: _communityNotificationRouteFor,
    dialogTitleId: 'community-dialog-title',
  });
  const Icon = style.icon;

  return (
    <Box
      data-testid="community-notification-card"
      role="button"
      {...opener}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '14px',
        cursor: 'pointer',
        bgcolor: unread ? withOpacity(style.color, 0.075) : scheme.surface,
        border: `1px solid ${unread ? withOpacity(style.color, 0.25) : withOpacity(scheme.outlineVariant, 0.7)}`,
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: withOpacity(style.color, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 22, color }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Typography
            noWrap
            sx={{ fontSize: 14, fontWeight: unread ? 800 : 600, color: scheme.onSurface, minWidth: 0 }}
          >
            {item.displayTitle}
          </Typography>
          {unread && (
            <Box
              aria-label="未读"
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#ef4444', flexShrink: 0 }}
            />
          )}
        </Box>
        <Box sx={{ mt: 0.5, color: scheme.onSurfaceVariant }}>
          <NotificationRichBody body={item.body} payload={item.payload} />
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 12, color: scheme.onSurfaceVariant }}>
          {item.timeText}
        </Typography>
      </Box>
      <CommunityNotificationTrailing item={item} color={color} />
    </Box>
  );
});

/**
 * A non-empty amount takes the place of the arrow, in the colour of its kind; the two are never
 * shown together.
 */
function CommunityNotificationTrailing({ item, color }: { item: _CommunityNotificationItem; color: string }) {
  const scheme = useTheme().colorScheme;
  if (item.amountLabel !== '') {
    return (
      <Typography sx={{ flexShrink: 0, fontSize: 14, fontWeight: 700, color }}>{item.amountLabel}</Typography>
    );
  }
  return <ChevronRightIcon sx={{ flexShrink: 0, color: scheme.onSurfaceVariant }} />;
}
