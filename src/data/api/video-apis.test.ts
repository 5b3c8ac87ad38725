// @vitest-environment node
import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../devserver/features/account';
import { catalogFeature } from '../../../devserver/features/catalog';
import { commentsFeature } from '../../../devserver/features/comments';
import { fakeServiceFixture } from '../../../test/fake-service';
import { apiExceptionOf } from '../../core/http/api-exception';
import { resolveMediaUrlAgainst } from '../../core/media-url';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { memoryPreferences } from '../../platform/preferences';
import { JsonFormatError } from '../models/json';
import { CommentApi } from './comment-api';
import { FavoriteApi } from './favorite-api';
import { PurchasedVideosApi } from './purchased-videos-api';
import { SearchTrendingApi } from './search-trending-api';
import { TagApi } from './tag-api';
import { VideoApi, videoApiProvider } from './video-api';

const fake = fakeServiceFixture();

// Seeded catalogue: every 10th video is VIP-only, 15 costs 40 coins, 8 has no comments; user 1 holds 20
// coins, user 2 350.
const VIP_VIDEO = 10;
/**
 * Its price of 40 lies between the two balances, 20 and 350, so one video serves to test both the
 * refusal and the purchase.
 */
const COIN_VIDEO = 15;

/**
 * A plain axios client without the shared client's handling, so failures stay raw axios errors,
 * which is what `failure` reads. Without an account there is no Authorization header and the
 * service sees a guest.
 */
function client(accountId?: number): AxiosInstance {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (accountId !== undefined) headers.Authorization = `Bearer ${issueToken(fake.svc, accountId)}`;
  return axios.create({ baseURL: fake.svc.routeBase('r1'), headers });
}

/**
 * Builds every client on the same connection, so calls made through one result act as the same
 * account.
 */
function apis(dio: AxiosInstance) {
  return {
    video: new VideoApi(dio),
    favorite: new FavoriteApi(dio),
    purchased: new PurchasedVideosApi(dio),
    tag: new TagApi(dio),
    trending: new SearchTrendingApi(dio),
    comment: new CommentApi(dio),
  };
}

/** Status and code of a failed request. */
async function failure(p: Promise<unknown>): Promise<{ status?: number; code?: string }> {
  try {
    await p;
  } catch (e) {
    // Anything but a failed request, such as a parse error, is thrown again, so it cannot pass for
    // a refusal by the service.
    if (!isAxiosError(e)) throw e;
    const data = e.response?.data as { code?: string } | undefined;
    // Both fields are undefined when no response arrived at all, which matches none of the
    // expected refusals.
    return { status: e.response?.status, code: data?.code };
  }
  // Reached only when the promise resolves; a call that wrongly succeeds must not go unnoticed.
  throw new Error('expected the request to fail');
}

