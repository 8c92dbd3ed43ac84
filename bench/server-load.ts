/**
 * The chat server under many students at once, on loopback. Two runs:
 *
 *   npx tsx bench/server-load.ts [clients...]   # e.g. 1000 5000 10000 (the default levels)
 *     each client asks one question every INTERVAL_MS for DURATION_S seconds, with WORKERS
 *     server processes (1); prints answers per second, latency (p50, p99) and the peak RSS of the
 *     server's processes together. The run of 40,000 clients asking once every 20 s:
 *     WORKERS=8 INTERVAL_MS=20000 DURATION_S=40 npx tsx bench/server-load.ts 40000
 *   npx tsx bench/server-load.ts saturation     # with 1, 2, 4 and 8 workers (or SATURATION_WORKERS=1,8)
 *     SATURATION_CLIENTS (10,000) clients ask ever faster, DURATION_S (8) seconds at each rate,
 *     until p99 passes 50 ms or the answers fall behind; prints the highest rate held.
 *
 * The server listens on BENCH_PORT where it is set, otherwise on a free port.
 *
 * Each client and each server socket is a file: the server is started under the open-file limit
 * of `ulimit -n OPEN_FILES` (100,000), or the hard limit where that is lower (then a server
 * process holds at most that many connections: use more workers, or raise the hard limit, e.g.
 * in /etc/security/limits.conf or with `prlimit`). Clients take source addresses over 127.0.0.0/8,
 * one each, as students on their own phones would: the server's limits per address apply to them
 * as in production.
 *
 * The server runs as a child process (server/main.ts, a temporary database, the real knowledge
 * base); the clients are spread over processes of CLIENTS_PER_WORKER connections each.
 * Questions are the knowledge base's own phrasings, as typed, without accents or with a typo,
 * chosen so that each gets exactly one message back; latency runs from the emit of `text` to
 * that message, over the questions answered by 5 s after the last one was asked. Every phase is
 * bounded in time, and the whole run by MAX_RUN_S (1,800).
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { io, type Socket } from 'socket.io-client';

import { benchPort } from './ports';

import { respond } from '../server/answer/dialog';
import { fold } from '../server/text/fold';
import { parseKnowledge } from '../server/answer/knowledge';

const ROOT = path.resolve(__dirname, '..');
const SATURATION = process.argv[2] === 'saturation';
const LEVELS = process.argv.slice(2).map(Number).filter(Boolean);
const CLIENTS = LEVELS.length ? LEVELS : [1_000, 5_000, 10_000];
const WORKERS = Number(process.env.WORKERS) || 1;
const INTERVAL_MS = Number(process.env.INTERVAL_MS) || 5_000;
const DURATION_S = Number(process.env.DURATION_S) || (SATURATION ? 8 : 20);
const SATURATION_WORKERS = (process.env.SATURATION_WORKERS ?? '1,2,4,8').split(',').map(Number);
const SATURATION_CLIENTS = Number(process.env.SATURATION_CLIENTS) || 10_000;
/** Offered answers per second, in turn, until the p99 passes the bound. */
const RATES = [2_000, 4_000, 6_000, 8_000, 12_000, 16_000, 24_000, 32_000, 40_000];
const P99_BOUND_MS = 50;
const OPEN_FILES = Number(process.env.OPEN_FILES) || 100_000;
const MAX_RUN_S = Number(process.env.MAX_RUN_S) || 1_800;
const CLIENTS_PER_WORKER = 1_250;
/** Connections a worker opens at the same time while ramping up. */
const CONNECTING_AT_ONCE = 50;
/** How long answers still in flight are awaited after the last question. */
const DRAIN_MS = 5_000;

