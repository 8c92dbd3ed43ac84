import { EventEmitter } from 'node:events';
import { readFileSync, watch, type FSWatcher } from 'node:fs';
import path from 'node:path';

import type { Logger } from 'pino';

import { parseKnowledge, type Knowledge } from './knowledge';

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
    this.knowledge = this.read();
    logger.info({ file, topics: this.knowledge.data.topics.length }, 'knowledge base loaded');
  }

  get current(): Knowledge {
    return this.knowledge;
  }

  /**
   * Watches the folder rather than the file: editors save by writing a new file and renaming it
   * over the old one, after which a watch on the old file would hear nothing more. Bursts of
   * events from one save are taken together after `debounceMs`.
   */
  watch(debounceMs = 200): this {
    const name = path.basename(this.file);
    this.watcher = watch(path.dirname(this.file), (_event, changed) => {
      if (changed !== null && changed !== name) return;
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
      this.knowledge = this.read();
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

  private read(): Knowledge {
    return parseKnowledge(readFileSync(this.file, 'utf8'));
  }
}
