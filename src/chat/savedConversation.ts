import { debugLog } from '../net/debugLog';
import { GREETING, type ConversationEntry, type History, type ImageLinks } from './history';
import type { TopicItem } from './protocol';

/** The conversation as the app keeps it: the history and the picture links indexed like it. */
export interface Conversation {
  history: History;
  images: ImageLinks;
}

/** The greeting and the newest entries after it, up to this many in all, are kept. */
export const MAX_KEPT = 500;

/** Raised whenever the kept form changes, so that an older form is never misread. */
const SHAPE = 1;

/** One kept entry: the entry itself, and an answer's picture with it. */
type KeptEntry = ConversationEntry & { picture?: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isTopicList = (v: unknown): v is TopicItem[] =>
  Array.isArray(v) &&
  v.every(
    (item) =>
      isRecord(item) &&
      isText(item.topic) &&
      (isText(item.idTopic) || Number.isFinite(item.idTopic)),
  );

/** The entry of a kept record, with only its own fields; undefined when it is not one. */
function entryOf(kept: unknown): { entry: ConversationEntry; picture?: string } | undefined {
  if (!isRecord(kept) || !Number.isFinite(kept.time)) return undefined;
  const { user, content, time } = kept as { user: unknown; content: unknown; time: number };
  if (user === 0 && (content === undefined || isText(content))) {
    const { id, helpful } = kept;
    return {
      entry: {
        user,
        content,
        time,
        ...(isText(id) && { id }),
        ...(isText(id) && typeof helpful === 'boolean' && { helpful }),
      },
      picture: isText(kept.picture) ? kept.picture : undefined,
    };
  }
  if (user === 1 && isText(content)) {
    // A question that was still waiting when the app closed is not sent again: the server may
    // have had it.
    if (kept.unsent === undefined) return { entry: { user, content, time } };
    if (kept.unsent === 'waiting' || kept.unsent === 'dropped') {
      return { entry: { user, content, time, unsent: 'dropped' } };
    }
  }
  if (user === 2 && isTopicList(content)) return { entry: { user, content, time } };
  if ((user === 3 || user === 4) && isTextList(content) && isText(kept.question)) {
    return { entry: { user, content, time, question: kept.question } };
  }
  return undefined;
}

/** The kept text of a conversation: the greeting and the newest entries, each with its picture. */
export function encodeConversation({ history, images }: Conversation): string {
  const entries: KeptEntry[] = history.map((entry, i) => {
    const picture = entry.user === 0 ? images[i] : undefined;
    return picture ? { ...entry, picture } : entry;
  });
  const kept = entries.length > MAX_KEPT ? [entries[0], ...entries.slice(1 - MAX_KEPT)] : entries;
  return JSON.stringify({ shape: SHAPE, entries: kept });
}

/**
 * The conversation read back from its kept text, or undefined, with a line in the debug log, when
 * there is none or it cannot be trusted: unreadable, of an older shape, or not beginning with the
 * greeting. A conversation is taken whole or not at all.
 */
export function decodeConversation(text: string | null | undefined): Conversation | undefined {
  if (text === null || text === undefined) {
    debugLog('chat: no kept conversation; starting with the greeting');
    return undefined;
  }
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    debugLog('chat: the kept conversation is not readable; starting with the greeting');
    return undefined;
  }
  if (!isRecord(kept) || kept.shape !== SHAPE) {
    debugLog('chat: the kept conversation is of another shape; starting with the greeting');
    return undefined;
  }
  const read = Array.isArray(kept.entries) ? kept.entries.map(entryOf) : [];
  const first = read[0]?.entry;
  if (read.some((r) => r === undefined) || first?.user !== 0 || first.content !== GREETING) {
    debugLog('chat: the kept conversation is damaged; starting with the greeting');
    return undefined;
  }
  const entries = read as NonNullable<(typeof read)[number]>[];
  return {
    history: entries.map((r) => r.entry),
    images: entries.map((r) => r.picture),
  };
}
