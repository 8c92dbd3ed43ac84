/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { respond, ALL_TOPICS, type Session } from './dialog';
import type { ChatMessage } from '../../src/chat/protocol';
import { readKnowledge } from './knowledgeFile';
import { grade } from '../../quality/grade';
import { REAL_KB } from '../test-fixtures/chatHarness';

/**
 * Read once at load and shared by the tests below. What changes from one text to the next is the
 * session, so a test about memory passes its own to respond.
 */
const kb = readKnowledge(REAL_KB);
const { data } = kb;
const entries = data.topics.flatMap((topic) => topic.entries);
/**
 * The `!` hides a missing id from the type checker: an id that is not in the knowledge base gives
 * undefined, and reading its answer throws instead of failing an expectation.
 */
const entry = (id: string) => entries.find((e) => e.id === id)!;
/**
 * A fresh session per call means no card is open, so answerQuestion runs with `retry` false and an
 * unsure question gets a card or the topics, not the adviser offer.
 */
const ask = (question: string) => respond(kb, { pendingQuestion: null }, question).replies;

/**
 * What notSure replies on a retry. The three labels are written out here, so rewording them in the
 * knowledge base breaks the tests that compare with this.
 */
const offer = [
  { type: 1, message: data.lead.unsure },
  { type: 4, message: ['Có', 'Không', 'Khác'], question: data.lead.offerQuestion },
];
/**
 * At most seven items: NEAREST_TOPICS (6) plus the one for every topic, which must come last.
 */
const isFallback = (replies: ChatMessage[]) =>
  replies.length === 2 &&
  replies[0].type === 1 &&
  replies[0].message === data.fallback &&
  replies[1].type === 2 &&
  replies[1].message.length <= 7 &&
  replies[1].message.at(-1)?.idTopic === ALL_TOPICS;

/**
 * Checks the whole shape of the card as well as reading it, so calling it is an assertion in
 * itself. It returns the questions without the closing "Khác".
 */
const nearest = (replies: ChatMessage[]) => {
  const [why, card] = replies;
  expect(replies).toHaveLength(2);
  expect(why).toEqual({ type: 1, message: data.nearest.unsure });
  expect(card).toMatchObject({ type: 3, question: 'Có phải bạn muốn hỏi:' });
  // An expectation does not narrow the union type, hence the second test of the type. The empty
  // list would fail at the next line.
  const choices = card.type === 3 ? card.message : [];
  expect(choices.at(-1)).toBe('Khác');
  return choices.slice(0, -1);
};

describe('the card of the nearest questions', () => {
  it.each([
    'có ngành y không',
    'phòng gym của trường mở cửa mấy giờ',
    'học phí bách khoa có đắt không',
    // Confident, but the next entry comes as close: the student picks.
    'xét học bạ cần những gì',
  ])(
    'a question near the knowledge base but not sure (%s) gets a word of why, then two or three questions of different entries and "Khác"',
    (question) => {
      const choices = nearest(ask(question));
      expect(choices.length).toBeGreaterThanOrEqual(2);
      expect(choices.length).toBeLessThanOrEqual(3);
      // Every text must belong to exactly one entry, so three choices give [1, 1, 1]. respond
      // finds the chosen entry by its question text, and with two entries of the same question it
      // would take the first.
      const chosen = choices.map((text) => entries.filter((e) => e.question === text));
      expect(chosen.map((found) => found.length)).toEqual(choices.map(() => 1));
    },
  );

  it('a choice gets its entry’s answer exactly, and says what was asked and what was chosen', () => {
    const session: Session = { pendingQuestion: null };
    const choices = nearest(respond(kb, session, 'xét học bạ cần những gì').replies);
    for (const text of choices) {
      const picked = entries.find((e) => e.question === text)!;
      // respond clears the card on the session it is given. The copy keeps the card in `session`
      // for the next choice of the loop; without it the second choice would come back with no
      // `choice` in the outcome.
      const again: Session = { ...session };
      expect(respond(kb, again, text)).toEqual({
        replies: [{ type: 1, message: picked.answer, id: picked.id }],
        choice: { asked: 'xét học bạ cần những gì', entry: picked },
      });
      // Later, without the card, the same text still gets the same answer.
      expect(respond(kb, again, text).replies).toEqual([
        { type: 1, message: picked.answer, id: picked.id },
      ]);
    }
  });

  it('a next try that is still not sure gets the adviser offer; one that is understood, its answer', () => {
    const session: Session = { pendingQuestion: null };
    nearest(respond(kb, session, 'có ngành y không').replies);
    // The card left by the line before makes this text a retry. notSure then returns the offer
    // before it looks at the confidence and opens no new card, so the next unsure question starts
    // over with a card.
    expect(respond(kb, session, 'trường có đào tạo ngành y không').replies).toEqual(offer);
    expect(session.pendingQuestion).toBe('trường có đào tạo ngành y không');
    nearest(respond(kb, session, 'có ngành y không').replies);
    // Asked on its own this text gets the apology and the topics, as tested further down; after a
    // card even a text this far off gets the offer.
    expect(respond(kb, session, 'con mèo').replies).toEqual(offer);
    nearest(respond(kb, session, 'có ngành y không').replies);
    // A retry matters only once notSure is reached: a confident match with a clear lead is
    // answered before that, card or no card.
    expect(respond(kb, session, 'học phí 1 tín chỉ bao nhiêu').replies).toEqual([
      {
        type: 1,
        message: entry('hoc-phi-muc').answer,
        imageLink: expect.any(String),
        id: 'hoc-phi-muc',
      },
    ]);
    // And the card's choices are the card's only.
    expect(nearest(respond(kb, session, 'có ngành y không').replies)).not.toHaveLength(0);
  });
});

