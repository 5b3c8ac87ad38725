import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { readDevMaterialSync } from './devserver/material.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Outside production the app talks to the fake service, whose signing key is made on its first start.
  if (mode !== 'production' && !env.VITE_ROUTES_PUBLIC_KEY && !process.env.VITE_ROUTES_PUBLIC_KEY) {
    const material = readDevMaterialSync();
    if (material) process.env.VITE_ROUTES_PUBLIC_KEY = material.publicKeyBase64;
  }
  return {
    plugins: [react()],
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: mode === 'e2e' ? 'dist-e2e' : 'dist', sourcemap: mode !== 'production' },
    worker: { format: 'es' },
  };
});
