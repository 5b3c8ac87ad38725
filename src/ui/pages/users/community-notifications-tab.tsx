// The profile's "互动" tab: the viewer's own community notifications, private on anyone else's profile.
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { authProvider } from '../../../state/auth';
import { usePageScope, useNavigator, type AppNavigator } from '../../navigation';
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
import { NotificationRichBody } from '../notifications/notification-rich-body';
import {
  _communityNotificationRouteFor,
  _CommunityNotificationKind,
  type _CommunityNotificationItem,
} from './community-notifications';
import { CommunityNotificationsTabModel, type CommunityTabState } from './community-notifications-tab-model';
import { CenteredText, PullList, TabEmptyState } from './profile-tab-parts';

interface _CommunityNotificationStyle {
  readonly icon: ComponentType<{ sx?: object }>;
  readonly color: number;
}

const STYLES: Record<_CommunityNotificationKind, _CommunityNotificationStyle> = {
  [_CommunityNotificationKind.reply]: { icon: ChatBubbleOutlineIcon, color: 0xff6366f1 },
  [_CommunityNotificationKind.favorite]: { icon: BookmarkBorderIcon, color: 0xffe91e8c },
  [_CommunityNotificationKind.fan]: { icon: PersonAddIcon, color: 0xff059669 },
  [_CommunityNotificationKind.tipIncome]: { icon: GiftCardIcon, color: 0xfff59e0b },
  [_CommunityNotificationKind.videoIncome]: { icon: PlayCircleOutlinedIcon, color: 0xfff97316 },
  [_CommunityNotificationKind.topicReward]: { icon: TrophyIcon, color: 0xfff59e0b },
  [_CommunityNotificationKind.promotionIncome]: { icon: CampaignIcon, color: 0xff16a34a },
};

const cssOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

export function CommunityNotificationsTab({ isSelf, userId }: { isSelf: boolean; userId: number }) {
  const store = useStore();
  const [model] = useState(() => new CommunityNotificationsTabModel(store));
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  // Same values on every show of a kept page: only a change starts the list again.
  useEffect(() => model.configure(isSelf, userId), [model, isSelf, userId]);
  const refresh = useCallback(() => model.refresh(), [model]);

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
  if (state.initialLoading) {
    return (
      <PullList onRefresh={refresh}>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
          <CircularProgress sx={{ color: brandPinkCss }} />
        </Box>
      </PullList>
    );
  }
  if (state.error !== null) {
    return (
      <PullList onRefresh={refresh}>
        <CenteredText>{`加载失败：${userFacingErrorMessage(state.error)}`}</CenteredText>
      </PullList>
    );
  }
  return <CommunityNotificationList model={model} state={state} />;
}

/** Card keys: a page may repeat an id of 0 or below. */
function cardKeys(items: readonly _CommunityNotificationItem[]): string[] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    const n = seen.get(item.id) ?? 0;
    seen.set(item.id, n + 1);
    return `${item.id}:${n}`;
  });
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
  const loadMore = useCallback(() => void model.loadMore(), [model]);
  const hasMore = state.page + 1 < state.totalPages;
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
  const keys = cardKeys(state.items);
  return (
    <PullList onRefresh={refresh} onNearEnd={loadMore}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        {state.items.map((item, i) => (
          <Box key={keys[i]} sx={{ mb: '10px' }}>
            <CommunityNotificationCard model={model} item={item} />
          </Box>
        ))}
        <Typography align="center" sx={{ py: 1.5, fontSize: 13, color: scheme.onSurfaceVariant }}>
          {state.loadingMore ? '加载中...' : hasMore ? '上滑加载更多' : '— 已经到底了 —'}
        </Typography>
      </Box>
    </PullList>
  );
}

function showCommunityDialog(navigator: AppNavigator, item: _CommunityNotificationItem): void {
  void navigator
    .showDialog((close) => (
      <Dialog open onClose={() => close()} aria-labelledby="community-dialog-title" scroll="paper">
        <DialogTitle id="community-dialog-title">{item.displayTitle}</DialogTitle>
        <DialogContent>
          <NotificationRichBody
            body={item.body}
            payload={item.payload}
            onOpenLink={(path) => {
              close();
              navigator.push(path);
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>关闭</Button>
        </DialogActions>
      </Dialog>
    ))
    .catch(() => undefined);
}

const CommunityNotificationCard = memo(function CommunityNotificationCard({
  model,
  item,
}: {
  model: CommunityNotificationsTabModel;
  item: _CommunityNotificationItem;
}) {
  const scheme = useTheme().colorScheme;
  const navigator = useNavigator();
  const scope = usePageScope();
  const style = STYLES[item.kind];
  const color = cssOf(style.color);
  const unread = !item.read;
  const busy = useRef(false);

  const _openNotification = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await model.markOpened(item))) return;
      // The user may have left the screen while the mark and the reload ran.
      if (scope && navigator.topPageKey !== scope.key) return;
      const path = _communityNotificationRouteFor(item);
      if (path !== null) navigator.push(path);
      else showCommunityDialog(navigator, item);
    } finally {
      busy.current = false;
    }
  };
  const open = () => void _openNotification().catch(() => undefined);
  const Icon = style.icon;

  return (
    <Box
      data-testid="community-notification-card"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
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

function CommunityNotificationTrailing({ item, color }: { item: _CommunityNotificationItem; color: string }) {
  const scheme = useTheme().colorScheme;
  if (item.amountLabel !== '') {
    return (
      <Typography sx={{ flexShrink: 0, fontSize: 14, fontWeight: 700, color }}>{item.amountLabel}</Typography>
    );
  }
  return <ChevronRightIcon sx={{ flexShrink: 0, color: scheme.onSurfaceVariant }} />;
}
