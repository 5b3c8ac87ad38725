// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import type { FakeNotification, NotificationsState } from '../../../../devserver/features/notifications';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { tokenStoreProvider } from '../../../core/token-store';
import { AuthState, authProvider } from '../../../state/auth';
import type { Store } from '../../../state/provider-kit';
import { NotificationsInbox } from './notifications-inbox';

const fake = fakeServiceFixture();
const { plain, vip } = seedCredentials;

/**
 * Unread unless told otherwise, so a list built from plain ids counts every one of its items as
 * unread.
 */
const n = (id: number, title = `通知 ${id}`, read = false): FakeNotification => ({
  id,
  title,
  body: `正文 ${id}`,
  payload: null,
  createdAt: '2024-03-05T01:02:03Z',
  read,
});

/**
 * Replaces the user's whole inbox on the fake. An inbox already open keeps showing its old items
 * until its next request is answered.
 */
function setInbox(userId: number, items: FakeNotification[]) {
  fake.svc.feature<NotificationsState>('notifications').inbox.set(userId, items);
}

/**
 * The path must match exactly, so the mark-read posts, whose paths are longer, are not counted.
 * Queries come back in the order they were logged.
 */
const pageRequests = () =>
  fake.svc.log.filter((r) => r.path === '/api/app/notifications').map((r) => r.query);
const ids = (inbox: NotificationsInbox) => inbox.getState().items.map((i) => i.id);

/** A store signed in as `userId` (or a guest) with an inbox that watches the session. */
function open(userId: number | null) {
  const token = userId === null ? null : issueToken(fake.svc, userId);
  const { store } = stateStore(fake.svc, token ? { app_token: token } : {});
  const inbox = new NotificationsInbox(store);
  // Watching also starts the first load, so no test calls start() itself. The request waits for a
  // microtask, which lets a test see the loading state right after open().
  const stop = inbox.watchSession();
  return { store, inbox, stop, token };
}

/** As the sign-in does it: the stored token first (the client sends that), then the session. */
async function signIn(store: Store, userId: number | null) {
  const tokens = store.get(tokenStoreProvider);
  const token = userId === null ? null : issueToken(fake.svc, userId);
  await (token ? tokens.write(token) : tokens.clear());
  // This set is what the inbox hears. With the token stored beforehand, the refresh it queues can
  // already be sent under the new session.
  store.set(authProvider, token ? new AuthState(token) : AuthState.signedOut);
}

/**
 * Both flags are needed: the first load raises both, a later refresh only `refreshing`. A reload
 * that is merely queued has raised neither yet, so this can return before it begins.
 */
const loaded = (inbox: NotificationsInbox) =>
  until(() => !inbox.getState().loading && !inbox.getState().refreshing);

