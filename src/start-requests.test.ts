// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../test/fake-service';
import { settle, stateStore, until } from '../test/state-store';
import { adSlotProvider, clientConfigProvider } from './state/config';
import { feedProvider } from './state/feeds';
import { startFirstScreenRequests } from './start-requests';
import { startHomeRequests } from './ui/pages/home/home-prefetch';

const fake = fakeServiceFixture();

/**
 * Reduces each request to its path and first query parameter, leaving the query off for ad
 * placements. Sorting makes the comparison independent of sending order, while duplicates still
 * show up as extra entries.
 */
const asked = () =>
  fake.svc
    .requests()
    .map(
      (r) => `${r.path}${r.path.includes('/placements/') ? '' : r.query ? '?' + r.query.split('&')[0] : ''}`,
    )
    .sort();

describe('first screen requests sent by the entry point', () => {
  it('asks each first request once on a plain start, and the screens find them in the store', async () => {
    const { store } = stateStore(fake.svc);
    startFirstScreenRequests(store, '/');
    await until(() => store.get(feedProvider('latest')).videos.length > 0);
    // The splash screen starts home's requests too when it mounts, often after the answers came.
    startHomeRequests(store);
    // Gives a repeated request time to reach the service, so the list below would show it twice.
    await settle(50);
    await store.get(clientConfigProvider.future);
    await store.get(adSlotProvider('splash').future);
    expect(asked()).toEqual([
      '/api/app/ads/placements/CAROUSEL',
      '/api/app/ads/placements/HOME',
      '/api/app/ads/placements/SPLASH',
      '/api/app/client-config',
      '/api/app/marquee-items',
      '/api/app/videos?page=0',
    ]);
  });

  // Neither a deep link nor the root with a query counts as a plain start: their initial location
  // is not /splash, so the function returns after the configuration request, before the splash ad
  // and home's requests.
  it.each(['/video/12', '/?tab=1', '/forum'])(
    'asks only the client configuration on a start at %s',
    async (href) => {
      const { store } = stateStore(fake.svc);
      startFirstScreenRequests(store, href);
      await store.get(clientConfigProvider.future);
      expect(asked()).toEqual(['/api/app/client-config']);
    },
  );
});
