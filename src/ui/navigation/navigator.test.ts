/*
 * Drives AppNavigator with the app's route table over memoryHistory, with no view mounted, and
 * checks the page stack, the URL and the position in the history against each other. Each call of
 * setup builds and starts a fresh navigator and hands back readers that look at the live state
 * when called. Memory traversals report synchronously, so a case can go back and assert on the
 * next line; only dialog results are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../router';
import { memoryHistory } from './history-port';
import { AppNavigator } from './navigator';
import { AppRouteObserver } from './route-observer';

// A plain start hands over from the splash screen, as the splash screen does.
function setup(start = '/', before: string[] = ['https://elsewhere.test/'], { splash = false } = {}) {
  const history = memoryHistory(start, before);
  const closeWindow = vi.fn();
  const observer = new AppRouteObserver();
  const nav = new AppNavigator({ routes: appRouteTable, history, observer, closeWindow });
  nav.start();
  if (start === '/' && !splash) nav.replace('/');
  // Writes the shell with its selected branch and a page as its href, so "shell2" followed by
  // "/videos/1" is a video over the third branch.
  const stack = () =>
    nav.state.pages.map((p) => (p.kind === 'shell' ? `shell${nav.state.shell?.index}` : p.location.href));
  return { nav, history, closeWindow, observer, stack, url: () => history.currentHref() };
}

describe('navigator', () => {
  it('starts a plain start on the splash screen and a deep link alone, over a floor entry', () => {
    const plain = setup('/', [], { splash: true });
    expect(plain.stack()).toEqual(['/splash']);
    plain.nav.replace('/');
    expect(plain.stack()).toEqual(['shell0']);
    expect(plain.url()).toBe('/');

    const deep = setup('/videos/7');
    expect(deep.stack()).toEqual(['/videos/7']);
    expect(deep.nav.canPop()).toBe(false);
    // Two entries carry the same href: the floor below and the page's own entry above it, so a
    // first back lands on the floor and still reaches the navigator.
    expect(deep.history.entries.slice(-2).map((e) => e.href)).toEqual(['/videos/7', '/videos/7']);
  });

  it('reserves the shell under the splash screen, kept over pushed pages and given up by another base', () => {
    const plain = setup('/', [], { splash: true });
    const reserved = plain.nav.state.preparedShellKey;
    expect(reserved).toBeDefined();
    plain.nav.push('/videos/1');
    plain.nav.pop();
    expect(plain.nav.state.preparedShellKey).toBe(reserved);
    plain.nav.replace('/');
    // The shell must take over the reserved key, since the view lists its frames by key and would
    // otherwise build home a second time.
    expect(plain.nav.state.pages[0]).toEqual({ kind: 'shell', key: reserved });
    expect(plain.nav.state.preparedShellKey).toBeUndefined();

    const left = setup('/', [], { splash: true });
    left.nav.go('/videos/2');
    expect(left.nav.state.preparedShellKey).toBeUndefined();
    left.nav.go('/');
    expect(left.nav.state.pages[0].key).not.toBe(reserved);
    expect(setup('/videos/7').nav.state.preparedShellKey).toBeUndefined();
  });

  it('pushes pages over the shell and pops them, the URL following the top page', () => {
    const { nav, stack, url, history } = setup('/forum');
    nav.push('/videos/1');
    nav.push('/users/2');
    expect(stack()).toEqual(['shell2', '/videos/1', '/users/2']);
    expect(url()).toBe('/users/2');
    nav.pop();
    expect(stack()).toEqual(['shell2', '/videos/1']);
    expect(url()).toBe('/videos/1');
    nav.pop();
    expect(url()).toBe('/forum');
    const depth = history.index;
    // Only the shell is left, so this pop must change neither the stack nor the history; stepping
    // back here would move off the app's entry.
    nav.pop();
    expect(stack()).toEqual(['shell2']);
    expect(history.index).toBe(depth);
  });

  it('lets the browser back key pop a page and the forward key open it again', () => {
    const { nav, stack, history, url } = setup('/');
    nav.push('/videos/1');
    history.back();
    expect(stack()).toEqual(['shell0']);
    expect(url()).toBe('/');
    // Going back leaves the video's entry ahead of the current one, and moving onto it again is
    // enough to reopen the page.
    history.forward();
    expect(stack()).toEqual(['shell0', '/videos/1']);
  });

  it('runs the back handler for the back key on the first page and keeps the app in its entry', () => {
    const { nav, history, stack, url } = setup('/me');
    const handler = vi.fn(() => nav.goBranch(0));
    nav.setSystemBackHandler(handler);
    const index = history.index;
    // By the time the navigator hears of it, the history has already moved down one entry. The
    // equal index below therefore shows that the navigator returned to its own entry, besides
    // running the handler.
    history.back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['shell0']);
    expect(url()).toBe('/');
    expect(history.index).toBe(index);
    // Again, with a handler that does nothing: the app stays where it is.
    nav.setSystemBackHandler(() => undefined);
    history.back();
    expect(history.index).toBe(index);
    expect(url()).toBe('/');
  });

  it('keeps a pushed page when the back handler declines to pop it', () => {
    const { nav, history, stack, url } = setup('/');
    // With a handler set, popping is the handler's decision: doing nothing keeps the page and its
    // URL, while calling maybePop lets it go.
    nav.setSystemBackHandler(() => undefined);
    nav.push('/videos/1');
    history.back();
    expect(stack()).toEqual(['shell0', '/videos/1']);
    expect(url()).toBe('/videos/1');
    nav.setSystemBackHandler(() => nav.maybePop());
    history.back();
    expect(stack()).toEqual(['shell0']);
  });

  it('replaces the stack on go, selects branches by tab path, and returns a branch to its first page', () => {
    const { nav, stack, url } = setup('/forum?tab=hot');
    nav.push('/videos/1');
    nav.go('/me');
    expect(stack()).toEqual(['shell3']);
    // Pushing a tab's path selects its branch instead of stacking a page, so the result is shell1
    // alone.
    nav.push('/watch');
    expect(stack()).toEqual(['shell1']);
    // Branch 2 still holds the location it started with, query included, although go replaced the
    // stack in between; only initialLocation takes it back to /forum.
    nav.goBranch(2);
    expect(url()).toBe('/forum?tab=hot');
    nav.goBranch(2, { initialLocation: true });
    expect(url()).toBe('/forum');
    nav.go('/videos/3');
    expect(stack()).toEqual(['/videos/3']);
    expect(nav.state.shell).toBeNull();
  });

  it('fills named routes with encoded parameters', () => {
    const { nav, url } = setup('/');
    // The slash inside the tag becomes %2F and so stays within one path segment; left plain, it
    // would split the tag in two.
    nav.pushNamed('tag-feed', { params: { tag: '搞笑/热 门' } });
    expect(url()).toBe('/tags/%E6%90%9E%E7%AC%91%2F%E7%83%AD%20%E9%97%A8');
    const top = nav.state.pages.at(-1);
    expect(top?.kind === 'page' && top.match?.props).toEqual({ tag: '搞笑/热 门' });
  });

  // Only "." and ".." would be dropped as dot segments, so they alone are written with %2E; "..."
  // and ".x" stay as they are.
  it.each([
    ['.', '/tags/%2E'],
    ['..', '/tags/%2E%2E'],
    ['...', '/tags/...'],
    ['.x', '/tags/.x'],
  ])('opens the tag feed for the tag %j like any other tag', (tag, href) => {
    const { nav, url } = setup('/');
    nav.pushNamed('tag-feed', { params: { tag } });
    expect(url()).toBe(href);
    const top = nav.state.pages.at(-1);
    expect(top?.kind === 'page' && top.match?.route.name).toBe('tag-feed');
    expect(top?.kind === 'page' && top.match?.props).toEqual({ tag });
  });

  it('shows locations without a route as not found, and ignores targets outside the app', () => {
    const { nav, stack } = setup('/');
    // A path inside the app that fits no route still gets a page, with a null match; the refused
    // targets further down add none.
    nav.push('/videos/abc');
    const top = nav.state.pages.at(-1);
    expect(top?.kind === 'page' && top.match).toBeNull();
    for (const bad of ['//evil.test/x', '/\\evil.test', 'https://evil.test/', 'videos/1']) nav.push(bad);
    expect(stack()).toEqual(['shell0', '/videos/abc']);
  });

  it('closes dialogs on back before pages, but never one that refuses', async () => {
    const { nav, history, stack } = setup('/');
    nav.push('/videos/1');
    const plain = nav.showDialog<string>(() => null);
    history.back();
    // Closing by back resolves the promise with undefined, which tells a dismissal from a chosen
    // value.
    await expect(plain).resolves.toBeUndefined();
    expect(stack()).toEqual(['shell0', '/videos/1']);

    nav.showDialog(() => null, { refuseBack: true });
    history.back();
    // The refusal holds for both ways in, the history's back and a direct system back, and the
    // page beneath stays as well.
    nav.handleSystemBack();
    expect(nav.state.dialogs).toHaveLength(1);
    expect(stack()).toEqual(['shell0', '/videos/1']);

    const chosen = nav.showDialog<string>((close) => {
      queueMicrotask(() => close('ok'));
      return null;
    });
    // The refusing dialog is still open below, so the new one is the last entry. Nothing draws
    // dialogs here, so its render is called by hand, and that call queues the close.
    const entry = nav.state.dialogs.at(-1)!;
    entry.render(entry.close);
    await expect(chosen).resolves.toBe('ok');
  });

  it("lets a page's own back handling run before the pop", () => {
    const { nav, history, stack } = setup('/');
    nav.push('/me/nickname');
    const intercept = vi.fn();
    // The interceptor belongs to one page's key and runs in place of the pop; once removed, the
    // same back key pops again.
    const remove = nav.addPopInterceptor(nav.topPageKey!, intercept);
    history.back();
    expect(intercept).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['shell0', '/me/nickname']);
    remove();
    history.back();
    expect(stack()).toEqual(['shell0']);
  });

  it('tells a covered page when it is covered and uncovered, also when it was away meanwhile', () => {
    const { nav, observer } = setup('/');
    nav.push('/videos/1');
    const key = nav.topPageKey!;
    const aware = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    const unsubscribe = observer.subscribe(key, aware);
    nav.push('/users/2');
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    // Hidden pages drop their subscriptions; the news waits for the next one.
    unsubscribe();
    nav.pop();
    expect(aware.didPopNext).not.toHaveBeenCalled();
    // Subscribing delivers the waiting news at once. useRouteAware relies on this, because a page
    // hidden by Activity has its effects cleaned up and subscribes again only when it shows.
    observer.subscribe(key, aware);
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
  });

  it('leaves the app past the entries before it, or asks the window to close when there are none', () => {
    const withPast = setup('/', ['https://elsewhere.test/']);
    withPast.nav.push('/videos/1');
    withPast.nav.closeApp();
    // Index 0 is the outside page, so closing passes the video, the shell and whatever the
    // navigator put beneath them in one go.
    expect(withPast.history.index).toBe(0);
    expect(withPast.closeWindow).toHaveBeenCalled();

    const fresh = setup('/', []);
    const index = fresh.history.index;
    fresh.nav.closeApp();
    expect(fresh.history.index).toBe(index);
    expect(fresh.closeWindow).toHaveBeenCalled();
  });

  it('starts over at an entry it did not write', () => {
    const { nav, history, stack } = setup('/');
    // Written straight to the history with a null state, and pushState notifies no listener, so
    // the navigator learns of these entries only at the back step. It then has just the href to
    // build a stack from.
    history.pushState(null, '/settings');
    history.pushState(null, '/vip');
    history.back();
    expect(stack()).toEqual(['/settings']);
    expect(nav.currentLocation.href).toBe('/settings');
  });
});
