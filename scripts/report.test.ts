/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import path from 'node:path';

import { tempDir } from '../server/test-fixtures/chatHarness';
import { storeKinds, type TestDatabase } from '../test-support/storeBackends';
import { parseOptions, report } from './report';

/**
 * Checks the staff report end to end: database() seeds a store with e-mail requests, unanswered
 * questions, votes and choices, and run() passes its settings and some arguments through
 * parseOptions to report(), whose text is compared exactly or in part. The same expectations run
 * against each kind of store. NOW is fixed because the default period is counted back from it, so
 * the seeded dates must stay in step with it.
 */
const NOW = new Date('2026-12-24T10:00:00.000Z');

async function database(db: TestDatabase): Promise<TestDatabase> {
  // The rows are chosen to meet in groups: the two spellings of the pool question, with and
  // without accents, count as one question asked twice, and so do the two about school records
  // among the choices. The October question lies outside the default period, and the second e-mail
  // request has no question.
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
    {
      votes: [
        [fees('hp ngành kế toán bn', false), '2026-12-21T10:00:00.000Z'],
        [fees('học phí cntt', false), '2026-12-22T11:00:00.000Z'],
        [fees('Học phí CNTT?', true), '2026-12-22T12:00:00.000Z'],
        // A thumbs down taken back: the answer was helpful after all.
        [{ ...canteen, helpful: false, replaces: false }, '2026-12-20T09:00:00.000Z'],
        [{ ...canteen, helpful: true, replaces: true }, '2026-12-20T09:01:00.000Z'],
      ],
      choices: [
        [{ asked: 'xét học bạ cần những gì', ...byTranscript }, '2026-12-21T08:00:00.000Z'],
        [{ asked: 'xet hoc ba can nhung gi', ...byTranscript }, '2026-12-22T08:00:00.000Z'],
        [{ asked: '=1+1', entryId: 'can-tin', chosen: 'Căn tin?' }, '2026-12-22T09:00:00.000Z'],
      ],
    },
  );
  return db;
}

/**
 * Declared below database() yet usable in it, because that function first runs in beforeAll, after
 * the whole module has been evaluated.
 */
const fees = (asked: string, helpful: boolean) => ({
  entryId: 'hoc-phi-muc',
  entryQuestion: 'Học phí một tín chỉ?',
  asked,
  helpful,
  replaces: false,
});
const canteen = { entryId: 'can-tin', entryQuestion: 'Căn tin?', asked: null };
const byTranscript = { entryId: 'xet-hoc-ba', chosen: 'Xét học bạ?' };

/** The report of the store that the settings select, as `npm run report` reads them. */
const run = (db: TestDatabase, ...args: string[]) => {
  // The store's settings go in under the names of the environment variables, so the tests also
  // cover how parseOptions picks the store.
  const { databaseUrl, dbPath } = db.settings;
  return report(parseOptions(args, { DATABASE_URL: databaseUrl, DB_PATH: dbPath }, NOW));
};

