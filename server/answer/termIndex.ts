import SearchableMap from 'minisearch/SearchableMap';

import type { Steps } from './steps';

/** What is searched of an entry: its question counts twice as much as its other phrasings. */
export interface Fielded {
  id: string;
  question: string;
  variants: readonly string[];
}

/** An entry found for a query: its terms that matched, and the query's terms that found them. */
export interface Found {
  id: string;
  terms: string[];
  queryTerms: string[];
}

/** How a query term may reach other terms: as their prefix, or within a number of edits. */
export interface Reach {
  prefix(term: string): boolean;
  fuzzy(term: string): number | false;
}

/** For each field, the entries that hold a term, and how many times. */
type Occurrences = readonly [question: Map<number, number>, variants: Map<number, number>];

/** A term that a query term reaches, and how much of an exact match it counts for. */
type Reached = readonly [term: string, weight: number, occurrences: Occurrences];

const FIELD_BOOSTS = [2, 1] as const;
/** BM25+ (k, b, d) and the weights of terms reached by a prefix or a typo, as MiniSearch has them. */
const K = 1.2;
const B = 0.7;
const D = 0.5;
const PREFIX_WEIGHT = 0.375;
const FUZZY_WEIGHT = 0.45;

/**
 * A BM25 index of the entries' phrasings that scores and orders them exactly as MiniSearch's
 * search does, with MiniSearch's own radix tree for the terms, but without building a result for
 * every entry that shares an everyday term with the query: scores add up in arrays made once,
 * and only the best few entries are described. A search then allocates little, however large the
 * knowledge base, and garbage collection does not stall the answers that follow.
 */
export class TermIndex {
  private readonly ids: string[] = [];
  private readonly occurrences = new SearchableMap<Occurrences>();
  /** Each field's number of distinct terms by entry, and its average over the entries. */
  private readonly lengths: [number[], number[]] = [[], []];
  private readonly averages: [number, number] = [0, 0];
  private readonly scores: Float64Array;
  private readonly termScores: Float64Array;
  /** How many distinct query terms reach each entry. */
  private readonly termsReaching: Int32Array;
  /**
   * Which search, and which query term, last reached each entry: a count that a server running
   * for years would take past 32 bits, so kept in doubles.
   */
  private readonly searchStamp: Float64Array;
  private readonly termStamp: Float64Array;
  private stamp = 0;

  private constructor(size: number) {
    this.scores = new Float64Array(size);
    this.termScores = new Float64Array(size);
    this.termsReaching = new Int32Array(size);
    this.searchStamp = new Float64Array(size);
    this.termStamp = new Float64Array(size);
  }

  /** Indexes the entries, pausing after each. */
  static *build(
    entries: readonly Fielded[],
    tokenize: (text: string) => string[],
  ): Steps<TermIndex> {
    const index = new TermIndex(entries.length);
    for (const [doc, entry] of entries.entries()) {
      index.ids.push(entry.id);
      [entry.question, entry.variants.join('\n')].forEach((text, field) => {
        const tokens = tokenize(text);
        const length = new Set(tokens).size;
        index.lengths[field].push(length);
        index.averages[field] = (index.averages[field] * doc + length) / (doc + 1);
        for (const term of tokens) {
          let occurrences = index.occurrences.get(term);
          if (!occurrences) index.occurrences.set(term, (occurrences = [new Map(), new Map()]));
          occurrences[field].set(doc, (occurrences[field].get(doc) ?? 0) + 1);
        }
      });
      yield;
    }
    return index;
  }

  /** The entries that share a term with the query, best first, at most `count` of them. */
  search(query: readonly string[], reach: Reach, count = Infinity): Found[] {
    const search = ++this.stamp;
    const reachedBy = query.map((term) => this.reach(term, reach));
    const touched: number[] = [];
    query.forEach((term, i) => {
      const termStamp = ++this.stamp;
      const termTouched: number[] = [];
      for (const [, weight, occurrences] of reachedBy[i]) {
        for (let field = 0; field < 2; field++) {
          const docs = occurrences[field];
          const boosted = weight * FIELD_BOOSTS[field];
          const rare = rarity(docs.size, this.ids.length);
          const average = this.averages[field];
          for (const [doc, frequency] of docs) {
            if (this.termStamp[doc] !== termStamp) {
              this.termStamp[doc] = termStamp;
              this.termScores[doc] = 0;
              termTouched.push(doc);
            }
            // Written as MiniSearch writes it, so that the sums round alike and ties stay ties.
            const length = this.lengths[field][doc];
            const saturation =
              (frequency * (K + 1)) / (frequency + K * (1 - B + (B * length) / average));
            this.termScores[doc] += boosted * (rare * (D + saturation));
          }
        }
      }
      // A term repeated in the query adds its score again, but counts once among the terms reaching.
      const first = query.indexOf(term) === i;
      for (const doc of termTouched) {
        if (this.searchStamp[doc] !== search) {
          this.searchStamp[doc] = search;
          this.scores[doc] = 0;
          this.termsReaching[doc] = 0;
          touched.push(doc);
        }
        this.scores[doc] += this.termScores[doc];
        if (first) this.termsReaching[doc] += 1;
      }
    });
    for (const doc of touched) this.scores[doc] *= this.termsReaching[doc];
    return this.best(touched, count).map((doc) => this.describe(doc, query, reachedBy));
  }

  /** The terms that a query term reaches: itself, the terms it begins, those a typo away. */
  private reach(term: string, reach: Reach): Reached[] {
    const reached: Reached[] = [];
    const exact = this.occurrences.get(term);
    if (exact) reached.push([term, 1, exact]);
    const edits = reach.fuzzy(term);
    const typos = edits ? this.occurrences.fuzzyGet(term, edits) : undefined;
    if (reach.prefix(term))
      for (const [longer, occurrences] of this.occurrences.atPrefix(term)) {
        const distance = longer.length - term.length;
        if (!distance) continue;
        // Scored as a prefix, never also as a typo.
        typos?.delete(longer);
        const weight = (PREFIX_WEIGHT * longer.length) / (longer.length + 0.3 * distance);
        reached.push([longer, weight, occurrences]);
      }
    for (const [other, [occurrences, distance]] of typos ?? []) {
      if (!distance) continue;
      reached.push([other, (FUZZY_WEIGHT * other.length) / (other.length + distance), occurrences]);
    }
    return reached;
  }

  /** The best scored of the entries, in their first-reached order where scores tie. */
  private best(touched: number[], count: number): number[] {
    if (count >= touched.length) return touched.sort((a, b) => this.scores[b] - this.scores[a]);
    const best: number[] = [];
    for (const doc of touched) {
      const score = this.scores[doc];
      if (best.length === count && score <= this.scores[best[count - 1]]) continue;
      let at = best.length;
      while (at > 0 && this.scores[best[at - 1]] < score) at -= 1;
      best.splice(at, 0, doc);
      if (best.length > count) best.pop();
    }
    return best;
  }

  private describe(doc: number, query: readonly string[], reachedBy: Reached[][]): Found {
    const terms = new Set<string>();
    const queryTerms = new Set<string>();
    query.forEach((term, i) => {
      for (const [other, , [question, variants]] of reachedBy[i])
        if (question.has(doc) || variants.has(doc)) {
          terms.add(other);
          queryTerms.add(term);
        }
    });
    return { id: this.ids[doc], terms: [...terms], queryTerms: [...queryTerms] };
  }
}

/** BM25's inverse document frequency of a term that this many of the entries hold. */
function rarity(holding: number, entries: number): number {
  return Math.log(1 + (entries - holding + 0.5) / (holding + 0.5));
}
