/*
 * Exercises the shared widgets through what a user would see or do: avatar, scroll button, delete
 * reveal, back handling, keyboard focus and pull to refresh. Each block has small local helpers
 * that render the widget or start a navigator, send the raw pointer, mouse or scroll events, and
 * read the result back. The keyboard tests share one fake whose state the test flips by hand. Work
 * that finishes later is driven by async act or by fake timers, so the assertions run after it has
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { setSoftKeyboardForTests, type SoftKeyboard } from '../../../platform/keyboard';
import { memoryPreferences } from '../../../platform/preferences';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../../navigation';
import { AppRouteBackButton } from './app-route-back-button';
import { handleHierarchyPop } from './editor-route-pop-scope';
import { KeyboardDismissUnfocus } from './keyboard-dismiss-unfocus';
import { PullToRefreshScroll } from './pull-to-refresh-scroll';
import { RightEdgeDeleteReveal } from './right-edge-delete-reveal';
import { ScrollToTopFab } from './scroll-to-top-fab';
import { CommentUserAvatar } from './user-avatars';

// The keyboard override and the fake timers outlive a single test, so both are put back here, even
// after a failed one.
afterEach(() => {
  setSoftKeyboardForTests(null);
  vi.useRealTimers();
});

/**
 * A keyboard held in memory: isOpen, dismiss and set all work on the one state object.
 */
function fakeKeyboard(open = false) {
  const listeners = new Set<() => void>();
  const state = { open };
  // Closes without telling the listeners; only set notifies them.
  const dismiss = vi.fn(() => {
    state.open = false;
  });
  const keyboard: SoftKeyboard = {
    isOpen: () => state.open,
    // The comma expression adds the listener and then returns the function that removes it.
    subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    dismiss: () => dismiss(),
  };
  const set = (value: boolean) => {
    // The state changes before the listeners run, so a listener that calls isOpen sees the new
    // value.
    state.open = value;
    for (const l of listeners) l();
  };
  return { dismiss, keyboard, set };
}

describe('CommentUserAvatar', () => {
  it('shows the default avatar for an address of spaces, without loading anything', () => {
    const store = createStore();
    store.set(sharedPreferencesProvider, memoryPreferences());
    const { container } = render(
      <Provider store={store}>
        <CommentUserAvatar avatar="   " radius={18} />
      </Provider>,
    );
    const images = container.querySelectorAll('img');
    // Exactly one image means that no second one for the given address lies over the default.
    expect(images).toHaveLength(1);
    // The pattern accepts either an inlined SVG at the start or the file name anywhere, whichever
    // form the bundler gives the asset.
    expect(images[0].getAttribute('src')).toMatch(/^data:image\/svg\+xml|default-avatar/);
  });
});

describe('ScrollToTopFab', () => {
  function List() {
    // The element is kept in state, not in a ref: it is null on the first render, and setting it
    // renders again so that the button receives it.
    const [el, setEl] = useState<HTMLDivElement | null>(null);
    return (
      <>
        <div ref={setEl} data-testid="list" />
        <ScrollToTopFab scrollElement={el} />
      </>
    );
  }

  it('shows past 600 only', () => {
    render(<List />);
    const list = screen.getByTestId('list');
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      // The event is sent by hand so that the handler has run by the time scrollTo returns.
      fireEvent.scroll(list);
    };
    // The limit itself does not count: 600 keeps the button away, 600.5 brings it.
    scrollTo(600);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(600.5);
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeTruthy();
  });
});

describe('RightEdgeDeleteReveal', () => {
  function row(confirm = vi.fn(async () => true)) {
    const deleted = vi.fn();
    const tapped = vi.fn();
    render(
      <RightEdgeDeleteReveal onConfirmDelete={confirm} onDeleted={deleted} onTap={tapped}>
        <span>行内容</span>
      </RightEdgeDeleteReveal>,
    );
    const handle = screen.getByTestId('delete-reveal-handle');
    // Starts at x 300, so a negative dx pulls to the left: -50 ends at 250. The same pointerId
    // ties the three events into one gesture.
    const drag = (dx: number) => {
      fireEvent.pointerDown(handle, { clientX: 300, pointerId: 1 });
      fireEvent.pointerMove(handle, { clientX: 300 + dx, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientX: 300 + dx, pointerId: 1 });
    };
    const tap = () => {
      fireEvent.pointerDown(handle, { clientX: 300, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientX: 300, pointerId: 1 });
    };
    // Reads how far the row is open from the width of the delete action; a row without that button
    // counts as 0.
    const offset = () => {
      const action = screen.queryByRole('button', { name: '删除' });
      return action ? Number.parseFloat(action.style.width || getComputedStyle(action).width) : 0;
    };
    return { drag, tap, offset, deleted, tapped, confirm };
  }

  // A short pull of 30 falls back to 0, a pull of 50 settles at the full 82, and one of 200 stops
  // at 82 too.
  it.each([
    [-50, 82],
    [-30, 0],
    [-200, 82],
  ])('a drag of %d leaves the row at %d', (dx, expected) => {
    const r = row();
    r.drag(dx);
    expect(r.offset()).toBe(expected);
  });

  it('closes an open row on a drag to the right, and opens the item on a tap of a closed row', () => {
    const r = row();
    r.drag(-50);
    r.drag(50);
    expect(r.offset()).toBe(0);
    r.tap();
    // Exactly one call also proves that the two drags before it were not taken for taps.
    expect(r.tapped).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting: declining closes the row, accepting reports the deletion', async () => {
    const answers = [false, true];
    // Each confirmation takes the next answer, so the first tap is declined and the second
    // accepted.
    const r = row(vi.fn(async () => answers.shift()!));
    r.drag(-50);
    // The async act lets the confirmation promise settle before the row is read.
    await act(async () => r.tap());
    expect(r.offset()).toBe(0);
    expect(r.deleted).not.toHaveBeenCalled();
    r.drag(-50);
    await act(async () => r.tap());
    expect(r.deleted).toHaveBeenCalledTimes(1);
    // After an accepted deletion the row stays open; it does not close itself.
    expect(r.offset()).toBe(82);
  });
});

