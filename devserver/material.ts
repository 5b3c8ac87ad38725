// Development-only key material: the TLS certificate of the fake service and the Ed25519 key it signs
// route documents with. Made on first start and kept under .devserver/ (git-ignored), never committed.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { generateKeyPairSync } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';

export interface DevMaterial {
  tlsKey: string;
  tlsCert: string;
  /** PKCS#8 PEM of the Ed25519 signing key. */
  signingKeyPem: string;
  /** Base64 of the 44-byte DER SubjectPublicKeyInfo, as the client's build setting expects it. */
  publicKeyBase64: string;
}

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(projectRoot, '.devserver');
const file = join(folder, 'material.json');

let cached: DevMaterial | undefined;

export async function ensureDevMaterial(): Promise<DevMaterial> {
  if (cached) return cached;
  if (existsSync(file)) {
    cached = JSON.parse(readFileSync(file, 'utf8')) as DevMaterial;
    return cached;
  }
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 3650 * 86400_000),
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  const pair = generateKeyPairSync('ed25519');
  const material: DevMaterial = {
    tlsKey: pems.private,
    tlsCert: pems.cert,
    signingKeyPem: pair.privateKey.export({ format: 'pem', type: 'pkcs8' }).toString(),
    publicKeyBase64: pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
  };
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(material), { mode: 0o600 });
  cached = material;
  return material;
}

/** Synchronous read for build configuration; undefined until the service has started once. */
export function readDevMaterialSync(): DevMaterial | undefined {
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as DevMaterial;
}
