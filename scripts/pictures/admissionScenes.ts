/*
 * Composes SVG markup for the portal's admissions scenes by joining strings; nothing is rendered
 * here. SVG paints in document order, so the order in which pieces are joined decides what lies in
 * front. Small helpers draw one object, such as a pen or a diploma, at a given place, and the
 * scene functions arrange them, mostly on a background 600 wide and 400 high. The table at the end
 * ties a name to a scene function and, where needed, to the gradient definitions its markup refers
 * to by id. Scattered details come from generators with fixed seeds, so they stay put between
 * runs.
 */
import {
  audience,
  banner,
  HAIR,
  INK,
  linearGradient,
  person,
  personBack,
  pick,
  seededRandom,
  SHIRTS,
  SKIN,
  text,
  type TextStyle,
} from './draw';
import { HALL_DEFS, hall, mortarboard } from './sceneKit';

// Photos for the admissions pages of the portal.

const cell = (x: number, y: number, value: string, style: Partial<TextStyle> = {}) =>
  text(x, y, value, { size: 13, fill: INK.text, ...style });

/**
 * Covers the full 600 by 400 area with an opaque rectangle, so a scene has to put it before
 * everything else.
 */
function woodDesk(): string {
  let grain = '';
  // The nine grain curves run from x -20 to 620, which keeps their ends outside the picture. They
  // lie 46 apart: the left ends go from y 20 to 388.
  for (let n = 0; n < 9; n++) {
    grain += `<path d="M-20 ${20 + n * 46} Q300 ${4 + n * 46} 620 ${26 + n * 46}" stroke="#000" stroke-opacity="0.05" stroke-width="3" fill="none"/>`;
  }
  return `<rect width="600" height="400" fill="#c99a6b"/>` + grain;
}

/**
 * The pen is drawn lying along the x axis around its own origin, then rotated, then moved, because
 * SVG applies the rightmost transform first. So x and y give the pivot inside the barrel, not the
 * tip, which lies 104 units away. For pen(262, 352, -16) the tip lands near (362, 323), to the
 * right and slightly up.
 */
