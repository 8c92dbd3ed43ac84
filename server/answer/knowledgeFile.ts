import { EventEmitter } from 'node:events';
import { existsSync, readFileSync, statSync, watch, type FSWatcher } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { Logger } from 'pino';

import { Knowledge, readKnowledgeData, type KnowledgeData } from './knowledge';
import { parseWords, Words } from './searchWords';
import { atOnce, inSlices, type Steps } from './steps';

/** The students' shorthand and filler live beside the knowledge base, under this name. */
export const WORDS_FILE = 'words.json';
/** A knowledge base larger than this is refused unread; today's is about a tenth of a megabyte. */
export const MAX_KNOWLEDGE_BYTES = 16 * 1024 * 1024;

/** A knowledge base as read and checked, with the text of the words file beside it, if any. */
export interface KnowledgeFiles {
  data: KnowledgeData;
  words?: string;
}

/** What the reading thread posts back. */
export type KnowledgeWorkerReply = KnowledgeFiles | { error: string };

const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/** Reads and checks a knowledge-base file; throws when it is too large or does not validate. */
export function readKnowledgeFiles(file: string, maxBytes = MAX_KNOWLEDGE_BYTES): KnowledgeFiles {
  const { size } = statSync(file);
  if (size > maxBytes) {
    throw new Error(`${megabytes(size)} MB, more than the ${megabytes(maxBytes)} MB allowed`);
  }
  const wordsFile = path.join(path.dirname(file), WORDS_FILE);
  const words = existsSync(wordsFile) ? readFileSync(wordsFile, 'utf8') : undefined;
  return { data: readKnowledgeData(readFileSync(file, 'utf8')), words };
}

/** The knowledge base's indexing, in steps. Without a words file, filler counts like any word. */
function knowledgeOf({ data, words }: KnowledgeFiles): Steps<Knowledge> {
  return Knowledge.build(data, words === undefined ? Words.NONE : parseWordsFile(words));
}

/**
 * Reads a knowledge-base file and the words file beside it; throws when either does not parse or
 * validate. Without a words file, shorthand is not written out and filler counts like any word.
 */
export function readKnowledge(file: string): Knowledge {
  return atOnce(knowledgeOf(readKnowledgeFiles(file)));
}

function parseWordsFile(json: string): Words {
  try {
    return parseWords(json);
  } catch (error) {
    throw new Error(`${WORDS_FILE}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

const WORKER_FILE = path.join(__dirname, 'knowledgeWorker.ts');
/** The worker runs the TypeScript module through tsx, under `npm run server` and under Jest alike. */
const BOOT = `require(${JSON.stringify(require.resolve('tsx/cjs'))}); require(${JSON.stringify(WORKER_FILE)});`;

export interface KnowledgeFileEvents {
  /** A new version is in use. */
  reload: [Knowledge];
  /** A changed file was refused; the previous version stays in use. */
  rejected: [Error];
}

/**
 * The knowledge base as its file holds it, reloaded when staff save a change. The first load must
 * succeed; a later version that does not parse or validate is refused and the last good one stays.
 */
export class KnowledgeFile extends EventEmitter<KnowledgeFileEvents> {
  private knowledge: Knowledge;
  private watcher?: FSWatcher;
  private timer?: NodeJS.Timeout;
  /** Counts the reloads, so that a superseded one stops. */
  private generation = 0;
  private reader?: Worker;

  constructor(
    readonly file: string,
    private readonly logger: Logger,
    private readonly maxBytes = MAX_KNOWLEDGE_BYTES,
  ) {
    super();
    this.knowledge = atOnce(knowledgeOf(readKnowledgeFiles(file, maxBytes)));
    logger.info({ file, topics: this.knowledge.data.topics.length }, 'knowledge base loaded');
    if (this.knowledge.words === Words.NONE) {
      logger.warn(
        { file },
        `no ${WORDS_FILE} beside the knowledge base: shorthand is not understood`,
      );
    }
  }

  get current(): Knowledge {
    return this.knowledge;
  }

  /**
   * Watches the folder rather than the file: editors save by writing a new file and renaming it
   * over the old one, after which a watch on the old file would hear nothing more. Bursts of
   * events from one save are taken together after `debounceMs`. A change of the words file
   * reloads both.
   */
  watch(debounceMs = 200): this {
    const names = [path.basename(this.file), WORDS_FILE];
    this.watcher = watch(path.dirname(this.file), (_event, changed) => {
      if (changed !== null && !names.includes(changed)) return;
      clearTimeout(this.timer);
      this.timer = setTimeout(() => void this.reload(), debounceMs);
    });
    this.watcher.on('error', (error) =>
      this.logger.error({ err: error, file: this.file }, 'cannot watch the knowledge base'),
    );
    return this;
  }

  /**
   * Loads the file again: it is read and checked on a worker thread and indexed in slices between
   * which answers go on, and the last good version answers until the new one is complete. A
   * reload meanwhile supersedes this one, which then stops. False when it was refused or
   * superseded.
   */
  reload(): Promise<boolean> {
    const generation = ++this.generation;
    void this.reader?.terminate();
    return this.load(() => generation !== this.generation);
  }

  private async load(superseded: () => boolean): Promise<boolean> {
    try {
      const knowledge = await inSlices(knowledgeOf(await this.readOffThread()), superseded);
      if (!knowledge || superseded()) return false;
      this.knowledge = knowledge;
    } catch (error) {
      if (superseded()) return false;
      const err = error instanceof Error ? error : new Error(String(error));
      this.logger.error(
        { file: this.file, problem: err.message },
        'knowledge base refused; the previous version stays in use',
      );
      this.emit('rejected', err);
      return false;
    }
    this.logger.info({ file: this.file }, 'knowledge base reloaded');
    this.emit('reload', this.knowledge);
    return true;
  }

  private readOffThread(): Promise<KnowledgeFiles> {
    const reader = new Worker(BOOT, { eval: true, workerData: [this.file, this.maxBytes] });
    this.reader = reader;
    return new Promise<KnowledgeWorkerReply>((resolve, reject) => {
      reader.once('message', resolve);
      reader.once('error', reject);
      reader.once('exit', () => reject(new Error('the reading stopped')));
    })
      .then((reply) => {
        if ('error' in reply) throw new Error(reply.error);
        return reply;
      })
      .finally(() => void reader.terminate());
  }

  close(): void {
    this.generation += 1;
    clearTimeout(this.timer);
    this.watcher?.close();
    void this.reader?.terminate();
  }
}
