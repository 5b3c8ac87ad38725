// "/users/:id": anyone's public profile, with topics, own favourites, own interactions and a profile card.
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Snackbar,
  Tab,
  Tabs,
  Toolbar,
  Typography,
  useTheme,
} from '@mui/material';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import type { ForumTopicView } from '../../../data/models/forum-topic';
import { jsonText } from '../notifications/notification-payload';
import { useNavigator } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { VipBadge } from '../../widgets/common/badges';
import { CommentUserAvatar } from '../../widgets/common/user-avatars';
import { ForumActionsHost } from '../../widgets/forum/forum-actions';
import { ArticleIcon, InfoOutlineIcon, LockIcon } from '../../widgets/forum/forum-icons';
import { ForumTopicCard } from '../../widgets/forum/forum-topic-card';
import { PersonAddIcon } from '../notifications/notification-icons';
import { TabPagerPages } from '../search/tab-pager-pages';
import { useTabPager } from '../search/use-tab-pager';
import { CommunityNotificationsTab } from './community-notifications-tab';
import { PublicProfileModel, type PublicProfileState } from './public-profile-model';
import {
  _publicProfileDisplayName,
  _publicProfileMemberCode,
  _publicProfileVipActive,
  isJsonTrue,
  profileCounts,
  type ProfileMap,
} from './public-profile-map';
import { CenteredText, PullList, TabEmptyState } from './profile-tab-parts';
import { BadgeIcon, PersonCheckIcon } from './users-icons';
import { shownFirstName } from '../../widgets/common/shown-first-name';

export interface UserPublicProfilePageProps {
  userId: number;
}

/**
 * The order is shared with the pages array in ProfileBody, which is matched by index, and the
 * header's topics counter selects index 0. Move an entry here and both must follow.
 */
const PROFILE_TABS = ['主题', '收藏', '互动', '关于'] as const;

/**
 * Holds at most one message. The returned element has to be rendered by the caller, while show can
 * be called from any handler.
 */
function useSnack() {
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  // The key rises while a message is up, so a second one, even with the same text, mounts a fresh
  // Snackbar and its 2500 ms start again: key 1, then key 2. After closing, the count begins at 1
  // once more. The updater form needs no outside value, so show stays the same function between
  // renders.
  const show = useCallback((text: string) => setSnack((s) => ({ text, key: (s?.key ?? 0) + 1 })), []);
  const element = (
    <Snackbar
      key={snack?.key}
      open={snack !== null}
      message={snack?.text}
      autoHideDuration={2500}
      onClose={(_e, reason) => {
        // A tap elsewhere on the page does not dismiss the message; the timeout still does.
        if (reason !== 'clickaway') setSnack(null);
      }}
      slotProps={{ content: { role: 'alert', 'data-testid': 'profile-snack' } as object }}
      sx={{ bottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px) !important' }}
    />
  );
  return { show, element };
}

/**
 * Owns the model and picks one of three bodies from its state: error, spinner or profile. The app
 * bar and the snack lie outside that choice, so the back button and a follow message are there in
 * all three cases.
 */
export function UserPublicProfilePage({ userId }: UserPublicProfilePageProps) {
  const store = useStore();
  const navigator = useNavigator();
  // One model per user: the page reads its id when it loads.
  const [model] = useState(() => new PublicProfileModel(store, userId));
  // React compares snapshots by reference, which works because the model's set builds a new object
  // for each patch. The last argument is the snapshot for server rendering and is the same one
  // here.
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  // Idempotent: a kept page re-runs its effects on every show.
  useEffect(() => model.start(), [model]);
  const scheme = useTheme().colorScheme;
  // Kept stable for ForumActionsHost, which receives it on every render of the page.
  const push = useCallback((path: string) => navigator.push(path), [navigator]);
  const snack = useSnack();

  // Turns the model's outcome into what the user sees. The model does not navigate or show text
  // itself; it reports failure as an outcome instead of throwing, so the switch covers that case
  // too.
  const toggleFollow = async () => {
    const outcome = await model.toggleFollow();
    switch (outcome.kind) {
      case 'login':
        // The outcome carries this profile's own path, for example /users/7, which is passed on to
        // the login route.
        navigator.push(ProfileRoutes.loginRedirect(outcome.path));
        break;
      case 'done':
        // Worded from the server's answer and not from the button's earlier label, so the message
        // agrees with the profile now stored.
        snack.show(outcome.following ? '已关注' : '已取消关注');
        break;
      case 'failed':
        snack.show(`操作失败：${userFacingErrorMessage(outcome.error)}`);
        break;
      // Nothing was sent or there is nothing to report: no profile yet, the own profile, a follow
      // under way, or a tap that gave no result.
      case 'none':
        break;
    }
  };

  let body: ReactNode;
  // Tested before the profile, so a failed reload replaces a profile already on screen.
  // ProfileBody is then unmounted, and its chosen tab is lost with it.
  if (state.error !== null) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CenteredText>{`加载失败：${userFacingErrorMessage(state.error)}`}</CenteredText>
      </Box>
    );
  } else if (state.profile === null) {
    // Neither error nor profile: the state between opening the page and the first answer. A later
    // reload keeps the old profile in place and does not come back here.
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: brandPinkCss }} />
      </Box>
    );
  } else {
    // The null test above narrows state.profile, so everything below can take a profile that
    // exists.
    body = (
      <ProfileBody
        model={model}
        state={state}
        profile={state.profile}
        onToggleFollow={() => void toggleFollow().catch(() => undefined)}
      />
    );
  }

  return (
    <ForumActionsHost push={push}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}>
        <AppBar
          position="static"
          color="inherit"
          elevation={0}
          sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)' }}
        >
          <Toolbar variant="dense" sx={{ gap: 1 }}>
            <AppRouteBackButton />
            <Typography
              component="h1"
              sx={{ flex: 1, fontSize: 17, fontWeight: 600, color: scheme.onSurface }}
            >
              个人主页
            </Typography>
          </Toolbar>
        </AppBar>
        {body}
      </Box>
      {snack.element}
    </ForumActionsHost>
  );
}

