// The community home's four topic feeds: recommended (with its disk snapshot), latest, hot (with its
// window chips) and following (signed-in users only). Each owns its list for as long as the home lives.
import { Box, Button, Chip, CircularProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { authProvider } from '../../../state/auth';
import { adListProvider, preferPreviousOrEmpty, remoteConfigUiProvider } from '../../../state/config';
import { readForumListDiskCache, writeForumListDiskCache } from '../../../state/community-list-snapshot';
import { usableAds } from '../../widgets/feed/ad-insertion';
import { ErrorOutlineIcon, LockIcon, PeopleIcon } from '../../widgets/forum/forum-icons';
import {
  composeCommunityTopicRows,
  hotFooter,
  latestFooter,
  pagingFooter,
  recommendedFooter,
  type ForumListRow,
} from '../../widgets/forum/forum-list-rows';
import {
  ForumTopicList,
  type ForumListState,
  type ForumTopicListOptions,
} from '../../widgets/forum/forum-topic-list';
import { ForumTopicListView } from '../../widgets/forum/forum-topic-list-view';

/**
 * Each `value` goes unchanged to `list.switchVariant` and is compared with `state.variant` to pick
 * the highlighted chip. HotTab starts its list at '7d', so that value has to stay in this table or
 * no chip would be selected at first.
 */
export const HOT_WINDOWS = [
  { value: '24h', label: '24 小时' },
  { value: '7d', label: '7 天' },
  { value: '30d', label: '30 天' },
] as const;

/**
 * Null and the empty string both count as signed out. FollowingTab uses this test twice, as its
 * list's `enabled` rule and for its own sign-in notice, so the two cannot disagree about a token.
 */
const hasToken = (token: string | null) => token !== null && token !== '';

/** A list made once per tab, started once, and reset when the session changes. */
function useForumList(options: (store: ReturnType<typeof useStore>) => ForumTopicListOptions) {
  const store = useStore();
  // The initializer form keeps one list instance across renders. `options(store)` is therefore
  // read when the tab mounts, and the fresh closures that callers pass on later renders are
  // ignored; an option that must follow changing props would need another route.
  const [list] = useState(() => new ForumTopicList(store, options(store)));
  const state = useAtomValue(list.stateAtom);
  const token = useAtomValue(authProvider).token;
  // Both calls do nothing the second time, so a kept page showing again asks nothing.
  useEffect(() => {
    // The token is an effect dependency, so signing in, signing out or switching accounts runs
    // this pair again with the new token, while an ordinary rerender does not.
    list.start(token);
    list.sessionChanged(token);
  }, [list, token]);
  return { list, state, token };
}

/** The topics with the placement's ad rows and one footer. */
function useRows(state: ForumListState, footer: string | null): ForumListRow[] {
  // Ads and the placement rule are subscribed to here rather than in the list, so a change in
  // either recomposes the rows without touching the loaded topics.
  const ads = preferPreviousOrEmpty(useAtomValue(adListProvider('community')));
  const rule = useAtomValue(remoteConfigUiProvider).adsLayout.communityTopicList;
  // The topics array is compared by reference. A list that pushed into its existing array instead
  // of replacing it would leave these rows stale.
  return useMemo(
    () => composeCommunityTopicRows(usableAds(ads), footer, rule, state.topics),
    [ads, footer, rule, state.topics],
  );
}

function useBannerRatio(): number {
  return useAtomValue(remoteConfigUiProvider).imageLayout.bannerAdRatio;
}

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  gap: '12px',
  minHeight: 360,
  px: 3,
} as const;

/**
 * Takes the raw error and turns it into text here, so callers pass on whatever `state.error`
 * holds. `onRetry` gets the click directly, and errorBody binds it to a full refresh of the list.
 */
export function CommunityFeedErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box sx={centred} data-testid="forum-feed-error">
      <ErrorOutlineIcon sx={{ fontSize: 44, color: scheme.onSurfaceVariant }} />
      <Typography sx={{ color: scheme.onSurfaceVariant }}>
        {`加载失败：${userFacingErrorMessage(error)}`}
      </Typography>
      <Button variant="contained" onClick={onRetry}>
        重试
      </Button>
    </Box>
  );
}

function TintedMessage({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box sx={centred}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: withOpacity(brandPinkCss, 0.12),
          color: brandPinkCss,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: scheme.onSurface }}>{title}</Typography>
      <Typography sx={{ fontSize: 13.5, color: scheme.onSurfaceVariant }}>{text}</Typography>
    </Box>
  );
}

const Spinner = () => (
  <Box sx={centred}>
    <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
  </Box>
);

/** Stands in for an empty list whose load failed. */
const errorBody = (list: ForumTopicList, state: ForumListState) =>
  showsError(state) ? (
    <CommunityFeedErrorView error={state.error} onRetry={() => void list.refresh()} />
  ) : undefined;

/** One feed's list: its rows under the optional leading strip, or the body that stands in for them. */
function TopicFeed({
  testId,
  list,
  state,
  footer,
  leading,
  body,
}: {
  testId: string;
  list: ForumTopicList;
  state: ForumListState;
  footer: string | null;
  leading?: ReactNode;
  /**
   * Undefined means "show the rows". The property is required even so, which makes each tab decide
   * explicitly what stands in for an empty or failed list.
   */
  body: ReactNode | undefined;
}) {
  // Rows are composed even when a body will replace them, because hooks have to run in the same
  // order on every render.
  const rows = useRows(state, footer);
  return (
    <ForumTopicListView
      testId={testId}
      rows={rows}
      leading={leading}
      body={body}
      bannerRatio={useBannerRatio()}
      showBoard
      onRefresh={() => list.refresh()}
      onNearEnd={() => void list.loadMore()}
      contentKey={state.topics}
    />
  );
}

