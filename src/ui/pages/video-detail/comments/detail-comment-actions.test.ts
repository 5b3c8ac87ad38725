// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../devserver/features/account';
import { commentsFeature } from '../../../../../devserver/features/comments';
import { fakeServiceFixture } from '../../../../../test/fake-service';
import { stateStore, until } from '../../../../../test/state-store';
import type { CommentView } from '../../../../data/models/comment-view';
import { commentsProvider } from '../../../../state/comments';
import { AppNavigator, defineRoute, memoryHistory, RouteTable } from '../../../navigation';
import { VideoDetailController } from '../video-detail-controller';
import { _onReplyTap, _sendComment, commentFieldOf, type CommentBarDeps } from './detail-comment-actions';

/**
 * Runs the comment bar's send and reply steps against a real controller, navigator and store, with
 * the fake service answering the requests. Each test opens its own screen for video 5, sets the
 * controller's comment fields directly, and then checks the service's request log, the collected
 * toasts and the current location. Frames are queued instead of run, so a test decides when the
 * next one comes.
 */
const fake = fakeServiceFixture();

const Blank = () => null;
const routes = new RouteTable(
  ['/videos/:id', '/login', '/'].map((pattern) =>
    defineRoute({ pattern, name: pattern, screen: Blank, args: () => ({}) }),
  ),
);

const controllers: VideoDetailController[] = [];
afterEach(() => {
  // The test that disposes its own controller reaches this loop too, so dispose is called twice on
  // that one.
  while (controllers.length) controllers.pop()?.dispose();
});

function open({ signedIn = true } = {}) {
  // The token has to be in the stored values before the store is built from them; an empty record
  // makes the visitor a guest.
  const stored: Record<string, string> = signedIn ? { app_token: issueToken(fake.svc, 2) } : {};
  const { store } = stateStore(fake.svc, stored);
  const nav = new AppNavigator({ routes, history: memoryHistory('/videos/5') });
  nav.start();
  const frames: (() => void)[] = [];
  const toasts: string[] = [];
  const c = new VideoDetailController({
    store,
    navigator: nav,
    pageKey: nav.topPageKey ?? null,
    videoId: 5,
    // The controller's own frame callbacks are dropped here; the comment steps use the separate
    // queue in deps.
    nextFrame: () => undefined,
    observeLifecycle: () => () => undefined,
  });
  controllers.push(c);
  c.attach();
  const deps: CommentBarDeps = { nextFrame: (cb) => void frames.push(cb), toast: (t) => void toasts.push(t) };
  // Keeps requests for the video and its comments in the order they arrived, and strips a leading
  // "/r" plus digits so paths compare in their plain form.
  const calls = () =>
    fake.svc.log
      .filter((r) => r.path.includes('/api/app/videos/5'))
      .map((r) => `${r.method} ${r.path.replace(/^\/r\d+/, '')}`);
  const posts = () =>
    fake.svc.log
      .filter((r) => r.method === 'POST' && r.path.endsWith('/videos/5/comments'))
      .map((r) => r.body);
  return { store, nav, c, deps, frames, toasts, calls, posts };
}

const comment = (over: Partial<CommentView>): CommentView => ({
  id: 501,
  nickname: '小明',
  avatarUrl: '',
  vipActive: false,
  content: '好看',
  parentId: null,
  replyCount: 0,
  createdAt: '',
  ...over,
});

