/*
 * Builds each picture as one string of SVG markup. The picture functions take no arguments: they
 * join shapes with fixed coordinates and hand the result to scene, which lays the backdrop under
 * it and has doc wrap the whole. SVG paints elements in the order they are written, so the order
 * of joining is the depth order, and what comes later covers what came before. Repeated parts come
 * from loops whose start and step are matched to the fixed shapes around them, so moving one part
 * usually means moving others. No state is kept between calls.
 */
import { cloud, doc, INK, text, tree } from './draw';

// The onboarding slides' pictures: flat illustrations on a soft round backdrop, 400 × 400.

const SIZE = 400;

/**
 * The body is joined last, so that it covers the backdrop, the dots and the ground shadow. That
 * shadow spans x 40 to 360 around y 336, so a picture looks grounded when its lowest shapes end
 * near that height. Gradients go in defs and are referred to by id.
 */
export function scene(backdrop: string, body: string, defs = ''): string {
  return doc(
    SIZE,
    SIZE,
    `<circle cx="200" cy="200" r="172" fill="${backdrop}"/>` +
      `<circle cx="52" cy="92" r="7" fill="${INK.yellow}"/><circle cx="356" cy="300" r="9" fill="${INK.blueSoft}"/>` +
      `<circle cx="340" cy="70" r="5" fill="${INK.redSoft}"/>` +
      `<ellipse cx="200" cy="336" rx="160" ry="14" fill="#000" opacity="0.08"/>` +
      body,
    defs,
  );
}

/**
 * The step runs from left edge to left edge, so the gap is step minus w: a step of 18 with a width
 * of 12 leaves 6. A count of 0 gives an empty string.
 */
function windowRow(fromX: number, y: number, count: number, step: number, w: number, h: number) {
  let out = '';
  for (let n = 0; n < count; n++) {
    out += `<rect x="${fromX + n * step}" y="${y}" width="${w}" height="${h}" rx="3" fill="${INK.navyLight}"/>`;
  }
  return out;
}

/** The main hall: pediment with the name, columns, a flag, two wings and trees. */
export function school(): string {
  let columns = '';
  for (let n = 0; n < 6; n++) {
    // Columns stand at 112, 146, 180, 214, 248 and 282. The hall's windows start at 131 with the
    // same step of 34, so each falls in the 18 units between two columns; the two steps must
    // change together.
    const x = 112 + n * 34;
    columns +=
      `<rect x="${x}" y="196" width="16" height="112" fill="${INK.white}"/>` +
      `<rect x="${x + 11}" y="196" width="5" height="112" fill="#dfe3ec"/>`;
  }
  // The third window ends at 9 + 2 * 18 + 12 = 57, which leaves the same margin of 9 on the right
  // of the 66-unit wall as on the left.
  const wing = (x: number) =>
    `<rect x="${x}" y="214" width="66" height="100" fill="#f3efe6"/>` +
    `<rect x="${x - 4}" y="206" width="74" height="10" rx="3" fill="${INK.redDark}"/>` +
    windowRow(x + 9, 228, 3, 18, 12, 20) +
    windowRow(x + 9, 264, 3, 18, 12, 20);
  // The wings come before the hall, which covers the inner 14 units of each: 96 to 110 on the
  // left, 290 to 304 on the right. The door follows the windows and columns because it hides the
  // middle lower window and the inner edges of the two middle columns. The pediment overlaps the
  // navy beam by 2 units, so no seam shows between them.
  return scene(
    INK.pink,
    cloud(96, 110, 34) +
      cloud(300, 128, 28) +
      wing(44) +
      wing(290) +
      `<rect x="96" y="190" width="208" height="124" fill="#f3efe6"/>` +
      windowRow(131, 214, 5, 34, 10, 40) +
      windowRow(131, 266, 5, 34, 10, 34) +
      columns +
      `<path d="M184 314 L184 272 Q200 254 216 272 L216 314 Z" fill="${INK.navy}"/>` +
      `<rect x="88" y="176" width="224" height="20" fill="${INK.navy}"/>` +
      text(200, 191, 'VELQ', {
        size: 15,
        fill: INK.white,
        bold: true,
        anchor: 'middle',
        spacing: 3,
      }) +
      `<path d="M80 178 L200 112 L320 178 Z" fill="${INK.red}"/>` +
      `<path d="M112 170 L200 124 L288 170 Z" fill="${INK.redDark}" opacity="0.35"/>` +
      `<circle cx="200" cy="152" r="11" fill="${INK.yellow}"/>` +
      `<path d="M200 112 L200 58" stroke="${INK.greyDark}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M202 60 Q222 54 238 62 Q222 70 202 66 Z" fill="${INK.red}"/>` +
      `<rect x="80" y="312" width="240" height="8" fill="#d9dde6"/>` +
      `<rect x="70" y="320" width="260" height="10" rx="2" fill="#c5cbd6"/>` +
      tree(40, 332, 110) +
      tree(362, 332, 96, INK.greenDark),
  );
}

