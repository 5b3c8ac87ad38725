// Starts the fake service in-process on an ephemeral port for one test file.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeService, type FakeService, type FakeServiceOptions } from '../devserver/service.ts';

// The fake service's certificate is self-signed.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

export function fakeServiceFixture(options: FakeServiceOptions = {}): { readonly svc: FakeService } {
  const holder: { svc?: FakeService } = {};
  beforeAll(async () => {
    holder.svc = await startFakeService({ quiet: true, ...options });
  });
  beforeEach(() => holder.svc?.reset());
  afterAll(async () => {
    await holder.svc?.close();
  });
  return {
    get svc() {
      if (!holder.svc) throw new Error('fake service not started');
      return holder.svc;
    },
  };
}
