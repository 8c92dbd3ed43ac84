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
  return fold(syllable).replace(FINAL_Y, '$1i');
}

/** The folded syllables and numbers of a text: a Vietnamese word of two syllables is two tokens. */
export function syllables(text: string): string[] {
  return (fold(text).match(/[\p{L}\p{N}]+/gu) ?? []).map(foldSyllable);
}

/**
 * A syllable as spelled, whichever Unicode form and tone placement it is typed in ("hoà", "hòa"):
 * what folding forgets, so that "mượn" is not "muốn", nor "trùng" "trung". Each mark counts once,
 * so a horn typed on one vowel of "ươ" alone ("ngừoi", "đựoc") is still "người", "được".
 */
export function spelling(syllable: string): string {
  let spelled = spellings.get(syllable);
  if (spelled === undefined) {
    const marks = new Set(
      syllable
        .toLowerCase()
        .normalize('NFD')
        .match(/\p{M}|đ/gu),
    );
    spelled = `${foldSyllable(syllable)}:${[...marks].sort().join('')}`;
    // Students use a few thousand syllables; the bound only keeps odd input from piling up.
    if (spellings.size >= MOST_SPELLINGS) spellings.clear();
    spellings.set(syllable, spelled);
  }
  return spelled;
}

/** Every question spells its syllables again: spelled once, each is looked up after. */
const spellings = new Map<string, string>();
const MOST_SPELLINGS = 20_000;
