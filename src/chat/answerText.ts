import { splitLinks, type TextPiece } from './links';

/** An answer as the student sees it: the chat server's "#" marks around phone numbers left out. */
export function shownText(answer: string): string {
  return answer.replaceAll('#', '');
}

/** What a marked piece must look like to be dialled: digits, with the usual separators. */
const MARKED_NUMBER = /^\+?\d[\d .\-()]*\d$/;

/**
 * A number in plain text that is dialled: 8 digits or more in groups parted by one dot or blank,
 * beginning as Vietnamese numbers do (0, +84, or the 1800/1900 service lines), so that sums such
 * as 10.400.000 stay text. A letter or digit next to it, or a further group, means that it is part
 * of something else.
 */
const PLAIN_NUMBER =
  /(?<![\p{L}\d.+])(?:\+84[. ]?|(?=0|1[89]00))\d+(?:[. ]\d+){0,5}(?![\p{L}\d]|[. ]\d)/gu;
/** From the shortest local number to the longest international one. */
const DIGITS = { min: 8, max: 15 };

const digitsOf = (number: string) => number.replace(/[^\d+]/g, '');

function phonePiece(number: string): TextPiece {
  return {
    text: number,
    url: `tel:${digitsOf(number)}`,
    label: `Gọi ${number.replace(/[.\-()]+/g, ' ').replace(/\s+/g, ' ')}`,
  };
}

/** Plain text with its dialled numbers made into pieces of their own. */
function withPlainNumbers(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(PLAIN_NUMBER)) {
    const digits = digitsOf(match[0]).replace('+', '').length;
    if (digits < DIGITS.min || digits > DIGITS.max) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push(phonePiece(match[0]));
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** Links found in plain text, then its numbers; each e-mail address named for what it does. */
function linkedPlain(text: string): TextPiece[] {
  return splitLinks(text).flatMap((piece) => {
    if (!piece.url) return withPlainNumbers(piece.text);
    if (piece.url.startsWith('mailto:'))
      return [{ ...piece, label: `Gửi email tới ${piece.text}` }];
    return [piece];
  });
}

/**
 * An answer as shown, in pieces: text, web links, e-mail addresses that write and phone numbers
 * that call. The pieces between "#" marks are the server's phone numbers; one that does not look
 * like a number is shown as text, as the marks are always left out.
 */
export function answerPieces(answer: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  answer.split('#').forEach((piece, i) => {
    if (i % 2 === 1 && MARKED_NUMBER.test(piece)) {
      pieces.push(...linkedPlain(plain), phonePiece(piece));
      plain = '';
    } else {
      plain += piece;
    }
  });
  return [...pieces, ...linkedPlain(plain)];
}
