/**
 * How well free-text questions are answered, graded the way a student would: the right answer, no
 * answer (the adviser offer or the topic card: the student is no worse off), or a confident wrong
 * answer, which misleads.
 */
import { respond } from '../server/answer/dialog';
import type { Knowledge } from '../server/answer/knowledge';

/** A question as students type it, and the entries that answer it (none: nothing in the base). */
export interface Graded {
  readonly question: string;
  readonly answeredBy: readonly string[];
}

export type Grade = 'right' | 'unanswered' | 'wrong';

/** The entries whose answers a reply gives. */
export function answeredEntries(kb: Knowledge, question: string): string[] {
  const byAnswer = new Map(
    kb.data.topics.flatMap((topic) => topic.entries.map((entry) => [entry.answer, entry.id])),
  );
  return respond(kb, { pendingQuestion: null }, question).replies.flatMap((reply) => {
    const id = reply.type === 1 && reply.message ? byAnswer.get(reply.message) : undefined;
    return id === undefined ? [] : [id];
  });
}

export function grade(kb: Knowledge, { question, answeredBy }: Graded): Grade {
  const given = answeredEntries(kb, question);
  if (given.length === 0) return 'unanswered';
  return given.every((id) => answeredBy.includes(id)) ? 'right' : 'wrong';
}

export interface Figures {
  answerable: number;
  right: number;
  questions: number;
  wrong: number;
}

export function figures(kb: Knowledge, questions: readonly Graded[]): Figures {
  const grades = questions.map((q) => [q.answeredBy.length > 0, grade(kb, q)] as const);
  return {
    answerable: grades.filter(([answerable]) => answerable).length,
    right: grades.filter(([answerable, g]) => answerable && g === 'right').length,
    questions: questions.length,
    wrong: grades.filter(([, g]) => g === 'wrong').length,
  };
}
