/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { readKnowledge } from './knowledgeFile';
import * as rules from './matchRules';
import { Matcher, type Phrased } from './matcher';
import type { Words } from './searchWords';
import { atOnce } from './steps';
import { isPlain } from '../text/fold';
import { REAL_KB } from '../test-fixtures/chatHarness';

const kb = readKnowledge(REAL_KB);
const matcherOf = <T extends Phrased>(entries: T[], words?: Words) =>
  atOnce(Matcher.build(entries, words));

/** A question of these terms, with these weights, asking for these kinds. */
const query = (counted: Record<string, number>, kinds: string[] = [], text = ''): rules.Query => {
  const reading = kb.words.readings(text)[0];
  return {
    counted: new Map(Object.entries(counted)),
    pairs: new Set(rules.neighboursOf(reading.map((s) => s.folded))),
    kinds: new Set(kinds),
    unseen: new Set(),
    typedAs: rules.spellingsOf(reading, isPlain(text)),
    common: new Set(),
  };
};
const set = (terms: string) => new Set(terms.split(' ').filter(Boolean));

describe("the matcher's rules", () => {
  it.each([
    // Typed with diacritics, a syllable is the word that the entry spells alike.
    ['học lại tính tiền thế', 'Học lại tính tiền thế nào?', 'the', false],
    ['học lại tính tiền thẻ', 'Học lại tính tiền thế nào?', 'the', true],
    // Typed without any, or phrased without any, it may be any of them.
    ['hoc lai tinh tien the', 'Học lại tính tiền thế nào?', 'the', false],
    ['học lại tính tiền thẻ', 'hoc lai tinh tien the nao', 'the', false],
    // A term that one side does not have is no question of spelling.
    ['học lại tính tiền thẻ', 'Học lại tính tiền?', 'the', false],
  ])('%j, of an entry phrased %j, misreads %j: %j', (question, phrasing, term, expected) => {
    const spelled = rules.spellingsOf(kb.words.readings(phrasing)[0], isPlain(phrasing));
    expect(rules.misread(query({}, [], question), spelled, term)).toBe(expected);
  });

  it.each([
    [{ a: 1, b: 1 }, 'a b', 'a b', 1],
    [{ a: 1, b: 1 }, 'a', 'a', 0.5],
    // Found through a typo or a prefix, a term counts less than matched.
    [{ a: 1, b: 1 }, 'a', 'a b', (1 + rules.APPROXIMATE) / 2],
    [{ a: 3, b: 1 }, 'b', 'b', 0.25],
    [{}, '', '', 0],
  ])(
    'a question weighing %j, matching %j and finding %j, is covered %d',
    (counted, matched, found, share) => {
      expect(rules.questionShare(query(counted), set(matched), set(found))).toBeCloseTo(share, 12);
    },
  );

  const phrasing = (sequence: string, weights: number[]): rules.Phrasing => {
    const terms = sequence.split(' ');
    return {
      terms,
      weights,
      total: weights.reduce((a, b) => a + b, 0),
      neighbours: rules.neighboursOf(terms),
    };
  };
  it.each([
    ['lien he phong', 'lien he phong', 1],
    // Neighbours that the question does not keep side by side cost `rules.ORDER`, in proportion.
    ['phong lien he', 'lien he phong', 1 - rules.ORDER + rules.ORDER / 2],
    ['he lien phong', 'lien he phong', 1 - rules.ORDER],
    // Weighed by the phrasing's own weights: the heavier "phong" is most of it.
    ['phong', 'lien he phong', (2 / 4) * (1 - rules.ORDER)],
    ['lien he', 'lien he phong', (2 / 4) * (1 - rules.ORDER / 2)],
  ])('the question %j covers the phrasing %j by %d', (question, sequence, share) => {
    const matched = set(question);
    const pairs = new Set(rules.neighboursOf(question.split(' ')));
    const phrasings = [phrasing(sequence, [1, 1, 2]), phrasing('khac', [1])];
    expect(rules.phrasingShare(phrasings, matched, pairs)).toBeCloseTo(share, 12);
  });

  it('the closest of the phrasings counts, and one of a single term is always in order', () => {
    const phrasings = [phrasing('lien he phong', [1, 1, 1]), phrasing('phong', [1])];
    expect(rules.phrasingShare(phrasings, set('phong'), new Set())).toBe(1);
    expect(rules.phrasingShare([phrasing('a b', [0, 0])], set('a b'), new Set())).toBe(0);
  });

  it.each<[string[], string[], boolean]>([
    [['thời gian'], ['nơi chốn'], true],
    [['thời gian'], ['nơi chốn', 'thời gian'], false],
    [['thời gian', 'nơi chốn'], ['nơi chốn'], false],
    // A question that asks no kind, or an entry never asked for one, is no mismatch.
    [[], ['nơi chốn'], false],
    [['thời gian'], [], false],
  ])(
    'a question asking %j of an entry asked for %j asks for another kind: %j',
    (kinds, answers, expected) => {
      expect(rules.asksOtherKind(query({}, kinds), new Set(answers))).toBe(expected);
    },
  );

  const figures = new Set(['số lượng', 'thời gian']);
  it.each<[string[], string[], boolean, boolean]>([
    [['thời gian'], ['nơi chốn'], false, true],
    // An answer with a figure, or phrasings that ask for that kind, may well answer it.
    [['thời gian'], ['nơi chốn'], true, false],
    [['thời gian'], ['thời gian'], false, false],
    // A place is not given by a figure.
    [['nơi chốn'], [], false, false],
    [['nơi chốn', 'số lượng'], ['nơi chốn'], false, true],
  ])(
    'a question asking %j of an entry asked for %j (a figure in its answer: %j) wants a figure: %j',
    (kinds, answers, figured, expected) => {
      expect(rules.wantsFigure(query({}, kinds), new Set(answers), figured, figures)).toBe(
        expected,
      );
    },
  );

  it.each([
    [1, 1, 1],
    [0.5, 1, 2 / 3],
    [0, 1, 0],
    [0, 0, 0],
  ])('question share %d and phrasing share %d make %d', (asked, phrased, confidence) => {
    expect(rules.harmonicMean(asked, phrased)).toBeCloseTo(confidence, 12);
    expect(rules.harmonicMean(phrased, asked)).toBeCloseTo(confidence, 12);
  });
});

