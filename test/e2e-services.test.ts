// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { e2eWorkers, workerBaseURL } from '../scripts/e2e-services';
import { freePorts } from '../scripts/free-port';

describe('end-to-end workers', () => {
  // The rows fit half the cores rounded down, held between 1 and 4: 5 cores give 2, 1 core still
  // gives 1, and 64 stop at 4.
  it.each([
    [1, 1],
    [2, 1],
    [5, 2],
    [8, 4],
    [15, 4],
    [64, 4],
  ])('on %i cores take %i workers by default', (cores, workers) => {
    expect(e2eWorkers({}, cores)).toBe(workers);
  });

  it('take the number LUMORA_E2E_WORKERS names, above the default too', () => {
    expect(e2eWorkers({ LUMORA_E2E_WORKERS: '1' }, 15)).toBe(1);
    expect(e2eWorkers({ LUMORA_E2E_WORKERS: '6' }, 2)).toBe(6);
  });

  // Zero, negative, fractional and non-numeric values must throw an error naming the variable, not
  // fall back to the default.
  it.each(['0', '-2', '1.5', 'four'])('refuse LUMORA_E2E_WORKERS=%s', (named) => {
    expect(() => e2eWorkers({ LUMORA_E2E_WORKERS: named }, 15)).toThrow(/LUMORA_E2E_WORKERS/);
  });

  it('give each worker the service of its own index', () => {
    const env = { LUMORA_E2E_PORTS: '41001,41002,41003' };
    expect([0, 1, 2].map((i) => workerBaseURL({ ...env, TEST_PARALLEL_INDEX: String(i) }))).toEqual([
      'https://localhost:41001',
      'https://localhost:41002',
      'https://localhost:41003',
    ]);
  });

  // The index counts from 0 and the message from 1, so index 2 with two ports is reported as
  // worker 3.
  it('refuse a worker beyond the services started rather than share one', () => {
    expect(() => workerBaseURL({ LUMORA_E2E_PORTS: '41001,41002', TEST_PARALLEL_INDEX: '2' })).toThrow(
      /worker 3 has no fake service/,
    );
  });

  it('find as many different free ports as asked', async () => {
    const ports = await freePorts(6);
    // A set drops repeats, so a size of 6 means no port was handed out twice.
    expect(new Set(ports).size).toBe(6);
    expect(ports.every((p) => p > 1024)).toBe(true);
  });
});
