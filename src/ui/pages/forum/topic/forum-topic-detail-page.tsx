// The screen of one forum topic: "/forum/topics/:id".
import { AppBar, Box, ButtonBase, CircularProgress, Toolbar, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode, UIEvent } from 'react';
import { brandPinkCss } from '../../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';
import { authorDisplayLabel, type ForumTopicView } from '../../../../data/models/forum-topic';
import { meProvider } from '../../../../state/account';
import { authProvider } from '../../../../state/auth';
import { useKeptPageState } from '../../../widgets/common/use-kept-page-state';
import {
  AppRouteBackButton,
  CommentUserAvatar,
  EditorRoutePopScope,
  PullToRefreshScroll,
  VipBadge,
} from '../../../widgets/common';
import { forumCompactCount } from '../../../widgets/forum/forum-format';
import { ForumIcon, VisibilityIcon } from '../../../widgets/forum/forum-icons';
import { _buildReplyComposer } from './composer/reply-composer';
import { _buildTipsAggregate } from './tips/topic-tips-aggregate';
import { ForumContentBlocks } from './topic-content-blocks';
import { _ForumTopicDetailPageState, TOP_LEVEL_LOAD_MORE_DISTANCE_PX } from './topic-detail-state';
import {
  BookmarkBorderIcon,
  BookmarkIcon,
  HowToRegIcon,
  PersonAddIcon,
  VolunteerActivismIcon,
} from './topic-icons';
import { _formatForumCommentTime, TopicReplies } from './topic-replies';
import { _buildVideosSection } from './videos/topic-videos-section';
import { shownFirstName } from '../../../widgets/common/shown-first-name';

/** The regions that other parts of the screen fill in. */
export interface TopicDetailSlots {
  /**
   * Called only for a loaded topic that has at least one video, so a filler need not handle an
   * empty list.
   */
  videosSection: (state: _ForumTopicDetailPageState, topic: ForumTopicView) => ReactNode;
  /**
   * Called for each loaded topic, with or without tips, so the filler has to draw its own empty
   * state.
   */
  tipsAggregate: (state: _ForumTopicDetailPageState) => ReactNode;
  /**
   * Drawn below the scrolling list and only once the topic is loaded, so the filler can count on
   * state._topic being set.
   */
  replyComposer: (state: _ForumTopicDetailPageState) => ReactNode;
}

/**
 * The fillers used for the regions a caller does not replace. They are plain functions called
 * during render, not component types, so a filler that needs hooks should return an element whose
 * component calls them.
 */
export const defaultTopicDetailSlots: TopicDetailSlots = {
  videosSection: _buildVideosSection,
  tipsAggregate: _buildTipsAggregate,
  replyComposer: _buildReplyComposer,
};

export interface ForumTopicDetailPageProps {
  topicId: number;
  /**
   * Overrides for single regions. Leave a key out to keep its default: a key present with the
   * value undefined would still replace the default in the spread below.
   */
  slots?: Partial<TopicDetailSlots>;
}

/**
 * Keeps the app bar and the reply bar outside the scrolling part. The column takes the full
 * height, the middle box takes what remains, and its minHeight of 0 lets it shrink below its
 * content, so the list scrolls inside it instead of pushing the reply bar off the screen.
 */
export function ForumTopicDetailPage({ topicId, slots }: ForumTopicDetailPageProps) {
  // The factory joins the topic id to the context handed over by the hook. The state object made
  // here is passed down to the body, the slots and the replies, so they all read and change the
  // same instance.
  const state = useKeptPageState((context) => new _ForumTopicDetailPageState({ ...context, topicId }));
  const filled = { ...defaultTopicDetailSlots, ...slots };
  // Both conditions count: a failed load can leave an earlier topic in place, and the body then
  // shows the error, so the reply bar has to go as well.
  const loaded = state._topic !== null && state._loadError === null;

  return (
    <EditorRoutePopScope>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
          <Toolbar sx={{ gap: 1 }}>
            <AppRouteBackButton />
            <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
              主题
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <TopicDetailBody state={state} slots={filled} />
        </Box>
        {loaded && (
          <Box data-testid="topic-reply-bar" sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom)' }}>
            {filled.replyComposer(state)}
          </Box>
        )}
      </Box>
    </EditorRoutePopScope>
  );
}

/**
 * Chooses between three views in a fixed order: error, spinner, topic. The null check on topic
 * also narrows its type for the parts below, which take a ForumTopicView and never test for null.
 */
