/**
 * How well free-text questions are answered, graded the way a student would: the right answer, no
 * answer (the adviser offer or the topic card: the student is no worse off), or a confident wrong
 * answer, which misleads.
 */
import { respond } from './dialog';
import type { Knowledge } from './knowledge';

/** A question as students type it, and the entries that answer it (none: nothing in the base). */
export type Graded = readonly [question: string, answeredBy: readonly string[]];

export type Grade = 'right' | 'unanswered' | 'wrong';

/** The entries whose answers a reply gives. */
export function answeredEntries(kb: Knowledge, question: string): string[] {
  const byAnswer = new Map(
    kb.data.topics.flatMap((topic) => topic.entries.map((entry) => [entry.answer, entry.id])),
  );
  return respond(kb, { pendingQuestion: null }, question).replies.flatMap((reply) => {
    const id = reply.type === 1 && reply.message ? byAnswer.get(reply.message) : undefined;
    return id === undefined ? [] : [id];
  });
}

export function grade(kb: Knowledge, [question, answeredBy]: Graded): Grade {
  const given = answeredEntries(kb, question);
  if (given.length === 0) return 'unanswered';
  return given.every((id) => answeredBy.includes(id)) ? 'right' : 'wrong';
}

export interface Figures {
  answerable: number;
  right: number;
  questions: number;
  wrong: number;
}

export function figures(kb: Knowledge, questions: readonly Graded[]): Figures {
  const grades = questions.map((q) => [q[1].length > 0, grade(kb, q)] as const);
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