interface WorkerJob {
  port: number;
  clients: number;
  /** The number of this process's first client, which gives its source address. */
  first: number;
  questions: string[];
}
/** One phase of asking; the worker answers each with `Done`. */
type ToWorker = { go: number; intervalMs: number; durationS: number };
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

  const connect = (n: number) =>
    new Promise<void>((resolve) => {
      const socket = io(`http://127.0.0.1:${job.port}`, {
        transports: ['websocket'],
        reconnection: false,
        timeout: 30_000,
        localAddress: sourceAddress(n),
      } as Parameters<typeof io>[1]);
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
    await Promise.all(Array.from({ length: batch }, (_, i) => connect(job.first + opened + i)));
  }
  process.send!({ ready: sockets.length, failed } satisfies Ready);
  process.on('message', (phase: ToWorker | 'exit') => {
    if (phase === 'exit') {
      sockets.forEach((socket) => socket.close());
      process.exit(0);
    }
    void ask(phase);
  });

  async function ask({ go, intervalMs, durationS }: ToWorker): Promise<void> {
    latencies.length = 0;
    sent = 0;
    const start = performance.now() + Math.max(0, go - Date.now());
    const end = start + durationS * 1000;
    const timers = sockets.map((socket, i) => {
      let n = i;
      const askOne = () => {
        if (performance.now() >= end) return;
        pending.get(socket)!.push(performance.now());
        socket.emit('text', { msg: job.questions[n++ % job.questions.length] });
        sent += 1;
      };
      // Spread the clients evenly over the interval, so that the load is steady.
      const phase = (i / sockets.length) * intervalMs;
      return setTimeout(
        () => {
          askOne();
          timers[i] = setInterval(askOne, intervalMs);
        },
        start - performance.now() + phase,
      );
    });
    await new Promise((resolve) => setTimeout(resolve, end - performance.now() + DRAIN_MS));
    timers.forEach((timer) => clearInterval(timer));
    for (const queue of pending.values()) queue.length = 0;
    const span = (lastAnswer - start) / 1000;
    process.send!({ sent, latencies, span } satisfies Done);
  }
}

/** Client n's source address: 127.0.0.1 onwards, over the loopback network 127.0.0.0/8. */
function sourceAddress(n: number): string {
  const k = n + 1;
  return `127.${(k >> 16) & 255}.${(k >> 8) & 255}.${k & 255}`;
}

// ---------------------------------------------------------------- parent: server, workers, table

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

