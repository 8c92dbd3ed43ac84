/**
 * The app on screens wider than a phone: a centred column of a phone's width, full height, and
 * nothing wider than the window at any width from 320 to 1920 px.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startPortal } from '../server/portal/portal';
import { COLUMN_WIDTH } from '../src/theme/columnWidth';
import { E2E_PORTAL_PORT, drawerSettled, openHome, startJourney, visible } from './harness';

const HOME_TITLE = 'Lễ tốt nghiệp năm 2018: hơn 1.800 tân cử nhân, kỹ sư VELQ nhận bằng';

/**
 * How far the page scrolls sideways, and the right edge of the widest thing that shows: an
 * element inside a scrolling or clipping box shows only as far as that box reaches.
 */
const overflow = (page: Page) =>
  // One expression: the page gets the function's text, without the helpers of this file's build.
  page.evaluate(() => ({
    scrollWidth: document.scrollingElement!.scrollWidth,
    widest: Math.max(
      ...[...document.body.querySelectorAll('*')].map((element) => {
        let right = element.getBoundingClientRect().right;
        for (let box = element.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflowX !== 'visible') {
            right = Math.min(right, box.getBoundingClientRect().right);
          }
        }
        return right;
      }),
    ),
  }));

async function assertFits(page: Page, width: number, where: string) {
  const { scrollWidth, widest } = await overflow(page);
  assert.ok(scrollWidth <= width, `${where} at ${width} px scrolls ${scrollWidth} px wide`);
  assert.ok(widest <= width + 0.5, `${where} at ${width} px reaches ${widest} px`);
}

// The portal's pictures, for screenshots as a student sees them.
let portal: Server | undefined;
before(async () => {
  portal = (await startPortal({ port: E2E_PORTAL_PORT, host: '127.0.0.1' })).server;
});
after(() => new Promise((resolve) => (portal ? portal.close(resolve) : resolve(undefined))));

const home = (page: Page) => visible(page.getByText(HOME_TITLE)).first().waitFor();

for (const [width, height] of [
  [1280, 800],
  [1920, 1080],
] as const) {
  test(`at ${width} × ${height} the app is a centred column ${COLUMN_WIDTH} px wide`, async () => {
    const j = await startJourney({ device: { viewport: { width, height }, locale: 'vi-VN' } });
    try {
      const { page } = j;
      const name = `laptop-${width}x${height}`;
      await page.goto(j.url);
      await page.getByText('Bỏ qua', { exact: true }).first().waitFor({ timeout: 15_000 });
      await assertFits(page, width, 'the slides');
      await j.shot(`${name}-01-slides`);
      await page.getByText('Bỏ qua', { exact: true }).first().click();
      await home(page);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

      const column = await page.getByTestId('app-column').boundingBox();
      assert.deepEqual(column, {
        x: (width - COLUMN_WIDTH) / 2,
        y: 0,
        width: COLUMN_WIDTH,
        height,
      });
      await assertFits(page, width, 'the news home');
      await j.shot(`${name}-02-home`);

      await visible(page.getByLabel('Mở menu')).click();
      await drawerSettled(page, 'open');
      await assertFits(page, width, 'the side menu');
      await j.shot(`${name}-03-menu`);
      await page.keyboard.press('Escape');
      await drawerSettled(page, 'closed');

      await visible(page.getByText(HOME_TITLE)).first().click();
      await visible(page.getByRole('heading', { name: /^LỄ TỐT NGHIỆP NĂM 2018/ })).waitFor();
      await assertFits(page, width, 'the article');
      await j.shot(`${name}-04-article`);
    } finally {
      await j.close();
    }
  });
}

test('nothing scrolls sideways from 320 to 1920 px', async () => {
  for (const width of [320, COLUMN_WIDTH, COLUMN_WIDTH + 1, 768, 1920]) {
    const j = await startJourney({ device: { viewport: { width, height: 700 }, locale: 'vi-VN' } });
    try {
      await openHome(j.page, j.url);
      await home(j.page);
      await assertFits(j.page, width, 'the news home');
      const column = await j.page.getByTestId('app-column').boundingBox();
      assert.equal(column?.width, Math.min(width, COLUMN_WIDTH));
    } finally {
      await j.close();
    }
  }
});
