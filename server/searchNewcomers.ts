/**
 * Questions written the way students and applicants type to the chatbot, collected before the
 * knowledge base was read, each with the outcome a student would count as right. Every third one
 * (positions 3, 6, 9, …) is held out: it measures the matcher and is never used to tune it.
 */
export interface NewcomerQuestion {
  /**
   * Kept exactly as typed, with missing diacritics, chat abbreviations such as "bn" and "dc",
   * misspellings and emoji, because that spelling is what is being measured. Tidying a question
   * changes what it tests: "hok phí năm nay tăng ko ạ" would no longer show whether "hok" is
   * understood as "học". To score an entry with the grader in searchQuality.ts, pair this text
   * with answeredBy; the wording in expected plays no part in the grade and serves the people who
   * read or relabel the list.
   */
  question: string;
  /** The outcome a student would count as right, in words. */
  expected: string;
  /** The entries that give that outcome: none when the knowledge base does not answer it. */
  answeredBy: readonly string[];
}

/**
 * Order carries meaning here, because isNewcomerHeldOut decides by index alone. Indexes 2, 5, 8
 * and so on are held out: 2 % 3 is 2, while 0, 1 and 3 leave 0, 1 and 0. Inserting, removing or
 * sorting entries moves later questions between the tuning and held-out groups; appending leaves
 * existing ones where they are. Of these 70 questions 23 are held out, at indexes 2 to 68, and
 * SECOND_HELD_OUT in searchQuality.ts repeats those 23 in the same order with the same ids, so a
 * relabelled held-out question has to be changed in both places.
 */
