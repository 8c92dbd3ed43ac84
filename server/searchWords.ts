import { z } from 'zod';

import { fold, foldSyllable } from './fold';

const wordsSchema = z.object({
  /** As students type it, and what it stands for: "ktx" for "ký túc xá". */
  shorthand: z.record(z.string().trim().min(1), z.string().trim().min(1)),
  /** Politeness and filler that never decides a match: "cho em hỏi", "ạ". */
  filler: z.array(z.string().trim().min(1)),
  /**
   * Everyday words that are never what a question is about ("lâu", "trên", "xong"): one of them
   * that the knowledge base lacks does not make the question about something the base does not know.
   */
  common: z.array(z.string().trim().min(1)).default([]),
});

export type WordsData = z.infer<typeof wordsSchema>;

/** A syllable as typed, lower-cased, and its folded form. */
interface Syllable {
  typed: string;
  folded: string;
}

const split = (text: string): Syllable[] =>
  (
    text
      .normalize('NFC')
      .toLowerCase()
      .match(/[\p{L}\p{N}]+/gu) ?? []
  ).map((typed) => ({
    typed,
    folded: foldSyllable(typed),
  }));

/** Letters directly followed by digits: "hk2", "cs2". */
const WITH_NUMBER = /^(\p{L}{2,})(\p{N}+)$/u;

/**
 * The students' own words, made comparable with the knowledge base's: shorthand is written out,
 * then filler is dropped, on both sides of every comparison alike.
 *
 * Shorthand is looked up by its folded form ("ktx", "thi lai"), except a lone syllable written
 * with diacritics, which is looked up as typed: "tín" (tín chỉ) must not catch the "tin" of
 * "thông tin", so "sđt" and "sdt" are listed apart. Shorthand already written out ("tín chỉ")
 * stays as it is.
 *
 * Filler is looked up as typed, because a lone syllable folds onto words that matter: "ạ" onto the
 * "A" of "khu A", "nha" (nhé) onto "nhà". Phrases of two syllables or more ("cho em hoi") are
 * unambiguous and also match folded, and so does everything in a question typed without any
 * diacritics, where "vay a" can only be "vậy ạ".
 */
export class Words {
  static readonly NONE = new Words({ shorthand: {}, filler: [], common: [] });

  /** By the folded key. */
  private readonly shorthand = new Map<string, Syllable[]>();
  /** Lone syllables with diacritics, by the key as typed. */
  private readonly accented = new Map<string, Syllable[]>();
  private readonly longestShorthand: number;
  private readonly filler: Syllable[][];
  private readonly common: Set<string>;

  constructor(data: WordsData) {
    for (const [short, long] of Object.entries(data.shorthand)) {
      const syllables = split(short);
      if (syllables.length === 1 && syllables[0].typed !== fold(syllables[0].typed))
        this.accented.set(syllables[0].typed, split(long));
      else this.shorthand.set(syllables.map((s) => s.folded).join(' '), split(long));
    }
    this.longestShorthand = Math.max(
      Math.min(1, this.accented.size),
      ...[...this.shorthand.keys()].map((k) => k.split(' ').length),
    );
    // Longest first, so that "cho em hỏi" goes as a whole before "em" alone.
    this.filler = data.filler.map(split).sort((a, b) => b.length - a.length);
    this.common = new Set(data.common.flatMap((word) => split(word).map((s) => s.folded)));
  }

  /**
   * A folded term that cannot be the subject of a question: an everyday word, a number, or one or
   * two letters, which are shorthand ("dk", "f") rather than the name of anything.
   */
  isCommon(term: string): boolean {
    return this.common.has(term) || /^(\p{N}+|\p{L}{1,2})$/u.test(term);
  }

  /** The folded syllables of a text that take part in matching. */
  terms(text: string): string[] {
    const typed = split(text);
    const unaccented = typed.every((s) => fold(s.typed) === s.typed);
    const syllables = this.expand(typed);
    const kept: string[] = [];
    for (let i = 0; i < syllables.length; ) {
      const filler = this.filler.find((phrase) =>
        phrase.every((word, k) => {
          const s = syllables[i + k];
          if (!s) return false;
          return phrase.length > 1 || unaccented
            ? s.folded === word.folded
            : s.typed === word.typed;
        }),
      );
      if (filler) {
        i += filler.length;
      } else {
        kept.push(syllables[i].folded);
        i += 1;
      }
    }
    return kept;
  }

  private expand(syllables: Syllable[]): Syllable[] {
    const out: Syllable[] = [];
    for (let i = 0; i < syllables.length; ) {
      let taken = 0;
      for (let n = Math.min(this.longestShorthand, syllables.length - i); n > 0 && !taken; n -= 1) {
        const long =
          n === 1
            ? (this.accented.get(syllables[i].typed) ?? this.shorthand.get(syllables[i].folded))
            : this.shorthand.get(
                syllables
                  .slice(i, i + n)
                  .map((s) => s.folded)
                  .join(' '),
              );
        if (!long) continue;
        const writtenOut = long.every((s, k) => syllables[i + k]?.folded === s.folded);
        if (writtenOut) {
          out.push(...syllables.slice(i, i + long.length));
          taken = long.length;
        } else {
          out.push(...long);
          taken = n;
        }
      }
      if (taken) {
        i += taken;
        continue;
      }
      const numbered = WITH_NUMBER.exec(syllables[i].folded);
      const long = numbered && this.shorthand.get(numbered[1]);
      if (numbered && long) out.push(...long, { typed: numbered[2], folded: numbered[2] });
      else out.push(syllables[i]);
      i += 1;
    }
    return out;
  }
}

/** Parses the words file; throws with a readable list of what is wrong. */
export function parseWords(json: string): Words {
  const parsed = wordsSchema.safeParse(JSON.parse(json));
  if (!parsed.success) throw new Error(z.prettifyError(parsed.error));
  return new Words(parsed.data);
}
