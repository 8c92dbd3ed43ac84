import { fold, isPlain, spelling } from '../text/fold';
import { Words, type Syllable } from './searchWords';
import {
  asksOtherKind,
  harmonicMean,
  misread,
  neighboursOf,
  NO_FIGURE,
  OTHER_KIND,
  phrasingShare,
  questionShare,
  spellingsOf,
  wantsFigure,
  type Phrasing,
  type Query,
  type Spellings,
} from './matchRules';
import type { Steps } from './steps';
import { TermIndex, type Found, type Reach } from './termIndex';

/** What the matcher needs of a knowledge-base entry. */
export interface Phrased {
  id: string;
  question: string;
  variants: readonly string[];
  /** Only its spellings count: a word that the answer spells is no stranger to the base. */
  answer?: string;
}

export interface Match<T> {
  entry: T;
  /** 0..1: 1 when the question is one of the entry's phrasings up to folding. */
  confidence: number;
  /**
   * Words of the question that the knowledge base has never seen, or names that a single entry
   * mentions, and that this entry neither matches even approximately nor mentions in its answer:
   * the question may be about something else ("Bách Khoa", "wifi", "học phí FPT"). Or, when they
   * are several, any such words: the question asks for a detail that the answer does not hold.
   */
  unknown: string[];
}

/** Candidates that BM25 ranks before the confidence picks among them. */
const CANDIDATES = 10;
/** A question is at most this many syllables: any more is not one question. */
const MOST_TERMS = 40;
/** Confidences this close are a tie, which the BM25 ranking breaks. */
const NEAR_TIE = 0.02;
/** An everyday word ("xem", "khi", "được") asks this share of its weight: it is not the subject. */
const COMMON = 0.5;
/**
 * This many meaningful words of a question that an entry neither phrases nor speaks of in its
 * answer ask for what the answer does not hold: "khám ở bệnh viện nào" of a health insurance answer
 * that names no hospital. One alone may be a word for the same thing that the entry happens not to
 * use.
 */
const UNTOLD = 2;
/** A term that this share of the entries phrase is the knowledge base's own, never a detail. */
const HOUSEHOLD = 0.2;

/**
 * Finds the entry that a free-text question asks for.
 *
 * Questions and phrasings are compared as their terms: folded syllables with the students'
 * shorthand written out and filler dropped (`Words`). A BM25 index (`TermIndex`) retrieves
 * candidates over the terms of `question` (boosted) and `variants`, with prefix matching for
 * truncated syllables and fuzzy matching for typos in syllables of four letters or more (shorter
 * ones are too alike: "hoc", "hoi", "hop"), both only for syllables that occur nowhere in the
 * knowledge base. Its scores, though, grow with the length of the question and shift with every
 * edit of the knowledge base, so a fixed threshold on them would mean something different for each
 * question and each version of the file. The confidence is relative to the best possible match
 * instead: the IDF-weighted share of the question's terms that the candidate covers (everyday
 * words asking less), and the share of the candidate's closest phrasing that the question covers,
 * in the same order, combined as their harmonic mean. It is 1 for a phrasing of the entry up to
 * folding, shorthand and filler, and falls with every missing or extra meaningful term.
 *
 * Every term of the question counts. One that the knowledge base has never seen, or a name or
 * acronym that a single entry phrases, and that the candidate does not match even approximately
 * nor mention in its answer, is also reported as `unknown`: the question may be about something
 * else, however well the rest of it matches. (A word that the answer uses is what the answer
 * speaks of, even when no phrasing asks with it.) So is a syllable typed with diacritics that
 * folds onto a known one but that the knowledge base never spells so ("trùng" where it only has
 * "trung"). And so are all the meaningful words that the candidate neither matches nor mentions,
 * when there are `UNTOLD` of them: known to the knowledge base or not, they ask for what this
 * answer does not say. Words that a fifth of the entries ask with ("học", "trường") never count.
 *
 * A question that asks for a kind of thing (a place, a time, an amount: `Words.asks`) loses
 * confidence in an entry whose phrasings only ever ask for other kinds, and in one whose answer
 * holds no figure when only a figure answers it (`Words.figures`). A syllable typed with
 * diacritics matches an entry only as the entry spells it, "thẻ" never "thế". Shorthand of two
 * meanings gives a question more than one reading; the best understood counts.
 *
 * Each rule that weighs a candidate is a function of its own in `matchRules.ts`; this class builds
 * what they read and combines them.
 */
