import { readEmailAddress } from '../../text/emailAddress';
import { PgDatabase } from './pgDatabase';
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

export interface PgStoreOptions extends StoreOptions {
  /** postgres://user:password@host:port/database */
  url: string;
  /** Rows other than leads are refused once the chat's tables hold their share of this. */
  maxBytes?: number;
}

/**
 * The PostgreSQL store, for instances on more than one machine. The driver does its network work
 * off the event loop; this side bounds the writes in flight and counts what it drops.
 */
export class PgStore implements ChatStore {
  private readonly drops: Drops;
  private readonly writes = new Set<Promise<unknown>>();
  /** Records are written one after the other, so that the latest wording wins. */
  private recordQueue: Promise<unknown> = Promise.resolve();
  private readonly retention: NodeJS.Timeout;
  private closing: Promise<void> | undefined;

  private constructor(
    private readonly db: PgDatabase,
    private readonly options: PgStoreOptions,
  ) {
    this.drops = new Drops(options.logger);
    this.retention = setInterval(() => void this.prune(), DAY_MS).unref();
  }

  /** Connects, applies the migrations not yet applied, then deletes what is past retention. */
  static async open(options: PgStoreOptions): Promise<PgStore> {
    const db = PgDatabase.connect({
      url: options.url,
      timeoutMs: Math.max(1, (options.leadWaitMs ?? LEAD_WAIT_MS) - OWN_LIMIT_MARGIN_MS),
      maxBytes: options.maxBytes,
    });
    try {
      const applied = await db.migrate();
      if (applied.length) options.logger.info({ applied }, 'database migrated');
    } catch (error) {
      await db.close();
      // The address is not repeated: it may hold the password.
      throw new Error(`cannot open the PostgreSQL database: ${String(error)}`);
    }
    const store = new PgStore(db, options);
    await store.prune();
    return store;
  }

  get dropped(): number {
    return this.drops.count;
  }

  /** Runs a write, so that the close can wait for it. */
  private track<T>(write: Promise<T>): Promise<T> {
    this.writes.add(write);
    const forget = () => this.writes.delete(write);
    write.then(forget, forget);
    return write;
  }

  async addLead({ email, question }: Lead, at = new Date()): Promise<void> {
    const address = readEmailAddress(email);
    if (!address) throw new Error('not an address that can be kept');
    if (this.closing) throw new Error('store closed');
    const wait = this.options.leadWaitMs ?? LEAD_WAIT_MS;
    await this.track(within(wait, this.db.addLead(address, question, at.toISOString())));
  }

  addUnanswered(question: string, at = new Date()): void {
    this.keep(() => this.db.addUnanswered(question, at.toISOString()));
  }

  addVote(vote: Vote, at = new Date()): void {
    this.keep(() => this.db.addVote(vote, at.toISOString()));
  }

  addChoice(choice: Choice, at = new Date()): void {
    this.keep(() => this.db.addChoice(choice, at.toISOString()));
  }

  /** Writes a record if the database can take it soon; otherwise drops and counts it. */
  private keep(write: () => Promise<void>): void {
    if (this.closing) return this.drops.add('store closed');
    if (this.writes.size >= MAX_QUEUED) return this.drops.add('the database is falling behind');
    const written = this.recordQueue.then(write);
    this.recordQueue = written.catch((error: unknown) => this.drops.add(String(error)));
    this.track(written).catch(() => undefined);
  }

  /** Deletes the records older than the retention period. */
  async prune(now = new Date()): Promise<void> {
    const before = retentionStart(this.options.retentionDays, now);
    try {
      const removed = await this.db.deleteBefore(before);
      if (removed) this.options.logger.info({ removed, before }, 'old records deleted');
    } catch (error) {
      this.options.logger.error({ error: String(error) }, 'old records not deleted');
    }
  }

  close(): Promise<void> {
    this.closing ??= (async () => {
      clearInterval(this.retention);
      await Promise.allSettled([...this.writes]);
      await this.db.close();
    })();
    return this.closing;
  }
}
