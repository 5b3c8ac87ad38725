// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import type { ForumState } from '../../../../devserver/features/forum';
import type { FakeNotification, NotificationsState } from '../../../../devserver/features/notifications';
import { usersFeature, type UsersState } from '../../../../devserver/features/users';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { tapClock } from '../../../../test/tap-clock';
import { CommunityNotificationsTabModel } from './community-notifications-tab-model';
import { PublicProfileModel } from './public-profile-model';
import { SocialListModel } from './social-list-model';

/**
 * One fake service stands behind the suites: stores are built on it, and faults, delays and
 * request checks go through `fake.svc`.
 */
const fake = fakeServiceFixture();
/**
 * The plain user's id is 1 in the seed; the follow-list tests below write that number into their
 * expected paths.
 */
const { plain, vip } = seedCredentials;

/**
 * Null stands for a guest, whose store starts without a token. For a user the token is issued
 * directly by the service, so no login request is needed first.
 */
function storeAs(userId: number | null) {
  const token = userId === null ? null : issueToken(fake.svc, userId);
  return stateStore(fake.svc, token ? { app_token: token } : {}).store;
}

/**
 * Matches by the start of the path, so a short prefix also catches longer paths below it. Each
 * entry reads like "GET /path?query", and the question mark is there even when the query is empty.
 */
