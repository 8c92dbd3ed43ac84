import type { Logger } from 'pino';

import { PgStore } from './postgres/pgStore';
import type { ChatStore } from './contract';
import { SqliteStore } from './sqlite/sqliteStore';

export interface StoreSettings {
  /** postgres://…: the leads and unanswered questions go to PostgreSQL instead of `dbPath`. */
  databaseUrl?: string;
  dbPath: string;
  dbMaxBytes: number;
  retentionDays: number;
}

/** The configured store: PostgreSQL when a database address is set, else the SQLite file. */
export function openStore(settings: StoreSettings, logger: Logger): Promise<ChatStore> {
  const { retentionDays } = settings;
  return settings.databaseUrl
    ? PgStore.open({
        url: settings.databaseUrl,
        maxBytes: settings.dbMaxBytes,
        retentionDays,
        logger,
      })
    : SqliteStore.open({
        file: settings.dbPath,
        maxBytes: settings.dbMaxBytes,
        retentionDays,
        logger,
      });
}
