import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Pool, type PoolClient } from 'pg';

import { questionKey } from '../../text/questionKey';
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

const MIGRATIONS_DIR = path.join(__dirname, 'migrations');
/** Serialises the migrations of instances that start at the same time. */
const MIGRATION_LOCK = 0x76656c71;

export interface PgOptions {
  url: string;
  /** How long one statement, or the wait for a free connection, may take before it fails. */
  timeoutMs: number;
  /** Connections kept open at most. */
  connections?: number;
  /** Rows other than leads are refused once the chat's tables hold `QUESTIONS_SHARE` of this. */
  maxBytes?: number;
}

/** The chat's tables, their indexes and out-of-line values, against the share (the last parameter). */
const roomLeft = (parameter: number) => `
  WHERE (SELECT sum(pg_total_relation_size(t))
           FROM unnest('{leads,unanswered_by_day,votes_by_day,choices_by_day}'::regclass[]) AS t)
        < $${parameter}`;

/**
 * The chat's PostgreSQL database, shared by every instance: the same tables and rules as the
 * SQLite file, through a pool of connections. Times are timestamptz, handed over as ISO 8601.
 */
export class PgDatabase {
  private constructor(
    private readonly pool: Pool,
    private readonly roomBytes: number,
  ) {}

  static connect({ url, timeoutMs, connections = 10, maxBytes }: PgOptions): PgDatabase {
    const pool = new Pool({
      connectionString: url,
      max: connections,
      connectionTimeoutMillis: timeoutMs,
      statement_timeout: timeoutMs,
      // Enforced here too: a database that does not run enforces nothing.
      query_timeout: timeoutMs,
    });
    // An idle connection that the server ends is replaced on the next query; without a listener
    // its error would end the process.
    pool.on('error', () => undefined);
    return new PgDatabase(pool, maxBytes ? maxBytes * QUESTIONS_SHARE : Number.MAX_SAFE_INTEGER);
  }

