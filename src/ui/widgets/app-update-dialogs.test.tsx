/*
 * Runs the manual update check and the version gate against a stubbed configuration call, with the
 * app's own providers, navigator, dialogs and toast slot mounted. A test serves a policy, mounts
 * the tree and starts a flow on a store. Where a dialog has to be answered, the flow is not
 * awaited at first, because it settles only after the dialog closes; the test finds the dialog,
 * answers it, and then lets the pending work finish. Opened links are read from a stub of the
 * browser's window opening. The navigator handle and the toast are shared between tests, so the
 * cleanup resets both.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '../../core/build-settings';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { appLightTheme } from '../../core/theme';
import { OPTIONAL_UPDATE_SKIPPED_KEY } from '../../core/update-gate';
import { ClientConfigApi } from '../../data/api/client-config-api';
import { AppUpdateInfo } from '../../data/models/app-update-info';
import { ClientConfigPublic } from '../../data/models/client-config';
import { memoryPreferences, type PreferenceStore } from '../../platform/preferences';
import { APP_UPDATE_IGNORED_VERSION_KEY } from '../../state/app-update';
import { clientConfigProvider } from '../../state/config';
import { invalidate } from '../../state/provider-kit';
import { AppVersionGate } from '../app-version-gate';
import {
  AppNavigator,
  defineRoute,
  memoryHistory,
  NavigatorView,
  rootNavigatorKey,
  RouteTable,
} from '../navigation';
import { stubWindowOpen } from '../../../test/browser-windows';
import { AppOverlayPrompt, AppOverlayPromptHost } from './app-overlay-prompt';
import { profileAppUpdateTitle, showAppUpdateFlow, type UpdateFlowContext } from './app-update-dialogs';

const routes = new RouteTable([
  defineRoute({ pattern: '/about', name: 'about', screen: () => <p>about</p>, args: () => ({}) }),
]);

let restore: () => void;
let fetchConfig: ReturnType<typeof vi.spyOn>;
let windows: ReturnType<typeof stubWindowOpen>;

beforeEach(() => {
  restore = overrideBuildSettings({ appBuildNumberText: '2045', appVersion: '1.2.0' });
  fetchConfig = vi.spyOn(ClientConfigApi.prototype, 'fetchClientConfig');
  windows = stubWindowOpen();
});

afterEach(async () => {
  // A run left with its dialog open would keep the gate busy for the next test.
  const dialogs = rootNavigatorKey.current?.state.dialogs ?? [];
  // Closing comes before the navigator handle is dropped, and the flush lets the flows waiting on
  // those dialogs end while the stubs still stand.
  act(() => dialogs.forEach((d) => d.close(undefined)));
  await flush();
  act(() => AppOverlayPrompt.dismissToast());
  rootNavigatorKey.current = null;
  restore();
  vi.restoreAllMocks();
});

/** Answers the configuration with this Android policy (installed build 2045, compared as 45). */
function serve(android: Record<string, unknown>) {
  // A policy may override storeUrl, as it is spread last. The answer holds for every later fetch
  // until serve runs again or the mock is told to reject.
  fetchConfig.mockResolvedValue(
    ClientConfigPublic.fromJson({ version: { android: { storeUrl: 'https://e.com/app', ...android } } }),
  );
}

function mount(): { store: ReturnType<typeof createStore>; prefs: PreferenceStore; nav: AppNavigator } {
  const prefs = memoryPreferences();
  const store = createStore();
  store.set(sharedPreferencesProvider, prefs);
  const nav = new AppNavigator({ routes, history: memoryHistory('/about') });
  nav.start();
  // The manual check opens its dialog through this handle. With none set it would toast that the
  // app is up to date, even for a newer build.
  rootNavigatorKey.current = nav;
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={nav} renderShell={() => null} notFound={() => null} />
        <AppOverlayPromptHost />
      </ThemeProvider>
    </Provider>,
  );
  return { store, prefs, nav };
}

/** A caller whose presence the test sets. */
class Caller implements UpdateFlowContext {
  private readonly listeners = new Set<() => void>();
  constructor(
    private shown = true,
    private gone = false,
  ) {}
  isShown = () => this.shown;
  isGone = () => this.gone;
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  /**
   * Both flags change before the listeners hear of it. The listeners are copied first, as the
   * waiting check unsubscribes itself once it has its answer.
   */
  set(shown: boolean, gone = false) {
    this.shown = shown;
    this.gone = gone;
    act(() => [...this.listeners].forEach((l) => l()));
  }
}

/**
 * Always shown, so a flow started with it never has to wait; shared because no test changes it.
 */
const here = new Caller();
const toast = () => screen.queryByRole('status')?.textContent ?? null;
const buttons = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button')
    .map((b) => b.textContent);

