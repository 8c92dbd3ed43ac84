/**
 * How well free-text questions are answered, graded the way a student would: the right answer, no
 * answer (the adviser offer or the topic card: the student is no worse off), or a confident wrong
 * answer, which misleads.
 */
import { respond } from './dialog';
import type { Knowledge } from './knowledge';

/** A question as students type it, and the entries that answer it (none: nothing in the base). */
export type Graded = readonly [question: string, answeredBy: readonly string[]];

/**
 * The three grades rank by what they do to the student, so 'unanswered' is a neutral outcome, not
 * a failure equal to 'wrong'. A question with no accepted entries can be graded 'unanswered' or
 * 'wrong' but never 'right': any recognised answer to it lies outside its empty list. For such
 * questions 'unanswered' is therefore the best possible grade, which matters when reading the
 * totals.
 */
export type Grade = 'right' | 'unanswered' | 'wrong';

/** The entries whose answers a reply gives. */
export function answeredEntries(kb: Knowledge, question: string): string[] {
  // Replies are traced back to entries through their answer text, so this index runs from answer
  // to id across all topics. The match is exact: a reply that wraps, shortens or joins answers
  // finds no id and counts as no answer at all. If two entries share the same answer, the later
  // one in topic order replaces the earlier in the Map, and its id is the one reported, so a label
  // naming just the earlier entry would be graded wrong. The index is rebuilt on each call, which
  // keeps it in step with the knowledge base passed in.
  const byAnswer = new Map(
    kb.data.topics.flatMap((topic) => topic.entries.map((entry) => [entry.answer, entry.id])),
  );
  // Each question goes through the same respond function with a new state in which no question is
  // pending, so it is judged as if it opened the conversation. Nothing is carried from one graded
  // question to the next, and the order of a question list does not affect its grades through this
  // state. The ids come out in the order of the replies, and an id appears twice if two replies
  // carry the same answer.
  return respond(kb, { pendingQuestion: null }, question).replies.flatMap((reply) => {
    // A reply counts when its type is 1, its message is not empty and that message equals some
    // entry's answer. Any other reply gives undefined here, either from the condition or from a
    // Map lookup that finds nothing. This is how an adviser offer or a topic card ends up as no
    // answer instead of a wrong one. If respond starts sending answers under another type, those
    // questions would silently turn into 'unanswered'.
    const id = reply.type === 1 && reply.message ? byAnswer.get(reply.message) : undefined;
    // Returning an empty array lets flatMap drop the reply, while a one-element array keeps its
    // id. With three replies of which the second alone matches an entry, the result is a list of
    // one id. When no reply matches, the result is an empty list, which grade relies on to
    // recognise a question that got no answer.
    return id === undefined ? [] : [id];
  });
}

/**
 * Compares the entries the chatbot really answered with against the accepted ones. Take "sdt tuyen
 * sinh", which accepts sdt-tuyen-sinh and lien-he-tuyen-sinh: a reply with either of them is
 * 'right', a reply with one of them plus hoc-phi-muc is 'wrong', and a reply with no recognised
 * answer is 'unanswered'. The accepted ids are not checked against the knowledge base, so an entry
 * that is renamed there must be renamed in the question lists too; otherwise its correct answer no
 * longer matches its label and is graded 'wrong'.
 */
export function grade(kb: Knowledge, [question, answeredBy]: Graded): Grade {
  // Holds every entry whose answer was given, not just the first, because one question can draw
  // several replies and a single misleading one among them decides the grade.
  const given = answeredEntries(kb, question);
  // This test has to come before the next one. Calling every on an empty array returns true, so
  // without it a question that got no answer would be graded 'right'. It applies whether or not
  // the knowledge base has an answer: "mua vé máy bay tết", which has no accepted entry, and
  // "website trường", which has one, are both 'unanswered' when no entry's answer comes back.
  if (given.length === 0) return 'unanswered';
  // The check runs one way: each given entry must be accepted, but not every accepted entry must
  // be given. The question in HELD_OUT that asks about both the conduct score and the GPA accepts
  // diem-ren-luyen and diem-trung-binh-tich-luy, and answering just one of them is already
  // 'right'. One stray entry beside a correct one makes the whole reply 'wrong'. Order and repeats
  // make no difference. With an empty accepted list, includes is false for any id, so any entry
  // given is 'wrong'.
  return given.every((id) => answeredBy.includes(id)) ? 'right' : 'wrong';
}

/**
 * Plain counts over one question list, not rates. Since a 'right' grade needs an accepted entry,
 * right never exceeds answerable, and answerable never exceeds questions. The number left
 * unanswered is not stored but follows as questions minus right minus wrong. Figures from
 * different lists are comparable only after dividing by their own totals, as the lists differ in
 * size and in their share of questions without an answer.
 */
export interface Figures {
  /**
   * Questions labelled with at least one entry. This depends on the labels alone and not on what
   * the chatbot replies, so it stays fixed while the matcher is tuned and suits as the base for a
   * rate of right answers. In HELD_OUT it is 20 of 24, as four questions have an empty list.
   */
  answerable: number;
  /**
   * Answerable questions whose recognised answers were all accepted. The gap between answerable
   * and this count mixes two kinds of miss, those left without an answer and those answered
   * wrongly, so it does not tell by itself how many students were misled.
   */
  right: number;
  /**
   * The size of the whole list, including questions nothing in the knowledge base answers. It is
   * the base for a rate of wrong answers, since any question can be answered wrongly. It is 0 for
   * an empty list, so a caller that divides by it has to handle that case.
   */
  questions: number;
  /**
   * Counted over all questions, answerable or not, because a confident answer to a question
   * outside the knowledge base misleads just as much. It can therefore be larger than answerable
   * minus right: a list with one answerable question graded 'right' and two others answered by
   * mistake has answerable 1, right 1 and wrong 2.
   */
  wrong: number;
}

