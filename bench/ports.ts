import { createServer } from 'node:net';

/**
 * The port for a bench's server: the setting `name` (BENCH_PORT for the chat server,
 * BENCH_PORTAL_PORT for the portal) where it is set, so that a bench can run where only some
 * ports are open; otherwise one that the system finds free on loopback.
 */
export function benchPort(name = 'BENCH_PORT'): Promise<number> {
  const given = Number(process.env[name]);
  if (Number.isInteger(given) && given > 0 && given < 65536) return Promise.resolve(given);
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}