describe.each(storeKinds())('the staff report from the $name store', ({ create }) => {
  let file: TestDatabase;
  // The tests of one store share this seeded database, so a test that wrote to it would change the
  // counts the later ones expect.
  beforeAll(async () => {
    file = await database(await create());
  });

  it('lists the period’s most asked unanswered questions and the e-mail requests in full', async () => {
    // The default period is 30 days with both ends included: 6 in November and 24 in December.
    // Groups sort by count, then by latest date, and show their newest wording. The canteen answer
    // is absent from the unhelpful list because its only thumbs down was replaced. The escape
    // character is printed as <U+1B>, so it cannot act on the terminal.
    expect(await run(file)).toBe(
      [
        'Period 2026-11-25 to 2026-12-24 (UTC)',
        '',
        'Most asked questions without an answer (3)',
        '      2  last 2026-12-21 09:30  ho boi o dau',
        '      1  last 2026-12-22 07:05  tiếng <U+1B>[31mđỏ',
        '      1  last 2026-12-22 07:00  =HYPERLINK("x")',
        '  (kept while questions, votes and choices fill less than half of DB_MAX_MB, and a bounded',
        '  number a day from one address: a full store refuses them before any e-mail request)',
        '',
        'Answers rated unhelpful (1)',
        '      2 down   1 up  last 2026-12-22 12:00  hoc-phi-muc  Học phí một tín chỉ?',
        '        asked: Học phí CNTT?',
        '        asked: hp ngành kế toán bn',
        '',
        'Choices taken from the cards of the nearest questions (2)',
        '      2  last 2026-12-22 08:00  xet hoc ba can nhung gi  →  xet-hoc-ba  Xét học bạ?',
        '      1  last 2026-12-22 09:00  =1+1  →  can-tin  Căn tin?',
        '',
        'Requests to be contacted by e-mail (2)',
        '  2026-12-20 08:01  an.nguyen@gmail.com  Hồ bơi ở đâu?',
        '  2026-12-23 15:00  binh@velq.edu.vn  (no question)',
        '',
      ].join('\n'),
    );
  });

  it('takes a period of whole days, both included', async () => {
    // The question was asked at 07:00 on the day named by both options, so the end date has to
    // cover that whole day.
    const out = await run(file, '--from', '2026-10-01', '--to', '2026-10-01');
    expect(out).toContain(
      'Most asked questions without an answer (1)\n      1  last 2026-10-01 07:00  câu hỏi tháng trước',
    );
    expect(out).toContain('Requests to be contacted by e-mail (0)\n  none');
  });

  it('writes any list as CSV, with formulas defused', async () => {
    // Fields are quoted, inner quotes doubled and rows ended by CRLF. A leading equals sign gets
    // an apostrophe before it, so a spreadsheet shows text instead of computing. The period has
    // exactly three groups, so a top of 3 drops none.
    expect(await run(file, '--csv', 'unanswered', '--top', '3')).toBe(
      '"question","count","last_asked_utc"\r\n' +
        '"ho boi o dau","2","2026-12-21T09:30:00.000Z"\r\n' +
        '"tiếng \u001b[31mđỏ","1","2026-12-22T07:05:00.000Z"\r\n' +
        '"\'=HYPERLINK(""x"")","1","2026-12-22T07:00:00.000Z"\r\n',
    );
    // The wordings share one field, newest first, joined by a bar.
    expect(await run(file, '--csv', 'unhelpful')).toBe(
      '"entry_id","entry_question","downs","ups","asked","last_voted_utc"\r\n' +
        '"hoc-phi-muc","Học phí một tín chỉ?","2","1","Học phí CNTT? | hp ngành kế toán bn","2026-12-22T12:00:00.000Z"\r\n',
    );
    expect(await run(file, '--csv', 'choices')).toBe(
      '"asked","entry_id","chosen","count","last_chosen_utc"\r\n' +
        '"xet hoc ba can nhung gi","xet-hoc-ba","Xét học bạ?","2","2026-12-22T08:00:00.000Z"\r\n' +
        '"\'=1+1","can-tin","Căn tin?","1","2026-12-22T09:00:00.000Z"\r\n',
    );
    // A request without a question gives an empty field here, not the words used in the text
    // report.
    expect(await run(file, '--csv', 'leads')).toBe(
      '"created_utc","email","question"\r\n' +
        '"2026-12-20T08:01:00.000Z","an.nguyen@gmail.com","Hồ bơi ở đâu?"\r\n' +
        '"2026-12-23T15:00:00.000Z","binh@velq.edu.vn",""\r\n',
    );
  });
});

describe('the staff report’s options', () => {
  // Each argument list is wrapped in a second array because it.each spreads a row into parameters;
  // without it, args would be the first string alone.
  it.each([[['--from', '2026-13-01']], [['--top', '0']], [['--csv', 'all']], [['--verbose']]])(
    'refuses %j',
    (args) => {
      expect(() => parseOptions(args, {}, NOW)).toThrow();
    },
  );

  it('reads PostgreSQL when DATABASE_URL is set, unless --db names a SQLite file', () => {
    const env = { DATABASE_URL: 'postgres://staff@db.internal/velq', DB_PATH: 'a.sqlite' };
    expect(parseOptions([], env, NOW).databaseUrl).toBe(env.DATABASE_URL);
    // The option has to win over both variables, and its relative path comes back absolute.
    expect(parseOptions(['--db', 'b.sqlite'], env, NOW)).toMatchObject({
      databaseUrl: undefined,
      db: path.resolve('b.sqlite'),
    });
  });

  it('says so when there is no database', async () => {
    const none = path.join(tempDir(), 'none.sqlite');
    // parseOptions runs outside the promise, so if it threw the test would fail: the refusal has
    // to come from report() itself.
    await expect(report(parseOptions(['--db', none], {}, NOW))).rejects.toThrow();
  });
});
