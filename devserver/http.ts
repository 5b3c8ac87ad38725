// A deliberately small request router for the fake service: method + path pattern → handler.
import type { IncomingMessage } from 'node:http';
import type { Http2ServerRequest } from 'node:http2';

/** A request as either transport hands it over: HTTP/2, or HTTP/1.1 from a client that has no HTTP/2. */
export type RawRequest = IncomingMessage | Http2ServerRequest;

/** The part of either transport's response the service writes its answers with. */
export interface RawResponse {
  readonly headersSent: boolean;
  readonly writableEnded: boolean;
  /** HTTP/1.1: the response itself; HTTP/2: its stream. */
  readonly destroyed?: boolean;
  readonly stream?: { readonly destroyed: boolean };
  writeHead(status: number, headers?: Record<string, string | number>): unknown;
  end(body?: string | Buffer): unknown;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface Request {
  method: string;
  /** Path below the route prefix, e.g. "/api/app/videos". */
  path: string;
  /** The route the request came through ("r1", …) or "" for unprefixed paths. */
  route: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: RawRequest['headers'];
  rawBody: Buffer;
  /** Parsed JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
  /** Parts of a multipart/form-data body. */
  parts: MultipartPart[];
  raw: RawRequest;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes; wins over body. */
  bytes?: Buffer;
}

export type Handler = (req: Request, res: RawResponse) => Reply | undefined | Promise<Reply | undefined>;

interface Entry {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

export class Router {
  private readonly entries: Entry[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.entries.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  get(path: string, h: Handler) {
    return this.on('GET', path, h);
  }
  post(path: string, h: Handler) {
    return this.on('POST', path, h);
  }
  put(path: string, h: Handler) {
    return this.on('PUT', path, h);
  }
  delete(path: string, h: Handler) {
    return this.on('DELETE', path, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const e of this.entries) {
      if (e.method !== method) continue;
      const m = e.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      e.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { handler: e.handler, params };
    }
    return undefined;
  }
}

export function readBody(req: RawRequest): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const data = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const contentTypeLine = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, contentType: contentTypeLine, data: Buffer.from(data) });
    }
    start = next;
  }
  return parts;
}

/** A service error in the shape the client reads: {"error": …, "code": …}. */
export function apiError(status: number, error: string, code?: string): Reply {
  return { status, body: code ? { error, code } : { error } };
}

export function page<T>(items: T[], pageIndex: number, size: number) {
  const safeSize = Math.max(1, size || 20);
  const totalPages = Math.ceil(items.length / safeSize);
  return {
    content: items.slice(pageIndex * safeSize, (pageIndex + 1) * safeSize),
    page: pageIndex,
    size: safeSize,
    totalElements: items.length,
    totalPages,
  };
}

export function intParam(q: URLSearchParams, key: string, fallback: number): number {
  const v = q.get(key);
  if (v === null || v === '' || !/^-?\d+$/.test(v)) return fallback;
  return Number(v);
}
