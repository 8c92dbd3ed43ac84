/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { statSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SqliteFile } from './sqliteFile';
import { SqliteStore } from './store';
import { Client, silent, startTestChat, tempDir } from './test-fixtures/chatHarness';

/**
 * Runs the SQLite store against real files in fresh temporary folders. In most cases writes go
 * through the store or a whole chat server, which is closed first so that pending writes are
 * finished; then `read` opens the file again and looks at the rows. The retention and upgrade
 * cases fill the file by hand instead, since there it is the opening of the store that must change
 * the rows.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Compared as strings, '0000' sorts before and '9999' after a timestamp such as
 * '2026-12-01T08:00:00.000Z', so the period leaves out no row used here.
 */
const ALL_TIME = { from: '0000', to: '9999' };

function open(file: string, retentionDays = 180) {
  return SqliteStore.open({ file, retentionDays, logger: silent });
}

/**
 * `query` must do its work synchronously: the file is closed as soon as it returns or throws.
 */
function read<T>(file: string, query: (db: SqliteFile) => T): T {
  const db = new SqliteFile(file, { busyMs: 0 }, true);
  try {
    return query(db);
  } finally {
    db.close();
  }
}

describe('the SQLite store', () => {
  it('groups unanswered questions by their folded text, with a count and the latest wording', async () => {
    const file = path.join(tempDir(), 'velq.sqlite');
    const store = await open(file);
    for (const question of ['Hồ bơi ở đâu?', 'ho boi o dau', 'HỒ BƠI Ở ĐÂU', 'con mèo']) {
      store.addUnanswered(question);
    }
    await store.close();
    expect(read(file, (db) => db.topUnanswered(ALL_TIME, 10))).toEqual([
      { question: 'HỒ BƠI Ở ĐÂU', count: 3, lastAt: expect.any(String) },
      { question: 'con mèo', count: 1, lastAt: expect.any(String) },
    ]);
  });

  it('keeps at most a set number of distinct unanswered questions per connection', async () => {
    const file = path.join(tempDir(), 'velq.sqlite');
    const chat = await startTestChat({ dbPath: file, limits: { unansweredPerConnection: 3 } });
    const client = await Client.connect(chat.port);
    // 'Con mèo' folds onto 'con mèo' and takes neither a second place nor a second count; 'con
    // chó' and 'con gà' fill the limit of 3, so the last two are not kept.
    await client.say('con mèo', 'Con mèo', 'con chó', 'con gà', 'con vịt', 'con ngỗng');
    client.close();
    await chat.close();
    const rows = read(file, (db) => db.topUnanswered(ALL_TIME, 10));
    // Sorted because the three counts are equal, and the case does not depend on how ties are
    // ordered.
    expect(rows.map((row) => [row.question, row.count]).sort()).toEqual([
      ['con chó', 1],
      ['con gà', 1],
      ['con mèo', 1],
    ]);
  });

  it('deletes leads and unanswered questions past the retention period when it opens', async () => {
    const file = path.join(tempDir(), 'velq.sqlite');
    const old = new Date(Date.now() - 200 * DAY_MS).toISOString();
    const recent = new Date(Date.now() - 10 * DAY_MS).toISOString();
    // Written straight to the file so that the ages can be chosen: 200 days is past the 180 kept,
    // 10 days is not.
    const db = new SqliteFile(file, { busyMs: 0 });
    db.addLead('old@velq.edu.vn', null, old);
    db.addLead('new@velq.edu.vn', null, recent);
    db.addUnanswered('hỏi cũ', old);
    db.addUnanswered('hỏi mới', recent);
    db.close();
    await (await open(file, 180)).close();
    expect(read(file, (db) => db.leads(ALL_TIME).map((lead) => lead.email))).toEqual([
      'new@velq.edu.vn',
    ]);
    expect(read(file, (db) => db.topUnanswered(ALL_TIME, 10).map((row) => row.question))).toEqual([
      'hỏi mới',
    ]);
  });

  it('moves the rows of the first version into groups', async () => {
    const file = path.join(tempDir(), 'velq.sqlite');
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
    // 100,000 days is about 273 years, so the fixed dates above are not deleted by the retention
    // rule as time passes.
    await (await open(file, 100_000)).close();
    // Two rows from one day and one from the next add up to 3, with the time of the last.
    expect(read(file, (db) => db.topUnanswered(ALL_TIME, 10))).toEqual([
      { question: 'hồ bơi', count: 3, lastAt: '2026-12-02T08:00:00.000Z' },
    ]);
    expect(read(file, (db) => db.leads(ALL_TIME))).toHaveLength(1);
  });

  it('creates its folder and file readable by the server’s user only', async () => {
    // `var` does not exist yet, so the mode checked is the one given on creation, not that of the
    // temporary folder.
    const file = path.join(tempDir(), 'var', 'velq.sqlite');
    await (await open(file)).close();
    // The mask drops the file-type bits and leaves the permissions.
    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });

  it('keeps every write asked for before the close', async () => {
    const file = path.join(tempDir(), 'velq.sqlite');
    const store = await open(file);
    // Left unawaited, so that leads can still be pending when the close is asked for; their
    // promises must resolve all the same.
    const leads = Array.from({ length: 200 }, (_, i) =>
      store.addLead({ email: `sv${i}@velq.edu.vn`, question: null }),
    );
    for (let i = 0; i < 200; i += 1) store.addUnanswered(`câu hỏi số ${i}`);
    await store.close();
    await Promise.all(leads);
    expect(read(file, (db) => db.leads(ALL_TIME))).toHaveLength(200);
    expect(read(file, (db) => db.topUnanswered(ALL_TIME, 1000))).toHaveLength(200);
    expect(store.dropped).toBe(0);
  });

  it('refuses to keep an address that has not passed the check', async () => {
    const store = await open(path.join(tempDir(), 'velq.sqlite'));
    await expect(
      store.addLead({ email: '=HYPERLINK("x")@x.com', question: null }),
    ).rejects.toThrow();
    await store.close();
  });
});
