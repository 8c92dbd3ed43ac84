/**
 * The two stores, for suites that run the same cases against each: the SQLite file in a
 * temporary folder, and a new database on the tests' PostgreSQL. Where no PostgreSQL can start
 * (outside CI), its cases are left out with a printed reason.
 */
import path from 'node:path';

import Database from 'better-sqlite3';
import { Client } from 'pg';
import type { Logger } from 'pino';

import { PgDatabase } from '../server/store/postgres/pgDatabase';
import { PgStore } from '../server/store/postgres/pgStore';
import type {
  ChatStore,
  Choice,
  ChoiceRow,
  LeadRow,
  UnansweredRow,
  Vote,
  VoteRow,
} from '../server/store/contract';
import { SqliteFile } from '../server/store/sqlite/sqliteFile';
import { SqliteStore } from '../server/store/sqlite/sqliteStore';
import { silent, tempDir } from '../server/test-fixtures/chatHarness';
import { testPostgres } from './postgres';

export const ALL_TIME = { from: '1970-01-01T00:00:00.000Z', to: '9999-12-31T00:00:00.000Z' };

export interface StoreOpenOptions {
  retentionDays?: number;
  maxBytes?: number;
  leadWaitMs?: number;
  logger?: Logger;
}

/** One database of one kind, empty at first. */
export interface TestDatabase {
  /** The settings that select it: `databaseUrl`, or the SQLite file `dbPath`. */
  settings: { databaseUrl?: string; dbPath: string };
  open(options?: StoreOpenOptions): Promise<ChatStore>;
  /** Writes rows as an earlier run would have left them. */
  seed(
    leads: [string, string | null, string][],
    unanswered: [string, string][],
    ratings?: { votes?: [Vote, string][]; choices?: [Choice, string][] },
  ): Promise<void>;
  topUnanswered(limit?: number): Promise<UnansweredRow[]>;
  votes(): Promise<VoteRow[]>;
  choices(limit?: number): Promise<ChoiceRow[]>;
  leads(): Promise<LeadRow[]>;
  /** Holds the write lock of the leads, as a long transaction elsewhere would; resolves to its release. */
  lockLeads(): Promise<() => Promise<void>>;
}

export interface StoreKind {
  name: string;
  create(): Promise<TestDatabase>;
}

const WAIT_MS = 2_000;

function sqlite(): TestDatabase {
  const dbPath = path.join(tempDir(), 'velq.sqlite');
  const read = <T>(query: (db: SqliteFile) => T) => {
    const db = new SqliteFile(dbPath, { busyMs: WAIT_MS }, true);
    try {
      return Promise.resolve(query(db));
    } finally {
      db.close();
    }
  };
  return {
    settings: { dbPath },
    open: ({ retentionDays = 180, leadWaitMs, logger = silent, maxBytes } = {}) =>
      SqliteStore.open({ file: dbPath, retentionDays, leadWaitMs, logger, maxBytes }),
    seed: async (leads, unanswered, { votes = [], choices = [] } = {}) => {
      const db = new SqliteFile(dbPath, { busyMs: WAIT_MS });
      for (const lead of leads) db.addLead(...lead);
      for (const ask of unanswered) db.addUnanswered(...ask);
      for (const vote of votes) db.addVote(...vote);
      for (const choice of choices) db.addChoice(...choice);
      db.close();
    },
    topUnanswered: (limit = 1000) => read((db) => db.topUnanswered(ALL_TIME, limit)),
    votes: () => read((db) => db.votes(ALL_TIME)),
    choices: (limit = 1000) => read((db) => db.choices(ALL_TIME, limit)),
    leads: () => read((db) => db.leads(ALL_TIME)),
    lockLeads: async () => {
      const lock = new Database(dbPath);
      lock.exec('BEGIN IMMEDIATE');
      return async () => {
        lock.exec('ROLLBACK');
        lock.close();
      };
    },
  };
}

function postgres(databaseUrl: string): TestDatabase {
  const connect = () => PgDatabase.connect({ url: databaseUrl, timeoutMs: WAIT_MS });
  const read = async <T>(query: (db: PgDatabase) => Promise<T>) => {
    const db = connect();
    try {
      return await query(db);
    } finally {
      await db.close();
    }
  };
  return {
    settings: { databaseUrl, dbPath: path.join(tempDir(), 'unused.sqlite') },
    open: ({ retentionDays = 180, leadWaitMs, logger = silent, maxBytes } = {}) =>
      PgStore.open({ url: databaseUrl, retentionDays, leadWaitMs, logger, maxBytes }),
    seed: (leads, unanswered, { votes = [], choices = [] } = {}) =>
      read(async (db) => {
        await db.migrate();
        for (const lead of leads) await db.addLead(...lead);
        for (const ask of unanswered) await db.addUnanswered(...ask);
        for (const vote of votes) await db.addVote(...vote);
        for (const choice of choices) await db.addChoice(...choice);
      }),
    topUnanswered: (limit = 1000) => read((db) => db.topUnanswered(ALL_TIME, limit)),
    votes: () => read((db) => db.votes(ALL_TIME)),
    choices: (limit = 1000) => read((db) => db.choices(ALL_TIME, limit)),
    leads: () => read((db) => db.leads(ALL_TIME)),
    lockLeads: async () => {
      const lock = new Client({ connectionString: databaseUrl });
      await lock.connect();
      await lock.query('BEGIN');
      await lock.query('LOCK TABLE leads IN EXCLUSIVE MODE');
      return async () => {
        await lock.query('ROLLBACK');
        await lock.end();
      };
    },
  };
}

/** The kinds of store that can run here; call at the top of a suite (it registers the clean-up). */
export function storeKinds(): StoreKind[] {
  const kinds: StoreKind[] = [{ name: 'SQLite', create: async () => sqlite() }];
  const server = testPostgres();
  if (typeof server === 'string') {
    console.warn(`PostgreSQL store cases skipped: ${server}`);
  } else {
    afterAll(() => server.stop());
    kinds.push({ name: 'PostgreSQL', create: async () => postgres(await server.newDatabase()) });
  }
  return kinds;
}
