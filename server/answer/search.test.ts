/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { respond, ALL_TOPICS } from './dialog';
import { fold, isPlain, spelling, syllables } from '../text/fold';
import type { ChatMessage } from '../../src/chat/protocol';
import { readKnowledge } from './knowledgeFile';
import { Matcher } from './matcher';
import { grade } from '../../quality/grade';
import { Words } from './searchWords';
import { REAL_KB } from '../test-fixtures/chatHarness';

/**
 * Checks how the chat server turns a typed question into replies, using the real knowledge base,
 * loaded once and shared by the tests. The tests climb from the text helpers to the readings of
 * the students' words, then to `Matcher` over small hand-built entries that borrow `kb.words`, and
 * finally to complete replies from `respond`. Expected answers are looked up by entry id, so an
 * answer can be reworded without touching the tests, but renaming an id they use breaks them.
 */
const kb = readKnowledge(REAL_KB);
const { data } = kb;
const entries = data.topics.flatMap((topic) => topic.entries);
/**
 * The `!` only satisfies the compiler. An id that the knowledge base lacks gives undefined, and
 * reading `.answer` from it throws instead of failing a comparison.
 */
const entry = (id: string) => entries.find((e) => e.id === id)!;
/**
 * `respond` writes to the session it is given, so a new one for each call keeps the pending
 * question of one test out of the next.
 */
const ask = (question: string) => respond(kb, { pendingQuestion: null }, question).replies;

/**
 * Compared with `toEqual`, so the order of the two messages and of the three choices counts.
 */
const offer = [
  { type: 1, message: data.lead.unsure },
  { type: 4, message: ['Có', 'Không', 'Khác'], question: data.lead.offerQuestion },
];
/**
 * The length is checked first, so both replies exist when they are read, and `type === 2` narrows
 * the second one to a card whose message is a list. Seven is six topics plus the way to all, which
 * must come last.
 */
const isFallback = (replies: ChatMessage[]) =>
  replies.length === 2 &&
  replies[0].type === 1 &&
  replies[0].message === data.fallback &&
  replies[1].type === 2 &&
  replies[1].message.length <= 7 &&
  replies[1].message.at(-1)?.idTopic === ALL_TOPICS;

describe('folding', () => {
  // "Đ" has no Unicode decomposition, so removing combining marks would not turn it into "d"; it
  // needs a mapping of its own. The NFD row has its accents as separate characters and must fold
  // like composed text.
  it.each([
    ['Đường Hoàng Minh Thảo', 'duong hoang minh thao'],
    ['ĐIỂM RÈN LUYỆN', 'diem ren luyen'],
    ['Học phí'.normalize('NFD'), 'hoc phi'],
  ])('folds %j to %j', (text, folded) => expect(fold(text)).toBe(folded));

  // The pairs that must differ fold alike ("mượn" and "muốn" both to "muon"), so `spelling` is
  // what keeps them apart. It still has to forgive a tone mark put on the neighbouring vowel, as
  // in "hoà" and "ngừoi".
  it.each([
    ['hoà', 'hòa', true],
    ['ngừoi', 'người', true],
    ['đựoc', 'được', true],
    ['mượn', 'muốn', false],
    ['trùng', 'trung', false],
    ['thẻ', 'thế', false],
  ])('spells %j like %j: %j', (typed, known, alike) =>
    expect(spelling(typed) === spelling(known)).toBe(alike),
  );

  it('splits into syllables and numbers, with both spellings of a final "y" alike', () => {
    expect(syllables('Phòng A.103, đăng ký / đăng kí; quy định')).toEqual(
      'phong a 103 dang ki dang ki qui dinh'.split(' '),
    );
  });
});