describe('confidence', () => {
  const matcher = matcherOf(
    [
      { id: 'vi-tri', question: 'Thư viện ở đâu?', variants: [], answer: 'Ở tòa D.' },
      { id: 'lien-he', question: 'Liên hệ phòng đào tạo thế nào?', variants: [], answer: 'Gọi.' },
      { id: 'lien-thong', question: 'Trường có hệ liên thông không?', variants: [], answer: 'Có.' },
      { id: 'hoc-phi', question: 'Học phí bao nhiêu?', variants: [], answer: 'Theo tín chỉ.' },
    ],
    kb.words,
  );
  const confidence = (question: string) => matcher.best(question)?.confidence ?? 0;

  it.each(['thư viện ở đâu', 'cho em hỏi thư viện ở đâu ạ', 'thu vien o dau', 'THƯ VIỆN Ở ĐÂU???'])(
    '%j, a phrasing up to folding and filler, is 1',
    (question) => expect(confidence(question)).toBe(1),
  );

  it.each([
    // A typo counts less than the syllable, more than nothing.
    ['thư viện ở đâu', 'thư việnn ở đâu'],
    ['thư việnn ở đâu', 'thư viện'],
    // A word of two syllables is one thing: in its order it is trusted more.
    ['liên hệ phòng đào tạo', 'phòng đào tạo liên hệ'],
    ['hệ liên thông', 'liên hệ thông'],
  ])('%j is trusted more than %j', (more, less) => {
    expect(confidence(more)).toBeGreaterThan(confidence(less));
  });

  it('shares nothing with a question of no known syllable', () => {
    expect(matcher.best('xyzw qqq')).toBeUndefined();
  });
});

describe('words that no phrasing asks with', () => {
  const library = (answer: string) =>
    matcherOf(
      [
        { id: 'thu-vien', question: 'Thư viện ở đâu?', variants: ['thư viện'], answer },
        { id: 'hoc-phi', question: 'Học phí bao nhiêu?', variants: [], answer: 'Theo tín chỉ.' },
      ],
      kb.words,
    );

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
  const matcher = matcherOf(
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

  it.each([
    ['bhyt đóng ở phòng nào', []],
    // Two words that neither the phrasings nor the answer use ask for what it does not say.
    ['bhyt khám ở bệnh viện nào', ['benh', 'kham']],
    // One alone may be another word for what the entry says.
    ['bhyt năm cuối đóng bao nhiêu', []],
    // "trường" is asked with everywhere: it names no detail.
    ['bhyt trường mình đóng mấy đợt', []],
  ])('%j leaves unknown %j', (question, unknown) => {
    const match = matcher.best(question);
    expect(match?.entry.id).toBe('bhyt');
    expect([...match!.unknown].sort()).toEqual(unknown);
  });
});

describe('syllables that fold alike', () => {
  const matcher = matcherOf(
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
  const confidence = (question: string) => matcher.best(question)?.confidence ?? 0;

  it('match as the entry spells them, or any way when typed without diacritics', () => {
    // "thẻ" (a card) is not the "thế" of "thế nào".
    expect(confidence('học lại tính tiền thẻ')).toBeLessThan(confidence('học lại tính tiền thế'));
    expect(confidence('hoc lai tinh tien the')).toBe(confidence('học lại tính tiền thế'));
  });
});

describe('questions that only a figure answers', () => {
  const confidence = (answer: string, question: string) =>
    matcherOf(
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
    expect(confidence(answer, 'bảo lưu thế nào')).toBe(confidence(figure, 'bảo lưu thế nào'));
  });
});

describe('words that the entry cannot be trusted with', () => {
  const matcher = matcherOf(
    [
      { id: 'vi-tri', question: 'Thư viện ở đâu?', variants: [], answer: 'Ở tòa D.' },
      { id: 'hoc-phi', question: 'Học phí bao nhiêu?', variants: [], answer: 'Theo tín chỉ.' },
      { id: 'bao-luu', question: 'Muốn bảo lưu thì làm sao?', variants: [], answer: 'Nộp đơn.' },
    ],
    kb.words,
  );

  it.each([
    ['thư viện ở đâu', 'vi-tri', []],
    // A word that no entry has: the question may be about something else.
    ['học phí UEH', 'hoc-phi', ['ueh']],
    ['thư viện có wifi không', 'vi-tri', ['wifi']],
    ['học phí bách khoa', 'hoc-phi', ['bach', 'khoa']],
    // A syllable typed with diacritics that the knowledge base never spells so is another word.
    ['mượn bảo lưu thì làm sao', 'bao-luu', ['muon']],
    ['muon bao luu thi lam sao', 'bao-luu', []],
  ])('%j, nearest %j, leaves unknown %j', (question, id, unknown) => {
    const match = matcher.best(question);
    expect(match?.entry.id).toBe(id);
    expect([...match!.unknown].sort()).toEqual(unknown);
  });
});
