/**
 * The reference chat server and the portal stand-in, as one process: `npm run server`.
 *
 * Environment, with defaults:
 *   HOST               127.0.0.1   default bind address of every service (0.0.0.0: reachable on the LAN)
 *   CHAT_HOST          $HOST       bind address of the chat server and of the portal stand-in
 *   CHAT_PORT          7070        chat server (Socket.IO, WebSocket transport)
 *   CHAT_ORIGINS       *           comma-separated browser origins allowed to connect; * for any
 *   PORTAL_PORT        8082        portal stand-in (pictures of articles and answers)
 *   PORTAL_PUBLIC_URL  (unset)     origin put before answer pictures; unset: the host that the
 *                                  client reached the chat server at, with PORTAL_PORT
 *   KB_PATH            server/data/knowledge.json   knowledge base, reloaded when it changes
 *   DATABASE_URL       (unset)     postgres://user:password@host:port/database: leads and
 *                                  unanswered questions in PostgreSQL instead of DB_PATH
 *   DB_PATH            server/var/velq.sqlite       SQLite file of leads and unanswered questions
 *   DB_MAX_MB          1024        the database stops growing at about this size
 *                                  (unanswered questions, votes and choices at half of it)
 *   RETENTION_DAYS     180         leads and unanswered questions older than this are deleted,
 *                                  at start and daily
 *   TRUST_PROXY        0           proxies in front of the chat server whose X-Forwarded-For
 *                                  gives the client's address (true: 1); 0 ignores the header
 *   WORKERS            (cores)     processes serving on the same ports; all cores under
 *                                  `npm run server`, 1 when started otherwise
 *   LOG_LEVEL          info        pino level: fatal, error, warn, info, debug, trace or silent
 *   LOG_FORMAT         (unset)     json: JSON lines also on a terminal, where they are otherwise
 *                                  printed readably, after one plain line per service
 * Relative paths are taken from the current directory. Ctrl-C or SIGTERM stops cleanly: no new
 * connections, what has arrived is answered, the apps are sent to reconnect, the store is flushed
 * (with several workers, in each of them).
 * `npm start` (scripts/start.ts) adds the web app on WEB_PORT (8081), bound to HOST.
 */
import cluster from 'node:cluster';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Logger } from 'pino';

import { startChatServer, type RunningServer } from './chat/chatServer';
import { KnowledgeFile } from './answer/knowledgeFile';
import { guardConnections } from './chat/connectionGuard';
import { openFileLimit } from './fileLimit';
import { createLogger } from './log';
import { startPortal } from './portal/portal';
import { openStore, type StoreSettings } from './store/openStore';
import { readableTerminal, serviceLines } from './terminal';
import { READY, runPrimary, STOP } from './workers';

export interface Settings extends StoreSettings {
  host: string;
  chatHost: string;
  chatPort: number;
  origins: '*' | string[];
  portalPort: number;
  portalPublicUrl?: string;
  kbPath: string;
  trustedProxies: number;
  /** Processes that serve the chat and the portal on the same ports. */
  workers: number;
}

const SERVER_DIR = __dirname;
/** How long a portal connection may take to send its request. */
const REQUEST_MS = 10_000;

/** An environment value, trimmed; the empty text when unset. */
function setting(env: NodeJS.ProcessEnv, name: string): string {
  return String(env[name] ?? '').trim();
}

/** A TCP port from the environment; 0 lets the system choose. Anything else stops the start. */
export function readPort(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = setting(env, name);
  if (!value) return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name}=${value} is no TCP port`);
  }
  return port;
}

/** A whole number of at least `min` from the environment; anything else stops the start. */
function readCount(env: NodeJS.ProcessEnv, name: string, fallback: number, min = 0): number {
  const value = setting(env, name);
  if (!value) return fallback;
  const count = Number(value);
  if (!Number.isSafeInteger(count) || count < min) {
    throw new Error(`${name}=${value} is no whole number of at least ${min}`);
  }
  return count;
}

function readProxies(env: NodeJS.ProcessEnv): number {
  const value = setting(env, 'TRUST_PROXY').toLowerCase();
  if (value === 'true') return 1;
  if (value === 'false') return 0;
  return readCount(env, 'TRUST_PROXY', 0);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const host = setting(env, 'HOST') || '127.0.0.1';
  const origins = (setting(env, 'CHAT_ORIGINS') || '*')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const publicUrl = setting(env, 'PORTAL_PUBLIC_URL');
  if (publicUrl && !/^https?:\/\/[^\s/]+\/?$/.test(publicUrl)) {
    throw new Error(`PORTAL_PUBLIC_URL=${publicUrl} is no origin such as http://192.168.1.5:8082`);
  }
  const databaseUrl = setting(env, 'DATABASE_URL');
  if (databaseUrl && !/^postgres(ql)?:\/\/\S+$/.test(databaseUrl)) {
    // Not repeated: it may hold a password.
    throw new Error('DATABASE_URL is no address such as postgres://user:password@host/database');
  }
  const file = (name: string, fallback: string) => path.resolve(setting(env, name) || fallback);
  return {
    host,
    chatHost: setting(env, 'CHAT_HOST') || host,
    chatPort: readPort(env, 'CHAT_PORT', 7070),
    origins: origins.includes('*') ? '*' : origins,
    portalPort: readPort(env, 'PORTAL_PORT', 8082),
    portalPublicUrl: publicUrl || undefined,
    kbPath: file('KB_PATH', path.join(SERVER_DIR, 'data', 'knowledge.json')),
    databaseUrl: databaseUrl || undefined,
    dbPath: file('DB_PATH', path.join(SERVER_DIR, 'var', 'velq.sqlite')),
    dbMaxBytes: readCount(env, 'DB_MAX_MB', 1024, 1) * 1024 * 1024,
    retentionDays: readCount(env, 'RETENTION_DAYS', 180, 1),
    trustedProxies: readProxies(env),
    // All cores for `npm run server`, the production use; one under `npm start` and in tests.
    workers: readCount(
      env,
      'WORKERS',
      env.npm_lifecycle_event === 'server' ? os.availableParallelism() : 1,
      1,
    ),
  };
}

