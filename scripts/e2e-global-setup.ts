// Playwright's global setup: a fake service and an app build of its own for every worker. The ports go to
// the workers through the environment, where playwright.config.ts gives each worker its own as baseURL.
import type { FullConfig } from '@playwright/test';
import { startE2eServices } from './e2e-services.ts';

export default async function setup(config: FullConfig): Promise<() => Promise<void>> {
  const fixed = process.env.LUMORA_E2E_PORT ? Number(process.env.LUMORA_E2E_PORT) : undefined;
  if (fixed !== undefined && config.workers > 1)
    throw new Error(`one port (LUMORA_E2E_PORT=${fixed}) serves one worker, not ${config.workers}`);
  const services = await startE2eServices(config.workers, fixed);
  process.env.LUMORA_E2E_PORTS = services.ports.join(',');
  console.log(`end-to-end workers' fake services on ports ${services.ports.join(', ')}`);
  return () => services.stop();
}