function pen(x: number, y: number, angle: number): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="-90" y="-7" width="170" height="14" rx="7" fill="${INK.navy}"/>` +
    `<path d="M80 -7 L104 0 L80 7 Z" fill="#d9dde6"/><path d="M98 -2 L104 0 L98 2 Z" fill="#333"/>` +
    `<rect x="-70" y="-11" width="60" height="5" rx="2.5" fill="${INK.yellow}"/>` +
    `</g>`
  );
}

/**
 * The table is built first as a string but joined inside the open page's group, so its upright
 * coordinates turn by 4 degrees together with the paper.
 */
function transcript(): string {
  const rows: [string, string, string, string][] = [
    ['Toán', '8,5', '9,0', '8,8'],
    ['Vật lý', '8,0', '8,4', '8,3'],
    ['Hóa học', '7,8', '8,2', '8,1'],
    ['Ngữ văn', '7,5', '7,9', '7,8'],
    ['Tiếng Anh', '8,6', '8,8', '8,7'],
  ];
  // Left edges of the four columns, shared by the headings and the mark rows. The index is the
  // position in the tuple, so another column needs an entry here, in the headings and in each row.
  const cols = [304, 390, 436, 482];
  let table = ['Môn học', 'HK I', 'HK II', 'Cả năm']
    .map((h, c) => cell(cols[c], 136, h, { bold: true, size: 12, fill: INK.navy }))
    .join('');
  rows.forEach((row, r) => {
    const y = 166 + r * 30;
    table += `<rect x="300" y="${y - 20}" width="232" height="1" fill="${INK.greyMid}"/>`;
    table += row.map((v, c) => cell(cols[c], y, v, { bold: c === 3 })).join('');
  });
  // The book, the page, the note and the pen overlap, so they are joined from bottom to top. Each
  // shadow is a shifted copy of its sheet and must come right before it.
  return (
    woodDesk() +
    // closed record book
    `<g transform="rotate(-7 170 200)">` +
    `<rect x="70" y="60" width="196" height="276" rx="8" fill="#000" opacity="0.18" transform="translate(6 8)"/>` +
    `<rect x="70" y="60" width="196" height="276" rx="8" fill="#b3262b"/>` +
    `<rect x="84" y="74" width="168" height="248" rx="4" fill="none" stroke="${INK.yellow}" stroke-width="2.5"/>` +
    `<circle cx="168" cy="140" r="30" fill="none" stroke="${INK.yellow}" stroke-width="3"/>` +
    `<path d="M168 118 L174 134 L190 134 L177 144 L182 160 L168 150 L154 160 L159 144 L146 134 L162 134 Z" fill="${INK.yellow}"/>` +
    text(168, 222, 'HỌC BẠ', { size: 34, bold: true, fill: INK.yellow, anchor: 'middle' }) +
    text(168, 250, 'TRUNG HỌC PHỔ THÔNG', {
      size: 11,
      bold: true,
      fill: '#ffe3a3',
      anchor: 'middle',
    }) +
    `</g>` +
    // open page
    `<g transform="rotate(4 420 200)">` +
    `<rect x="290" y="80" width="256" height="262" rx="4" fill="#000" opacity="0.15" transform="translate(5 7)"/>` +
    `<rect x="290" y="80" width="256" height="262" rx="4" fill="${INK.paper}"/>` +
    text(418, 108, 'KẾT QUẢ HỌC TẬP LỚP 12', {
      size: 12.5,
      bold: true,
      fill: INK.red,
      anchor: 'middle',
    }) +
    table +
    `</g>` +
    // sticky note
    `<g transform="rotate(-5 470 340)">` +
    `<rect x="410" y="300" width="130" height="70" fill="${INK.yellow}"/>` +
    text(475, 330, 'Xét học bạ', { size: 13, bold: true, fill: INK.text, anchor: 'middle' }) +
    text(475, 352, '3 năm ≥ 18', { size: 13, fill: INK.text, anchor: 'middle' }) +
    `</g>` +
    pen(262, 352, -16)
  );
}

/**
 * A step's x grows by 160, exactly the block width, so the blocks touch without gaps, and its top
 * rises by 70 each time: 296, 226, 156.
 */
function staircase(): string {
  const steps: [number, number, string, string][] = [
    [60, 296, INK.teal, 'TRUNG CẤP'],
    [220, 226, INK.blue, 'CAO ĐẲNG'],
    [380, 156, INK.red, 'ĐẠI HỌC'],
  ];
  // Blocks reach down to the picture's lower edge at 400, so the heights follow from the tops:
  // 104, 174 and 244. Moving a top needs no other change to its block or label.
  const blocks = steps
    .map(
      ([x, top, colour, label]) =>
        `<rect x="${x}" y="${top}" width="160" height="${400 - top}" fill="${colour}"/>` +
        `<rect x="${x}" y="${top}" width="160" height="14" fill="#fff" opacity="0.25"/>` +
        text(x + 80, top + 52, label, { size: 17, bold: true, fill: INK.white, anchor: 'middle' }),
    )
    .join('');
  // The background fill refers to the gradient id "sky", which this scene's table entry defines.
  // The figure is placed at (300, 226), the middle of the second step's upper edge (220 to 380),
  // so it has to move if that step does.
  return (
    `<rect width="600" height="400" fill="url(#sky)"/>` +
    `<circle cx="120" cy="110" r="90" fill="#fff" opacity="0.35"/>` +
    text(60, 70, 'LIÊN THÔNG', { size: 30, bold: true, fill: INK.navy }) +
    text(60, 104, 'lên đại học chính quy', { size: 17, fill: INK.navyLight }) +
    `<path d="M140 280 Q240 150 430 120" stroke="${INK.navy}" stroke-width="3" stroke-dasharray="9 8" fill="none"/>` +
    `<path d="M418 110 L438 119 L420 132" stroke="${INK.navy}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    blocks +
    mortarboard(470, 120, 96, -8) +
    `<path d="M520 64 L525 76 L537 81 L525 86 L520 98 L515 86 L503 81 L515 76 Z" fill="${INK.yellow}"/>` +
    person(300, 226, 130, { shirt: INK.yellow, pose: 'point', skin: SKIN[1], hair: HAIR[1] })
  );
}

