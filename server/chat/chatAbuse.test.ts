/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import path from 'node:path';

import Database from 'better-sqlite3';

import { until } from '../../test-support/until';
import { clientAddress } from './clientAddress';
import { parseKnowledge } from '../answer/knowledge';
import type { ChatMessage } from '../../src/chat/protocol';
import { SqliteStore, type SqliteStoreOptions } from '../store/sqlite/sqliteStore';
import {
  capturedLog,
  Client,
  REAL_KB,
  silent,
  startTestChat,
  tempDir,
} from '../test-fixtures/chatHarness';

const { data } = parseKnowledge(readFileSync(REAL_KB, 'utf8'));
/**
 * Expected answers and notices are taken from the knowledge file itself, so rewording an entry
 * there does not break these tests. The entry's id has to stay, though: without it the next line
 * throws while the file loads.
 */
const canteen = data.topics.flatMap((t) => t.entries).find((e) => e.id === 'can-tin')!;
const answer: ChatMessage = { type: 1, message: canteen.answer, id: canteen.id };
const slowDown: ChatMessage = { type: 1, message: data.notices.slowDown };
/** A bucket that does not refill within a test: exactly `burst` events pass. */
const spent = (burst: number) => ({ perSecond: 0.001, burst });
/**
 * A second loopback address lets one machine play two clients. Linux accepts any 127.x.x.x as a
 * source without set-up.
 */
const OTHER_ADDRESS = { localAddress: '127.0.0.2' };

