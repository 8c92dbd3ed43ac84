/**
 * The six onboarding slides: how to phrase a question, then the fourteen topics the chatbot
 * knows, three to a page (two on the last).
 */
import { Platform, type ImageStyle, type TextStyle } from 'react-native';

import { FORMS_URL, SOCIAL_PAGE_URL } from '../net/settings';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import type { SlideRecord } from './DefaultSlide';

/** Topics in the order of the chatbot's topic card. */
export const TOPICS: readonly string[] = [
  'Vị trí các phòng ban, phòng học trong trường',
  'Số điện thoại các phòng ban và cán bộ phụ trách của trường',
  'Học phí: mức thu, thời hạn đóng, chế độ miễn, giảm học phí',
  'Tuyển sinh các ngành, các hệ đào tạo và thông tin liên hệ tuyển sinh',
  'Các câu lạc bộ sinh viên và hoạt động của câu lạc bộ',
  'Chuẩn tiếng Anh đầu vào, đầu ra và quy định quy đổi điểm tiếng Anh',
  'Hình thức thi, cách tính điểm, lên lớp, ở lại lớp, buộc thôi học',
  'Đăng ký học phần, học cải thiện điểm, học lại',
  'Khen thưởng, học bổng và kỷ luật sinh viên',
  'Thời khóa biểu các lớp và thông tin giảng viên',
  'Công tác sinh viên, Đoàn Thanh niên – Hội Sinh viên, Đội Cờ đỏ',
  'Đời sống sinh viên: xe buýt, căn tin, ký túc xá',
  `Các câu hỏi ngoài những chủ đề trên: bạn hãy nhắn tin vào hộp thư trang mạng xã hội của trường để được gặp trực tiếp tư vấn viên khi cần: ${SOCIAL_PAGE_URL}`,
  `Biểu mẫu, mẫu đơn và thủ tục hành chính: ${FORMS_URL}`,
];

/** Topics `first` to `last` (numbered from 1), one empty line apart, with room below. */
export function topicText(first: number, last: number): string {
  // `slice` counts from 0 and excludes its end, so only `first` is shifted: 4 to 6 becomes
  // `slice(3, 6)` and prints 4/, 5/ and 6/. A `last` beyond the list just yields fewer lines,
  // without an error.
  const lines = TOPICS.slice(first - 1, last).map((topic, i) => `${first + i}/ ${topic}`);
  return `${lines.join('\n\n')}\n\n\n`;
}

/**
 * The titles' face. Browsers without it fall back to Roboto or the system's sans-serif rather
 * than to their serif default.
 */
const TITLE_FONT = Platform.select({
  web: '"Roboto-Medium", Roboto, "Segoe UI", "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto-Medium',
});

/**
 * One object shared by all six slides, so a change here reaches every title. The size is computed
 * once at load from the start-up window: at 360 × 640 it is 1.6 × 12.48, about 20. The explicit
 * weight on the web also applies to the fallback faces, whose names carry no weight.
 */
const titleStyle: TextStyle = {
  color: Palette.colorBlack,
  fontFamily: TITLE_FONT,
  fontWeight: Platform.OS === 'web' ? '500' : undefined,
  fontSize: 1.6 * LayoutMetrics.fontSizeNormalText,
  textAlign: 'center',
  textAlignVertical: 'center',
};

/**
 * Sets no horizontal alignment; the topic pages add their own below.
 */
const centredText: TextStyle = { color: Palette.colorBlack, textAlignVertical: 'center' };
/**
 * Stretching gives the text the full width of its container, so numbered lines start at the same
 * left edge whatever their length.
 */
const topicsText: TextStyle = {
  ...centredText,
  textAlign: 'left',
  alignSelf: 'stretch',
  paddingHorizontal: 25,
};

const square = (side: number): ImageStyle => ({ width: side, height: side });

const TOPICS_TITLE = 'Các chủ đề VELQ Chatbot hỗ trợ gồm';

/**
 * `range` is a tuple so that it can be spread into the two parameters of `topicText`; both ends
 * are inclusive.
 */
const topicsSlide = (
  key: string,
  range: [number, number],
  image: SlideRecord['image'],
  side: number,
): SlideRecord => ({
  key,
  title: TOPICS_TITLE,
  text: topicText(...range),
  image,
  imageStyle: square(side),
  titleStyle,
  textStyle: topicsText,
  backgroundColor: Palette.white,
});

/**
 * The ranges must cover `TOPICS` without gap or overlap: four pages of three plus one of two make
 * 14. Nothing checks this, so a topic appended to the list stays off the slides until a range here
 * includes it. Keys must stay distinct for use as list keys.
 */
export const USAGE_SLIDES: readonly SlideRecord[] = [
  {
    key: 'somethun',
    title: 'Để VELQ Chatbot hỗ trợ tốt hơn,\n bạn vui lòng đặt câu hỏi đủ nghĩa như sau:',
    text: 'Chỉ tiêu tuyển sinh năm nay là bao nhiêu\n hay \n Số điện thoại phòng giáo vụ là mấy\n\n\n',
    image: IMAGE.velqLogo,
    imageStyle: square(150),
    titleStyle,
    textStyle: centredText,
    backgroundColor: Palette.white,
  },
  topicsSlide('somethun-dos', [1, 3], IMAGE.school, 120),
  topicsSlide('somethun1', [4, 6], IMAGE.bookmac, 150),
  topicsSlide('somethun2', [7, 9], IMAGE.iconAI, 150),
  topicsSlide('somethun3', [10, 12], IMAGE.lich, 150),
  topicsSlide('somethun4', [13, 14], IMAGE.icon_Chatbot, 150),
];
