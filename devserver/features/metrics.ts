// Session metrics.
import { defineFeature } from './feature.ts';

export interface MetricsState {
  sessions: number[];
}

export const metricsFeature = defineFeature<MetricsState>({
  name: 'metrics',
  initialState: () => ({ sessions: [] }),
  register(router, svc) {
    router.post('/api/app/metrics/session', (req) => {
      const body = req.body as { durationSeconds?: unknown } | undefined;
      // Only the type is checked, so zero, negative and fractional durations are stored too. A
      // missing body or a numeric string such as "30" gets the 400 and nothing is stored.
      if (typeof body?.durationSeconds !== 'number') return { status: 400, body: { error: '参数错误' } };
      svc.feature<MetricsState>('metrics').sessions.push(body.durationSeconds);
      return { status: 200, body: {} };
    });
  },
});
