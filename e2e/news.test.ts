/**
 * The news reader in the browser: cards with portal pictures, an article page, the side menu's
 * pages, the chat button, the "Internet" dialog when offline, and the app without its portal.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../server/portal/staticFiles';
import { GREETING } from '../src/chat/history';
import { expectAccessible } from './axe';
import {
  E2E_PORTAL_PORT,
  ROOT_DIR,
  cameToRest,
  drawerSettled,
  eventually,
  failFirstLoad,
  openHome,
  scriptRequests,
  startJourney,
  throughout,
  visible,
  type Journey,
} from './harness';

/**
 * The same folder is served to each test that needs pictures. The path starts from ROOT_DIR, so it
 * does not depend on the directory the tests are run from.
 */
const PORTAL_FILES = path.join(ROOT_DIR, 'server', 'portal', 'files');
const FIRST_HOME_TITLE = 'Lễ tốt nghiệp năm 2018: hơn 1.800 tân cử nhân, kỹ sư VELQ nhận bằng';
const FIRST_ADMISSION_TITLE =
  'VELQ công bố phương thức xét tuyển học bạ THPT năm 2019 cho tất cả các ngành';

/**
 * Each call binds the same fixed port, so one server must be closed before the next call. The test
 * without a portal also relies on this: a server left running would give it pictures.
 */
function startPortal(): Promise<Server> {
  return serveStatic({ root: PORTAL_FILES, port: E2E_PORTAL_PORT, host: '127.0.0.1' }).then(
    ({ server }) => server,
  );
}

/**
 * Resolves from the close callback, which runs once the server's remaining connections have ended.
 * An error handed to that callback becomes the resolved value, so this promise never rejects.
 */
const stopPortal = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Card pictures of the portal that the page has finished loading. */
function loadedPortalPictures(page: Page): Promise<number> {
  // The function runs inside the page and cannot see this module's constants, so the port travels
  // as an argument. A broken image also counts as complete, with a natural width of 0; the width
  // test keeps it out of the number.
  return page.evaluate(
    (port) =>
      [...document.images].filter(
        (img) =>
          img.src.startsWith(`http://127.0.0.1:${port}/`) && img.complete && img.naturalWidth > 0,
      ).length,
    E2E_PORTAL_PORT,
  );
}

