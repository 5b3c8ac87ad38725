/*
 * Mounts NavigatorView over a real AppNavigator and an in-memory history, then counts effects and
 * renders to prove what stays mounted. One suite follows the hand-over from splash to home, the
 * other switches between kept branches and covers them with a page. Navigation after mounting runs
 * inside an awaited act, because the view draws through deferred values and the render that
 * matters can come after the first one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { memoryHistory } from './history-port';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { defineRoute, RouteTable } from './route';

const seen = { homeEffects: 0 };

function Home() {
  useEffect(() => {
    seen.homeEffects += 1;
  }, []);
  return <p>home</p>;
}

const routes = new RouteTable([
  defineRoute({ pattern: '/splash', name: 'splash', screen: () => <p>splash</p>, args: () => ({}) }),
  defineRoute({ pattern: '/', name: 'home', branch: 0, screen: Home, args: () => ({}) }),
  defineRoute({ pattern: '/videos/:id', name: 'video-detail', screen: () => <p>video</p>, args: () => ({}) }),
]);

describe('NavigatorView under the splash screen', () => {
  it('builds home hidden, runs none of its effects until the hand-over, then shows the same home', async () => {
    seen.homeEffects = 0;
    const nav = new AppNavigator({ routes, history: memoryHistory('/', []) });
    nav.start();
    render(
      <NavigatorView
        navigator={nav}
        renderShell={(shell) => <div data-testid="shell">{shell.branches}</div>}
        notFound={() => <p>not found</p>}
      />,
    );
    // Hidden Activity content renders at lower priority, so this empty act lets home get built
    // before it is looked up.
    await act(async () => undefined);
    expect(screen.getByText('splash')).toBeTruthy();
    // Holds the DOM node itself: the later toBe compares identity, so a home rebuilt under another
    // key would fail even with the same text.
    const built = screen.getByText('home');
    expect(seen.homeEffects).toBe(0);

    await act(async () => nav.replace('/'));
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('home')).toBe(built);
    expect(seen.homeEffects).toBe(1);
  });
});

describe('NavigatorView showing kept branches and pages again', () => {
  const renders = { home: 0, forum: 0 };
  function Counted({ name }: { name: 'home' | 'forum' }) {
    // Counts in the render body, not in an effect, so a re-render that changes nothing on screen
    // still shows up.
    renders[name] += 1;
    return <p>{name}</p>;
  }
  const shellRoutes = new RouteTable([
    defineRoute({
      pattern: '/',
      name: 'home',
      branch: 0,
      screen: () => <Counted name="home" />,
      args: () => ({}),
    }),
    defineRoute({
      pattern: '/forum',
      name: 'forum',
      branch: 2,
      screen: () => <Counted name="forum" />,
      args: () => ({}),
    }),
    defineRoute({
      pattern: '/videos/:id',
      name: 'video-detail',
      screen: () => <p>video</p>,
      args: () => ({}),
    }),
  ]);

  it('renders no branch again when the shell switches between them or a page covers it and leaves', async () => {
    const nav = new AppNavigator({ routes: shellRoutes, history: memoryHistory('/', []) });
    nav.start();
    nav.replace('/');
    render(
      <NavigatorView
        navigator={nav}
        renderShell={(shell) => <div data-selected={shell.currentIndex}>{shell.branches}</div>}
        notFound={() => <p>not found</p>}
      />,
    );
    await act(async () => undefined);
    await act(async () => nav.goBranch(2));
    expect(screen.getByText('forum')).toBeTruthy();
    // Taken after forum's first showing, which has to render it; from here on neither count may
    // move.
    const once = { ...renders };

    for (const step of [
      () => nav.goBranch(0),
      () => nav.goBranch(2),
      () => nav.push('/videos/1'),
      () => nav.pop(),
    ])
      await act(async () => step());
    // The steps end on branch 2, and the closest frame is that branch's own, inside the shell's
    // frame.
    expect(screen.getByText('forum').closest('[data-page-frame]')!.getAttribute('style')).toContain('block');
    expect(renders).toEqual(once);
  });
});