describe('sending a comment', () => {
  it('posts the trimmed text, clears field and target, reloads list then detail, then tells of moderation', async () => {
    const { c, deps, toasts, calls, posts, store } = open();
    await until(() => c.currentDetail() !== undefined);
    // The tapped comment is itself a reply under 501, yet the post must carry its own id,
    // 10050103, as the parent.
    _onReplyTap(c, comment({ id: 10050103, parentId: 501 }), deps);
    c._commentText = '  你好  ';
    // Opening the screen has already made requests, so only those logged after this count belong
    // to the send.
    const before = calls().length;
    await _sendComment(c, deps);
    expect(posts()).toEqual([{ content: '你好', parentId: 10050103 }]);
    expect([c._commentText, c._replyTargetId, c._replyHint]).toEqual(['', null, null]);
    const since = () => calls().slice(before);
    // The send may finish before its reloads have been logged, so the test waits for all three
    // requests before comparing their order.
    await until(() => since().length >= 3);
    expect(since()).toEqual([
      'POST /api/app/videos/5/comments',
      'GET /api/app/videos/5/comments',
      'GET /api/app/videos/5',
    ]);
    expect(toasts).toEqual(['评论已提交，审核通过后展示']);
    // Held for moderation: the reloaded list does not show it.
    expect(store.get(commentsProvider(c.commentsScope)).items.some((i) => i.content === '你好')).toBe(false);
  });

  // Blank text ends without a request and without leaving the page, even for a signed-in user. A
  // guest with real text goes to the login page, with the video's path percent-encoded as the
  // place to return to.
  it.each([
    ['only spaces', true, '   ', 0, '/videos/5'],
    ['a guest', false, '你好', 0, '/login?redirect=%2Fvideos%2F5'],
  ])('%s: nothing is posted', async (_name, signedIn, text, count, location) => {
    const { c, deps, toasts, posts, nav } = open({ signedIn });
    c._commentText = text;
    await _sendComment(c, deps);
    expect(posts()).toHaveLength(count);
    expect(toasts).toEqual([]);
    expect(nav.currentLocation.href).toBe(location);
  });

  // The first two codes lead to the login page without a toast, although the service sent an error
  // text. The third keeps the page and shows that text behind a prefix.
  it.each([
    ['COIN_LOGIN_REQUIRED', '请先登录', [], '/login?redirect=%2Fvideos%2F5'],
    ['VIP_REQUIRED_ANON', '请先登录', [], '/login?redirect=%2Fvideos%2F5'],
    ['COMMENT_MUTED', '你已被禁言', ['发送失败：你已被禁言'], '/videos/5'],
  ])('refused with %s: the text and the target stay', async (code, error, toastsAfter, location) => {
    const { c, deps, toasts, nav } = open();
    commentsFeature.control?.(fake.svc, { refusePosts: { code, error, status: 403 } });
    _onReplyTap(c, comment({}), deps);
    c._commentText = '还在吗';
    await _sendComment(c, deps);
    expect(toasts).toEqual(toastsAfter);
    expect(nav.currentLocation.href).toBe(location);
    // Nothing typed is lost after a refusal: the text, the reply target and its label stay as they
    // were for another try.
    expect([c._commentText, c._replyTargetId, c._replyHint]).toEqual(['还在吗', 501, '回复 @小明']);
  });

  it('a burst of taps posts once, while the answer is awaited and after it came; a refused post stays', async () => {
    const { c, deps, posts } = open();
    commentsFeature.control?.(fake.svc, { refusePosts: { code: 'X', error: '稍后再试', status: 500 } });
    c._commentText = '好';
    // The second call starts before the first has its answer, so it must be turned away by state
    // set synchronously in the first.
    await Promise.all([_sendComment(c, deps), _sendComment(c, deps)]);
    // The failed post kept the text: a third tap of the same burst after the answer sends nothing either.
    await _sendComment(c, deps);
    // One body for three calls. It has no parentId key, since no reply target was set.
    expect(posts()).toEqual([{ content: '好' }]);
    expect(c._commentText).toBe('好');
  });

  it('a screen gone before the answer changes nothing and says nothing', async () => {
    const { c, deps, toasts } = open();
    c._commentText = '你好';
    // Deliberately not awaited, so that the screen is disposed while the post is still under way.
    const sending = _sendComment(c, deps);
    c.dispose();
    await sending;
    expect(toasts).toEqual([]);
  });
});

describe('reply target', () => {
  it.each([
    ['小明', '回复 @小明'],
    ['', '回复 @'],
  ])('nickname %j gives the label %j; the field is focused only after the next frame', (nickname, label) => {
    const { c, deps, frames } = open();
    let focused = 0;
    // The action only needs something with a focus method, so a counter stands where the text
    // field's element would be.
    commentFieldOf(c).current = { focus: () => void focused++ } as unknown as HTMLTextAreaElement;
    _onReplyTap(c, comment({ id: 777, nickname }), deps);
    // Target and label are set during the tap itself, while the focus count is still 0 because the
    // queued frame has not run.
    expect([c._replyTargetId, c._replyHint, focused]).toEqual([777, label, 0]);
    frames.forEach((f) => f());
    expect(focused).toBe(1);
  });
});