describe("the students' words", () => {
  const { words } = kb;
  // Shorthand already written out must not grow again. In "1 tín chỉ", "tín" is looked up, its
  // meaning "tín chỉ" is found standing there, and both syllables are taken as they are; otherwise
  // the terms would end in "tin chi chi".
  it.each([
    ['cho em hỏi sđt phòng ctsv với ạ', 'so dien thoai phong cong tac sinh vien'],
    ['ad ơi dkhp ở đâu vậy ạ', 'dang ki hoc phan o dau'],
    ['đóng học phí hk2 khi nào', 'dong hoc phi hoc ki 2 khi nao'],
    ['thi lại có mất tiền ko', 'hoc lai co mat tien khong'],
    ['cho e hoi hoc phi bn vay a', 'hoc phi bao nhieu'],
    // A lone "a" is the A of a building or a grade unless the whole question has no accents.
    ['điểm A là bao nhiêu ạ', 'diem a la bao nhieu'],
    ['phòng K1.001 ở tòa nào', 'phong k1 001 o toa nao'],
    // "đóng hp" is the fee; "đk hp" the course. "tín" is tín chỉ, the "tin" of "thông tin" is not.
    ['đóng hp ở đâu', 'dong hoc phi o dau'],
    ['đk hp bị lỗi', 'dang ki hoc phan bi loi'],
    ['học phí một tín hay 1 tín chỉ', 'hoc phi 1 tin chi hay 1 tin chi'],
    ['thông tin tuyển sinh', 'thong tin tuyen sinh'],
    ['mail phòng đào tạo', 'email phong dao tao'],
    ['thư viện mở cửa mấy h ạ', 'thu vien mo cua may gio'],
    ['cho em hỏi với ạ', ''],
    ['😀😀 ??? !!!', ''],
  ])('%j is matched as %j', (text, terms) => {
    // A text without a letter or digit still has one reading, an empty one, so `terms` can take
    // the first reading without a check.
    expect(words.terms(text).join(' ')).toBe(terms);
  });

  // Readings double with each ambiguous shorthand up to four. For "hp" forty times they go 1, 2,
  // 4; the third would make 8, so from there on just the likelier meaning is appended to the four.
  it('reads shorthand of two meanings both ways, the likelier first', () => {
    const read = (text: string) =>
      words.readings(text).map((reading) => reading.map((s) => s.folded).join(' '));
    // Two readings, not four: the longest shorthand is tried first, so "đk hp" is taken as a whole
    // with its one meaning, and the first "hp" alone is ambiguous.
    expect(read('hp bn tiền, đk hp ở đâu')).toEqual([
      'hoc phan bao nhieu tien dang ki hoc phan o dau',
      'hoc phi bao nhieu tien dang ki hoc phan o dau',
    ]);
    // Written out, it is what it says.
    expect(read('học phí học phần')).toEqual(['hoc phi hoc phan']);
    // A text full of it stays a handful of readings, not one for each combination.
    expect(words.readings('hp '.repeat(40))).toHaveLength(4);
  });

  it.each<[string, string[]]>([
    ['ktx giá bao nhiêu', ['số lượng']],
    ['thư viện mở cửa mấy giờ', ['thời gian']],
    // A lone asking word counts as typed: "gia" and "máy" ask nothing here…
    ['tham gia clb thế nào', []],
    ['bạn là người hay máy', []],
    // …unless nothing has diacritics, where "gia" may be "giá".
    ['gia ktx the nao', ['số lượng']],
  ])('%j asks for %j', (text, kinds) => {
    // Plainness is judged from the text as typed, not from the reading: writing out "ktx" brings
    // in the accents of "ký túc xá", and "gia ktx the nao" would no longer count as typed without
    // diacritics.
    expect([...words.asks(words.readings(text)[0], isPlain(text))]).toEqual(kinds);
  });

  // With no shorthand the longest key has length 0, so the lookup loop never runs and each
  // syllable passes through unchanged.
  it('without a words file, shorthand and filler are words like any other', () => {
    expect(Words.NONE.terms('cho em hỏi ktx').join(' ')).toBe('cho em hoi ktx');
  });
});

describe('words that no phrasing asks with', () => {
  const library = (answer: string) =>
    new Matcher(
      [
        { id: 'thu-vien', question: 'Thư viện ở đâu?', variants: ['thư viện'], answer },
        { id: 'hoc-phi', question: 'Học phí bao nhiêu?', variants: [], answer: 'Theo tín chỉ.' },
      ],
      kb.words,
    );

  // "laptop" is in no phrasing of the entry, so the answer alone decides whether it is unknown.
  // The entry is matched either way: an unknown word is reported beside the match and does not
  // prevent it.
  it.each([
    ['Thư viện ở tòa D, có laptop cho mượn.', []],
    ['Thư viện ở tòa D.', ['laptop']],
  ])('answered %j, "thư viện có laptop không" leaves unknown %j', (answer, unknown) => {
    const match = library(answer).best('thư viện có laptop không');
    expect(match?.entry.id).toBe('thu-vien');
    expect(match?.unknown).toEqual(unknown);
  });
});

