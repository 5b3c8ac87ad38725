// The replies region of the topic screen: header, top-level replies with ad rows, their threads and the
// footers. Everything it shows lives in the screen's state.
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { withOpacity } from '../../../../core/design-tokens';
import type { ForumCommentView } from '../../../../data/models/forum-comment';
import { adListProvider, preferPreviousOrEmpty, remoteConfigUiProvider } from '../../../../state/config';
import { AdView } from '../../../widgets/ad-view';
import { CommentUserAvatar, VipBadge } from '../../../widgets/common';
import { forumRelativeTime } from '../../../widgets/forum/forum-format';
import { ForumContentBlocks } from './topic-content-blocks';
import type { _ForumTopicDetailPageState } from './topic-detail-state';
import { ExpandLessIcon, ExpandMoreIcon, ReplyIcon, SubdirectoryArrowRightIcon } from './topic-icons';
import {
  _commentRows,
  _forumThreadById,
  _memberLabel,
  answersAnotherReply,
  nestedReplyTargetName,
  repliesHeader,
  type _ForumThreadReplyState,
} from './topic-rules';

/**
 * Shared by top-level and nested replies, so both word their times alike.
 */
export const _formatForumCommentTime = (text: string) => forumRelativeTime(text);

/**
 * Made once for the module, so every render hands useAtomValue the same atom.
 */
const community = adListProvider('community');

/**
 * Subscribes only to the config and the ads. Changes in the state's fields appear when a parent
 * renders this again. The state object keeps its identity throughout, so wrapping these components
 * in memo would hide its changes.
 */
export function TopicReplies({ state }: { state: _ForumTopicDetailPageState }) {
  const scheme = useTheme().colorScheme;
  const config = useAtomValue(remoteConfigUiProvider);
  const ads = preferPreviousOrEmpty(useAtomValue(community));
  // Null until the first load has succeeded; the header then counts 0 replies.
  const topic = state._topic;
  // Mixes ads between the replies as the config's layout says, so a row's index is not a reply's
  // index. Reply keys join id and position and stay unique even if two pages contain the same
  // reply.
  const rows = _commentRows(state._comments, ads, config.adsLayout.communityReplies);
  return (
    <Box data-testid="topic-replies" sx={{ px: 2, pt: 1, pb: 2 }}>
      <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 600, mb: 1.5 }}>
        {repliesHeader(topic?.commentCount ?? 0)}
      </Typography>
      {state._comments.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: scheme.outline, py: 3 }}>暂无回复，来抢沙发</Typography>
      ) : (
        <>
          {rows.map((row, i) =>
            row.kind === 'ad' ? (
              <Box key={`ad-${i}`} sx={{ my: 1.5 }}>
                <AdView
                  creative={row.ad}
                  aspectRatio={config.imageLayout.bannerAdRatio}
                  cornerRadius={10}
                  showTitleOverlay={false}
                  reportImpression
                />
              </Box>
            ) : (
              <Box key={`c-${row.comment.id}-${i}`}>
                <ReplyRow state={state} reply={row.comment} />
                {i < rows.length - 1 && <Divider sx={{ opacity: 0.6 }} />}
              </Box>
            ),
          )}
          <TopLevelFooter state={state} />
        </>
      )}
    </Box>
  );
}

/**
 * One top-level reply with its thread below. Avatar and name both open the profile. The thread
 * button appears only if the probe found answers, and its label uses the probe's total, so the
 * number is there before any answer has been fetched.
 */
