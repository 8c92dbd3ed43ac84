/** The server's reading of what the app sends in a `text` event. */
import { WIRE_ID } from '../../src/chat/protocol';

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

/** The `id` of a `text` payload or the `client` of a handshake, when it is one; else nothing. */
export function readWireId(value: unknown): string | undefined {
  return typeof value === 'string' && WIRE_ID.test(value) ? value : undefined;
}

/** The key under which a question is remembered as answered; nothing when it cannot be told apart. */
export function questionId(client: string | undefined, payload: unknown): string | undefined {
  const id = readWireId((payload as { id?: unknown } | null)?.id);
  return client && id ? `${client} ${id}` : undefined;
}
