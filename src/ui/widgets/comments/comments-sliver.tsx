// The comment section of a video: rows inside the host's scrolling list, each top-level comment with a
// reply thread that opens in place, and a footer that loads further pages, reports failures and marks the
// end. It never posts: a reply tap hands the comment to the host's composer.
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { memo, useRef, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import type { CommentView } from '../../../data/models/comment-view';
import {
  commentsProvider,
  repliesProvider,
  type CommentsScope,
  type CommentsState,
  type RepliesState,
} from '../../../state/comments';
import { CommentUserAvatar, VipBadge } from '../common';
import { ExpandLessIcon, ExpandMoreIcon, ReplyIcon, SubdirectoryArrowRightIcon } from './comment-icons';
import { _formatTime } from './comment-time';
import { useHoldWhileMounted } from './held-atom';

/**
 * The mode matters just while further pages exist and the list is neither loading nor failed. The
 * spinner, the retry button and the closing line are the same in both modes.
 */
export enum CommentsTopLevelLoadMode {
  /** Further pages load from a button in the footer. */
  loadMoreButton = 'loadMoreButton',
  /** The host loads further pages as its list nears the end; the footer only leaves room. */
  scrollNearEnd = 'scrollNearEnd',
}

/**
 * Receives the comment whose reply button was tapped, which may be a top-level comment or a reply
 * inside a thread.
 */
export type CommentReplyCallback = (comment: CommentView) => void;

export interface CommentsSliverProps {
  /**
   * Selects the list to show; its `videoId` is also part of the key of each reply thread.
   */
  scope: CommentsScope;
  onReply: CommentReplyCallback;
  loadMode: CommentsTopLevelLoadMode;
  dividers: boolean;
}

/**
 * Marks a promise as handled, so a failed load started by a click raises no unhandled rejection.
 * What the reader sees of a failure comes from the `error` field of the state, not from this
 * promise.
 */
const ignore = (p: Promise<unknown>) => void p.catch(() => undefined);

/**
 * A nickname of nothing but whitespace would leave a gap in the tile and a bare "@" in the answer
 * line, so "  " becomes 用户. Other names lose their outer spaces.
 */
function displayName(nickname: string): string {
  const t = nickname.trim();
  return t === '' ? '用户' : t;
}

/**
 * The ellipsis needs a box that can become narrower than its text. In a flex row that is why
 * `minWidth: 0` appears next to it.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Row keys by id; pages shifted by a newly approved comment can repeat one, which gets a key of its own. */
function rowKeys(items: readonly CommentView[]): string[] {
  // Counts how often each id has appeared so far. Items with ids 1, 2, 2, 3 get the keys 1, 2,
  // 2~1, 3.
  const seen = new Map<number, number>();
  return items.map((c) => {
    const n = seen.get(c.id) ?? 0;
    seen.set(c.id, n + 1);
    // The first occurrence keeps the plain id and later ones are numbered from the left. Appending
    // a page therefore changes no earlier key, and the rows already on screen stay mounted.
    return n === 0 ? String(c.id) : `${c.id}~${n}`;
  });
}

/**
 * Picks one of three views: a spinner, the empty text, or the rows with their footer. The early
 * returns must stay below the hooks, since React needs the same hooks to run on each render.
 */
export function CommentsSliver({ scope, onReply, loadMode, dividers }: CommentsSliverProps) {
  const provider = commentsProvider(scope);
  const state = useAtomValue(provider);
  const scheme = useTheme().colorScheme;

  // Both conditions are needed: a refresh with comments already held falls through and leaves the
  // list visible.
  if (state.refreshing && state.items.length === 0)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <CircularProgress size={28} aria-label="加载中" sx={{ color: brandPinkCss }} />
      </Box>
    );
  // An empty list with an error must not claim that there are no comments. It goes on to the
  // footer, which shows the message and the retry button.
  if (state.items.length === 0 && state.error === null)
    return (
      <Typography sx={{ textAlign: 'center', py: '24px', fontSize: 14, color: scheme.onSurfaceVariant }}>
        暂无评论，来抢沙发
      </Typography>
    );
  const last = state.items.length - 1;
  // Runs parallel to `state.items`: the key at index i belongs to the comment at index i.
  const keys = rowKeys(state.items);
  return (
    <Box data-testid="comments-sliver">
      {state.items.map((c, i) => (
        <Box key={keys[i]}>
          <TopLevelComment scope={scope} comment={c} onReply={onReply} />
          {dividers && i < last && <Divider sx={{ mx: '16px', borderColor: scheme.outlineVariant }} />}
        </Box>
      ))}
      <CommentsFooter state={state} scope={scope} loadMode={loadMode} />
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Top-level rows

const TopLevelComment = memo(function TopLevelComment({
  scope,
  comment,
  onReply,
}: {
  scope: CommentsScope;
  comment: CommentView;
  onReply: CommentReplyCallback;
}) {
  const store = useStore();
  const scheme = useTheme().colorScheme;
  // Points at the row's root element, which the hold below receives together with the thread.
  const anchor = useRef<HTMLDivElement>(null);
  // The thread is found by comment id and video id, not by row. If a comment is listed twice, both
  // rows share one thread and open and close together.
  const thread = repliesProvider({ parentId: comment.id, videoId: scope.videoId });
  // Ties the thread's state to this row. An open thread with its loaded replies survives while a
  // kept page is hidden, and is dropped once the row is really gone.
  useHoldWhileMounted(thread, anchor);
  // Subscribes the row to its own thread. The row is memoised, so this is what redraws it when
  // replies arrive while its props stay the same.
  const replies = useAtomValue(thread);
  // Either source is enough. `replyCount` comes with the comment and allows a toggle before
  // anything is loaded, while replies already held keep the toggle there even when that count is
  // 0.
  const showToggle = comment.replyCount > 0 || replies.items.length > 0;
  return (
    <Box
      ref={anchor}
      data-comment-id={comment.id}
      sx={{ display: 'flex', gap: '10px', px: '16px', py: '10px' }}
    >
      <CommentUserAvatar avatar={comment.avatarUrl} radius={18} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, minWidth: 0, ...oneLine }}>
            {comment.nickname}
          </Typography>
          {comment.vipActive && <VipBadge size={16} iconSize={10.5} />}
          <Typography sx={{ fontSize: 11, color: scheme.onSurfaceVariant, flexShrink: 0 }}>
            {_formatTime(comment.createdAt)}
          </Typography>
        </Box>
        <Typography sx={{ mt: '4px', fontSize: 14, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {comment.content}
        </Typography>
        <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '12px', ml: '-6px' }}>
          <ActionText onClick={() => onReply(comment)} color={scheme.onSurfaceVariant}>
            <ReplyIcon sx={{ fontSize: 15 }} />
            回复
          </ActionText>
          {showToggle && (
            <ActionText
              color={scheme.primary}
              expanded={replies.expanded}
              onClick={() => ignore(thread.notifierOf(store).toggle())}
            >
              {replies.expanded ? (
                <>
                  收起
                  <ExpandLessIcon sx={{ fontSize: 16 }} />
                </>
              ) : (
                <>
                  {`查看 ${comment.replyCount} 条回复`}
                  <ExpandMoreIcon sx={{ fontSize: 16 }} />
                </>
              )}
            </ActionText>
          )}
        </Box>
        {replies.expanded && (
          <RepliesPanel
            top={comment}
            state={replies}
            onReply={onReply}
            onMore={() => ignore(thread.notifierOf(store).loadMore())}
          />
        )}
      </Box>
    </Box>
  );
});