function ReplyRow({ state, reply }: { state: _ForumTopicDetailPageState; reply: ForumCommentView }) {
  const scheme = useTheme().colorScheme;
  const thread = state._threads.get(reply.id);
  // As a const condition this also carries the undefined check to the uses of thread further down,
  // so they need no check of their own.
  const hasThread = thread !== undefined && thread.totalElements > 0;
  // Read from the state, not kept in the component, so a reload that empties the set closes the
  // thread here as well.
  const open = state._expandedThreads.has(reply.id);
  return (
    <Box data-testid="topic-reply" sx={{ display: 'flex', gap: 1.25, py: 1.5 }}>
      <ButtonBase
        aria-label={`${_memberLabel(reply)}的头像`}
        onClick={() => state._openUserProfile(reply.userId)}
        sx={{ borderRadius: '50%', alignSelf: 'flex-start' }}
      >
        <CommentUserAvatar avatar={reply.avatarUrl} radius={18} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 0.5, minWidth: 0 }}>
          <ButtonBase
            onClick={() => state._openUserProfile(reply.userId)}
            sx={{ borderRadius: 1, minWidth: 0, justifyContent: 'flex-start' }}
          >
            <Typography noWrap sx={{ fontWeight: 600, fontSize: 14 }}>
              {_memberLabel(reply)}
            </Typography>
          </ButtonBase>
          {reply.vipActive && <VipBadge size={16} iconSize={10.5} />}
          <Typography
            component="span"
            sx={{ fontSize: 12, color: scheme.onSurfaceVariant, whiteSpace: 'nowrap', flexShrink: 0 }}
          >
            {_formatForumCommentTime(reply.createdAt)}
          </Typography>
        </Box>
        <ForumContentBlocks blocks={reply.contentBlocks} compactTrailing />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Button
            size="small"
            startIcon={<ReplyIcon />}
            onClick={() => state._replyTo(reply)}
            sx={{ color: scheme.onSurfaceVariant, minWidth: 0 }}
          >
            回复
          </Button>
          {hasThread && (
            <Button
              size="small"
              startIcon={open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
              onClick={() => state._toggleForumReplies(reply.id)}
              sx={{ color: scheme.primary, minWidth: 0 }}
            >
              {open ? '收起' : `查看 ${thread.totalElements} 条回复`}
            </Button>
          )}
        </Box>
        {hasThread && open && <NestedRepliesPanel state={state} top={reply} thread={thread} />}
      </Box>
    </Box>
  );
}

/**
 * Shows an open thread in one of three forms: a spinner for the first page, an error with a retry
 * when that page failed, or the replies with a footer. Problems with later pages go to the footer,
 * so replies already loaded stay visible.
 */
function NestedRepliesPanel({
  state,
  top,
  thread,
}: {
  state: _ForumTopicDetailPageState;
  top: ForumCommentView;
  thread: _ForumThreadReplyState;
}) {
  const scheme = useTheme().colorScheme;
  // Covers the top reply and the answers loaded so far, which is where the tiles look up whom a
  // reply addresses. It is rebuilt on each render and so grows with every page.
  const byId = _forumThreadById(top, thread.items);
  // Serves the first page's retry, the next page and its retry alike, since the state works out
  // the page number from the thread itself.
  const loadNext = () => void state._loadMoreForumReplies(top.id);
  let body;
  // Only an empty thread gets this spinner. With 10 replies loaded and the next page under way,
  // the list stays and the footer spins.
  if (thread.items.length === 0 && thread.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <CircularProgress size={20} />
      </Box>
    );
  } else if (thread.items.length === 0 && thread.error !== null) {
    // The failed thread is still at page -1, so the retry asks for page 0.
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
          加载回复失败：{thread.error}
        </Typography>
        <Button size="small" onClick={loadNext}>
          重试
        </Button>
      </Box>
    );
  } else {
    // Also reached by a thread with no items, no request and no error; the panel is then empty,
    // without a footer.
    body = (
      <>
        {thread.items.map((item, i) => (
          <Box key={`${item.id}-${i}`}>
            {i > 0 && <Divider sx={{ opacity: 0.5 }} />}
            <NestedReplyTile state={state} top={top} reply={item} byId={byId} />
          </Box>
        ))}
        {thread.items.length > 0 && <ThreadFooter thread={thread} onLoadNext={loadNext} />}
      </>
    );
  }
  return (
    <Box
      data-testid="topic-thread"
      sx={{ mt: 1, p: 1.25, borderRadius: '10px', bgcolor: withOpacity(scheme.surfaceContainerHighest, 0.6) }}
    >
      {body}
    </Box>
  );
}

/**
 * One answer inside a thread. Its reply button hands this answer to _replyTo, not the top-level
 * reply, so the composer's target is the nested one.
 */
