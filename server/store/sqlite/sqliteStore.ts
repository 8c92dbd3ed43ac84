import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { readEmailAddress } from '../../text/emailAddress';
import {
  DAY_MS,
  Drops,
  LEAD_WAIT_MS,
  MAX_QUEUED,
  OWN_LIMIT_MARGIN_MS,
  retentionStart,
  within,
  type ChatStore,
  type Choice,
  type Lead,
  type StoreOptions,
  type Vote,
} from '../contract';
import type { StoreOperation, StoreReply, StoreRequest, StoreWorkerData } from './storeWorker';

export interface SqliteStoreOptions extends StoreOptions {
  file: string;
  /** The database stops growing at about this size. */
  maxBytes?: number;
}

/** How long one statement waits for a lock: short, as an unanswered question is not worth more. */
const BUSY_MS = 50;

const WORKER_FILE = path.join(__dirname, 'storeWorker.ts');
/** The worker runs the TypeScript module through tsx, under `npm run server` and under Jest alike. */
const BOOT = `require(${JSON.stringify(require.resolve('tsx/cjs'))}); require(${JSON.stringify(WORKER_FILE)});`;

type Pending = { resolve: (reply: StoreReply) => void };

/** The SQLite store: the database runs on a worker thread; this side only queues and counts. */
export class SqliteStore implements ChatStore {
  private readonly drops: Drops;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly retention: NodeJS.Timeout;
  private closing: Promise<void> | undefined;

  private constructor(
    private readonly worker: Worker,
    private readonly options: SqliteStoreOptions,
  ) {
    this.drops = new Drops(options.logger);
    worker.on('message', (reply: StoreReply) => {
      this.pending.get(reply.id)?.resolve(reply);
      this.pending.delete(reply.id);
    });
    worker.on('error', (error) => options.logger.error({ err: error }, 'store worker failed'));
    worker.on('exit', () => {
      for (const { resolve } of this.pending.values()) resolve({ id: 0, error: 'store closed' });
      this.pending.clear();
    });
    this.retention = setInterval(() => void this.prune(), DAY_MS).unref();
  }

  /** Opens (and creates or upgrades) the database, then deletes what is past retention. */
  static async open(options: SqliteStoreOptions): Promise<SqliteStore> {
    const worker = new Worker(BOOT, {
      eval: true,
      workerData: {
        file: options.file,
        busyMs: BUSY_MS,
        maxBytes: options.maxBytes,
      } satisfies StoreWorkerData,
    });
    const ready = await new Promise<StoreReply>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
    if (ready.error) {
      await worker.terminate();
      throw new Error(`cannot open the database ${options.file}: ${ready.error}`);
    }
    const store = new SqliteStore(worker, options);
    await store.prune();
    return store;
  }

  private request(operation: StoreOperation): Promise<StoreReply> {
    if (this.closing) return Promise.resolve({ id: 0, error: 'store closed' });
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { resolve });
      this.worker.postMessage({ ...operation, id } satisfies StoreRequest);
    });
  }

  async addLead({ email, question }: Lead, at = new Date()): Promise<void> {
    const address = readEmailAddress(email);
    if (!address) throw new Error('not an address that can be kept');
    const waitMs = this.options.leadWaitMs ?? LEAD_WAIT_MS;
    // The worker gives up on a lock by itself; a worker held up otherwise is not waited for.
    const reply = await within(
      waitMs,
      this.request({
        op: 'lead',
        email: address,
        question,
        at: at.toISOString(),
        waitMs: Math.max(0, waitMs - OWN_LIMIT_MARGIN_MS),
      }),
    );
    if (reply.error) throw new Error(reply.error);
  }

  addUnanswered(question: string, at = new Date()): void {
    this.keep({ op: 'unanswered', question, at: at.toISOString() });
  }

  addVote(vote: Vote, at = new Date()): void {
    this.keep({ op: 'vote', vote, at: at.toISOString() });
  }

  addChoice(choice: Choice, at = new Date()): void {
    this.keep({ op: 'choice', choice, at: at.toISOString() });
  }

  /** Writes a record if the database can take it soon; otherwise drops and counts it. */
  private keep(operation: StoreOperation): void {
    if (this.pending.size >= MAX_QUEUED) {
      this.drops.add('the database is falling behind');
      return;
    }
    void this.request(operation).then(({ error }) => {
      if (error) this.drops.add(error);
    });
  }

  get dropped(): number {
    return this.drops.count;
  }

  /** Deletes the records older than the retention period. */
  async prune(now = new Date()): Promise<void> {
    const before = retentionStart(this.options.retentionDays, now);
    const { error, removed } = await this.request({ op: 'deleteBefore', before });
    if (error) this.options.logger.error({ error }, 'old records not deleted');
    else if (removed) this.options.logger.info({ removed, before }, 'old records deleted');
  }

  close(): Promise<void> {
    if (!this.closing) {
      clearInterval(this.retention);
      const id = this.nextId++;
      // Requests are handled in order, so the close comes after every write already asked for.
      this.closing = new Promise<void>((resolve) => {
        this.pending.set(id, { resolve: () => resolve() });
        this.worker.postMessage({ op: 'close', id } satisfies StoreRequest);
      }).then(() => this.worker.terminate().then(() => undefined));
    }
    return this.closing;
  }
}
