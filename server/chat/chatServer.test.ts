/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { once } from 'node:events';
import path from 'node:path';

import Database from 'better-sqlite3';

import { portalOrigin } from './chatServer';
import { parseKnowledge, type Entry } from '../answer/knowledge';
import {
  capturedLog,
  Client,
  FIXTURE_KB,
  REAL_KB,
  startTestChat,
  tempDir,
  type TestChat,
} from '../test-fixtures/chatHarness';

/**
 * The knowledge base is parsed once here, and nearly all expected replies are read from it instead
 * of being typed out, so a change of wording there breaks no test. The ids and topic numbers used
 * below must exist in it, and the servers started without a `kbPath` must answer from the same
 * content.
 */
const kb = parseKnowledge(readFileSync(REAL_KB, 'utf8'));
const { data } = kb;
/**
 * The `!` hides a missing id from the compiler: the lookup then gives undefined, and the caller
 * fails at its first property access. For `canteen` below that happens while the suite is being
 * collected, before any of its tests run.
 */
const entry = (id: string): Entry =>
  data.topics.flatMap((t) => t.entries).find((e) => e.id === id)!;
const topicCard = { type: 2, message: kb.topicCard };
/**
 * The port only ends up in picture addresses: `portalOrigin` joins it to the host as text, so
 * nothing has to listen on it.
 */
const PORTAL = { port: 18082 };
/**
 * The server treats this text as unanswered, so besides getting a reply it is counted in the store
 * and left pending for a lead. Many tests send it just for that effect.
 */
const LOW_CONFIDENCE = 'có ngành y không';
const NOT_UNDERSTOOD = 'con mèo';