function TopicDetailBody({ state, slots }: { state: _ForumTopicDetailPageState; slots: TopicDetailSlots }) {
  const topic = state._topic;
  // Tested before the topic, so an error is shown even when a topic is held, and a first load that
  // fails does not stay on the spinner.
  if (state._loadError !== null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          加载失败：{userFacingErrorMessage(state._loadError.error)}
        </Typography>
      </Box>
    );
  }
  if (!topic) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="加载中" />
      </Box>
    );
  }
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // The target is the element that scrolled, while currentTarget would be the outer box carrying
    // the handler, which is not the scroller.
    const el = e.target as HTMLElement;
    // The second argument is the largest scrollTop the element can reach. With 3000 px of content
    // in an 800 px viewport it is 2200, so the remaining distance to the end is 2200 minus
    // scrollTop.
    state._onDetailScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  };
  // The refresh handler returns the promise of _load to the scroll widget, whereas the promise for
  // loading more comments is dropped with void. The comment list serves as endKey, and the
  // distance constant comes from the state module.
  return (
    // Scroll events do not bubble: the capture phase sees the list's own.
    <Box sx={{ height: '100%' }} onScrollCapture={onScroll} data-testid="topic-detail-list">
      <PullToRefreshScroll
        onRefresh={() => state._load()}
        color={brandPinkCss}
        onEndInView={() => void state._loadMoreForumTopLevelComments()}
        endKey={state._comments}
        endDistancePx={TOP_LEVEL_LOAD_MORE_DISTANCE_PX}
      >
        <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <AuthorHero state={state} topic={topic} />
          <TopicHeaderBlock topic={topic} />
          <StatsActionStrip state={state} topic={topic} />
          <Box>
            <ForumContentBlocks blocks={topic.contentBlocks} />
          </Box>
          {topic.videos.length > 0 && slots.videosSection(state, topic)}
          {slots.tipsAggregate(state)}
        </Box>
        <TopicReplies state={state} />
      </PullToRefreshScroll>
    </Box>
  );
}

/**
 * Tells whether the signed-in member wrote the topic. Both atoms are read before the first return
 * because hooks must run in the same order on each render.
 */
function useIsOwnTopic(topic: ForumTopicView): boolean {
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const me = useAtomValue(meProvider);
  // An account that is signed out, still loading, failed or empty counts as not the author. Until
  // the account has loaded, authors can therefore see the follow button on their own topic.
  if (!signedIn || me.isLoading || me.hasError || !me.hasValue || !me.value) return false;
  return me.value.id === topic.memberId;
}

/**
 * The avatar and the name block are separate buttons with one shared handler, and the follow
 * button is their sibling, since buttons must not be nested. The minWidth of 0 along the name
 * column lets long names be cut with an ellipsis instead of widening the row.
 */
function AuthorHero({ state, topic }: { state: _ForumTopicDetailPageState; topic: ForumTopicView }) {
  const scheme = useTheme().colorScheme;
  const own = useIsOwnTopic(topic);
  // Member ids count from 1 here. With a memberId of 0 both profile buttons are disabled and the
  // follow button is not drawn.
  const linked = topic.memberId >= 1;
  const openAuthor = linked ? () => state._openUserProfile(topic.memberId) : undefined;
  // Only an empty board name gets the general label; a name made of spaces would be shown as it
  // is.
  const boardName = topic.boardName === '' ? '社区' : topic.boardName;
  return (
    <Box
      data-testid="topic-author"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '14px',
      }}
    >
      <ButtonBase
        disabled={!linked}
        onClick={openAuthor}
        aria-label="作者头像"
        sx={{ borderRadius: '50%', flexShrink: 0 }}
      >
        <CommentUserAvatar avatar={state._authorAvatarForDisplay(topic)} radius={22} />
      </ButtonBase>
      <ButtonBase
        disabled={!linked}
        onClick={openAuthor}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          borderRadius: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
            {authorDisplayLabel(topic)}
          </Typography>
          {topic.authorVipActive && <VipBadge size={16} iconSize={10.5} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              fontSize: 11,
              px: 0.75,
              py: 0.25,
              borderRadius: '6px',
              bgcolor: scheme.secondaryContainer,
              color: scheme.onSecondaryContainer,
              whiteSpace: 'nowrap',
              flexShrink: 0,
            }}
          >
            {boardName}
          </Box>
          <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant, minWidth: 0 }}>
            {_formatForumCommentTime(topic.createdAt)}
          </Typography>
        </Box>
      </ButtonBase>
      {linked && !own && <AuthorFollowButton state={state} topic={topic} />}
    </Box>
  );
}

/**
 * Holds no state of its own: label, icon and colours follow topic.authorFollowed, so the look
 * changes only when a render brings a topic with a new value.
 */
