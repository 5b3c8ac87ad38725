/*
 * Renders the comment section over a test store whose list and thread states are written by hand,
 * then checks the rows, the footer, the reply threads and what a tap calls. Most cases go through
 * `show`, which replaces the list notifier's `refresh` and `loadMore` with spies, so a tap is
 * recorded and the prepared state stays as it was set. The kept-page case builds its own tree,
 * because it has to hide the section and later remove it. Thread states must be stored under the
 * same parent and video ids that a row uses to look them up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Activity } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CommentView } from '../../../data/models/comment-view';
import {
  CommentListChannel,
  commentsProvider,
  CommentsState,
  repliesProvider,
  RepliesState,
} from '../../../state/comments';
import { renderInApp, testStore } from '../feed/test-harness';
import { CommentsSliver, CommentsTopLevelLoadMode } from './comments-sliver';

const scope = { videoId: 5, channel: CommentListChannel.videoDetail };

/**
 * Defaults describe a top-level comment without replies. `over` is spread last, so a case names
 * just the fields it depends on.
 */
const comment = (id: number, over: Partial<CommentView> = {}): CommentView => ({
  id,
  nickname: `用户${id}`,
  avatarUrl: '',
  vipActive: false,
  content: `内容${id}`,
  parentId: null,
  replyCount: 0,
  createdAt: '2025-01-01T00:00:00',
  ...over,
});

/**
 * The states are stored before rendering, so the first paint already shows them. `threads` pairs a
 * parent comment id with the state of its replies.
 */
function show(
  state: CommentsState,
  {
    mode = CommentsTopLevelLoadMode.loadMoreButton,
    dividers = true,
    threads = [] as [number, RepliesState][],
  } = {},
) {
  const store = testStore();
  store.set(commentsProvider(scope), state);
  // The video id must equal `scope.videoId`: a row builds its thread key from its comment id and
  // that value, and would read another, untouched state if they differed.
  for (const [parentId, s] of threads) store.set(repliesProvider({ parentId, videoId: 5 }), s);
  const notifier = commentsProvider(scope).notifierOf(store);
  // The spies have to return a promise, because the click handlers attach a `catch` to the result
  // and would throw on undefined.
  const refresh = vi.spyOn(notifier, 'refresh').mockResolvedValue();
  const loadMore = vi.spyOn(notifier, 'loadMore').mockResolvedValue();
  const onReply = vi.fn();
  const view = renderInApp(
    <CommentsSliver scope={scope} onReply={onReply} loadMode={mode} dividers={dividers} />,
    store,
  );
  return { ...view, refresh, loadMore, onReply };
}

const three = [comment(1), comment(2), comment(3)];
// items, page, totalPages, totalElements, loading, refreshing, error
const st = (...a: ConstructorParameters<typeof CommentsState>) => new CommentsState(...a);

