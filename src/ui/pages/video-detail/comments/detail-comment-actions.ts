// The detail screen's reply target and sending, over the screen's state. A sent comment waits for
// moderation, so the list is only reloaded, never added to by hand.
import { apiExceptionOf } from '../../../../core/http/api-exception';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';
import type { CommentView } from '../../../../data/models/comment-view';
import { afterNextFrame } from '../../../../platform/lifecycle';
import { authProvider } from '../../../../state/auth';
import { CommentListChannel, commentsProvider } from '../../../../state/comments';
import { invalidate } from '../../../../state/provider-kit';
import { videoDetailProvider } from '../../../../state/video-detail';
import { ProfileRoutes } from '../../../profile-routes';
import { showToast } from '../../../widgets/app-overlay-prompt';
import { TapBurst } from '../../../widgets/common/tap-burst';
import type { VideoDetailController } from '../video-detail-controller';

export interface CommentBarDeps {
  nextFrame(callback: () => void): void;
  toast(text: string): void;
}

export const defaultCommentBarDeps: CommentBarDeps = { nextFrame: afterNextFrame, toast: showToast };

const LOGIN_CODES = new Set(['VIP_REQUIRED_ANON', 'COIN_LOGIN_REQUIRED']);

/** The comment field of each screen; the bar sets it, a reply tap focuses it. */
const fields = new WeakMap<VideoDetailController, { current: HTMLTextAreaElement | null }>();

export function commentFieldOf(c: VideoDetailController): { current: HTMLTextAreaElement | null } {
  let ref = fields.get(c);
  if (!ref) {
    ref = { current: null };
    fields.set(c, ref);
  }
  return ref;
}

/** The send guard of each screen: a burst of taps on "发送" posts once. */
const sends = new WeakMap<VideoDetailController, TapBurst>();

function sendTapsOf(c: VideoDetailController): TapBurst {
  let taps = sends.get(c);
  if (!taps) {
    taps = new TapBurst();
    sends.set(c, taps);
  }
  return taps;
}

function loginPath(videoId: number): string {
  return ProfileRoutes.loginRedirect(`/videos/${videoId}`);
}

export function _clearReplyTarget(c: VideoDetailController): void {
  c._replyTargetId = null;
  c._replyHint = null;
  c.rebuild();
}

/** A reply to a top-level comment or to a reply: the server takes either id as the parent. */
export function _onReplyTap(
  c: VideoDetailController,
  comment: CommentView,
  deps: CommentBarDeps = defaultCommentBarDeps,
): void {
  c._replyTargetId = comment.id;
  c._replyHint = `回复 @${comment.nickname}`;
  c.rebuild();
  deps.nextFrame(() => {
    if (c.mounted) commentFieldOf(c).current?.focus();
  });
}

export async function _sendComment(
  c: VideoDetailController,
  deps: CommentBarDeps = defaultCommentBarDeps,
): Promise<void> {
  const text = c._commentText.trim();
  if (text === '') return;
  const videoId = c.videoId;
  if (!c.store.get(authProvider).isAuthenticated) {
    c.navigator.push(loginPath(videoId));
    return;
  }
  await sendTapsOf(c).run(() => postComment(c, deps, text, videoId));
}

async function postComment(
  c: VideoDetailController,
  deps: CommentBarDeps,
  text: string,
  videoId: number,
): Promise<void> {
  const list = commentsProvider({ videoId, channel: CommentListChannel.videoDetail }).notifierOf(c.store);
  try {
    await list.add(text, c._replyTargetId ?? undefined);
    // Another video in the same screen has a field of its own by now.
    if (!c.mounted || c.videoId !== videoId) return;
    c._commentText = '';
    _clearReplyTarget(c);
    await list.refresh();
    invalidate(c.store, videoDetailProvider(videoId));
    if (c.mounted) deps.toast('评论已提交，审核通过后展示');
  } catch (e) {
    if (!c.mounted) return;
    const code = apiExceptionOf(e)?.code;
    if (code !== undefined && LOGIN_CODES.has(code)) c.navigator.push(loginPath(videoId));
    else deps.toast(`发送失败：${userFacingErrorMessage(e)}`);
  }
}
