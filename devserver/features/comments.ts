// Video comments: the seeded two-level tree plus what accounts post. A new comment waits for moderation
// and is listed only once approved (control {"approve": true}, or {"autoApprove": true} from then on).
// A reply may answer another reply: it keeps that reply as its parent and joins the same thread.
import { apiError, intParam, page, type Request } from '../http.ts';
import type { FakeService } from '../service-types.ts';
import { seedReplies, seedTimestamp, seedTopLevelComments, seedUserById, type SeedComment } from '../seed.ts';
import { accountById, hasActiveVip } from './account.ts';
import { defineFeature } from './feature.ts';
import { idParam, memberOrReply, notFoundVideo, videosState, visibleVideo } from './videos.ts';

/**
 * A post enters pending or posted and reaches the listings only from posted. Seeded comments are
 * not copied here; the lookups below add them at read time.
 */
export interface CommentsState {
  /** Approved comments and replies posted here, newest first. */
  posted: SeedComment[];
  /** Posted but not yet approved. */
  pending: SeedComment[];
  autoApprove: boolean;
  /**
   * Starts at 50,000,000, so a posted id is above 10,000,000 and findTopLevel does not take it for
   * a seeded top-level comment.
   */
  nextId: number;
  /** The thread (top-level comment) of each posted reply. */
  threadOf: Map<number, number>;
  /** Set by tests: signed-in posts are refused with this answer. */
  refusePosts?: PostRefusal;
}

/**
 * The answer given in place of storing a post; the control fills in a missing message or status,
 * so all three are set once it is stored.
 */
export interface PostRefusal {
  code: string;
  error: string;
  status: number;
}

/**
 * Counted in code points after trimming; exactly 500 is accepted.
 */
const MAX_CONTENT = 500;

function commentsState(svc: FakeService): CommentsState {
  return svc.feature<CommentsState>('comments');
}

/**
 * Posted comments come before the seeded ones, and because approve adds at the front, the latest
 * approved one leads the first page.
 */
function topLevelOf(svc: FakeService, videoId: number): SeedComment[] {
  const posted = commentsState(svc).posted.filter((c) => c.videoId === videoId && c.parentId === null);
  return [...posted, ...seedTopLevelComments(videoId)];
}

/**
 * Only posted replies are in the map. A seeded reply falls back to its parentId, and a top-level
 * comment gives null.
 */
function threadOf(svc: FakeService, c: SeedComment): number | null {
  return commentsState(svc).threadOf.get(c.id) ?? c.parentId;
}

/**
 * Groups by thread and not by parentId. A posted reply to seeded reply 10,050,101 has that id as
 * its parent, yet it is listed under comment 501.
 */
function repliesOf(svc: FakeService, commentId: number): SeedComment[] {
  const posted = commentsState(svc).posted.filter(
    (c) => c.parentId !== null && threadOf(svc, c) === commentId,
  );
  return [...posted, ...seedReplies(commentId)];
}

/** A reply by id, posted here or seeded (seeded ids carry their thread: 10,000,000 + thread * 100 + n). */
function findReply(svc: FakeService, replyId: number): SeedComment | undefined {
  const posted = commentsState(svc).posted.find((c) => c.id === replyId && c.parentId !== null);
  if (posted) return posted;
  if (replyId < 10_000_000) return undefined;
  // Undoes the numbering of seeded replies: 10,050,103 less 10,000,000 is 50,103, which divided by
  // 100 and rounded down gives thread 501. The find then confirms that the reply exists.
  return seedReplies(Math.floor((replyId - 10_000_000) / 100)).find((c) => c.id === replyId);
}

function findTopLevel(svc: FakeService, commentId: number): SeedComment | undefined {
  const posted = commentsState(svc).posted.find((c) => c.id === commentId && c.parentId === null);
  if (posted) return posted;
  // Seeded reply ids (from 10,000,000) would read as comments of videos that do not exist.
  if (commentId >= 10_000_000) return undefined;
  // The video id is the part above the last two digits: 501 gives video 5.
  return seedTopLevelComments(Math.floor(commentId / 100)).find((c) => c.id === commentId);
}

/**
 * Shapes a comment for the client. Author details come from the live account first, then from the
 * seeded user, then blank, so a changed nickname also shows on older comments. The replyCount
 * stored on the comment is ignored: it is counted afresh for a top-level comment and is 0 for a
 * reply.
 */
function commentJson(svc: FakeService, c: SeedComment) {
  const account = accountById(svc, c.userId);
  const seeded = seedUserById(c.userId);
  return {
    id: c.id,
    videoId: c.videoId,
    userId: c.userId,
    nickname: account?.nickname ?? seeded?.nickname ?? '',
    avatarUrl: account?.avatarUrl ?? seeded?.avatarUrl ?? '',
    vipActive: account ? hasActiveVip(account) : (seeded?.vipActive ?? false),
    content: c.content,
    parentId: c.parentId,
    replyCount: c.parentId === null ? repliesOf(svc, c.id).length : 0,
    createdAt: c.createdAt,
  };
}

/**
 * Gives null for a page below 0 or a size outside 1 to 100, which both listings answer with a 400.
 */
function pageParams(req: Request, defaultSize: number) {
  const pageIndex = intParam(req.query, 'page', 0);
  const size = intParam(req.query, 'size', defaultSize);
  return pageIndex < 0 || size < 1 || size > 100 ? null : { pageIndex, size };
}

/**
 * Publishes one comment. The video's commentCount rises only here, for replies as well, so pending
 * posts are not counted. The caller must already have taken the comment out of pending, or the
 * next approval would publish it twice.
 */
