// Media files the project makes itself: generated SVG covers and avatars, served under the first-party
// static paths ("/static/covers/<id>.svg", "/static/avatars/<id>.svg") and, the same, under "/media/";
// and the video streams ("/media/videos/<id>/index.m3u8", streams.ts).
import type { Reply } from '../http.ts';
import { seedUserById, seedVideoById } from '../seed.ts';
import type { FakeService } from '../service-types.ts';
import type { ConfigState } from './config.ts';
import { defineFeature } from './feature.ts';
import { controlStreams, initialStreamsState, registerStreams, type StreamsState } from './streams.ts';

function hue(n: number): number {
  return (Math.imul(n, 2654435761) >>> 0) % 360;
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A ratio (width / height) of the remote image layout: a number or "w:h"; anything else gives the fallback. */
export function parseLayoutRatio(value: unknown, fallback: number): number {
  let ratio = Number.NaN;
  if (typeof value === 'number') ratio = value;
  else if (typeof value === 'string') {
    const m = /^\s*(\d+(?:\.\d+)?)\s*:\s*(\d+(?:\.\d+)?)\s*$/.exec(value);
    if (m) ratio = Number(m[1]) / Number(m[2]);
  }
  // Outside this range a generated picture would be a sliver.
  return Number.isFinite(ratio) && ratio >= 0.2 && ratio <= 5 ? ratio : fallback;
}

/** The ratio the client currently draws images of this kind at, from the configuration it is served. */
export function configuredRatio(svc: FakeService, key: string, fallback: number): number {
  const remote = svc.feature<ConfigState>('config').remoteConfig;
  const layout = remote.imageLayout as Record<string, unknown> | undefined;
  return parseLayoutRatio(layout?.[key], fallback);
}

/** Width units of a character: CJK and full-width ones count 1, others about half. */
function charWidth(c: string): number {
  return /[\u2e80-\uffef]/u.test(c) ? 1 : 0.55;
}

/** Cuts a title into at most `maxLines` lines of `perLine` width units; the last one ends in "…" when cut. */
export function wrapTitle(title: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  let width = 0;
  const chars = [...title.trim()];
  for (let i = 0; i < chars.length; i++) {
    const w = charWidth(chars[i]);
    if (width + w > perLine) {
      if (lines.length === maxLines - 1) {
        while (line !== '' && width + 1 > perLine) {
          width -= charWidth([...line].pop()!);
          line = [...line].slice(0, -1).join('');
        }
        lines.push(`${line}…`);
        return lines;
      }
      lines.push(line.trimEnd());
      line = '';
      width = 0;
      if (chars[i] === ' ') continue;
    }
    line += chars[i];
    width += w;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * A cover in the shape the cards are drawn at (portrait 3:4 unless the configuration says otherwise):
 * the title sits in the lower part over a shade, clear of the corner badge the card draws top right.
 */
export function coverSvg(id: number, ratio = 0.75): string {
  const video = seedVideoById(id);
  const h = hue(id);
  const w = 480;
  const ht = Math.round(w / ratio);
  const short = Math.min(w, ht);
  const pad = Math.round(short * 0.07);
  const font = Math.round(Math.min(w * 0.085, ht * 0.11));
  const lineHeight = Math.round(font * 1.3);
  const lines = wrapTitle(video?.title ?? `视频 ${id}`, Math.floor((w - 2 * pad) / font), ratio < 1 ? 3 : 2);
  const textTop = ht - pad - lineHeight * lines.length;
  const shadeTop = Math.max(0, textTop - pad * 2);
  const tag = escapeXml(video?.tags[0] ?? '视频');
  const tagFont = Math.round(font * 0.62);
  const tagWidth = Math.round(
    [...(video?.tags[0] ?? '视频')].reduce((n, c) => n + charWidth(c), 0) * tagFont + tagFont,
  );
  const playR = Math.round(short * 0.1);
  const playY = Math.round(Math.max(playR + pad * 2, shadeTop / 2));
  const text = lines
    .map(
      (l, i) =>
        `<text x="${pad}" y="${textTop + lineHeight * (i + 1) - Math.round(font * 0.28)}">${escapeXml(l)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,58%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,34%)"/>
</linearGradient><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/>
</linearGradient></defs>
<rect width="${w}" height="${ht}" fill="url(#g)"/>
<circle cx="${w / 2}" cy="${playY}" r="${playR}" fill="rgba(255,255,255,0.25)"/>
<path d="M${w / 2 - playR * 0.3} ${playY - playR * 0.45} L${w / 2 + playR * 0.5} ${playY} L${w / 2 - playR * 0.3} ${playY + playR * 0.45} Z" fill="#fff"/>
<rect x="${pad}" y="${pad}" width="${tagWidth}" height="${Math.round(tagFont * 1.6)}" rx="${Math.round(tagFont * 0.8)}" fill="rgba(0,0,0,0.35)"/>
<text x="${pad + tagWidth / 2}" y="${pad + Math.round(tagFont * 1.15)}" text-anchor="middle" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif" font-size="${tagFont}" fill="#fff">${tag}</text>
<rect y="${shadeTop}" width="${w}" height="${ht - shadeTop}" fill="url(#s)"/>
<g font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif" font-size="${font}" font-weight="700" fill="#fff">${text}</g>
</svg>`;
}

export function avatarSvg(id: number): string {
  const user = seedUserById(id);
  const h = hue(id + 7);
  const initial = escapeXml([...(user?.nickname ?? '用户')][0] ?? '用');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" fill="hsl(${h},55%,60%)"/>
<text x="64" y="84" text-anchor="middle" font-family="sans-serif" font-size="56" fill="#fff">${initial}</text>
</svg>`;
}

export function svgReply(svg: string): Reply {
  return {
    bytes: Buffer.from(svg, 'utf8'),
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=86400' },
  };
}

const notFound = (): Reply => ({ status: 404, body: { error: '文件不存在', code: 'NOT_FOUND' } });

function fileId(name: string | undefined): number | undefined {
  const m = /^(\d{1,9})\.svg$/.exec(name ?? '');
  return m ? Number(m[1]) : undefined;
}

export interface MediaState {
  streams: StreamsState;
}

export function streamsOf(svc: FakeService): StreamsState {
  return svc.feature<MediaState>('media').streams;
}

export const mediaFeature = defineFeature<MediaState>({
  name: 'media',
  initialState: () => ({ streams: initialStreamsState() }),
  register(router, svc) {
    registerStreams(router, svc, () => streamsOf(svc));
    for (const prefix of ['/static', '/media']) {
      router.get(`${prefix}/covers/:file`, (req) => {
        const id = fileId(req.params.file);
        if (id === undefined || !seedVideoById(id)) return notFound();
        return svgReply(coverSvg(id, configuredRatio(svc, 'videoCoverRatio', 0.75)));
      });
      router.get(`${prefix}/avatars/:file`, (req) => {
        const id = fileId(req.params.file);
        return id !== undefined && seedUserById(id) ? svgReply(avatarSvg(id)) : notFound();
      });
    }
  },
  // The stream settings of streams.ts.
  control(svc, body) {
    controlStreams(streamsOf(svc), body);
  },
});
