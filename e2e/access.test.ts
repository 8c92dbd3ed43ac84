/**
 * What a student meets with a hardware keyboard, a screen reader or quick fingers: a page in
 * Vietnamese, a side menu out of reach while closed, articles that open at their top, a chat
 * that takes no input under its overlay and says when it cannot connect, Enter that sends,
 * popups that send once and keep every key, a conversation read oldest first, and touch areas
 * of 44 × 44 points.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ChatPeer } from '../test-support/chatPeer';
import {
  E2E_CHAT_PORT,
  E2E_PORTAL_PORT,
  drawerSettled,
  eventually,
  openHome,
  startChatJourney,
  throughout,
  type Journey,
} from './harness';

/**
 * Mixed case as the news list shows it. The article's own heading is matched further down by a
 * case-sensitive pattern in capitals, so the two cannot be confused.
 */
const FIRST_TITLE = 'Lễ tốt nghiệp năm 2018: hơn 1.800 tân cử nhân, kỹ sư VELQ nhận bằng';
const SECOND_TITLE =
  'Hội thảo khoa học “Trí tuệ nhân tạo và ứng dụng trong giáo dục đại học” lần thứ nhất';
const MENU_ROWS = ['Trang Chủ', 'Giới thiệu', 'Tuyển sinh'];
const CONNECTING = 'Đang kết nối tới máy chủ…';

/**
 * One page serves the whole run, and the tests build on each other in order: the first alone loads
 * the site, and each later one starts on the screen, with the conversation and the peer's record
 * of texts, that the one before left. A test moved or run alone would not find its starting
 * screen.
 */
let j: Journey;
let stop: (() => Promise<void>) | undefined;
const peer = new ChatPeer({ port: E2E_CHAT_PORT });
// The parentheses make this an assignment to the two outer variables rather than a block. With
// `peerLater` the chat port stays silent until the overlay test calls `peer.listen()`, which is
// what lets that test see a failed connection first.
before(
  async () => ({ journey: j, close: stop } = await startChatJourney(peer, { peerLater: true })),
);
// `stop` is still undefined when the set-up failed; the optional call then leaves that first error
// as the one reported.
after(() => stop?.());

/** The drawer keeps screens it has shown; only the one in front is visible. */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** What each of `count` presses of Tab lands on: its label, or its text. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // The label wins over the text, and the text is trimmed so that callers can compare whole
    // strings. With nothing focused, the active element is the body, whose long text equals none
    // of the expected labels.
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
      }),
    );
  }
  return stops;
}

test('the page speaks Vietnamese, and the closed side menu is out of the focus order', async () => {
  const { page } = j;
  await openHome(page, j.url);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'vi');
  assert.equal(await page.title(), 'VELQ Chatbot');

  const stops = await tabStops(page, 12);
  // This guards the check after it: if Tab moved nowhere, the list of menu rows found would be
  // empty too and prove nothing.
  assert.ok(stops.includes('Mở menu'), `Tab reaches the menu button (${stops.join(' · ')})`);
  assert.deepEqual(
    stops.filter((stop) => MENU_ROWS.includes(stop)),
    [],
  );
});

