/**
 * Answer quality on the held-out questions: of the questions that the knowledge base answers, how
 * many get that answer; of all, how many get a confident wrong one. A set that was looked at once
 * measured has each of its questions listed with its grade; of an unseen one, only the totals.
 *
 *   npx tsx bench/search-quality.ts
 */
import path from 'node:path';

import { readKnowledge } from '../server/answer/knowledgeFile';
import { figures, grade, HELD_OUT_SETS } from '../server/answer/searchQuality';

const kb = readKnowledge(path.join(__dirname, '..', 'server', 'data', 'knowledge.json'));
const percent = (n: number, of: number) => `${((100 * n) / of).toFixed(0)} %`;

function report({ name, set, unseen }: (typeof HELD_OUT_SETS)[number]) {
  console.log(`${name} held-out set\n`);
  if (!unseen)
    for (const question of set) console.log(`${grade(kb, question).padEnd(10)} ${question[0]}`);
  const { answerable, right, questions, wrong } = figures(kb, set);
  console.log(
    `\nright answer: ${right} of ${answerable} answerable (${percent(right, answerable)}); ` +
      `confident wrong: ${wrong} of ${questions} (${percent(wrong, questions)})\n`,
  );
}

HELD_OUT_SETS.forEach(report);