function NestedReplyTile({
  state,
  top,
  reply,
  byId,
}: {
  state: _ForumTopicDetailPageState;
  top: ForumCommentView;
  reply: ForumCommentView;
  byId: ReadonlyMap<number, ForumCommentView>;
}) {
  const scheme = useTheme().colorScheme;
  // Null when there is no name to show; the arrow and the name are then left out.
  const target = nestedReplyTargetName(reply, byId);
  // A nickname of spaces alone counts as missing. Otherwise it is shown untrimmed.
  const name = reply.nickname.trim() === '' ? '用户' : reply.nickname;
  const open = () => state._openUserProfile(reply.userId);
  // The bar at the left is in the primary colour when the reply answers another reply in the
  // thread, not the top one. The data attribute carries the same result as text, so it can be read
  // without comparing colours.
  return (
    <Box data-testid="topic-nested-reply" sx={{ display: 'flex', gap: 1, py: 1 }}>
      <Box
        data-testid="topic-nested-bar"
        data-answers-reply={answersAnotherReply(reply, top.id) ? 'true' : 'false'}
        sx={{
          width: 3,
          minHeight: 36,
          borderRadius: 2,
          flexShrink: 0,
          bgcolor: answersAnotherReply(reply, top.id) ? scheme.primary : scheme.outlineVariant,
        }}
      />
      <ButtonBase
        aria-label={`${name}的头像`}
        onClick={open}
        sx={{ borderRadius: '50%', alignSelf: 'flex-start' }}
      >
        <CommentUserAvatar avatar={reply.avatarUrl} radius={12} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.25, minWidth: 0 }}>
          <ButtonBase
            onClick={open}
            sx={{ minWidth: 0, flex: 1, justifyContent: 'flex-start', borderRadius: 1, overflow: 'hidden' }}
          >
            <Typography noWrap component="span" sx={{ fontSize: 13, minWidth: 0 }}>
              <Box component="span" sx={{ fontWeight: 600 }}>
                {name}
              </Box>
              {target !== null && (
                <Box component="span" sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
                  <SubdirectoryArrowRightIcon sx={{ fontSize: 12, mx: 0.5, verticalAlign: 'middle' }} />
                  回复 @{target}
                </Box>
              )}
            </Typography>
          </ButtonBase>
          <Typography
            component="span"
            sx={{ fontSize: 12, color: scheme.onSurfaceVariant, whiteSpace: 'nowrap', flexShrink: 0 }}
          >
            {_formatForumCommentTime(reply.createdAt)}
          </Typography>
        </Box>
        <ForumContentBlocks blocks={reply.contentBlocks} compactTrailing />
        <Button
          size="small"
          startIcon={<ReplyIcon />}
          onClick={() => state._replyTo(reply)}
          sx={{ color: scheme.onSurfaceVariant, minWidth: 0, mt: 0.25 }}
        >
          回复 TA
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The order of the checks matters: while a page loads or after it failed, hasMore can still be
 * true, so both cases have to come before the button for more.
 */
function ThreadFooter({ thread, onLoadNext }: { thread: _ForumThreadReplyState; onLoadNext: () => void }) {
  const scheme = useTheme().colorScheme;
  if (thread.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={18} />
      </Box>
    );
  }
  // The replies loaded so far stay above. If page 1 failed after 10 of 25 replies, the retry asks
  // for page 1 again.
  if (thread.error !== null) {
    return (
      <Box sx={{ pt: 0.5 }}>
        <Typography sx={{ fontSize: 12, color: scheme.error }}>加载失败：{thread.error}</Typography>
        <Button size="small" onClick={onLoadNext}>
          重试
        </Button>
      </Box>
    );
  }
  // Threads grow only on a tap, unlike the top-level list, which also grows on scrolling.
  if (thread.hasMore) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button size="small" onClick={onLoadNext}>
          加载更多回复
        </Button>
      </Box>
    );
  }
  // Reached once nothing is running, nothing failed and nothing is left, as with 25 of 25 replies.
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 12, color: scheme.onSurfaceVariant, pt: 1 }}>
      — 已展示全部回复 —
    </Typography>
  );
}

/**
 * Shows exactly one of four things: an error with a retry, a spinner, a hint to scroll on, or the
 * end of the list. It is drawn only below a list that has replies.
 */
function TopLevelFooter({ state }: { state: _ForumTopicDetailPageState }) {
  const scheme = useTheme().colorScheme;
  // The const assertion keeps center as a literal type; widened to string, it would not fit what
  // sx accepts for textAlign.
  const centred = { textAlign: 'center', py: 2, fontSize: 13, color: scheme.onSurfaceVariant } as const;
  // A starting load-more clears the error and sets the loading flag in one step, so the error
  // gives way to the spinner. Scrolling near the end retries just as the button does.
  if (state._commentsLoadMoreError !== null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2 }}>
        <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
          加载评论失败：{state._commentsLoadMoreError}
        </Typography>
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          onClick={() => state._retryTopLevelComments()}
          sx={{ bgcolor: scheme.secondaryContainer, color: scheme.onSecondaryContainer }}
        >
          重试
        </Button>
      </Box>
    );
  }
  if (state._loadingMoreComments) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={24} aria-label="加载中" />
      </Box>
    );
  }
  // Only a hint, not a button: the next page is fetched by _onDetailScroll.
  if (state._forumTopCommentsHasMore) return <Typography sx={centred}>上滑加载更多回复</Typography>;
  return <Typography sx={centred}>— 没有更多评论了 —</Typography>;
}