/** A finger pulling the news list down from its top. */
async function pullDown(j: Journey) {
  // Raw touch events go through the DevTools protocol so that the page receives a whole drag, with
  // its intermediate moves.
  const cdp = await j.context.newCDPSession(j.page);
  const x = 180;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 150 }] });
  // Fifteen moves of 20 px take the finger from y = 150 to y = 450, a pull of 300 px. Lifting it
  // afterwards is what ends the gesture.
  for (let y = 170; y <= 450; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const menu = (page: Page) => visible(page.getByLabel('Mở menu'));

describe('reading the news with the portal up', () => {
  // The tests of this group share one page and run in order: the article test starts on the home
  // left by the first, and the menu test on the article. Running one alone, or reordering them,
  // breaks these starting points.
  let j: Journey;
  let portal: Server | undefined;
  // This list keeps growing as the page requests scripts, so a test notes its length before an
  // action and compares it afterwards.
  let scripts: string[];
  before(async () => {
    portal = await startPortal();
    j = await startJourney();
    scripts = scriptRequests(j.page);
  });
  after(async () => {
    // The browser closes first, so its connections do not hold up the portal's close. Both values
    // are checked because this hook also has to cope with a `before` that failed halfway.
    await j?.close();
    if (portal) await stopPortal(portal);
  });

  test('the news home shows its cards with the portal’s pictures', async () => {
    const { page } = j;
    await openHome(page, j.url);
    await visible(page.getByText(FIRST_HOME_TITLE)).first().waitFor();
    // Being attached is enough here: this heading may stand below the visible part of the list.
    await page.getByText('Tin khác', { exact: true }).waitFor({ state: 'attached' });
    await page.waitForFunction(
      (port) =>
        [...document.images].filter(
          (img) => img.src.startsWith(`http://127.0.0.1:${port}/`) && img.naturalWidth > 0,
        ).length >= 3,
      E2E_PORTAL_PORT,
      { timeout: 10_000 },
    );
    // The overlay of the first second is gone before the picture is taken.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await eventually(async () => assert.ok((await loadedPortalPictures(page)) >= 3));
    await j.shot('news-01-home');

    const firstTitle = visible(page.getByText(FIRST_HOME_TITLE)).first();
    // The title's position before the wheel turns is the reference: the list has scrolled once the
    // title rests higher than this.
    const top = (await firstTitle.boundingBox())?.y ?? 0;
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 900);
    await cameToRest(firstTitle, ({ y }) => y < top, 'the scrolled news list');
    await j.shot('news-02-home-scrolled');
  });

  test('a card opens its article with the red heading, “Vodrel” and the date', async () => {
    const { page } = j;
    // Taken before the click, this length is also the index of the next script: with 4 requests so
    // far, the new one is scripts[4] and the length becomes 5.
    const before = scripts.length;
    await visible(page.getByText(FIRST_HOME_TITLE)).first().click();
    const heading = page.getByRole('heading', { name: /^LỄ TỐT NGHIỆP NĂM 2018/ });
    await heading.waitFor();
    // The article page came with a script of its own, fetched when it first opened.
    assert.equal(scripts.length, before + 1, scripts.join(' '));
    assert.match(scripts[before], /\/htmlPages-[0-9a-f]+\.js$/);
    // The browser reports a computed colour in rgb() form, whatever notation the style was written
    // in.
    assert.equal(await heading.evaluate((el) => getComputedStyle(el).color), 'rgb(214, 48, 49)');
    await visible(page.getByText('Vodrel', { exact: true }))
      .first()
      .waitFor();
    await visible(page.getByText('09/11/2018', { exact: true }))
      .first()
      .waitFor();
    await j.shot('news-03-article');
  });

  test('the side menu leads to “Giới thiệu” and “Tuyển sinh”', async () => {
    const { page } = j;
    const before = scripts.length;
    await menu(page).click();
    await drawerSettled(page, 'open');
    await j.shot('news-04-menu');

    await page.getByText('Giới thiệu', { exact: true }).click();
    // An exact text match is case-sensitive, so the capitals tell the page's own title from the
    // menu entry clicked just before.
    await visible(page.getByText('GIỚI THIỆU', { exact: true }))
      .first()
      .waitFor();
    await drawerSettled(page, 'closed');
    await j.shot('news-05-about');
    // The about page shares the article page's script, already there.
    assert.equal(scripts.length, before, scripts.join(' '));

    await menu(page).click();
    await drawerSettled(page, 'open');
    await page.getByText('Tuyển sinh', { exact: true }).click();
    await drawerSettled(page, 'closed');
    await visible(page.getByText(FIRST_ADMISSION_TITLE)).first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await j.shot('news-06-admissions');
  });

  test('the floating button opens the chat', async () => {
    const { page } = j;
    await visible(page.getByLabel('Mở Chatbot')).click();
    await page.getByPlaceholder('Mời bạn nhập câu hỏi?').waitFor();
    // The conversation kept for the run: no chat server here, so the greeting alone.
    await visible(page.getByText(GREETING)).waitFor();
    await j.shot('news-07-chat');
  });

  test('the news home and an article pass the accessibility check', async () => {
    const { page } = j;
    // The previous test ended in the chat, so this one loads the app again to reach the home.
    await openHome(page, j.url);
    await visible(page.getByText(FIRST_HOME_TITLE)).first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'news home');
    await visible(page.getByText(FIRST_HOME_TITLE)).first().click();
    await page.getByRole('heading', { name: /^LỄ TỐT NGHIỆP NĂM 2018/ }).waitFor();
    await expectAccessible(page, 'article');
  });
});