export class Matcher<T extends Phrased> {
  /**
   * Only a syllable that the knowledge base lacks can be truncated or mistyped; looking around a
   * known one would add noise, and cost more than the rest of the search.
   */
  private readonly reach: Reach = {
    prefix: (term) => term.length >= 4 && !this.idf.has(term),
    fuzzy: (term) =>
      this.idf.has(term) ? false : term.length >= 8 ? 2 : term.length >= 4 ? 1 : false,
  };
  private readonly entries = new Map<string, T>();
  private readonly exact = new Map<string, T>();
  private readonly phrasings = new Map<string, Phrasing[]>();
  /** What each entry is asked for: a place, a time, an amount… */
  private readonly kinds = new Map<string, Set<string>>();
  /** The entries whose answers give a figure: an amount, a date, a duration. */
  private readonly figured = new Set<string>();
  private readonly idf = new Map<string, number>();
  /** How each entry's phrasings spell each of their terms. */
  private readonly spelled = new Map<string, Spellings>();
  /** The terms of each entry's answer, and of every answer. */
  private readonly answerTerms = new Map<string, Set<string>>();
  private readonly vocabulary = new Set<string>();
  /** The terms that the knowledge base asks with everywhere: "học", "trường", "sinh viên". */
  private readonly household = new Set<string>();
  /** How the knowledge base and the students' words spell each syllable. */
  private readonly spellings: Set<string>;
  private readonly rareIdf: number;

  private constructor(
    private readonly words: Words,
    private readonly index: TermIndex,
    size: number,
  ) {
    this.spellings = new Set(words.spellings);
    this.rareIdf = inverseFrequency(1, size);
  }

  /** Indexes the entries, pausing after each entry at each of the passes over them. */
  static *build<T extends Phrased>(
    entries: readonly T[],
    words: Words = Words.NONE,
  ): Steps<Matcher<T>> {
    const index = yield* TermIndex.build(entries, (text) => words.terms(text));
    const matcher = new Matcher<T>(words, index, entries.length);
    yield* matcher.learn(entries);
    return matcher;
  }

  private *learn(entries: readonly T[]): Steps<void> {
    const words = this.words;
    const frequency = new Map<string, number>();
    const sequences = new Map<string, string[][]>();
    for (const entry of entries) {
      this.entries.set(entry.id, entry);
      const texts = [entry.question, ...entry.variants];
      const read = texts.map((text) => words.readings(text)[0]);
      for (const { typed } of [...read.flat(), ...words.readings(entry.answer ?? '')[0]])
        this.spellings.add(spelling(typed));
      const phrasings = read.map((reading) => reading.map((s) => s.folded));
      const spelled: Spellings = new Map();
      texts.forEach((text, i) => spellingsOf(read[i], isPlain(text), spelled));
      this.spelled.set(entry.id, spelled);
      const answerTerms = new Set(words.terms(entry.answer ?? ''));
      this.answerTerms.set(entry.id, answerTerms);
      for (const term of answerTerms) this.vocabulary.add(term);
      for (const phrasing of phrasings) {
        const key = phrasing.join(' ');
        if (key && !this.exact.has(key)) this.exact.set(key, entry);
      }
      sequences.set(entry.id, phrasings);
      this.kinds.set(
        entry.id,
        new Set(texts.flatMap((text, i) => [...words.asks(read[i], isPlain(text))])),
      );
      if (hasFigure(entry.answer ?? '')) this.figured.add(entry.id);
      for (const term of new Set(phrasings.flat())) {
        frequency.set(term, (frequency.get(term) ?? 0) + 1);
      }
      yield;
    }
    for (const [term, count] of frequency) {
      this.idf.set(term, inverseFrequency(count, entries.length));
      if (count >= entries.length * HOUSEHOLD) this.household.add(term);
    }
    for (const [id, phrasings] of sequences) {
      this.phrasings.set(
        id,
        phrasings.map((sequence) => {
          const terms = [...new Set(sequence)];
          const weights = terms.map((term) => this.weight(term));
          const total = weights.reduce((a, b) => a + b, 0);
          return { terms, weights, total, neighbours: neighboursOf(sequence) };
        }),
      );
      yield;
    }
  }