describe('dialogs', () => {
  let chat: TestChat;
  let client: Client;
  // All dialog tests talk through one connection and so share one server-side session. What a test
  // asks stays remembered for the next, which makes their order matter.
  beforeAll(async () => {
    chat = await startTestChat({ portal: PORTAL });
    client = await Client.connect(chat.port);
  });
  afterAll(async () => {
    client.close();
    await chat.close();
  });

  it.each(['Xin chào', 'chào bạn ơi', 'hello', 'Hi VELQ chatbot'])(
    'a greeting (%s) gets the greeting and the topic card',
    async (greeting) => {
      expect(await client.say(greeting)).toEqual([{ type: 1, message: data.greeting }, topicCard]);
    },
  );

  it('a chosen topic gets its questions plus "Khác", under its prompt', async () => {
    const topic = data.topics.find((t) => t.idTopic === 12)!;
    expect(await client.say('12')).toEqual([
      {
        type: 3,
        message: [...topic.entries.map((e) => e.question), 'Khác'],
        question: topic.question,
      },
    ]);
  });

  it('a chosen question gets its answer with the picture on the portal of the host reached', async () => {
    const fees = entry('hoc-phi-muc');
    expect(fees.imageLink).toBe('/kb/bang-hoc-phi.png');
    expect(await client.say(fees.question)).toEqual([
      {
        type: 1,
        message: fees.answer,
        imageLink: `http://127.0.0.1:${PORTAL.port}/kb/bang-hoc-phi.png`,
        id: fees.id,
      },
    ]);
  });

  it('an answer without a picture has no imageLink, and keeps its accents and "#" marks', async () => {
    const phone = entry('sdt-phong-giao-vu');
    expect(await client.say('so dien thoai phong giao vu la may')).toEqual([
      { type: 1, message: phone.answer, id: phone.id },
    ]);
    // The reply was compared with the knowledge base itself, so this makes sure that the entry
    // really contains "#" marks that could have been lost on the way.
    expect(phone.answer).toMatch(/#028\.3775\.1201#/);
  });

  it('a decomposed question is answered like a composed one', async () => {
    const library = entry('vi-tri-thu-vien');
    // NFD splits an accented letter into its base letter and combining marks, as some keyboards
    // and systems send it. The text looks the same but has different code units, so a plain string
    // comparison would miss it.
    expect(await client.say(library.question.normalize('NFD'))).toEqual([
      { type: 1, message: library.answer, id: library.id },
    ]);
  });

  it('free text matched with low confidence gets the nearest questions; asked again, the adviser offer', async () => {
    const { offerQuestion } = data.lead;
    expect(await client.say(LOW_CONFIDENCE)).toEqual([
      { type: 1, message: data.nearest.unsure },
      {
        type: 3,
        message: [
          ...['nganh-dao-tao', 'don-chuyen-nganh', 'he-dao-tao'].map((id) => entry(id).question),
          'Khác',
        ],
        question: 'Có phải bạn muốn hỏi:',
      },
    ]);
    // The same words bring a different reply the second time because the session remembers the
    // first. On a fresh connection this would be the card of nearest questions again.
    expect(await client.say(LOW_CONFIDENCE)).toEqual([
      { type: 1, message: data.lead.unsure },
      { type: 4, message: ['Có', 'Không', 'Khác'], question: offerQuestion },
    ]);
  });

  it('a choice from the card gets its answer, and again when sent later', async () => {
    const majors = entry('nganh-dao-tao');
    // Sent only to put the session in the state after an unsure match. Its replies are not
    // checked, since they depend on what the earlier tests asked.
    await client.say(LOW_CONFIDENCE);
    const answer = { type: 1, message: majors.answer, id: majors.id };
    expect(await client.say(majors.question)).toEqual([answer]);
    expect(await client.say(majors.question)).toEqual([answer]);
  });

  // "COSMOS" begins with the same three letters as the command that leaves an address, but no
  // space follows them, so it must be handled as ordinary text and not refused as a bad address.
  it.each([NOT_UNDERSTOOD, '99', 'COSMOS'])(
    'text that matches nothing (%s) gets the fallback and the topic card',
    async (text) => {
      const [apology, card] = await client.say(text);
      expect(apology).toEqual({ type: 1, message: data.fallback });
      // The nearest six topics, then the way to all of them.
      expect(card.type).toBe(2);
      expect(card.message).toHaveLength(7);
      expect(card.message?.at(-1)).toEqual({ topic: data.allTopics, idTopic: 0 });
    },
  );

  // The button of the offer reads "Không"; the capitals check that a typed answer counts whatever
  // its case.
  it('"KHÔNG" gets the polite close', async () => {
    expect(await client.say('KHÔNG')).toEqual([{ type: 1, message: data.lead.declined }]);
  });

  // Each text starts with the address command but must fail on what follows: nothing at all, no
  // "@", no name before it, a domain without a dot, markup, a spreadsheet formula, a NUL
  // character, or half of a surrogate pair. The title uses %j so that the last two are printed as
  // escapes.
  it.each([
    'COS ',
    'COS abc',
    'COS an nguyen@gmail.com',
    'COS @velq.edu.vn',
    'COS an@localhost',
    'COS <img/src=x/onerror=alert(1)>@x.com',
    'COS =HYPERLINK("x")@x.com',
    'COS an\u0000@gmail.com',
    'COS an\ud800@gmail.com',
  ])('an address that is no address (%j) is refused', async (text) => {
    expect(await client.say(text)).toEqual([{ type: 1, message: data.lead.invalid }]);
  });

  it('answers `check` with `status`', async () => {
    // The listener is attached before `check` is sent, so the reply cannot be missed. The server
    // sends `status` only after every reply to earlier events of the connection, which makes it a
    // usable end marker.
    const status = new Promise((resolve) => client.socket.once('status', resolve));
    client.socket.emit('check', { msg: 'abc' });
    await expect(status).resolves.toBeDefined();
  });
});

describe('leads and unanswered questions in SQLite', () => {
  // Both tests of this block use this one file, and the second counts on the rows that the first
  // has left, so they must run together and in this order.
  const dbPath = path.join(tempDir(), 'velq.sqlite');
  // Each query opens its own read-only connection and closes it even when the query throws, so the
  // check can neither change the data nor keep the file open beside the server.
  const rows = (sql: string) => {
    const db = new Database(dbPath, { readonly: true });
    try {
      return db.prepare(sql).all();
    } finally {
      db.close();
    }
  };

  it('stores the lead with the question it concerns, and keeps it across a restart', async () => {
    let chat = await startTestChat({ dbPath });
    let client = await Client.connect(chat.port);
    // Leaves a pending question in the session; the lead sent next is stored with it.
    await client.say(LOW_CONFIDENCE);
    expect(await client.say('COS an.nguyen@gmail.com')).toEqual([
      { type: 1, message: data.lead.confirmed },
    ]);
    // The lead has taken the pending question: another address has none to concern.
    await client.say('COS binh.tran@velq.edu.vn');
    client.close();
    await chat.close();

    // A second server on the same file: the leads read below were written by the first one and
    // must have survived its stop.
    chat = await startTestChat({ dbPath });
    client = await Client.connect(chat.port);
    await client.say(NOT_UNDERSTOOD);
    client.close();
    await chat.close();

    const leads = rows('SELECT email, question, created_at FROM leads ORDER BY id');
    expect(leads).toEqual([
      { email: 'an.nguyen@gmail.com', question: LOW_CONFIDENCE, created_at: expect.any(String) },
      { email: 'binh.tran@velq.edu.vn', question: null, created_at: expect.any(String) },
    ]);
    const stamp = (leads[0] as { created_at: string }).created_at;
    // The round trip only returns the same string for the exact UTC form with a "T", milliseconds
    // and a final "Z". A stamp with a space in the middle or without milliseconds would parse but
    // come back different.
    expect(new Date(stamp).toISOString()).toBe(stamp);
    // The low-confidence question counts as unanswered although it got a card of suggestions, and
    // the leads sent after it add nothing here.
    expect(rows('SELECT question, count FROM unanswered_by_day ORDER BY last_at')).toEqual([
      { question: LOW_CONFIDENCE, count: 1 },
      { question: NOT_UNDERSTOOD, count: 1 },
    ]);
  });

  it('records nothing for a refused address or an answered question', async () => {
    const chat = await startTestChat({ dbPath });
    const client = await Client.connect(chat.port);
    const before = rows('SELECT COUNT(*) AS n FROM leads');
    await client.say('COS not-an-address', entry('can-tin').question);
    client.close();
    await chat.close();
    expect(rows('SELECT COUNT(*) AS n FROM leads')).toEqual(before);
    // The sum is still the 1 + 1 from the test before: neither the refused address nor the
    // answered question has been counted.
    expect(rows('SELECT SUM(count) AS n FROM unanswered_by_day')).toEqual([{ n: 2 }]);
  });
});

describe('questions sent again after a reconnect', () => {
  const canteen = entry('can-tin');
  const answer = { type: 1, message: canteen.answer, id: canteen.id };
  // The server combines this run name with the id of a message to recognise a resend. Both tests
  // below may use the same name, because each server starts with its own memory of answered
  // questions.
  const run = { auth: { client: 'run-1' } };
  const ask = (client: Client, id: string, msg = canteen.question) =>
    client.socket.emit('text', { msg, id });

  it('are answered once per run of the app, also on a new connection, and leads stored once', async () => {
    const dbPath = path.join(tempDir(), 'velq.sqlite');
    const chat = await startTestChat({ dbPath });
    const first = await Client.connect(chat.port, {}, run);
    ask(first, 'q1');
    // The same run and id again on the same connection: the server drops it without a word, so one
    // answer arrives for two sends.
    ask(first, 'q1');
    expect(await first.settle()).toEqual([answer]);
    await first.say(LOW_CONFIDENCE);
    ask(first, 'q2', 'COS an.nguyen@gmail.com');
    expect(await first.settle()).toEqual([{ type: 1, message: data.lead.confirmed }]);
    first.close();

    const again = await Client.connect(chat.port, {}, run);
    ask(again, 'q1');
    ask(again, 'q2', 'COS an.nguyen@gmail.com');
    ask(again, 'q3');
    // Three questions were sent, but q1 and q2 were already answered on the first connection, so
    // the single answer belongs to q3. As q1 and q3 have the same text, only the number of answers
    // shows this.
    expect(await again.settle()).toEqual([answer]);
    // Another run, or an app that names no run, may use the same ids.
    const other = await Client.connect(chat.port, {}, { auth: { client: 'run-2' } });
    const plain = await Client.connect(chat.port);
    ask(other, 'q1');
    ask(plain, 'q1');
    ask(plain, 'q1');
    expect(await other.settle()).toEqual([answer]);
    // Without a run name the server forms no key for the id, so both sends of q1 are treated as
    // new questions.
    expect(await plain.settle()).toEqual([answer, answer]);
    [again, other, plain].forEach((client) => client.close());
    await chat.close();
    const db = new Database(dbPath, { readonly: true });
    // The address was sent twice under q2, on two connections, yet only one row exists: a
    // recognised resend is dropped before it gets to the store.
    expect(db.prepare('SELECT COUNT(*) AS n FROM leads').get()).toEqual({ n: 1 });
    db.close();
  });

  it('are answered again when the connection was lost before the answer went out', async () => {
    const dbPath = path.join(tempDir(), 'velq.sqlite');
    const chat = await startTestChat({ dbPath });
    const first = await Client.connect(chat.port, {}, run);
    await first.say(LOW_CONFIDENCE);
    const lock = new Database(dbPath);
    // Takes SQLite's write lock from a second connection, so the server cannot store the lead, and
    // therefore cannot confirm it, until the rollback below.
    lock.exec('BEGIN IMMEDIATE');
    ask(first, 'q1', 'COS an.nguyen@gmail.com');
    // Gives the question time to reach the server before the connection goes. The lock must still
    // be held at the close, or the confirmation could go out and the resend would rightly be
    // dropped.
    await new Promise((resolve) => setTimeout(resolve, 100));
    first.close();
    lock.exec('ROLLBACK');
    lock.close();
    const again = await Client.connect(chat.port, {}, run);
    // The lead is stored after the connection has gone; the resend waits for it, then is answered.
    ask(again, 'q1', 'COS an.nguyen@gmail.com');
    // When the lead was finally stored, the socket was no longer connected, so the server did not
    // count q1 as answered. That is why the same id gets its reply here instead of silence.
    expect(await again.settle()).toEqual([{ type: 1, message: data.lead.confirmed }]);
    again.close();
    await chat.close();
  });

  // An id with a space, or a run name of 65 characters, is not accepted as a key. The questions
  // are still answered, but the second send is not recognised as a repeat, hence two answers.
  it.each([
    ['an id that is no short word', { client: 'run-1' }, { id: 'a b' }],
    ['a run that is no short word', { client: 'x'.repeat(65) }, { id: 'q1' }],
  ])('are told apart only by fair ids: %s', async (_case, auth, extra) => {
    const chat = await startTestChat();
    const client = await Client.connect(chat.port, {}, { auth });
    for (let i = 0; i < 2; i += 1) client.socket.emit('text', { msg: canteen.question, ...extra });
    expect(await client.settle()).toEqual([answer, answer]);
    client.close();
    await chat.close();
  });
});

describe('bad input', () => {
  let chat: TestChat;
  let client: Client;
  beforeAll(async () => {
    chat = await startTestChat();
    client = await Client.connect(chat.port);
  });
  afterAll(async () => {
    client.close();
    await chat.close();
  });

  // The second element is the argument list of the event: `[]` sends `text` with no argument at
  // all, while `[null]` sends one argument that is null.
  it.each<[string, unknown[]]>([
    ['no payload', []],
    ['a null payload', [null]],
    ['a bare text', ['Xin chào']],
    ['no msg', [{}]],
    ['a numeric msg', [{ msg: 42 }]],
    ['a null msg', [{ msg: null }]],
    ['a list msg', [{ msg: ['Xin chào'] }]],
    ['an object msg', [{ msg: { text: 'Xin chào' } }]],
    ['an empty msg', [{ msg: '' }]],
    ['a blank msg', [{ msg: ' \n\t ' }]],
  ])('`text` with %s is ignored', async (_case, args) => {
    client.socket.emit('text', ...args);
    // No reply is the whole expectation: the server only writes a log line. As the connection is
    // shared by the block, the later cases also show that it stayed usable.
    expect(await client.settle()).toEqual([]);
  });

  // 2,001 is the first length over the limit. The second text is about 15,000 bytes at three bytes
  // a letter, still far below the 65,536 bytes of a frame, so it reaches the chat and gets a
  // notice instead of a closed connection.
  it.each([
    ['2,001 letters', 'a'.repeat(2001)],
    ['5,000 Vietnamese letters', 'ữ'.repeat(5000)],
  ])('a msg of %s gets the short notice', async (_case, msg) => {
    expect(await client.say(msg)).toEqual([{ type: 1, message: data.notices.tooLong }]);
  });

  it('a msg of exactly 2,000 characters is still read', async () => {
    // The phrase has 8 characters with its trailing space, and 8 × 250 = 2,000. Only the absence
    // of the notice is checked, not which answer the repeated words find.
    const replies = await client.say('học phí '.repeat(250));
    expect(replies[0]).not.toEqual({ type: 1, message: data.notices.tooLong });
  });

  it('extra arguments and an acknowledgement callback change nothing', async () => {
    // The server's handler takes the first argument alone, so the extra ones, the callback among
    // them, have no effect on the reply.
    client.socket.emit('text', { msg: 'Xin chào', extra: true }, 'more', () => undefined);
    expect(await client.settle()).toEqual([{ type: 1, message: data.greeting }, topicCard]);
  });

  it('an unknown event is ignored', async () => {
    client.socket.emit('admin', { msg: 'DROP TABLE leads' });
    // `message` is the event that carries replies to the app. Sent in the other direction it has
    // no handler, so it must not come back or reach anyone.
    client.socket.emit('message', { msg: { type: 1, message: 'echo?' } });
    expect(await client.settle()).toEqual([]);
  });

  it('a frame over 64 KB closes only its own connection', async () => {
    const other = await Client.connect(chat.port);
    const flooder = await Client.connect(chat.port);
    const closed = new Promise((resolve) => flooder.socket.once('disconnect', resolve));
    // 100,000 letters exceed the 65,536 bytes allowed per frame, so the transport closes the
    // connection before any handler sees the text. The other client then still gets its greeting
    // and topic card, two messages.
    flooder.socket.emit('text', { msg: 'x'.repeat(100_000) });
    await closed;
    expect(await other.say('Xin chào')).toHaveLength(2);
    other.close();
  });
});

describe('knowledge base reload', () => {
  it('answers from the new version after a save, and from the last good one after a broken save', async () => {
    const kbPath = path.join(tempDir(), 'knowledge.json');
    // The test overwrites the file twice, so it works on a copy and leaves the shared fixture
    // untouched.
    copyFileSync(FIXTURE_KB, kbPath);
    const chat = await startTestChat({ kbPath });
    chat.knowledge.watch(20);
    const client = await Client.connect(chat.port);
    const fixture = JSON.parse(readFileSync(FIXTURE_KB, 'utf8'));

    // The promise is created before the write, since an event that fires with nobody listening
    // would be lost and the test would hang. The same goes for `rejected` below.
    const reloaded = once(chat.knowledge, 'reload');
    writeFileSync(kbPath, JSON.stringify({ ...fixture, greeting: 'Chào mừng bạn!' }));
    await reloaded;
    // The connection was opened before the save. It gets the new greeting because the server asks
    // for the current knowledge base at each message instead of keeping the one from the
    // handshake.
    expect((await client.say('Xin chào'))[0]).toEqual({ type: 1, message: 'Chào mừng bạn!' });

    const rejected = once(chat.knowledge, 'rejected');
    // JSON cut off in the middle, like a half-written save. The greeting in it differs from the
    // one in use, so the check below would notice if any of it were taken over.
    writeFileSync(kbPath, '{ "greeting": "Chào", ');
    await rejected;
    expect((await client.say('Xin chào'))[0]).toEqual({ type: 1, message: 'Chào mừng bạn!' });

    client.close();
    await chat.close();
  });
});

describe('picture addresses', () => {
  it.each<[string, string | undefined, string]>([
    ['the host the client reached', '192.168.1.20:7070', 'http://192.168.1.20:8082'],
    ['a host name', 'velq-chat.local', 'http://velq-chat.local:8082'],
    ['an IPv6 host', '[::1]:7070', 'http://[::1]:8082'],
    ['no host header', undefined, 'http://localhost:8082'],
    ['a host header that is no host', 'evil.example/x?', 'http://localhost:8082'],
  ])('take %s', (_case, host, origin) => {
    expect(portalOrigin({ port: 8082 }, host)).toBe(origin);
  });

  it('take the public portal address when one is set', () => {
    // The final slash is removed because picture links begin with one; keeping it would give two
    // in a row. The host "x:1" has no influence here.
    expect(portalOrigin({ port: 8082, publicUrl: 'https://portal.velq.edu.vn/' }, 'x:1')).toBe(
      'https://portal.velq.edu.vn',
    );
  });

  it('follow the Host header of the connection', async () => {
    const chat = await startTestChat({ portal: { port: 8082 } });
    // The header names a different host from the one really connected to, so the address in the
    // reply can only come from the header. It is read once, at the handshake, and holds for the
    // whole connection.
    const client = await Client.connect(chat.port, { Host: '192.168.1.20:7070' });
    const [reply] = await client.say(entry('hoc-phi-muc').question);
    expect(reply).toMatchObject({ imageLink: 'http://192.168.1.20:8082/kb/bang-hoc-phi.png' });
    client.close();
    await chat.close();
  });
});

describe('origins', () => {
  it('lets in the allowed origin and clients without one, and keeps other browsers out', async () => {
    const chat = await startTestChat({ origins: ['http://127.0.0.1:8081'] });
    (await Client.connect(chat.port, { Origin: 'http://127.0.0.1:8081' })).close();
    (await Client.connect(chat.port)).close();
    // The origin is checked on the upgrade request, so a refused browser never gets a connection
    // and the connect itself fails.
    await expect(Client.connect(chat.port, { Origin: 'http://evil.example' })).rejects.toThrow();
    await chat.close();
  });

  it('lets in every browser when any origin is allowed', async () => {
    const chat = await startTestChat({ origins: '*' });
    (await Client.connect(chat.port, { Origin: 'http://phone.example:19006' })).close();
    await chat.close();
  });
});

describe('logs', () => {
  // The unusual forms matter because an address must be masked wherever it is written, in free
  // text as well as after "COS", and whether or not it would be accepted as a lead.
  it.each([
    'an.nguyen@gmail.com',
    'an(x)@gmail.com',
    '"quoted"@gmail.com',
    'Nguyễn.Văn.An@trường.vn',
    'a+tag@sub.velq.edu.vn',
  ])('never hold an e-mail address in the clear, at any level (%s)', async (address) => {
    const log = capturedLog();
    const chat = await startTestChat({ logger: log.logger });
    const client = await Client.connect(chat.port);
    await client.say(LOW_CONFIDENCE, `email em là ${address} sđt 0901 234 567`, `COS ${address}`);
    client.close();
    await chat.close();
    // Shows that the question was logged with the text around the address intact. Without this,
    // the two negative checks below would also pass on an empty log.
    expect(log.text()).toContain('"question":"email em là ');
    expect(log.text()).not.toContain(address);
    expect(log.text()).not.toContain('0901 234 567');
  });

  it('mask an accepted address by its first letters and its top-level domain', async () => {
    const log = capturedLog();
    const chat = await startTestChat({ logger: log.logger });
    const client = await Client.connect(chat.port);
    await client.say(LOW_CONFIDENCE, 'COS an.nguyen@gmail.com');
    client.close();
    await chat.close();
    expect(log.text()).toContain('lead recorded');
    expect(log.text()).toContain('a***@g***.com');
  });
});
