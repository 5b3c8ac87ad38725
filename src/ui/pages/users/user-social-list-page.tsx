// "/users/:id/following" and "/users/:id/followers": who a user follows, or who follows them.
import {
  AppBar,
  Box,
  ButtonBase,
  CircularProgress,
  Snackbar,
  Toolbar,
  Typography,
  useTheme,
} from '@mui/material';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { useNavigator } from '../../navigation';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { GroupsOutlinedIcon, PersonIcon, WorkspacePremiumIcon } from '../../widgets/common/icons';
import { CommentUserAvatar } from '../../widgets/common/user-avatars';
import { ChevronRightIcon, PeopleIcon } from '../../widgets/forum/forum-icons';
import { jsonText } from '../notifications/notification-payload';
import { PersonAddIcon } from '../notifications/notification-icons';
import { CenteredText, PullList } from './profile-tab-parts';
import { _publicProfileDisplayName, isJsonTrue, profileCounts, type ProfileMap } from './public-profile-map';
import {
  _isFollowers,
  SocialListModel,
  socialIdChip,
  socialRelationOf,
  socialRowId,
  type SocialListState,
} from './social-list-model';
import { BadgeIcon, FavoriteBorderIcon, PersonCheckIcon } from './users-icons';

/**
 * `type` is a plain string that goes unchanged to the model, while the page's own wording depends
 * only on what `_isFollowers` makes of it.
 */
export interface UserSocialListPageProps {
  userId: number;
  type: string;
}

/**
 * Handed to `PullList` as its edge distance for `onNearEnd`, in pixels.
 */
const LOAD_MORE_EDGE_PX = 240;

/**
 * The model owns the loading and the page only mirrors its state. An effect calls `show` with the
 * user and type, the subscription brings each new state back in, and that state picks one of three
 * bodies: spinner, error text or list. Pulls and scrolling go back to the model through `refresh`
 * and `loadMore`.
 */
export function UserSocialListPage({ userId, type }: UserSocialListPageProps) {
  const store = useStore();
  // The initializer function runs only on the first render, so one model lives as long as the
  // mounted page. Building it in the render body would give every render an empty list and a new
  // subscription.
  const [model] = useState(() => new SocialListModel(store));
  // `subscribe` and `getState` are passed detached from the model, so they have to work without a
  // `this` from the call. React compares snapshots by identity, so `getState` must return the same
  // object until something changes, or the page would render endlessly.
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  // Loads on the first show and when the user or type change, not on every show of a kept page.
  useEffect(() => model.show(userId, type), [model, userId, type]);
  const scheme = useTheme().colorScheme;
  const followers = _isFollowers(type);
  const background = scheme.surfaceContainerLowest ?? scheme.surface;

  // `key` grows with each failure while a message is open, so a second failure with the same text
  // still remounts the snackbar and restarts its three seconds. After a close the state is null
  // and the next message starts again at 1.
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  const refresh = useCallback(() => model.refresh(), [model]);
  // A failed further page is told in a snackbar and not in the body, because the rows already
  // loaded stay on screen. The model reports the failure as a resolved value with `failed`, so no
  // rejection has to be caught here.
  const loadMore = useCallback(() => {
    void model.loadMore().then((r) => {
      // A null outcome means there is nothing to report, and an open message is left alone.
      if (r)
        setSnack((s) => ({
          text: `加载更多失败：${userFacingErrorMessage(r.failed)}`,
          key: (s?.key ?? 0) + 1,
        }));
    });
  }, [model]);

  let body;
  // Loading is tested before the error, so the spinner wins if a state carries both. An empty list
  // is no case of its own here; `SocialListContent` handles it.
  if (state.loading) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: brandPinkCss }} />
      </Box>
    );
  } else if (state.error !== null) {
    // The error text sits inside a `PullList` too, so the user can pull to try again. There is no
    // `onNearEnd` here, as no list is shown that could grow.
    body = (
      <PullList onRefresh={refresh}>
        <CenteredText top="28vh">{`加载失败：${userFacingErrorMessage(state.error)}`}</CenteredText>
      </PullList>
    );
  } else {
    // `endKey` is the items array itself, so its identity changes when the model puts a new array
    // in place.
    body = (
      <PullList
        onRefresh={refresh}
        onNearEnd={loadMore}
        edgePx={LOAD_MORE_EDGE_PX}
        endKey={state.items}
        testId="social-list"
      >
        <SocialListContent state={state} followers={followers} />
      </PullList>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ flexShrink: 0, bgcolor: background, color: scheme.onSurface, pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <AppRouteBackButton />
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            {followers ? '粉丝' : '关注'}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {body}
      </Box>
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={3000}
        onClose={(_e, reason) => {
          // A tap elsewhere on the page does not dismiss the message; the timeout does.
          if (reason !== 'clickaway') setSnack(null);
        }}
        slotProps={{ content: { role: 'alert', 'data-testid': 'social-snack' } as object }}
      />
    </Box>
  );
}

