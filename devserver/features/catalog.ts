// Favourites, purchases, tags, search trends.
import { apiError, intParam, page, type Request } from '../http.ts';
import type { FakeService } from '../service-types.ts';
import { seedBlacklistedTags } from '../seed.ts';
import { requireUser } from './account.ts';
import { defineFeature } from './feature.ts';
import {
  favoritesOf,
  idParam,
  memberOrReply,
  notFoundVideo,
  purchasesOf,
  videoSummaryJson,
  videosState,
  visibleVideo,
} from './videos.ts';

/**
 * State of the catalogue area: the trending list and the two raw answers. The favourite and
 * purchase lists are not held here; the routes get them through favoritesOf and purchasesOf.
 */
export interface CatalogState {
  /** Trending terms with their scores, highest first. */
  trending: { text: string; score: number }[];
  /** Raw answers set by tests in place of the computed ones; "" sends no body. */
  tagsOverride?: unknown;
  /**
   * Undefined means the computed list is served, so a raw null cannot be stored: the control turns
   * null into undefined.
   */
  trendingOverride?: unknown;
}

/**
 * The order is the ranking. initialState scores each term 1000 - 37 * index, so the first gets
 * 1000 and the twelfth 1000 - 11 * 37 = 593; a new term belongs at its rank.
 */
const TRENDING = [
  '周末美食',
  '猫咪日常',
  '吉他弹唱',
  '露营装备',
  '城市夜景',
  '新番推荐',
  '街舞教学',
  '手机评测',
  '海边日落',
  '家常菜做法',
  '篮球集锦',
  '古镇游记',
];

function catalogState(svc: FakeService): CatalogState {
  return svc.feature<CatalogState>('catalog');
}

/**
 * Turns stored ids into one page of summaries, keeping their order. Videos that are not visible
 * are dropped before the page is cut, so they leave no holes in it.
 */
function pageOfIds(svc: FakeService, req: Request, ids: number[]) {
  const pageIndex = intParam(req.query, 'page', 0);
  const size = intParam(req.query, 'size', 10);
  // Pages count from 0. A bad page or size is refused here, whereas limitOf pulls a bad limit into
  // range.
  if (pageIndex < 0 || size < 1 || size > 100) return apiError(400, '分页参数错误', 'BAD_REQUEST');
  const videos = ids.flatMap((id) => {
    const v = visibleVideo(svc, id);
    return v ? [videoSummaryJson(v)] : [];
  });
  return { body: page(videos, pageIndex, size) };
}

/**
 * Keeps the limit within 1 to 200: limit=0 gives 1 and limit=500 gives 200.
 */
function limitOf(req: Request, fallback: number): number {
  return Math.min(200, Math.max(1, intParam(req.query, 'limit', fallback)));
}

export const catalogFeature = defineFeature<CatalogState>({
  name: 'catalog',
  initialState: () => ({
    trending: TRENDING.map((text, i) => ({ text, score: 1000 - i * 37 })),
  }),
  register(router, svc) {
    router.post('/api/app/me/favorites/:videoId', (req) => {
      const id = idParam(req, 'videoId');
      const v = id === undefined ? undefined : visibleVideo(svc, id);
      // The video is checked before the member, so a guest asking for an unknown video gets the
      // not-found answer and no sign-in answer.
      if (!v) return notFoundVideo();
      const auth = memberOrReply(svc, req);
      if (!auth.user) return auth.reply;
      const list = favoritesOf(svc, auth.user.id);
      // Adding the same video again changes nothing, which keeps favoriteCount in step with the
      // list. New ids go to the front, so the latest favourite is listed first.
      if (!list.includes(v.id)) {
        list.unshift(v.id);
        v.favoriteCount++;
      }
      // Answered without a body: the client never reads it.
      return { status: 200 };
    });

    router.delete('/api/app/me/favorites/:videoId', (req) => {
      const id = idParam(req, 'videoId');
      // Only the form of the id is checked, not visibility, so a favourite can still be removed
      // after its video stops being visible.
      if (id === undefined) return notFoundVideo();
      const auth = memberOrReply(svc, req);
      if (!auth.user) return auth.reply;
      const list = favoritesOf(svc, auth.user.id);
      const at = list.indexOf(id);
      if (at >= 0) {
        list.splice(at, 1);
        // Videos are found by position: id 5 sits at index 4.
        const v = videosState(svc).videos[id - 1];
        if (v) v.favoriteCount = Math.max(0, v.favoriteCount - 1);
      }
      return { status: 200 };
    });

    router.get('/api/app/me/favorites', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      return pageOfIds(svc, req, favoritesOf(svc, auth.user.id));
    });

    router.get('/api/app/me/purchased-videos', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      return pageOfIds(svc, req, purchasesOf(svc, auth.user.id));
    });

    router.get('/api/app/tags', (req) => {
      const override = catalogState(svc).tagsOverride;
      if (override !== undefined) return { body: override };
      const filter = req.query.get('filterBlacklisted') === 'true';
      const counts = new Map<string, number>();
      for (const v of videosState(svc).videos) {
        if (v.status !== 'PUBLISHED') continue;
        for (const t of v.tags) counts.set(t, (counts.get(t) ?? 0) + 1);
      }
      // Blacklisted tags go before the cut, so they use up no places within the limit. Equal
      // counts are ordered by Chinese collation, which keeps the list stable between calls.
      const tags = [...counts]
        .filter(([tag]) => !filter || !seedBlacklistedTags.has(tag))
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'zh'))
        .slice(0, limitOf(req, 60))
        .map(([tag, count]) => ({ tag, count }));
      return { body: tags };
    });

    router.get('/api/app/search/trending', (req) => {
      const s = catalogState(svc);
      if (s.trendingOverride !== undefined) return { body: s.trendingOverride };
      return { body: s.trending.slice(0, limitOf(req, 10)) };
    });
  },
  // Tests set raw answers: {"tags": …} and/or {"trending": …}, any JSON ("" for no body, null to clear).
  control(svc, body) {
    const b = (body ?? {}) as { trending?: unknown; tags?: unknown };
    const s = catalogState(svc);
    // A member that is absent leaves its override as it was; only an explicit null brings back the
    // computed answer.
    if ('tags' in b) s.tagsOverride = b.tags === null ? undefined : b.tags;
    if ('trending' in b) s.trendingOverride = b.trending === null ? undefined : b.trending;
  },
});
