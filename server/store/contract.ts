import type { Logger } from 'pino';

import { questionKey } from '../text/questionKey';

export interface Lead {
  email: string;
  /** The question that found no answer, or null when the student asked for contact without one. */
  question: string | null;
}

/** A student's vote on an answer. */
export interface Vote {
  entryId: string;
  /** The entry's own question, as the staff know it. */
  entryQuestion: string;
  /** What the student asked that got this answer; null when it was not asked on this connection. */
  asked: string | null;
  helpful: boolean;
  /** The same student's opposite vote on this entry, which this one replaces. */
  replaces: boolean;
}

/** A vote as its row adds it: a changed vote also takes back the opposite one. */
export function voteRecord({ entryId, entryQuestion, asked, helpful, replaces }: Vote) {
  const back = replaces ? -1 : 0;
  return {
    entryId,
    folded: asked === null ? '' : questionKey(asked) || asked,
    entryQuestion,
    asked,
    ups: helpful ? 1 : back,
    downs: helpful ? back : 1,
  };
}

/** A question that got a card of the nearest questions, and the one the student chose from it. */
export interface Choice {
  asked: string;
  entryId: string;
  chosen: string;
}

/**
 * What the chat keeps for the institution: requests to be contacted by an adviser (leads), the
 * questions that found no answer, the votes on answers and the choices taken from cards. The chat never waits for the database except for a lead's
 * confirmation, and even then only the student who gave the address does.
 */
export interface ChatStore {
  /** Resolves once the lead is stored; rejects when it cannot be, after a short wait for a lock. */
  addLead(lead: Lead, at?: Date): Promise<void>;
  /** Keeps the question if the database can take it soon; otherwise it is dropped and counted. */
  addUnanswered(question: string, at?: Date): void;
  /** Kept like an unanswered question. */
  addVote(vote: Vote, at?: Date): void;
  /** Kept like an unanswered question. */
  addChoice(choice: Choice, at?: Date): void;
  /** Records other than leads dropped since the start, because the database was locked or full. */
  readonly dropped: number;
  /** Finishes every write asked for, then closes. */
  close(): Promise<void>;
}

export interface StoreOptions {
  logger: Logger;
  /** Records older than this are deleted, at start and daily. */
  retentionDays: number;
  /** How long a lead waits for a locked or busy database before the student is told. */
  leadWaitMs?: number;
}

export const LEAD_WAIT_MS = 2_000;

/**
 * Left between the database's own limits and the outer one (`within`), so that a database that
 * answers at all is heard before the outer limit: a lead is never refused and stored both.
 */
export const OWN_LIMIT_MARGIN_MS = 200;

/**
 * The work, or a failure once `ms` have passed: a database that does not answer at all (stopped,
 * or cut off) holds the student no longer than a locked one. What it does later is not waited for.
 */
export function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer from the database in ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
/**
 * The part of the database's size limit that the rows other than leads (unanswered questions,
 * votes, choices) may fill: beyond it they are refused, so that a store filled by junk questions
 * still takes the leads, which a student cannot retype later.
 */
export const QUESTIONS_SHARE = 0.5;
export const QUESTIONS_FULL = 'the share of the database for questions is full';
/** Writes waiting for the database beyond which records other than leads are dropped at once. */
export const MAX_QUEUED = 500;
export const DAY_MS = 24 * 60 * 60 * 1000;
/** Drops are logged at the first of a run and then every so many, with the total. */
const LOG_EVERY_DROPS = 100;

/** Counts the records that could not be kept, with a log line now and then. */
export class Drops {
  count = 0;

  constructor(private readonly logger: Logger) {}

  add(reason: string): void {
    this.count += 1;
    if (this.count === 1 || this.count % LOG_EVERY_DROPS === 0) {
      this.logger.warn({ dropped: this.count, reason }, 'record not kept');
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

/** The votes on one entry for one wording of the question that led to it. */
export interface VoteRow {
  entryId: string;
  entryQuestion: string;
  asked: string | null;
  ups: number;
  downs: number;
  lastAt: string;
}

/** How often one question was answered by choosing one entry from the card. */
export interface ChoiceRow {
  asked: string;
  entryId: string;
  chosen: string;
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
