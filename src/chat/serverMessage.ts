import { debugLog } from '../net/debugLog';
import type { ChatMessage, TopicItem } from './protocol';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isTopicItem = (v: unknown): v is TopicItem =>
  isRecord(v) &&
  typeof v.topic === 'string' &&
  ((typeof v.idTopic === 'number' && Number.isFinite(v.idTopic)) || typeof v.idTopic === 'string');

/** The type is compared by value: the numeric text "1" counts as 1. */
function typeOf(raw: unknown): number {
  return typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
}

/** Keeps the items that have the card's shape; the others are logged and left out. */
function itemsOf<T>(list: unknown[], ok: (v: unknown) => v is T, type: number): T[] {
  const good = list.filter(ok);
  if (good.length < list.length) {
    debugLog(
      `chat: left out ${list.length - good.length} malformed item(s) of a type-${type} card`,
    );
  }
  return good;
}

const optionalText = (v: unknown): v is string | undefined | null =>
  v === undefined || v === null || typeof v === 'string';

/** Entry ids are short; a longer one, or one of another kind, names nothing to vote on. */
const MAX_ID_LENGTH = 100;

function idOf(id: unknown): string | undefined {
  if (typeof id === 'string' && id.length > 0 && id.length <= MAX_ID_LENGTH) return id;
  if (id !== undefined && id !== null) debugLog('chat: left out the id of an answer', id);
  return undefined;
}

/**
 * Reads the payload of a `message` event. Anything that does not have the record's shape is
 * dropped with a line in the debug log, so the server cannot break the chat.
 */
export function readServerMessage(payload: unknown): ChatMessage | undefined {
  const msg = isRecord(payload) ? payload.msg : undefined;
  if (!isRecord(msg)) {
    debugLog('chat: dropped a message without a record', payload);
    return undefined;
  }
  const type = typeOf(msg.type);
  const { message } = msg;
  if (type === 1) {
    if (!optionalText(message) || !optionalText(msg.imageLink)) {
      debugLog('chat: dropped a type-1 message whose text or picture link is not text', msg);
      return undefined;
    }
    const id = idOf(msg.id);
    return {
      type,
      message: message ?? undefined,
      imageLink: msg.imageLink ?? undefined,
      ...(id && { id }),
    };
  }
  if (type === 2 || type === 3 || type === 4) {
    if (!Array.isArray(message)) {
      debugLog(`chat: dropped a type-${type} message whose items are not a list`, msg);
      return undefined;
    }
    if (type === 2) return { type, message: itemsOf(message, isTopicItem, type) };
    const isText = (v: unknown): v is string => typeof v === 'string';
    const question = typeof msg.question === 'string' ? msg.question : '';
    return { type, message: itemsOf(message, isText, type), question };
  }
  debugLog('chat: ignored a message of unknown type', msg.type);
  return undefined;
}