const requests = (prefix: string) =>
  fake.svc.log.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}?${r.query}`);

describe('public profile', () => {
  // Waits for a profile or an error, so a failing first load ends the wait as well and shows up in
  // the test's own checks.
  async function opened(viewer: number | null, userId: number) {
    const model = new PublicProfileModel(storeAs(viewer), userId);
    model.start();
    model.start(); // a kept page shows again: still one load
    await until(() => model.getState().profile !== null || model.getState().error !== null);
    return model;
  }

  it('loads profile and topics; favourites only on the own profile', async () => {
    const other = await opened(plain.id, vip.id);
    expect(other.getState().profile).toMatchObject({ isSelf: false, id: vip.id });
    expect(requests('/api/app/users/me/forum-favorites')).toEqual([]);
    expect(requests(`/api/app/users/${vip.id}/profile`)).toHaveLength(1);

    // Gives the plain user one favourite, so that a non-empty list proves the favourites were
    // really loaded.
    fake.svc.feature<ForumState>('forum').topics[0].favoritedBy.add(plain.id);
    const own = await opened(plain.id, plain.id);
    expect(own.getState().profile).toMatchObject({ isSelf: true });
    expect(own.getState().favorites.length).toBeGreaterThan(0);
    // One entry, although `opened` calls `start` twice.
    expect(requests('/api/app/users/me/forum-favorites')).toEqual([
      'GET /api/app/users/me/forum-favorites?page=0&size=10',
    ]);
  });

  it('a pull after two topic pages holds the first page only; a failed pull keeps the error', async () => {
    const author = vip.id;
    // Fourteen authored topics are enough to spill over the first page, which the check on
    // `topicsTotalPages` confirms before more are loaded.
    usersFeature.control?.(fake.svc, { authoredTopics: { userId: author, count: 14 } });
    const model = await opened(null, author);
    const first = model.getState().topics.map((t) => t.id);
    expect(model.getState().topicsTotalPages).toBeGreaterThan(1);
    await model.loadMoreTopics();
    expect(model.getState().topics.length).toBeGreaterThan(first.length);
    // A set drops repeats, so equal sizes mean that no topic id was added twice.
    expect(new Set(model.getState().topics.map((t) => t.id)).size).toBe(model.getState().topics.length);

    // `load` starts over: the second page's topics go, and the page index returns to 0, so the
    // next `loadMoreTopics` continues from there.
    await model.load();
    expect(model.getState().topics.map((t) => t.id)).toEqual(first);
    expect(model.getState().topicsPage).toBe(0);

    // The failing load still resolves; the failure is found in the state and not as a rejection.
    fake.svc.fail({ route: 'r1', mode: 500, path: `/api/app/users/${author}/profile` });
    await model.load();
    expect(model.getState().error).not.toBeNull();
  });

  it('a guest is sent to the login with the profile path; a viewer follows, unfollows and sees refusals', async () => {
    const target = 2; // not followed by the plain user in the seed
    const guest = await opened(null, target);
    // The guest's tap only returns where to go, and the next check proves that no follow request
    // was sent.
    expect(await guest.toggleFollow()).toEqual({ kind: 'login', path: `/users/${target}` });
    expect(requests(`/api/app/users/${target}/follow`)).toEqual([]);

    const model = await opened(plain.id, target);
    // The model tells a double tap from a new one by the tap clock. Without `nextTap` between two
    // calls, the second counts as part of the same tap.
    const clock = tapClock();
    const before = model.getState().profile?.followerCount as number;
    expect(await model.toggleFollow()).toEqual({ kind: 'done', following: true });
    expect(model.getState().profile).toMatchObject({ following: true, followerCount: before + 1 });
    // A double tap's second tap, after the answer: the follow stands.
    expect(await model.toggleFollow()).toEqual({ kind: 'none' });
    clock.nextTap();
    expect(await model.toggleFollow()).toEqual({ kind: 'done', following: false });
    // Three toggles but two requests: the swallowed tap never reached the service.
    expect(requests(`/api/app/users/${target}/follow`).map((r) => r.split(' ')[0])).toEqual([
      'POST',
      'DELETE',
    ]);

    // The viewer has unfollowed by now, so this toggle tries to follow again and is refused.
    // `following` must stay false, and `followBusy` must be released or the button would stay
    // blocked.
    fake.svc.fail({ route: 'r1', mode: 500, path: `/api/app/users/${target}/follow` });
    clock.nextTap();
    const failed = await model.toggleFollow();
    expect(failed.kind).toBe('failed');
    expect(model.getState()).toMatchObject({ followBusy: false, profile: { following: false } });
  });

  // The answer is taken as the new profile without merging: `{}` leaves none of the old fields,
  // not even the id.
  it('an empty follow answer replaces the whole profile', async () => {
    const model = await opened(plain.id, vip.id);
    fake.svc.answer({ path: `/api/app/users/${vip.id}/follow`, status: 200, body: {} });
    await model.toggleFollow();
    expect(model.getState().profile).toEqual({});
  });
});

describe('follow lists', () => {
  it('asks the list of its type, pages of 15, and adds a repeated id once while keeping id 0', async () => {
    // Switches the plain user's lists to ones with a repeated id and rows of id 0, the cases the
    // checks below look for.
    fake.svc.feature<UsersState>('users').oddFollowLists.add(plain.id);
    const model = new SocialListModel(storeAs(null));
    // The second `show` with the same user and type must not load again; the request list below
    // has page 0 only once.
    model.show(plain.id, 'followers');
    model.show(plain.id, 'followers');
    await until(() => !model.getState().loading);
    const first = model.getState().items.map((r) => r.id);
    expect(first).toHaveLength(15);
    expect(await model.loadMore()).toBeNull();
    const ids = model.getState().items.map((r) => r.id);
    // The first page's first row may come again on page 1, but it is listed a single time.
    expect(ids.filter((id) => id === first[0])).toHaveLength(1);
    expect(ids).toContain(0);
    expect(model.hasMore).toBe(false);
    expect(requests('/api/app/users/1/')).toEqual([
      'GET /api/app/users/1/followers?page=0&size=15',
      'GET /api/app/users/1/followers?page=1&size=15',
    ]);

    model.show(plain.id, 'following');
    // Checked without waiting: a change of type switches to loading within the call itself, so the
    // followers are not shown under the other title.
    expect(model.getState().loading).toBe(true);
    await until(() => !model.getState().loading);
    expect(requests('/api/app/users/1/following')).toEqual(['GET /api/app/users/1/following?page=0&size=15']);
  });

  it('a failed further page is reported and keeps the list; a failed pull shows the error', async () => {
    const model = new SocialListModel(storeAs(null));
    model.show(plain.id, 'followers');
    await until(() => !model.getState().loading);
    // `times: 1` lets just the next request fail, so the calls after it reach a working service
    // again.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/users/1/followers', times: 1 });
    const outcome = await model.loadMore();
    expect(outcome?.failed).toBeTruthy();
    // `page` stays at 0 after the failure, so another `loadMore` asks for page 1 again and skips
    // nothing.
    expect(model.getState()).toMatchObject({ loadingMore: false, page: 0 });
    expect(model.getState().items).toHaveLength(15);

    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/users/1/followers', times: 1 });
    await model.refresh();
    expect(model.getState().error).not.toBeNull();
    // A pull that succeeds clears the error left by the one before.
    await model.refresh();
    expect(model.getState().error).toBeNull();
  });
});

describe('interactions tab', () => {
  // The payload is null, so the kind of these notifications can only come from title and body.
  const n = (id: number, title: string, body = ''): FakeNotification => ({
    id,
    title,
    body,
    payload: null,
    createdAt: '2024-03-05T01:02:03Z',
    read: true,
  });
  const setInbox = (items: FakeNotification[]) =>
    fake.svc.feature<NotificationsState>('notifications').inbox.set(plain.id, items);
  // Keeps only the requests with the tab's page size of 10, leaving out others under the same
  // path.
  const pages = () => requests('/api/app/notifications').filter((r) => r.includes('size=10'));

  it("never asks on another user's profile, nor for a guest", async () => {
    setInbox([n(1, '新增粉丝')]);
    // Each case breaks one condition: a signed-in viewer on another profile, then a guest on what
    // is marked as the own profile.
    for (const [viewer, isSelf] of [
      [plain.id, false],
      [null, true],
    ] as const) {
      const model = new CommunityNotificationsTabModel(storeAs(viewer));
      model.configure(isSelf, vip.id);
      // There is no event to wait for when nothing should happen, so a short fixed time gives a
      // wrong request the chance to appear.
      await settle(20);
      expect(model.getState()).toMatchObject({ initialLoading: false, items: [] });
    }
    expect(pages()).toEqual([]);
  });

  it('a first page without community kinds offers the next page, and repeats show once', async () => {
    // Ten withdrawal notices fill page 0 completely, pushing the community ones to page 1. With 14
    // entries and 10 a page there are two pages, and an empty first one must not count as the end.
    const others = Array.from({ length: 10 }, (_, i) => n(100 + i, '提现进度'));
    setInbox([...others, n(5, '新增粉丝'), n(0, '新增粉丝'), n(6, '帖子被收藏'), n(7, '系统通知')]);
    const model = new CommunityNotificationsTabModel(storeAs(plain.id));
    model.configure(true, plain.id);
    model.configure(true, plain.id);
    await until(() => !model.getState().initialLoading);
    expect(model.getState()).toMatchObject({ items: [], page: 0, totalPages: 2 });
    await model.loadMore();
    // The order of the inbox is kept, id 0 is a valid entry, and the system notice with id 7 is
    // filtered out.
    expect(model.getState().items.map((i) => i.id)).toEqual([5, 0, 6]);
    expect(pages()).toEqual([
      'GET /api/app/notifications?page=0&size=10',
      'GET /api/app/notifications?page=1&size=10',
    ]);
  });

  it('starts afresh for another profile and drops the old answer', async () => {
    setInbox([n(5, '新增粉丝')]);
    // The delay of 80 ms holds the answer back: after 10 ms the request is under way, then the
    // profile changes, and the further 150 ms outlast the old answer. If it were still applied, id
    // 5 would appear in the list.
    fake.svc.delay({ path: '/api/app/notifications', ms: 80 });
    const model = new CommunityNotificationsTabModel(storeAs(plain.id));
    model.configure(true, plain.id);
    await settle(10);
    model.configure(false, plain.id);
    await settle(150);
    expect(model.getState()).toMatchObject({ items: [], initialLoading: false, refreshing: false });
  });
});
