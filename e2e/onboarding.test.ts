/**
 * A new student's first minute: the animated splash, the six slides paged by "Tiếp tục" and by
 * swiping with a finger, and the news home after the last one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { eventually, startJourney, type Journey } from './harness';

const WIDTH = 360;
const HEIGHT = 640;

/** Each slide by a title and the start of its text. */
const SLIDES = [
  ['Để VELQ Chatbot hỗ trợ tốt hơn', 'Chỉ tiêu tuyển sinh năm nay là bao nhiêu'],
  ['Các chủ đề VELQ Chatbot hỗ trợ gồm', '1/ Vị trí các phòng ban'],
  ['Các chủ đề VELQ Chatbot hỗ trợ gồm', '4/ Tuyển sinh'],
  ['Các chủ đề VELQ Chatbot hỗ trợ gồm', '7/ Hình thức thi'],
  ['Các chủ đề VELQ Chatbot hỗ trợ gồm', '10/ Thời khóa biểu'],
  ['Các chủ đề VELQ Chatbot hỗ trợ gồm', '13/ Các câu hỏi ngoài'],
] as const;

/** Records each page that the dots mark as current, in the page's `slideHistory`. */
function recordSlideHistory() {
  const w = window as unknown as { slideHistory: number[] };
  w.slideHistory = [];
  new MutationObserver(() => {
    const dots = [...document.querySelectorAll('[data-testid^="slide-dot-"]')];
    const current = dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
    if (current >= 0 && w.slideHistory.at(-1) !== current) w.slideHistory.push(current);
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
}

const slideHistory = (page: Page) =>
  page.evaluate(() => (window as unknown as { slideHistory: number[] }).slideHistory);

let j: Journey;
before(async () => {
  j = await startJourney({ initScript: recordSlideHistory });
});
after(async () => j?.close());

/** Whether some element showing `text` stands inside the window. */
async function inView(page: Page, text: string): Promise<boolean> {
  const elements = await page.getByText(text).all();
  const boxes = await Promise.all(elements.map((element) => element.boundingBox()));
  return boxes.some((b) => b !== null && b.x >= 0 && b.x + b.width <= WIDTH && b.y >= 0);
}

/** The slide that fills the window, found by where its text stands. */
async function slideInView(page: Page): Promise<number> {
  const shown = await Promise.all(SLIDES.map(([, text]) => inView(page, text)));
  return shown.indexOf(true);
}

async function waitForSlide(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (i) => document.querySelector(`[data-testid="slide-dot-${i}"]`)?.ariaSelected === 'true',
    index,
  );
  // Settled: the page stands exactly in the window.
  await page.waitForFunction(
    ({ i, w }) => {
      const list = document.querySelector('[data-testid="usage-slides"]');
      return list !== null && Math.abs(list.scrollLeft - i * w) < 1;
    },
    { i: index, w: WIDTH },
  );
  await eventually(async () => assert.equal(await slideInView(page), index));
}

/**
 * How much of each picture on the slide in view is drawn: the share of its pixels that are
 * neither transparent nor white. A picture that failed to load or to decode counts as 0.
 */
async function picturesInView(page: Page): Promise<number[]> {
  return page.evaluate((w) => {
    const shown = [...document.images].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= w;
    });
    return shown.map((img) => {
      if (!img.complete || img.naturalWidth === 0) return 0;
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0 && Math.min(data[i], data[i + 1], data[i + 2]) < 240) ink++;
      }
      return ink / (data.length / 4);
    });
  }, WIDTH);
}

/** Waits until "Bỏ qua" is shown or not, as the slide in view asks. */
const skipShown = (page: Page, shown: boolean) =>
  eventually(async () =>
    assert.equal(await page.getByText('Bỏ qua', { exact: true }).isVisible(), shown),
  );

/**
 * A finger drawn across the slides, as the phone's touch screen reports it: a quick stroke flings
 * to the next page, a slow one is a drag that the list springs back from if it is short.
 */
async function swipe(page: Page, cdp: CDPSession, fromX: number, toX: number, stepMs = 16) {
  const y = HEIGHT / 2;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the splash animates, then the slides come', async () => {
  const { page } = j;
  await page.goto(j.url);
  await page.getByText('VELQ Chatbot', { exact: true }).waitFor();
  const early = await page.screenshot();
  await j.shot('onboarding-01-splash');
  // While the splash still stands, a later picture of it differs from the first one.
  const skip = page.getByText('Bỏ qua', { exact: true });
  await eventually(async () => {
    const later = await page.screenshot();
    assert.equal(await skip.count(), 0, 'the slides came before the splash moved');
    assert.notDeepEqual(early, later, 'the splash did not move');
  }, 2_500);
  await j.shot('onboarding-02-splash-later');

  await skip.waitFor({ timeout: 10_000 });
  await waitForSlide(page, 0);
});

test('"Tiếp tục" pages through the six slides with their texts and pictures', async () => {
  const { page } = j;
  for (const [index, [title, text]] of SLIDES.entries()) {
    await waitForSlide(page, index);
    await eventually(async () => {
      assert.ok(await inView(page, title), `slide ${index + 1} shows its title`);
      assert.ok(await inView(page, text), `slide ${index + 1} shows its text`);
      const pictures = await picturesInView(page);
      assert.equal(pictures.length, 1, `slide ${index + 1} has one picture`);
      assert.ok(pictures[0] > 0.05, `slide ${index + 1} draws its picture (${pictures[0]})`);
    });
    await skipShown(page, index < SLIDES.length - 1);
    await j.shot(`onboarding-1${index}-slide-${index + 1}`);
    if (index < SLIDES.length - 1) await page.getByText('Tiếp tục', { exact: true }).click();
  }
  // Each page became current once, in order: no scroll was taken to rest before its end.
  assert.deepEqual(await slideHistory(page), [0, 1, 2, 3, 4, 5]);
});

test('turning the phone keeps the current slide in view', async () => {
  const { page } = j;
  await page.goto(j.url);
  await page.getByText('Bỏ qua', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Tiếp tục', { exact: true }).click();
  await page.getByText('Tiếp tục', { exact: true }).click();
  await waitForSlide(page, 2);

  await page.setViewportSize({ width: HEIGHT, height: WIDTH });
  await page.waitForFunction((x) => {
    const list = document.querySelector('[data-testid="usage-slides"]');
    return list !== null && list.clientWidth === x && list.scrollLeft === 2 * x;
  }, HEIGHT);
  await j.shot('onboarding-30-turned');
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await waitForSlide(page, 2);
});

test('a finger swipes between the slides, and "Tiếp tục" on the last opens the news home', async () => {
  const { page } = j;
  await page.goto(j.url);
  await page.getByText('Bỏ qua', { exact: true }).waitFor({ timeout: 10_000 });
  await waitForSlide(page, 0);
  const cdp = await page.context().newCDPSession(page);

  for (let index = 1; index < SLIDES.length; index++) {
    await swipe(page, cdp, 300, 40);
    await waitForSlide(page, index);
  }
  await skipShown(page, false);

  await swipe(page, cdp, 40, 300);
  await waitForSlide(page, 4);
  await skipShown(page, true);

  // A short drag springs back: the page stays, and so does its bar.
  await swipe(page, cdp, 200, 160, 40);
  await waitForSlide(page, 4);
  assert.deepEqual(await slideHistory(page), [0, 1, 2, 3, 4, 5, 4]);

  await swipe(page, cdp, 300, 40);
  await waitForSlide(page, 5);
  await page.getByText('Tiếp tục', { exact: true }).click();
  await page.getByLabel('Mở menu').first().waitFor();
  await j.shot('onboarding-20-home');
});