describe('questions without a sure answer', () => {
  it('an answer names its entry', () => {
    expect(ask('thư viện ở đâu vậy')).toEqual([
      { type: 1, message: entry('vi-tri-thu-vien').answer, id: 'vi-tri-thu-vien' },
    ]);
  });

  // A high score is not enough for these. isConfident also refuses a match that leaves a word in
  // `unknown`, and a confident best match still needs a lead of 0.2 over the next entry.
  it.each([
    'học phí đại học bách khoa bao nhiêu',
    'điểm chuẩn đại học y dược tphcm',
    'làm hộ chiếu ở đâu',
    'lịch thi bằng lái xe máy a1',
    'học phí trường fpt bao nhiêu',
    'học phí ueh',
    'học phí đại học quốc gia bao nhiêu',
    'ktx đại học quốc gia giá bao nhiêu',
    'hôm nay ăn gì',
    // "trùng" folds onto the "trung" of "trung tâm", but is another word.
    'đăng ký học phần bị trùng lịch thì sao',
    // An entry that says what score and where, not which papers.
    'xét học bạ cần những giấy tờ gì',
  ])(
    'a question about another institution, thing or matter (%s) gets no confident answer',
    (question) => {
      expect(grade(kb, { question, answeredBy: [] })).toBe('unanswered');
    },
  );

  // "123456" has the form of a topic number, so respond looks it up first; it gets here because no
  // topic has that number. The greeting in "hello, what are…" is cut off before matching.
  it.each([
    'con mèo',
    'giá vàng hôm nay',
    'thời tiết hôm nay thế nào',
    'kể chuyện cười đi',
    'đi du học nhật bản',
    'asdfgh qwerty',
    '???',
    '123456',
    '😀😀😀',
    'cho em hỏi với ạ',
    'what is the tuition fee',
    'hello, what are the tuition fees?',
  ])('%j gets the apology and at most six topics, plus the way to all', (question) => {
    expect(isFallback(ask(question))).toBe(true);
  });

  it.each([
    ['a very long question', 'học phí trường bách khoa có đắt không '.repeat(50)],
    ['2,000 letters of nothing', 'qwrtzp '.repeat(285)],
    ['punctuation and emoji', '?!… 😀 '.repeat(300)],
  ])('%s gets a card, never an empty message', (_case, question) => {
    // The emoji row is 7 UTF-16 units repeated 300 times, 2100 in all. The cut at 2000 falls after
    // 285 repeats and 5 units, in the middle of an emoji, so half a surrogate pair is tried too.
    const replies = ask(question.slice(0, 2000));
    expect(replies.some((reply) => reply.type !== 1)).toBe(true);
    for (const reply of replies) expect(reply.message?.length).toBeGreaterThan(0);
  });

  it('offers the topics nearest the question first', () => {
    const [, card] = ask('có chỗ sạc xe điện không');
    expect(isFallback(ask('có chỗ sạc xe điện không'))).toBe(true);
    // If the card is not one of topics, the left side is false and the comparison fails.
    expect(card.type === 2 && card.message[0].topic).toBe(
      data.topics.find((t) => t.entries.some((e) => e.id === 'gui-xe-may'))!.topic,
    );
  });

  it('the way to all topics brings the whole card', () => {
    // "0" also looks like a topic number, so respond must compare with ALL_TOPICS before it looks
    // up a topic.
    expect(ask(String(ALL_TOPICS))).toEqual([{ type: 2, message: kb.topicCard }]);
  });

  it('keeps the question that an adviser would be asked about', () => {
    const session = { pendingQuestion: null };
    const outcome = respond(kb, session, 'phòng gym của trường mở cửa mấy giờ');
    expect(session.pendingQuestion).toBe('phòng gym của trường mở cửa mấy giờ');
    expect(outcome.unanswered).toBe('phòng gym của trường mở cửa mấy giờ');
  });
});

