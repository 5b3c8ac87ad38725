// The video streams behind the play grants: the sample clips of devserver/clips/ as HLS, with the
// segments encrypted (AES-128) on the way out and a key that is handed only to a request carrying the
// grant's key token in "X-HLS-Key-Token". The same files answer on every host name of the server, so a
// test can point the grants at a host that is not a route of the client.
import { createCipheriv, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reply, Request, Router } from '../http.ts';
import { seedVideoById } from '../seed.ts';
import type { FakeService } from '../service-types.ts';

export interface StreamsState {
  /** One AES-128 key for every stream of this run. */
  key: Buffer;
  /** Set by tests: the key token of every grant for a video ("" grants none and opens its key). */
  fixedKeyTokens: Map<number, string>;
  /** Set by tests: the host name the grants point at, instead of the service's own. */
  grantHost?: string;
  /** Set by tests: videos that stream the 20 s clip. */
  longClipVideos: Set<number>;
}

const clipsDir = join(import.meta.dirname, '..', 'clips');
const clipNames = ['clip-0', 'clip-1'];
const fileCache = new Map<string, Buffer>();

function clipFile(clip: string, file: string): Buffer | undefined {
  const path = join(clipsDir, clip, file);
  let bytes = fileCache.get(path);
  if (!bytes) {
    try {
      bytes = readFileSync(path);
    } catch {
      return undefined;
    }
    fileCache.set(path, bytes);
  }
  return bytes;
}

export function initialStreamsState(): StreamsState {
  return { key: randomBytes(16), fixedKeyTokens: new Map(), longClipVideos: new Set() };
}

function keyTokensOfGrants(svc: FakeService): Map<string, number> {
  return svc.feature<{ keyTokens: Map<string, number> }>('videos').keyTokens;
}

/** The address and key token of a new grant for a catalogue video. */
export function streamGrant(
  svc: FakeService,
  streams: StreamsState,
  videoId: number,
): { playUrl: string; keyToken: string } {
  const fixed = streams.fixedKeyTokens.get(videoId);
  const keyToken = fixed ?? randomBytes(16).toString('hex');
  if (keyToken !== '') keyTokensOfGrants(svc).set(keyToken, videoId);
  const origin = new URL(svc.origin);
  if (streams.grantHost) origin.hostname = streams.grantHost;
  return { playUrl: `${origin.origin}/media/videos/${videoId}/index.m3u8`, keyToken };
}

const notFound = (): Reply => ({ status: 404, body: { error: '文件不存在', code: 'NOT_FOUND' } });
const noStore = { 'Cache-Control': 'no-store' };

function videoIdOf(req: Request): number | undefined {
  const raw = req.params.id ?? '';
  if (!/^\d{1,9}$/.test(raw)) return undefined;
  const id = Number(raw);
  return id > 0 && seedVideoById(id) ? id : undefined;
}

const LONG_CLIP = 'clip-long';
const clipOf = (id: number, streams: StreamsState) =>
  streams.longClipVideos.has(id) ? LONG_CLIP : clipNames[id % clipNames.length];

/** The segment's media sequence number as the 16-byte IV HLS uses when the playlist names none. */
function sequenceIv(n: number): Buffer {
  const iv = Buffer.alloc(16);
  iv.writeUInt32BE(n, 12);
  return iv;
}

function playlist(id: number, streams: StreamsState): Reply {
  const text = clipFile(clipOf(id, streams), 'index.m3u8')?.toString('utf8');
  if (!text) return notFound();
  const keyed = text.replace(/^(#EXT-X-MEDIA-SEQUENCE:.*)$/m, '$1\n#EXT-X-KEY:METHOD=AES-128,URI="key"');
  return {
    bytes: Buffer.from(keyed, 'utf8'),
    headers: { 'Content-Type': 'application/vnd.apple.mpegurl', ...noStore },
  };
}

function segment(id: number, file: string, streams: StreamsState): Reply {
  const { key } = streams;
  const m = /^seg(\d{1,4})\.ts$/.exec(file);
  const plain = m ? clipFile(clipOf(id, streams), file) : undefined;
  if (!m || !plain) return notFound();
  const cipher = createCipheriv('aes-128-cbc', key, sequenceIv(Number(m[1])));
  return {
    bytes: Buffer.concat([cipher.update(plain), cipher.final()]),
    headers: { 'Content-Type': 'video/mp2t', ...noStore },
  };
}

function keyReply(svc: FakeService, streams: StreamsState, req: Request, id: number): Reply {
  const open = streams.fixedKeyTokens.get(id) === '';
  const token = req.headers['x-hls-key-token'];
  const granted = typeof token === 'string' && keyTokensOfGrants(svc).get(token) === id;
  if (!open && !granted) return { status: 403, body: { error: '无权获取密钥', code: 'KEY_DENIED' } };
  return { bytes: streams.key, headers: { 'Content-Type': 'application/octet-stream', ...noStore } };
}

export function registerStreams(router: Router, svc: FakeService, streams: () => StreamsState): void {
  router.get('/media/videos/:id/:file', (req) => {
    const id = videoIdOf(req);
    if (id === undefined) return notFound();
    const file = req.params.file ?? '';
    if (file === 'index.m3u8') return playlist(id, streams());
    if (file === 'key') return keyReply(svc, streams(), req, id);
    return segment(id, file, streams());
  });
}

/**
 * Test settings: {"keyTokens": {"5": "kt5", "6": ""}} fixes the key token of a video's grants (""
 * grants none, and its key then needs none; null goes back to random tokens); {"grantHost":
 * "127.0.0.1"} points the grants at another host name of this server (null for the service's own);
 * {"longClip": {"5": true}} streams the 20 s clip for a video (false goes back to the short one).
 */
export function controlStreams(streams: StreamsState, body: unknown): void {
  const b = (body ?? {}) as {
    keyTokens?: Record<string, string | null>;
    grantHost?: string | null;
    longClip?: Record<string, boolean>;
  };
  for (const [id, long] of Object.entries(b.longClip ?? {})) {
    if (long === true) streams.longClipVideos.add(Number(id));
    else streams.longClipVideos.delete(Number(id));
  }
  for (const [id, token] of Object.entries(b.keyTokens ?? {})) {
    if (typeof token === 'string') streams.fixedKeyTokens.set(Number(id), token);
    else streams.fixedKeyTokens.delete(Number(id));
  }
  if (b.grantHost === null) delete streams.grantHost;
  else if (typeof b.grantHost === 'string' && /^[a-z0-9.-]+$/i.test(b.grantHost))
    streams.grantHost = b.grantHost;
}
