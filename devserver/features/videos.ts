// Videos and play: the seeded catalogue, likes, favourites and coin purchases of each account.
// Other areas (favourites, purchases, tags, comments) read this state through the helpers below.
import { apiError, intParam, page, type Reply, type Request } from '../http.ts';
import type { FakeService } from '../service-types.ts';
import { seededRandom, seedVideos, type SeedVideo } from '../seed.ts';
import { bannedReply, hasActiveVip, requireUser, userOfRequest, type Account } from './account.ts';
import { defineFeature } from './feature.ts';
import { streamsOf } from './media.ts';
import { streamGrant } from './streams.ts';

/**
 * The videos array is addressed by position: the video with id n must sit at index n - 1, so
 * entries must not be removed or reordered. Hide a video through its status instead.
 */
export interface VideosState {
  videos: SeedVideo[];
  /** Liked video ids by account id. */
  likes: Map<number, Set<number>>;
  /** Favourite video ids by account id, newest first. */
  favorites: Map<number, number[]>;
  /** Bought video ids by account id, newest first. */
  purchases: Map<number, number[]>;
  /** Key tokens handed out with play grants. */
  keyTokens: Map<string, number>;
  /** Set by tests: signed-in likes and favourites are refused with this answer. */
  refuseActions?: ActionRefusal;
  /** Set by tests: random-order pages come back empty, so endless lists can reach their end. */
  emptyRandomPages?: boolean;
}

/**
 * The code, error and status go into the reply unchanged; actions limits which of the two kinds of
 * request are refused.
 */
export interface ActionRefusal {
  code: string;
  error: string;
  status: number;
  actions: ('like' | 'favorite')[];
}

/**
 * Judges by path alone, so liking and unliking both count as 'like'. Other paths give undefined
 * and are therefore never refused by refuseActions.
 */
function actionOf(req: Request): 'like' | 'favorite' | undefined {
  if (/^\/api\/app\/videos\/[^/]+\/like$/.test(req.path)) return 'like';
  if (/^\/api\/app\/me\/favorites\/[^/]+$/.test(req.path)) return 'favorite';
  return undefined;
}

export function videosState(svc: FakeService): VideosState {
  return svc.feature<VideosState>('videos');
}

/** A listed video: only published ones are visible to the client. */
export function visibleVideo(svc: FakeService, id: number): SeedVideo | undefined {
  // Looks up by position, so id 0 or one past the end reads undefined and ends up the same as an
  // unpublished video.
  const v = videosState(svc).videos[id - 1];
  return v && v.status === 'PUBLISHED' ? v : undefined;
}

/**
 * The play address is always null here; a stream is granted only by the play route, after its VIP
 * and coin checks.
 */
export function videoSummaryJson(v: SeedVideo) {
  return {
    id: v.id,
    title: v.title,
    coverUrl: v.coverUrl,
    tags: v.tags,
    status: v.status,
    vipOnly: v.vipOnly,
    coinsPrice: v.coinsPrice,
    playUrl: null,
    playCount: v.playCount,
    likeCount: v.likeCount,
    favoriteCount: v.favoriteCount,
    commentCount: v.commentCount,
  };
}

/**
 * Stores the empty list it creates, so a caller may change the returned array in place and the
 * change lasts.
 */
function listOf<K, V>(map: Map<K, V[]>, key: K): V[] {
  let list = map.get(key);
  if (!list) map.set(key, (list = []));
  return list;
}

/**
 * Returns the stored array itself, not a copy: edit it in place and keep the newest id at the
 * front.
 */
export function favoritesOf(svc: FakeService, accountId: number): number[] {
  return listOf(videosState(svc).favorites, accountId);
}

/**
 * The same live list serves the play check and the coin purchase, so a bought video is unlocked by
 * the next play request.
 */
export function purchasesOf(svc: FakeService, accountId: number): number[] {
  return listOf(videosState(svc).purchases, accountId);
}

/**
 * Even a mere read creates and stores an empty set for the account, so callers need no missing
 * case.
 */
function likesOf(svc: FakeService, accountId: number): Set<number> {
  const likes = videosState(svc).likes;
  let set = likes.get(accountId);
  if (!set) likes.set(accountId, (set = new Set()));
  return set;
}

