/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { readFileSync } from 'node:fs';

import { respond } from './dialog';
import { fold, syllables } from './fold';
import { parseKnowledge } from './knowledge';
import { REAL_KB } from './test-fixtures/chatHarness';

/**
 * Checks text folding, then puts questions to the dialog over the real knowledge base and compares
 * the replies. The file is parsed once at load, and its entries serve both as the source of
 * expected answers and as questions in their own right. Three outcomes are told apart: an entry's
 * answer (type 1), the adviser offer (type 4), and the fallback text followed by the topic card
 * (types 1 and 2). Editing the knowledge base can therefore change results here with no change in
 * code.
 */
const kb = parseKnowledge(readFileSync(REAL_KB, 'utf8'));
const entries = kb.data.topics.flatMap((topic) => topic.entries);
/**
 * Every call passes a new state with no pending question, so no reply depends on what an earlier
 * test asked.
 */
const ask = (question: string) => respond(kb, { pendingQuestion: null }, question).replies;

describe('folding', () => {
  // "Đ" has no Unicode decomposition, so stripping combining marks alone would leave it unfolded.
  // The NFD row has its accents as separate characters and must fold like composed text.
  it.each([
    ['Đường Hoàng Minh Thảo', 'duong hoang minh thao'],
    ['ĐIỂM RÈN LUYỆN', 'diem ren luyen'],
    ['Học phí'.normalize('NFD'), 'hoc phi'],
  ])('folds %j to %j', (text, folded) => expect(fold(text)).toBe(folded));

  it('splits into syllables and numbers, with both spellings of a final "y" alike', () => {
    // "A.103" splits at the dot into "a" and "103", while "ký" and "kí" both end as "ki", and
    // "quy" becomes "qui".
    expect(syllables('Phòng A.103, đăng ký / đăng kí; quy định')).toEqual(
      'phong a 103 dang ki dang ki qui dinh'.split(' '),
    );
  });
});