test('offline, a news screen asks to connect; a pull once back online fills it', async () => {
  const portal = await startPortal();
  const j = await startJourney();
  try {
    const { page } = j;
    await openHome(page, j.url);
    await visible(page.getByText(FIRST_HOME_TITLE)).first().waitFor();
    // The admissions screen is created on its first visit, with the browser offline.
    await j.context.setOffline(true);
    await menu(page).click();
    await drawerSettled(page, 'open');
    await page.getByText('Tuyển sinh', { exact: true }).click();
    await drawerSettled(page, 'closed');

    // A locator looks its element up at each use, so this one also serves for the dialog that the
    // pull brings up later.
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByText('Kết nối Internet để tiếp tục ứng dụng.').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await j.shot('news-08-offline');

    // Neither Escape nor a tap beside the dialog closes it.
    await page.keyboard.press('Escape');
    await page.touchscreen.tap(20, 600);
    await throughout(async () => assert.ok(await dialog.isVisible(), 'the dialog closed'));

    await dialog.getByText('OK', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await visible(page.getByLabel('Mở Chatbot')).waitFor();
    // The titles must stay absent for a while, since a single count could pass just before a late
    // card appeared.
    await throughout(async () =>
      assert.equal(await visible(page.getByText(FIRST_ADMISSION_TITLE)).count(), 0),
    );
    await j.shot('news-09-offline-empty');

    // Still offline, the pull asks for the news again and brings the dialog back, this time to be
    // dismissed with the other button.
    await pullDown(j);
    await dialog.waitFor();
    await dialog.getByText('Cancel', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // The network has to be back before the pull, as the pull is what triggers the new attempt.
    await j.context.setOffline(false);
    await pullDown(j);
    await visible(page.getByText(FIRST_ADMISSION_TITLE)).first().waitFor();
    await throughout(async () => assert.equal(await page.getByRole('alertdialog').count(), 0));
    await j.shot('news-10-back-online');
  } finally {
    await j.close();
    await stopPortal(portal);
  }
});

test('without the portal the cards still show their texts and open', async () => {
  const j = await startJourney();
  try {
    const { page } = j;
    await openHome(page, j.url);
    await visible(page.getByText(FIRST_HOME_TITLE)).first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // No server listens on the portal's port here, so the count has to stay at 0 while the texts
    // are already shown.
    await throughout(async () => assert.equal(await loadedPortalPictures(page), 0));
    await j.shot('news-10-portal-down');
    await visible(page.getByText(FIRST_HOME_TITLE)).first().click();
    await page.getByRole('heading', { name: /^LỄ TỐT NGHIỆP NĂM 2018/ }).waitFor();
    await j.shot('news-11-article-portal-down');
  } finally {
    await j.close();
  }
});

test('an article page whose script fails to arrive says so, and “Thử lại” opens it', async () => {
  const j = await startJourney();
  try {
    const { page } = j;
    // Set up before the app is opened, so that the script's first request cannot slip past. The
    // promise comes wrapped in an object because awaiting a bare one would wait here for a failure
    // that only the later click causes.
    const { failed } = await failFirstLoad(page, 'htmlPages');
    await openHome(page, j.url);
    await visible(page.getByText(FIRST_HOME_TITLE)).first().click();
    await failed;
    const alert = visible(page.getByRole('alert'));
    await alert.getByText('Không tải được trang. Hãy kiểm tra kết nối mạng rồi thử lại.').waitFor();
    // The header bar stays, and with it the way to the menu.
    await menu(page).waitFor();
    await j.shot('news-12-article-failed');

    // Only the first load is made to fail, so this second request gets the script and the article
    // replaces the alert without a page reload.
    await alert.getByText('Thử lại', { exact: true }).click();
    await page.getByRole('heading', { name: /^LỄ TỐT NGHIỆP NĂM 2018/ }).waitFor();
    await alert.waitFor({ state: 'detached' });
    await j.shot('news-13-article-retried');
  } finally {
    await j.close();
  }
});