describe('section rows and footer', () => {
  it.each<[string, CommentsState, CommentsTopLevelLoadMode, string[], string[]]>([
    [
      'refreshing and empty: a spinner only',
      st([], -1, 0, 0, false, true),
      CommentsTopLevelLoadMode.loadMoreButton,
      ['加载中'],
      ['暂无评论，来抢沙发'],
    ],
    ['empty', st([], 0, 0, 0), CommentsTopLevelLoadMode.loadMoreButton, ['暂无评论，来抢沙发'], []],
    [
      'more pages, button mode',
      st(three, 0, 2, 6),
      CommentsTopLevelLoadMode.loadMoreButton,
      ['— 加载更多评论 —'],
      ['— 没有更多评论了 —'],
    ],
    [
      'more pages, scroll mode',
      st(three, 0, 2, 6),
      CommentsTopLevelLoadMode.scrollNearEnd,
      [],
      ['— 加载更多评论 —', '— 没有更多评论了 —'],
    ],
    [
      'everything loaded',
      st(three, 0, 1, 3),
      CommentsTopLevelLoadMode.loadMoreButton,
      ['— 没有更多评论了 —'],
      ['— 加载更多评论 —'],
    ],
    [
      'an error wins over more',
      st(three, 0, 2, 6, false, false, '网络错误'),
      CommentsTopLevelLoadMode.loadMoreButton,
      ['加载评论失败：网络错误', '重试'],
      ['— 加载更多评论 —'],
    ],
    [
      'loading wins over all',
      st(three, 0, 2, 6, true, false, '网络错误'),
      CommentsTopLevelLoadMode.loadMoreButton,
      ['加载中'],
      ['加载评论失败：网络错误', '— 加载更多评论 —'],
    ],
  ])('%s', (_name, state, mode, shown, absent) => {
    show(state, { mode });
    // The spinner has no text, so it is found by its aria-label. Matching on `textContent` can
    // also hit a wrapper whose whole text is the same, hence "at least one" instead of exactly
    // one.
    for (const t of shown)
      expect(
        screen.getAllByText((_c, el) => el?.textContent === t || el?.getAttribute('aria-label') === t).length,
      ).toBeGreaterThan(0);
    for (const t of absent) expect(screen.queryByText(t)).toBeNull();
  });

  it('scroll mode leaves 64 px below a list with more pages', () => {
    show(st(three, 0, 2, 6), { mode: CommentsTopLevelLoadMode.scrollNearEnd });
    expect(screen.getByTestId('comments-footer-space').style.height).toBe('64px');
  });

  it.each([
    ['before any page: the list starts again', -1, 'refresh'],
    ['after a page: the next one', 0, 'loadMore'],
  ] as const)('重试 %s', (_name, page, action) => {
    const items = page < 0 ? [] : three;
    // Page -1 stands for "no page loaded yet", so the items are empty as well. The error keeps the
    // section from showing its empty text, and the footer with the retry button is drawn below
    // zero rows.
    const view = show(st(items, page, 2, 6, false, false, '网络错误'));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect([view.refresh.mock.calls.length, view.loadMore.mock.calls.length]).toEqual(
      action === 'refresh' ? [1, 0] : [0, 1],
    );
  });

  it('the load-more line asks the next page', () => {
    const view = show(st(three, 0, 2, 6));
    fireEvent.click(screen.getByRole('button', { name: '— 加载更多评论 —' }));
    expect(view.loadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('dividers %s between three comments: %i', (dividers, count) => {
    // A divider follows each row but the last, so three comments give two.
    show(st(three, 0, 1, 3), { dividers });
    expect(within(screen.getByTestId('comments-sliver')).queryAllByRole('separator')).toHaveLength(count);
  });

  it('texts are shown as text, never as markup', () => {
    // React escapes string children, so the tags must appear literally and no `b` element may
    // exist in the document.
    show(st([comment(1, { content: '<b>粗</b>', nickname: '<i>x</i>' })], 0, 1, 1));
    expect(screen.getByText('<b>粗</b>')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('threads', () => {
  // Builds `n` loaded replies with ids from 100 upwards, all answering comment 1, as the single
  // page of an idle thread without an error.
  const replies = (n: number, expanded = false) =>
    new RepliesState(
      Array.from({ length: n }, (_, i) => comment(100 + i, { parentId: 1 })),
      0,
      1,
      false,
      null,
      expanded,
    );

  // The number on the closed toggle is the comment's own `replyCount`, so five loaded replies
  // still read as 3. A null label means that no toggle is drawn.
  it.each<[string, number, RepliesState | null, string | null]>([
    ['no replies, none loaded: no toggle', 0, null, null],
    ['3 replies, none loaded', 3, null, '查看 3 条回复'],
    ['3 replies, 5 loaded and closed: still its own count', 3, replies(5), '查看 3 条回复'],
    ['open', 3, replies(3, true), '收起'],
  ])('%s', (_name, replyCount, thread, label) => {
    show(st([comment(1, { replyCount })], 0, 1, 1), { threads: thread ? [[1, thread]] : [] });
    const toggle = screen.queryByRole('button', { name: /条回复|收起/ });
    expect(toggle?.textContent ?? null).toBe(label);
  });

  it('reply tiles: bar colour, whom they answer, blank names', () => {
    const top = comment(1, { replyCount: 3, nickname: '楼主' });
    // Three kinds of parent in one thread: 11 answers the top comment, 12 answers reply 11, and 13
    // answers id 999, which is not held.
    const thread = new RepliesState(
      [
        comment(11, { parentId: 1, nickname: '  ' }),
        comment(12, { parentId: 11, nickname: '二楼' }),
        comment(13, { parentId: 999, nickname: '三楼' }),
      ],
      0,
      1,
      false,
      null,
      true,
    );
    const view = show(st([top], 0, 1, 1), { threads: [[1, thread]] });
    const tile = (id: number) => document.querySelector(`[data-reply-id="${id}"]`) as HTMLElement;
    const summary = (id: number) => [
      within(tile(id)).getByTestId('thread-bar').dataset.tone,
      within(tile(id)).queryByText(/^回复 @/)?.textContent ?? null,
    ];
    expect(summary(11)).toEqual(['outline', '回复 @楼主']);
    expect(within(tile(11)).getByText('用户')).toBeTruthy();
    expect(summary(12)).toEqual(['primary', '回复 @用户']);
    expect(summary(13)).toEqual(['primary', null]);
    expect(screen.getByText('— 已展示全部回复 —')).toBeTruthy();

    fireEvent.click(within(tile(12)).getByRole('button', { name: '回复 TA' }));
    // A string name must match in full, so 回复 does not pick up the 回复 TA buttons; index 0 is the
    // button of the top-level row.
    fireEvent.click(screen.getAllByRole('button', { name: '回复' })[0]);
    expect(view.onReply.mock.calls.map(([c]) => (c as CommentView).id)).toEqual([12, 1]);
  });

  // The first state has page -1 and no items, so the panel shows the error text. The second holds
  // page 0 of 2, and 0 + 1 < 2 leaves a page to ask for.
  it.each<[string, RepliesState, string]>([
    ['a failed first page', new RepliesState([], -1, 0, false, '网络错误', true), '加载回复失败：网络错误'],
    [
      'more replies',
      new RepliesState([comment(11, { parentId: 1 })], 0, 2, false, null, true),
      '加载更多回复',
    ],
  ])('panel: %s', (_name, thread, text) => {
    show(st([comment(1, { replyCount: 12 })], 0, 1, 1), { threads: [[1, thread]] });
    expect(within(screen.getByTestId('replies-panel')).getByText(text)).toBeTruthy();
  });
});

describe('a kept page', () => {
  // A hidden `Activity` runs effect cleanups as an unmount would, but keeps the DOM and component
  // state. The thread has to outlive the first and be let go on a real unmount.
  it('keeps an open thread while hidden, and drops it once its row is gone', async () => {
    const store = testStore();
    store.set(commentsProvider(scope), st([comment(1, { replyCount: 1 })], 0, 1, 1));
    const key = { parentId: 1, videoId: 5 };
    const ui = (mode: 'visible' | 'hidden', shown = true) => (
      <Activity mode={mode}>
        {shown && (
          <CommentsSliver
            scope={scope}
            onReply={() => undefined}
            loadMode={CommentsTopLevelLoadMode.loadMoreButton}
            dividers
          />
        )}
      </Activity>
    );
    const view = renderInApp(ui('visible'), store);
    store.set(
      repliesProvider(key),
      new RepliesState([comment(11, { parentId: 1 })], 0, 1, false, null, true),
    );
    view.rerender(ui('hidden'));
    // Waits in real time, so that a release put off with a short timer would have run before the
    // thread is checked.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    view.rerender(ui('visible'));
    expect(screen.getByRole('button', { name: /收起/ })).toBeTruthy();
    expect(store.get(repliesProvider(key)).items).toHaveLength(1);

    // With `shown` false the section is removed while the `Activity` itself stays visible, so this
    // is an unmount and not another hide.
    view.rerender(ui('visible', false));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(store.get(repliesProvider(key)).expanded).toBe(false);
  });
});

describe('pages that overlap', () => {
  // A comment approved between two page loads shifts the pages: the next one repeats a held comment.
  it('draw every held comment and reply, also when an id comes twice, as the list grows', () => {
    // React reports duplicate keys through `console.error`, so the spy both silences the output
    // and records it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const thread = new RepliesState(
      [comment(11, { parentId: 1 }), comment(12, { parentId: 1 }), comment(12, { parentId: 1 })],
      1,
      2,
      false,
      null,
      true,
    );
    // Comment 2 and reply 12 each come twice. Repeats are drawn, not merged, which gives 4 rows
    // and 3 tiles.
    const { store } = show(st([comment(1, { replyCount: 3 }), comment(2), comment(2), comment(3)], 1, 3, 6), {
      threads: [[1, thread]],
    });
    const rows = () => document.querySelectorAll('[data-comment-id]').length;
    const tiles = () => document.querySelectorAll('[data-reply-id]').length;
    expect([rows(), tiles()]).toEqual([4, 3]);
    // The list then grows by a page that begins with comment 3 again, making 6 rows. Growing
    // matters because duplicate keys can make React drop or double children when it updates an
    // existing list.
    act(() =>
      store.set(
        commentsProvider(scope),
        st(
          [comment(1, { replyCount: 3 }), comment(2), comment(2), comment(3), comment(3), comment(4)],
          2,
          3,
          6,
        ),
      ),
    );
    expect(rows()).toBe(6);
    expect(error.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });
});
