/**
 * The store's worker thread: owns the SQLite connection, so that a locked, slow or full database
 * holds up this thread and never the chat's event loop. It handles one request at a time, in the
 * order sent, and answers each with its id and, on failure, the reason.
 */
import { parentPort, workerData } from 'node:worker_threads';

import type { Choice, Vote } from '../contract';
import { SqliteFile, type SqliteOptions } from './sqliteFile';

export type StoreOperation =
  | { op: 'lead'; email: string; question: string | null; at: string; waitMs: number }
  | { op: 'unanswered'; question: string; at: string }
  | { op: 'vote'; vote: Vote; at: string }
  | { op: 'choice'; choice: Choice; at: string }
  | { op: 'deleteBefore'; before: string }
  | { op: 'close' };

export type StoreRequest = StoreOperation & { id: number };

export interface StoreReply {
  id: number;
  error?: string;
  /** Rows removed by `deleteBefore`. */
  removed?: number;
}

export interface StoreWorkerData extends SqliteOptions {
  file: string;
}

const isBusy = (error: unknown) =>
  /^SQLITE_(BUSY|LOCKED)/.test(String((error as { code?: unknown }).code));

/** Tries again while another connection holds the lock, until the time is up. */
function persistently(write: () => void, waitMs: number): void {
  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      write();
      return;
    } catch (error) {
      if (!isBusy(error) || Date.now() >= deadline) throw error;
    }
  }
}

function handle(db: SqliteFile, request: StoreRequest): Omit<StoreReply, 'id'> {
  switch (request.op) {
    case 'lead':
      persistently(() => db.addLead(request.email, request.question, request.at), request.waitMs);
      return {};
    case 'unanswered':
      db.addUnanswered(request.question, request.at);
      return {};
    case 'vote':
      db.addVote(request.vote, request.at);
      return {};
    case 'choice':
      db.addChoice(request.choice, request.at);
      return {};
    case 'deleteBefore':
      return { removed: db.deleteBefore(request.before) };
    case 'close':
      db.close();
      return {};
  }
}

function serve(): void {
  const port = parentPort!;
  const { file, ...options } = workerData as StoreWorkerData;
  let db: SqliteFile;
  try {
    db = new SqliteFile(file, options);
  } catch (error) {
    port.postMessage({ id: 0, error: String(error) } satisfies StoreReply);
    return;
  }
  port.postMessage({ id: 0 } satisfies StoreReply);
  port.on('message', (request: StoreRequest) => {
    let reply: StoreReply;
    try {
      reply = { id: request.id, ...handle(db, request) };
    } catch (error) {
      reply = { id: request.id, error: String(error) };
    }
    port.postMessage(reply);
    if (request.op === 'close') port.close();
  });
}

serve();
