import { createServer, type Server } from 'node:net';

/** A loopback port nobody listens on now, so a run does not collide with npm start (8443) or another run. */
export async function freePort(): Promise<number> {
  return (await freePorts(1))[0];
}

/** `count` different free loopback ports: each is held until all are found, so none comes back twice. */
export async function freePorts(count: number): Promise<number[]> {
  const held: Server[] = [];
  try {
    const ports: number[] = [];
    for (let i = 0; i < count; i++) {
      const server = createServer();
      held.push(server);
      ports.push(
        await new Promise<number>((resolve, reject) => {
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port));
        }),
      );
    }
    return ports;
  } finally {
    await Promise.all(held.map((s) => new Promise((resolve) => s.close(resolve))));
  }
}
