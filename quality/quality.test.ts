/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { respond } from '../server/answer/dialog';
import { readKnowledge } from '../server/answer/knowledgeFile';
import { REAL_KB } from '../server/test-fixtures/chatHarness';
import { grade } from './grade';
import { ANSWERED, HELD_OUT_SETS, MISSED, type QuestionSet } from './sets';

const kb = readKnowledge(REAL_KB);
const { data } = kb;
const entries = data.topics.flatMap((topic) => topic.entries);
/**
 * Each call starts a new session with no pending question, so one phrasing cannot affect the reply
 * to the next.
 */
const ask = (question: string) => respond(kb, { pendingQuestion: null }, question).replies;

/**
 * Flattens the sets into [question, answeredBy] pairs; `it.each` spreads a pair into the test's
 * two arguments and fills the `%j` of the title in that order.
 */
const rows = (sets: readonly QuestionSet[]) =>
  sets.flatMap((set) => set.questions.map((q) => [q.question, q.answeredBy] as const));
const answered = rows(ANSWERED);

describe('search quality on the knowledge base', () => {
  it.each(rows(MISSED))('%j gets no wrong answer', (question, answeredBy) => {
    expect(grade(kb, { question, answeredBy })).not.toBe('wrong');
  });

  // Where the next entry comes as close, the answer is one tap away on the card.
  it.each(answered.filter(([, ids]) => ids.length > 0))(
    '%j gets its answer (%j) at once or one tap away',
    (question, answeredBy) => {
      expect(['right', 'oneTap']).toContain(grade(kb, { question, answeredBy }));
    },
  );

  it.each(answered.filter(([, ids]) => ids.length === 0))(
    '%j, which nothing answers, gets no confident answer',
    (question) => {
      // With no entry listed, an answer given at once grades as 'wrong' and a card can never grade
      // as 'oneTap', so 'unanswered' passes with or without a card.
      expect(grade(kb, { question, answeredBy: [] })).toBe('unanswered');
    },
  );

  it('held-out questions are graded against entries that exist', () => {
    const ids = new Set(entries.map((e) => e.id));
    const unknown = rows([...HELD_OUT_SETS, ...ANSWERED, ...MISSED]).flatMap(([, answeredBy]) =>
      answeredBy.filter((id) => !ids.has(id)),
    );
    expect(unknown).toEqual([]);
  });

  it('every question and variant of the knowledge base gets its own answer (or the greeting)', () => {
    const missed = entries.flatMap((e) =>
      [e.question, ...e.variants].filter((phrasing) => {
        // Only the first reply counts, and its text must equal the entry's answer or the greeting
        // exactly; phrasings that fail are collected, so one run lists them all.
        const [reply] = ask(phrasing);
        return reply.message !== e.answer && reply.message !== data.greeting;
      }),
    );
    expect(missed).toEqual([]);
  });
});
