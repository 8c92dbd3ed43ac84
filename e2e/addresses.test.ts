/**
 * The screens' addresses in the browser: Back and Forward walk the screens a student went
 * through, Back on the first leaves the site, and a reload at an address shows the splash and
 * the slides, then that address's screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, startJourney, visible, type Journey } from './harness';

const HOME_TITLE = 'Lễ tốt nghiệp năm 2018: hơn 1.800 tân cử nhân, kỹ sư VELQ nhận bằng';
const HOME_HEADING = /^LỄ TỐT NGHIỆP NĂM 2018/;

/**
 * One page is shared by the tests in this file. The first depends on a fresh history; the others
 * load an address of their own and do not need the screen left before them.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
after(async () => j?.close());

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits for the address and for what the screen at it shows. */
async function shows(page: Page, path: string, what: () => Promise<void>) {
  // The address is awaited first and the content second: the address can change before the new
  // screen is drawn, and either one alone could match while the other is still wrong.
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  await what();
}

/**
 * Returns a function, so that `shows` starts looking for the content after the address has
 * matched. The two helpers below work the same way.
 */
const newsHome = (page: Page) => () => visible(page.getByText(HOME_TITLE)).first().waitFor();
const article = (page: Page) => () =>
  visible(page.getByRole('heading', { name: HOME_HEADING })).waitFor();
const chat = (page: Page) => () =>
  visible(page.getByPlaceholder('Mời bạn nhập câu hỏi?')).waitFor();

test('Back and Forward walk the article, the list and the chat; Back on the first leaves', async () => {
  const { page } = j;
  await openHome(page, j.url);
  await shows(page, '/', newsHome(page));

  await visible(page.getByText(HOME_TITLE)).first().click();
  await shows(page, '/tin/le-tot-nghiep-2018', article(page));
  await j.shot('address-01-article');
  await visible(page.getByLabel('Mở Chatbot')).click();
  await shows(page, '/hoi-dap', chat(page));

  await page.goBack();
  await shows(page, '/tin/le-tot-nghiep-2018', article(page));
  await page.goBack();
  await shows(page, '/', newsHome(page));
  await page.goForward();
  await shows(page, '/tin/le-tot-nghiep-2018', article(page));
  await page.goForward();
  await shows(page, '/hoi-dap', chat(page));

  // The side menu's pages have addresses of their own; its HTML stays out of them. (The chat
  // has no server here: its overlay keeps the menu button out of reach.)
  await page.goBack();
  await shows(page, '/tin/le-tot-nghiep-2018', article(page));
  await visible(page.getByLabel('Mở menu')).click();
  await page.getByText('Tuyển sinh', { exact: true }).click();
  // Just the address is checked for this page; the empty step stands in for a content check.
  await shows(page, '/tuyen-sinh', async () => undefined);
  await visible(page.getByLabel('Mở menu')).click();
  await page.getByText('Giới thiệu', { exact: true }).click();
  await shows(page, '/gioi-thieu', () =>
    visible(page.getByText('GIỚI THIỆU', { exact: true }))
      .first()
      .waitFor(),
  );
  assert.equal(new URL(page.url()).search, '');

  // The chat is not among these steps. Opening the menu page from the article, after going back to
  // it, dropped the forward entry '/hoi-dap', so the history is '/', the article, '/tuyen-sinh',
  // '/gioi-thieu'.
  for (const path of ['/tuyen-sinh', '/tin/le-tot-nghiep-2018', '/']) {
    await page.goBack();
    await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  }
  // One more step leaves the site for the blank page the tab held before `openHome`.
  await page.goBack();
  await page.waitForURL('about:blank', { timeout: 10_000 });
});

test('a reload at an article shows the splash and the slides, then the article', async () => {
  const { page } = j;
  await page.goto(new URL('/tin/thac-si', j.url).href);
  await page.getByText('Bỏ qua', { exact: true }).first().click({ timeout: 15_000 });
  const heading = visible(page.getByRole('heading', { name: /^Thông báo tuyển sinh .* thạc sĩ/ }));
  await shows(page, '/tin/thac-si', () => heading.waitFor());

  await page.reload();
  await page.getByText('VELQ Chatbot', { exact: true }).waitFor();
  // `count` reads the page at once, without waiting, so it must come right after the splash is
  // seen. A waiting check would let the splash pass and find the article that rightly follows it.
  assert.equal(await heading.count(), 0, 'the article showed before the splash');
  assert.equal(pathOf(page), '/tin/thac-si');
  await page.getByText('Bỏ qua', { exact: true }).first().click({ timeout: 15_000 });
  await shows(page, '/tin/thac-si', () => heading.waitFor());
  await j.shot('address-02-reloaded-article');
});

test('an address that names no screen opens the news home; an unknown article, an empty page', async () => {
  const { page } = j;
  await page.goto(new URL('/khong-co', j.url).href);
  await page.getByText('Bỏ qua', { exact: true }).first().click({ timeout: 15_000 });
  await shows(page, '/', newsHome(page));

  await page.goto(new URL('/tin/khong-co-bai-nay', j.url).href);
  await page.getByText('Bỏ qua', { exact: true }).first().click({ timeout: 15_000 });
  // The menu button shows that the slides are gone and the screen is up; the count after it does
  // not wait and would otherwise be 0 simply because nothing was drawn yet. Unlike the unknown
  // path above, this address is kept.
  await visible(page.getByLabel('Mở menu')).waitFor();
  assert.equal(await visible(page.getByText('Vodrel', { exact: true })).count(), 0);
  assert.equal(pathOf(page), '/tin/khong-co-bai-nay');
});
