/**
 * The conversation as the student scrolls it: the newest entry wholly in view after every change
 * (cards taken away included), and a long conversation read from its first entry back to its
 * newest, with only the rows near the view in the page and the reading position held.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GREETING } from '../src/chat/history';
import { ChatPeer } from '../test-support/chatPeer';
import { expectAccessible } from './axe';
import { E2E_CHAT_PORT, E2E_PORTAL, openHome, startChatJourney, type Journey } from './harness';

const OFF_TOPIC = 'Trời hôm nay đẹp không?';
const FEES = 'Bạn muốn hỏi gì về học phí?';
const FEE_QUESTIONS = [
  'Học phí học kỳ 1 là bao nhiêu?',
  'Đóng học phí ở đâu, hạn chót là ngày nào?',
  'Có được đóng học phí theo từng đợt không?',
  'Học phí học lại tính thế nào?',
  'Sinh viên được miễn giảm học phí khi nào?',
  'Khác',
];

const TOPICS = [
  { topic: 'Học phí', idTopic: 3 },
  { topic: 'Tuyển sinh', idTopic: 12 },
  { topic: 'Xem tất cả chủ đề', idTopic: 0 },
];
const PICTURE = `${E2E_PORTAL}/kb/so-do-co-so-1.png`;

/**
 * The peer answers as the chat server does: each question at some length, every third with a
 * picture; an off-topic one with a word of regret and then the topic card.
 */
function answer(text: string): object {
  if (text === OFF_TOPIC) {
    setImmediate(() => peer.say({ type: 2, message: TOPICS }));
    return { type: 1, message: 'Xin lỗi, mình chưa hiểu câu hỏi. Bạn chọn một chủ đề nhé.' };
  }
  if (text === '3') return { type: 3, question: FEES, message: FEE_QUESTIONS };
  return {
    type: 1,
    message: `Về "${text}": bạn xem thông báo của Phòng Đào tạo trên cổng thông tin, hoặc hỏi thầy cô cố vấn học tập trong giờ hành chính để được hướng dẫn thêm.`,
    ...(text.length % 3 === 0 ? { imageLink: PICTURE } : {}),
  };
}

/** The text of the answer to `question`. */
const reply = (question: string) => (answer(question) as { message: string }).message;

let j: Journey;
let stop: (() => Promise<void>) | undefined;
const peer = new ChatPeer({ port: E2E_CHAT_PORT, answer });
before(async () => ({ journey: j, close: stop } = await startChatJourney(peer)));
after(() => stop?.());

async function openChat(page: Page): Promise<void> {
  await openHome(page, j.url);
  await page.getByLabel('Mở Chatbot').first().click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Waits until the bubble (or card button) whose text is `text` stands wholly inside the
 * conversation's scrolling area; says how far out it stands if it never does.
 */
async function wholyInView(page: Page, text: string, what: string): Promise<void> {
  const place = () =>
    page.evaluate((wanted) => {
      const list = document.querySelector('[aria-label="Cuộc trò chuyện"]');
      // The innermost element that holds the whole text, outside the screen readers' live region.
      const holder = [...(list?.querySelectorAll('*') ?? [])].find(
        (el) =>
          el.textContent === wanted &&
          ![...el.children].some((c) => c.textContent === wanted) &&
          !el.closest('[aria-live]'),
      );
      if (!holder?.parentElement) return 'not in the page';
      let area = holder.parentElement;
      while (area.parentElement && !/auto|scroll/.test(getComputedStyle(area).overflowY)) {
        area = area.parentElement;
      }
      const box = holder.parentElement.getBoundingClientRect();
      const view = area.getBoundingClientRect();
      const out = Math.max(view.top - box.top, box.bottom - view.bottom);
      return out > 0.5 ? `${Math.round(out)} px out` : '';
    }, text);
  const deadline = Date.now() + 5_000;
  let last = await place();
  while (last && Date.now() < deadline) {
    await page.waitForTimeout(50);
    last = await place();
  }
  assert.equal(last, '', `${what} ("${text.slice(0, 40)}") is not wholly in view`);
}

test('the newest entry is wholly in view after every change, a card taken away included', async () => {
  const { page } = j;
  await openChat(page);
  const field = page.getByLabel('Câu hỏi của bạn');
  const bubble = (text: string) =>
    page.getByLabel('Cuộc trò chuyện').getByText(text, { exact: true }).first();

  for (let i = 1; i <= 11; i++) {
    const question = `Câu hỏi số ${i} về lịch học và học phí`;
    await field.fill(question);
    await page.getByLabel('Gửi câu hỏi').click();
    await bubble(reply(question)).waitFor();
    await wholyInView(page, reply(question), `the answer to question ${i}`);
  }

  await field.fill(OFF_TOPIC);
  await page.getByLabel('Gửi câu hỏi').click();
  const topics = page.getByRole('group', { name: 'Bạn muốn hỏi thông tin về chủ đề nào?' });
  await topics.waitFor();
  await wholyInView(page, 'Xem tất cả chủ đề', 'the topic card');
  await topics.getByRole('button', { name: 'Học phí' }).click();
  await topics.waitFor({ state: 'detached' });
  const fees = page.getByRole('group', { name: FEES });
  await fees.waitFor();
  await wholyInView(page, 'Khác', 'the card of questions that follows');
  await j.shot('scrolling-01-card');

  await fees.getByRole('button', { name: FEE_QUESTIONS[0] }).click();
  await bubble(reply(FEE_QUESTIONS[0])).waitFor();
  await wholyInView(page, reply(FEE_QUESTIONS[0]), 'the answer after the card');
  for (const question of ['Còn học bổng thì sao?', 'Cảm ơn bạn']) {
    await field.fill(question);
    await page.getByLabel('Gửi câu hỏi').click();
    await bubble(reply(question)).waitFor();
    await wholyInView(page, reply(question), 'each answer after that');
  }
  await j.shot('scrolling-02-after-card');
});

/** The filler answers in the page, in the page's order: their numbers and the tops of their texts. */
const fillerInPage = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[aria-label="Cuộc trò chuyện"]')!;
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    const rows: { n: number; top: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const found = /^Trả lời số (\d+)\./.exec(node.textContent ?? '');
      const holder = node.parentElement!;
      if (!found || holder.closest('[aria-live]')) continue;
      rows.push({ n: Number(found[1]), top: holder.getBoundingClientRect().top });
    }
    return rows;
  });