/**
 * Depth comes from painting some desk tops twice: once with the whole desks and again after the
 * people sitting behind them.
 */
function mastersLecture(): string {
  const desks = [262, 318, 374]
    .map(
      (y) =>
        `<rect x="0" y="${y}" width="600" height="16" fill="${INK.wood}"/><rect x="0" y="${y + 16}" width="600" height="40" fill="${INK.woodDark}"/>`,
    )
    .join('');
  // The order matters: the first three belong to the far row at y 290 and the last two to the near
  // row at 348. The slices below split the list at index 3, so someone added to the far row means
  // changing both slices.
  const attendees = [
    personBack(110, 290, 78, '#55627f', '#7d7d7d'),
    personBack(330, 290, 78, INK.navyLight, HAIR[0]),
    personBack(470, 290, 78, '#8a5a44', HAIR[1]),
    personBack(210, 348, 96, '#3e4a6b', '#b5b5b5'),
    personBack(420, 348, 96, '#6b4f8a', HAIR[2]),
  ];
  // After the far row the desk top at 318 is painted again, and after the near row the one at 374.
  // Without these strips the backs would cover the desks in front of them. The last strip is 26
  // high instead of 16, which fills the picture down to 400.
  return (
    `<rect width="600" height="400" fill="#e8e2d6"/>` +
    `<rect x="0" y="214" width="600" height="186" fill="#cbbfa8"/>` +
    `<rect x="120" y="36" width="360" height="170" rx="4" fill="${INK.greyDark}"/>` +
    `<rect x="128" y="44" width="344" height="154" fill="#ffffff"/>` +
    `<rect x="128" y="44" width="344" height="34" fill="${INK.navy}"/>` +
    text(300, 67, 'CHƯƠNG TRÌNH THẠC SĨ', {
      size: 17,
      bold: true,
      fill: '#fff',
      anchor: 'middle',
    }) +
    text(150, 108, '• Công nghệ thông tin', { size: 14, fill: INK.text }) +
    text(150, 134, '• Quản trị kinh doanh', { size: 14, fill: INK.text }) +
    text(150, 160, '• Kỹ thuật điện', { size: 14, fill: INK.text }) +
    `<path d="M380 176 L410 150 L430 160 L456 124" stroke="${INK.red}" stroke-width="3.5" fill="none"/>` +
    person(530, 250, 120, {
      shirt: '#f2f2f2',
      pants: INK.navy,
      pose: 'point',
      skin: SKIN[0],
      hair: '#8b8b8b',
    }) +
    desks +
    attendees.slice(0, 3).join('') +
    `<rect x="0" y="318" width="600" height="16" fill="${INK.wood}"/>` +
    attendees.slice(3).join('') +
    `<rect x="0" y="374" width="600" height="26" fill="${INK.wood}"/>`
  );
}

/**
 * The seed is the x position, so a diploma keeps its line lengths from run to run, but moving it
 * sideways may change them.
 */
