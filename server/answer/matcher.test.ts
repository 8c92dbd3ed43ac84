/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { readKnowledge } from './knowledgeFile';
import { Matcher } from './matcher';
import { REAL_KB } from '../test-fixtures/chatHarness';

const kb = readKnowledge(REAL_KB);

describe('words that no phrasing asks with', () => {
  const library = (answer: string) =>
    new Matcher(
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
  const confidence = (question: string) => matcher.best(question)?.confidence ?? 0;

  it('match as the entry spells them, or any way when typed without diacritics', () => {
    // "thẻ" (a card) is not the "thế" of "thế nào".
    expect(confidence('học lại tính tiền thẻ')).toBeLessThan(confidence('học lại tính tiền thế'));
    expect(confidence('hoc lai tinh tien the')).toBe(confidence('học lại tính tiền thế'));
  });
});

describe('questions that only a figure answers', () => {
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
    expect(confidence(answer, 'bảo lưu thế nào')).toBe(confidence(figure, 'bảo lưu thế nào'));
  });
});
