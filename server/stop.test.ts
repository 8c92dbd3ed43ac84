/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { parseKnowledge } from './answer/knowledge';
import { readSettings, startServices } from './main';
import type { ChatMessage } from '../src/chat/protocol';
import { Client, REAL_KB, silent, tempDir } from './test-fixtures/chatHarness';
import { spawnChatServer } from './test-fixtures/chatProcess';

/**
 * Checks what stopping a server does to questions in flight, connected clients and a stored lead.
 * Two cases run the services inside the test's own process and hand ports on to a second instance;
 * the last spawns a separate process, because it needs a real signal and an exit code. Each case
 * sets the stop going without waiting for it and watches the client meanwhile. Expected answers
 * come from the real knowledge base, so they follow edits to its wording.
 */
const { data } = parseKnowledge(readFileSync(REAL_KB, 'utf8'));
/**
 * This id must stay in the knowledge base: without it the next line throws while the module loads,
 * and no case runs.
 */
const canteen = data.topics.flatMap((t) => t.entries).find((e) => e.id === 'can-tin')!;
const answer: ChatMessage = { type: 1, message: canteen.answer, id: canteen.id };
const LOW_CONFIDENCE = 'có ngành y không';

const settingsFor = (dir: string, chatPort = 0, portalPort = 0) =>
  readSettings({
    ...process.env,
    CHAT_PORT: String(chatPort),
    PORTAL_PORT: String(portalPort),
    DB_PATH: path.join(dir, 'velq.sqlite'),
  });

describe('a graceful stop', () => {
  it('answers what has arrived, refuses newcomers, and sends the apps to the next instance', async () => {
    const dir = tempDir();
    const first = await startServices(settingsFor(dir), silent);
    const port = first.chat.port;
    const client = await Client.connect(port, {}, { reconnection: true });
    // Listeners go on before their event can happen, here and for `reconnect` and `exit` below;
    // added later, they could miss it and wait until the timeout.
    const lost = new Promise((resolve) => client.socket.io.once('close', resolve));
    // As many as the default limit lets through at once.
    for (let i = 0; i < 10; i += 1) client.socket.emit('text', { msg: canteen.question });
    const stopped = first.stop();
    expect(await client.next(10)).toEqual(Array(10).fill(answer));
    await expect(Client.connect(port)).rejects.toThrow();
    // After this reason the Socket.IO client reconnects by itself; after a disconnect ordered by
    // the server it would not.
    expect(await lost).toBe('transport close');
    await stopped;

    const reconnected = new Promise((resolve) => client.socket.io.once('reconnect', resolve));
    const second = await startServices(settingsFor(dir, port), silent);
    await reconnected;
    expect(await client.say(canteen.question)).toEqual([answer]);
    client.close();
    await second.stop();
  });

  it('lets both ports go at once, so that a new instance starts on them while a busy client is answered', async () => {
    const first = await startServices(settingsFor(tempDir()), silent);
    const client = await Client.connect(first.chat.port, {}, { reconnection: true });
    // Never quiet for long: the old instance waits for this client before it lets it go.
    const asking = setInterval(() => client.socket.emit('text', { msg: canteen.question }), 20);
    await client.next(3);
    const stopped = first.stop();
    // Started before `stopped` is awaited: if the old instance still held either port, this start
    // would fail.
    const second = startServices(
      settingsFor(tempDir(), first.chat.port, first.portal.port),
      silent,
    );
    // The asking ends whether or not the start succeeded, or the old instance would go on waiting
    // for a busy client. The error is swallowed here only so that the cleanup runs; awaiting
    // `second` again below raises it.
    await second.finally(() => clearInterval(asking)).catch(() => undefined);
    await stopped;
    client.close();
    await (await second).stop();
  });

  it('on SIGTERM, confirms a lead sent just before, stores it and exits cleanly', async () => {
    const dir = tempDir();
    const dbPath = path.join(dir, 'velq.sqlite');
    const server = spawnChatServer({ DB_PATH: dbPath });
    let output = '';
    const port = await new Promise<number>((resolve) => {
      server.stdout.on('data', (chunk: Buffer) => {
        // A log line may arrive split over several chunks, so the pattern is tried on everything
        // received so far.
        output += chunk.toString();
        const listening = /"port":(\d+),"msg":"chat server listening"/.exec(output);
        if (listening) resolve(Number(listening[1]));
      });
    });
    const exited = new Promise((resolve) => server.once('exit', resolve));
    const client = await Client.connect(port);
    // Asked again after the card of the nearest questions, it gets the offer.
    expect((await client.say(LOW_CONFIDENCE, LOW_CONFIDENCE)).at(-1)).toMatchObject({ type: 4 });
    client.socket.emit('text', { msg: 'COS an.nguyen@gmail.com' });
    // With the two questions and their `check` before, as many as the default limit lets through.
    for (let i = 0; i < 6; i += 1) client.socket.emit('text', { msg: canteen.question });
    server.kill('SIGTERM');
    // The questions after the lead are not held behind its store.
    const replies = await client.next(7);
    // The replies are counted by kind, not compared in order: one confirmation and six answers
    // make the seven.
    expect(replies.filter((reply) => reply.message === data.lead.confirmed)).toHaveLength(1);
    expect(replies.filter((reply) => reply.message === answer.message)).toHaveLength(6);
    // A process ended by the signal itself would give null here, so 0 shows that the signal was
    // handled.
    expect(await exited).toBe(0);
    expect(output).toContain('"msg":"stopped"');
    client.close();
    const db = new Database(dbPath, { readonly: true });
    expect(db.prepare('SELECT email, question FROM leads').all()).toEqual([
      { email: 'an.nguyen@gmail.com', question: LOW_CONFIDENCE },
    ]);
    db.close();
  }, 20_000);
});
