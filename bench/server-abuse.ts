/**
 * The chat server under abuse: what other students see while one address floods it, or while the
 * database is locked. For each case prints the calm students' answer latency (p50, p99), how many
 * answers they got, and the server's RSS (peak during the case, and at its end).
 *
 *   npx tsx bench/server-abuse.ts
 *   SERVER_ROOT=/tmp/base npx tsx bench/server-abuse.ts    # the same cases against another checkout
 *   npx tsx bench/server-abuse.ts faults [restart sigterm junk half-open frozen-database reload]
 *     the faults of a restart on the same ports under steady questions (52 students, and 2,000
 *     at SIGTERM), a store filled by junk then leads, half-open connections, a frozen
 *     PostgreSQL (the tests' throwaway one, behind a link that freezes) and a large reload;
 *     each prints what the students saw. The students there behave as the app does: ids, one
 *     resend after a reconnect, questions kept while offline.
 * The servers listen on BENCH_PORT (and the portal on BENCH_PORTAL_PORT) where they are set,
 * otherwise on free ports.
 *
 * Each case starts a fresh server (SERVER_ROOT/server/main.ts, a temporary database, the real
 * knowledge base) as a child process on loopback. CALM_CLIENTS students connect from 127.0.0.2
 * and up, one address each, and each asks one of the knowledge base's own questions every
 * CALM_INTERVAL_MS; the abusers connect from 127.0.0.1, from a process of their own. Every loop
 * is bounded in count and in time (CASE_S seconds per case).
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect as netConnect, type Socket as NetSocket } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { io, type Socket } from 'socket.io-client';

import { benchPort } from './ports';
import { respond } from '../server/answer/dialog';
import { readKnowledge } from '../server/answer/knowledgeFile';
import { freezableLink } from '../test-support/freezableLink';
import { testPostgres } from '../test-support/postgres';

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

function rssMb(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return NaN;
  }
}

/** The server on loopback; `openFiles` lowers its open-file limit, as a smaller machine has. */
function spawnServer(
  port: number,
  dbPath: string,
  env: Record<string, string> = {},
  openFiles?: number,
): ChildProcess {
  const command = [
    process.execPath,
    '--import',
    'tsx',
    path.join(SERVER_ROOT, 'server', 'main.ts'),
  ];
  const [file, ...args] = openFiles
    ? ['sh', '-c', `ulimit -n ${openFiles} && exec "$@"`, 'sh', ...command]
    : command;
  return spawn(file, args, {
    cwd: SERVER_ROOT,
    env: {
      ...process.env,
      CHAT_PORT: String(port),
      PORTAL_PORT: '0',
      HOST: '127.0.0.1',
      DB_PATH: dbPath,
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'ignore'],
  });
}