/**
 * Grades a list and adds up the results. Take five questions, three with accepted entries graded
 * 'right', 'wrong' and 'unanswered', and two without, graded 'unanswered' and 'wrong'. The result
 * is answerable 3, right 1, questions 5 and wrong 2, which leaves 5 - 1 - 2 = 2 unanswered. An
 * empty list gives four zeros. The list itself is not changed, and which questions missed is not
 * reported; to find them, call grade on each question.
 */
export function figures(kb: Knowledge, questions: readonly Graded[]): Figures {
  // Each question is run through the chatbot once here, and the counts below reuse the stored
  // pairs instead of asking again. The first element says whether the label, q[1], names any
  // entry; the second is the grade. The const assertion keeps each pair typed as a boolean
  // followed by a Grade. Without it TypeScript would infer an array that mixes both types, and the
  // destructuring in the filters would lose track of which element is which.
  const grades = questions.map((q) => [q[1].length > 0, grade(kb, q)] as const);
  // The counts overlap and are not meant to add up to questions: a question graded 'right' is in
  // both answerable and right, and a wrong one may or may not be answerable. The filter for wrong
  // skips the first element of the pair on purpose, so that mistaken answers to questions with an
  // empty label are included. Restricting it to answerable questions would hide the cases where
  // the chatbot should have stayed silent, such as a fee question about another university.
  return {
    answerable: grades.filter(([answerable]) => answerable).length,
    right: grades.filter(([answerable, g]) => answerable && g === 'right').length,
    questions: questions.length,
    wrong: grades.filter(([, g]) => g === 'wrong').length,
  };
}

/**
 * Written as students type, before the knowledge base was read. Held out until measured; their
 * misses have been looked at since, so they now guard against losing what was right.
 */
