import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS leads (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL,
    question TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS unanswered (
    id INTEGER PRIMARY KEY,
    question TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
`;

/**
 * What the chat keeps for the institution: requests to be contacted by an adviser (`leads`;
 * `question` is empty when the student asked for contact without a pending question) and the
 * questions that found no answer (`unanswered`). Times are ISO 8601 in UTC.
 */
export class ChatStore {
  private readonly db: Database.Database;
  private readonly insertLead: Database.Statement<[string, string | null, string]>;
  private readonly insertUnanswered: Database.Statement<[string, string]>;

  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // With WAL this survives a crash of the server after every insert; only a power loss may
    // take the last few, and no insert waits for the disk while other students wait for answers.
    this.db.pragma('synchronous = NORMAL');
    this.db.exec(SCHEMA);
    this.insertLead = this.db.prepare(
      'INSERT INTO leads (email, question, created_at) VALUES (?, ?, ?)',
    );
    this.insertUnanswered = this.db.prepare(
      'INSERT INTO unanswered (question, created_at) VALUES (?, ?)',
    );
  }

  addLead(email: string, question: string | null, at = new Date()): void {
    this.insertLead.run(email, question, at.toISOString());
  }

  addUnanswered(question: string, at = new Date()): void {
    this.insertUnanswered.run(question, at.toISOString());
  }

  close(): void {
    this.db.close();
  }
}