export interface Services {
  chat: RunningServer;
  portal: { server: Server; port: number };
  stop(): Promise<void>;
}

/**
 * Opens the database and the knowledge base, then starts the portal and the chat server. `stop`
 * closes them in the reverse order: the chat server answers what has arrived before the store,
 * which it writes to, is flushed and closed.
 */
export async function startServices(settings: Settings, logger: Logger): Promise<Services> {
  const closers: (() => unknown)[] = [];
  const listeners: Server[] = [];
  const stop = async () => {
    // Both ports are let go as soon as the stop begins, so that the next instance can start on
    // them at once while this one finishes what has arrived.
    for (const listener of listeners) listener.close();
    for (const close of closers.reverse()) await close();
    closers.length = 0;
  };
  try {
    const store = await openStore(settings, logger);
    closers.push(() => store.close());
    const knowledge = new KnowledgeFile(settings.kbPath, logger).watch();
    closers.push(() => knowledge.close());

    // Each connection is a file: the chat and the portal keep theirs below the limit, with room
    // for the store, the knowledge base and the log.
    const files = openFileLimit();
    logger.info({ files }, 'open file limit');
    const { server } = await startPortal({ port: settings.portalPort, host: settings.chatHost });
    listeners.push(server);
    guardConnections(
      server,
      {
        open: Math.floor(files * 0.1),
        perAddress: settings.trustedProxies ? undefined : 256,
        requestMs: REQUEST_MS,
      },
      logger,
    );
    closers.push(() => closeHttp(server));
    const portalPort = (server.address() as { port: number }).port;
    logger.info({ host: settings.chatHost, port: portalPort }, 'portal stand-in listening');

    const chat = await startChatServer({
      port: settings.chatPort,
      host: settings.chatHost,
      knowledge: () => knowledge.current,
      store,
      portal: { publicUrl: settings.portalPublicUrl, port: portalPort },
      origins: settings.origins,
      trustedProxies: settings.trustedProxies,
      limits: { openConnections: Math.floor(files * 0.8) },
      logger,
    });
    closers.push(() => chat.close());
    return { chat, portal: { server, port: portalPort }, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Stops listening and ends kept-alive connections, which would otherwise hold the close. */
export function closeHttp(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Runs stop on the first of the given signals, then exits; a second signal exits at once. The
 * returned function starts the same stop for another reason.
 */
export function stopOnSignals(
  stop: () => Promise<void>,
  logger: Logger,
  signals: NodeJS.Signals[] = ['SIGINT', 'SIGTERM'],
): (reason: string) => void {
  let stopping = false;
  const begin = (reason: string) => {
    if (stopping) return;
    stopping = true;
    logger.info({ reason }, 'stopping');
    stop().then(
      () => {
        logger.info('stopped');
        process.exit(0);
      },
      (error: unknown) => {
        logger.error({ err: error }, 'stopped with an error');
        process.exit(1);
      },
    );
  };
  for (const signal of signals) {
    process.on(signal, () => (stopping ? process.exit(1) : begin(signal)));
  }
  return begin;
}

/**
 * A worker stops when the primary says so, or when the primary is gone. Ctrl-C reaches every
 * process of the terminal: the primary's order covers it, so the worker ignores it.
 */
function stopAsWorker(stop: () => Promise<void>, logger: Logger): void {
  const begin = stopOnSignals(stop, logger, ['SIGTERM']);
  process.on('SIGINT', () => undefined);
  process.on('message', (message) => message === STOP && begin('asked by the primary'));
  process.on('disconnect', () => begin('the primary is gone'));
  process.send!(READY);
}

/** On a terminal, where each service listens. */
function printAddresses(
  settings: Pick<Settings, 'chatHost' | 'chatPort' | 'portalPort' | 'workers'>,
) {
  if (!readableTerminal()) return;
  for (const line of serviceLines({ ...settings, host: settings.chatHost })) console.log(line);
}

async function main(): Promise<void> {
  const logger = createLogger(setting(process.env, 'LOG_LEVEL') || 'info');
  try {
    const settings = readSettings();
    if (cluster.isPrimary && settings.workers > 1) {
      // Created or migrated once, before the workers open it together.
      await (await openStore(settings, logger)).close();
      runPrimary(settings.workers, logger, () => printAddresses(settings));
      return;
    }
    const services = await startServices(settings, logger);
    if (cluster.isWorker) stopAsWorker(services.stop, logger);
    else {
      stopOnSignals(services.stop, logger);
      printAddresses({
        ...settings,
        chatPort: services.chat.port,
        portalPort: services.portal.port,
      });
    }
  } catch (error) {
    logger.fatal({ err: error }, 'cannot start');
    process.exit(1);
  }
}

if (require.main === module) void main();
