import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';

export class MetricsApi {
  constructor(private readonly dio: AxiosInstance) {}

  /**
   * Reports the length of one foreground session in whole seconds. The report is often made as the page
   * goes away, so it rides a keep-alive fetch, which the browser finishes after unload (a plain request
   * is cancelled); it still passes the shared client, so it carries the headers of a service route.
   */
  async reportSession(durationSeconds: number): Promise<void> {
    await this.dio.post(
      '/api/app/metrics/session',
      { durationSeconds },
      { adapter: ['fetch', 'xhr'], fetchOptions: { keepalive: true } },
    );
  }
}

export const metricsApiProvider = atom((get) => new MetricsApi(get(dioProvider)));
