/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import path from 'node:path';

import { tempDir } from '../server/test-fixtures/chatHarness';
import { storeKinds, type TestDatabase } from '../test-support/storeBackends';
import { parseOptions, report } from './report';

/**
 * Serves parseOptions as its clock and so fixes the default period: it ends at the start of
 * 2026-12-25 and begins 30 days earlier, on 2026-11-25.
 */
const NOW = new Date('2026-12-24T10:00:00.000Z');

async function database(db: TestDatabase): Promise<TestDatabase> {
  // The first two questions differ only in case, accents and the question mark, and are expected
  // to count as one. The last lies outside the default period.
  await db.seed(
    [
      ['an.nguyen@gmail.com', 'Hồ bơi ở đâu?', '2026-12-20T08:01:00.000Z'],
      ['binh@velq.edu.vn', null, '2026-12-23T15:00:00.000Z'],
    ],
    [
      ['Hồ bơi ở đâu?', '2026-12-20T08:00:00.000Z'],
      ['ho boi o dau', '2026-12-21T09:30:00.000Z'],
      ['=HYPERLINK("x")', '2026-12-22T07:00:00.000Z'],
      ['tiếng \u001b[31mđỏ', '2026-12-22T07:05:00.000Z'],
      ['câu hỏi tháng trước', '2026-10-01T07:00:00.000Z'],
    ],
  );
  return db;
}

/** The report of the store that the settings select, as `npm run report` reads them. */
const run = (db: TestDatabase, ...args: string[]) => {
  const { databaseUrl, dbPath } = db.settings;
  return report(parseOptions(args, { DATABASE_URL: databaseUrl, DB_PATH: dbPath }, NOW));
};

describe.each(storeKinds())('the staff report from the $name store', ({ create }) => {
  let file: TestDatabase;
  // One seeded store serves every test of its kind, which works because report only queries and
  // closes what it opened itself.
  beforeAll(async () => {
    file = await database(await create());
  });

  it('lists the period’s most asked unanswered questions and the e-mail requests in full', async () => {
    // The higher count comes first, and among equal counts the later question, so 07:05 stands
    // before 07:00. The merged question shows its latest wording and time.
    expect(await run(file)).toBe(
      [
        'Period 2026-11-25 to 2026-12-24 (UTC)',
        '',
        'Most asked questions without an answer (3)',
        '      2  last 2026-12-21 09:30  ho boi o dau',
        '      1  last 2026-12-22 07:05  tiếng <U+1B>[31mđỏ',
        '      1  last 2026-12-22 07:00  =HYPERLINK("x")',
        '',
        'Requests to be contacted by e-mail (2)',
        '  2026-12-20 08:01  an.nguyen@gmail.com  Hồ bơi ở đâu?',
        '  2026-12-23 15:00  binh@velq.edu.vn  (no question)',
        '',
      ].join('\n'),
    );
  });

  it('takes a period of whole days, both included', async () => {
    // The end moves to the start of the day after --to, so two equal days span 24 hours rather
    // than none.
    const out = await run(file, '--from', '2026-10-01', '--to', '2026-10-01');
    expect(out).toContain(
      'Most asked questions without an answer (1)\n      1  last 2026-10-01 07:00  câu hỏi tháng trước',
    );
    expect(out).toContain('Requests to be contacted by e-mail (0)\n  none');
  });

  it('writes either list as CSV, with formulas defused', async () => {
    expect(await run(file, '--csv', 'unanswered', '--top', '3')).toBe(
      '"question","count","last_asked_utc"\r\n' +
        '"ho boi o dau","2","2026-12-21T09:30:00.000Z"\r\n' +
        '"tiếng \u001b[31mđỏ","1","2026-12-22T07:05:00.000Z"\r\n' +
        '"\'=HYPERLINK(""x"")","1","2026-12-22T07:00:00.000Z"\r\n',
    );
    // A null question becomes an empty quoted field here, where the text report says (no
    // question).
    expect(await run(file, '--csv', 'leads')).toBe(
      '"created_utc","email","question"\r\n' +
        '"2026-12-20T08:01:00.000Z","an.nguyen@gmail.com","Hồ bơi ở đâu?"\r\n' +
        '"2026-12-23T15:00:00.000Z","binh@velq.edu.vn",""\r\n',
    );
  });
});

describe('the staff report’s options', () => {
  // Each case is an array within an array, because it.each spreads the outer one into arguments
  // and the test needs the list whole.
  it.each([[['--from', '2026-13-01']], [['--top', '0']], [['--csv', 'all']], [['--verbose']]])(
    'refuses %j',
    (args) => {
      // 2026-13-01 has the right shape and fails only once it is read as a date.
      expect(() => parseOptions(args, {}, NOW)).toThrow();
    },
  );

  it('reads PostgreSQL when DATABASE_URL is set, unless --db names a SQLite file', () => {
    const env = { DATABASE_URL: 'postgres://staff@db.internal/velq', DB_PATH: 'a.sqlite' };
    expect(parseOptions([], env, NOW).databaseUrl).toBe(env.DATABASE_URL);
    expect(parseOptions(['--db', 'b.sqlite'], env, NOW)).toMatchObject({
      databaseUrl: undefined,
      db: path.resolve('b.sqlite'),
    });
  });

  it('says so when there is no database', async () => {
    const none = path.join(tempDir(), 'none.sqlite');
    // Since report is async, an error thrown while opening the store arrives as a rejection.
    await expect(report(parseOptions(['--db', none], {}, NOW))).rejects.toThrow();
  });
});