describe('two questions in one', () => {
  // Each part needs 0.75 on its own, and the whole must not be as confident as the strongest part.
  // In "sdt phòng đào tạo và phòng ctsv" the second part begins with "phòng", the second word of
  // the first, so it is also tried as "sdt phòng ctsv".
  it.each<[string, string[]]>([
    ['học phí 1 tín chỉ bao nhiêu và ktx giá bao nhiêu', ['hoc-phi-muc', 'ky-tuc-xa-gia']],
    ['thư viện ở đâu, căn tin mở cửa mấy giờ', ['vi-tri-thu-vien', 'can-tin']],
    [
      'điểm rèn luyện tính sao với lại cách tính gpa',
      ['diem-ren-luyen', 'diem-trung-binh-tich-luy'],
    ],
    // The second half shares the first half's beginning.
    ['sdt phòng đào tạo và phòng ctsv', ['sdt-phong-giao-vu', 'sdt-ctsv']],
    ['chuẩn tiếng anh đầu vào với đầu ra', ['tieng-anh-dau-vao', 'tieng-anh-dau-ra']],
    // …unless it is understood better alone.
    ['đóng học phí ở đâu và học bổng thì sao', ['hoc-phi-cach-dong', 'hoc-bong-khuyen-khich']],
    // A half that only asks asks about the half before.
    [
      'con thương binh có được miễn giảm học phí không, cần giấy tờ gì',
      ['mien-giam-doi-tuong', 'mien-giam-ho-so'],
    ],
  ])('%j gets both answers', (question, ids) => {
    // Comparing whole arrays fixes the number of answers and their order, which is that of the
    // parts in the text.
    expect(ask(question)).toEqual(
      ids.map((id) => expect.objectContaining({ type: 1, message: entry(id).answer })),
    );
  });

  // The introduction counts when the text is split but is dropped before matching, so a single
  // part is left to answer.
  it.each([
    'em là sv năm 4 ngành cntt, cho em hỏi điều kiện xét tốt nghiệp gồm những gì ạ',
    'dạ mình là sinh viên năm 4 ngành kế toán, điều kiện xét tốt nghiệp gồm những gì',
  ])('%j says who asks before the question: only its answer', (question) => {
    expect(ask(question)).toEqual([
      expect.objectContaining({ type: 1, message: entry('dieu-kien-tot-nghiep').answer }),
    ]);
  });

  it('a clear half and an unclear one: the clear answer, then the nearest questions for the rest', () => {
    const session = { pendingQuestion: null };
    const outcome = respond(kb, session, 'học phí 1 tín chỉ bao nhiêu, còn có ngành y không');
    const [fees, ...rest] = outcome.replies;
    expect(fees).toEqual(expect.objectContaining({ message: entry('hoc-phi-muc').answer }));
    // The comma and then "còn" both split the text, which leaves exactly "có ngành y không". That
    // rest alone is matched for the card and kept as the pending question, without the half
    // already answered.
    expect(nearest(rest)).toEqual(nearest(ask('có ngành y không')));
    expect(session.pendingQuestion).toBe('có ngành y không');
  });

  it.each([
    ['chào ad, học phí 1 tín chỉ bao nhiêu', 'hoc-phi-muc'],
    ['hi ad cho em hỏi sđt phòng ctsv', 'sdt-ctsv'],
    ['xin chào, mất thẻ sinh viên thì làm sao', 'the-sinh-vien'],
  ])('a greeting before a question (%j) is no second question: only the answer', (question, id) => {
    expect(ask(question)).toEqual([expect.objectContaining({ message: entry(id).answer })]);
  });

  // Three ways lead to one answer: an exact phrasing is returned before any splitting, a whole at
  // least as confident as its strongest part wins, and parts that match the same entry are merged.
  it.each([
    ['Học phí chương trình chất lượng cao và thạc sĩ?', 'hoc-phi-chat-luong-cao'],
    // Not a phrasing of the base, but understood better whole than in halves.
    ['học phí hệ chất lượng cao và thạc sĩ', 'hoc-phi-chat-luong-cao'],
    ['lễ tốt nghiệp và trao bằng khi nào', 'chung-nhan-tot-nghiep'],
    // The second half only asks, about the first: the same answer says both.
    ['xin giấy xác nhận sinh viên ở đâu, mất bao lâu', 'giay-xac-nhan-sinh-vien'],
  ])('a question of two halves that asks one thing (%j) gets one answer', (question, id) => {
    expect(ask(question)).toEqual([expect.objectContaining({ message: entry(id).answer })]);
  });
});