function diploma(x: number, y: number, angle: number, title: string, field: string): string {
  const random = seededRandom(x);
  let lines = '';
  // Three text lines at y + 118, 134 and 150, with a random part added to a width of 140. They can
  // run into the seal, whose left edge is at x + 178, so the seal is painted after them.
  for (let n = 0; n < 3; n++) {
    lines += `<rect x="${x + 40}" y="${y + 118 + n * 16}" width="${140 + random() * 40}" height="4" rx="2" fill="${INK.greyMid}"/>`;
  }
  // The rotation centre is the middle of the 240 by 180 sheet, so the diploma tilts in place. For
  // x 36 and y 110 it turns about (156, 200).
  return (
    `<g transform="rotate(${angle} ${x + 120} ${y + 90})">` +
    `<rect x="${x}" y="${y}" width="240" height="180" rx="4" fill="#000" opacity="0.2" transform="translate(6 8)"/>` +
    `<rect x="${x}" y="${y}" width="240" height="180" rx="4" fill="#fdf6e3"/>` +
    `<rect x="${x + 8}" y="${y + 8}" width="224" height="164" fill="none" stroke="${INK.red}" stroke-width="3"/>` +
    `<rect x="${x + 14}" y="${y + 14}" width="212" height="152" fill="none" stroke="${INK.yellow}" stroke-width="1.5"/>` +
    text(x + 120, y + 40, 'TRƯỜNG ĐẠI HỌC CÔNG NGHỆ VELQ', {
      size: 8.5,
      bold: true,
      fill: INK.navy,
      anchor: 'middle',
    }) +
    text(x + 120, y + 74, title, { size: 20, bold: true, fill: INK.red, anchor: 'middle' }) +
    text(x + 120, y + 98, field, { size: 11, italic: true, fill: INK.text, anchor: 'middle' }) +
    lines +
    `<circle cx="${x + 196}" cy="${y + 142}" r="18" fill="${INK.red}"/>` +
    `<circle cx="${x + 196}" cy="${y + 142}" r="12" fill="none" stroke="#ffd1d1" stroke-width="1.5"/>` +
    `<path d="M${x + 186} ${y + 156} L${x + 180} ${y + 178} L${x + 190} ${y + 172} L${x + 196} ${y + 182} L${x + 198} ${y + 158} Z" fill="${INK.red}"/>` +
    `</g>`
  );
}

/**
 * The two sheets mirror each other around x 300: one spans 36 to 276, the other 324 to 564, with
 * opposite tilts. The plus disc reaches from 274 to 326 and so overlaps both inner edges, which is
 * why it follows the diplomas.
 */
