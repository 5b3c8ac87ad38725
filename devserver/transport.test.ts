// @vitest-environment node
// The fake service over both transports a browser and a test client use: HTTP/2 (browsers) and
// HTTP/1.1 (Node's fetch, Playwright's request fixture).
import { request as http1Request } from 'node:https';
import { connect, type ClientHttp2Session } from 'node:http2';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFakeService, type FakeService } from './service.ts';
import { staticHandler } from './static.ts';

/**
 * The common result of both clients, so one test body can run over either transport.
 */
interface Answer {
  status: number;
  headers: Record<string, unknown>;
  body: Buffer;
}

// The fake service's certificate is self-signed.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

let svc: FakeService;
let appDir: string;
/**
 * Long enough, at about 2,900 bytes, to be compressed, whereas the index.html written below is
 * under 1024 bytes and arrives plain.
 */
const script = `export const rows = [${Array.from({ length: 300 }, (_, i) => `"row ${i}"`).join(',')}];\n`;

// One service on a free port serves the whole suite; only its rules, log and feature state are
// renewed between tests.
beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'lumora-transport-'));
  mkdirSync(join(appDir, 'assets'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(appDir, 'assets', 'app.js'), script);
  svc = await startFakeService({ quiet: true, appHandler: staticHandler(appDir) });
});
afterAll(async () => {
  await svc.close();
  rmSync(appDir, { recursive: true, force: true });
});

let session: ClientHttp2Session | undefined;
// Resetting also clears failures without a times limit, which would otherwise reach into the next
// test.
afterEach(() => {
  session?.destroy();
  session = undefined;
  svc.reset();
});

/**
 * Opened on first use and shared for the rest of the test. The drop and delay tests depend on
 * their requests travelling over one connection.
 */
function h2(): ClientHttp2Session {
  session ??= connect(svc.origin, { rejectUnauthorized: false });
  return session;
}

function h2Get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // HTTP/2 carries the status in the ':status' pseudo-header, so it is taken from the response
    // headers at the end. A stream closed with an error code raises 'error' and rejects the
    // promise.
    const stream = h2().request({ ':path': path, ...headers });
    const chunks: Buffer[] = [];
    let head: Record<string, unknown> = {};
    stream.on('response', (h) => (head = h));
    stream.on('data', (c: Buffer) => chunks.push(c));
    stream.on('end', () =>
      resolve({ status: Number(head[':status']), headers: head, body: Buffer.concat(chunks) }),
    );
    stream.on('error', reject);
    stream.end();
  });
}

function h1Get(path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, svc.origin);
    // Turning the agent off gives each call a connection of its own, so a dropped one cannot
    // affect a later request.
    const req = http1Request(url, { rejectUnauthorized: false, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes through fetch, and so over a separate HTTP/1.1 connection, leaving the HTTP/2 session under
 * test alone.
 */
const control = (path: string, body: unknown) =>
  fetch(`${svc.origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fake service transports', () => {
  it('answers HTTP/2 and HTTP/1.1 alike, and logs the host name either way', async () => {
    for (const get of [h2Get, h1Get]) {
      // Empties the log so that the entry read below belongs to this transport, not the previous
      // one.
      svc.reset();
      const answer = await get('/r1/api/app/client-config');
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body.toString())).toHaveProperty('routes');
      const [logged] = svc.requests({ path: '/api/app/client-config' });
      // The HTTP/2 client sends ':authority' instead of host; the service copies it over, so both
      // loops see the same value.
      expect(logged.headers.host).toBe(`localhost:${svc.port}`);
      expect(Object.keys(logged.headers).some((k) => k.startsWith(':'))).toBe(false);
    }
  });

  it('drops only the failing request on HTTP/2, and the whole connection on HTTP/1.1', async () => {
    await control('fail', { route: 'r1', mode: 'drop', path: '/api/app/ads' });
    // Both requests start before either is awaited, so they are open together on one session when
    // the first is dropped.
    const dropped = h2Get('/r1/api/app/ads/placements/HOME');
    const alongside = h2Get('/r2/api/app/client-config');
    await expect(dropped).rejects.toThrow();
    expect((await alongside).status).toBe(200);
    // A further request on the same session shows that the connection outlived the dropped stream.
    expect((await h2Get('/r2/api/app/client-config')).status).toBe(200);
    // The failure has no times, so it still applies here.
    await expect(h1Get('/r1/api/app/ads/placements/HOME')).rejects.toThrow();
  });

  it('holds a delayed request and answers it later on the same HTTP/2 connection', async () => {
    await control('delay', { path: '/api/app/client-config', ms: 300, times: 1 });
    const started = Date.now();
    const slow = h2Get('/r1/api/app/client-config');
    // Awaited while the slow request is pending, which shows that a delay holds up its own stream
    // and not the connection.
    const quick = await h2Get('/r1/api/app/ads/placements/HOME');
    expect(quick.status).toBe(200);
    expect((await slow).status).toBe(200);
    // The 10 ms of slack allow for timer and clock rounding around the 300 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('serves the built app compressed over HTTP/2, with the single-page fallback', async () => {
    const js = await h2Get('/assets/app.js', { 'accept-encoding': 'gzip' });
    expect(js.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(js.body).toString()).toBe(script);
    const deep = await h2Get('/video/12');
    expect(deep.status).toBe(200);
    expect(deep.body.toString()).toContain('<title>app</title>');
  });

  it('closes with HTTP/2 sessions still open', async () => {
    const other = await startFakeService({ quiet: true });
    const open = connect(other.origin, { rejectUnauthorized: false });
    // Waits for the connection, so that close() really meets an open session.
    await new Promise<void>((resolve) => open.on('connect', () => resolve()));
    const clientClosed = new Promise<void>((resolve) => open.on('close', () => resolve()));
    // Destroying the sockets may surface as an error on the client, and an 'error' event without a
    // listener would throw.
    open.on('error', () => undefined);
    // Would stay pending if close() only waited for the idle session to end.
    await other.close();
    await clientClosed;
  });
});
