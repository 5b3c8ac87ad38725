/*
 * Checks which encoding is chosen for an Accept-Encoding header and what the static handler sends
 * for a built app folder. The first part is a plain table; the rest goes over a real HTTP server
 * on a free local port, fed from a temporary folder that is removed at the end. The handler tests
 * share that server and folder, so order matters: the last one rewrites index.html with a policy,
 * and before that no answer is expected to carry one. Node's bare client leaves bodies compressed,
 * which lets the tests compare the bytes as sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicyMeta } from '../build/content-security-policy.ts';
import { chooseEncoding, staticHandler } from './static.ts';

describe('chooseEncoding', () => {
  // Equal weights go to br, a higher gzip weight wins (0.8 over 0.5), and a wildcard speaks for
  // names not listed: in '*;q=0, gzip' br gets 0 and gzip 1.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['GZIP', 'gzip'],
  ] as const)('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('staticHandler', () => {
  let dir: string;
  let server: Server;
  let port: number;
  // About 3,900 repetitive bytes: over the 1024-byte minimum and easy to shrink to under a third.
  const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
  // Large and trivially compressible, so if it arrives unencoded the file type must be the reason,
  // not the size.
  const png = Buffer.alloc(4096, 7);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumora-static-'));
    mkdirSync(join(dir, 'assets'));
    // The padding adds 2,400 bytes to lift the page over the compression minimum; the fallback
    // test expects it gzipped.
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<!-- pad -->'.repeat(200)}`);
    writeFileSync(join(dir, 'assets', 'app.js'), script);
    writeFileSync(join(dir, 'assets', 'small.js'), 'export {};\n');
    writeFileSync(join(dir, 'assets', 'cover.png'), png);
    server = createServer(staticHandler(dir));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Without acceptEncoding the header is left out altogether, which is a different case from
  // sending it empty.
  function get(path: string, acceptEncoding?: string, method = 'GET') {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
        const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );
  }

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('sends a script compressed for "%s"', async (accept, encoding, decode) => {
    const res = await get('/assets/app.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toContain('immutable');
    // The length must be that of the compressed body, not of the file.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(script.length / 3);
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends the plain bytes to a client that accepts no encoding, still marked as varying', async () => {
    const res = await get('/assets/app.js');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.body.toString()).toBe(script);
  });

  it('leaves images and tiny files as they are', async () => {
    const image = await get('/assets/cover.png', 'br, gzip');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.equals(png)).toBe(true);
    const tiny = await get('/assets/small.js', 'br, gzip');
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('export {};\n');
  });

  it('falls back to index.html for app paths, compressed and not cached', async () => {
    const res = await get('/video/12', 'gzip');
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(res.body).toString()).toContain('<title>app</title>');
  });

  it('serves a changed file anew, not the compressed copy of its old bytes', async () => {
    const path = join(dir, 'assets', 'changing.js');
    writeFileSync(path, `${script}// one\n`);
    expect(gunzipSync((await get('/assets/changing.js', 'gzip')).body).toString()).toContain('// one');
    // The second text is longer on purpose: even if both writes got the same modification time,
    // the size would show the change.
    writeFileSync(path, `${script}// two, a little longer\n`);
    expect(gunzipSync((await get('/assets/changing.js', 'gzip')).body).toString()).toContain('// two');
  });

  it('answers HEAD with the headers only and refuses paths outside the folder', async () => {
    const head = await get('/assets/app.js', 'gzip', 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
    // The encoded slashes survive URL parsing, so the dots climb out only after the handler
    // decodes them. The next path is a cut-off escape that cannot be decoded, hence 400 instead of
    // 403.
    expect((await get('/..%2f..%2f..%2fetc%2fpasswd')).status).toBe(403);
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });

  it("sends the built page's policy with every answer, the scripts' too", async () => {
    // The index.html written in beforeAll has no policy, so this is the state before the change.
    // The same running handler must pick up the new page without a restart.
    expect((await get('/assets/app.js')).headers['content-security-policy']).toBeUndefined();
    const policy = contentSecurityPolicy('chat.example.com');
    writeFileSync(
      join(dir, 'index.html'),
      withPolicyMeta('<!doctype html><head><title>app</title>', 'chat.example.com'),
    );
    for (const path of ['/', '/video/12', '/assets/app.js', '/assets/cover.png'])
      expect((await get(path)).headers['content-security-policy'], path).toBe(policy);
  });
});
