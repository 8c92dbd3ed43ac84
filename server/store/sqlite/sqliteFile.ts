import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  QUESTIONS_FULL,
  QUESTIONS_SHARE,
  voteRecord,
  type Choice,
  type ChoiceRow,
  type LeadRow,
  type Period,
  type UnansweredRow,
  type Vote,
  type VoteRow,
} from '../contract';
import { questionKey } from '../../text/questionKey';

/**
 * Version 1: unanswered questions grouped by their folded text and day, instead of a row per ask.
 * `question` is the latest wording; `last_at` the time of the latest ask that day.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS leads (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL,
    question TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS leads_created_at ON leads (created_at);
  CREATE TABLE IF NOT EXISTS unanswered_by_day (
    folded TEXT NOT NULL,
    day TEXT NOT NULL,
    question TEXT NOT NULL,
    count INTEGER NOT NULL,
    last_at TEXT NOT NULL,
    PRIMARY KEY (folded, day)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS unanswered_by_day_day ON unanswered_by_day (day);
`;

/**
 * Version 2: the votes on answers and the choices taken from cards, grouped like the unanswered
 * questions: by entry, folded wording and day. `asked` is the latest wording ('' for none).
 */
const VERSION_2 = `
  CREATE TABLE IF NOT EXISTS votes_by_day (
    entry_id TEXT NOT NULL,
    folded TEXT NOT NULL,
    day TEXT NOT NULL,
    entry_question TEXT NOT NULL,
    asked TEXT,
    ups INTEGER NOT NULL,
    downs INTEGER NOT NULL,
    last_at TEXT NOT NULL,
    PRIMARY KEY (entry_id, folded, day)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS votes_by_day_last_at ON votes_by_day (last_at);
  CREATE TABLE IF NOT EXISTS choices_by_day (
    folded TEXT NOT NULL,
    entry_id TEXT NOT NULL,
    day TEXT NOT NULL,
    asked TEXT NOT NULL,
    chosen TEXT NOT NULL,
    count INTEGER NOT NULL,
    last_at TEXT NOT NULL,
    PRIMARY KEY (folded, entry_id, day)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS choices_by_day_last_at ON choices_by_day (last_at);
`;

/** The first version kept one row per unanswered ask. */
const FROM_VERSION_0 = `
  INSERT INTO unanswered_by_day (folded, day, question, count, last_at)
    SELECT folded_key(question), substr(created_at, 1, 10), question, COUNT(*), MAX(created_at)
    FROM unanswered GROUP BY 1, 2;
  DROP TABLE unanswered;
`;

export interface SqliteOptions {
  /** How long one statement waits for another connection's lock before it gives up. */
  busyMs: number;
  /**
   * The database stops growing at about this size; further writes fail as on a full disk. Rows
   * other than leads are refused once it holds its `QUESTIONS_SHARE`, so that leads keep room.
   */
  maxBytes?: number;
}

type Row = Record<string, string | number | null>;

/** The pages in use, without the free ones that SQLite reuses before it grows the file. */
const ROOM_LEFT = `(SELECT page_count - freelist_count FROM pragma_page_count(), pragma_freelist_count()) < @roomPages`;

/**
 * While the file is set up at start, another process (a second worker, the staff's report) may be
 * setting it up too: that is waited for this long, far longer than a statement waits later.
 */
const SETUP_BUSY_MS = 5_000;

/** Creates the folder and the file for the server's user only, before SQLite opens the file. */
function createPrivately(file: string): void {
  mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  closeSync(openSync(file, 'a', 0o600));
  // A file left by an earlier version may be readable by everyone. SQLite gives its -wal and
  // -shm files the permissions of the database file.
  chmodSync(file, 0o600);
}

/**
 * The chat's SQLite database, used synchronously: by the store's worker thread, and by the staff's
 * report. Times are ISO 8601 in UTC.
 */
export class SqliteFile {
  private readonly db: Database.Database;
  private readonly insertLead: Database.Statement<[string, string | null, string]>;
  private readonly upsertUnanswered: Database.Statement<[Row]>;
  private readonly upsertVote: Database.Statement<[Row]>;
  private readonly upsertChoice: Database.Statement<[Row]>;
  /** Pages beyond which rows other than leads are refused. */
  private roomPages = Number.MAX_SAFE_INTEGER;

  constructor(file: string, options: SqliteOptions, readonly = false) {
    if (!readonly) createPrivately(file);
    this.db = new Database(file, {
      timeout: Math.max(options.busyMs, SETUP_BUSY_MS),
      readonly,
      fileMustExist: readonly,
    });
    if (!readonly) this.migrate();
    this.db.pragma(`busy_timeout = ${options.busyMs}`);
    if (options.maxBytes) this.limitSize(options.maxBytes);
    this.insertLead = this.db.prepare(
      'INSERT INTO leads (email, question, created_at) VALUES (?, ?, ?)',
    );
    this.upsertUnanswered = this.db.prepare(`
      INSERT INTO unanswered_by_day (folded, day, question, count, last_at)
        SELECT @folded, substr(@at, 1, 10), @question, 1, @at WHERE ${ROOM_LEFT}
        ON CONFLICT (folded, day) DO UPDATE
          SET count = count + 1, question = excluded.question, last_at = excluded.last_at
    `);
    this.upsertVote = this.db.prepare(`
      INSERT INTO votes_by_day (entry_id, folded, day, entry_question, asked, ups, downs, last_at)
        SELECT @entryId, @folded, substr(@at, 1, 10), @entryQuestion, @asked, @ups, @downs, @at
         WHERE ${ROOM_LEFT}
        ON CONFLICT (entry_id, folded, day) DO UPDATE
          SET ups = ups + excluded.ups, downs = downs + excluded.downs,
              entry_question = excluded.entry_question, asked = excluded.asked,
              last_at = excluded.last_at
    `);
    this.upsertChoice = this.db.prepare(`
      INSERT INTO choices_by_day (folded, entry_id, day, asked, chosen, count, last_at)
        SELECT @folded, @entryId, substr(@at, 1, 10), @asked, @chosen, 1, @at WHERE ${ROOM_LEFT}
        ON CONFLICT (folded, entry_id, day) DO UPDATE
          SET count = count + 1, asked = excluded.asked, chosen = excluded.chosen,
              last_at = excluded.last_at
    `);
  }

