import MiniSearch, { type SearchResult } from 'minisearch';

import { foldedKey, syllables } from './fold';

/** What the matcher needs of a knowledge-base entry. */
export interface Phrased {
  id: string;
  question: string;
  variants: readonly string[];
}

export interface Match<T> {
  entry: T;
  /** 0..1: 1 when the question is one of the entry's phrasings up to folding. */
  confidence: number;
}

/** Candidates that MiniSearch ranks before the confidence picks among them. */
const CANDIDATES = 10;
/** A query syllable found only through a typo or a prefix counts for this much of an exact one. */
const APPROXIMATE = 0.8;
/** A syllable that the knowledge base has never seen weighs this share of a rare one. */
const UNSEEN = 0.5;
/**
 * Syllables of a question that matching looks at: far more than any real question, and a bound on
 * the work of one question however long its text (each unseen syllable costs a fuzzy lookup).
 */
const MAX_SYLLABLES = 48;

/**
 * Finds the entry that a free-text question asks for.
 *
 * MiniSearch retrieves candidates over the folded syllables of `question` (boosted) and `variants`,
 * with prefix matching for truncated syllables and fuzzy matching for typos in syllables of four
 * letters or more (shorter ones are too alike: "hoc", "hoi", "hop"), both only for syllables that
 * occur nowhere in the knowledge base. Its BM25 scores, though, grow
 * with the length of the question and shift with every edit of the knowledge base, so a fixed
 * threshold on them would mean something different for each question and each version of the
 * file. The confidence is relative to the best possible match instead: the IDF-weighted share of
 * the question's syllables that the candidate covers, and the share of the candidate's closest
 * phrasing that the question covers, combined as their harmonic mean. It is 1 for a phrasing of
 * the entry up to folding and falls with every missing or extra meaningful syllable.
 *
 * Which syllables of the question count: those that some candidate contains, and those that the
 * knowledge base has never seen (at half the weight of a rare syllable: they may be the real
 * subject, as in "hồ bơi", or a filler such as "ạ"). Known syllables that no candidate contains
 * are left out: the candidates were found through the question's strongest syllables, and what
 * all of them lack is mostly filler ("cho em hỏi", "vậy").
 */
export class Matcher<T extends Phrased> {
  private readonly index: MiniSearch<T>;
  private readonly entries = new Map<string, T>();
  private readonly exact = new Map<string, T>();
  private readonly phrasings = new Map<string, Set<string>[]>();
  private readonly idf = new Map<string, number>();
  private readonly rareIdf: number;

  constructor(entries: readonly T[]) {
    this.index = new MiniSearch<T>({
      fields: ['question', 'variants'],
      extractField: (entry, field) =>
        field === 'variants' ? entry.variants.join('\n') : String(entry[field as keyof T]),
      tokenize: syllables,
      processTerm: (term) => term,
      searchOptions: {
        boost: { question: 2 },
        // Only a syllable that the knowledge base lacks can be truncated or mistyped; looking
        // around a known one would add noise, and cost more than the rest of the search.
        prefix: (term) => term.length >= 3 && !this.idf.has(term),
        fuzzy: (term) =>
          this.idf.has(term) ? false : term.length >= 8 ? 2 : term.length >= 4 ? 1 : false,
        maxFuzzy: 2,
      },
    });
    this.index.addAll(entries);

    const frequency = new Map<string, number>();
    for (const entry of entries) {
      this.entries.set(entry.id, entry);
      const texts = [entry.question, ...entry.variants];
      for (const text of texts) {
        const key = foldedKey(text);
        if (key && !this.exact.has(key)) this.exact.set(key, entry);
      }
      const sets = texts.map((text) => new Set(syllables(text)));
      this.phrasings.set(entry.id, sets);
      for (const term of new Set(sets.flatMap((set) => [...set]))) {
        frequency.set(term, (frequency.get(term) ?? 0) + 1);
      }
    }
    const inverse = (count: number) => Math.log(1 + (entries.length - count + 0.5) / (count + 0.5));
    for (const [term, count] of frequency) this.idf.set(term, inverse(count));
    this.rareIdf = inverse(1);
  }

  /** The entry with a phrasing equal to the text up to accents, case and punctuation. */
  exactly(text: string): T | undefined {
    return this.exact.get(foldedKey(text));
  }

  /** The most likely entry, or nothing when the question shares no syllable with any entry. */
  best(question: string): Match<T> | undefined {
    const terms = syllables(question).slice(0, MAX_SYLLABLES);
    const results = this.index.search(terms.join(' ')).slice(0, CANDIDATES);
    const counted = new Set(results.flatMap((result) => result.queryTerms));
    for (const term of terms) if (!this.idf.has(term)) counted.add(term);
    let best: Match<T> | undefined;
    for (const result of results) {
      const confidence = this.confidence(result, counted);
      if (!best || confidence > best.confidence) {
        best = { entry: this.entries.get(result.id as string)!, confidence };
      }
    }
    return best;
  }

  private confidence(result: SearchResult, counted: Set<string>): number {
    const matched = new Set(result.terms);
    const weight = (term: string) => this.idf.get(term) ?? this.rareIdf * UNSEEN;
    let asked = 0;
    let found = 0;
    for (const term of counted) {
      asked += weight(term);
      if (result.queryTerms.includes(term)) {
        found += weight(term) * (matched.has(term) ? 1 : APPROXIMATE);
      }
    }
    const questionShare = asked ? found / asked : 0;
    let phrasingShare = 0;
    for (const phrasing of this.phrasings.get(result.id as string) ?? []) {
      let total = 0;
      let covered = 0;
      for (const term of phrasing) {
        total += weight(term);
        if (matched.has(term)) covered += weight(term);
      }
      if (total) phrasingShare = Math.max(phrasingShare, covered / total);
    }
    const sum = questionShare + phrasingShare;
    return sum ? (2 * questionShare * phrasingShare) / sum : 0;
  }
}