function approve(svc: FakeService, c: SeedComment) {
  commentsState(svc).posted.unshift(c);
  const v = videosState(svc).videos[c.videoId - 1];
  if (v) v.commentCount++;
}

export const commentsFeature = defineFeature<CommentsState>({
  name: 'comments',
  initialState: () => ({
    posted: [],
    pending: [],
    autoApprove: false,
    nextId: 50_000_000,
    threadOf: new Map(),
  }),
  register(router, svc) {
    router.get('/api/app/videos/:id/comments', (req) => {
      const id = idParam(req);
      if (id === undefined || !visibleVideo(svc, id)) return notFoundVideo();
      const p = pageParams(req, 5);
      if (!p) return apiError(400, '分页参数错误', 'BAD_REQUEST');
      const list = topLevelOf(svc, id).map((c) => commentJson(svc, c));
      return { body: page(list, p.pageIndex, p.size) };
    });

    router.post('/api/app/videos/:id/comments', (req) => {
      const id = idParam(req);
      if (id === undefined || !visibleVideo(svc, id)) return notFoundVideo();
      const auth = memberOrReply(svc, req);
      if (!auth.user) return auth.reply;
      // Comes after the video and membership checks, so it reaches signed-in posters only, and
      // before the content checks, so even an empty post gets the refusal.
      const refusal = commentsState(svc).refusePosts;
      if (refusal) return apiError(refusal.status, refusal.error, refusal.code);
      const body = (req.body ?? {}) as { content?: unknown; parentId?: unknown };
      const content = typeof body.content === 'string' ? body.content.trim() : '';
      if (content === '') return apiError(400, '评论内容不能为空', 'INVALID_CONTENT');
      // Spreading the string counts code points, so an emoji stored as a surrogate pair counts
      // once where length would count it twice.
      if ([...content].length > MAX_CONTENT)
        return apiError(400, `评论内容不能超过${MAX_CONTENT}字`, 'INVALID_CONTENT');
      let parentId: number | null = null;
      let thread: number | null = null;
      if (body.parentId !== undefined && body.parentId !== null) {
        // Anything but a number becomes NaN, which equals no id, so neither lookup can match it.
        const wanted = typeof body.parentId === 'number' ? body.parentId : NaN;
        const top = findTopLevel(svc, wanted);
        const reply = top ? undefined : findReply(svc, wanted);
        const parent = top ?? reply;
        // The parent has to belong to the video in the address; otherwise the reply would be
        // stored under one video and join a thread of another.
        if (!parent || parent.videoId !== id) return apiError(400, '回复的评论不存在', 'COMMENT_NOT_FOUND');
        parentId = parent.id;
        // A reply to a reply takes over the thread of its parent, so threads stay two levels deep
        // however long the chain of parents grows.
        thread = top ? top.id : threadOf(svc, parent);
      }
      const s = commentsState(svc);
      const comment: SeedComment = {
        id: s.nextId++,
        videoId: id,
        userId: auth.user.id,
        content,
        parentId,
        replyCount: 0,
        createdAt: seedTimestamp(Date.now()),
      };
      // Recorded even while the reply is pending, because repliesOf needs the thread once it is
      // approved. Without it the lookup falls back to parentId, and a reply to a reply would be
      // listed nowhere.
      if (thread !== null) s.threadOf.set(comment.id, thread);
      if (s.autoApprove) approve(svc, comment);
      else s.pending.push(comment);
      // The poster gets the comment back whether it was published or is still waiting.
      return { body: commentJson(svc, comment) };
    });

    router.get('/api/app/comments/:commentId/replies', (req) => {
      const id = idParam(req, 'commentId');
      // Only top-level comments have a reply list; the id of a reply ends in the 404 below.
      const parent = id === undefined ? undefined : findTopLevel(svc, id);
      if (!parent || !visibleVideo(svc, parent.videoId))
        return apiError(404, '评论不存在', 'COMMENT_NOT_FOUND');
      const p = pageParams(req, 10);
      if (!p) return apiError(400, '分页参数错误', 'BAD_REQUEST');
      const list = repliesOf(svc, parent.id).map((c) => commentJson(svc, c));
      return { body: page(list, p.pageIndex, p.size) };
    });
  },
  // Also {"refusePosts": {"code": "COIN_LOGIN_REQUIRED", "error": "…", "status": 403}} refuses signed-in
  // posts with that answer (status defaults to 400, the message to the code); null lifts it.
  control(svc, body) {
    const b = (body ?? {}) as {
      approve?: boolean;
      autoApprove?: boolean;
      refusePosts?: Partial<PostRefusal> | null;
    };
    const s = commentsState(svc);
    // Set before the pending list is looked at below, so switching autoApprove on also publishes
    // what is already waiting.
    if (typeof b.autoApprove === 'boolean') s.autoApprove = b.autoApprove;
    // Null lifts the refusal, an absent member leaves it alone, and an object without a text code
    // is ignored.
    if (b.refusePosts === null) delete s.refusePosts;
    else if (b.refusePosts && typeof b.refusePosts.code === 'string')
      s.refusePosts = {
        code: b.refusePosts.code,
        error: typeof b.refusePosts.error === 'string' ? b.refusePosts.error : b.refusePosts.code,
        status: typeof b.refusePosts.status === 'number' ? b.refusePosts.status : 400,
      };
    if (b.approve || s.autoApprove) {
      // The splice empties pending and hands over its former contents in posting order. As approve
      // adds each at the front, pending A then B ends up as B, A in posted, newest first.
      for (const c of s.pending.splice(0)) approve(svc, c);
    }
  },
});