  private migrate(): void {
    this.db.pragma('journal_mode = WAL');
    // With WAL this survives a crash of the server after every insert; only a power loss may
    // take the last few.
    this.db.pragma('synchronous = NORMAL');
    this.db.function('folded_key', (text: unknown) => questionKey(String(text)));
    // Immediate: the write lock is taken, or waited for, before the version is read, so two
    // connections that open the file at once set it up one after the other.
    this.db
      .transaction(() => {
        const version = this.db.pragma('user_version', { simple: true }) as number;
        if (version >= 2) return;
        if (version < 1) {
          const old = this.db
            .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'unanswered'")
            .get();
          this.db.exec(SCHEMA);
          if (old) this.db.exec(FROM_VERSION_0);
        }
        this.db.exec(VERSION_2);
        this.db.pragma('user_version = 2');
      })
      .immediate();
  }

  /** A limit below the present size keeps the present size: SQLite never shrinks the file for it. */
  private limitSize(maxBytes: number): void {
    const pageSize = this.db.pragma('page_size', { simple: true }) as number;
    this.db.pragma(`max_page_count = ${Math.max(1, Math.floor(maxBytes / pageSize))}`);
    this.roomPages = Math.floor((maxBytes * QUESTIONS_SHARE) / pageSize);
  }

  /** Runs the write of a row other than a lead; throws when their share of the file is full. */
  private keepWithinShare(statement: Database.Statement<[Row]>, row: Row): void {
    const { changes } = statement.run({ ...row, roomPages: this.roomPages });
    if (changes === 0) throw new Error(QUESTIONS_FULL);
  }

  addLead(email: string, question: string | null, at: string): void {
    this.insertLead.run(email, question, at);
  }

  addUnanswered(question: string, at: string): void {
    this.keepWithinShare(this.upsertUnanswered, {
      folded: questionKey(question) || question,
      question,
      at,
    });
  }

  addVote(vote: Vote, at: string): void {
    this.keepWithinShare(this.upsertVote, { ...voteRecord(vote), at });
  }

  addChoice({ asked, entryId, chosen }: Choice, at: string): void {
    this.keepWithinShare(this.upsertChoice, {
      folded: questionKey(asked) || asked,
      entryId,
      asked,
      chosen,
      at,
    });
  }

  /** Deletes what was recorded before the given time; returns how many rows went. */
  deleteBefore(before: string): number {
    return this.db.transaction(() =>
      [
        'DELETE FROM leads WHERE created_at < ?',
        'DELETE FROM unanswered_by_day WHERE last_at < ?',
        'DELETE FROM votes_by_day WHERE last_at < ?',
        'DELETE FROM choices_by_day WHERE last_at < ?',
      ].reduce((removed, sql) => removed + this.db.prepare(sql).run(before).changes, 0),
    )();
  }

  /** The votes of the period, by entry and wording of the question, with the latest wording. */
  votes({ from, to }: Period): VoteRow[] {
    // With MAX(), SQLite takes the other bare columns from the latest row.
    return this.db
      .prepare(
        `SELECT entry_id AS entryId, entry_question AS entryQuestion, asked,
                SUM(ups) AS ups, SUM(downs) AS downs, MAX(last_at) AS lastAt
           FROM votes_by_day
          WHERE last_at >= ? AND last_at < ?
          GROUP BY entry_id, folded`,
      )
      .all(from, to) as VoteRow[];
  }

  /** The choices taken from cards in the period, the most taken first. */
  choices({ from, to }: Period, limit: number): ChoiceRow[] {
    return this.db
      .prepare(
        `SELECT asked, entry_id AS entryId, chosen, SUM(count) AS count, MAX(last_at) AS lastAt
           FROM choices_by_day
          WHERE last_at >= ? AND last_at < ?
          GROUP BY folded, entry_id
          ORDER BY count DESC, lastAt DESC
          LIMIT ?`,
      )
      .all(from, to, limit) as ChoiceRow[];
  }

  /** The most asked unanswered questions of the period, most asked first. */
  topUnanswered({ from, to }: Period, limit: number): UnansweredRow[] {
    return this.db
      .prepare(
        `SELECT (SELECT question FROM unanswered_by_day AS latest
                   WHERE latest.folded = u.folded AND last_at >= @from AND last_at < @to
                   ORDER BY last_at DESC LIMIT 1) AS question,
                SUM(count) AS count, MAX(last_at) AS lastAt
           FROM unanswered_by_day AS u
          WHERE last_at >= @from AND last_at < @to
          GROUP BY folded
          ORDER BY count DESC, lastAt DESC
          LIMIT @limit`,
      )
      .all({ from, to, limit }) as UnansweredRow[];
  }

  /** The e-mail requests of the period, oldest first. */
  leads({ from, to }: Period): LeadRow[] {
    return this.db
      .prepare(
        `SELECT email, question, created_at AS createdAt FROM leads
          WHERE created_at >= ? AND created_at < ? ORDER BY created_at, id`,
      )
      .all(from, to) as LeadRow[];
  }

  close(): void {
    this.db.close();
  }
}