export const notFoundVideo = (): Reply => apiError(404, '视频不存在或已下架', 'VIDEO_NOT_FOUND');

/** The answer the client turns into a login redirect, for guests on actions that need an account. */
export const guestReply = (): Reply => apiError(401, '请先登录', 'VIP_REQUIRED_ANON');

/**
 * The signed-in caller of an action guests may not take, or the reply to send: a banned account gets its
 * own refusal, a guest (or an unknown token) the login answer.
 */
export function memberOrReply(
  svc: FakeService,
  req: Request,
  guest: () => Reply = guestReply,
): { user: Account; reply?: undefined } | { user?: undefined; reply: Reply } {
  const auth = requireUser(svc, req);
  if (auth.user) {
    // The test refusal is applied only after sign-in succeeded, so guests and banned accounts keep
    // their ordinary answers.
    const refusal = videosState(svc).refuseActions;
    const action = actionOf(req);
    if (refusal && action && refusal.actions.includes(action))
      return { reply: apiError(refusal.status, refusal.error, refusal.code) };
    return auth;
  }
  // A 403 from requireUser is taken to mean a banned account; any other status becomes the guest
  // reply, which the caller may replace.
  return { reply: auth.reply.status === 403 ? bannedReply() : guest() };
}

/** The id in the path, or undefined when it is not a positive decimal integer. */
export function idParam(req: Request, name = 'id'): number | undefined {
  const raw = req.params[name] ?? '';
  // The pattern admits zero and leading zeros: "007" becomes 7, while "0" is turned away by the
  // last check. A missing parameter became an empty string and fails here.
  if (!/^\d{1,9}$/.test(raw)) return undefined;
  const id = Number(raw);
  return id > 0 ? id : undefined;
}

/**
 * Looks for the trimmed text, ignoring case, anywhere in the title, the description or a tag; a
 * blank query matches everything. The separate tag filter needs a whole tag with the same case.
 */
function matchesQuery(v: SeedVideo, q: string): boolean {
  const needle = q.trim().toLowerCase();
  if (needle === '') return true;
  return (
    v.title.toLowerCase().includes(needle) ||
    v.description.toLowerCase().includes(needle) ||
    v.tags.some((t) => t.toLowerCase().includes(needle))
  );
}

/**
 * Shuffles a copy, and the same seed with the same items yields the same order. Requests for
 * successive pages depend on this: a different order per request would repeat some videos and skip
 * others.
 */