describe('requests of the video clients', () => {
  type Api = ReturnType<typeof apis>;
  // Each row holds the test name, the call, and then the method, path, query and body the service
  // should have received. An undefined body means that nothing was sent.
  it.each<[string, (a: Api) => Promise<unknown>, string, string, string, unknown]>([
    [
      'list, random',
      (a) => a.video.list(0, 20, 'random', { seed: 7 }),
      'GET',
      '/api/app/videos',
      'page=0&size=20&sort=random&seed=7',
      undefined,
    ],
    [
      'list, empty filters',
      (a) => a.video.list(1, 5, 'latest', { q: '', tag: '', freeOnly: false }),
      'GET',
      '/api/app/videos',
      'page=1&size=5&sort=latest',
      undefined,
    ],
    [
      'list, every filter',
      (a) => a.video.list(0, 10, 'random', { seed: 3, q: ' 美食', tag: '旅行', freeOnly: true }),
      'GET',
      '/api/app/videos',
      `page=0&size=10&sort=random&seed=3&q=${encodeURIComponent(' 美食')}&tag=${encodeURIComponent('旅行')}&freeOnly=true`,
      undefined,
    ],
    ['get', (a) => a.video.get(12), 'GET', '/api/app/videos/12', '', undefined],
    ['reportPlay', (a) => a.video.reportPlay(12), 'POST', '/api/app/videos/12/play', '', undefined],
    ['like', (a) => a.video.like(12), 'POST', '/api/app/videos/12/like', '', undefined],
    ['unlike', (a) => a.video.unlike(12), 'DELETE', '/api/app/videos/12/like', '', undefined],
    [
      'purchaseCoinVideo',
      (a) => a.video.purchaseCoinVideo(COIN_VIDEO),
      'POST',
      `/api/app/videos/${COIN_VIDEO}/coin-purchase`,
      '',
      undefined,
    ],
    ['favorite add', (a) => a.favorite.add(12), 'POST', '/api/app/me/favorites/12', '', undefined],
    ['favorite remove', (a) => a.favorite.remove(12), 'DELETE', '/api/app/me/favorites/12', '', undefined],
    [
      'favorite list',
      (a) => a.favorite.list(0, 10),
      'GET',
      '/api/app/me/favorites',
      'page=0&size=10',
      undefined,
    ],
    [
      'purchased list',
      (a) => a.purchased.list(2, 10),
      'GET',
      '/api/app/me/purchased-videos',
      'page=2&size=10',
      undefined,
    ],
    ['popular tags', (a) => a.tag.popular(60), 'GET', '/api/app/tags', 'limit=60', undefined],
    [
      'popular tags, filtered',
      (a) => a.tag.popular(100, { filterBlacklisted: true }),
      'GET',
      '/api/app/tags',
      'limit=100&filterBlacklisted=true',
      undefined,
    ],
    ['trending', (a) => a.trending.trending(10), 'GET', '/api/app/search/trending', 'limit=10', undefined],
    [
      'comments',
      (a) => a.comment.list(12, 0, 5),
      'GET',
      '/api/app/videos/12/comments',
      'page=0&size=5',
      undefined,
    ],
    [
      'comment',
      (a) => a.comment.create(12, ' 好看 '),
      'POST',
      '/api/app/videos/12/comments',
      '',
      { content: ' 好看 ' },
    ],
    [
      'reply',
      (a) => a.comment.create(12, '同意', 1201),
      'POST',
      '/api/app/videos/12/comments',
      '',
      { content: '同意', parentId: 1201 },
    ],
    [
      'replies',
      (a) => a.comment.listReplies(1201, 0),
      'GET',
      '/api/app/comments/1201/replies',
      'page=0&size=10',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The coin-rich user 2 can take every action.
    await call(apis(client(2)));
    // The service's own record is checked, not the arguments given to axios, so the whole way onto
    // the wire is covered.
    const [req] = fake.svc.requests({ path });
    expect(req).toMatchObject({ method, path });
    // Compared as decoded pairs, because axios writes a space as "+" while encodeURIComponent in
    // the table writes "%20". The order of the pairs still counts.
    expect([...new URLSearchParams(req.query)]).toEqual([...new URLSearchParams(query)]);
    expect(req.body).toEqual(body);
    // toEqual ignores the order of keys, so it is checked separately: a reply must send content
    // before parentId.
    if (body !== undefined) expect(Object.keys(req.body as object)).toEqual(Object.keys(body as object));
  });
});

describe('VideoApi against the seeded catalogue', () => {
  it('pages a stable random order by seed, and filters', async () => {
    const { video } = apis(client());
    const a = await video.list(0, 20, 'random', { seed: 7 });
    const b = await video.list(0, 20, 'random', { seed: 7 });
    // The same seed with the next page: a shuffle made anew for each request could repeat videos
    // of page 0, which the check for shared ids rules out.
    const next = await video.list(1, 20, 'random', { seed: 7 });
    expect(a.content.map((v) => v.id)).toEqual(b.content.map((v) => v.id));
    expect(next.content.some((v) => a.content.some((w) => w.id === v.id))).toBe(false);
    // A lower bound, so the test does not depend on the exact size of the catalogue.
    expect(a.totalElements).toBeGreaterThan(2900);

    const free = await video.list(0, 50, 'hot', { freeOnly: true });
    // Free means neither VIP-only nor priced in coins; a price of null marks a video without one.
    expect(free.content.every((v) => !v.vipOnly && v.coinsPrice === null)).toBe(true);
    const tagged = await video.list(0, 50, 'latest', { tag: '美食' });
    expect(tagged.content.every((v) => v.tags.includes('美食'))).toBe(true);
  });

  it('fails with 404 for an unknown or unpublished video', async () => {
    const { video } = apis(client());
    expect(await failure(video.get(999_999))).toEqual({ status: 404, code: 'VIDEO_NOT_FOUND' });
    // Video 97 is the unpublished one. It gets the same status and code as an id that does not
    // exist, so callers cannot tell the two apart.
    expect(await failure(video.get(97))).toEqual({ status: 404, code: 'VIDEO_NOT_FOUND' });
  });

  // Each row names an account (undefined for a guest), a video and the expected refusal, with null
  // where playing must work. Guests are refused with 401 and members with 403; the code tells a
  // missing VIP status from a lack of coins or a purchase not yet made.
  it.each<[string, number | undefined, number, { status: number; code: string } | null]>([
    ['guest, VIP video', undefined, VIP_VIDEO, { status: 401, code: 'VIP_REQUIRED_ANON' }],
    [
      'member without VIP, VIP video',
      seedCredentials.plain.id,
      VIP_VIDEO,
      { status: 403, code: 'VIP_REQUIRED_LOGGED_IN' },
    ],
    [
      'expired VIP, VIP video',
      seedCredentials.expiredVip.id,
      VIP_VIDEO,
      { status: 403, code: 'VIP_REQUIRED_LOGGED_IN' },
    ],
    ['VIP, VIP video', seedCredentials.vip.id, VIP_VIDEO, null],
    ['guest, coin video', undefined, COIN_VIDEO, { status: 401, code: 'COIN_LOGIN_REQUIRED' }],
    [
      'member with few coins, coin video',
      seedCredentials.plain.id,
      COIN_VIDEO,
      { status: 403, code: 'INSUFFICIENT_COINS' },
    ],
    ['member with coins, coin video', 2, COIN_VIDEO, { status: 403, code: 'COIN_PURCHASE_REQUIRED' }],
    ['guest, free video', undefined, 12, null],
  ])('play gate: %s', async (_name, account, id, expected) => {
    const { video } = apis(client(account));
    // A refusal is compared in full. Where none is expected, the grant must carry an https address
    // that ends in .m3u8.
    if (expected) expect(await failure(video.reportPlay(id))).toEqual(expected);
    else expect((await video.reportPlay(id)).playUrl).toMatch(/^https:\/\/.+\.m3u8$/);
  });

  it('unlocks a coin video once, then plays it', async () => {
    const { video } = apis(client(2));
    await expect(video.purchaseCoinVideo(COIN_VIDEO)).resolves.toEqual({});
    // Buying again must succeed just like the first time, so a repeated tap or a retry does not
    // end in an error.
    await expect(video.purchaseCoinVideo(COIN_VIDEO)).resolves.toEqual({});
    // The gate table above shows the same account refused with COIN_PURCHASE_REQUIRED; after the
    // purchase the same call gives a grant.
    const grant = await video.reportPlay(COIN_VIDEO);
    expect(grant.keyToken).not.toBe('');
    // A new client with its own token still finds the purchase, so it belongs to the account and
    // not to the connection.
    const purchased = await new PurchasedVideosApi(client(2)).list(0, 10);
    // Exactly one entry, although the video was bought twice.
    expect(purchased.content.map((v) => v.id)).toEqual([COIN_VIDEO]);
    // Too few coins answers 400 on a purchase but 403 on a play request, with the same code, so
    // callers should go by the code.
    expect(await failure(apis(client(seedCredentials.plain.id)).video.purchaseCoinVideo(COIN_VIDEO))).toEqual(
      {
        status: 400,
        code: 'INSUFFICIENT_COINS',
      },
    );
  });

  it('likes and unlikes, and guests get the login answer', async () => {
    const { video } = apis(client(2));
    // The count is read first and later values are compared with it, so the test does not rely on
    // a seeded number.
    const before = (await video.get(12)).likeCount;
    expect(await video.like(12)).toEqual({ likeCount: before + 1, likedByMe: true });
    // A second like changes nothing: the count stays at before + 1 rather than reaching before +
    // 2.
    expect(await video.like(12)).toEqual({ likeCount: before + 1, likedByMe: true });
    // Read back through `get`, which shows that the like was stored and not just echoed in the
    // answer.
    expect((await video.get(12)).likedByMe).toBe(true);
    expect(await video.unlike(12)).toEqual({ likeCount: before, likedByMe: false });
    expect(await failure(apis(client()).video.like(12))).toEqual({ status: 401, code: 'VIP_REQUIRED_ANON' });
  });
});

describe('favourites, tags and trends', () => {
  it('adds and removes favourites from answers without a body', async () => {
    const { favorite, video } = apis(client(2));
    // Video 12 is added before 14, so the expected [14, 12] shows that the latest favourite comes
    // first.
    await favorite.add(12);
    await favorite.add(14);
    expect((await favorite.list(0, 10)).content.map((v) => v.id)).toEqual([14, 12]);
    // The video's own detail reflects the favourite too, not just the list.
    expect((await video.get(14)).favoritedByMe).toBe(true);
    await favorite.remove(14);
    expect((await favorite.list(0, 10)).content.map((v) => v.id)).toEqual([12]);
    expect(await failure(apis(client()).favorite.add(12))).toEqual({
      status: 401,
      code: 'VIP_REQUIRED_ANON',
    });
    // Only the status is checked for the list, unlike the refused `add` above, where the code is
    // checked as well.
    expect((await failure(apis(client()).favorite.list(0, 10))).status).toBe(401);
  });

  it('lists popular tags by count, without the hidden ones when asked', async () => {
    const { tag } = apis(client());
    const all = await tag.popular(60);
    // The limit of 60 is above the 40 tags there are, so this is the full list.
    expect(all.length).toBe(40);
    // Comparing the counts alone, not the tags, leaves tags with equal counts free to come in
    // either order.
    expect(all.map((t) => t.count)).toEqual([...all.map((t) => t.count)].sort((a, b) => b - a));
    const filtered = await tag.popular(100, { filterBlacklisted: true });
    // The limit of 100 is well above the 40 tags, so a missing tag was filtered out and not cut
    // off by the limit.
    expect(filtered.map((t) => t.tag)).not.toContain('街头');
    expect((await tag.popular(5)).length).toBe(5);
  });

  // The last column is the parsed list, or null where the whole answer must be rejected: one bad
  // element fails the call instead of being skipped.
  it.each<[string, unknown, unknown[] | null]>([
    ['no body', '', []],
    ['a count as text', [{ tag: '美食', count: '3' }], null],
    ['a missing count', [{ tag: '美食' }], null],
    ['a non-object element', ['美食'], null],
    ['an object answer', { content: [] }, null],
  ])('tag answer with %s', async (_name, answer, expected) => {
    // Replaces the service's answer for tags, so it has to run before the request is made.
    catalogFeature.control?.(fake.svc, { tags: answer });
    const call = apis(client()).tag.popular(60);
    // An empty array is truthy, so the row without a body takes the first branch and must resolve
    // to [].
    if (expected) await expect(call).resolves.toEqual(expected);
    else await expect(call).rejects.toThrow(JsonFormatError);
  });

  it('reads trending terms whatever their score, and no body as none', async () => {
    const { trending } = apis(client());
    expect((await trending.trending(3)).map((t) => t.text)).toEqual(['周末美食', '猫咪日常', '吉他弹唱']);
    catalogFeature.control?.(fake.svc, {
      trending: [{ text: 'a', score: '9.5' }, { score: 1 }, { text: 'c' }],
    });
    // The score is dropped, whether it is text, a number or missing. An entry without text is kept
    // with an empty one, so the number of terms and their order stay as sent.
    expect(await trending.trending(10)).toEqual([{ text: 'a' }, { text: '' }, { text: 'c' }]);
    catalogFeature.control?.(fake.svc, { trending: '' });
    expect(await trending.trending(10)).toEqual([]);
  });
});

describe('CommentApi', () => {
  it('pages top-level comments and their replies', async () => {
    const { comment } = apis(client());
    const first = await comment.list(1, 0, 5);
    expect(first.content).toHaveLength(5);
    // Top-level comments have no parent, which shows that replies are not mixed into this list.
    expect(first.content.every((c) => c.parentId === null && c.nickname !== '')).toBe(true);
    // A page of 100 is searched for a comment with replies, so the test names no fixed comment id.
    const withReplies = (await comment.list(1, 0, 100)).content.find((c) => c.replyCount > 0);
    // Stops with a clear message if the seed changes, and lets the compiler treat the comment as
    // present from here on.
    if (!withReplies) throw new Error('seed has no replies under video 1');
    const replies = await comment.listReplies(withReplies.id, 0);
    // The total covers all pages, so it must match the reply count shown on the parent even when
    // one page cannot hold them.
    expect(replies.totalElements).toBe(withReplies.replyCount);
    // `listReplies` takes no size and asks for 10, as the request table above shows.
    expect(replies.content.length).toBeLessThanOrEqual(10);
    expect(replies.content.every((r) => r.parentId === withReplies.id)).toBe(true);
    expect((await comment.list(8, 0, 5)).totalElements).toBe(0);
  });

  it('posts a comment that is listed only once approved', async () => {
    const { comment } = apis(client(2));
    const created = await comment.create(8, '  第一条评论  ');
    // The spaces are removed by the service: the request table above shows that the client sends
    // the text with them.
    expect(created).toMatchObject({ content: '第一条评论', parentId: null });
    // The author does not see the pending comment in the list either, since this is the client
    // that posted it.
    expect((await comment.list(8, 0, 5)).totalElements).toBe(0);
    commentsFeature.control?.(fake.svc, { approve: true });
    // The same id that `create` resolved to, so approval publishes the existing comment rather
    // than a new one.
    expect((await comment.list(8, 0, 5)).content.map((c) => c.id)).toEqual([created.id]);

    const reply = await comment.create(8, '回复一下', created.id);
    expect(reply.parentId).toBe(created.id);
    // A reply waits for approval of its own; the earlier approval of its parent does not cover it.
    commentsFeature.control?.(fake.svc, { approve: true });
    expect((await comment.listReplies(created.id, 0)).content.map((c) => c.id)).toEqual([reply.id]);
  });

  // Each row holds the account, the text, the parent and the expected refusal. Blank text does
  // reach the service, which answers 400, so the client itself does not check it.
  it.each<[string, number | undefined, string, number | undefined, { status: number; code: string }]>([
    ['a guest', undefined, '好看', undefined, { status: 401, code: 'VIP_REQUIRED_ANON' }],
    ['blank content', 2, '   ', undefined, { status: 400, code: 'INVALID_CONTENT' }],
    ['a reply under an unknown comment', 2, '好看', 999, { status: 400, code: 'COMMENT_NOT_FOUND' }],
  ])('refuses %s', async (_name, account, content, parentId, expected) => {
    expect(await failure(apis(client(account)).comment.create(12, content, parentId))).toEqual(expected);
  });
});

describe('seeded media', () => {
  it('serves covers and avatars at the addresses the media rule makes of their paths', async () => {
    const dio = client();
    const v = await new VideoApi(dio).get(12);
    const [c] = (await new CommentApi(dio).list(1, 0, 1)).content;
    // One cover and one avatar stand for the seeded media. A null cover becomes an empty path,
    // which keeps the types simple and would not pass the address check below.
    for (const path of [v.coverUrl ?? '', c.avatarUrl]) {
      const url = resolveMediaUrlAgainst(fake.svc.routeBase('r1'), path);
      // The route's base address goes in, yet the result must lie under /static/ at the service's
      // origin.
      expect(url.startsWith(`${fake.svc.origin}/static/`)).toBe(true);
      const res = await axios.get<string>(url, { responseType: 'text' });
      expect(res.headers['content-type']).toContain('image/svg+xml');
      expect(res.data).toContain('<svg');
    }
    // A cover that does not exist must answer 404; otherwise the checks above could pass on a
    // service that returns a picture for any path.
    expect((await failure(axios.get(`${fake.svc.origin}/static/covers/0.svg`))).status).toBe(404);
  });
});

describe('through the shared client', () => {
  it('hands server codes to the caller inside the ApiException', async () => {
    const store = createStore();
    // The stored route has to be set before `videoApiProvider` is first read, so that the shared
    // client starts out pointing at the fake service.
    store.set(
      sharedPreferencesProvider,
      memoryPreferences({ selected_api_base_url: fake.svc.routeBase('r1') }),
    );
    const api = store.get(videoApiProvider);
    // A successful call comes first, so the failure below is known to be the service's refusal and
    // not a wrong address.
    expect((await api.get(12)).id).toBe(12);
    // The catch turns the rejection into a value. If the call resolved, `error` would be the grant
    // and the check below would fail.
    const error = await api.reportPlay(VIP_VIDEO).catch((e: unknown) => e);
    // The shared client wraps the axios error, so the status is read as `statusCode` here, while
    // `failure` takes it from the raw response.
    expect(apiExceptionOf(error)).toMatchObject({ statusCode: 401, code: 'VIP_REQUIRED_ANON' });
  });
});
