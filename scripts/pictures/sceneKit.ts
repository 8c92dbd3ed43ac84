import { cloud, INK, linearGradient, text } from './draw';
import { shield } from './emblems';

// News photos for the portal's articles, drawn as flat illustrations on a 600 × 400 stage and
// cropped to each picture's own proportions. What matters is kept within x 40–560, y 34–366,
// which survives every crop from 4:3 to 16:9.

const STAGE_W = 600;
const STAGE_H = 400;

/** A lens-like darkening towards the corners, so flat scenes read as photos. */
const VIGNETTE =
  `<radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">` +
  `<stop offset="0.7" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.14"/></radialGradient>`;

/** Fits the 600 × 400 stage to `width` × `height`, cropping what does not fit (like a photo). */
export function cover(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${STAGE_W} ${STAGE_H}" preserveAspectRatio="xMidYMid slice">` +
    `<defs>${VIGNETTE}${defs}</defs>` +
    body +
    `<rect width="${STAGE_W}" height="${STAGE_H}" fill="url(#vignette)"/>` +
    `</svg>`
  );
}

export const mirror = (x: number, svg: string) =>
  `<g transform="translate(${2 * x} 0) scale(-1 1)">${svg}</g>`;

function fitSize(caption: string, width: number, max: number): number {
  return Math.min(max, width / (caption.length * 0.64));
}

/** A hall: back wall, a stage with a red backdrop carrying the logo and a caption, spotlights. */
export function hall(caption: string, subtitle: string, panel: string = INK.red): string {
  const size = fitSize(caption, 330, 30);
  return (
    `<rect width="600" height="400" fill="url(#wall)"/>` +
    `<rect x="62" y="30" width="476" height="172" rx="6" fill="${panel}"/>` +
    `<rect x="62" y="30" width="476" height="172" rx="6" fill="url(#panelShade)"/>` +
    shield(122, 62, 80) +
    text(352, 104, caption, { size, bold: true, fill: INK.white, anchor: 'middle' }) +
    `<rect x="232" y="122" width="240" height="3" rx="1.5" fill="${INK.yellow}"/>` +
    text(352, 152, subtitle, { size: 15, fill: '#ffe9c4', anchor: 'middle' }) +
    `<rect x="0" y="202" width="600" height="30" fill="${INK.wood}"/>` +
    `<rect x="0" y="228" width="600" height="8" fill="${INK.woodDark}"/>` +
    `<rect x="0" y="236" width="600" height="164" fill="#3b3350"/>` +
    `<path d="M80 0 L40 230 L170 230 Z M520 0 L430 230 L560 230 Z" fill="#fff" opacity="0.07"/>`
  );
}

export const HALL_DEFS = (wall: string) =>
  linearGradient('wall', [wall, '#161c3d']) +
  `<linearGradient id="panelShade" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.12"/><stop offset="1" stop-color="#000" stop-opacity="0.18"/></linearGradient>`;

/** Sky (gradient `sky` from the scene's defs), clouds and a lawn. */
export function outdoors(ground = '#8fd19e'): string {
  return (
    `<rect width="600" height="400" fill="url(#sky)"/>` +
    cloud(110, 60, 40) +
    cloud(470, 46, 32) +
    cloud(330, 90, 22) +
    `<rect x="0" y="250" width="600" height="150" fill="${ground}"/>`
  );
}

export const SKY_DEFS = (sky: readonly string[] = ['#8fc6ff', '#dcefff']) =>
  linearGradient('sky', sky);

export function mortarboard(x: number, y: number, size: number, angle: number): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 40})">` +
    `<path d="M-20 0 L0 -8 L20 0 L0 8 Z" fill="${INK.navy}"/>` +
    `<path d="M-10 3 L-10 10 Q0 14 10 10 L10 3 L0 8 Z" fill="#151d44"/>` +
    `<path d="M0 0 L14 4 L14 14" stroke="${INK.yellow}" stroke-width="1.6" fill="none"/>` +
    `</g>`
  );
}
