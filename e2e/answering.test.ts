/**
 * The sign that the chatbot is working on an answer, and the votes under an answer, in the
 * browser: the chat server is a Socket.IO peer on the journeys' chat port that the test drives.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ChatPeer } from '../test-support/chatPeer';
import { expectAccessible } from './axe';
import { E2E_CHAT_PORT, eventually, openHome, startChatJourney, type Journey } from './harness';

let j: Journey;
let stop: (() => Promise<void>) | undefined;
const peer = new ChatPeer({ port: E2E_CHAT_PORT });
before(async () => ({ journey: j, close: stop } = await startChatJourney(peer)));
after(() => stop?.());

test('a question brings the sign of an answer on its way, which the answer takes away; a vote goes to the server', async () => {
  const { page } = j;
  const field = page.getByLabel('Câu hỏi của bạn');
  const sign = page.getByRole('img', { name: 'VELQ Chatbot đang trả lời' });
  await openHome(page, j.url);
  await page.getByLabel('Mở Chatbot').first().click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await sign.count(), 0);

  await field.fill('Học phí bao nhiêu?');
  await page.getByLabel('Gửi câu hỏi').click();
  await sign.waitFor();
  await peer.received('Học phí bao nhiêu?');
  await j.shot('answering-01-sign');
  await expectAccessible(page, 'chat with the answering sign');

  peer.say({ type: 1, message: 'Học phí là 520.000 đ một tín chỉ.', id: 'hoc-phi-muc' });
  await sign.waitFor({ state: 'detached' });
  const up = page.getByRole('radio', { name: 'Câu trả lời hữu ích', exact: true });
  const down = page.getByRole('radio', { name: 'Câu trả lời chưa hữu ích', exact: true });
  // The greeting names no entry: only the answer has votes.
  await eventually(async () => assert.equal(await up.count(), 1));
  await up.click();
  await eventually(() => assert.deepEqual(peer.votes, [{ id: 'hoc-phi-muc', helpful: true }]));
  await eventually(async () => assert.equal(await up.isChecked(), true));
  await down.click();
  await eventually(() => assert.equal(peer.votes.length, 2));
  assert.deepEqual(peer.votes[1], { id: 'hoc-phi-muc', helpful: false });
  await eventually(async () => assert.equal(await down.isChecked(), true));
  assert.equal(await up.isChecked(), false);
  await j.shot('answering-02-voted');
  await expectAccessible(page, 'chat with votes');

  // A hidden send shows no sign.
  peer.say({ type: 4, question: 'Nhận tin qua email?', message: ['Có', 'Không'] });
  await page
    .getByRole('group', { name: 'Nhận tin qua email?' })
    .getByRole('button', { name: 'Không', exact: true })
    .click();
  await peer.received('KHÔNG');
  assert.equal(await sign.count(), 0);
});