function AuthorFollowButton({ state, topic }: { state: _ForumTopicDetailPageState; topic: ForumTopicView }) {
  const scheme = useTheme().colorScheme;
  const followed = topic.authorFollowed;
  return (
    <ButtonBase
      onClick={() => void state._toggleFollowAuthor()}
      sx={{
        flexShrink: 0,
        gap: 0.5,
        px: 1.5,
        height: 32,
        borderRadius: '999px',
        fontSize: 13,
        fontWeight: 600,
        bgcolor: followed ? scheme.surfaceContainerHighest : brandPinkCss,
        color: followed ? scheme.onSurfaceVariant : '#fff',
      }}
    >
      {followed ? <HowToRegIcon sx={{ fontSize: 16 }} /> : <PersonAddIcon sx={{ fontSize: 16 }} />}
      {followed ? '已关注' : '关注'}
    </ButtonBase>
  );
}

function TopicDetailBadge({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 11,
        fontWeight: 700,
        px: 0.75,
        py: 0.25,
        borderRadius: '6px',
        color,
        bgcolor: background,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The two pin badges exclude each other, with the global one winning, while the recommended badge
 * is added independently. A topic with all three flags set shows two badges, 全局置顶 and 精华. With no
 * badge the row is left out, so its bottom margin does not shift the title.
 */
function TopicHeaderBlock({ topic }: { topic: ForumTopicView }) {
  const badges: ReactNode[] = [];
  if (topic.globalPinned)
    badges.push(<TopicDetailBadge key="g" text="全局置顶" color="#fff" background="#EF4444" />);
  else if (topic.pinned)
    badges.push(<TopicDetailBadge key="p" text="置顶" color="#2563EB" background="#DBEAFE" />);
  if (topic.recommended) {
    badges.push(<TopicDetailBadge key="r" text="精华" color="#B45309" background="#FEF3C7" />);
  }
  return (
    <Box>
      {badges.length > 0 && <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mb: 1 }}>{badges}</Box>}
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, wordBreak: 'break-word' }}>
        {topic.title}
      </Typography>
    </Box>
  );
}

/**
 * The view count has no handler and stays plain. The comment figure moves focus to the reply
 * field, whose bar is on screen whenever this strip is, as both need a loaded topic without an
 * error. The tip figure is the number of entries in state._tips, not a field of the topic, and its
 * pill becomes inert when state._openTipDialog is null.
 */
function StatsActionStrip({ state, topic }: { state: _ForumTopicDetailPageState; topic: ForumTopicView }) {
  const scheme = useTheme().colorScheme;
  const onSurface = scheme.onSurface;
  return (
    <Box
      data-testid="topic-stats"
      sx={{ display: 'flex', borderRadius: '14px', bgcolor: scheme.surfaceContainerHigh, py: 0.5 }}
    >
      <StatPill
        icon={<VisibilityIcon />}
        label="浏览"
        value={forumCompactCount(topic.viewCount)}
        color={onSurface}
      />
      <StatPill
        icon={<ForumIcon />}
        label="评论"
        value={forumCompactCount(topic.commentCount)}
        color={onSurface}
        onTap={() => state._replyFocus.requestFocus()}
      />
      <StatPill
        icon={topic.favorited ? <BookmarkIcon /> : <BookmarkBorderIcon />}
        label={topic.favorited ? '已收藏' : '收藏'}
        value={forumCompactCount(topic.favoriteCount)}
        color={topic.favorited ? '#F59E0B' : onSurface}
        onTap={() => void state._toggleFavoriteTopic()}
      />
      <StatPill
        icon={<VolunteerActivismIcon />}
        label="打赏"
        value={state._tips.length === 0 ? '0' : forumCompactCount(state._tips.length)}
        color={brandPinkCss}
        onTap={state._openTipDialog ?? undefined}
      />
    </Box>
  );
}

function StatPill({
  icon,
  label,
  value,
  color,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  color: string;
  /**
   * Leaving this out turns the pill into plain text, without a button role or a tab stop.
   */
  onTap?: () => void;
}) {
  const scheme = useTheme().colorScheme;
  const content = (
    <>
      <Box sx={{ color, display: 'flex', '& svg': { fontSize: 20 } }}>{icon}</Box>
      <Typography sx={{ fontWeight: 700, fontSize: 14, color }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>{label}</Typography>
    </>
  );
  // Shared by both variants so that tappable and plain pills take equal widths in the strip. The
  // const assertion keeps literals such as 'column' from widening to string, which the sx type
  // would reject.
  const sx = {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 0.25,
    py: 0.75,
    borderRadius: '10px',
  } as const;
  return onTap ? (
    <ButtonBase aria-label={shownFirstName(value, label)} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}
