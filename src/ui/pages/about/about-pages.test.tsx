/*
 * Mounts the About, changelog and legal screens in a real navigator over memory history, with a
 * state store wired to a fake service. A test that needs a certain Android policy or a spy sets it
 * up first and then opens the path, because the screen starts loading once it is mounted. Results
 * are read back by role, label and text. Toasts are drawn by a host beside the navigator view, so
 * they are looked up on the whole screen and dismissed after each test.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import axios from 'axios';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configFeature } from '../../../../devserver/features/config';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { appLightTheme } from '../../../core/theme';
import { ClientConfigApi } from '../../../data/api/client-config-api';
import type { LegalDocumentType } from '../../router';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../../navigation';
import { AppOverlayPromptHost, dismissToast } from '../../widgets/app-overlay-prompt';
import { AboutPage } from './about-page';
import { ChangelogPage } from './changelog-page';
import { LegalDocumentPage } from './legal-document-page';

const fake = fakeServiceFixture();

// Axios prefers XMLHttpRequest where the DOM environment offers one. Naming the http adapter sends
// requests through Node instead, outside the DOM's cross-origin rules.
beforeAll(() => {
  axios.defaults.adapter = 'http';
});

// A toast is not tied to one test's store, so one left showing could satisfy the next test's
// toastText. The spies sit on shared objects, window and the API prototype, and have to come off
// as well.
afterEach(() => {
  dismissToast();
  vi.restoreAllMocks();
});

/**
 * The cast drops the screen's props type so that differently typed screens fit one route table.
 * The compiler therefore does not compare args with P; the two must be kept in step by hand.
 */
const page = <P extends object>(pattern: string, screen: ComponentType<P>, args: () => object = () => ({})) =>
  defineRoute({ pattern, name: pattern, screen: screen as ComponentType<object>, args });

/**
 * Returns without waiting for any provider, so loaded data has to be awaited with findBy or until,
 * while getBy straight after it sees just what the first render draws. The terms and privacy
 * routes share one component and differ only in the type passed through args.
 */
function open(path: string) {
  const { store } = stateStore(fake.svc);
  const routes = new RouteTable([
    defineRoute({ pattern: '/', name: 'home', branch: 0, screen: () => <p>home</p>, args: () => ({}) }),
    page('/settings/about', AboutPage),
    page('/changelog', ChangelogPage),
    page('/terms', LegalDocumentPage, () => ({ type: 'terms' as LegalDocumentType })),
    page('/privacy', LegalDocumentPage, () => ({ type: 'privacy' as LegalDocumentType })),
  ]);
  const nav = new AppNavigator({ routes, history: memoryHistory(path) });
  nav.start();
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={nav} renderShell={(s) => s.branches} notFound={() => null} />
        <AppOverlayPromptHost />
      </ThemeProvider>
    </Provider>,
  );
  return { store, nav };
}

/**
 * Gives null when no toast is up, which lets the link table state "no toast" as an expected value.
 */
const toastText = () => screen.queryByRole('status')?.textContent ?? null;
const android = (policy: object) => configFeature.control!(fake.svc, { android: policy });

/** Pulls the list down with the mouse far enough to start a refresh. */
async function pull(region: HTMLElement) {
  // The events go to the element two levels above the named region, so this depends on the nesting
  // around it; a wrapper added or removed there changes the target.
  const area = region.parentElement!.parentElement!;
  await act(async () => {
    fireEvent.mouseDown(area, { clientY: 10, buttons: 1 });
    fireEvent.mouseMove(area, { clientY: 120, buttons: 1 });
    fireEvent.mouseMove(area, { clientY: 300, buttons: 1 });
    fireEvent.mouseUp(area, { clientY: 300 });
    await settle();
  });
}

