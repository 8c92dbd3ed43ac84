/**
 * A conversation in the browser: the chat server is a Socket.IO peer on the journeys' chat port
 * that the test drives, and the portal stand-in serves the answers' pictures.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ChatPeer } from '../test-support/chatPeer';
import { expectAccessible } from './axe';
import {
  E2E_CHAT_PORT,
  E2E_PORTAL,
  eventually,
  openHome,
  startChatJourney,
  throughout,
  type Journey,
} from './harness';

const CAMPUS_MAP = `${E2E_PORTAL}/kb/so-do-co-so-1.png`;

let j: Journey;
let stop: (() => Promise<void>) | undefined;
const peer = new ChatPeer({ port: E2E_CHAT_PORT });
before(
  async () => ({ journey: j, close: stop } = await startChatJourney(peer, { peerLater: true })),
);
after(() => stop?.());

test('a conversation: question and picture answer, topic, e-mail offer and an answer of one’s own', async () => {
  const { page } = j;
  const overlay = page.getByTestId('loading-overlay');
  const field = page.getByLabel('Câu hỏi của bạn');
  const bubble = (text: string) =>
    page.getByLabel('Cuộc trò chuyện').getByText(text, { exact: true });
  const ok = page.getByLabel('Đồng ý');
  const card = (title: string) => page.getByRole('group', { name: title });
  /** Waits until the list has scrolled the element fully into view above the input bar. */
  const scrolledTo = async (locator: ReturnType<typeof card>) => {
    const element = await locator.elementHandle();
    await page.waitForFunction(
      ([el, bar]) =>
        el && bar && el.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top,
      [element, await field.elementHandle()] as const,
    );
  };

  await openHome(page, j.url);
  await page.getByLabel('Mở Chatbot').first().click();
  await overlay.waitFor();
  await j.shot('chat-01-connecting');

  // The server comes up after the chat has opened: the overlay goes once the connection is made.
  await peer.listen();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await field.fill('Xin chào');
  await j.shot('chat-02-typed');
  await page.getByLabel('Gửi câu hỏi').click();
  await peer.received('Xin chào');
  await bubble('Xin chào').waitFor();
  await eventually(async () => assert.equal(await field.inputValue(), ''));

  peer.say({
    type: 1,
    message: 'Chào bạn! Đây là sơ đồ Cơ sở 1, gọi #028.3775.1201# hoặc xem http://velq.edu.vn',
    imageLink: CAMPUS_MAP,
  });
  // The answer shows in its bubble and in the screen readers' live region.
  await page.getByText('Chào bạn! Đây là sơ đồ Cơ sở 1, gọi 028.3775.1201').first().waitFor();
  const picture = page.getByLabel('Hình ảnh của câu trả lời');
  await picture.waitFor();
  await page.waitForFunction(
    (src) =>
      [...document.images].some((img) => img.src === src && img.complete && img.naturalWidth > 0),
    CAMPUS_MAP,
  );
  await j.shot('chat-03-answer');

  // The picture opens full-screen and a swipe down closes it again.
  await picture.click();
  // The viewer fades in: wait until its picture is fully shown.
  await page.waitForFunction((src) => {
    const img = [...document.querySelectorAll('[aria-modal="true"] img')].find(
      (i) => i.getAttribute('src') === src,
    );
    for (let el = img?.parentElement; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return !!img;
  }, CAMPUS_MAP);
  await j.shot('chat-04-viewer');
  await swipeDown(page);
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0);

  // A topic chosen on a card becomes the user's message, and its identifier reaches the server.
  peer.say({
    type: 2,
    message: [
      { topic: 'Học phí', idTopic: 3 },
      { topic: 'Tuyển sinh', idTopic: 12 },
      { topic: 'Ký túc xá', idTopic: 7 },
    ],
  });
  const topics = card('Bạn muốn hỏi thông tin về chủ đề nào?');
  await scrolledTo(topics);
  await j.shot('chat-05-topics');
  await topics.getByRole('button', { name: 'Tuyển sinh' }).click();
  await peer.received('12');
  await bubble('Tuyển sinh').waitFor();
  await topics.waitFor({ state: 'detached' });

  // A yes to the e-mail offer asks for the address; a wrong one is refused, a right one is sent.
  peer.say({
    type: 4,
    question: 'Bạn có muốn nhận thông tin tuyển sinh qua email không?',
    message: ['Có', 'Không', 'Khác'],
  });
  const offer = card('Bạn có muốn nhận thông tin tuyển sinh qua email không?');
  await scrolledTo(offer);
  await j.shot('chat-06-offer');
  await offer.getByRole('button', { name: 'Có', exact: true }).click();
  await page.getByText('Mời bạn nhập email').waitFor();
  const email = page.getByLabel('Địa chỉ email');
  await email.fill('sv.velq.edu.vn');
  await ok.click();
  await page.getByText('Nhập sai địa chỉ email').waitFor();
  await j.shot('chat-07-email-refused');
  await email.fill('sv@velq.edu.vn');
  await ok.click();
  await peer.received('COS sv@velq.edu.vn');
  await page.getByText('Nhập sai địa chỉ email').waitFor({ state: 'detached' });
  await throughout(async () => assert.equal(await page.getByText(/COS /).count(), 0));

  // "Khác" on a choice card takes an answer of the user's own, shown as their message.
  peer.say({
    type: 3,
    question: 'Bạn quan tâm ngành nào?',
    message: ['Công nghệ thông tin', 'Trí tuệ nhân tạo', 'Khác'],
  });
  await card('Bạn quan tâm ngành nào?').getByRole('button', { name: 'Khác', exact: true }).click();
  await page.getByText('Mời bạn nhập', { exact: true }).waitFor();
  await page.getByLabel('Câu trả lời của bạn').fill('Ngành Logistics');
  await ok.click({ trial: true }); // waits until the popup has slid into place
  await j.shot('chat-08-other');
  await ok.click();
  await peer.received('Ngành Logistics');
  await bubble('Ngành Logistics').waitFor();
  await page.getByText('Mời bạn nhập', { exact: true }).waitFor({ state: 'detached' });
  await j.shot('chat-09-conversation');

  assert.deepEqual(peer.texts, ['Xin chào', '12', 'COS sv@velq.edu.vn', 'Ngành Logistics']);
});