function startServer(
  port: number,
  dbPath: string,
  env: Record<string, string> = {},
  openFiles?: number,
): Promise<ChildProcess> {
  const server = spawnServer(port, dbPath, env, openFiles);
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

/**
 * Of those, the ones that get exactly one message, so that answers can be counted (as this
 * checkout answers them: an older knowledge base may not read here).
 */
const oneReplyQuestions = (() => {
  const kb = readKnowledge(path.join(__dirname, '..', 'server', 'data', 'knowledge.json'));
  return kbQuestions.filter(
    (question) => respond(kb, { pendingQuestion: null }, question).replies.length === 1,
  );
})();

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
  const port = await benchPort();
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

// ---------------------------------------------------------------- the faults: npx tsx bench/server-abuse.ts faults

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const exitOf = (child: ChildProcess) =>
  child.exitCode !== null
    ? Promise.resolve(child.exitCode)
    : new Promise((resolve) => child.once('exit', resolve));
/** Client addresses over 127.0.0.0/8 beyond the calm students', one per client. */
const spreadAddress = (i: number) => `127.${1 + (i >> 16)}.${(i >> 8) & 255}.${i & 255}`;

/**
 * A student's app as it behaves now: it names its run and each question, takes a question for
 * delivered once a message has followed it, sends again once after a reconnect what had none,
 * and keeps what is asked while offline until the connection is back. Against a server that
 * knows no ids, the resends may be answered twice: those are counted.
 */
class AppClient {
  readonly socket: Socket;
  private next = 0;
  private unheard: { id: string; msg: string; again?: boolean }[] = [];
  private waiting: { id: string; msg: string; again?: boolean }[] = [];
  private awaiting: string[] = [];
  asked = 0;
  answered = 0;
  extra = 0;
  reconnects = 0;

  constructor(port: number, localAddress: string) {
    this.socket = io(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      forceNew: true,
      reconnectionDelay: 200,
      reconnectionDelayMax: 1000,
      timeout: 20_000,
      localAddress,
      auth: { client: Math.random().toString(36).slice(2) },
    } as Parameters<typeof io>[1]);
    // Each of these questions gets one message, in order; the app cannot tell which.
    this.socket.on('message', () => {
      this.unheard = [];
      if (!this.awaiting.shift()) this.extra += 1;
      else this.answered += 1;
    });
    this.socket.on('disconnect', () => {
      this.waiting.unshift(
        ...this.unheard.filter((q) => !q.again).map((q) => ({ ...q, again: true })),
      );
      this.unheard = [];
      this.awaiting = [];
    });
    this.socket.io.on('reconnect', () => (this.reconnects += 1));
    this.socket.on('connect', () => this.waiting.splice(0).forEach((q) => this.emit(q)));
  }

  ask(msg: string): void {
    const question = { id: (this.next += 1).toString(36), msg };
    this.asked += 1;
    if (this.socket.connected) this.emit(question);
    else this.waiting.push(question);
  }

  private emit(question: { id: string; msg: string; again?: boolean }): void {
    this.socket.emit('text', { msg: question.msg, id: question.id });
    this.unheard.push(question);
    this.awaiting.push(question.id);
  }
}

/** Resolves once a new client gets an answer from the port, with the milliseconds it took. */
async function firstAnswer(port: number, localAddress: string, limitMs: number): Promise<number> {
  const start = performance.now();
  while (performance.now() - start < limitMs) {
    const socket = connect(port, localAddress);
    const ok = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), 1000);
      socket.once('connect', () => socket.emit('text', { msg: kbQuestions[0] }));
      socket.once('message', () => (clearTimeout(timer), resolve(true)));
      socket.once(
        'connect_error',
        () => (clearTimeout(timer), setTimeout(() => resolve(false), 50)),
      );
    });
    socket.close();
    if (ok) return performance.now() - start;
  }
  return Infinity;
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'never');

/** Stops the server gracefully while students ask, and starts the next one on the same ports. */
async function restartUnderQuestions(clients: number, intervalMs: number): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-faults-'));
  const dbPath = path.join(dir, 'bench.sqlite');
  const port = await benchPort();
  const env = { PORTAL_PORT: String(await benchPort('BENCH_PORTAL_PORT')) };
  const first = await startServer(port, dbPath, env);
  const apps = Array.from({ length: clients }, (_, i) => new AppClient(port, spreadAddress(i)));
  await wait(Math.max(2_000, clients));
  let asking = true;
  const intervals: NodeJS.Timeout[] = [];
  apps.forEach((app, i) => {
    let n = i;
    const ask = () => asking && app.ask(oneReplyQuestions[n++ % oneReplyQuestions.length]);
    setTimeout(() => intervals.push(setInterval(ask, intervalMs)), (i * intervalMs) / clients);
  });
  await wait(3_000);
  first.kill('SIGTERM');
  const second = spawnServer(port, dbPath, env);
  const served = await firstAnswer(port, ABUSE_ADDRESS, 15_000);
  const firstCode = await exitOf(first);
  const secondAlive = second.exitCode === null;
  await wait(4_000);
  asking = false;
  intervals.forEach((timer) => clearInterval(timer));
  await wait(4_000);
  const sum = (pick: (app: AppClient) => number) =>
    apps.reduce((total, app) => total + pick(app), 0);
  const reconnected = apps.filter((app) => app.socket.connected && app.reconnects > 0).length;
  apps.forEach((app) => app.socket.close());
  second.kill('SIGKILL');
  await exitOf(second);
  rmSync(dir, { recursive: true, force: true });
  const lost = sum((a) => a.asked) - sum((a) => a.answered);
  return (
    `| restart on the same ports, ${clients} students asking every ${intervalMs} ms | ` +
    `new instance ${secondAlive ? `answers ${ms(served)} after the old one's SIGTERM` : 'exited'} ` +
    `(old one exited with ${String(firstCode)}); ` +
    `${reconnected} of ${clients} reconnected; ${lost} of ${sum((a) => a.asked)} questions lost; ` +
    `${sum((a) => a.extra)} answered twice |`
  );
}