describe('editor back and the app-bar back button', () => {
  const none = () => ({});
  // The last four patterns get branches 0 to 3 ('/' is 0, '/me' is 3); the video and nickname
  // pages have none.
  const routes = new RouteTable(
    ['/videos/:id', '/me/nickname', '/', '/watch', '/forum', '/me'].map((pattern, i) =>
      defineRoute({
        pattern,
        name: pattern,
        branch: i >= 2 ? i - 2 : undefined,
        screen: () => <AppRouteBackButton />,
        args: none,
      }),
    ),
  );
  // Opens the navigator directly at href, so there is nothing to pop until a test pushes a page.
  const start = (href: string) => {
    const history = memoryHistory(href);
    const nav = new AppNavigator({ routes, history });
    nav.start();
    return { nav, url: () => history.currentHref() };
  };

  it('closes the keyboard first, then pops', () => {
    const kb = fakeKeyboard(true);
    const { nav, url } = start('/me');
    nav.push('/me/nickname');
    // The open keyboard uses up this step, so the address stays; the fake is closed afterwards,
    // which lets the second call pop.
    handleHierarchyPop(nav, nav.topPageKey, kb.keyboard);
    expect(kb.dismiss).toHaveBeenCalledTimes(1);
    expect(url()).toBe('/me/nickname');
    handleHierarchyPop(nav, nav.topPageKey, kb.keyboard);
    expect(url()).toBe('/me');
  });

  it('goes home from a video page opened directly, and does nothing elsewhere with nothing to pop', () => {
    const video = start('/videos/3');
    // With the keyboard closed and nothing to pop, the path decides: '/videos/3' starts with
    // '/videos/' and goes home, while '/me/nickname' below stays put.
    handleHierarchyPop(video.nav, video.nav.topPageKey, fakeKeyboard().keyboard);
    expect(video.url()).toBe('/');
    const editor = start('/me/nickname');
    handleHierarchyPop(editor.nav, editor.nav.topPageKey, fakeKeyboard().keyboard);
    expect(editor.url()).toBe('/me/nickname');
  });

  it('the back button of a first page goes to "/"', () => {
    const { nav, url } = start('/me/nickname');
    render(<NavigatorView navigator={nav} renderShell={(s) => s.branches} notFound={() => null} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(url()).toBe('/');
  });
});

describe('KeyboardDismissUnfocus', () => {
  function Field({ onHidden }: { onHidden: () => void }) {
    const ref = useRef<HTMLInputElement>(null);
    return (
      <KeyboardDismissUnfocus focusRef={ref} onKeyboardHidden={onHidden}>
        <input ref={ref} aria-label="昵称" />
      </KeyboardDismissUnfocus>
    );
  }

  it('drops the focus once when the keyboard closes by itself; opening it does nothing', () => {
    // The component puts its check off until after the next frame; faking these two lets
    // runAllTimers run it on demand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const kb = fakeKeyboard(false);
    // Must come before render, because the component subscribes to the current keyboard when it
    // mounts.
    setSoftKeyboardForTests(kb.keyboard);
    const onHidden = vi.fn();
    render(<Field onHidden={onHidden} />);
    const input = screen.getByLabelText('昵称');
    act(() => input.focus());
    act(() => kb.set(true));
    // This run records the keyboard as visible; the later close is only noticed as a change from
    // that.
    act(() => vi.runAllTimers());
    expect(document.activeElement).toBe(input);
    expect(onHidden).not.toHaveBeenCalled();
    act(() => kb.set(false));
    act(() => vi.runAllTimers());
    expect(document.activeElement).not.toBe(input);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefreshScroll', () => {
  it('refreshes on a mouse pull past the trigger and spins until the refresh settles', async () => {
    // Holds the resolver of the pending refresh, so the test decides when it ends.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefreshScroll onRefresh={onRefresh}>
        <p>内容</p>
      </PullToRefreshScroll>,
    );
    const content = screen.getByText('内容');
    // The pull begins on the content, but move and release are sent to the window.
    const pull = (dy: number) => {
      fireEvent.mouseDown(content, { clientY: 100, button: 0 });
      fireEvent.mouseMove(window, { clientY: 100 + dy });
      fireEvent.mouseUp(window, { clientY: 100 + dy });
    };
    // A pull of 60 stays below the trigger and 200 passes it; the empty async act gives a refresh
    // time to start in both cases.
    pull(60);
    await act(async () => undefined);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(200);
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: '刷新' })).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: '刷新' })).toBeNull();
  });
});
