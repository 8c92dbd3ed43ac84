/**
 * The institution's news articles that ship with the app. Each `details` is an HTML fragment as
 * the portal's editor produced it: a leading `<htm>` element with the heading, then the body, with
 * named entities and the occasional unmatched closing tag left as they were published.
 */
import { PORTAL } from '../net/settings';

/**
 * One article as both the cards and the `Details` page use it. The fields are `readonly` for the
 * compiler only: the arrays below are frozen, but freezing is shallow and the article objects are
 * not frozen themselves. A field changed at run time through a cast would therefore show
 * everywhere the object is used. No field is optional, so a card can render an article without
 * checking for gaps.
 */
export interface NewsArticle {
  /** Names the article in its address, and on the `Details` route. */
  readonly id: string;
  /**
   * Plain text for the cards, which draw it in a Text cut after two lines. A Text does not decode
   * HTML entities, so accents, dashes and quotes are written here as real characters even where
   * `details` has `&ndash;` or `&ldquo;`. It need not equal the heading inside `details`: for
   * `thac-si` the title stops at the year 2018, while the heading goes on to name three fields of
   * study. Changing one does not change the other.
   */
  readonly title: string;
  /** Display text, shown as published; not always zero-padded. */
  readonly time: string;
  /**
   * Display text as well: the banner shows it as a coloured chip, the row and the tile put it
   * before the bar in "author | time".
   */
  readonly author: string;
  /** Absolute address of the card picture on the portal. */
  readonly sourceImage: string;
  /**
   * Pieces joined with `+`, without line breaks between them, and with the portal's address filled
   * in when the module loads. Some articles write accented letters as entities, others as plain
   * characters, and some mix the two, so a reader of this field has to accept both. The heading
   * ends at the first `</htm>`: `giai-bong-da` has another one after its fourth paragraph, and
   * matching up to the last one would pull those paragraphs into the heading. Closing `</div>`
   * tags at the end have no opening partner.
   */
  readonly details: string;
}

/**
 * Shared by all the articles below, so changing it changes the byline on every built-in card.
 */
const AUTHOR = 'Vodrel';

/**
 * Joins the two parts as they are: no slash is added and nothing is encoded. A path must therefore
 * begin with "/" and be written ready for use in an address, as in
 * `/wp-content/uploads/2018/11/trao-hoc-bong.jpg`. It has to stay above the article sets, which
 * call it while the module loads. The pictures inside `details` do not go through it; they spell
 * out the same address with `${PORTAL}`, so when a picture moves, both places need the change.
 */
const portal = (path: string): string => `${PORTAL}${path}`;

/** Published on both news screens: in the home set and as the newest admissions article. */
const ADMISSIONS_2019_PLAN: NewsArticle = {
  id: 'tuyen-sinh-2019',
  title:
    'VELQ dự kiến tuyển 3.500 chỉ tiêu đại học chính quy năm 2019 với ba phương thức xét tuyển',
  time: '24/10/2018',
  author: AUTHOR,
  sourceImage: portal('/wp-content/uploads/2018/10/tuyen-sinh-2019.jpg'),
  details:
    `<htm>VELQ DỰ KIẾN TUYỂN 3.500 CHỈ TI&Ecirc;U ĐẠI HỌC CH&Iacute;NH QUY NĂM 2019 VỚI BA PHƯƠNG THỨC X&Eacute;T TUYỂN</htm>` +
    `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Trường Đại học C&ocirc;ng nghệ VELQ vừa c&ocirc;ng bố phương &aacute;n tuyển sinh dự kiến năm 2019, với tổng chỉ ti&ecirc;u 3.500 sinh vi&ecirc;n đại học ch&iacute;nh quy cho 9 ng&agrave;nh đ&agrave;o tạo, tăng 300 chỉ ti&ecirc;u so với năm 2018.</strong></p>` +
    `<p class="title">&nbsp; &nbsp; &nbsp;Năm 2019, nh&agrave; trường tiếp tục tuyển sinh theo ba phương thức: <strong>x&eacute;t tuyển dựa tr&ecirc;n kết quả kỳ thi THPT quốc gia</strong>; <strong>x&eacute;t tuyển dựa tr&ecirc;n kết quả học tập THPT (học bạ)</strong> với điều kiện tổng điểm trung b&igrave;nh ba năm của ba m&ocirc;n trong tổ hợp x&eacute;t tuyển từ 18 điểm trở l&ecirc;n; v&agrave; <strong>tuyển thẳng</strong> theo quy chế của Bộ Gi&aacute;o dục v&agrave; Đ&agrave;o tạo c&ugrave;ng c&aacute;c ti&ecirc;u ch&iacute; ri&ecirc;ng của trường.</p>` +
    `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/10/tuyen-sinh-2019.jpg" alt="" width="600" height="402"></p>` +
    `<p class="title">&nbsp; &nbsp; &nbsp;C&aacute;c ng&agrave;nh tuyển sinh gồm: C&ocirc;ng nghệ th&ocirc;ng tin, Kỹ thuật phần mềm, Tr&iacute; tuệ nh&acirc;n tạo, Điện &ndash; Điện tử, Cơ kh&iacute;, C&ocirc;ng nghệ &ocirc; t&ocirc;, Quản trị kinh doanh, Kế to&aacute;n v&agrave; Ng&ocirc;n ngữ Anh. Chỉ ti&ecirc;u tăng th&ecirc;m tập trung chủ yếu v&agrave;o nh&oacute;m ng&agrave;nh c&ocirc;ng nghệ, đặc biệt l&agrave; ng&agrave;nh Tr&iacute; tuệ nh&acirc;n tạo v&agrave; Kỹ thuật phần mềm &ndash; những ng&agrave;nh c&oacute; nhu cầu nh&acirc;n lực cao v&agrave; điểm chuẩn năm 2018 thuộc nh&oacute;m cao nhất trường.</p>` +
    `<p class="title">&nbsp; &nbsp; &nbsp;Th&iacute; sinh tr&uacute;ng tuyển nhập học sẽ được x&eacute;t <strong>học bổng VELQ T&agrave;i năng</strong>, miễn to&agrave;n bộ học ph&iacute; năm thứ nhất cho 30 t&acirc;n sinh vi&ecirc;n c&oacute; kết quả x&eacute;t tuyển cao nhất. Ngo&agrave;i ra, sinh vi&ecirc;n c&ograve;n c&oacute; cơ hội nhận học bổng khuyến kh&iacute;ch học tập mỗi học kỳ v&agrave; học bổng từ c&aacute;c doanh nghiệp đối t&aacute;c.</p>` +
    `<p class="title">&nbsp; &nbsp; &nbsp;Th&ocirc;ng tin chi tiết về tổ hợp m&ocirc;n, chỉ ti&ecirc;u từng ng&agrave;nh v&agrave; thời gian nhận hồ sơ sẽ được c&ocirc;ng bố trong đề &aacute;n tuyển sinh ch&iacute;nh thức. Trong thời gian chờ đợi, nh&agrave; trường sẽ tổ chức c&aacute;c buổi tư vấn tuyển sinh tại trường v&agrave; tại c&aacute;c trường THPT trong khu vực.</p>` +
    `<p class="title">&nbsp; &nbsp; &nbsp;Mọi th&ocirc;ng tin xin li&ecirc;n hệ Ph&ograve;ng Tuyển sinh &amp; Truyền th&ocirc;ng, ph&ograve;ng A.101, số 120 đường Ho&agrave;ng Minh Thảo, phường T&acirc;n Phong, Quận 7, TP. Hồ Ch&iacute; Minh; điện thoại 028.3775.1100, hotline 0909.113.114, e-mail tuyensinh@velq.edu.vn; hoặc tại <a href="http://velq.edu.vn/tuyensinh">velq.edu.vn/tuyensinh</a>.</p></div></div></div>`,
};

/**
 * Eleven articles, newest first. The order is kept by hand: nothing here sorts by `time`, which is
 * display text, so a new article has to be inserted at its place. Position also decides looks,
 * since the list gives out banners, rows and tiles by index: an article added at the top moves all
 * the others to the next slot and may change their kind of card. The freeze covers the array, so
 * adding, removing or swapping entries at run time fails. The admissions plan is the same object
 * as in the set below, so an edit to it appears in both.
 */