describe('details that the answer does not hold', () => {
  const matcher = new Matcher(
    [
      {
        id: 'bhyt',
        question: 'Bảo hiểm y tế đóng bao nhiêu?',
        variants: ['đóng bhyt ở đâu'],
        answer: 'Bạn đóng bảo hiểm y tế 680.000 đ mỗi năm tại Phòng Công tác Sinh viên.',
      },
      // Other entries know the words, so none of them is a stranger to the knowledge base.
      ...[
        'Trường ở đâu?',
        'Trạm y tế của trường khám bệnh không?',
        'Lịch thi cuối kỳ của trường?',
        'Trường mở đợt đăng ký khi nào?',
        'Thư viện trường mở cửa lúc mấy giờ?',
        'Trường có ký túc xá không?',
        'Trường có xe buýt không?',
        'Căng tin của trường ở đâu?',
        'Trường có câu lạc bộ nào?',
      ].map((question, i) => ({ id: `truong-${i}`, question, variants: [], answer: 'Có.' })),
    ],
    kb.words,
  );

  // In the second row "khám" and "bệnh" are known from the entry about the "trạm y tế" but not
  // from this one, so both are reported. In the third, "năm" is in the answer, which leaves "cuối"
  // alone, and one word is not reported.
  it.each([
    ['bhyt đóng ở phòng nào', []],
    // Two words that neither the phrasings nor the answer use ask for what it does not say.
    ['bhyt khám ở bệnh viện nào', ['benh', 'kham']],
    // One alone may be another word for what the entry says.
    ['bhyt năm cuối đóng bao nhiêu', []],
    // "trường" is asked with everywhere: it names no detail.
    ['bhyt trường mình đóng mấy đợt', []],
  ])('%j leaves unknown %j', (question, unknown) => {
    // The order of the unknown words is not part of what is tested: a sorted copy is compared, so
    // the lists in the table must be in sorted order.
    const match = matcher.best(question);
    expect(match?.entry.id).toBe('bhyt');
    expect([...match!.unknown].sort()).toEqual(unknown);
  });
});

describe('syllables that fold alike', () => {
  const matcher = new Matcher(
    [
      {
        id: 'hoc-lai',
        question: 'Học lại tính tiền thế nào?',
        variants: [],
        answer: 'Theo tín chỉ.',
      },
    ],
    kb.words,
  );
  // No match counts as 0, so that the comparisons below work on numbers.
  const confidence = (question: string) => matcher.best(question)?.confidence ?? 0;

  it('match as the entry spells them, or any way when typed without diacritics', () => {
    // "thẻ" (a card) is not the "thế" of "thế nào".
    expect(confidence('học lại tính tiền thẻ')).toBeLessThan(confidence('học lại tính tiền thế'));
    // Exact equality: typing without diacritics costs no confidence at all.
    expect(confidence('hoc lai tinh tien the')).toBe(confidence('học lại tính tiền thế'));
  });
});

