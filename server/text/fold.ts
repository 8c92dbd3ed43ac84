/**
 * Vietnamese folding for matching only: students type with or without diacritics, and in either
 * Unicode form, so both sides of a comparison are folded alike. Answers are never folded.
 */

/** Diacritics removed, "đ" as "d", lower case. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

/** Typed without any diacritics: "hoc phi" may be any spelling of its syllables. */
export function isPlain(text: string): boolean {
  return fold(text) === text.normalize('NFC').toLowerCase();
}

/** "kí" and "ký", "lí" and "lý", "qui" and "quy": both spellings are in use. */
const FINAL_Y = /^([bcdghklmnprstvx]+|qu)y$/;

/** One syllable folded, with both spellings of a final "y" alike. */
export function foldSyllable(syllable: string): string {
  return remembered(foldings, syllable, foldOnce);
}

const sameFinalY = (folded: string) => folded.replace(FINAL_Y, '$1i');
const foldOnce = (syllable: string) => sameFinalY(fold(syllable));

/** The folded syllables and numbers of a text: a Vietnamese word of two syllables is two tokens. */
export function syllables(text: string): string[] {
  return (fold(text).match(/[\p{L}\p{N}]+/gu) ?? []).map(sameFinalY);
}

/**
 * A syllable as spelled, whichever Unicode form and tone placement it is typed in ("hoà", "hòa"):
 * what folding forgets, so that "mượn" is not "muốn", nor "trùng" "trung". Each mark counts once,
 * so a horn typed on one vowel of "ươ" alone ("ngừoi", "đựoc") is still "người", "được".
 */
export function spelling(syllable: string): string {
  return remembered(spellings, syllable, spellOnce);
}

function spellOnce(syllable: string): string {
  const marks = new Set(
    syllable
      .toLowerCase()
      .normalize('NFD')
      .match(/\p{M}|đ/gu),
  );
  return `${foldSyllable(syllable)}:${[...marks].sort().join('')}`;
}

/**
 * Every question folds and spells its syllables again: each is worked out once, then looked up.
 * Students use a few thousand syllables; the bound only keeps odd input from piling up.
 */
const foldings = new Map<string, string>();
const spellings = new Map<string, string>();
const MOST_SYLLABLES = 20_000;

function remembered(
  known: Map<string, string>,
  syllable: string,
  work: (syllable: string) => string,
): string {
  let result = known.get(syllable);
  if (result === undefined) {
    result = work(syllable);
    if (known.size >= MOST_SYLLABLES) known.clear();
    known.set(syllable, result);
  }
  return result;
}
