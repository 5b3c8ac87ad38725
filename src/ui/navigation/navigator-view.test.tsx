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
    await act(async () => undefined);
    expect(screen.getByText('splash')).toBeTruthy();
    const built = screen.getByText('home');
    expect(seen.homeEffects).toBe(0);

    await act(async () => nav.replace('/'));
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('home')).toBe(built);
    expect(seen.homeEffects).toBe(1);
  });
});
