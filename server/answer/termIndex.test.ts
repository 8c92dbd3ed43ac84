/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import MiniSearch from 'minisearch';

import { readKnowledge } from './knowledgeFile';
import { HELD_OUT_SETS } from '../../quality/sets';
import { atOnce } from './steps';
import { TermIndex, type Reach } from './termIndex';
import { REAL_KB } from '../test-fixtures/chatHarness';

const kb = readKnowledge(REAL_KB);
const entries = kb.data.topics.flatMap((topic) => topic.entries);
const terms = (text: string) => kb.words.terms(text);
/**
 * Every term of the knowledge base. `reach` lets only terms outside this set match by prefix or
 * typo, so a known term matches exactly or not at all.
 */
const known = new Set(entries.flatMap((e) => [e.question, ...e.variants].flatMap(terms)));
const reach: Reach = {
  prefix: (term) => term.length >= 4 && !known.has(term),
  fuzzy: (term) => (known.has(term) ? false : term.length >= 8 ? 2 : term.length >= 4 ? 1 : false),
};

/** The ranking that the index must keep: MiniSearch's, over the same fields and terms. */
const reference = new MiniSearch<(typeof entries)[number]>({
  fields: ['question', 'variants'],
  // Joined as `TermIndex.build` joins them, so that both count distinct terms over the same text.
  extractField: (entry, field) =>
    field === 'variants' ? entry.variants.join('\n') : String(entry[field as 'question']),
  tokenize: terms,
  // MiniSearch would lower-case each term by default; these come finished from `terms`.
  processTerm: (term) => term,
  searchOptions: {
    // Undoes the `join(' ')` of the tests below, so a term repeated in the query stays repeated.
    tokenize: (query) => query.split(' '),
    boost: { question: 2 },
    prefix: reach.prefix,
    fuzzy: reach.fuzzy,
    maxFuzzy: 2,
  },
});
// Both take the entries in the same order, on which the rounding of the running averages and the
// order of ties depend.
reference.addAll(entries);
const index = atOnce(TermIndex.build(entries, terms));

/**
 * The order of an entry's matched terms is left out of the comparison; that of the query terms is
 * kept.
 */
const described = (found: { id: string; terms: string[]; queryTerms: string[] }) =>
  `${found.id} ${[...found.terms].sort().join(',')} ${found.queryTerms.join(',')}`;

describe('the term index', () => {
  // Students' questions, and phrasings with a typo, a truncated syllable and a repeated one.
  const queries = [
    ...HELD_OUT_SETS.flatMap((set) => set.questions.map(({ question }) => terms(question))),
    ...entries.map((e) => [...terms(e.question), 'phongg', 'thuv', 'hoc', 'hoc']),
  ].filter((query) => query.length > 0);

  it('ranks and describes entries exactly as MiniSearch does, ties and all', () => {
    const differing = queries.filter((query) => {
      const expected = reference.search(query.join(' ')).map(described);
      return index.search(query, reach).map(described).join('\n') !== expected.join('\n');
    });
    // Guards against a nearly empty list of queries, with which the comparison would pass without
    // showing much.
    expect(queries.length).toBeGreaterThan(1_000);
    expect(differing).toEqual([]);
  });

  it('keeps the best of its ranking when asked for a few', () => {
    // With more than 10 matches a limit of 10 takes the insertion path of `best` instead of its
    // full sort, and both must leave ties in first-reached order.
    const differing = queries.filter((query) => {
      const all = index.search(query, reach).map(described);
      return (
        index.search(query, reach, 10).map(described).join('\n') !== all.slice(0, 10).join('\n')
      );
    });
    expect(differing).toEqual([]);
  });

  it.each([
    ['nothing', []],
    ['a term that no entry has', ['zzzz']],
  ])('finds nothing for %s', (_, query) => expect(index.search(query, reach)).toEqual([]));
});
