// Whether a route document is genuine and current, and the one place where an accepted document takes effect.
import type { PreferenceStore } from '../../platform/preferences';
import { buildSettings } from '../build-settings';
import type { AppRouteConfig } from './app-route-config';
import { cacheRemoteApiRoutes, cacheRemoteUpdateRoutes } from './routes';

export type RouteConfigRejectReason =
  | 'missing public key'
  | 'missing signature'
  | 'missing issuedAt/expiresAt'
  | 'issuedAt in the future'
  | 'expired'
  | 'invalid signature'
  | 'verify error';

const allowedClockSkewSeconds = 300;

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

// BigInt keeps large whole numbers in plain decimal, where String() would switch to exponent form.
function jsonInt(n: number): string {
  return BigInt(Math.trunc(n)).toString();
}

function sortedByCodeUnits(list: readonly string[]): string[] {
  return [...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The exact text the service signs: fixed member order, sorted route lists, compact. */
export function canonicalPayloadJson(config: AppRouteConfig): string {
  const list = (l: readonly string[]) => `[${sortedByCodeUnits(l).map(jsonString).join(',')}]`;
  return (
    `{"apiRoutes":${list(config.apiRoutes)},` +
    `"expiresAt":${jsonInt(config.expiresAt)},` +
    `"healthPath":${jsonString(config.healthPath)},` +
    `"issuedAt":${jsonInt(config.issuedAt)},` +
    `"updateRoutes":${list(config.updateRoutes)},` +
    `"version":${jsonInt(config.version)}}`
  );
}

const base64Form = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with padding; anything else fails. */
export function decodeBase64(text: string): Uint8Array {
  if (!base64Form.test(text)) throw new RangeError('Invalid Base64 text');
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The 32 key bytes of a Base64 DER SubjectPublicKeyInfo (the 12-byte header is not compared) or raw key. */
export function decodeEd25519PublicKey(text: string): Uint8Array {
  const bytes = decodeBase64(text.trim());
  if (bytes.length === 44) return bytes.slice(12);
  if (bytes.length === 32) return bytes;
  throw new RangeError(`Invalid Ed25519 public key length: ${bytes.length}`);
}

/**
 * Strict RFC 8032 verification: non-canonical encodings are refused. Rejects on malformed input. The curve
 * code loads on the first document checked, so starts without one never fetch it.
 */
export async function ed25519Verify(
  signature: Uint8Array,
  message: Uint8Array,
  publicKey: Uint8Array,
): Promise<boolean> {
  const { ed25519 } = await import('@noble/curves/ed25519.js');
  return ed25519.verify(signature, message, publicKey, { zip215: false });
}

/** Absent when the document is accepted, else the reason. */
export async function rejectRouteConfigReason(
  config: AppRouteConfig,
): Promise<RouteConfigRejectReason | undefined> {
  const publicKey = buildSettings.routesPublicKey.trim();
  if (publicKey === '') return 'missing public key';
  const signature = config.signature.trim();
  if (signature === '') return 'missing signature';
  if (config.issuedAt <= 0 || config.expiresAt <= 0) return 'missing issuedAt/expiresAt';
  const now = Math.floor(Date.now() / 1000);
  if (config.issuedAt > now + allowedClockSkewSeconds) return 'issuedAt in the future';
  if (config.expiresAt < now) return 'expired';
  try {
    const message = new TextEncoder().encode(canonicalPayloadJson(config));
    const valid = await ed25519Verify(decodeBase64(signature), message, decodeEd25519PublicKey(publicKey));
    return valid ? undefined : 'invalid signature';
  } catch {
    return 'verify error';
  }
}

/** Verifies a document and, when accepted, replaces the stored lists it brings. */
export async function trustAndCacheRoutes(
  preferences: PreferenceStore,
  config: AppRouteConfig,
): Promise<boolean> {
  const reason = await rejectRouteConfigReason(config);
  if (reason !== undefined) {
    console.debug(`Route config rejected: ${reason}`);
    return false;
  }
  // The document is genuine whether or not storage takes its lists; a refused write keeps the old ones.
  await cacheRemoteApiRoutes(preferences, config.apiRoutes).catch(() => undefined);
  await cacheRemoteUpdateRoutes(preferences, config.updateRoutes).catch(() => undefined);
  return true;
}
