/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { respond, ALL_TOPICS } from './dialog';
import type { ChatMessage } from '../../src/chat/protocol';
import { readKnowledge } from './knowledgeFile';
import { grade } from '../../quality/grade';
import { REAL_KB } from '../test-fixtures/chatHarness';

const kb = readKnowledge(REAL_KB);
const { data } = kb;
const entries = data.topics.flatMap((topic) => topic.entries);
const entry = (id: string) => entries.find((e) => e.id === id)!;
const ask = (question: string) => respond(kb, { pendingQuestion: null }, question).replies;

const offer = [
  { type: 1, message: data.lead.unsure },
  { type: 4, message: ['Có', 'Không', 'Khác'], question: data.lead.offerQuestion },
];
const isFallback = (replies: ChatMessage[]) =>
  replies.length === 2 &&
  replies[0].type === 1 &&
  replies[0].message === data.fallback &&
  replies[1].type === 2 &&
  replies[1].message.length <= 7 &&
  replies[1].message.at(-1)?.idTopic === ALL_TOPICS;

describe('questions without a sure answer', () => {
  it.each([
    'có ngành y không',
    'phòng gym của trường mở cửa mấy giờ',
    'học phí bách khoa có đắt không',
  ])(
    'a question close to the knowledge base but not in it (%s) gets a word of why, then the adviser offer',
    (question) => {
      expect(ask(question)).toEqual(offer);
    },
  );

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

  it.each([
    'con mèo',
    'giá vàng hôm nay',
    'thời tiết hôm nay thế nào',
    'kể chuyện cười đi',
    'đi du học nhật bản',
    'asdfgh qwerty',
    'là gì',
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
  ])('%s gets the topic card or the offer, never an empty message', (_case, question) => {
    const replies = ask(question.slice(0, 2000));
    expect(replies.some((reply) => reply.type === 2 || reply.type === 4)).toBe(true);
    for (const reply of replies) expect(reply.message?.length).toBeGreaterThan(0);
  });

  it('offers the topics nearest the question first', () => {
    const [, card] = ask('tiệm photo gần căn tin');
    expect(isFallback(ask('tiệm photo gần căn tin'))).toBe(true);
    expect(card.type === 2 && card.message[0].topic).toBe(
      data.topics.find((t) => t.entries.some((e) => e.id === 'xe-buyt'))!.topic,
    );
  });

  it('the way to all topics brings the whole card', () => {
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
    expect(ask(question)).toEqual(
      ids.map((id) => expect.objectContaining({ type: 1, message: entry(id).answer })),
    );
  });

  it.each([
    'em là sv năm 4 ngành cntt, cho em hỏi điều kiện xét tốt nghiệp gồm những gì ạ',
    'dạ mình là sinh viên năm 4 ngành kế toán, điều kiện xét tốt nghiệp gồm những gì',
  ])('%j says who asks before the question: only its answer', (question) => {
    expect(ask(question)).toEqual([
      expect.objectContaining({ type: 1, message: entry('dieu-kien-tot-nghiep').answer }),
    ]);
  });

  it('a clear half and an unclear one: the clear answer, then the offer for the rest', () => {
    const session = { pendingQuestion: null };
    const outcome = respond(kb, session, 'học phí 1 tín chỉ bao nhiêu, còn có ngành y không');
    expect(outcome.replies).toEqual([
      expect.objectContaining({ message: entry('hoc-phi-muc').answer }),
      ...offer,
    ]);
    expect(session.pendingQuestion).toBe('có ngành y không');
  });

  it.each([
    ['chào ad, học phí 1 tín chỉ bao nhiêu', 'hoc-phi-muc'],
    ['hi ad cho em hỏi sđt phòng ctsv', 'sdt-ctsv'],
    ['xin chào, mất thẻ sinh viên thì làm sao', 'the-sinh-vien'],
  ])('a greeting before a question (%j) is no second question: only the answer', (question, id) => {
    expect(ask(question)).toEqual([expect.objectContaining({ message: entry(id).answer })]);
  });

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