describe('search quality on the knowledge base', () => {
  // The first column only labels the test title. In the typo rows, the matcher allows one edit for
  // an unknown syllable of four to seven letters: "tuyyen" is one letter away from "tuyen", and
  // "tinn", with exactly four, can still reach "tin".
  it.each<[string, string, string]>([
    ['with diacritics', 'phòng đào tạo nằm ở đâu vậy', 'vi-tri-phong-dao-tao'],
    ['with diacritics', 'học phí một tín chỉ bao nhiêu', 'hoc-phi-muc'],
    ['with diacritics', 'ký túc xá bao nhiêu tiền một tháng', 'ky-tuc-xa-gia'],
    ['with diacritics', 'điểm chuẩn ngành kế toán', 'diem-chuan-2018'],
    ['with diacritics', 'lịch thi cuối kỳ xem ở đâu', 'lich-thi'],
    ['with diacritics', 'ai là hiệu trưởng', 'sdt-lanh-dao'],
    ['with diacritics', 'trường mình có bao nhiêu ngành', 'nganh-dao-tao'],
    ['with diacritics', 'có clb tiếng anh không', 'clb-tieng-anh'],
    ['with diacritics', 'thư viện mở cửa đến mấy giờ', 'thu-vien-gio-mo-cua'],
    ['with diacritics', 'khi nào có lịch thi', 'lich-thi'],
    ['with diacritics', 'học phí ngành kế toán bao nhiêu', 'hoc-phi-muc'],
    ['with diacritics', 'xem lịch học ở đâu', 'xem-thoi-khoa-bieu'],
    ['without diacritics', 'hoc phi la bao nhieu', 'hoc-phi-muc'],
    ['without diacritics', 'xe buyt nao di den truong', 'xe-buyt'],
    ['without diacritics', 'mat the sinh vien thi lam sao', 'the-sinh-vien'],
    ['without diacritics', 'dang ki hoc phan', 'dang-ky-hoc-phan'],
    ['without diacritics', 'hoc lai mon bi rot', 'hoc-lai'],
    ['without diacritics', 'hoc bong nhu the nao vay ad', 'hoc-bong-khuyen-khich'],
    ['without diacritics', 'diem chuan nam ngoai bao nhieu', 'diem-chuan-2018'],
    ['without diacritics', 'toeic bao nhieu moi ra truong duoc', 'tieng-anh-dau-ra'],
    ['without diacritics', 'hoc phi 1 ky bao nhieu tien', 'hoc-phi-mot-hoc-ky'],
    ['without diacritics', 'lam sao de dang ky hoc phan vay', 'dang-ky-hoc-phan'],
    ['with a typo', 'thư việm ở đâu', 'vi-tri-thu-vien'],
    ['with a typo', 'hoc phi bao nhiu', 'hoc-phi-muc'],
    ['with a typo', 'phòng tuyyển sinh ở đâu', 'vi-tri-phong-tuyen-sinh'],
    ['with a typo', 'hoc bong khuyeen khich', 'hoc-bong-khuyen-khich'],
    ['with a typo', 'chuẩn đầu ra tiếng anhh', 'tieng-anh-dau-ra'],
    ['with a typo', 'điểm chuẩn năm ngoáii', 'diem-chuan-2018'],
    ['with a typo', 'căn tinn ở đâu', 'can-tin'],
    ['with a typo', 'thư viênn mở cửa mấy giờ', 'thu-vien-gio-mo-cua'],
    ['with extra words', 'cho em hỏi học phí là bao nhiêu vậy ạ', 'hoc-phi-muc'],
    ['with extra words', 'xin hỏi phòng đào tạo ở đâu ạ', 'vi-tri-phong-dao-tao'],
    ['with extra words', 'mình muốn biết căn tin mở cửa lúc mấy giờ', 'can-tin'],
    ['with extra words', 'cho em hoi so dien thoai phong ke toan voi', 'sdt-ke-toan'],
    ['with extra words', 'em bị cảnh báo học vụ thì sao', 'canh-bao-hoc-vu'],
    ['with extra words', 'cho em hỏi căn tin nằm ở đâu ạ', 'can-tin'],
    ['with extra words', 'muốn ở ktx thì làm sao', 'ky-tuc-xa-dang-ky'],
    ['with extra words', 'muốn có học bổng thì cần gì', 'hoc-bong-khuyen-khich'],
  ])('a question %s (%s) gets %s', (_kind, question, id) => {
    // An id that is no longer in the knowledge base leaves `entry` undefined, and reading its
    // answer below throws, so the row fails instead of passing unnoticed.
    const entry = entries.find((e) => e.id === id)!;
    // The one-element array demands exactly one reply, while `objectContaining` leaves other
    // fields, such as `imageLink`, open.
    expect(ask(question)).toEqual([expect.objectContaining({ type: 1, message: entry.answer })]);
  });

  it('every question and variant of the knowledge base gets its own answer (or the greeting)', () => {
    // Misses are gathered rather than asserted one by one, so a failure lists every phrasing that
    // went astray.
    const missed = entries.flatMap((entry) =>
      [entry.question, ...entry.variants].filter((phrasing) => {
        const [reply] = ask(phrasing);
        // Answers are compared by text, so a phrasing that reaches another entry with the same
        // answer also counts as a hit.
        return reply.message !== entry.answer && reply.message !== kb.data.greeting;
      }),
    );
    expect(missed).toEqual([]);
  });

  it.each(['có ngành y không', 'gửi xe ở đâu', 'wifi của trường mật khẩu là gì'])(
    'a question close to the knowledge base but not in it (%s) gets the adviser offer',
    (question) => {
      // A single type 4 reply is the middle outcome: neither a wrong entry's answer nor the topic
      // card.
      expect(ask(question)).toEqual([expect.objectContaining({ type: 4 })]);
    },
  );

  // The rows range from real sentences on foreign subjects to keyboard noise, bare digits, and
  // "???", which is punctuation only and leaves no syllable to search for.
  it.each([
    'con mèo',
    'giá vàng hôm nay',
    'thời tiết hôm nay thế nào',
    'hôm nay ăn gì',
    'kể chuyện cười đi',
    'đi du học nhật bản',
    'asdfgh qwerty',
    'là gì',
    '???',
    '123456',
  ])('a question about nothing the chatbot knows (%s) falls to the topic card', (question) => {
    // Order matters: the fallback text comes first, then the card. Both are compared whole, so an
    // extra reply or field would fail.
    expect(ask(question)).toEqual([
      { type: 1, message: kb.data.fallback },
      { type: 2, message: kb.topicCard },
    ]);
  });
});
