// The fake service's shape, apart from the server that implements it, so feature modules can take the
// service without importing the module that imports them.
import type { Http2SecureServer } from 'node:http2';
import type { DevMaterial } from './material.ts';

export type FailureMode = 500 | 502 | 503 | 504 | 'drop' | 'hang';

export interface Failure {
  route: string;
  mode: FailureMode;
  /** Only requests whose path starts with this. */
  path?: string;
  /** How many requests fail before the route recovers; unlimited when absent. */
  times?: number;
}

export interface Delay {
  path: string;
  ms: number;
  route?: string;
  /** Only requests whose query string contains this text (e.g. "hours=24"). */
  query?: string;
  /** How many requests are delayed; every one when absent. */
  times?: number;
}

/** A fixed answer for one path, optionally only on one host name (e.g. "127.0.0.1") and one route. */
export interface CannedAnswer {
  path: string;
  status: number;
  body?: unknown;
  /** Raw text instead of JSON (an answer that is not valid JSON). */
  text?: string;
  host?: string;
  route?: string;
  method?: string;
  times?: number;
}

export interface LoggedRequest {
  route: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  contentType: string;
  parts: { name: string; filename?: string; contentType?: string; size: number }[];
  at: number;
}

export interface FakeService {
  origin: string;
  port: number;
  routes: string[];
  /** Base URL of a route prefix, e.g. https://localhost:1234/r1 */
  routeBase(route: string): string;
  material: DevMaterial;
  log: LoggedRequest[];
  failures: Failure[];
  delays: Delay[];
  answers: CannedAnswer[];
  /** Free-form state cells that feature modules own by name. */
  feature<T>(name: string): T;
  fail(f: Failure): void;
  delay(d: Delay): void;
  answer(a: CannedAnswer): void;
  reset(): void;
  requests(filter?: { path?: string; method?: string; route?: string }): LoggedRequest[];
  server: Http2SecureServer;
  close(): Promise<void>;
}
