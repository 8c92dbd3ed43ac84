/**
 * The chat's wire protocol as the server speaks it: the app emits `text` and `check`, each with
 * one object `{ msg }`; the server answers with `message` events `{ msg: OutMessage }` and replies
 * to `check` with `status`.
 */

export interface TopicItem {
  topic: string;
  idTopic: number;
}

export type OutMessage =
  /** An answer; `imageLink` is a full address. */
  | { type: 1; message: string; imageLink?: string }
  /** A card of topics. */
  | { type: 2; message: TopicItem[] }
  /** A question with choices (3), or the offer of an adviser by e-mail (4). */
  | { type: 3 | 4; message: string[]; question: string };

const MAX_TEXT_LENGTH = 2000;

export type Inbound =
  | { kind: 'text'; text: string }
  | { kind: 'tooLong' }
  | { kind: 'invalid'; reason: string };

/** Reads the payload of a `text` event: a composed, trimmed, non-empty text of bounded length. */
export function readText(payload: unknown): Inbound {
  if (typeof payload !== 'object' || payload === null || !('msg' in payload)) {
    return { kind: 'invalid', reason: 'no msg' };
  }
  const { msg } = payload;
  if (typeof msg !== 'string') return { kind: 'invalid', reason: `msg is ${typeof msg}` };
  if (msg.length > MAX_TEXT_LENGTH) return { kind: 'tooLong' };
  const text = msg.normalize('NFC').trim();
  return text ? { kind: 'text', text } : { kind: 'invalid', reason: 'empty msg' };
}
