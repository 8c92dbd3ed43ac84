/**
 * Answer quality on the held-out questions: of the questions that the knowledge base answers, how
 * many get that answer; of all, how many get a confident wrong one. The first three sets were
 * looked at once measured, so each of their questions is listed with its grade; the fourth to
 * the sixth are still unseen, so only their totals are printed.
 *
 *   npx tsx bench/search-quality.ts
 */
import path from 'node:path';

import { readKnowledge } from '../server/knowledgeFile';
import {
  figures,
  grade,
  HELD_OUT,
  SECOND_HELD_OUT,
  THIRD_HELD_OUT,
  FOURTH_HELD_OUT,
  FIFTH_HELD_OUT,
  SIXTH_HELD_OUT,
  type Graded,
} from '../server/searchQuality';

const kb = readKnowledge(path.join(__dirname, '..', 'server', 'data', 'knowledge.json'));
const percent = (n: number, of: number) => `${((100 * n) / of).toFixed(0)} %`;

function report(title: string, set: readonly Graded[], { unseen = false } = {}) {
  console.log(`${title}\n`);
  if (!unseen)
    for (const question of set) console.log(`${grade(kb, question).padEnd(10)} ${question[0]}`);
  const { answerable, right, questions, wrong } = figures(kb, set);
  console.log(
    `\nright answer: ${right} of ${answerable} answerable (${percent(right, answerable)}); ` +
      `confident wrong: ${wrong} of ${questions} (${percent(wrong, questions)})\n`,
  );
}

report('First held-out set', HELD_OUT);
report('Second held-out set', SECOND_HELD_OUT);
report('Third held-out set', THIRD_HELD_OUT);
report('Fourth held-out set', FOURTH_HELD_OUT, { unseen: true });
report('Fifth held-out set', FIFTH_HELD_OUT, { unseen: true });
report('Sixth held-out set', SIXTH_HELD_OUT, { unseen: true });
