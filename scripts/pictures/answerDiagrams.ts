/*
 * Draws five answer pictures (campus map, fees, sample timetable, bus links, grade conversion) as
 * SVG strings at a size the caller chooses. ANSWER_DIAGRAMS maps a key to a drawing function; that
 * function builds its own markup and hands it to sheet, which adds the frame and wraps the result
 * with doc. The fee and grade pictures share table, while the other three lay out their own
 * shapes. SVG paints in string order, so the order of concatenation decides what covers what. The
 * content is written into the functions, and no state is kept between calls.
 */
import { doc, INK, text, type TextStyle } from './draw';
import { shield } from './emblems';

// Pictures the chatbot attaches to its answers: maps, tables and timetables drawn at their own
// size, read on a phone at 3/4 of the screen width, so text stays large and contrast high.

/** The common frame: a red title bar with the logo, and a footer with the portal's address. */
function sheet(
  width: number,
  height: number,
  title: string,
  subtitle: string,
  body: string,
): string {
  // The body goes in as raw markup between the title bar and the footer, so a drawing that runs
  // too low is covered by the footer strip. Bodies therefore have the space from y = 78 to height
  // - 30. Title and subtitle pass through text, which escapes them; the body must already be valid
  // SVG.
  return doc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${INK.white}"/>` +
      `<rect width="${width}" height="78" fill="${INK.red}"/>` +
      shield(42, 12, 44) +
      text(82, 42, title, { size: 26, bold: true, fill: INK.white }) +
      text(82, 66, subtitle, { size: 15, fill: '#ffe3e2' }) +
      body +
      `<rect x="0" y="${height - 30}" width="${width}" height="30" fill="${INK.grey}"/>` +
      text(width - 20, height - 10, 'Trường Đại học Công nghệ VELQ · velq.edu.vn', {
        size: 12,
        fill: INK.greyDark,
        anchor: 'end',
      }),
  );
}

/**
 * Describes one table column. The title and the cells share `align`, while `style` reaches only
 * the body cells, so a red or white cell style leaves the header unchanged.
 */
interface Column {
  title: string;
  width: number;
  align?: 'start' | 'middle' | 'end';
  style?: Partial<TextStyle>;
}

/** A table with a navy header and zebra rows; `decorate` may draw behind a cell (badges). */
function table(
  x: number,
  y: number,
  rowHeight: number,
  columns: readonly Column[],
  rows: readonly string[][],
  decorate: (row: number, col: number, cx: number, cy: number) => string = () => '',
): string {
  // The widths alone set how wide the table is; nothing fits it to the sheet. Both callers use
  // columns adding up to 720 from x = 40, which ends at 760.
  const total = columns.reduce((sum, c) => sum + c.width, 0);
  // Turns a column's left edge into the x that matches its text-anchor, with 18 px of padding at
  // the sides. For a column at 480 that is 280 wide, 'end' gives 480 + 280 - 18 = 742, and
  // 'middle' gives 620.
  const anchorX = (left: number, c: Column) =>
    c.align === 'middle' ? left + c.width / 2 : c.align === 'end' ? left + c.width - 18 : left + 18;
  let out = `<rect x="${x}" y="${y}" width="${total}" height="${rowHeight}" rx="8" fill="${INK.navy}"/>`;
  // Squares off the two lower corners that rx="8" rounded, so the header meets the first row
  // without gaps.
  out += `<rect x="${x}" y="${y + rowHeight - 8}" width="${total}" height="8" fill="${INK.navy}"/>`;
  let left = x;
  for (const c of columns) {
    out += text(anchorX(left, c), y + rowHeight / 2 + 6, c.title, {
      size: 16,
      bold: true,
      fill: INK.white,
      anchor: c.align ?? 'start',
    });
    left += c.width;
  }
  rows.forEach((row, r) => {
    // The header takes the first rowHeight, so row 0 starts one row down and the whole table is
    // rowHeight * (rows + 1) high.
    const top = y + rowHeight * (r + 1);
    out += `<rect x="${x}" y="${top}" width="${total}" height="${rowHeight}" fill="${r % 2 ? '#f6f7fb' : INK.white}"/>`;
    out += `<rect x="${x}" y="${top + rowHeight - 1}" width="${total}" height="1" fill="${INK.greyMid}"/>`;
    // `left` is shared with the header loop and has moved to the right edge by now, so it must go
    // back to x before a row's cells are placed.
    left = x;
    row.forEach((value, c) => {
      // Cells are matched to columns by index. A row may be shorter than `columns`, but an extra
      // cell would find no column and throw in anchorX.
      const column = columns[c];
      const cx = anchorX(left, column);
      const cy = top + rowHeight / 2;
      // The callback gets the centre of the cell, not the text anchor, and its markup is added
      // before the text so that the value stays readable on top of it.
      out += decorate(r, c, left + column.width / 2, cy);
      // The 6 px push the baseline below the middle of the row so the letters look centred.
      // Because column.style is spread last, it can override the size, fill and anchor set here.
      out += text(cx, cy + 6, value, {
        size: 17,
        fill: INK.text,
        anchor: column.align ?? 'start',
        ...column.style,
      });
      left += column.width;
    });
  });
  return out;
}

