// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../../test/fake-service';
import { MetricsApi } from './metrics-api';

const fake = fakeServiceFixture();

describe('MetricsApi', () => {
  it('posts the session length as durationSeconds', async () => {
    const api = new MetricsApi(axios.create({ baseURL: fake.svc.routeBase('r1') }));
    await api.reportSession(7);
    const [req] = fake.svc.requests({ path: '/api/app/metrics/session' });
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ durationSeconds: 7 });
  });
});
