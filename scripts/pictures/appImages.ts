import { doc, INK, linearGradient, text } from './draw';
import { AVATAR_DISC, avatar, microphone, shield } from './emblems';
import { chatbotFrames, typingFrames } from './gifFrames';
import {
  agenda,
  books,
  company,
  flag,
  house,
  newspaper,
  star,
  toggle,
  userGlyph,
  userPhoto,
} from './icons';
import { renderGif, renderJpeg, renderPng } from './render';
import { aiChip, bookAndLaptop, calendar, school } from './slidePictures';

export interface Picture {
  /** File name under src/assets/img, or public/ for the web app's icons. */
  file: string;
  /**
   * Draws and encodes the picture when called, returning the file's bytes; nothing is written to
   * disk or kept here.
   */
  make(): Buffer;
}

/**
 * Takes a function rather than finished SVG, so the drawing waits for make(). Pictures that need
 * arguments are wrapped in an arrow function in the list below.
 */
const png = (file: string, svg: () => string): Picture => ({
  file,
  make: () => renderPng(svg()),
});
const jpeg = (file: string, svg: () => string): Picture => ({
  file,
  make: () => renderJpeg(svg(), 88),
});

/** Shield above the full name: fills a box of about 4:3, as the splash and the header show it. */
function logo(): string {
  // The full white rectangle is needed because this picture is saved as JPEG, which has no
  // transparency.
  return doc(
    400,
    296,
    `<rect width="400" height="296" fill="${INK.white}"/>` +
      shield(200, 14, 176) +
      text(200, 262, 'ĐẠI HỌC CÔNG NGHỆ VELQ', {
        size: 25,
        fill: INK.navy,
        bold: true,
        anchor: 'middle',
        condensed: true,
      }) +
      `<rect x="120" y="274" width="160" height="5" rx="2.5" fill="${INK.red}"/>`,
  );
}

/**
 * The app's icon on a red tile: rounded, or full-bleed for launchers that cut their own shape,
 * with the shield kept inside the middle circle that every such shape leaves whole.
 */
function appIcon({ fullBleed = false } = {}): string {
  return doc(
    1024,
    1024,
    `<rect width="1024" height="1024"${fullBleed ? '' : ' rx="230"'} fill="url(#tile)"/>` +
      `<circle cx="512" cy="512" r="380" fill="#ffffff" opacity="0.08"/>` +
      (fullBleed ? shield(512, 272, 400, INK.white) : shield(512, 182, 550, INK.white)),
    linearGradient('tile', ['#ff6361', INK.red, '#d92a2d']),
  );
}

/** A drawing of 1024 units a side, rendered at `px` pixels a side. */
const atSize = (px: number, svg: string) =>
  svg.replace('width="1024" height="1024"', `width="${px}" height="${px}"`);

function chatbotAvatar(): string {
  return doc(300, 300, avatar(), AVATAR_DISC);
}

/**
 * The second circle repeats the first to lay a fading highlight over the flat red. No background
 * is drawn, so the corners stay transparent in the PNG.
 */
function micButton(): string {
  return doc(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${INK.red}"/>` +
      `<circle cx="48" cy="48" r="46" fill="url(#shine)"/>` +
      `<g transform="translate(18 17) scale(0.6)">${microphone(INK.white, 8)}</g>`,
    `<radialGradient id="shine" cx="0.35" cy="0.25" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
  );
}

function micGlyph(): string {
  return doc(
    96,
    96,
    `<g transform="translate(-2 -2)">${microphone(INK.navy, 6)}</g>` +
      `<path d="M12 34 Q6 44 12 54 M84 34 Q90 44 84 54" stroke="${INK.red}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );
}

export const APP_PICTURES: readonly Picture[] = [
  jpeg('velqLogo.jpg', logo),
  png('appIcon.png', appIcon),
  png('icon_Chatbot.png', chatbotAvatar),
  png('micro.png', micButton),
  png('mic.png', micGlyph),
  png('school.png', school),
  png('bookmac.png', bookAndLaptop),
  png('iconAI.png', aiChip),
  png('lich.png', calendar),
  { file: 'chatbot.gif', make: () => renderGif(chatbotFrames(), 90) },
  { file: 'demo.gif', make: () => renderGif(typingFrames(), 100) },
  jpeg('icon_User.jpg', userPhoto),
  png('user.png', userGlyph),
  png('iconStarTrue.png', star),
  png('toggleselected.png', () => toggle(true)),
  png('toggle.png', () => toggle(false)),
  png('icon_flag.png', flag),
  png('home.png', house),
  png('bookmac1.png', books),
  png('company.png', company),
  png('lich1.png', agenda),
  jpeg('bao1.jpg', () => newspaper('campus', INK.red, '#d9c4a8')),
  jpeg('bao2.jpg', () => newspaper('graduation', INK.navy, '#c9d6e6')),
  jpeg('bao3.jpg', () => newspaper('chart', INK.green, '#e3d3c3')),
];

/** The web app's icons, under public/: the browser build serves them from its root. */
export const WEB_ICONS: readonly Picture[] = [
  png('icon-192.png', () => atSize(192, appIcon())),
  png('icon-512.png', () => atSize(512, appIcon())),
  png('icon-maskable-512.png', () => atSize(512, appIcon({ fullBleed: true }))),
  png('apple-touch-icon.png', () => atSize(180, appIcon({ fullBleed: true }))),
];
