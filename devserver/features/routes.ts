// Signed route documents, served at /routes/<name> (the app's built-in address is /routes/routes.json),
// signed with the development key. Tests steer what a document says through the control below.
import { createPrivateKey, sign } from 'node:crypto';
import type { Reply, Request } from '../http.ts';
import type { FakeService } from '../service-types.ts';
import { defineFeature } from './feature.ts';

export interface RouteDocumentSettings {
  /** Default: every route prefix of the service. */
  apiRoutes?: unknown[];
  updateRoutes: unknown[];
  version: number;
  healthPath?: string;
  /** Seconds added to the present time for issuedAt. */
  issuedAtOffset: number;
  /** Seconds from the present time to expiresAt. */
  expiresIn: number;
  /** Sign one payload, serve another route list: the signature then fails. */
  badSignature: boolean;
  /** Members left out of the served document (after signing). */
  omit: string[];
  /** Answer with this status and no document. */
  status?: number;
  /** Answer with exactly this body, unsigned. */
  rawBody?: unknown;
}

export interface RoutesState {
  document: RouteDocumentSettings;
  /** Per-name settings over the default, e.g. {"alt.json": {...}}. */
  byName: Record<string, Partial<RouteDocumentSettings>>;
}

const defaults = (): RouteDocumentSettings => ({
  updateRoutes: [],
  version: 1,
  issuedAtOffset: 0,
  expiresIn: 3600,
  badSignature: false,
  omit: [],
});

function jsonString(text: string): string {
  let out = '"';
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    if (ch === '"' || ch === '\\') out += '\\' + ch;
    else if (c >= 0x20) out += ch;
    else if (c === 0x08) out += '\\b';
    else if (c === 0x09) out += '\\t';
    else if (c === 0x0a) out += '\\n';
    else if (c === 0x0c) out += '\\f';
    else if (c === 0x0d) out += '\\r';
    else out += '\\u' + c.toString(16).padStart(4, '0');
  }
  return out + '"';
}

interface SignedFields {
  apiRoutes: string[];
  updateRoutes: string[];
  version: number;
  healthPath: string;
  issuedAt: number;
  expiresAt: number;
}

/** The exact text the client verifies: fixed member order, route lists sorted by UTF-16 code units. */
export function canonicalRoutePayload(f: SignedFields): string {
  const sorted = (l: string[]) => `[${[...l].sort().map(jsonString).join(',')}]`;
  return (
    `{"apiRoutes":${sorted(f.apiRoutes)},"expiresAt":${f.expiresAt},"healthPath":${jsonString(f.healthPath)},` +
    `"issuedAt":${f.issuedAt},"updateRoutes":${sorted(f.updateRoutes)},"version":${f.version}}`
  );
}

export function signRoutePayload(svc: FakeService, payload: string): string {
  return sign(null, Buffer.from(payload, 'utf8'), createPrivateKey(svc.material.signingKeyPem)).toString(
    'base64',
  );
}

// The signed text holds the values as the client parses them: blank entries dropped, others untrimmed.
function parsedList(l: unknown[]): string[] {
  return l.map((e) => (typeof e === 'string' ? e : JSON.stringify(e))).filter((e) => e.trim() !== '');
}

/** A route document signed with the development key; also for other features that embed one. */
export function signedRouteDocument(
  svc: FakeService,
  patch: Partial<RouteDocumentSettings> = {},
): Record<string, unknown> {
  const s = { ...defaults(), ...patch };
  const now = Math.floor(Date.now() / 1000);
  const apiRoutes = s.apiRoutes ?? svc.routes.map((r) => svc.routeBase(r));
  const fields: SignedFields = {
    apiRoutes: parsedList(apiRoutes),
    updateRoutes: parsedList(s.updateRoutes),
    version: s.version,
    healthPath: s.healthPath ?? '/api/app/health',
    issuedAt: now + s.issuedAtOffset,
    expiresAt: now + s.expiresIn,
  };
  const signature = signRoutePayload(svc, canonicalRoutePayload(fields));
  const doc: Record<string, unknown> = {
    version: fields.version,
    apiRoutes: s.badSignature ? [...apiRoutes, 'https://forged.example'] : apiRoutes,
    updateRoutes: s.updateRoutes,
    healthPath: fields.healthPath,
    issuedAt: fields.issuedAt,
    expiresAt: fields.expiresAt,
    signature,
  };
  for (const key of s.omit) delete doc[key];
  return doc;
}

export const routesFeature = defineFeature<RoutesState>({
  name: 'routes',
  initialState: () => ({ document: defaults(), byName: {} }),
  register(router, svc) {
    router.get('/routes/:name', (req) => {
      const state = svc.feature<RoutesState>('routes');
      const s = { ...state.document, ...(state.byName[req.params.name] ?? {}) };
      if (s.status !== undefined) return { status: s.status, body: { error: '路由配置暂不可用' } };
      if (s.rawBody !== undefined) return { body: s.rawBody };
      return { body: signedRouteDocument(svc, s) };
    });
    // For tests of the shared client on any route: answers what the query asks, else which route served it.
    const probe = (req: Request): Reply => {
      const status = Number(req.query.get('status') ?? '200');
      const field = (k: string) => {
        const v = req.query.get(k);
        return v !== null && req.query.get('numeric') === '1' ? Number(v) : (v ?? undefined);
      };
      if (status === 200) return { body: { route: req.route, method: req.method } };
      return { status, body: { error: field('error'), code: field('code') } };
    };
    router.get('/__probe', probe);
    router.post('/__probe', probe);
  },
  // {"name"?: "alt.json", ...settings}: merges into that document's settings, or into the default.
  control(svc, body) {
    const { name, ...settings } = body as Partial<RouteDocumentSettings> & { name?: string };
    const state = svc.feature<RoutesState>('routes');
    if (name) state.byName[name] = { ...(state.byName[name] ?? {}), ...settings };
    else state.document = { ...state.document, ...settings };
  },
});
