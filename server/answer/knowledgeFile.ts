import { EventEmitter } from 'node:events';
import { existsSync, readFileSync, watch, type FSWatcher } from 'node:fs';
import path from 'node:path';

import type { Logger } from 'pino';

import { parseKnowledge, type Knowledge } from './knowledge';
import { parseWords, Words } from './searchWords';

/** The students' shorthand and filler live beside the knowledge base, under this name. */
export const WORDS_FILE = 'words.json';

/**
 * Reads a knowledge-base file and the words file beside it; throws when either does not parse or
 * validate. Without a words file, shorthand is not written out and filler counts like any word.
 */
export function readKnowledge(file: string): Knowledge {
  const wordsFile = path.join(path.dirname(file), WORDS_FILE);
  const words = existsSync(wordsFile)
    ? parseWordsFile(readFileSync(wordsFile, 'utf8'))
    : Words.NONE;
  return parseKnowledge(readFileSync(file, 'utf8'), words);
}

function parseWordsFile(json: string): Words {
  try {
    return parseWords(json);
  } catch (error) {
    throw new Error(`${WORDS_FILE}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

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

  constructor(
    readonly file: string,
    private readonly logger: Logger,
  ) {
    super();
    this.knowledge = readKnowledge(file);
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
      this.timer = setTimeout(() => this.reload(), debounceMs);
    });
    this.watcher.on('error', (error) =>
      this.logger.error({ err: error, file: this.file }, 'cannot watch the knowledge base'),
    );
    return this;
  }

  /** Loads the file again; false when it was refused. */
  reload(): boolean {
    try {
      this.knowledge = readKnowledge(this.file);
    } catch (error) {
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

  close(): void {
    clearTimeout(this.timer);
    this.watcher?.close();
  }
}
