import { appWindowSize } from './appWindow';

/** Size of the app's window at start-up; the sizing functions never read it again. */
const { width: W, height: H } = appWindowSize();

export function responsiveFontSizeFor(width: number, height: number, p: number): number {
  return Math.sqrt(width * width + height * height) * (p / 100);
}

export const responsiveHeight = (p: number): number => H * (p / 100);
export const responsiveWidth = (p: number): number => W * (p / 100);
export const responsiveWidthComponent = (s: number, p: number): number => s * (p / 100);
export const responsiveFontSize = (p: number): number => responsiveFontSizeFor(W, H, p);
export const responsiveVar = (p: number, s: number): number => s * (p / 100);

/** A marked phone number spelled out for the voice: a blank before each character, dots left out. */
export function slitNumber(number: string): string {
  let spelled = '';
  for (const char of number) {
    if (char !== '.') spelled += ` ${char}`;
  }
  return spelled;
}

export interface SpokenAnswer {
  /** The answer as shown: every "#" removed. */
  result: string;
  /** The answer as read aloud: every piece in order, each marked number spelled out. */
  speak: string;
}

/**
 * The chat server puts a "#" before and after each phone number in an answer. The pieces between
 * the marks alternate text and number, so the pieces of odd index are the ones to spell out.
 */
export function mapNumberPhone(text: string): SpokenAnswer {
  const pieces = text.split('#');
  return {
    result: pieces.join(''),
    speak: pieces.map((piece, i) => (i % 2 === 1 ? slitNumber(piece) : piece)).join(''),
  };
}
