/*
 * Drives the splash screen through a real navigator on fake time, with the ad request mocked.
 * Tests choose how and when the request answers, move the clock and then read the skip chip, the
 * current location and the system bar mode. The spy on `replace` shows that the competing ways out
 * of the splash (tick, tap, timeout, missing ad) add up to one navigation. The clock must be faked
 * before mounting, because the screen starts its timers as it mounts.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { appLightTheme } from '../../core/theme';
import { AdApi } from '../../data/api/ads-api';
import { AdCreative } from '../../data/models/ad-creative';
import { currentSystemUiMode } from '../../platform/immersive';
import { memoryPreferences } from '../../platform/preferences';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../navigation';
import { SplashPage } from './splash-page';

const none = () => ({});
const routes = new RouteTable([
  defineRoute({ pattern: '/splash', name: 'splash', screen: SplashPage, args: none }),
  defineRoute({ pattern: '/', name: 'home', branch: 0, screen: () => <p>home</p>, args: none }),
  ...['/watch', '/forum', '/me'].map((pattern, i) =>
    defineRoute({ pattern, name: pattern, branch: i + 1, screen: () => null, args: none }),
  ),
]);

/**
 * A blank `imageUrl` such as '  ' gives an ad object that exists but has no image to show, which
 * the screen treats like no ad.
 */
const ad = (imageUrl = '/static/ads/1.svg') =>
  AdCreative.fromJson({ id: 1, imageUrl, title: '广告', linkType: 'NONE', linkTarget: '', targetUrl: '' });

let fetchAd: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Frames too: the hand-over after a failed request waits for the next one.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'],
  });
  // Spying on the prototype covers whichever `AdApi` instance the providers create.
  fetchAd = vi.spyOn(AdApi.prototype, 'fetchFirstCreative');
  vi.spyOn(AdApi.prototype, 'trackItem').mockResolvedValue(undefined as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts at /splash with a fresh store, so no ad answer is carried over from another test. The spy
 * on `replace` still calls through, so the location really changes.
 */
function mount() {
  const store = createStore();
  store.set(sharedPreferencesProvider, memoryPreferences());
  const nav = new AppNavigator({ routes, history: memoryHistory('/splash') });
  nav.start();
  const replace = vi.spyOn(nav, 'replace');
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={nav} renderShell={() => <p>home</p>} notFound={() => null} />
      </ThemeProvider>
    </Provider>,
  );
  return { nav, replace };
}

/**
 * The async variant also lets promises settle between timers, so `advance(0)` is enough for an
 * answer that is already resolved to reach the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const chip = () => screen.queryByRole('button', { name: /^跳过/ });
const onHome = (nav: AppNavigator) => nav.currentLocation.path === '/';

describe('SplashPage', () => {
  it('counts 3, 2, 1 under hidden system bars, then hands over once on the third tick', async () => {
    fetchAd.mockResolvedValue(ad());
    const { nav, replace } = mount();
    await advance(0);
    expect(chip()?.textContent).toBe('跳过 3');
    expect(currentSystemUiMode()).toBe('immersiveSticky');
    await advance(1000);
    expect(chip()?.textContent).toBe('跳过 2');
    await advance(1000);
    expect(chip()?.textContent).toBe('跳过 1');
    expect(onHome(nav)).toBe(false);
    await advance(1000);
    expect(onHome(nav)).toBe(true);
    expect(currentSystemUiMode()).toBe('edgeToEdge');
    // Five further seconds would expose an interval left running, since a fourth tick would come
    // within them.
    await advance(5000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('two quick taps on the chip hand over once; no later tick navigates again', async () => {
    fetchAd.mockResolvedValue(ad());
    const { nav, replace } = mount();
    await advance(0);
    await advance(1000);
    expect(chip()?.textContent).toBe('跳过 2');
    // Looked up once, so both clicks go to the same element even if the first has already led
    // home.
    const button = chip()!;
    fireEvent.click(button);
    fireEvent.click(button);
    await advance(4000);
    expect(onHome(nav)).toBe(true);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(currentSystemUiMode()).toBe('edgeToEdge');
  });

  it.each([
    ['no ad', () => Promise.resolve(null)],
    ['an ad without image', () => Promise.resolve(ad('  '))],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s: home at once, the bars never hidden', async (_name, answer) => {
    fetchAd.mockImplementation(answer);
    const { nav, replace } = mount();
    // The answer settles in one pass, the hand-over follows in the next frame.
    await advance(0);
    // A faked frame lasts about 16 ms, so 50 ms is enough for the hand-over.
    await advance(50);
    expect(onHome(nav)).toBe(true);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(currentSystemUiMode()).toBe('edgeToEdge');
  });

  it('an ad answering after 2.5 s: home opens at 2 s and the ad never shows', async () => {
    // The wait limit is 2000 ms: at 1900 the splash still stands, at 2100 home is open. The last
    // advance ends at 6100, well past the answer at 2500, so a late ad had its chance to show.
    fetchAd.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(ad()), 2500)));
    const { nav, replace } = mount();
    await advance(1900);
    expect(onHome(nav)).toBe(false);
    await advance(200);
    expect(onHome(nav)).toBe(true);
    await advance(4000);
    expect(chip()).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
