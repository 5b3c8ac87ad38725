// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { adsFeature } from '../../../devserver/features/ads.ts';
import { fakeServiceFixture } from '../../../test/fake-service';
import { memoryPreferences } from '../../platform/preferences';
import {
  adPlacementDiskCacheKey,
  MARQUEE_ITEMS_KEY,
  readAdPlacementList,
  readMarqueeItems,
} from '../ad-cache';
import { AdApi } from './ads-api';
import { MarqueeApi } from './marquee-api';
import { VideoAdApi } from './video-ad-api';

const fake = fakeServiceFixture();

/**
 * Both caching clients share one preference store, which is returned so that tests can inspect
 * what was written. `VideoAdApi` gets no store and so has no copy to fall back on. `stored` fills
 * the store before the first request.
 */
function setup(stored: Record<string, string> = {}) {
  const dio = axios.create({ baseURL: fake.svc.routeBase('r1') });
  const preferences = memoryPreferences(stored);
  return {
    preferences,
    ads: new AdApi(dio, preferences),
    marquee: new MarqueeApi(dio, preferences),
    videoAd: new VideoAdApi(dio),
  };
}

/**
 * Changes the service's answers directly, without an HTTP request, so it adds nothing to the
 * request log. In the tests below, null under a `raw…` key stands for an answer without a body.
 */
const control = (body: unknown) => adsFeature.control?.(fake.svc, body);

/**
 * `extra` is spread last, so it can add fields or replace the two defaults.
 */
const ad = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  imageUrl: `/static/ads/${id}.svg`,
  ...extra,
});

describe('AdApi.fetchPlacementAds', () => {
  it('returns the answer and stores it under the upper-cased code', async () => {
    const { ads, preferences } = setup();
    // The spaces around ' app ' are intentional: the parsed ad and the stored copy must both hold
    // 'app'.
    await control({
      placements: { HOME: [ad(7, { title: '首页', linkType: ' app ', linkTarget: '/vip' })] },
    });
    // The code is asked for in lower case: the request path keeps 'home', while the storage key
    // becomes ad_placement_v1_HOME.
    const list = await ads.fetchPlacementAds('home');
    expect(fake.svc.requests({ path: '/api/app/ads/placements/home' })).toHaveLength(1);
    expect(list.map((a) => [a.id, a.title, a.linkType, a.hasCreative])).toEqual([[7, '首页', 'app', true]]);
    // The copy is written from the parsed ad, not from the raw answer, which is why fields the
    // service did not send appear as empty strings.
    expect(JSON.parse(preferences.getString('ad_placement_v1_HOME') ?? '')).toEqual([
      {
        id: 7,
        placement: '',
        imageUrl: '/static/ads/7.svg',
        title: '首页',
        targetUrl: '',
        linkType: 'app',
        linkTarget: '/vip',
      },
    ]);
    expect(readAdPlacementList(preferences, 'HOME')?.[0].linkTarget).toBe('/vip');
  });

  it.each([
    ['a failure', () => fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/ads/placements/' })],
    ['no server', () => fake.svc.fail({ route: 'r1', mode: 'drop' })],
    ['no body', () => control({ rawPlacements: { HOME: null } })],
    ['a non-array body', () => control({ rawPlacements: { HOME: { id: 1 } } })],
    ['one element without id', () => control({ rawPlacements: { HOME: [ad(8), { imageUrl: 'x' }] } })],
    ['one element that is no object', () => control({ rawPlacements: { HOME: [ad(8), 3] } })],
  ])('serves the stored copy, untouched, after %s', async (_, breakIt) => {
    // Holds only three fields on purpose. Writing it back through the model would add others, such
    // as `title`, so comparing the text below detects even a rewrite of the same ad.
    const storedCopy = JSON.stringify([ad(3, { placement: 'HOME' })]);
    const { ads, preferences } = setup({ ad_placement_v1_HOME: storedCopy });
    await breakIt();
    // In the two cases with a bad element, ad 8 is valid but is dropped along with the rest of the
    // answer: the result is [3], not [8] or [8, 3].
    expect((await ads.fetchPlacementAds('HOME')).map((a) => a.id)).toEqual([3]);
    expect(preferences.getString('ad_placement_v1_HOME')).toBe(storedCopy);
  });

  it('serves an empty list when nothing is stored and the request fails', async () => {
    const { ads } = setup();
    fake.svc.fail({ route: 'r1', mode: 503 });
    expect(await ads.fetchPlacementAds('POPUP')).toEqual([]);
    // With neither an answer nor a copy the list is empty, and its missing first element becomes
    // null rather than undefined.
    expect(await ads.fetchFirstCreative('POPUP')).toBeNull();
  });

  it('an empty answer removes the stored copy', async () => {
    const { ads, preferences } = setup({ ad_placement_v1_LIST: JSON.stringify([ad(3)]) });
    // An empty list is a valid answer, so it replaces the old ads. After a failure the copy would
    // be kept.
    await control({ placements: { LIST: [] } });
    expect(await ads.fetchPlacementAds('LIST')).toEqual([]);
    expect(preferences.containsKey('ad_placement_v1_LIST')).toBe(false);
  });

  it('encodes the code in the path', async () => {
    const { ads } = setup();
    // Unencoded, the slash would add a path segment and the question mark would start a query. The
    // result is ignored, as `fetchPlacementAds` does not reject whatever the service answers.
    await ads.fetchPlacementAds('a/b?c');
    expect(fake.svc.requests({ path: '/api/app/ads/placements/a%2Fb%3Fc' })).toHaveLength(1);
  });

  it('fetchFirstCreative gives the first ad', async () => {
    const { ads } = setup();
    await control({ placements: { SPLASH: [ad(1), ad(2)] } });
    expect((await ads.fetchFirstCreative('SPLASH'))?.id).toBe(1);
  });
});

describe('disk copies', () => {
  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"id":1}'],
    ['empty text', ''],
    ['an empty array', '[]'],
    ['only non-objects', '[1,"x"]'],
    ['an element without id', '[{"id":1},{"title":"x"}]'],
  ])('are absent when the stored text is %s', (_, text) => {
    // The same text is put under both keys, so both readers face each case. In the last case the
    // first element is valid, yet the missing id in the second voids the whole copy.
    const prefs = memoryPreferences({ [adPlacementDiskCacheKey('home')]: text, [MARQUEE_ITEMS_KEY]: text });
    expect(readAdPlacementList(prefs, 'HOME')).toBeNull();
    expect(readMarqueeItems(prefs)).toBeNull();
  });

  it('skip elements that are not objects', () => {
    // The 1 and the null are filtered out before parsing. This is more lenient than reading an
    // answer, where one such element fails the whole list.
    const prefs = memoryPreferences({ [MARQUEE_ITEMS_KEY]: '[1,{"id":4,"content":"公告"},null]' });
    expect(readMarqueeItems(prefs)?.map((m) => m.id)).toEqual([4]);
  });
});