function tuitionTable(width: number, height: number): string {
  // The note under the table is placed by the count of these rows: 104 + 56 * 5 is the bottom edge
  // (384) of a header plus four rows, and the box starts 18 px lower at 402. Adding a row means
  // raising that 5 in both places where it appears.
  const rows = [
    ['Khối Kỹ thuật & Công nghệ', '520.000 đ/tín chỉ'],
    ['Khối Kinh tế & Ngôn ngữ', '480.000 đ/tín chỉ'],
    ['Chương trình chất lượng cao', '1.050.000 đ/tín chỉ'],
    ['Thạc sĩ', '1.200.000 đ/tín chỉ'],
  ];
  return sheet(
    width,
    height,
    'HỌC PHÍ NĂM HỌC 2018–2019',
    'Tính theo tín chỉ · khoảng 18–20 tín chỉ mỗi học kỳ',
    table(
      40,
      104,
      56,
      [
        { title: 'Khối / chương trình', width: 440 },
        { title: 'Học phí', width: 280, align: 'end', style: { bold: true, fill: INK.red } },
      ],
      rows,
    ) +
      `<rect x="40" y="${104 + 56 * 5 + 18}" width="720" height="48" rx="8" fill="${INK.pink}"/>` +
      text(60, 104 + 56 * 5 + 48, 'Hạn nộp: học kỳ 1 trước 15/10 · học kỳ 2 trước 15/03', {
        size: 16,
        bold: true,
        fill: INK.redDark,
      }),
  );
}

/**
 * Disc colours, looked up by the letter in the second column of gradeTable. The keys must match
 * those letters exactly: the type accepts any string, so a missing one is not caught by the
 * compiler and would write fill="undefined".
 */
const GRADE_COLOURS: Record<string, string> = {
  A: INK.green,
  B: INK.teal,
  C: INK.blue,
  D: INK.orange,
  F: INK.red,
};

/**
 * Draws the letters in white over coloured discs, which the decorate callback supplies for column
 * 1 only. The first disc sits at x = 40 + 280 + 110 = 430 and y = 100 + 52 + 26 = 178; its radius
 * of 19 leaves 7 px above and below in a 52 px row. The table ends at 100 + 52 * 6 = 412, and the
 * note hangs from the bottom edge, so the height must leave room between them.
 */
function gradeTable(width: number, height: number): string {
  const rows = [
    ['8,5 – 10', 'A', '4'],
    ['7,0 – 8,4', 'B', '3'],
    ['5,5 – 6,9', 'C', '2'],
    ['4,0 – 5,4', 'D', '1'],
    ['Dưới 4,0', 'F', '0'],
  ];
  return sheet(
    width,
    height,
    'QUY ĐỔI ĐIỂM HỌC PHẦN',
    'Thang điểm 10 → điểm chữ → thang điểm 4',
    table(
      40,
      100,
      52,
      [
        { title: 'Thang điểm 10', width: 280 },
        { title: 'Điểm chữ', width: 220, align: 'middle', style: { bold: true, fill: INK.white } },
        { title: 'Thang điểm 4', width: 220, align: 'middle', style: { bold: true, size: 19 } },
      ],
      rows,
      (r, c, cx, cy) =>
        c === 1 ? `<circle cx="${cx}" cy="${cy}" r="19" fill="${GRADE_COLOURS[rows[r][1]]}"/>` : '',
    ) +
      text(
        40,
        height - 52,
        'Điểm F phải học lại · điểm D, C được học cải thiện, lấy điểm cao nhất.',
        {
          size: 15,
          fill: INK.greyDark,
        },
      ),
  );
}

interface Lesson {
  /**
   * Index into the `days` list of timetable, from 0 for 'Thứ 2' to 5 for 'Thứ 7'.
   */
  day: number;
  /**
   * Index into `slots`, from 0 for the earliest. Two lessons with the same day and slot would be
   * drawn on top of each other, the later entry covering the earlier.
   */
  slot: number;
  /** One or two lines, to fit a day's column. */
  name: [string] | [string, string];
  room: string;
  colour: string;
}

