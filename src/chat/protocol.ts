/**
 * The chat's wire protocol, as the app and the server both speak it. The app emits `text`,
 * `check` and `feedback`, each with one object `{ msg }` (a `text` may also name its question
 * with an `id`); the server answers a `text` with `message` events `{ msg: ChatMessage }`, a
 * `check` with `status`, and a thumbs down with the adviser offer.
 */

/** One topic offered by a topic card: the label shown and the identifier sent back. */
export interface TopicItem {
  topic: string;
  /** The server sends a number; a numeric text is taken alike. */
  idTopic: number | string;
}

export type ChatMessage =
  /**
   * An answer, with a picture at the full address `imageLink`; a picture alone has no text. An
   * answer from the knowledge base names its entry in `id`, which a vote on it sends back; other
   * servers send none.
   */
  | { type: 1; message?: string; imageLink?: string; id?: string }
  /** A card of topics. */
  | { type: 2; message: TopicItem[] }
  /** A question with choices (3), or the offer of an adviser by e-mail (4). */
  | { type: 3 | 4; message: string[]; question: string };

export interface Payload<T> {
  msg: T;
}

/** A student's vote on an answer that carried `id`. */
export interface Feedback {
  id: string;
  helpful: boolean;
}

/**
 * A question as the app sends it. `id` names it within the app's run, so that a question sent
 * again after a reconnect is answered once; servers that do not know it ignore it.
 */
export interface TextPayload extends Payload<string> {
  id?: string;
}

/** What the app sends with the handshake: `client` names its run, for the ids of its questions. */
export interface ClientAuth {
  client?: string;
}

/** What an `id` and a `client` look like: short, and safe in a log line. */
export const WIRE_ID = /^[\w-]{1,64}$/;

/** What the app sends. */
export interface AppEvents {
  /** A question, a chosen item, or one of the popups' answers. */
  text: (payload: TextPayload) => void;
  /** Asks whether the server is there, after the app comes back from the background. */
  check: (payload: Payload<string>) => void;
  /** A thumbs up or down under an answer; a changed vote is sent again. */
  feedback: (payload: Payload<Feedback>) => void;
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
