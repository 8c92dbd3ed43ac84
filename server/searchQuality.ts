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
 * Written as students type, before the knowledge base was read, and never used to tune the
 * matcher, the words lists or the entries: the measure of how it does on questions it has not seen.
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
  ['gửi xe máy trong trường mất phí ko', []],
  ['thực tập tốt nghiệp bắt đầu khi nào', []],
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
  ['nghỉ học bao nhiêu buổi thì bị cấm thi', []],
];

/**
 * A second set, written the same way before the knowledge base was read, after the first had been
 * looked at: every third of seventy newcomers' questions. Never tuned on either.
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