function timetable(width: number, height: number): string {
  const days = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];
  const slots = [
    ['Tiết 1–3', '7:00–9:30'],
    ['Tiết 4–6', '9:45–12:15'],
    ['Tiết 7–9', '13:00–15:30'],
    ['Tiết 10–12', '15:45–18:15'],
  ];
  const lessons: Lesson[] = [
    { day: 0, slot: 0, name: ['Lập trình', 'C'], room: 'B2.301', colour: INK.blue },
    { day: 0, slot: 2, name: ['Tiếng', 'Anh 1'], room: 'D.401', colour: INK.teal },
    { day: 1, slot: 1, name: ['Toán', 'rời rạc'], room: 'B1.205', colour: INK.orange },
    { day: 2, slot: 0, name: ['Thực hành', 'C'], room: 'C.204', colour: INK.navyLight },
    { day: 2, slot: 3, name: ['Triết học'], room: 'B4.101', colour: '#8e6fd8' },
    { day: 3, slot: 2, name: ['Tiếng', 'Anh 1'], room: 'D.401', colour: INK.teal },
    { day: 4, slot: 0, name: ['Vật lý', 'đại cương'], room: 'B3.102', colour: INK.red },
    { day: 4, slot: 1, name: ['Toán', 'rời rạc'], room: 'B1.205', colour: INK.orange },
    { day: 5, slot: 0, name: ['Giáo dục', 'thể chất'], room: 'Tòa E', colour: INK.green },
  ];
  const left = 40;
  const top = 100;
  const headW = 124;
  // The day columns share what is left after both margins and the 124 px column of slot labels. At
  // a width of 804, for example, that is (804 - 80 - 124) / 6 = 100 px.
  const colW = (width - 2 * left - headW) / days.length;
  const headH = 40;
  // The 50 px kept free at the bottom cover the 30 px footer and a 20 px gap, so the four rows
  // stretch with the height of the picture.
  const rowH = (height - top - headH - 50) / slots.length;
  let grid = `<rect x="${left}" y="${top}" width="${width - 2 * left}" height="${headH}" rx="8" fill="${INK.navy}"/>`;
  days.forEach((d, i) => {
    grid += text(left + headW + colW * (i + 0.5), top + 26, d, {
      size: 16,
      bold: true,
      fill: INK.white,
      anchor: 'middle',
    });
  });
  // Full-width bands go in first, since the column lines and lesson cards have to lie over them.
  // The first two slots, before 13:00, get a warm tint and the later two a cool one.
  slots.forEach(([label, time], s) => {
    const y = top + headH + s * rowH;
    grid += `<rect x="${left}" y="${y}" width="${width - 2 * left}" height="${rowH}" fill="${s < 2 ? '#fffaf0' : '#f4f8ff'}" stroke="${INK.greyMid}"/>`;
    grid += text(left + 14, y + rowH / 2 - 2, label, { size: 15, bold: true, fill: INK.text });
    grid += text(left + 14, y + rowH / 2 + 18, time, { size: 12.5, fill: INK.greyDark });
  });
  // Runs one past the last day on purpose: six columns need seven lines, the first dividing off
  // the slot labels and the last closing the right edge.
  for (let i = 0; i <= days.length; i++) {
    const x = left + headW + colW * i;
    grid += `<rect x="${x}" y="${top + headH}" width="1" height="${rowH * slots.length}" fill="${INK.greyMid}"/>`;
  }
  for (const l of lessons) {
    // The 5 px offset here and the 10 px taken off the card's width and height leave an even
    // margin inside the cell, so the grid lines stay visible around the card.
    const x = left + headW + colW * l.day + 5;
    const y = top + headH + rowH * l.slot + 5;
    // Name lines run down from the top of the card, at y + 21 and y + 38, while the room is
    // measured from the bottom, 9 px above the card's lower edge. A third name line or a much
    // lower row would bring the two together.
    grid +=
      `<rect x="${x}" y="${y}" width="${colW - 10}" height="${rowH - 10}" rx="8" fill="${l.colour}"/>` +
      l.name
        .map((line, n) =>
          text(x + 9, y + 21 + n * 17, line, {
            size: 13.5,
            bold: true,
            fill: INK.white,
            condensed: true,
          }),
        )
        .join('') +
      text(x + 9, y + rowH - 19, l.room, { size: 12.5, fill: '#ffffff', condensed: true });
  }
  return sheet(
    width,
    height,
    'THỜI KHÓA BIỂU MẪU',
    'Học kỳ 1 · năm thứ nhất · ngành Công nghệ thông tin',
    grid,
  );
}

