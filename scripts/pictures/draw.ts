/*
 * Builds pictures as plain SVG strings: the helpers return fragments, callers join them, and doc
 * wraps the result into a document. Later fragments cover earlier ones, so joining order is the
 * only layering. Captions are escaped in text; other values, such as colours and ids, go into the
 * markup as given. People are drawn in units of a 100-unit figure and then scaled, while scenery
 * is computed directly in pixels. Scattered details draw on seededRandom, so equal arguments give
 * equal markup.
 */
import { CONDENSED_FAMILY, FONT_FAMILY } from './render';

/** One palette for every picture, so the app and the portal look like one brand. */
export const INK = {
  red: '#f93d3c',
  redDark: '#c8272b',
  redSoft: '#ff8f8c',
  pink: '#ffe4e3',
  navy: '#1e2a5a',
  navyLight: '#34498f',
  blue: '#3f78e0',
  blueSoft: '#a9c8ff',
  sky: '#dcebff',
  teal: '#25b8a8',
  yellow: '#ffc23d',
  orange: '#ff8a3d',
  green: '#2fb36a',
  greenDark: '#1e8a4f',
  greenSoft: '#bfe8cf',
  white: '#ffffff',
  paper: '#fbfaf6',
  grey: '#eef1f6',
  greyMid: '#c9d0dc',
  greyDark: '#7b8598',
  text: '#26304a',
  wood: '#b9835a',
  woodDark: '#8c5d3b',
} as const;

export const SKIN = ['#f6cfa8', '#e8b088', '#c98d60', '#f1c29a'] as const;
/**
 * Order matters in this list and in SHIRTS, because audience picks by index: reordering or adding
 * an entry recolours existing crowds.
 */
export const HAIR = ['#2b2118', '#4a3426', '#1b1b24', '#6b4a2e'] as const;
export const SHIRTS = [
  INK.blue,
  INK.red,
  INK.teal,
  INK.yellow,
  INK.navyLight,
  INK.orange,
  '#8e6fd8',
  INK.green,
] as const;

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel. Gradients belong in
 * `defs` and are reached by url(#id), so ids must be unique within one document.
 */
export function doc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

function escapeXml(value: string): string {
  // The ampersand has to go first; otherwise the & of a fresh &lt; would be escaped again into
  // &amp;lt;. Quotes can stay, as text puts the value between tags and not in an attribute.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextStyle {
  size: number;
  fill?: string;
  bold?: boolean;
  italic?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  condensed?: boolean;
  spacing?: number;
}

/**
 * y is the baseline and not the top or middle, which is why callers add a few pixels to centre a
 * caption in a box.
 */
export function text(x: number, y: number, value: string, style: TextStyle): string {
  const family = style.condensed ? CONDENSED_FAMILY : FONT_FAMILY;
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-size="${style.size}" ` +
    `font-weight="${style.bold ? 'bold' : 'normal'}" font-style="${style.italic ? 'italic' : 'normal'}" ` +
    `text-anchor="${style.anchor ?? 'start'}" fill="${style.fill ?? INK.text}" ` +
    `letter-spacing="${style.spacing ?? 0}">${escapeXml(value)}</text>`
  );
}

export function linearGradient(id: string, stops: readonly string[], vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  // Spreads the stops evenly: three colours land at 0, 0.5 and 1. At least two are needed, since a
  // single one would divide 0 by 0 and write NaN.
  const offsets = stops
    .map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${offsets}</linearGradient>`;
}

export function radialGradient(id: string, inner: string, outer: string): string {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.4" r="0.65">` +
    `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`
  );
}

