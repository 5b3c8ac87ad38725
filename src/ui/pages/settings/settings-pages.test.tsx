/*
 * Drives the settings centre and the appearance, nickname and password pages through the app's
 * navigator against a fake service. A helper seeds the stored session, renders the screens and
 * hands back the store, the preferences, the navigator and the current address. The tests act
 * through accessible roles and labels, wait for a toast, text or address, and then check the
 * service's request log, the stored values or the page. Faults and delays are set on the fake
 * service just before the action they should hit, so that the first load is not affected.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import axios from 'axios';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../devserver/features/account';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { appLightTheme } from '../../../core/theme';
import { authProvider } from '../../../state/auth';
import { THEME_MODE_KEY } from '../../../state/theme-mode';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../../navigation';
import { AppOverlayPromptHost, dismissToast } from '../../widgets/app-overlay-prompt';
import { AppearancePage } from './appearance-page';
import { ChangePasswordPage } from './change-password-page';
import { NicknameEditPage } from './nickname-edit-page';
import { SettingsPage } from './settings-page';

const fake = fakeServiceFixture();

beforeAll(() => {
  // Sends requests through Node's http module; in a browser-like test environment axios would
  // otherwise pick XMLHttpRequest.
  axios.defaults.adapter = 'http';
});

// The toast is not tied to one rendered tree. One left over could satisfy the next test's wait for
// a toast before its own action had any effect.
afterEach(() => dismissToast());

/**
 * The pattern doubles as the route name, and these screens take no arguments.
 */
const page = (pattern: string, screen: ComponentType) =>
  defineRoute({ pattern, name: pattern, screen, args: () => ({}) });

/** The app's navigator over these screens, with "/settings" below the page opened. */
function open(path: string, { signedIn = true, stored = {} as Record<string, string> } = {}) {
  // The token is issued directly for user 1, so a signed-in test starts without a login request.
  const token = signedIn ? issueToken(fake.svc, 1) : undefined;
  // The stored values are spread last, so a test can add preferences or replace the token.
  const { store, prefs } = stateStore(fake.svc, { ...(token ? { app_token: token } : {}), ...stored });
  const routes = new RouteTable([
    defineRoute({ pattern: '/', name: 'home', branch: 0, screen: () => <p>home</p>, args: () => ({}) }),
    page('/settings', SettingsPage),
    page('/settings/appearance', AppearancePage),
    page('/me/nickname', NicknameEditPage),
    page('/me/change-password', ChangePasswordPage),
    page('/login', () => <p>login</p>),
  ]);
  // History starts at "/settings" and other pages are pushed on top, which gives the editors
  // something to pop back to. Opening "/settings" itself pushes nothing, or the page would be
  // there twice.
  const history = memoryHistory('/settings');
  const nav = new AppNavigator({ routes, history });
  nav.start();
  if (path !== '/settings') nav.push(path);
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={nav} renderShell={(s) => s.branches} notFound={() => null} />
        <AppOverlayPromptHost />
      </ThemeProvider>
    </Provider>,
  );
  // The token is the one the test started with, kept for comparison after a change. The address is
  // a function because it moves during the test.
  return { store, prefs, nav, token, url: () => history.currentHref() };
}

/**
 * Null when no toast is up, so a test can wait for any toast as well as for a certain text.
 */
const toastText = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Counts GET requests for the user only; nickname and password changes go to other paths.
 */
const meReads = () => fake.svc.requests({ path: '/api/app/me', method: 'GET' }).length;

/**
 * A downward drag of 200 px. Only the press is aimed at the region; the move and release go to
 * window, so the gesture has to be followed there.
 */
function pull(region: HTMLElement) {
  fireEvent.mouseDown(region, { clientY: 100, button: 0 });
  fireEvent.mouseMove(window, { clientY: 300 });
  fireEvent.mouseUp(window, { clientY: 300 });
}

describe('settings centre', () => {
  it('a guest pull reloads the update information only, and asks for no user at all', async () => {
    open('/settings', { signedIn: false });
    const region = await screen.findByRole('region', { name: '设置中心' });
    expect(within(region).getByText('未登录')).toBeTruthy();
    pull(region);
    await until(() => toastText() === '设置已刷新');
    expect(toastText()).toBe('设置已刷新');
    // The count covers the first render as well as the pull, so it checks both signedInMeAtom and
    // the guest branch of the refresh.
    expect(meReads()).toBe(0);
  });

  it('a failed re-read says so and keeps the rows of the user loaded before', async () => {
    open('/settings');
    const region = await screen.findByRole('region', { name: '设置中心' });
    const nickname = (await within(region).findByRole('button', { name: /^昵称/ })).textContent;
    // Makes sure the user had loaded. A missing user reads "未设置昵称", and comparing that text with
    // itself at the end would prove nothing.
    expect(nickname).not.toContain('未设置昵称');
    // Set after the first load and for one request, so it hits the read started by the pull.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/me', times: 1 });
    pull(region);
    await until(() => toastText() === '刷新失败，请稍后再试');
    expect(toastText()).toBe('刷新失败，请稍后再试');
    expect(within(region).getByRole('button', { name: /^昵称/ }).textContent).toBe(nickname);
  });

  it('a second tap on "检查更新" while a check runs starts nothing', async () => {
    open('/settings', { signedIn: false });
    const region = await screen.findByRole('region', { name: '设置中心' });
    // Gives the first render's requests time to finish, so that they fall into the count taken
    // before the tap.
    await settle(50);
    // Holds the check open for 300 ms, long enough for the second tap to land while it runs.
    fake.svc.delay({ path: '/api/app/client-config', ms: 300 });
    const before = fake.svc.requests({ path: '/api/app/client-config' }).length;
    const row = within(region).getByRole('button', { name: /^检查更新/ });
    fireEvent.click(row);
    await until(() => within(region).queryByText('正在检查...') !== null);
    fireEvent.click(within(region).getByText('正在检查...'));
    await until(() => toastText() === '当前已是最新版本');
    // One request in all for two taps: the second one sent nothing.
    expect(fake.svc.requests({ path: '/api/app/client-config' }).length - before).toBe(1);
    expect(within(region).getByText('查看是否有新版本')).toBeTruthy();
  });
});