function secondDegree(): string {
  return (
    `<rect width="600" height="400" fill="url(#sky)"/>` +
    `<rect x="0" y="300" width="600" height="100" fill="#b9cbe6"/>` +
    diploma(36, 110, -5, 'BẰNG KỸ SƯ', 'Kỹ thuật phần mềm') +
    diploma(324, 110, 5, 'BẰNG CỬ NHÂN', 'Quản trị kinh doanh') +
    `<circle cx="300" cy="200" r="26" fill="${INK.navy}"/>` +
    `<path d="M300 186 L300 214 M286 200 L314 200" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
    text(300, 92, 'VĂN BẰNG 2', { size: 26, bold: true, fill: INK.navy, anchor: 'middle' })
  );
}

/** Pass marks; the top and the bottom of the range are the published ones. */
const PASS_MARKS: [string, string][] = [
  ['Kỹ thuật phần mềm', '21,0'],
  ['Công nghệ thông tin', '20,5'],
  ['Trí tuệ nhân tạo', '20,0'],
  ['Điện – Điện tử', '18,0'],
  ['Công nghệ ô tô', '17,5'],
  ['Quản trị kinh doanh', '17,0'],
  ['Cơ khí', '16,5'],
  ['Ngôn ngữ Anh', '16,0'],
  ['Kế toán', '15,5'],
];

/**
 * The point given is the centre of the pin's head. The shadow sits slightly right and below, the
 * highlight up and left, so pins look lit from the same side.
 */
function pin(x: number, y: number, colour: string): string {
  return `<circle cx="${x + 1.5}" cy="${y + 2}" r="7" fill="#000" opacity="0.2"/><circle cx="${x}" cy="${y}" r="7" fill="${colour}"/><circle cx="${x - 2}" cy="${y - 2}" r="2" fill="#fff" opacity="0.6"/>`;
}

function passMarksBoard(): string {
  const random = seededRandom(5);
  let cork = '';
  // Each dot takes three numbers from the generator in the order x, y, radius. One more call
  // inside the loop, or another order, would rearrange the whole cork pattern.
  for (let n = 0; n < 260; n++) {
    cork += `<circle cx="${40 + random() * 520}" cy="${24 + random() * 352}" r="${1 + random() * 1.6}" fill="#8d5f34" opacity="0.35"/>`;
  }
  let rows = '';
  // Rows are 25 apart, from baseline 132 to 332 for nine entries, on a sheet that ends at 368. A
  // tenth at 357 would still fit; an eleventh at 382 would not. The stripe behind even rows is as
  // high as the row spacing and is added before the texts, so it does not cover them.
  PASS_MARKS.forEach(([name, mark], r) => {
    const y = 132 + r * 25;
    if (r % 2 === 0) rows += `<rect x="146" y="${y - 17}" width="308" height="25" fill="#f3f5f9"/>`;
    rows +=
      cell(158, y, name, { size: 14 }) +
      cell(440, y, mark, { size: 14, bold: true, anchor: 'end', fill: INK.red });
  });
  // The pins of the two tilted notes are joined outside the rotated groups, so they keep their own
  // coordinates and their light stays the same as on the sheet's pins.
  return (
    `<rect width="600" height="400" fill="#e9e4da"/>` +
    `<rect x="28" y="14" width="544" height="372" rx="6" fill="${INK.woodDark}"/>` +
    `<rect x="40" y="26" width="520" height="348" fill="#c8945f"/>` +
    cork +
    `<rect x="134" y="44" width="332" height="324" fill="#000" opacity="0.15" transform="translate(4 5)"/>` +
    `<rect x="134" y="44" width="332" height="324" fill="#ffffff"/>` +
    text(300, 80, 'ĐIỂM CHUẨN 2018', { size: 22, bold: true, fill: INK.red, anchor: 'middle' }) +
    text(300, 100, 'Đại học chính quy · thang 30', {
      size: 11.5,
      fill: INK.greyDark,
      anchor: 'middle',
    }) +
    rows +
    pin(150, 56, INK.red) +
    pin(450, 56, INK.blue) +
    `<g transform="rotate(-6 90 120)"><rect x="52" y="84" width="74" height="70" fill="${INK.yellow}"/>` +
    text(89, 114, 'Tra cứu', { size: 11, bold: true, anchor: 'middle' }) +
    text(89, 132, 'velq.edu.vn', { size: 9, anchor: 'middle' }) +
    `</g>` +
    pin(88, 90, INK.green) +
    `<g transform="rotate(5 510 300)"><rect x="476" y="262" width="72" height="70" fill="#ffd3e0"/>` +
    text(512, 292, 'Nhập học', { size: 11, bold: true, anchor: 'middle' }) +
    text(512, 310, '10/09', { size: 11, anchor: 'middle' }) +
    `</g>` +
    pin(512, 266, INK.yellow)
  );
}

/**
 * The bag's measurements are fractions of the size, so it scales with the figure: at size 80 it is
 * 41.6 wide and 40 high. It comes after the figure because it hangs on the back turned to the
 * viewer. The one number n selects shirt, hair and bag colour.
 */
function backpacker(x: number, y: number, size: number, n: number): string {
  return (
    personBack(x, y, size, pick(SHIRTS, n), pick(HAIR, n)) +
    `<rect x="${x - size * 0.26}" y="${y - size * 0.54}" width="${size * 0.52}" height="${size * 0.5}" rx="${size * 0.1}" fill="${pick([INK.navy, INK.red, '#444', INK.teal], n)}"/>`
  );
}

/**
 * The x given is the centre of the desk, which is 156 wide: at x 110 it spans 32 to 188. The clerk
 * is painted first, so that the desk hides the lower body. The clerk at n 1 differs from the
 * others, with a red shirt and short hair.
 */
function enrolmentDesk(x: number, label: string, n: number): string {
  return (
    person(x, 300, 150, {
      shirt: n === 1 ? INK.red : INK.white,
      pants: INK.navy,
      skin: pick(SKIN, n + 1),
      hair: pick(HAIR, n + 2),
      longHair: n !== 1,
    }) +
    `<rect x="${x - 78}" y="226" width="156" height="80" fill="#1f4fa8"/>` +
    `<rect x="${x - 78}" y="222" width="156" height="10" fill="#2d62c4"/>` +
    `<rect x="${x - 60}" y="244" width="120" height="30" rx="4" fill="#fff"/>` +
    text(x, 265, label, { size: 13, bold: true, fill: INK.navy, anchor: 'middle' }) +
    `<rect x="${x - 40}" y="212" width="40" height="10" fill="#fff" transform="rotate(-6 ${x - 20} 217)"/>`
  );
}

/**
 * Painted from back to front: the desks, then the visitors of size 80 at y 372, then those of size
 * 110 at 420. The nearest are anchored below the lower edge at 400, so they are cut off there and
 * seem close to the viewer. The last argument runs from 1 to 6 to vary their colours.
 */
function enrolmentDay(): string {
  return (
    `<rect width="600" height="400" fill="#f4efe6"/>` +
    `<rect x="0" y="0" width="600" height="14" fill="${INK.navy}"/>` +
    banner(70, 34, 460, 54, 'CHÀO MỪNG TÂN SINH VIÊN K2018', INK.red) +
    `<rect x="0" y="300" width="600" height="100" fill="#d9cfbf"/>` +
    enrolmentDesk(110, 'HỒ SƠ', 0) +
    enrolmentDesk(300, 'HỌC PHÍ', 1) +
    enrolmentDesk(490, 'THẺ SINH VIÊN', 2) +
    backpacker(110, 372, 80, 1) +
    backpacker(300, 372, 80, 2) +
    backpacker(490, 372, 80, 3) +
    backpacker(80, 420, 110, 4) +
    backpacker(290, 420, 110, 5) +
    backpacker(500, 420, 110, 6)
  );
}

/**
 * The microphone stems belong to the panel and start at y 214, while the table's upper edge is at
 * 206. Because the table is painted after the panel, it hides the foot of each stem as well as the
 * lower part of the speakers.
 */
function counsellingDay(): string {
  const panel = [190, 290, 390]
    .map(
      (x, n) =>
        person(x, 262, 104, {
          shirt: n === 1 ? INK.red : INK.navyLight,
          skin: pick(SKIN, n),
          hair: pick(HAIR, n + 1),
          longHair: n === 2,
        }) +
        `<path d="M${x + 8} 214 L${x + 16} 196" stroke="#222" stroke-width="2.5"/><circle cx="${x + 17}" cy="194" r="3.5" fill="#222"/>`,
    )
    .join('');
  const pupils = ['#ffffff', '#f4f6fb', '#ffffff', '#eef2fa'];
  // The table spans 140 to 440, centred on the middle speaker at 290. The two audience rows come
  // last, in front of the stage, and the second is painted over the first.
  return (
    hall('TƯ VẤN TUYỂN SINH 2018', '') +
    panel +
    `<rect x="140" y="210" width="300" height="54" fill="#1f4fa8"/>` +
    `<rect x="140" y="206" width="300" height="8" fill="#2d62c4"/>` +
    person(505, 240, 120, { shirt: INK.navy, pose: 'hold', skin: SKIN[2], hair: HAIR[0] }) +
    `<path d="M505 240 L505 180" stroke="#333" stroke-width="3"/><circle cx="505" cy="176" r="5" fill="#222"/>` +
    audience(330, 20, 600, 66, 51, pupils) +
    audience(396, -10, 620, 84, 52, pupils)
  );
}

/** Places per faculty; they add up to the year's 3,200. */
const QUOTA: [string, number][] = [
  ['CNTT', 600],
  ['KTPM', 400],
  ['TTNT', 200],
  ['Điện–ĐT', 400],
  ['Cơ khí', 350],
  ['Ô tô', 350],
  ['QTKD', 400],
  ['Kế toán', 300],
  ['NN Anh', 200],
];

/**
 * A place is 0.3 units high and bars grow upwards from y 330, so 600 places give a bar of 180 with
 * its top at 150. A value of 850 would reach y 75 and run into the subtitle.
 */
function quotaChart(): string {
  const base = 330;
  const scale = 0.3;
  let grid = '';
  // Grid lines at 0, 200, 400 and 600 fall on y 330, 270, 210 and 150. The upper limit is fixed
  // and equals the largest quota, so a greater value would rise above the grid. The empty dash
  // pattern at 0 leaves that line solid.
  for (let v = 0; v <= 600; v += 200) {
    const y = base - v * scale;
    grid +=
      `<path d="M64 ${y} L540 ${y}" stroke="${INK.greyMid}" stroke-width="1" stroke-dasharray="${v ? '4 4' : ''}"/>` +
      text(58, y + 4, String(v), { size: 10, fill: INK.greyDark, anchor: 'end' });
  }
  // Bars are 34 wide and start every 52 units, so the ninth ends at 528, inside the axis that ends
  // at 540. A tenth would start at 546, past it. The first bar is red; after that odd and even
  // positions alternate between two blues.
  const bars = QUOTA.map(([name, value], n) => {
    const x = 78 + n * 52;
    const h = value * scale;
    return (
      `<rect x="${x}" y="${base - h}" width="34" height="${h}" rx="4" fill="${n === 0 ? INK.red : n % 2 ? INK.navyLight : INK.blue}"/>` +
      text(x + 17, base - h - 6, String(value), {
        size: 11,
        bold: true,
        fill: INK.text,
        anchor: 'middle',
      }) +
      text(x + 17, base + 18, name, { size: 11, fill: INK.text, anchor: 'middle', condensed: true })
    );
  }).join('');
  // The total in the subtitle is plain text, not a sum over the quotas, so a changed quota means
  // changing it by hand. The axis is joined last to cover the feet of the bars and the grid line
  // at 0.
  return (
    `<rect width="600" height="400" fill="#ffffff"/>` +
    `<rect x="0" y="0" width="600" height="6" fill="${INK.red}"/>` +
    text(300, 52, 'CHỈ TIÊU TUYỂN SINH 2018', {
      size: 22,
      bold: true,
      fill: INK.navy,
      anchor: 'middle',
    }) +
    text(300, 76, 'Tổng 3.200 chỉ tiêu đại học chính quy, theo ngành', {
      size: 13,
      fill: INK.greyDark,
      anchor: 'middle',
    }) +
    grid +
    bars +
    `<rect x="64" y="${base}" width="476" height="2" fill="${INK.text}"/>`
  );
}

/**
 * The point given is the upper left corner of a 60 by 80 photo, and all shapes are offset from it.
 * The shoulders end exactly at the lower edge, since nothing clips them. Hair follows the head,
 * and the tie follows the shirt, to stay visible.
 */
function passportPhoto(x: number, y: number): string {
  return (
    `<rect x="${x}" y="${y}" width="60" height="80" fill="#7fb2ff"/>` +
    `<circle cx="${x + 30}" cy="${y + 32}" r="14" fill="${SKIN[0]}"/>` +
    `<path d="M${x + 16} ${y + 28} Q${x + 16} ${y + 12} ${x + 30} ${y + 13} Q${x + 44} ${y + 12} ${x + 44} ${y + 28} Q${x + 38} ${y + 20} ${x + 30} ${y + 20} Q${x + 22} ${y + 20} ${x + 16} ${y + 28} Z" fill="${HAIR[0]}"/>` +
    `<path d="M${x + 6} ${y + 80} Q${x + 6} ${y + 52} ${x + 30} ${y + 52} Q${x + 54} ${y + 52} ${x + 54} ${y + 80} Z" fill="${INK.white}"/>` +
    `<path d="M${x + 24} ${y + 52} L${x + 30} ${y + 64} L${x + 36} ${y + 52} Z" fill="${INK.navy}"/>`
  );
}

function applicationFile(): string {
  // A sheet is 200 by 150 and turns about a point a little above its middle. Of its four text
  // lines the last is 90 wide instead of 164, like the end of a paragraph.
  const paper = (x: number, y: number, angle: number, title: string) =>
    `<g transform="rotate(${angle} ${x + 100} ${y + 60})">` +
    `<rect x="${x}" y="${y}" width="200" height="150" fill="#fff" stroke="#e1e4ea"/>` +
    text(x + 100, y + 24, title, { size: 10.5, bold: true, fill: INK.navy, anchor: 'middle' }) +
    Array.from(
      { length: 4 },
      (_, n) =>
        `<rect x="${x + 18}" y="${y + 40 + n * 14}" width="${n === 3 ? 90 : 164}" height="4" rx="2" fill="${INK.greyMid}"/>`,
    ).join('') +
    `</g>`;
  // The sheets reach down to y 194 and 210 before tilting, and the envelope starts at 150. Painted
  // after them, it covers their lower parts, so they seem to stick out of it. The photo turns
  // about its own centre, (402, 132), and the clip is added afterwards to lie over it.
  return (
    `<rect width="600" height="400" fill="#dfe7f1"/>` +
    `<rect x="0" y="0" width="600" height="400" fill="url(#desk)"/>` +
    paper(170, 44, -6, 'PHIẾU ĐĂNG KÝ XÉT TUYỂN') +
    paper(236, 60, 5, 'BẢN SAO HỌC BẠ THPT') +
    `<g transform="rotate(6 402 132)">` +
    passportPhoto(372, 92) +
    `</g>` +
    `<path d="M392 84 L392 118 Q392 126 400 126 Q408 126 408 118 L408 90" stroke="#9aa3b2" stroke-width="3" fill="none"/>` +
    // envelope
    `<rect x="110" y="150" width="380" height="210" rx="6" fill="#000" opacity="0.15" transform="translate(6 8)"/>` +
    `<rect x="110" y="150" width="380" height="210" rx="6" fill="#d7a968"/>` +
    `<path d="M110 150 L300 250 L490 150" stroke="#c0914f" stroke-width="3" fill="none"/>` +
    `<rect x="190" y="262" width="220" height="70" rx="4" fill="#fffaf0"/>` +
    text(300, 290, 'HỒ SƠ XÉT TUYỂN', { size: 18, bold: true, fill: INK.red, anchor: 'middle' }) +
    text(300, 314, 'Đại học chính quy 2018', { size: 12, fill: INK.text, anchor: 'middle' }) +
    pen(470, 110, 62)
  );
}

/**
 * An entry whose drawing uses a url(#…) fill needs the definition of that id in defs. Two entries
 * define "sky" with different colours, so definitions have to stay with their own scene and cannot
 * be merged into one document. The functions are stored, not called, so nothing is drawn until
 * draw() runs.
 */
export const ADMISSION_SCENES: Record<string, { draw: () => string; defs?: string }> = {
  'xet-hoc-ba': { draw: transcript },
  'lien-thong': { draw: staircase, defs: linearGradient('sky', ['#e3f0ff', '#ffffff']) },
  'thac-si': { draw: mastersLecture },
  'van-bang-2': { draw: secondDegree, defs: linearGradient('sky', ['#dcebff', '#f4f8ff']) },
  'diem-chuan': { draw: passMarksBoard },
  'nhap-hoc': { draw: enrolmentDay },
  'tu-van-tuyen-sinh': { draw: counsellingDay, defs: HALL_DEFS('#2a3468') },
  'chi-tieu-2018': { draw: quotaChart },
  'ho-so-xet-tuyen': {
    draw: applicationFile,
    defs: `<radialGradient id="desk" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
  },
};
