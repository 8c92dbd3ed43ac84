import { readEmailAddress } from './emailAddress';
import { syllables } from './fold';
import type { Entry, Knowledge } from './knowledge';
import type { OutMessage } from './protocol';

/**
 * Calibrated on the institution's own questions. Paraphrases, questions without accents, with a
 * typo or wrapped in "cho em hỏi ... ạ" mostly score 0.65 and up; questions next to the knowledge
 * base ("có ngành y không", "gửi xe ở đâu") score 0.45 to 0.6 and are better served by an adviser
 * than by a guess; small talk and other subjects ("giá vàng hôm nay", "con mèo") score below 0.45.
 * Short ways of asking ("ktx", "học bổng") reach their answers through the entries' variants.
 */
const ANSWER_CONFIDENCE = 0.6;
/** Below this the question is taken as not understood at all, and the topics are offered. */
const OFFER_CONFIDENCE = 0.45;

/** What the server remembers of one connection. */
export interface Session {
  /** The latest question that found no answer: the one an adviser would be asked about. */
  pendingQuestion: string | null;
}

export interface Outcome {
  replies: OutMessage[];
  /** A lead to record before the confirmation goes out. */
  lead?: { email: string; question: string | null };
  /** A question that found no answer, kept for review. */
  unanswered?: string;
}

/** What the e-mail popup sends before the address. */
const LEAD_PREFIX = 'COS';
/** The offer's "Không", and what a popup sends when it is closed without a value. */
const DECLINE = 'KHÔNG';

const GREETINGS = new Set(['chao', 'hello', 'helo', 'hi', 'hey', 'alo']);
/** Words that may stand beside a greeting: "xin chào ạ", "chào bạn ơi", "hi VELQ chatbot". */
const BESIDE_GREETING = new Set('xin ban oi a ad admin em anh chi bot chatbot velq nhe'.split(' '));

function isGreeting(text: string): boolean {
  const words = syllables(text);
  return (
    words.some((word) => GREETINGS.has(word)) &&
    words.every((word) => GREETINGS.has(word) || BESIDE_GREETING.has(word))
  );
}

const say = (message: string): OutMessage => ({ type: 1, message });

function answer(entry: Entry): OutMessage {
  return entry.imageLink
    ? { type: 1, message: entry.answer, imageLink: entry.imageLink }
    : say(entry.answer);
}

/**
 * The chatbot's reply to one text, in the order of the checks: a lead, a refusal, a greeting, a
 * chosen topic, a chosen question, then free text by the confidence of its best match.
 * `imageLink` in the replies is as the knowledge base writes it; the server makes it absolute.
 */
export function respond(kb: Knowledge, session: Session, text: string): Outcome {
  const { data } = kb;
  const topicsWith = (intro: string): OutMessage[] => [
    say(intro),
    { type: 2, message: kb.topicCard },
  ];

  if (text === LEAD_PREFIX || text.startsWith(LEAD_PREFIX + ' ')) {
    const email = readEmailAddress(text.slice(LEAD_PREFIX.length).trim());
    if (!email) return { replies: [say(data.lead.invalid)] };
    const question = session.pendingQuestion;
    session.pendingQuestion = null;
    return { replies: [say(data.lead.confirmed)], lead: { email, question } };
  }
  if (text === DECLINE) return { replies: [say(data.lead.declined)] };
  if (isGreeting(text)) return { replies: topicsWith(data.greeting) };

  const topic = /^\d{1,9}$/.test(text) ? kb.topic(Number(text)) : undefined;
  if (topic) {
    const choices = [...topic.entries.map((entry) => entry.question), data.lead.other];
    return { replies: [{ type: 3, message: choices, question: topic.question }] };
  }

  const chosen = kb.matcher.exactly(text);
  if (chosen) return { replies: [answer(chosen)] };

  const match = kb.matcher.best(text);
  if (match && match.confidence >= ANSWER_CONFIDENCE) return { replies: [answer(match.entry)] };

  session.pendingQuestion = text;
  if (match && match.confidence >= OFFER_CONFIDENCE) {
    const { offerQuestion, yes, no, other } = data.lead;
    return {
      replies: [{ type: 4, message: [yes, no, other], question: offerQuestion }],
      unanswered: text,
    };
  }
  return { replies: topicsWith(data.fallback), unanswered: text };
}
