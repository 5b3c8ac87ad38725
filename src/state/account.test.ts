// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountById, issueToken, seedCredentials } from '../../devserver/features/account';
import type { ConfigState } from '../../devserver/features/config';
import type { FakeNotification, NotificationsState } from '../../devserver/features/notifications';
import { fakeServiceFixture } from '../../test/fake-service';
import { settle, stateStore, until } from '../../test/state-store';
import { apiExceptionOf } from '../core/http/api-exception';
import {
  coinLedgerSummaryProvider,
  hasUnreadNotification,
  meProvider,
  myFeedbackUnreadProvider,
  mySocialStatsProvider,
  notificationsUnreadDotProvider,
  PROMOTION_INSTALL_CLAIMED_KEY,
  promotionInstallClaimProvider,
  promotionPublicEnabledProvider,
  promotionSummaryProvider,
  walletSummaryProvider,
} from './account';
import { authProvider } from './auth';
import { clientConfigProvider } from './config';
import { invalidate, type AsyncProvider, type Store } from './provider-kit';

const fake = fakeServiceFixture();
const { plain, vip } = seedCredentials;

/**
 * Five prefixes for six gated providers: the wallet has no path of its own, as it is built from
 * the me answer and the ledger summary. The plain me path is left out because that request goes
 * out signed out too.
 */
const gatedPaths = [
  '/api/app/users/',
  '/api/app/feedback/my-unread',
  '/api/app/notifications',
  '/api/app/me/coin-ledgers/summary',
  '/api/app/promotion/me',
];
/**
 * Filters the service's log anew at each call, so counts taken before and after a step can be
 * compared. Matching by prefix lets a path with something after it count, while the promotion
 * claim stays out, since it does not begin with the promotion/me path.
 */
const gatedRequests = () => fake.svc.log.filter((r) => gatedPaths.some((p) => r.path.startsWith(p)));

/**
 * Each row holds a label for reading, the provider, and the value it must give while signed out.
 * meProvider cannot be a row: without a session it fails instead of giving an empty value.
 */
const gated: [string, AsyncProvider<unknown>, unknown][] = [
  ['social stats', mySocialStatsProvider, null],
  ['feedback unread', myFeedbackUnreadProvider, 0],
  ['notification dot', notificationsUnreadDotProvider, false],
  ['wallet', walletSummaryProvider, null],
  ['ledger summary', coinLedgerSummaryProvider, null],
  ['promotion summary', promotionSummaryProvider, null],
];

/**
 * The empty listeners are there to keep the providers mounted, so a session change recomputes them
 * without the test having to read each one.
 */
function watchAll(store: Store) {
  for (const [, p] of gated) store.sub(p, () => undefined);
  store.sub(meProvider, () => undefined);
}

/**
 * Returns a predicate for `until` to call repeatedly. A provider that ended in an error counts as
 * settled, which matters signed out, where meProvider ends that way.
 */
const allSettled = (store: Store) => () =>
  [...gated.map(([, p]) => p), meProvider].every((p) => !store.get(p).isLoading);