/** The same pseudo-random sequence on every run, so scattered details stay where they were. */
export function seededRandom(seed: number): () => number {
  // The state is private to the returned function, so two generators never disturb each other. The
  // unsigned shift brings the seed into the 32-bit range.
  let state = seed >>> 0;
  return () => {
    // Steps the state, wrapping at 32 bits; the lines below only scramble a copy of it, as in the
    // mulberry32 generator.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(list: readonly T[], n: number): T {
  // Wraps round in both directions: with four entries, n = 5 gives index 1 and n = -1 gives index
  // 3. The second modulo is for negative n, where % alone stays negative. An empty list yields
  // undefined.
  return list[((n % list.length) + list.length) % list.length];
}

export type Pose = 'stand' | 'armsUp' | 'wave' | 'hold' | 'reach' | 'point' | 'dig';

export interface PersonStyle {
  skin?: string;
  hair?: string;
  shirt?: string;
  pants?: string;
  pose?: Pose;
  /** A long graduation gown and a mortarboard. */
  graduate?: boolean;
  /**
   * The helmet's colour; ignored when `graduate` is set.
   */
  helmet?: string;
  longHair?: boolean;
}

/**
 * Negative y is up, and left means the viewer's left. The Record type makes the compiler demand an
 * entry here for a new Pose.
 */
const HANDS: Record<Pose, [number, number, number, number]> = {
  // left hand x, y, right hand x, y (figure 100 units tall, feet at 0)
  stand: [-18, -44, 18, -44],
  armsUp: [-24, -106, 24, -106],
  wave: [-18, -44, 25, -100],
  hold: [-9, -58, 9, -58],
  reach: [-18, -44, 32, -66],
  point: [-18, -44, 30, -84],
  dig: [-6, -50, 12, -36],
};

/** A standing figure facing the viewer, `height` px tall, feet at (x, y). */
export function person(x: number, y: number, height: number, style: PersonStyle = {}): string {
  const skin = style.skin ?? SKIN[0];
  const hair = style.hair ?? HAIR[0];
  // The gown's navy wins over any shirt given, and it colours the sleeves too.
  const shirt = style.graduate ? INK.navy : (style.shirt ?? INK.blue);
  const pants = style.pants ?? '#2f3a57';
  const [lx, ly, rx, ry] = HANDS[style.pose ?? 'stand'];
  // `side` is -1 or 1 and puts the shoulder at x = -12 or 12; the arm is a straight line from
  // there to the hand.
  const arm = (hx: number, hy: number, side: number) =>
    `<path d="M${side * 12} -71 L${hx} ${hy}" stroke="${shirt}" stroke-width="8" stroke-linecap="round" fill="none"/>` +
    `<circle cx="${hx}" cy="${hy}" r="4.2" fill="${skin}"/>`;
  const body = style.graduate
    ? `<path d="M-14 -75 Q0 -79 14 -75 L19 -6 Q0 -2 -19 -6 Z" fill="${shirt}"/>` +
      `<path d="M-6 -76 L0 -62 L6 -76 Z" fill="${INK.red}"/>`
    : `<rect x="-14" y="-76" width="28" height="38" rx="9" fill="${shirt}"/>`;
  // Under a gown only short stumps are drawn, since the hem falls at about y = -6.
  const legs = style.graduate
    ? `<rect x="-9" y="-8" width="7" height="8" fill="${pants}"/><rect x="2" y="-8" width="7" height="8" fill="${pants}"/>`
    : `<rect x="-10" y="-44" width="9" height="44" rx="4" fill="${pants}"/>` +
      `<rect x="1" y="-44" width="9" height="44" rx="4" fill="${pants}"/>`;
  const hairShape = style.longHair
    ? `<path d="M-12.5 -84 Q-13 -101 0 -100 Q13 -101 12.5 -84 L13 -70 Q8 -73 9 -84 L-9 -84 Q-8 -73 -13 -70 Z" fill="${hair}"/>`
    : `<path d="M-11.6 -87 Q-12 -100 0 -99 Q12 -100 11.6 -87 Q8 -94 0 -93 Q-8 -94 -11.6 -87 Z" fill="${hair}"/>`;
  const headwear = style.graduate
    ? `<path d="M-17 -97 L0 -104 L17 -97 L0 -90 Z" fill="${INK.navy}"/><rect x="-9" y="-98" width="18" height="6" fill="${INK.navy}"/>` +
      `<path d="M14 -97 L15 -88" stroke="${INK.yellow}" stroke-width="1.6"/>`
    : style.helmet
      ? `<path d="M-13.5 -88 Q-13 -103 0 -103 Q13 -103 13.5 -88 Z" fill="${style.helmet}"/><rect x="-15" y="-89.5" width="30" height="3" rx="1.5" fill="${style.helmet}"/>`
      : '';
  // Parts are joined from back to front: the body hides the shoulder ends of the arms, and the
  // headwear has to come after the hair. The scale turns 100 units into `height`, so at 50 px a
  // resting hand is 9 px from the centre. Raised arms and the mortarboard reach slightly past 100
  // units and so above the given height.
  return (
    `<g transform="translate(${x} ${y}) scale(${height / 100})">` +
    legs +
    `<ellipse cx="-6" cy="-1" rx="6" ry="2.6" fill="#222"/><ellipse cx="6" cy="-1" rx="6" ry="2.6" fill="#222"/>` +
    arm(lx, ly, -1) +
    arm(rx, ry, 1) +
    body +
    `<rect x="-4" y="-80" width="8" height="6" fill="${skin}"/>` +
    `<circle cx="0" cy="-87" r="11.5" fill="${skin}"/>` +
    hairShape +
    `<circle cx="-4" cy="-86" r="1.3" fill="#2b2118"/><circle cx="4" cy="-86" r="1.3" fill="#2b2118"/>` +
    `<path d="M-3.5 -81.5 Q0 -79 3.5 -81.5" stroke="#9b4a3a" stroke-width="1.2" fill="none" stroke-linecap="round"/>` +
    headwear +
    `</g>`
  );
}

/** Someone seen from behind, head and shoulders, as in an audience. */
export function personBack(
  x: number,
  y: number,
  size: number,
  shirt: string,
  hair: string,
): string {
  // (x, y) is the middle of the lower edge. The shoulders span 80 units and the head tops out at
  // 102, so `size` is roughly the height.
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 100})">` +
    `<path d="M-40 0 L-40 -30 Q-40 -55 -15 -58 L15 -58 Q40 -55 40 -30 L40 0 Z" fill="${shirt}"/>` +
    `<circle cx="0" cy="-78" r="24" fill="${hair}"/>` +
    `</g>`
  );
}