test('an article opens at its top, also after the one before was scrolled', async () => {
  const { page } = j;
  await visible(page.getByText(FIRST_TITLE)).first().click();
  const first = visible(page.getByRole('heading', { name: /^LỄ TỐT NGHIỆP NĂM 2018/ }));
  await first.waitFor();
  await j.shot('access-01-article');
  // A wheel event goes to whatever lies under the pointer, so the pointer first moves to the
  // middle of the 360-point-wide screen, over the article.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 800);
  // Waits until the heading's lower edge is above the viewport. Without proof that the first
  // article really scrolled, the second one opening at its top would show nothing about a kept
  // scroll position.
  await page.waitForFunction(
    (el) => !!el && el.getBoundingClientRect().bottom < 0,
    await first.elementHandle(),
  );

  await visible(page.getByLabel('Mở menu')).click();
  await drawerSettled(page, 'open');
  await page.getByText('Trang Chủ', { exact: true }).click();
  await drawerSettled(page, 'closed');
  await visible(page.getByText(SECOND_TITLE)).first().click();
  const second = visible(page.getByRole('heading', { name: /^HỘI THẢO KHOA HỌC/ }));
  await second.waitFor();
  // The page stands still at its top: the heading in view under the header bar.
  const box = await second.boundingBox();
  // A scroll offset carried over would push the heading to a negative y: 120 passes, while −300
  // fails, and so does 200, which is too far down. A heading that is not rendered has no box and
  // fails as well.
  assert.ok(box && box.y >= 0 && box.y < 200, `the heading stands at ${box?.y}`);
  await j.shot('access-02-second-article');
});

test('under its overlay the chat takes no key; the overlay says when it cannot connect', async () => {
  const { page } = j;
  await visible(page.getByLabel('Mở Chatbot')).click();
  const overlay = page.getByTestId('loading-overlay');
  await overlay.waitFor();
  const field = page.getByLabel('Câu hỏi của bạn');

  const stops = await tabStops(page, 10);
  // Two separate checks: the field does not hold the focus after the tenth press, and the loop
  // below shows that none of the ten stops was one of the covered controls.
  assert.ok(!(await field.evaluate((el) => el === document.activeElement)));
  for (const control of ['Câu hỏi của bạn', 'Send, gửi câu hỏi', 'Mở menu']) {
    assert.ok(!stops.includes(control), `Tab reached ${control} under the overlay`);
  }
  // The keys go to whatever has the focus. Had they reached the chat and been sent once it
  // connected, the next test would also notice, since it expects its own question to be the sole
  // text the peer received.
  await page.keyboard.type('Xin chào');
  await page.keyboard.press('Enter');
  await throughout(async () => assert.equal(await field.inputValue(), ''), 300);

  await overlay.getByText(CONNECTING).waitFor({ timeout: 10_000 });
  await j.shot('access-03-connecting');
  // The peer starts listening after the message has been seen; earlier, the overlay could go away
  // without ever showing it. Nothing is clicked or reloaded afterwards, so the app has to connect
  // by itself within the 15 seconds.
  await peer.listen();
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText(CONNECTING).waitFor({ state: 'detached' });
});

test('Enter sends the question, Shift+Enter starts a new line, and an empty field sends nothing', async () => {
  const { page } = j;
  const field = page.getByLabel('Câu hỏi của bạn');
  await field.click();
  // Pressed in the empty field. Its proof is the last assertion of this test: an empty message
  // sent here would stand in `peer.texts` before the question.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Học phí');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('ngành CNTT?');
  await eventually(async () => assert.equal(await field.inputValue(), 'Học phí\nngành CNTT?'));
  await page.keyboard.press('Enter');
  await peer.received('Học phí\nngành CNTT?');
  await page.getByLabel('Cuộc trò chuyện').getByText('ngành CNTT?', { exact: false }).waitFor();
  await eventually(async () => assert.equal(await field.inputValue(), ''));
  assert.deepEqual(peer.texts, ['Học phí\nngành CNTT?']);
});

