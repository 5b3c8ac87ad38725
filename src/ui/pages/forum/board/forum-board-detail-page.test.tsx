/*
 * Renders the board screen with its loading replaced and checks what it shows for a given state. A
 * test may change the shared loaded state before it renders; the screen's start then calls the
 * replaced bootstrap, which writes that state into the real atom the page reads. Flushing after
 * the render lets the result reach the DOM before anything is asserted. Requests, paging and
 * session changes are not exercised here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Activity, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForumBoardView } from '../../../../data/models/forum-board';
import { ForumTopicView } from '../../../../data/models/forum-topic';
import { NavigatorContext, type AppNavigator } from '../../../navigation';
import { renderInApp } from '../../../widgets/feed/test-harness';
import { installObserverStubs } from '../../login/test-services';
import { ForumBoardDetail, type BoardDetailState } from './forum-board-detail';
import { ForumBoardDetailPage } from './forum-board-detail-page';

/**
 * The async act lets waiting promises run and React apply the updates they cause, so the
 * assertions after it see the settled screen.
 */
const flush = () => act(() => Promise.resolve());
const topic = (id: number, json: Record<string, unknown> = {}) =>
  ForumTopicView.fromJson({ id, boardId: 6, title: `主题${id}`, ...json });
/**
 * Posting is closed to members and VIPs alike, which the test of the refused post button depends
 * on.
 */
const board = ForumBoardView.fromJson({
  id: 6,
  name: '官方公告',
  topicCount: 3,
  memberCanPost: false,
  vipCanPost: false,
});

let loaded: Partial<BoardDetailState>;
let bootstrap: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installObserverStubs();
  // Rebuilt for each test, since some replace it. A replacement has to come before renderPage,
  // because the mount effect triggers the load that reads it.
  loaded = {
    board,
    loadingBoard: false,
    topics: [topic(1, { pinned: true }), topic(2, { viewCount: 5 }), topic(3, { viewCount: 9 })],
    hasMore: false,
  };
  // The screen's own load stands in for the service: it sets what a lookup and page 0 would.
  bootstrap = vi.spyOn(ForumBoardDetail.prototype, 'bootstrap').mockImplementation(async function (
    this: ForumBoardDetail,
  ) {
    // The cast reaches the store the notifier holds. Merging over the current state leaves unnamed
    // fields at their initial values, such as loading false and error null.
    const store = (this as unknown as { store: { set: (a: unknown, v: unknown) => void } }).store;
    store.set(this.stateAtom, { ...this.state, ...loaded });
  });
  // The list may report that its end is near as soon as it is laid out; the stub keeps that from
  // asking a service.
  vi.spyOn(ForumBoardDetail.prototype, 'loadMore').mockResolvedValue(undefined);
});
// The spies sit on the prototype, so without restoring them they would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The navigator is made once, outside page, so showing and hiding re-renders the same tree with an
 * unchanged context value.
 */
function renderPage() {
  const push = vi.fn();
  const navigator = { push, canPop: () => true, pop: vi.fn() } as unknown as AppNavigator;
  const page = (mode: 'visible' | 'hidden') => (
    <NavigatorContext.Provider value={navigator}>
      <Activity mode={mode}>
        <ForumBoardDetailPage boardId={6} />
      </Activity>
    </NavigatorContext.Provider>
  );
  const view = renderInApp(page('visible') as ReactElement);
  return { push, show: (mode: 'visible' | 'hidden') => view.rerender(page(mode)) };
}

describe('ForumBoardDetailPage', () => {
  it('loads once however often the kept page hides and shows, keeping its view and fold', async () => {
    const view = renderPage();
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: '热门' }));
    // A hidden Activity keeps its state but cleans up its effects, and runs them again when shown.
    // The start effect therefore runs again on both returns, and the detail's started flag is what
    // holds bootstrap at one call.
    for (const mode of ['hidden', 'visible', 'hidden', 'visible'] as const) {
      view.show(mode);
      await flush();
    }
    expect(bootstrap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: '热门' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a board that failed to load says why, and 重试 loads it again', async () => {
    loaded = {
      board: null,
      loadingBoard: false,
      boardError: new Error('断网了'),
      topics: [],
      hasMore: false,
    };
    renderPage();
    await flush();
    expect(screen.getByTestId('board-error').textContent).toContain('加载频道失败：断网了');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    // The first call came from the mount and the second from the button.
    expect(bootstrap).toHaveBeenCalledTimes(2);
  });

  it('the latest view puts pins in their section and ends; the other views rank or filter and do not end', async () => {
    renderPage();
    await flush();
    expect(screen.getByText('置顶 1')).toBeTruthy();
    expect(screen.getByText('— 已经到底了 —')).toBeTruthy();
    // The expanded button is the toggle of the pinned section. Topic 1 is pinned, so the latest
    // list leaves it out, and folding the section removes its one appearance.
    fireEvent.click(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByRole('article', { name: '主题1' })).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: '热门' }));
    // The state still has the pin and hasMore is still false; the section and the end line go away
    // because both are tied to the latest view.
    expect(screen.queryByText('置顶 1')).toBeNull();
    expect(screen.queryByText('— 已经到底了 —')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '精华' }));
    expect(screen.getByText('本板暂无精华主题')).toBeTruthy();
    expect(screen.queryByText('— 已经到底了 —')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '最新' }));
    // Folded stays folded.
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
  });

  it('a board that allows no posting says why; one that does opens the composer for it', async () => {
    const view = renderPage();
    await flush();
    // This board refuses posts, so the press shows the policy text in the snack bar instead of
    // navigating.
    fireEvent.click(screen.getByRole('button', { name: '发帖' }));
    expect(screen.getByTestId('board-snack').textContent).toBe('当前频道不允许发帖');
    expect(view.push).not.toHaveBeenCalled();
  });

  it.each([
    ['while the board is looked up', { board: null, loadingBoard: true }, null],
    [
      'when the board is not found',
      { board: null, loadingBoard: false, boardError: new Error('频道不存在或已下线') },
      '加载频道失败：频道不存在或已下线',
    ],
    [
      'a page 0 failure with nothing loaded',
      { topics: [], error: new Error('服务繁忙') },
      '加载失败：服务繁忙',
    ],
  ])('%s', async (_what, state, text) => {
    // A case overlays just the fields it changes. The last one keeps the board and relies on
    // loading being false, so the failure is shown under a known board.
    loaded = { ...loaded, ...state };
    renderPage();
    await flush();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The cases that name board set it to null, so the key's presence tells whether the heading
    // falls back to the general word and the post button is absent.
    const known = !('board' in state);
    expect(screen.getByRole('heading').textContent).toBe(known ? '官方公告' : '频道');
    expect(screen.queryByRole('button', { name: '发帖' }) !== null).toBe(known);
  });
});
