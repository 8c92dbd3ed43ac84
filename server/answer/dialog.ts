import { readEmailAddress } from '../text/emailAddress';
import { fold, syllables } from '../text/fold';
import type { Entry, Knowledge } from './knowledge';
import type { Match } from './matcher';
import { DECLINE, LEAD_PREFIX, type ChatMessage } from '../../src/chat/protocol';

/**
 * Calibrated on questions written as students type them. Paraphrases, questions without accents,
 * with a typo, shorthand or filler mostly score 0.65 and up; questions next to the knowledge base
 * ("có ngành y không", "wifi của trường") score 0.45 to 0.57 and are better served by the nearest
 * questions than by a guess; small talk and other subjects ("giá vàng hôm nay", "con mèo") score
 * lower. Whatever the score, a question with a word that the knowledge base has never seen and the
 * entry does not match is not answered: it may be about something else ("học phí Bách Khoa").
 */
const ANSWER_CONFIDENCE = 0.57;
/**
 * Below this the question is taken as not understood at all, and the topics are offered; at or
 * above it, but not sure, the nearest questions. The highest at which the questions tuned on find
 * their answer within one tap as often as with no floor at all.
 */
const NEAREST_CONFIDENCE = 0.3;
/**
 * An answer is given only when its entry leads the next nearest by this much. Right and wrong
 * answers score alike, but a wrong one mostly has a close second: the card lets the student pick.
 */
const CLEAR_LEAD = 0.2;
/** Questions on the card of the nearest: the right one is among the first three for most. */
const NEAREST_QUESTIONS = 3;
/** A part of a question answers on its own only when it is this clear. */
const PART_CONFIDENCE = 0.75;
/** A text of more parts than this is taken as one question: nobody asks five things at once. */
const MOST_PARTS = 3;
/** Topics on the fallback card, with the one that brings them all: it fits a small phone. */
const NEAREST_TOPICS = 6;
/** The fallback card's item that asks for every topic; no topic has it. */
export const ALL_TOPICS = 0;

/** The card of the nearest questions that was offered last, until the next text. */
interface NearestCard {
  asked: string;
  choices: Entry[];
}

/** What the server remembers of one connection. */
export interface Session {
  /** The latest question that found no answer: the one an adviser would be asked about. */
  pendingQuestion: string | null;
  card?: NearestCard;
}

export interface Outcome {
  replies: ChatMessage[];
  /** A lead to record before the confirmation goes out. */
  lead?: { email: string; question: string | null };
  /** A question that found no answer, kept for review. */
  unanswered?: string;
  /** The question of the card that the student chose, and what had been asked. */
  choice?: { asked: string; entry: Entry };
}

const GREETINGS = new Set(['chao', 'hello', 'helo', 'hi', 'hey', 'alo']);
/** Words that may stand beside a greeting: "xin chào ạ", "chào bạn ơi", "hi VELQ chatbot". */
const BESIDE_GREETING = new Set('xin ban oi a ad admin em anh chi bot chatbot velq nhe'.split(' '));

const greets = (words: string[]) => words.some((word) => GREETINGS.has(word));
const besideGreeting = (word: string) => GREETINGS.has(word) || BESIDE_GREETING.has(word);

function isGreeting(text: string): boolean {
  const words = syllables(text);
  return greets(words) && words.every(besideGreeting);
}

/** "chào ad, học phí bao nhiêu" asks what follows the greeting, which the answer need not return. */
function withoutGreeting(text: string): string {
  const words = text.split(/\s+/);
  const at = words.findIndex((word) => !syllables(word).every(besideGreeting));
  return at > 0 && greets(words.slice(0, at).flatMap(syllables)) ? words.slice(at).join(' ') : text;
}

const say = (message: string): ChatMessage => ({ type: 1, message });

function answer({ id, answer, imageLink }: Entry): ChatMessage {
  return imageLink ? { type: 1, message: answer, imageLink, id } : { type: 1, message: answer, id };
}

/** The card that offers an adviser by e-mail. */
export function adviserOffer({ data }: Knowledge): ChatMessage {
  const { offerQuestion, yes, no, other } = data.lead;
  return { type: 4, message: [yes, no, other], question: offerQuestion };
}

/**
 * The chatbot's reply to one text, in the order of the checks: a lead, a refusal, a greeting, a
 * chosen topic, then a question: chosen from a card, or free text.
 * `imageLink` in the replies is as the knowledge base writes it; the server makes it absolute.
 */
export function respond(kb: Knowledge, session: Session, text: string): Outcome {
  const { data } = kb;
  const { card } = session;
  session.card = undefined;

  // The text arrives trimmed: an empty address leaves the prefix without its blank.
  if (text === LEAD_PREFIX.trimEnd() || text.startsWith(LEAD_PREFIX)) {
    const email = readEmailAddress(text.slice(LEAD_PREFIX.length).trim());
    if (!email) return { replies: [say(data.lead.invalid)] };
    const question = session.pendingQuestion;
    session.pendingQuestion = null;
    return { replies: [say(data.lead.confirmed)], lead: { email, question } };
  }
  if (text === DECLINE) return { replies: [say(data.lead.declined)] };
  const chosen = card?.choices.find((entry) => entry.question === text);
  if (chosen) return { replies: [answer(chosen)], choice: { asked: card!.asked, entry: chosen } };
  if (isGreeting(text))
    return { replies: [say(data.greeting), { type: 2, message: kb.topicCard }] };
  if (text === String(ALL_TOPICS)) return { replies: [{ type: 2, message: kb.topicCard }] };

  const topic = /^\d{1,9}$/.test(text) ? kb.topic(Number(text)) : undefined;
  if (topic) {
    const choices = [...topic.entries.map((entry) => entry.question), data.lead.other];
    return { replies: [{ type: 3, message: choices, question: topic.question }] };
  }

  return answerQuestion(kb, session, withoutGreeting(text), card !== undefined);
}

