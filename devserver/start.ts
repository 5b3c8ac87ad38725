// npm start: the fake service and the app (Vite, with hot reload) on one https origin.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer as createVite, type Connect } from 'vite';
import { ensureDevMaterial, projectRoot } from './material.ts';
import { startFakeService } from './service.ts';

const port = Number(process.env.LUMORA_DEV_PORT ?? 8443);
const material = await ensureDevMaterial();
process.env.VITE_ROUTES_PUBLIC_KEY ||= material.publicKeyBase64;

const app: { middlewares?: Connect.Server } = {};
const svc = await startFakeService({
  port,
  host: process.env.LUMORA_DEV_HOST ?? '127.0.0.1',
  appHandler: (req, res) => {
    if (!app.middlewares) {
      res.writeHead(503);
      res.end('starting');
      return;
    }
    // Vite's middlewares take HTTP/2 requests through Node's compatibility layer, as its own https server does.
    app.middlewares(req as IncomingMessage, res as unknown as ServerResponse, () => {
      res.writeHead(404);
      res.end();
    });
  },
});
const vite = await createVite({
  root: projectRoot,
  server: { middlewareMode: true, hmr: { server: svc.server } },
  appType: 'spa',
});
app.middlewares = vite.middlewares;

console.log(
  `\n  莓果乐 is running at ${svc.origin}/\n  (the certificate is self-signed: accept it once in the browser)\n`,
);
for (const sig of ['SIGINT', 'SIGTERM'] as const)
  process.on(sig, () => void Promise.all([vite.close(), svc.close()]).then(() => process.exit(0)));