async function flush() {
  await act(async () => {
    // Each turn of a zero timeout lets pending promise callbacks run, and five turns carry a flow
    // through several awaits in a row. It needs real timers.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

describe('manual update check', () => {
  // An offer needs a newer code and a usable link: 47 with a blank link fails on the link, and 45
  // is not above 45.
  it.each([
    ['no latest code, even with a link', { latestVersionCode: 0 }, '当前已是最新版本'],
    ['a newer code but no link', { latestVersionCode: 47, storeUrl: ' ' }, '当前已是最新版本'],
    ['the installed build is the latest', { latestVersionCode: 45 }, '当前已是最新版本'],
  ])('%s: a toast', async (_name, android, text) => {
    serve(android);
    mount();
    // This store is not the mounted one, but the fetch is stubbed on the class and the toast lives
    // in a module, so both still take part.
    await act(() => showAppUpdateFlow(here, createStoreFrom()));
    expect(toast()).toBe(text);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failing configuration toasts the failure', async () => {
    fetchConfig.mockRejectedValue(new Error('offline'));
    const { store } = mount();
    await act(() => showAppUpdateFlow(here, store));
    expect(toast()).toBe('检查失败，请稍后再试');
  });

  it('a screen closed while the check runs gets neither dialog nor toast', async () => {
    serve({ latestVersionCode: 47 });
    const { store } = mount();
    // Not shown and gone, the caller gets the answer false. The first run drops an offer this way,
    // the second a failure, which takes the other branch of the flow.
    await act(() => showAppUpdateFlow(new Caller(false, true), store));
    fetchConfig.mockRejectedValue(new Error('offline'));
    await act(() => showAppUpdateFlow(new Caller(false, true), store));
    expect(toast()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a hidden caller gets its result when it shows again; one that left meanwhile gets none', async () => {
    serve({ latestVersionCode: 0 });
    const { store } = mount();
    const caller = new Caller();
    const check = showAppUpdateFlow(caller, store);
    // The fetch has not answered yet, so the caller is hidden before the result is ready. The
    // result then waits until set(true) below.
    caller.set(false);
    await flush();
    expect(toast()).toBeNull();
    caller.set(true);
    await act(() => check);
    expect(toast()).toBe('当前已是最新版本');

    act(() => AppOverlayPrompt.dismissToast());
    fetchConfig.mockRejectedValue(new Error('offline'));
    const hidden = new Caller();
    const failing = showAppUpdateFlow(hidden, store);
    hidden.set(false);
    await flush();
    // Still hidden, but now gone: the wait ends with false, so the failing flow settles without
    // its toast.
    hidden.set(false, true);
    await act(() => failing);
    expect(toast()).toBeNull();
  });

  it('a second tap while a check runs joins it: one dialog, shown to the caller on screen', async () => {
    serve({ latestVersionCode: 47 });
    const { store } = mount();
    const covered = new Caller();
    const first = showAppUpdateFlow(covered, store);
    covered.set(false);
    const second = showAppUpdateFlow(here, store);
    // Both calls return the very same promise, as the running check is kept by store. The second
    // caller is on screen, so it releases the result the covered first one could not take.
    expect(second).toBe(first);
    await screen.findByRole('dialog', { name: '发现新版本 Build 47' });
    await flush();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('"稍后再说" hides that version until it is forced; a forced offer has no "稍后再说"', async () => {
    serve({ latestVersionCode: 47, updateMessage: '  ' });
    const { store, prefs } = mount();
    void showAppUpdateFlow(here, store);
    const dialog = await screen.findByRole('dialog', { name: '发现新版本 Build 47' });
    expect(dialog.textContent).toContain('检测到新版本，是否立即升级？');
    expect(buttons(dialog)).toEqual(['稍后再说', '立即升级']);
    fireEvent.click(within(dialog).getByRole('button', { name: '稍后再说' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Kept as text, unlike the gate's marker, which is read as a number.
    expect(prefs.getString(APP_UPDATE_IGNORED_VERSION_KEY)).toBe('47');
    // The gate's own marker is not touched.
    expect(prefs.containsKey(OPTIONAL_UPDATE_SKIPPED_KEY)).toBe(false);

    await act(() => showAppUpdateFlow(here, store));
    expect(toast()).toBe('当前已是最新版本');

    // Forced, with 45 below the minimum of 46, so the ignored 47 no longer hides it. The flow
    // invalidates the configuration itself, so serving a new answer is enough.
    serve({ latestVersionCode: 47, forceUpdate: true, minVersionCode: 46, updateMessage: '必须升级' });
    void showAppUpdateFlow(here, store);
    const forced = await screen.findByRole('dialog', { name: '发现新版本 Build 47' });
    expect(forced.textContent).toContain('必须升级');
    expect(buttons(forced)).toEqual(['立即升级']);
  });

  it('"立即升级" closes the dialog and hands the link to the browser', async () => {
    serve({ latestVersionCode: 47, storeUrl: ' https://e.com/app.apk ' });
    const { store } = mount();
    void showAppUpdateFlow(here, store);
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: '立即升级' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(windows.shown()).toEqual(['https://e.com/app.apk']);
  });

  it.each([
    ['47', '47', '发现新版本 Build 47'],
    ['', '1.3.0', '发现新版本 v1.3.0'],
    ['  ', '1.3.0', '发现新版本 v1.3.0'],
  ])('title with build %j and version %j', (build, version, title) => {
    // Only the latest build number and version matter to the title; the rest just fill the
    // constructor. A blank build number falls back to the version.
    const info = new AppUpdateInfo({
      latestVersion: version,
      currentVersion: '1.2.0',
      latestBuildNumber: build,
      currentBuildNumber: '45',
      forced: false,
      releaseNotes: '',
      downloadUrl: null,
      isIosStore: false,
      apkFlow: false,
    });
    expect(profileAppUpdateTitle(info)).toBe(title);
  });
});

// The store the mounted tree uses is not needed where only the toast is read.
function createStoreFrom() {
  const store = createStore();
  store.set(sharedPreferencesProvider, memoryPreferences());
  return store;
}

describe('update gate', () => {
  it('a forced update ignores back, Escape and the backdrop; "立即更新" opens the link and closes it', async () => {
    serve({ forceUpdate: true, minVersionCode: 50, latestVersionCode: 50, updateMessage: '' });
    const { store, nav } = mount();
    const run = AppVersionGate.run(store);
    const dialog = await screen.findByRole('dialog', { name: '需要更新' });
    expect(dialog.textContent).toContain('请更新到最新版本以继续使用');
    expect(buttons(dialog)).toEqual(['立即更新']);

    // Three ways of dismissing, then a flush, so that a wrongly closing dialog would have had time
    // to leave before the check.
    act(() => nav.handleSystemBack());
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    await flush();
    expect(screen.getByRole('dialog', { name: '需要更新' })).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: '立即更新' }));
    // Settles only if the button ended the run, so a gate still waiting would hang the test here.
    await act(() => run);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(windows.shown()).toEqual(['https://e.com/app']);

    // Offered again at the next resume.
    void AppVersionGate.run(store);
    expect(await screen.findByRole('dialog', { name: '需要更新' })).toBeTruthy();
  });

  it('"稍后" stores the offered code; the offer returns only for a higher code', async () => {
    serve({ latestVersionCode: 50, updateMessage: '修复问题' });
    const { store, prefs } = mount();
    const run = AppVersionGate.run(store);
    const dialog = await screen.findByRole('dialog', { name: '发现新版本' });
    expect(dialog.textContent).toContain('修复问题');
    expect(buttons(dialog)).toEqual(['稍后', '去更新']);
    fireEvent.click(within(dialog).getByRole('button', { name: '稍后' }));
    await act(() => run);
    // The number 50 itself is stored, so the next run with 50 stays silent and 51 is offered.
    expect(prefs.getInt(OPTIONAL_UPDATE_SKIPPED_KEY)).toBe(50);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(() => AppVersionGate.run(store));
    expect(screen.queryByRole('dialog')).toBeNull();

    // A resume refreshes the configuration before the gate runs.
    serve({ latestVersionCode: 51 });
    // The manual check invalidates the configuration itself; for the gate the test does it, so
    // that the new policy is fetched.
    invalidate(store, clientConfigProvider);
    void AppVersionGate.run(store);
    expect(await screen.findByRole('dialog', { name: '发现新版本' })).toBeTruthy();
  });

  it('back closes the optional dialog and stores nothing; a start while it shows is ignored', async () => {
    serve({ latestVersionCode: 50 });
    const { store, prefs, nav } = mount();
    const run = AppVersionGate.run(store);
    await screen.findByRole('dialog', { name: '发现新版本' });
    // The first run is still open, so this await ends only because the second run returns at once
    // instead of joining it, as the manual check would.
    await act(() => AppVersionGate.run(store));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    act(() => nav.handleSystemBack());
    await act(() => run);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(prefs.containsKey(OPTIONAL_UPDATE_SKIPPED_KEY)).toBe(false);
  });

  it.each([
    [
      'a forced policy without a link',
      { forceUpdate: true, minVersionCode: 50, latestVersionCode: 50, storeUrl: '' },
    ],
    ['no latest code', { latestVersionCode: 0 }],
    ['an installed build already at the latest', { latestVersionCode: 45 }],
  ])('%s shows nothing', async (_name, android) => {
    serve(android);
    const { store } = mount();
    await act(() => AppVersionGate.run(store));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failing configuration shows nothing and lets the next run try again', async () => {
    fetchConfig.mockRejectedValue(new Error('offline'));
    const { store } = mount();
    // The run must resolve although the fetch rejects, as a rejection passed on would fail the
    // test here.
    await act(() => AppVersionGate.run(store));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