  /** Applies, in the order of their names, the migration files not yet applied. */
  async migrate(): Promise<string[]> {
    return this.transaction(async (client) => {
      await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      await client.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
        name text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())`);
      const { rows } = await client.query<{ name: string }>('SELECT name FROM schema_migrations');
      const applied = new Set(rows.map((row) => row.name));
      const pending = readdirSync(MIGRATIONS_DIR)
        .filter((name) => name.endsWith('.sql') && !applied.has(name))
        .sort();
      for (const name of pending) {
        await client.query(readFileSync(path.join(MIGRATIONS_DIR, name), 'utf8'));
        await client.query('INSERT INTO schema_migrations (name) VALUES ($1)', [name]);
      }
      return pending;
    });
  }

  private async transaction<T>(work: (client: PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  async addLead(email: string, question: string | null, at: string): Promise<void> {
    await this.pool.query('INSERT INTO leads (email, question, created_at) VALUES ($1, $2, $3)', [
      email,
      question,
      at,
    ]);
  }

  /** Writes a row other than a lead; throws when their share of the database is full. */
  private async keepWithinShare(sql: string, values: unknown[]): Promise<void> {
    const { rowCount } = await this.pool.query(sql, [...values, this.roomBytes]);
    if (!rowCount) throw new Error(QUESTIONS_FULL);
  }

  /** Another instance's later ask keeps its wording, whichever write comes last. */
  async addUnanswered(question: string, at: string): Promise<void> {
    await this.keepWithinShare(
      `INSERT INTO unanswered_by_day (folded, day, question, count, last_at)
         SELECT $1, $2::date, $3, 1, $4::timestamptz ${roomLeft(5)}
         ON CONFLICT (folded, day) DO UPDATE
           SET count = unanswered_by_day.count + 1,
               question = CASE WHEN excluded.last_at >= unanswered_by_day.last_at
                            THEN excluded.question ELSE unanswered_by_day.question END,
               last_at = GREATEST(unanswered_by_day.last_at, excluded.last_at)`,
      [questionKey(question) || question, at.slice(0, 10), question, at],
    );
  }

  /** As with unanswered questions, the latest wording wins whichever write comes last. */
  async addVote(vote: Vote, at: string): Promise<void> {
    const { entryId, folded, entryQuestion, asked, ups, downs } = voteRecord(vote);
    await this.keepWithinShare(
      `INSERT INTO votes_by_day (entry_id, folded, day, entry_question, asked, ups, downs, last_at)
         SELECT $1, $2, $3::date, $4, $5, $6::integer, $7::integer, $8::timestamptz ${roomLeft(9)}
         ON CONFLICT (entry_id, folded, day) DO UPDATE
           SET ups = votes_by_day.ups + excluded.ups,
               downs = votes_by_day.downs + excluded.downs,
               entry_question = CASE WHEN excluded.last_at >= votes_by_day.last_at
                                  THEN excluded.entry_question ELSE votes_by_day.entry_question END,
               asked = CASE WHEN excluded.last_at >= votes_by_day.last_at
                         THEN excluded.asked ELSE votes_by_day.asked END,
               last_at = GREATEST(votes_by_day.last_at, excluded.last_at)`,
      [entryId, folded, at.slice(0, 10), entryQuestion, asked, ups, downs, at],
    );
  }

  async addChoice({ asked, entryId, chosen }: Choice, at: string): Promise<void> {
    await this.keepWithinShare(
      `INSERT INTO choices_by_day (folded, entry_id, day, asked, chosen, count, last_at)
         SELECT $1, $2, $3::date, $4, $5, 1, $6::timestamptz ${roomLeft(7)}
         ON CONFLICT (folded, entry_id, day) DO UPDATE
           SET count = choices_by_day.count + 1,
               asked = CASE WHEN excluded.last_at >= choices_by_day.last_at
                         THEN excluded.asked ELSE choices_by_day.asked END,
               chosen = CASE WHEN excluded.last_at >= choices_by_day.last_at
                          THEN excluded.chosen ELSE choices_by_day.chosen END,
               last_at = GREATEST(choices_by_day.last_at, excluded.last_at)`,
      [questionKey(asked) || asked, entryId, at.slice(0, 10), asked, chosen, at],
    );
  }

  /** Deletes what was recorded before the given time; returns how many rows went. */
  async deleteBefore(before: string): Promise<number> {
    return this.transaction(async (client) => {
      let removed = 0;
      for (const sql of [
        'DELETE FROM leads WHERE created_at < $1',
        'DELETE FROM unanswered_by_day WHERE last_at < $1',
        'DELETE FROM votes_by_day WHERE last_at < $1',
        'DELETE FROM choices_by_day WHERE last_at < $1',
      ]) {
        removed += (await client.query(sql, [before])).rowCount ?? 0;
      }
      return removed;
    });
  }

  /** The votes of the period, by entry and wording of the question, with the latest wording. */
  async votes({ from, to }: Period): Promise<VoteRow[]> {
    const { rows } = await this.pool.query<Omit<VoteRow, 'lastAt'> & { last_at: Date }>(
      `SELECT entry_id AS "entryId",
              (array_agg(entry_question ORDER BY last_at DESC))[1] AS "entryQuestion",
              (array_agg(asked ORDER BY last_at DESC))[1] AS asked,
              SUM(ups)::integer AS ups, SUM(downs)::integer AS downs, MAX(last_at) AS last_at
         FROM votes_by_day
        WHERE last_at >= $1 AND last_at < $2
        GROUP BY entry_id, folded`,
      [from, to],
    );
    return rows.map(({ last_at, ...row }) => ({ ...row, lastAt: last_at.toISOString() }));
  }

  /** The choices taken from cards in the period, the most taken first. */
  async choices({ from, to }: Period, limit: number): Promise<ChoiceRow[]> {
    const { rows } = await this.pool.query<Omit<ChoiceRow, 'lastAt'> & { last_at: Date }>(
      `SELECT (array_agg(asked ORDER BY last_at DESC))[1] AS asked, entry_id AS "entryId",
              (array_agg(chosen ORDER BY last_at DESC))[1] AS chosen,
              SUM(count)::integer AS count, MAX(last_at) AS last_at
         FROM choices_by_day
        WHERE last_at >= $1 AND last_at < $2
        GROUP BY folded, entry_id
        ORDER BY 4 DESC, 5 DESC
        LIMIT $3`,
      [from, to, limit],
    );
    return rows.map(({ last_at, ...row }) => ({ ...row, lastAt: last_at.toISOString() }));
  }

  /** The most asked unanswered questions of the period, most asked first. */
  async topUnanswered({ from, to }: Period, limit: number): Promise<UnansweredRow[]> {
    const { rows } = await this.pool.query<{ question: string; count: number; last_at: Date }>(
      `SELECT (array_agg(question ORDER BY last_at DESC))[1] AS question,
              SUM(count)::integer AS count, MAX(last_at) AS last_at
         FROM unanswered_by_day
        WHERE last_at >= $1 AND last_at < $2
        GROUP BY folded
        ORDER BY 2 DESC, 3 DESC
        LIMIT $3`,
      [from, to, limit],
    );
    return rows.map((row) => ({
      question: row.question,
      count: row.count,
      lastAt: row.last_at.toISOString(),
    }));
  }

  /** The e-mail requests of the period, oldest first. */
  async leads({ from, to }: Period): Promise<LeadRow[]> {
    const { rows } = await this.pool.query<{ email: string; question: string | null; at: Date }>(
      `SELECT email, question, created_at AS at FROM leads
        WHERE created_at >= $1 AND created_at < $2 ORDER BY created_at, id`,
      [from, to],
    );
    return rows.map((row) => ({
      email: row.email,
      question: row.question,
      createdAt: row.at.toISOString(),
    }));
  }

  close(): Promise<void> {
    return this.pool.end();
  }
}
