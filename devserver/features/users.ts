// Public profiles and follows.
import { apiError, intParam, page, type Request } from '../http.ts';
import { seededRandom, SEED_USER_COUNT } from '../seed.ts';
import type { FakeService } from '../service-types.ts';
import { accountById, hasActiveVip, requireUser, userOfRequest, type Account } from './account.ts';
import { defineFeature } from './feature.ts';
import type { ForumState } from './forum.ts';
import { pushNotification } from './notifications.ts';
import type { UsersState } from './users-state.ts';

export type { UsersState } from './users-state.ts';

/**
 * The fixed generator seed gives the same edges on every start, and the array order stands for
 * age: the list routes reverse it to show the newest follow first.
 */
function seedFollows(): UsersState['follows'] {
  const rand = seededRandom(0x5eed0f01);
  const edges: UsersState['follows'] = [];
  const add = (from: number, to: number) => {
    // Self-follows and repeated pairs are dropped here because profile counts are plain edge
    // counts; a duplicate would inflate them and list the same person twice.
    if (from !== to && !edges.some((e) => e.from === from && e.to === to)) edges.push({ from, to });
  };
  // User 1 has more than one page of followers (pages of 15) and follows a few.
  for (let i = 2; i <= 21; i++) add(i, 1);
  for (const to of [3, 5, 8]) add(1, to);
  // The number of draws per user is 0 to 3, and a draw that add() rejects is still consumed, so a
  // user may end up with fewer new edges than n.
  for (let from = 2; from <= SEED_USER_COUNT; from++) {
    const n = Math.floor(rand() * 4);
    for (let k = 0; k < n; k++) add(from, 1 + Math.floor(rand() * SEED_USER_COUNT));
  }
  return edges;
}

/**
 * Gives every seeded user a repeatable count from 0 to 11, drawn from a separate generator so that
 * changing the follow seeding leaves these numbers alone.
 */
function seedTopicCounts(): Map<number, number> {
  const rand = seededRandom(0x5eed0f02);
  const counts = new Map<number, number>();
  for (let id = 1; id <= SEED_USER_COUNT; id++) counts.set(id, Math.floor(rand() * 12));
  return counts;
}

/**
 * Returns the live state object. Keep hold of this object rather than its follows array, since
 * unfollowing puts a new array in its place.
 */
function state(svc: FakeService): UsersState {
  return svc.feature<UsersState>('users');
}

/** The public profile of an account as a viewer (or a guest) sees it. */
export function profileJson(svc: FakeService, user: Account, viewer: Account | undefined) {
  // Counts and the following flag are worked out from the edges on each call, so a handler that
  // changes follows must do so before building the profile it answers.
  const s = state(svc);
  return {
    id: user.id,
    username: user.username,
    nickname: user.nickname,
    memberCode: user.memberCode,
    avatarUrl: user.avatarUrl,
    vipActive: hasActiveVip(user),
    isSelf: viewer?.id === user.id,
    following: viewer !== undefined && s.follows.some((e) => e.from === viewer.id && e.to === user.id),
    topicCount: s.topicCounts.get(user.id) ?? 0,
    followingCount: s.follows.filter((e) => e.from === user.id).length,
    followerCount: s.follows.filter((e) => e.to === user.id).length,
  };
}

/**
 * Accepts one to nine digits, so "007" finds user 7, while "-1", "1.5" or a longer number gives
 * undefined without a lookup.
 */
function targetOf(svc: FakeService, req: Request): Account | undefined {
  const raw = req.params.id;
  return /^\d{1,9}$/.test(raw) ? accountById(svc, Number(raw)) : undefined;
}

/**
 * The user routes answer a malformed id and an unknown one alike.
 */
const notFound = () => apiError(404, '用户不存在', 'USER_NOT_FOUND');