/** The error view replaces the list only while it is empty and nothing loads. */
const showsError = (s: ForumListState) => s.error !== null && s.topics.length === 0 && !s.loading;

export function RecommendedTab() {
  const { list, state } = useForumList((store) => {
    const prefs = store.get(sharedPreferencesProvider);
    // The snapshot is read while the list is being built, so the feed can have topics to show
    // before its first request answers.
    const snapshot = readForumListDiskCache(prefs);
    return {
      // The `request` callbacks receive the api from the list instead of capturing one, and name
      // just the arguments their feed uses; HotTab's is the one that also takes the variant.
      request: (api, page, size) => api.listRecommendFeed(page, size),
      initial: snapshot && snapshot.boardId === null ? snapshot : null,
      // The save is not awaited, so a slow write does not hold up the list. Its page and `hasMore`
      // are stored with the topics, which keeps paging in step with what a restored list already
      // contains.
      onLoaded: (s) => void writeForumListDiskCache(prefs, s.hasMore, s.page, s.topics),
    };
  });
  return (
    <TopicFeed
      testId="forum-list-recommended"
      list={list}
      state={state}
      footer={recommendedFooter(state)}
      body={errorBody(list, state)}
    />
  );
}

export function LatestTab() {
  // With no `initial` and no `variant`, this feed starts without a snapshot and sends just page
  // and size.
  const { list, state } = useForumList(() => ({
    request: (api, page, size) => api.listLatestFeed(page, size),
  }));
  return (
    <TopicFeed
      testId="forum-list-latest"
      list={list}
      state={state}
      footer={latestFooter(state)}
      body={errorBody(list, state)}
    />
  );
}

function HotWindowPicker({ value, onPick }: { value: string; onPick: (value: string) => void }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      role="radiogroup"
      aria-label="热门时间范围"
      sx={{ display: 'flex', gap: '8px', px: '12px', pb: '10px' }}
    >
      {HOT_WINDOWS.map((w) => {
        // Exactly one chip matches as long as `value` is one of the table's entries; an unknown
        // value leaves the whole group unchecked.
        const selected = w.value === value;
        return (
          <Chip
            key={w.value}
            role="radio"
            aria-checked={selected}
            label={w.label}
            onClick={() => onPick(w.value)}
            sx={{
              height: 28,
              fontSize: 13,
              fontWeight: selected ? 700 : 400,
              color: selected ? '#fff' : scheme.onSurfaceVariant,
              bgcolor: selected ? brandPinkCss : scheme.surfaceContainerHigh,
              '&:hover': { bgcolor: selected ? brandPinkCss : scheme.surfaceContainerHighest },
            }}
          />
        );
      })}
    </Box>
  );
}

export function HotTab() {
  const { list, state } = useForumList(() => ({
    // `window` is the list's current variant, so the choice made in the picker reaches the server
    // through the list and not through React state in this tab.
    request: (api, page, size, window) => api.listHotFeed(page, size, window),
    variant: '7d',
  }));
  // The spinner needs an empty list, so a refresh over existing topics keeps them on screen. After
  // an empty load that succeeded, `body` is undefined and the picker stays visible, letting the
  // user try another window. While a spinner or error stands in, the picker is hidden.
  const body = state.topics.length === 0 && state.loading ? <Spinner /> : errorBody(list, state);
  return (
    <TopicFeed
      testId="forum-list-hot"
      list={list}
      state={state}
      footer={hotFooter(state)}
      leading={
        body ? undefined : <HotWindowPicker value={state.variant} onPick={(w) => list.switchVariant(w)} />
      }
      body={body}
    />
  );
}

export function FollowingTab() {
  const { list, state, token } = useForumList(() => ({
    request: (api, page, size) => api.listFollowingFeed(page, size),
    enabled: hasToken,
  }));
  // This return comes after `useForumList`, since a hook placed behind it would be skipped when
  // signed out and break React's hook order at sign-in.
  if (!hasToken(token))
    return (
      <Box data-testid="forum-list-following" sx={{ height: '100%', overflowY: 'auto' }}>
        <TintedMessage
          icon={<LockIcon sx={{ fontSize: 34 }} />}
          title="登录后查看关注动态"
          text="汇总你关注的作者发布的所有新主题"
        />
      </Box>
    );
  // Covers the first load alone. On a later reload of an empty list `loadedOnce` is true, so the
  // tab falls through to TopicFeed with no body until the load ends.
  if (!state.loadedOnce && state.loading)
    return (
      <Box data-testid="forum-list-following" sx={{ height: '100%' }}>
        <Spinner />
      </Box>
    );
  // The error is tried first, so an empty list caused by a failed load is not presented as
  // following nobody.
  let body = errorBody(list, state);
  if (!body && state.topics.length === 0 && !state.loading)
    body = (
      <TintedMessage
        icon={<PeopleIcon sx={{ fontSize: 34 }} />}
        title="还没有关注的作者"
        text="到「推荐」「频道」里发现有趣的作者，点头像进入主页即可关注。"
      />
    );
  return (
    <TopicFeed
      testId="forum-list-following"
      list={list}
      state={state}
      footer={pagingFooter(state)}
      body={body}
    />
  );
}