describe('reports', () => {
  it('trackItem sends only the keys given', async () => {
    const { ads } = setup();
    await ads.trackItem(5, 'IMPRESSION');
    await ads.trackItem(5, 'CLICK', 42, { source: 'home_carousel', index: 2 });
    // The first body must not contain `videoId` or `clientMeta` at all, not even as null.
    expect(fake.svc.requests({ path: '/api/app/ads/items/5/track' }).map((r) => r.body)).toEqual([
      { eventType: 'IMPRESSION' },
      { eventType: 'CLICK', videoId: 42, clientMeta: { source: 'home_carousel', index: 2 } },
    ]);
  });

  it('swallow failures', async () => {
    const { ads, videoAd } = setup();
    fake.svc.fail({ route: 'r1', mode: 500 });
    await expect(ads.trackItem(5, 'CLICK')).resolves.toBeUndefined();
    await expect(videoAd.track('IMPRESSION', 9)).resolves.toBeUndefined();
    // Ends the simulated failure before the next report. The first logged entry for the path must
    // then be the CLICK, not the IMPRESSION sent earlier.
    fake.svc.reset();
    await videoAd.track('CLICK', 9);
    expect(fake.svc.requests({ path: '/api/app/video-ad/track' })[0].body).toEqual({
      eventType: 'CLICK',
      videoId: 9,
    });
  });
});

describe('MarqueeApi.fetchItems', () => {
  it('returns the items in answer order, stores them and serves them after a failure', async () => {
    const { marquee, preferences } = setup();
    await control({
      marquee: [
        { id: 9, content: '二', sortOrder: 2 },
        { id: 8, content: '一', sortOrder: 1 },
      ],
    });
    // The `sortOrder` values run against the answer order, so getting 9 before 8 shows that the
    // client does not sort.
    const items = await marquee.fetchItems();
    expect(items.map((m) => [m.id, m.linkType])).toEqual([
      [9, 'NONE'],
      [8, 'NONE'],
    ]);
    expect(JSON.parse(preferences.getString(MARQUEE_ITEMS_KEY) ?? '')[0]).toEqual({
      id: 9,
      content: '二',
      linkType: 'NONE',
      linkTarget: '',
      sortOrder: 2,
    });
    // The fetch above has already stored both items, so with the connection dropped they can only
    // come from the copy.
    fake.svc.fail({ route: 'r1', mode: 'drop' });
    expect((await marquee.fetchItems()).map((m) => m.id)).toEqual([9, 8]);
  });

  it('an empty answer clears the copy; no body serves it', async () => {
    const { marquee, preferences } = setup({ [MARQUEE_ITEMS_KEY]: '[{"id":1}]' });
    // This step must come first, because the empty list below removes the copy that it needs.
    await control({ rawMarquee: null });
    expect((await marquee.fetchItems()).map((m) => m.id)).toEqual([1]);
    await control({ rawMarquee: [] });
    expect(await marquee.fetchItems()).toEqual([]);
    expect(preferences.containsKey(MARQUEE_ITEMS_KEY)).toBe(false);
  });
});

describe('VideoAdApi.fetchSettings', () => {
  it('reads the settings leniently', async () => {
    const { videoAd } = setup();
    // Each value is in a loose form: 'YES' becomes true, ' 30 ' becomes the number 30 and
    // 'browser' becomes 'BROWSER'.
    await control({ videoAd: { enabled: 'YES', startSeconds: ' 30 ', linkType: 'browser' } });
    const s = await videoAd.fetchSettings();
    expect([s.enabled, s.startSeconds, s.resolvedLinkType]).toEqual([true, 30, 'BROWSER']);
  });

  it('takes the defaults without a body and fails on another JSON kind or a failed request', async () => {
    const { videoAd } = setup();
    await control({ rawVideoAd: null });
    expect((await videoAd.fetchSettings()).startSeconds).toBe(600);
    await control({ rawVideoAd: [1] });
    await expect(videoAd.fetchSettings()).rejects.toThrow();
    // A valid body is put back first, so the last rejection can only come from the failed request
    // and not from the list set above.
    await control({ rawVideoAd: { enabled: true } });
    fake.svc.fail({ route: 'r1', mode: 500 });
    await expect(videoAd.fetchSettings()).rejects.toThrow();
  });
});