const leadTexts = (
  JSON.parse(readFileSync(path.join(SERVER_ROOT, 'server', 'data', 'knowledge.json'), 'utf8')) as {
    lead: { confirmed: string; failed: string };
  }
).lead;

/**
 * The texts of the messages that answer `msg`, up to the `status` of a `check` sent after it (or
 * what came within `limitMs`).
 */
function replies(socket: Socket, msg: string, limitMs = 5_000): Promise<string> {
  return new Promise((resolve) => {
    const texts: string[] = [];
    const onMessage = ({ msg: m }: { msg: { type: number; message?: unknown } }) =>
      texts.push(m.type === 1 ? String(m.message) : `type ${m.type}`);
    const done = () => {
      clearTimeout(timer);
      socket.off('message', onMessage);
      socket.off('status', done);
      resolve(texts.join('\n'));
    };
    const timer = setTimeout(done, limitMs);
    socket.on('message', onMessage);
    socket.once('status', done);
    socket.emit('text', { msg });
    socket.emit('check', { msg: 'abc' });
  });
}

/** Asks what the knowledge base does not know until the adviser is offered (twice at most). */
async function toOffer(socket: Socket): Promise<void> {
  for (let i = 0; i < 2 && !(await replies(socket, 'có ngành y không')).includes('type 4'); i += 1);
}

/** The milliseconds until the next message, or Infinity after `limitMs`. */
function nextMessage(socket: Socket, limitMs: number): Promise<number> {
  const start = performance.now();
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(Infinity), limitMs);
    socket.once('message', () => (clearTimeout(timer), resolve(performance.now() - start)));
  });
}

/** PostgreSQL stops answering (its link freezes) for 10 s while students leave their addresses. */
async function frozenDatabase(): Promise<string> {
  const postgres = testPostgres();
  if (typeof postgres === 'string') return `| a frozen PostgreSQL | not run: ${postgres} |`;
  const link = await freezableLink(new URL(await postgres.newDatabase()));
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-faults-'));
  const port = await benchPort();
  const server = await startServer(port, path.join(dir, 'unused.sqlite'), {
    DATABASE_URL: link.url,
  });
  const students = await Promise.all(
    Array.from({ length: 4 }, async (_, i) => (await connectMany(port, 1, spreadAddress(i)))[0]),
  );
  for (const socket of students) await toOffer(socket);
  const calm = calmStudents(port, 8_000);
  await wait(2_000);
  link.freeze();
  const leadMs = await Promise.all(
    students.map((socket, i) => {
      const lead = nextMessage(socket, 15_000);
      socket.emit('text', { msg: `COS sv${i}@velq.edu.vn` });
      return lead;
    }),
  );
  // The same students' next questions, asked right after, while the database is still frozen.
  const next = await Promise.all(
    students.map((socket) => {
      const answer = nextMessage(socket, 15_000);
      socket.emit('text', { msg: kbQuestions[0] });
      return answer;
    }),
  );
  const others = await calm;
  link.thaw();
  students.forEach((socket) => socket.close());
  server.kill('SIGKILL');
  await exitOf(server);
  await link.close();
  // The throwaway server's process keeps nothing alive here: the bench waits for it to go.
  const waiting = setInterval(() => undefined, 1_000);
  await postgres.stop();
  clearInterval(waiting);
  rmSync(dir, { recursive: true, force: true });
  return (
    `| PostgreSQL frozen while 4 students leave their addresses | leads answered in ` +
    `${leadMs.map(ms).join(', ')}; their next questions in ${next.map(ms).join(', ')}; ` +
    `others ${others.answered} / ${others.asked}, p99 ${ms(others.p99)} |`
  );
}

