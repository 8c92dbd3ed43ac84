import { z } from 'zod';

import { fold, foldSyllable, isPlain, spelling } from '../text/fold';

const wordsSchema = z.object({
  /**
   * As students type it, and what it stands for: "ktx" for "ký túc xá"; or what it may stand for,
   * the likelier first: "hp" for "học phần" or "học phí".
   */
  shorthand: z.record(
    z.string().trim().min(1),
    z.union([z.string().trim().min(1), z.array(z.string().trim().min(1)).min(1)]),
  ),
  /** Politeness and filler that never decides a match: "cho em hỏi", "ạ". */
  filler: z.array(z.string().trim().min(1)),
  /**
   * Everyday words that are never what a question is about ("lâu", "trên", "xong"): one of them
   * that the knowledge base lacks does not make the question about something the base does not know.
   */
  common: z.array(z.string().trim().min(1)).default([]),
  /**
   * What a question asks for, by the words that ask it: a place ("ở đâu"), a time ("khi nào"), an
   * amount ("bao nhiêu"). An entry that is only ever asked for other kinds does not answer it.
   */
  asks: z.record(z.string().trim().min(1), z.array(z.string().trim().min(1))).default({}),
  /**
   * The kinds of `asks` that only a figure answers: an answer without a single number cannot say
   * how much or how long.
   */
  figures: z.array(z.string().trim().min(1)).default([]),
});

export type WordsData = z.infer<typeof wordsSchema>;

/** A syllable as typed, lower-cased, and its folded form. */
export interface Syllable {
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

/** Texts whose readings are kept: the parts of the latest few questions. */
const RECENT = 32;

/** Readings of one question at most: each shorthand of two meanings doubles them. */
const MOST_READINGS = 4;

/**
 * The students' own words, made comparable with the knowledge base's: shorthand is written out,
 * then filler is dropped, on both sides of every comparison alike.
 *
 * Shorthand is looked up by its folded form ("ktx", "thi lai"), except a lone syllable written
 * with diacritics, which is looked up as typed: "tín" (tín chỉ) must not catch the "tin" of
 * "thông tin", so "sđt" and "sdt" are listed apart. Shorthand already written out ("tín chỉ")
 * stays as it is. Shorthand of two meanings ("hp": học phần or học phí) gives a question one
 * reading for each, the likelier meaning first; the matcher keeps the reading it understands best.
 *
 * Filler is looked up as typed, because a lone syllable folds onto words that matter: "ạ" onto the
 * "A" of "khu A", "nha" (nhé) onto "nhà". Phrases of two syllables or more ("cho em hoi") are
 * unambiguous and also match folded, and so does everything in a question typed without any
 * diacritics, where "vay a" can only be "vậy ạ".
 */
export class Words {
  static readonly NONE = new Words({
    shorthand: {},
    filler: [],
    common: [],
    asks: {},
    figures: [],
  });

  /** Each meaning, by the folded key. */
  private readonly shorthand = new Map<string, Syllable[][]>();
  /** Lone syllables with diacritics, by the key as typed. */
  private readonly accented = new Map<string, Syllable[][]>();
  private readonly longestShorthand: number;
  /** Filler phrases by their first folded syllable, the longest first. */
  private readonly filler: Map<string, Syllable[][]>;
  private readonly common: Set<string>;
  /** The folded everyday words of one syllable; and those of more, by their first syllable. */
  private readonly commonAlone: Set<string>;
  private readonly commonPhrases: Map<string, Syllable[][]>;
  /** How the everyday words and the meanings of shorthand are spelled. */
  readonly spellings: Set<string>;
  /** The words that ask for something, by their first folded syllable, longest first. */
  private readonly asking: Map<string, { words: Syllable[]; kind: string }[]>;
  /** The readings of the latest texts, oldest first. */
  private readonly recent = new Map<string, Syllable[][]>();
  /** The kinds that only a figure answers. */
  readonly figures: ReadonlySet<string>;

