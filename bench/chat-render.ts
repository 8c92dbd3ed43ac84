/**
 * How fast an answer reaches the student's eyes as the conversation grows: with 10, 100, 1,000 and
 * 3,000 entries in the history, the time from the chat server's emit of a `message` to its bubble
 * in the page (DOM) and to the frame that paints it (painted), with the page idle and with a frame
 * loop running as on a display where something moves; the time to load the history, the page's JS
 * heap after a forced collection and its number of elements. Prints figures; asserts nothing.
 *
 *   E2E_WEB_DIR=/tmp/chat-dist E2E_CHAT_PORT=27070 node --import tsx bench/chat-render.ts
 */
import type { Page } from 'playwright-core';

import { E2E_CHAT_PORT, openHome, startJourney } from '../e2e/harness';
import { ChatPeer } from '../test-support/chatPeer';

const SIZES = [10, 100, 1000, 3000];
const SAMPLES = 40;

/** The answers that fill the history: plain text, a link, and now and then a topic card. */
function filler(i: number): object {
  if (i % 10 === 9) {
    return {
      type: 2,
      message: [
        { topic: `Chủ đề ${i}`, idTopic: i },
        { topic: 'Học phí', idTopic: 3 },
      ],
    };
  }
  const text =
    i % 3 === 0
      ? `Câu trả lời số ${i}: xem thêm tại http://velq.edu.vn/bieu-mau hoặc gọi 028.3775.1201.`
      : `Câu trả lời số ${i}: học phí khối Kỹ thuật & Công nghệ là 520.000 đ/tín chỉ.`;
  return { type: 1, message: text };
}

/**
 * Before the app's scripts: for each awaited text, when its bubble entered the page and when the
 * frame that paints it began. A text put in the page inside a frame callback is painted in that
 * frame; one put in outside is painted in the next.
 */
function watchBubbles() {
  const scope = window as unknown as {
    awaited?: string;
    seen: Record<string, number>;
    painted: Record<string, number>;
  };
  scope.seen = {};
  scope.painted = {};
  const raf = window.requestAnimationFrame.bind(window);
  let inFrame = 0;
  window.requestAnimationFrame = (callback) =>
    raf((time) => {
      inFrame++;
      try {
        callback(time);
      } finally {
        inFrame--;
      }
    });
  new MutationObserver((mutations) => {
    const t = performance.timeOrigin + performance.now();
    const awaited = scope.awaited;
    if (!awaited || scope.seen[awaited]) return;
    // The bubble, not the screen readers' live region that repeats the answer.
    const found = mutations.some(
      (m) =>
        !(m.target as Element).closest?.('[aria-live]') &&
        [...m.addedNodes].some((n) => n.textContent?.includes(awaited)),
    );
    if (!found) return;
    scope.seen[awaited] = t;
    if (inFrame) scope.painted[awaited] = t;
    else raf(() => (scope.painted[awaited] = performance.timeOrigin + performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * A frame requested in every frame, as on a display where something moves. In the page's own
 * words: functions named here would be wrapped in a helper that the page does not have.
 */
const RUN_FRAMES = '(() => { const frame = () => requestAnimationFrame(frame); frame(); })()';

/** Resolves once the page has gone 300 ms without a change and the browser is idle. */
const SETTLED = `new Promise((resolve) => {
  let timer;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, 300);
  });
  const done = () => {
    observer.disconnect();
    requestIdleCallback(() => resolve());
  };
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  timer = setTimeout(done, 300);
})`;

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function main() {
  const peer = new ChatPeer({ port: E2E_CHAT_PORT });
  await peer.listen();
  const say = (msg: object) => peer.say(msg);

  console.log(
    `chat render: ${SAMPLES} answers at each size; ms from the emit to the bubble in the page ` +
      `(DOM) and to the frame that paints it (painted)`,
  );
  console.log(
    'entries  frames  DOM p50  DOM p99  painted p50  painted p99  load ms  heap MiB  elements',
  );
  try {
    for (const size of SIZES) {
      for (const frames of [false, true]) await measure(size, frames, say);
    }
  } finally {
    await peer.close();
  }
}

async function measure(size: number, frames: boolean, say: (msg: object) => void) {
  const j = await startJourney({ initScript: watchBubbles });
  try {
    const { page } = j;
    await openHome(page, j.url);
    await page.getByLabel('Mở Chatbot').first().click();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    if (frames) await page.evaluate(RUN_FRAMES);

    // The greeting is entry 0; fill up to `size` entries and wait for the last one.
    const loading = performance.timeOrigin + performance.now();
    for (let i = 1; i < size - 1; i++) say(filler(i));
    say({ type: 1, message: `filled-${size}` });
    await page.getByText(`filled-${size}`).first().waitFor({ timeout: 180_000 });
    const load = performance.timeOrigin + performance.now() - loading;
    await settle(page);

    const dom: number[] = [];
    const painted: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const marker = `đo-${size}-${i}`;
      await page.evaluate((m) => ((window as unknown as { awaited: string }).awaited = m), marker);
      const sent = performance.timeOrigin + performance.now();
      say({ type: 1, message: `${marker} — câu trả lời mới` });
      const at = await page.waitForFunction(
        (m) => {
          const { seen, painted } = window as unknown as Record<string, Record<string, number>>;
          return painted[m] ? [seen[m], painted[m]] : false;
        },
        marker,
        { polling: 10 },
      );
      const [inPage, paint] = (await at.jsonValue()) as [number, number];
      await at.dispose();
      dom.push(inPage - sent);
      painted.push(paint - sent);
      await settle(page);
    }

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    const ms = (values: number[], p: number) =>
      percentile(
        [...values].sort((a, b) => a - b),
        p,
      ).toFixed(1);
    console.log(
      [
        String(size).padStart(7),
        (frames ? 'yes' : 'no').padStart(6),
        ms(dom, 50).padStart(8),
        ms(dom, 99).padStart(8),
        ms(painted, 50).padStart(12),
        ms(painted, 99).padStart(12),
        load.toFixed(0).padStart(8),
        (heap.usedSize / 1024 / 1024).toFixed(1).padStart(9),
        String(elements).padStart(9),
      ].join(' '),
    );
  } finally {
    await j.close();
  }
}

async function settle(page: Page) {
  await page.waitForTimeout(50);
  await page.evaluate(SETTLED);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
