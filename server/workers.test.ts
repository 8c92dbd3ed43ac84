/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { storeKinds } from '../test-support/storeBackends';
import { parseKnowledge } from './answer/knowledge';
import type { ChatMessage } from '../src/chat/protocol';
import { Client, REAL_KB } from './test-fixtures/chatHarness';
import { spawnChatServer } from './test-fixtures/chatProcess';

const { data } = parseKnowledge(readFileSync(REAL_KB, 'utf8'));
const LOW_CONFIDENCE = 'có ngành y không';

/** The server with its workers, as `npm run server` runs it, and its log as it comes. */
function startServer(env: Record<string, string>) {
  // The log is read from stdout as one JSON object per line, so a complete line that is not JSON
  // would throw in the data handler.
  const server = spawnChatServer(env);
  const lines: { pid: number; msg: string; port?: number }[] = [];
  // A chunk can end in the middle of a line; the unfinished piece waits here for the next chunk.
  let rest = '';
  server.stdout.on('data', (chunk: Buffer) => {
    const text = rest + chunk.toString();
    const complete = text.split('\n');
    // The last piece is empty when the chunk ends with a line break. With `{"a":1}\n{"b"` one line
    // is parsed and `{"b"` is carried over.
    rest = complete.pop()!;
    lines.push(...complete.map((line) => JSON.parse(line)));
  });
  // Checks the condition every 20 ms, and before the deadline, so a condition that holds at the
  // last poll still passes.
  const until = (test: () => boolean, ms = 15_000) =>
    new Promise<void>((resolve, reject) => {
      const deadline = Date.now() + ms;
      const poll = () => {
        if (test()) resolve();
        else if (Date.now() > deadline) reject(new Error('not in the log in time'));
        else setTimeout(poll, 20);
      };
      poll();
    });
  // Counts over the whole log, so a worker that has since died still has its line here.
  const listening = () => lines.filter((line) => line.msg === 'chat server listening');
  return { server, lines, until, listening };
}

/** Sends a lead; resolves to whether it was confirmed, false when the connection is lost. */
function askForContact(client: Client, email: string): Promise<boolean> {
  return new Promise((resolve) => {
    // Both listeners are set before the lead is sent, so a quick reply is not missed. The first of
    // the two events settles the promise; the disconnect when the client closes later changes
    // nothing.
    client.socket.once('message', ({ msg }: { msg: ChatMessage }) =>
      resolve(msg.type === 1 && msg.message === data.lead.confirmed),
    );
    client.socket.once('disconnect', () => resolve(false));
    client.socket.emit('text', { msg: `COS ${email}` });
  });
}

/**
 * Kept outside the test so that the server is killed even when an expectation fails halfway.
 */
let running: ChildProcess | undefined;
afterEach(() => running?.kill('SIGKILL'));

describe.each(storeKinds())('several workers with the $name store', ({ create }) => {
  it('replace a worker killed mid-lead, lose no confirmed lead, and stop together', async () => {
    const db = await create();
    const { databaseUrl, dbPath } = db.settings;
    const { server, lines, until, listening } = startServer({
      WORKERS: '2',
      ...(databaseUrl ? { DATABASE_URL: databaseUrl } : { DB_PATH: dbPath }),
    });
    running = server;
    // Listens from the start, so that an exit is caught however soon it follows the signal.
    const exited = new Promise((resolve) => server.once('exit', resolve));
    // Each worker's own log line may reach the pipe after the primary's.
    await until(
      () => lines.some((line) => line.msg === 'all workers ready') && listening().length === 2,
    );
    const port = listening()[0].port!;
    const pids = new Set(listening().map((line) => line.pid));
    expect(pids.size).toBe(2);

    const confirmed: string[] = [];
    const round = async (name: string, clients: number, during?: () => void) => {
      const open = await Promise.all(Array.from({ length: clients }, () => Client.connect(port)));
      for (const replies of await Promise.all(
        open.map((client) => client.say(LOW_CONFIDENCE, LOW_CONFIDENCE)),
      )) {
        expect(replies.at(-1)).toMatchObject({ type: 4 });
      }
      // Each lead is sent as its call runs, so `during` strikes after all have been emitted and
      // before any reply has been handled.
      const leads = open.map((client, i) => askForContact(client, `${name}${i}@velq.edu.vn`));
      during?.();
      // Promise.all keeps the order of the clients, so index i still names the address that client
      // sent. Unconfirmed leads are left out, since the kill may lose them.
      (await Promise.all(leads)).forEach(
        (ok, i) => ok && confirmed.push(`${name}${i}@velq.edu.vn`),
      );
      open.forEach((client) => client.close());
    };
    // The primary hands connections to the workers in turn: each has some of these.
    const [victim] = pids;
    await round('truoc', 8, () => process.kill(victim, 'SIGKILL'));
    await until(() => lines.some((line) => line.msg === 'worker died; starting another'));
    // Two lines from the first workers and one from the replacement make three.
    await until(() => listening().length === 3);
    await round('sau', 8);
    expect(confirmed.filter((email) => email.startsWith('sau'))).toHaveLength(8);

    server.kill('SIGTERM');
    // runPrimary exits with 0 only if each worker still running at the signal does too; the one
    // killed earlier was already replaced and does not count.
    expect(await exited).toBe(0);
    const kept = (await db.leads()).map((lead) => lead.email);
    // The store may hold more than was confirmed: a lead can be saved just before its worker dies,
    // with the reply lost.
    expect(kept).toEqual(expect.arrayContaining(confirmed));
  }, 60_000);
});
