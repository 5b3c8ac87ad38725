import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './build/content-security-policy.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { readDevMaterialSync } from './devserver/material.ts';

// Bytes (before minifying) under which a library share used by a set of screens joins its neighbour.
const MERGE_BELOW = 20_000;

const ENTRY = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
const APP_ROOT = fileURLToPath(new URL('./src/app-root.tsx', import.meta.url));

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The first screen in three files on a slow link: "start" (what the entry point needs to send the first
 * requests), then the libraries and the app code of the shell and home. Both sets are closed under static
 * imports, so no chunk of them imports a later one and nothing runs before what it reads. "start" is the
 * group of higher priority: the later groups take a module's imports along, and must find these taken.
 */
function firstScreenGroups() {
  let sets: { start: Set<string>; app: Set<string> } | undefined;
  const setsOf = (graph: ModuleGraph) =>
    (sets ??= { start: staticClosure(graph, ENTRY), app: staticClosure(graph, APP_ROOT) });
  const inApp = (id: string, graph: ModuleGraph) => {
    const { start, app } = setsOf(graph);
    return !start.has(id) && app.has(id);
  };
  return [
    {
      name: (id: string, graph: ModuleGraph) => (setsOf(graph).start.has(id) ? 'start' : null),
      priority: 60,
    },
    {
      name: (id: string, graph: ModuleGraph) =>
        inApp(id, graph) && !/node_modules/.test(id) ? 'first-screen' : null,
      priority: 50,
    },
  ];
}

// Paths of the service, not of the app: never answered from the stored shell, never given index.html.
const SERVICE_PATHS = /^\/(?:r\d+|api|__control|media|static|chat|routes)(?:\/|$)/;

/**
 * The built shell stored on the device and served cache-first by a Workbox worker. The service's answers
 * are not stored: the app's own snapshots and stores hold data. A new release installs beside the old one
 * and takes over only when no page of the old one is open, so no page mixes an old index with new chunks.
 */
const shellWorker = VitePWA({
  injectRegister: false,
  manifest: false,
  registerType: 'prompt',
  workbox: {
    globPatterns: ['**/*.{html,js,css,svg,png,ico,wasm,webmanifest}'],
    maximumFileSizeToCacheInBytes: 2_000_000,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVICE_PATHS],
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
    runtimeCaching: [],
  },
});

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
    plugins: [react(), contentSecurityPolicyPlugin(), shellWorker],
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
              ...firstScreenGroups(),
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
