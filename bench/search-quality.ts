/**
 * Answer quality on the held-out questions: of the questions that the knowledge base answers, how
 * many get that answer; of all, how many get a confident wrong one. A set that was looked at once
 * measured has each of its questions listed with its grade; of an unseen one, only the totals.
 *
 *   npx tsx bench/search-quality.ts
 */
import path from 'node:path';

import { readKnowledge } from '../server/answer/knowledgeFile';
import { figures, grade } from '../quality/grade';
import { HELD_OUT_SETS, type QuestionSet } from '../quality/sets';

const kb = readKnowledge(path.join(__dirname, '..', 'server', 'data', 'knowledge.json'));
const percent = (n: number, of: number) => `${((100 * n) / of).toFixed(0)} %`;

function report({ set, lookedAt, questions }: QuestionSet) {
  console.log(`${set} held-out set\n`);
  if (lookedAt === 'questions')
    for (const q of questions) console.log(`${grade(kb, q).padEnd(10)} ${q.question}`);
  const { answerable, right, wrong } = figures(kb, questions);
  const asked = questions.length;
  console.log(
    `\nright answer: ${right} of ${answerable} answerable (${percent(right, answerable)}); ` +
      `confident wrong: ${wrong} of ${asked} (${percent(wrong, asked)})\n`,
  );
}

HELD_OUT_SETS.forEach(report);
