/**
 * The staff's report from the chat's store (PostgreSQL when DATABASE_URL is set, else SQLite): the
 * most asked questions that found no answer, the answers that students rated unhelpful, the choices
 * taken from cards of the nearest questions, and the requests to be contacted by e-mail, of one
 * period.
 *
 *   npm run report                                   # the last 30 days, as text
 *   npm run report -- --from 2026-09-01 --to 2026-09-30 --top 50
 *   npm run report -- --csv unanswered > unanswered.csv
 *   npm run report -- --csv unhelpful > unhelpful.csv
 *   npm run report -- --csv choices > choices.csv
 *   npm run report -- --csv leads > leads.csv
 *
 * Options: --from and --to (days, both included; by default the 30 days up to today, in UTC),
 * --top (rows of each list but the requests, 20), --csv unanswered|unhelpful|choices|leads (that
 * list as CSV instead of the text),
 * --db (a SQLite file; by default DATABASE_URL's database, else DB_PATH, else
 * server/var/velq.sqlite). Addresses are shown in
 * full: the output is for the staff who write to the students, not for logs.
 */
import path from 'node:path';

import { PgDatabase } from '../server/store/postgres/pgDatabase';
import type { ChoiceRow, LeadRow, Period, UnansweredRow, VoteRow } from '../server/store/contract';
import { SqliteFile } from '../server/store/sqlite/sqliteFile';

export interface ReportOptions {
  /** The SQLite file, unless `databaseUrl` is given. */
  db: string;
  databaseUrl?: string;
  period: Period;
  top: number;
  csv?: List;
}

const LISTS = ['unanswered', 'unhelpful', 'choices', 'leads'] as const;
type List = (typeof LISTS)[number];

/** Where the server keeps it when DB_PATH is not set. */
const DEFAULT_DB = path.join(__dirname, '..', 'server', 'var', 'velq.sqlite');
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function dayStart(day: string, name: string): Date {
  const date = new Date(`${day}T00:00:00.000Z`);
  if (!DAY.test(day) || Number.isNaN(date.getTime())) {
    throw new Error(`${name} ${day} is no day such as 2026-09-01`);
  }
  return date;
}

export function parseOptions(
  args: string[],
  env: { DB_PATH?: string; DATABASE_URL?: string },
  now = new Date(),
): ReportOptions {
  const values = new Map<string, string>();
  for (let i = 0; i < args.length; i += 2) {
    const [name, value] = [args[i], args[i + 1]];
    if (!['--from', '--to', '--top', '--csv', '--db'].includes(name) || value === undefined) {
      throw new Error(`unknown option ${name}, or no value after it`);
    }
    values.set(name, value);
  }
  const today = now.toISOString().slice(0, 10);
  const to = new Date(dayStart(values.get('--to') ?? today, '--to').getTime() + DAY_MS);
  const from = values.has('--from')
    ? dayStart(values.get('--from')!, '--from')
    : new Date(to.getTime() - 30 * DAY_MS);
  const top = Number(values.get('--top') ?? 20);
  if (!Number.isInteger(top) || top < 1)
    throw new Error(`--top ${values.get('--top')} is no count`);
  const csv = values.get('--csv') as List | undefined;
  if (csv !== undefined && !LISTS.includes(csv)) {
    throw new Error(`--csv ${csv}: ${LISTS.join(', ')}`);
  }
  const db = values.get('--db') ?? (env.DB_PATH?.trim() || DEFAULT_DB);
  return {
    db: path.resolve(db),
    databaseUrl: values.has('--db') ? undefined : env.DATABASE_URL?.trim() || undefined,
    period: { from: from.toISOString(), to: to.toISOString() },
    top,
    csv,
  };
}

/**
 * One CSV field, always quoted. A field that a spreadsheet would take for a formula gets a leading
 * apostrophe: students' questions are free text.
 */
function csvField(value: string | number | null): string {
  let text = value === null ? '' : String(value);
  if (/^[=+\-@\t\r]/.test(text)) text = "'" + text;
  return `"${text.replace(/"/g, '""')}"`;
}

function csv(header: string[], rows: (string | number | null)[][]): string {
  return [header, ...rows].map((row) => row.map(csvField).join(',')).join('\r\n') + '\r\n';
}

/** Control characters would drive the terminal: shown as visible code points instead. */
const printable = (text: string) =>
  text.replace(/[\p{Cc}\p{Cf}]/gu, (c) => `<U+${c.codePointAt(0)!.toString(16).toUpperCase()}>`);

const when = (iso: string) => iso.slice(0, 16).replace('T', ' ');

/** An answer rated unhelpful at least once, with every wording of what got it. */
export interface Unhelpful {
  entryId: string;
  entryQuestion: string;
  downs: number;
  ups: number;
  asked: string[];
  lastAt: string;
}

/** The entries with a thumbs down, the most downs first; each wording asked counts once. */
export function unhelpful(votes: VoteRow[], top: number): Unhelpful[] {
  const byEntry = new Map<string, Unhelpful>();
  for (const row of [...votes].sort((a, b) => b.lastAt.localeCompare(a.lastAt))) {
    const entry = byEntry.get(row.entryId) ?? {
      entryId: row.entryId,
      entryQuestion: row.entryQuestion,
      downs: 0,
      ups: 0,
      asked: [],
      lastAt: row.lastAt,
    };
    entry.downs += row.downs;
    entry.ups += row.ups;
    if (row.asked !== null && row.downs > 0) entry.asked.push(row.asked);
    byEntry.set(row.entryId, entry);
  }
  return [...byEntry.values()]
    .filter((entry) => entry.downs > 0)
    .sort((a, b) => b.downs - a.downs || b.lastAt.localeCompare(a.lastAt))
    .slice(0, top);
}

