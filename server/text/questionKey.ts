import { syllables } from './fold';

/** One key for the ways of writing a question that differ only in accents, case, blanks or punctuation. */
export function questionKey(text: string): string {
  return syllables(text).join(' ');
}
