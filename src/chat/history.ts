import type { TopicItem } from './protocol';

/**
 * Where a question of the user stands while it has not reached the server: `waiting` for the
 * connection to come back, or `dropped` when the app was closed before it could go out (it is not
 * sent again then: the server may have had it).
 */
export type Unsent = 'waiting' | 'dropped';

/**
 * One line of the conversation. `user` says what it is: 0 an answer of the chatbot (or the
 * greeting), 1 the user's own message, 2 a topic card, 3 a choice card, 4 an e-mail offer card.
 * `time` is when the line was added (ms since the epoch), so every stamp shows its own moment.
 * A choice card keeps the `question` that came with it. An answer's text is the server's, with
 * the "#" marks around its phone numbers, which are shown without them (`shownText`). An answer
 * that the server named by its `id` can be voted on; `helpful` is the user's vote, when there is
 * one.
 */
export type ConversationEntry =
  | { user: 0; content?: string; time: number; id?: string; helpful?: boolean }
  | { user: 1; content: string; time: number; unsent?: Unsent }
  | { user: 2; content: TopicItem[]; time: number }
  | { user: 3 | 4; content: string[]; time: number; question: string };

export type AnswerEntry = Extract<ConversationEntry, { user: 0 }>;
export type QuestionEntry = Extract<ConversationEntry, { user: 1 }>;

/** The conversation, oldest first. */
export type History = readonly ConversationEntry[];

/** Picture links of answers, indexed like the history. */
export type ImageLinks = readonly (string | null | undefined)[];

export const GREETING = 'Xin chào bạn, tôi là VELQ Chatbot, bạn có thắc mắc nào không?';

export function createHistory(now: number): History {
  return [{ user: 0, content: GREETING, time: now }];
}
