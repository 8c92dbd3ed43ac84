import type { Logger } from 'pino';

export interface Lead {
  email: string;
  /** The question that found no answer, or null when the student asked for contact without one. */
  question: string | null;
}

/**
 * What the chat keeps for the institution: requests to be contacted by an adviser (leads) and the
 * questions that found no answer. The chat never waits for the database except for a lead's
 * confirmation, and even then only the student who gave the address does.
 */
export interface ChatStore {
  /** Resolves once the lead is stored; rejects when it cannot be, after a short wait for a lock. */
  addLead(lead: Lead, at?: Date): Promise<void>;
  /** Keeps the question if the database can take it soon; otherwise it is dropped and counted. */
  addUnanswered(question: string, at?: Date): void;
  /** Unanswered questions dropped since the start, because the database was locked or full. */
  readonly dropped: number;
  /** Finishes every write asked for, then closes. */
  close(): Promise<void>;
}

export interface StoreOptions {
  logger: Logger;
  /** Leads and unanswered questions older than this are deleted, at start and daily. */
  retentionDays: number;
  /** How long a lead waits for a locked or busy database before the student is told. */
  leadWaitMs?: number;
}

export const LEAD_WAIT_MS = 2_000;
/** Writes waiting for the database beyond which unanswered questions are dropped at once. */
export const MAX_QUEUED = 500;
export const DAY_MS = 24 * 60 * 60 * 1000;
/** Drops are logged at the first of a run and then every so many, with the total. */
const LOG_EVERY_DROPS = 100;

/** Counts the unanswered questions that could not be kept, with a log line now and then. */
export class Drops {
  count = 0;

  constructor(private readonly logger: Logger) {}

  add(reason: string): void {
    this.count += 1;
    if (this.count === 1 || this.count % LOG_EVERY_DROPS === 0) {
      this.logger.warn({ dropped: this.count, reason }, 'unanswered question not recorded');
    }
  }
}

/** The time before which records are past retention. */
export const retentionStart = (retentionDays: number, now: Date) =>
  new Date(now.getTime() - retentionDays * DAY_MS).toISOString();

export interface UnansweredRow {
  question: string;
  count: number;
  lastAt: string;
}

export interface LeadRow {
  email: string;
  question: string | null;
  createdAt: string;
}

/** A period of the report: times in ISO 8601, `from` included, `to` excluded. */
export interface Period {
  from: string;
  to: string;
}