test('the conversation reads and tabs oldest first, and the newest answer is announced', async () => {
  const { page } = j;
  peer.say({ type: 1, message: 'Trả lời một: http://velq.edu.vn/mot' });
  peer.say({ type: 1, message: 'Trả lời hai: http://velq.edu.vn/hai' });
  const conversation = page.getByLabel('Cuộc trò chuyện');
  await conversation.getByText('Trả lời hai:', { exact: false }).first().waitFor();
  // The live region is there for screen readers and need not be visible, so being attached is
  // enough.
  await page
    .locator('[aria-live="polite"]')
    .getByText('Trả lời hai: http://velq.edu.vn/hai')
    .waitFor({ state: 'attached' });

  const tree = await conversation.ariaSnapshot();
  // The snapshot is the accessibility tree as text, so an earlier position means read earlier.
  // Positions 10, 60, 140, 220 pass; 10, 60, 220, 140 fail, and a text that is absent gives −1 and
  // fails too. The first entry has no predecessor to be compared with.
  const order = ['Xin chào bạn', 'Học phí', 'Trả lời một', 'Trả lời hai'].map((t) =>
    tree.indexOf(t),
  );
  assert.ok(
    order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1])),
    `reading order ${order.join(', ')}:\n${tree}`,
  );

  // From the header's menu button, Tab walks the conversation's links, each answer's copy
  // control after its text, before the input bar.
  await visible(page.getByLabel('Mở menu')).focus();
  const copy = 'Sao chép câu trả lời';
  // The first copy control belongs to the greeting, which has no link. Each of the two answers
  // then adds its link and its copy control, the student's question adds no stop, and the sixth
  // press reaches the input field.
  assert.deepEqual(await tabStops(page, 6), [
    copy,
    'http://velq.edu.vn/mot',
    copy,
    'http://velq.edu.vn/hai',
    copy,
    'Câu hỏi của bạn',
  ]);
});

test('a popup sends once for a double click, and keeps every key typed at full speed', async () => {
  const { page } = j;
  const ok = page.getByLabel('OK, đồng ý');
  const card = (title: string) => page.getByRole('group', { name: title });

  peer.say({ type: 4, question: 'Nhận tin qua email?', message: ['Có', 'Không'] });
  await card('Nhận tin qua email?').getByRole('button', { name: 'Có', exact: true }).click();
  const email = page.getByLabel('Địa chỉ email');
  await email.waitFor();
  await ok.click({ trial: true }); // the popup has slid into place
  await email.click();
  await page.keyboard.type('sv@velq.edu.vn');
  await page.keyboard.press('Home');
  await page.keyboard.type('ab');
  await eventually(async () => assert.equal(await email.inputValue(), 'absv@velq.edu.vn'));
  await j.shot('access-04-email');
  // The second click follows at once, possibly while the popup is closing. The email reaches the
  // server with 'COS ' before it, while the free text of the next popup is sent as typed.
  await ok.dblclick();
  await peer.received('COS absv@velq.edu.vn');
  await email.waitFor({ state: 'detached' });

  peer.say({ type: 3, question: 'Bạn quan tâm ngành nào?', message: ['CNTT', 'Khác'] });
  await card('Bạn quan tâm ngành nào?').getByRole('button', { name: 'Khác', exact: true }).click();
  const info = page.getByLabel('Câu trả lời của bạn');
  await info.waitFor();
  await ok.click({ trial: true });
  await info.click();
  await page.keyboard.type('Em muốn hỏi về học bổng');
  await eventually(async () => assert.equal(await info.inputValue(), 'Em muốn hỏi về học bổng'));
  await ok.dblclick();
  await peer.received('Em muốn hỏi về học bổng');
  await info.waitFor({ state: 'detached' });
  const bubble = page.getByLabel('Cuộc trò chuyện').getByText('Em muốn hỏi về học bổng');
  await bubble.first().waitFor();

  // A marker behind them: had anything been sent twice, it would stand before the marker.
  await page.getByLabel('Câu hỏi của bạn').fill('đánh dấu');
  await page.getByLabel('Send, gửi câu hỏi').click();
  await peer.received('đánh dấu');
  // Texts of earlier tests are still in the record, so the last three are compared. A second
  // sending of the free text would make them that text twice and the marker, pushing the email
  // out.
  assert.deepEqual(peer.texts.slice(-3), [
    'COS absv@velq.edu.vn',
    'Em muốn hỏi về học bổng',
    'đánh dấu',
  ]);
  await throughout(async () => assert.equal(await bubble.count(), 1), 300);
  await j.shot('access-05-conversation');
});