export const NEWCOMER_QUESTIONS: readonly NewcomerQuestion[] = [
  {
    question: 'cho em hỏi phòng đào tạo ở đâu ạ',
    expected: 'where the academic affairs office is',
    answeredBy: ['vi-tri-phong-dao-tao'],
  },
  {
    question: 'sdt phong ke toan la gi',
    expected: 'phone number of the finance office',
    answeredBy: ['sdt-ke-toan'],
  },
  {
    question: 'hp 1 tín chỉ bn tiền v ad',
    expected: 'the fee per credit',
    answeredBy: ['hoc-phi-muc'],
  },
  {
    question: 'hạn đóng hp kì này khi nào ạ',
    expected: 'the fee payment deadline',
    answeredBy: ['hoc-phi-han-dong'],
  },
  {
    question: 'e là con thương binh thì có dc miễn giảm học phí ko ạ',
    expected: 'fee waivers and reductions',
    answeredBy: ['mien-giam-doi-tuong'],
  },
  {
    question: 'trường mình có những ngành nào vậy ad',
    expected: 'the list of majors',
    answeredBy: ['nganh-dao-tao'],
  },
  {
    question: 'chỉ tiêu tuyển sinh năm nay bao nhiêu',
    expected: "this year's admission quota",
    answeredBy: ['chi-tieu-tuyen-sinh'],
  },
  {
    question: 'điểm chuẩn năm ngoái ngành cntt bn ạ',
    expected: "the institution's cut-off scores, or no confident answer",
    answeredBy: ['diem-chuan-2018'],
  },
  {
    question: 'sdt tuyen sinh',
    expected: 'the admissions contact',
    answeredBy: ['sdt-tuyen-sinh', 'lien-he-tuyen-sinh'],
  },
  {
    question: 'trường có clb nào hay ko ạ',
    expected: 'the list of student clubs',
    answeredBy: ['clb-danh-sach'],
  },
  {
    question: 'muốn vào clb tiếng anh thì đăng ký sao',
    expected: 'how to join a club',
    answeredBy: ['clb-tieng-anh', 'clb-tham-gia'],
  },
  {
    question: 'chuẩn đầu ra tiếng anh là bao nhiêu vậy ạ',
    expected: 'the English exit standard',
    answeredBy: ['tieng-anh-dau-ra'],
  },
  {
    question: 'có ielts 6.0 thì dc miễn học tiếng anh ko ạ',
    expected: 'English certificate conversion / exemption',
    answeredBy: ['mien-tieng-anh', 'quy-doi-diem-tieng-anh'],
  },
  {
    question: 'toeic 450 quy đổi được mấy điểm',
    expected: 'English certificate conversion',
    answeredBy: ['quy-doi-diem-tieng-anh'],
  },
  {
    question: 'điểm tb tích lũy tính sao ạ',
    expected: 'how the cumulative GPA is computed',
    answeredBy: ['diem-trung-binh-tich-luy'],
  },
  {
    question: 'bao nhiêu điểm thì bị rớt môn',
    expected: 'the pass mark / how grades are computed',
    answeredBy: ['diem-qua-mon'],
  },
  {
    question: 'bị buộc thôi học khi nào v ad',
    expected: 'when a student is expelled for academic reasons',
    answeredBy: ['buoc-thoi-hoc'],
  },
  {
    question: 'thi cuối kì là tự luận hay trắc nghiệm ạ',
    expected: 'the exam forms',
    answeredBy: ['hinh-thuc-thi'],
  },
  { question: 'dkhp ở đâu ạ', expected: 'course registration', answeredBy: ['dang-ky-hoc-phan'] },
  {
    question: 'khi nào đkhp hk2',
    expected: 'course registration schedule',
    answeredBy: ['dot-dang-ky'],
  },
  {
    question: 'muốn học cải thiện điểm thì làm sao ạ',
    expected: 'taking a course again to improve the grade',
    answeredBy: ['hoc-cai-thien'],
  },
  {
    question: 'rớt môn thì học lại như thế nào',
    expected: 'retaking a failed course',
    answeredBy: ['hoc-lai'],
  },
  {
    question: 'học lại 1 tín bao nhiêu tiền',
    expected: 'the cost of a retaken course per credit',
    answeredBy: ['hoc-phi-hoc-lai'],
  },
  {
    question: 'học bổng khuyến khích học tập xét như thế nào ạ',
    expected: 'scholarship criteria',
    answeredBy: ['hoc-bong-khuyen-khich'],
  },
  {
    question: 'điểm rèn luyện bao nhiêu thì dc học bổng',
    expected: 'scholarship criteria',
    answeredBy: ['hoc-bong-khuyen-khich', 'diem-ren-luyen'],
  },
  {
    question: 'sv bị kỷ luật những trường hợp nào',
    expected: 'student discipline',
    answeredBy: ['hinh-thuc-ky-luat'],
  },
  {
    question: 'xem tkb ở đâu v',
    expected: 'where to see the timetable',
    answeredBy: ['xem-thoi-khoa-bieu'],
  },
  {
    question: 'cho e xin mail thầy chủ nhiệm khoa cntt',
    expected: 'lecturer information, or no confident answer',
    answeredBy: ['lien-he-giang-vien', 'co-van-hoc-tap'],
  },
  {
    question: 'làm sao liên hệ gv bộ môn ạ',
    expected: 'lecturer information',
    answeredBy: ['lien-he-giang-vien'],
  },
  {
    question: 'phòng ctsv ở đâu',
    expected: 'where the student affairs office is',
    answeredBy: ['vi-tri-phong-ctsv'],
  },
  {
    question: 'đoàn trường có hoạt động gì ko ạ',
    expected: 'the Youth Union and its activities',
    answeredBy: ['doan-hoi', 'mua-he-xanh'],
  },
  { question: 'đội cờ đỏ làm gì vậy', expected: 'the Red Flag team', answeredBy: ['doi-co-do'] },
  {
    question: 'xe buýt nào đi tới trường ạ',
    expected: 'the bus lines to the campus',
    answeredBy: ['xe-buyt'],
  },
  { question: 'căn tin mở cửa mấy giờ', expected: 'the canteen', answeredBy: ['can-tin'] },
  {
    question: 'ktx 1 tháng bn tiền ạ',
    expected: 'the dormitory fee',
    answeredBy: ['ky-tuc-xa-gia'],
  },
  {
    question: 'đăng ký ở ktx như thế nào',
    expected: 'how to apply for the dormitory',
    answeredBy: ['ky-tuc-xa-dang-ky'],
  },
  {
    question: 'xin mẫu đơn xin nghỉ học tạm thời',
    expected: 'the forms page',
    answeredBy: ['don-bao-luu', 'bieu-mau-o-dau'],
  },
  {
    question: 'làm lại thẻ sv thì làm sao ạ',
    expected: 'replacing a student card, or the forms page',
    answeredBy: ['the-sinh-vien'],
  },
  {
    question: 'xin giấy xác nhận sinh viên ở đâu ạ',
    expected: 'getting a student certificate',
    answeredBy: ['giay-xac-nhan-sinh-vien'],
  },
  {
    question: 'email của trường là gì ạ',
    expected: "the institution's e-mail addresses",
    answeredBy: ['email-phong-ban'],
  },
  { question: 'có học hè ko ad', expected: 'the summer term', answeredBy: ['hoc-he'] },
  {
    question: 'nhập học cần mang giấy tờ gì ạ',
    expected: 'the documents to bring on enrolment day',
    answeredBy: ['ho-so-nhap-hoc'],
  },
  {
    question: 'hoc phi bach khoa bao nhieu',
    expected: 'no confident answer (another university)',
    answeredBy: [],
  },
  {
    question: 'điểm chuẩn đại học kinh tế năm nay bn',
    expected: 'no confident answer (another university)',
    answeredBy: [],
  },
  { question: 'làm hộ chiếu ở đâu ạ', expected: 'no confident answer (passport)', answeredBy: [] },
  {
    question: 'lịch thi bằng lái xe máy tháng này',
    expected: 'no confident answer (driving test)',
    answeredBy: [],
  },
  {
    question: 'thời tiết hôm nay sao ad',
    expected: 'no confident answer (weather)',
    answeredBy: [],
  },
  { question: 'ad có ny chưa', expected: 'no confident answer (small talk)', answeredBy: [] },
  {
    question: 'quán cà phê nào gần trường ngon',
    expected: 'no confident answer (cafés)',
    answeredBy: [],
  },
  {
    question: 'sdt phòng đào tạo và phòng ctsv',
    expected: 'both phone numbers',
    answeredBy: ['sdt-phong-giao-vu', 'sdt-ctsv'],
  },
  {
    question: 'học phí bn và hạn đóng khi nào ạ',
    expected: 'the fees and the deadline',
    answeredBy: ['hoc-phi-muc', 'hoc-phi-han-dong', 'hoc-phi-mot-hoc-ky'],
  },
  {
    question: 'ktx ở đâu, giá bao nhiêu',
    expected: 'the dormitory: where and what it costs',
    answeredBy: ['ky-tuc-xa-gia', 'ky-tuc-xa-dang-ky'],
  },
  {
    question: 'cho em hỏi chuẩn tiếng anh đầu vào với đầu ra ạ',
    expected: 'the English entry and exit standards',
    answeredBy: ['tieng-anh-dau-vao', 'tieng-anh-dau-ra'],
  },
  {
    question: 'thi lại có mất tiền ko ạ',
    expected: 'whether a resit costs money, or no confident answer',
    answeredBy: ['hoc-phi-hoc-lai', 'hoc-lai'],
  },
  {
    question: 'bị cảnh cáo học vụ là sao ạ',
    expected: 'academic warnings',
    answeredBy: ['canh-bao-hoc-vu'],
  },
  {
    question: 'tn cần điều kiện gì',
    expected: 'the graduation requirements',
    answeredBy: ['dieu-kien-tot-nghiep'],
  },
  {
    question: 'hok phí năm nay tăng ko ạ',
    expected: "this year's fees",
    answeredBy: ['hoc-phi-muc', 'hoc-phi-mot-hoc-ky'],
  },
  {
    question: 'truong co dao tao he vua lam vua hoc k',
    expected: 'the study modes (part-time programme)',
    answeredBy: ['he-dao-tao'],
  },
  {
    question: 'clc học phí bao nhiêu',
    expected: 'the high-quality programme fee',
    answeredBy: ['hoc-phi-chat-luong-cao'],
  },
  {
    question: 'hello, what are the tuition fees?',
    expected: 'the fees, or the topic card',
    answeredBy: [],
  },
  { question: '😀😀', expected: 'the topic card', answeredBy: [] },
  { question: 'cho em hỏi với ạ', expected: 'the topic card', answeredBy: [] },
  {
    question: 'thư viện mở cửa mấy h ạ',
    expected: 'the library, or no confident answer',
    answeredBy: ['thu-vien-gio-mo-cua'],
  },
  {
    question: 'phòng y tế ở đâu v',
    expected: 'where the medical room is',
    answeredBy: ['vi-tri-tram-y-te'],
  },
  {
    question: 'muốn chuyển ngành thì làm sao ạ',
    expected: 'changing major, or the forms page',
    answeredBy: ['don-chuyen-nganh'],
  },
  {
    question: 'bảo lưu kết quả học tập cần thủ tục gì',
    expected: 'deferring studies, or the forms page',
    answeredBy: ['don-bao-luu'],
  },
  {
    question: 'lên lớp cần bao nhiêu tín chỉ',
    expected: 'progression rules',
    answeredBy: ['len-lop-luu-ban'],
  },
  {
    question: 'wifi trường pass là gì',
    expected: 'no confident answer (wifi password)',
    answeredBy: [],
  },
  {
    question: 'dc miễn giảm hp thì cần nộp giấy tờ j',
    expected: 'the documents for a fee waiver',
    answeredBy: ['mien-giam-ho-so'],
  },
  {
    question: 'học bổng ngoài ngân sách có ko ạ',
    expected: 'scholarships from sponsors',
    answeredBy: ['hoc-bong-doanh-nghiep'],
  },
];

/** Every third question, never used to tune the matcher. */
export const isNewcomerHeldOut = (index: number): boolean => index % 3 === 2;
