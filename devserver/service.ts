// The fake service: one HTTPS server that speaks the /api/app/ interface under several route prefixes
// ("/r1", "/r2", …), each of which tests can make fail on purpose, plus a control interface under
// "/__control/" for end-to-end tests and an optional handler for the app itself. It speaks HTTP/2 as a
// real host does, and HTTP/1.1 to clients without it (Node's fetch, Playwright's request fixture).
import { constants, createSecureServer } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { ensureDevMaterial } from './material.ts';
import {
  parseMultipart,
  readBody,
  Router,
  type RawRequest,
  type RawResponse,
  type Reply,
  type Request,
} from './http.ts';
import { features, type Feature } from './features/index.ts';
import type { CannedAnswer, Delay, Failure, FakeService, LoggedRequest } from './service-types.ts';

export type {
  CannedAnswer,
  Delay,
  Failure,
  FailureMode,
  FakeService,
  LoggedRequest,
} from './service-types.ts';

export interface FakeServiceOptions {
  /**
   * Absent or 0 lets the system pick a free port; the number it picked is read back into svc.port
   * and svc.origin once the server listens.
   */
  port?: number;
  host?: string;
  /** Route prefixes served; default r1, r2, r3. */
  routes?: string[];
  /** Serves everything that is not the interface (the app in development and end-to-end runs). */
  appHandler?: (req: RawRequest, res: RawResponse) => void;
  /** Origins allowed by CORS besides the service's own; default any. */
  quiet?: boolean;
}

const CORS_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-App-Platform',
  'X-Device-Id',
  'X-HLS-Key-Token',
  'Cache-Control',
  'Pragma',
].join(', ');

/**
 * The caller's own origin is echoed back when it sends one, so answers differ by Origin and carry
 * Vary to keep caches from mixing them.
 */
function corsHeaders(req: RawRequest): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': CORS_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Quietly does nothing once the answer has begun or the connection is gone, so the error path in
 * the request listener may call it without knowing how far a handler got. Bytes take precedence
 * over a body; a string body goes out unchanged and anything else as JSON.
 */