describe('first load and the session', () => {
  it('loads page 0 of 10 when signed in, and shows the guest form without a request otherwise', async () => {
    setInbox(plain.id, [n(1), n(2, '系统', true)]);
    const signedIn = open(plain.id);
    expect(signedIn.inbox.getState().loading).toBe(true);
    await loaded(signedIn.inbox);
    expect(ids(signedIn.inbox)).toEqual([1, 2]);
    expect(signedIn.inbox.getState()).toMatchObject({ page: 0, totalPages: 1, unread: 1, error: null });
    expect(pageRequests()).toEqual(['page=0&size=10']);

    // Empties the shared log, so the guest check below counts only requests made after this point.
    fake.svc.log.length = 0;
    const guest = open(null);
    expect(guest.inbox.getState().loading).toBe(false);
    // Leaves time for a stray request to reach the log; checked at once, an empty log would prove
    // nothing.
    await settle(20);
    expect(pageRequests()).toEqual([]);
  });

  it('a sign-in starts afresh with the spinner, a sign-out drops the list and any late answer', async () => {
    setInbox(plain.id, [n(1)]);
    setInbox(vip.id, [n(50), n(51)]);
    const { store, inbox } = open(null);
    await signIn(store, plain.id);
    expect(inbox.getState().loading).toBe(true);
    await loaded(inbox);
    expect(ids(inbox)).toEqual([1]);

    // Holds back one answer so that the sign-out lands while the refresh is in flight. The
    // sign-out bumps the generation, so the late answer finds its ticket outdated and leaves the
    // state alone.
    fake.svc.delay({ path: '/api/app/notifications', ms: 150, times: 1 });
    const late = inbox.refresh();
    await signIn(store, null);
    expect(inbox.getState()).toMatchObject({ items: [], loading: false, refreshing: false });
    await late;
    expect(inbox.getState().items).toEqual([]);

    // Signing in as another account shows only that account's list.
    await signIn(store, vip.id);
    await loaded(inbox);
    expect(ids(inbox)).toEqual([50, 51]);
  });

  it('one token for another changes nothing', async () => {
    setInbox(plain.id, [n(1)]);
    const { store, inbox } = open(plain.id);
    await loaded(inbox);
    const before = inbox.getState();
    fake.svc.log.length = 0;
    await signIn(store, plain.id);
    await settle(30);
    // Identity, not equality: every state change builds a new object, so the same reference proves
    // that no patch was applied, not even a brief loading flag.
    expect(inbox.getState()).toBe(before);
    expect(pageRequests()).toEqual([]);
  });

  it('an answer asked under the token before is not shown; the list is asked again', async () => {
    setInbox(plain.id, [n(1)]);
    const { store, inbox } = open(plain.id);
    await loaded(inbox);
    setInbox(plain.id, [n(2)]);
    fake.svc.delay({ path: '/api/app/notifications', ms: 120, times: 1 });
    const first = inbox.refresh();
    // Both sessions are signed in, so the generation and the list stay and only the token differs.
    // That is enough to reject the answer still under way.
    await signIn(store, plain.id);
    await first;
    expect(ids(inbox)).toEqual([1]);
    // Waits for the item instead of using loaded(): the rejected answer clears `refreshing` before
    // the repeat request has started, so the flags could look finished too early.
    await until(() => ids(inbox)[0] === 2);
    expect(ids(inbox)).toEqual([2]);
  });

  it('catches up with a sign-out made while the screen was hidden', async () => {
    setInbox(plain.id, [n(1)]);
    const { store, inbox, stop } = open(plain.id);
    await loaded(inbox);
    // From here the inbox no longer hears the session, so the sign-out below leaves the old item
    // in place until watching resumes and compares tokens.
    stop();
    await signIn(store, null);
    expect(ids(inbox)).toEqual([1]);
    inbox.watchSession();
    expect(inbox.getState()).toMatchObject({ items: [], loading: false });
  });
});

