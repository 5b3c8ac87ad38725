import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './build/content-security-policy.ts';
import { readDevMaterialSync } from './devserver/material.ts';

// Bytes (before minifying) under which a library share used by a set of screens joins its neighbour.
const MERGE_BELOW = 20_000;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Outside production the app talks to the fake service, whose signing key is made on its first start.
  if (mode !== 'production' && !env.VITE_ROUTES_PUBLIC_KEY && !process.env.VITE_ROUTES_PUBLIC_KEY) {
    const material = readDevMaterialSync();
    if (material) process.env.VITE_ROUTES_PUBLIC_KEY = material.publicKeyBase64;
  }
  // The app follows the fake service's port: each parallel end-to-end run has its own (and its own output
  // folder), and npm start may be moved off 8443 with LUMORA_DEV_PORT.
  const servicePort =
    mode === 'e2e'
      ? process.env.LUMORA_E2E_PORT
      : mode === 'development'
        ? process.env.LUMORA_DEV_PORT
        : undefined;
  if (servicePort) {
    for (const key of [
      'VITE_API_ROUTES',
      'VITE_UPDATE_ROUTES',
      'VITE_ROUTES_CONFIG_URLS',
      'VITE_CHAT_EMBED_HOST',
    ])
      process.env[key] = (process.env[key] ?? env[key] ?? '').replaceAll(':8443', `:${servicePort}`);
  }
  return {
    plugins: [react(), contentSecurityPolicyPlugin()],
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      outDir: mode === 'e2e' ? (process.env.LUMORA_E2E_DIST ?? 'dist-e2e') : 'dist',
      sourcemap: mode !== 'production',
      // scripts/bundle-budget.ts follows the manifest from index.html to what the first screen loads.
      manifest: true,
      rolldownOptions: {
        output: {
          // Libraries change far less often than the app: their own chunks stay cached across releases.
          // Entry-aware groups split by who imports them, so a lazy screen's share stays out of the first load.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 40 },
              {
                name: 'mui',
                test: /node_modules[\\/](@mui|@emotion|@popperjs|stylis|react-transition-group|react-is|@babel[\\/]runtime|hoist-non-react-statics|clsx)[\\/]/,
                priority: 30,
                entriesAware: true,
                // Every file of the first screen is a request of its own on a slow link: small shares merge.
                entriesAwareMergeThreshold: MERGE_BELOW,
              },
              { name: 'axios', test: /node_modules[\\/]axios[\\/]/, priority: 30 },
              { name: 'ed25519', test: /node_modules[\\/]@noble[\\/]/, priority: 30 },
              { name: 'urlpattern', test: /node_modules[\\/]urlpattern-polyfill[\\/]/, priority: 30 },
              { name: 'hls', test: /node_modules[\\/]hls\.js[\\/]/, priority: 30 },
              { name: 'sqlite', test: /node_modules[\\/]@sqlite\.org[\\/]/, priority: 30 },
              {
                name: 'vendor',
                test: /node_modules[\\/]/,
                priority: 10,
                entriesAware: true,
                entriesAwareMergeThreshold: MERGE_BELOW,
              },
              // App code shared by several screens is left to the default split: a group over it made chunks
              // that import each other, and a class's static field then ran before the chunk it reads.
            ],
          },
        },
      },
    },
    worker: { format: 'es' },
  };
});
