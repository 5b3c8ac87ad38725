// Ads by placement, announcements of the scrolling strip, mid-roll settings, and the banner images of the
// seeded ads ("/static/ads/<id>.svg"). Reports are answered with an empty 200 and read from the request log.
import type { Reply } from '../http.ts';
import type { FakeService } from '../service-types.ts';
import { defineFeature } from './feature.ts';
import { configuredRatio, escapeXml, svgReply, wrapTitle } from './media.ts';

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

/** A seeded video an in-app ad opens: the ad id less 1000 (seeded ads use ids 1000–1099, all public). */
export function seedAdVideoPath(id: number): string {
  return `/videos/${id - 1000}`;
}

function seedAd(code: string, index: number, id: number): JsonObject {
  // Alternate the link kinds so screens meet each of them.
  const link =
    index % 3 === 0
      ? { linkType: 'BROWSER', linkTarget: '', targetUrl: `https://example.com/promo/${id}` }
      : index % 3 === 1
        ? { linkType: 'APP', linkTarget: seedAdVideoPath(id), targetUrl: '' }
        : { linkType: 'NONE', linkTarget: '', targetUrl: '' };
  return {
    id,
    placement: code,
    imageUrl: `/static/ads/${id}.svg`,
    title: index === 0 ? TITLES[code] : `${TITLES[code]} ${index + 1}`,
    ...link,
  };
}

export function initialPlacements(): Record<string, JsonObject[]> {
  const out: Record<string, JsonObject[]> = {};
  AD_PLACEMENT_CODES.forEach((code, p) => {
    const count = code === 'CAROUSEL' || code === 'LIST' || code === 'COMMUNITY' ? 3 : 1;
    out[code] = Array.from({ length: count }, (_, i) => seedAd(code, i, 1000 + p * 10 + i));
  });
  return out;
}

export const initialMarquee = (): JsonObject[] => [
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

/** The image ratio key and default of each placement, as the client draws it. */
const PLACEMENT_RATIOS: Record<string, [string, number]> = {
  SPLASH: ['splashRatio', 0.45],
  CAROUSEL: ['carouselRatio', 16 / 9],
  POPUP: ['popupAdRatio', 0.75],
  DETAIL: ['detailAdRatio', 7 / 3],
  PAUSE: ['pauseAdRatio', 16 / 9],
};
const BANNER_RATIO: [string, number] = ['bannerAdRatio', 7 / 3];

/** The ad an image belongs to, by the id in its file name: its placement and title. */
function adForImage(s: AdsState, id: number): { placement: string; title: string } | undefined {
  for (const [code, ads] of Object.entries(s.placements)) {
    const ad = ads.find((a) => a.id === id);
    if (ad) return { placement: code, title: typeof ad.title === 'string' ? ad.title : '' };
  }
  if (typeof s.videoAd.imageUrl === 'string' && s.videoAd.imageUrl.endsWith(`/${id}.svg`))
    return { placement: 'PAUSE', title: '精彩广告' };
  return undefined;
}

export function adImageRatio(svc: FakeService, placement: string | undefined): number {
  const [key, fallback] = (placement && PLACEMENT_RATIOS[placement]) || BANNER_RATIO;
  return configuredRatio(svc, key, fallback);
}

/** An ad picture in its placement's ratio, with its title large enough to read at phone width. */
export function adSvg(id: number, ratio = 7 / 3, title = ''): string {
  const h = hue(id);
  const w = 700;
  const ht = Math.round(w / ratio);
  const short = Math.min(w, ht);
  const pad = Math.round(short * 0.08);
  const font = Math.round(Math.min(w * 0.075, ht * 0.16));
  const lineHeight = Math.round(font * 1.3);
  const lines = wrapTitle(title.trim() || `广告 ${id}`, Math.floor((w - 4 * pad) / font), ratio < 1 ? 4 : 2);
  const blockTop = ht / 2 - (lineHeight * lines.length) / 2;
  const badge = Math.round(font * 0.5);
  const text = lines
    .map(
      (l, i) =>
        `<text x="${w / 2}" y="${Math.round(blockTop + lineHeight * (i + 1) - font * 0.28)}">${escapeXml(l)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},78%,58%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},78%,42%)"/>
</linearGradient></defs>
<rect width="${w}" height="${ht}" fill="url(#g)"/>
<rect x="${pad / 2}" y="${pad / 2}" width="${w - pad}" height="${ht - pad}" rx="${pad / 2}" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="4"/>
<g font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif" fill="#fff" text-anchor="middle">
<g font-size="${font}" font-weight="700">${text}</g>
<text x="${w - pad - badge * 1.2}" y="${pad + badge * 1.6}" font-size="${badge}" fill-opacity="0.85">广告</text>
</g>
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
        const id = Number(m[1]);
        const ad = adForImage(state(), id);
        return svgReply(adSvg(id, adImageRatio(svc, ad?.placement), ad?.title));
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