/**
 * Lays out the header, the tab strip and the pages, which share one pager. It is mounted only with
 * a loaded profile, and gets the model as well because the lists call back into it for reloading
 * and further pages.
 */
function ProfileBody({
  model,
  state,
  profile,
  onToggleFollow,
}: {
  model: PublicProfileModel;
  state: PublicProfileState;
  profile: ProfileMap;
  onToggleFollow: () => void;
}) {
  const scheme = useTheme().colorScheme;
  // Starts on the topics tab. The tab strip, the pages and the header's topics counter all read or
  // move this one index, so they can't disagree.
  const pager = useTabPager(PROFILE_TABS.length, 0);
  // The same reload serves every list that receives it: pulling on the card tab also renews topics
  // and favourites. The promise is returned so the pull can last as long as the load, and it does
  // not reject.
  const load = useCallback(() => model.load(), [model]);
  // Called on every scroll close to the end, so it may fire many times for one page; the model's
  // own guards let a single request through. A stable function also keeps the scroll handler in
  // PullList from being rebuilt on each render.
  const loadMoreTopics = useCallback(() => void model.loadMoreTopics(), [model]);
  const loadMoreFavorites = useCallback(() => void model.loadMoreFavorites(), [model]);
  // Decides between the favourites list and the locked notice, and is passed to the interactions
  // tab. Anything but a JSON true counts as somebody else's profile.
  const isSelf = isJsonTrue(profile.isSelf);

  // One page per label of PROFILE_TABS, in the same order. The favourites place is filled for
  // strangers too, with a notice that can still be pulled, so the later tabs keep indexes 2 and 3
  // whoever is looking.
  const pages = [
    <TopicsTab
      key="topics"
      topics={state.topics}
      onRefresh={load}
      onLoadMore={loadMoreTopics}
      hasMore={state.topicsPage + 1 < state.topicsTotalPages}
      loadingMore={state.loadingMoreTopics}
      emptyText="暂无已发布主题"
    />,
    isSelf ? (
      <TopicsTab
        key="favorites"
        topics={state.favorites}
        onRefresh={load}
        onLoadMore={loadMoreFavorites}
        hasMore={state.favoritesPage + 1 < state.favoritesTotalPages}
        loadingMore={state.loadingMoreFavorites}
        emptyText="暂无收藏主题"
      />
    ) : (
      <PullList key="favorites" onRefresh={load}>
        <TabEmptyState icon={LockIcon} title="对方未公开收藏" subtitle="仅本人可见自己的收藏内容" />
      </PullList>
    ),
    <CommunityNotificationsTab key="community" isSelf={isSelf} userId={model.userId} />,
    <AboutTab key="about" profile={profile} onRefresh={load} />,
  ];

  // minHeight 0 lets this column shrink below the height of its content. Without it a long list
  // could push the column taller than the screen instead of scrolling inside its own tab.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ProfileHeader
        profile={profile}
        userId={model.userId}
        followBusy={state.followBusy}
        onToggleFollow={onToggleFollow}
        onTopics={() => {
          // Already on the topics tab there is nothing to select, so the tap has no effect.
          if (pager.index !== 0) pager.select(0);
        }}
      />
      <Box sx={{ borderBottom: `1px solid ${scheme.outlineVariant}`, flexShrink: 0 }}>
        <Tabs
          value={pager.index}
          onChange={(_e, i: number) => pager.select(i)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="主页内容"
          sx={{
            minHeight: 44,
            '& .MuiTabs-indicator': { backgroundColor: brandPinkCss },
            '& .MuiTab-root': { minHeight: 44, minWidth: 64, fontSize: 15, color: scheme.onSurfaceVariant },
            '& .MuiTab-root.Mui-selected': { color: brandPinkCss, fontWeight: 700 },
          }}
        >
          {PROFILE_TABS.map((label) => (
            <Tab key={label} label={label} />
          ))}
        </Tabs>
      </Box>
      <TabPagerPages
        pager={pager}
        labels={PROFILE_TABS}
        pages={pages}
        sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}
      />
    </Box>
  );
}

