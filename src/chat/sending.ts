import { md5 } from 'js-md5';

import type { ConversationEntry, QuestionEntry } from './history';
import { DECLINE, LEAD_PREFIX, type TopicItem } from './protocol';

/** 0 typed, 1 spoken, 2 topic card, 3 choice card, 4 e-mail offer card. */
export type SendMode = 0 | 1 | 2 | 3 | 4;
export type CardEntry = Extract<ConversationEntry, { user: 2 | 3 | 4 }>;
/** An entry that a press sends from: a card's button, or a question that did not go out. */
export type PressedEntry = CardEntry | QuestionEntry;

/**
 * The one way anything reaches the chat server. A press names its own entry as `pressed`, which
 * is taken out of the conversation, wherever it stands: a card, or a question sent again as a new
 * one.
 */
export interface SendData {
  (value: string, mode: 0 | 1 | 3 | 4, pressed?: PressedEntry): void;
  (value: TopicItem, mode: 2, pressed?: PressedEntry): void;
}

export type SendAny = (value: string | TopicItem, mode: SendMode, pressed?: PressedEntry) => void;

/** The send operation as the buttons of one card call it, naming that card. */
export function sendForCard(sendData: SendData, card: CardEntry): SendData {
  return (value: string | TopicItem, mode: SendMode) => (sendData as SendAny)(value, mode, card);
}

/**
 * What one non-empty send does: emit `msg` (showing `shown` as the user's question, if given), or
 * open a popup that asks for the rest of the answer and sends it itself.
 */
export type SendPlan = { msg: string; shown?: string } | { popup: 'email' | 'info' };

const OTHER_ANSWER_DIGEST = md5('khác');

/** "Khác" in any letter case, composed form only (md5 hashes the UTF-8 bytes). */
const isOtherAnswer = (text: string) => md5(text.toLowerCase()) === OTHER_ANSWER_DIGEST;

/** The e-mail answer and the declines reach the server but never show in the conversation. */
const showsAsQuestion = (text: string) =>
  !text.startsWith(LEAD_PREFIX) && !text.startsWith(DECLINE);

/** The rules of `sendData` by mode, for a value that is not the empty text. */
export function planSend(value: string | TopicItem, mode: SendMode): SendPlan {
  if (typeof value !== 'string') return { msg: String(value.idTopic), shown: value.topic };
  if (mode <= 1) return showsAsQuestion(value) ? { msg: value, shown: value } : { msg: value };
  if (isOtherAnswer(value)) return { popup: 'info' };
  if (mode === 3) return { msg: value, shown: value };
  return value === 'Không' ? { msg: DECLINE } : { popup: 'email' };
}