interface Lists {
  unanswered: UnansweredRow[];
  unhelpful: Unhelpful[];
  choices: ChoiceRow[];
  leads: LeadRow[];
}

function text(period: Period, lists: Lists): string {
  const lastDay = new Date(new Date(period.to).getTime() - DAY_MS).toISOString().slice(0, 10);
  const lines = [`Period ${period.from.slice(0, 10)} to ${lastDay} (UTC)`];
  const list = <T>(title: string, rows: T[], line: (row: T) => string[]) => {
    lines.push('', `${title} (${rows.length})`);
    if (!rows.length) lines.push('  none');
    for (const row of rows) lines.push(...line(row));
  };
  list('Most asked questions without an answer', lists.unanswered, (row) => [
    `  ${String(row.count).padStart(5)}  last ${when(row.lastAt)}  ${printable(row.question)}`,
  ]);
  lines.push(
    '  (kept while questions, votes and choices fill less than half of DB_MAX_MB, and a bounded',
    '  number a day from one address: a full store refuses them before any e-mail request)',
  );
  list('Answers rated unhelpful', lists.unhelpful, (row) => [
    `  ${String(row.downs).padStart(5)} down ${String(row.ups).padStart(3)} up  last ${when(row.lastAt)}  ${row.entryId}  ${printable(row.entryQuestion)}`,
    ...row.asked.map((asked) => `        asked: ${printable(asked)}`),
  ]);
  list('Choices taken from the cards of the nearest questions', lists.choices, (row) => [
    `  ${String(row.count).padStart(5)}  last ${when(row.lastAt)}  ${printable(row.asked)}  →  ${row.entryId}  ${printable(row.chosen)}`,
  ]);
  list('Requests to be contacted by e-mail', lists.leads, (lead) => [
    `  ${when(lead.createdAt)}  ${printable(lead.email)}  ${lead.question === null ? '(no question)' : printable(lead.question)}`,
  ]);
  return lines.join('\n') + '\n';
}

/** What the report reads, from either store. */
interface Records {
  topUnanswered(period: Period, limit: number): UnansweredRow[] | Promise<UnansweredRow[]>;
  votes(period: Period): VoteRow[] | Promise<VoteRow[]>;
  choices(period: Period, limit: number): ChoiceRow[] | Promise<ChoiceRow[]>;
  leads(period: Period): LeadRow[] | Promise<LeadRow[]>;
  close(): void | Promise<void>;
}

const WAIT_MS = 2_000;

function openRecords({ db, databaseUrl }: ReportOptions): Records {
  if (databaseUrl) return PgDatabase.connect({ url: databaseUrl, timeoutMs: WAIT_MS });
  try {
    return new SqliteFile(db, { busyMs: WAIT_MS }, true);
  } catch (error) {
    throw new Error(`cannot read the database ${db}: ${String(error)}`);
  }
}

function asCsv(list: List, lists: Lists): string {
  switch (list) {
    case 'unanswered':
      return csv(
        ['question', 'count', 'last_asked_utc'],
        lists.unanswered.map((row) => [row.question, row.count, row.lastAt]),
      );
    case 'unhelpful':
      return csv(
        ['entry_id', 'entry_question', 'downs', 'ups', 'asked', 'last_voted_utc'],
        lists.unhelpful.map((row) => [
          row.entryId,
          row.entryQuestion,
          row.downs,
          row.ups,
          row.asked.join(' | '),
          row.lastAt,
        ]),
      );
    case 'choices':
      return csv(
        ['asked', 'entry_id', 'chosen', 'count', 'last_chosen_utc'],
        lists.choices.map((row) => [row.asked, row.entryId, row.chosen, row.count, row.lastAt]),
      );
    case 'leads':
      return csv(
        ['created_utc', 'email', 'question'],
        lists.leads.map((lead) => [lead.createdAt, lead.email, lead.question]),
      );
  }
}

export async function report(options: ReportOptions): Promise<string> {
  const { period, top } = options;
  const db = openRecords(options);
  try {
    const lists: Lists = {
      unanswered: await db.topUnanswered(period, top),
      unhelpful: unhelpful(await db.votes(period), top),
      choices: await db.choices(period, top),
      leads: await db.leads(period),
    };
    return options.csv ? asCsv(options.csv, lists) : text(period, lists);
  } finally {
    await db.close();
  }
}

if (require.main === module) {
  Promise.resolve()
    .then(() =>
      report(
        parseOptions(process.argv.slice(2), {
          DB_PATH: process.env.DB_PATH,
          DATABASE_URL: process.env.DATABASE_URL,
        }),
      ),
    )
    .then(
      (out) => process.stdout.write(out),
      (error: unknown) => {
        process.stderr.write(`report: ${error instanceof Error ? error.message : String(error)}\n`);
        process.exit(1);
      },
    );
}
