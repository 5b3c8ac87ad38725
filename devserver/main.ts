// Runs the fake service alone, or with a built app folder: node devserver/main.ts [--app DIR]
import { startFakeService } from './service.ts';
import { staticHandler } from './static.ts';

const appIndex = process.argv.indexOf('--app');
const appDir = appIndex > 0 ? process.argv[appIndex + 1] : undefined;
const port = Number(process.env.LUMORA_DEV_PORT ?? 8443);

const svc = await startFakeService({ port, appHandler: appDir ? staticHandler(appDir) : undefined });
console.log(`fake service on ${svc.origin} (routes ${svc.routes.map((r) => svc.routeBase(r)).join(', ')})`);
if (appDir) console.log(`app on ${svc.origin}/`);

for (const sig of ['SIGINT', 'SIGTERM'] as const)
  process.on(sig, () => void svc.close().then(() => process.exit(0)));