export const HOME_ARTICLES: readonly NewsArticle[] = Object.freeze([
  {
    id: 'le-tot-nghiep-2018',
    title: 'Lễ tốt nghiệp năm 2018: hơn 1.800 tân cử nhân, kỹ sư VELQ nhận bằng',
    time: '09/11/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/11/le-tot-nghiep-2018.jpg'),
    details:
      `<htm>LỄ TỐT NGHIỆP NĂM 2018: HƠN 1.800 TÂN CỬ NHÂN, KỸ SƯ VELQ NHẬN BẰNG</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Sáng ngày 08/11/2018, tại Nhà thi đấu (tòa E) cơ sở chính, Trường Đại học Công nghệ VELQ long trọng tổ chức Lễ tốt nghiệp và trao bằng cử nhân, kỹ sư cho 1.846 sinh viên hệ đại học chính quy, liên thông và văn bằng 2 khóa 2014&ndash;2018.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Tham dự buổi lễ có PGS.TS. Trần Minh Khang &ndash; Hiệu trưởng nhà trường, các Phó Hiệu trưởng, lãnh đạo các khoa, phòng ban, đại diện các doanh nghiệp đối tác cùng đông đảo phụ huynh và tân khoa. Ngay từ sáng sớm, khuôn viên trường đã rộn ràng sắc áo cử nhân, những bó hoa tươi thắm và nụ cười rạng rỡ của các bạn sinh viên sau bốn năm miệt mài trên giảng đường.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/11/le-tot-nghiep-2018.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title"><em>Các tân khoa tung mũ trong khoảnh khắc kết thúc buổi lễ</em></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Phát biểu tại buổi lễ, PGS.TS. Trần Minh Khang gửi lời chúc mừng tới các tân cử nhân, kỹ sư và bày tỏ lòng tri ân tới các bậc phụ huynh đã luôn đồng hành cùng con em trong suốt quá trình học tập. Thầy nhấn mạnh: &ldquo;Tấm bằng hôm nay không phải là điểm kết thúc mà là hành trang để các em bước vào một chặng đường mới. Hãy giữ cho mình tinh thần tự học, tính kỷ luật và lòng tự trọng nghề nghiệp &ndash; đó là những giá trị mà VELQ luôn muốn gửi gắm tới mỗi sinh viên.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Theo báo cáo của Phòng Đào tạo, trong tổng số 1.846 tân khoa năm nay có 112 sinh viên tốt nghiệp loại Xuất sắc và Giỏi, 986 sinh viên loại Khá. Khoa Công nghệ thông tin và khoa Kỹ thuật phần mềm có số sinh viên tốt nghiệp đông nhất với 524 bạn; ngành Ngôn ngữ Anh có tỷ lệ sinh viên đạt loại Giỏi cao nhất toàn trường. Khảo sát do Trung tâm Hỗ trợ sinh viên &amp; Việc làm thực hiện cho thấy hơn 78% tân khoa đã có việc làm hoặc nhận được lời mời làm việc ngay trước ngày nhận bằng.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Nhà trường đã khen thưởng 15 thủ khoa các ngành và trao giấy khen cho 36 sinh viên có thành tích xuất sắc trong công tác Đoàn &ndash; Hội và phong trào tình nguyện. Đại diện các tân khoa, bạn <strong>Nguyễn Hoàng Minh Thư</strong>, thủ khoa ngành Kỹ thuật phần mềm với điểm trung bình tích lũy 3,86/4, xúc động chia sẻ: &ldquo;Bốn năm ở VELQ cho chúng em nhiều hơn kiến thức: đó là những người thầy tận tâm, những người bạn cùng thức trắng đêm làm đồ án và những mùa hè xanh đáng nhớ&hellip;&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sau phần nghi thức, các tân khoa lần lượt lên sân khấu nhận bằng từ lãnh đạo nhà trường và lãnh đạo các khoa, lưu lại những bức ảnh kỷ niệm cùng thầy cô, gia đình và bạn bè. Buổi lễ khép lại trong không khí ấm áp với tiết mục của CLB Guitar và lời chúc của thầy cô dành cho những cựu sinh viên mới của trường.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<em>Sinh viên chưa nhận bằng trong buổi lễ vui lòng liên hệ Phòng Đào tạo (phòng A.103, điện thoại 028.3775.1201) trong giờ hành chính, mang theo thẻ sinh viên hoặc giấy chứng minh nhân dân. Hình ảnh buổi lễ được cập nhật trên trang <a href="https://facebook.com/velq.edu.vn">facebook.com/velq.edu.vn</a>.</em></p></div></div>`,
  },
  {
    id: 'hoi-thao-tri-tue-nhan-tao',
    title: 'Hội thảo khoa học “Trí tuệ nhân tạo và ứng dụng trong giáo dục đại học” lần thứ nhất',
    time: '08/11/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/11/hoi-thao-tri-tue-nhan-tao.jpg'),
    details:
      `<htm>HỘI THẢO KHOA HỌC &ldquo;TR&Iacute; TUỆ NH&Acirc;N TẠO V&Agrave; ỨNG DỤNG TRONG GI&Aacute;O DỤC ĐẠI HỌC&rdquo; LẦN THỨ NHẤT</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Ng&agrave;y 07/11/2018, Trường Đại học C&ocirc;ng nghệ VELQ tổ chức Hội thảo khoa học &ldquo;Tr&iacute; tuệ nh&acirc;n tạo v&agrave; ứng dụng trong gi&aacute;o dục đại học&rdquo; lần thứ nhất, thu h&uacute;t hơn 300 nh&agrave; khoa học, giảng vi&ecirc;n, chuy&ecirc;n gia doanh nghiệp v&agrave; sinh vi&ecirc;n tham dự.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hội thảo do khoa Tr&iacute; tuệ nh&acirc;n tạo chủ tr&igrave;, phối hợp c&ugrave;ng khoa C&ocirc;ng nghệ th&ocirc;ng tin v&agrave; khoa Kỹ thuật phần mềm tổ chức. Ban tổ chức đ&atilde; nhận được 58 b&agrave;i tham luận, trong đ&oacute; 42 b&agrave;i được hội đồng phản biện chọn đăng trong kỷ yếu. C&aacute;c b&aacute;o c&aacute;o tập trung v&agrave;o ba chủ đề: học m&aacute;y trong ph&acirc;n t&iacute;ch kết quả học tập, xử l&yacute; ng&ocirc;n ngữ tự nhi&ecirc;n tiếng Việt v&agrave; c&aacute;c hệ thống trợ l&yacute; ảo hỗ trợ người học.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/11/hoi-thao-tri-tue-nhan-tao.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Ph&aacute;t biểu khai mạc, PGS.TS. Trần Minh Khang &ndash; Hiệu trưởng nh&agrave; trường cho biết: &ldquo;Tr&iacute; tuệ nh&acirc;n tạo kh&ocirc;ng c&ograve;n l&agrave; c&acirc;u chuyện của ph&ograve;ng th&iacute; nghiệm. N&oacute; đang thay đổi c&aacute;ch ch&uacute;ng ta dạy, c&aacute;ch sinh vi&ecirc;n học v&agrave; c&aacute;ch nh&agrave; trường phục vụ người học. VELQ muốn l&agrave; nơi những &yacute; tưởng đ&oacute; được thử nghiệm v&agrave; đưa v&agrave;o đời sống sớm nhất.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Một trong những b&aacute;o c&aacute;o được quan t&acirc;m nhiều nhất l&agrave; phần giới thiệu <strong>VELQ Chatbot</strong> &ndash; trợ l&yacute; ảo do nh&oacute;m giảng vi&ecirc;n v&agrave; sinh vi&ecirc;n khoa Tr&iacute; tuệ nh&acirc;n tạo ph&aacute;t triển. Ứng dụng trả lời bằng tiếng Việt, qua văn bản hoặc giọng n&oacute;i, c&aacute;c c&acirc;u hỏi thường gặp của sinh vi&ecirc;n về học ph&iacute;, đăng k&yacute; học phần, lịch thi, học bổng, k&yacute; t&uacute;c x&aacute;&hellip; Nh&oacute;m nghi&ecirc;n cứu cho biết trong giai đoạn thử nghiệm, chatbot đ&atilde; trả lời đ&uacute;ng hơn 85% c&acirc;u hỏi của gần 1.500 sinh vi&ecirc;n tham gia.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Ở phi&ecirc;n thảo luận, c&aacute;c chuy&ecirc;n gia doanh nghiệp chia sẻ nhu cầu nh&acirc;n lực về dữ liệu v&agrave; tr&iacute; tuệ nh&acirc;n tạo đang tăng nhanh, đồng thời khuyến nghị nh&agrave; trường tăng thời lượng thực h&agrave;nh tr&ecirc;n dữ liệu thật, mở rộng c&aacute;c đề t&agrave;i hợp t&aacute;c để sinh vi&ecirc;n sớm l&agrave;m quen với m&ocirc;i trường dự &aacute;n.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Kết th&uacute;c hội thảo, Ban tổ chức trao giấy chứng nhận cho 8 b&aacute;o c&aacute;o xuất sắc, trong đ&oacute; c&oacute; 3 b&aacute;o c&aacute;o của nh&oacute;m sinh vi&ecirc;n. Hội thảo sẽ được tổ chức định kỳ hằng năm. To&agrave;n văn kỷ yếu được đăng tại <a href="http://velq.edu.vn/nghien-cuu-khoa-hoc">velq.edu.vn/nghien-cuu-khoa-hoc</a>.</p></div>`,
  },
  {
    id: 'trao-hoc-bong',
    title: 'Trao học bổng khuyến khích học tập học kỳ 2 năm học 2017–2018 cho 412 sinh viên',
    time: '06/11/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/11/trao-hoc-bong.jpg'),
    details:
      `<htm>TRAO HỌC BỔNG KHUYẾN KHÍCH HỌC TẬP HỌC KỲ 2 NĂM HỌC 2017&ndash;2018 CHO 412 SINH VIÊN</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Chiều ngày 05/11/2018, Trường Đại học Công nghệ VELQ tổ chức lễ trao học bổng khuyến khích học tập học kỳ 2 năm học 2017&ndash;2018 cho 412 sinh viên có thành tích học tập và rèn luyện tốt, với tổng giá trị gần 3,9 tỷ đồng.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Theo quy định của nhà trường, học bổng khuyến khích học tập được xét cho sinh viên hệ đại học chính quy có điểm trung bình học kỳ từ 3,2 trở lên (thang điểm 4), điểm rèn luyện từ 80 trở lên và không có học phần nào bị điểm F trong học kỳ xét. Học bổng gồm hai mức: loại Xuất sắc dành cho sinh viên đạt điểm trung bình từ 3,6 và điểm rèn luyện từ 90, trị giá bằng toàn bộ học phí của học kỳ; loại Giỏi trị giá bằng 70% học phí của học kỳ.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/11/trao-hoc-bong.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title"><em>Đại diện sinh viên nhận học bổng từ lãnh đạo nhà trường và doanh nghiệp</em></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Trong đợt này có 68 sinh viên nhận học bổng loại Xuất sắc và 344 sinh viên nhận học bổng loại Giỏi. Khoa Kỹ thuật phần mềm dẫn đầu với 71 suất, tiếp theo là khoa Công nghệ thông tin (64 suất) và khoa Ngôn ngữ Anh (52 suất).</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Cùng dịp này, nhà trường trao 120 suất <strong>học bổng doanh nghiệp</strong>, mỗi suất 5.000.000 đồng, do các đối tác FPT, Bosch và Samsung tài trợ cho sinh viên có hoàn cảnh khó khăn vươn lên trong học tập. Đại diện các doanh nghiệp cho biết ngoài học bổng, sinh viên nhận tài trợ còn được ưu tiên tham gia chương trình thực tập có hướng dẫn ngay từ năm thứ ba.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;ThS. Lê Văn Phúc &ndash; Trưởng phòng Công tác Sinh viên &ndash; cho biết: &ldquo;Học bổng không chỉ là phần thưởng mà còn là lời nhắn gửi của nhà trường và doanh nghiệp: sự cố gắng của các bạn luôn được ghi nhận. Chúng tôi mong các bạn tiếp tục lan tỏa tinh thần ấy tới bạn bè xung quanh.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Danh sách sinh viên nhận học bổng đã được niêm yết tại bảng tin khu A và trên cổng thông tin sinh viên. Học bổng được chuyển vào tài khoản ngân hàng của sinh viên trước ngày 20/11/2018. Sinh viên có thắc mắc về kết quả xét học bổng gửi đơn phúc khảo theo mẫu tại <a href="http://velq.edu.vn/bieu-mau">velq.edu.vn/bieu-mau</a> về Phòng Công tác Sinh viên (phòng A.105, điện thoại 028.3775.1205, e-mail ctsv@velq.edu.vn) trước ngày 15/11/2018.</p></div></div></div>`,
  },
  {
    id: 'ky-ket-hop-tac',
    title: 'VELQ ký kết thỏa thuận hợp tác đào tạo và tuyển dụng với 12 doanh nghiệp công nghệ',
    time: '05/11/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/11/ky-ket-hop-tac.jpg'),
    details:
      `<htm>VELQ K&Yacute; KẾT THỎA THUẬN HỢP T&Aacute;C Đ&Agrave;O TẠO V&Agrave; TUYỂN DỤNG VỚI 12 DOANH NGHIỆP C&Ocirc;NG NGHỆ</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;S&aacute;ng ng&agrave;y 03/11/2018, tại hội trường khu A, Trường Đại học C&ocirc;ng nghệ VELQ đ&atilde; k&yacute; kết thỏa thuận hợp t&aacute;c đ&agrave;o tạo, thực tập v&agrave; tuyển dụng với 12 doanh nghiệp hoạt động trong c&aacute;c lĩnh vực phần mềm, điện tử, tự động h&oacute;a v&agrave; &ocirc; t&ocirc;.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;C&aacute;c doanh nghiệp k&yacute; kết lần n&agrave;y c&oacute; FPT, Bosch, Samsung c&ugrave;ng nhiều c&ocirc;ng ty phần mềm v&agrave; nh&agrave; m&aacute;y sản xuất trong khu vực TP. Hồ Ch&iacute; Minh v&agrave; c&aacute;c tỉnh l&acirc;n cận. Theo thỏa thuận, c&aacute;c b&ecirc;n sẽ c&ugrave;ng x&acirc;y dựng v&agrave; cập nhật chương tr&igrave;nh đ&agrave;o tạo, cử chuy&ecirc;n gia tham gia giảng dạy c&aacute;c học phần chuy&ecirc;n đề, hướng dẫn đồ &aacute;n tốt nghiệp v&agrave; tiếp nhận sinh vi&ecirc;n thực tập.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/11/ky-ket-hop-tac.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Mỗi năm, c&aacute;c doanh nghiệp cam kết d&agrave;nh &iacute;t nhất 400 vị tr&iacute; thực tập c&oacute; hướng dẫn cho sinh vi&ecirc;n năm thứ ba v&agrave; năm thứ tư; ưu ti&ecirc;n tuyển dụng sinh vi&ecirc;n ho&agrave;n th&agrave;nh tốt kỳ thực tập. B&ecirc;n cạnh đ&oacute;, một đối t&aacute;c sẽ t&agrave;i trợ thiết bị cho ph&ograve;ng th&iacute; nghiệm tự động h&oacute;a tại khu C, phục vụ c&aacute;c học phần thực h&agrave;nh của khoa Điện &ndash; Điện tử v&agrave; khoa Cơ kh&iacute;.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Ph&aacute;t biểu tại lễ k&yacute; kết, PGS.TS. Trần Minh Khang &ndash; Hiệu trưởng nh&agrave; trường &ndash; khẳng định: &ldquo;Gắn đ&agrave;o tạo với doanh nghiệp l&agrave; con đường ngắn nhất để sinh vi&ecirc;n ra trường l&agrave;m được việc ngay. Mỗi thỏa thuận h&ocirc;m nay phải trở th&agrave;nh những giờ học, những kỳ thực tập v&agrave; những cơ hội việc l&agrave;m cụ thể cho sinh vi&ecirc;n VELQ.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Đại diện c&aacute;c doanh nghiệp đ&aacute;nh gi&aacute; cao chất lượng sinh vi&ecirc;n VELQ qua c&aacute;c đợt thực tập trước đ&acirc;y, đặc biệt l&agrave; khả năng th&iacute;ch nghi với m&ocirc;i trường l&agrave;m việc v&agrave; kỹ năng l&agrave;m việc nh&oacute;m. C&aacute;c doanh nghiệp cũng đề xuất tổ chức th&ecirc;m c&aacute;c buổi chia sẻ nghề nghiệp, c&aacute;c cuộc thi lập tr&igrave;nh v&agrave; s&aacute;ng tạo kỹ thuật d&agrave;nh cho sinh vi&ecirc;n.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sinh vi&ecirc;n c&oacute; nhu cầu đăng k&yacute; thực tập tại c&aacute;c doanh nghiệp đối t&aacute;c li&ecirc;n hệ Trung t&acirc;m Hỗ trợ sinh vi&ecirc;n &amp; Việc l&agrave;m (ph&ograve;ng A.108, điện thoại 028.3775.1208) hoặc theo d&otilde;i th&ocirc;ng b&aacute;o tr&ecirc;n <a href="http://velq.edu.vn">velq.edu.vn</a>.</p>`,
  },
  {
    id: 'ngay-hoi-viec-lam',
    title:
      'Ngày hội việc làm VELQ 2018: hơn 60 doanh nghiệp mang đến 2.500 vị trí tuyển dụng và thực tập cho sinh viên',
    time: '02/11/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/11/ngay-hoi-viec-lam.jpg'),
    details:
      `<htm>NGÀY HỘI VIỆC LÀM VELQ 2018: HƠN 60 DOANH NGHIỆP MANG ĐẾN 2.500 VỊ TRÍ TUYỂN DỤNG VÀ THỰC TẬP CHO SINH VIÊN</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Ngày 01/11/2018, Ngày hội việc làm VELQ 2018 do Trung tâm Hỗ trợ sinh viên &amp; Việc làm phối hợp với Đoàn Thanh niên &ndash; Hội Sinh viên tổ chức đã diễn ra sôi nổi tại sân trường khu A và Nhà thi đấu (tòa E), thu hút hơn 4.000 lượt sinh viên tham gia.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hơn 60 doanh nghiệp trong các lĩnh vực công nghệ thông tin, điện &ndash; điện tử, cơ khí, ô tô, tài chính &ndash; kế toán, thương mại và dịch vụ đã đến với ngày hội, mang theo khoảng 2.500 vị trí tuyển dụng và thực tập. Nhiều gian hàng nhận hồ sơ và phỏng vấn trực tiếp ngay tại chỗ, giúp sinh viên rút ngắn thời gian tìm việc.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/11/ngay-hoi-viec-lam.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title"><em>Sinh viên tìm hiểu thông tin tuyển dụng tại gian hàng của các doanh nghiệp</em></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Bên cạnh khu gian hàng, ban tổ chức bố trí góc <strong>&ldquo;Sửa CV miễn phí&rdquo;</strong> với sự hỗ trợ của các chuyên viên nhân sự, cùng ba chuyên đề kỹ năng: viết hồ sơ xin việc ấn tượng, trả lời phỏng vấn bằng tiếng Anh và định hướng nghề nghiệp cho sinh viên năm nhất. Các buổi chia sẻ đều kín chỗ, nhiều bạn phải đứng nghe đến cuối giờ.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Bạn Trần Quốc Bảo, sinh viên năm cuối ngành Công nghệ ô tô, cho biết: &ldquo;Em đã nộp hồ sơ cho ba doanh nghiệp và được hẹn phỏng vấn vòng hai ngay trong tuần sau. Được gặp trực tiếp người tuyển dụng giúp em hiểu rõ hơn mình cần chuẩn bị những gì.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Năm nay, lần đầu tiên ngày hội có khu vực dành riêng cho sinh viên năm nhất và năm hai tìm hiểu các chương trình thực tập ngắn hạn và việc làm bán thời gian phù hợp với lịch học. Nhiều doanh nghiệp cũng giới thiệu các chương trình &ldquo;kỹ sư tương lai&rdquo;, &ldquo;quản trị viên tập sự&rdquo; với lộ trình đào tạo bài bản dành cho sinh viên mới tốt nghiệp.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Theo thống kê sơ bộ của ban tổ chức, đã có hơn 1.900 hồ sơ được nộp và 870 sinh viên được hẹn phỏng vấn tiếp theo. Các doanh nghiệp đánh giá cao sự chuẩn bị của sinh viên, đặc biệt là sinh viên các ngành kỹ thuật có kinh nghiệm thực tập và tham gia câu lạc bộ học thuật.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sinh viên chưa có dịp tham gia ngày hội có thể xem danh sách vị trí tuyển dụng và gửi hồ sơ trực tuyến tại <a href="http://velq.edu.vn/viec-lam">velq.edu.vn/viec-lam</a> hoặc liên hệ Trung tâm Hỗ trợ sinh viên &amp; Việc làm, phòng A.108, điện thoại 028.3775.1208.</p></div></div>`,
  },
  {
    id: 'robotics-cup',
    title: 'Sôi động vòng chung kết VELQ Robotics Cup 2018 với 24 đội thi đến từ 6 khoa',
    time: '01/11/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/11/robotics-cup.jpg'),
    details:
      `<htm>S&Ocirc;I ĐỘNG V&Ograve;NG CHUNG KẾT VELQ ROBOTICS CUP 2018 VỚI 24 ĐỘI THI ĐẾN TỪ 6 KHOA</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Chiều ng&agrave;y 31/10/2018, v&ograve;ng chung kết cuộc thi VELQ Robotics Cup 2018 do khoa Điện &ndash; Điện tử v&agrave; CLB Robotics tổ chức đ&atilde; diễn ra tại Nh&agrave; thi đấu (t&ograve;a E), với sự tranh t&agrave;i của 24 đội thi đến từ 6 khoa trong to&agrave;n trường.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Năm nay, cuộc thi mang chủ đề <em>&ldquo;Robot thu hoạch n&ocirc;ng sản&rdquo;</em>. Tr&ecirc;n sa b&agrave;n m&ocirc; phỏng một vườn c&acirc;y ăn tr&aacute;i, mỗi đội điều khiển hai robot: một robot tự động d&ograve; đường, nhận diện v&agrave; h&aacute;i quả, một robot điều khiển bằng tay vận chuyển quả về kho trong thời gian ba ph&uacute;t. Đội ghi được nhiều điểm nhất hoặc ho&agrave;n th&agrave;nh nhiệm vụ sớm nhất sẽ gi&agrave;nh chiến thắng.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/11/robotics-cup.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sau gần bốn giờ thi đấu căng thẳng, giải Nhất thuộc về đội <strong>VELQ-Bee</strong> của khoa Điện &ndash; Điện tử với robot h&aacute;i quả d&ugrave;ng camera nhận diện m&agrave;u sắc, ho&agrave;n th&agrave;nh nhiệm vụ chỉ trong 2 ph&uacute;t 12 gi&acirc;y. Giải Nh&igrave; thuộc về đội Mechanix của khoa Cơ kh&iacute;; hai giải Ba được trao cho đội AI-Farmer của khoa Tr&iacute; tuệ nh&acirc;n tạo v&agrave; đội Speedy của khoa C&ocirc;ng nghệ &ocirc; t&ocirc;.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Giải Nhất được nhận 10.000.000 đồng, giải Nh&igrave; 6.000.000 đồng v&agrave; mỗi giải Ba 3.000.000 đồng c&ugrave;ng giấy khen của Hiệu trưởng. Ban gi&aacute;m khảo cũng trao giải &ldquo;Robot s&aacute;ng tạo&rdquo; cho đội c&oacute; thiết kế cơ kh&iacute; độc đ&aacute;o nhất.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Chủ nhiệm CLB Robotics chia sẻ, mỗi đội đ&atilde; d&agrave;nh khoảng hai th&aacute;ng để thiết kế, lập tr&igrave;nh v&agrave; chạy thử robot tại xưởng khu C. Nhiều th&agrave;nh vi&ecirc;n l&agrave; sinh vi&ecirc;n năm nhất, lần đầu cầm mỏ h&agrave;n v&agrave; viết chương tr&igrave;nh điều khiển, nhưng đ&atilde; tiến bộ rất nhanh nhờ sự hướng dẫn của c&aacute;c anh chị kh&oacute;a tr&ecirc;n.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hai đội dẫn đầu sẽ đại diện nh&agrave; trường tham dự c&aacute;c cuộc thi robot d&agrave;nh cho sinh vi&ecirc;n khu vực ph&iacute;a Nam trong năm 2019. Sinh vi&ecirc;n y&ecirc;u th&iacute;ch robot c&oacute; thể đăng k&yacute; tham gia CLB Robotics qua trang <a href="https://facebook.com/velq.edu.vn">facebook.com/velq.edu.vn</a> hoặc tại văn ph&ograve;ng Đo&agrave;n Thanh ni&ecirc;n &ndash; Hội Sinh vi&ecirc;n, ph&ograve;ng E.102.</p></div>`,
  },
  {
    id: 'giai-bong-da',
    title: 'Khai mạc Giải bóng đá sinh viên VELQ mở rộng lần thứ 10 – năm 2018',
    time: '30/10/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/10/giai-bong-da.jpg'),
    details:
      `<htm>KHAI MẠC GIẢI BÓNG ĐÁ SINH VIÊN VELQ MỞ RỘNG LẦN THỨ 10 &ndash; NĂM 2018</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Chiều ngày 29/10/2018, Đoàn Thanh niên &ndash; Hội Sinh viên Trường Đại học Công nghệ VELQ phối hợp với CLB Bóng đá tổ chức lễ khai mạc Giải bóng đá sinh viên VELQ mở rộng lần thứ 10 &ndash; năm 2018, với sự tham gia của 32 đội bóng.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Giải năm nay quy tụ 28 đội đến từ các khoa, các lớp trong trường và 4 đội khách mời là sinh viên các trường đại học bạn trên địa bàn thành phố. Các trận đấu được tổ chức theo thể thức bóng đá 7 người, chia thành 8 bảng đấu vòng tròn, chọn hai đội đứng đầu mỗi bảng vào vòng loại trực tiếp.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/10/giai-bong-da.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Ngay sau lễ khai mạc, trận đấu mở màn giữa đội khoa Công nghệ thông tin và đội khoa Cơ khí đã diễn ra hấp dẫn trước sự cổ vũ cuồng nhiệt của hàng trăm cổ động viên. Chung cuộc, đội khoa Cơ khí giành chiến thắng với tỷ số 3&ndash;2 nhờ bàn thắng ở những phút cuối trận.</p></htm>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Vòng bảng diễn ra từ ngày 29/10 đến ngày 18/11/2018 vào các buổi chiều trong tuần tại sân bóng đá cơ sở 2 (số 45 đường Lê Đức Anh, phường Long Trường, TP. Thủ Đức). Trận chung kết dự kiến tổ chức ngày 01/12/2018. Sinh viên đến cổ vũ có thể sử dụng xe đưa đón miễn phí giữa cơ sở 1 và cơ sở 2, chạy mỗi 60 phút từ 6:30 đến 17:30 khi xuất trình thẻ sinh viên.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Để bảo đảm an toàn và công bằng, cầu thủ của các đội chủ nhà phải là sinh viên đang học tại trường, xuất trình thẻ sinh viên trước mỗi trận và khám sức khỏe tại Trạm Y tế trước khi thi đấu. Ban tổ chức bố trí tổ trọng tài có chứng chỉ, nhân viên y tế trực tại sân và các bạn Đội Cờ đỏ hỗ trợ giữ trật tự trong suốt giải.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Đại diện Ban tổ chức cho biết, giải đấu là sân chơi thể thao lớn nhất trong năm của sinh viên VELQ, góp phần rèn luyện thể chất, tinh thần đoàn kết và tinh thần thi đấu fair-play. Giải thưởng gồm cúp, huy chương và tiền thưởng cho ba đội đứng đầu, cùng các danh hiệu Vua phá lưới, Thủ môn xuất sắc và Đội đoạt giải phong cách.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Lịch thi đấu, kết quả và bảng xếp hạng được cập nhật thường xuyên trên trang <a href="https://facebook.com/velq.edu.vn">facebook.com/velq.edu.vn</a>. Mọi thắc mắc xin liên hệ văn phòng Đoàn Thanh niên &ndash; Hội Sinh viên, phòng E.102, điện thoại 028.3775.1250.</p></div></div>`,
  },
  {
    id: 'mua-he-xanh',
    title:
      'Tổng kết chiến dịch tình nguyện Mùa hè xanh 2018: 350 chiến sĩ, 12 công trình thanh niên',
    time: '26/10/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/10/mua-he-xanh.jpg'),
    details:
      `<htm>TỔNG KẾT CHIẾN DỊCH T&Igrave;NH NGUYỆN M&Ugrave;A H&Egrave; XANH 2018: 350 CHIẾN SĨ, 12 C&Ocirc;NG TR&Igrave;NH THANH NI&Ecirc;N</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Tối ng&agrave;y 25/10/2018, Đo&agrave;n Thanh ni&ecirc;n &ndash; Hội Sinh vi&ecirc;n Trường Đại học C&ocirc;ng nghệ VELQ tổ chức lễ tổng kết chiến dịch t&igrave;nh nguyện M&ugrave;a h&egrave; xanh 2018, ghi nhận những đ&oacute;ng g&oacute;p của 350 chiến sĩ t&igrave;nh nguyện tại c&aacute;c x&atilde; v&ugrave;ng s&acirc;u thuộc c&aacute;c tỉnh Bến Tre v&agrave; Tr&agrave; Vinh.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Trong hơn một th&aacute;ng thực hiện chiến dịch, c&aacute;c chiến sĩ đ&atilde; ho&agrave;n th&agrave;nh 12 c&ocirc;ng tr&igrave;nh thanh ni&ecirc;n, trong đ&oacute; c&oacute; 2 c&acirc;y cầu b&ecirc; t&ocirc;ng n&ocirc;ng th&ocirc;n, 4 tuyến đường được thắp s&aacute;ng bằng đ&egrave;n năng lượng mặt trời do sinh vi&ecirc;n khoa Điện &ndash; Điện tử tự lắp đặt v&agrave; 6 ph&ograve;ng m&aacute;y t&iacute;nh được sửa chữa, c&agrave;i đặt lại cho c&aacute;c trường tiểu học, trung học cơ sở.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/10/mua-he-xanh.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title"><em>Chiến sĩ M&ugrave;a h&egrave; xanh trồng c&acirc;y xanh c&ugrave;ng thanh ni&ecirc;n địa phương</em></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;B&ecirc;n cạnh c&aacute;c c&ocirc;ng tr&igrave;nh, c&aacute;c đội h&igrave;nh đ&atilde; tổ chức lớp dạy tin học, tiếng Anh miễn ph&iacute; cho hơn 600 em học sinh, trồng hơn 5.000 c&acirc;y xanh, tổ chức c&aacute;c ng&agrave;y hội thiếu nhi v&agrave; thăm hỏi, tặng qu&agrave; cho c&aacute;c gia đ&igrave;nh ch&iacute;nh s&aacute;ch. Đội h&igrave;nh &ldquo;Kỹ thuật xanh&rdquo; của khoa Cơ kh&iacute; v&agrave; khoa C&ocirc;ng nghệ &ocirc; t&ocirc; đ&atilde; sửa chữa miễn ph&iacute; gần 400 xe m&aacute;y v&agrave; m&aacute;y n&ocirc;ng nghiệp cho b&agrave; con.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Tại buổi lễ, nh&agrave; trường v&agrave; Đo&agrave;n trường đ&atilde; tuy&ecirc;n dương 5 đội h&igrave;nh v&agrave; 42 chiến sĩ c&oacute; th&agrave;nh t&iacute;ch xuất sắc. Ph&aacute;t biểu tại buổi lễ, đại diện Ban Gi&aacute;m hiệu ghi nhận: &ldquo;Mỗi m&ugrave;a h&egrave; xanh l&agrave; một lớp học đặc biệt, nơi sinh vi&ecirc;n VELQ đem kiến thức tr&ecirc;n giảng đường phục vụ cộng đồng v&agrave; trưởng th&agrave;nh hơn qua từng c&ocirc;ng việc nhỏ.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Bạn L&ecirc; Thị Ngọc H&acirc;n, chiến sĩ đội h&igrave;nh khoa Ng&ocirc;n ngữ Anh, x&uacute;c động kể lại những buổi tối dạy học dưới &aacute;nh đ&egrave;n năng lượng mặt trời m&agrave; c&aacute;c bạn khoa Điện &ndash; Điện tử vừa lắp xong: &ldquo;Nh&igrave;n c&aacute;c em nhỏ đọc to những từ tiếng Anh đầu ti&ecirc;n, ch&uacute;ng em thấy mọi vất vả đều xứng đ&aacute;ng.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;H&igrave;nh ảnh v&agrave; ph&oacute;ng sự về chiến dịch được giới thiệu tr&ecirc;n trang <a href="https://facebook.com/velq.edu.vn">facebook.com/velq.edu.vn</a>. Đội Sinh vi&ecirc;n t&igrave;nh nguyện lu&ocirc;n ch&agrave;o đ&oacute;n c&aacute;c bạn sinh vi&ecirc;n đăng k&yacute; tham gia c&aacute;c hoạt động trong năm học mới tại văn ph&ograve;ng Đo&agrave;n trường, ph&ograve;ng E.102.</p></div></div>`,
  },
  ADMISSIONS_2019_PLAN,
  {
    id: 'thu-vien-so',
    title:
      'Thư viện trung tâm đưa vào sử dụng hệ thống thư viện số với hơn 25.000 tài liệu điện tử',
    time: '24/10/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/10/thu-vien-so.jpg'),
    details:
      `<htm>THƯ VIỆN TRUNG TÂM ĐƯA VÀO SỬ DỤNG HỆ THỐNG THƯ VIỆN SỐ VỚI HƠN 25.000 TÀI LIỆU ĐIỆN TỬ</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Từ ngày 22/10/2018, Thư viện trung tâm Trường Đại học Công nghệ VELQ chính thức đưa vào sử dụng hệ thống thư viện số, giúp sinh viên và giảng viên tra cứu, đọc và mượn hơn 25.000 tài liệu điện tử mọi lúc, mọi nơi.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Kho tài liệu số gồm giáo trình, bài giảng của giảng viên nhà trường, luận văn thạc sĩ, khóa luận và đồ án tốt nghiệp xuất sắc, cùng hàng nghìn đầu sách chuyên ngành và bài báo khoa học trong các lĩnh vực công nghệ thông tin, kỹ thuật, kinh tế và ngôn ngữ. Tài liệu được phân loại theo ngành và học phần, có công cụ tìm kiếm theo tên, tác giả, từ khóa.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/10/thu-vien-so.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title"><em>Khu tra cứu tài liệu số tại tầng 2, tòa D</em></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sinh viên đăng nhập thư viện số bằng chính tài khoản học tập trực tuyến tại <a href="http://elearning.velq.edu.vn">elearning.velq.edu.vn</a>. Mỗi tài khoản được mượn cùng lúc tối đa 5 tài liệu điện tử trong 14 ngày; hết thời hạn, tài liệu tự động được trả để nhường lượt cho người khác.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Song song với hệ thống trực tuyến, thư viện đã cải tạo khu đọc tại tòa D: tầng 1 là khu mượn trả và đọc sách in, tầng 2 bố trí 120 máy tính tra cứu có kết nối mạng tốc độ cao, tầng 3 dành cho phòng học nhóm và khu tự học yên tĩnh. Toàn bộ thư viện được phủ sóng Wi-Fi miễn phí cho sinh viên.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Bạn Võ Thị Thu Trang, sinh viên năm thứ ba ngành Kế toán, cho biết: &ldquo;Trước đây muốn đọc một luận văn, em phải đến thư viện và chờ đến lượt. Giờ em có thể mở tài liệu ngay trên điện thoại khi ngồi xe buýt đến trường, rất tiện cho những tuần ôn thi.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Theo Ban Giám đốc thư viện, trong năm 2019 thư viện sẽ tiếp tục số hóa toàn bộ giáo trình nội bộ và mở rộng liên kết chia sẻ tài liệu với các trường đại học trong nước. Giảng viên có thể gửi bài giảng, tài liệu tham khảo để đưa lên thư viện số qua e-mail của thư viện hoặc trực tiếp tại quầy thông tin tầng 1.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Để bảo vệ bản quyền, tài liệu số chỉ được đọc trực tuyến, không cho phép tải về hay sao chép toàn văn; sinh viên cần trích dẫn đầy đủ nguồn khi sử dụng tài liệu trong bài tập, tiểu luận và đồ án.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Trong tháng 11/2018, thư viện tổ chức các buổi hướng dẫn sử dụng thư viện số cho sinh viên năm nhất vào chiều thứ Tư hằng tuần tại phòng D.201. Sinh viên đăng ký tham dự tại quầy thông tin hoặc qua lớp trưởng.</p></div>`,
  },
  {
    id: 'tham-quan-doanh-nghiep',
    title: 'Sinh viên khoa Cơ khí và khoa Công nghệ ô tô tham quan, học tập thực tế tại nhà máy',
    time: '24/10/2018',
    author: AUTHOR,
    sourceImage: portal('/wp-content/uploads/2018/10/tham-quan-doanh-nghiep.jpg'),
    details:
      `<htm>SINH VI&Ecirc;N KHOA CƠ KH&Iacute; V&Agrave; KHOA C&Ocirc;NG NGHỆ &Ocirc; T&Ocirc; THAM QUAN, HỌC TẬP THỰC TẾ TẠI NH&Agrave; M&Aacute;Y</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Trong hai ng&agrave;y 19 v&agrave; 20/10/2018, hơn 180 sinh vi&ecirc;n năm thứ ba khoa Cơ kh&iacute; v&agrave; khoa C&ocirc;ng nghệ &ocirc; t&ocirc; Trường Đại học C&ocirc;ng nghệ VELQ đ&atilde; c&oacute; chuyến tham quan, học tập thực tế tại một nh&agrave; m&aacute;y sản xuất linh kiện v&agrave; lắp r&aacute;p &ocirc; t&ocirc; ở khu c&ocirc;ng nghiệp ph&iacute;a Đ&ocirc;ng TP. Hồ Ch&iacute; Minh.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Chuyến đi nằm trong học phần Thực tập nhận thức của chương tr&igrave;nh đ&agrave;o tạo, được tổ chức hằng năm với sự hỗ trợ của c&aacute;c doanh nghiệp đối t&aacute;c. Trước khi v&agrave;o nh&agrave; m&aacute;y, sinh vi&ecirc;n được phổ biến nội quy an to&agrave;n lao động, trang bị mũ bảo hộ, &aacute;o phản quang v&agrave; chia th&agrave;nh c&aacute;c nh&oacute;m nhỏ, mỗi nh&oacute;m c&oacute; một kỹ sư của nh&agrave; m&aacute;y đi c&ugrave;ng hướng dẫn.</p>` +
      `<p class="title"><img src="${PORTAL}/wp-content/uploads/2018/10/tham-quan-doanh-nghiep.jpg" alt="" width="600" height="402"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sinh vi&ecirc;n đ&atilde; được tham quan d&acirc;y chuyền dập, h&agrave;n, sơn v&agrave; lắp r&aacute;p ho&agrave;n chỉnh, quan s&aacute;t c&aacute;ch robot c&ocirc;ng nghiệp phối hợp với c&ocirc;ng nh&acirc;n tr&ecirc;n từng c&ocirc;ng đoạn, t&igrave;m hiểu quy tr&igrave;nh kiểm tra chất lượng trước khi xe xuất xưởng. Nhiều bạn bất ngờ khi thấy những kiến thức về dung sai, vật liệu v&agrave; điều khiển tự động học tr&ecirc;n lớp được &aacute;p dụng ch&iacute;nh x&aacute;c đến từng chi tiết.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Tại buổi giao lưu cuối chuyến đi, đại diện ph&ograve;ng nh&acirc;n sự của nh&agrave; m&aacute;y giới thiệu chương tr&igrave;nh thực tập kỹ sư d&agrave;nh cho sinh vi&ecirc;n năm cuối v&agrave; chia sẻ những kỹ năng m&agrave; doanh nghiệp mong đợi: đọc bản vẽ kỹ thuật, sử dụng phần mềm thiết kế, ngoại ngữ v&agrave; &yacute; thức kỷ luật trong sản xuất.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Bạn Phạm Minh Tuấn, sinh vi&ecirc;n ng&agrave;nh C&ocirc;ng nghệ &ocirc; t&ocirc;, chia sẻ: &ldquo;Em đ&atilde; học về hệ thống truyền lực nhiều lần, nhưng h&ocirc;m nay mới thấy tận mắt một chiếc xe được lắp r&aacute;p ho&agrave;n chỉnh chỉ trong v&agrave;i chục ph&uacute;t. Chuyến đi gi&uacute;p em biết m&igrave;nh cần học th&ecirc;m g&igrave; để c&oacute; thể l&agrave;m việc ở đ&acirc;y sau khi tốt nghiệp.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sau chuyến tham quan, mỗi nh&oacute;m sinh vi&ecirc;n sẽ nộp b&aacute;o c&aacute;o thu hoạch cho giảng vi&ecirc;n phụ tr&aacute;ch học phần. C&aacute;c hoạt động thực tập v&agrave; học tập tại doanh nghiệp của khối kỹ thuật được tổ chức tại cơ sở 2, số 45 đường L&ecirc; Đức Anh, phường Long Trường, TP. Thủ Đức. Th&ocirc;ng tin chi tiết được th&ocirc;ng b&aacute;o tr&ecirc;n <a href="http://velq.edu.vn">velq.edu.vn</a>.</p></div></div>`,
  },
]);