describe('rate limits', () => {
  it("drop one client's excess with one notice and answer another client meanwhile", async () => {
    const chat = await startTestChat({ limits: { connection: spent(3) } });
    const flooder = await Client.connect(chat.port);
    const calm = await Client.connect(chat.port);
    // All 20 are emitted before anything is awaited, so the other client asks while the flood is
    // under way.
    for (let i = 0; i < 20; i += 1) flooder.socket.emit('text', { msg: canteen.question });
    expect(await calm.say(canteen.question)).toEqual([answer]);
    // Three events use up the burst of 3, and the other 17 share a single notice.
    expect(await flooder.next(4)).toEqual([answer, answer, answer, slowDown]);
    flooder.close();
    calm.close();
    await chat.close();
  });

  it('tell a client that floods again, once it has calmed down, to slow down again', async () => {
    // At 20 tokens a second the pause of 500 ms is worth 10, more than the burst of 3, so the
    // second flood meets a full bucket again.
    const chat = await startTestChat({ limits: { connection: { perSecond: 20, burst: 3 } } });
    const flooder = await Client.connect(chat.port);
    const notices = async () => {
      for (let i = 0; i < 20; i += 1) flooder.socket.emit('text', { msg: canteen.question });
      // Long enough for the bucket to refill: the client has calmed down.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The flood also brings answers, so only the notices are counted.
      return (await flooder.settle()).filter((m) => m.message === slowDown.message).length;
    };
    expect(await notices()).toBe(1);
    expect(await notices()).toBe(1);
    flooder.close();
    await chat.close();
  });

  it('charge `check` and unknown events too, and disconnect a client that keeps flooding', async () => {
    const log = capturedLog();
    const chat = await startTestChat({ limits: { connection: spent(3) }, logger: log.logger });
    const flooder = await Client.connect(chat.port);
    let statuses = 0;
    flooder.socket.on('status', () => (statuses += 1));
    // Listened for before the flood starts, so that an early disconnect is not missed.
    const reason = new Promise((resolve) => flooder.socket.once('disconnect', resolve));
    // Even turns send `admin` and odd ones `check`, 100 of each, so neither kind may slip past the
    // bucket.
    for (let i = 0; i < 200; i += 1) flooder.socket.emit(i % 2 ? 'check' : 'admin', { msg: 'abc' });
    // The client's name for a connection closed underneath it; a Socket.IO disconnect packet from
    // the server would read `io server disconnect`.
    expect(await reason).toBe('transport close');
    // A bucket of 3 that barely refills lets at most three events through, whatever their kind.
    expect(statuses).toBeLessThanOrEqual(3);
    expect(log.text()).toContain('disconnected: flooding');
    await chat.close();
  });

  it('share one bucket among the connections of one address, and not with other addresses', async () => {
    const chat = await startTestChat({ limits: { address: spent(3) } });
    const [first, second] = await Promise.all([
      Client.connect(chat.port),
      Client.connect(chat.port),
    ]);
    // Connected from its own address, so the three tokens the first two clients use up are not its
    // own.
    const other = await Client.connect(chat.port, {}, OTHER_ADDRESS);
    expect(await first.say(canteen.question, canteen.question)).toEqual([answer, answer]);
    // The first client took two of the three tokens, so this one gets the last and then the
    // notice.
    expect(await second.say(canteen.question, canteen.question)).toEqual([answer, slowDown]);
    expect(await other.say(canteen.question)).toEqual([answer]);
    [first, second, other].forEach((client) => client.close());
    await chat.close();
  });

  it.each<[string, number, string, string]>([
    ['ignore X-Forwarded-For when no proxy is trusted', 0, '203.0.113.7', '127.0.0.1'],
    ['take the trusted proxy’s last entry', 1, '10.0.0.1, 203.0.113.7', '203.0.113.7'],
    [
      'take the outer proxy’s entry behind two',
      2,
      '198.51.100.1, 203.0.113.7, 10.0.0.2',
      '203.0.113.7',
    ],
    ['fall back to the first entry when there are fewer hops', 3, '203.0.113.7', '203.0.113.7'],
  ])('%s', (_case, trusted, forwarded, expected) => {
    // The entry is counted from the end, where trusted proxies append: with 2 trusted hops and
    // three entries it is the second from last. Entries further left may have been written by the
    // client itself.
    expect(clientAddress('127.0.0.1', forwarded, trusted)).toBe(expected);
  });

  it.each([
    ['::ffff:192.0.2.1', '192.0.2.1'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0db8::1', '2001:db8:0:0::/64'],
  ])('count %s as %s', (peer, expected) => {
    // An IPv4 address mapped into IPv6 counts as plain IPv4. Other IPv6 addresses are cut to their
    // first four groups, since one host can often pick freely among the rest: `2001:db8:1:2::9`
    // and `2001:db8:1:2:3:4:5:6` count as one. Leading zeros go and `::` is written out, so that
    // one network has one spelling.
    expect(clientAddress(peer, undefined, 0)).toBe(expected);
  });

  it('tell clients behind a trusted proxy apart by X-Forwarded-For', async () => {
    // Both clients connect from the same loopback address, so with a burst of 1 the second would
    // get the notice if the header were not used.
    const chat = await startTestChat({ limits: { address: spent(1) }, trustedProxies: 1 });
    const first = await Client.connect(chat.port, { 'X-Forwarded-For': '203.0.113.7' });
    const second = await Client.connect(chat.port, { 'X-Forwarded-For': '203.0.113.8' });
    expect(await first.say(canteen.question)).toEqual([answer]);
    expect(await second.say(canteen.question)).toEqual([answer]);
    expect(await first.say(canteen.question)).toEqual([slowDown]);
    first.close();
    second.close();
    await chat.close();
  });

  it('refuse connections from one address beyond its share', async () => {
    const chat = await startTestChat({ limits: { connectionsPerAddress: 2 } });
    const kept = await Promise.all([Client.connect(chat.port), Client.connect(chat.port)]);
    // The connection may open before it is refused, so the disconnect can come before or after
    // this resolves; the wait below handles both.
    const refused = await Client.connect(chat.port);
    await new Promise((resolve) =>
      refused.socket.disconnected ? resolve(null) : refused.socket.once('disconnect', resolve),
    );
    // The limit belongs to the address, so another one still gets in. A greeting is answered with
    // two messages.
    expect(await (await Client.connect(chat.port, {}, OTHER_ADDRESS)).say('Xin chào')).toHaveLength(
      2,
    );
    kept.forEach((client) => client.close());
    await chat.close();
  });
});

describe('connections that never finish their handshake', () => {
  /** Raw connections from the given addresses that send `bytes` and then nothing. */
  async function halfOpen(port: number, addresses: string[], bytes = '') {
    // Resolves once every connection is open, so that callers start from a known number of them.
    const sockets = await Promise.all(
      addresses.map(
        (localAddress) =>
          new Promise<Socket>((resolve) => {
            const socket = connect({ port, host: '127.0.0.1', localAddress }, () => {
              // With the default empty string nothing is sent, and the server sees a bare TCP
              // connection.
              socket.write(bytes);
              resolve(socket);
            });
            // A reset by the server raises `error`, which would end the test run if nobody
            // listened; `close` follows it and is what counts here.
            socket.on('error', () => undefined);
          }),
      ),
    );
    // Filled in as sockets close, so callers can poll the same array while they wait.
    const closed = sockets.map(() => false);
    sockets.forEach((socket, i) => socket.once('close', () => (closed[i] = true)));
    return { sockets, closed, end: () => sockets.forEach((socket) => socket.destroy()) };
  }
  const addresses = (count: number, from = 10) =>
    Array.from({ length: count }, (_, i) => `127.0.0.${from + i}`);
  const canteenQuestion = canteen.question;

  it('make room for a student, the oldest going first, once they fill the cap in all', async () => {
    const chat = await startTestChat({ limits: { openConnections: 10 } });
    // Each of the 15 has an address of its own, so the cap of 10 in all is what they meet, not the
    // share of one address. At least five have to go.
    const idle = await halfOpen(chat.port, addresses(15));
    await until(() => idle.closed.filter(Boolean).length >= 5, 'room to be made');
    // The position matters as well as the number: the five opened first are the ones closed.
    expect(idle.closed.slice(0, 5)).toEqual(Array(5).fill(true));
    const student = await Client.connect(chat.port);
    expect(await student.say(canteenQuestion)).toEqual([answer]);
    student.close();
    idle.end();
    await chat.close();
  });

  it('make room within the address, and the other addresses keep theirs', async () => {
    const chat = await startTestChat({ limits: { connectionsPerAddress: 1 } });
    const other = await halfOpen(chat.port, addresses(3));
    // Twenty connections from one address whose share is 1, against three addresses that hold one
    // each and so stay within theirs.
    const idle = await halfOpen(chat.port, Array(20).fill('127.0.0.50'));
    await until(() => idle.closed.filter(Boolean).length >= 3, 'room to be made');
    const student = await Client.connect(chat.port, {}, { localAddress: '127.0.0.50' });
    expect(await student.say(canteenQuestion)).toEqual([answer]);
    // Checked after the student got in, so the room was not made at the cost of the other
    // addresses.
    expect(other.closed).toEqual([false, false, false]);
    student.close();
    [idle, other].forEach((open) => open.end());
    await chat.close();
  });

  it('are dropped once their handshake has taken too long', async () => {
    const chat = await startTestChat({ limits: { handshakeMs: 200 } });
    // The blank line that ends the headers is never sent, so the server keeps waiting for the rest
    // of the request.
    const idle = await halfOpen(chat.port, addresses(2), 'GET /socket.io/?EIO=4 HTTP/1.1\r\n');
    await until(() => idle.closed.every(Boolean), 'the slow handshakes to be dropped');
    await chat.close();
  });
});

describe('a client that reads nothing', () => {
  it('is cut off once its unsent output passes the limit; others are answered', async () => {
    const log = capturedLog();
    // High enough that the flood is not stopped by the rate limits, which would keep the unsent
    // output from growing.
    const unlimited = { perSecond: 1e6, burst: 1e6 };
    const chat = await startTestChat({
      limits: { connection: unlimited, address: unlimited },
      logger: log.logger,
    });
    const reader = await Client.connect(chat.port, {}, OTHER_ADDRESS);
    const stalled = await Client.connect(chat.port);
    // The cast reaches through the transport into the WebSocket's own TCP socket, which the public
    // types do not expose.
    const engine = stalled.socket.io.engine.transport as unknown as {
      ws: { _socket: { pause(): void } };
    };
    // Nothing is read from the TCP socket any more, so its buffers fill and the server's answers
    // pile up unsent. Sending still works.
    engine.ws._socket.pause();
    // Far more than the socket buffers of loopback hold: each answer is some hundred bytes.
    for (let i = 0; i < 40_000 && !log.text().includes('reads nothing'); i += 1) {
      stalled.socket.emit('text', { msg: canteen.question });
      // Emitting in a plain loop would hold the event loop; a turn after every 1,000 events lets
      // them go out and the log fill, which is what ends the loop early.
      if (i % 1000 === 0) await new Promise((resolve) => setImmediate(resolve));
    }
    await log.waitFor('disconnected: the client reads nothing');
    // This client sits on another address and reads normally, so it shows that only the stalled
    // one was cut off.
    expect(await reader.say(canteen.question)).toEqual([answer]);
    reader.close();
    stalled.close();
    await chat.close();
  }, 30_000);
});

describe('feedback that is no vote', () => {
  it('is ignored with a debug line, stored nowhere, never answered, and paid for like any event', async () => {
    const dbPath = path.join(tempDir(), 'velq.sqlite');
    const log = capturedLog();
    const chat = await startTestChat({
      dbPath,
      logger: log.logger,
      limits: { connection: spent(7) },
    });
    const client = await Client.connect(chat.port);
    // Each payload breaks the shape in one way: an unknown id, no id, a vote that is not a
    // boolean, an overlong id, an extra field, and a bare string without the `msg` wrapper.
    const noVotes = [
      { msg: { id: 'no-such-entry', helpful: false } },
      { msg: { helpful: false } },
      { msg: { id: canteen.id, helpful: 'no' } },
      { msg: { id: canteen.id.repeat(5_000), helpful: false } },
      { msg: { id: canteen.id, helpful: false, comment: 'hay' } },
      canteen.id,
    ];
    for (const payload of noVotes) client.socket.emit('feedback', payload);
    // The seventh event is the last the bucket lets through; the eighth gets the notice alone.
    expect(await client.settle()).toEqual([]);
    // This one is well formed, but the bucket is spent. It is not stored either, so the table
    // checked below stays empty.
    client.socket.emit('feedback', { msg: { id: canteen.id, helpful: false } });
    expect(await client.next(1)).toEqual([slowDown]);
    client.close();
    await chat.close();
    // One line for each malformed payload and none for the last vote, which was turned away before
    // its content counted.
    expect(log.text().match(/feedback ignored/g)).toHaveLength(noVotes.length);
    // Opened after the chat has closed, so that a vote written late would show too.
    const db = new Database(dbPath, { readonly: true });
    expect(db.prepare('SELECT * FROM votes_by_day').all()).toEqual([]);
    db.close();
  });
});

describe('long questions', () => {
  it('a question of 2,000 characters of unknown words gets the topics, like any unknown one', async () => {
    const chat = await startTestChat();
    const client = await Client.connect(chat.port);
    // The words run from `zq0x` to `zqb3x`, all different. With the spaces they make 2,363
    // characters, so the cut below gives exactly 2,000.
    const words = Array.from({ length: 400 }, (_, i) => `zq${i.toString(36)}x`).join(' ');
    const replies = await client.say(words.slice(0, 2000));
    expect(replies[0]).toEqual({ type: 1, message: data.fallback });
    client.close();
    await chat.close();
  });
});

describe('a database that is locked or full', () => {
  // Said twice it leads to the message of type 4, after which an address can be left. It is also
  // the text that the stored lead must carry.
  const LOW_CONFIDENCE = 'có ngành y không';

  /** A chat on a SQLite file of its own, with one client connected. */
  async function chatOnFile(options: Partial<SqliteStoreOptions>) {
    const dbPath = path.join(tempDir(), 'velq.sqlite');
    // Opened here rather than by the chat, so that a test can set its options and read
    // `store.dropped` afterwards.
    const store = await SqliteStore.open({
      file: dbPath,
      retentionDays: 180,
      logger: silent,
      ...options,
    });
    const chat = await startTestChat({ store });
    return { dbPath, store, chat, client: await Client.connect(chat.port) };
  }

  it('answers while another connection holds the write lock; a lead waits, then is refused or kept', async () => {
    const { dbPath, store, chat, client } = await chatOnFile({ leadWaitMs: 300 });
    const lock = new Database(dbPath);
    // Takes SQLite's single write lock at once, without writing anything.
    lock.exec('BEGIN IMMEDIATE');

    // The question's record is dropped, and its answer comes all the same.
    // Asked again after the card of the nearest questions, it gets the offer.
    expect((await client.say(LOW_CONFIDENCE, LOW_CONFIDENCE)).at(-1)).toMatchObject({ type: 4 });
    // The lock is released only after this reply has come, so the lead's wait of 300 ms runs out
    // and the student is told of the failure.
    expect(await client.say('COS an.nguyen@gmail.com')).toEqual([
      { type: 1, message: data.lead.failed },
    ]);
    lock.exec('ROLLBACK');
    lock.close();
    // The question is still pending: the next address concerns it.
    expect(await client.say('COS an.nguyen@gmail.com')).toEqual([
      { type: 1, message: data.lead.confirmed },
    ]);
    client.close();
    await chat.close();
    // A lower bound, as the test depends only on some record having been given up while the lock
    // was held.
    expect(store.dropped).toBeGreaterThanOrEqual(1);
    const db = new Database(dbPath, { readonly: true });
    // A single row: the refused attempt left nothing behind, and the lead carries the question
    // asked earlier, not the message with the address.
    expect(db.prepare('SELECT email, question FROM leads').all()).toEqual([
      { email: 'an.nguyen@gmail.com', question: LOW_CONFIDENCE },
    ]);
    db.close();
  });

  it('tells the student when a lead cannot be stored on a full disk, and confirms nothing', async () => {
    // The smallest size there is: the file as created, with no room for a long row.
    const { store, chat, client } = await chatOnFile({ maxBytes: 1 });
    // More than a page of the database: 2,000 characters of three bytes each.
    const long = 'ữữữ '.repeat(500).trim();
    // The 500 groups come to 1,500 letters of three bytes and 499 spaces, 4,999 bytes in all,
    // beyond SQLite's default page of 4,096.
    await client.say(long);
    // Repeated, because a failed attempt must not use up the pending question: each try gets the
    // same honest reply.
    for (let i = 0; i < 3; i += 1) {
      expect(await client.say('COS an.nguyen@gmail.com')).toEqual([
        { type: 1, message: data.lead.failed },
      ]);
    }
    // The full disk concerns storing alone; the same connection still gets its greeting.
    expect(await client.say('Xin chào')).toHaveLength(2);
    client.close();
    await chat.close();
    // Still one after three refused leads: those are reported to the student and do not add to
    // this count.
    expect(store.dropped).toBe(1);
  });
});
