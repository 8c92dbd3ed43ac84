/**
 * The matcher's rules: how one candidate entry is weighed against a question. Each is a function
 * of the question (`Query`) and what the matcher knows of the candidate, so that each can be read
 * and tested alone; `Matcher` combines them into a confidence.
 */
import { spelling } from '../text/fold';
import type { Syllable } from './searchWords';

/** A query syllable found only through a typo or a prefix counts for this much of an exact one. */
export const APPROXIMATE = 0.8;
/**
 * A phrasing none of whose neighbouring syllables stand side by side in the question loses this
 * share: a word of two syllables is one thing, so "liên hệ" is not "hệ liên thông".
 */
export const ORDER = 0.2;
/**
 * An entry only ever asked for other kinds of thing keeps this share of its confidence: "thư viện ở
 * đâu" does not say how long a book may be borrowed.
 */
export const OTHER_KIND = 0.7;
/**
 * An entry whose answer holds no figure keeps this share of its confidence when the question asks
 * for what only a figure answers (`Words.figures`): "bảo lưu tối đa bao lâu" is not answered by
 * where the form is handed in.
 */
export const NO_FIGURE = 0.6;

/** One way of asking for an entry: its terms in order, and each distinct term's weight. */
export interface Phrasing {
  /** Its distinct terms and their weights. */
  terms: string[];
  weights: number[];
  total: number;
  /** Each two neighbouring terms, joined by a blank. */
  neighbours: string[];
}

/** Each term of a text with the ways the text spells it. */
export type Spellings = Map<string, Set<string>>;
/** How a text typed without any diacritics spells a term: it may mean any spelling. */
const ANY = '';

/** A question as each candidate is weighed against it. */
export interface Query {
  /** Each term of the question with the weight it asks. */
  counted: Map<string, number>;
  /** Each two neighbouring terms of the question, joined by a blank. */
  pairs: Set<string>;
  /** What it asks for: a place, a time, an amount… */
  kinds: Set<string>;
  /** Its syllables typed with diacritics as the knowledge base never spells them. */
  unseen: Set<string>;
  /** How it spells each of its terms. */
  typedAs: Spellings;
  /** Its terms that are everyday words where they stand. */
  common: Set<string>;
}

/** Each term of a text with the ways it spells the term. */
export function spellingsOf(
  syllables: readonly Syllable[],
  plain: boolean,
  into: Spellings = new Map(),
): Spellings {
  for (const { typed, folded } of syllables) {
    const spellings = into.get(folded) ?? new Set();
    spellings.add(plain ? ANY : spelling(typed));
    into.set(folded, spellings);
  }
  return into;
}

/** Each two neighbouring terms of a sequence, joined by a blank. */
export function neighboursOf(sequence: readonly string[]): string[] {
  return sequence.slice(1).map((term, i) => `${sequence[i]} ${term}`);
}

/**
 * Typed with diacritics, a syllable that this entry only ever spells otherwise is another word
 * that folds alike: "thẻ" (thẻ sinh viên) is not the "thế" of "tính tiền thế nào".
 */
export function misread(query: Query, spelled: Spellings, term: string): boolean {
  const typed = query.typedAs.get(term);
  const phrased = spelled.get(term);
  if (!typed || !phrased || typed.has(ANY) || phrased.has(ANY)) return false;
  return ![...typed].some((t) => phrased.has(t));
}

/**
 * The share of the question's weight that the candidate covers; a term found only through a typo
 * or a prefix counts `APPROXIMATE` of an exact one.
 */
export function questionShare(query: Query, matched: Set<string>, found: Set<string>): number {
  let asked = 0;
  let answered = 0;
  for (const [term, asking] of query.counted) {
    asked += asking;
    if (found.has(term)) answered += asking * (matched.has(term) ? 1 : APPROXIMATE);
  }
  return asked ? answered / asked : 0;
}

/**
 * The share of its closest phrasing's weight that the question covers, less `ORDER` for
 * neighbouring syllables that the question does not keep side by side.
 */
export function phrasingShare(
  phrasings: readonly Phrasing[],
  matched: Set<string>,
  pairs: Set<string>,
): number {
  let share = 0;
  for (const { terms, weights, total, neighbours } of phrasings) {
    let covered = 0;
    for (let i = 0; i < terms.length; i++) if (matched.has(terms[i])) covered += weights[i];
    const inOrder = neighbours.length ? inOrderShare(neighbours, pairs) : 1;
    if (total) share = Math.max(share, (covered / total) * (1 - ORDER * (1 - inOrder)));
  }
  return share;
}

/** The share of a phrasing's neighbouring syllables that are neighbours in the question too. */
function inOrderShare(neighbours: readonly string[], pairs: Set<string>): number {
  let kept = 0;
  for (const pair of neighbours) if (pairs.has(pair)) kept += 1;
  return kept / neighbours.length;
}

/** Whether the question asks only for kinds of thing that the entry is never asked for. */
export function asksOtherKind(query: Query, answers: Set<string>): boolean {
  return query.kinds.size > 0 && answers.size > 0 && ![...query.kinds].some((k) => answers.has(k));
}

/**
 * Whether the question asks for what only a figure answers (`figures`: the kinds that only a figure
 * answers), of an entry that is never asked for that kind and whose answer holds no figure.
 */
export function wantsFigure(
  query: Query,
  answers: ReadonlySet<string>,
  figured: boolean,
  figures: ReadonlySet<string>,
): boolean {
  if (figured) return false;
  for (const kind of query.kinds) if (!answers.has(kind) && figures.has(kind)) return true;
  return false;
}

/** Two shares combined so that either alone being small makes the whole small. */
export function harmonicMean(a: number, b: number): number {
  const sum = a + b;
  return sum ? (2 * a * b) / sum : 0;
}