test('the small controls take touches over 44 × 44 points, and the picture viewer closes by its control', async () => {
  const { page } = j;
  for (const label of ['Mở menu', 'Hỏi bằng giọng nói', 'Send, gửi câu hỏi']) {
    const control = visible(page.getByLabel(label, { exact: true }));
    const box = await control.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `${label}: ${JSON.stringify(box)}`);
    assert.ok(
      box.x >= 0 && box.x + box.width <= 360,
      `${label} reaches past the screen's side: ${JSON.stringify(box)}`,
    );
    // Focused, it is scrolled into view: its touch area must not reach past the screen's edge.
    await control.focus();
    // Focusing can scroll even a container that shows no scroll bar, so every element on the page
    // is checked for a sideways offset. The list holds the start of the text and the offset of
    // each one that moved, which names the culprit on failure.
    await throughout(
      async () =>
        assert.deepEqual(
          await page.evaluate(() =>
            [...document.querySelectorAll('*')]
              .filter((el) => el.scrollLeft !== 0)
              .map((el) => `${el.textContent?.slice(0, 60)} at ${el.scrollLeft}`),
          ),
          [],
          `the screen moved sideways for ${label}`,
        ),
      300,
    );
  }

  peer.say({
    type: 2,
    message: [
      { topic: 'Học phí', idTopic: 1 },
      { topic: 'Ký túc xá', idTopic: 2 },
    ],
  });
  peer.say({ type: 4, question: 'Nhận tin?', message: ['Có', 'Không'] });
  // Pairs of a card's title and one of its rows. The topic message above carries no title of its
  // own, yet its card is found by one.
  for (const [card, row] of [
    ['Bạn muốn hỏi thông tin về chủ đề nào?', 'Ký túc xá'],
    ['Nhận tin?', 'Không'],
  ]) {
    const button = page.getByRole('group', { name: card }).getByRole('button', { name: row });
    const box = await button.boundingBox();
    assert.ok(box && box.height >= 44, `the row ${row}: ${JSON.stringify(box)}`);
  }

  peer.say({
    type: 1,
    message: 'Sơ đồ',
    imageLink: `http://127.0.0.1:${E2E_PORTAL_PORT}/kb/so-do-co-so-1.png`,
  });
  const picture = page.getByLabel('Hình ảnh của câu trả lời').last();
  await picture.click();
  const close = page.getByRole('button', { name: 'Đóng hình ảnh' });
  await close.waitFor();
  await page.getByText('Đóng', { exact: true }).waitFor();
  const box = await close.boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, `close: ${JSON.stringify(box)}`);
  await j.shot('access-06-viewer');
  await close.click();
  // The next popup is opened after no modal is left in the document, so that the closing viewer
  // cannot lie over it.
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0);

  peer.say({ type: 3, question: 'Khác?', message: ['Khác'] });
  await page.getByRole('group', { name: 'Khác?' }).getByRole('button', { name: 'Khác' }).click();
  const ok = page.getByLabel('OK, đồng ý');
  await ok.click({ trial: true });
  const okBox = await ok.boundingBox();
  assert.ok(okBox && okBox.width >= 44 && okBox.height >= 44, `OK: ${JSON.stringify(okBox)}`);
  // A click lands on an element's centre by default, where the popup may stand; the corner
  // position hits the area outside it. Closing this way counts as a refusal and sends 'KHÔNG'.
  await page.getByLabel('Đóng hộp thoại').click({ position: { x: 20, y: 20 } });
  await peer.received('KHÔNG');
});

