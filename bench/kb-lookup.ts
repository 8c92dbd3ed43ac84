/**
 * Answer time as the knowledge base grows: the institution's own file, then 100, 1,000 and 10,000
 * generated entries, all with the students' words file. Prints the time to build the index and
 * the time of one free-text answer (`respond`: shorthand and filler, the best match, and the
 * parts of a question that asks two things). The questions are phrasings of entries, half of
 * them with a typo in their longest syllable, half wrapped in "cho em hỏi ... ạ", and one in ten
 * asking two things at once.
 *
 *   npx tsx bench/kb-lookup.ts
 */
import path from 'node:path';

import { respond } from '../server/answer/dialog';
import { syllables } from '../server/text/fold';
import { Knowledge, type Entry } from '../server/answer/knowledge';
import { readKnowledge } from '../server/answer/knowledgeFile';

const SIZES = [100, 1_000, 10_000];
const LOOKUPS = 2_000;

/** A small deterministic generator, so that every run measures the same entries. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const institution = readKnowledge(path.join(__dirname, '..', 'server', 'data', 'knowledge.json'));
const real = institution.data.topics.flatMap((topic) => topic.entries);
/** The syllables students use around the subject of a question. */
const common = [...new Set(real.flatMap((e) => syllables([e.question, ...e.variants].join(' '))))];
/** Subject syllables: many more than the real knowledge base has, as a large one would. */
const onsets = ['b', 'c', 'ch', 'd', 'g', 'h', 'k', 'kh', 'l', 'm', 'n', 'ng', 'nh', 'ph', 'qu'];
const rest = ['r', 's', 't', 'th', 'tr', 'v', 'x'];
const vowels = ['a', 'e', 'i', 'o', 'u', 'ai', 'ao', 'oa', 'oi', 'ua', 'uo', 'ie', 'uye', 'ue'];
const codas = ['', 'c', 'ch', 'm', 'n', 'ng', 'nh', 'p', 't'];
const subjects = [...onsets, ...rest].flatMap((o) =>
  vowels.flatMap((v) => codas.map((c) => o + v + c)),
);

function generate(count: number, next: () => number): Entry[] {
  const pick = (pool: string[]) => pool[Math.floor(next() * pool.length)];
  const phrase = (subject: string[]) => {
    const words = [...subject];
    const fillers = 2 + Math.floor(next() * 5);
    for (let i = 0; i < fillers; i += 1) {
      words.splice(Math.floor(next() * (words.length + 1)), 0, pick(common));
    }
    return words.join(' ');
  };
  return Array.from({ length: count }, (_, i) => {
    const subject = [pick(subjects), pick(subjects), pick(subjects)];
    return {
      id: `entry-${i}`,
      question: phrase(subject),
      variants: [phrase(subject.slice(0, 2)), phrase(subject.slice(1)), phrase(subject)],
      answer: `Câu trả lời ${i}.`,
    };
  });
}

/** The institution's texts and words around other entries, in topics of ten. */
function knowledgeOf(entries: Entry[]): Knowledge {
  const topics = Array.from({ length: Math.ceil(entries.length / 10) }, (_, i) => ({
    idTopic: i + 1,
    topic: `Chủ đề ${i + 1}`,
    question: `Câu hỏi của chủ đề ${i + 1}`,
    entries: entries.slice(i * 10, i * 10 + 10),
  }));
  return new Knowledge({ ...institution.data, topics }, institution.words);
}

/** A question as students type it: a phrasing, a typo in its longest syllable, extra words. */
function questionAbout(entry: Entry, next: () => number): string {
  const words = (next() < 0.5 ? entry.question : entry.variants[0]).split(' ');
  const longest = words.reduce((a, b, i) => (b.length > words[a].length ? i : a), 0);
  if (next() < 0.5 && words[longest].length >= 4) {
    const word = words[longest];
    const at = 1 + Math.floor(next() * (word.length - 1));
    words[longest] = word.slice(0, at) + word.slice(at + 1);
  }
  if (next() < 0.5) words.unshift('cho', 'em', 'hỏi') && words.push('ạ');
  return words.join(' ');
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

const datasets: [string, Entry[]][] = [
  [`knowledge.json (${real.length})`, real],
  ...SIZES.map((size): [string, Entry[]] => [
    `${size.toLocaleString('en')} generated`,
    generate(size, random(size)),
  ]),
];

console.log('| entries | index build | answer p50 | answer p99 | mean | answers/s |');
console.log('|---|---:|---:|---:|---:|---:|');
for (const [name, entries] of datasets) {
  const next = random(entries.length + 1);
  const started = performance.now();
  const kb = knowledgeOf(entries);
  const buildMs = performance.now() - started;
  const about = () => questionAbout(entries[Math.floor(next() * entries.length)], next);
  const questions = Array.from({ length: LOOKUPS }, () =>
    next() < 0.1 ? `${about()}, còn ${about()}` : about(),
  );
  const answer = (question: string) => respond(kb, { pendingQuestion: null }, question);
  for (const question of questions.slice(0, 200)) answer(question); // warm-up
  const times: number[] = [];
  for (const question of questions) {
    const t0 = performance.now();
    answer(question);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;
  console.log(
    `| ${name} | ${buildMs.toFixed(1)} ms | ${us(percentile(times, 50))} | ` +
      `${us(percentile(times, 99))} | ${us(mean)} | ${Math.round(1000 / mean).toLocaleString('en')} |`,
  );
}
