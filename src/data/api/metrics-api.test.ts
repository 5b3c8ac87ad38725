// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../devserver/features/account';
import { fakeServiceFixture } from '../../../test/fake-service';
import { stateStore } from '../../../test/state-store';
import { metricsApiProvider } from './metrics-api';

/**
 * Both tests talk to this fake service, which records the requests it receives and can be told to
 * fail.
 */
const fake = fakeServiceFixture();

describe('MetricsApi', () => {
  it('posts the session length as durationSeconds with the service headers of the shared client', async () => {
    const token = issueToken(fake.svc, seedCredentials.plain.id);
    // The token and the device id are only put into the stored state; the test passes no headers
    // itself, so those checked below must come from the shared client.
    const { store } = stateStore(fake.svc, { app_token: token, device_id: 'd'.repeat(32) });
    await store.get(metricsApiProvider).reportSession(7);
    const [req] = fake.svc.requests({ path: '/api/app/metrics/session' });
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ durationSeconds: 7 });
    expect(req.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-app-platform': 'ANDROID',
      'x-device-id': 'd'.repeat(32),
    });
  });

  it('rejects when the service refuses the report', async () => {
    // The failure is tied to one route and one path. The rejection shows that `reportSession`
    // passes errors on, so callers must handle them.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/metrics/session' });
    const { store } = stateStore(fake.svc);
    await expect(store.get(metricsApiProvider).reportSession(3)).rejects.toThrow();
  });
});