/**
 * A free-text question, by the confidence of its best match, or of each of its parts. `retry`: the
 * question follows a card of the nearest questions, none of which it took.
 */
function answerQuestion(kb: Knowledge, session: Session, text: string, retry: boolean): Outcome {
  const chosen = kb.matcher.exactly(text);
  if (chosen) return { replies: [answer(chosen)] };

  // The next nearest entry too: an answer must lead it clearly.
  const [whole, next] = kb.matcher.nearest(text, 2);
  const parts = questionParts(kb, text);
  const clear = parts.filter(({ match }) => isConfident(match, PART_CONFIDENCE));
  const strongest = Math.max(0, ...clear.map(({ match }) => match!.confidence));
  if (clear.length > 0 && !(isConfident(whole) && whole.confidence >= strongest)) {
    // Two questions in one: each clear part gets its own answer, and what is left the offer.
    const replies = [...new Set(clear.map(({ match }) => match!.entry))].map(answer);
    const rest = parts
      .filter((part) => !clear.includes(part))
      .map(({ part }) => part)
      .join(', ');
    if (!rest) return { replies };
    const unsure = notSure(kb, session, rest, kb.matcher.best(rest), retry);
    return { ...unsure, replies: [...replies, ...unsure.replies] };
  }
  if (isConfident(whole) && (!next || whole.confidence - next.confidence >= CLEAR_LEAD))
    return { replies: [answer(whole.entry)] };
  return notSure(kb, session, text, whole, retry);
}

function isConfident(
  match: Match<Entry> | undefined,
  threshold = ANSWER_CONFIDENCE,
): match is Match<Entry> {
  return match !== undefined && match.confidence >= threshold && match.unknown.length === 0;
}

/**
 * A question that no entry answers for sure. When something came near, the nearest questions are
 * offered, with a word of why; otherwise the topics nearest the question, with a way to all of
 * them. A second try that is still not understood gets the adviser offer instead.
 */
function notSure(
  kb: Knowledge,
  session: Session,
  question: string,
  match: Match<Entry> | undefined,
  retry: boolean,
): Outcome {
  const { data } = kb;
  session.pendingQuestion = question;
  if (retry) return { replies: [say(data.lead.unsure), adviserOffer(kb)], unanswered: question };
  if (match && match.confidence >= NEAREST_CONFIDENCE) {
    const choices = kb.matcher.nearest(question, NEAREST_QUESTIONS).map(({ entry }) => entry);
    session.card = { asked: question, choices };
    const card: ChatMessage = {
      type: 3,
      message: [...choices.map((entry) => entry.question), data.lead.other],
      question: data.nearest.question,
    };
    return { replies: [say(data.nearest.unsure), card], unanswered: question };
  }
  const topics = [
    ...kb.nearestTopics(question, NEAREST_TOPICS),
    { topic: data.allTopics, idTopic: ALL_TOPICS },
  ];
  return { replies: [say(data.fallback), { type: 2, message: topics }], unanswered: question };
}

/** Where one question ends and another begins: "học phí bao nhiêu, còn học bổng thì sao". */
const BETWEEN_QUESTIONS = /[,;?!\n]|\s(?:và|với lại|với|vs|còn|rồi|hay|hoặc|thêm)\s/iu;

/** A part of a question in which the student says who they are. */
const INTRODUCTION =
  /^(?:dạ\s+)?(?:em|e|mình|tôi|con|cháu|con (?:tôi|em|mình))\s+(?:là|đang là)\s/iu;

/** A part this short that begins with a word of the part before may share that part's beginning. */
const MOST_ELLIPTIC_WORDS = 4;

interface Part {
  part: string;
  match: Match<Entry> | undefined;
}

/** The parts of a text that ask something, with their best matches: none when it asks one thing. */
function questionParts(kb: Knowledge, text: string): Part[] {
  const split = text
    .split(BETWEEN_QUESTIONS)
    .map((part) => part.trim())
    .filter((part) => kb.words.terms(part).length > 0);
  if (split.length < 2 || split.length > MOST_PARTS) return [];
  // "em là sv năm 4 ngành cntt, …" says who asks; what follows is the question.
  const parts = split.filter((part) => !INTRODUCTION.test(part));
  return parts.map((asked, i) => {
    // "hộ nghèo có được giảm học phí không, cần giấy tờ gì" asks for the papers of that.
    const part = i > 0 && kb.words.namesNothing(asked) ? `${parts[i - 1]} ${asked}` : asked;
    const alone = { part, match: kb.matcher.best(part) };
    const shared = i > 0 ? withSharedBeginning(parts[i - 1], asked) : undefined;
    if (!shared) return alone;
    // "học bổng thì sao" after "đóng học phí ở đâu" is no "đóng học bổng": the reading that is
    // understood better wins.
    const match = kb.matcher.best(shared);
    return (match?.confidence ?? 0) >= (alone.match?.confidence ?? 0)
      ? { part: shared, match }
      : alone;
  });
}

/**
 * "sđt phòng đào tạo và phòng ctsv" asks for the phone number of both: a short part that begins
 * with a word of the part before, other than its first, may be read with what precedes that word.
 */
function withSharedBeginning(before: string, part: string): string | undefined {
  const words = part.split(/\s+/);
  if (words.length > MOST_ELLIPTIC_WORDS) return undefined;
  const earlier = before.split(/\s+/);
  const at = earlier.findIndex((word, i) => i > 0 && fold(word) === fold(words[0]));
  return at > 0 ? [...earlier.slice(0, at), part].join(' ') : undefined;
}