describe('questions that only a figure answers', () => {
  // A new matcher for each call, with just the answer changing, so a difference in confidence for
  // the same question can come from nothing but the answer.
  const confidence = (answer: string, question: string) =>
    new Matcher(
      [{ id: 'bao-luu', question: 'Muốn bảo lưu thì làm sao?', variants: [], answer }],
      kb.words,
    ).best(question)?.confidence ?? 0;
  const figure = 'Bạn được bảo lưu tối đa 2 học kỳ; đơn nộp tại Phòng Đào tạo.';

  it.each([
    'Bạn nộp đơn tại Phòng Đào tạo.',
    // Rooms, phone numbers and links are numbers, but they tell neither how much nor how long.
    'Bạn nộp đơn (mẫu tại http://velq.edu.vn/bieu-mau) tại phòng A.103, tòa K1. Điện thoại: #028.3775.1201#.',
    // So are the numbers of an address.
    'Bạn nộp đơn ở tầng 1, Cơ sở 2, số 45 đường Lê Đức Anh; xe buýt tuyến 34 dừng ở cổng.',
  ])('"bảo lưu được bao lâu" trusts %j less than an answer with a figure', (answer) => {
    expect(confidence(answer, 'bảo lưu được bao lâu')).toBeLessThan(
      confidence(figure, 'bảo lưu được bao lâu'),
    );
    // The counterpart of the check above: "thế nào" needs no figure, so the same two answers must
    // score exactly alike. Lowering the score of an answer without figures for all questions would
    // fail here.
    expect(confidence(answer, 'bảo lưu thế nào')).toBe(confidence(figure, 'bảo lưu thế nào'));
  });
});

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
      // Checked by grade, not by the exact replies, so these rows do not fix which messages the
      // student gets instead of an answer.
      expect(grade(kb, { question, answeredBy: [] })).toBe('unanswered');
    },
  );

  // Several of these leave nothing to match: "cho em hỏi với ạ" is filler throughout, and "???"
  // and the emoji hold no letter or digit. An empty list of terms must end in the fallback just as
  // unrelated words do.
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
    // The cut matters for the emoji row: 7 UTF-16 units repeated 300 times make 2,100. After 285
    // repeats (1,995 units) five more fit, and the fifth is the first half of an emoji, so the
    // question ends in a broken character that must still get a reply.
    const replies = ask(question.slice(0, 2000));
    expect(replies.some((reply) => reply.type === 2 || reply.type === 4)).toBe(true);
    for (const reply of replies) expect(reply.message?.length).toBeGreaterThan(0);
  });

  // The expected topic is found through an entry it holds, so renaming the topic does not break
  // the test. If the second reply is not a card, the expression is false and the comparison fails.
  it('offers the topics nearest the question first', () => {
    const [, card] = ask('tiệm photo gần căn tin');
    expect(isFallback(ask('tiệm photo gần căn tin'))).toBe(true);
    expect(card.type === 2 && card.message[0].topic).toBe(
      data.topics.find((t) => t.entries.some((e) => e.id === 'xe-buyt'))!.topic,
    );
  });

  // The id arrives as text, in the same place as a typed question, and must be recognised before
  // it is matched as one. The whole card comes alone, without the apology.
  it('the way to all topics brings the whole card', () => {
    expect(ask(String(ALL_TOPICS))).toEqual([{ type: 2, message: kb.topicCard }]);
  });

  // `respond` changes the session object in place, which is why it is read after the call. The
  // question is kept as typed, accents included, not in its folded form.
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
    // The list fixes number and order: one answer for each half, in the order asked, and no offer
    // after them. `objectContaining` lets a reply carry further fields.
    expect(ask(question)).toEqual(
      ids.map((id) => expect.objectContaining({ type: 1, message: entry(id).answer })),
    );
  });

  // The comma splits off a part that asks nothing. It must bring neither an answer of its own nor
  // the offer for an unclear half, so the list holds exactly one reply.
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
    // Just the unclear half is kept for the adviser, without the "còn" that joined it to the
    // first.
    expect(session.pendingQuestion).toBe('có ngành y không');
  });

  // The second row has no comma after the greeting, so splitting at punctuation is not enough to
  // set it apart.
  it.each([
    ['chào ad, học phí 1 tín chỉ bao nhiêu', 'hoc-phi-muc'],
    ['hi ad cho em hỏi sđt phòng ctsv', 'sdt-ctsv'],
    ['xin chào, mất thẻ sinh viên thì làm sao', 'the-sinh-vien'],
  ])('a greeting before a question (%j) is no second question: only the answer', (question, id) => {
    expect(ask(question)).toEqual([expect.objectContaining({ message: entry(id).answer })]);
  });

  // These rows hold the same "và" or comma that separates two questions in the tests above, so a
  // joining word alone must not decide the split; how well the whole and the halves are understood
  // has to count too.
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

describe('one voice', () => {
  it('the chatbot calls itself "tôi", as the app greets, in every text of the server', () => {
    const texts = [
      data.greeting,
      data.fallback,
      data.allTopics,
      ...Object.values(data.lead),
      ...Object.values(data.notices),
      ...data.topics.flatMap((t) => [t.question, ...t.entries.map((e) => e.answer)]),
    ];
    // `\b` knows only ASCII word characters, even with the `u` flag. It works here because "mình"
    // begins and ends with plain letters; a word with an accented letter at either end would need
    // another test. Comparing the filtered list with an empty one makes a failure show the
    // offending texts.
    expect(texts.filter((text) => /\bmình\b/iu.test(text))).toEqual([]);
    expect(data.greeting).toMatch(/Tôi là VELQ Chatbot/);
  });
});