describe('session and gating', () => {
  it.each([
    ['no stored token', {}],
    ['an empty stored token', { app_token: '' }],
  ])('with %s every gated provider is empty without a request, and me fails', async (_n, stored) => {
    const { store } = stateStore(fake.svc, stored);
    expect(store.get(authProvider).isAuthenticated).toBe(false);
    // Every future is awaited before the log is checked, so a request made on the way to an empty
    // value would already be in it.
    for (const [, p, empty] of gated) await expect(store.get(p.future)).resolves.toEqual(empty);
    expect(gatedRequests()).toEqual([]);
    // The catch turns the rejection into a plain value, so the status can be read from it. The 401
    // shows that the request was really sent and refused, not skipped.
    const meFailure = await store.get(meProvider.future).catch((e: unknown) => e);
    expect(apiExceptionOf(meFailure)?.statusCode).toBe(401);
  });

  it('sign-in and sign-out recompute every account provider', async () => {
    const { store, prefs } = stateStore(fake.svc);
    watchAll(store);
    // Lets the signed-out values finish first, so what is checked after the login comes from a
    // recompute and not from a first load still running.
    await until(allSettled(store));

    await authProvider.notifierOf(store).login(plain.email, plain.password);
    expect(prefs.getString('app_token')).toBe(store.get(authProvider).token);
    await until(allSettled(store));
    const account = accountById(fake.svc, plain.id);
    expect(store.get(meProvider).value?.id).toBe(plain.id);
    // Coins come from the me answer, so they are compared with the service's own account record.
    // todayUpdatedAt is null because the provider sets it so whatever the answers hold.
    expect(store.get(walletSummaryProvider).value).toMatchObject({
      coins: account?.coins,
      withdrawableCoins: account?.withdrawableCoins,
      todayUpdatedAt: null,
    });
    expect(store.get(mySocialStatsProvider).value).toEqual(
      expect.objectContaining({ topicCount: expect.any(Number) }),
    );
    expect(store.get(coinLedgerSummaryProvider).value).not.toBeNull();
    // A lower bound on the total: the five paths give at least five requests, and a provider that
    // recomputes more than once may add to them.
    expect(gatedRequests().length).toBeGreaterThanOrEqual(gatedPaths.length);

    // The log still holds the requests of the signed-in phase, so sign-out is checked by the count
    // not growing rather than by an empty log.
    const before = gatedRequests().length;
    await authProvider.notifierOf(store).logout();
    expect(prefs.containsKey('app_token')).toBe(false);
    await until(allSettled(store));
    for (const [, p, empty] of gated) expect(store.get(p).value).toEqual(empty);
    expect(gatedRequests()).toHaveLength(before);
    // meProvider also recomputes at sign-out, and as it is not gated it sends one more request.
    // The last one logged must carry no token of the session that ended.
    const lastMe = fake.svc.requests({ path: '/api/app/me', method: 'GET' }).at(-1);
    expect(lastMe?.headers.authorization).toBeUndefined();
    expect(store.get(meProvider).hasError).toBe(true);
  });

  it('drops an answer that arrives after the session changed', async () => {
    const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, plain.id) });
    // Collects the id at every notification, so even a brief appearance of the earlier user is
    // caught, not just the final value.
    const ids: (number | undefined)[] = [];
    store.sub(meProvider, () => ids.push(store.get(meProvider).value?.id));
    fake.svc.delay({ path: '/api/app/me', ms: 150 });
    // Signing in before the first request reached the service would leave no answer on its way,
    // and so nothing to drop.
    await until(() => fake.svc.requests({ path: '/api/app/me' }).length === 1);
    // Emptied so that the delay does not hold the second user's request as well.
    fake.svc.delays.length = 0;
    await authProvider.notifierOf(store).login(vip.email, vip.password);
    await until(() => store.get(meProvider).value?.id === vip.id);
    // Waits 200 ms, longer than the 150 ms delay, so the late answer has had time to arrive before
    // the id is checked again.
    await settle(200);
    expect(store.get(meProvider).value?.id).toBe(vip.id);
    expect(ids).not.toContain(plain.id);
  });

  it('a failed sign-in reaches the caller and stores nothing', async () => {
    const { store, prefs } = stateStore(fake.svc);
    const failure = await authProvider
      .notifierOf(store)
      .login(plain.email, 'wrong')
      .catch((e: unknown) => e);
    expect(apiExceptionOf(failure)?.code).toBe('BAD_CREDENTIALS');
    expect(store.get(authProvider).isAuthenticated).toBe(false);
    expect(prefs.containsKey('app_token')).toBe(false);
  });

  it('a password change holds the new token', async () => {
    const old = issueToken(fake.svc, vip.id);
    const { store, prefs } = stateStore(fake.svc, { app_token: old });
    await authProvider.notifierOf(store).changePassword(vip.password, 'newpass123', 'newpass123');
    const token = store.get(authProvider).token;
    expect(token).not.toBe(old);
    expect(prefs.getString('app_token')).toBe(token);
  });

  it('when me fails, the wallet and the social stats fail with the same error', async () => {
    // A token the service does not know still counts as signed in on the client, so the gated
    // providers go past their check and wait for meProvider.
    const { store } = stateStore(fake.svc, { app_token: 'tk_unknown' });
    const me = await store.get(meProvider.future).catch((e: unknown) => e);
    const wallet = await store.get(walletSummaryProvider.future).catch((e: unknown) => e);
    const stats = await store.get(mySocialStatsProvider.future).catch((e: unknown) => e);
    expect(apiExceptionOf(me)?.statusCode).toBe(401);
    // Identity, not just an equal status: both providers await meProvider's future and let its
    // rejection through. The wallet awaits me before the ledger, so the error of me wins even when
    // the ledger fails as well.
    expect(wallet).toBe(me);
    expect(stats).toBe(me);
  });
});