  constructor(data: WordsData) {
    for (const [short, long] of Object.entries(data.shorthand)) {
      const syllables = split(short);
      const meanings = (typeof long === 'string' ? [long] : long).map(split);
      if (syllables.length === 1 && syllables[0].typed !== fold(syllables[0].typed))
        this.accented.set(syllables[0].typed, meanings);
      else this.shorthand.set(syllables.map((s) => s.folded).join(' '), meanings);
    }
    this.longestShorthand = Math.max(
      Math.min(1, this.accented.size),
      ...[...this.shorthand.keys()].map((k) => k.split(' ').length),
    );
    // Longest first, so that "cho em hỏi" goes as a whole before "em" alone.
    this.filler = byFirstSyllable(data.filler.map(split), (phrase) => phrase);
    const commonWords = data.common.map(split);
    this.common = new Set(commonWords.flat().map((s) => s.folded));
    this.commonAlone = new Set(
      commonWords.filter((word) => word.length === 1).map(([s]) => s.folded),
    );
    this.commonPhrases = byFirstSyllable(
      commonWords.filter((word) => word.length > 1),
      (phrase) => phrase,
    );
    this.spellings = new Set(
      [...data.common, ...Object.values(data.shorthand).flat()].flatMap((text) =>
        split(text).map((s) => spelling(s.typed)),
      ),
    );
    this.figures = new Set(data.figures);
    this.asking = byFirstSyllable(
      Object.entries(data.asks).flatMap(([kind, phrases]) =>
        phrases.map((phrase) => ({ words: split(phrase), kind })),
      ),
      ({ words }) => words,
    );
  }

  /**
   * The kinds of thing that a reading asks for: "mấy giờ" a time, "mấy tín chỉ" an amount. Like
   * filler, a lone asking word counts as typed unless the text has no diacritics at all: the
   * "gia" of "tham gia" asks no price, nor the "máy" of "người hay máy" an amount.
   */
  asks(reading: readonly Syllable[], plain: boolean): Set<string> {
    return new Set(this.read(reading, plain).flatMap(({ kind }) => (kind ? [kind] : [])));
  }

  /**
   * Whether a text only asks, naming nothing that it asks about: "cần giấy tờ gì", "khi nào vậy".
   * After another question, it asks about that one's subject.
   */
  namesNothing(text: string): boolean {
    return this.read(this.readings(text)[0], isPlain(text)).every(
      ({ kind, term }) => kind !== undefined || this.isCommon(term),
    );
  }

  /** The terms of a reading in order, the words that ask for a kind taken together as one. */
  private read(reading: readonly Syllable[], plain: boolean): { term: string; kind?: string }[] {
    const read: { term: string; kind?: string }[] = [];
    for (let i = 0; i < reading.length; ) {
      const asking = this.asking.get(reading[i].folded)?.find(({ words }) =>
        words.every((word, k) => {
          const s = reading[i + k];
          if (!s) return false;
          return words.length > 1 || plain
            ? s.folded === word.folded
            : spelling(s.typed) === spelling(word.typed);
        }),
      );
      read.push({ term: reading[i].folded, kind: asking?.kind });
      i += asking?.words.length ?? 1;
    }
    return read;
  }

  /** A folded term that cannot be the subject of a question: an everyday word, or a short one. */
  isCommon(term: string): boolean {
    return this.common.has(term) || isShort(term);
  }

  /**
   * The terms of a reading that are everyday words where they stand. Unlike `isCommon`, a syllable
   * of a longer everyday word counts only inside it: the "dài" of "kéo dài" is, folded, the "đại"
   * of "đại học quốc gia".
   */
  commonIn(reading: readonly Syllable[]): Set<string> {
    const terms = reading.map((s) => s.folded);
    const common = new Set(terms.filter((term) => this.commonAlone.has(term) || isShort(term)));
    terms.forEach((term, i) => {
      for (const phrase of this.commonPhrases.get(term) ?? [])
        if (phrase.every((s, k) => terms[i + k] === s.folded))
          phrase.forEach((s) => common.add(s.folded));
    });
    return common;
  }

