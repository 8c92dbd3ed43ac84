/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { respond, ALL_TOPICS } from './dialog';
import { fold, isPlain, spelling, syllables } from '../text/fold';
import type { ChatMessage } from '../../src/chat/protocol';
import { readKnowledge } from './knowledgeFile';
import { Matcher } from './matcher';
import { grade, HELD_OUT_SETS, type Graded } from './searchQuality';
import { Words } from './searchWords';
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

describe('folding', () => {
  it.each([
    ['Đường Hoàng Minh Thảo', 'duong hoang minh thao'],
    ['ĐIỂM RÈN LUYỆN', 'diem ren luyen'],
    ['Học phí'.normalize('NFD'), 'hoc phi'],
  ])('folds %j to %j', (text, folded) => expect(fold(text)).toBe(folded));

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

/** Questions as students type them; the held-out set in searchQuality.ts is never tuned on. */
const QUALITY: readonly Graded[] = [
  ['phòng đào tạo nằm ở đâu vậy', ['vi-tri-phong-dao-tao']],
  ['học phí một tín chỉ bao nhiêu', ['hoc-phi-muc']],
  ['ký túc xá bao nhiêu tiền một tháng', ['ky-tuc-xa-gia']],
  ['điểm chuẩn ngành kế toán', ['diem-chuan-2018']],
  ['lịch thi cuối kỳ xem ở đâu', ['lich-thi']],
  ['ai là hiệu trưởng', ['sdt-lanh-dao']],
  ['trường mình có bao nhiêu ngành', ['nganh-dao-tao']],
  ['có clb tiếng anh không', ['clb-tieng-anh']],
  ['thư viện mở cửa đến mấy giờ', ['thu-vien-gio-mo-cua']],
  ['khi nào có lịch thi', ['lich-thi']],
  ['học phí ngành kế toán bao nhiêu', ['hoc-phi-muc']],
  ['xem lịch học ở đâu', ['xem-thoi-khoa-bieu']],
  ['hoc phi la bao nhieu', ['hoc-phi-muc']],
  ['xe buyt nao di den truong', ['xe-buyt']],
  ['mat the sinh vien thi lam sao', ['the-sinh-vien']],
  ['dang ki hoc phan', ['dang-ky-hoc-phan']],
  ['hoc lai mon bi rot', ['hoc-lai']],
  ['hoc bong nhu the nao vay ad', ['hoc-bong-khuyen-khich']],
  ['diem chuan nam ngoai bao nhieu', ['diem-chuan-2018']],
  ['toeic bao nhieu moi ra truong duoc', ['tieng-anh-dau-ra']],
  ['hoc phi 1 ky bao nhieu tien', ['hoc-phi-mot-hoc-ky']],
  ['lam sao de dang ky hoc phan vay', ['dang-ky-hoc-phan']],
  ['thư việm ở đâu', ['vi-tri-thu-vien']],
  ['hoc phi bao nhiu', ['hoc-phi-muc']],
  ['phòng tuyyển sinh ở đâu', ['vi-tri-phong-tuyen-sinh']],
  ['hoc bong khuyeen khich', ['hoc-bong-khuyen-khich']],
  ['chuẩn đầu ra tiếng anhh', ['tieng-anh-dau-ra']],
  ['điểm chuẩn năm ngoáii', ['diem-chuan-2018']],
  ['căn tinn ở đâu', ['can-tin']],
  ['thư viênn mở cửa mấy giờ', ['thu-vien-gio-mo-cua']],
  ['cho em hỏi học phí là bao nhiêu vậy ạ', ['hoc-phi-muc']],
  ['xin hỏi phòng đào tạo ở đâu ạ', ['vi-tri-phong-dao-tao']],
  ['mình muốn biết căn tin mở cửa lúc mấy giờ', ['can-tin']],
  ['cho em hoi so dien thoai phong ke toan voi', ['sdt-ke-toan']],
  ['em bị cảnh báo học vụ thì sao', ['canh-bao-hoc-vu']],
  ['cho em hỏi căn tin nằm ở đâu ạ', ['can-tin']],
  ['muốn ở ktx thì làm sao', ['ky-tuc-xa-dang-ky']],
  ['muốn có học bổng thì cần gì', ['hoc-bong-khuyen-khich']],
  ['cho em hỏi học phí 1 tín chỉ bao nhiêu vậy ạ', ['hoc-phi-muc']],
  ['đóng học phí hk2 hạn chót khi nào ạ', ['hoc-phi-han-dong']],
  ['làm sao để đăng kí học phần trên web trường', ['dang-ky-hoc-phan']],
  ['ktx còn chỗ ko ạ', ['ky-tuc-xa-dang-ky', 'ky-tuc-xa-gia']],
  ['sđt phòng đào tạo là gì ạ', ['sdt-phong-giao-vu', 'vi-tri-phong-dao-tao']],
  ['email phòng ctsv', ['sdt-ctsv', 'email-phong-ban']],
  ['điểm chuẩn năm ngoái ngành cntt bao nhiêu', ['diem-chuan-2018']],
  ['xét học bạ cần những gì', ['xet-hoc-ba']],
  ['có học bổng cho sv năm nhất ko', ['hoc-bong-tai-nang']],
  ['điều kiện nhận học bổng khuyến khích học tập', ['hoc-bong-khuyen-khich']],
  ['điểm rèn luyện dùng để làm gì', ['diem-ren-luyen']],
  ['rớt môn thì học lại như thế nào', ['hoc-lai']],
  ['có học hè không ad', ['hoc-he']],
  ['chuẩn đầu ra tiếng anh là gì', ['tieng-anh-dau-ra']],
  ['xin giấy xác nhận sinh viên ở đâu', ['giay-xac-nhan-sinh-vien']],
  ['mất thẻ sv làm lại thế nào', ['the-sinh-vien']],
  ['thư viện mở cửa mấy giờ', ['thu-vien-gio-mo-cua']],
  ['wifi trường pass là gì', ['wifi-truong']],
  ['khi nào có lịch thi cuối kỳ', ['lich-thi']],
  ['xem điểm ở đâu vậy ạ', []],
  ['chương trình clc học phí sao', ['hoc-phi-chat-luong-cao']],
  ['cho mình hỏi thủ tục chuyển ngành', ['don-chuyen-nganh']],
  ['miễn giảm học phí cho đối tượng nào', ['mien-giam-doi-tuong']],
  ['trường có clb nào ko', ['clb-danh-sach']],
  ['giờ làm việc của phòng ctsv', ['gio-lam-viec']],
  ['thời khóa biểu xem ở đâu', ['xem-thoi-khoa-bieu']],
  ['lễ tốt nghiệp tổ chức lúc nào', ['chung-nhan-tot-nghiep']],
  ['fanpage của trường là gì', ['fanpage']],
  ['hotline tuyển sinh', ['sdt-tuyen-sinh']],
  ['nop ho so xet tuyen online duoc khong', ['nop-ho-so-xet-tuyen']],
  ['lam lai the sinh vien mat bao lau', []],
  ['hk1 bắt đầu từ ngày nào', ['khai-giang']],
  ['thi lại có mất tiền ko', ['hoc-lai', 'hoc-phi-hoc-lai']],
  ['gv chủ nhiệm là ai, liên hệ sao', ['co-van-hoc-tap']],
  ['sđt ktx với giá phòng ktx', ['ky-tuc-xa-dang-ky', 'ky-tuc-xa-gia']],
  ['cho e hỏi học phí với học bổng ạ', ['hoc-phi-muc', 'hoc-bong-khuyen-khich']],
  ['điểm chuẩn y dược tphcm 2024', []],
  ['làm hộ chiếu ở đâu', []],
  ['giá vàng hôm nay', []],
  ['đăng ký tạm trú ở đâu', []],
  ['học bổng du học nhật bản', []],
  ['thời tiết mai thế nào', []],
  ['what is the tuition fee', []],
  ['hello', []],
  ['tn xong bao lâu có bằng', ['chung-nhan-tot-nghiep']],
  ['hok bik dkhp sao hết', ['dang-ky-hoc-phan']],
  ['tiền học 1 kỳ khoảng bn v ạ', ['hoc-phi-mot-hoc-ky']],
  ['bị cảnh báo học vụ là sao', ['canh-bao-hoc-vu']],
  ['phòng đào tạo nằm tòa nào v ad', ['vi-tri-phong-dao-tao']],
  ['cho e xin sdt phong ke toan', ['sdt-ke-toan']],
  ['toeic bn thì đc miễn tiếng anh 1', ['mien-tieng-anh', 'quy-doi-diem-tieng-anh']],
  ['trễ hạn đóng hp có bị gì không', ['hoc-phi-tre-han']],
  ['quên mk tài khoản sv thì sao', ['quen-mat-khau']],
  ['1 kỳ được đăng ký tối đa mấy tín', ['so-tin-chi']],
  ['muốn hủy môn đã đk', ['rut-hoc-phan']],
  ['điểm C có học cải thiện được ko', ['hoc-cai-thien']],
  ['mấy điểm thì qua môn vậy', ['diem-qua-mon']],
  ['điểm 7 là điểm chữ gì', ['thang-diem']],
  ['phúc khảo bài thi cuối kỳ ở đâu', ['phuc-khao']],
  ['quay bài bị bắt thì sao ạ', ['gian-lan-thi']],
  ['trường có xe đưa rước qua cơ sở 2 không', ['xe-dua-don', 'hoc-o-co-so-2']],
  ['đi xe bus số mấy tới trường', ['xe-buyt']],
  ['căn tin bán tới mấy giờ', ['can-tin']],
  ['bị sốt thì lên phòng y tế ở đâu', ['tram-y-te', 'vi-tri-tram-y-te']],
  ['tìm việc part time ở đâu ad', ['viec-lam-them']],
  ['hiệu trưởng trường tên gì vậy', ['sdt-lanh-dao']],
  ['trường có mấy cơ sở', ['vi-tri-dia-chi-truong']],
  ['năm 3 học ở cơ sở nào', ['hoc-o-co-so-2']],
  ['đăng ký clb robotics sao', ['clb-robotics', 'clb-tham-gia']],
  ['muốn đi mùa hè xanh thì đăng kí ở đâu', ['mua-he-xanh']],
  ['xin bảng điểm tiếng anh', ['bang-diem']],
  ['mẫu đơn xin nghỉ học tạm thời ở đâu', ['don-bao-luu', 'bieu-mau-o-dau']],
  ['hộ nghèo có được giảm hp ko', ['mien-giam-doi-tuong']],
  ['học thạc sĩ ở trường bao nhiêu tiền 1 tín', ['hoc-phi-chat-luong-cao', 'tuyen-sinh-thac-si']],
  ['có hệ liên thông từ cao đẳng không', ['he-dao-tao']],
  ['xét tuyển học bạ bao nhiêu điểm thì đậu', ['xet-hoc-ba']],
  ['điểm chuẩn kỹ thuật phần mềm năm ngoái', ['diem-chuan-2018']],
  ['học bổng fpt xin sao', ['hoc-bong-doanh-nghiep']],
  ['bị cảnh cáo mấy lần thì bị đuổi học', ['buoc-thoi-hoc']],
  ['mấy giờ vô học buổi sáng', ['gio-hoc']],
  ['tài liệu môn học tải ở đâu', ['tai-lieu-elearning']],
  ['email phòng đào tạo là gì', ['email-phong-ban', 'sdt-phong-giao-vu']],
  ['gpa tính thế nào ạ', ['diem-trung-binh-tich-luy']],
  ['đi nhập học cần giấy tờ gì', ['ho-so-nhap-hoc']],
  ['hè này có mở lớp học lại không', ['hoc-he']],
  ['giá vé xem phim cuối tuần', []],
  ['học phí đại học kinh tế tphcm', []],
  ['làm căn cước công dân ở đâu', []],
  ['điểm thi đánh giá năng lực đhqg', []],
  ['cách nấu phở bò', []],
  ['lịch thi ielts idp tháng sau', []],
  ['tiền ktx mỗi tháng', ['ky-tuc-xa-gia']],
  ['ở kí túc xá tốn bao nhiêu', ['ky-tuc-xa-gia']],
  ['học phí kỳ này đóng tới ngày mấy', ['hoc-phi-han-dong']],
  ['nộp tiền học ở phòng nào', ['hoc-phi-cach-dong', 'vi-tri-phong-ke-toan']],
  ['chưa đóng tiền học thì có được đk môn ko', ['hoc-phi-tre-han', 'khong-dang-ky-duoc']],
  ['sao em không đăng ký được môn', ['khong-dang-ky-duoc']],
  ['trang đăng ký môn học là trang nào', ['dang-ky-hoc-phan']],
  ['lịch đăng ký học phần kỳ sau', ['dot-dang-ky']],
  ['mỗi kì đăng kí tối thiểu bao nhiêu tín chỉ', ['so-tin-chi']],
  ['rớt môn có phải học lại không', ['hoc-lai', 'diem-qua-mon']],
  ['điểm D có bị rớt không', ['diem-qua-mon']],
  ['thang điểm chữ của trường', ['thang-diem']],
  ['bao giờ có lịch thi hk1', ['lich-thi']],
  ['thi cuối kì tự luận hay trắc nghiệm', ['hinh-thuc-thi']],
  ['bị cảnh báo học vụ mấy lần thì thôi học', ['buoc-thoi-hoc']],
  ['trường có ngành trí tuệ nhân tạo ko', ['nganh-dao-tao']],
  ['học mấy năm thì tốt nghiệp', ['he-dao-tao']],
  ['trường có đào tạo văn bằng 2 không', ['he-dao-tao']],
  ['đăng ký thi xếp lớp tiếng anh', ['tieng-anh-dau-vao']],
  ['chưa có toeic có tốt nghiệp đc ko', ['chua-dat-chuan-tieng-anh']],
  ['nộp chứng chỉ toeic ở phòng nào', ['nop-chung-chi-tieng-anh']],
  ['clb tiếng anh của trường tên gì', ['clb-tieng-anh']],
  ['trường có đội bóng đá không', ['clb-bong-da-guitar']],
  ['văn phòng đoàn ở tòa nào', ['doan-hoi']],
  ['cờ đỏ là gì vậy', ['doi-co-do']],
  ['trạm y tế số điện thoại', ['vi-tri-tram-y-te', 'tram-y-te']],
  ['xe bus nào đi qua trường velq', ['xe-buyt']],
  ['canteen mở cửa lúc mấy giờ', ['can-tin']],
  ['thư viện có mở cửa chủ nhật không', ['thu-vien-gio-mo-cua']],
  ['góp ý cho nhà trường ở đâu', ['gop-y']],
  ['tải mẫu đơn ở đâu vậy', ['bieu-mau-o-dau']],
  ['xin thôi học cần làm gì', ['xin-thoi-hoc']],
  ['lấy giấy chứng nhận tốt nghiệp tạm thời', ['chung-nhan-tot-nghiep']],
  ['xác nhận vay vốn ngân hàng', ['xac-nhan-vay-von']],
  ['làm đơn phúc khảo', ['phuc-khao']],
  ['thi hộ bị xử lý sao', ['gian-lan-thi']],
  ['điều kiện xét học bổng', ['hoc-bong-khuyen-khich']],
  ['sv giỏi có giấy khen ko', ['khen-thuong']],
  ['tuyển thẳng vào trường được không', ['phuong-thuc-xet-tuyen']],
  [
    'liên hệ phòng tuyển sinh thế nào',
    ['lien-he-tuyen-sinh', 'sdt-tuyen-sinh', 'vi-tri-phong-tuyen-sinh'],
  ],
  ['email kế toán', ['email-phong-ban', 'sdt-ke-toan']],
  ['học lại môn mất bao nhiêu tiền', ['hoc-phi-hoc-lai']],
  ['gpa bao nhiêu thì được học bổng', ['hoc-bong-khuyen-khich']],
  ['học phí trường y hà nội', []],
  ['đăng ký xe máy ở đâu', ['gui-xe-may']],
  ['thi tiếng nhật n3 ở đâu', []],
  ['mua laptop cho sinh viên ở đâu rẻ', []],
  ['phòng trọ gần trường giá bao nhiêu', []],
  ['làm visa du học úc', []],
  // Written before the knowledge base was read, with the second held-out set in searchQuality.ts.
  ['cho em hỏi phòng đào tạo ở đâu ạ', ['vi-tri-phong-dao-tao']],
  ['sdt phong ke toan la gi', ['sdt-ke-toan']],
  ['hạn đóng hp kì này khi nào ạ', ['hoc-phi-han-dong']],
  ['e là con thương binh thì có dc miễn giảm học phí ko ạ', ['mien-giam-doi-tuong']],
  ['chỉ tiêu tuyển sinh năm nay bao nhiêu', ['chi-tieu-tuyen-sinh']],
  ['điểm chuẩn năm ngoái ngành cntt bn ạ', ['diem-chuan-2018']],
  ['trường có clb nào hay ko ạ', ['clb-danh-sach']],
  ['muốn vào clb tiếng anh thì đăng ký sao', ['clb-tieng-anh', 'clb-tham-gia']],
  ['có ielts 6.0 thì dc miễn học tiếng anh ko ạ', ['mien-tieng-anh', 'quy-doi-diem-tieng-anh']],
  ['toeic 450 quy đổi được mấy điểm', ['quy-doi-diem-tieng-anh']],
  ['bao nhiêu điểm thì bị rớt môn', ['diem-qua-mon']],
  ['bị buộc thôi học khi nào v ad', ['buoc-thoi-hoc']],
  ['dkhp ở đâu ạ', ['dang-ky-hoc-phan']],
  ['khi nào đkhp hk2', ['dot-dang-ky']],
  ['học lại 1 tín bao nhiêu tiền', ['hoc-phi-hoc-lai']],
  ['điểm rèn luyện bao nhiêu thì dc học bổng', ['hoc-bong-khuyen-khich', 'diem-ren-luyen']],
  ['sv bị kỷ luật những trường hợp nào', ['hinh-thuc-ky-luat']],
  ['làm sao liên hệ gv bộ môn ạ', ['lien-he-giang-vien']],
  ['đoàn trường có hoạt động gì ko ạ', ['doan-hoi', 'mua-he-xanh']],
  ['đội cờ đỏ làm gì vậy', ['doi-co-do']],
  ['căn tin mở cửa mấy giờ', ['can-tin']],
  ['ktx 1 tháng bn tiền ạ', ['ky-tuc-xa-gia']],
  ['xin mẫu đơn xin nghỉ học tạm thời', ['don-bao-luu', 'bieu-mau-o-dau']],
  ['làm lại thẻ sv thì làm sao ạ', ['the-sinh-vien']],
  ['email của trường là gì ạ', ['email-phong-ban']],
  ['có học hè ko ad', ['hoc-he']],
  ['hoc phi bach khoa bao nhieu', []],
  ['điểm chuẩn đại học kinh tế năm nay bn', []],
  ['lịch thi bằng lái xe máy tháng này', []],
  ['thời tiết hôm nay sao ad', []],
  ['quán cà phê nào gần trường ngon', []],
  ['sdt phòng đào tạo và phòng ctsv', ['sdt-phong-giao-vu', 'sdt-ctsv']],
  ['ktx ở đâu, giá bao nhiêu', ['ky-tuc-xa-gia', 'ky-tuc-xa-dang-ky']],
  ['cho em hỏi chuẩn tiếng anh đầu vào với đầu ra ạ', ['tieng-anh-dau-vao', 'tieng-anh-dau-ra']],
  ['bị cảnh cáo học vụ là sao ạ', ['canh-bao-hoc-vu']],
  ['tn cần điều kiện gì', ['dieu-kien-tot-nghiep']],
  ['truong co dao tao he vua lam vua hoc k', ['he-dao-tao']],
  ['clc học phí bao nhiêu', ['hoc-phi-chat-luong-cao']],
  ['😀😀', []],
  ['phòng y tế ở đâu v', ['vi-tri-tram-y-te']],
  ['muốn chuyển ngành thì làm sao ạ', ['don-chuyen-nganh']],
  ['lên lớp cần bao nhiêu tín chỉ', ['len-lop-luu-ban']],
  ['học bổng ngoài ngân sách có ko ạ', ['hoc-bong-doanh-nghiep']],
  // Shorthand of two meanings, read the way that is understood best.
  ['hp 1 tín chỉ bn tiền v ad', ['hoc-phi-muc']],
  ['dc miễn giảm hp thì cần nộp giấy tờ j', ['mien-giam-ho-so']],
  // A syllable cut short.
  ['học bổng khuyế khích xét sao', ['hoc-bong-khuyen-khich']],
  ['điểm rèn luyệ tính sao', ['diem-ren-luyen']],
  // A third round of newcomers' questions: the two thirds that the matcher was tuned on.
  [
    'cho em hỏi học phí ngành cntt 1 năm khoảng bao nhiêu vậy ạ',
    ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky'],
  ],
  ['hoc phi 1 tin chi bao nhieu', ['hoc-phi-muc']],
  // Not one of the nine majors: the range of cut-off scores does not answer it.
  ['ad ơi điểm chuẩn ngành khoa học máy tính năm ngoái bn ạ', []],
  ['làm sao để đăng ký học phần trên web trường', ['dang-ky-hoc-phan']],
  ['tkb xem ở đâu ạ', ['xem-thoi-khoa-bieu']],
  ['lịch thi hk1 có chưa ad', ['lich-thi']],
  ['học lại 1 môn 3 tín chỉ thì đóng bao nhiêu tiền ạ', ['hoc-phi-hoc-lai']],
  ['điểm rèn luyện dùng để làm gì vậy', ['diem-ren-luyen']],
  [
    'học bổng khuyến khích học tập xét như nào ạ, cần gpa bao nhiêu mới có',
    ['hoc-bong-khuyen-khich'],
  ],
  ['điều kiện tốt nghiệp gồm những gì vậy ad', ['dieu-kien-tot-nghiep']],
  [
    'e có toeic 550 thì có được miễn học tiếng anh k ạ',
    ['mien-tieng-anh', 'quy-doi-diem-tieng-anh'],
  ],
  ['bảo lưu kết quả học tập thủ tục thế nào', ['don-bao-luu']],
  ['chuyen nganh thi lam don o dau', ['don-chuyen-nganh']],
  ['mất thẻ sinh viên làm lại ở đâu ạ, mất bao lâu thì có', ['the-sinh-vien']],
  ['vay vốn ngân hàng chính sách cho sv cần những gì', ['xac-nhan-vay-von']],
  ['thư viện mở cửa mấy giờ', ['thu-vien-gio-mo-cua']],
  ['thu vien co mo cua thu 7 chu nhat ko ad', ['thu-vien-gio-mo-cua']],
  ['đi xe buýt số mấy tới trường vậy ạ', ['xe-buyt']],
  ['trường ở đâu vậy ạ', ['vi-tri-dia-chi-truong']],
  ['email phòng đào tạo là gì ạ', ['email-phong-ban', 'sdt-phong-giao-vu']],
  ['web trường là gì', ['website']],
  [
    'trường có những clb nào, muốn tham gia thì đăng ký kiểu gì ạ',
    ['clb-danh-sach', 'clb-tham-gia', 'doan-hoi'],
  ],
  ['trễ hạn đóng hp thì có bị gì không ạ', ['hoc-phi-tre-han']],
  ['miễn giảm học phí cho con thương binh cần giấy tờ gì', ['mien-giam-ho-so']],
  ['nhập học cần mang theo những gì ạ', ['ho-so-nhap-hoc']],
  ['trường có xét tuyển bằng điểm đánh giá năng lực không ạ', ['phuong-thuc-xet-tuyen']],
  [
    'trường có chương trình chất lượng cao không, học phí có cao hơn nhiều không',
    ['hoc-phi-chat-luong-cao', 'hoc-phi-muc'],
  ],
  ['1 hk đk tối đa bao nhiêu tín chỉ', ['so-tin-chi']],
  ['rút bớt học phần được không, có được hoàn tiền không', ['rut-hoc-phan']],
  ['trường có mở lớp học hè không ạ', ['hoc-he']],
  ['gpa bao nhiêu thì bị cảnh báo học vụ', ['canh-bao-hoc-vu']],
  ['khi nào được nhận bằng tốt nghiệp ạ', ['chung-nhan-tot-nghiep']],
  ['lễ tốt nghiệp tổ chức tháng mấy vậy ad', ['chung-nhan-tot-nghiep']],
  ['cổng thông tin sinh viên đăng nhập không được, quên mật khẩu thì sao ạ', ['quen-mat-khau']],
  ['phòng ctsv làm việc giờ nào ạ', ['gio-lam-viec']],
  [
    'số điện thoại phòng tuyển sinh ạ',
    ['sdt-tuyen-sinh', 'lien-he-tuyen-sinh', 'vi-tri-phong-tuyen-sinh'],
  ],
  ['phong tai vu o dau', ['vi-tri-phong-ke-toan']],
  ['tân sinh viên có học bổng đầu vào không ạ', ['hoc-bong-tai-nang']],
  ['căng tin trường bán tới mấy giờ', ['can-tin']],
  ['cho em hỏi lịch thi với phòng thi xem ở đâu ạ', ['lich-thi']],
  ['học bạ bao nhiêu điểm thì đậu vậy ad', ['xet-hoc-ba', 'phuong-thuc-xet-tuyen']],
  ['sv năm 2 có được chuyển ngành không', ['don-chuyen-nganh']],
  ['học phí tính theo tín chỉ hay theo kỳ ạ', ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky']],
  ['điểm rèn luyện thấp có bị mất học bổng không', ['hoc-bong-khuyen-khich', 'diem-ren-luyen']],
  [
    'cơ sở 2 ở đâu ạ, có xe đưa đón giữa 2 cơ sở không',
    ['vi-tri-dia-chi-truong', 'hoc-o-co-so-2', 'xe-dua-don'],
  ],
  ['bạn tên gì', ['chatbot-ho-tro-gi']],
  ['bạn là người thật hay máy vậy', ['chatbot-ho-tro-gi']],
  ['xét học bạ cần những giấy tờ gì v ad', []],
  ['xem diem o dau', []],
  ['ký túc xá có cho nấu ăn trong phòng không ạ', []],
  ['năm mấy thì đi thực tập ạ', ['viec-lam-them']],
  ['học quân sự ở đâu học bao lâu vậy ad', []],
  ['đi học gdqp có phải ở lại trong đó luôn không', []],
  ['đóng học phí qua ngân hàng nào được vậy ạ, chuyển khoản qua momo được không', []],
  ['điểm đgnl bao nhiêu thì đậu ngành cntt vậy', []],
  ['em học khối a01 thì xét được những ngành nào', []],
  ['đăng ký học phần bị trùng lịch thì sao ạ', []],
  ['đi thi quên thẻ sv có được vào phòng thi không', []],
  ['bị cấm thi vì nghỉ quá số buổi thì sao ạ', ['vang-hoc-cam-thi']],
  ['xếp loại tốt nghiệp giỏi cần gpa bao nhiêu', ['diem-trung-binh-tich-luy']],
  ['trường có phòng gym hay sân bóng không ạ', []],
  ['thực tập tự tìm công ty bên ngoài được không hay trường phân', []],
  ['điểm ưu tiên khu vực cộng như thế nào ạ', []],
  ['mssv của em xem ở đâu', []],
  ['thẻ sv có tích hợp thẻ ngân hàng không ạ', []],
  ['mượn sách thư viện được bao lâu', ['vi-tri-thu-vien']],
  ['tuyen sinh nam nay co gi moi khong ad', []],
  ['điểm chuẩn bách khoa năm nay bn', []],
  ['học phí đại học kinh tế tphcm bao nhiêu vậy', []],
  ['thi bằng lái xe máy a1 ở đâu rẻ', []],
  ['mai sài gòn có mưa không', []],
  ['What is the tuition fee for international students?', []],
  ["How can I apply for a master's program here", []],
  ['alo alo', []],
  ['???', []],
  ['asdfghjkl', []],
  ['ok', []],
  ['ad ơi', []],
  ['em buồn quá ad ơi', []],
  ['giải giúp em bài tích phân này với', []],
  ['nên học trường mình hay qua fpt vậy mn', []],
  ['viết giùm em code python tính giai thừa', []],
  ['tỷ giá đô hôm nay bao nhiêu', []],
  ['iphone 15 pro max giá bao nhiêu', []],
  ['Do you speak English?', []],
  ['học phí', ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky']],
  ['xet tuyen hoc ba can dat bao nhieu diem vay mn', ['xet-hoc-ba', 'phuong-thuc-xet-tuyen']],
  ['trường mình có nhữg ngành nào vậy ạ', ['nganh-dao-tao']],
  ['lam sao de tra cuu ket qua trung tuyen a', []],
  ['mã trường mình là gì vậy ạ', []],
  ['han dong hoc phi hk2 la khi nao a', ['hoc-phi-han-dong']],
  ['con thương binh có được miễn giảm học phí k ạ', ['mien-giam-doi-tuong']],
  [
    'học bổng khuyến khích học tập xét như thế nào vậy ad',
    ['hoc-bong-khuyen-khich', 'nop-ho-so-hoc-bong'],
  ],
  ['hoc bong doanh nghiep dang ky o dau a', ['hoc-bong-doanh-nghiep', 'nop-ho-so-hoc-bong']],
  ['đkhp khi nào mở vậy ad', ['dot-dang-ky']],
  ['em quên đăng ký học phần thì giờ phải làm sao ạ 😭', ['dot-dang-ky']],
  ['hoc phan tien quyet la gi v, chua qua mon truoc co dk mon sau dc k', []],
  ['tkb hk nay co chua ad', ['xem-thoi-khoa-bieu']],
  ['phúc khảo bài thi thế nào ạ, mất phí không', ['phuc-khao']],
  ['cách tính gpa hệ 4 của trường như thế nào vậy ạ', ['diem-trung-binh-tich-luy', 'thang-diem']],
  [
    'toeic 450 co du dieu kien ra truong ko ad',
    [
      'tieng-anh-dau-ra',
      'quy-doi-diem-tieng-anh',
      'chua-dat-chuan-tieng-anh',
      'dieu-kien-tot-nghiep',
    ],
  ],
  [
    'nộp chứng chỉ tiếng anh để xét tốt nghiệp ở phòng nào vậy ạ',
    ['nop-chung-chi-tieng-anh', 'trung-tam-ngoai-ngu'],
  ],
  ['lễ tốt nghiệp tổ chức khi nào, được mời mấy người nhà ạ', ['chung-nhan-tot-nghiep']],
  ['cho em hỏi khi nào mở đăng ký ktx ạ', ['ky-tuc-xa-dang-ky']],
  ['nam 2 roi thi con dc o ktx khong a', ['ky-tuc-xa-dang-ky']],
  [
    'trường có xe đưa đón sinh viên giữa các cơ sở không ạ',
    ['xe-dua-don', 'hoc-o-co-so-2', 'gui-xe-may'],
  ],
  ['làm mất sách thư viện thì đền sao ạ', []],
  ['phòng ctsv ở đâu vạy ạ', ['vi-tri-phong-ctsv', 'sdt-ctsv', 'phong-ctsv-lam-gi']],
  [
    'email của phòng tuyển sinh là gì ạ',
    ['sdt-tuyen-sinh', 'email-phong-ban', 'lien-he-tuyen-sinh'],
  ],
  ['xin thôi học thì có được hoàn học phí không ạ', []],
  ['bảo hiểm y tế sinh viên bắt buộc mua hả ad, em có bhyt ở quê rồi', ['bao-hiem-y-te']],
  ['làm sao để tham gia đội tình nguyện mùa hè xanh ạ', ['mua-he-xanh']],
  ['ngày hội chào tân sinh viên năm nay tổ chức khi nào ạ', []],
  ['chuyển sinh hoạt đoàn về trường làm thế nào ạ', ['doan-hoi']],
  ['quay cóp bị bắt thì bị kỷ luật như thế nào vậy ạ', ['gian-lan-thi']],
  ['có việc làm thêm part time cho sinh viên trong trường không ad', ['viec-lam-them']],
  ['cảm ơn ad nhiều nha ❤️', ['cam-on']],
  ['giải giúp em bài tích phân này với: tích phân từ 0 đến 1 của x^2 dx', []],
  ['dự báo thời tiết tp hcm ngày mai thế nào', []],
  ['cach dang ky the xe buyt uu tien cho sv tren app nao vay', []],
  ['lam cccd gan het han thi lam o dau vay mn', []],
  ['em quên mật khẩu tài khoản portal sinh viên thì reset sao ạ', ['quen-mat-khau']],
  ['tram y te truong o dau a, em bi sot', ['vi-tri-tram-y-te', 'tram-y-te']],
  [
    'em là sv năm nhất, chưa biết gì hết, cho em hỏi cố vấn học tập là ai và liên hệ sao ạ',
    ['co-van-hoc-tap'],
  ],
  [
    'ct chat luong cao hoc phi bao nhieu, co hoc bang tieng anh 100% ko',
    ['hoc-phi-chat-luong-cao', 'hoc-phi-muc'],
  ],
  ['tuyển sinh thạc sĩ năm nay có ngành quản trị kinh doanh không ạ', ['tuyen-sinh-thac-si']],
  ['ngành luật kinh tế khối nào xét tuyển ạ', []],
  ['Cho em hỏi trường mình năm nay xét tuyển những phương thức nào ạ?', ['phuong-thuc-xet-tuyen']],
  ['xet hoc ba thi lay diem 5 hk hay 6 hk vay a', ['xet-hoc-ba', 'phuong-thuc-xet-tuyen']],
  ['Hạn chót nộp hồ sơ xét học bạ đợt 1 là ngày nào vậy ạ', []],
  ['nop ho so online dc ko hay phai len truong nop truc tiep', ['nop-ho-so-xet-tuyen']],
  [
    'trường có chương trình chất lượng cao hay liên kết quốc tế ko ạ, học phí có cao hơn nhiều ko',
    ['hoc-phi-chat-luong-cao', 'hoc-phi-muc'],
  ],
  ['le phi xet tuyen bao nhieu a', []],
  [
    'trường mình có mấy cơ sở vậy, học năm nhất ở đâu ạ',
    ['vi-tri-dia-chi-truong', 'hoc-o-co-so-2'],
  ],
  ['e đậu rồi thì nhập học cần mang theo giấy tờ j ạ', ['ho-so-nhap-hoc']],
  ['khi nao co ket qua trung tuyen vay ad', []],
  ['em ở Đà Nẵng, đăng ký xét tuyển từ xa được không ạ', ['nop-ho-so-xet-tuyen']],
  ['em muon chuyen truong tu truong khac sang VELQ duoc ko, dang hoc nam 2', ['don-chuyen-nganh']],
  ['hoc phi nganh cntt 1 nam khoang bao nhieu tien vay a', ['hoc-phi-mot-hoc-ky', 'hoc-phi-muc']],
  [
    'Học phí tính theo tín chỉ hay đóng cố định mỗi kỳ ạ? 1 tín bao nhiêu tiền',
    ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky', 'hoc-phi-cach-dong'],
  ],
  [
    'hạn đóng hp kỳ này là khi nào ạ, trễ vài ngày có sao ko',
    ['hoc-phi-han-dong', 'hoc-phi-tre-han'],
  ],
  [
    'em đóng học phí trễ hạn thì có bị hủy học phần đã đăng ký không ạ',
    ['hoc-phi-tre-han', 'hoc-phi-han-dong'],
  ],
  [
    'ho ngheo co duoc giam hoc phi ko ad, can giay to gi',
    ['mien-giam-doi-tuong', 'mien-giam-ho-so'],
  ],
  ['em rút bớt 1 môn sau khi đã đóng tiền thì có được hoàn học phí ko', []],
  [
    'hoc lai 1 mon thi hoc phi tinh nhu nao, co dat hon hoc lan dau ko',
    ['hoc-phi-hoc-lai', 'hoc-lai'],
  ],
  [
    'Học bổng khuyến khích học tập xét theo GPA và điểm rèn luyện bao nhiêu ạ?',
    ['hoc-bong-khuyen-khich', 'diem-ren-luyen'],
  ],
  ['hoc bong tan sinh vien co phai nop don ko hay truong tu xet', ['hoc-bong-tai-nang']],
  [
    'trường có học bổng doanh nghiệp hay học bổng vượt khó ko ạ, khi nào mở đơn',
    ['hoc-bong-doanh-nghiep', 'nop-ho-so-hoc-bong'],
  ],
  ['bao gio thi tien hoc bong ve tai khoan vay ad, cho lau qua', []],
  ['Em vừa nhận học bổng bên ngoài rồi thì còn được nhận học bổng của trường nữa không ạ?', []],
  ['vay von sinh vien ngan hang chinh sach thi truong xac nhan giay o dau', ['xac-nhan-vay-von']],
  ['đkhp kỳ 2 mở ngày nào vậy ad', ['dot-dang-ky']],
  [
    'dang ky hoc phan tren trang nao vay, e nam 1 chua biet gi het',
    ['dang-ky-hoc-phan', 'website'],
  ],
  ['Em đăng ký môn bị báo trùng lịch, làm sao để sửa ạ?', []],
  ['lớp học phần full rồi thì có xin mở thêm lớp được ko ạ', []],
  ['1 ky toi thieu phai dang ky bao nhieu tin chi', ['so-tin-chi']],
  ['em quên đkhp thì có được đăng ký bổ sung ko ạ 😭', ['dot-dang-ky']],
  ['hủy học phần đã đăng ký thì deadline là khi nào ạ', ['rut-hoc-phan']],
  ['môn tiên quyết chưa qua thì có đăng ký môn sau được không', []],
  ['xem thoi khoa bieu o dau vay a', ['xem-thoi-khoa-bieu']],
  ['tkb tuan sau co thay doi gi ko ad', ['nghi-hoc-doi-phong']],
  ['Tiết 1 bắt đầu lúc mấy giờ ạ, mỗi tiết bao nhiêu phút?', ['gio-hoc']],
  ['gv nghỉ dạy thì có thông báo học bù ở đâu ạ', ['nghi-hoc-doi-phong']],
  ['lich thi cuoi ky xem o dau vay', ['lich-thi']],
  ['em bị ốm vào ngày thi thì xin hõan thi được không, cần giấy tờ gì ạ', ['lich-thi']],
  ['thi lại môn thì có bị giới hạn điểm tối đa không ạ', []],
  ['Quên mang thẻ sinh viên vào phòng thi có được thi không ạ', []],
  ['nghi hoc qua may buoi thi bi cam thi a', ['vang-hoc-cam-thi']],
  ['phuc khao bai thi thi nop don o dau, mat phi ko', ['phuc-khao']],
  [
    'rớt môn thì phải học lại cả môn hay chỉ thi lại thôi ạ',
    ['hoc-lai', 'diem-qua-mon', 'len-lop-luu-ban'],
  ],
  ['điểm thi khi nào có vậy ad, thi xong 2 tuần rồi chưa thấy', []],
  ['cách tính GPA hệ 4 của trường như thế nào ạ', ['diem-trung-binh-tich-luy', 'thang-diem']],
  ['gpa bao nhieu thi duoc bang gioi', ['diem-trung-binh-tich-luy']],
  ['diem D co tinh la qua mon khong a', ['diem-qua-mon']],
  ['GPA duoi 1.0 co bi canh bao hoc vu ko a', ['canh-bao-hoc-vu']],
  ['em bị cảnh báo học vụ 2 lần rồi, lần nữa có bị đuổi học không ạ 🥲', ['buoc-thoi-hoc']],
  [
    'chuẩn đầu ra tiếng anh của trường là gì ạ, TOEIC hay IELTS',
    ['tieng-anh-dau-ra', 'quy-doi-diem-tieng-anh', 'dieu-kien-tot-nghiep'],
  ],
  [
    'em co IELTS 5.5 thi co duoc mien hoc tieng anh 1 2 ko',
    ['mien-tieng-anh', 'quy-doi-diem-tieng-anh'],
  ],
  ['thi xếp lớp tiếng anh đầu vào có bắt buộc không ạ', ['tieng-anh-dau-vao']],
  ['Trường có tổ chức thi TOEIC tại trường không ạ, lệ phí bao nhiêu?', []],
  ['điều kiện để được xét tốt nghiệp là gì vậy ad', ['dieu-kien-tot-nghiep']],
  ['lễ tốt nghiệp có cho người nhà vào dự ko ạ, được mấy vé', []],
  ['bang tot nghiep bao lau thi nhan duoc sau khi xet', ['chung-nhan-tot-nghiep']],
  ['Trường có danh sách công ty nhận sinh viên thực tập không ạ?', ['viec-lam-them']],
  ['xin giay gioi thieu thuc tap o phong nao a', ['viec-lam-them']],
  ['em năm 3 có được đi thực tập sớm không hay phải đợi năm 4', ['viec-lam-them']],
  ['ktx đăng ký ở đâu vậy ạ, năm nhất có được ưu tiên ko', ['ky-tuc-xa-dang-ky']],
  ['ktx co gio gioi nghiem ko, ve tre thi sao', ['ky-tuc-xa-gia']],
  ['Tiền điện nước ở KTX tính riêng hay đã gồm trong tiền phòng rồi ạ', ['ky-tuc-xa-gia']],
  ['e muốn chuyển ra khỏi ktx giữa kỳ thì có được hoàn tiền cọc không', []],
  ['Con tôi ở tỉnh lên, trường có hỗ trợ tìm nhà trọ gần trường không ạ?', ['ky-tuc-xa-dang-ky']],
  ['trường có xe đưa đón sinh viên từ ktx đến cơ sở 2 không ạ', ['xe-dua-don', 'hoc-o-co-so-2']],
  ['xe buyt so may di ngang truong vay mn', ['xe-buyt']],
  ['canteen mo cua may gio, toi co an duoc ko', ['can-tin']],
  ['thư viện mở cửa đến mấy giờ ạ, cuối tuần có mở không', ['thu-vien-gio-mo-cua']],
  ['muon sach thu vien duoc bao nhieu cuon, trong bao lau', ['vi-tri-thu-vien']],
  ['trả sách trễ hạn bị phạt bao nhiêu tiền 1 ngày ạ', []],
  ['BHYT sinh viên năm nay bao nhiêu tiền ạ', ['bao-hiem-y-te']],
  ['em đã có bhyt ở quê rồi thì có phải đóng ở trường nữa ko', ['bao-hiem-y-te']],
  [
    'trường có phòng y tế không, bị sốt có lên xin thuốc được không ạ',
    ['vi-tri-tram-y-te', 'tram-y-te'],
  ],
  ['thẻ sinh viên khi nào mới được cấp vậy ạ, em nhập học 1 tháng rồi', []],
  ['the sv co tich hop the atm ko a', []],
  ['Làm lại thẻ sinh viên bị mất có tốn phí không ạ, mất mấy ngày?', []],
  [
    'phòng đào tạo ở tòa nào, mấy giờ làm việc vậy ạ',
    ['vi-tri-phong-dao-tao', 'sdt-phong-giao-vu', 'gio-lam-viec'],
  ],
  [
    'sdt phong cong tac sinh vien la bao nhieu',
    ['sdt-ctsv', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi'],
  ],
  ['email của phòng đào tạo là gì ạ, em muốn gửi đơn', ['email-phong-ban', 'sdt-phong-giao-vu']],
  ['Phòng tuyển sinh có làm việc thứ 7 không ạ?', ['gio-lam-viec']],
  ['van phong khoa CNTT o dau vay a', []],
  [
    'hotline tuyển sinh của trường là số nào ạ',
    ['sdt-tuyen-sinh', 'lien-he-tuyen-sinh', 'vi-tri-phong-tuyen-sinh'],
  ],
  [
    'xin giấy xác nhận sinh viên thì làm ở đâu, lấy trong ngày được không ạ',
    ['giay-xac-nhan-sinh-vien', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi'],
  ],
  ['mau don xin bao luu ket qua hoc tap tai o dau vay', ['don-bao-luu', 'bieu-mau-o-dau']],
  ['giấy xác nhận sinh viên bằng tiếng anh để xin visa có làm được không ạ', []],
  ['đơn xin chuyển ngành nộp khi nào, năm 2 còn chuyển được ko ạ', []],
  ['xin bảng điểm có đóng dấu thì mất bao lâu, bao nhiêu tiền 1 bản', []],
  ['em muốn rút hồ sơ nghỉ học luôn thì cần làm gì ạ', ['xin-thoi-hoc']],
  ['trường có những clb nào vậy ạ, em thích nhảy với chụp ảnh', ['clb-danh-sach']],
  ['tham gia clb co duoc cong diem ren luyen ko', ['diem-ren-luyen']],
  ['Muốn thành lập CLB mới thì cần bao nhiêu thành viên và nộp hồ sơ cho ai ạ?', []],
  ['Hội sinh viên trường có văn phòng ở đâu ạ', ['doan-hoi']],
  ['drl bao nhieu thi xep loai tot', ['diem-ren-luyen']],
  ['đi học trễ bị ghi tên có ảnh hưởng điểm rèn luyện ko ạ', ['diem-ren-luyen']],
  ['Em bị bắt quay cóp trong giờ thi thì sẽ bị xử lý kỷ luật như thế nào ạ?', ['gian-lan-thi']],
  ['ra trường ngành kỹ thuật phần mềm lương khởi điểm tầm bao nhiêu ạ', []],
  ['co cho lam tro giang hay cong tac vien trong truong ko a, e can them thu nhap', []],
  ['ban la nguoi that hay bot vay', ['chatbot-ho-tro-gi']],
  ['cảm ơn nha 👍', ['cam-on']],
  ['ad ơi em buồn quá, thi rớt 3 môn rồi', []],
  ['gần trường có quán cà phê nào yên tĩnh để học bài ko ad', []],
  ['hôm nay thứ mấy vậy', []],
  ['tối nay ăn gì ta 🤔', []],
  ['kể chuyện cười đi', []],
  ['viết giúp em đoạn văn giới thiệu bản thân bằng tiếng Anh được ko', []],
  ['bot ngu qua, hoi hoai ko tra loi dung', []],
  ['Tỷ giá USD hôm nay là bao nhiêu?', []],
  ['ok', []],
  ['cô dạy môn Kinh tế vi mô lớp em có cho điểm dễ không ạ', []],
  ['cho em xin đề thi cuối kỳ môn giải tích năm ngoái', []],
  ['mat khau tai khoan portal cua em la gi, em quen roi', ['quen-mat-khau']],
  ['cho e hoi phong dao tao co nhan don qua email ko hay phai nop giay truc tiep', []],
  ['nam 2 con dang ky o ktx duoc ko a', ['ky-tuc-xa-dang-ky']],
  // A seventh round: the two thirds whose questions the answers grew from.
  ['hi', []],
  [
    'cho em hỏi trường mình năm nay xét tuyển bằng mấy phương thức vậy ạ',
    ['phuong-thuc-xet-tuyen'],
  ],
  ['chỉ tiêu ngành logistics năm 2025 bao nhiêu sv vậy ạ', []],
  ['trường có tuyển thẳng hs đạt giải hsg quốc gia ko ạ', ['phuong-thuc-xet-tuyen']],
  ['ielts 6.0 quy đổi ra điểm tiếng anh là bao nhiêu vậy ad', ['quy-doi-diem-tieng-anh']],
  ['alo alo', []],
  [
    'em đk nguyện vọng trên cổng của bộ rồi thì có cần nộp hồ sơ riêng cho trường nữa ko ạ',
    ['xet-hoc-ba'],
  ],
  ['xet hoc ba lay diem 5 hk hay ca nam lop 12 vay', ['xet-hoc-ba', 'phuong-thuc-xet-tuyen']],
  ['điểm chuẩn y dược tphcm ngành y khoa năm ngoái là bao nhiêu', []],
  ['đã trúng tuyển xét sớm rồi có cần đăng ký lại trên hệ thống của bộ gd không ạ', ['xet-hoc-ba']],
  ['trường có xét tuyển bổ sung không ạ, em lỡ rớt đợt 1 rồi 😞', []],
  ['ad ơi ad có ny chưa 😆', []],
  ['e là con thương binh thì có đc cộng điểm ưu tiên k ạ', ['phuong-thuc-xet-tuyen']],
  ['ngành thiết kế đồ họa có thi năng khiếu vẽ k hay chỉ xét điểm văn hóa', []],
  ['em học khối C00 thì có ngành nào của trường xét không', []],
  ['thi bằng lái xe máy a1 đăng ký ở đâu vậy ạ', []],
  ['điểm chuẩn marketing năm ngoái xét học bạ là bao nhiêu vậy ạ', []],
  ['diem chuan nganh ke toan 2024 theo diem thi thpt la bao nhieu ad', []],
  ['hệ vừa làm vừa học khi nào tuyển sinh vậy ạ', ['he-dao-tao']],
  ['hồ sơ xét tuyển gửi qua bưu điện được không hay phải nộp trực tiếp ạ', ['nop-ho-so-xet-tuyen']],
  ['làm hộ chiếu online cần giấy tờ gì vậy mn', []],
  ['điểm thi thpt của em là toán 8.2 văn 7.5 anh 8 thì nên đk ngành nào cho an toàn ạ', []],
  ['nhập học cần mang theo gì vậy mn', ['ho-so-nhap-hoc']],
  ['làm thủ tục nhập học online đc k hay phải lên trường ạ', ['ho-so-nhap-hoc']],
  ['hnay trời nóng quá có nên cúp học ko ad 🥵', []],
  ['the atm cua em bi may nuot roi phai lam sao', []],
  ['hp bn', ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky', 'hoc-phi-hoc-lai']],
  [
    'ad ơi deadline đóng hp hk1 là ngày mấy v, em sợ bị drop môn',
    ['hoc-phi-han-dong', 'khong-dang-ky-duoc'],
  ],
  [
    'đóng học phí qua app ngân hàng được không hay phải ra phòng kế toán ạ',
    ['hoc-phi-cach-dong', 'vi-tri-phong-ke-toan'],
  ],
  ['kể chuyện cười đi', []],
  ['hoc lai 1 mon tinh tien nhu hoc moi hay re hon vay', ['hoc-phi-hoc-lai', 'hoc-lai']],
  ['em thuộc hộ cận nghèo thì được miễn giảm học phí bao nhiêu % ạ', ['mien-giam-doi-tuong']],
  ['mở thẻ tín dụng sinh viên ở vietcombank cần gì vậy ạ', []],
  ['em đã đóng tiền rồi mà trên portal vẫn báo nợ học phí là sao v 😵', ['hoc-phi-cach-dong']],
  ['học phí ngành công nghệ ô tô hk1 năm 2025-2026 có phải khoảng 18 triệu không ạ', []],
  ['1 + 1 bằng mấy', []],
  [
    'học kỳ hè học 2 môn tầm 6 tín thì hết khoảng bao nhiêu tiền vậy ạ',
    ['hoc-he', 'hoc-phi-muc', 'hoc-phi-hoc-lai'],
  ],
  ['ad ơi khi nào mở dkhp hk2 vậy', ['dot-dang-ky']],
  ['1 hk được đăng ký tối đa bao nhiêu tín chỉ', ['so-tin-chi']],
  ['e bị cảnh báo học vụ thì được đk tối đa mấy tín ạ', ['so-tin-chi']],
  ['bạn là người thật hay máy vậy', ['chatbot-ho-tro-gi']],
  ['em lỡ đk trùng lịch 2 môn thì hệ thống có cho ko', []],
  ['lương kế toán mới ra trường ở công ty nước ngoài khoảng bao nhiêu', []],
  ['học hè', ['hoc-he']],
  ['thủ đô của úc là gì', []],
  ['lịch học bù nghỉ lễ 30/4 xem ở đâu vậy', ['nghi-hoc-doi-phong']],
  ['chương trình đào tạo ngành luật kinh tế xem ở đâu ạ', []],
  ['con em học lớp 10 muốn chuyển trường cấp 3 thì thủ tục sao ạ', []],
  ['em bị sốt ko đi thi được thì phải làm gì ạ, có được thi bù không', ['lich-thi', 'thang-diem']],
  ['phúc khảo mà điểm ko đổi thì có được hoàn phí k ạ', ['phuc-khao']],
  [
    'truong minh co thi lai khong hay rot la phai hoc lai luon vay',
    ['diem-qua-mon', 'hoc-lai', 'len-lop-luu-ban', 'dieu-kien-tot-nghiep'],
  ],
  ['điểm quá trình chiếm bao nhiêu % vậy ạ', ['thang-diem']],
  ['gpa bao nhiêu thì được bằng giỏi ạ', ['diem-trung-binh-tich-luy']],
  ['gpa 3.2 mà có 1 môn học lại thì có bị hạ loại bằng không ạ', ['diem-trung-binh-tich-luy']],
  [
    'hoc cai thien diem thi diem moi co thay diem cu ko ad',
    ['hoc-cai-thien', 'diem-trung-binh-tich-luy'],
  ],
  ['lịch thi ielts ở idp tháng sau có ngày nào vậy', []],
  ['điểm I trên bảng điểm nghĩa là gì vậy ạ', ['thang-diem']],
  ['what is the meaning of life', []],
  [
    'chuẩn đầu ra tiếng anh của trường là toeic bao nhiêu ạ',
    [
      'tieng-anh-dau-ra',
      'quy-doi-diem-tieng-anh',
      'chua-dat-chuan-tieng-anh',
      'dieu-kien-tot-nghiep',
      'clb-tieng-anh',
    ],
  ],
  ['chứng chỉ tin học cần MOS hay IC3 hay chứng chỉ ứng dụng cntt cơ bản vậy ad', []],
  ['học phí trung tâm tiếng anh ila 1 khóa bao nhiêu', []],
  ['xét tốt nghiệp đợt tháng 6 khi nào nộp đơn vậy ạ', ['dieu-kien-tot-nghiep']],
  [
    'ielts hết hạn 2 năm rồi thì có còn dùng để xét chuẩn đầu ra được không ạ',
    ['quy-doi-diem-tieng-anh'],
  ],
  ['đổi bằng lái xe giấy sang thẻ pet làm online được không', []],
  [
    'xin giấy xác nhận sinh viên để làm hồ sơ vay vốn ngân hàng chính sách thì làm sao ạ',
    ['xac-nhan-vay-von', 'giay-xac-nhan-sinh-vien'],
  ],
  ['giấy xác nhận sv mất mấy ngày mới lấy đc ad', ['giay-xac-nhan-sinh-vien']],
  ['làm căn cước cho bé dưới 14 tuổi được không ạ', []],
  [
    'em muốn tạm hoãn nghĩa vụ quân sự thì xin giấy xác nhận ở đâu ạ, địa phương đang gọi rồi',
    ['giay-xac-nhan-sinh-vien', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi'],
  ],
  ['bằng tốt nghiệp bị ghi sai ngày sinh thì sửa ở đâu vậy', ['chung-nhan-tot-nghiep']],
  ['rút hồ sơ học bạ bản gốc ở phòng nào vậy ạ', ['phong-ctsv-lam-gi']],
  ['em gái em thi vào lớp 10 trường lê hồng phong cần bao nhiêu điểm', []],
  ['gpa bao nhiêu mới có hb vậy ad', ['hoc-bong-khuyen-khich']],
  ['???', []],
  ['học bổng trừ thẳng vào học phí hay chuyển vào tài khoản ạ', ['nop-ho-so-hoc-bong']],
  ['vay vốn sinh viên được tối đa bao nhiêu 1 tháng ạ', ['xac-nhan-vay-von']],
  ['giá phòg ktx 1 tháng bao nhiu vậy ad, phòng mấy ngừoi', ['ky-tuc-xa-gia']],
  ['dạ', []],
  ['ktx có máy lạnh k ạ, điện nước tính riêng hay sao', ['ky-tuc-xa-gia']],
  ['ktx mấy h đóng cửa vậy ạ, về trễ có vào được không', ['ky-tuc-xa-gia']],
  ['trường có hỗ trợ tìm nhà trọ gần trường cho sv không ạ', ['ky-tuc-xa-dang-ky']],
  [
    'em là nữ muốn ở ktx mà hơi sợ ở chung với người lạ, có được chọn bạn cùng phòng không ạ',
    ['ky-tuc-xa-dang-ky'],
  ],
  ['muon sach thu vien duoc toi da may cuon, bao lau phai tra', ['vi-tri-thu-vien']],
  ['chào buổi sáng ad, hôm nay là thứ mấy vậy', []],
  ['thư viện có phòng học nhóm ko, đặt phòng kiểu gì vậy', ['vi-tri-thu-vien']],
  ['làm thẻ sv mất bao lâu vậy ạ', []],
  ['em bị mất thẻ sv thì làm lại ở đâu, có tốn phí không', ['the-sinh-vien']],
  ['em forgot password portal rồi, reset sao ạ', ['quen-mat-khau']],
  ['viết giùm em bài văn nghị luận về lòng biết ơn đc ko', []],
  ['wifi trường tên gì pass là gì vậy mn', ['wifi-truong']],
  ['xin visa du học úc cần chứng minh tài chính bao nhiêu', []],
  ['gửi xe máy trong trường bao nhiêu 1 lượt vậy ạ', ['gui-xe-may']],
  ['mất vé xe thì phải làm sao ạ', ['gui-xe-may']],
  ['giải giùm em pt x^2 - 5x + 6 = 0 với', []],
  ['thuê sân bóng đá của trường vào buổi tối được không ạ, giá sao', []],
  ['em muốn quyết toán thuế tncn từ việc làm thêm thì làm sao ạ', []],
  ['trường có những clb nào vậy ạ, em thích nhảy với chụp ảnh', ['clb-danh-sach']],
  ['dịch giùm câu "i am so tired of deadlines" sang tiếng việt', []],
  ['mùa hè xanh năm nay đăng ký khi nào vậy ạ', []],
  ['diem ren luyen tinh nhu the nao vay a', ['diem-ren-luyen']],
  ['tự đánh giá điểm rèn luyện trên portal hạn chót ngày nào', []],
  ['nckh sv hạn nộp khi nào ạ, có được cộng điểm gì không', []],
  ['ai là người giàu nhất thế giới hiện nay', []],
  ['bhyt sv bắt buộc đóng hả ad, em có bhyt hộ gia đình rồi thì sao', ['bao-hiem-y-te']],
  ['học quân sự ở đâu vậy ạ, có phải ở nội trú không', []],
  ['lấy lại mật khẩu vneid kiểu gì vậy mn', []],
  ['bhyt sv dùng khám ở bệnh viện nào được ạ', ['bao-hiem-y-te']],
  ['thực tập tốt nghiệp kéo dài bao lâu vậy ạ', ['viec-lam-them']],
  ['trường có giới thiệu chỗ thực tập cho sv không ạ', ['viec-lam-them']],
  ['tự tìm chỗ thực tập thì có cần giấy giới thiệu của khoa không', ['viec-lam-them']],
  ['học bạ cấp 2 bị mất thì xin lại ở trường thcs được không ạ', []],
  ['ngày hội việc làm năm nay tổ chức khi nào ạ', ['viec-lam-them']],
  ['em buồn vì rớt môn quá, an ủi em đi 😢', []],
  ['em muốn chuyển ngành từ kế toán sang tài chính ngân hàng đc ko ạ', []],
  [
    'em đang học trường khác muốn chuyển sang trường mình có được không ạ, cần điều kiện gì',
    ['don-chuyen-nganh'],
  ],
  ['phỏng vấn part time ở highlands thường hỏi gì vậy', []],
  ['e muốn nghỉ 1 hk để đi làm thì làm đơn thế nào ạ', ['don-bao-luu']],
  ['bảo lưu có phải đóng hp kỳ đó không ạ', ['don-bao-luu']],
  [
    'thủ tục thôi học gồm những gì vậy ạ, có được rút lại hồ sơ gốc không',
    ['xin-thoi-hoc', 'phong-ctsv-lam-gi'],
  ],
  [
    'phòng ctsv ở tòa nào vậy ạ',
    [
      'vi-tri-phong-ctsv',
      'sdt-ctsv',
      'phong-ctsv-lam-gi',
      'giay-xac-nhan-sinh-vien',
      'gui-xe-may',
      'mien-giam-ho-so',
      'the-sinh-vien',
      'xac-nhan-vay-von',
      'nop-ho-so-hoc-bong',
      'ky-tuc-xa-dang-ky',
    ],
  ],
  ['chạy grab bike cần bằng gì vậy ạ, sinh viên chạy được ko', []],
  [
    'cho em xin emai phòng đào tạo vs ạ',
    ['sdt-phong-giao-vu', 'email-phong-ban', 'quen-mat-khau', 'khong-dang-ky-duoc'],
  ],
  ['trường có mấy cơ sở vậy ạ, cơ sở chính ở đâu', ['vi-tri-dia-chi-truong', 'xe-buyt']],
  ['chatgpt với bot này cái nào giỏi hơn', []],
  ['đi xe buýt số mấy tới trường được vậy ạ, em ở gần bến xe miền tây', ['xe-buyt', 'gui-xe-may']],
  ['trường có bãi đỗ ô tô không, ba mẹ em chở lên nhập học', []],
  [
    'hotline trường gọi hoài không ai bắt máy, có số nào khác không ạ',
    ['sdt-tuyen-sinh', 'lien-he-tuyen-sinh'],
  ],
  [
    'thật ra em cũng không biết hỏi gì nữa, hôm qua em thức tới 3h sáng chạy deadline xong sáng nay ngủ quên lỡ mất buổi thuyết trình, bạn cùng nhóm thì giận, em thấy mình tệ quá, ad nghĩ em có nên nhắn xin lỗi nhóm không hay kệ luôn',
    [],
  ],
  ['cố vấn học tập lớp mình là ai, liên hệ bằng cách nào vậy ạ', ['co-van-hoc-tap']],
  ['môn học trực tuyến có phải lên trường thi không ạ', []],
  ['điểm sàn đại học sư phạm năm nay là bao nhiêu ạ', []],
  ['đi trao đổi 1 kỳ ở hàn quốc thì tín chỉ có đc chuyển đổi k', []],
  ['hát 1 bài đi', []],
  ['sv khuyết tật có được hỗ trợ gì không ạ', []],
  ['đồng phục trường mua ở đâu vậy ạ, có bắt buộc mặc không', []],
  ['em là sv quốc tế từ lào thì trường có hỗ trợ gia hạn visa ko ạ', []],
  ['nghỉ tết năm nay sv được nghỉ từ ngày nào tới ngày nào vậy ạ', []],
  ['em bị khóa tài khoản momo thì liên hệ ai vậy', []],
  ['thời tiết sài gòn cuối tuần này có mưa không', []],
  ['lol', []],
  ['lịch nghỉ tết của học sinh cấp 3 ở tphcm năm nay', []],
  ['bạn tên gì', ['chatbot-ho-tro-gi']],
  ['học phí đại học fpt kỳ định hướng bao nhiêu ạ', []],
  ['ngân hàng có cho sv vay mua laptop trả góp không', []],
  ['sao căn tin dở dữ vậy trời 🙄', []],
  ['haha', []],
  ['công ty bắt ký hợp đồng thử việc 3 tháng có đúng luật không ạ', []],
  ['trường cấp 3 của em bắt học thêm buổi chiều có đúng quy định không', []],
  ['kêu ad ra đây nói chuyện với người thật đi', ['gap-tu-van-vien']],
  ['tính giúp em 15% của 2.350.000 là bao nhiêu', []],
  ['làm lại bằng tốt nghiệp cấp 3 bị mất ở đâu vậy ạ', []],
  ['mua bảo hiểm xe máy online có hợp lệ không', []],
  ['cho em hỏi cái 😅', []],
  ['em muốn xin vào ngân hàng acb thì có cần toeic không', []],
  ['năm nay khám nghĩa vụ quân sự đợt mấy vậy, em 26 tuổi chưa đi có bị gọi nữa ko', []],
  ['có nên mua macbook air m2 để học ko hay mua laptop gaming', []],
  ['recommend vài bộ phim hay để coi cuối tuần đi', []],
  ['học phí trường quốc tế cho con học tiểu học khoảng bao nhiêu', []],
  // An eighth round: the two thirds that were tuned on.
  ['cho em hỏi năm nay trường có xét học bạ ko ạ', ['phuong-thuc-xet-tuyen', 'xet-hoc-ba']],
  ['ad ơi chỉ tiêu ngành logistics năm nay bn sv z', []],
  ['hạn chót nộp hs xét học bạ đợt 1 là ngày mấy ạ', []],
  ['cho mình hỏi xét học bạ có cộng điểm ưu tiên khu vực không', ['phuong-thuc-xet-tuyen']],
  ['em có ielts 6.0 thì có quy đổi điểm tiếng anh đc không ạ', ['quy-doi-diem-tieng-anh']],
  [
    'Dạ em chào anh chị, em là phụ huynh, con em học lực khá muốn vào ngành dược thì cần khoảng bao nhiêu điểm ạ',
    [],
  ],
  ['em trúng tuyển rồi mà quên mk vào cổng xác nhận nhập học thì làm sao ạ', []],
  [
    'học phí tính theo tín chỉ hay theo kỳ vậy ạ',
    ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky', 'hoc-phi-cach-dong', 'don-bao-luu'],
  ],
  ['hạn đóng hp hk1 là ngày nào v ạ', ['hoc-phi-han-dong', 'khong-dang-ky-duoc']],
  ['em chuyển khoản học phí mà ghi sai nội dung rồi, giờ phải làm sao ạ 😥', ['hoc-phi-cach-dong']],
  ['có đóng hp qua momo được k', []],
  ['em muốn lấy hóa đơn điện tử học phí để nộp cho công ty ba em thì lấy ở đâu ạ', []],
  ['nhà em khó khăn, có được đóng học phí chia làm nhiều đợt không ạ', []],
  ['hoc cai thien co tinh tien giong mon binh thuong ko', []],
  ['trường có học bổng cho tân sinh viên không ạ', ['hoc-bong-tai-nang']],
  ['em gpa 3.4 mà drl 78 có được hb k ạ', ['hoc-bong-khuyen-khich', 'diem-ren-luyen']],
  [
    'sv hộ nghèo có được miễn giảm hp không, cần giấy tờ gì',
    ['mien-giam-doi-tuong', 'mien-giam-ho-so'],
  ],
  ['em là con thương binh thì được giảm bao nhiêu % học phí ạ', ['mien-giam-doi-tuong']],
  [
    'em muốn vay vốn ngân hàng chính sách xã hội thì xin giấy xác nhận sv ở phòng nào ạ',
    ['xac-nhan-vay-von'],
  ],
  ['dkhp kỳ này mở ngày nào vậy mn', []],
  ['mỗi kỳ phải đăng ký tối thiểu bao nhiêu tín chỉ vậy ạ', ['so-tin-chi', 'rut-hoc-phan']],
  ['huy hoc phan da dang ky thi lam sao, co mat tien ko', ['rut-hoc-phan']],
  ['ad ơi trang đăng ký học phần sập rồi hay sao mà em ko vô được', ['khong-dang-ky-duoc']],
  ['môn tiên quyết là gì v, chưa qua môn tiên quyết thì có đk môn sau được ko', []],
  ['xem thời khóa biểu ở đâu vậy ạ', ['xem-thoi-khoa-bieu']],
  ['tiết 1 bắt đầu lúc mấy giờ vậy, tiết 7 thì sao', ['gio-hoc']],
  ['gv nghỉ thì có học bù không, thông báo ở đâu vậy', ['nghi-hoc-doi-phong']],
  ['đi học trể bao nhiu phút thì bị tính vắng ạ', []],
  ['lịch thi cuối kỳ khi nào có ạ', ['lich-thi']],
  ['thi giữa kỳ vắng có được thi lại không ad', []],
  ['quên mang thẻ sv đi thi có được vào phòng thi ko ạ', []],
  ['em muốn phúc khảo bài thi thì làm đơn ở đâu, mất phí bao nhiêu', ['phuc-khao']],
  [
    'diem F thi phai hoc lai hay thi lai a',
    ['diem-qua-mon', 'hoc-lai', 'len-lop-luu-ban', 'dieu-kien-tot-nghiep'],
  ],
  ['cách tính gpa hệ 4 như thế nào ạ', ['diem-trung-binh-tich-luy', 'thang-diem']],
  ['điểm D có được tính là qua môn không', ['diem-qua-mon']],
  ['em bị cảnh báo học vụ lần 2 rồi, có bị buộc thôi học k ạ 😢', ['buoc-thoi-hoc']],
  ['điểm trung bình tích lũy có tính môn thể dục với quốc phòng ko', []],
  [
    'e là sv năm 4 ngành cntt, cho e hỏi điều kiện xét tốt nghiệp gồm những gì ạ',
    ['dieu-kien-tot-nghiep'],
  ],
  ['xét tốt nghiệp 1 năm có mấy đợt vậy ạ, đợt gần nhất tháng mấy', []],
  ['thuê lễ phục tốt nghiệp ở đâu, có mất tiền không', []],
  [
    'bằng giỏi thì gpa phải từ bao nhiêu ạ, học lại 1 môn có bị hạ bằng không',
    ['diem-trung-binh-tich-luy'],
  ],
  [
    'chuẩn đầu ra tiếng anh của trường là bao nhiêu, toeic 450 đủ chưa ạ',
    [
      'tieng-anh-dau-ra',
      'quy-doi-diem-tieng-anh',
      'dieu-kien-tot-nghiep',
      'chua-dat-chuan-tieng-anh',
      'clb-tieng-anh',
    ],
  ],
  ['trường có tổ chức thi toeic không, lệ phí bao nhiêu', []],
  ['chuan dau ra tin hoc can chung chi gi vay, mos co dc ko', []],
  ['thực tập tốt nghiệp ngành kế toán kéo dài bao lâu vậy', ['viec-lam-them']],
  ['xin giấy giới thiệu thực tập ở đâu ạ, mấy ngày có', ['viec-lam-them']],
  ['tt ở công ty nước ngoài có được tính ko ad', []],
  ['ngày hội việc làm năm nay tổ chức khi nào vậy ad', ['viec-lam-them']],
  ['sv năm 2 có được đi thực tập sớm không ạ', ['viec-lam-them']],
  ['đăng kí ở kí túc xá thế nào vậy mn', ['ky-tuc-xa-dang-ky']],
  ['tiền điện nước ở ktx tính riêng hay gộp vô tiền phòng', ['ky-tuc-xa-gia']],
  ['e là tân sv ở quảng ngãi vô, trường có ưu tiên ktx cho sv ở xa không ạ', []],
  ['thư viện mở của mấy giờ đến mấy giờ ạ, thứ 7 cn có mở ko', ['thu-vien-gio-mo-cua']],
  ['thư viện có phòng học nhóm không, đặt trước như nào', ['vi-tri-thu-vien']],
  ['em lỡ làm mất sách thư viện thì phải đền bao nhiêu ạ', []],
  ['the sv co tich hop the ngan hang ko a', []],
  ['thẻ sv của em bị in sai tên thì sửa ở đâu ạ', []],
  ['quên mật khẩu cổng thông tin sinh viên thì reset sao ạ', ['quen-mat-khau']],
  ['email sv đăng nhập thế nào, tên đăng nhập là mssv hả', []],
  ['tài khoản lms bị khóa rồi ad ơi cứu em với', []],
  ['wifi trường pass là gì vậy mn', ['wifi-truong']],
  ['gửi xe máy ở trường bao nhiêu tiền 1 tháng ạ', ['gui-xe-may']],
  ['trường có chỗ đậu ô tô không ạ, phụ huynh đưa con đi học', []],
  ['căn tin mở đến mấy h vậy', ['can-tin']],
  ['bhyt sv năm nay đóng bao nhiêu tiền ạ', ['bao-hiem-y-te']],
  ['em có bhyt theo hộ gia đình rồi thì có phải mua ở trường nữa ko', ['bao-hiem-y-te']],
  [
    'trường có những clb nào vậy ạ, em thích nhảy với guitar',
    ['clb-danh-sach', 'clb-bong-da-guitar'],
  ],
  ['muốn thành lập 1 clb mới thì cần những thủ tục gì ạ', []],
  ['mùa hè xanh năm nay đăng ký ở đâu vậy mn', ['mua-he-xanh']],
  ['điểm rèn luyện tối đa bao nhiêu, dưới bao nhiêu thì bị gì không', ['diem-ren-luyen']],
  ['bị kỷ luật khiển trách có ảnh hưởng tới học bổng không ạ', ['hinh-thuc-ky-luat']],
  ['học giáo dục quốc phòng ở đâu vậy ạ, có phải ở nội trú không', []],
  ['em bị bệnh ko học quân sự đợt này được thì học bù đợt sau được không', []],
  ['sv nữ có phải đi học quân sự không ạ', []],
  ['em muốn bảo lưu 1 năm để đi làm thì thủ tục sao ạ', ['don-bao-luu']],
  ['bảo lưu có phải đóng tiền gì không ad', ['don-bao-luu']],
  ['chuyển ngành trong trường được ko, điều kiện sao ạ', ['don-chuyen-nganh']],
  [
    'em muốn thôi học rút hồ sơ thì làm sao, có được trả lại học phí ko',
    ['xin-thoi-hoc', 'phong-ctsv-lam-gi'],
  ],
  [
    'xin giấy xác nhận sv để hoãn nghĩa vụ quân sự thì ở đâu ạ',
    ['giay-xac-nhan-sinh-vien', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi'],
  ],
  ['xin bảng điểm song ngữ mất bao lâu vậy', []],
  [
    'phòng công tác sinh viên ở đâu, mấy giờ làm việc ạ',
    ['vi-tri-phong-ctsv', 'sdt-ctsv', 'phong-ctsv-lam-gi', 'gio-lam-viec'],
  ],
  [
    'Cho em hỏi sdt phòng đào tạo là bao nhiêu vậy ạ',
    ['sdt-phong-giao-vu', 'vi-tri-phong-dao-tao', 'sdt-lanh-dao'],
  ],
  ['phòng ctsv thứ 7 có làm việc ko ad', ['gio-lam-viec']],
  [
    'hotline tuyển sinh của trường là số nào ạ',
    ['sdt-tuyen-sinh', 'lien-he-tuyen-sinh', 'chi-tieu-tuyen-sinh', 'tuyen-sinh-thac-si'],
  ],
  ['đi từ bến xe miền tây tới trường thì đi bus nào vậy mn', []],
  [
    'tuần sinh hoạt công dân đầu khóa có bắt buộc không ạ, vắng thì sao',
    ['tuan-sinh-hoat-cong-dan'],
  ],
  ['cố vấn học tập lớp mình là ai, xem ở đâu ạ', ['co-van-hoc-tap']],
  ['muốn gặp cvht để hỏi lộ trình học thì hẹn thế nào ạ', []],
  ['môn học online có điểm danh không ad', []],
  ['trường có chương trình trao đổi sv với nước ngoài không, đi nhật hay hàn được ko', []],
  ['hk hè có bắt buộc học ko, hp hè có đắt hơn k', ['hoc-he']],
  ['ngành quản trị khách sạn có đi thực hành ở khách sạn thật không ạ', []],
  ['học phí ngành ngôn ngữ hàn năm nhất khoảng bao nhiêu vậy ạ', []],
  ['em đóng hp rồi mà trên hệ thống vẫn báo nợ, phải làm sao ạ', ['hoc-phi-cach-dong']],
  ['lễ 30/4 1/5 trường cho nghỉ mấy ngày vậy ạ', []],
  ['e bị gãy chân thì có được miễn học giáo dục thể chất không ạ', []],
  ['ngành thiết kế đồ họa có thi năng khiếu vẽ không ạ', []],
  ['lệ phí xét tuyển học bạ bao nhiêu tiền vậy ạ', []],
  ['ad ơi em nộp hồ sơ online 3 ngày rồi mà chưa thấy email xác nhận', []],
  [
    'tan sv co toeic thi dc mien tieng anh dau vao ko',
    ['mien-tieng-anh', 'quy-doi-diem-tieng-anh'],
  ],
  ['em không đạt bài test tiếng anh đầu vào thì phải học thêm mấy học phần', []],
  ['trường có khóa ôn ielts cho sv không, giá ưu đãi bao nhiêu', []],
  [
    'làm khóa luận tốt nghiệp cần gpa bao nhiêu, không đủ thì học môn thay thế à',
    ['dieu-kien-tot-nghiep'],
  ],
  ['đổi giảng viên hướng dẫn khóa luận được không ạ', []],
  ['phòng đào tạo buổi trưa có nghỉ không ạ, mấy giờ mở lại', ['gio-lam-viec']],
  ['em muốn góp ý với ban giám hiệu thì gửi thư ở đâu ạ', ['gop-y']],
  ['trường có phòng tư vấn tâm lý cho sinh viên không ạ, em đang stress quá', []],
  ['sv khuyết tật có được hỗ trợ gì khi học ở trường không ạ', []],
  ['phòng gym trong trường sv xài miễn phí ko', []],
  ['sân bóng đá của trường có cho thuê không ạ, giá sao', []],
  ['nhận đồng phục thể dục ở đâu vậy ạ', []],
  ['trường có bắt mặc đòng phục đi học hông', []],
  ['cho e hoi dong hoc phi xong bao lau thi he thong cap nhat vay a', []],
  ['thi bằng lái xe máy a1 ở đâu gần trường vậy ad', []],
  ['thẻ atm vietcombank bị khóa do nhập sai pin 3 lần thì làm sao mở lại', []],
  ['điểm chuẩn bách khoa tphcm ngành khoa học máy tính năm nay bao nhiêu vậy', []],
  ['học bổng chevening năm nay khi nào mở đơn', []],
  ['con tôi học lớp 9, cho hỏi thi vào lớp 10 công lập ở tphcm tính điểm như thế nào', []],
  ['đăng ký tạm trú online trên vneid khi thuê trọ làm sao vậy', []],
  ['thi ielts ở idp hay bc thì dễ hơn z mn', []],
  ['phỏng vấn vào ngân hàng vị trí giao dịch viên thường hỏi gì vậy', []],
  ['làm hộ chiếu online trên cổng dịch vụ công mất bao lâu', []],
  ['cách tính lương gross sang net 15 triệu', []],
  ['du học úc cần chứng minh tài chính bao nhiêu tiền', []],
  ['học bằng b2 ở trung tâm hết bao nhiêu tiền, học mấy tháng', []],
  ['em 26 tuổi rồi có còn bị gọi đi nghĩa vụ quân sự không', []],
  ['sv có nên làm thẻ tín dụng không, hạn mức bao nhiêu', []],
  ['điểm chuẩn y đa khoa đh y dược tphcm mấy năm gần đây', []],
  ['trường quốc tế cho con học lớp 1 ở quận 2 học phí khoảng bao nhiêu', []],
  ['apply thạc sĩ ở mỹ có cần gre không mn', []],
  ['làm sao để xin cấp lại bằng tốt nghiệp thpt bị mất', []],
  ['em làm part time ở quán cà phê thì có phải đóng thuế tncn không', []],
  ['công chứng bản sao ở ubnd phường có mất phí không, bao nhiêu 1 trang', []],
  ['bạn em học rmit nói học phí hơn 300 triệu 1 năm thật hả', []],
  ['lịch thi đánh giá năng lực đhqg hcm đợt 1 năm sau là khi nào', []],
  ['gvcn cấp 3 của em bắt nộp tiền quỹ lớp 500k có đúng quy định không', []],
  ['gpa 3.2 apply học bổng gks hàn quốc được không', []],
  ['thi hsk 4 o dau tphcm vay mn', []],
  ['ngân hàng nào mở thẻ miễn phí cho sinh viên vậy', []],
  ['công ty bắt em ký hợp đồng thử việc 3 tháng có đúng luật ko', []],
  ['trường cấp 3 của em xét học sinh giỏi thì điểm trung bình phải từ mấy', []],
  ['hello', []],
  ['ad ơi', []],
  ['hi ad, có ai ở đó không', []],
  ['cảm ơn ad nhiều ạ ❤️', ['cam-on']],
  ['ok', []],
  ['kể chuyện cười đi bot', []],
  ['bạn là người thật hay máy vậy', ['chatbot-ho-tro-gi']],
  ["hello, can I ask about the exchange student program? I'm from Korea", []],
  ['do you speak english', []],
  ['1+1 bằng mấy', []],
  ['bot ngu quá hỏi hoài không trả lời được', []],
  ['sao rep chậm dạ', []],
  ['tối nay ăn gì ngon ta', []],
  ['gợi ý quán cà phê yên tĩnh để học bài quanh quận 7 đi', []],
  ['viết dùm em bài luận 500 chữ về biến đổi khí hậu', []],
  ['dịch giúp câu "em muốn hủy học phần" sang tiếng anh', []],
  ['hom nay thu may vay', []],
  ['??', []],
  ['good morning ad', []],
  ['bạn có biết chơi liên quân ko', []],
  ['test', []],
  ['ai là người giàu nhất việt nam', []],
  ['ủa alo??? sao im re vậy', []],
  ['thanks', ['cam-on']],
  // A ninth round: the two thirds that were tuned on.
  [
    'cho em hỏi năm nay trường xét học bạ lấy mấy điểm vậy ạ',
    ['xet-hoc-ba', 'phuong-thuc-xet-tuyen'],
  ],
  [
    'hoc phi nganh cong nghe thong tin 1 nam khoang bao nhieu vay',
    ['hoc-phi-mot-hoc-ky', 'hoc-phi-muc'],
  ],
  [
    'Dạ cho em hỏi hồ sơ nhập học cần những giấy tờ gì ạ, bản sao học bạ có cần công chứng không ạ?',
    ['ho-so-nhap-hoc'],
  ],
  [
    'Tôi là phụ huynh, con tôi năm nhất ngành Quản trị kinh doanh, tôi muốn hỏi học phí học kỳ này hạn đóng là ngày nào?',
    ['hoc-phi-han-dong', 'khong-dang-ky-duoc'],
  ],
  ['quên mật khẩu email sinh viên thì reset ở đâu z', ['quen-mat-khau']],
  ['học bổng khuyến khích học tập xét GPA bao nhiêu vậy ad', ['hoc-bong-khuyen-khich']],
  ['căn tin mở cửa đến mấy giờ ạ', ['can-tin']],
  ['trạm y tế trường ở tòa nào vậy', ['vi-tri-tram-y-te', 'tram-y-te']],
  ['clb tiếng anh của trường tuyển thành viên khi nào vậy mn', []],
  ['giao duc quoc phong hoc o dau, hoc may tuan vay', []],
  ['bảo lưu kết quả học tập tối đa được bao lâu', []],
  ['thủ tục thôi học như thế nào ạ, có được trả lại học phí không', ['xin-thoi-hoc']],
  [
    'sdt phòng ctsv là bao nhiêu ạ',
    ['sdt-ctsv', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi', 'sdt-lanh-dao'],
  ],
  ['phòng đào tạo làm việc giờ nào, thứ 7 có làm không', ['gio-lam-viec']],
  ['đi xe buýt số mấy tới trường vậy mọi người', ['xe-buyt', 'gui-xe-may']],
  ['ngày hội việc làm năm nay tổ chức ngày nào vậy', ['viec-lam-them']],
  ['học online trên hệ thống lms bị lỗi không vào được thì báo ai ạ', []],
  ['trường có chương trình trao đổi sinh viên với Nhật hay Hàn không ạ', []],
  ['em có ielts 6.0 thì được cộng điểm hay quy đổi điểm không ạ', ['quy-doi-diem-tieng-anh']],
  ['ngành thiết kế đồ họa có thi năng khiếu không hay chỉ xét điểm', []],
  [
    'em thuộc hộ cận nghèo thì có được miễn giảm học phí không ạ, cần giấy tờ gì',
    ['mien-giam-doi-tuong', 'mien-giam-ho-so'],
  ],
  ['học bổng tân sinh viên xét như thế nào vậy ạ', ['hoc-bong-tai-nang']],
  ['lớp học phần bị hủy thì tiền hp có được hoàn không', []],
  ['xem thời khóa biểu ở đâu vậy mn, e mới năm nhất', ['xem-thoi-khoa-bieu']],
  ['bị trùng lịch thi 2 môn thì phải làm sao', []],
  ['thang điểm 4 thì gpa bao nhiêu là loại giỏi', ['diem-trung-binh-tich-luy']],
  ['e nợ 1 môn thì có được xét tốt nghiệp đợt này ko', ['dieu-kien-tot-nghiep', 'hoc-lai']],
  ['khi nào có bằng tốt nghiệp, lễ tốt nghiệp tổ chức tháng mấy', ['chung-nhan-tot-nghiep']],
  ['thực tập tốt nghiệp có phải tự tìm công ty không hay trường giới thiệu', ['viec-lam-them']],
  ['trường có hỗ trợ tìm việc làm thêm cho sv không', ['viec-lam-them']],
  ['mượn sách thư viện được tối đa bao nhiêu cuốn, bao nhiêu ngày', ['vi-tri-thu-vien']],
  [
    'giấy xác nhận sinh viên để hoãn nghĩa vụ quân sự xin ở đâu ạ',
    ['giay-xac-nhan-sinh-vien', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi'],
  ],
  ['em bị gv lập biên bản vì quay cóp thì có bị đình chỉ không ạ', ['gian-lan-thi']],
  [
    'học cải thiện thì điểm lấy điểm cao nhất hay điểm lần sau ạ',
    ['hoc-cai-thien', 'diem-trung-binh-tich-luy'],
  ],
  ['học vượt được không, 1 kỳ đăng ký tối đa bao nhiêu tín', ['so-tin-chi', 'hoc-he']],
  ['ở ktx có được nuôi mèo ko ad 🥲', []],
  ['học phí ngành dược bao nhiêu 1 tín chỉ vậy', []],
  ['có chương trình liên kết quốc tế 2+2 không ạ', []],
  ['em muốn hỏi về học bổng toàn phần thì điều kiện duy trì như thế nào', []],
  [
    'sau khi trúng tuyển thì xác nhận nhập học trên hệ thống của bộ hay của trường ạ',
    ['ho-so-nhap-hoc'],
  ],
  ['giấy báo trúng tuyển bị mất thì có nhập học được không', []],
  ['đồng phục sv có bắt buộc không, mua ở đâu', []],
  ['tuần sinh hoạt công dân đầu khóa có bắt buộc k, vắng thì sao', ['tuan-sinh-hoat-cong-dan']],
  ['điểm rèn luyện tính như thế nào vậy, tham gia hoạt động gì để được cộng', ['diem-ren-luyen']],
  ['hiến máu có đc cộng điểm rèn luyện không mn', []],
  ['em muốn thành lập clb mới thì cần làm thủ tục gì ạ', []],
  ['giữ xe có nhận xe đạp điện không', []],
  ['sinh viên có được gửi xe qua đêm ở trường không', []],
  ['em học văn bằng 2 buổi tối thì học phí tính sao ạ', []],
  ['em là học sinh lớp 12 muốn đến tham quan trường thì có được không ạ', []],
  ['trường có xét tuyển thẳng học sinh giỏi cấp tỉnh không', ['phuong-thuc-xet-tuyen']],
  ['điểm ưu tiên khu vực tính như nào ạ, em ở KV2-NT', []],
  ['xét học bạ lấy điểm 5 học kỳ hay 6 học kỳ vậy ạ', ['xet-hoc-ba', 'phuong-thuc-xet-tuyen']],
  ['sao em nộp hồ sơ online mà chưa thấy email xác nhận', []],
  ['le phi xet tuyen bao nhieu 1 nguyen vong', []],
  ['em có thể đăng ký bao nhiêu nguyện vọng vào trường ạ', []],
  ['ngành marketing lấy bao nhiêu chỉ tiêu năm nay', []],
  ['sv năm 3 có được đi thực tập ở nước ngoài không ạ', []],
  ['em lỡ đóng dư học phí thì có được hoàn lại không', []],
  ['hóa đơn học phí điện tử lấy ở đâu vậy ạ', []],
  ['năm 4 còn phải học thể dục không ạ', []],
  ['môn giáo dục thể chất được chọn môn gì, có bơi không', []],
  ['email trường đuôi gì vậy, có được dùng office 365 free không', []],
  ['tài khoản wifi của sv đăng nhập bằng mssv hả', []],
  ['đăng ký môn mà web cứ báo lỗi 500 là sao ad 😤', ['khong-dang-ky-duoc']],
  ['sao điểm môn triết trên portal em chưa có mà bạn em có rồi', []],
  ['điểm quá trình chiếm bao nhiêu % vậy ạ', ['thang-diem']],
  ['vắng quá bao nhiêu buổi thì bị cấm thi', ['vang-hoc-cam-thi']],
  ['phòng khảo thí ở đâu vậy ạ', ['sdt-khao-thi']],
  ['email phòng đào tạo là gì ạ em cần gửi đơn', ['email-phong-ban', 'sdt-phong-giao-vu']],
  ['fanpage chính thức của trường là trang nào vậy ạ, sợ vào nhầm page giả', ['fanpage']],
  ['khoa công nghệ thông tin ở tầng mấy tòa nào ạ', []],
  [
    'cơ sở 2 cách cơ sở chính bao xa, có xe đưa đón không',
    ['xe-dua-don', 'hoc-o-co-so-2', 'gui-xe-may'],
  ],
  ['sinh viên năm nhất có bắt buộc ở ktx không', ['ky-tuc-xa-dang-ky']],
  ['tư vấn tâm lý cho sinh viên trường có không ạ, dạo này em stress quá', []],
  ['em là sv khuyết tật thì trường có hỗ trợ gì không', []],
  ['sv quốc tế muốn học tiếng Việt ở trường được không', []],
  ['How can I apply for the exchange program at VELQ?', []],
  ['trường có cho sv mượn laptop không ạ', []],
  ['in tài liệu trong trường ở đâu rẻ vậy mn', []],
  ['thi toeic ở trường có được giảm lệ phí cho sv không', []],
  [
    'chứng chỉ vstep có được công nhận chuẩn đầu ra không ạ',
    ['tieng-anh-dau-ra', 'quy-doi-diem-tieng-anh', 'dieu-kien-tot-nghiep'],
  ],
  ['tốt nghiệp sớm 3.5 năm được không ạ', []],
  ['gpa dưới bao nhiêu thì bị cảnh cáo học tập', ['canh-bao-hoc-vu']],
  ['điểm F có được tính vào gpa không', ['diem-trung-binh-tich-luy']],
  ['làm sao để xin xác nhận điểm rèn luyện các năm', []],
  ['em muốn xin giấy giới thiệu thực tập thì đăng ký ở đâu ạ', ['viec-lam-them']],
  ['không đủ điều kiện làm khóa luận thì học môn thay thế nào', ['dieu-kien-tot-nghiep']],
  ['thuê lễ phục tốt nghiệp ở đâu, bao nhiêu tiền', []],
  ['bằng tốt nghiệp có ghi hình thức chính quy không ạ', []],
  ['lễ 2/9 trường nghỉ mấy ngày vậy', []],
  ['tết âm lịch sinh viên được nghỉ từ ngày nào đến ngày nào ạ', []],
  [
    'tuần này thứ 5 thầy báo nghỉ thì có học bù không, xem lịch học bù ở đâu',
    ['nghi-hoc-doi-phong'],
  ],
  ['lớp học online qua google meet hay ms teams vậy ạ', []],
  ['ngoài giờ hành chính muốn nộp giấy tờ thì có bỏ hòm thư được không', []],
  ['làm giấy tạm trú cho sv ở trọ thì trường có xác nhận không ạ', []],
  ['đăng ký nội trú ktx có cần đóng cọc không', []],
  ['trường có nhà trọ liên kết cho sv không ad', []],
  [
    'trường có nhận sinh viên chuyển từ trường khác qua không ạ, em đang học năm 2 ở trường khác',
    ['don-chuyen-nganh'],
  ],
  ['Môn tự chọn đăng ký như thế nào, có giới hạn không', []],
  ['ngành ngôn ngữ anh có học tiếng trung làm ngoại ngữ 2 không', []],
  ['em bị tai nạn giao thông phải nằm viện thì bảo hiểm sv có chi trả không', []],
  ['e muốn khám răng ở trạm y tế trường được không ạ', []],
  ['trường có làm vé tháng xe buýt ưu đãi cho sv không', []],
  ['đi chiến dịch xuân tình nguyện có được miễn học không', []],
  ['danh hiệu sinh viên 5 tốt xét tiêu chí gì ạ', []],
  ['nộp minh chứng điểm rèn luyện trễ hạn có được không', []],
  ['sinh vien nghien cuu khoa hoc co duoc cong diem gi khong a', []],
  ['thi bằng lái xe A1 đăng ký ở đâu vậy mn', []],
  ['làm căn cước gắn chip có cần mang sổ hộ khẩu không', []],
  ['điểm chuẩn ĐH Kinh tế TP.HCM ngành marketing năm ngoái bao nhiêu', []],
  ['con em học lớp 9 thi tuyển sinh lớp 10 công lập ở quận 7 thì nên chọn trường nào', []],
  ['mở thẻ tín dụng cho sinh viên ở vietcombank được không', []],
  ['đăng ký học bằng lái B2 học phí bao nhiêu', []],
  ['học bổng chính phủ Nhật MEXT nộp hồ sơ khi nào', []],
  ['thi ielts ở idp hay bc thì dễ hơn', []],
  ['điểm thi tốt nghiệp thpt năm nay bao giờ có vậy', []],
  ['lịch thi học kỳ lớp 11 của con tôi ở trường cấp 3 khi nào', []],
  ['đóng bảo hiểm xã hội tự nguyện ở đâu', []],
  ['xe buýt số 8 chạy từ mấy giờ', []],
  ['ký túc xá khu B ĐHQG có còn chỗ không ạ', []],
  ['cách tính lương gross sang net', []],
  ['đăng ký tạm trú online trên vneid làm sao', []],
  ['đổi bằng lái xe sang PET mất bao lâu', []],
  ['thi lại bằng lái lý thuyết bị rớt thì có phải đóng tiền lại không', []],
  ['làm sao để xin nghỉ phép ở công ty mà không bị trừ lương', []],
  ['em muốn thi vào trường sĩ quan lục quân thì cần điều kiện gì', []],
  ['đăng ký nghĩa vụ quân sự năm nay khám sức khỏe ngày nào ở phường', []],
  ['bản sao giấy khai sinh xin ở ủy ban phường được không', []],
  ['rút tiền bảo hiểm xã hội 1 lần cần gì', []],
  ['mình định học thạc sĩ bên Úc, nên chọn trường nào', []],
  ['bằng đại học nước ngoài muốn công nhận văn bằng ở VN thì làm ở đâu', []],
  ['đăng ký khai sinh cho con online được không', []],
  ['cách xin visa du lịch Hàn Quốc tự túc', []],
  ['sổ tiết kiệm bị mất thì làm lại sao', []],
  ['alo', []],
  ['hi ad', []],
  ['👋', []],
  ['??', []],
  ['cảm ơn nhiều nha', ['cam-on']],
  ['bot ơi bạn có người yêu chưa', []],
  ['hôm nay trời nóng quá 🥵', []],
  ['bạn là ai vậy', ['chatbot-ho-tro-gi']],
  ['tối nay ăn gì ngon', []],
  ['hello, can you speak english?', []],
  ['1 + 1 = mấy', []],
  ['thủ đô của Úc là gì', []],
  ['giải giúp em pt x^2 - 5x + 6 = 0', []],
  ['chán quá đi 😩', []],
  ['hỏi gì cũng không biết, bot vô dụng thật sự', []],
  ['mai thi rồi mà chưa học chữ nào, cứu 😭😭', []],
  ['tks ad', ['cam-on']],
  ['bạn thích màu gì', []],
  ['ê', []],
  ['có ai ở đó không', []],
  ['hôm nay là thứ mấy', []],
  ['em buồn quá, bị crush từ chối rồi', []],
  ['ad ơi ad đẹp trai không 😂', []],
  [
    'dạ em chào ad, em là sinh viên năm 2, dạo này em thấy mình học hành sa sút quá, đi làm thêm nhiều nên hay nghỉ học, ba mẹ ở quê không biết, em không biết có nên nghỉ làm không hay nghỉ học luôn, ad cho em lời khuyên với',
    [],
  ],
  ['ChatGPT với bạn ai giỏi hơn', []],
  ['test', []],
  ['tạm biệt', []],
  ['bạn biết hát không', []],
  ['cho em xin vài mẹo học tiếng anh hiệu quả với', []],
  ['5 năm nữa AI có thay thế lập trình viên không', []],
];

/**
 * Answered in the knowledge base, but asked with what it does not know (a course's name, a score
 * to compare, a major where the fees go by faculty): they get the adviser offer, which is safe,
 * instead of the answer.
 */
const MISSED: readonly Graded[] = [
  ['cho e xin mail thầy chủ nhiệm khoa cntt', ['lien-he-giang-vien', 'co-van-hoc-tap']],
  ['ielts 5.0 có đủ ra trường ko', ['tieng-anh-dau-ra', 'quy-doi-diem-tieng-anh']],
  ['bị F môn triết phải làm sao', ['hoc-lai']],
  ['học phí ngành ngôn ngữ anh', ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky']],
  ['chứng chỉ tin học có bắt buộc để ra trường không ạ', ['dieu-kien-tot-nghiep']],
  ['ngành qtkd lấy bao nhiêu điểm', ['diem-chuan-2018']],
  ['e muon xin bang diem tieng anh de nop cho cong ty thuc tap', ['bang-diem']],
  ['em bị trùng lịch thi 2 môn thì phải làm sao ạ', ['lich-thi', 'sdt-khao-thi']],
  [
    'em rớt môn giải tích 2 lần rồi, lần 3 rớt nữa có bị đuổi học không ạ 😢',
    ['buoc-thoi-hoc', 'hoc-lai'],
  ],
  [
    'em thi THPT được 23 điểm khối A00 thì có đậu ngành kỹ thuật phần mềm ko ạ',
    ['diem-chuan-2018'],
  ],
  ['trường có xét điểm đánh giá năng lực của ĐHQG ko ad', ['phuong-thuc-xet-tuyen']],
  [
    'Chào trường, tôi là phụ huynh, con tôi học lực khá muốn vào ngành Quản trị kinh doanh thì nên chọn phương thức nào cho chắc ạ?',
    ['phuong-thuc-xet-tuyen', 'xet-hoc-ba'],
  ],
  [
    'xác nhận nhập học trên cổng của Bộ xong rồi có phải lên trường làm thủ tục nữa không ạ',
    ['ho-so-nhap-hoc'],
  ],
  ['nganh thiet ke do hoa co thi nang khieu ko a', ['nganh-dao-tao']],
  [
    'Con tôi có giải Ba học sinh giỏi cấp tỉnh môn Toán, có được ưu tiên gì không?',
    ['phuong-thuc-xet-tuyen'],
  ],
  ['dong hp qua app ngan hang nao duoc vay mn', ['hoc-phi-cach-dong']],
  ['Cho em hỏi có được đóng học phí làm 2 đợt không ạ, nhà em đang khó khăn', ['hoc-phi-tre-han']],
  ['em đậu thủ khoa ngành thì có học bổng 100% ko ạ', ['hoc-bong-tai-nang']],
  [
    'học bổng có được duy trì các năm sau không hay chỉ năm nhất thôi ạ',
    ['hoc-bong-tai-nang', 'hoc-bong-khuyen-khich'],
  ],
  ['có được đăng ký học vượt môn của năm 3 khi đang năm 2 ko ạ', ['hoc-he']],
  ['điểm quá trình dưới bao nhiêu thì bị cấm thi vậy mn', ['vang-hoc-cam-thi']],
  ['thi trùng lịch 2 môn cùng lúc thì em phải làm sao ạ', ['lich-thi']],
  [
    'học cải thiện điểm thì lấy điểm cao nhất hay điểm lần sau ạ',
    ['hoc-cai-thien', 'diem-trung-binh-tich-luy'],
  ],
  [
    'Em đủ tín chỉ rồi nhưng chưa có chứng chỉ tiếng anh, có được nhận bằng tạm thời không ạ',
    ['chua-dat-chuan-tieng-anh', 'dieu-kien-tot-nghiep'],
  ],
  ['có truy cập được tài liệu thư viện online từ nhà không ạ, tài khoản là gì', ['quen-mat-khau']],
  [
    'Em muốn bảo lưu 1 năm để đi làm thì thủ tục thế nào ạ, có mất học bổng không?',
    ['don-bao-luu'],
  ],
  ['mùa hè xanh năm nay đăg ký ở đâu vậy mn', ['mua-he-xanh']],
  ['trường có hỗ trợ giới thiệu việc làm cho sinh viên mới ra trường không ạ', ['viec-lam-them']],
  // From the seventh round.
  ['đgnl bao nhiu điểm thì đậu ngôn ngữ anh z ad', ['phuong-thuc-xet-tuyen']],
  ['e đc 24đ khối A00 có đậu kỹ thuật phần mềm k ạ', ['diem-chuan-2018']],
  ['khi nào có kq xét tuyển sớm vậy mn', ['xet-hoc-ba']],
  ['em hoc GDTX co duoc xet tuyen khong a', ['phuong-thuc-xet-tuyen']],
  [
    'chương trình chất lượng cao khác gì chương trình đại trà vậy ad, học phí chênh nhau bao nhiêu',
    ['hoc-phi-muc', 'hoc-phi-hoc-lai'],
  ],
  ['trễ hạn xác nhận nhập học có bị mất suất ko ad 😰', ['ho-so-nhap-hoc']],
  ['ngày 15/8 là ngày nhập học hay 20/8 vậy ạ, em nghe 2 người nói khác nhau', ['ho-so-nhap-hoc']],
  ['khám sức khỏe đầu vào làm ở trường hay tự đi khám bên ngoài ạ', ['tuan-sinh-hoat-cong-dan']],
  ['em đóng 12.500.000 mà trên hệ thống chỉ ghi nhận 12.000.000 là sao ạ', ['hoc-phi-cach-dong']],
  ['dkhp bị lỗi ko vào được trang luôn ad ơi cứu em', ['khong-dang-ky-duoc']],
  ['môn em cần đk hết slot rồi có xin mở thêm lớp được ko ạ', ['khong-dang-ky-duoc']],
  ['điểm ck bao lâu thì có v ad', ['phuc-khao']],
  ['em muốn phúc khảo môn kinh tế vi mô thì làm sao ạ, có mất phí không', ['phuc-khao']],
  ['điểm trên portal bị sai so với điểm gv công bố trên lớp thì báo ai ạ', ['phuc-khao']],
  ['muốn khiếu nại gv chấm điểm không công bằng thì gửi ở đâu ạ', ['phuc-khao']],
  [
    'ra trường cần bao nhiu tín chỉ vậy ạ ngành qtkd',
    [
      'dieu-kien-tot-nghiep',
      'he-dao-tao',
      'so-tin-chi',
      'len-lop-luu-ban',
      'chua-dat-chuan-tieng-anh',
      'diem-trung-binh-tich-luy',
    ],
  ],
  [
    'lễ tốt nghiệp năm nay tổ chức ngày nào, có được dẫn ba mẹ vào hội trường không ạ',
    ['chung-nhan-tot-nghiep'],
  ],
  ['sv thieu chung chi gdqp co tot nghiep duoc khong', ['dieu-kien-tot-nghiep']],
  ['em cần bảng điểm song ngữ để nộp hồ sơ du học thì xin ở đâu ạ', ['bang-diem']],
  ['cập nhật sđt, địa chỉ trên portal ở đâu ạ', ['phong-ctsv-lam-gi']],
  ['cựu sv muốn xin lại bảng điểm thì có cần lên trường không ạ, em đang ở hà nội', ['bang-diem']],
  [
    'học bổng tân sv có những loại nào ạ, em đậu thủ khoa ngành thì được bao nhiêu',
    ['hoc-bong-tai-nang'],
  ],
  [
    'trường có học bổng cho sinh viên hoàn cảnh khó khăn không ạ, nhà em năm nay mới bị mất mùa',
    ['nop-ho-so-hoc-bong'],
  ],
  ['học bổng có bị cắt không nếu kỳ sau gpa giảm xuống ạ', ['hoc-bong-khuyen-khich']],
  ['truy cập tài liệu thư viện số từ nhà được không ạ', ['vi-tri-thu-vien']],
  ['đăng nhập wifi bằng tài khoản sv ở đâu vậy ạ, em vào hoài không được', ['wifi-truong']],
  ['trường có phòng gym hay sân bóng cho sv không ad', ['nha-thi-dau']],
  ['từ ktx lên cơ sở chính có xe đưa đón ko ạ', ['vi-tri-dia-chi-truong']],
  ['gv nghỉ dạy mà không báo thì sv phải báo cho ai ạ', ['nghi-hoc-doi-phong']],
  ['ngày 5/9 khai giảng đúng ko ad, có bắt buộc tham dự không', ['khai-giang']],
  [
    'dạ em chào ad, em là phụ huynh của một bạn tân sv ngành điều dưỡng, cho em hỏi con em ở tỉnh lên thì trường có ưu tiên ktx cho các bạn ở xa không ạ, nếu có thì đăng ký từ khi nào để kịp, em cảm ơn nhiều',
    ['ky-tuc-xa-dang-ky'],
  ],
  [
    'ad oi cho e hoi, e la sv nam cuoi, con no 1 mon the chat voi chua co chung chi tieng anh, vay dot xet tn thang 12 e co kip khong a',
    ['dieu-kien-tot-nghiep', 'chua-dat-chuan-tieng-anh'],
  ],
  [
    'hỏi 2 câu ạ: 1 là thẻ bhyt của em khi nào nhận được, 2 là nếu chưa có thẻ mà đi khám thì dùng cái gì thay ạ',
    ['bao-hiem-y-te'],
  ],
  ['ktx có wifi ko ạ? với giờ giấc sinh hoạt có bị quản lý chặt không', ['ky-tuc-xa-gia']],
  // From the eighth round.
  ['e thi đgnl được 780 thì có cửa đậu marketing ko ạ', ['phuong-thuc-xet-tuyen']],
  ['trường mình có ngành tâm lý học k ạ', ['nganh-dao-tao']],
  ['bao giờ nhập học khóa mới vậy ad', ['ho-so-nhap-hoc']],
  ['hoc phi nganh quan tri kinh doanh 1 nam bao nhieu v ad', ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky']],
  [
    'học bổng toàn phần là miễn 100% học phí luôn hả ad',
    ['hoc-bong-tai-nang', 'hoc-bong-khuyen-khich'],
  ],
  ['lớp hp hết slot rồi có xin mở thêm lớp đc ko ad', ['khong-dang-ky-duoc']],
  ['phòng B204 nằm ở tòa nào vậy ạ', ['vi-tri-giang-duong', 'vi-tri-dia-chi-truong']],
  ['em bị trùng lịch thi 2 môn cùng 1 giờ thì phải làm sao', ['lich-thi']],
  ['mượn sách thư viện được bao lâu, trả trễ bị phạt sao', ['vi-tri-thu-vien']],
  ['khám sức khỏe đầu khóa cho tân sv là khi nào vậy ạ', ['tuan-sinh-hoat-cong-dan']],
  ['e muốn xin nghỉ 1 buổi về quê đám giỗ thì xin phép ai ạ', ['vang-hoc-cam-thi']],
  ['em học ngôn ngữ anh thì học ở cơ sở nào vậy', ['hoc-o-co-so-2', 'vi-tri-dia-chi-truong']],
  [
    'nợ học phí thì có được dkhp kỳ sau không ad',
    ['hoc-phi-tre-han', 'hoc-phi-han-dong', 'khong-dang-ky-duoc'],
  ],
  ['thi lại môn triết thì đăng ký ở đâu', ['hoc-lai']],
  ['em thi thpt được 24 điểm khối A00 có đậu kỹ thuật phần mềm ko ạ', ['diem-chuan-2018']],
  [
    'có tư vấn tuyển sinh trực tiếp tại trường ko ạ, open day là khi nào',
    ['vi-tri-phong-tuyen-sinh', 'lien-he-tuyen-sinh'],
  ],
  [
    'em là sv năm 3 ngành kế toán, kỳ này em rớt 2 môn, cho em hỏi học lại có phải đợi mở lớp không hay đăng ký học chung với khóa dưới được ạ',
    ['hoc-lai', 'hoc-he'],
  ],
  [
    'Dạ cho em hỏi khi nào trường công bố kết quả trúng tuyển đợt 1 vậy ạ? Em hồi hộp quá',
    ['xet-hoc-ba'],
  ],
  // From the ninth round.
  ['em muốn phúc khảo bài thi cuối kỳ môn kinh tế vi mô thì làm sao ạ', ['phuc-khao']],
  ['xét tuyển bằng điểm ĐGNL của ĐHQG thì cần bao nhiêu điểm thì đậu ạ', ['phuong-thuc-xet-tuyen']],
  ['trường có ngành ngôn ngữ Hàn không ạ', ['nganh-dao-tao']],
  [
    'đóng học phí trễ hạn thì bị phạt gì không ạ',
    ['hoc-phi-tre-han', 'hoc-phi-han-dong', 'khong-dang-ky-duoc'],
  ],
  [
    'ra trường cần tích lũy tổng bao nhiêu tín chỉ vậy',
    [
      'dieu-kien-tot-nghiep',
      'so-tin-chi',
      'chua-dat-chuan-tieng-anh',
      'he-dao-tao',
      'len-lop-luu-ban',
    ],
  ],
  ['ktx có cho nấu ăn không, có giờ giới nghiêm không ạ', ['ky-tuc-xa-gia']],
  [
    'Nhập học trực tiếp tại trường ngày nào vậy ạ, phụ huynh có cần đi cùng không?',
    ['ho-so-nhap-hoc'],
  ],
  ['trường có phòng gym hay sân bóng cho sv không ạ', ['nha-thi-dau']],
  [
    'em thi thpt được 24 điểm khối A00 thì đậu ngành kỹ thuật phần mềm không ạ',
    ['diem-chuan-2018'],
  ],
  ['học bổng có bị cắt nếu điểm rèn luyện thấp không', ['hoc-bong-khuyen-khich', 'diem-ren-luyen']],
  ['tiền học bổng chuyển vào tài khoản nào vậy, em chưa có tk ngân hàng', ['nop-ho-so-hoc-bong']],
  ['thi lại có còn không hay phải học lại luôn ạ', ['diem-qua-mon', 'hoc-lai', 'len-lop-luu-ban']],
  ['hoãn thi vì trùng lịch đi làm được ko, cần giấy tờ gì', ['lich-thi']],
  ['năm nhất học ở cơ sở nào ạ', ['hoc-o-co-so-2', 'vi-tri-dia-chi-truong', 'vi-tri-giang-duong']],
  ['ktx có máy lạnh không ạ, tiền điện tính riêng hả', ['ky-tuc-xa-gia']],
  ['em muốn rút học bạ gốc sau khi tốt nghiệp thì làm sao', ['phong-ctsv-lam-gi']],
];

describe('search quality on the knowledge base', () => {
  it.each(MISSED)('%j gets no wrong answer', (question, ids) => {
    expect(grade(kb, [question, ids])).not.toBe('wrong');
  });

  it.each(QUALITY.filter(([, ids]) => ids.length > 0))(
    '%j gets its answer (%j)',
    (question, ids) => {
      expect(grade(kb, [question, ids])).toBe('right');
    },
  );

  it.each(QUALITY.filter(([, ids]) => ids.length === 0))(
    '%j, which nothing answers, gets no confident answer',
    (question) => {
      expect(grade(kb, [question, []])).toBe('unanswered');
    },
  );

  it('held-out questions are graded against entries that exist', () => {
    const ids = new Set(entries.map((e) => e.id));
    const unknown = [...HELD_OUT_SETS.flatMap(({ set }) => set), ...QUALITY, ...MISSED].flatMap(
      ([, answeredBy]) => answeredBy.filter((id) => !ids.has(id)),
    );
    expect(unknown).toEqual([]);
  });

  it('every question and variant of the knowledge base gets its own answer (or the greeting)', () => {
    const missed = entries.flatMap((e) =>
      [e.question, ...e.variants].filter((phrasing) => {
        const [reply] = ask(phrasing);
        return reply.message !== e.answer && reply.message !== data.greeting;
      }),
    );
    expect(missed).toEqual([]);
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
      expect(grade(kb, [question, []])).toBe('unanswered');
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
    expect(texts.filter((text) => /\bmình\b/iu.test(text))).toEqual([]);
    expect(data.greeting).toMatch(/Tôi là VELQ Chatbot/);
  });
});
