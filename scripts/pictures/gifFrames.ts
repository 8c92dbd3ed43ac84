import { doc, INK } from './draw';
import { AVATAR_DISC, avatar } from './emblems';

const wave = (n: number, count: number) => Math.sin((2 * Math.PI * n) / count);

/**
 * The floating chat button: the chatbot waves, its antenna light pulses and it blinks once per
 * loop. 16 frames of 90 ms.
 */
export function chatbotFrames(size = 110, count = 16): string[] {
  return Array.from({ length: count }, (_, n) =>
    doc(
      size,
      size,
      `<g transform="scale(${size / 300})">` +
        avatar({
          wave: 14 * wave(n, count / 2) + 4,
          glow: 0.5 + 0.5 * wave(n, count),
          blink: n === 10 || n === 11 ? 1 : n === 9 || n === 12 ? 0.5 : 0,
          lift: -4 * Math.abs(wave(n, count)),
        }) +
        `</g>`,
      AVATAR_DISC,
    ),
  );
}

/** "Typing…": three dots rise one after another in a chat bubble. 12 frames of 100 ms. */
export function typingFrames(count = 12): string[] {
  return Array.from({ length: count }, (_, n) => {
    const dots = [0, 1, 2]
      .map((d) => {
        const phase = Math.max(0, wave(n - d * 2, count));
        return `<circle cx="${58 + d * 22}" cy="${40 - phase * 8}" r="7.5" fill="${INK.greyDark}" opacity="${0.45 + phase * 0.55}"/>`;
      })
      .join('');
    return doc(
      160,
      80,
      `<circle cx="22" cy="46" r="17" fill="${INK.red}"/>` +
        `<rect x="20.5" y="31" width="3" height="7" fill="${INK.white}"/>` +
        `<rect x="11" y="37" width="22" height="17" rx="6" fill="${INK.white}"/>` +
        `<circle cx="17.5" cy="45.5" r="2.3" fill="${INK.navy}"/><circle cx="26.5" cy="45.5" r="2.3" fill="${INK.navy}"/>` +
        `<path d="M54 14 L138 14 Q152 14 152 28 L152 52 Q152 66 138 66 L56 66 L40 74 L44 60 Q40 57 40 52 L40 28 Q40 14 54 14 Z" fill="${INK.grey}"/>` +
        dots,
    );
  });
}