/**
 * Small text button shared by the reply and toggle actions. Its 6px side padding enlarges the tap
 * area, and the callers' -6px left margin cancels it, so the label lines up with the comment text.
 */
function ActionText({
  children,
  onClick,
  color,
  expanded,
}: {
  children: ReactNode;
  onClick: () => void;
  color: string;
  /**
   * Left out for plain actions, in which case React writes no `aria-expanded` at all. Passing
   * false is different: it announces a closed toggle.
   */
  expanded?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-expanded={expanded}
      sx={{
        display: 'inline-flex',
        gap: '3px',
        px: '6px',
        py: '4px',
        borderRadius: '6px',
        fontSize: 12,
        color,
      }}
    >
      {children}
    </ButtonBase>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Threads

function RepliesPanel({
  top,
  state,
  onReply,
  onMore,
}: {
  top: CommentView;
  state: RepliesState;
  onReply: CommentReplyCallback;
  /**
   * Asks for the next page of this thread; the row that owns the thread supplies it, so the panel
   * itself needs no store.
   */
  onMore: () => void;
}) {
  const scheme = useTheme().colorScheme;
  // Lookup from id to comment for the "回复 @" line. It starts with the top comment because that is
  // not among the replies, yet is what many of them answer.
  const byId = new Map<number, CommentView>([[top.id, top]]);
  // Covers just the replies loaded so far, so a reply whose parent has not arrived is drawn
  // without a name until a later page brings it.
  for (const r of state.items) byId.set(r.id, r);
  // Decides where progress shows. Without replies the panel itself draws the spinner or the error;
  // with replies they stay visible and the row below them takes over.
  const held = state.items.length > 0;
  const keys = rowKeys(state.items);
  return (
    <Box
      data-testid="replies-panel"
      sx={{
        mt: '6px',
        p: '8px',
        borderRadius: '10px',
        backgroundColor: withOpacity(scheme.onSurface, 0.04),
      }}
    >
      {!held && state.loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
          <CircularProgress size={18} aria-label="加载中" sx={{ color: brandPinkCss }} />
        </Box>
      )}
      {!held && !state.loading && state.error !== null && (
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
          {`加载回复失败：${state.error}`}
        </Typography>
      )}
      {state.items.map((r, i) => (
        <ReplyTile key={keys[i]} top={top} reply={r} byId={byId} onReply={onReply} />
      ))}
      {held && (
        <MoreOrLoadingRow
          loading={state.loading}
          hasMore={state.page + 1 < state.totalPages}
          onMore={onMore}
        />
      )}
    </Box>
  );
}

/**
 * Loading is tested before `hasMore`, so the button is replaced by the spinner while a page is on
 * its way and can't be pressed a second time.
 */
export function MoreOrLoadingRow({
  loading,
  hasMore,
  onMore,
}: {
  loading: boolean;
  /**
   * The panel derives this from a zero-based page: page 0 of 2 gives 1 < 2, so there is more; page
   * 1 of 2 gives 2 < 2, so the end line appears.
   */
  hasMore: boolean;
  onMore: () => void;
}) {
  const scheme = useTheme().colorScheme;
  if (loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
        <CircularProgress size={18} aria-label="加载中" sx={{ color: brandPinkCss }} />
      </Box>
    );
  if (hasMore)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button size="small" onClick={onMore} sx={{ fontSize: 12 }}>
          加载更多回复
        </Button>
      </Box>
    );
  return (
    <Typography sx={{ textAlign: 'center', py: '6px', fontSize: 12, color: scheme.onSurfaceVariant }}>
      — 已展示全部回复 —
    </Typography>
  );
}