/** Junk questions from many addresses fill the store, then students leave their addresses. */
async function junkThenLeads(): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-faults-'));
  const dbPath = path.join(dir, 'bench.sqlite');
  const port = await benchPort();
  const server = await startServer(port, dbPath, { DB_MAX_MB: '4' });
  // Each junk connection adds at most its share of distinct questions, so the junk reconnects.
  let junkRows = 0;
  const junkUntil = performance.now() + 8_000;
  await Promise.all(
    Array.from({ length: 200 }, async (_, i) => {
      for (let round = 0; performance.now() < junkUntil; round += 1) {
        const [socket] = await connectMany(port, 1, spreadAddress(i));
        if (!socket) return;
        for (let q = 0; q < 20; q += 1)
          socket.emit('text', { msg: unknownWords(i * 1e5 + round * 100 + q) });
        junkRows += 20;
        await wait(250);
        socket.close();
      }
    }),
  );
  // One lead per connection, ten connections per address: within every limit of the server.
  let confirmed = 0;
  let refused = 0;
  await Promise.all(
    Array.from({ length: 100 }, async (_, i) => {
      const sockets = await connectMany(port, 10, spreadAddress(1000 + i));
      refused += 10 - sockets.length;
      await Promise.all(
        sockets.map(async (socket, lead) => {
          await toOffer(socket);
          const answer = await replies(socket, `COS sv${i}.${lead}@velq.edu.vn`);
          if (answer.includes(leadTexts.confirmed)) confirmed += 1;
          else refused += 1;
          socket.close();
        }),
      );
    }),
  );
  server.kill('SIGKILL');
  await exitOf(server);
  const db = new Database(dbPath, { readonly: true });
  const kept = (db.prepare('SELECT COUNT(*) AS n FROM unanswered_by_day').get() as { n: number }).n;
  db.close();
  rmSync(dir, { recursive: true, force: true });
  return (
    `| DB_MAX_MB=4 filled for 8 s by junk from 200 addresses (${junkRows} sent, ${kept} kept), ` +
    `then 1,000 leads | ${confirmed} leads confirmed, ${refused} refused |`
  );
}

/** Raw connections that never send their request, from many addresses, then a new student. */
async function halfOpen(count: number, openFiles: number): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-faults-'));
  const port = await benchPort();
  const portalPort = await benchPort('BENCH_PORTAL_PORT');
  const server = await startServer(
    port,
    path.join(dir, 'bench.sqlite'),
    { PORTAL_PORT: String(portalPort) },
    openFiles,
  );
  const abuser = fork(__filename, ['--half-open', JSON.stringify({ port, count })], {
    execArgv: ['--import', 'tsx'],
  });
  const opened = await new Promise<number>((resolve) =>
    abuser.once('message', (n) => resolve(Number(n))),
  );
  const student = await firstAnswer(port, '127.0.0.2', 5_000);
  const portalStart = performance.now();
  const portal = await fetch(`http://127.0.0.1:${portalPort}/kb/bang-hoc-phi.png`, {
    signal: AbortSignal.timeout(5_000),
  }).then(
    async (res) => `${res.status} in ${ms(performance.now() - portalStart)}`,
    () => 'no answer in 5 s',
  );
  abuser.kill('SIGKILL');
  server.kill('SIGKILL');
  await Promise.all([exitOf(abuser), exitOf(server)]);
  rmSync(dir, { recursive: true, force: true });
  return (
    `| ${opened} half-open connections from ${opened} addresses, server limited to ${openFiles} files | ` +
    `a new student answered ${student === Infinity ? 'never (5 s)' : `in ${ms(student)}`}; portal ${portal} |`
  );
}