/** Row keys: a page may repeat an id of 0 or below. */
function rowKeys(items: readonly ProfileMap[]): string[] {
  // Counts how often each id has come up so far. Ids 5, 0, 0 give the keys "5:0", "0:0" and "0:1".
  // Because counting runs from the top, rows appended by a further page leave the earlier keys
  // unchanged, and React keeps those cards.
  const seen = new Map<number, number>();
  return items.map((row) => {
    const id = socialRowId(row);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}:${n}`;
  });
}

/**
 * The hero and its count show for an empty list as well; the footer only appears below actual
 * rows.
 */
function SocialListContent({ state, followers }: { state: SocialListState; followers: boolean }) {
  const scheme = useTheme().colorScheme;
  const keys = rowKeys(state.items);
  // The server's total is preferred, since only some pages may be loaded. A total below 1 falls
  // back to the loaded rows: total 0 with 15 rows shows 15.
  const count = state.totalElements >= 1 ? state.totalElements : state.items.length;
  // `page` counts from 0. With two pages in total, page 0 gives 1 < 2 and invites more scrolling,
  // while page 1 gives 2 < 2, which is false, and shows the end text.
  const footer = state.loadingMore
    ? '加载中...'
    : state.page + 1 < state.totalPages
      ? '上滑加载更多'
      : '— 已经到底了 —';
  return (
    <Box sx={{ px: 1.5, pt: 1.5, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <SocialListHero followers={followers} count={count} />
      {state.items.length === 0 ? (
        <EmptySocialCard text={followers ? '暂无粉丝' : '暂无关注'} />
      ) : (
        state.items.map((row, i) => <SocialUserCard key={keys[i]} row={row} />)
      )}
      {state.items.length > 0 && (
        <Typography
          data-testid="social-footer"
          align="center"
          sx={{ py: 1, fontSize: 12, color: scheme.onSurfaceVariant }}
        >
          {footer}
        </Typography>
      )}
    </Box>
  );
}

/**
 * This is a hook because it reads the theme, so it must be called unconditionally while rendering.
 * Callers spread it first, which lets their own properties override the shared card look.
 */
function useCardSx(): object {
  const theme = useTheme();
  return {
    borderRadius: '16px',
    border: `1px solid ${theme.appTokens.profileCardBorder}`,
    bgcolor: theme.colorScheme.surface,
  };
}

function SocialListHero({ followers, count }: { followers: boolean; count: number }) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const Icon = followers ? FavoriteBorderIcon : GroupsOutlinedIcon;
  return (
    <Box
      data-testid="social-hero"
      sx={{ ...useCardSx(), p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          bgcolor: theme.appTokens.profileBrandSoft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ color: brandPinkCss }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 800, color: scheme.onSurface }}>
          {followers ? '粉丝' : '关注'}
        </Typography>
        <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
          {followers ? '喜欢你内容的人都在这里' : '正在关注的创作者与朋友'}
        </Typography>
      </Box>
      <CountPill count={count} />
    </Box>
  );
}

/**
 * The pill does not shrink, so a long title or subtitle gives way to the number.
 */
function CountPill({ count }: { count: number }) {
  return (
    <Box
      data-testid="social-count"
      sx={{ px: 1.5, py: 0.5, borderRadius: 999, bgcolor: withOpacity(brandPinkCss, 0.1), flexShrink: 0 }}
    >
      <Typography sx={{ fontWeight: 800, color: brandPinkCss, fontSize: 16 }}>{String(count)}</Typography>
    </Box>
  );
}

function EmptySocialCard({ text }: { text: string }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      sx={{ ...useCardSx(), p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      <PeopleIcon sx={{ fontSize: 36, color: scheme.onSurfaceVariant }} />
      <Typography sx={{ color: scheme.onSurfaceVariant }}>{text}</Typography>
    </Box>
  );
}

/**
 * `whiteSpace: 'pre'` keeps spaces in the text as they are, such as the trailing one in "ID " when
 * a row has no member code.
 */
function SocialChip({ icon: Icon, text }: { icon: ComponentType<{ sx?: object }>; text: string }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      component="span"
      data-testid="social-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        bgcolor: scheme.surfaceContainerHigh,
        color: scheme.onSurfaceVariant,
      }}
    >
      <Icon sx={{ fontSize: 13 }} />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 700, whiteSpace: 'pre' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The keys are the very texts `socialRelationOf` returns, and the same text is shown on the chip.
 * Rewording a relation therefore means changing it in both places, or the icon lookup finds
 * nothing.
 */
const RELATION_ICONS = { 我自己: PersonIcon, 已关注: PersonCheckIcon, 未关注: PersonAddIcon } as const;

/**
 * Everything shown is derived from the raw row on each render; the card keeps no state of its own.
 */
function SocialUserCard({ row }: { row: ProfileMap }) {
  const scheme = useTheme().colorScheme;
  const navigator = useNavigator();
  const id = socialRowId(row);
  const counts = profileCounts(row);
  const relation = socialRelationOf(row);
  return (
    <ButtonBase
      data-testid="social-row"
      onClick={() => {
        // Rows with an id of 0 or below can be listed but have no profile to open, so tapping them
        // does nothing.
        if (id > 0) navigator.push(`/users/${id}`);
      }}
      sx={{
        ...useCardSx(),
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'left',
        justifyContent: 'flex-start',
      }}
    >
      <CommentUserAvatar avatar={jsonText(row.avatarUrl)} radius={26} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 15, color: scheme.onSurface, minWidth: 0 }}>
            {_publicProfileDisplayName(row)}
          </Typography>
          {isJsonTrue(row.vipActive) && <SocialVipBadge />}
        </Box>
        <Typography noWrap sx={{ mt: 0.25, fontSize: 12, color: scheme.onSurfaceVariant }}>
          {`主题 ${counts.topics} · 关注 ${counts.following} · 粉丝 ${counts.followers}`}
        </Typography>
        <Box sx={{ mt: 0.75, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          <SocialChip icon={RELATION_ICONS[relation]} text={relation} />
          <SocialChip icon={BadgeIcon} text={socialIdChip(row)} />
        </Box>
      </Box>
      <ChevronRightIcon sx={{ color: scheme.onSurfaceVariant, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/**
 * The crown-style mark has no text, so `role` and `aria-label` give screen readers a name for it.
 * Its colours are fixed and do not follow the theme.
 */
function SocialVipBadge() {
  return (
    <Box
      component="span"
      role="img"
      aria-label="VIP"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 0.75,
        py: '1px',
        borderRadius: 999,
        bgcolor: '#fef3c7',
        border: '1px solid rgba(217, 119, 6, 0.4)',
        flexShrink: 0,
      }}
    >
      <WorkspacePremiumIcon sx={{ fontSize: 13, color: '#d97706' }} />
    </Box>
  );
}
