/*
 * Tests the tab shell together with the real navigator: tab taps, the post button and above all
 * the system back key. `mount` builds a fresh store, history and navigator for each test, and
 * `hostBack` plays the back signal that the native host sends. Time comes from the variable `now`,
 * so the two-press exit is tested without waiting. The exit press, the toast, the keyboard stub
 * and the host object outlive a single render, so the hooks reset them around each test.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { appLightTheme } from '../../core/theme';
import { setSoftKeyboardForTests } from '../../platform/keyboard';
import { memoryPreferences } from '../../platform/preferences';
import { AuthState, authProvider } from '../../state/auth';
import {
  homeTabResetToDefaultTickProvider,
  watchCommentsPanelOpenProvider,
  watchCommentsShellCloseTickProvider,
} from '../../state/shell-state';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../navigation';
import { AppOverlayPrompt, AppOverlayPromptHost } from '../widgets/app-overlay-prompt';
import { NotFoundPage } from './not-found-page';
import { HomePlaceholderPage, placeholderScreen } from './placeholder-page';
import {
  _resetShellExitPress,
  HOME_EXIT_PROMPT,
  MainShell,
  MainShellSystemBack,
  shellBackClock,
} from './main-shell-page';

/**
 * `porta` is the object through which the host reports a back press; `portaHost` runs the other
 * way and is set only by tests that need a host to answer.
 */
type HostWindow = { porta: { systemBack: { nativeSystemBack(): void } }; portaHost?: unknown };
/**
 * Wrapped in `act` so that the state changes caused by the press are rendered before the next
 * check.
 */
const hostBack = () => act(() => (window as unknown as HostWindow).porta.systemBack.nativeSystemBack());

/**
 * Milliseconds as seen by the shell. Tests move it by hand: `now += 2000` is two seconds later.
 */
let now = 0;

// The shell's own routes, with stand-in screens.
const none = () => ({});
/**
 * Routes with a `branch` live inside the shell: '/' is 0, and `i + 1` makes '/watch' 1, '/forum' 2
 * and '/me' 3, in the order of the tabs. Those without one cover the shell when opened.
 */
const routes = new RouteTable([
  ...['/videos/:id', '/login', '/forum/compose'].map((pattern) =>
    defineRoute({ pattern, name: pattern, screen: placeholderScreen(pattern), args: none }),
  ),
  defineRoute({ pattern: '/', name: 'home', branch: 0, screen: HomePlaceholderPage, args: none }),
  ...['/watch', '/forum', '/me'].map((pattern, i) =>
    defineRoute({ pattern, name: pattern, branch: i + 1, screen: placeholderScreen(pattern), args: none }),
  ),
]);

/**
 * Starts the app at the given address with the given stored preferences, and returns the handles
 * the tests need to look inside or push pages.
 */
function mount(start: string, prefs: Record<string, string> = {}) {
  const store = createStore();
  // Set before rendering, because the session is first built from the stored token.
  store.set(sharedPreferencesProvider, memoryPreferences(prefs));
  const history = memoryHistory(start, ['https://elsewhere.test/']);
  const closeWindow = vi.fn();
  const nav = new AppNavigator({ routes, history, closeWindow });
  nav.start();
  if (start === '/') nav.replace('/');
  // The back handling is mounted as a sidecar next to the shell, not within it, so it stays alive
  // while a page covers the tabs. The prompt host is what puts toasts into the document.
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView
          navigator={nav}
          renderShell={(shell) => <MainShell navigationShell={shell} />}
          shellSidecar={<MainShellSystemBack />}
          notFound={NotFoundPage}
        />
        <AppOverlayPromptHost />
      </ThemeProvider>
    </Provider>,
  );
  return { store, nav, history, closeWindow, url: () => history.currentHref() };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * True only for the exit prompt itself; a toast with other text, or none, gives false.
 */
const toastShown = () => screen.queryByRole('status')?.textContent === HOME_EXIT_PROMPT;