/** A laptop with a chat on its screen, an open book and a mug. */
export function bookAndLaptop(): string {
  // Widths differ between calls to look like print, but must stay within the page: the longest on
  // the right ends at 164 + 62 = 226, and the page at 236.
  const line = (x: number, y: number, w: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="4" rx="2" fill="${INK.greyMid}"/>`;
  // The book overlaps the laptop's base and so must follow it. The red title bar takes two
  // rectangles: the first is rounded all round, and the second squares off its lower corners from
  // y 114 to 122.
  return scene(
    INK.sky,
    `<rect x="122" y="92" width="206" height="146" rx="12" fill="${INK.navy}"/>` +
      `<rect x="132" y="102" width="186" height="124" rx="6" fill="${INK.white}"/>` +
      `<rect x="132" y="102" width="186" height="20" rx="6" fill="${INK.red}"/>` +
      `<rect x="132" y="114" width="186" height="8" fill="${INK.red}"/>` +
      `<circle cx="144" cy="112" r="4" fill="${INK.white}"/>` +
      `<rect x="154" y="109" width="50" height="6" rx="3" fill="#ffffff" opacity="0.8"/>` +
      `<circle cx="146" cy="142" r="8" fill="${INK.red}"/>` +
      `<rect x="160" y="132" width="92" height="22" rx="10" fill="${INK.grey}"/>` +
      `<rect x="210" y="162" width="96" height="22" rx="10" fill="${INK.blue}"/>` +
      `<circle cx="146" cy="204" r="8" fill="${INK.red}"/>` +
      `<rect x="160" y="192" width="70" height="22" rx="10" fill="${INK.grey}"/>` +
      `<circle cx="176" cy="203" r="3" fill="${INK.greyDark}"/><circle cx="188" cy="203" r="3" fill="${INK.greyDark}"/><circle cx="200" cy="203" r="3" fill="${INK.greyDark}"/>` +
      `<path d="M96 238 L354 238 L340 258 Q338 262 332 262 L118 262 Q112 262 110 258 Z" fill="${INK.greyMid}"/>` +
      `<rect x="196" y="238" width="58" height="6" rx="3" fill="${INK.greyDark}"/>` +
      // open book in front
      `<path d="M58 262 L150 250 L242 262 L242 324 L150 312 L58 324 Z" fill="${INK.redDark}"/>` +
      `<path d="M64 258 Q108 246 150 258 L150 314 Q108 302 64 314 Z" fill="${INK.paper}"/>` +
      `<path d="M236 258 Q192 246 150 258 L150 314 Q192 302 236 314 Z" fill="${INK.white}"/>` +
      `<path d="M150 258 L150 314" stroke="#e4ded0" stroke-width="3"/>` +
      line(76, 270, 60) +
      line(76, 282, 56) +
      line(76, 294, 62) +
      line(164, 270, 58) +
      line(164, 282, 62) +
      line(164, 294, 48) +
      // mug
      `<rect x="282" y="268" width="44" height="50" rx="8" fill="${INK.red}"/>` +
      `<path d="M326 280 Q344 282 342 294 Q340 306 326 304" stroke="${INK.red}" stroke-width="7" fill="none"/>` +
      `<rect x="288" y="278" width="32" height="6" rx="3" fill="#ffffff" opacity="0.35"/>` +
      `<path d="M296 258 Q290 248 298 240 M312 258 Q306 248 314 240" stroke="${INK.greyDark}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.6"/>`,
  );
}

/** A chip with "AI" on it, wired out to glowing nodes. */
export function aiChip(): string {
  let pins = '';
  let traces = '';
  const ends = [INK.red, INK.teal, INK.yellow, INK.blue, INK.red];
  for (let n = 0; n < 5; n++) {
    // The positions 142, 171, 200, 229 and 258 lie evenly about the centre, 200. Each serves as x
    // for the top and bottom pins and as y for the side ones, so one loop fills all four sides.
    const p = 142 + n * 29;
    pins +=
      `<rect x="${p - 4}" y="104" width="8" height="16" rx="2" fill="${INK.greyDark}"/>` +
      `<rect x="${p - 4}" y="280" width="8" height="16" rx="2" fill="${INK.greyDark}"/>` +
      `<rect x="104" y="${p - 4}" width="16" height="8" rx="2" fill="${INK.greyDark}"/>` +
      `<rect x="280" y="${p - 4}" width="16" height="8" rx="2" fill="${INK.greyDark}"/>`;
    // Pins 0, 2 and 4 get wires. For them n - 2 is -2, 0 and 2, so the middle wire runs straight
    // and the outer two bend opposite ways.
    if (n % 2 === 0) {
      // Gives 62, 74 and 62, so the middle top node sits 12 units lower than its neighbours.
      const far = 62 + (n % 4) * 6;
      const c = ends[n];
      // The sign before n - 2 decides whether wires spread or draw in: pin 0 at 142 ends at x 114
      // above the chip and at x 170 below it.
      traces +=
        `<path d="M${p} 104 L${p} 86 L${p + (n - 2) * 14} 72 L${p + (n - 2) * 14} ${far}" stroke="${INK.navyLight}" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
        `<circle cx="${p + (n - 2) * 14}" cy="${far}" r="8" fill="${c}"/>` +
        `<path d="M${p} 296 L${p} 314 L${p - (n - 2) * 14} 328" stroke="${INK.navyLight}" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
        `<circle cx="${p - (n - 2) * 14}" cy="332" r="7" fill="${ends[4 - n]}"/>` +
        `<path d="M104 ${p} L86 ${p} L72 ${p + (n - 2) * 12}" stroke="${INK.navyLight}" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
        `<circle cx="68" cy="${p + (n - 2) * 12}" r="7" fill="${ends[(n + 1) % 5]}"/>` +
        `<path d="M296 ${p} L314 ${p} L328 ${p - (n - 2) * 12}" stroke="${INK.navyLight}" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
        `<circle cx="332" cy="${p - (n - 2) * 12}" r="7" fill="${ends[(n + 3) % 5]}"/>`;
    }
  }
  // Wires lie under the pins, and the chip's body hides the inner 4 units of each pin. The id core
  // in the gradient must match the url in the inner square's fill.
  return scene(
    INK.pink,
    traces +
      pins +
      `<rect x="116" y="116" width="168" height="168" rx="26" fill="${INK.navy}"/>` +
      `<rect x="138" y="138" width="124" height="124" rx="18" fill="url(#core)"/>` +
      `<circle cx="128" cy="128" r="4" fill="${INK.greyDark}"/>` +
      text(200, 223, 'AI', { size: 66, fill: INK.white, bold: true, anchor: 'middle' }) +
      `<path d="M300 96 L306 110 L320 116 L306 122 L300 136 L294 122 L280 116 L294 110 Z" fill="${INK.yellow}"/>` +
      `<path d="M96 272 L100 281 L109 285 L100 289 L96 298 L92 289 L83 285 L92 281 Z" fill="${INK.teal}"/>`,
    `<linearGradient id="core" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6a67"/><stop offset="1" stop-color="${INK.redDark}"/></linearGradient>`,
  );
}

