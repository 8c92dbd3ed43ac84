/*
 * Checks how the chat's lines, each an entry with an optional picture, are built from a kept
 * conversation or a server message, changed, and split again into the picture list. One sample
 * conversation serves most of the tests, so a change must give back new lines and leave the sample
 * as it was. Many checks turn on object identity: a real change gives a new list, while one that
 * finds nothing to do gives back the list it was handed. Entries are also found by identity, so an
 * equal copy counts as absent.
 */
import {
  changeConversation,
  imagesOf,
  lineFor,
  linesOf,
  type ConversationChange,
  type Line,
  type Lines,
} from './conversation';
import type { ConversationEntry, QuestionEntry } from './history';
import type { ChatMessage } from './protocol';

const greeting: ConversationEntry = { user: 0, content: 'Xin chào', time: 1 };
const answer: ConversationEntry = { user: 0, content: 'Ảnh', time: 2 };
const card: ConversationEntry = { user: 3, content: ['Có', 'Khác'], time: 3, question: 'Hỏi?' };
const waiting: QuestionEntry = { user: 1, content: 'Một', time: 4, unsent: 'waiting' };
const later: ConversationEntry = { user: 0, content: 'Sau', time: 5 };

/**
 * Pictures stand on both sides of the card, so taking the card out shows whether a later picture
 * moves along with its answer.
 */
const lines: Lines = [
  { entry: greeting },
  { entry: answer, picture: 'http://p/1.png' },
  { entry: card },
  { entry: waiting },
  { entry: later, picture: '' },
];

/** Each line as [content or user code, picture], so that a table row reads at a glance. */
const view = (ls: Lines) =>
  ls.map(({ entry, picture }: Line) => [
    typeof entry.content === 'string' ? entry.content : entry.user,
    picture,
  ]);

describe('changing the conversation', () => {
  // When the card at index 2 goes, "Sau" moves from index 4 to 3 and its picture must follow. In
  // the last two rows the view stays equal, because it leaves out marks and votes; the tests
  // further down check those.
  it.each<[string, ConversationChange, unknown[]]>([
    [
      'an answer is added with its picture',
      { kind: 'add', entry: { user: 0, content: 'Mới', time: 6 }, picture: 'http://p/2.png' },
      [...view(lines), ['Mới', 'http://p/2.png']],
    ],
    [
      'a card is taken out from the middle, and every later answer keeps its picture',
      { kind: 'remove', entry: card },
      [
        ['Xin chào', undefined],
        ['Ảnh', 'http://p/1.png'],
        ['Một', undefined],
        ['Sau', ''],
      ],
    ],
    [
      'a delivered question loses its mark and keeps its place',
      { kind: 'deliver', entries: new Set([waiting]) },
      view(lines),
    ],
    [
      'a vote marks its answer, which keeps its place and picture',
      { kind: 'vote', entry: answer, helpful: false },
      view(lines),
    ],
  ])('%s', (_, change, expected) => {
    const next = changeConversation(lines, change);
    expect(view(next)).toEqual(expected);
    // Needed most where the view is equal: the new list is then the sign that something changed.
    expect(next).not.toBe(lines);
  });

  // Each entry here is a spread copy, equal in content to one in the sample but a different
  // object, so the change must not find it.
  it.each<[string, ConversationChange]>([
    ['a card that is gone already', { kind: 'remove', entry: { ...card } }],
    ['questions that are not in it', { kind: 'deliver', entries: new Set([{ ...waiting }]) }],
    ['a vote on an answer that is not in it', { kind: 'vote', entry: { ...later }, helpful: true }],
  ])('gives back the same lines for %s', (_, change) => {
    expect(changeConversation(lines, change)).toBe(lines);
  });

  it('keeps a vote in the answer’s own entry, and changes it', () => {
    const voted = changeConversation(lines, { kind: 'vote', entry: answer, helpful: false });
    expect(voted[1].entry).toEqual({ ...answer, helpful: false });
    // The second vote names the entry as it stands after the first one, since entries are looked
    // up by identity.
    const changed = changeConversation(voted, {
      kind: 'vote',
      entry: voted[1].entry as typeof answer,
      helpful: true,
    });
    expect(changed[1].entry).toEqual({ ...answer, helpful: true });
    const again = {
      kind: 'vote',
      entry: changed[1].entry as typeof answer,
      helpful: true,
    } as const;
    // Repeating the same vote is no change, so the very same lines come back.
    expect(changeConversation(changed, again)).toBe(changed);
  });

  it('takes the mark off a delivered question and leaves other entries as they were', () => {
    const next = changeConversation(lines, { kind: 'deliver', entries: new Set([waiting]) });
    expect(next[3].entry).toEqual({ user: 1, content: 'Một', time: 4 });
    // Four of the five lines are still the same objects; only the delivered question's line was
    // replaced.
    expect(next.filter((line, i) => line === lines[i])).toHaveLength(4);
  });
});

describe('the lines of a kept conversation', () => {
  it('gives each answer the picture at its index, and no other entry a picture', () => {
    const history = [greeting, answer, card, later];
    // The list is one shorter than the history, so the last answer gets no picture. The one at
    // index 2 belongs to a card and is dropped.
    const images = [undefined, 'http://p/1.png', 'http://p/left.png'];
    expect(view(linesOf(history, images))).toEqual([
      ['Xin chào', undefined],
      ['Ảnh', 'http://p/1.png'],
      [3, undefined],
      ['Sau', undefined],
    ]);
  });

  it('keeps the picture list the same object while no picture moves', () => {
    const images = imagesOf(lines, []);
    expect(images).toEqual([undefined, 'http://p/1.png', undefined, undefined, '']);
    expect(imagesOf(lines, images)).toBe(images);
    const added = changeConversation(lines, { kind: 'add', entry: { ...later, time: 9 } });
    // The added line has no picture, but the list has a slot for each line and grows from five to
    // six, so it must be a new object.
    expect(imagesOf(added, images)).not.toBe(images);
  });
});

describe('the line a message of the server adds', () => {
  // Type 1 becomes an entry of user 0, while cards of types 2 and 4 keep their number as the user
  // code.
  it.each<[string, ChatMessage, unknown]>([
    [
      'an answer, with its phone marks for the bubble, and its picture',
      { type: 1, message: 'Gọi #113# nhé', imageLink: 'http://p/a.png' },
      { entry: { user: 0, content: 'Gọi #113# nhé' }, picture: 'http://p/a.png' },
    ],
    [
      'an answer that names its entry',
      { type: 1, message: 'Học phí', id: 'hoc-phi-muc' },
      { entry: { user: 0, content: 'Học phí', id: 'hoc-phi-muc' } },
    ],
    [
      'a picture alone',
      { type: 1, imageLink: 'http://p/b.png' },
      { entry: { user: 0 }, picture: 'http://p/b.png' },
    ],
    [
      'a topic card',
      { type: 2, message: [{ topic: 'Học phí', idTopic: 3 }] },
      { entry: { user: 2, content: [{ topic: 'Học phí', idTopic: 3 }] } },
    ],
    [
      'an offer card with its question',
      { type: 4, message: ['Có', 'Không'], question: 'Email?' },
      { entry: { user: 4, content: ['Có', 'Không'], question: 'Email?' } },
    ],
  ])('%s', (_, record, expected) => {
    // A defined extra key would fail this comparison, so the line comes back without a `time`, and
    // without content when the message is a picture alone.
    expect(lineFor(record)).toEqual(expected);
  });
});