/**
 * The fixed part above the tabs: avatar, name, code, follow button and the three counters. It
 * holds no state; a follow shows up here because the model replaces the profile with the server's
 * answer, which changes the button and the counters in one render.
 */
function ProfileHeader({
  profile,
  userId,
  followBusy,
  onToggleFollow,
  onTopics,
}: {
  /**
   * Loose server data, so each value goes through a reader with a default. A profile with neither
   * nickname nor username still gets a name, and one without a code shows ID:-.
   */
  profile: ProfileMap;
  /**
   * The id the page was opened with, not one read from the profile, so the links to the two lists
   * don't depend on what the answer contains.
   */
  userId: number;
  followBusy: boolean;
  onToggleFollow: () => void;
  onTopics: () => void;
}) {
  const scheme = useTheme().colorScheme;
  const navigator = useNavigator();
  const counts = profileCounts(profile);
  // Chooses the icon, the colours and the label together. A missing flag reads as not following,
  // the same reading the model uses to decide between follow and unfollow.
  const following = isJsonTrue(profile.following);
  // The own profile has no follow button, matching the model, which refuses to follow oneself. The
  // button is disabled by followBusy while a request runs, so its label changes only after the
  // answer.
  return (
    <Box data-testid="profile-header" sx={{ bgcolor: scheme.surface, px: 2, pt: 1.5, pb: 1, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CommentUserAvatar avatar={jsonText(profile.avatarUrl)} radius={34} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
            <Typography
              data-testid="profile-name"
              noWrap
              sx={{ fontWeight: 700, fontSize: 18, color: scheme.onSurface, minWidth: 0 }}
            >
              {_publicProfileDisplayName(profile)}
            </Typography>
            {_publicProfileVipActive(profile) && <VipBadge size={18} iconSize={12} />}
          </Box>
          <Typography
            data-testid="profile-member-code"
            sx={{ mt: 0.5, fontSize: 12, color: scheme.onSurfaceVariant }}
          >
            {`ID:${_publicProfileMemberCode(profile)}`}
          </Typography>
        </Box>
        {!isJsonTrue(profile.isSelf) && (
          <Button
            variant="contained"
            disableElevation
            size="small"
            disabled={followBusy}
            onClick={onToggleFollow}
            startIcon={following ? <PersonCheckIcon /> : <PersonAddIcon />}
            sx={{
              flexShrink: 0,
              borderRadius: 999,
              px: 1.75,
              fontWeight: 700,
              ...(following
                ? { bgcolor: scheme.surfaceContainerHigh, color: scheme.onSurfaceVariant }
                : { bgcolor: brandPinkCss, color: '#fff' }),
              '&:hover': following ? { bgcolor: scheme.surfaceContainerHighest } : { bgcolor: brandPinkCss },
            }}
          >
            {following ? '已关注' : '关注'}
          </Button>
        )}
      </Box>
      <Box sx={{ display: 'flex', mt: 1.5 }}>
        <ProfileStat value={counts.topics} label="主题" onTap={onTopics} />
        <ProfileStat
          value={counts.following}
          label="关注"
          onTap={() => navigator.push(`/users/${userId}/following`)}
        />
        <ProfileStat
          value={counts.followers}
          label="粉丝"
          onTap={() => navigator.push(`/users/${userId}/followers`)}
        />
      </Box>
    </Box>
  );
}

/**
 * The whole column is one button, count above label. Its accessible name is built from the same
 * two texts, so a count of 12 topics is not announced as a bare number.
 */
function ProfileStat({ value, label, onTap }: { value: number; label: string; onTap: () => void }) {
  const scheme = useTheme().colorScheme;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={shownFirstName(String(value), label)}
      sx={{ flex: 1, flexDirection: 'column', py: 1, borderRadius: '10px' }}
    >
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: scheme.onSurface }}>{String(value)}</Typography>
      <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * Serves both the topics and the favourites tab, which differ only in their data, their callback
 * for more and the text for an empty list.
 */
function TopicsTab({
  topics,
  onRefresh,
  onLoadMore,
  hasMore,
  loadingMore,
  emptyText,
}: {
  topics: readonly ForumTopicView[];
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  /**
   * Only steers the footer. Whether a request really goes out is decided again by the model when
   * onLoadMore is called.
   */
  hasMore: boolean;
  loadingMore: boolean;
  emptyText: string;
}) {
  const scheme = useTheme().colorScheme;
  // An empty list stays inside a PullList so it can still be pulled. It gets no onNearEnd, since
  // its end is in view from the start and would ask for further pages unprompted.
  if (topics.length === 0) {
    return (
      <PullList onRefresh={onRefresh}>
        <TabEmptyState icon={ArticleIcon} title={emptyText} subtitle="可下拉刷新重试" />
      </PullList>
    );
  }
  // The array itself is the endKey: appendUnique returns a new one for each page, even when that
  // page added no row, so a list too short to scroll goes on asking until the model stops it. A
  // follow leaves the array alone and triggers nothing. The footer shows the hint on page 0 of 3,
  // since 1 < 3, a spinner while loading, and disappears on page 2 of 3, since 3 < 3 fails.
  return (
    <PullList onRefresh={onRefresh} onNearEnd={onLoadMore} endKey={topics}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        {topics.map((topic) => (
          <ForumTopicCard key={topic.id} topic={topic} showBoard margin="0 0 10px" />
        ))}
        {(hasMore || loadingMore) && (
          <Box data-testid="topics-footer" sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
            {loadingMore ? (
              <CircularProgress size={22} sx={{ color: brandPinkCss }} />
            ) : (
              <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>上滑加载更多</Typography>
            )}
          </Box>
        )}
      </Box>
    </PullList>
  );
}

/**
 * A card of label and value rows with a fixed note below. It asks for nothing itself: pulling runs
 * the page's full reload, and the new profile arrives as a prop.
 */
function AboutTab({ profile, onRefresh }: { profile: ProfileMap; onRefresh: () => Promise<void> }) {
  const scheme = useTheme().colorScheme;
  const tokens = useTheme().appTokens;
  const counts = profileCounts(profile);
  // Unlike the name in the header, this does not fall back to the username: a nickname that is
  // blank after trimming leaves the row out altogether.
  const nickname = jsonText(profile.nickname).trim();
  // The labels also serve as React keys, so they must stay different from each other. The first
  // row shows the member code, or a dash when there is none, and not the numeric id of the path.
  // The cast on the nickname entry keeps it a pair; without it the inner array would be inferred
  // as a plain string[].
  const rows: [string, string][] = [
    ['用户 ID', _publicProfileMemberCode(profile)],
    ...(nickname !== '' ? [['昵称', nickname] as [string, string]] : []),
    ['已发主题', String(counts.topics)],
    ['正在关注', String(counts.following)],
    ['粉丝数', String(counts.followers)],
  ];
  // Dividers are drawn above a row, from the second on: five rows get four lines, and four rows,
  // when the nickname is missing, get three. None touches the card's upper border.
  return (
    <PullList onRefresh={onRefresh}>
      <Box sx={{ p: 1.5 }}>
        <Box
          data-testid="about-card"
          sx={{
            borderRadius: '14px',
            border: `1px solid ${tokens.profileCardBorder}`,
            bgcolor: scheme.surface,
            p: 2,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <BadgeIcon sx={{ fontSize: 20, color: brandPinkCss }} />
            <Typography sx={{ fontWeight: 700, fontSize: 15, color: scheme.onSurface }}>资料卡</Typography>
          </Box>
          {rows.map(([label, value], i) => (
            <AboutRow key={label} label={label} value={value} divider={i > 0} />
          ))}
        </Box>
        <Box
          sx={{
            mt: 1.5,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: withOpacity(scheme.primary, 0.08),
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
          }}
        >
          <InfoOutlineIcon sx={{ fontSize: 18, color: scheme.primary, mt: '2px' }} />
          <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
            更多个人信息（简介、勋章、互动收益）即将开放，敬请期待。
          </Typography>
        </Box>
      </Box>
    </PullList>
  );
}

/**
 * Label and value share the width 2 to 3. The value may break anywhere, so a long nickname without
 * spaces wraps inside the card instead of running over its edge.
 */
function AboutRow({ label, value, divider }: { label: string; value: string; divider: boolean }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      data-testid="about-row"
      sx={{
        display: 'flex',
        py: 1.25,
        borderTop: divider ? `1px solid ${withOpacity(scheme.outlineVariant, 0.6)}` : 'none',
      }}
    >
      <Typography sx={{ flex: 2, fontSize: 14, color: scheme.onSurfaceVariant }}>{label}</Typography>
      <Typography
        sx={{
          flex: 3,
          fontSize: 14,
          fontWeight: 600,
          textAlign: 'right',
          color: scheme.onSurface,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
