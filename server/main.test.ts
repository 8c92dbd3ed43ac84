/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import os from 'node:os';

import { readSettings } from './main';

const read = (env: Record<string, string>) => readSettings(env as NodeJS.ProcessEnv);

describe('settings of the store and the limits', () => {
  it('have defaults', () => {
    expect(read({})).toMatchObject({
      dbMaxBytes: 1024 * 1024 * 1024,
      retentionDays: 180,
      trustedProxies: 0,
      databaseUrl: undefined,
      workers: 1,
    });
  });

  it.each<[Record<string, string>, object]>([
    [{ DB_MAX_MB: '8' }, { dbMaxBytes: 8 * 1024 * 1024 }],
    [{ RETENTION_DAYS: '30' }, { retentionDays: 30 }],
    [{ TRUST_PROXY: 'true' }, { trustedProxies: 1 }],
    [{ TRUST_PROXY: 'FALSE' }, { trustedProxies: 0 }],
    [{ TRUST_PROXY: '2' }, { trustedProxies: 2 }],
    [{ npm_lifecycle_event: 'server' }, { workers: os.availableParallelism() }],
    [{ npm_lifecycle_event: 'server', WORKERS: '2' }, { workers: 2 }],
    [{ WORKERS: '4' }, { workers: 4 }],
    [
      { DATABASE_URL: 'postgres://velq:secret@db.internal:5432/velq' },
      { databaseUrl: 'postgres://velq:secret@db.internal:5432/velq' },
    ],
  ])('read %j', (env, expected) => {
    expect(read(env)).toMatchObject(expected);
  });

  it.each<Record<string, string>>([
    { DB_MAX_MB: '0' },
    { RETENTION_DAYS: 'forever' },
    { RETENTION_DAYS: '1.5' },
    { TRUST_PROXY: 'yes' },
    { WORKERS: '0' },
    { DATABASE_URL: 'mysql://velq@db.internal/velq' },
  ])('refuse %j', (env) => {
    expect(() => read(env)).toThrow();
  });
});
