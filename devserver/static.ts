// Serves a built app folder with the single-page fallback to index.html, compressed as a real host would:
// brotli or gzip by Accept-Encoding, each body compressed once and kept until the file changes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { pagePolicyHeader } from '../build/content-security-policy.ts';
import type { RawRequest, RawResponse } from './http.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Images and video are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.map',
  '.ico',
]);
// Below this, the encoding's own overhead outweighs what it saves.
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The encoding to send for an Accept-Encoding header: brotli before gzip, nothing refused with q=0. */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  // A header that arrives as several values is read as one comma-separated list.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const q = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // A name without q counts as 1, and a q that is not a number counts as 0, which means refused.
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  // A name's own entry beats the wildcard, and a name covered by neither is 0. An empty or absent
  // header therefore ends in identity.
  const weight = (name: string) => q.get(name) ?? q.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  // Ties go to brotli; 'br;q=0.5, gzip;q=0.8' fails the comparison and falls through to gzip.
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return 'identity';
}

/**
 * One version of a file, identified by modification time and size together. The encoded bodies are
 * kept as promises, so requests arriving during a compression wait for the same one.
 */
interface Entry {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  encoded: Partial<Record<'br' | 'gzip', Promise<Buffer>>>;
}

function compress(raw: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(raw, { level: 9 });
  return brotli(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: raw.length > 256 * 1024 ? 9 : 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

export function staticHandler(root: string) {
  // The trailing separator matters to the prefix check below: with base '/srv/app/' a sibling such
  // as '/srv/app-old' does not pass.
  const base = normalize(root + sep);
  const cache = new Map<string, Entry>();
  // Every answer carries the page's policy: a worker script takes its own from its header.
  const policyHeader = pagePolicyHeader(base);

  const entryOf = (file: string): Entry => {
    const st = statSync(file);
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== st.mtimeMs || entry.size !== st.size) {
      // Replacing the whole entry also discards the compressed copies of the old bytes.
      entry = { mtimeMs: st.mtimeMs, size: st.size, raw: readFileSync(file), encoded: {} };
      cache.set(file, entry);
    }
    return entry;
  };
  const encodedBody = (entry: Entry, encoding: 'br' | 'gzip'): Promise<Buffer> =>
    (entry.encoded[encoding] ??= compress(entry.raw, encoding));

  // Compress the build ahead of the first visit, so no request waits for it.
  const warm = (dir: string) => {
    for (const name of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, name.name);
      if (name.isDirectory()) warm(path);
      else if (COMPRESSIBLE.has(extname(path))) {
        const entry = entryOf(path);
        // The rejection is swallowed here because nobody awaits this promise; a request for the
        // file handles a failure itself by sending the raw bytes.
        if (entry.size >= MIN_COMPRESS_BYTES)
          for (const enc of ['br', 'gzip'] as const) encodedBody(entry, enc).catch(() => undefined);
      }
    }
  };
  // Deferred so the handler is returned first, as the walk reads its files synchronously.
  if (existsSync(base)) setImmediate(() => warm(base));

  return (req: RawRequest, res: RawResponse) => {
    const url = new URL(req.url ?? '/', 'https://localhost');
    let file: string;
    try {
      // Decoding comes before normalizing: '%2f' turns into a slash only here, so '..' parts can
      // still appear after URL parsing. Checking the prefix earlier would miss them.
      file = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // '/' is the folder itself and '/video/12' does not exist, so both become index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const ext = extname(file);
    // The caching rule looks at the file finally chosen, so a missing asset that fell back to
    // index.html gets no-cache, provided the root's own path has no assets folder in it.
    const headers: Record<string, string | number> = {
      ...policyHeader(),
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': file.includes(`${sep}assets${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    let entry: Entry;
    try {
      // Throws when index.html is missing as well, which is the one way an unknown path ends in
      // 404.
      entry = entryOf(file);
    } catch {
      res.writeHead(404);
      res.end();
      return;
    }
    const send = (body: Buffer) => {
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    if (!COMPRESSIBLE.has(ext)) {
      send(entry.raw);
      return;
    }
    // Set before the choice, so that plain answers carry it too and a cache keeps the variants
    // apart.
    headers['Vary'] = 'Accept-Encoding';
    const encoding =
      entry.size < MIN_COMPRESS_BYTES ? 'identity' : chooseEncoding(req.headers['accept-encoding']);
    if (encoding === 'identity') {
      send(entry.raw);
      return;
    }
    // Content-Encoding is added only on success; if compression fails, the raw bytes go out
    // unlabelled.
    encodedBody(entry, encoding).then(
      (body) => {
        headers['Content-Encoding'] = encoding;
        send(body);
      },
      () => send(entry.raw),
    );
  };
}