/** The server with its workers; resolves once every worker listens. */
function startServer(port: number, dbDir: string, workers: number): Promise<ChildProcess> {
  // A shell raises the open-file limit as far as it may, then becomes the server.
  const server = spawn(
    '/bin/sh',
    [
      '-c',
      `ulimit -n ${OPEN_FILES} 2>/dev/null || ulimit -n "$(ulimit -Hn)"; exec "$0" "$@"`,
      process.execPath,
      '--import',
      'tsx',
      path.join(ROOT, 'server', 'main.ts'),
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CHAT_PORT: String(port),
        PORTAL_PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: path.join(dbDir, 'bench.sqlite'),
        WORKERS: String(workers),
        LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server stopped (exit code ${code})`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      if (output.length < 1_000_000) output += chunk.toString();
      if (output.split('"msg":"chat server listening"').length > workers) resolve(server);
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

/** Resident set size of a process and its descendants in MB, from /proc (Linux). */
function rssMb(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const own = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
    const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
      .split(' ')
      .filter(Boolean)
      .map(Number);
    return own + children.reduce((sum, child) => sum + rssMb(child), 0);
  } catch {
    return 0;
  }
}

interface Phase {
  offered: number;
  answersPerS: number;
  late: number;
  p50: number;
  p99: number;
}

/** A server with its clients connected, which asks in phases of a set rate. */
async function connectAll(clients: number, questions: string[], workers: number) {
  const dbDir = mkdtempSync(path.join(os.tmpdir(), 'velq-bench-'));
  const port = await benchPort();
  const server = await startServer(port, dbDir, workers);
  let peakRss = rssMb(server.pid!);
  const sampler = setInterval(() => (peakRss = Math.max(peakRss, rssMb(server.pid!))), 500);

  const processes: { child: ChildProcess; next: <T>() => Promise<T> }[] = [];
  const connectStart = performance.now();
  for (let first = 0; first < clients; first += CLIENTS_PER_WORKER) {
    const job: WorkerJob = {
      port,
      clients: Math.min(CLIENTS_PER_WORKER, clients - first),
      first,
      questions,
    };
    const child = fork(__filename, ['--worker', JSON.stringify(job)], {
      execArgv: ['--import', 'tsx'],
    });
    processes.push({ child, next: inbox(child) });
  }
  const readiness = await Promise.all(processes.map(({ next }) => next<Ready>()));
  const connectS = (performance.now() - connectStart) / 1000;

  async function phase(intervalMs: number, durationS: number): Promise<Phase> {
    const go = Date.now() + 500;
    const results = processes.map(({ next }) => next<Done>());
    processes.forEach(({ child }) => child.send({ go, intervalMs, durationS } satisfies ToWorker));
    const done = await Promise.all(results);
    const latencies = done.flatMap((d) => d.latencies).sort((a, b) => a - b);
    const sent = done.reduce((n, d) => n + d.sent, 0);
    const at = (p: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(p * latencies.length))] ?? NaN;
    return {
      offered: sent / durationS,
      // Answers that come after the last question still count, over the time they took.
      answersPerS: latencies.length / Math.max(durationS, ...done.map((d) => d.span)),
      late: sent - latencies.length,
      p50: at(0.5),
      p99: at(0.99),
    };
  }

  async function stop(): Promise<void> {
    clearInterval(sampler);
    processes.forEach(({ child }) => child.send('exit'));
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    rmSync(dbDir, { recursive: true, force: true });
  }

  return {
    connected: readiness.reduce((n, r) => n + r.ready, 0),
    failed: readiness.reduce((n, r) => n + r.failed, 0),
    connectS,
    rssConnected: rssMb(server.pid!),
    peakRss: () => peakRss,
    phase,
    stop,
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function clientLevels(questions: string[]): Promise<void> {
  console.log(
    `${WORKERS} server worker(s); one question per client every ${INTERVAL_MS} ms for ${DURATION_S} s\n`,
  );
  console.log(
    '| clients | connected (failed) | ramp-up | questions/s | answers/s | no answer by end + 5 s | p50 | p99 | RSS connected | peak RSS |',
  );
  console.log('|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
  for (const clients of CLIENTS) {
    const run = await connectAll(clients, questions, WORKERS);
    const r = await run.phase(INTERVAL_MS, DURATION_S);
    await run.stop();
    console.log(
      `| ${clients.toLocaleString('en')} | ${run.connected.toLocaleString('en')} (${run.failed}) | ` +
        `${run.connectS.toFixed(1)} s | ${r.offered.toFixed(0)} | ${r.answersPerS.toFixed(0)} | ${r.late} | ` +
        `${ms(r.p50)} | ${ms(r.p99)} | ${run.rssConnected.toFixed(0)} MB | ${run.peakRss().toFixed(0)} MB |`,
    );
  }
}

/** The highest offered rate at which the server keeps up with p99 within the bound. */
async function saturation(questions: string[]): Promise<void> {
  console.log(
    `${SATURATION_CLIENTS.toLocaleString('en')} clients; ${DURATION_S} s at each rate; held: p99 ≤ ${P99_BOUND_MS} ms and every answer in\n`,
  );
  console.log('| workers | answers/s held | p50 | p99 | first rate not held: answers/s, p99 |');
  console.log('|---:|---:|---:|---:|---|');
  for (const workers of SATURATION_WORKERS) {
    const run = await connectAll(SATURATION_CLIENTS, questions, workers);
    let held: Phase | undefined;
    let beyond: Phase | undefined;
    for (const rate of RATES) {
      const r = await run.phase((SATURATION_CLIENTS / rate) * 1000, DURATION_S);
      if (r.p99 > P99_BOUND_MS || r.late > 0) {
        beyond = r;
        break;
      }
      held = r;
    }
    await run.stop();
    console.log(
      `| ${workers} | ${held ? held.answersPerS.toFixed(0) : '–'} | ${held ? ms(held.p50) : '–'} | ` +
        `${held ? ms(held.p99) : '–'} | ${beyond ? `${beyond.answersPerS.toFixed(0)}, ${ms(beyond.p99)}` : 'none up to the highest rate'} |`,
    );
  }
}

async function main(): Promise<void> {
  setTimeout(() => {
    console.error(`stopped after MAX_RUN_S=${MAX_RUN_S} s`);
    process.exit(1);
  }, MAX_RUN_S * 1000).unref();
  const questions = questionPool();
  console.log(
    `${questions.length} distinct questions; ${os.cpus().length} CPUs, Node ${process.version}`,
  );
  await (SATURATION ? saturation(questions) : clientLevels(questions));
}

if (process.argv[2] === '--worker') void runWorker(JSON.parse(process.argv[3]) as WorkerJob);
else
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