/**
 * The bus is drawn around its own origin, then scaled and moved, so (x, y) is near the middle of
 * the body and not a corner. The wheels reach 21 units below it: at scale 1.2 that is about 25 px,
 * which sets the large bus of busRoutes, placed 28 px above the line, on the line itself.
 */
function busIcon(x: number, y: number, colour: string, scale = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<rect x="-26" y="-18" width="52" height="32" rx="7" fill="${colour}"/>` +
    `<rect x="-20" y="-12" width="18" height="12" rx="2" fill="#e6f2ff"/><rect x="2" y="-12" width="18" height="12" rx="2" fill="#e6f2ff"/>` +
    `<circle cx="-14" cy="15" r="6" fill="#333"/><circle cx="14" cy="15" r="6" fill="#333"/>` +
    `</g>`
  );
}

/**
 * A route number on a 52 by 34 plate centred on (x, y).
 */
function badge(x: number, y: number, label: string, colour: string): string {
  return (
    `<rect x="${x - 26}" y="${y - 17}" width="52" height="34" rx="8" fill="${colour}"/>` +
    text(x, y + 7, label, { size: 19, bold: true, fill: INK.white, anchor: 'middle' })
  );
}

/**
 * Coordinates are fixed for a sheet about 800 px wide (the lower box runs from 40 to 760); width
 * and height change only the frame. The shuttle line runs from 228 to 572, exactly between the
 * outer edges of the two discs: 170 + 58 and 630 - 58. The discs are added after the lines, so
 * they hide the inner ends of the bus stubs, which reach x = 118.
 */
function busRoutes(width: number, height: number): string {
  // The upper scene hangs on this value, but the box below starts at a fixed y of 330. The
  // addresses sit at cy + 86 = 292, so there is little room to move it down.
  const cy = 206; // the line between the two campuses
  const campus = (x: number, name: string, address: string) =>
    `<circle cx="${x}" cy="${cy}" r="58" fill="${INK.navy}"/>` +
    `<circle cx="${x}" cy="${cy}" r="46" fill="${INK.white}"/>` +
    text(x, cy + 10, name, { size: 26, bold: true, fill: INK.navy, anchor: 'middle' }) +
    text(x, cy + 86, address, { size: 14, fill: INK.text, anchor: 'middle' });
  return sheet(
    width,
    height,
    'XE BUÝT VÀ XE ĐƯA ĐÓN',
    'Đi lại giữa Cơ sở 1 (Quận 7) và Cơ sở 2 (TP. Thủ Đức)',
    // city buses stopping at the main gate of campus 1
    `<path d="M92 ${cy - 26} L118 ${cy - 26}" stroke="${INK.blue}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M92 ${cy + 26} L118 ${cy + 26}" stroke="${INK.green}" stroke-width="8" stroke-linecap="round"/>` +
      badge(66, cy - 26, '34', INK.blue) +
      badge(66, cy + 26, '72', INK.green) +
      // the shuttle, both ways
      `<path d="M228 ${cy} L572 ${cy}" stroke="${INK.red}" stroke-width="10"/>` +
      `<path d="M560 ${cy - 14} L580 ${cy} L560 ${cy + 14} M240 ${cy - 14} L220 ${cy} L240 ${cy + 14}" stroke="${INK.red}" stroke-width="8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
      busIcon(400, cy - 28, INK.red, 1.2) +
      text(400, cy + 38, 'Xe đưa đón CS1 ⇄ CS2', {
        size: 18,
        bold: true,
        fill: INK.red,
        anchor: 'middle',
      }) +
      campus(170, 'CS1', '120 Hoàng Minh Thảo, Q.7') +
      campus(630, 'CS2', '45 Lê Đức Anh, TP. Thủ Đức') +
      `<rect x="40" y="330" width="720" height="100" rx="10" fill="${INK.grey}"/>` +
      busIcon(78, 362, INK.red, 0.7) +
      text(116, 368, 'Xe đưa đón: mỗi 60 phút, 6:30–17:30, miễn phí với thẻ sinh viên', {
        size: 16,
        fill: INK.text,
      }) +
      badge(78, 404, '34', INK.blue) +
      badge(136, 404, '72', INK.green) +
      text(172, 410, 'Tuyến 34 và 72 dừng tại cổng chính Cơ sở 1', { size: 16, fill: INK.text }),
  );
}

