import type { AnswerEntry, ConversationEntry, History, ImageLinks, QuestionEntry } from './history';
import type { ChatMessage } from './protocol';

/** A picture link as the server sent it: absent, or a text that may be empty. */
export type Picture = string | null | undefined;

/** One line of the conversation: its entry, and an answer's picture with it. */
export interface Line {
  readonly entry: ConversationEntry;
  readonly picture?: Picture;
}

/** The conversation, oldest first. */
export type Lines = readonly Line[];

/** An entry before it is stamped with the moment it is added. */
export type Unstamped<E = ConversationEntry> = E extends unknown ? Omit<E, 'time'> : never;

export type ConversationChange =
  /** Appends an entry; an answer brings its picture. */
  | { kind: 'add'; entry: ConversationEntry; picture?: Picture }
  /** Takes an entry out, with its picture; a change of nothing when it is gone already. */
  | { kind: 'remove'; entry: ConversationEntry }
  /** Takes the waiting marks off these questions: they reached the server. */
  | { kind: 'deliver'; entries: ReadonlySet<QuestionEntry> }
  /** Marks the user's vote on an answer; a change of nothing when it is gone or so marked. */
  | { kind: 'vote'; entry: AnswerEntry; helpful: boolean };

/** The lines of a kept history and the picture links indexed like it. */
export function linesOf(history: History, images: ImageLinks): Lines {
  return history.map((entry, i) => (entry.user === 0 ? { entry, picture: images[i] } : { entry }));
}

/** The conversation after one change; the same lines when nothing changed. */
export function changeConversation(lines: Lines, change: ConversationChange): Lines {
  switch (change.kind) {
    case 'add':
      return [...lines, { entry: change.entry, picture: change.picture }];
    case 'remove': {
      const index = lines.findIndex((line) => line.entry === change.entry);
      return index < 0 ? lines : lines.filter((_, i) => i !== index);
    }
    case 'deliver': {
      const { entries } = change;
      if (!lines.some(({ entry }) => entry.user === 1 && entries.has(entry))) return lines;
      return lines.map((line) => {
        const { entry } = line;
        if (entry.user !== 1 || !entries.has(entry)) return line;
        return { entry: { user: 1, content: entry.content, time: entry.time } };
      });
    }
    case 'vote': {
      const { entry, helpful } = change;
      const index = lines.findIndex((line) => line.entry === entry);
      if (index < 0 || entry.helpful === helpful) return lines;
      return lines.map((line, i) =>
        i === index ? { ...line, entry: { ...entry, helpful } } : line,
      );
    }
  }
}

/** The entry, and picture, that a message of the server adds to the conversation. */
export function lineFor(record: ChatMessage): { entry: Unstamped; picture?: Picture } {
  switch (record.type) {
    case 1:
      return {
        // The marks stay in the entry, so that the bubble knows the numbers; it never shows them.
        entry: { user: 0, content: record.message, ...(record.id && { id: record.id }) },
        picture: record.imageLink,
      };
    case 2:
      return { entry: { user: 2, content: record.message } };
    case 3:
    case 4:
      return { entry: { user: record.type, content: record.message, question: record.question } };
  }
}

export const historyOf = (lines: Lines): History => lines.map((line) => line.entry);

/** The picture links indexed like the history; `previous` itself when they are the same. */
export function imagesOf(lines: Lines, previous: ImageLinks): ImageLinks {
  const images = lines.map((line) => line.picture);
  const same = images.length === previous.length && images.every((p, i) => p === previous[i]);
  return same ? previous : images;
}
