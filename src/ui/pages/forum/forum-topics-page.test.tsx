/*
 * Checks which tab the topics page opens on, how often it loads, how its search closes, and how a
 * search path is built from text. Topic list refresh and board directory load are replaced by
 * spies, so the tests count load calls and need no results. The keyboard is a fake driven by a
 * module-level flag and listener set, which a test changes by hand. The page sits inside a React
 * Activity, so it can be hidden and shown again without losing its state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Activity, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSoftKeyboardForTests, type SoftKeyboard } from '../../../platform/keyboard';
import { NavigatorContext, type AppNavigator } from '../../navigation';
import { renderInApp } from '../../widgets/feed/test-harness';
import { ForumTopicList } from '../../widgets/forum/forum-topic-list';
import { installObserverStubs } from '../login/test-services';
import { ForumTopicsPage } from '../forum-topics-page';
import { BoardDirectory } from './board-directory';
import { forumSearchPath } from './community-search-bar';

/**
 * Awaiting inside act lets effects and already queued promise callbacks finish before the next
 * assertion.
 */
const flush = () => act(() => Promise.resolve());

let refresh: ReturnType<typeof vi.spyOn>;
let load: ReturnType<typeof vi.spyOn>;
let keyboardOpen = false;
const keyboardListeners = new Set<() => void>();
const keyboard: SoftKeyboard = {
  isOpen: () => keyboardOpen,
  subscribe: (l) => (keyboardListeners.add(l), () => keyboardListeners.delete(l)),
  dismiss: () => undefined,
};

beforeEach(() => {
  installObserverStubs();
  // The spies go on the prototypes because the page makes its own instances, which a test has no
  // handle on.
  refresh = vi.spyOn(ForumTopicList.prototype, 'refresh').mockResolvedValue(undefined);
  load = vi.spyOn(BoardDirectory.prototype, 'load').mockResolvedValue(undefined);
  setSoftKeyboardForTests(keyboard);
});
afterEach(() => {
  vi.restoreAllMocks();
  setSoftKeyboardForTests(null);
  // The flag is module state, so an open keyboard left by one test would otherwise carry into the
  // next.
  keyboardOpen = false;
});

function renderPage(initialTab: number) {
  const push = vi.fn();
  const navigator = { push } as unknown as AppNavigator;
  const page = (mode: 'visible' | 'hidden') => (
    <NavigatorContext.Provider value={navigator}>
      <Activity mode={mode}>
        <ForumTopicsPage initialTab={initialTab} />
      </Activity>
    </NavigatorContext.Provider>
  );
  const view = renderInApp(page('visible') as ReactElement);
  // Only the mode differs between renders; the element types and positions stay the same, so React
  // keeps the mounted page and its state.
  return { ...view, push, show: (mode: 'visible' | 'hidden') => view.rerender(page(mode)) };
}

describe('ForumTopicsPage', () => {
  // Indexes outside the tab range still select a tab: 9 gives 关注, and -2 gives 频道, the same as 0.
  it.each([
    [3, '热门'],
    [0, '频道'],
    [9, '关注'],
    [-2, '频道'],
  ])('initial tab %d selects %s', (index, label) => {
    renderPage(index);
    expect(screen.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
  });

  it('loads the shown tab once, however often the kept page hides and shows again', async () => {
    const view = renderPage(2);
    await flush();
    // Activity tears effects down on hide and runs them again on show, so a load tied simply to an
    // effect would be counted three times here.
    for (const mode of ['hidden', 'visible', 'hidden', 'visible'] as const) {
      view.show(mode);
      await flush();
    }
    expect(refresh).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('tab', { name: '频道' }));
    await flush();
    view.show('hidden');
    await flush();
    view.show('visible');
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a search closes and forgets its text when the keyboard hides', async () => {
    vi.useFakeTimers();
    try {
      renderPage(2);
      fireEvent.click(screen.getByRole('button', { name: '搜索主题' }));
      act(() => vi.advanceTimersByTime(60));
      const field = screen.getByRole('textbox', { name: '搜索主题' });
      expect(document.activeElement).toBe(field);
      fireEvent.change(field, { target: { value: '猫' } });
      // Listeners receive no argument and must read isOpen, so the flag has to change before they
      // are called.
      keyboardOpen = true;
      act(() => keyboardListeners.forEach((l) => l()));
      act(() => vi.advanceTimersByTime(50));
      keyboardOpen = false;
      act(() => keyboardListeners.forEach((l) => l()));
      act(() => vi.advanceTimersByTime(50));
      expect(screen.queryByRole('textbox', { name: '搜索主题' })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '搜索主题' }));
      act(() => vi.advanceTimersByTime(60));
      expect((screen.getByRole('textbox', { name: '搜索主题' }) as HTMLInputElement).value).toBe('');
    } finally {
      // Runs even when an assertion throws, so fake timers do not stall later tests.
      vi.useRealTimers();
    }
  });
});

describe('forumSearchPath', () => {
  // Blank text gives no path. The & and = must be escaped, or a&b=c would be read as two
  // parameters.
  it.each([
    ['   ', null],
    [' 猫 ', '/forum/search?q=%E7%8C%AB'],
    ['a&b=c', '/forum/search?q=a%26b%3Dc'],
  ])('%j', (text, path) => {
    expect(forumSearchPath(text)).toBe(path);
  });
});