export const HELD_OUT: readonly Graded[] = [
  ['dkhp ở đâu vậy ad', ['dang-ky-hoc-phan']],
  ['giá phòng ktx 1 tháng bn', ['ky-tuc-xa-gia']],
  ['trường mình ở đâu vậy', ['vi-tri-dia-chi-truong']],
  ['hồ sơ nhập học gồm những gì ạ', ['ho-so-nhap-hoc']],
  ['cách tính điểm trung bình tích lũy', ['diem-trung-binh-tich-luy']],
  ['học lại 1 tín chỉ bao nhiêu tiền', ['hoc-phi-hoc-lai']],
  ['muốn bảo lưu thì làm sao', ['don-bao-luu']],
  ['bhyt sinh viên đóng bao nhiêu', ['bao-hiem-y-te']],
  ['đk tốt nghiệp gồm những gì', ['dieu-kien-tot-nghiep']],
  ['trường có những ngành nào', ['nganh-dao-tao']],
  ['vay vốn sinh viên cần giấy tờ gì', ['xac-nhan-vay-von']],
  ['gửi xe máy trong trường mất phí ko', ['gui-xe-may']],
  ['thực tập tốt nghiệp bắt đầu khi nào', ['viec-lam-them']],
  ['website trường', ['website']],
  ['hoc phi nganh ke toan bao nhieu', ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky']],
  ['năm nay trường tuyển bao nhiêu chỉ tiêu', ['chi-tieu-tuyen-sinh']],
  [
    'điểm rèn luyện thấp có bị gì ko và cách tính gpa',
    ['diem-ren-luyen', 'diem-trung-binh-tich-luy'],
  ],
  ['học phí đại học bách khoa bao nhiêu', []],
  ['lịch thi bằng lái xe máy a1', []],
  ['mua vé máy bay tết', []],
  ['ad ơi cho em hỏi với ạ', []],
  ['trường có ký túc xá cho nữ không vậy ạ', ['ky-tuc-xa-gia', 'ky-tuc-xa-dang-ky']],
  ['điểm chuẩn ngành QTKD', ['diem-chuan-2018']],
  ['nghỉ học bao nhiêu buổi thì bị cấm thi', ['vang-hoc-cam-thi']],
];

/**
 * A second set, written the same way before the knowledge base was read, after the first had been
 * looked at: every third of seventy newcomers' questions. Measured, then looked at like the first.
 */
export const SECOND_HELD_OUT: readonly Graded[] = [
  ['hp 1 tín chỉ bn tiền v ad', ['hoc-phi-muc']],
  ['trường mình có những ngành nào vậy ad', ['nganh-dao-tao']],
  ['sdt tuyen sinh', ['sdt-tuyen-sinh', 'lien-he-tuyen-sinh']],
  ['chuẩn đầu ra tiếng anh là bao nhiêu vậy ạ', ['tieng-anh-dau-ra']],
  ['điểm tb tích lũy tính sao ạ', ['diem-trung-binh-tich-luy']],
  ['thi cuối kì là tự luận hay trắc nghiệm ạ', ['hinh-thuc-thi']],
  ['muốn học cải thiện điểm thì làm sao ạ', ['hoc-cai-thien']],
  ['học bổng khuyến khích học tập xét như thế nào ạ', ['hoc-bong-khuyen-khich']],
  ['xem tkb ở đâu v', ['xem-thoi-khoa-bieu']],
  ['phòng ctsv ở đâu', ['vi-tri-phong-ctsv']],
  ['xe buýt nào đi tới trường ạ', ['xe-buyt']],
  ['đăng ký ở ktx như thế nào', ['ky-tuc-xa-dang-ky']],
  ['xin giấy xác nhận sinh viên ở đâu ạ', ['giay-xac-nhan-sinh-vien']],
  ['nhập học cần mang giấy tờ gì ạ', ['ho-so-nhap-hoc']],
  ['làm hộ chiếu ở đâu ạ', []],
  ['ad có ny chưa', []],
  ['học phí bn và hạn đóng khi nào ạ', ['hoc-phi-muc', 'hoc-phi-han-dong', 'hoc-phi-mot-hoc-ky']],
  ['thi lại có mất tiền ko ạ', ['hoc-phi-hoc-lai', 'hoc-lai']],
  ['hok phí năm nay tăng ko ạ', ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky']],
  ['hello, what are the tuition fees?', []],
  ['thư viện mở cửa mấy h ạ', ['thu-vien-gio-mo-cua']],
  ['bảo lưu kết quả học tập cần thủ tục gì', ['don-bao-luu']],
  ['dc miễn giảm hp thì cần nộp giấy tờ j', ['mien-giam-ho-so']],
];

/**
 * A third set of fifty: every third of 150 questions written by a newcomer who read nothing of the
 * chatbot, labelled with the entries that answer them by someone who had not seen the matcher.
 * Held out until measured, then looked at like the first two; the questions that new answers now
 * answer are labelled with them.
 */
export const THIRD_HELD_OUT: readonly Graded[] = [
  ['sdt ctsv', ['sdt-ctsv', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi']],
  ['trường mình có tất cả bao nhiêu ngành vậy', ['nganh-dao-tao']],
  ['dkhp khi nao mo vay mn', ['dot-dang-ky']],
  [
    'dạ em bị sốt hôm thi cuối kỳ không đi được thì giờ em phải làm sao ạ, có được thi bù không hay phải học lại luôn',
    ['lich-thi'],
  ],
  ['cách tính gpa hệ 4 như thế nào ạ', ['diem-trung-binh-tich-luy']],
  ['muốn cải thiện điểm môn đã qua rồi thì đăng ký sao ạ', ['hoc-cai-thien']],
  [
    'chuẩn đầu ra tiếng anh là ielts mấy ạ',
    ['tieng-anh-dau-ra', 'quy-doi-diem-tieng-anh', 'dieu-kien-tot-nghiep'],
  ],
  ['em muốn nghỉ 1 học kỳ để đi làm kiếm tiền thì có được không ạ', ['don-bao-luu']],
  [
    'xin giấy xác nhận sinh viên để bổ sung hồ sơ vay vốn thì lên phòng nào ạ',
    ['xac-nhan-vay-von', 'giay-xac-nhan-sinh-vien'],
  ],
  ['em có bảo hiểm y tế ở quê rồi thì có phải mua ở trường nữa k', ['bao-hiem-y-te']],
  ['mấy giờ ktx đóng cổng vậy mn', ['ky-tuc-xa-gia']],
  ['gửi xe máy trong trường có mất phí không', ['gui-xe-may']],
  ['phòng đào tạo ở tòa nào', ['vi-tri-phong-dao-tao', 'sdt-phong-giao-vu']],
  ['wifi trường pass là gì v ad', ['wifi-truong']],
  ['trường có hỗ trợ tìm việc làm thêm cho sv không ạ', ['viec-lam-them']],
  ['hạn đóng học phí hk2 là ngày nào ạ', ['hoc-phi-han-dong']],
  ['con tôi thuộc hộ nghèo thì có được miễn giảm học phí không', ['mien-giam-doi-tuong']],
  ['em trúng tuyển rồi thì làm thủ tục nhập học online hay phải lên trường ạ', ['ho-so-nhap-hoc']],
  ['ngành trí tuệ nhân tạo học ra làm gì ạ', ['nganh-dao-tao']],
  ['hok phí cntt bn 1 kì z ad', ['hoc-phi-mot-hoc-ky']],
  ['lỡ quên dkhp thì có đăng ký bổ sung dc ko ạ', ['dot-dang-ky']],
  ['thi cuối kỳ là tự luận hay trắc nghiệm vậy', ['hinh-thuc-thi']],
  ['phúc khảo bài thi như nào ạ', ['phuc-khao']],
  ['bị buộc thôi học thì có cách nào học lại không ạ', ['buoc-thoi-hoc']],
  ['làm khóa luận tốt nghiệp cần điều kiện gì', ['dieu-kien-tot-nghiep']],
  ['em đang học trường khác muốn chuyển về đây được không ạ', ['don-chuyen-nganh']],
  ['email sinh viên lấy mk ở đâu', ['quen-mat-khau']],
  ['hotline trường', ['sdt-tuyen-sinh', 'lien-he-tuyen-sinh']],
  ['có học bổng doanh nghiệp không ad', ['hoc-bong-doanh-nghiep']],
  ['sinh viên năm nhất có bắt buộc ở ktx không', ['ky-tuc-xa-dang-ky']],
  ['tuần sinh hoạt công dân đầu khóa có bắt buộc không ạ', ['tuan-sinh-hoat-cong-dan']],
  ['hp kì này bao nhiêu, hạn chót đóng ngày mấy ad', ['hoc-phi-mot-hoc-ky', 'hoc-phi-han-dong']],
  ['xét tuyển thẳng cần điều kiện gì', ['phuong-thuc-xet-tuyen']],
  ['trường có ngành logistics không ạ', ['nganh-dao-tao']],
  ['liên hệ cố vấn học tập kiểu gì ạ', ['co-van-hoc-tap']],
  ['nghỉ học quá 3 buổi có sao không ad', ['vang-hoc-cam-thi']],
  ['cách xem điểm rèn luyện', ['diem-ren-luyen']],
  ['giấy xác nhận sinh viên bao lâu thì lấy được', ['giay-xac-nhan-sinh-vien']],
  ['phòng A305 ở đâu vậy', ['vi-tri-giang-duong']],
  ['mùa hè xanh đăng ký sao ạ??', ['mua-he-xanh']],
  ['ad có ny chưa', []],
  ['làm hộ chiếu ở đâu nhanh nhất', []],
  ['vé máy bay về hà nội dịp tết bao nhiêu tiền', []],
  ['hello', []],
  ['😂😂😂', []],
  ['cảm ơn ad nhiều nha', ['cam-on']],
  ['kể chuyện cười đi bot', []],
  ['uit với trường mình trường nào tốt hơn', []],
  ['chỉ em cách làm cccd gắn chip', []],
  ['trường mình có ma không ad 😅', []],
];

/**
 * A fourth set of 107: two in three of 160 questions written by a newcomer who read nothing of
 * the chatbot, labelled by someone who saw only the knowledge base, and again for each answer that
 * grew since. Only its totals have been looked at; the other third is in the quality table.
 */
export const FOURTH_HELD_OUT: readonly Graded[] = [
  ['cho em hỏi điểm chuẩn ngành công nghệ thông tin năm ngoái bao nhiêu ạ', ['diem-chuan-2018']],
  ['diem chuan nganh marketing 2024 la bao nhieu v ad', []],
  ['hoc phi 1 tin chi bao nhieu tien a', ['hoc-phi-muc']],
  ['ad ơi em muốn xét học bạ thì cần những giấy tờ gì ạ', []],
  ['trường có xét tuyển bằng điểm đánh giá năng lực ĐHQG không ạ', ['phuong-thuc-xet-tuyen']],
  ['chỉ tiêu ngành quản trị kinh doanh năm nay là bao nhiêu ạ', ['chi-tieu-tuyen-sinh']],
  [
    'Cho tôi hỏi con tôi năm nay thi tốt nghiệp được khoảng 22 điểm khối A00 thì có cơ hội đậu ngành kỹ thuật phần mềm không? Học phí 4 năm khoảng bao nhiêu để gia đình chuẩn bị',
    ['diem-chuan-2018', 'hoc-phi-mot-hoc-ky', 'hoc-phi-muc'],
  ],
  ['han nop ho so xet tuyen dot 1 la ngay nao v ad', []],
  ['nganh logistics hoc o co so nao vay', []],
  ['em đậu rồi thì nhập học cần mang theo giấy tờ gì ạ', ['ho-so-nhap-hoc']],
  ['có ngành ngôn ngữ hàn ko ad', ['nganh-dao-tao']],
  ['em muốn đổi nguyện vọng sau khi đã đăng ký thì làm thế nào', []],
  ['hoc phi nam nhat khoang bao nhieu 1 ki vay ad', ['hoc-phi-mot-hoc-ky']],
  ['học phí có tăng theo từng năm không ạ', []],
  ['dong hoc phi tre co bi phat j ko ad', ['hoc-phi-tre-han', 'hoc-phi-han-dong']],
  [
    'em có thể đóng học phí qua app ngân hàng được không, chuyển khoản ghi nội dung như nào ạ',
    ['hoc-phi-cach-dong'],
  ],
  [
    'ho so mien giam hoc phi gom nhung gi a, nop o dau',
    ['mien-giam-ho-so', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi'],
  ],
  ['em thuộc hộ cận nghèo thì có được giảm học phí không ạ', ['mien-giam-doi-tuong']],
  ['gpa bao nhieu thi dc hoc bong v mn', ['hoc-bong-khuyen-khich']],
  [
    'trường có học bổng cho tân sinh viên không ạ, em nghe nói có học bổng 100% học phí',
    ['hoc-bong-tai-nang'],
  ],
  ['em bi rot 1 mon thi con duoc xet hoc bong khong a', ['hoc-bong-khuyen-khich']],
  ['khi nào có danh sách học bổng kỳ này vậy ad 🥲', ['hoc-bong-khuyen-khich']],
  ['dkhp bi loi ko vao duoc trang lam sao a', []],
  ['cho em hoi 1 ky duoc dang ky toi da bao nhieu tin chi a', ['so-tin-chi']],
  ['hủy học phần đã đăng ký được không ạ, deadline hủy là khi nào', ['rut-hoc-phan']],
  ['lớp em muốn đăng ký full rồi thì có xin mở thêm lớp được ko ad', []],
  ['đăng ký học vượt được không ạ', ['hoc-he']],
  ['xem thời khóa biểu ở đâu vậy ạ', ['xem-thoi-khoa-bieu']],
  ['tiết 1 bắt đầu lúc mấy h vậy', ['gio-hoc']],
  ['lich thi cuoi ky khi nao co a', ['lich-thi']],
  ['nghi thi co phep thi lam don o dau a', ['lich-thi']],
  ['thi giữa kỳ vắng có được thi bù ko ạ', ['lich-thi']],
  ['khi nao co diem thi cuoi ky v ad', []],
  ['điểm trên portal bị sai thì em liên hệ ai ạ', []],
  ['gpa 2.4 la xep loai gi vay', ['diem-trung-binh-tich-luy']],
  ['bao nhieu diem thi qua mon v', ['diem-qua-mon']],
  [
    'học cải thiện điểm thì lấy điểm cao nhất hay điểm lần sau ạ',
    ['hoc-cai-thien', 'diem-trung-binh-tich-luy'],
  ],
  ['hoc lai 1 tin chi bao nhieu tien v', ['hoc-phi-hoc-lai']],
  [
    'bị cảnh báo học vụ là sao ạ, bao nhiêu lần thì bị buộc thôi học',
    ['canh-bao-hoc-vu', 'buoc-thoi-hoc'],
  ],
  [
    'chuẩn đầu ra tiếng anh của trường là gì ạ',
    [
      'tieng-anh-dau-ra',
      'quy-doi-diem-tieng-anh',
      'dieu-kien-tot-nghiep',
      'chua-dat-chuan-tieng-anh',
    ],
  ],
  [
    'em có bằng vstep b1 có được miễn học tiếng anh không ạ',
    ['quy-doi-diem-tieng-anh', 'mien-tieng-anh'],
  ],
  ['truong co to chuc thi toeic ko, le phi bao nhieu a', []],
  ['điều kiện tốt nghiệp gồm những gì ạ', ['dieu-kien-tot-nghiep']],
  ['khi nao xet tot nghiep dot thang 12 ad', []],
  ['em tốt nghiệp rồi thì bao lâu nhận đc bằng ạ', ['chung-nhan-tot-nghiep']],
  ['bằng tốt nghiệp có ghi loại hình đào tạo chính quy không', []],
  ['ktx gia bao nhieu 1 thang vay ad, phong may nguoi', ['ky-tuc-xa-gia']],
  ['ký túc xá có máy lạnh không ạ, có giờ giới nghiêm không', ['ky-tuc-xa-gia']],
  [
    'Tôi là phụ huynh, muốn hỏi ký túc xá trường có an ninh không, có bảo vệ trực 24/24 không và con gái ở thì có khu riêng không ạ',
    ['ky-tuc-xa-gia'],
  ],
  ['xe buyt nao di toi truong vay mn', ['xe-buyt', 'gui-xe-may']],
  ['gui xe may o truong co mat phi khong a, ve thang bao nhieu', ['gui-xe-may']],
  ['căn tin mấy giờ đóng cửa vậy ad', ['can-tin']],
  ['thư viện mở cửa mấy giờ ạ, thứ 7 chủ nhật có mở không', ['thu-vien-gio-mo-cua']],
  ['muon sach thu vien duoc bao nhieu cuon, bao lau phai tra', []],
  ['thư viện có phòng học nhóm không, đặt như thế nào ạ', []],
  [
    'sdt phong dao tao la bao nhieu vay',
    ['sdt-phong-giao-vu', 'vi-tri-phong-dao-tao', 'sdt-lanh-dao'],
  ],
  [
    'cho em xin số điện thoại phòng tài chính kế toán với ạ',
    ['sdt-ke-toan', 'vi-tri-phong-ke-toan'],
  ],
  ['phong khao thi nam o toa nha nao v ad', ['sdt-khao-thi']],
  ['gio lam viec cua cac phong ban may gio a, trua co lam ko', ['gio-lam-viec']],
  [
    'làm giấy xác nhận sinh viên ở đâu ạ',
    ['giay-xac-nhan-sinh-vien', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi'],
  ],
  ['làm giấy xác nhận sinh viên online được không ad, bao lâu thì có', ['giay-xac-nhan-sinh-vien']],
  ['em muốn bảo lưu 1 học kỳ để đi làm thì thủ tục như nào ạ', ['don-bao-luu']],
  ['hồ sơ vay vốn ngân hàng chính sách cần những gì ạ', ['xac-nhan-vay-von']],
  [
    'em muốn xin bảng điểm tiếng anh để đi du học thì làm ở đâu ạ',
    ['bang-diem', 'vi-tri-phong-dao-tao'],
  ],
  ['thẻ sv có dùng làm thẻ atm được ko ad', []],
  ['em muốn chuyển ngành từ kế toán sang marketing được không ạ', ['don-chuyen-nganh']],
  ['rut ho so nhap hoc thi lam sao ad', ['xin-thoi-hoc']],
  ['giấy hoãn nghĩa vụ quân sự xin ở đâu ạ', []],
  ['trường có những clb nào vậy ạ', ['clb-danh-sach']],
  ['clb tieng anh tuyen thanh vien khi nao v', []],
  ['diem ren luyen tinh nhu the nao a, thieu thi co sao ko', ['diem-ren-luyen']],
  ['diem ren luyen bao nhieu thi dc xet hoc bong', ['diem-ren-luyen', 'hoc-bong-khuyen-khich']],
  ['đoàn trường với hội sinh viên khác nhau sao vậy ad', []],
  ['em muốn vào hội sinh viên thì đăng ký ở đâu ạ', ['doan-hoi']],
  ['di hoc tre bao nhieu buoi thi bi cam thi a', ['vang-hoc-cam-thi']],
  ['nghi hoc co phep thi nop giay phep cho ai vay a', ['vang-hoc-cam-thi']],
  ['mặc quần short vào trường có bị nhắc nhở ko mn 😅', ['doi-co-do']],
  ['năm 3 thì đi thực tập hả ad, trường có giới thiệu chỗ thực tập không', ['viec-lam-them']],
  ['em tu tim cong ty thuc tap duoc khong hay phai theo danh sach cua khoa a', []],
  ['trường có hội chợ việc làm không ạ', ['viec-lam-them', 'nganh-dao-tao']],
  ['tỉ lệ sinh viên có việc làm sau khi ra trường là bao nhiêu ạ', ['nganh-dao-tao']],
  ['Ngành data science ra trường làm gì, lương ổn không ad', []],
  ['chào bot', ['xin-chao']],
  ['ad ơi bạn là người thật hay máy vậy', ['chatbot-ho-tro-gi']],
  ['hom nay troi nong qua ad a', []],
  ['kể chuyện cười cho em nghe đi', []],
  ['bn ten gi v', ['chatbot-ho-tro-gi']],
  ['ok', []],
  ['viết giúp em cái cv xin thực tập marketing với', []],
  ['gần trường có quán cà phê nào học bài yên tĩnh không ad', []],
  ['điểm chuẩn đại học bách khoa tphcm năm nay bao nhiêu vậy ad', []],
  ['so sánh giúp em học ở VELQ với UEH thì trường nào tốt hơn', []],
  ['tỷ giá đô hôm nay bao nhiêu', []],
  ['ad cho em hỏi giá vé xem phim cgv cho học sinh sinh viên', []],
  ['trường có phòng gym hay sân bóng cho sv dùng không ạ', ['nha-thi-dau']],
  ['wifi truong pass la gi vay ad', ['wifi-truong']],
  ['email sinh viên của trường dùng được office 365 free ko ad', []],
  ['trường có tư vấn tâm lý cho sinh viên không ạ', []],
  ['cho e hỏi lịch nghỉ tết năm nay của trường từ ngày nào đến ngày nào ạ', []],
  ['hk hè có bắt buộc học không ad, học phí hè có cao hơn k', ['hoc-he']],
  ['lam sao de biet gv chu nhiem lop minh la ai v', ['co-van-hoc-tap']],
  ['trường có chương trình trao đổi sinh viên đi nước ngoài không ạ', []],
  ['có học song ngành/ văn bằng 2 được không ạ, điều kiện là gì', ['he-dao-tao']],
  ['em học xong trung cấp thì có liên thông lên đại học ở trường được ko ạ', ['he-dao-tao']],
  ['truong minh co hoc online ko hay hoc offline het v ad', []],
  [
    'Anh chị ơi cho em hỏi ngành thiết kế đồ họa có thi năng khiếu vẽ không ạ, nếu có thì thi ở đâu và khi nào, em ở tỉnh xa nên muốn biết trước để sắp xếp',
    [],
  ],
  [
    'Con tôi vừa nhập học mà chưa nhận được thông báo đóng học phí, nhà trường liên hệ phụ huynh bằng cách nào?',
    [],
  ],
];

/**
 * A fifth set of 150, written and labelled the same way, after the matcher, the words lists and
 * the answers had been tuned on the others: only its totals have been looked at.
 */
export const FIFTH_HELD_OUT: readonly Graded[] = [
  ['cho em hỏi phòng đào tạo nằm ở tòa nào ạ', ['vi-tri-phong-dao-tao', 'sdt-phong-giao-vu']],
  ['sdt phong ctsv la bao nhieu v ad', ['sdt-ctsv', 'vi-tri-phong-ctsv', 'phong-ctsv-lam-gi']],
  ['khi nào mở đkhp hk2 vậy ạ', ['dot-dang-ky']],
  ['hoc phi 1 tin chi nganh cntt nam nay bao nhieu a', ['hoc-phi-muc']],
  [
    'em muốn xin giấy xác nhận sinh viên để nộp hoãn nghĩa vụ quân sự ở địa phương thì làm sao ạ',
    ['giay-xac-nhan-sinh-vien'],
  ],
  ['lich thi cuoi ky xem o dau vay mn', ['lich-thi']],
  ['thư viện mở cửa đến mấy giờ ạ, t7 cn có mở ko', ['thu-vien-gio-mo-cua']],
  ['ktx bao nhiêu tiền 1 tháng ạ, phòng mấy người v', ['ky-tuc-xa-gia']],
  ['có xe buýt nào đi từ bến xe miền đông tới trường k ạ', ['xe-buyt']],
  ['hoc bong khuyen khich hoc tap can gpa bao nhieu vay ad', ['hoc-bong-khuyen-khich']],
  ['em rớt môn giải tích 1 r thì đăng ký học lại như nào ạ', ['hoc-lai']],
  ['cách tính gpa hệ 4 của trường mình sao v', ['diem-trung-binh-tich-luy']],
  [
    'chuẩn đầu ra tiếng anh của trường là ielts mấy ạ',
    ['tieng-anh-dau-ra', 'quy-doi-diem-tieng-anh', 'dieu-kien-tot-nghiep'],
  ],
  ['dieu kien xet tot nghiep gom nhung gi a', ['dieu-kien-tot-nghiep']],
  ['em bị mất thẻ sv, làm lại ở đâu và mất bao lâu ạ', ['the-sinh-vien']],
  ['bhyt sinh viên năm nay đóng bao nhiêu tiền v', ['bao-hiem-y-te']],
  ['truong minh co clb guitar ko a', ['clb-bong-da-guitar', 'clb-danh-sach']],
  ['diem ren luyen duoi 50 thi co bi sao khong a', ['diem-ren-luyen']],
  ['sinh viên bị đình chỉ học tập trong trường hợp nào ạ', ['hinh-thuc-ky-luat']],
  ['thực tập tốt nghiệp kéo dài mấy tuần vậy ad', []],
  ['chào bot 👋', ['xin-chao']],
  ['em đóng học phí bằng chuyển khoản được không, stk trường là gì ạ', ['hoc-phi-cach-dong']],
  ['han dong hoc phi hk nay la ngay nao vay', ['hoc-phi-han-dong', 'khong-dang-ky-duoc']],
  ['ad ơi nếu em đóng học phí trễ vài ngày thì có bị hủy môn đã đăng ký ko ạ', ['hoc-phi-tre-han']],
  ['cho em hỏi thời khóa biểu xem ở đâu trên app ạ', ['xem-thoi-khoa-bieu']],
  ['tkb cua em bi trung 2 mon thi lam sao', []],
  ['em muốn rút bớt môn sau khi đkhp xong thì còn kịp ko ạ', ['rut-hoc-phan']],
  ['toi da duoc dang ky bao nhieu tin chi 1 hoc ky vay', ['so-tin-chi']],
  ['sv năm 1 có bắt buộc học quân sự ko, học ở đâu ạ', []],
  ['phòng y tế của trường ở đâu ạ em đang bị sốt', ['vi-tri-tram-y-te', 'tram-y-te']],
  ['bai do xe may o cong nao, gui xe bao nhieu tien', ['gui-xe-may']],
  ['wifi trường pass là gì v mn 😅', ['wifi-truong']],
  ['em quen mat khau tai khoan portal sinh vien thi reset sao a', ['quen-mat-khau']],
  ['email sinh viên của trường đăng nhập như nào ạ', []],
  ['cho em hỏi thủ tục bảo lưu kết quả học tập, bảo lưu tối đa được mấy năm ạ', ['don-bao-luu']],
  ['em muon chuyen nganh tu ke toan sang cntt duoc ko a', ['don-chuyen-nganh']],
  [
    'học cải thiện điểm thì lấy điểm nào, điểm cao hơn hay điểm lần sau ạ',
    ['hoc-cai-thien', 'diem-trung-binh-tich-luy'],
  ],
  ['thi lai co mat phi khong, bao nhieu 1 mon', []],
  ['em bị trùng lịch thi 2 môn thì xin thi bù ở đâu ạ', ['lich-thi']],
  ['hôm thi em bị ốm không đi thi được thì có được hoãn thi ko ạ', ['lich-thi']],
  ['mấy giờ phòng đào tạo làm việc ạ, trưa có nghỉ ko', ['gio-lam-viec']],
  ['ban ten gi vay', ['chatbot-ho-tro-gi']],
  ['diem chuan nganh khoa hoc may tinh nam ngoai bao nhieu a', []],
  [
    'em là hs lớp 12, trường có xét học bạ không ạ, cần bao nhiêu điểm',
    ['xet-hoc-ba', 'phuong-thuc-xet-tuyen'],
  ],
  ['xet tuyen bang diem danh gia nang luc dhqg duoc ko a', ['phuong-thuc-xet-tuyen']],
  ['tổ hợp A01 xét được những ngành nào vậy ạ', []],
  ['truong co nganh tri tue nhan tao khong a', ['nganh-dao-tao']],
  ['hồ sơ nhập học tân sinh viên gồm những giấy tờ gì ạ', ['ho-so-nhap-hoc']],
  [
    'học phí năm nhất ngành quản trị kinh doanh khoảng bao nhiêu 1 năm ạ, có tăng qua từng năm ko',
    ['hoc-phi-mot-hoc-ky', 'hoc-phi-muc'],
  ],
  ['tan sinh vien co duoc uu tien o ktx khong ad', []],
  [
    'tôi là phụ huynh, muốn hỏi con tôi học năm nhất thì có cách nào xem được điểm và lịch học của cháu không',
    ['xem-thoi-khoa-bieu'],
  ],
  ['học phí có được đóng làm nhiều đợt không ạ, gia đình tôi hơi khó khăn', ['hoc-phi-tre-han']],
  ['ktx co gio gioi nghiem ko, may gio dong cong vay', ['ky-tuc-xa-gia']],
  [
    'chứng chỉ toeic bao nhiêu thì được miễn học tiếng anh căn bản ạ',
    ['mien-tieng-anh', 'quy-doi-diem-tieng-anh'],
  ],
  ['em có ielts 6.0 rồi thì nộp ở đâu để quy đổi ạ', ['nop-chung-chi-tieng-anh', 'mien-tieng-anh']],
  ['trường có tổ chức thi toeic nội bộ không, lệ phí bao nhiêu', []],
  ['lam sao de xem diem ren luyen cua minh vay', ['diem-ren-luyen']],
  [
    'điểm rèn luyện được cộng khi tham gia hoạt động gì ạ, đi hiến máu có được cộng k',
    ['diem-ren-luyen'],
  ],
  ['em muốn xin giấy giới thiệu thực tập ở công ty thì xin ở khoa hay phòng nào ạ', []],
  ['trường có hỗ trợ tìm chỗ thực tập ko hay sv tự tìm ạ', ['viec-lam-them']],
  ['kể chuyện cười đi bot', []],
  ['khi nào có lịch lễ tốt nghiệp đợt tháng 10 vậy ad', ['chung-nhan-tot-nghiep']],
  ['nhận bằng tốt nghiệp ở đâu, có được nhờ người nhận hộ không ạ', ['chung-nhan-tot-nghiep']],
  ['em cần bảng điểm song ngữ để nộp hồ sơ du học thì xin ở đâu, mấy ngày có ạ', ['bang-diem']],
  ['xin cap lai bang diem mat phi bao nhieu', []],
  ['học bổng vượt khó nộp hồ sơ khi nào ạ cần giấy tờ gì', ['nop-ho-so-hoc-bong']],
  ['trường có học bổng toàn phần cho tân sinh viên không ạ', ['hoc-bong-tai-nang']],
  ['hoc bong co bi tru neu co mon duoi 5 ko', ['hoc-bong-khuyen-khich']],
  [
    'sv có được vay vốn ngân hàng chính sách không ạ, trường có xác nhận cho ko',
    ['xac-nhan-vay-von'],
  ],
  ['cho em hỏi miễn giảm học phí cho con thương binh thì nộp hồ sơ ở đâu ạ', ['mien-giam-ho-so']],
  ['khoa cntt văn phòng ở đâu, sđt khoa là gì ạ', []],
  [
    'so dien thoai phong tuyen sinh a',
    ['sdt-tuyen-sinh', 'vi-tri-phong-tuyen-sinh', 'lien-he-tuyen-sinh'],
  ],
  ['email phong dao tao la gi a', ['sdt-phong-giao-vu', 'email-phong-ban']],
  ['có cách nào liên hệ cố vấn học tập ko ạ em ko biết cvht của em là ai', ['co-van-hoc-tap']],
  ['hôm nay trời có mưa không bot', []],
  ['căn tin trường mở cửa từ mấy giờ vậy, có bán đồ chay ko', ['can-tin']],
  ['trường có phòng gym hay sân bóng cho sv ko ạ', ['nha-thi-dau']],
  ['muon dang ky clb thi lam sao, co mat phi k', ['clb-tham-gia', 'doan-hoi']],
  [
    'trường có đội tình nguyện mùa hè xanh không ạ, đăng ký ở đâu',
    ['mua-he-xanh', 'clb-danh-sach'],
  ],
  ['ad oi lich hoc bu xem o dau z', ['nghi-hoc-doi-phong']],
  ['thầy báo nghỉ mà chưa thấy lịch học bù thì sao ạ', ['nghi-hoc-doi-phong']],
  ['nghi hoc qua bao nhieu buoi thi bi cam thi vay a', ['vang-hoc-cam-thi']],
  ['cam thi thi co duoc hoc lai lien ko hay phai doi hk sau', ['hoc-lai', 'hoc-he']],
  ['điểm quá trình chiếm bao nhiêu % vậy ạ', []],
  ['khi nào có điểm thi cuối kỳ hk1 vậy ad', []],
  ['em thấy điểm thi bị sai muốn phúc khảo thì làm đơn ở đâu, hạn mấy ngày ạ', ['phuc-khao']],
  ['phuc khao co mat tien ko a', []],
  ['sinh viên bị cảnh báo học vụ khi nào vậy ạ, em sợ quá 😢', ['canh-bao-hoc-vu']],
  ['bị buộc thôi học rồi có được xét lại không ạ', ['buoc-thoi-hoc']],
  ['gpa bao nhieu thi dc bang gioi a', ['diem-trung-binh-tich-luy']],
  ['bằng xuất sắc có bị hạ loại nếu học lại môn không ạ', []],
  ['em học vượt có ra trường sớm được không, sớm nhất mấy năm ạ', []],
  ['trường có chương trình liên kết quốc tế hay trao đổi sinh viên không ạ', []],
  ['cho em hoi truong co hoc ky he ko, dk hoc he khi nao', ['hoc-he']],
  ['le 30/4 truong cho nghi may ngay vay ad', []],
  ['lịch nghỉ tết năm nay từ ngày nào tới ngày nào ạ', []],
  ['bạn có phải người thật không', ['chatbot-ho-tro-gi']],
  ['em muốn đổi lớp học phần môn triết sang buổi sáng được không ạ', []],
  ['lop hoc phan bi huy thi tien hoc phi co duoc hoan lai ko', []],
  ['đkhp bị lỗi web sập k vào được thì phải làm sao ạ mn ơi', []],
  ['em là sv năm 3, muốn đăng ký học song ngành thì điều kiện sao ạ', []],
  [
    'điều kiện để được làm đồ án tốt nghiệp là gì ạ, ko đủ thì học môn thay thế hả',
    ['dieu-kien-tot-nghiep'],
  ],
  ['khoa luan tot nghiep nop ban cung hay ban mem vay', []],
  ['giay chung nhan tot nghiep tam thoi bao lau thi co a', ['chung-nhan-tot-nghiep']],
  ['ktx có máy giặt không, điện nước tính riêng hay gộp ạ', []],
  ['em o ktx muon chuyen phong thi lam sao a', []],
  ['đăng ký ở ktx cho học kỳ sau từ khi nào vậy ad', ['ky-tuc-xa-dang-ky']],
  ['giá vàng hôm nay bao nhiêu', []],
  [
    'trường có xe đưa đón sinh viên từ cơ sở 1 sang cơ sở 2 không ạ',
    ['xe-dua-don', 'hoc-o-co-so-2'],
  ],
  ['co so 2 cua truong dia chi o dau vay', ['vi-tri-dia-chi-truong', 'hoc-o-co-so-2']],
  ['đi từ quận 7 tới trường bằng bus thì đi tuyến nào ạ', ['xe-buyt']],
  ['gửi xe theo tháng được ko ạ, làm vé tháng ở đâu', ['gui-xe-may']],
  ['thẻ sv có tích hợp thẻ ngân hàng không ạ, mở thẻ ở đâu', []],
  ['the bhyt cua em chua nhan duoc, hoi ai vay', ['bao-hiem-y-te']],
  ['em đã có bhyt hộ gia đình rồi thì có phải mua ở trường nữa không ạ', ['bao-hiem-y-te']],
  ['làm giúp em bài tập lập trình C này với, viết hàm đảo ngược chuỗi', []],
  ['trường có phòng tư vấn tâm lý không ạ, dạo này em stress quá', []],
  ['sinh hoạt công dân đầu khóa có bắt buộc không ạ, vắng thì sao', ['tuan-sinh-hoat-cong-dan']],
  [
    'em muốn xin nghỉ học 1 tuần vì về quê có việc gia đình thì xin phép ai ạ',
    ['vang-hoc-cam-thi'],
  ],
  ['quay cop thi bi xu ly the nao vay', ['gian-lan-thi']],
  ['có quy định trang phục khi lên trường ko ạ, mặc quần short được ko', []],
  ['khi nao co ket qua xet hoc bong hk vua roi vay ad', []],
  ['thư viện có cho mượn laptop không, mượn sách được tối đa mấy cuốn mấy ngày', []],
  ['tre han tra sach bi phat bao nhieu tien 1 ngay vay', []],
  ['thank you bot nha 😘', ['cam-on']],
  [
    'em muốn làm part time trong trường, kiểu trợ giảng hay cộng tác viên thì hỏi ở đâu ạ',
    ['viec-lam-them', 'sdt-ho-tro-viec-lam'],
  ],
  ['truong co ngay hoi viec lam khong, khi nao to chuc a', ['viec-lam-them']],
  [
    'xin chào, cho tôi hỏi ký túc xá nữ có riêng không, con gái tôi sắp nhập học mà ở xa',
    ['ky-tuc-xa-gia'],
  ],
  ['đóng học phí rồi mà trên hệ thống vẫn báo nợ là sao ạ', []],
  ['tin chi hoc lai co dat hon tin chi hoc lan dau khong', ['hoc-phi-hoc-lai', 'hoc-lai']],
  [
    'em muốn xin thôi học để đi du học thì thủ tục thế nào, có được hoàn học phí ko ạ',
    ['xin-thoi-hoc'],
  ],
  ['nhập học xong muốn rút hồ sơ thì có lấy lại học bạ bản gốc được không ạ', []],
  ['ngành marketing ra trường làm gì, lương cao ko ad', []],
  ['hạn chót nộp hồ sơ xét tuyển học bạ đợt 1 là khi nào ạ', []],
  ['diem uu tien khu vuc duoc cong bao nhieu', []],
  ['tỷ số MU tối qua nhiêu v bot', []],
  ['chán quá ko muốn đi học nữa 😩', []],
  ['viết giúp em cái email xin thầy cho qua môn bằng tiếng anh với', []],
  ['ok', []],
  ['ad có người yêu chưa 😆', []],
  ['chi em quan cafe nao gan truong hoc bai yen tinh voi', []],
  [
    'ad ơi cho em hỏi xíu, em là sv năm 2 khoa kinh tế, hk rồi em bị nợ 2 môn, giờ em muốn đăng ký học lại mà lịch bị trùng với môn chính của hk này thì em có thể học lại ở lớp của khoa khác ko hay phải đợi học hè ạ, em cảm ơn',
    ['hoc-he', 'hoc-lai'],
  ],
  [
    'em chào anh chị, em là học sinh lớp 12 ở Đồng Nai, em đang phân vân giữa ngành kỹ thuật phần mềm với an toàn thông tin, cho em hỏi 2 ngành này khác nhau sao và ngành nào điểm chuẩn thấp hơn ạ',
    ['diem-chuan-2018'],
  ],
  ['deadline nop minh chung drl la bao gio vay mn', []],
  ['hello, does the university have any programs taught in English? học phí bao nhiêu ạ', []],
  ['lam the sv xong bao lau thi nhan dc the a', []],
  [
    'con tôi bị ốm phải nằm viện 2 tuần, gia đình cần làm giấy tờ gì để xin phép cho cháu nghỉ học',
    ['vang-hoc-cam-thi'],
  ],
  ['học phí ngành thiết kế đồ họa có bao gồm tiền dụng cụ không ạ', []],
  ['xổ số miền nam hôm nay ra số mấy', []],
  ['ktx co cho nau an trong phong ko ad', ['ky-tuc-xa-gia']],
];
