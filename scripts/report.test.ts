/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import path from 'node:path';

import { SqliteFile } from '../server/sqliteFile';
import { tempDir } from '../server/test-fixtures/chatHarness';
import { parseOptions, report } from './report';

const NOW = new Date('2026-12-24T10:00:00.000Z');

function database(): string {
  const file = path.join(tempDir(), 'velq.sqlite');
  const db = new SqliteFile(file, { busyMs: 0 });
  for (const [question, at] of [
    ['Hồ bơi ở đâu?', '2026-12-20T08:00:00.000Z'],
    ['ho boi o dau', '2026-12-21T09:30:00.000Z'],
    ['=HYPERLINK("x")', '2026-12-22T07:00:00.000Z'],
    ['tiếng \u001b[31mđỏ', '2026-12-22T07:05:00.000Z'],
    ['câu hỏi tháng trước', '2026-10-01T07:00:00.000Z'],
  ]) {
    db.addUnanswered(question, at);
  }
  db.addLead('an.nguyen@gmail.com', 'Hồ bơi ở đâu?', '2026-12-20T08:01:00.000Z');
  db.addLead('binh@velq.edu.vn', null, '2026-12-23T15:00:00.000Z');
  db.close();
  return file;
}

const run = (file: string, ...args: string[]) =>
  report(parseOptions(['--db', file, ...args], {}, NOW));

describe('the staff report', () => {
  const file = database();

  it('lists the period’s most asked unanswered questions and the e-mail requests in full', () => {
    expect(run(file)).toBe(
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

  it('takes a period of whole days, both included', () => {
    const out = run(file, '--from', '2026-10-01', '--to', '2026-10-01');
    expect(out).toContain(
      'Most asked questions without an answer (1)\n      1  last 2026-10-01 07:00  câu hỏi tháng trước',
    );
    expect(out).toContain('Requests to be contacted by e-mail (0)\n  none');
  });

  it('writes either list as CSV, with formulas defused', () => {
    expect(run(file, '--csv', 'unanswered', '--top', '3')).toBe(
      '"question","count","last_asked_utc"\r\n' +
        '"ho boi o dau","2","2026-12-21T09:30:00.000Z"\r\n' +
        '"tiếng \u001b[31mđỏ","1","2026-12-22T07:05:00.000Z"\r\n' +
        '"\'=HYPERLINK(""x"")","1","2026-12-22T07:00:00.000Z"\r\n',
    );
    expect(run(file, '--csv', 'leads')).toBe(
      '"created_utc","email","question"\r\n' +
        '"2026-12-20T08:01:00.000Z","an.nguyen@gmail.com","Hồ bơi ở đâu?"\r\n' +
        '"2026-12-23T15:00:00.000Z","binh@velq.edu.vn",""\r\n',
    );
  });

  it.each([[['--from', '2026-13-01']], [['--top', '0']], [['--csv', 'all']], [['--verbose']]])(
    'refuses %j',
    (args) => {
      expect(() => parseOptions(args, {}, NOW)).toThrow();
    },
  );

  it('says so when there is no database', () => {
    expect(() => run(path.join(tempDir(), 'none.sqlite'))).toThrow();
  });
});