describe('appearance', () => {
  it('the mode already chosen stores nothing and says nothing; another one switches and is stored', async () => {
    const { prefs, nav } = open('/settings/appearance', { stored: { [THEME_MODE_KEY]: 'light' } });
    const region = await screen.findByRole('region', { name: '外观设置' });
    fireEvent.click(within(region).getByRole('button', { name: /^浅色模式/ }));
    // The absence of a toast cannot be waited for, so the test allows a short time and then looks.
    await settle(20);
    expect(toastText()).toBeNull();
    fireEvent.click(within(region).getByRole('button', { name: /^深色模式/ }));
    await until(() => toastText() !== null);
    expect(toastText()).toBe('已切换为深色');
    expect(prefs.getString(THEME_MODE_KEY)).toBe('dark');
    // The settings centre below shows the new mode at once.
    act(() => nav.pop());
    const settings = await screen.findByRole('region', { name: '设置中心' });
    await until(() =>
      within(settings)
        .getByRole('button', { name: /^外观设置/ })
        .textContent!.includes('深色'),
    );
    expect(within(settings).getByRole('button', { name: /^外观设置/ }).textContent).toContain('深色');
  });
});

describe('nickname editor', () => {
  it('a save closes the page 450 ms after the toast', async () => {
    const { url } = open('/me/nickname');
    const field = await screen.findByLabelText('新昵称');
    fireEvent.change(field, { target: { value: '新名字' } });
    fireEvent.click(screen.getByRole('button', { name: '保存昵称' }));
    await until(() => toastText() === '昵称已更新');
    const shownAt = Date.now();
    // The toast comes first and the page is still open beneath it; the close follows after the
    // delay.
    expect(url()).toBe('/me/nickname');
    await until(() => url() === '/settings');
    expect(url()).toBe('/settings');
    // The clock starts only once the wait has noticed the toast, which can be slightly after it
    // appeared, so the bound is 400 and not the full 450.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(400);
    expect(fake.svc.requests({ path: '/api/app/me/nickname' }).map((r) => r.body)).toEqual([
      { nickname: '新名字' },
    ]);
  });

  it('when only the re-read fails, the save is reported as done and the error card offers a reload', async () => {
    const { url } = open('/me/nickname');
    const field = await screen.findByLabelText('新昵称');
    fireEvent.change(field, { target: { value: '另一个名字' } });
    // The page has already loaded its user, so the single failure falls on the re-read that
    // follows the save.
    fake.svc.answer({ path: '/api/app/me', method: 'GET', status: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '保存昵称' }));
    await until(() => toastText() !== null);
    expect(toastText()).toBe('昵称已更新');
    expect(await screen.findByText('资料加载失败')).toBeTruthy();
    // Waits past the 450 ms close delay; still being on the page afterwards shows that no close
    // was pending.
    await settle(500);
    expect(url()).toBe('/me/nickname');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The field's own value is not matched as text, so this finds the nickname heading filled by
    // the new read, which shows that the service kept the name.
    expect(await screen.findByText('另一个名字')).toBeTruthy();
  });

  it('a refusal keeps the typed text and the page', async () => {
    const { url } = open('/me/nickname');
    const field = await screen.findByLabelText('新昵称');
    fake.svc.answer({ path: '/api/app/me/nickname', status: 400, body: { message: '30 天内只能修改一次' } });
    fireEvent.change(field, { target: { value: '被拒绝' } });
    fireEvent.click(screen.getByRole('button', { name: '保存昵称' }));
    await until(() => toastText() !== null);
    // Only the prefix is checked, because the rest is worded by userFacingErrorMessage.
    expect(toastText()).toMatch(/^保存失败：/);
    await settle(500);
    expect(url()).toBe('/me/nickname');
    // No re-read follows a refusal, so the form's key stays the same and the draft survives.
    expect((screen.getByLabelText('新昵称') as HTMLInputElement).value).toBe('被拒绝');
  });
});

describe('password editor', () => {
  it('the form stays through the token change, stores the new token and closes', async () => {
    const { url, store, prefs, token } = open('/me/change-password');
    await screen.findByLabelText('当前密码');
    const fill = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    fill('当前密码', 'lumora123');
    fill('新密码', 'abcdef');
    fill('确认新密码', 'abcdef');
    // Yields once inside act so that React renders the busy state before the button is examined,
    // while the request is still running.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
      await settle(0);
    });
    // Busy: a second press cannot start another change.
    expect((screen.getByRole('button', { name: '确认修改' }) as HTMLButtonElement).disabled).toBe(true);
    await until(() => toastText() === '密码已修改');
    // The change replaces the token. The new one must differ from the starting token and be the
    // same in the store and in the preferences.
    const next = store.get(authProvider).token;
    expect(next).not.toBe(token);
    expect(prefs.getString('app_token')).toBe(next);
    await until(() => url() === '/settings');
    expect(url()).toBe('/settings');
    expect(fake.svc.requests({ path: '/api/app/me/password' })).toHaveLength(1);
  });
});