  /** The rarest weight: a term of no entry, or a name or acronym of one entry alone. */
  private isStranger(term: string): boolean {
    return !this.idf.has(term) || (this.weight(term) >= this.rareIdf && !VIETNAMESE.test(term));
  }

  private weight(term: string): number {
    // A syllable that the knowledge base has never seen weighs like the rarest: filler is dropped
    // before matching, so what is left may well be the subject of the question ("hồ bơi").
    return this.idf.get(term) ?? this.rareIdf;
  }

  /** The entry with a phrasing equal to the text up to accents, case and punctuation. */
  exactly(text: string): T | undefined {
    // Texts that differ only in accents, case, punctuation, shorthand or filler meet.
    for (const reading of this.words.readings(text)) {
      const entry = this.exact.get(reading.map((s) => s.folded).join(' '));
      if (entry) return entry;
    }
    return undefined;
  }

  /** The ids of the entries that share a term with the question, the most relevant first. */
  ranked(question: string): string[] {
    return this.index.search(this.asked(question), this.reach).map((found) => found.id);
  }

  /** The terms of a question that are looked for; a long text is judged by its beginning. */
  private asked(question: string): string[] {
    return this.words.terms(question).slice(0, MOST_TERMS);
  }

  /**
   * The most likely entry, or nothing when the question shares no syllable with any entry. Of a
   * question's readings, the best understood wins; the likeliest when they tie.
   */
  best(question: string, scored?: Match<T>[]): Match<T> | undefined {
    let best: Match<T> | undefined;
    for (const reading of this.words.readings(question)) {
      const match = this.bestFor(reading.slice(0, MOST_TERMS), isPlain(question), scored);
      if (match && (!best || match.confidence > best.confidence)) best = match;
    }
    return best;
  }

  /**
   * Up to `count` entries that come nearest the question, each once: the `best` match first, then
   * the others by confidence. Every candidate is weighed to the end, so this costs more than `best`.
   */
  nearest(question: string, count: number): Match<T>[] {
    const scored: Match<T>[] = [];
    const best = this.best(question, scored);
    if (!best) return [];
    const nearest = new Map([[best.entry, best]]);
    for (const match of scored.sort((a, b) => b.confidence - a.confidence)) {
      if (nearest.size >= count) break;
      if (!nearest.has(match.entry)) nearest.set(match.entry, match);
    }
    return [...nearest.values()].slice(0, count);
  }

  /** `scored`, when given, gets every candidate's match, weighed to the end. */
  private bestFor(reading: Syllable[], plain: boolean, scored?: Match<T>[]): Match<T> | undefined {
    const asked = reading.map((s) => s.folded);
    const results = this.index.search(asked, this.reach, CANDIDATES);
    const query: Query = {
      counted: new Map(
        [...results.flatMap((result) => result.queryTerms), ...asked].map((term) => [
          term,
          this.weight(term) * (this.words.isCommon(term) ? COMMON : 1),
        ]),
      ),
      pairs: new Set(neighboursOf(asked)),
      kinds: this.words.asks(reading, plain),
      unseen: this.unseen(reading),
      typedAs: spellingsOf(reading, plain),
      common: this.words.commonIn(reading),
    };
    let best: Match<T> | undefined;
    for (const result of results) {
      // Candidates come best ranked first; a later one must be clearly more confident to win.
      const toBeat = best ? best.confidence + NEAR_TIE : -1;
      const match = this.match(query, result, scored ? -1 : toBeat);
      if (match) scored?.push(match);
      if (match && match.confidence > toBeat) best = match;
    }
    return best;
  }

