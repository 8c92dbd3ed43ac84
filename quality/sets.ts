/**
 * The question sets that answer quality is measured on, read from the JSON files beside this
 * module (quality/README.md describes them). A file that does not have their shape stops the
 * reader with the file's name and the place that is wrong.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

const question = z.strictObject({
  question: z.string(),
  answeredBy: z.array(z.string()),
  /** Why the question is in the set, where that is not plain from it. */
  note: z.string().optional(),
});

const questionSet = z.strictObject({
  /** The round of questions they were written in. */
  set: z.string(),
  writtenBy: z.string(),
  labelledBy: z.string().optional(),
  /** Which share of a longer list of questions the set is. */
  drawn: z.string().optional(),
  history: z.string().optional(),
  /** Whether the answering was tuned on these questions. */
  tunedOn: z.boolean(),
  /** What of the set has been looked at: each question's grade, or only the totals. */
  lookedAt: z.enum(['questions', 'totals']),
  questions: z.array(question).min(1),
});

export type QuestionSet = z.infer<typeof questionSet>;

function read<T>(file: string, schema: z.ZodType<T>): T {
  const parsed = schema.safeParse(JSON.parse(readFileSync(file, 'utf8')));
  if (!parsed.success) throw new Error(`${file}: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

const HERE = __dirname;

/** The held-out sets, in the order they were written. */
export const HELD_OUT_SETS: readonly QuestionSet[] = readdirSync(path.join(HERE, 'held-out'))
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => read(path.join(HERE, 'held-out', name), questionSet));

/** Questions the answering was tuned on: each gets its answer, or none when nothing answers it. */
export const ANSWERED: readonly QuestionSet[] = read(
  path.join(HERE, 'answered.json'),
  z.array(questionSet),
);

/**
 * Questions the knowledge base answers but that ask with what it does not know (a course's name, a
 * score to compare, a major where the fees go by faculty): they get the adviser offer, which is
 * safe, instead of the answer.
 */
export const MISSED: readonly QuestionSet[] = read(
  path.join(HERE, 'missed.json'),
  z.array(questionSet),
);
