/**
 * Answer quality on the held-out questions, per set: of the questions that the knowledge base
 * answers, how many get that answer at once, and how many at once or by one tap on the card of
 * the nearest questions; of all, how many get a confident wrong answer; of those that nothing
 * answers, how many get that card. A set that was looked at once measured has each of its
 * questions listed with its grade; of an unseen one, only the totals.
 *
 *   npx tsx bench/search-quality.ts
 */
import path from 'node:path';

import { readKnowledge } from '../server/answer/knowledgeFile';
import { figures, grade, type Figures } from '../quality/grade';
import { HELD_OUT_SETS, type QuestionSet } from '../quality/sets';

const kb = readKnowledge(path.join(__dirname, '..', 'server', 'data', 'knowledge.json'));
const percent = (n: number, of: number) => `${((100 * n) / of).toFixed(1)} %`;

const summary = ({ answerable, right, withinOneTap, wrong, questions, ...f }: Figures) =>
  `right at once: ${right} of ${answerable} answerable (${percent(right, answerable)}); ` +
  `within one tap: ${withinOneTap} (${percent(withinOneTap, answerable)}); ` +
  `confident wrong: ${wrong} of ${questions} (${percent(wrong, questions)}); ` +
  `unanswerable with the card: ${f.unanswerableCarded} of ${f.unanswerable} ` +
  `(${percent(f.unanswerableCarded, f.unanswerable)})`;

function report({ set, lookedAt, questions }: QuestionSet): Figures {
  console.log(`${set} held-out set\n`);
  if (lookedAt === 'questions')
    for (const q of questions) console.log(`${grade(kb, q).padEnd(10)} ${q.question}`);
  const measured = figures(kb, questions);
  console.log(`\n${summary(measured)}\n`);
  return measured;
}

const unseen = HELD_OUT_SETS.map((set) => ({ set, measured: report(set) })).filter(
  ({ set }) => set.lookedAt === 'totals' && !set.tunedOn,
);
const total = unseen
  .map(({ measured }) => measured)
  .reduce((a, b) => {
    const sum = { ...a };
    for (const key of Object.keys(a) as (keyof Figures)[]) sum[key] = a[key] + b[key];
    return sum;
  });
console.log(`All sets never looked at (${unseen.map(({ set }) => set.set).join(', ')})\n`);
console.log(`${summary(total)}\n`);
