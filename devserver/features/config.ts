// Client configuration.
import { defineFeature } from './feature.ts';

export interface ConfigState {
  /** The answer of GET /api/app/client-config; tests replace it. */
  clientConfig: Record<string, unknown>;
}

export const configFeature = defineFeature<ConfigState>({
  name: 'config',
  initialState: () => ({ clientConfig: {} }),
  register(router, svc) {
    router.get('/api/app/client-config', () => ({ body: svc.feature<ConfigState>('config').clientConfig }));
  },
  control(svc, body) {
    const b = body as Partial<ConfigState>;
    if (b.clientConfig) svc.feature<ConfigState>('config').clientConfig = b.clientConfig;
  },
});