test('the conversation and the e-mail popup pass the accessibility check', async () => {
  const { page } = j;
  await expectAccessible(page, 'chat conversation');
  peer.say({ type: 4, question: 'Nhận tin qua email?', message: ['Có', 'Không'] });
  await page
    .getByRole('group', { name: 'Nhận tin qua email?' })
    .getByRole('button', { name: 'Có', exact: true })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Mời bạn nhập email' });
  await dialog.waitFor();
  await page.getByLabel('OK, đồng ý').click({ trial: true }); // the popup has slid into place
  await expectAccessible(page, 'chat e-mail popup');
  await page.getByLabel('Đóng hộp thoại').click({ position: { x: 20, y: 20 } });
  await peer.received('KHÔNG');
  await dialog.waitFor({ state: 'detached' });
});

test('an answer’s numbers call, its address writes, and it copies without its marks', async () => {
  const { page, context } = j;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: j.url });
  // What the page's URL opener is given: a number goes to the location (the browser hands it to
  // the dialler), any other address to window.open, kept here from leaving the page. (A text, as
  // tsx would name a function given here with a helper that only Node has.)
  await page.evaluate(`window.opened = [];
    window.open = (url) => void window.opened.push(url);
    navigation.addEventListener('navigate', (e) => {
      window.opened.push(e.destination.url);
      e.preventDefault();
    });`);
  const shown = 'Gọi 028.3775.1201 hoặc viết cho daotao@velq.edu.vn nhé';
  peer.say({ type: 1, message: 'Gọi #028.3775.1201# hoặc viết cho daotao@velq.edu.vn nhé' });
  const answer = page.getByLabel('Cuộc trò chuyện').getByText(shown, { exact: true }).first();
  await answer.waitFor();

  await page.getByRole('link', { name: 'Gọi 028 3775 1201' }).last().click();
  await page.getByRole('link', { name: 'Gửi email tới daotao@velq.edu.vn' }).last().click();
  await eventually(async () =>
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { opened: string[] }).opened),
      ['tel:02837751201', 'mailto:daotao@velq.edu.vn'],
    ),
  );

  const copy = page.getByRole('button', { name: 'Sao chép câu trả lời' }).last();
  await answer.hover();
  await eventually(async () =>
    assert.equal(await copy.evaluate((el) => getComputedStyle(el).opacity), '1'),
  );
  await copy.click();
  const notice = page.getByRole('status').filter({ hasText: 'Đã sao chép' });
  await notice.waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown);
  await j.shot('chat-10-copied');
  await notice.waitFor({ state: 'detached', timeout: 10_000 });
});

/** A finger dragged down the middle of the screen. */
async function swipeDown(page: Journey['page']): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(200) });
  for (let y = 220; y <= 560; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
