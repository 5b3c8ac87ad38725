// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../../devserver/features/account';
import type { ForumState } from '../../../../../devserver/features/forum';
import { fakeServiceFixture } from '../../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../../test/state-store';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';
import { AuthState, authProvider } from '../../../../state/auth';
import { clientConfigProvider } from '../../../../state/config';
import { tokenStoreProvider } from '../../../../core/token-store';
import { ForumBoardDetail } from './forum-board-detail';

const fake = fakeServiceFixture();
const BOARDS = '/api/app/forum/boards';
const TOPICS = '/api/app/forum/topics';
const forum = () => fake.svc.feature<ForumState>('forum');
/**
 * Narrows the request log to the two paths the detail uses, in the order asked. Comparing whole
 * strings checks the page, the size and the number of requests at once.
 */
const asked = () =>
  fake.svc
    .requests()
    .filter((r) => r.path === BOARDS || r.path === TOPICS)
    .map((r) => `${r.path}${r.query ? `?${r.query}` : ''}`);

/**
 * The client config is loaded and settled before the log is emptied, so asked() counts from the
 * detail's own requests. Creating the detail asks nothing; a test has to start it.
 */
async function setUp(boardId: number) {
  const { store } = stateStore(fake.svc);
  await store.get(clientConfigProvider.future);
  await settle();
  fake.svc.log.length = 0;
  return { store, detail: new ForumBoardDetail(store, boardId) };
}
/**
 * A detail that has not started is not idle, because loadingBoard begins as true. All three flags
 * are also false for a moment between the lookup's answer and the start of page 0, which a
 * condition such as asked().length === 2 rules out.
 */
const idle = (d: ForumBoardDetail) => !d.state.loadingBoard && !d.state.loading && !d.state.loadingMore;

