/**
 * The chat server under many students at once: 1,000, 5,000 and 10,000 concurrent Socket.IO
 * clients on loopback, each asking one question every INTERVAL_MS for DURATION_S seconds.
 * Prints answers per second, answer latency (p50, p99) and the server's peak RSS.
 *
 *   ulimit -n 30000   # if the hard limit allows: each client and each server socket is a file
 *   npx tsx bench/server-load.ts [clients...]      # e.g. npx tsx bench/server-load.ts 1000
 *
 * The server runs as a child process (server/main.ts, a temporary database, the real knowledge
 * base); the clients are spread over worker processes of CLIENTS_PER_WORKER connections each.
 * Questions are the knowledge base's own phrasings, as typed, without accents or with a typo,
 * chosen so that each gets exactly one message back; latency runs from the emit of `text` to
 * that message, over the questions answered by 5 s after the last one was asked.
 * Environment: INTERVAL_MS (5000), DURATION_S (20).
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { io, type Socket } from 'socket.io-client';

import { respond } from '../server/dialog';
import { fold } from '../server/fold';
import { parseKnowledge } from '../server/knowledge';

const ROOT = path.resolve(__dirname, '..');
const LEVELS = process.argv.slice(2).map(Number).filter(Boolean);
const CLIENTS = LEVELS.length ? LEVELS : [1_000, 5_000, 10_000];
const INTERVAL_MS = Number(process.env.INTERVAL_MS) || 5_000;
const DURATION_S = Number(process.env.DURATION_S) || 20;
const CLIENTS_PER_WORKER = 1_250;
/** Connections a worker opens at the same time while ramping up. */
const CONNECTING_AT_ONCE = 50;
/** How long answers still in flight are awaited after the last question. */
const DRAIN_MS = 5_000;

interface WorkerJob {
  port: number;
  clients: number;
  questions: string[];
}
type ToWorker = { go: number };
/** A worker's first message, once its clients are connected, and its last, with the figures. */
type Ready = { ready: number; failed: number };
/** `span`: seconds from the first question to the last answer. */
type Done = { sent: number; latencies: number[]; span: number };

// ---------------------------------------------------------------- worker: a share of the clients

async function runWorker(job: WorkerJob): Promise<void> {
  const sockets: Socket[] = [];
  const pending = new Map<Socket, number[]>();
  const latencies: number[] = [];
  let failed = 0;
  let sent = 0;
  let lastAnswer = 0;

  const connect = () =>
    new Promise<void>((resolve) => {
      const socket = io(`http://127.0.0.1:${job.port}`, {
        transports: ['websocket'],
        reconnection: false,
        timeout: 30_000,
      });
      socket.once('connect', () => {
        sockets.push(socket);
        pending.set(socket, []);
        resolve();
      });
      socket.once('connect_error', () => {
        failed += 1;
        resolve();
      });
      socket.on('message', () => {
        const asked = pending.get(socket)?.shift();
        if (asked === undefined) return;
        lastAnswer = performance.now();
        latencies.push(lastAnswer - asked);
      });
    });
  for (let opened = 0; opened < job.clients; opened += CONNECTING_AT_ONCE) {
    const batch = Math.min(CONNECTING_AT_ONCE, job.clients - opened);
    await Promise.all(Array.from({ length: batch }, connect));
  }
  process.send!({ ready: sockets.length, failed } satisfies Ready);

  const { go } = await new Promise<ToWorker>((resolve) => process.once('message', resolve));
  const start = performance.now() + Math.max(0, go - Date.now());
  const end = start + DURATION_S * 1000;
  const timers = sockets.map((socket, i) => {
    let n = i;
    const ask = () => {
      if (performance.now() >= end) return;
      pending.get(socket)!.push(performance.now());
      socket.emit('text', { msg: job.questions[n++ % job.questions.length] });
      sent += 1;
    };
    // Spread the clients evenly over the interval, so that the load is steady.
    const phase = (i / sockets.length) * INTERVAL_MS;
    return setTimeout(
      () => {
        ask();
        timers[i] = setInterval(ask, INTERVAL_MS);
      },
      start - performance.now() + phase,
    );
  });
  await new Promise((resolve) => setTimeout(resolve, end - performance.now() + DRAIN_MS));
  timers.forEach((timer) => clearInterval(timer));
  sockets.forEach((socket) => socket.close());
  // Exit only once the figures have gone out: a large message is still on its way after send().
  const span = (lastAnswer - start) / 1000;
  process.send!({ sent, latencies, span } satisfies Done, () => process.exit(0));
}

// ---------------------------------------------------------------- parent: server, workers, table

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Questions that get exactly one message back: phrasings as typed, unaccented and mistyped. */
function questionPool(): string[] {
  const kb = parseKnowledge(
    readFileSync(path.join(ROOT, 'server', 'data', 'knowledge.json'), 'utf8'),
  );
  const phrasings = kb.data.topics.flatMap((t) =>
    t.entries.flatMap((e) => [e.question, ...e.variants]),
  );
  const typo = (text: string) => text.replace(/(\p{L}{5,})/u, (word) => word + word.slice(-1));
  return phrasings
    .flatMap((text) => [text, fold(text), 'cho em hỏi ' + typo(text)])
    .filter((text) => respond(kb, { pendingQuestion: null }, text).replies.length === 1);
}

