/**
 * A conversation that survives: it is still there after the page is reloaded, and the questions
 * typed while the chat server is down are marked, then delivered once each, in order, when it is
 * back. The chat server is a Socket.IO peer on the journeys' chat port, stopped and started again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, WebSocket } from 'playwright-core';

import { ChatPeer } from '../test-support/chatPeer';
import { until } from '../test-support/until';
import { E2E_CHAT_PORT, E2E_PORTAL, openHome, startChatJourney, type Journey } from './harness';

const waitForCount = (locator: Locator, n: number, what: string) =>
  until(async () => (await locator.count()) === n, `${n} × ${what}`, 15_000);

const PICTURE = `${E2E_PORTAL}/kb/so-do-co-so-1.png`;
const FEES = 'Bạn muốn hỏi gì về học phí?';
const EMAIL = 'Bạn có muốn tư vấn viên liên hệ lại với bạn qua email không?';

let j: Journey;
let stop: (() => Promise<void>) | undefined;
const peer = new ChatPeer({ port: E2E_CHAT_PORT });
before(async () => ({ journey: j, close: stop } = await startChatJourney(peer)));
after(() => stop?.());

test('a conversation kept across a reload, and questions that wait for the server', async () => {
  const { page } = j;
  const overlay = page.getByTestId('loading-overlay');
  const field = page.getByLabel('Câu hỏi của bạn');
  const text = (t: string) => page.getByText(t, { exact: true }).first();
  const card = (title: string) => page.getByRole('group', { name: title });
  const waiting = page.getByText('Đang chờ gửi', { exact: true });
  const dropped = page.getByText('Chưa gửi được', { exact: true });
  const ask = async (question: string) => {
    await field.fill(question);
    await page.getByLabel('Gửi câu hỏi').click();
  };
  /** The chat's connection as the browser sees it, to know when the browser has seen it close. */
  let chatSocket: WebSocket | undefined;
  page.on('websocket', (ws) => {
    if (ws.url().includes(`:${E2E_CHAT_PORT}/`)) chatSocket = ws;
  });
  /** Loads the app afresh, as a reload does, and goes through to the chat. */
  const openChat = async () => {
    await openHome(page, j.url);
    await page.getByLabel('Mở Chatbot').first().click();
  };

  await openChat();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await ask('Học phí bao nhiêu?');
  await peer.received('Học phí bao nhiêu?');
  peer.say({ type: 1, message: 'Đây là sơ đồ Cơ sở 1', imageLink: PICTURE });
  peer.say({ type: 3, question: FEES, message: ['Học kỳ 1', 'Khác'] });
  peer.say({ type: 4, question: EMAIL, message: ['Có', 'Không'] });
  // Each card keeps the question it came with.
  await card(FEES).waitFor();
  await card(EMAIL).waitFor();
  await text(FEES).waitFor();
  await j.shot('conversation-01-before-reload');

  // The conversation is written to the browser's storage soon after it changes.
  await page.waitForFunction(
    (title) => localStorage.getItem('velq.conversation')?.includes(title),
    EMAIL,
  );
  await openChat();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await text('Học phí bao nhiêu?').waitFor();
  await text('Đây là sơ đồ Cơ sở 1').waitFor();
  await page.getByLabel('Hình ảnh của câu trả lời').waitFor();
  await card(FEES).waitFor();
  await text(FEES).waitFor();
  await text(EMAIL).waitFor();
  await j.shot('conversation-02-after-reload');

  // The server goes away: the two questions typed meanwhile wait, marked, and go once it is back.
  const lost = chatSocket;
  assert.ok(lost, 'the chat has no connection');
  const closed = lost.waitForEvent('close');
  await peer.close();
  await closed;
  await ask('Câu hỏi một');
  await ask('Câu hỏi hai');
  await text('Câu hỏi hai').waitFor();
  await waitForCount(waiting, 2, 'Đang chờ gửi');
  await j.shot('conversation-03-waiting');

  await peer.listen();
  await peer.received('Câu hỏi một', 'Câu hỏi hai');
  await waitForCount(waiting, 0, 'Đang chờ gửi');
  await j.shot('conversation-04-delivered');

  // A question still waiting when the page goes is not sent again: it says it did not go out.
  const second = chatSocket;
  assert.ok(second && second !== lost, 'the chat did not reconnect');
  const closedAgain = second.waitForEvent('close');
  await peer.close();
  await closedAgain;
  await ask('Câu hỏi ba');
  await waitForCount(waiting, 1, 'Đang chờ gửi');
  await page.waitForFunction(() => localStorage.getItem('velq.conversation')?.includes('waiting'));
  await peer.listen();
  await openChat();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await waitForCount(dropped, 1, 'Chưa gửi được');
  await text('Câu hỏi ba').waitFor();
  await j.shot('conversation-05-not-sent');
  await ask('Câu hỏi bốn');
  await peer.received('Câu hỏi bốn');

  assert.deepEqual(peer.texts, ['Học phí bao nhiêu?', 'Câu hỏi một', 'Câu hỏi hai', 'Câu hỏi bốn']);
});