describe('notification dot', () => {
  // The scan stops at the first item that decides. With [1, { read: false }] the 1 ends it as no
  // dot, while [{ read: null }, 1] gives a dot before the 1 is reached. A missing or null read
  // counts as unread; a text makes the answer unreadable.
  it.each<[string, unknown, boolean]>([
    ['no items', {}, false],
    ['null items', { items: null }, false],
    ['one item without read', { items: [{ id: 1 }] }, true],
    ['read false', { items: [{ read: true }, { read: false }] }, true],
    ['all read', { items: [{ read: true }, { read: true }] }, false],
    ['items not a list', { items: {} }, false],
    ['an item not an object before an unread one', { items: [1, { read: false }] }, false],
    ['a read text reached', { items: [{ read: 'no' }, { read: false }] }, false],
    ['an unread one before a bad item', { items: [{ read: null }, 1] }, true],
  ])('%s', (_n, answer, dot) => {
    expect(hasUnreadNotification(answer as Record<string, unknown>)).toBe(dot);
  });

  function inbox(readFlags: boolean[]): FakeNotification[] {
    return readFlags.map((read, i) => ({
      id: i + 1,
      title: 't',
      body: 'b',
      payload: null,
      createdAt: '',
      read,
    }));
  }

  // The inbox holds 51 notifications and only the last is unread, so it falls just outside the
  // single page of 50 that is asked for.
  it('looks at the first 50 only', async () => {
    fake.svc
      .feature<NotificationsState>('notifications')
      .inbox.set(plain.id, inbox([...Array(50).fill(true), false]));
    const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, plain.id) });
    await expect(store.get(notificationsUnreadDotProvider.future)).resolves.toBe(false);
    expect(fake.svc.requests({ path: '/api/app/notifications' })[0].query).toBe('page=0&size=50');
  });

  it('is off without a request while notifications are switched off', async () => {
    fake.svc.feature<ConfigState>('config').clientConfig = {
      remoteConfig: { profile: { showNotifications: false } },
    };
    // An unread notification is waiting, so a false dot can only come from the switch and not from
    // an empty inbox.
    fake.svc.feature<NotificationsState>('notifications').inbox.set(vip.id, inbox([false]));
    const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, vip.id) });
    // The configuration is loaded before the dot is first read, so the dot is computed with the
    // switch already off.
    await store.get(clientConfigProvider.future);
    await settle();
    await expect(store.get(notificationsUnreadDotProvider.future)).resolves.toBe(false);
    expect(fake.svc.requests({ path: '/api/app/notifications' })).toEqual([]);
  });

  it("a sign-in as another account never shows the previous account's dot", async () => {
    const notifications = fake.svc.feature<NotificationsState>('notifications');
    notifications.inbox.set(plain.id, inbox([false]));
    notifications.inbox.set(vip.id, inbox([true]));
    const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, plain.id) });
    // What the dot showed, with the session it was shown under.
    const seen: [string | null, boolean | undefined][] = [];
    store.sub(notificationsUnreadDotProvider, () =>
      seen.push([store.get(authProvider).token, store.get(notificationsUnreadDotProvider).value]),
    );
    await until(() => store.get(notificationsUnreadDotProvider).value === true);

    // Holds only the next notifications answer, which leaves time to look at the dot while the new
    // session is still loading.
    fake.svc.delay({ path: '/api/app/notifications', ms: 300, times: 1 });
    await authProvider.notifierOf(store).login(vip.email, vip.password);
    const vipToken = store.get(authProvider).token;
    // The inner provider keeps its previous value during a recompute, here a true dot held under
    // the first token. The public provider compares that token with the current one, finds them
    // different and shows loading without a value.
    expect(store.get(notificationsUnreadDotProvider)).toMatchObject({ isLoading: true, value: undefined });
    await until(() => !store.get(notificationsUnreadDotProvider).isLoading);
    expect(store.get(notificationsUnreadDotProvider).value).toBe(false);
    expect(seen.filter(([token, dot]) => token === vipToken && dot === true)).toEqual([]);
  });

  it('keeps the dot while a configuration reload recomputes it for the same session', async () => {
    fake.svc.feature<NotificationsState>('notifications').inbox.set(plain.id, inbox([false]));
    const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, plain.id) });
    store.sub(notificationsUnreadDotProvider, () => undefined);
    await until(() => store.get(notificationsUnreadDotProvider).value === true);
    // The 300 ms delay outlasts the 50 ms wait below, so the dot is read while a repeated request
    // would still be unanswered. The token has not changed, so the held value still belongs to
    // this session and stays visible.
    fake.svc.delay({ path: '/api/app/notifications', ms: 300, times: 1 });
    invalidate(store, clientConfigProvider);
    await settle(50);
    expect(store.get(notificationsUnreadDotProvider).value).toBe(true);
  });

  it('a failed request is no dot, not an error', async () => {
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/notifications' });
    const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, vip.id) });
    store.sub(notificationsUnreadDotProvider, () => undefined);
    await until(() => !store.get(notificationsUnreadDotProvider).isLoading);
    // The failure is caught where the request is made and becomes an ordinary false value, so the
    // provider ends with data.
    expect(store.get(notificationsUnreadDotProvider)).toMatchObject({ hasError: false, value: false });
  });
});

