import cluster, { type Worker } from 'node:cluster';

import type { Logger } from 'pino';

/** What a worker tells the primary once its services listen. */
export const READY = 'ready';
/** What the primary tells a worker to stop gracefully. */
export const STOP = 'stop';

/**
 * The primary of several worker processes, each running every service on the same ports (the
 * primary hands each new connection to one of them). It replaces a worker that dies, and on
 * Ctrl-C or SIGTERM has each stop gracefully, then exits. A worker that dies before it is ready
 * stops them all: the same fault would only kill its replacement again. `onReady` runs once, when
 * every worker is first ready.
 */
export function runPrimary(
  workers: number,
  logger: Logger,
  onReady: () => void = () => undefined,
): void {
  let stopping = false;
  let ready = 0;
  let announced = false;
  const started = new WeakSet<Worker>();

  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message) => {
      if (message !== READY || started.has(worker)) return;
      started.add(worker);
      ready += 1;
      if (ready !== workers) return;
      logger.info({ workers }, 'all workers ready');
      if (!announced) onReady();
      announced = true;
    });
  };

  const stopAll = (reason: string, code: number) => {
    stopping = true;
    logger.info({ reason }, 'stopping');
    const running = Object.values(cluster.workers ?? {}).filter((w): w is Worker => !!w);
    let failed = code !== 0;
    let left = running.length;
    if (!left) process.exit(code);
    for (const worker of running) {
      worker.once('exit', (exitCode) => {
        failed ||= exitCode !== 0;
        left -= 1;
        if (left) return;
        logger.info('stopped');
        process.exit(failed ? 1 : 0);
      });
      // A worker that took the signal itself may be gone already.
      if (worker.isConnected()) worker.send(STOP, () => undefined);
    }
  };

  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    if (!started.has(worker)) {
      logger.fatal({ pid: worker.process.pid, code, signal }, 'a worker could not start');
      stopAll('a worker could not start', 1);
      return;
    }
    ready -= 1;
    logger.error({ pid: worker.process.pid, code, signal }, 'worker died; starting another');
    fork();
  });

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => (stopping ? process.exit(1) : stopAll(signal, 0)));
  }
  logger.info({ workers }, 'starting workers');
  for (let i = 0; i < workers; i += 1) fork();
}