function shuffled<T>(items: T[], seed: number): T[] {
  const out = items.slice();
  const rand = seededRandom(seed);
  for (let i = out.length - 1; i > 0; i--) {
    // j may equal i, which leaves the item in place. With i = 4 and a draw of 0.5, j is 2 and
    // items 4 and 2 swap.
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Reads the count and the flag at call time, so call it after the like has been added or removed.
 */
function likeJson(svc: FakeService, v: SeedVideo, accountId: number) {
  return { videoId: v.id, likeCount: v.likeCount, likedByMe: likesOf(svc, accountId).has(v.id) };
}

export const videosFeature = defineFeature<VideosState>({
  name: 'videos',
  // Videos and their tag arrays are copied because likes, plays and control patches write to them;
  // otherwise the changes would leak into seedVideos and the next state.
  initialState: () => ({
    videos: seedVideos.map((v) => ({ ...v, tags: [...v.tags] })),
    likes: new Map(),
    favorites: new Map(),
    purchases: new Map(),
    keyTokens: new Map(),
  }),
  register(router, svc) {
    router.get('/api/app/videos', (req) => {
      const pageIndex = intParam(req.query, 'page', 0);
      const size = intParam(req.query, 'size', 20);
      // Bad paging is refused here rather than clamped as in the follow lists.
      if (pageIndex < 0 || size < 1 || size > 100) return apiError(400, '分页参数错误', 'BAD_REQUEST');
      const sort = req.query.get('sort') ?? 'latest';
      const q = req.query.get('q') ?? '';
      const tag = req.query.get('tag') ?? '';
      const freeOnly = req.query.get('freeOnly') === 'true';
      // Free means neither VIP-only nor priced; a coinsPrice of 0 does not count as free in this
      // filter, only null does.
      let items = videosState(svc).videos.filter(
        (v) =>
          v.status === 'PUBLISHED' &&
          matchesQuery(v, q) &&
          (tag === '' || v.tags.includes(tag.trim())) &&
          (!freeOnly || (!v.vipOnly && v.coinsPrice === null)),
      );
      // Equal play counts fall back to the higher id, which keeps pages stable. For 'random', the
      // seed is forced into an unsigned 32-bit number, so -1 becomes 4294967295. Any other sort
      // value gives reverse catalogue order.
      if (sort === 'hot') items = items.slice().sort((a, b) => b.playCount - a.playCount || b.id - a.id);
      else if (sort === 'random')
        items = videosState(svc).emptyRandomPages
          ? []
          : shuffled(items, intParam(req.query, 'seed', 0) >>> 0);
      else items = items.slice().reverse();
      // Paging comes last, so it works on the filtered and sorted list.
      return { body: page(items.map(videoSummaryJson), pageIndex, size) };
    });

    router.get('/api/app/videos/:id', (req) => {
      const id = idParam(req);
      const v = id === undefined ? undefined : visibleVideo(svc, id);
      if (!v) return notFoundVideo();
      // Signing in is optional here; a guest gets false for both flags.
      const viewer = userOfRequest(svc, req);
      return {
        body: {
          ...videoSummaryJson(v),
          description: v.description,
          durationSeconds: v.durationSeconds,
          likedByMe: viewer ? likesOf(svc, viewer.id).has(v.id) : false,
          favoritedByMe: viewer ? favoritesOf(svc, viewer.id).includes(v.id) : false,
        },
      };
    });

    router.post('/api/app/videos/:id/play', (req) => {
      const id = idParam(req);
      const v = id === undefined ? undefined : visibleVideo(svc, id);
      if (!v) return notFoundVideo();
      const viewer = userOfRequest(svc, req);
      // The VIP and coin checks are independent: active VIP does not waive a coin price, so a
      // video with both needs both. A guest gets 401 and a signed-in viewer 403, with different
      // codes.
      if (v.vipOnly) {
        if (!viewer) return apiError(401, '该视频为VIP专享，请先登录', 'VIP_REQUIRED_ANON');
        if (!hasActiveVip(viewer))
          return apiError(403, '该视频为VIP专享，开通VIP即可观看', 'VIP_REQUIRED_LOGGED_IN');
      }
      // A null price counts as 0 and skips the coin check.
      const price = v.coinsPrice ?? 0;
      if (price >= 1) {
        if (!viewer) return apiError(401, '该视频需要金币解锁，请先登录', 'COIN_LOGIN_REQUIRED');
        // Playing never spends coins, it only says why it is locked. At a price of 30, a viewer
        // with 20 coins gets INSUFFICIENT_COINS and one with 50 gets COIN_PURCHASE_REQUIRED.
        if (!purchasesOf(svc, viewer.id).includes(v.id)) {
          if (viewer.coins < price)
            return apiError(403, `金币不足，解锁此视频需要${price}金币`, 'INSUFFICIENT_COINS');
          return apiError(403, `需要${price}金币解锁此视频`, 'COIN_PURCHASE_REQUIRED');
        }
      }
      // Refused attempts return earlier, so only granted plays raise the count that the 'hot'
      // order sorts by.
      v.playCount++;
      return { body: streamGrant(svc, streamsOf(svc), v.id) };
    });

    router.post('/api/app/videos/:id/like', (req) => {
      const id = idParam(req);
      const v = id === undefined ? undefined : visibleVideo(svc, id);
      if (!v) return notFoundVideo();
      // The video is checked before the caller, so a hidden video answers 404 even to a guest.
      const auth = memberOrReply(svc, req);
      if (!auth.user) return auth.reply;
      const likes = likesOf(svc, auth.user.id);
      // A repeated like leaves the count alone and answers the same body.
      if (!likes.has(v.id)) {
        likes.add(v.id);
        v.likeCount++;
      }
      return { body: likeJson(svc, v, auth.user.id) };
    });

    router.delete('/api/app/videos/:id/like', (req) => {
      const id = idParam(req);
      const v = id === undefined ? undefined : visibleVideo(svc, id);
      if (!v) return notFoundVideo();
      const auth = memberOrReply(svc, req);
      if (!auth.user) return auth.reply;
      // delete() reports whether a like was really there, so a repeated unlike does not lower the
      // count. The floor of 0 matters because a control patch can set likeCount below the number
      // of stored likes.
      if (likesOf(svc, auth.user.id).delete(v.id)) v.likeCount = Math.max(0, v.likeCount - 1);
      return { body: likeJson(svc, v, auth.user.id) };
    });

    router.post('/api/app/videos/:id/coin-purchase', (req) => {
      const id = idParam(req);
      const v = id === undefined ? undefined : visibleVideo(svc, id);
      if (!v) return notFoundVideo();
      // Guests get the coin-specific login code here, the same one the play route uses for priced
      // videos.
      const auth = memberOrReply(svc, req, () => apiError(401, '请先登录后再购买', 'COIN_LOGIN_REQUIRED'));
      if (!auth.user) return auth.reply;
      const price = v.coinsPrice ?? 0;
      if (price < 1) return apiError(400, '该视频无需金币购买', 'NOT_COIN_VIDEO');
      const bought = purchasesOf(svc, auth.user.id);
      // Must come before the balance check: a repeat purchase costs nothing and succeeds even when
      // the remaining coins are below the price.
      if (bought.includes(v.id)) {
        return {
          body: {
            videoId: v.id,
            coinsPrice: price,
            coinsSpent: 0,
            coinsRemaining: auth.user.coins,
            alreadyPurchased: true,
          },
        };
      }
      if (auth.user.coins < price)
        return apiError(400, `金币不足，当前余额${auth.user.coins}金币`, 'INSUFFICIENT_COINS');
      // Writes to the account itself, so the coinsRemaining below is already the reduced balance:
      // 100 coins at a price of 30 answers 70.
      auth.user.coins -= price;
      bought.unshift(v.id);
      return {
        body: {
          videoId: v.id,
          coinsPrice: price,
          coinsSpent: price,
          coinsRemaining: auth.user.coins,
          alreadyPurchased: false,
        },
      };
    });
  },
  // Tests change a seeded video: {"patch": {"id": 5, "vipOnly": true, …}}; refuse signed-in likes and
  // favourites with a server code: {"refuseActions": {"code": "…", "error": "…", "status": 403,
  // "actions": ["like", "favorite"]}} (null lifts it; status and actions default to 400 and both);
  // {"emptyRandomPages": true} answers every random-order page empty.
  control(svc, body) {
    const empty = (body as { emptyRandomPages?: unknown } | undefined)?.emptyRandomPages;
    // Only a real boolean changes the setting; a body without the key leaves it as it was.
    if (typeof empty === 'boolean') videosState(svc).emptyRandomPages = empty;
    const refuse = (body as { refuseActions?: Partial<ActionRefusal> | null } | undefined)?.refuseActions;
    // Null and absent differ: null removes the refusal, while a missing key or one without a
    // string code changes nothing.
    if (refuse === null) delete videosState(svc).refuseActions;
    else if (refuse && typeof refuse.code === 'string') {
      videosState(svc).refuseActions = {
        code: refuse.code,
        error: typeof refuse.error === 'string' ? refuse.error : refuse.code,
        status: typeof refuse.status === 'number' ? refuse.status : 400,
        actions: Array.isArray(refuse.actions) ? refuse.actions : ['like', 'favorite'],
      };
    }
    const patch = (body as { patch?: Partial<SeedVideo> & { id?: number } } | undefined)?.patch;
    if (!patch || typeof patch.id !== 'number') return;
    const v = videosState(svc).videos[patch.id - 1];
    // Changes the stored video in place and puts its own id back last, which keeps the match
    // between id and position. An id outside the catalogue is ignored.
    if (v) Object.assign(v, patch, { id: v.id });
  },
});
