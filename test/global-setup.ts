import { ensureDevMaterial } from '../devserver/material.ts';

// Makes the development key material once, before workers start, so parallel tests do not race to make it.
export default async function setup() {
  await ensureDevMaterial();
}