/**
 * Ten articles, again newest first and ordered by hand. Sorting on `time` as a string would break
 * this order: the day comes first, `25/3/2018` lacks a zero and ` 07/05/2018` begins with a space.
 * Where this set is passed as the extras below the home set, the shared admissions plan is on
 * screen twice, once in each part, and a search by its title then finds two cards. Apart from that
 * plan, the ids here must differ from those of the home set, because a lookup by id searches the
 * home set first.
 */
export const ADMISSION_ARTICLES: readonly NewsArticle[] = Object.freeze([
  ADMISSIONS_2019_PLAN,
  {
    id: 'xet-hoc-ba',
    title: 'VELQ công bố phương thức xét tuyển học bạ THPT năm 2019 cho tất cả các ngành',
    time: '12/10/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/10/xet-hoc-ba.jpg'),
    details:
      `<htm>VELQ công bố phương thức xét tuyển học bạ THPT năm 2019 cho tất cả các ngành</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Trường Đại học Công nghệ VELQ thông báo dự kiến phương thức xét tuyển dựa trên kết quả học tập THPT (xét học bạ) năm 2019, áp dụng cho tất cả 9 ngành đào tạo đại học chính quy.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Theo phương án dự kiến, khoảng 40% trong tổng số 3.500 chỉ tiêu năm 2019 sẽ dành cho phương thức xét học bạ. Thí sinh đủ điều kiện đăng ký khi có <strong>tổng điểm trung bình ba năm (lớp 10, lớp 11 và lớp 12) của ba môn trong tổ hợp xét tuyển từ 18 điểm trở lên</strong>; riêng đợt 1, học sinh đang học lớp 12 được dùng điểm học kỳ 1 lớp 12. Điểm xét tuyển là tổng điểm này cộng điểm ưu tiên khu vực, đối tượng theo quy chế của Bộ Giáo dục và Đào tạo.</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/10/xet-hoc-ba.jpg" alt="" width="550" height="367"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Mỗi ngành xét tuyển theo ba đến bốn tổ hợp môn. Các ngành kỹ thuật và công nghệ sử dụng chủ yếu các tổ hợp A00 (Toán, Vật lý, Hóa học), A01 (Toán, Vật lý, Tiếng Anh) và D01 (Toán, Ngữ văn, Tiếng Anh); ngành Ngôn ngữ Anh nhân đôi hệ số môn Tiếng Anh. Thí sinh được đăng ký nhiều ngành và sắp xếp theo thứ tự nguyện vọng.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hồ sơ xét tuyển học bạ gồm: phiếu đăng ký xét tuyển theo mẫu của trường, bản sao học bạ THPT có chứng thực, bản sao bằng tốt nghiệp hoặc giấy chứng nhận tốt nghiệp tạm thời, giấy tờ chứng nhận ưu tiên (nếu có). Thí sinh có thể nộp trực tiếp tại trường, gửi qua đường bưu điện hoặc đăng ký trực tuyến và bổ sung hồ sơ giấy khi nhập học.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Điểm mới của phương án năm 2019 là thí sinh được đăng ký xét tuyển trực tuyến và theo dõi tình trạng hồ sơ trên cổng tuyển sinh của trường; nhà trường dự kiến tổ chức nhiều đợt xét tuyển để thí sinh có thêm cơ hội lựa chọn.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Dự kiến, nhà trường nhận hồ sơ đợt 1 từ tháng 3/2019 và công bố kết quả trước khi diễn ra kỳ thi THPT quốc gia; kết quả trúng tuyển được công nhận chính thức khi thí sinh tốt nghiệp THPT. Thí sinh trúng tuyển theo phương thức học bạ vẫn được xét học bổng VELQ Tài năng nếu thuộc nhóm 30 thí sinh có kết quả cao nhất.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Nhà trường khuyến khích thí sinh chủ động tìm hiểu ngành học, tham dự các buổi tư vấn tuyển sinh và chuẩn bị sẵn bản sao học bạ có chứng thực ngay sau khi kết thúc học kỳ 1 lớp 12 để không bỏ lỡ đợt xét tuyển đầu tiên.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Mẫu phiếu đăng ký được đăng tại <a href="http://velq.edu.vn/bieu-mau">velq.edu.vn/bieu-mau</a>. Mọi thắc mắc xin liên hệ Phòng Tuyển sinh &amp; Truyền thông, điện thoại 028.3775.1100, hotline 0909.113.114, e-mail tuyensinh@velq.edu.vn.</p></div></div>`,
  },
  {
    id: 'lien-thong',
    title: 'Thông báo tuyển sinh liên thông từ cao đẳng lên đại học chính quy đợt 2 năm 2018',
    time: '18/09/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/09/lien-thong.jpg'),
    details:
      `<htm>Th&ocirc;ng b&aacute;o tuyển sinh li&ecirc;n th&ocirc;ng từ cao đẳng l&ecirc;n đại học ch&iacute;nh quy đợt 2 năm 2018</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Trường Đại học C&ocirc;ng nghệ VELQ th&ocirc;ng b&aacute;o tuyển sinh đ&agrave;o tạo li&ecirc;n th&ocirc;ng từ tr&igrave;nh độ cao đẳng l&ecirc;n tr&igrave;nh độ đại học hệ ch&iacute;nh quy đợt 2 năm 2018, d&agrave;nh cho người đ&atilde; tốt nghiệp cao đẳng c&oacute; nguyện vọng học tiếp để lấy bằng kỹ sư, cử nh&acirc;n.</strong></p>` +
      `<p class="title"><strong>1. Ng&agrave;nh tuyển sinh v&agrave; chỉ ti&ecirc;u</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Tổng chỉ ti&ecirc;u đợt 2 l&agrave; 250, gồm c&aacute;c ng&agrave;nh: C&ocirc;ng nghệ th&ocirc;ng tin, Kỹ thuật phần mềm, Điện &ndash; Điện tử, Cơ kh&iacute;, C&ocirc;ng nghệ &ocirc; t&ocirc;, Quản trị kinh doanh v&agrave; Kế to&aacute;n.</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/09/lien-thong.jpg" alt="" width="550" height="412"></p>` +
      `<p class="title"><strong>2. Đối tượng v&agrave; h&igrave;nh thức x&eacute;t tuyển</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Người đ&atilde; tốt nghiệp cao đẳng c&ugrave;ng ng&agrave;nh hoặc ng&agrave;nh gần với ng&agrave;nh đăng k&yacute;. Nh&agrave; trường x&eacute;t tuyển dựa tr&ecirc;n điểm trung b&igrave;nh t&iacute;ch lũy to&agrave;n kh&oacute;a ở bậc cao đẳng kết hợp phỏng vấn chuy&ecirc;n m&ocirc;n. Th&iacute; sinh tốt nghiệp ng&agrave;nh kh&aacute;c sẽ học bổ sung kiến thức trước khi v&agrave;o chương tr&igrave;nh li&ecirc;n th&ocirc;ng.</p>` +
      `<p class="title"><strong>3. Thời gian đ&agrave;o tạo v&agrave; học ph&iacute;</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Thời gian đ&agrave;o tạo từ 1,5 đến 2 năm t&ugrave;y ng&agrave;nh v&agrave; số t&iacute;n chỉ được c&ocirc;ng nhận từ chương tr&igrave;nh cao đẳng. Học ph&iacute; năm học 2018&ndash;2019 t&iacute;nh theo t&iacute;n chỉ: 520.000 đồng/t&iacute;n chỉ đối với khối Kỹ thuật &amp; C&ocirc;ng nghệ, 480.000 đồng/t&iacute;n chỉ đối với khối Kinh tế &amp; Ng&ocirc;n ngữ. Lớp học v&agrave;o buổi tối v&agrave; thứ Bảy tại cơ sở ch&iacute;nh.</p>` +
      `<p class="title"><strong>4. Hồ sơ v&agrave; thời gian nhận hồ sơ</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hồ sơ gồm: phiếu đăng k&yacute; dự tuyển, bản sao bằng tốt nghiệp v&agrave; bảng điểm cao đẳng c&oacute; chứng thực, bản sao giấy khai sinh, 4 ảnh 3×4. Nh&agrave; trường nhận hồ sơ đến hết ng&agrave;y 20/10/2018; phỏng vấn dự kiến ng&agrave;y 27/10/2018 v&agrave; khai giảng trong th&aacute;ng 11/2018.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Th&iacute; sinh nộp hồ sơ tại Ph&ograve;ng Tuyển sinh &amp; Truyền th&ocirc;ng, ph&ograve;ng A.101, số 120 đường Ho&agrave;ng Minh Thảo, phường T&acirc;n Phong, Quận 7, TP. Hồ Ch&iacute; Minh. Điện thoại 028.3775.1100, hotline 0909.113.114. Mẫu hồ sơ tải tại <a href="http://velq.edu.vn/bieu-mau">velq.edu.vn/bieu-mau</a>.</p></div>`,
  },
  {
    id: 'thac-si',
    title: 'Tuyển sinh đào tạo trình độ thạc sĩ đợt 2 năm 2018',
    time: '20/08/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/08/thac-si.jpg'),
    details:
      `<htm>Thông báo tuyển sinh đào tạo trình độ thạc sĩ đợt 2 năm 2018 các ngành Công nghệ thông tin, Quản trị kinh doanh và Kỹ thuật điện</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Trường Đại học Công nghệ VELQ thông báo tuyển sinh đào tạo trình độ thạc sĩ đợt 2 năm 2018 với ba chuyên ngành: Công nghệ thông tin, Quản trị kinh doanh và Kỹ thuật điện.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Tổng chỉ tiêu đợt 2 là 120 học viên. Chương trình đào tạo kéo dài 2 năm theo định hướng ứng dụng, gồm các học phần chung, học phần chuyên ngành và luận văn tốt nghiệp. Lớp học tổ chức vào buổi tối các ngày trong tuần và cả ngày thứ Bảy, chủ nhật, phù hợp với người đang đi làm.</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/08/thac-si.jpg" alt="" width="550" height="366"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Ngành đào tạo:</strong> Công nghệ thông tin (40 chỉ tiêu) hướng tới khoa học dữ liệu, trí tuệ nhân tạo và an toàn thông tin; Quản trị kinh doanh (50 chỉ tiêu) chú trọng quản trị chiến lược, quản trị nhân lực và kinh doanh số; Kỹ thuật điện (30 chỉ tiêu) tập trung vào hệ thống điện, năng lượng tái tạo và tự động hóa.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Điều kiện dự tuyển:</strong> người đã tốt nghiệp đại học ngành đúng, ngành phù hợp hoặc ngành gần với chuyên ngành đăng ký; thí sinh tốt nghiệp ngành gần phải học bổ sung kiến thức trước khi dự thi. Thí sinh dự thi ba môn: môn cơ bản, môn cơ sở ngành và tiếng Anh. Thí sinh có chứng chỉ tiếng Anh còn thời hạn theo quy định được miễn thi môn tiếng Anh.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Học phí:</strong> 1.200.000 đồng/tín chỉ. Học viên có kết quả học tập tốt được xét học bổng theo từng học kỳ; cán bộ, giảng viên của các doanh nghiệp đối tác được giảm 10% học phí năm đầu.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Giảng viên tham gia giảng dạy là các tiến sĩ, phó giáo sư của trường cùng chuyên gia từ các viện nghiên cứu và doanh nghiệp. Học viên được sử dụng thư viện số, phòng thí nghiệm và hệ thống học tập trực tuyến của trường trong suốt khóa học.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Thời gian:</strong> nhận hồ sơ đến hết ngày 28/09/2018; ôn tập các môn thi từ ngày 01/10/2018; thi tuyển dự kiến ngày 27 và 28/10/2018; khai giảng trong tháng 12/2018.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hồ sơ dự tuyển gồm đơn đăng ký dự thi, lý lịch khoa học, bản sao bằng tốt nghiệp và bảng điểm đại học có chứng thực, giấy chứng nhận sức khỏe, 4 ảnh 3×4 và các giấy tờ ưu tiên (nếu có). Mẫu hồ sơ tải tại <a href="http://velq.edu.vn/bieu-mau">velq.edu.vn/bieu-mau</a>.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Thông tin chi tiết xin liên hệ Phòng Đào tạo, phòng A.103, điện thoại 028.3775.1201, e-mail daotao@velq.edu.vn, hoặc Phòng Tuyển sinh &amp; Truyền thông, hotline 0909.113.114.</p></div></div>`,
  },
  {
    id: 'van-bang-2',
    title: 'Tuyển sinh đại học văn bằng 2 và hình thức vừa làm vừa học năm 2018',
    time: '06/08/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/08/van-bang-2.jpg'),
    details:
      `<htm>Tuyển sinh đại học văn bằng 2 v&agrave; h&igrave;nh thức vừa l&agrave;m vừa học năm 2018</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Nhằm đ&aacute;p ứng nhu cầu học tập suốt đời v&agrave; chuyển đổi nghề nghiệp của người lao động, Trường Đại học C&ocirc;ng nghệ VELQ th&ocirc;ng b&aacute;o tuyển sinh đại học văn bằng 2 v&agrave; đại học h&igrave;nh thức vừa l&agrave;m vừa học năm 2018.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Văn bằng 2:</strong> d&agrave;nh cho người đ&atilde; c&oacute; bằng tốt nghiệp đại học, muốn học th&ecirc;m một ng&agrave;nh mới. C&aacute;c ng&agrave;nh tuyển sinh: C&ocirc;ng nghệ th&ocirc;ng tin, Quản trị kinh doanh, Kế to&aacute;n v&agrave; Ng&ocirc;n ngữ Anh. Người học được c&ocirc;ng nhận v&agrave; miễn c&aacute;c học phần đại cương đ&atilde; t&iacute;ch lũy ở văn bằng thứ nhất; thời gian đ&agrave;o tạo từ 2 đến 2,5 năm. H&igrave;nh thức tuyển sinh: x&eacute;t tuyển hồ sơ.</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/08/van-bang-2.jpg" alt="" width="550" height="309"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Vừa l&agrave;m vừa học:</strong> d&agrave;nh cho người đ&atilde; tốt nghiệp THPT hoặc tương đương đang đi l&agrave;m. C&aacute;c ng&agrave;nh tuyển sinh: C&ocirc;ng nghệ th&ocirc;ng tin, Điện &ndash; Điện tử, Cơ kh&iacute;, C&ocirc;ng nghệ &ocirc; t&ocirc;, Quản trị kinh doanh v&agrave; Kế to&aacute;n. Thời gian đ&agrave;o tạo 4,5 năm; lớp học v&agrave;o buổi tối v&agrave; cuối tuần. Bằng tốt nghiệp do Trường Đại học C&ocirc;ng nghệ VELQ cấp theo quy định của Bộ Gi&aacute;o dục v&agrave; Đ&agrave;o tạo.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Học ph&iacute; năm học 2018&ndash;2019 t&iacute;nh theo t&iacute;n chỉ: 520.000 đồng/t&iacute;n chỉ đối với khối Kỹ thuật &amp; C&ocirc;ng nghệ v&agrave; 480.000 đồng/t&iacute;n chỉ đối với khối Kinh tế &amp; Ng&ocirc;n ngữ. Học vi&ecirc;n được sử dụng thư viện, ph&ograve;ng m&aacute;y v&agrave; hệ thống học tập trực tuyến <a href="http://elearning.velq.edu.vn">elearning.velq.edu.vn</a> như sinh vi&ecirc;n ch&iacute;nh quy.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hồ sơ gồm: phiếu đăng k&yacute; theo mẫu, bản sao bằng tốt nghiệp v&agrave; bảng điểm c&oacute; chứng thực, bản sao giấy khai sinh, 4 ảnh 3×4. Nh&agrave; trường nhận hồ sơ li&ecirc;n tục đến hết ng&agrave;y 15/09/2018; khai giảng dự kiến đầu th&aacute;ng 10/2018.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Th&iacute; sinh nộp hồ sơ tại Ph&ograve;ng Tuyển sinh &amp; Truyền th&ocirc;ng, ph&ograve;ng A.101, cơ sở ch&iacute;nh, số 120 đường Ho&agrave;ng Minh Thảo, phường T&acirc;n Phong, Quận 7, TP. Hồ Ch&iacute; Minh. Điện thoại 028.3775.1100, hotline 0909.113.114, e-mail tuyensinh@velq.edu.vn.</p>`,
  },
  {
    id: 'nhap-hoc',
    title: 'Hướng dẫn thủ tục nhập học dành cho tân sinh viên đại học chính quy khóa 2018',
    time: '31/07/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/07/nhap-hoc.jpg'),
    details:
      `<htm>Hướng dẫn thủ tục nhập học dành cho tân sinh viên đại học chính quy khóa 2018</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Chào mừng các bạn tân sinh viên đã trúng tuyển vào Trường Đại học Công nghệ VELQ! Để việc nhập học diễn ra nhanh chóng, thuận lợi, nhà trường hướng dẫn các bước chuẩn bị và thủ tục cần thực hiện như sau.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Thời gian và địa điểm:</strong> tân sinh viên làm thủ tục nhập học từ ngày 06/08 đến ngày 18/08/2018 (trừ chủ nhật), buổi sáng từ 7:30 đến 11:30, buổi chiều từ 13:30 đến 16:30, tại Nhà thi đấu (tòa E), cơ sở chính, số 120 đường Hoàng Minh Thảo, phường Tân Phong, Quận 7, TP. Hồ Chí Minh. Xe buýt tuyến 34 và 72 có điểm dừng ngay cổng chính.</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/07/nhap-hoc.jpg" alt="" width="550" height="367"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Để tránh ùn tắc, tân sinh viên nên khai báo trước thông tin cá nhân trên cổng nhập học trực tuyến và đến trường theo lịch của từng ngành ghi trong giấy báo trúng tuyển. Mỗi tân sinh viên được đi cùng tối đa một người thân; phụ huynh có thể nghỉ chờ tại căn tin tầng trệt tòa C.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Hồ sơ cần mang theo:</strong> giấy báo trúng tuyển (bản gốc); bản sao học bạ THPT và bằng tốt nghiệp hoặc giấy chứng nhận tốt nghiệp tạm thời; bản sao giấy khai sinh, chứng minh nhân dân; giấy chứng nhận ưu tiên (nếu có); 4 ảnh 3×4; hồ sơ đăng ký nghĩa vụ quân sự đối với nam.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Học phí:</strong> học phí năm học 2018&ndash;2019 tính theo tín chỉ: 520.000 đồng/tín chỉ đối với khối Kỹ thuật &amp; Công nghệ, 480.000 đồng/tín chỉ đối với khối Kinh tế &amp; Ngôn ngữ và 1.050.000 đồng/tín chỉ đối với chương trình chất lượng cao. Mỗi học kỳ sinh viên học khoảng 18&ndash;20 tín chỉ; học phí học kỳ 1 nộp trước ngày 15/10/2018. Sinh viên thuộc diện miễn, giảm học phí nộp hồ sơ tại Phòng Công tác Sinh viên trong vòng 30 ngày kể từ ngày bắt đầu học kỳ.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Ký túc xá:</strong> nhà trường có 1.500 chỗ ở tại tòa K1 (nam) và K2 (nữ), giá từ 350.000 đến 600.000 đồng/tháng mỗi người tùy loại phòng. Tân sinh viên đăng ký ở ký túc xá ngay tại bàn của Ban Quản lý Ký túc xá trong ngày nhập học.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Sau khi hoàn tất thủ tục, tân sinh viên tham gia kiểm tra xếp lớp tiếng Anh đầu vào, khám sức khỏe tại Trạm Y tế và tuần sinh hoạt công dân. Lễ khai giảng năm học 2018&ndash;2019 diễn ra ngày 10/09/2018.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Hướng dẫn chi tiết và các biểu mẫu được đăng tại <a href="http://velq.edu.vn/tuyensinh/nhap-hoc">velq.edu.vn/tuyensinh/nhap-hoc</a>. Hotline hỗ trợ nhập học: 0909.113.114.</p></div></div></div>`,
  },
  {
    id: 'diem-chuan',
    title: 'Điểm chuẩn trúng tuyển đại học chính quy năm 2018 theo kết quả thi THPT quốc gia',
    time: '30/07/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/07/diem-chuan.jpg'),
    details:
      `<htm>Điểm chuẩn tr&uacute;ng tuyển đại học ch&iacute;nh quy năm 2018 theo kết quả thi THPT quốc gia</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Hội đồng tuyển sinh Trường Đại học C&ocirc;ng nghệ VELQ c&ocirc;ng bố điểm chuẩn tr&uacute;ng tuyển đại học ch&iacute;nh quy năm 2018 theo phương thức x&eacute;t kết quả kỳ thi THPT quốc gia. Điểm chuẩn dao động từ 15,5 đến 21,0 điểm.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Điểm chuẩn &aacute;p dụng cho th&iacute; sinh thuộc khu vực 3, kh&ocirc;ng c&oacute; điểm ưu ti&ecirc;n đối tượng, l&agrave; tổng điểm ba m&ocirc;n trong tổ hợp x&eacute;t tuyển (thang điểm 30), chung cho tất cả c&aacute;c tổ hợp của một ng&agrave;nh:</p>` +
      `<p class="title">Kỹ thuật phần mềm: <strong>21,0</strong><br>C&ocirc;ng nghệ th&ocirc;ng tin: <strong>20,5</strong><br>Tr&iacute; tuệ nh&acirc;n tạo: <strong>20,0</strong><br>Ng&ocirc;n ngữ Anh: <strong>18,5</strong><br>C&ocirc;ng nghệ &ocirc; t&ocirc;: <strong>18,0</strong><br>Điện &ndash; Điện tử: <strong>17,5</strong><br>Quản trị kinh doanh: <strong>17,0</strong><br>Cơ kh&iacute;: <strong>16,5</strong><br>Kế to&aacute;n: <strong>15,5</strong></p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/07/diem-chuan.jpg" alt="" width="550" height="367"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;So với năm 2017, điểm chuẩn nh&oacute;m ng&agrave;nh c&ocirc;ng nghệ th&ocirc;ng tin tăng từ 1 đến 1,5 điểm, phản &aacute;nh sức h&uacute;t ng&agrave;y c&agrave;ng lớn của c&aacute;c ng&agrave;nh n&agrave;y. Ng&agrave;nh Tr&iacute; tuệ nh&acirc;n tạo, năm thứ hai tuyển sinh, c&oacute; tỷ lệ th&iacute; sinh đăng k&yacute; tr&ecirc;n chỉ ti&ecirc;u cao nhất trường.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Th&iacute; sinh tra cứu kết quả tr&uacute;ng tuyển tại <a href="http://velq.edu.vn/tuyensinh/tra-cuu">velq.edu.vn/tuyensinh/tra-cuu</a> bằng số b&aacute;o danh. Th&iacute; sinh tr&uacute;ng tuyển x&aacute;c nhận nhập học bằng c&aacute;ch nộp bản ch&iacute;nh giấy chứng nhận kết quả thi THPT quốc gia trực tiếp tại trường hoặc qua đường bưu điện theo quy định; qu&aacute; thời hạn, th&iacute; sinh kh&ocirc;ng nộp được xem như từ chối nhập học.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Giấy b&aacute;o tr&uacute;ng tuyển được gửi qua đường bưu điện v&agrave; trao trực tiếp khi th&iacute; sinh đến l&agrave;m thủ tục. Nh&agrave; trường sẽ th&ocirc;ng b&aacute;o x&eacute;t tuyển nguyện vọng bổ sung (nếu c&ograve;n chỉ ti&ecirc;u) ngay sau khi kết th&uacute;c đợt x&aacute;c nhận nhập học.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Mọi thắc mắc xin li&ecirc;n hệ Ph&ograve;ng Tuyển sinh &amp; Truyền th&ocirc;ng, điện thoại 028.3775.1100, hotline 0909.113.114, e-mail tuyensinh@velq.edu.vn.</p></div></div>`,
  },
  {
    id: 'tu-van-tuyen-sinh',
    title: 'Ngày hội tư vấn tuyển sinh VELQ 2018 thu hút hơn 2.000 học sinh THPT',
    time: ' 07/05/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/05/tu-van-tuyen-sinh.jpg'),
    details:
      `<htm>Hơn 2.000 học sinh THPT tham dự Ngày hội tư vấn tuyển sinh &ndash; hướng nghiệp VELQ 2018</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Sáng chủ nhật ngày 06/05/2018, Ngày hội tư vấn tuyển sinh &ndash; hướng nghiệp VELQ 2018 đã diễn ra tại cơ sở chính của trường, thu hút hơn 2.000 học sinh lớp 12 cùng phụ huynh và giáo viên đến từ các trường THPT tại TP. Hồ Chí Minh và các tỉnh lân cận.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Tại khu gian hàng tư vấn, đại diện 9 ngành đào tạo đã giới thiệu chương trình học, cơ hội việc làm và những hoạt động nổi bật của từng khoa. Học sinh được tham quan phòng thí nghiệm ở khu C, trải nghiệm lập trình robot cùng CLB Robotics, lái thử mô hình ô tô điện của sinh viên khoa Công nghệ ô tô và tham gia lớp học thử tiếng Anh cùng CLB E-Talk.</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/05/tu-van-tuyen-sinh.jpg" alt="" width="550" height="367"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Tại hội trường, phần tư vấn trực tiếp với Ban Giám hiệu và Phòng Tuyển sinh &amp; Truyền thông nhận được hàng trăm câu hỏi. Những vấn đề được quan tâm nhiều nhất là cách tính điểm xét học bạ, điều kiện tổng điểm trung bình ba năm từ 18 điểm, học phí theo tín chỉ, học bổng VELQ Tài năng và ký túc xá cho sinh viên ở tỉnh xa.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Năm 2018, nhà trường tuyển 3.200 chỉ tiêu đại học chính quy theo ba phương thức: xét kết quả thi THPT quốc gia, xét học bạ và tuyển thẳng. Thí sinh nộp hồ sơ xét học bạ ngay tại ngày hội được ban tổ chức kiểm tra và hướng dẫn bổ sung giấy tờ còn thiếu.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Song song với ngày hội tại trường, từ tháng 3 đến tháng 5/2018, Phòng Tuyển sinh &amp; Truyền thông đã phối hợp với các khoa tổ chức hơn 40 buổi tư vấn tại các trường THPT ở TP. Hồ Chí Minh, Long An, Tiền Giang, Đồng Nai và Bình Dương, gặp gỡ gần 15.000 học sinh.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Em Nguyễn Thanh Tâm, học sinh lớp 12 đến từ Long An, chia sẻ: &ldquo;Em vẫn phân vân giữa Công nghệ thông tin và Trí tuệ nhân tạo. Sau khi nghe thầy cô giải thích và xem các bạn sinh viên làm dự án, em đã biết mình muốn học gì.&rdquo;</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Kết thúc ngày hội, ban tổ chức trao 50 phần quà cho các bạn học sinh có câu hỏi hay và 10 suất học bổng trị giá 2.000.000 đồng dành cho những bạn trúng tuyển và nhập học năm 2018.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Học sinh chưa có dịp tham dự có thể đặt câu hỏi qua hotline 0909.113.114, e-mail tuyensinh@velq.edu.vn hoặc trang <a href="https://facebook.com/velq.edu.vn">facebook.com/velq.edu.vn</a>. Tài liệu giới thiệu ngành học được đăng tại <a href="http://velq.edu.vn/tuyensinh">velq.edu.vn/tuyensinh</a>.</p></div>`,
  },
  {
    id: 'chi-tieu-2018',
    title: 'Chỉ tiêu tuyển sinh đại học chính quy năm 2018 theo từng ngành đào tạo',
    time: '25/3/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/04/chi-tieu-2018.jpg'),
    details:
      `<htm>Chỉ ti&ecirc;u tuyển sinh đại học ch&iacute;nh quy năm 2018 theo từng ng&agrave;nh đ&agrave;o tạo</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Trường Đại học C&ocirc;ng nghệ VELQ c&ocirc;ng bố chỉ ti&ecirc;u tuyển sinh đại học ch&iacute;nh quy năm 2018 theo từng ng&agrave;nh đ&agrave;o tạo. Tổng chỉ ti&ecirc;u năm nay l&agrave; 3.200, x&eacute;t tuyển theo ba phương thức: kết quả thi THPT quốc gia, kết quả học tập THPT (học bạ) v&agrave; tuyển thẳng.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Chỉ ti&ecirc;u cụ thể của từng ng&agrave;nh như sau:</p>` +
      `<p class="title">C&ocirc;ng nghệ th&ocirc;ng tin: 600<br>Kỹ thuật phần mềm: 450<br>Quản trị kinh doanh: 400<br>Điện &ndash; Điện tử: 350<br>C&ocirc;ng nghệ &ocirc; t&ocirc;: 350<br>Cơ kh&iacute;: 300<br>Kế to&aacute;n: 300<br>Ng&ocirc;n ngữ Anh: 250<br>Tr&iacute; tuệ nh&acirc;n tạo: 200</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/04/chi-tieu-2018.jpg" alt="" width="550" height="412"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Trong mỗi ng&agrave;nh, khoảng 55% chỉ ti&ecirc;u d&agrave;nh cho phương thức x&eacute;t kết quả thi THPT quốc gia, 40% cho phương thức x&eacute;t học bạ v&agrave; 5% cho tuyển thẳng. Nếu một phương thức kh&ocirc;ng tuyển đủ, chỉ ti&ecirc;u c&ograve;n lại được chuyển sang phương thức kh&aacute;c của c&ugrave;ng ng&agrave;nh.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Năm 2018, nh&agrave; trường tăng 200 chỉ ti&ecirc;u so với năm 2017, tập trung v&agrave;o c&aacute;c ng&agrave;nh C&ocirc;ng nghệ th&ocirc;ng tin, Kỹ thuật phần mềm v&agrave; C&ocirc;ng nghệ &ocirc; t&ocirc; nhằm đ&aacute;p ứng nhu cầu nh&acirc;n lực ng&agrave;y c&agrave;ng cao của c&aacute;c doanh nghiệp đối t&aacute;c.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Điều kiện x&eacute;t học bạ: th&iacute; sinh đ&atilde; tốt nghiệp THPT, tổng điểm trung b&igrave;nh ba năm của ba m&ocirc;n trong tổ hợp x&eacute;t tuyển từ 18 điểm trở l&ecirc;n. Điều kiện x&eacute;t theo kết quả thi THPT quốc gia: đạt ngưỡng đảm bảo chất lượng đầu v&agrave;o do nh&agrave; trường c&ocirc;ng bố sau khi c&oacute; kết quả thi.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Chương tr&igrave;nh đại học ch&iacute;nh quy k&eacute;o d&agrave;i 4 năm với 140 t&iacute;n chỉ. Ngo&agrave;i chương tr&igrave;nh chuẩn, c&aacute;c ng&agrave;nh C&ocirc;ng nghệ th&ocirc;ng tin v&agrave; Quản trị kinh doanh c&oacute; chương tr&igrave;nh chất lượng cao với sĩ số lớp nhỏ, tăng cường tiếng Anh v&agrave; thực tập doanh nghiệp.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Đề &aacute;n tuyển sinh đầy đủ được đăng tại <a href="http://velq.edu.vn/tuyensinh">velq.edu.vn/tuyensinh</a>. Mọi thắc mắc xin li&ecirc;n hệ Ph&ograve;ng Tuyển sinh &amp; Truyền th&ocirc;ng, ph&ograve;ng A.101, điện thoại 028.3775.1100, hotline 0909.113.114.</p></div></div>`,
  },
  {
    id: 'ho-so-xet-tuyen',
    title: 'Thông báo nhận hồ sơ xét tuyển đại học chính quy bằng học bạ THPT đợt 1 năm 2018',
    time: '16/03/2018',
    author: AUTHOR,
    sourceImage: portal('/tuyensinh/wp-content/uploads/2018/03/ho-so-xet-tuyen.jpg'),
    details:
      `<htm>Thông báo nhận hồ sơ xét tuyển đại học chính quy bằng học bạ THPT đợt 1 năm 2018</htm>` +
      `<p class="title"><strong>&nbsp; &nbsp; &nbsp;Trường Đại học Công nghệ VELQ thông báo bắt đầu nhận hồ sơ xét tuyển đại học chính quy năm 2018 theo phương thức xét kết quả học tập THPT (học bạ) đợt 1, từ ngày 19/03/2018.</strong></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Điều kiện đăng ký:</strong> học sinh đang học lớp 12 hoặc đã tốt nghiệp THPT; tổng điểm trung bình ba năm (lớp 10, 11 và học kỳ 1 lớp 12 đối với học sinh đang học lớp 12) của ba môn trong tổ hợp xét tuyển từ 18 điểm trở lên. Thí sinh trúng tuyển chỉ được công nhận chính thức sau khi tốt nghiệp THPT.</p>` +
      `<p class="title"><img src="${PORTAL}/tuyensinh/wp-content/uploads/2018/03/ho-so-xet-tuyen.jpg" alt="" width="550" height="367"></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Hồ sơ gồm:</strong><br>&ndash; Phiếu đăng ký xét tuyển theo mẫu của trường;<br>&ndash; Bản sao học bạ THPT có chứng thực (hoặc bảng điểm có xác nhận của trường THPT đối với học sinh lớp 12);<br>&ndash; Bản sao giấy chứng minh nhân dân;<br>&ndash; Giấy chứng nhận ưu tiên (nếu có);<br>&ndash; Hai phong bì có dán tem và ghi rõ địa chỉ, số điện thoại người nhận.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Cách thức nộp:</strong> nộp trực tiếp tại Phòng Tuyển sinh &amp; Truyền thông, phòng A.101, số 120 đường Hoàng Minh Thảo, phường Tân Phong, Quận 7, TP. Hồ Chí Minh; hoặc gửi chuyển phát nhanh qua đường bưu điện; hoặc đăng ký trực tuyến tại <a href="http://velq.edu.vn/tuyensinh/dang-ky">velq.edu.vn/tuyensinh/dang-ky</a> và gửi hồ sơ giấy sau.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<strong>Thời gian:</strong> nhận hồ sơ đợt 1 đến hết ngày 30/04/2018; kết quả đợt 1 được công bố trước ngày 20/05/2018. Nhà trường tiếp tục xét các đợt tiếp theo nếu còn chỉ tiêu.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Lệ phí xét tuyển thực hiện theo quy định của Bộ Giáo dục và Đào tạo. Thí sinh có thể đăng ký tối đa ba ngành và sắp xếp theo thứ tự ưu tiên; nhà trường xét lần lượt theo thứ tự nguyện vọng cho đến khi trúng tuyển.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Thí sinh trúng tuyển đợt 1 được giữ kết quả đến khi có kết quả tốt nghiệp THPT, sau đó xác nhận nhập học theo thông báo của nhà trường.</p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;<em>Lưu ý: thí sinh chịu trách nhiệm về tính chính xác của thông tin và giấy tờ trong hồ sơ. Trường hợp khai man hoặc sử dụng giấy tờ giả, nhà trường sẽ hủy kết quả trúng tuyển và xử lý theo quy định, kể cả khi thí sinh đã nhập học.</em></p>` +
      `<p class="title">&nbsp; &nbsp; &nbsp;Mọi thắc mắc xin liên hệ điện thoại 028.3775.1100, hotline 0909.113.114 hoặc e-mail tuyensinh@velq.edu.vn. Mẫu phiếu đăng ký tải tại <a href="http://velq.edu.vn/bieu-mau">velq.edu.vn/bieu-mau</a>.</p></div></div>`,
  },
]);

/** The built-in article of that id, in either set. */
export function articleById(id: string | undefined): NewsArticle | undefined {
  // The home set is searched first and the admissions set only when that finds nothing; `??` is
  // enough because a found article is an object. For `thac-si` all 11 home articles are passed
  // over, then the fourth admissions article matches. `tuyen-sinh-2019` is in both sets, but as
  // one object, so it makes no difference which is found. Two different articles with one id would
  // leave the later one unreachable. The comparison is exact, including case; an unknown id, an
  // empty one or `undefined` gives `undefined`, which the caller has to handle.
  return HOME_ARTICLES.find((a) => a.id === id) ?? ADMISSION_ARTICLES.find((a) => a.id === id);
}
