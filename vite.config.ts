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
  // Parallel end-to-end runs each get their own port and output folder.
  const e2ePort = process.env.LUMORA_E2E_PORT;
  if (mode === 'e2e' && e2ePort) {
    for (const key of ['VITE_API_ROUTES', 'VITE_UPDATE_ROUTES', 'VITE_ROUTES_CONFIG_URLS'])
      process.env[key] = (process.env[key] ?? env[key] ?? '').replaceAll(':8443', `:${e2ePort}`);
  }
  return {
    plugins: [react()],
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      outDir: mode === 'e2e' ? (process.env.LUMORA_E2E_DIST ?? 'dist-e2e') : 'dist',
      sourcemap: mode !== 'production',
      rolldownOptions: {
        output: {
          // The libraries change far less often than the app: separate chunks stay cached across releases.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              {
                name: 'mui',
                test: /node_modules[\\/](@mui|@emotion|@popperjs|stylis|react-transition-group|react-is|@babel[\\/]runtime)[\\/]/,
              },
            ],
          },
        },
      },
    },
    worker: { format: 'es' },
  };
});