function send(res: RawResponse, req: RawRequest, reply: Reply) {
  if (res.headersSent || res.writableEnded || res.destroyed || res.stream?.destroyed) return;
  // The reply's own headers come last, so a handler can override a CORS header of the same
  // spelling.
  const headers: Record<string, string> = { ...corsHeaders(req), ...(reply.headers ?? {}) };
  let payload: Buffer | string = '';
  if (reply.bytes) {
    payload = reply.bytes;
  } else if (reply.body !== undefined) {
    payload = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/**
 * Builds the state, the service object, the features, the control interface and the listener in
 * that order, and listens last. While the features build their first state, svc.origin is still ''
 * and svc.port 0, because both are known only after listening.
 */
export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const material = await ensureDevMaterial();
  const routes = options.routes ?? ['r1', 'r2', 'r3'];
  const router = new Router();
  const featureState = new Map<string, unknown>();
  const log: LoggedRequest[] = [];
  const failures: Failure[] = [];
  const delays: Delay[] = [];
  const answers: CannedAnswer[] = [];

  const server = createSecureServer({ key: material.tlsKey, cert: material.tlsCert, allowHTTP1: true });
  // HTTP/2 sessions outlive their requests; closing ends every connection, of either kind, at once.
  const sockets = new Set<Socket>();
  // On a TLS server this event hands over the raw TCP socket before the handshake, so the set
  // covers HTTP/1.1 and HTTP/2 connections alike.
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const svc: FakeService = {
    origin: '',
    port: 0,
    routes,
    // Reads svc.origin when called, not when defined, so it is right once the server listens.
    routeBase: (route) => `${svc.origin}/${route}`,
    material,
    log,
    failures,
    delays,
    answers,
    // The cast is unchecked: the caller names the type, and an unknown name gives undefined.
    feature<T>(name: string) {
      return featureState.get(name) as T;
    },
    // Rules are stored as copies because handle counts their times down; the caller's object keeps
    // its number.
    fail: (f) => failures.push({ ...f }),
    delay: (d) => delays.push({ ...d }),
    answer: (a) => answers.push({ ...a }),
    reset() {
      // Emptied in place, since svc and handle share these very arrays; assigning new ones would
      // leave one side with the old rules.
      log.length = 0;
      failures.length = 0;
      delays.length = 0;
      answers.length = 0;
      for (const f of features) featureState.set(f.name, f.initialState(svc));
    },
    requests(filter = {}) {
      return log.filter(
        (r) =>
          (!filter.path ||
            r.path === filter.path ||
            (filter.path.endsWith('*') && r.path.startsWith(filter.path.slice(0, -1)))) &&
          (!filter.method || r.method === filter.method) &&
          (!filter.route || r.route === filter.route),
      );
    },
    server,
    close: () =>
      new Promise((resolve) => {
        // close() calls back only after existing connections have ended, so the sockets are
        // destroyed right after it; otherwise an idle HTTP/2 session would keep the promise
        // pending.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };

  for (const f of features as Feature<unknown>[]) {
    // The state is stored before register runs, so a feature can already read its own cell there.
    featureState.set(f.name, f.initialState(svc));
    f.register(router, svc);
  }
  registerControl(router, svc);

  server.on('request', (raw: RawRequest, res: RawResponse) => {
    // HTTP/2 names the host in ":authority"; handlers and the log read "host" on either transport.
    const authority = raw.headers[':authority'];
    if (raw.headers.host === undefined && typeof authority === 'string') raw.headers.host = authority;
    void handle(raw, res).catch((e: unknown) => {
      send(res, raw, { status: 500, body: { error: `服务器内部错误：${String(e)}` } });
    });
  });

  // The order decides which rule wins: app hand-over, preflight, logging, failure, canned answer,
  // delay, router. A request stopped at one step spends no count of a later one.
  async function handle(raw: RawRequest, res: RawResponse) {
    const url = new URL(raw.url ?? '/', 'https://localhost');
    const method = (raw.method ?? 'GET').toUpperCase();
    // '/r1/api/app/ads' splits into '', 'r1', 'api', 'app', 'ads', giving route 'r1' and path
    // '/api/app/ads'. Without a known prefix the route stays '' and the path is left whole.
    const segments = url.pathname.split('/');
    let route = '';
    let path = url.pathname;
    if (routes.includes(segments[1] ?? '')) {
      route = segments[1];
      path = '/' + segments.slice(2).join('/');
    }
    const hostName = String(raw.headers.host ?? '').replace(/:\d+$/, '');
    // The first match in insertion order wins, and one whose times reached 0 is skipped. It is
    // looked up before the hand-over below so that a canned answer can also replace an app path.
    const canned = answers.find(
      (a) =>
        a.times !== 0 &&
        path === a.path &&
        (!a.host || a.host === hostName) &&
        (a.route === undefined || a.route === route) &&
        (!a.method || a.method.toUpperCase() === method),
    );
    const isService =
      canned !== undefined ||
      route !== '' ||
      path.startsWith('/__control/') ||
      path.startsWith('/media/') ||
      path.startsWith('/static/') ||
      path.startsWith('/chat/') ||
      path.startsWith('/routes/');
    // Must come before readBody, because the app handler needs the request stream unread. App
    // requests are therefore not logged, while unprefixed /api/ paths go on to the router.
    if (!isService && options.appHandler && !path.startsWith('/api/')) {
      options.appHandler(raw, res);
      return;
    }
    // Preflights are answered before logging and counting, so they neither show up in the log nor
    // use up a failure.
    if (method === 'OPTIONS') {
      send(res, raw, { status: 204 });
      return;
    }
    const rawBody = await readBody(raw);
    const contentType = String(raw.headers['content-type'] ?? '');
    let body: unknown;
    if (rawBody.length && contentType.includes('json')) {
      try {
        // Malformed JSON leaves body undefined and the request goes on; handlers still get the
        // bytes in rawBody.
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        body = undefined;
      }
    }
    const parts = contentType.includes('multipart/form-data') ? parseMultipart(rawBody, contentType) : [];
    // Control calls stay out of the log, so it holds only the traffic under test.
    if (!path.startsWith('/__control/')) {
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(raw.headers))
        if (typeof v === 'string' && !k.startsWith(':')) headers[k] = v;
      log.push({
        route,
        method,
        path,
        query: url.search.replace(/^\?/, ''),
        headers,
        body,
        contentType,
        parts: parts.map((p) => ({
          name: p.name,
          filename: p.filename,
          contentType: p.contentType,
          size: p.data.length,
        })),
        at: Date.now(),
      });
    }
    if (route) {
      const failure = failures.find(
        (f) => f.route === route && (!f.path || path.startsWith(f.path)) && f.times !== 0,
      );
      if (failure) {
        // With times 2, two requests fail (2 to 1, 1 to 0) and the third passes, since find skips
        // a count of 0.
        if (failure.times !== undefined) failure.times--;
        if (failure.mode === 'drop') {
          dropRequest(raw);
          return;
        }
        // Never answered: the client gives up by its own time-out, or the connection closes.
        if (failure.mode === 'hang') return;
        send(res, raw, { status: failure.mode, body: { error: '服务暂不可用' } });
        return;
      }
    }
    if (canned) {
      if (canned.times !== undefined) canned.times--;
      if (canned.text !== undefined)
        send(res, raw, {
          status: canned.status,
          body: canned.text,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        });
      else send(res, raw, { status: canned.status, body: canned.body ?? {} });
      return;
    }
    const delay = delays.find(
      (d) =>
        d.times !== 0 &&
        path.startsWith(d.path) &&
        (!d.route || d.route === route) &&
        (!d.query || url.search.includes(d.query)),
    );
    if (delay) {
      // Counted before the wait, so a second request arriving meanwhile does not share a
      // single-use delay.
      if (delay.times !== undefined) delay.times--;
      await new Promise((r) => setTimeout(r, delay.ms));
    }

    // HEAD uses the GET handler; send then leaves the body out.
    const found = router.match(method === 'HEAD' ? 'GET' : method, path);
    if (!found) {
      send(res, raw, { status: 404, body: { error: '接口不存在', code: 'NOT_FOUND' } });
      return;
    }
    const req: Request = {
      method,
      path,
      route,
      query: url.searchParams,
      params: found.params,
      headers: raw.headers,
      rawBody,
      body,
      parts,
      raw,
    };
    const reply = await found.handler(req, res);
    // A handler that returns nothing is left to answer through res itself.
    if (reply) send(res, raw, reply);
  }

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  svc.port = port;
  svc.origin = `https://localhost:${port}`;
  return svc;
}

/** Ends a request without an answer: its stream alone on HTTP/2 (others share the connection), else the connection. */
function dropRequest(raw: RawRequest) {
  // Only the HTTP/2 request object has a stream. Closing it with an error code makes the client
  // see a failure rather than a clean end.
  if ('stream' in raw) raw.stream.close(constants.NGHTTP2_INTERNAL_ERROR);
  else raw.socket.destroy();
}

/**
 * These handlers run through handle like any others. Bodies are cast, not checked, so a caller
 * must post the exact shape of the rule.
 */
function registerControl(router: Router, svc: FakeService) {
  router.post('/__control/reset', () => {
    svc.reset();
    return { body: { ok: true } };
  });
  router.post('/__control/fail', (req) => {
    svc.fail(req.body as Failure);
    return { body: { ok: true } };
  });
  router.post('/__control/delay', (req) => {
    svc.delay(req.body as Delay);
    return { body: { ok: true } };
  });
  router.post('/__control/answer', (req) => {
    svc.answer(req.body as CannedAnswer);
    return { body: { ok: true } };
  });
  router.get('/__control/log', () => ({ body: svc.log }));
  router.get('/__control/info', () => ({
    body: {
      origin: svc.origin,
      routes: svc.routes.map((r) => svc.routeBase(r)),
      publicKey: svc.material.publicKeyBase64,
    },
  }));
  // Feature modules take their own settings: POST /__control/feature/<name> with a JSON body.
  router.post('/__control/feature/:name', (req) => {
    const f = features.find((x) => x.name === req.params.name);
    // Covers both an unknown name and a feature that takes no settings.
    if (!f?.control) return { status: 404, body: { error: 'no such feature' } };
    f.control(svc, req.body);
    return { body: { ok: true } };
  });
}
