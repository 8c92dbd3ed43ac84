/**
 * The chat server under abuse: what other students see while one address floods it, or while the
 * database is locked. For each case prints the calm students' answer latency (p50, p99), how many
 * answers they got, and the server's RSS (peak during the case, and at its end).
 *
 *   npx tsx bench/server-abuse.ts
 *   SERVER_ROOT=/tmp/base npx tsx bench/server-abuse.ts    # the same cases against another checkout
 *
 * Each case starts a fresh server (SERVER_ROOT/server/main.ts, a temporary database, the real
 * knowledge base) as a child process on loopback. CALM_CLIENTS students connect from 127.0.0.2
 * and up, one address each, and each asks one of the knowledge base's own questions every
 * CALM_INTERVAL_MS; the abusers connect from 127.0.0.1, from a process of their own. Every loop
 * is bounded in count and in time (CASE_S seconds per case).
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { io, type Socket } from 'socket.io-client';

const SERVER_ROOT = path.resolve(process.env.SERVER_ROOT ?? path.join(__dirname, '..'));
const CASE_S = Number(process.env.CASE_S) || 8;
const CALM_CLIENTS = 20;
const CALM_INTERVAL_MS = 500;
/** Each calm student has an address of its own, 127.0.0.2 and up. */
const calmAddress = (i: number) => `127.0.0.${2 + i}`;
const ABUSE_ADDRESS = '127.0.0.1';

interface Case {
  name: string;
  /** Starts the abuse; returns what stops it. */
  abuse(ctx: { port: number; dbPath: string }): Promise<() => void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function rssMb(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return NaN;
  }
}

function startServer(port: number, dbPath: string): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(SERVER_ROOT, 'server', 'main.ts')],
    {
      cwd: SERVER_ROOT,
      env: {
        ...process.env,
        CHAT_PORT: String(port),
        PORTAL_PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: dbPath,
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'ignore', 'ignore'],
    },
  );
  // The server logs little at this level: wait until its port answers.
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server stopped (exit code ${code})`)));
    const deadline = Date.now() + 20_000;
    const probe = () => {
      const socket = connect(port, ABUSE_ADDRESS);
      socket.once('connect', () => {
        socket.close();
        resolve(server);
      });
      socket.once('connect_error', () => {
        socket.close();
        if (Date.now() > deadline) reject(new Error('the server did not start'));
        else setTimeout(probe, 200);
      });
    };
    probe();
  });
}

function connect(port: number, localAddress: string): Socket {
  return io(`http://127.0.0.1:${port}`, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    timeout: 20_000,
    localAddress,
  } as Parameters<typeof io>[1]);
}

function connected(socket: Socket): Promise<boolean> {
  return new Promise((resolve) => {
    socket.once('connect', () => resolve(true));
    socket.once('connect_error', () => resolve(false));
  });
}

async function connectMany(port: number, count: number, address: string): Promise<Socket[]> {
  const sockets: Socket[] = [];
  for (let i = 0; i < count; i += 50) {
    const batch = Array.from({ length: Math.min(50, count - i) }, () => connect(port, address));
    const ok = await Promise.all(batch.map(connected));
    batch.forEach((socket, j) => (ok[j] ? sockets.push(socket) : socket.close()));
  }
  return sockets;
}

const kbQuestions: string[] = (
  JSON.parse(readFileSync(path.join(SERVER_ROOT, 'server', 'data', 'knowledge.json'), 'utf8')) as {
    topics: { entries: { question: string }[] }[];
  }
).topics.flatMap((t) => t.entries.map((e) => e.question));

/** Calm students ask the knowledge base's own questions; each is answered with one message. */
async function calmStudents(port: number, durationMs: number) {
  const sockets: Socket[] = [];
  for (let i = 0; i < CALM_CLIENTS; i += 1)
    sockets.push(...(await connectMany(port, 1, calmAddress(i))));
  const latencies: number[] = [];
  let asked = 0;
  const end = performance.now() + durationMs;
  const timers = sockets.map((socket, i) => {
    const pending: number[] = [];
    socket.on('message', () => {
      const at = pending.shift();
      if (at !== undefined) latencies.push(performance.now() - at);
    });
    let n = i;
    const ask = () => {
      if (performance.now() >= end) return;
      pending.push(performance.now());
      socket.emit('text', { msg: kbQuestions[n++ % kbQuestions.length] });
      asked += 1;
    };
    return setInterval(ask, CALM_INTERVAL_MS);
  });
  await new Promise((resolve) => setTimeout(resolve, durationMs + 2_000));
  timers.forEach(clearInterval);
  sockets.forEach((socket) => socket.close());
  const answered = latencies.length;
  // A question without an answer by the end counts as slower than any answer.
  const all = [
    ...latencies.sort((a, b) => a - b),
    ...Array<number>(asked - answered).fill(Infinity),
  ];
  const at = (p: number) => all[Math.min(all.length - 1, Math.floor(p * all.length))] ?? NaN;
  return { connected: sockets.length, asked, answered, p50: at(0.5), p99: at(0.99) };
}