describe('changelog: the configuration failing and coming back', () => {
  it('shows the failure card, keeps it while a pull reloads, then the policy with the toast', async () => {
    // Taken before the spy goes on, so the delayed answer below calls the method itself.
    const real = ClientConfigApi.prototype.fetchClientConfig;
    const fetch = vi.spyOn(ClientConfigApi.prototype, 'fetchClientConfig');
    // Rejects one call only, the first load; the reload meets the delayed implementation queued
    // further down.
    fetch.mockRejectedValueOnce(new Error('config down'));
    android({ updateMessage: '一\r\n二', latestVersionCode: 130 });
    open('/changelog');
    expect(await screen.findByText('更新日志加载失败')).toBeTruthy();
    expect(screen.getByText('请下拉刷新后重试')).toBeTruthy();

    let answer!: () => void;
    // A function rather than an arrow, because the real method needs the API instance as this. The
    // promise's resolver is handed out through answer, so the test decides when the reload ends.
    fetch.mockImplementationOnce(async function (this: ClientConfigApi) {
      await new Promise<void>((r) => (answer = r));
      return real.call(this);
    });
    const region = screen.getByRole('region', { name: '更新日志' });
    await pull(region);
    // The resolver exists only once the reload has reached the mocked fetch; calling answer
    // earlier would call undefined.
    await until(() => answer !== undefined);
    // Still the card, not the spinner nor older data, while the answer is out.
    expect(screen.getByText('更新日志加载失败')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();

    await act(async () => {
      answer();
      await settle(20);
    });
    await until(() => toastText() !== null);
    expect(toastText()).toBe('更新日志已刷新');
    expect(screen.queryByText('更新日志加载失败')).toBeNull();
    expect(screen.getByText('最新 Build 130')).toBeTruthy();
    const lines = within(screen.getByRole('list', { name: '更新内容' })).getAllByRole('listitem');
    expect(lines.map((l) => l.textContent)).toEqual(['一', '二']);
  });
});

describe('changelog: the download link', () => {
  // The columns are the link, what window.open returns, the expected toast, and whether
  // window.open is called at all. The first link is refused by isWebLink before any launch, so it
  // leaves no call; a null window from an attempted launch leads to the other toast.
  it.each([
    ['javascript:alert(1)', null, '下载链接无效', false],
    ['https://dl.example/app.apk', {} as Window, null, true],
    ['https://dl.example/app.apk', null, '无法打开下载链接', true],
  ])('%s (window %s) → %s', async (link, window_, toast, asked) => {
    const openWindow = vi.spyOn(window, 'open').mockReturnValue(window_);
    // The spaces around the link check the trimming: window.open is expected to get the bare link.
    android({ storeUrl: ` ${link} ` });
    open('/changelog');
    const row = await screen.findByRole('button', { name: '下载链接' });
    await act(async () => {
      fireEvent.click(row);
      await settle();
    });
    expect(toastText()).toBe(toast);
    expect(openWindow.mock.calls).toEqual(asked ? [[link, '_blank']] : []);
  });

  it('no link: no download row and nothing tappable on the policy card', async () => {
    // Two spaces trim to an empty link and a code of 0 reads as an empty string, and each of these
    // makes its row disappear.
    android({ storeUrl: '  ', minVersionCode: 0, forceUpdate: true, updateMode: 'APK_INSTALL' });
    open('/changelog');
    const mode = await screen.findByRole('group', { name: '更新方式' });
    expect(mode.textContent).toContain('APK 安装');
    expect(screen.getByRole('group', { name: '强制更新' }).textContent).toContain('已开启');
    expect(screen.queryByRole('group', { name: '最低 Build' })).toBeNull();
    expect(screen.queryByRole('button', { name: '下载链接' })).toBeNull();
  });
});

describe('About: update row and card', () => {
  it('a newer build with a link: the latest build, the badge and the subtitle', async () => {
    android({ latestVersionCode: 150, storeUrl: 'https://dl.example/app.apk' });
    open('/settings/about');
    const card = screen.getByRole('group', { name: '应用信息' });
    // Read before anything is awaited, so this is the name the card shows at once; the latest
    // build below has to be awaited.
    expect(within(card).getByText('KOVA')).toBeTruthy();
    expect(await within(card).findByText('最新 Build 150')).toBeTruthy();
    expect(await screen.findByText('新版本')).toBeTruthy();
    expect(screen.getByText('发现新版本，点击查看')).toBeTruthy();
  });
});

// Order is checked through the first and last labels together with the count: nine sections for
// the terms, ten for the privacy text. The lookups are synchronous, so the text must be there on
// the first render.
describe('legal documents', () => {
  it.each([
    ['/terms', '用户协议', 9, '一、协议范围', '九、协议更新'],
    ['/privacy', '隐私政策', 10, '一、我们如何收集信息', '十、政策更新'],
  ])('%s: %s with %i sections in order', (path, title, count, first, last) => {
    open(path);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    const sections = screen.getAllByRole('article');
    expect(sections).toHaveLength(count);
    expect(sections[0].getAttribute('aria-label')).toBe(first);
    expect(sections[count - 1].getAttribute('aria-label')).toBe(last);
    expect(screen.getByText('最近更新：2026-05-17')).toBeTruthy();
    for (const s of sections) expect(s.querySelector('a')).toBeNull();
  });
});
