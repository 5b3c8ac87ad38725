// @vitest-environment node
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServiceFixture } from '../../../test/fake-service';
import { signedRouteDocument, type RouteDocumentSettings } from '../../../devserver/features/routes';
import { memoryPreferences } from '../../platform/preferences';
import { overrideBuildSettings } from '../build-settings';
import { AppRouteConfig } from './app-route-config';
import {
  canonicalPayloadJson,
  decodeEd25519PublicKey,
  ed25519Verify,
  rejectRouteConfigReason,
  trustAndCacheRoutes,
} from './route-signature';

const fake = fakeServiceFixture();

const hex = (h: string) => Uint8Array.from(Buffer.from(h, 'hex'));

interface WycheproofFile {
  testGroups: { publicKeyDer: string; tests: { tcId: number; msg: string; sig: string; result: string }[] }[];
}

describe('Ed25519 (Wycheproof vectors)', () => {
  const file = JSON.parse(
    readFileSync(new URL('../../../test/vectors/wycheproof/ed25519_test.json', import.meta.url), 'utf8'),
  ) as WycheproofFile;
  // The vectors hold each key as hex DER, while decodeEd25519PublicKey takes Base64, hence the
  // re-encoding.
  const cases = file.testGroups.flatMap((g) =>
    g.tests.map((t) => ({ ...t, key: Buffer.from(g.publicKeyDer, 'hex').toString('base64') })),
  );

  it('accepts every valid signature and rejects every invalid one', async () => {
    // An empty vector file would otherwise let the loop pass without checking anything.
    expect(cases.length).toBeGreaterThan(100);
    const wrong: number[] = [];
    for (const t of cases) {
      let ok: boolean;
      try {
        ok = await ed25519Verify(hex(t.sig), hex(t.msg), decodeEd25519PublicKey(t.key));
      } catch {
        // Malformed input may throw instead of returning false; both count as a refusal here.
        ok = false;
      }
      if (ok !== (t.result === 'valid')) wrong.push(t.tcId);
    }
    expect(wrong).toEqual([]);
  });
});

describe('public key decoding', () => {
  // From 44 bytes the 12-byte DER header is cut off, leaving 32; a 32-byte key passes through
  // unchanged.
  it.each([
    [44, 32],
    [32, 32],
  ])('takes the key from %i bytes', (len, want) => {
    expect(decodeEd25519PublicKey(Buffer.alloc(len, 7).toString('base64')).length).toBe(want);
  });

  it('names the byte count of a key of another length', () => {
    expect(() => decodeEd25519PublicKey(Buffer.alloc(31).toString('base64'))).toThrow(
      'Invalid Ed25519 public key length: 31',
    );
  });
});

describe('canonical payload', () => {
  it('sorts the route lists, fills defaults and escapes only what JSON must', () => {
    const config = AppRouteConfig.fromJson({
      apiRoutes: [
        'https://b.example',
        ' https://a.example',
        'https://b.example',
        '  ',
        'https://é.example/x',
      ],
      updateRoutes: ['https://u.example/"q"\\\n\u0001'],
      issuedAt: 10.9,
      expiresAt: 20,
    });
    expect(canonicalPayloadJson(config)).toBe(
      '{"apiRoutes":[" https://a.example","https://b.example","https://b.example","https://é.example/x"],' +
        '"expiresAt":20,"healthPath":"/api/app/health","issuedAt":10,' +
        '"updateRoutes":["https://u.example/\\"q\\"\\\\\\n\\u0001"],"version":1}',
    );
  });
});

describe('AppRouteConfig.fromJson', () => {
  it('fills defaults and treats a non-list route value as empty', () => {
    // Text where a list belongs gives [], and 2.7 is cut to 2, so the result equals a document
    // holding just version 2.
    const c = AppRouteConfig.fromJson({ apiRoutes: 'https://a.example', version: 2.7 });
    expect(c).toEqual(AppRouteConfig.fromJson({ version: 2 }));
    expect(c.apiRoutes).toEqual([]);
    expect(AppRouteConfig.fromJson({})).toEqual(AppRouteConfig.empty);
  });

  // Nothing is coerced: the text '1' fails for a number field just as a number fails for a text
  // field.
  it.each([{ version: '1' }, { healthPath: 5 }, { signature: 1 }, { issuedAt: '1' }])(
    'fails on a value of the wrong type: %j',
    (json) => {
      expect(() => AppRouteConfig.fromJson(json)).toThrow(/数据格式错误/);
    },
  );
});