/** How many elements the conversation has in the page. */
const elementsInList = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[aria-label="Cuộc trò chuyện"] *').length);

/**
 * Turns the mouse wheel over the conversation by `dy` px and waits until it has come to rest;
 * returns where it rests.
 */
async function wheel(page: Page, dy: number): Promise<number> {
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, dy);
  const offset = () =>
    page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      const list = document.querySelector('[aria-label="Cuộc trò chuyện"]')!;
      const area = [...list.querySelectorAll('div')].find((el) =>
        /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      return area?.scrollTop;
    });
  let last = NaN;
  for (let still = 0; still < 3; ) {
    const now = (await offset()) ?? NaN;
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

test('a long conversation is read back to its first entry and forward again', async () => {
  const { page } = j;
  await openChat(page);
  const size = 400;
  const lines = [
    'Học phí đóng theo học kỳ.',
    'Ký túc xá mở cửa từ 5 giờ đến 23 giờ, sinh viên ra vào bằng thẻ; khách đến thăm đăng ký ở phòng bảo vệ và rời đi trước 21 giờ.',
    'Lịch thi xem trên cổng thông tin http://daotao.velq.edu.vn.',
  ];
  for (let i = 1; i <= size; i++)
    peer.say({ type: 1, message: `Trả lời số ${i}. ${lines[i % 3]}` });
  await page
    .getByText(`Trả lời số ${size}.`, { exact: false })
    .first()
    .waitFor({ timeout: 60_000 });
  await wholyInView(page, `Trả lời số ${size}. ${lines[size % 3]}`, 'the newest answer');

  // Only the rows near the view are in the page, oldest first and without a gap.
  const numbers = async () => (await fillerInPage(page)).map((row) => row.n);
  const shown = await numbers();
  assert.ok((await elementsInList(page)) < 800, `${shown.length} of ${size} answers in the page`);
  assert.deepEqual(
    shown,
    shown.map((_, i) => shown[0] + i),
  );
  assert.equal(shown.at(-1), size);

  // Up to the greeting, a turn of the wheel at a time: older rows come in, and the row being
  // read moves by what the wheel turned, no more and no less.
  for (let step = 0; step < 1000 && !(await numbers()).includes(1); step++) {
    const rows = await fillerInPage(page);
    const anchor = rows[Math.floor(rows.length / 2)];
    await wheel(page, -100);
    const now = await fillerInPage(page);
    if (now[0].n === 1) break; // the top: the wheel turned less than asked
    const shift = (now.find((row) => row.n === anchor.n)?.top ?? NaN) - anchor.top;
    assert.ok(Math.abs(shift - 100) <= 1, `answer ${anchor.n} moved ${shift} px for 100 px`);
  }
  // Then the entries of the conversation before, up to its start: the greeting.
  for (let step = 0; step < 20 && (await wheel(page, -3000)) > 0; step++);
  await wholyInView(page, GREETING, 'the greeting');
  assert.ok((await elementsInList(page)) < 800, 'the rows near the view only, at the start');
  await j.shot('scrolling-03-first-entry');
  await expectAccessible(page, 'long conversation, scrolled to its start');

  // Back down to the newest, then a new question and its answer come into view at once.
  for (let step = 0; step < 400 && !(await numbers()).includes(size); step++) {
    await wheel(page, 600);
  }
  await wheel(page, 3000);
  await wholyInView(page, `Trả lời số ${size}. ${lines[size % 3]}`, 'the newest answer again');
  await wheel(page, -1500);
  const question = 'Còn lịch nghỉ Tết?';
  await page.getByLabel('Câu hỏi của bạn').fill(question);
  await page.getByLabel('Gửi câu hỏi').click();
  await wholyInView(page, reply(question), 'the answer to a question asked while scrolled up');
  await j.shot('scrolling-04-back-at-the-newest');
});
