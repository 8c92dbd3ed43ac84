/**
 * How well free-text questions are answered, graded the way a student would: the right answer at
 * once, the right answer one tap away on the card of the nearest questions, no answer (a card, or
 * the adviser offer: the student is no worse off), or a confident wrong answer, which misleads.
 */
import { respond, type Session } from '../server/answer/dialog';
import type { Knowledge } from '../server/answer/knowledge';
import type { ChatMessage } from '../src/chat/protocol';

/** A question as students type it, and the entries that answer it (none: nothing in the base). */
export interface Graded {
  readonly question: string;
  readonly answeredBy: readonly string[];
}

export type Grade = 'right' | 'oneTap' | 'unanswered' | 'wrong';

const answers = (replies: ChatMessage[]) =>
  replies.flatMap((reply) => (reply.type === 1 && reply.id ? [reply.id] : []));

/** What a question gets: the entries answered at once, and those that a choice of its card gets. */
export function replyTo(kb: Knowledge, question: string): { given: string[]; onCard?: string[] } {
  const session: Session = { pendingQuestion: null };
  const replies = respond(kb, session, question).replies;
  const card = replies.find(
    (reply): reply is Extract<ChatMessage, { type: 3 | 4 }> =>
      reply.type === 3 && reply.question === kb.data.nearest.question,
  );
  return {
    given: answers(replies),
    onCard: card?.message.flatMap((choice) => answers(respond(kb, { ...session }, choice).replies)),
  };
}

type Reply = ReturnType<typeof replyTo>;

function gradeOf({ given, onCard }: Reply, answeredBy: readonly string[]): Grade {
  if (given.length > 0) return given.every((id) => answeredBy.includes(id)) ? 'right' : 'wrong';
  return onCard?.some((id) => answeredBy.includes(id)) ? 'oneTap' : 'unanswered';
}

export const grade = (kb: Knowledge, { question, answeredBy }: Graded): Grade =>
  gradeOf(replyTo(kb, question), answeredBy);

export interface Figures {
  questions: number;
  answerable: number;
  /** Answerable questions that get their answer at once. */
  right: number;
  /** …at once, or by a choice on the card of the nearest questions. */
  withinOneTap: number;
  /** Questions that get an answer from an entry that does not answer them. */
  wrong: number;
  unanswerable: number;
  /** Questions that nothing answers and that get the card of the nearest questions. */
  unanswerableCarded: number;
}

export function figures(kb: Knowledge, questions: readonly Graded[]): Figures {
  const graded = questions.map(({ question, answeredBy }) => {
    const reply = replyTo(kb, question);
    return {
      answerable: answeredBy.length > 0,
      grade: gradeOf(reply, answeredBy),
      carded: reply.onCard !== undefined,
    };
  });
  const answerable = graded.filter((g) => g.answerable);
  const unanswerable = graded.filter((g) => !g.answerable);
  return {
    questions: questions.length,
    answerable: answerable.length,
    right: answerable.filter((g) => g.grade === 'right').length,
    withinOneTap: answerable.filter((g) => g.grade === 'right' || g.grade === 'oneTap').length,
    wrong: graded.filter((g) => g.grade === 'wrong').length,
    unanswerable: unanswerable.length,
    unanswerableCarded: unanswerable.filter((g) => g.carded).length,
  };
}
