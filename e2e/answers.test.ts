/**
 * The chatbot's own answers in the browser: the reference chat server on the journeys' chat port,
 * with the knowledge base and a SQLite file of its own, and the staff's report read from that file.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { KnowledgeFile } from '../server/answer/knowledgeFile';
import { startChatServer, type RunningServer } from '../server/chat/chatServer';
import { SqliteStore } from '../server/store/sqlite/sqliteStore';
import { REAL_KB, silent, tempDir } from '../server/test-fixtures/chatHarness';
import { parseOptions, report } from '../scripts/report';
import {
  E2E_CHAT_PORT,
  E2E_PORTAL_PORT,
  eventually,
  openHome,
  startJourney,
  type Journey,
} from './harness';

/**
 * The chat server writes to this file and the report reads it, so both must be given the same
 * path.
 */
const dbPath = path.join(tempDir(), 'velq.sqlite');
const knowledge = new KnowledgeFile(REAL_KB, silent);
const { data } = knowledge.current;
/**
 * Looks through the entries of all topics. The `!` hides a missing id from the compiler: the
 * caller would then fail on reading a field of undefined.
 */
const entry = (id: string) => data.topics.flatMap((t) => t.entries).find((e) => e.id === id)!;

let j: Journey;
let chat: RunningServer;
let store: SqliteStore;
before(async () => {
  // The store is opened before the server that is handed it. Tear-down goes the other way,
  // browser, server, store, so nothing is closed while a part that uses it still runs.
  store = await SqliteStore.open({ file: dbPath, retentionDays: 180, logger: silent });
  chat = await startChatServer({
    port: E2E_CHAT_PORT,
    host: '127.0.0.1',
    // A function rather than a value: each call reads what `knowledge.current` is at that moment.
    knowledge: () => knowledge.current,
    store,
    portal: { port: E2E_PORTAL_PORT },
    origins: '*',
    logger: silent,
  });
  j = await startJourney();
});
after(async () => {
  await j.close();
  await chat.close();
  await store.close();
  knowledge.close();
});

const staffReport = () => report(parseOptions(['--db', dbPath], {}));

test('a choice on the card of the nearest questions gets its answer; a thumbs down is kept, reported and brings the offer', async () => {
  const { page } = j;
  const transcript = entry('xet-hoc-ba');
  await openHome(page, j.url);
  await page.getByLabel('Mở Chatbot').first().click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });

  await page.getByLabel('Câu hỏi của bạn').fill('xét học bạ cần những gì');
  await page.getByLabel('Gửi câu hỏi').click();
  const card = page.getByRole('group', { name: 'Có phải bạn muốn hỏi:' });
  await card.waitFor();
  await page.getByText(data.nearest.unsure).first().waitFor();
  await j.shot('answers-01-nearest');
  await card.getByRole('button', { name: transcript.question, exact: true }).click();
  await card.waitFor({ state: 'detached' });
  // The knowledge base's answers may hold '#' marks, which the bubble does not show, so they are
  // taken out before the texts are compared.
  const answer = page
    .getByLabel('Cuộc trò chuyện')
    .getByText(transcript.answer.replaceAll('#', ''));
  // In its bubble, and in the screen readers' live region.
  await answer.first().waitFor();

  await page.getByRole('radio', { name: 'Câu trả lời chưa hữu ích', exact: true }).click();
  const offer = page.getByRole('group', { name: data.lead.offerQuestion });
  await offer.waitFor();
  await j.shot('answers-02-thumbs-down');

  // The vote reaches the file some time after the click, so the report is built again until it
  // matches. It must tie the words the student typed, not the question chosen on the card, to the
  // entry 'xet-hoc-ba', with one vote down and none up.
  await eventually(async () => {
    const text = await staffReport();
    assert.match(text, /Answers rated unhelpful \(1\)\n +1 down +0 up .+ xet-hoc-ba /);
    assert.match(text, /asked: xét học bạ cần những gì/);
    assert.match(text, /1 .+ xét học bạ cần những gì {2}→ {2}xet-hoc-ba /);
  });
});
