/**
 * The chat's wire protocol, as the app and the server both speak it. The app emits `text` and
 * `check`, each with one object `{ msg }`; the server answers a `text` with `message` events
 * `{ msg: ChatMessage }`, and a `check` with `status`.
 */

/** One topic offered by a topic card: the label shown and the identifier sent back. */
export interface TopicItem {
  topic: string;
  /** The server sends a number; a numeric text is taken alike. */
  idTopic: number | string;
}

export type ChatMessage =
  /** An answer, with a picture at the full address `imageLink`; a picture alone has no text. */
  | { type: 1; message?: string; imageLink?: string }
  /** A card of topics. */
  | { type: 2; message: TopicItem[] }
  /** A question with choices (3), or the offer of an adviser by e-mail (4). */
  | { type: 3 | 4; message: string[]; question: string };

export interface Payload<T> {
  msg: T;
}

/** What the app sends. */
export interface AppEvents {
  /** A question, a chosen item, or one of the popups' answers. */
  text: (payload: Payload<string>) => void;
  /** Asks whether the server is there, after the app comes back from the background. */
  check: (payload: Payload<string>) => void;
}

/** What the server sends. */
export interface ServerEvents {
  message: (payload: Payload<ChatMessage>) => void;
  /** The answer to a `check`. */
  status: (payload: Payload<string>) => void;
}

/** What the e-mail popup sends before the address. */
export const LEAD_PREFIX = 'COS ';
/** The offer's "Không", and what a popup sends when it is closed without a value. */
export const DECLINE = 'KHÔNG';
/** The `msg` of a `check`. */
export const CHECK_TEXT = 'abc';
