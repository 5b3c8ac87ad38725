// Chromium keeps nothing in its HTTP cache from a host whose certificate it had to ignore, so a second
// visit would load every script again. The benchmarks trust the fake service's own certificate instead.
import { createHash, X509Certificate } from 'node:crypto';
import { ensureDevMaterial } from '../devserver/material.ts';

export async function trustedLaunchArgs(): Promise<string[]> {
  const { tlsCert } = await ensureDevMaterial();
  const spki = new X509Certificate(tlsCert).publicKey.export({ type: 'spki', format: 'der' });
  return [`--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`];
}
