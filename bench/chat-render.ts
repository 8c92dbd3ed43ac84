/**
 * How fast an answer reaches the screen as the conversation grows: with 10, 100 and 1,000 entries
 * in the history, the time from the chat server's emit of a `message` to its bubble in the page,
 * and the page's JS heap. Prints figures; asserts nothing.
 *
 *   E2E_WEB_DIR=/tmp/chat-dist E2E_CHAT_PORT=27070 node --import tsx bench/chat-render.ts
 */
import { E2E_CHAT_PORT, openHome, startJourney } from '../e2e/harness';
import { ChatPeer } from '../test-support/chatPeer';

const SIZES = [10, 100, 1000];
const SAMPLES = 60;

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
 * In the page: for each awaited text, when its bubble entered the page. The chat redraws in the
 * browser's frame callback, so that is also the frame that paints it.
 */
function watchBubbles() {
  const scope = window as unknown as { awaited?: string; seen: Record<string, number> };
  scope.seen = {};
  new MutationObserver((mutations) => {
    const awaited = scope.awaited;
    if (!awaited || scope.seen[awaited]) return;
    // The bubble, not the screen readers' live region that repeats the answer.
    const found = mutations.some(
      (m) =>
        !(m.target as Element).closest?.('[aria-live]') &&
        [...m.addedNodes].some((n) => n.textContent?.includes(awaited)),
    );
    if (found) scope.seen[awaited] = performance.timeOrigin + performance.now();
  }).observe(document.body, { childList: true, subtree: true });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function main() {
  const peer = new ChatPeer({ port: E2E_CHAT_PORT });
  await peer.listen();
  const say = (msg: object) => peer.say(msg);

  console.log(`chat render: ${SAMPLES} answers at each size, emit → bubble in the page`);
  try {
    for (const size of SIZES) await measure(size, say);
  } finally {
    await peer.close();
  }
}

async function measure(size: number, say: (msg: object) => void) {
  const j = await startJourney();
  try {
    const { page } = j;
    await openHome(page, j.url);
    await page.getByLabel('Mở Chatbot').first().click();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });

    // The greeting is entry 0; fill up to `size` entries and wait for the last one.
    for (let i = 1; i < size - 1; i++) say(filler(i));
    say({ type: 1, message: `filled-${size}` });
    await page.getByText(`filled-${size}`).first().waitFor({ timeout: 120_000 });
    await page.evaluate(watchBubbles);

    const times: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const marker = `đo-${size}-${i}`;
      await page.evaluate((m) => ((window as unknown as { awaited: string }).awaited = m), marker);
      const sent = performance.timeOrigin + performance.now();
      say({ type: 1, message: `${marker} — câu trả lời mới` });
      const shown = await page.waitForFunction(
        (m) => ((window as unknown as { seen: Record<string, number> }).seen[m] ?? 0) > 0,
        marker,
        { polling: 'raf' },
      );
      await shown.dispose();
      const at = await page.evaluate(
        (m) => (window as unknown as { seen: Record<string, number> }).seen[m],
        marker,
      );
      times.push(at - sent);
    }

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const sorted = [...times].sort((a, b) => a - b);
    const ms = (p: number) => `${percentile(sorted, p).toFixed(1)} ms`;
    console.log(
      `${String(size).padStart(5)} entries (→ ${size + SAMPLES}): p50 ${ms(50)}, p99 ${ms(99)}, ` +
        `JS heap ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB`,
    );
  } finally {
    await j.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
