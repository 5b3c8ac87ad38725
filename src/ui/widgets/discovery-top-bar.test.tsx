/*
 * Checks the bar's pure text and path helpers first, then the rendered bar. The rendered tests
 * replace the shell actions with a recorder, so a tap is judged by the navigation it asks for and
 * no screen has to open. Sign-in state and remote switches are put into the store before
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthState, authProvider } from '../../state/auth';
import {
  DiscoveryTopBar,
  discoverySearchHint,
  discoverySearchPath,
  loginPathReturningTo,
} from './discovery-top-bar';
import { ShellActionsOverride, type ShellActions } from './feed/shell-bridge';
import { renderInApp, testStore } from './feed/test-harness';

describe('search box rules', () => {
  // An override wins even when it is an empty string; only null or undefined falls back to the
  // trimmed tag, and a blank tag to the general hint.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    [undefined, undefined, '想看啥？直接搜！'],
    [undefined, '   ', '想看啥？直接搜！'],
    [undefined, '  猫咪 ', '在 #猫咪 中搜索'],
    ['上次的搜索', '猫咪', '上次的搜索'],
    ['', '猫咪', ''],
  ])('override %j, tag %j: hint %j', (override, tag, hint) => {
    expect(discoverySearchHint(override, tag)).toBe(hint);
  });

  // The tag is trimmed, then encoded, so the ampersand in "a&b" stays part of the tag and does not
  // start another query parameter.
  it.each<[string | null | undefined, string]>([
    [undefined, '/search'],
    ['  ', '/search'],
    [' 猫咪 ', '/search?tag=%E7%8C%AB%E5%92%AA'],
    ['a&b', '/search?tag=a%26b'],
  ])('tag %j opens %s', (tag, path) => {
    expect(discoverySearchPath(tag)).toBe(path);
  });

  // Each percent sign becomes %25, so decoding the redirect parameter once gives back the location
  // with its own encoding intact.
  it('encodes an already encoded location once more as one component', () => {
    expect(loginPathReturningTo('/tags/%E7%8C%AB?sort=hot')).toBe(
      '/login?redirect=%2Ftags%2F%25E7%258C%25AB%3Fsort%3Dhot',
    );
  });
});

/**
 * Records each call as one string in a shared list, so a test can check the order as well as the
 * targets.
 */
function actions(location = '/tags/%E7%8C%AB'): ShellActions & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    push: (p) => calls.push(`push ${p}`),
    go: (p) => calls.push(`go ${p}`),
    currentLocation: () => location,
    toast: (t) => calls.push(`toast ${t}`),
  };
}

/**
 * Without a token the store keeps its default sign-in state, which these tests use as the guest.
 * The given props come last and can override the search box flag.
 */
function bar(
  shell: ShellActions,
  props: Partial<Parameters<typeof DiscoveryTopBar>[0]> = {},
  token?: string,
) {
  const store = testStore();
  if (token) store.set(authProvider, new AuthState(token));
  return renderInApp(
    <ShellActionsOverride.Provider value={shell}>
      <DiscoveryTopBar showSearchBox {...props} />
    </ShellActionsOverride.Provider>,
    store,
  );
}

describe('DiscoveryTopBar', () => {
  // An empty hint would leave the box without a name, so the bar falls back to a plain word there.
  it.each<[string, string | undefined, string]>([
    ['the default hint', undefined, '想看啥？直接搜！'],
    ['an override', '上次的搜索', '上次的搜索'],
    ['an empty override', '', '搜索'],
  ])('the search box is named by %s', (_case, hintOverride, name) => {
    bar(actions(), { hintOverride });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a guest sees 登录 and goes to the login screen returning here', () => {
    const shell = actions();
    bar(shell);
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(shell.calls).toEqual(['push /login?redirect=%2Ftags%2F%25E7%258C%25AB']);
  });

  it('a signed-in user whose profile is still loading sees the default avatar and goes to /me', () => {
    const shell = actions();
    const { container } = bar(shell, {}, 'tok');
    expect(screen.queryByText('登录')).toBeNull();
    // A spinner appears only while an avatar picture loads; with no profile yet there is no
    // address to load.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '我的' }));
    expect(shell.calls).toEqual(['go /me']);
  });

  it('the search box, library and bell push their screens', () => {
    const shell = actions();
    bar(shell, { searchTag: ' 猫咪 ' });
    // The padded tag is trimmed both in the hint and in the path pushed below.
    expect(screen.getByTestId('search-hint').textContent).toBe('在 #猫咪 中搜索');
    // The box is named by the hint it shows.
    fireEvent.click(screen.getByRole('button', { name: '在 #猫咪 中搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '资料库' }));
    fireEvent.click(screen.getByRole('button', { name: '站内通知' }));
    expect(shell.calls).toEqual([
      'push /search?tag=%E7%8C%AB%E5%92%AA',
      'push /library',
      'push /notifications',
    ]);
  });

  // The box is requested by its prop here, so its absence comes from the remote switch alone.
  it('the remote switches hide the search box and the bell', () => {
    const store = testStore({
      client_config_last_json_v1: JSON.stringify({
        remoteConfig: { home: { showSearch: false }, profile: { showNotifications: false } },
      }),
    });
    renderInApp(
      <ShellActionsOverride.Provider value={actions()}>
        <DiscoveryTopBar showSearchBox hintOverride="猫咪" />
      </ShellActionsOverride.Provider>,
      store,
    );
    expect(screen.queryByRole('button', { name: '猫咪' })).toBeNull();
    expect(screen.queryByRole('button', { name: '站内通知' })).toBeNull();
    // The library button has no switch, and finding it shows that the bar itself was drawn.
    expect(screen.getByRole('button', { name: '资料库' })).toBeTruthy();
  });
});
