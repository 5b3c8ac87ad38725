import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';

export class MetricsApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Reports the length of one foreground session in whole seconds. */
  async reportSession(durationSeconds: number): Promise<void> {
    await this.dio.post('/api/app/metrics/session', { durationSeconds });
  }
}

export const metricsApiProvider = atom((get) => new MetricsApi(get(dioProvider)));
