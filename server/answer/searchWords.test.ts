/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { isPlain } from '../text/fold';
import { readKnowledge } from './knowledgeFile';
import { Words } from './searchWords';
import { REAL_KB } from '../test-fixtures/chatHarness';

const kb = readKnowledge(REAL_KB);

describe("the students' words", () => {
  const { words } = kb;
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
    expect(words.terms(text).join(' ')).toBe(terms);
  });

  it('reads shorthand of two meanings both ways, the likelier first', () => {
    const read = (text: string) =>
      words.readings(text).map((reading) => reading.map((s) => s.folded).join(' '));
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
    expect([...words.asks(words.readings(text)[0], isPlain(text))]).toEqual(kinds);
  });

  it('without a words file, shorthand and filler are words like any other', () => {
    expect(Words.NONE.terms('cho em hỏi ktx').join(' ')).toBe('cho em hoi ktx');
  });
});
