// Ads by placement, announcements of the scrolling strip, mid-roll settings, and the banner images of the
// seeded ads ("/static/ads/<id>.svg"). Reports are answered with an empty 200 and read from the request log.
import type { Reply } from '../http.ts';
import { defineFeature } from './feature.ts';

type JsonObject = Record<string, unknown>;

export interface AdsState {
  /** Ads by upper-cased placement code. */
  placements: Record<string, JsonObject[]>;
  /** Exact bodies by upper-cased placement code, winning over `placements`; null answers without a body. */
  rawPlacements: Record<string, unknown>;
  marquee: JsonObject[];
  /** Exact body of the announcement answer; undefined serves `marquee`, null answers without a body. */
  rawMarquee?: unknown;
  videoAd: JsonObject;
  /** Exact body of the mid-roll answer; undefined serves `videoAd`, null answers without a body. */
  rawVideoAd?: unknown;
}

export const AD_PLACEMENT_CODES = [
  'SPLASH',
  'HOME',
  'CAROUSEL',
  'LIST',
  'POPUP',
  'DETAIL',
  'PAUSE',
  'COMMUNITY',
];

const TITLES: Record<string, string> = {
  SPLASH: '莓果乐 会员限时五折',
  HOME: '新人专享 VIP 体验卡',
  CAROUSEL: '本周热门合集',
  LIST: '精选好物推荐',
  POPUP: '每日签到领金币',
  DETAIL: '看大片 开会员',
  PAUSE: '暂停一下 看看福利',
  COMMUNITY: '社区活动火热进行中',
};

function seedAd(code: string, index: number, id: number): JsonObject {
  // Alternate the link kinds so screens meet each of them.
  const link =
    index % 3 === 0
      ? { linkType: 'BROWSER', linkTarget: '', targetUrl: `https://example.com/promo/${id}` }
      : index % 3 === 1
        ? { linkType: 'APP', linkTarget: `/video/${id}`, targetUrl: '' }
        : { linkType: 'NONE', linkTarget: '', targetUrl: '' };
  return {
    id,
    placement: code,
    imageUrl: `/static/ads/${id}.svg`,
    title: index === 0 ? TITLES[code] : `${TITLES[code]} ${index + 1}`,
    ...link,
  };
}

function initialPlacements(): Record<string, JsonObject[]> {
  const out: Record<string, JsonObject[]> = {};
  AD_PLACEMENT_CODES.forEach((code, p) => {
    const count = code === 'CAROUSEL' || code === 'LIST' || code === 'COMMUNITY' ? 3 : 1;
    out[code] = Array.from({ length: count }, (_, i) => seedAd(code, i, 1000 + p * 10 + i));
  });
  return out;
}

const initialMarquee = (): JsonObject[] => [
  { id: 1, content: '欢迎来到莓果乐，每天都有新视频上线！', linkType: 'NONE', linkTarget: '', sortOrder: 1 },
  { id: 2, content: '开通会员，畅享全站高清视频', linkType: 'APP', linkTarget: '/vip', sortOrder: 2 },
  {
    id: 3,
    content: '关注官方公告，了解最新活动',
    linkType: 'BROWSER',
    linkTarget: 'https://example.com/news',
    sortOrder: 3,
  },
];

const initialVideoAd = (): JsonObject => ({
  enabled: true,
  startSeconds: 600,
  durationSeconds: 5,
  minVideoSeconds: 3600,
  repeatEverySeconds: 1800,
  hasImage: true,
  imageUrl: '/static/ads/1100.svg',
  targetUrl: 'https://example.com/promo/1100',
  linkType: 'BROWSER',
  linkTarget: '',
});

function hue(n: number): number {
  return (Math.imul(n, 2654435761) >>> 0) % 360;
}

function adSvg(id: number): string {
  const h = hue(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="300" viewBox="0 0 700 300">
<rect width="700" height="300" fill="hsl(${h},75%,55%)"/>
<rect x="24" y="24" width="652" height="252" rx="24" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="4"/>
<text x="350" y="165" text-anchor="middle" font-family="sans-serif" font-size="48" fill="#fff">广告 · ${id}</text>
</svg>`;
}

/** A stored exact body: null is an answer without a body. */
function rawReply(value: unknown): Reply {
  return value === null ? { status: 200 } : { body: value };
}

export const adsFeature = defineFeature<AdsState>({
  name: 'ads',
  initialState: () => ({
    placements: initialPlacements(),
    rawPlacements: {},
    marquee: initialMarquee(),
    videoAd: initialVideoAd(),
  }),
  register(router, svc) {
    const state = () => svc.feature<AdsState>('ads');
    router.get('/api/app/ads/placements/:code', (req) => {
      const code = req.params.code.toUpperCase();
      const s = state();
      if (code in s.rawPlacements) return rawReply(s.rawPlacements[code]);
      return { body: s.placements[code] ?? [] };
    });
    router.post('/api/app/ads/items/:id/track', (req) => {
      if (!/^\d+$/.test(req.params.id)) return { status: 400, body: { error: '广告编号无效' } };
      return { status: 200 };
    });
    router.get('/api/app/marquee-items', () => {
      const s = state();
      return s.rawMarquee !== undefined ? rawReply(s.rawMarquee) : { body: s.marquee };
    });
    router.get('/api/app/video-ad', () => {
      const s = state();
      return s.rawVideoAd !== undefined ? rawReply(s.rawVideoAd) : { body: s.videoAd };
    });
    router.post('/api/app/video-ad/track', () => ({ status: 200 }));
    for (const prefix of ['/static', '/media']) {
      router.get(`${prefix}/ads/:file`, (req) => {
        const m = /^(\d{1,9})\.svg$/.exec(req.params.file);
        if (!m) return { status: 404, body: { error: '文件不存在', code: 'NOT_FOUND' } };
        return {
          bytes: Buffer.from(adSvg(Number(m[1])), 'utf8'),
          headers: {
            'Content-Type': 'image/svg+xml; charset=utf-8',
            'Cache-Control': 'public, max-age=86400',
          },
        };
      });
    }
  },
  // {"placements"?: {CODE: [...]}, "rawPlacements"?: {CODE: body|null}, "marquee"?, "rawMarquee"?,
  //  "videoAd"? (merged), "rawVideoAd"?}; placement codes are taken upper-cased.
  control(svc, body) {
    const b = body as Partial<AdsState>;
    const s = svc.feature<AdsState>('ads');
    for (const [code, ads] of Object.entries(b.placements ?? {})) s.placements[code.toUpperCase()] = ads;
    for (const [code, raw] of Object.entries(b.rawPlacements ?? {}))
      s.rawPlacements[code.toUpperCase()] = raw;
    if (b.marquee) s.marquee = b.marquee;
    if ('rawMarquee' in b) s.rawMarquee = b.rawMarquee;
    if (b.videoAd) s.videoAd = { ...s.videoAd, ...b.videoAd };
    if ('rawVideoAd' in b) s.rawVideoAd = b.rawVideoAd;
  },
});