describe('verifying route documents signed by the service', () => {
  // Unix seconds, the unit the verifier compares in; the fake clock takes milliseconds.
  const now = Date.UTC(2030, 0, 1) / 1000;
  let restore: () => void;
  beforeEach(() => {
    // Just Date is faked, because frozen timers could stall the HTTP request and other awaited
    // work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now * 1000);
    restore = overrideBuildSettings({ routesPublicKey: fake.svc.material.publicKeyBase64 });
  });
  afterEach(() => {
    vi.useRealTimers();
    restore();
  });

  const doc = (patch: Partial<RouteDocumentSettings> = {}) =>
    AppRouteConfig.fromJson(signedRouteDocument(fake.svc, patch));

  it('accepts the document served at the route-document address', async () => {
    const res = await axios.get<Record<string, unknown>>(`${fake.svc.origin}/routes/routes.json`);
    const config = AppRouteConfig.fromJson(res.data);
    expect(config.apiRoutes).toEqual(fake.svc.routes.map((r) => fake.svc.routeBase(r)));
    expect(await rejectRouteConfigReason(config)).toBeUndefined();
  });

  // Both time limits are inclusive: issuedAt may equal now + 300 and expiresAt may equal now,
  // while one second further is refused. An omitted time reads as 0 and is refused before the
  // signature is looked at, so a valid signature does not help. List order is free because the
  // payload sorts both lists before encoding.
  it.each<[string, Partial<RouteDocumentSettings>, string | undefined]>([
    ['issued 300 s ahead', { issuedAtOffset: 300 }, undefined],
    ['issued 301 s ahead', { issuedAtOffset: 301 }, 'issuedAt in the future'],
    ['expiring this second', { expiresIn: 0 }, undefined],
    ['expired a second ago', { expiresIn: -1 }, 'expired'],
    ['without issuedAt, validly signed', { omit: ['issuedAt'] }, 'missing issuedAt/expiresAt'],
    ['without expiresAt', { omit: ['expiresAt'] }, 'missing issuedAt/expiresAt'],
    ['without a signature', { omit: ['signature'] }, 'missing signature'],
    ['with a route the service did not sign', { badSignature: true }, 'invalid signature'],
    ['with its lists in another order', { apiRoutes: ['https://z.example', 'https://a.example'] }, undefined],
    [
      'with other routes and update entries',
      { updateRoutes: ['https://u.example', 'https://f.example/r.json'] },
      undefined,
    ],
  ])('a document %s → %s', async (_name, patch, reason) => {
    expect(await rejectRouteConfigReason(doc(patch))).toBe(reason);
  });

  // Route entries are kept untrimmed, so the added space changes the canonical payload and the
  // signature no longer matches it.
  it('refuses a route entry that differs from the signed one only by spaces', async () => {
    const signed = signedRouteDocument(fake.svc, { apiRoutes: ['https://a.example'] });
    const config = AppRouteConfig.fromJson({ ...signed, apiRoutes: [' https://a.example'] });
    expect(await rejectRouteConfigReason(config)).toBe('invalid signature');
  });

  // A blank key is caught by the early check. The malformed keys and signatures below get as far
  // as decoding or verifying, which throws, and the catch turns that into 'verify error' rather
  // than 'invalid signature'.
  it.each<[string, Partial<{ routesPublicKey: string }>, Record<string, unknown>, string | undefined]>([
    ['no public key', { routesPublicKey: '  ' }, {}, 'missing public key'],
    ['a raw 32-byte key', {}, {}, undefined],
    [
      'a key of the wrong length',
      { routesPublicKey: Buffer.alloc(40).toString('base64') },
      {},
      'verify error',
    ],
    ['a signature that is no Base64', {}, { signature: '**not base64**' }, 'verify error'],
    [
      'a signature of the wrong length',
      {},
      { signature: Buffer.alloc(10).toString('base64') },
      'verify error',
    ],
  ])('%s → %s', async (name, settings, docPatch, reason) => {
    // Dropping the 12 header bytes of the 44-byte key leaves the raw 32. The row is recognised by
    // its name, so the text here and in the table must stay equal.
    const raw = Buffer.from(fake.svc.material.publicKeyBase64, 'base64').subarray(12).toString('base64');
    const undo = overrideBuildSettings(name === 'a raw 32-byte key' ? { routesPublicKey: raw } : settings);
    try {
      const config = AppRouteConfig.fromJson({ ...signedRouteDocument(fake.svc), ...docPatch });
      expect(await rejectRouteConfigReason(config)).toBe(reason);
    } finally {
      // Undone before afterEach runs restore, so the nested overrides unwind in reverse order.
      undo();
    }
  });

  it('caches the lists of an accepted document; an empty list keeps the stored one', async () => {
    const prefs = memoryPreferences({ cached_api_routes: JSON.stringify(['https://old.example']) });
    const accepted = doc({ apiRoutes: [], updateRoutes: ['https://u.example/', 'https://f.example/r.json'] });
    expect(await trustAndCacheRoutes(prefs, accepted)).toBe(true);
    expect(prefs.getStringList('cached_api_routes')).toEqual(['https://old.example']);
    expect(prefs.getStringList('cached_update_routes')).toEqual(['https://u.example']);
    expect(prefs.getStringList('cached_routes_config_urls')).toEqual(['https://f.example/r.json']);

    // A list that is not empty replaces the stored one instead of being merged into it, so
    // old.example is gone.
    expect(await trustAndCacheRoutes(prefs, doc({ apiRoutes: ['https://new.example/'] }))).toBe(true);
    expect(prefs.getStringList('cached_api_routes')).toEqual(['https://new.example']);
  });

  // The document expired 5 s ago, so trustAndCacheRoutes returns before either cache call and the
  // store gets no key at all.
  it('changes nothing for a rejected document and logs its reason', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const prefs = memoryPreferences();
    expect(await trustAndCacheRoutes(prefs, doc({ expiresIn: -5 }))).toBe(false);
    expect(prefs.keys()).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Route config rejected: expired');
    debug.mockRestore();
  });
});