/** September 2018, the month the school year opened, with opening day (the 10th) ringed. */
export function calendar(): string {
  // The week starts on Monday, so index 5 is Saturday and index 6 is Sunday, which the colour
  // tests below rely on.
  const days = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
  const firstColumn = 5; // 1 September 2018 was a Saturday
  const colX = (c: number) => 112 + c * 29.5;
  let grid = days
    .map((d, c) =>
      text(colX(c), 184, d, {
        size: 12,
        fill: c === 6 ? INK.red : INK.greyDark,
        bold: true,
        anchor: 'middle',
      }),
    )
    .join('');
  for (let day = 1; day <= 30; day++) {
    // Counts cells from the first Monday slot, so the remainder by 7 is the column and the
    // quotient the row. Day 10 is cell 14: column 0 of the third row, y 258. Day 30 is cell 34,
    // the last of the fifth row.
    const cell = firstColumn + day - 1;
    const c = cell % 7;
    const y = 210 + Math.floor(cell / 7) * 24;
    // The ring must precede its number, or it would cover it. The number's y is its baseline, so
    // the centre is raised by 5 to lie about mid-digit.
    if (day === 10) grid += `<circle cx="${colX(c)}" cy="${y - 5}" r="12" fill="${INK.red}"/>`;
    grid += text(colX(c), y, String(day), {
      size: 13,
      fill: day === 10 ? INK.white : c === 6 ? INK.red : INK.text,
      bold: day === 10,
      anchor: 'middle',
    });
  }
  // The offset shadow comes first and the grid last. The red heading is a path because only its
  // top corners are rounded, to the card's radius of 16.
  return scene(
    INK.sky,
    `<rect x="90" y="104" width="224" height="226" rx="16" fill="#000" opacity="0.08" transform="translate(6 6)"/>` +
      `<rect x="90" y="104" width="224" height="226" rx="16" fill="${INK.white}"/>` +
      `<path d="M90 158 L90 120 Q90 104 106 104 L298 104 Q314 104 314 120 L314 158 Z" fill="${INK.red}"/>` +
      text(202, 142, 'THÁNG 9 · 2018', {
        size: 19,
        fill: INK.white,
        bold: true,
        anchor: 'middle',
      }) +
      `<rect x="136" y="88" width="12" height="30" rx="6" fill="${INK.navy}"/>` +
      `<rect x="256" y="88" width="12" height="30" rx="6" fill="${INK.navy}"/>` +
      grid,
  );
}