test('Escape closes the top-most popup as a touch outside does, the picture viewer and the side menu', async () => {
  const { page } = j;
  // Counted rather than looked for, because the test before has already left one 'KHÔNG' in the
  // record. The first round below therefore goes from 1 to 2 and the second from 2 to 3.
  const refusals = () => peer.texts.filter((text) => text === 'KHÔNG').length;
  const card = (title: string) => page.getByRole('group', { name: title });
  const noDialog = () =>
    page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0);

  // `as const` keeps each row a tuple, so that `type` stays a number and the other three stay
  // strings when taken apart.
  for (const [type, title, row, field] of [
    [4, 'Nhận tin qua email nhé?', 'Có', 'Địa chỉ email'],
    [3, 'Ngành nào?', 'Khác', 'Câu trả lời của bạn'],
  ] as const) {
    peer.say({ type, question: title, message: [row] });
    await card(title).getByRole('button', { name: row, exact: true }).click();
    const input = page.getByLabel(field);
    await input.waitFor();
    await page.getByLabel('OK, đồng ý').click({ trial: true });
    await input.click();
    await page.keyboard.type('sv');
    const before = refusals();
    await page.keyboard.press('Escape');
    await input.waitFor({ state: 'detached' });
    await eventually(() =>
      assert.equal(refusals(), before + 1, `${field}: a half-typed field refuses`),
    );
  }

  peer.say({
    type: 1,
    message: 'Sơ đồ lần nữa',
    imageLink: `http://127.0.0.1:${E2E_PORTAL_PORT}/kb/so-do-co-so-1.png`,
  });
  await page.getByLabel('Hình ảnh của câu trả lời').last().click();
  await page.getByRole('button', { name: 'Đóng hình ảnh' }).waitFor();
  // The viewer must be gone before the menu button is clicked, as an open modal would cover it.
  // The second Escape then has the side menu as its target.
  await page.keyboard.press('Escape');
  await noDialog();

  await visible(page.getByLabel('Mở menu')).click();
  await drawerSettled(page, 'open');
  await page.keyboard.press('Escape');
  await drawerSettled(page, 'closed');
});

test('the floating chat button leaves the end of the news list and of an article in view', async () => {
  const { page } = j;
  const launcher = visible(page.getByLabel('Mở Chatbot'));
  /** Scrolls the page in front to its end and finds the lowest text under the button's top. */
  const coveredAtEnd = async () => {
    await page.mouse.move(180, 400);
    // Far longer than the page is meant to be: the browser stops at the end of the scrollable
    // content.
    await page.mouse.wheel(0, 50_000);
    await throughout(async () => {
      // Without a box for the button the top falls back to 0, so any text on screen at the right
      // edge counts as covered and the check fails instead of passing unnoticed.
      const top = (await launcher.boundingBox())?.y ?? 0;
      const covered = await page.evaluate((buttonTop) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        const hits: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // A text node has no box of its own; a range over it gives one rectangle for each line
          // it wraps to, so a single covered line is found.
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) {
            // Counts a line that reaches into the rightmost 65 points, beyond x = 295, and lies
            // below the button's top while still on screen. A line ending at 280 is ignored; one
            // ending at 320 at the button's height is a hit.
            const shown =
              rect.width > 0 &&
              rect.right > 360 - 65 &&
              rect.bottom > buttonTop &&
              rect.top < innerHeight;
            // Leaves out texts that are not rendered, such as those of kept screens hidden with
            // `display: none`.
            if (shown && node.parentElement?.checkVisibility()) hits.push(node.textContent ?? '');
          }
        }
        return hits;
      }, top);
      assert.deepEqual(covered, []);
    }, 300);
  };
  await visible(page.getByLabel('Mở menu')).click();
  await drawerSettled(page, 'open');
  await page.getByText('Trang Chủ', { exact: true }).click();
  await drawerSettled(page, 'closed');
  await visible(page.getByText(SECOND_TITLE)).first().waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await coveredAtEnd();
  await j.shot('access-07-news-end');
  await visible(page.getByText(SECOND_TITLE)).first().click();
  await visible(page.getByRole('heading', { name: /^HỘI THẢO KHOA HỌC/ })).waitFor();
  await coveredAtEnd();
  await j.shot('access-08-article-end');
});
