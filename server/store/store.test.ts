/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { chmodSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { freezableLink } from '../../test-support/freezableLink';
import { storeKinds } from '../../test-support/storeBackends';
import { parseKnowledge } from '../answer/knowledge';
import { PgStore } from './postgres/pgStore';
import { SqliteFile } from './sqlite/sqliteFile';
import { SqliteStore } from './sqlite/sqliteStore';
import { Client, REAL_KB, silent, startTestChat, tempDir } from '../test-fixtures/chatHarness';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Compared as text, "0000" sorts before and "9999" after the ISO timestamps used here, so the
 * period leaves none of them out.
 */
const ALL_TIME = { from: '0000', to: '9999' };

function open(file: string, retentionDays = 180) {
  return SqliteStore.open({ file, retentionDays, logger: silent });
}

/**
 * Runs one query on a connection of its own and closes it even when the query throws. The query
 * has to finish synchronously: the file is closed as soon as it returns.
 */
function read<T>(file: string, query: (db: SqliteFile) => T): T {
  const db = new SqliteFile(file, { busyMs: 0 }, true);
  try {
    return query(db);
  } finally {
    db.close();
  }
}

/**
 * The same knowledge file that startTestChat loads by default, so expected replies are looked up
 * in it instead of being copied into the tests.
 */
const { data } = parseKnowledge(readFileSync(REAL_KB, 'utf8'));

// Each test runs once per kind of store. `create` gives it a database: `open` returns the store
// under test, and the other methods seed the tables or read back what was kept.
describe.each(storeKinds())('the $name store', ({ create }) => {
  it('groups unanswered questions by their folded text, with a count and the latest wording', async () => {
    const db = await create();
    const store = await db.open();
    // The first three differ in case, diacritics and a question mark, yet are expected as one
    // group of 3 under the wording that came last.
    for (const question of ['Hồ bơi ở đâu?', 'ho boi o dau', 'HỒ BƠI Ở ĐÂU', 'con mèo']) {
      store.addUnanswered(question);
    }
    // addUnanswered is not awaited, so the rows are read only after the close, which has to finish
    // the pending writes.
    await store.close();
    expect(await db.topUnanswered(10)).toEqual([
      { question: 'HỒ BƠI Ở ĐÂU', count: 3, lastAt: expect.any(String) },
      { question: 'con mèo', count: 1, lastAt: expect.any(String) },
    ]);
  });

  it('counts each UTC day apart and reports the period’s latest wording', async () => {
    const db = await create();
    // The first list seeds leads, the second unanswered questions with their times. 23:59 and
    // 00:01 lie on two sides of midnight UTC, so the days hold 1 and 2 questions, and the report
    // has to add them up to 3.
    await db.seed(
      [],
      [
        ['hồ bơi', '2026-12-01T23:59:00.000Z'],
        ['Hồ Bơi', '2026-12-02T00:01:00.000Z'],
        ['HO BOI', '2026-12-02T08:00:00.000Z'],
      ],
    );
    expect(await db.topUnanswered()).toEqual([
      { question: 'HO BOI', count: 3, lastAt: '2026-12-02T08:00:00.000Z' },
    ]);
  });

  it('keeps at most a set number of distinct unanswered questions per connection', async () => {
    const db = await create();
    const chat = await startTestChat({
      store: await db.open(),
      limits: { unansweredPerConnection: 3 },
    });
    const client = await Client.connect(chat.port);
    // "Con mèo" repeats the first question in another case: it neither takes a second place nor
    // raises the count. "con chó" and "con gà" fill the three places, and the last two questions
    // are left out.
    await client.say('con mèo', 'Con mèo', 'con chó', 'con gà', 'con vịt', 'con ngỗng');
    client.close();
    // Closing the chat also closes the store it was given, so the rows are final when they are
    // read.
    await chat.close();
    const rows = await db.topUnanswered(10);
    expect(rows.map((row) => [row.question, row.count]).sort()).toEqual([
      ['con chó', 1],
      ['con gà', 1],
      ['con mèo', 1],
    ]);
  });

  it('keeps at most a set number of unanswered questions per address and day', async () => {
    const db = await create();
    const chat = await startTestChat({
      store: await db.open(),
      limits: { unansweredPerAddressPerDay: 3 },
    });
    const clients = await Promise.all([
      Client.connect(chat.port),
      Client.connect(chat.port),
      Client.connect(chat.port, {}, { localAddress: '127.0.0.2' }),
    ]);
    // The calls are awaited one after another to fix the order: two questions from the first
    // client and "con gà" from the second make 3, so "con vịt" is the one refused. The other
    // address uses 2 of its 3, which leaves five rows.
    await clients[0].say('con mèo', 'con chó');
    await clients[1].say('con gà', 'con vịt');
    await clients[2].say('con ngỗng', 'con bò');
    clients.forEach((client) => client.close());
    await chat.close();
    const rows = await db.topUnanswered(10);
    expect(rows.map((row) => row.question).sort()).toEqual(
      ['con bò', 'con chó', 'con gà', 'con mèo', 'con ngỗng'].sort(),
    );
  });

  it('deletes every record past the retention period when it opens', async () => {
    const db = await create();
    // With a retention of 180 days, a record 200 days old is past the limit and one 10 days old is
    // well within it.
    const old = new Date(Date.now() - 200 * DAY_MS).toISOString();
    const recent = new Date(Date.now() - 10 * DAY_MS).toISOString();
    const vote = (asked: string) => ({
      entryId: 'can-tin',
      entryQuestion: 'Căn tin mở cửa mấy giờ?',
      asked,
      helpful: false,
      replaces: false,
    });
    const choice = (asked: string) => ({ asked, entryId: 'can-tin', chosen: 'Căn tin?' });
    await db.seed(
      [
        ['old@velq.edu.vn', null, old],
        ['new@velq.edu.vn', null, recent],
      ],
      [
        ['hỏi cũ', old],
        ['hỏi mới', recent],
      ],
      {
        votes: [
          [vote('hỏi cũ'), old],
          [vote('hỏi mới'), recent],
        ],
        choices: [
          [choice('hỏi cũ'), old],
          [choice('hỏi mới'), recent],
        ],
      },
    );
    // The store writes nothing between opening and closing, so whatever is missing afterwards was
    // removed by the opening itself.
    await (await db.open({ retentionDays: 180 })).close();
    expect((await db.leads()).map((lead) => lead.email)).toEqual(['new@velq.edu.vn']);
    expect((await db.topUnanswered()).map((row) => row.question)).toEqual(['hỏi mới']);
    expect((await db.votes()).map((row) => row.asked)).toEqual(['hỏi mới']);
    expect((await db.choices()).map((row) => row.asked)).toEqual(['hỏi mới']);
  });

  it('keeps the votes on answers with what got them, and the choices taken from cards', async () => {
    const db = await create();
    const chat = await startTestChat({ store: await db.open() });
    const client = await Client.connect(chat.port);
    const asked = 'xét học bạ cần những gì';
    // This wording is not answered directly: the second reply is a card (type 3) that lists
    // questions to choose from.
    const [, card] = await client.say(asked);
    const chosen = card.type === 3 ? card.message[0] : '';
    // Sending back a question from the card is what records a choice. The original wording stays
    // attached to it: the choice and the vote below are both expected with `asked`, not with
    // `chosen`.
    const [answer] = await client.say(chosen);
    const id = answer.type === 1 ? answer.id! : '';
    // Sends a vote on the chosen answer and returns only the messages that this vote caused, as
    // settle empties the list each time.
    const vote = (helpful: boolean) => {
      client.socket.emit('feedback', { msg: { id, helpful } });
      return client.settle();
    };
    expect(await vote(true)).toEqual([]);
    // Changed: the thumbs up is taken back, and the adviser is offered.
    expect(await vote(false)).toEqual([expect.objectContaining({ type: 4 })]);
    // Repeating the same vote brings no second offer and is not counted again: the row ends with 0
    // ups and 1 down.
    expect(await vote(false)).toEqual([]);
    // An answer asked twice, and one from before this connection, count for each wording.
    await client.say('căn tin mở cửa mấy giờ', 'căn tin mấy giờ mở cửa');
    // The vote carries just the answer's id. Of the two wordings that led to this answer, the row
    // is expected to hold the later one.
    client.socket.emit('feedback', { msg: { id: 'can-tin', helpful: true } });
    // This connection never received that answer, so there is no wording to store and `asked` is
    // expected to be null.
    client.socket.emit('feedback', { msg: { id: 'vi-tri-thu-vien', helpful: true } });
    await client.settle();
    client.close();
    await chat.close();
    const question = (entryId: string) =>
      data.topics.flatMap((t) => t.entries).find((e) => e.id === entryId)!.question;
    expect(await db.choices()).toEqual([
      { asked, entryId: id, chosen, count: 1, lastAt: expect.any(String) },
    ]);
    expect(chosen).toBe(question(id));
    // One id is known only at run time, so its place cannot be written down; both sides are sorted
    // by the same comparison instead.
    const rows = (await db.votes()).sort((a, b) => a.entryId.localeCompare(b.entryId));
    expect(rows).toEqual(
      [
        { entryId: 'can-tin', asked: 'căn tin mấy giờ mở cửa', ups: 1, downs: 0 },
        { entryId: id, asked, ups: 0, downs: 1 },
        { entryId: 'vi-tri-thu-vien', asked: null, ups: 1, downs: 0 },
      ]
        .sort((a, b) => a.entryId.localeCompare(b.entryId))
        .map((row) => ({
          ...row,
          entryQuestion: question(row.entryId),
          lastAt: expect.any(String),
        })),
    );
  });

  it('keeps every write asked for before the close', async () => {
    const db = await create();
    const store = await db.open();
    // The promises are collected without waiting, so that the close below meets writes still under
    // way. Awaiting them afterwards fails the test if a single lead was rejected.
    const leads = Array.from({ length: 200 }, (_, i) =>
      store.addLead({ email: `sv${i}@velq.edu.vn`, question: null }),
    );
    for (let i = 0; i < 200; i += 1) store.addUnanswered(`câu hỏi số ${i}`);
    await store.close();
    await Promise.all(leads);
    expect(await db.leads()).toHaveLength(200);
    expect(await db.topUnanswered()).toHaveLength(200);
    expect(store.dropped).toBe(0);
  });

  it('refuses the questions, and not the leads, once junk has filled the questions’ share', async () => {
    const db = await create();
    const store = await db.open({ maxBytes: 512 * 1024 });
    // Distinct questions of the longest length, that neither store can compress much.
    let seed = 1;
    // A generator with a fixed seed gives the same texts in every run, and `seed` carries over
    // between calls so that they differ. The first number is 48271, written "118v" in base 36. The
    // products stay below 2^53, so the arithmetic is exact.
    const junk = () =>
      Array.from({ length: 250 }, () => ((seed = (seed * 48271) % 2147483647) % 1e8).toString(36))
        .join(' ')
        .slice(0, 2000);
    // Each text has about 1,600 characters, so 400 of them come to some 640,000 bytes, more than
    // the 524,288 allowed.
    for (let i = 0; i < 400; i += 1) store.addUnanswered(junk());
    const leads = Array.from({ length: 200 }, (_, i) =>
      store.addLead({ email: `sv${i}@velq.edu.vn`, question: null }),
    );
    // allSettled waits for all 200 leads, and comparing the rejected ones with an empty list shows
    // their reasons when the test fails.
    expect((await Promise.allSettled(leads)).filter((r) => r.status === 'rejected')).toEqual([]);
    await store.close();
    expect(store.dropped).toBeGreaterThan(0);
    expect(await db.leads()).toHaveLength(200);
  });

  it('refuses to keep an address that has not passed the check', async () => {
    const store = await (await create()).open();
    // Called on the store directly, without the chat in front of it. The refusal must be a
    // rejected promise: a synchronous throw would happen before `expect` is reached.
    await expect(
      store.addLead({ email: '=HYPERLINK("x")@x.com', question: null }),
    ).rejects.toThrow();
    await store.close();
  });

  it('opens again, and twice at once, without applying its schema twice', async () => {
    const db = await create();
    // Both openings race to set up the same new database. The third, after both are closed, finds
    // the schema in place and must leave the lead alone.
    const [a, b] = await Promise.all([db.open(), db.open()]);
    await a.addLead({ email: 'an@velq.edu.vn', question: null });
    await Promise.all([a.close(), b.close()]);
    await (await db.open()).close();
    expect(await db.leads()).toHaveLength(1);
  });

  it('tells the student when a lead waits too long for a lock, and keeps the next one', async () => {
    const db = await create();
    const store = await db.open({ leadWaitMs: 300 });
    const chat = await startTestChat({ store });
    const client = await Client.connect(chat.port);
    // Asked again after the card of the nearest questions, it gets the offer.
    expect((await client.say('có ngành y không', 'có ngành y không')).at(-1)).toMatchObject({
      type: 4,
    });
    // Holds a lock on the leads from outside the store until `release` is called, so the next lead
    // runs into its limit of 300 ms.
    const release = await db.lockLeads();
    expect(await client.say('COS an.nguyen@gmail.com')).toEqual([
      { type: 1, message: data.lead.failed },
    ]);
    await release();
    // The offer still stands after the failure, so the same message works once the lock is gone.
    // The single row expected below also shows that the failed attempt was not written late.
    expect(await client.say('COS an.nguyen@gmail.com')).toEqual([
      { type: 1, message: data.lead.confirmed },
    ]);
    client.close();
    await chat.close();
    expect(await db.leads()).toEqual([
      { email: 'an.nguyen@gmail.com', question: 'có ngành y không', createdAt: expect.any(String) },
    ]);
  });
});

describe('the SQLite store', () => {
  it('moves the rows of the first version into groups', async () => {
    const file = path.join(tempDir(), 'velq.sqlite');
    // Builds the older tables by hand: one row per question asked, with no count.
    const v0 = new Database(file);
    v0.exec(`
      CREATE TABLE leads (id INTEGER PRIMARY KEY, email TEXT NOT NULL, question TEXT, created_at TEXT NOT NULL);
      CREATE TABLE unanswered (id INTEGER PRIMARY KEY, question TEXT NOT NULL, created_at TEXT NOT NULL);
      INSERT INTO leads (email, question, created_at) VALUES ('an@velq.edu.vn', 'hồ bơi', '2026-12-01T08:00:00.000Z');
      INSERT INTO unanswered (question, created_at) VALUES
        ('hồ bơi', '2026-12-01T08:00:00.000Z'), ('Hồ Bơi', '2026-12-01T09:00:00.000Z'),
        ('hồ bơi', '2026-12-02T08:00:00.000Z');
    `);
    v0.close();
    // 100,000 days are more than 270 years, so the fixed dates in these rows do not fall out of
    // retention during the opening.
    await (await open(file, 100_000)).close();
    expect(read(file, (db) => db.topUnanswered(ALL_TIME, 10))).toEqual([
      { question: 'hồ bơi', count: 3, lastAt: '2026-12-02T08:00:00.000Z' },
    ]);
    expect(read(file, (db) => db.leads(ALL_TIME))).toHaveLength(1);
  });

  it('creates its folder and file readable by the server’s user only', async () => {
    // The "var" folder does not exist yet, so opening the store has to create both the folder and
    // the file.
    const file = path.join(tempDir(), 'var', 'velq.sqlite');
    await (await open(file)).close();
    // The mask keeps the permission bits and drops the file type that `mode` also contains.
    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });

  it('makes a file that an earlier version left readable by everyone private', () => {
    const file = path.join(tempDir(), 'velq.sqlite');
    writeFileSync(file, '', { mode: 0o644 });
    // The mode given to writeFileSync is reduced by the process's umask; chmod sets 0644 exactly,
    // so the file really starts out readable by everyone.
    chmodSync(file, 0o644);
    new SqliteFile(file, { busyMs: 0 }).close();
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });
});

describe.each(storeKinds().filter((kind) => kind.name === 'PostgreSQL'))(
  'a $name server that stops answering',
  ({ create }) => {
    it('holds a lead no longer than its time limit, and no other question behind it', async () => {
      const db = await create();
      // The store reaches its database through this link, which can be frozen to imitate a server
      // that stays connected but no longer answers.
      const link = await freezableLink(new URL(db.settings.databaseUrl!));
      const store = await PgStore.open({
        url: link.url,
        retentionDays: 180,
        leadWaitMs: 500,
        logger: silent,
      });
      const chat = await startTestChat({ store });
      const [client, other] = await Promise.all([
        Client.connect(chat.port),
        Client.connect(chat.port, {}, { localAddress: '127.0.0.2' }),
      ]);
      const canteen = data.topics.flatMap((t) => t.entries).find((e) => e.id === 'can-tin')!;
      const answer = { type: 1, message: canteen.answer, id: canteen.id };
      expect((await client.say('có ngành y không', 'có ngành y không')).at(-1)).toMatchObject({
        type: 4,
      });
      link.freeze();
      // Emitted directly because `say` would wait for the replies; the question has to follow
      // while the lead is still pending.
      client.socket.emit('text', { msg: 'COS an.nguyen@gmail.com' });
      client.socket.emit('text', { msg: canteen.question });
      expect(await other.say(canteen.question)).toEqual([answer]);
      // The answer comes first although the lead was sent first: the lead waits out its 500 ms
      // without holding up the question behind it.
      expect(await client.next(2)).toEqual([answer, { type: 1, message: data.lead.failed }]);
      [client, other].forEach((c) => c.close());
      await link.close();
      await chat.close();
    });
  },
);