async function runHalfOpen({ port, count }: { port: number; count: number }): Promise<void> {
  const sockets: NetSocket[] = [];
  for (let i = 0; i < count; i += 200) {
    const batch = Array.from(
      { length: Math.min(200, count - i) },
      (_, j) =>
        new Promise<void>((resolve) => {
          const socket = netConnect({
            port,
            host: '127.0.0.1',
            localAddress: spreadAddress(10_000 + i + j),
          });
          socket.on('error', () => resolve());
          socket.once('connect', () => (sockets.push(socket), resolve()));
        }),
    );
    await Promise.all(batch);
  }
  await wait(500);
  process.send!(sockets.filter((socket) => !socket.destroyed).length);
  await new Promise(() => undefined);
}

/** Calm students while the knowledge base is saved with 20,000 more entries. */
async function largeReload(): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-faults-'));
  const kbPath = path.join(dir, 'knowledge.json');
  const source = path.join(SERVER_ROOT, 'server', 'data');
  const kb = JSON.parse(readFileSync(path.join(source, 'knowledge.json'), 'utf8'));
  writeFileSync(kbPath, JSON.stringify(kb));
  copyFileSync(path.join(source, 'words.json'), path.join(dir, 'words.json'));
  const port = await benchPort();
  const server = await startServer(port, path.join(dir, 'bench.sqlite'), { KB_PATH: kbPath });
  const base = kb.topics[0].entries[0];
  let n = 0;
  for (const topic of kb.topics) {
    for (let i = 0; i < 20_000 / kb.topics.length; i += 1) {
      n += 1;
      topic.entries.push({
        ...base,
        id: `them-${n}`,
        question: `${base.question} số ${n}`,
        variants: [],
      });
    }
  }
  const saved = JSON.stringify(kb);
  setTimeout(() => writeFileSync(kbPath, saved), 2_000);
  const calm = await calmStudents(port, 10_000);
  server.kill('SIGKILL');
  await exitOf(server);
  rmSync(dir, { recursive: true, force: true });
  return (
    `| a save of ${(saved.length / 1e6).toFixed(1)} MB with 20,000 more entries, during ${CALM_CLIENTS} calm students | ` +
    `${calm.answered} / ${calm.asked} answered, p50 ${ms(calm.p50)}, p99 ${ms(calm.p99)} |`
  );
}

async function faults(): Promise<void> {
  console.log(`server: ${SERVER_ROOT}; ${os.cpus().length} CPUs, Node ${process.version}\n`);
  console.log('| fault | outcome |');
  console.log('|---|---|');
  const only = process.argv.slice(3);
  const runs: [string, () => Promise<string>][] = [
    ['restart', () => restartUnderQuestions(52, 220)],
    ['sigterm', () => restartUnderQuestions(2_000, 1_000)],
    ['junk', junkThenLeads],
    ['half-open', () => halfOpen(5_000, 4_096)],
    ['frozen-database', frozenDatabase],
    ['reload', largeReload],
  ];
  for (const [name, fault] of runs) {
    if (only.length && !only.includes(name)) continue;
    console.log(await fault());
  }
}

const run =
  process.argv[2] === '--abuse'
    ? runAbuser(JSON.parse(process.argv[3]))
    : process.argv[2] === '--half-open'
      ? runHalfOpen(JSON.parse(process.argv[3]))
      : (process.argv[2] === 'faults' ? faults() : main()).then(() => process.exit(0));
run.catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