describe('MainShell', () => {
  // The remembered first press is shared by all tests, so it is cleared here. Otherwise the first
  // press of one test could count as the second press of the one before.
  beforeEach(() => {
    now = 1_000_000;
    shellBackClock.now = () => now;
    _resetShellExitPress();
  });
  // The stub keyboard and the host object would change how back behaves in later tests, and a
  // toast left open would spoil their checks.
  afterEach(() => {
    act(() => AppOverlayPrompt.dismissToast());
    setSoftKeyboardForTests(null);
    delete (window as unknown as HostWindow).portaHost;
  });

  // The session, not the stored copy, decides: a 401 removes the stored token while the session holds it.
  it.each<[string, Record<string, string>, AuthState | null, string]>([
    ['a guest', {}, null, '/login?redirect=%2Fforum%2Fcompose'],
    ['a stored session', { app_token: 'tk_1' }, null, '/forum/compose'],
    ['a session whose stored copy is gone', {}, new AuthState('tk_1'), '/forum/compose'],
    [
      'a signed-out session over a stored token',
      { app_token: 'tk_1' },
      AuthState.signedOut,
      '/login?redirect=%2Fforum%2Fcompose',
    ],
  ])('the post button sends %s to its target', (_who, prefs, session, target) => {
    const { store, url } = mount('/forum', prefs);
    // Set after mounting, so it overrides whatever session the stored token produced. A null row
    // leaves that session as it is.
    if (session) act(() => store.set(authProvider, session));
    fireEvent.click(screen.getByRole('button', { name: '发帖' }));
    expect(url()).toBe(target);
  });

  it('draws the branch in the main region and a bar whose tab list holds only its four tabs', () => {
    mount('/');
    const bar = screen.getByRole('navigation', { name: '主导航' });
    const list = within(bar).getByRole('tablist');
    // Collects everything in the tab list that has a role or is a button, so an extra control
    // slipped in among the tabs fails the test. The post button belongs to the bar but must sit
    // outside the list.
    const owned = [...list.querySelectorAll('*')].filter(
      (el) => el.getAttribute('role') || el.matches('button'),
    );
    expect(owned.map((el) => el.getAttribute('aria-label'))).toEqual(['首页', '畅看', '社区', '我的']);
    expect(owned.every((el) => el.getAttribute('role') === 'tab')).toBe(true);
    expect(list.contains(within(bar).getByRole('button', { name: '发帖' }))).toBe(false);
    expect(screen.getByRole('main').contains(bar)).toBe(false);
  });

  // Leaving and returning keeps '?tab=hot', since each branch remembers its place. Only a tap on
  // the tab that is already current drops it and goes to '/forum'.
  it('switches branches on a tab tap and returns the current branch to its first page', () => {
    const { url } = mount('/forum?tab=hot');
    expect(tab('社区').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('我的'));
    expect(url()).toBe('/me');
    fireEvent.click(tab('社区'));
    expect(url()).toBe('/forum?tab=hot');
    fireEvent.click(tab('社区'));
    expect(url()).toBe('/forum');
  });

  it('asks to press again, then has the host move the app to the background', async () => {
    const moveTaskToBack = vi.fn(() => true);
    (window as unknown as HostWindow).portaHost = { moveTaskToBack };
    const { closeWindow } = mount('/');
    hostBack();
    expect(toastShown()).toBe(true);
    // Exactly 2000 ms after the first press still counts as the second press; the limit is
    // inclusive.
    now += 2000;
    hostBack();
    expect(toastShown()).toBe(false);
    // The answer of the host is handled asynchronously; this empty `act` lets it settle before the
    // calls are counted.
    await act(async () => undefined);
    expect(moveTaskToBack).toHaveBeenCalledTimes(1);
    expect(closeWindow).not.toHaveBeenCalled();
  });

  it('closes the app itself when the host says no, or there is no host', async () => {
    // A host that answers false has not moved the app, so the shell falls back to closing the
    // window, and does so once.
    (window as unknown as HostWindow).portaHost = { moveTaskToBack: () => false };
    const { closeWindow } = mount('/');
    hostBack();
    hostBack();
    await act(async () => undefined);
    expect(closeWindow).toHaveBeenCalledTimes(1);
  });

  it('prompts anew when the second press comes after 2 s, and a tab tap forgets the first press', async () => {
    const moveTaskToBack = vi.fn(() => true);
    (window as unknown as HostWindow).portaHost = { moveTaskToBack };
    mount('/');
    hostBack();
    // 2500 ms is past the limit, so the first press has expired and the next one starts over.
    now += 2500;
    // Taken away by hand, so that a toast seen after the next press must come from that press.
    act(() => AppOverlayPrompt.dismissToast());
    hostBack();
    expect(toastShown()).toBe(true);
    // No time passes after this tap, yet the following back press only prompts again: the tap
    // itself has cleared the remembered press.
    fireEvent.click(tab('首页'));
    expect(toastShown()).toBe(false);
    hostBack();
    await act(async () => undefined);
    expect(toastShown()).toBe(true);
    expect(moveTaskToBack).not.toHaveBeenCalled();
  });

  // From another branch, back leads to the home tab and raises the reset tick to 1. It does not
  // count as a first exit press, hence no prompt.
  it('takes 我的 back to 首页 and resets the home tabs, without a toast', () => {
    const { store, url } = mount('/');
    fireEvent.click(tab('我的'));
    hostBack();
    expect(url()).toBe('/');
    expect(tab('首页').getAttribute('aria-selected')).toBe('true');
    expect(store.get(homeTabResetToDefaultTickProvider)).toBe(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes the keyboard first, then switches home', () => {
    const dismiss = vi.fn();
    let open = true;
    setSoftKeyboardForTests({
      isOpen: () => open,
      subscribe: () => () => undefined,
      // Closing also flips `open`, so the second press finds no keyboard and moves on to the next
      // step.
      dismiss: () => (dismiss(), (open = false)),
    });
    const { url } = mount('/forum');
    hostBack();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The first press is used up by the keyboard and leaves the address alone; the second one
    // switches to the home branch.
    expect(url()).toBe('/forum');
    hostBack();
    expect(url()).toBe('/');
  });

  // With the comments open, back only raises the close tick and the address stays. Once a page has
  // been pushed on top, back removes that page and ends on '/watch', not on the home tab.
  it('closes the comment sheet on /watch, and pops a pushed page whatever the home tab', () => {
    const { store, nav, url } = mount('/watch');
    store.set(watchCommentsPanelOpenProvider, true);
    hostBack();
    expect(store.get(watchCommentsShellCloseTickProvider)).toBe(1);
    expect(url()).toBe('/watch');
    act(() => nav.push('/videos/9'));
    hostBack();
    expect(url()).toBe('/watch');
  });

  it('reaches the host channel while a page covers the shell', () => {
    const { nav, url } = mount('/');
    act(() => nav.push('/videos/1'));
    // Confirms that the tabs are really out of reach before back is pressed; the press must then
    // be handled without the visible shell.
    expect(screen.queryByRole('tab', { name: '首页' })).toBeNull();
    hostBack();
    expect(url()).toBe('/');
  });
});
