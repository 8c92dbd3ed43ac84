import { z } from 'zod';

import { Matcher } from './matcher';
import { atOnce, type Steps } from './steps';
import type { TopicItem } from '../../src/chat/protocol';
import { Words } from './searchWords';

const text = z.string().trim().min(1);

const entrySchema = z.object({
  id: z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'lower-case letters, digits and hyphens'),
  question: text,
  variants: z.array(text),
  answer: text,
  /** A path on the portal ("/kb/..."), or a full address elsewhere. */
  imageLink: z
    .string()
    .regex(/^(\/|https?:\/\/)[^\s]*$/, 'a portal path or an http(s) address')
    .optional(),
});

const topicSchema = z.object({
  // The app sends the chosen topic back as decimal text.
  idTopic: z.number().int().positive(),
  topic: text,
  question: text,
  entries: z.array(entrySchema).min(1),
});

const knowledgeSchema = z
  .object({
    greeting: text,
    fallback: text,
    /** The label of the fallback card's last item, which brings the full list of topics. */
    allTopics: text,
    topics: z.array(topicSchema).min(1),
    /** The card of the nearest questions, for a question that is not understood for sure. */
    nearest: z.object({
      /** Said just before the card: why it is offered. */
      unsure: text,
      question: text,
    }),
    lead: z.object({
      /** Said just before the offer: why an adviser is offered. */
      unsure: text,
      offerQuestion: text,
      yes: text,
      // The app recognises the refusal and the own-answer choice by these very words.
      no: z.literal('Không'),
      other: z.string().refine((s) => s.toLowerCase() === 'khác', 'must read "Khác"'),
      confirmed: text,
      declined: text,
      invalid: text,
      /** When the request could not be stored: no confirmation, a request to try again later. */
      failed: text,
    }),
    notices: z.object({ tooLong: text, slowDown: text }),
  })
  .superRefine((data, ctx) => {
    const duplicates = (values: (string | number)[]) =>
      values.filter((value, i) => values.indexOf(value) !== i);
    for (const id of duplicates(data.topics.map((t) => t.idTopic))) {
      ctx.addIssue({ code: 'custom', path: ['topics'], message: `idTopic ${id} is used twice` });
    }
    for (const id of duplicates(data.topics.flatMap((t) => t.entries.map((e) => e.id)))) {
      ctx.addIssue({ code: 'custom', path: ['topics'], message: `entry id ${id} is used twice` });
    }
  });

export type KnowledgeData = z.infer<typeof knowledgeSchema>;
export type Topic = KnowledgeData['topics'][number];
export type Entry = Topic['entries'][number];

/** A validated knowledge base with its search index, ready to answer. */
export class Knowledge {
  readonly topicCard: TopicItem[];
  readonly matcher: Matcher<Entry>;
  private readonly topics: Map<number, Topic>;
  private readonly topicOf: Map<string, Topic>;
  private readonly entries: Map<string, Entry>;

  /** Indexes the knowledge base at once; `Knowledge.build` does it in steps. */
  constructor(
    readonly data: KnowledgeData,
    readonly words: Words = Words.NONE,
    matcher: Matcher<Entry> = atOnce(Matcher.build(entriesOf(data), words)),
  ) {
    this.topicCard = data.topics.map(({ topic, idTopic }) => ({ topic, idTopic }));
    this.topics = new Map(data.topics.map((topic) => [topic.idTopic, topic]));
    this.topicOf = new Map(
      data.topics.flatMap((topic) => topic.entries.map((entry) => [entry.id, topic])),
    );
    this.entries = new Map(entriesOf(data).map((entry) => [entry.id, entry]));
    this.matcher = matcher;
  }

  /** Indexes the knowledge base, pausing after each entry. */
  static *build(data: KnowledgeData, words: Words = Words.NONE): Steps<Knowledge> {
    return new Knowledge(data, words, yield* Matcher.build(entriesOf(data), words));
  }

  entry(id: string): Entry | undefined {
    return this.entries.get(id);
  }

  topic(idTopic: number): Topic | undefined {
    return this.topics.get(idTopic);
  }

  /** Up to `count` topics, those whose entries come nearest the question first. */
  nearestTopics(question: string, count: number): TopicItem[] {
    const ranked = new Set<Topic>();
    for (const id of this.matcher.ranked(question)) ranked.add(this.topicOf.get(id)!);
    for (const topic of this.data.topics) ranked.add(topic);
    return [...ranked].slice(0, count).map(({ topic, idTopic }) => ({ topic, idTopic }));
  }
}

function entriesOf(data: KnowledgeData): Entry[] {
  return data.topics.flatMap((topic) => topic.entries);
}

/** Reads and checks the knowledge-base file; throws with a readable list of what is wrong. */
export function readKnowledgeData(json: string): KnowledgeData {
  // Staff may save decomposed Vietnamese; everything the server compares or sends is composed.
  const raw: unknown = JSON.parse(json.normalize('NFC'));
  const parsed = knowledgeSchema.safeParse(raw);
  if (!parsed.success) throw new Error(z.prettifyError(parsed.error));
  return parsed.data;
}

/** Parses the knowledge-base file and indexes it; throws with what is wrong. */
export function parseKnowledge(json: string, words?: Words): Knowledge {
  return new Knowledge(readKnowledgeData(json), words);
}
