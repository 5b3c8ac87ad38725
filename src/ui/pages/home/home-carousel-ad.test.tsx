/*
 * Runs the home carousel on a fake clock with `AdApi.trackItem` spied on, and checks the key and
 * label functions of the home tabs. A carousel test mounts through `show`, moves time with `tick`,
 * then reads the slot attributes or the impression calls the spy recorded. The spy is set anew
 * before each test, so the counts start from zero.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { appLightTheme } from '../../../core/theme';
import { AdApi } from '../../../data/api/ads-api';
import { AdCreative } from '../../../data/models/ad-creative';
import { memoryPreferences } from '../../../platform/preferences';
import { installObserverStubs } from '../login/test-services';
import { HomeCarouselAd } from './home-carousel-ad';
import { homeTabKeyText, homeTabLabel } from './home-tabs';
import { RemoteHomeTab } from '../../../data/models/remote-config-ui';

/**
 * The image address follows from the id. Passing an empty or blank one makes an ad that the
 * carousel drops.
 */
const ad = (id: number, imageUrl = `https://cdn.example/${id}.png`) =>
  new AdCreative({
    id,
    placement: 'CAROUSEL',
    imageUrl,
    title: `广告${id}`,
    targetUrl: '',
    linkType: '',
    linkTarget: '',
  });

let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  installObserverStubs();
  // `Date` is not in the list, so only scheduling is under the test's control.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
  // The mock has to return a promise, because the carousel chains `.catch` on the result.
  track = vi.spyOn(AdApi.prototype, 'trackItem').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The store and the tree shape stay the same across rerenders, so React keeps the carousel's state
 * and refs. `hideAndShow` goes back to the first list, not to one passed to `rerender`.
 */
function show(ads: AdCreative[]) {
  const store = createStore();
  store.set(sharedPreferencesProvider, memoryPreferences());
  // Inside a kept-alive page, as on the home branch.
  const view = (list: AdCreative[], mode: 'visible' | 'hidden' = 'visible') => (
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <Activity mode={mode}>
          <HomeCarouselAd ads={list} />
        </Activity>
      </ThemeProvider>
    </Provider>
  );
  const r = render(view(ads));
  return {
    rerender: (list: AdCreative[]) => r.rerender(view(list)),
    // A hidden `Activity` cleans up its effects but keeps state and refs; showing it runs the
    // effects again, including the one that reports impressions.
    hideAndShow: () => {
      r.rerender(view(ads, 'hidden'));
      r.rerender(view(ads));
    },
  };
}

const impressions = (): [unknown, unknown][] =>
  track.mock.calls.filter((c: unknown[]) => c[1] === 'IMPRESSION').map((c: unknown[]) => [c[0], c[3]]);
/**
 * `void` drops the return value, so `act` gets a plain synchronous callback.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const activeSlot = () =>
  screen.getAllByTestId('home-carousel-slot').findIndex((el) => el.dataset.active === 'true');

describe('HomeCarouselAd', () => {
  it('shows one ad without dots or timer and reports it once', () => {
    show([ad(1)]);
    tick(20_000);
    expect(impressions()).toEqual([[1, { source: 'home_carousel', index: 0 }]]);
    expect(screen.getAllByTestId('home-carousel-slot')).toHaveLength(1);
  });

  it('skips ads without an image, advances every 4 s, wraps, and reports each ad once', () => {
    // The blank address is trimmed away, leaving ads 1 and 3. Ad 3 therefore reports index 1, its
    // place among the slots, not 2.
    show([ad(1), ad(2, '  '), ad(3)]);
    tick(50);
    expect(screen.getAllByTestId('home-carousel-slot')).toHaveLength(2);
    tick(4000);
    expect(activeSlot()).toBe(1);
    tick(4000);
    expect(activeSlot()).toBe(0);
    // The third advance shows ad 3 again, and its id is already in the reported set.
    tick(4000);
    expect(impressions()).toEqual([
      [1, { source: 'home_carousel', index: 0 }],
      [3, { source: 'home_carousel', index: 1 }],
    ]);
  });

  it('starts again and reports again when the slots change', () => {
    const { rerender } = show([ad(1), ad(3)]);
    tick(4000);
    tick(50);
    // The joined ids go from "1,3" to "1,4", which resets the index and empties the reported set,
    // so ad 1 counts a second time.
    rerender([ad(1), ad(4)]);
    tick(50);
    expect(activeSlot()).toBe(0);
    expect(impressions().map(([id]) => id)).toEqual([1, 3, 1]);
  });

  it('reports nothing again when its page is hidden and shown', () => {
    const { hideAndShow } = show([ad(1), ad(3)]);
    tick(50);
    for (let i = 0; i < 3; i++) {
      hideAndShow();
      tick(50);
    }
    tick(4000);
    hideAndShow();
    tick(50);
    expect(impressions().map(([id]) => id)).toEqual([1, 3]);
  });

  it('takes no space without usable ads', () => {
    show([ad(2, '')]);
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });
});

describe('home tabs', () => {
  it('keys and labels the default tabs', () => {
    const tabs = RemoteHomeTab.defaultTabs();
    // The tag part is empty for other tab types, hence the double colon.
    expect(homeTabKeyText(tabs)).toBe('latest::true:1|hot::false:2|random::false:3');
    expect(tabs.map(homeTabLabel)).toEqual(['莓果', '热门', '推荐']);
  });

  it('labels a default tab "莓果" whatever its type and a tag tab by its tag', () => {
    expect(homeTabLabel({ type: 'hot', tag: '', enabled: true, sortOrder: 1, isDefault: true })).toBe('莓果');
    expect(homeTabLabel({ type: 'latest', tag: '', enabled: true, sortOrder: 1, isDefault: false })).toBe(
      '最新',
    );
    expect(homeTabLabel({ type: 'tag', tag: '动画', enabled: true, sortOrder: 4, isDefault: false })).toBe(
      '动画',
    );
  });
});