/** A text of words that the knowledge base has never seen, of the longest allowed length. */
function unknownWords(seed: number): string {
  const words: string[] = [];
  for (let i = 0; words.join(' ').length < 1990; i += 1) {
    words.push(`zq${((seed * 7919 + i * 104729) % 1_000_003).toString(36)}x`);
  }
  return words.join(' ').slice(0, 2000);
}

const CASES: Case[] = [
  { name: 'no abuse', abuse: async () => () => undefined },
  {
    name: '4 clients flood `check` and read nothing',
    abuse: async ({ port }) => {
      const sockets = await connectMany(port, 4, ABUSE_ADDRESS);
      let stop = false;
      for (const socket of sockets) {
        // Stop reading: the server's replies pile up on its side of the connection.
        const ws = (socket.io.engine.transport as unknown as { ws: { _socket: { pause(): void } } })
          .ws;
        ws._socket.pause();
        let sent = 0;
        const flood = () => {
          if (stop || sent >= 2_000_000 || !socket.connected) return;
          for (let i = 0; i < 2_000; i += 1) socket.emit('check', { msg: 'abc' });
          sent += 2_000;
          setImmediate(flood);
        };
        flood();
      }
      return () => {
        stop = true;
        sockets.forEach((socket) => socket.close());
      };
    },
  },
  {
    name: '200 connections of one address, a 2,000-character unknown question every 210 ms each',
    abuse: async ({ port }) => {
      const sockets = await connectMany(port, 200, ABUSE_ADDRESS);
      const timers = sockets.map((socket, i) => {
        let n = 0;
        return setInterval(() => socket.emit('text', { msg: unknownWords(i * 1000 + n++) }), 210);
      });
      return () => {
        timers.forEach(clearInterval);
        sockets.forEach((socket) => socket.close());
      };
    },
  },
  {
    name: 'database write-locked by another connection; 5 clients ask unanswered questions',
    abuse: async ({ port, dbPath }) => {
      const lock = new Database(dbPath, { timeout: 10_000 });
      lock.exec('BEGIN IMMEDIATE');
      const sockets = await connectMany(port, 5, ABUSE_ADDRESS);
      let n = 0;
      const timers = sockets.map((socket) =>
        setInterval(() => socket.emit('text', { msg: `con mèo số ${n++}` }), 1_000),
      );
      return () => {
        timers.forEach(clearInterval);
        sockets.forEach((socket) => socket.close());
        lock.exec('ROLLBACK');
        lock.close();
      };
    },
  },
];

/** The abuse runs in a process of its own, so that its loops do not slow the calm clients. */
function startAbuser(index: number, port: number, dbPath: string): Promise<ChildProcess> {
  const child = fork(__filename, ['--abuse', JSON.stringify({ index, port, dbPath })], {
    execArgv: ['--import', 'tsx'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', () => resolve(child));
    child.once('exit', (code) => reject(new Error(`the abuser stopped (exit code ${code})`)));
  });
}

async function runAbuser(job: { index: number; port: number; dbPath: string }): Promise<void> {
  const stop = await CASES[job.index].abuse(job);
  process.send!('ready');
  process.once('message', () => {
    stop();
    process.exit(0);
  });
}

async function runCase(index: number) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-abuse-'));
  const dbPath = path.join(dir, 'bench.sqlite');
  const port = await freePort();
  const server = await startServer(port, dbPath);
  let peakRss = rssMb(server.pid!);
  const sampler = setInterval(() => (peakRss = Math.max(peakRss, rssMb(server.pid!) || 0)), 100);
  const abuser = await startAbuser(index, port, dbPath);
  const calm = await calmStudents(port, CASE_S * 1000);
  const endRss = rssMb(server.pid!);
  abuser.send('stop');
  await new Promise((resolve) => abuser.once('exit', resolve));
  clearInterval(sampler);
  server.kill('SIGKILL');
  await new Promise((resolve) => server.once('exit', resolve));
  rmSync(dir, { recursive: true, force: true });
  return { ...calm, peakRss, endRss };
}

async function main(): Promise<void> {
  console.log(
    `server: ${SERVER_ROOT}; ${CALM_CLIENTS} calm students, one question each every ` +
      `${CALM_INTERVAL_MS} ms for ${CASE_S} s; ${os.cpus().length} CPUs, Node ${process.version}\n`,
  );
  console.log('| abuse | calm answers / asked | p50 | p99 | server RSS peak | RSS at end |');
  console.log('|---|---:|---:|---:|---:|---:|');
  for (const [index, c] of CASES.entries()) {
    const r = await runCase(index);
    const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'no answer');
    console.log(
      `| ${c.name} | ${r.answered} / ${r.asked} | ${ms(r.p50)} | ${ms(r.p99)} | ` +
        `${r.peakRss.toFixed(0)} MB | ${r.endRss.toFixed(0)} MB |`,
    );
  }
}

const run =
  process.argv[2] === '--abuse'
    ? runAbuser(JSON.parse(process.argv[3]))
    : main().then(() => process.exit(0));
run.catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