/** A row of audience members from behind; widths vary a little so it reads as a crowd. */
export function audience(
  y: number,
  fromX: number,
  toX: number,
  size: number,
  seed: number,
  shirts: readonly string[] = SHIRTS,
): string {
  const random = seededRandom(seed);
  let out = '';
  // Steps by 0.78 to 0.90 of `size`, or 78 to 90 px at size 100, so the shoulders nearly touch.
  // `size` must be above 0, or x never advances and the loop does not end. The generator is read
  // for y, then scale, then the step; changing that order reshuffles existing crowds.
  for (let x = fromX, n = 0; x < toX; x += size * (0.78 + random() * 0.12), n++) {
    out += personBack(
      x,
      y + random() * size * 0.08,
      size * (0.94 + random() * 0.1),
      pick(shirts, n + seed),
      pick(HAIR, n * 3 + seed),
    );
  }
  return out;
}

export function tree(x: number, y: number, height: number, leaf: string = INK.green): string {
  // (x, y) is the foot of the trunk. The crown's top is at 0.62 + 0.32 = 0.94 of `height`.
  const r = height * 0.32;
  return (
    `<rect x="${x - height * 0.04}" y="${y - height * 0.45}" width="${height * 0.08}" height="${height * 0.45}" fill="${INK.woodDark}"/>` +
    `<circle cx="${x}" cy="${y - height * 0.62}" r="${r}" fill="${leaf}"/>` +
    `<circle cx="${x - r * 0.55}" cy="${y - height * 0.5}" r="${r * 0.7}" fill="${leaf}"/>` +
    `<circle cx="${x + r * 0.55}" cy="${y - height * 0.52}" r="${r * 0.72}" fill="${leaf}"/>` +
    `<circle cx="${x - r * 0.25}" cy="${y - height * 0.72}" r="${r * 0.45}" fill="#ffffff" opacity="0.16"/>`
  );
}