/**
 * One rectangle on the map, with x and y at its top left corner. `label` is painted on the block
 * and repeated in the legend swatch, and `name` appears only in the legend.
 */
interface Block {
  label: string;
  x: number;
  y: number;
  w: number;
  h: number;
  colour: string;
  name: string;
}

function campusMap(width: number, height: number): string {
  // The order of this list is the order of the legend. Positions are absolute and must stay clear
  // of the grey strips drawn beneath: the upper strip spans y 212 to 232, between blocks ending at
  // 198 and blocks starting at 244.
  const blocks: Block[] = [
    { label: 'A', x: 60, y: 112, w: 170, h: 86, colour: INK.red, name: 'Hiệu bộ, phòng ban' },
    { label: 'B', x: 260, y: 112, w: 240, h: 86, colour: INK.blue, name: 'Giảng đường B1–B5' },
    {
      label: 'C',
      x: 60,
      y: 244,
      w: 150,
      h: 110,
      colour: INK.orange,
      name: 'Thí nghiệm, xưởng, căn tin',
    },
    { label: 'D', x: 232, y: 244, w: 110, h: 110, colour: '#8e6fd8', name: 'Thư viện trung tâm' },
    { label: 'E', x: 364, y: 244, w: 136, h: 110, colour: INK.green, name: 'Nhà thi đấu' },
    { label: 'K1', x: 60, y: 398, w: 110, h: 66, colour: INK.navyLight, name: 'Ký túc xá nam' },
    { label: 'K2', x: 190, y: 398, w: 110, h: 66, colour: INK.teal, name: 'Ký túc xá nữ' },
  ];
  // The ground comes first so that the strips, gate and blocks lie over it. The gate is centred on
  // x = 336, the same centre as the vertical strip leading to it.
  let map =
    `<rect x="40" y="96" width="480" height="390" rx="12" fill="#e9f5e3"/>` +
    `<rect x="40" y="212" width="480" height="20" fill="#d9dce3"/>` +
    `<rect x="40" y="368" width="480" height="20" fill="#d9dce3"/>` +
    `<rect x="326" y="368" width="20" height="118" fill="#d9dce3"/>` +
    `<rect x="300" y="480" width="72" height="14" rx="4" fill="${INK.red}"/>` +
    text(336, 514, 'Cổng chính', { size: 14, bold: true, fill: INK.redDark, anchor: 'middle' }) +
    `<rect x="372" y="400" width="128" height="62" rx="8" fill="${INK.white}" stroke="${INK.greyMid}"/>` +
    text(436, 426, 'Trạm xe buýt', { size: 13, bold: true, fill: INK.text, anchor: 'middle' }) +
    text(436, 448, 'tuyến 34, 72', { size: 13, fill: INK.text, anchor: 'middle' });
  let legend = text(540, 118, 'Chú thích', { size: 17, bold: true, fill: INK.navy });
  // One pass fills both strings, which keeps colours and labels on the map in step with the
  // legend.
  blocks.forEach((b, n) => {
    map +=
      `<rect x="${b.x}" y="${b.y}" width="${b.w}" height="${b.h}" rx="8" fill="${b.colour}"/>` +
      text(b.x + b.w / 2, b.y + b.h / 2 + 12, b.label, {
        size: 32,
        bold: true,
        fill: INK.white,
        anchor: 'middle',
      });
    // Legend rows are 46 px apart, so the seventh block lands at 150 + 6 * 46 = 426. More blocks
    // make the legend longer, without any check against the footer.
    const y = 150 + n * 46;
    legend +=
      `<rect x="540" y="${y - 20}" width="40" height="30" rx="6" fill="${b.colour}"/>` +
      text(560, y, b.label, { size: 15, bold: true, fill: INK.white, anchor: 'middle' }) +
      text(590, y, b.name, { size: 14, fill: INK.text, condensed: true });
  });
  return sheet(
    width,
    height,
    'SƠ ĐỒ CƠ SỞ 1',
    '120 Hoàng Minh Thảo, phường Tân Phong, Quận 7, TP. HCM',
    map + legend,
  );
}

/**
 * The lookup used from outside: the key selects a picture and the caller supplies its size in
 * pixels. The value is SVG text, not yet an image, and an unknown key gives undefined.
 */
export const ANSWER_DIAGRAMS: Record<string, (width: number, height: number) => string> = {
  'so-do-co-so-1': campusMap,
  'bang-hoc-phi': tuitionTable,
  'lich-hoc-mau': timetable,
  'tuyen-xe-buyt': busRoutes,
  'quy-doi-diem': gradeTable,
};