describe('promotion', () => {
  const claims = () => fake.svc.requests({ path: '/api/app/promotion/claim', method: 'POST' });

  it('claims once per installation, marks it even after a failure, and never again', async () => {
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/promotion/claim' });
    const first = stateStore(fake.svc);
    await first.store.get(promotionInstallClaimProvider.future);
    // The second read in the same store must not send another claim, even though the first one
    // failed.
    await first.store.get(promotionInstallClaimProvider.future);
    expect(claims()).toHaveLength(1);
    expect(first.prefs.getBool(PROMOTION_INSTALL_CLAIMED_KEY)).toBe(true);

    fake.svc.failures.length = 0;
    // A new store with the marker already stored stands for a later start of the same
    // installation. Failures are cleared and the log goes on counting, so a total still at 1 means
    // no second claim was sent.
    const next = stateStore(fake.svc, { [PROMOTION_INSTALL_CLAIMED_KEY]: 'true' });
    await next.store.get(promotionInstallClaimProvider.future);
    expect(claims()).toHaveLength(1);
  });

  it('the public switch is asked signed out too', async () => {
    const { store } = stateStore(fake.svc);
    // Only the type is checked: the point is that a signed-out store gets a real answer instead of
    // an empty value or an error.
    await expect(store.get(promotionPublicEnabledProvider.future)).resolves.toEqual(expect.any(Boolean));
  });
});