export function cloud(x: number, y: number, size: number): string {
  // Opacity sits on the group, so the overlapping shapes fade as one and show no darker seams.
  return (
    `<g fill="#ffffff" opacity="0.92">` +
    `<ellipse cx="${x}" cy="${y}" rx="${size}" ry="${size * 0.42}"/>` +
    `<circle cx="${x - size * 0.35}" cy="${y - size * 0.2}" r="${size * 0.38}"/>` +
    `<circle cx="${x + size * 0.2}" cy="${y - size * 0.32}" r="${size * 0.48}"/>` +
    `</g>`
  );
}

/** An office block: a face with a grid of windows. */
export function building(
  x: number,
  y: number,
  width: number,
  height: number,
  wall: string,
  glass: string = INK.blueSoft,
): string {
  // Aims at a window every 26 by 30 px, with at least two each way, then divides the wall evenly.
  // A wall of 130 by 100 gets 5 columns and 3 rows, with cells 26 px wide and (100 - 16) / 3 = 28
  // px high.
  const cols = Math.max(2, Math.round(width / 26));
  const rows = Math.max(2, Math.round(height / 30));
  const gapX = width / cols;
  const gapY = (height - 16) / rows;
  let windows = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      windows += `<rect x="${x + c * gapX + gapX * 0.22}" y="${y + 12 + r * gapY + gapY * 0.2}" width="${gapX * 0.56}" height="${gapY * 0.55}" rx="1.5" fill="${glass}"/>`;
    }
  }
  // The roof strip rises 6 px above y and sticks out 3 px on both sides, so the drawing is a
  // little larger than the given box. The windows must follow the wall to be seen.
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${wall}"/>` +
    `<rect x="${x - 3}" y="${y - 6}" width="${width + 6}" height="8" fill="${INK.greyDark}"/>` +
    windows
  );
}

/** A cloth banner with a centred caption. */
export function banner(
  x: number,
  y: number,
  width: number,
  height: number,
  caption: string,
  fill: string = INK.red,
  ink: string = INK.white,
): string {
  // Uses half the banner's height unless the caption would be too wide, counting a character as
  // 0.68 of the font size. On a 200 by 40 banner, 8 characters get 20 px, while 25 get 184 / 17,
  // about 10.8 px.
  const size = Math.min(height * 0.5, (width * 0.92) / (Math.max(caption.length, 1) * 0.68));
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height * 0.08}" fill="${fill}"/>` +
    `<rect x="${x}" y="${y + height - height * 0.1}" width="${width}" height="${height * 0.1}" fill="#000" opacity="0.12"/>` +
    text(x + width / 2, y + height / 2 + size * 0.36, caption, {
      size,
      fill: ink,
      bold: true,
      anchor: 'middle',
    })
  );
}

/** Confetti: small rotated strips scattered over an area. */
export function confetti(
  x: number,
  y: number,
  width: number,
  height: number,
  count: number,
  seed: number,
  colours: readonly string[],
): string {
  const random = seededRandom(seed);
  let out = '';
  for (let n = 0; n < count; n++) {
    // Three numbers are drawn per strip, in a fixed order, so raising `count` adds strips without
    // moving the earlier ones. (cx, cy) is a corner and the pivot, so a strip can poke out of the
    // area.
    const cx = x + random() * width;
    const cy = y + random() * height;
    const angle = Math.round(random() * 180);
    // Colours go round in turn rather than at random, which keeps their shares even.
    out += `<rect x="${cx}" y="${cy}" width="7" height="3.5" rx="1" fill="${pick(colours, n)}" transform="rotate(${angle} ${cx} ${cy})"/>`;
  }
  return out;
}