describe('refresh and further pages', () => {
  it('a failed refresh keeps the items under the error; the next one clears it', async () => {
    setInbox(plain.id, [n(1)]);
    const { inbox } = open(plain.id);
    await loaded(inbox);
    // Fails one request only, so the second refresh gets through. The failure patch carries no
    // items, which is why the list survives it.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/notifications', times: 1 });
    await inbox.refresh();
    expect(inbox.getState().error).not.toBeNull();
    expect(ids(inbox)).toEqual([1]);
    await inbox.refresh();
    expect(inbox.getState().error).toBeNull();
  });

  // Parsing runs in the same try block as the request, so a malformed item ends in the same error
  // state as a failed call.
  it.each<[string, unknown]>([
    ['an id that is text', [{ id: '1', read: false }]],
    ['a read flag that is a number', [{ id: 1, read: 0 }]],
    ['an item that is no object', [3]],
  ])('a page with %s fails like a failed request', async (_name, items) => {
    const { inbox } = open(plain.id);
    await loaded(inbox);
    fake.svc.answer({ path: '/api/app/notifications', status: 200, body: { items, page: 0, totalPages: 1 } });
    await inbox.refresh();
    expect(inbox.getState().error).not.toBeNull();
  });

  it('counts the unread items when the answer has no unread figure', async () => {
    const { inbox } = open(plain.id);
    await loaded(inbox);
    // The body leaves out `unread`, so the count falls back to the parsed items: 1 and 3 are
    // unread and 2 is read, giving 2.
    fake.svc.answer({
      path: '/api/app/notifications',
      status: 200,
      body: { items: [n(1), n(2, 'x', true), n(3)], page: 0, totalPages: 1 },
    });
    await inbox.refresh();
    expect(inbox.getState().unread).toBe(2);
  });

  it('pages on until the last, repeats shown once and every id of 0 kept', async () => {
    // Slots 3 and 12 become id 0 and slot 14 repeats id 5 from slot 4. Page 0 then holds 1, 2, 3,
    // 0, 5 to 10, and page 1 holds 11, 12, 0, 14, 5, 16 to 20. Dropping the second 5 leaves 24 of
    // 25, with both zeros kept.
    const items = Array.from({ length: 25 }, (_, k) => n(k + 1));
    items[3] = n(0, '零甲');
    items[12] = n(0, '零乙');
    items[14] = n(5, '重复');
    setInbox(plain.id, items);
    const { inbox } = open(plain.id);
    await loaded(inbox);
    await inbox.loadMore();
    expect(inbox.getState()).toMatchObject({ page: 1, totalPages: 3, loadingMore: false });
    await inbox.loadMore();
    // One call too many on purpose: at page 2 of 3 there is no further page (2 + 1 is not below
    // 3), so no fourth request appears.
    await inbox.loadMore();
    expect(pageRequests()).toEqual(['page=0&size=10', 'page=1&size=10', 'page=2&size=10']);
    expect(ids(inbox).filter((id) => id === 5)).toHaveLength(1);
    expect(ids(inbox).filter((id) => id === 0)).toHaveLength(2);
    expect(ids(inbox)).toHaveLength(24);
    expect(inbox.hasMore).toBe(false);
  });

  it('a failed further page only ends the loading; a refresh meanwhile drops the page', async () => {
    setInbox(
      plain.id,
      Array.from({ length: 15 }, (_, k) => n(k + 1)),
    );
    const { inbox } = open(plain.id);
    await loaded(inbox);
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/notifications', times: 1 });
    await inbox.loadMore();
    // The page index stays at 0, so another loadMore() would ask for page 1 again, and the failure
    // is not put into `error`.
    expect(inbox.getState()).toMatchObject({ page: 0, loadingMore: false, error: null });
    expect(ids(inbox)).toHaveLength(10);

    // Only the query for page 1 is held back, so the refresh overtakes it. That refresh raises the
    // counter in the ticket, and the late page is discarded; appended, it would make 15 items.
    fake.svc.delay({ path: '/api/app/notifications', query: 'page=1', ms: 150, times: 1 });
    const more = inbox.loadMore();
    await settle(20);
    await inbox.refresh();
    await more;
    expect(inbox.getState()).toMatchObject({ page: 0, loadingMore: false });
    expect(ids(inbox)).toHaveLength(10);
  });
});

describe('marking read', () => {
  it('"全部已读" reloads after the post; a failed post reloads nothing', async () => {
    setInbox(plain.id, [n(1), n(2)]);
    const { inbox } = open(plain.id);
    await loaded(inbox);
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/notifications/mark-all-read', times: 1 });
    fake.svc.log.length = 0;
    await inbox.markAllRead();
    expect(pageRequests()).toEqual([]);
    expect(inbox.getState().unread).toBe(2);

    await inbox.markAllRead();
    expect(pageRequests()).toEqual(['page=0&size=10']);
    expect(inbox.getState().unread).toBe(0);
  });

  it('opening marks an unread item and reloads; id 0, read items and failed marks do not', async () => {
    setInbox(plain.id, [n(7), n(0), n(8, 'x', true), n(9)]);
    const { inbox } = open(plain.id);
    await loaded(inbox);
    // These are snapshots from before any marking. The reload replaces the list, but `nine` still
    // reads as unread and can be used further down.
    const [seven, zero, read, nine] = inbox.getState().items;
    fake.svc.log.length = 0;

    expect(await inbox.markOpened(seven)).toBe(true);
    const log = fake.svc.log.map((r) => `${r.method} ${r.path}?${r.query}`);
    // The order matters: a reload sent before the mark could bring the item back as unread.
    expect(log).toEqual([
      'POST /api/app/notifications/mark-read?id=7',
      'GET /api/app/notifications?page=0&size=10',
    ]);
    expect(fake.svc.log[0].body).toBeUndefined();

    fake.svc.log.length = 0;
    // True means the tap may go on. Id 0 is unread but cannot be marked, so the row still opens
    // without a request.
    expect(await inbox.markOpened(zero)).toBe(true);
    expect(await inbox.markOpened(read)).toBe(true);
    expect(fake.svc.log).toEqual([]);

    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/notifications/mark-read', times: 1 });
    expect(await inbox.markOpened(nine)).toBe(false);
    expect(pageRequests()).toEqual([]);
  });
});
