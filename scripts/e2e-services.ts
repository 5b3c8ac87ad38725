// One app build and one fake service per end-to-end worker, each on a free port of its own, so no test sees
// another worker's state. The build bakes its port into the app's routes, hence one build per port.
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { get } from 'node:https';
import { availableParallelism } from 'node:os';
import { freePorts } from './free-port.ts';

/** The most workers a run takes by default: each is a browser and a fake service. */
const DEFAULT_MAX_WORKERS = 4;

/** LUMORA_E2E_WORKERS, else one worker per two cores, from one up to four. */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const named = env.LUMORA_E2E_WORKERS;
  if (named === undefined || named === '')
    return Math.max(1, Math.min(DEFAULT_MAX_WORKERS, Math.floor(cores / 2)));
  const n = Number(named);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`LUMORA_E2E_WORKERS must be a whole number from 1, not "${named}"`);
  return n;
}

/** Where a worker's app lives: globalSetup hands the ports to the workers, which pick theirs by index. */
export function workerBaseURL(env: NodeJS.ProcessEnv = process.env): string {
  const ports = (env.LUMORA_E2E_PORTS ?? '').split(',').filter(Boolean);
  // Outside a run's workers (the runner itself, a test list) no service is up yet; any address will do.
  if (ports.length === 0) return `https://localhost:${env.LUMORA_E2E_PORT ?? 8443}`;
  const index = Number(env.TEST_PARALLEL_INDEX ?? 0);
  if (index >= ports.length)
    throw new Error(`worker ${index + 1} has no fake service: only ${ports.length} were started`);
  return `https://localhost:${ports[index]}`;
}

interface Output {
  status: number | null;
  text: string;
}

function runCollecting(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<Output> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    child.stdout.on('data', (d: Buffer) => (text += d.toString()));
    child.stderr.on('data', (d: Buffer) => (text += d.toString()));
    child.on('error', (e) => resolve({ status: null, text: text + String(e) }));
    child.on('close', (status) => resolve({ status, text }));
  });
}

/** The app built for end-to-end runs on `port`, into dist-e2e-<port>. */
async function buildApp(port: number): Promise<{ dist: string; output: string }> {
  const dist = `dist-e2e-${port}`;
  const env = { ...process.env, LUMORA_E2E_PORT: String(port), LUMORA_E2E_DIST: dist };
  // Vite refuses a second build of the same project at once; these write to folders of their own.
  const r = await runCollecting(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--bypass-lock'],
    env,
  );
  if (r.status !== 0) {
    rmSync(dist, { recursive: true, force: true });
    throw new Error(`the end-to-end build for port ${port} failed:\n${r.text}`);
  }
  return { dist, output: r.text };
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const req = get(
      { host: '127.0.0.1', port, path: '/__control/info', rejectUnauthorized: false, timeout: 2000 },
      (res) => {
        res.resume();
        resolve(res.statusCode === 200);
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

/** Serves `dist` with the fake service on `port`; rejects when the service ends before it answers. */
async function startService(port: number, dist: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['devserver/main.ts', '--app', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LUMORA_DEV_PORT: String(port) },
  });
  let ended = false;
  child.once('exit', () => (ended = true));
  const deadline = Date.now() + 60_000;
  while (!ended && Date.now() < deadline) {
    if (await answers(port)) return child;
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(
    `the fake service on port ${port} ${ended ? 'ended before it answered' : 'did not answer'}`,
  );
}

export interface E2eServices {
  ports: number[];
  stop(): Promise<void>;
}

/**
 * Builds and serves `count` apps side by side. A port another run took meanwhile is given up for a fresh
 * one, with a build of its own.
 */
export async function startE2eServices(count: number, fixedPort?: number): Promise<E2eServices> {
  const running: { child: ChildProcess; dist: string }[] = [];
  const stop = async () => {
    await Promise.all(
      running.map(
        ({ child }) =>
          new Promise<void>((resolve) => {
            if (child.exitCode !== null || child.signalCode !== null) return resolve();
            child.once('exit', () => resolve());
            child.kill('SIGTERM');
          }),
      ),
    );
    for (const { dist } of running) rmSync(dist, { recursive: true, force: true });
  };
  // A run stopped short (a crash, a second Ctrl-C) must not leave services holding their ports.
  const killLeft = () => running.forEach(({ child }) => child.kill('SIGKILL'));
  process.once('exit', killLeft);

  let printed = false;
  const slot = async (first: number): Promise<number> => {
    let port = first;
    for (let attempt = 1; ; attempt++) {
      const { dist, output } = await buildApp(port);
      // Every build warns alike; one copy is enough.
      if (!printed && output.trim()) process.stdout.write(output);
      printed = true;
      try {
        running.push({ child: await startService(port, dist), dist });
        return port;
      } catch (e) {
        rmSync(dist, { recursive: true, force: true });
        if (fixedPort !== undefined || attempt >= 3) throw e;
        port = (await freePorts(1))[0];
      }
    }
  };
  const stopAll = async () => {
    await stop();
    process.off('exit', killLeft);
  };
  const firsts = fixedPort !== undefined ? [fixedPort] : await freePorts(count);
  // Every slot settles before a failure is reported, so no service starts after the others were stopped.
  const settled = await Promise.allSettled(firsts.map(slot));
  const failed = settled.find((s) => s.status === 'rejected');
  if (failed) {
    await stopAll();
    throw failed.reason;
  }
  return { ports: settled.map((s) => (s as PromiseFulfilledResult<number>).value), stop: stopAll };
}
