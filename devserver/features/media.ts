// Media files the project makes itself: generated SVG covers and avatars, served under the first-party
// static paths ("/static/covers/<id>.svg", "/static/avatars/<id>.svg") and, the same, under "/media/".
import type { Reply } from '../http.ts';
import { seedUserById, seedVideoById } from '../seed.ts';
import { defineFeature } from './feature.ts';

function hue(n: number): number {
  return (Math.imul(n, 2654435761) >>> 0) % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function coverSvg(id: number): string {
  const video = seedVideoById(id);
  const h = hue(id);
  const label = escapeXml(video?.tags[0] ?? '视频');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,55%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,35%)"/>
</linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="320" cy="180" r="48" fill="rgba(255,255,255,0.25)"/>
<path d="M305 155 L345 180 L305 205 Z" fill="#fff"/>
<text x="24" y="336" font-family="sans-serif" font-size="28" fill="#fff">${label} · ${id}</text>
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

function svgReply(svg: string): Reply {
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

export const mediaFeature = defineFeature({
  name: 'media',
  initialState: () => ({}),
  register(router) {
    for (const prefix of ['/static', '/media']) {
      router.get(`${prefix}/covers/:file`, (req) => {
        const id = fileId(req.params.file);
        return id !== undefined && seedVideoById(id) ? svgReply(coverSvg(id)) : notFound();
      });
      router.get(`${prefix}/avatars/:file`, (req) => {
        const id = fileId(req.params.file);
        return id !== undefined && seedUserById(id) ? svgReply(avatarSvg(id)) : notFound();
      });
    }
  },
});