  /** The folded syllables of a text that take part in matching, in its likeliest reading. */
  terms(text: string): string[] {
    return this.readings(text)[0].map((s) => s.folded);
  }

  /** The syllables of each reading of a text that take part in matching, the likeliest first. */
  readings(text: string): readonly (readonly Syllable[])[] {
    // One answer reads the same text several times: whole, for an exact phrasing, and in parts.
    let read = this.recent.get(text);
    if (!read) {
      const typed = split(text);
      const unaccented = typed.every((s) => fold(s.typed) === s.typed);
      read = this.expand(typed).map((syllables) => this.withoutFiller(syllables, unaccented));
      if (this.recent.size >= RECENT) this.recent.delete(this.recent.keys().next().value!);
      this.recent.set(text, read);
    }
    return read;
  }

  private withoutFiller(syllables: Syllable[], unaccented: boolean): Syllable[] {
    const kept: Syllable[] = [];
    for (let i = 0; i < syllables.length; ) {
      const filler = this.filler.get(syllables[i].folded)?.find((phrase) =>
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
        kept.push(syllables[i]);
        i += 1;
      }
    }
    return kept;
  }

  private expand(syllables: Syllable[]): Syllable[][] {
    let readings: Syllable[][] = [[]];
    for (let i = 0; i < syllables.length; ) {
      const { meanings, taken } = this.writtenOut(syllables, i);
      readings =
        readings.length * meanings.length > MOST_READINGS
          ? readings.map((reading) => [...reading, ...meanings[0]])
          : readings.flatMap((reading) => meanings.map((meaning) => [...reading, ...meaning]));
      i += taken;
    }
    return readings;
  }

  /** What the syllables from `i` on stand for, and how many of them that takes. */
  private writtenOut(syllables: Syllable[], i: number): { meanings: Syllable[][]; taken: number } {
    for (let n = Math.min(this.longestShorthand, syllables.length - i); n > 0; n -= 1) {
      const meanings =
        n === 1
          ? (this.accented.get(syllables[i].typed) ?? this.shorthand.get(syllables[i].folded))
          : this.shorthand.get(
              syllables
                .slice(i, i + n)
                .map((s) => s.folded)
                .join(' '),
            );
      if (!meanings) continue;
      const spelled = meanings.find((long) =>
        long.every((s, k) => syllables[i + k]?.folded === s.folded),
      );
      return spelled
        ? { meanings: [syllables.slice(i, i + spelled.length)], taken: spelled.length }
        : { meanings, taken: n };
    }
    const numbered = WITH_NUMBER.exec(syllables[i].folded);
    const meanings = numbered && this.shorthand.get(numbered[1]);
    if (numbered && meanings) {
      const number = { typed: numbered[2], folded: numbered[2] };
      return { meanings: meanings.map((long) => [...long, number]), taken: 1 };
    }
    return { meanings: [[syllables[i]]], taken: 1 };
  }
}

/** Parses the words file; throws with a readable list of what is wrong. */
export function parseWords(json: string): Words {
  const parsed = wordsSchema.safeParse(JSON.parse(json));
  if (!parsed.success) throw new Error(z.prettifyError(parsed.error));
  return new Words(parsed.data);
}

/**
 * Phrases by their first folded syllable, the longest first: what begins at a syllable is looked
 * for among the phrases that begin alike, not among all. (However a phrase is compared, its first
 * syllable folds like the one it matches.)
 */
function byFirstSyllable<T>(phrases: T[], words: (phrase: T) => Syllable[]): Map<string, T[]> {
  const byFirst = new Map<string, T[]>();
  for (const phrase of [...phrases].sort((a, b) => words(b).length - words(a).length)) {
    const first = words(phrase)[0]?.folded;
    if (first === undefined) continue;
    const alike = byFirst.get(first);
    if (alike) alike.push(phrase);
    else byFirst.set(first, [phrase]);
  }
  return byFirst;
}

/** A number, or one or two letters: shorthand ("dk", "f") rather than the name of anything. */
function isShort(term: string): boolean {
  return /^(\p{N}+|\p{L}{1,2})$/u.test(term);
}
