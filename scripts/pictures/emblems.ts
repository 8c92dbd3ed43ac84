import { INK, text } from './draw';

/** Outline of the institution's shield, 100 wide and 120 tall, top centre at the origin. */
const SHIELD = 'M-50 0 L50 0 L50 52 Q50 94 0 120 Q-50 94 -50 52 Z';

/**
 * The VELQ shield: a navy rim, a red field with the name, an open book with circuit traces for a
 * school of technology. `width` is the shield's width in px; its height is 1.2 × width.
 */
export function shield(cx: number, top: number, width: number, halo?: string): string {
  const trace = (x: number, y: number, d: string) =>
    `<path d="${d}" stroke="${INK.white}" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${x}" cy="${y}" r="3" fill="${INK.white}"/>`;
  return (
    `<g transform="translate(${cx} ${top}) scale(${width / 100})">` +
    (halo
      ? `<path d="${SHIELD}" fill="none" stroke="${halo}" stroke-width="9" stroke-linejoin="round"/>`
      : '') +
    `<path d="${SHIELD}" fill="${INK.navy}"/>` +
    `<path d="${SHIELD}" fill="${INK.red}" transform="translate(0 5.5) scale(0.87)"/>` +
    `<rect x="-45" y="4" width="90" height="21" fill="${INK.navy}"/>` +
    text(0, 19.5, '★ 1998 ★', { size: 10.5, fill: INK.yellow, bold: true, anchor: 'middle' }) +
    text(0, 57, 'VELQ', { size: 26, fill: INK.white, bold: true, anchor: 'middle', spacing: 0.5 }) +
    trace(-14, 65, 'M-14 65 L-14 68 L-5 73 L-5 79') +
    trace(14, 65, 'M14 65 L14 68 L5 73 L5 79') +
    trace(0, 65, 'M0 65 L0 79') +
    `<path d="M-25 83 Q-12 76 0 83 Q12 76 25 83 L25 98 Q12 91 0 98 Q-12 91 -25 98 Z" fill="${INK.white}"/>` +
    `<path d="M0 83 L0 98" stroke="${INK.navy}" stroke-width="2"/>` +
    `<path d="M-21 87.5 Q-11 83 -4 87.5 M-21 92 Q-11 87.5 -4 92 M4 87.5 Q11 83 21 87.5 M4 92 Q11 87.5 21 92" stroke="${INK.redSoft}" stroke-width="1.5" fill="none"/>` +
    `</g>`
  );
}

export interface RobotFace {
  /** 0 open … 1 shut. */
  blink?: number;
  /** Antenna light, 0 dim … 1 bright. */
  glow?: number;
  /** Angle of the waving hand in degrees; no hand when absent. */
  wave?: number;
  /** Vertical offset of the head, for a bob. */
  lift?: number;
}

/** The chatbot's face: a white robot head with a navy visor, cyan eyes and a smile (300 × 300 box). */
export function robot(face: RobotFace = {}): string {
  const blink = face.blink ?? 0;
  const glow = face.glow ?? 0.6;
  const lift = face.lift ?? 0;
  const eyeRy = 15 * (1 - blink) + 2.2 * blink;
  const hand =
    face.wave === undefined
      ? ''
      : `<g transform="rotate(${face.wave} 222 268)">` +
        `<path d="M222 268 L256 208" stroke="${INK.navy}" stroke-width="27" stroke-linecap="round"/>` +
        `<path d="M222 268 L256 208" stroke="${INK.white}" stroke-width="20" stroke-linecap="round"/>` +
        `<ellipse cx="243" cy="198" rx="8" ry="11" fill="${INK.white}" stroke="${INK.navy}" stroke-width="3.5"/>` +
        `<circle cx="261" cy="193" r="19" fill="${INK.white}" stroke="${INK.navy}" stroke-width="3.5"/>` +
        `</g>`;
  return (
    hand +
    // shoulders, over the arm's root
    `<path d="M62 300 Q62 246 110 238 L190 238 Q238 246 238 300 Z" fill="${INK.white}"/>` +
    `<rect x="124" y="254" width="52" height="26" rx="10" fill="${INK.navy}"/>` +
    `<circle cx="139" cy="267" r="5" fill="#5fe3ff"/><circle cx="161" cy="267" r="5" fill="${INK.yellow}"/>` +
    `<g transform="translate(0 ${lift})">` +
    // antenna
    `<rect x="146" y="62" width="8" height="40" rx="4" fill="${INK.navy}"/>` +
    `<circle cx="150" cy="58" r="${19 + glow * 5}" fill="${INK.yellow}" opacity="${0.18 + glow * 0.22}"/>` +
    `<circle cx="150" cy="58" r="13" fill="${INK.yellow}"/>` +
    `<circle cx="146" cy="54" r="4" fill="#fff6d6"/>` +
    // ears
    `<rect x="50" y="138" width="26" height="52" rx="11" fill="${INK.navy}"/>` +
    `<rect x="224" y="138" width="26" height="52" rx="11" fill="${INK.navy}"/>` +
    // head
    `<rect x="68" y="98" width="164" height="132" rx="48" fill="${INK.white}"/>` +
    `<rect x="68" y="200" width="164" height="30" rx="15" fill="#e6e9f2"/>` +
    `<rect x="68" y="98" width="164" height="116" rx="48" fill="${INK.white}"/>` +
    // visor
    `<rect x="90" y="124" width="120" height="78" rx="32" fill="${INK.navy}"/>` +
    `<ellipse cx="124" cy="156" rx="12" ry="${eyeRy}" fill="#5fe3ff"/>` +
    `<ellipse cx="176" cy="156" rx="12" ry="${eyeRy}" fill="#5fe3ff"/>` +
    `<path d="M130 180 Q150 195 170 180" stroke="#5fe3ff" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="104" cy="181" r="6" fill="${INK.redSoft}" opacity="0.7"/>` +
    `<circle cx="196" cy="181" r="6" fill="${INK.redSoft}" opacity="0.7"/>` +
    `</g>`
  );
}

export const AVATAR_DISC =
  `<radialGradient id="disc" cx="0.5" cy="0.35" r="0.7">` +
  `<stop offset="0" stop-color="#ff7b77"/><stop offset="0.65" stop-color="${INK.red}"/><stop offset="1" stop-color="#de2c2f"/></radialGradient>` +
  `<clipPath id="round"><circle cx="150" cy="150" r="150"/></clipPath>`;

/** The robot on a round red disc, clipped to the circle, in a 300 × 300 box. */
export function avatar(face: RobotFace = {}): string {
  return (
    `<g clip-path="url(#round)"><circle cx="150" cy="150" r="150" fill="url(#disc)"/>` +
    `<circle cx="150" cy="150" r="128" fill="#ffffff" opacity="0.07"/>` +
    robot(face) +
    `</g>`
  );
}

/** A studio microphone drawn in a 100 × 100 box. */
export function microphone(ink: string, stroke = 7): string {
  return (
    `<rect x="37" y="14" width="26" height="46" rx="13" fill="${ink}"/>` +
    `<path d="M27 46 Q27 70 50 70 Q73 70 73 46" stroke="${ink}" stroke-width="${stroke}" fill="none" stroke-linecap="round"/>` +
    `<path d="M50 70 L50 84 M37 86 L63 86" stroke="${ink}" stroke-width="${stroke}" stroke-linecap="round"/>`
  );
}