export const usersFeature = defineFeature<UsersState>({
  name: 'users',
  // Builds new maps, sets and edges on each call, so two states never share data.
  initialState: () => ({
    follows: seedFollows(),
    topicCounts: seedTopicCounts(),
    rawProfiles: new Map(),
    oddFollowLists: new Set(),
  }),
  register(router, svc) {
    router.get('/api/app/users/:id/profile', (req) => {
      const user = targetOf(svc, req);
      if (!user) return notFound();
      const s = state(svc);
      // Testing with has() lets a stored falsy value such as 0 or false go out as given. The user
      // is looked up first, so a raw profile for an id without an account still answers 404.
      if (s.rawProfiles.has(user.id)) return { body: s.rawProfiles.get(user.id) };
      return { body: profileJson(svc, user, userOfRequest(svc, req)) };
    });

    router.post('/api/app/users/:id/follow', (req) => {
      // Sign-in is checked before the target, so a guest gets the login reply even for an unknown
      // user.
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const user = targetOf(svc, req);
      if (!user) return notFound();
      if (user.id === auth.user.id) return apiError(400, '不能关注自己', 'CANNOT_FOLLOW_SELF');
      const s = state(svc);
      const me = auth.user;
      // Following twice changes nothing and sends no second notification, yet both calls answer
      // with the current profile.
      if (!s.follows.some((e) => e.from === me.id && e.to === user.id)) {
        s.follows.push({ from: me.id, to: user.id });
        // An empty nickname also falls back to the member code, which ?? would not do.
        const name = me.nickname || me.memberCode;
        pushNotification(svc, user.id, {
          title: '新增粉丝',
          body: `${name} 关注了您`,
          payload: {
            segments: [
              { type: 'user', value: name, id: me.id },
              { type: 'text', value: ' 关注了您' },
            ],
          },
        });
      }
      return { body: profileJson(svc, user, me) };
    });

    router.delete('/api/app/users/:id/follow', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const user = targetOf(svc, req);
      if (!user) return notFound();
      const s = state(svc);
      const me = auth.user;
      // Unfollowing someone who was not followed leaves the edges equal and answers normally.
      s.follows = s.follows.filter((e) => !(e.from === me.id && e.to === user.id));
      return { body: profileJson(svc, user, me) };
    });

    // One handler serves both lists; direction decides which end of an edge must match the user
    // and which end is returned.
    for (const direction of ['following', 'followers'] as const) {
      router.get(`/api/app/users/:id/${direction}`, (req) => {
        const user = targetOf(svc, req);
        if (!user) return notFound();
        const viewer = userOfRequest(svc, req);
        // filter() and map() produce a new array, so reverse() does not disturb the stored
        // oldest-first order.
        const ids = state(svc)
          .follows.filter((e) => (direction === 'following' ? e.from === user.id : e.to === user.id))
          .map((e) => (direction === 'following' ? e.to : e.from))
          .reverse();
        // Ids without an account are dropped before paging, so they leave no holes in a page.
        const people = ids.flatMap((id) => {
          const a = accountById(svc, id);
          return a ? [profileJson(svc, a, viewer)] : [];
        });
        // Out-of-range values are clamped instead of refused: size=0 becomes 1, size=500 becomes
        // 50, and page=-2 becomes 0.
        const size = Math.min(50, Math.max(1, intParam(req.query, 'size', 15)));
        const pageIndex = Math.max(0, intParam(req.query, 'page', 0));
        const answer = page(people, pageIndex, size);
        if (pageIndex > 0 && people.length > 0 && state(svc).oddFollowLists.has(user.id)) {
          const gone: (typeof people)[number] = {
            username: '',
            avatarUrl: '',
            vipActive: false,
            isSelf: false,
            following: false,
            id: 0,
            nickname: '已注销用户',
            memberCode: '',
            topicCount: 0,
            followingCount: 0,
            followerCount: 0,
          };
          // Both entries are added on top of the page, so it can hold size + 2 items; the other
          // fields stay as page() set them.
          answer.content = [people[0], gone, ...answer.content];
        }
        return { body: answer };
      });
    }
  },
  // Keys are applied independently, and an absent key leaves its part of the state as it was.
  control(svc, body) {
    // { topicCounts: {id: n} }, { rawProfiles: {id: object | null} } (null answers as the seed again),
    // { oddFollowLists: [userId, …] }, { authoredTopics: { userId, count } }
    const b = (body ?? {}) as {
      topicCounts?: Record<string, number>;
      rawProfiles?: Record<string, unknown>;
      oddFollowLists?: number[];
      authoredTopics?: { userId: number; count: number };
    };
    const s = state(svc);
    if (b.topicCounts) {
      // Object keys arrive as strings while the map is keyed by number; without Number() a later
      // get(5) would miss the entry "5". Ids not named keep their counts.
      for (const [id, n] of Object.entries(b.topicCounts)) s.topicCounts.set(Number(id), n);
    }
    if (b.rawProfiles) {
      for (const [id, raw] of Object.entries(b.rawProfiles)) {
        if (raw === null) s.rawProfiles.delete(Number(id));
        else s.rawProfiles.set(Number(id), raw);
      }
    }
    // Replaces the whole set, so an empty array switches the odd lists off.
    if (b.oddFollowLists) s.oddFollowLists = new Set(b.oddFollowLists);
    if (b.authoredTopics) {
      // Copies of published topics under that author, so a profile can show several pages.
      const forum = svc.feature<ForumState>('forum');
      // The filtered array is fixed before the loop, so copies pushed below never become sources
      // themselves.
      const sources = forum.topics.filter((t) => t.status === 'PUBLISHED');
      const { userId, count } = b.authoredTopics;
      // The length test also keeps i % sources.length from becoming NaN when nothing is published.
      for (let i = 0; i < count && sources.length > 0; i++) {
        // Cycles through the sources: with 3 of them and a count of 5, the copies come from 0, 1,
        // 2, 0, 1.
        const source = sources[i % sources.length];
        // The deep clone keeps nested data apart from the source. The id comes from the forum's
        // own counter, and copy i is dated i minutes before its source, so i = 4 is four minutes
        // older.
        forum.topics.push({
          ...structuredClone(source),
          id: ++forum.seq,
          memberId: userId,
          title: `${source.title}（${i + 1}）`,
          createdAtMs: source.createdAtMs - i * 60_000,
        });
      }
    }
  },
});