function startServer(port: number, dbDir: string): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CHAT_PORT: String(port),
        PORTAL_PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: path.join(dbDir, 'bench.sqlite'),
        LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server stopped (exit code ${code})`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('chat server listening')) resolve(server);
    });
  });
}

/** The messages of a worker in order, one per call; a worker that dies fails the run. */
function inbox(worker: ChildProcess): <T>() => Promise<T> {
  const queued: unknown[] = [];
  const waiting: { resolve: (message: unknown) => void; reject: (error: Error) => void }[] = [];
  worker.on('message', (message) => {
    const waiter = waiting.shift();
    if (waiter) waiter.resolve(message);
    else queued.push(message);
  });
  worker.once('exit', (code) => {
    for (const waiter of waiting.splice(0)) waiter.reject(new Error(`a worker stopped (${code})`));
  });
  return <T>() =>
    new Promise<T>((resolve, reject) => {
      if (queued.length) resolve(queued.shift() as T);
      else waiting.push({ resolve: (message) => resolve(message as T), reject });
    });
}

/** Resident set size of a process in MB, from /proc (Linux). */
function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

async function runLevel(clients: number, questions: string[]) {
  const dbDir = mkdtempSync(path.join(os.tmpdir(), 'velq-bench-'));
  const port = await freePort();
  const server = await startServer(port, dbDir);
  let peakRss = rssMb(server.pid!);
  const sampler = setInterval(() => (peakRss = Math.max(peakRss, rssMb(server.pid!))), 100);

  const workers: ChildProcess[] = [];
  const ready: Promise<Ready>[] = [];
  const results: Promise<Done>[] = [];
  const connectStart = performance.now();
  for (let left = clients; left > 0; left -= CLIENTS_PER_WORKER) {
    const job: WorkerJob = { port, clients: Math.min(CLIENTS_PER_WORKER, left), questions };
    const worker = fork(__filename, ['--worker', JSON.stringify(job)], {
      execArgv: ['--import', 'tsx'],
    });
    workers.push(worker);
    const next = inbox(worker);
    const connected = next<Ready>();
    ready.push(connected);
    results.push(connected.then(() => next<Done>()));
  }
  const readiness = await Promise.all(ready);
  const connectS = (performance.now() - connectStart) / 1000;
  const connected = readiness.reduce((n, r) => n + r.ready, 0);
  const failed = readiness.reduce((n, r) => n + r.failed, 0);
  const rssConnected = rssMb(server.pid!);

  const go = Date.now() + 500;
  workers.forEach((worker) => worker.send({ go }));
  const done = await Promise.all(results);
  clearInterval(sampler);
  server.kill('SIGTERM');
  await new Promise((resolve) => server.once('exit', resolve));
  rmSync(dbDir, { recursive: true, force: true });

  const latencies = done.flatMap((d) => d.latencies).sort((a, b) => a - b);
  const sent = done.reduce((n, d) => n + d.sent, 0);
  const at = (p: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(p * latencies.length))] ?? NaN;
  return {
    clients,
    connected,
    failed,
    connectS,
    offered: sent / DURATION_S,
    // Answers that come after the last question still count, over the time they took.
    answersPerS: latencies.length / Math.max(DURATION_S, ...done.map((d) => d.span)),
    late: sent - latencies.length,
    p50: at(0.5),
    p99: at(0.99),
    rssConnected,
    peakRss,
  };
}

async function main(): Promise<void> {
  const questions = questionPool();
  console.log(
    `${questions.length} distinct questions; one per client every ${INTERVAL_MS} ms for ${DURATION_S} s; ` +
      `${os.cpus().length} CPUs, Node ${process.version}\n`,
  );
  console.log(
    '| clients | connected (failed) | ramp-up | questions/s | answers/s | no answer by end + 5 s | p50 | p99 | RSS connected | peak RSS |',
  );
  console.log('|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
  for (const clients of CLIENTS) {
    const r = await runLevel(clients, questions);
    console.log(
      `| ${r.clients.toLocaleString('en')} | ${r.connected.toLocaleString('en')} (${r.failed}) | ` +
        `${r.connectS.toFixed(1)} s | ${r.offered.toFixed(0)} | ${r.answersPerS.toFixed(0)} | ${r.late} | ` +
        `${r.p50.toFixed(1)} ms | ${r.p99.toFixed(1)} ms | ${r.rssConnected.toFixed(0)} MB | ${r.peakRss.toFixed(0)} MB |`,
    );
  }
}

if (process.argv[2] === '--worker') void runWorker(JSON.parse(process.argv[3]) as WorkerJob);
else
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
