/**
 * The conversation of a run: the questions typed while the chat server is down are marked, then
 * delivered once each, in order, when it is back. A reload starts with the greeting alone, unless
 * the build keeps the conversation on the device: then it is still there after a reload, and a
 * question that did not go out is sent again by a tap on its mark. The chat server is a Socket.IO
 * peer on the journeys' chat port, stopped and started again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, WebSocket } from 'playwright-core';

import { ChatPeer } from '../test-support/chatPeer';
import { until } from '../test-support/until';
import { GREETING } from '../src/chat/history';
import {
  E2E_CHAT_PORT,
  E2E_PORTAL,
  KEEPING_WEB_DIR,
  openHome,
  startChatJourney,
  startJourney,
  throughout,
  type Journey,
} from './harness';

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

/** What both journeys do on their page. */
function onPage(journey: Journey) {
  const { page } = journey;
  const field = page.getByLabel('Câu hỏi của bạn');
  /** The chat's connection as the browser sees it, to know when the browser has seen it close. */
  const sockets: WebSocket[] = [];
  page.on('websocket', (ws) => {
    if (ws.url().includes(`:${E2E_CHAT_PORT}/`)) sockets.push(ws);
  });
  return {
    page,
    overlay: page.getByTestId('loading-overlay'),
    text: (t: string) => page.getByText(t, { exact: true }).first(),
    card: (title: string) => page.getByRole('group', { name: title }),
    waiting: page.getByText('Đang chờ gửi', { exact: true }),
    ask: async (question: string) => {
      await field.fill(question);
      await page.getByLabel('Gửi câu hỏi').click();
    },
    socket: () => sockets.at(-1),
    /** Loads the app afresh, as a reload does, and goes through to the chat. */
    openChat: async () => {
      await openHome(page, journey.url);
      await page.getByLabel('Mở Chatbot').first().click();
    },
    /** Stops the chat server and waits until the browser has seen its connection close. */
    serverDown: async () => {
      const lost = sockets.at(-1);
      assert.ok(lost, 'the chat has no connection');
      const closed = lost.waitForEvent('close');
      await peer.close();
      await closed;
      return lost;
    },
  };
}

const kept = (p: Journey['page']) => p.evaluate(() => localStorage.getItem('velq.conversation'));

test('a run’s conversation: questions wait for the server, and a reload starts anew', async () => {
  const { page, overlay, text, card, waiting, ask, openChat, serverDown } = onPage(j);
  await openChat();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await ask('Học phí bao nhiêu?');
  await peer.received('Học phí bao nhiêu?');
  peer.say({ type: 1, message: 'Đây là sơ đồ Cơ sở 1', imageLink: PICTURE });
  peer.say({ type: 3, question: FEES, message: ['Học kỳ 1', 'Khác'] });
  await card(FEES).waitFor();

  // The server goes away: the two questions typed meanwhile wait, marked, and go once it is back.
  await serverDown();
  await ask('Câu hỏi một');
  await ask('Câu hỏi hai');
  await text('Câu hỏi hai').waitFor();
  await waitForCount(waiting, 2, 'Đang chờ gửi');
  await j.shot('conversation-01-waiting');
  await peer.listen();
  await peer.received('Câu hỏi một', 'Câu hỏi hai');
  await waitForCount(waiting, 0, 'Đang chờ gửi');
  await j.shot('conversation-02-delivered');

  // Nothing of it was written to the browser, and a reload shows the greeting alone.
  await throughout(async () => assert.equal(await kept(page), null), 500);
  await openChat();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await text(GREETING).waitFor();
  assert.equal(await page.getByText('Học phí bao nhiêu?', { exact: true }).count(), 0);
  assert.equal(await card(FEES).count(), 0);
  await j.shot('conversation-03-after-reload');
  assert.deepEqual(peer.texts, ['Học phí bao nhiêu?', 'Câu hỏi một', 'Câu hỏi hai']);
});

test('a build that keeps the conversation: it is there after a reload, and a question that did not go out is sent again by a tap', async () => {
  const k = await startJourney({ webDir: KEEPING_WEB_DIR });
  try {
    await keptJourney(k);
  } finally {
    await k.close();
  }
});

async function keptJourney(k: Journey) {
  const { page, overlay, text, card, waiting, ask, socket, openChat, serverDown } = onPage(k);
  const dropped = page.getByText('Chưa gửi được', { exact: true });
  const before = peer.texts.length;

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
  await k.shot('conversation-04-before-reload');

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
  await k.shot('conversation-05-after-reload');

  // The server goes away: the two questions typed meanwhile wait, marked, and go once it is back.
  const lost = await serverDown();
  await ask('Câu hỏi một');
  await ask('Câu hỏi hai');
  await text('Câu hỏi hai').waitFor();
  await waitForCount(waiting, 2, 'Đang chờ gửi');
  await peer.listen();
  await peer.received('Câu hỏi một', 'Câu hỏi hai');
  await waitForCount(waiting, 0, 'Đang chờ gửi');

  // A question still waiting when the page goes is not sent again: it says it did not go out.
  assert.ok(socket() !== lost, 'the chat did not reconnect');
  await serverDown();
  await ask('Câu hỏi ba');
  await waitForCount(waiting, 1, 'Đang chờ gửi');
  await page.waitForFunction(() => localStorage.getItem('velq.conversation')?.includes('waiting'));
  await peer.listen();
  await openChat();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await waitForCount(dropped, 1, 'Chưa gửi được');
  await text('Câu hỏi ba').waitFor();
  await k.shot('conversation-06-not-sent');

  // A tap on its mark sends it again, once, as a new question.
  await dropped.dblclick();
  await peer.received('Câu hỏi ba');
  await waitForCount(dropped, 0, 'Chưa gửi được');
  await waitForCount(page.getByText('Câu hỏi ba', { exact: true }), 1, 'Câu hỏi ba');
  await k.shot('conversation-07-sent-again');
  await ask('Câu hỏi bốn');
  await peer.received('Câu hỏi bốn');

  assert.deepEqual(peer.texts.slice(before), [
    'Học phí bao nhiêu?',
    'Câu hỏi một',
    'Câu hỏi hai',
    'Câu hỏi ba',
    'Câu hỏi bốn',
  ]);
}
