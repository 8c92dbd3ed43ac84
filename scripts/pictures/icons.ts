/*
 * Builds small illustrations by joining hand-written SVG elements into one string and handing it
 * to `doc` with a canvas size, or to `scene` with a colour. No state is kept here between calls.
 * Within a string the order of the elements is the stacking order, since SVG paints later elements
 * over earlier ones, so moving a line can hide part of a drawing. `newspaper` is the composite
 * one: it sets the small picture chosen by `thumbnail` into its own sheet.
 */
import { building, doc, INK, person, text, tree } from './draw';
import { scene } from './slidePictures';

// Small pictures the registry keeps for screens that do not show them today.

export function userPhoto(): string {
  return doc(
    200,
    200,
    `<rect width="200" height="200" fill="${INK.grey}"/>` +
      `<circle cx="100" cy="78" r="38" fill="${INK.greyMid}"/>` +
      `<path d="M28 200 Q28 128 100 128 Q172 128 172 200 Z" fill="${INK.greyMid}"/>`,
  );
}

export function userGlyph(): string {
  // The bust stays clear of the ring: its lowest point, y = 88, is 40 from the centre, while the
  // ring's inner edge is at 44 − 2.5 = 41.5.
  return doc(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="none" stroke="${INK.navy}" stroke-width="5"/>` +
      `<circle cx="48" cy="38" r="14" fill="${INK.navy}"/>` +
      `<path d="M22 76 Q26 56 48 56 Q70 56 74 76 Q62 88 48 88 Q34 88 22 76 Z" fill="${INK.navy}"/>`,
  );
}

export function star(): string {
  // Ten corners, 36° apart, alternate between the outer radius 44 and the inner radius 19.
  // Subtracting a quarter turn puts the first one straight up, because y grows downwards in SVG: n
  // = 0 gives 48.00,7.00 and n = 1 gives 59.17,35.63.
  const points = Array.from({ length: 10 }, (_, n) => {
    const r = n % 2 === 0 ? 44 : 19;
    const angle = (Math.PI / 5) * n - Math.PI / 2;
    return `${(48 + r * Math.cos(angle)).toFixed(2)},${(51 + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  return doc(
    96,
    96,
    `<polygon points="${points}" fill="${INK.yellow}" stroke="#f0a020" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M34 40 L44 38" stroke="#fff3c4" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** A switch, on (green, knob right) or off (grey, knob left). */
export function toggle(on: boolean): string {
  // Both positions leave 9 between knob and track end: the track runs from 6 to 114, and the knob
  // of radius 23 reaches 105 when on and 15 when off.
  const knob = on ? 82 : 38;
  return doc(
    120,
    76,
    `<rect x="6" y="10" width="108" height="56" rx="28" fill="${on ? INK.green : INK.greyMid}"/>` +
      `<circle cx="${knob}" cy="40" r="23" fill="#000" opacity="0.12"/>` +
      `<circle cx="${knob}" cy="38" r="23" fill="${INK.white}"/>`,
  );
}

/** The national flag on a pole, for the language setting. */
export function flag(): string {
  // The same corner walk as in `star`, with radii 13 and 5.2. The centre height of 38 is the
  // middle of the cloth's left edge, which runs from 14 to 62.
  const points = Array.from({ length: 10 }, (_, n) => {
    const r = n % 2 === 0 ? 13 : 5.2;
    const angle = (Math.PI / 5) * n - Math.PI / 2;
    return `${(50 + r * Math.cos(angle)).toFixed(2)},${(38 + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  return doc(
    96,
    96,
    `<rect x="12" y="8" width="6" height="82" rx="3" fill="${INK.greyDark}"/>` +
      `<path d="M18 14 Q38 8 54 14 Q70 20 86 14 L86 62 Q70 68 54 62 Q38 56 18 62 Z" fill="#da251d"/>` +
      `<polygon points="${points}" fill="#ffde00"/>`,
  );
}

export function house(): string {
  return doc(
    96,
    96,
    `<path d="M14 46 L48 16 L82 46" stroke="${INK.red}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M24 44 L24 82 L72 82 L72 44 L48 24 Z" fill="${INK.red}"/>` +
      `<rect x="40" y="56" width="16" height="26" rx="3" fill="${INK.white}"/>` +
      `<rect x="64" y="18" width="9" height="18" fill="${INK.red}"/>`,
  );
}

/** A stack of books under a mortarboard. */
export function books(): string {
  // A book is 34 tall and the calls below step `y` by 34, from 288 up to 186, so the stack has no
  // gaps.
  const book = (y: number, x: number, w: number, cover: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="34" rx="5" fill="${cover}"/>` +
    `<rect x="${x + w - 16}" y="${y + 5}" width="12" height="24" rx="2" fill="${INK.paper}"/>` +
    `<rect x="${x + 14}" y="${y + 14}" width="${w * 0.4}" height="6" rx="3" fill="#ffffff" opacity="0.5"/>`;
  // The cap has to come after the books: its band sags to y = 195 and overlaps the top cover,
  // which starts at 186.
  return scene(
    INK.pink,
    book(288, 96, 212, INK.navy) +
      book(254, 112, 190, INK.red) +
      book(220, 104, 200, INK.teal) +
      book(186, 122, 170, INK.yellow) +
      `<path d="M120 140 L208 106 L296 140 L208 174 Z" fill="${INK.navy}"/>` +
      `<path d="M160 156 L160 186 Q208 204 256 186 L256 156 L208 174 Z" fill="${INK.navyLight}"/>` +
      `<path d="M286 144 L286 188" stroke="${INK.yellow}" stroke-width="4"/>` +
      `<circle cx="286" cy="192" r="7" fill="${INK.yellow}"/>`,
  );
}

export function company(): string {
  // The second and fourth arguments of each `building` call add up to 326, which is also where the
  // door's rectangle ends (288 + 38). Change one and the others have to follow.
  return scene(
    INK.sky,
    building(118, 100, 124, 226, INK.navyLight, INK.blueSoft) +
      building(236, 176, 84, 150, '#5e74b8', '#d5e4ff') +
      building(80, 206, 56, 120, '#8fa3d6', '#eef4ff') +
      `<rect x="162" y="288" width="36" height="38" fill="${INK.navy}"/>` +
      tree(78, 334, 70) +
      tree(338, 334, 64, INK.greenDark) +
      // briefcase
      `<rect x="256" y="270" width="82" height="58" rx="9" fill="${INK.red}"/>` +
      `<path d="M282 270 L282 260 Q282 254 288 254 L306 254 Q312 254 312 260 L312 270" stroke="${INK.redDark}" stroke-width="6" fill="none"/>` +
      `<rect x="256" y="290" width="82" height="6" fill="${INK.redDark}"/>` +
      `<rect x="290" y="286" width="14" height="14" rx="3" fill="${INK.yellow}"/>`,
  );
}

/** A clipboard with a ticked list and a clock. */
export function agenda(): string {
  // The tick is placed relative to `y` and so moves with its box: for y = 168 its corners lie at
  // 179, 184 and 174, inside the box's 168 to 190.
  const row = (y: number, done: boolean) =>
    `<rect x="132" y="${y}" width="22" height="22" rx="5" fill="${done ? INK.green : INK.white}" stroke="${done ? INK.green : INK.greyMid}" stroke-width="3"/>` +
    (done
      ? `<path d="M137 ${y + 11} L142 ${y + 16} L150 ${y + 6}" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
      : '') +
    `<rect x="166" y="${y + 7}" width="${done ? 90 : 104}" height="8" rx="4" fill="${INK.greyMid}"/>`;
  // Painted last, the clock covers the right end of the bottom row's bar, which reaches x = 270
  // while the clock's rim starts at 260.
  return scene(
    INK.pink,
    `<rect x="104" y="92" width="188" height="240" rx="16" fill="${INK.wood}"/>` +
      `<rect x="118" y="112" width="160" height="206" rx="8" fill="${INK.white}"/>` +
      `<rect x="160" y="80" width="76" height="30" rx="8" fill="${INK.greyDark}"/>` +
      text(198, 148, 'LỊCH HỌC', { size: 17, bold: true, fill: INK.red, anchor: 'middle' }) +
      row(168, true) +
      row(206, true) +
      row(244, false) +
      row(282, false) +
      `<circle cx="300" cy="292" r="40" fill="${INK.navy}"/>` +
      `<circle cx="300" cy="292" r="32" fill="${INK.white}"/>` +
      `<path d="M300 292 L300 272 M300 292 L314 300" stroke="${INK.navy}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="300" cy="292" r="4" fill="${INK.red}"/>`,
  );
}

type Thumbnail = 'campus' | 'graduation' | 'chart';

/**
 * Each picture keeps to a backdrop from (26, 70) to (154, 154), the space `newspaper` leaves
 * beside the text lines that start at x = 166. The cases cover the whole union, so there is no
 * default; a new kind needs its own case.
 */
function thumbnail(kind: Thumbnail): string {
  switch (kind) {
    case 'campus':
      return (
        `<rect x="26" y="70" width="128" height="84" fill="${INK.sky}"/>` +
        building(46, 96, 60, 58, INK.white, INK.blueSoft) +
        building(104, 112, 40, 42, '#ffd9d8', INK.redSoft) +
        tree(38, 154, 34)
      );
    case 'graduation':
      return (
        `<rect x="26" y="70" width="128" height="84" fill="${INK.pink}"/>` +
        person(62, 154, 70, { graduate: true, pose: 'armsUp' }) +
        person(104, 154, 66, { graduate: true, pose: 'wave', skin: '#e8b088', longHair: true }) +
        person(138, 154, 60, { graduate: true, skin: '#c98d60' })
      );
    // Bars stand on the axis at y = 146, hence `146 - h`. The red one, index 3, is also the
    // tallest: h = 66 starts at y = 80.
    case 'chart':
      return (
        `<rect x="26" y="70" width="128" height="84" fill="#eaf7ef"/>` +
        [36, 52, 44, 66, 58]
          .map(
            (h, n) =>
              `<rect x="${40 + n * 22}" y="${146 - h}" width="14" height="${h}" rx="2" fill="${n === 3 ? INK.red : INK.green}"/>`,
          )
          .join('') +
        `<rect x="34" y="146" width="112" height="2" fill="${INK.greyDark}"/>`
      );
  }
}

/** A folded news sheet with the institution's masthead and a photo in the lead story. */
export function newspaper(kind: Thumbnail, accent: string, desk: string): string {
  let lines = '';
  // Lines beside the picture. Indexes 2 and 5 are cut to 76 wide, like paragraph ends; the others
  // run to x = 270.
  for (let n = 0; n < 8; n++) {
    lines += `<rect x="166" y="${76 + n * 10}" width="${n % 3 === 2 ? 76 : 104}" height="4" rx="2" fill="#c3c7cf"/>`;
  }
  for (let n = 0; n < 3; n++) {
    lines += `<rect x="26" y="${166 + n * 9}" width="${n === 2 ? 160 : 244}" height="4" rx="2" fill="#c3c7cf"/>`;
  }
  // Only the `desk` rectangle stays outside the rotated group, so it fills the canvas squarely
  // while sheet, shadow, picture and text tilt together about the canvas centre.
  return doc(
    300,
    200,
    `<rect width="300" height="200" fill="${desk}"/>` +
      `<g transform="rotate(-3 150 100)">` +
      `<rect x="18" y="14" width="264" height="186" fill="#000" opacity="0.12" transform="translate(4 5)"/>` +
      `<rect x="18" y="14" width="264" height="186" fill="${INK.paper}"/>` +
      text(150, 42, 'BẢN TIN VELQ', { size: 22, bold: true, fill: INK.text, anchor: 'middle' }) +
      `<rect x="26" y="50" width="248" height="3" fill="${accent}"/>` +
      `<rect x="26" y="56" width="248" height="1" fill="${INK.greyMid}"/>` +
      thumbnail(kind) +
      `<rect x="166" y="66" width="60" height="5" rx="2" fill="${accent}"/>` +
      lines +
      `</g>`,
  );
}
