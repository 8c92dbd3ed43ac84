/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { once } from 'node:events';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Knowledge, parseKnowledge, type KnowledgeData } from './knowledge';
import { KnowledgeFile, readKnowledge, WORDS_FILE } from './knowledgeFile';
import { inSlices } from './steps';
import { FIXTURE_KB, REAL_KB, silent, tempDir } from '../test-fixtures/chatHarness';

/**
 * Checks the knowledge base from parsing to live reload, against both the real file and a small
 * fixture. Parsing cases feed altered JSON text straight to the parser, while reload cases write
 * files into a temporary folder and wait for the events that a file-backed instance emits. A
 * waiter is registered before the save that should trigger it, and the instance is closed at the
 * end so its watcher and reading thread stop. The slicing case builds one index in two ways and
 * compares their answers.
 */
const fixture = (): KnowledgeData => JSON.parse(readFileSync(FIXTURE_KB, 'utf8'));
/**
 * Parses a new copy on each call, so one case's change never reaches another. The callback edits
 * that copy in place and its return value is ignored, which is why deletions and assignments can
 * be passed as bare expressions.
 */
const mutate = (change: (data: any) => unknown) => {
  const data = fixture();
  change(data);
  return JSON.stringify(data);
};

describe('the knowledge base file', () => {
  // Runs while the tests are being collected, so a real file that does not validate fails here,
  // before any case of this group starts.
  const real = parseKnowledge(readFileSync(REAL_KB, 'utf8')).data;

  it('holds the 14 topics of the onboarding, each with at least five entries', () => {
    // Compares order as well as content: the ids must run from 1 to 14 in the order the file lists
    // them.
    expect(real.topics.map((t) => t.idTopic)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
    for (const topic of real.topics) expect(topic.entries.length).toBeGreaterThanOrEqual(5);
  });

  it('marks phone numbers with "#" pairs around digits and dots only', () => {
    for (const { answer } of real.topics.flatMap((t) => t.entries)) {
      // Splitting gives one piece more than there are marks: "a #12# b" yields three pieces, hence
      // two marks, an even count.
      const marks = answer.split('#').length - 1;
      expect({ answer, even: marks % 2 === 0 }).toEqual({ answer, even: true });
      // Each match consumes its closing mark, so text between two numbers is not taken for a
      // number. The pattern needs a digit at both ends, so "024.38" passes while "024." or a
      // single digit fails.
      for (const [, number] of answer.matchAll(/#([^#]*)#/g))
        expect(number).toMatch(/^\d[\d.]*\d$/);
    }
  });

  it('links only pictures that the portal stand-in serves', () => {
    const listed = JSON.parse(
      readFileSync(path.join(__dirname, '..', '..', 'scripts', 'portal-pictures.json'), 'utf8'),
    ).pictures.map((p: { path: string }) => p.path);
    const linked = real.topics.flatMap((t) => t.entries.flatMap((e) => e.imageLink ?? []));
    // Without this, a knowledge base with no pictures would pass the next check on an empty list.
    expect(linked.length).toBeGreaterThan(0);
    expect(linked.filter((link) => !listed.includes(link))).toEqual([]);
  });
});

describe('validation', () => {
  it('accepts the fixture and composes decomposed text', () => {
    // Decomposing the whole file splits accented letters into base letter and marks; the parser
    // must compose them again before the values can equal the fixture's.
    const decomposed = readFileSync(FIXTURE_KB, 'utf8').normalize('NFD');
    const kb = parseKnowledge(decomposed);
    expect(kb.data.greeting).toBe(fixture().greeting);
    expect(kb.topicCard).toEqual([
      { topic: 'Học phí', idTopic: 1 },
      { topic: 'Số điện thoại phòng ban', idTopic: 2 },
    ]);
  });

  // Each row gives a case name, the JSON text and a fragment the error message must contain. The
  // first row fails in JSON parsing itself; the others parse and are refused by the schema, whose
  // message names the path of the bad value.
  it.each<[string, string, string]>([
    ['no JSON', '{ "greeting": ', 'JSON'],
    [
      'a missing answer',
      mutate((d) => delete d.topics[0].entries[0].answer),
      'at topics[0].entries[0].answer',
    ],
    ['an empty greeting', mutate((d) => (d.greeting = '  ')), 'at greeting'],
    ['a textual idTopic', mutate((d) => (d.topics[0].idTopic = 'x')), 'at topics[0].idTopic'],
    ['a repeated idTopic', mutate((d) => (d.topics[1].idTopic = 1)), 'idTopic 1 is used twice'],
    [
      'a repeated entry id',
      mutate((d) => (d.topics[1].entries[0].id = 'hoc-phi-muc')),
      'entry id hoc-phi-muc is used twice',
    ],
    [
      'an entry id with blanks',
      mutate((d) => (d.topics[0].entries[0].id = 'hoc phi')),
      'at topics[0].entries[0].id',
    ],
    [
      'a picture path with blanks',
      mutate((d) => (d.topics[0].entries[0].imageLink = '/kb/a b.png')),
      'at topics[0].entries[0].imageLink',
    ],
    ['a refusal the app would not know', mutate((d) => (d.lead.no = 'Không ạ')), 'at lead.no'],
    [
      'an own-answer choice the app would not know',
      mutate((d) => (d.lead.other = 'Ý khác')),
      'at lead.other',
    ],
    ['no notices', mutate((d) => delete d.notices), 'at notices'],
  ])('refuses %s', (_case, json, problem) => {
    expect(() => parseKnowledge(json)).toThrow(problem);
  });
});

describe('reloading', () => {
  // The files must exist before the instance is created, because its constructor loads them
  // synchronously. The short debounce of 20 ms keeps the waits brief.
  const setUp = (words?: object) => {
    const file = path.join(tempDir(), 'knowledge.json');
    writeFileSync(file, readFileSync(FIXTURE_KB));
    if (words) writeFileSync(path.join(path.dirname(file), WORDS_FILE), JSON.stringify(words));
    return { file, knowledge: new KnowledgeFile(file, silent).watch(20) };
  };
  const words = (shorthand: Record<string, string>) => ({ shorthand, filler: ['ạ'] });

  it('follows a save that renames a new file over the old one, as editors do', async () => {
    const { file, knowledge } = setUp();
    const reloaded = once(knowledge, 'reload');
    writeFileSync(
      `${file}.tmp`,
      mutate((d) => (d.fallback = 'Mình chưa rõ ý bạn.')),
    );
    // The temporary name is not one the watcher listens for, so it is this rename onto the watched
    // name that leads to the reload.
    renameSync(`${file}.tmp`, file);
    await reloaded;
    expect(knowledge.current.data.fallback).toBe('Mình chưa rõ ý bạn.');

    // A second save, this time in place, shows that watching survives the replacement of the
    // original file.
    const again = once(knowledge, 'reload');
    writeFileSync(
      file,
      mutate((d) => (d.fallback = 'Bạn hỏi lại nhé.')),
    );
    await again;
    expect(knowledge.current.data.fallback).toBe('Bạn hỏi lại nhé.');
    knowledge.close();
  });

  it('keeps the last good version when a save does not validate', async () => {
    const { file, knowledge } = setUp();
    const before = knowledge.current;
    const rejected = once(knowledge, 'rejected');
    writeFileSync(
      file,
      mutate((d) => (d.topics = [])),
    );
    const [error] = await rejected;
    expect(String(error)).toMatch(/topics/);
    // Identity, not equality: the refused save must leave the very same object in use.
    expect(knowledge.current).toBe(before);
    knowledge.close();
  });

  it('reads the words file beside the knowledge base, and follows its changes', async () => {
    const { file, knowledge } = setUp(words({ hp: 'học phí' }));
    expect(knowledge.current.matcher.exactly('hp là bao nhiêu ạ')?.id).toBe('hoc-phi-muc');
    const reloaded = once(knowledge, 'reload');
    // Only the words file changes here, yet the reload reads both files. With the shorthand gone,
    // "hp" no longer stands for "học phí" and the exact match disappears.
    writeFileSync(path.join(path.dirname(file), WORDS_FILE), JSON.stringify(words({})));
    await reloaded;
    expect(knowledge.current.matcher.exactly('hp là bao nhiêu ạ')).toBeUndefined();
    knowledge.close();
  });

  it('keeps the last good version when the words file does not validate', async () => {
    const { file, knowledge } = setUp(words({ hp: 'học phí' }));
    const before = knowledge.current;
    const rejected = once(knowledge, 'rejected');
    writeFileSync(path.join(path.dirname(file), WORDS_FILE), '{ "shorthand": { "hp": "" } }');
    const [error] = await rejected;
    // The file name comes from the prefix put on words errors; the s flag lets the pattern span a
    // message of several lines.
    expect(String(error)).toMatch(/words\.json.*shorthand/s);
    expect(knowledge.current).toBe(before);
    knowledge.close();
  });

  it('refuses a file over the size limit, at a reload and at the start', async () => {
    const file = path.join(tempDir(), 'knowledge.json');
    const compact = mutate(() => undefined);
    writeFileSync(file, compact);
    // Measured in bytes, as the size check does, since accented letters take more than one. The
    // 100 spare bytes admit the first version, while the 200-character fallback written below goes
    // over.
    const limit = Buffer.byteLength(compact) + 100;
    const knowledge = new KnowledgeFile(file, silent, limit).watch(20);
    const before = knowledge.current;
    const rejected = once(knowledge, 'rejected');
    writeFileSync(
      file,
      mutate((d) => (d.fallback = 'x'.repeat(200))),
    );
    const [error] = await rejected;
    expect(String(error)).toMatch(/MB allowed/);
    expect(knowledge.current).toBe(before);
    knowledge.close();
    // The oversized file is still on disk, so a new instance meets the same limit in its
    // constructor and has no earlier version to keep.
    expect(() => new KnowledgeFile(file, silent, limit)).toThrow(/MB allowed/);
  });

  it('drops a reload that a later one supersedes, and takes the later one', async () => {
    const file = path.join(tempDir(), 'knowledge.json');
    writeFileSync(file, readFileSync(FIXTURE_KB));
    const knowledge = new KnowledgeFile(file, silent);
    const reloads: Knowledge[] = [];
    knowledge.on('reload', (kb) => reloads.push(kb));
    // No watcher runs here, so these two calls are the only reloads. The second raises the
    // generation and terminates the first one's reader; the first then resolves to false without a
    // "rejected" event.
    const first = knowledge.reload();
    writeFileSync(
      file,
      mutate((d) => (d.fallback = 'Bạn hỏi lại nhé.')),
    );
    const second = knowledge.reload();
    expect([await first, await second]).toEqual([false, true]);
    expect(reloads).toEqual([knowledge.current]);
    expect(knowledge.current.data.fallback).toBe('Bạn hỏi lại nhé.');
    knowledge.close();
  });

  it('refuses to start on a broken file', () => {
    const file = path.join(tempDir(), 'knowledge.json');
    writeFileSync(file, '[]');
    expect(() => new KnowledgeFile(file, silent)).toThrow();
  });
});

describe('indexing in slices, as a reload does', () => {
  it('answers as a base indexed at once, and lets other answers be served between its slices', async () => {
    const { data, words } = readKnowledge(REAL_KB);
    // A separate index from the one being built, so questions can be answered while the other is
    // unfinished.
    const fresh = new Knowledge(data, words);
    const questions = [
      'học phí bao nhiêu',
      'hp là bao nhiêu ạ',
      'thư viện mở cửa lúc mấy giờ',
      'wifi trường',
      'cho em hỏi về học bổng ạ',
    ];
    let served = 0;
    let building = true;
    // Answers one question per turn of the event loop and then queues itself again, until the flag
    // is cleared.
    const serve = () => {
      if (!building) return;
      fresh.matcher.best(questions[served % questions.length]);
      served += 1;
      setImmediate(serve);
    };
    setImmediate(serve);
    const sliced = (await inSlices(Knowledge.build(data, words), undefined, 0))!;
    building = false;
    // The count grows only when the build hands control back to the event loop, so a build that
    // ran straight through could not reach it.
    expect(served).toBeGreaterThan(100);
    const answers = (kb: Knowledge) =>
      questions.map((question) => [
        kb.matcher.best(question),
        kb.matcher.nearest(question, 4),
        kb.nearestTopics(question, 3),
      ]);
    expect(answers(sliced)).toEqual(answers(fresh));
  });
});

describe('one voice', () => {
  const data = parseKnowledge(readFileSync(REAL_KB, 'utf8')).data;

  it('the chatbot calls itself "tôi", as the app greets, in every text of the server', () => {
    const texts = [
      data.greeting,
      data.fallback,
      data.allTopics,
      ...Object.values(data.lead),
      ...Object.values(data.notices),
      ...data.topics.flatMap((t) => [t.question, ...t.entries.map((e) => e.answer)]),
    ];
    // Filtering rather than testing each text makes a failure print the offending sentences.
    expect(texts.filter((text) => /\bmình\b/iu.test(text))).toEqual([]);
    expect(data.greeting).toMatch(/Tôi là VELQ Chatbot/);
  });
});