describe('ForumBoardDetail', () => {
  it('looks the board up, then loads its topics; an unknown board still asks for them', async () => {
    const { detail } = await setUp(999);
    detail.start(null);
    // The started flag makes the second call return at once, so there are two requests and not
    // four.
    detail.start(null);
    await until(() => idle(detail) && asked().length === 2);
    expect(asked()).toEqual([BOARDS, `${TOPICS}?boardId=999&page=0&size=20`]);
    expect(detail.state.board).toBeNull();
    expect(userFacingErrorMessage(detail.state.boardError)).toBe('频道不存在或已下线');
    // The topics request failed too. Its error has a field of its own and does not overwrite the
    // reason the board is missing.
    expect(detail.state.error).not.toBeNull();
  });

  it('keeps only its own topics and global pins, page after page', async () => {
    const { detail } = await setUp(3);
    detail.start(null);
    await until(() => idle(detail) && detail.state.board !== null);
    await detail.loadMore();
    expect(detail.state.board?.name).toBe('摄影交流');
    const all = detail.state.topics;
    expect(all.every((t) => t.boardId === 3 || t.globalPinned)).toBe(true);
    // Without a global pin from another board in the data, a filter by board id alone would pass
    // the check above.
    expect(all.some((t) => t.globalPinned && t.boardId !== 3)).toBe(true);
    // The expected count comes from the service's own topics under the same rule, so a page lost
    // or appended twice would show.
    expect(all).toHaveLength(forum().topics.filter((t) => t.boardId === 3 || t.globalPinned).length);
    expect(detail.state).toMatchObject({ page: 1, hasMore: false });
  });

  it('a failed lookup keeps the board shown; a failed page keeps the topics and the page to ask again', async () => {
    const { detail } = await setUp(3);
    detail.start(null);
    await until(() => idle(detail) && detail.state.topics.length > 0);
    const shown = detail.state.topics;
    fake.svc.fail({ route: 'r1', mode: 500, path: BOARDS, times: 1 });
    // The two failures go to page 0 inside bootstrap and to the first loadMore, so the second
    // loadMore succeeds.
    fake.svc.fail({ route: 'r1', mode: 500, path: TOPICS, times: 2 });
    await detail.bootstrap();
    expect(detail.state.board?.id).toBe(3);
    expect(detail.state.boardError).not.toBeNull();
    // Compares identity: a failed refresh changes just the error and the loading flag, and the
    // list is the very same array.
    expect(detail.state.topics).toBe(shown);
    await detail.loadMore();
    expect(detail.state.page).toBe(0);
    await detail.loadMore();
    // A failed page leaves page at 0, so both calls ask for 0 + 1 = 1.
    expect(asked().slice(-2)).toEqual([
      `${TOPICS}?boardId=3&page=1&size=20`,
      `${TOPICS}?boardId=3&page=1&size=20`,
    ]);
    expect(detail.state.page).toBe(1);
  });

  it('asks no further page before page 0 has come: neither while the board is looked up nor after it failed', async () => {
    const { detail } = await setUp(3);
    fake.svc.delay({ path: BOARDS, ms: 150, times: 1 });
    fake.svc.fail({ route: 'r1', mode: 500, path: TOPICS, times: 1 });
    detail.start(null);
    // The lookup is still held back, so page is -1 and the call returns without a request.
    await detail.loadMore();
    await until(() => idle(detail) && asked().length === 2);
    expect(detail.state.error).not.toBeNull();
    // The failed page 0 left page at -1 while hasMore is still true, so it is the page check that
    // stops this call.
    await detail.loadMore();
    expect(asked()).toEqual([BOARDS, `${TOPICS}?boardId=3&page=0&size=20`]);

    await detail.refresh();
    await detail.loadMore();
    expect(asked().slice(2)).toEqual([
      `${TOPICS}?boardId=3&page=0&size=20`,
      `${TOPICS}?boardId=3&page=1&size=20`,
    ]);
  });

  it('a pull supersedes a running page 0, and a page begun before it is not appended', async () => {
    const { detail } = await setUp(3);
    detail.start(null);
    await until(() => idle(detail) && detail.state.topics.length > 0);
    const first = detail.state.topics.length;
    // Three loads overlap here. The next page starts under listGen 1, the slow refresh moves it to
    // 2 and the second refresh to 3, so just the last answer is still current when it arrives. The
    // short waits let one request get under way before the next begins.
    fake.svc.delay({ path: TOPICS, query: 'page=1', ms: 250, times: 1 });
    const more = detail.loadMore();
    await settle(20);
    fake.svc.delay({ path: TOPICS, query: 'page=0', ms: 250, times: 1 });
    const slow = detail.refresh();
    await settle(20);
    await detail.refresh();
    // The slow refresh is still running; the newer one has finished and cleared the flag.
    expect(detail.state.loading).toBe(false);
    // Waiting for both lets the late answers arrive, so the checks below would notice if either
    // were written into the state.
    await Promise.all([more, slow]);
    expect(detail.state).toMatchObject({ page: 0, loading: false, loadingMore: false });
    expect(detail.state.topics).toHaveLength(first);
  });

  it('a session change clears the board and looks it up before the topics; old answers are dropped', async () => {
    const { store, detail } = await setUp(3);
    detail.start(null);
    await until(() => idle(detail) && detail.state.board !== null);
    expect(detail.state.board?.canPost).toBe(false);
    fake.svc.log.length = 0;

    fake.svc.delay({ path: BOARDS, ms: 200, times: 1 });
    // A lookup of the old session, held back for 200 ms so that it is still open when the session
    // changes. Called directly, it has no page 0 following it.
    detail.loadBoard().catch(() => undefined);
    await settle(20);
    const token = issueToken(fake.svc, seedCredentials.plain.id);
    // The token store and the auth state are updated before the detail is told, because
    // sessionChanged sends the new lookup straight away.
    await store.get(tokenStoreProvider).write(token);
    store.set(authProvider, new AuthState(token));
    detail.sessionChanged(token);
    // Checked without waiting: the reset and the start of the new lookup happen inside the call
    // itself.
    expect(detail.state).toMatchObject({ board: null, loadingBoard: true, topics: [], hasMore: true });
    // The token is the same as before, so nothing restarts; otherwise the log below would hold a
    // third lookup.
    detail.sessionChanged(token);
    // Longer than the 200 ms delay, so the old answer has come back and been dropped before the
    // board is checked.
    await settle(300);
    await until(() => idle(detail));
    expect(detail.state.board?.canPost).toBe(true);
    // The first lookup belongs to the old session and the second to the new one, whose page 0
    // follows it.
    expect(asked()).toEqual([BOARDS, BOARDS, `${TOPICS}?boardId=3&page=0&size=20`]);
  });
});
