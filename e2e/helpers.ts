import type { APIRequestContext } from '@playwright/test';

export interface LoggedEntry {
  path: string;
  method: string;
  body: unknown;
  query: string;
  headers: Record<string, string>;
}

/** Talks to the fake service's control interface. */
export function control(request: APIRequestContext) {
  return {
    reset: () => request.post('/__control/reset'),
    fail: (f: { route: string; mode: number | 'drop' | 'hang'; path?: string; times?: number }) =>
      request.post('/__control/fail', { data: f }),
    delay: (d: { path: string; ms: number; route?: string; query?: string; times?: number }) =>
      request.post('/__control/delay', { data: d }),
    answer: (a: {
      path: string;
      status: number;
      body?: unknown;
      text?: string;
      host?: string;
      route?: string;
      method?: string;
      times?: number;
    }) => request.post('/__control/answer', { data: a }),
    feature: (name: string, data: unknown) => request.post(`/__control/feature/${name}`, { data }),
    log: async (): Promise<LoggedEntry[]> =>
      (await (await request.get('/__control/log')).json()) as LoggedEntry[],
  };
}
