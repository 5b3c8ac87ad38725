// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { stateStore, until } from '../../../../test/state-store';
import {
  meProvider,
  mySocialStatsProvider,
  notificationsUnreadDotProvider,
  promotionPublicEnabledProvider,
  walletSummaryProvider,
} from '../../../state/account';
import type { AsyncProvider } from '../../../state/provider-kit';
import { refreshProfileHome } from './profile-home-refresh';

/**
 * The request log belongs to this shared service, so a test notes the log's length first and looks
 * only at what was added later.
 */
const fake = fakeServiceFixture();
const { plain } = seedCredentials;

// What the screen watches, so transient providers stay alive as they do on screen.
const watched = [meProvider, walletSummaryProvider, mySocialStatsProvider, notificationsUnreadDotProvider];

/**
 * Starts a store that already holds a valid token for the seeded user, then subscribes, which
 * mounts the providers and starts their loading. The referral switch is subscribed to as well, but
 * it is not in the watched list that the tests wait for.
 */
function signedInStore() {
  const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, plain.id) });
  for (const p of [...watched, promotionPublicEnabledProvider]) store.sub(p, () => undefined);
  return store;
}

/**
 * hasValue alone would not do, because a provider keeps its old value while it reloads; the wait
 * ends only when no provider in the list is loading.
 */
const loaded = (store: ReturnType<typeof signedInStore>, ps: AsyncProvider<unknown>[]) =>
  until(() => ps.every((p) => store.get(p).hasValue && !store.get(p).isLoading));

const pathsSince = (from: number) => fake.svc.log.slice(from).map((r) => r.path);

describe('refreshProfileHome', () => {
  it('asks for every account value of a signed-in user again', async () => {
    const store = signedInStore();
    await loaded(store, watched);
    // Taken after the first load has settled, so the requests of that load do not count as part of
    // the refresh.
    const from = fake.svc.log.length;
    await refreshProfileHome(store);
    const asked = pathsSince(from);
    for (const path of [
      '/api/app/me',
      `/api/app/users/${plain.id}/profile`,
      '/api/app/feedback/my-unread',
      '/api/app/notifications',
      '/api/app/me/coin-ledgers/summary',
      '/api/app/promotion/me',
      '/api/app/promotion/public-settings',
      '/api/app/client-config',
    ]) {
      expect(asked).toContain(path);
    }
    // Once each: the providers that read the current user do not ask for it again.
    expect(asked.filter((p) => p === '/api/app/me')).toHaveLength(1);
  });

  it('keeps the cards showing their values while the new ones load', async () => {
    const store = signedInStore();
    await loaded(store, watched);
    const coins = store.get(walletSummaryProvider).value?.coins;
    // Holding this answer back for 300 ms opens a window in which the old values can be checked.
    fake.svc.delay({ path: '/api/app/me', ms: 300 });
    // Deliberately not awaited yet: the checks below have to run while the refresh is under way.
    const running = refreshProfileHome(store);
    await until(() => store.get(walletSummaryProvider).isLoading);
    for (const p of [meProvider, walletSummaryProvider, mySocialStatsProvider]) {
      expect(store.get(p as AsyncProvider<unknown>).hasValue).toBe(true);
    }
    expect(store.get(walletSummaryProvider).value?.coins).toBe(coins);
    // Lets the delayed request finish inside this test instead of running into the next one.
    await running;
  });

  it('asks a guest only for the referral switch and the configuration', async () => {
    const { store } = stateStore(fake.svc);
    const from = fake.svc.log.length;
    await refreshProfileHome(store);
    // Sets ignore order and repeats, but an extra path, such as any account request, fails the
    // test. The app update provider is refreshed as well and adds no path of its own.
    expect(new Set(pathsSince(from))).toEqual(
      new Set(['/api/app/promotion/public-settings', '/api/app/client-config']),
    );
  });

  it('ends normally when every request fails', async () => {
    const store = signedInStore();
    await loaded(store, [meProvider]);
    // Set only after the user has loaded, so the failure hits the refresh and not the sign-in. The
    // promise still resolves, because the refresh waits with allSettled.
    fake.svc.fail({ route: 'r1', mode: 503 });
    await expect(refreshProfileHome(store)).resolves.toBeUndefined();
  });
});