/**
 * Replies are drawn flat, however deep the conversation goes. The colour of the bar and the "回复 @"
 * line show who is being answered.
 */
function ReplyTile({
  top,
  reply,
  byId,
  onReply,
}: {
  top: CommentView;
  reply: CommentView;
  /**
   * Must contain the top comment as well as the replies, or direct answers would lose their "回复 @"
   * line.
   */
  byId: ReadonlyMap<number, CommentView>;
  onReply: CommentReplyCallback;
}) {
  const scheme = useTheme().colorScheme;
  // A reply without a parent id counts as a direct answer. With top comment 1, parents null and 1
  // give the pale outline bar, while parent 11 gives the primary one.
  const direct = reply.parentId === null || reply.parentId === top.id;
  // Undefined both for a missing parent id and for a parent that is not held; the arrow and the
  // name are then left out. Parent 999 in a thread that lacks it still gets the primary bar, but
  // no name.
  const target = reply.parentId === null ? undefined : byId.get(reply.parentId);
  return (
    <Box data-reply-id={reply.id} sx={{ display: 'flex', gap: '8px', py: '6px' }}>
      <Box
        data-testid="thread-bar"
        data-tone={direct ? 'outline' : 'primary'}
        sx={{
          width: '3px',
          minHeight: '36px',
          borderRadius: '2px',
          flexShrink: 0,
          backgroundColor: direct ? scheme.outlineVariant : scheme.primary,
        }}
      />
      <CommentUserAvatar avatar={reply.avatarUrl} radius={12} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, ...oneLine }}>
          <Typography component="span" sx={{ fontSize: 13, fontWeight: 700, flexShrink: 0 }}>
            {displayName(reply.nickname)}
          </Typography>
          {target && (
            <>
              <SubdirectoryArrowRightIcon sx={{ fontSize: 14, color: scheme.onSurfaceVariant }} />
              <Typography component="span" sx={{ fontSize: 12, color: scheme.onSurfaceVariant, ...oneLine }}>
                {`回复 @${displayName(target.nickname)}`}
              </Typography>
            </>
          )}
          <Typography component="span" sx={{ fontSize: 10, color: scheme.onSurfaceVariant, flexShrink: 0 }}>
            {_formatTime(reply.createdAt)}
          </Typography>
        </Box>
        <Typography sx={{ mt: '2px', fontSize: 13, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {reply.content}
        </Typography>
        <Box sx={{ ml: '-6px' }}>
          <ActionText onClick={() => onReply(reply)} color={scheme.onSurfaceVariant}>
            <ReplyIcon sx={{ fontSize: 14 }} />
            回复 TA
          </ActionText>
        </Box>
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Footer

function CommentsFooter({
  state,
  scope,
  loadMode,
}: {
  state: CommentsState;
  scope: CommentsScope;
  loadMode: CommentsTopLevelLoadMode;
}) {
  const store = useStore();
  const scheme = useTheme().colorScheme;
  // A function, so the notifier is looked up at the tap and not on each render.
  const notifier = () => commentsProvider(scope).notifierOf(store);
  // The order of these checks sets which state wins: loading, then an error, then more pages, then
  // the end. With loading first, an error left from the last attempt is hidden while a new one
  // runs.
  if (state.loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
        <CircularProgress size={24} aria-label="加载中" sx={{ color: brandPinkCss }} />
      </Box>
    );
  // Comes before the check for more pages, so after a failure the retry button takes the place of
  // the load-more line. It appears in scroll mode too, giving the reader a way to go on by hand.
  if (state.error !== null)
    return (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '12px 16px' }}
      >
        <Typography
          sx={{ textAlign: 'center', fontSize: 13, color: scheme.onSurfaceVariant, wordBreak: 'break-word' }}
        >
          {`加载评论失败：${state.error}`}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          size="small"
          sx={{ backgroundColor: scheme.secondaryContainer, color: scheme.onSecondaryContainer }}
          // Before the first page the whole list starts again; after it, the page that failed.
          onClick={() => ignore(state.page < 0 ? notifier().refresh() : notifier().loadMore())}
        >
          重试
        </Button>
      </Box>
    );
  if (state.hasMore) {
    // No button here, because the host asks for the next page itself as its list nears the end.
    // The fixed height keeps some room below the last row.
    if (loadMode === CommentsTopLevelLoadMode.scrollNearEnd)
      return <Box data-testid="comments-footer-space" style={{ height: 64 }} />;
    return (
      <CommentsListFooterLine text="加载更多评论" emphasised onTap={() => ignore(notifier().loadMore())} />
    );
  }
  if (state.items.length > 0) return <CommentsListFooterLine text="没有更多评论了" />;
  return <Box data-testid="comments-footer-space" style={{ height: 8 }} />;
}

/**
 * With `onTap` the line is a button, without it plain text. The dashes are part of the label, so
 * the button's accessible name is "— 加载更多评论 —" and not the bare text.
 */
function CommentsListFooterLine({
  text,
  onTap,
  emphasised = false,
}: {
  text: string;
  onTap?: () => void;
  /**
   * Affects the button form alone; plain text keeps the muted colour.
   */
  emphasised?: boolean;
}) {
  const scheme = useTheme().colorScheme;
  const label = `— ${text} —`;
  if (!onTap)
    return (
      <Typography sx={{ textAlign: 'center', py: '12px', fontSize: 12, color: scheme.onSurfaceVariant }}>
        {label}
      </Typography>
    );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '4px' }}>
      <Button
        size="small"
        onClick={onTap}
        sx={{ fontSize: 12, color: emphasised ? scheme.primary : scheme.onSurfaceVariant }}
      >
        {label}
      </Button>
    </Box>
  );
}
