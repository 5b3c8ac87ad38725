// @vitest-environment node
import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../test/fake-service.ts';

const fake = fakeServiceFixture();

/**
 * Drops any path the route base carries: the control and media paths are requested from the root
 * of the server.
 */
const origin = () => new URL(fake.svc.routeBase('r1')).origin;

async function grant(id: number): Promise<{ playUrl: string; keyToken: string }> {
  const res = await fetch(`${fake.svc.routeBase('r1')}/api/app/videos/${id}/play`, { method: 'POST' });
  expect(res.status).toBe(200);
  return (await res.json()) as { playUrl: string; keyToken: string };
}

const control = (body: unknown) =>
  fetch(`${origin()}/__control/feature/media`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Without a token the header is left out altogether, not sent empty.
 */
const key = (id: number, token?: string) =>
  fetch(`${origin()}/media/videos/${id}/key`, {
    headers: token === undefined ? {} : { 'X-HLS-Key-Token': token },
  });

describe('streams', () => {
  it('a grant leads to a keyed playlist whose segments decrypt with the key the token unlocks', async () => {
    const { playUrl, keyToken } = await grant(1);
    expect(keyToken).toMatch(/^[0-9a-f]{32}$/);
    const list = await (await fetch(playUrl)).text();
    expect(list).toContain('#EXT-X-KEY:METHOD=AES-128,URI="key"');
    const segments = list.split('\n').filter((l) => l.endsWith('.ts'));
    // The steps below take the segment at index 1, so one segment would not do.
    expect(segments.length).toBeGreaterThan(1);
    const keyBytes = Buffer.from(await (await key(1, keyToken)).arrayBuffer());
    expect(keyBytes).toHaveLength(16);
    const second = segments[1];
    const sealed = Buffer.from(await (await fetch(new URL(second, playUrl))).arrayBuffer());
    // The playlist names no IV, so it is the segment's sequence number, big-endian, in the last of
    // 16 bytes: here fifteen zeros and a 1. A wrong IV would spoil just the first 16 bytes, which
    // the comparison of the whole file catches.
    const iv = Buffer.alloc(16);
    iv.writeUInt32BE(1, 12);
    const d = createDecipheriv('aes-128-cbc', keyBytes, iv);
    const plain = Buffer.concat([d.update(sealed), d.final()]);
    // Video 1 streams clip-1, as 1 % 2 picks the second clip name.
    expect(plain.equals(readFileSync(join(import.meta.dirname, '..', 'clips', 'clip-1', second)))).toBe(true);
  });

  // A row sees only video 1's token, so 'OTHER' marks where the body puts in video 2's. That token
  // is a granted one, which shows that a token opens only the key of its own video.
  it.each<[string, (token: string) => string | undefined, number]>([
    ['no token', () => undefined, 403],
    ['a made-up token', () => 'nope', 403],
    ["another video's token", () => 'OTHER', 403],
    ["the grant's token", (t) => t, 200],
  ])('the key with %s answers %i', async (_case, tokenFor, status) => {
    const { keyToken } = await grant(1);
    const other = (await grant(2)).keyToken;
    const token = tokenFor(keyToken);
    expect((await key(1, token === 'OTHER' ? other : token)).status).toBe(status);
  });

  it('tests fix the token per video, or leave it out and open the key', async () => {
    // Setting 'kt5' does not register it; the grant below does, so it must come before the key
    // request. Video 7 has no setting and shows that "" opens the key of video 6 alone.
    await control({ keyTokens: { 5: 'kt5', 6: '' } });
    expect((await grant(5)).keyToken).toBe('kt5');
    expect((await key(5, 'kt5')).status).toBe(200);
    expect((await grant(6)).keyToken).toBe('');
    expect((await key(6)).status).toBe(200);
    expect((await key(7)).status).toBe(403);
  });

  it('grants can point at another host name of the same server', async () => {
    await control({ grantHost: '127.0.0.1' });
    const { playUrl } = await grant(5);
    expect(new URL(playUrl).hostname).toBe('127.0.0.1');
    const res = await fetch(playUrl, { headers: { 'X-Probe': 'yes' } });
    expect(res.status).toBe(200);
    const logged = fake.svc.requests({ path: '/media/videos/5/index.m3u8' }).at(-1);
    // `host` includes the port, so this also checks that only the name was changed.
    expect(logged?.headers.host).toBe(new URL(playUrl).host);
    expect(logged?.headers['x-probe']).toBe('yes');
  });
});
