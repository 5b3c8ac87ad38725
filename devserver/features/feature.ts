import type { Router } from '../http.ts';
import type { FakeService } from '../service-types.ts';

/** One area of the fake interface: its routes, its own state (rebuilt on reset) and its test controls. */
export interface Feature<S> {
  name: string;
  initialState(svc: FakeService): S;
  register(router: Router, svc: FakeService): void;
  /** Applies a test setting sent to POST /__control/feature/<name>. */
  control?(svc: FakeService, body: unknown): void;
}

export function defineFeature<S>(f: Feature<S>): Feature<S> {
  return f;
}