  /**
   * Typed with diacritics, a syllable that folds onto one of the knowledge base's but is never
   * spelled so there is another word: "mượn" is not "muốn". (One that folds onto none may be a
   * typo: "viênn".)
   */
  private unseen(reading: readonly Syllable[]): Set<string> {
    return new Set(
      reading
        .filter(
          (s) =>
            s.typed !== fold(s.typed) &&
            this.idf.has(s.folded) &&
            !this.spellings.has(spelling(s.typed)),
        )
        .map((s) => s.folded),
    );
  }

  /** How well a candidate answers the question; nothing when it cannot beat `toBeat`. */
  private match(query: Query, result: Found, toBeat: number): Match<T> | undefined {
    const spelled = this.spelled.get(result.id)!;
    const matched = new Set(result.terms.filter((term) => !misread(query, spelled, term)));
    const found = new Set(result.queryTerms.filter((term) => !misread(query, spelled, term)));
    const asked = questionShare(query, matched, found);
    // The confidence is at most what a phrasing covered in full would give.
    if (harmonicMean(asked, 1) <= toBeat) return undefined;
    const phrased = phrasingShare(this.phrasings.get(result.id)!, matched, query.pairs);
    const answers = this.kinds.get(result.id)!;
    return {
      entry: this.entries.get(result.id)!,
      confidence:
        harmonicMean(asked, phrased) *
        (asksOtherKind(query, answers) ? OTHER_KIND : 1) *
        (wantsFigure(query, answers, this.figured.has(result.id), this.words.figures)
          ? NO_FIGURE
          : 1),
      unknown: this.unknown(query, result, matched, found),
    };
  }

  /**
   * The words of the question that the candidate cannot be trusted with: those it never spells
   * so, the strangers it neither matches nor tells of, or, when they are `UNTOLD` or more, every
   * meaningful word it neither matches nor tells of.
   */
  private unknown(query: Query, result: Found, matched: Set<string>, found: Set<string>): string[] {
    // A syllable that reaches this entry only through a typo or a prefix, and only its everyday
    // words, is a typo of one of them ("nhiu") unless the knowledge base uses it as a word of its
    // own: "quốc" is no "được".
    const reachesMeaning = result.terms.some(
      (term) => !query.counted.has(term) && !this.words.isCommon(term),
    );
    const recognised = (term: string) =>
      matched.has(term) || (found.has(term) && (reachesMeaning || !this.vocabulary.has(term)));
    const told = this.answerTerms.get(result.id)!;
    const untold = [...query.counted.keys()].filter(
      (term) =>
        !query.common.has(term) &&
        !recognised(term) &&
        !told.has(term) &&
        !this.household.has(term),
    );
    return [
      ...new Set([
        ...query.unseen,
        ...(untold.length >= UNTOLD ? untold : untold.filter((term) => this.isStranger(term))),
      ]),
    ];
  }
}

/** The inverse document frequency of a term that `count` of the entries phrase. */
function inverseFrequency(count: number, entries: number): number {
  return Math.log(1 + (entries - count + 0.5) / (count + 0.5));
}

/**
 * A folded Vietnamese syllable. What is not one is a name or an acronym ("FPT", "UEH"), the
 * subject of the question even when one entry happens to mention it ("học bổng FPT").
 */
const VIETNAMESE =
  /^(b|ch?|d|gh?|gi|h|kh?|l|m|ngh?|nh?|ph?|qu|r|s|t[hr]?|v|x)?[aeiouy]+(ch?|m|ng?|nh|p|t)?$/;

/**
 * What in an answer is a number but no figure: phone numbers, links, rooms ("A.103", "K1") and
 * the numbers of addresses ("tầng 2", "số 120", "Cơ sở 2", "tuyến 34").
 */
const NOT_FIGURES =
  /#[\d.]+#|https?:\/\/\S+|\S+@\S+|\b\p{Lu}\d*\.\d+|\b\p{Lu}\d\b|(?:[Tt]ầng|[Qq]uận|[Ss]ố|[Cc]ơ sở|[Tt]uyến|[Pp]hòng) \d+/gu;

/** Whether an answer gives an amount, a date or a duration: a number other than an address. */
function hasFigure(answer: string): boolean {
  return /\d/.test(answer.replace(NOT_FIGURES, ''));
}
