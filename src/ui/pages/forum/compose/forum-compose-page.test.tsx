/*
 * Drives the composer through its rendered roles, labels and test ids, with board loading replaced
 * by a stub that fills the state directly. beforeEach patches the state's prototype, renderPage
 * mounts the page with a signed-in store and a navigator stub holding one page, and the tests then
 * act as a user would. Loading starts only after the first frame, so each test flushes before it
 * looks for the form. Restoring the mocks afterwards keeps the patched prototype from leaking into
 * other tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Activity, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForumBoardView } from '../../../../data/models/forum-board';
import { NavigatorContext, PageContext, type AppNavigator } from '../../../navigation';
import { renderInApp, testStore } from '../../../widgets/feed/test-harness';
import { installObserverStubs } from '../../login/test-services';
import { _ForumComposePageState } from './compose-state';
import { ForumComposePage } from './forum-compose-page';

/**
 * A real 40 ms wait inside act, long enough for the frame callback, the stubbed load and the
 * redraw that follows.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 40)));
/**
 * One board that costs 2 coins, one without a cost and one closed to posting.
 */
const boards = [
  ForumBoardView.fromJson({ id: 3, name: '摄影交流', topicCoinCostMember: 2 }),
  ForumBoardView.fromJson({ id: 7, name: '综合讨论' }),
  ForumBoardView.fromJson({ id: 9, name: '官方公告', memberCanPost: false, vipCanPost: false }),
];

let loads: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  installObserverStubs();
  // Patched on the prototype because the page builds its own state instance, which the tests never
  // hold.
  loads = vi.spyOn(_ForumComposePageState.prototype, '_loadBoards').mockImplementation(async function (
    this: _ForumComposePageState,
  ) {
    this.boards = boards;
    // renderPage(7) selects board 7; renderPage() has no board id and falls back to 3.
    this.selectedBoardId =
      this.boardId !== undefined && boards.some((b) => b.id === this.boardId) ? this.boardId : 3;
    this.loadingBoards = false;
    // Sets the title to itself for the sake of its redraw, as rebuild() is private.
    this.setTitle(this.title);
  });
});
afterEach(() => vi.restoreAllMocks());

function renderPage(boardId?: number) {
  // The page key in this stack equals the key in scope below, which ties the rendered page to the
  // stack entry.
  const navigator = {
    state: { pages: [{ key: 'compose' }] },
    subscribe: () => () => undefined,
    addPopInterceptor: () => () => undefined,
    canPop: () => true,
    push: vi.fn(),
    replace: vi.fn(),
    pop: vi.fn(),
    go: vi.fn(),
  } as unknown as AppNavigator;
  const scope = { key: 'compose', location: { path: '/forum/compose' } } as never;
  // A hidden Activity tears down effects but keeps component state, just as a covered page does.
  const page = (mode: 'visible' | 'hidden') => (
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={scope}>
        <Activity mode={mode}>
          <ForumComposePage boardId={boardId} />
        </Activity>
      </PageContext.Provider>
    </NavigatorContext.Provider>
  );
  const view = renderInApp(page('visible') as ReactElement, testStore({ app_token: 'token' }));
  return { show: (mode: 'visible' | 'hidden') => view.rerender(page(mode)) };
}

describe('ForumComposePage', () => {
  it('loads the boards once however often the kept page hides and shows, and keeps the typed title', async () => {
    const { show } = renderPage(7);
    await flush();
    fireEvent.change(screen.getByRole('textbox', { name: '标题' }), { target: { value: '我的标题' } });
    show('hidden');
    show('visible');
    await flush();
    // The effects ran again on the second show, yet attach() returned early.
    expect(loads).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('textbox', { name: '标题' }) as HTMLInputElement).value).toBe('我的标题');
    expect(screen.getByRole('button', { name: '综合讨论' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('the cost note follows the chosen board and is highlighted when posting costs or is closed', async () => {
    renderPage();
    await flush();
    const note = () => screen.getByTestId('board-cost-note');
    // No board was asked for, so board 3 with its cost of 2 is selected.
    expect(note().textContent).toContain('当前频道发帖扣除 2 金币');
    expect(note().getAttribute('data-highlighted')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '综合讨论' }));
    expect(note().textContent).toContain('当前频道发帖免费');
    expect(note().getAttribute('data-highlighted')).toBe('false');
    // Choosing the chosen chip again keeps it.
    fireEvent.click(screen.getByRole('button', { name: '综合讨论' }));
    expect(screen.getByRole('button', { name: '综合讨论' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('refuses a 257th character as the user sees them; the counter then reads 256 / 256', async () => {
    renderPage();
    await flush();
    const field = screen.getByRole('textbox', { name: '标题' });
    // Each of these is one character on screen and four UTF-16 units.
    const full = '👍🏽'.repeat(256);
    // 256 of these are 1,024 UTF-16 units, so a limit counted in units would cut the value to a
    // quarter.
    fireEvent.change(field, { target: { value: full } });
    expect(screen.getByTestId('title-counter').textContent).toContain('256 / 256');
    fireEvent.change(field, { target: { value: `${full}a` } });
    // The extra letter would be character 257, so the field keeps its earlier value.
    expect((field as HTMLInputElement).value).toBe(full);
    expect(screen.getByTestId('title-counter').textContent).toContain('256 / 256');
  });

  it('applies the limit only once an input method has finished composing', async () => {
    renderPage();
    await flush();
    const field = screen.getByRole('textbox', { name: '标题' });
    fireEvent.change(field, { target: { value: '字'.repeat(255) } });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: `${'字'.repeat(255)}ni` } });
    // 255 characters plus the two letters being composed make 257, which is allowed for now.
    expect((field as HTMLInputElement).value).toBe(`${'字'.repeat(255)}ni`);
    fireEvent.compositionEnd(field, { target: { value: `${'字'.repeat(255)}你好` } });
    // Composition would leave 257 characters; the cut to 256 keeps the first of the two new ones.
    expect((field as HTMLInputElement).value).toBe(`${'字'.repeat(255)}你`);
  });

  it('labels blocks by position and disables moves past either end', async () => {
    renderPage();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '添加文字' }));
    const first = screen.getByRole('group', { name: '文字段落 1' });
    const second = screen.getByRole('group', { name: '文字段落 2' });
    expect((within(first).getByRole('button', { name: '上移' }) as HTMLButtonElement).disabled).toBe(true);
    expect((within(first).getByRole('button', { name: '下移' }) as HTMLButtonElement).disabled).toBe(false);
    expect((within(second).getByRole('button', { name: '下移' }) as HTMLButtonElement).disabled).toBe(true);
    // Deletes both blocks in turn. The second deletion empties the list, so the state puts in a
    // fresh text block.
    fireEvent.click(within(second).getByRole('button', { name: '删除' }));
    fireEvent.click(
      within(screen.getByRole('group', { name: '文字段落 1' })).getByRole('button', { name: '删除' }),
    );
    // The one block left is that replacement, hence one text paragraph in the summary.
    expect(screen.getAllByTestId('compose-block')).toHaveLength(1);
    expect(screen.getByTestId('compose-summary').textContent).toContain('文字 1 段 · 图片 0 张 · 视频 0 个');
    expect(screen.getByText('暂无视频素材，你也可以只发布文字和图片')).toBeTruthy();
  });
});

