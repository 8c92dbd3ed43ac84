/**
 * Asking by voice in the browser. Headless Chromium has neither a microphone nor a voice, so the
 * page gets a recogniser that the test speaks through and a speech synthesis that records what it
 * was given to read; the chat server is a Socket.IO peer on the journeys' chat port.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ChatPeer } from '../test-support/chatPeer';

import {
  E2E_CHAT_PORT,
  eventually,
  failFirstLoad,
  openHome,
  scriptRequests,
  startJourney,
  throughout,
  type Journey,
} from './harness';

interface Utterance {
  text: string;
  lang: string;
}

/** What the page's stand-ins show the test. */
interface VoiceProbe {
  recognitions: { lang: string; state: 'new' | 'listening' | 'stopped' | 'aborted' }[];
  spoken: Utterance[];
  cancels: number;
  /** Delivers a final result from the latest recognition not aborted; false when there is none. */
  hear(text: string): boolean;
  /** Fails the latest recognition not aborted with the browser's error code. */
  fail(error: string): boolean;
}

/**
 * Runs in the page before the app. It declares no named functions or classes: tsx would wrap them
 * in a naming helper that exists only in Node.
 */
function installSpeechStandIns() {
  const scope = window as unknown as Record<string, unknown>;
  const probe = { recognitions: [], spoken: [], cancels: 0 } as unknown as VoiceProbe;
  scope.voiceProbe = probe;
  // Chromium has the standard name too, which the app prefers.
  scope.webkitSpeechRecognition = scope.SpeechRecognition = class {
    lang = '';
    continuous = true;
    interimResults = true;
    maxAlternatives = 1;
    state = 'new';
    onresult: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    constructor() {
      probe.recognitions.push(this as unknown as VoiceProbe['recognitions'][number]);
    }
    start() {
      this.state = 'listening';
    }
    stop() {
      this.state = 'stopped';
    }
    abort() {
      this.state = 'aborted';
    }
  };
  probe.hear = function (text) {
    // A stopped recognition may still deliver the final result of what it heard.
    const latest = probe.recognitions.filter((r) => r.state !== 'aborted').at(-1) as
      | { onresult: ((event: unknown) => void) | null }
      | undefined;
    if (!latest?.onresult) return false;
    const result = Object.assign([{ transcript: text, confidence: 0.9 }], { isFinal: true });
    latest.onresult({ resultIndex: 0, results: [result] });
    return true;
  };
  probe.fail = function (error) {
    const latest = probe.recognitions.filter((r) => r.state !== 'aborted').at(-1) as
      | { onerror: ((event: unknown) => void) | null }
      | undefined;
    if (!latest?.onerror) return false;
    latest.onerror({ error, message: '' });
    return true;
  };
  const synthesis = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices() {
      return [];
    },
    speak(utterance: SpeechSynthesisUtterance) {
      probe.spoken.push({ text: utterance.text, lang: utterance.lang });
    },
    cancel() {
      probe.cancels += 1;
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
}

const recognitions = (page: Page) =>
  page.evaluate(() => window.voiceProbe.recognitions.map(({ lang, state }) => ({ lang, state })));
const spoken = (page: Page) => page.evaluate(() => window.voiceProbe.spoken);
const hear = (page: Page, text: string) =>
  page.evaluate((said) => window.voiceProbe.hear(said), text);

declare global {
  interface Window {
    voiceProbe: VoiceProbe;
  }
}

const NUMBER = '028.3775.1201';
const answerTo = (n: number) => `Câu ${n}: gọi phòng đào tạo #${NUMBER}#`;

/** The chat server's stand-in: every question gets a numbered answer with a marked phone number. */
const peer = new ChatPeer({
  port: E2E_CHAT_PORT,
  answer: (_, n) => ({ type: 1, message: answerTo(n) }),
});

let j: Journey;
before(async () => {
  await peer.listen();
  j = await startJourney({ initScript: installSpeechStandIns });
});
after(async () => {
  await j?.close();
  await peer.close();
});

/** The popup's microphone is drawn as SVG shapes, and they move. */
async function animationPlays(page: Page) {
  const frame = () =>
    page.evaluate(() => document.querySelector('[data-testid="micPoup"] svg')?.innerHTML ?? '');
  await eventually(async () => assert.match(await frame(), /<path [^>]*d="\s*M/));
  const first = await frame();
  await eventually(async () => assert.notEqual(await frame(), first));
}

const readAloud = (page: Page, count: number) =>
  page.waitForFunction((n) => window.voiceProbe.spoken.length >= n, count);

test('a spoken question is sent, shown, and its answer read aloud with the digits spelled out', async () => {
  const { page } = j;
  const wasm: string[] = [];
  page.on(
    'request',
    (request) => void (request.url().endsWith('.wasm') && wasm.push(request.url())),
  );
  const scripts = scriptRequests(page);
  await openHome(page, j.url);
  await page.getByLabel('Mở Chatbot').first().click();
  const microphone = page.getByLabel('Hỏi bằng giọng nói');
  await microphone.waitFor();
  await j.shot('voice-01-chat');

  const before = scripts.length;
  await microphone.click();
  const popup = page.getByTestId('micPoup');
  await popup.waitFor();
  await eventually(async () => {
    assert.deepEqual(await recognitions(page), [{ lang: 'vi-VN', state: 'listening' }]);
    const cancels = await page.evaluate(() => window.voiceProbe.cancels);
    assert.equal(cancels, 1, 'the press cuts off reading');
  });
  await animationPlays(page);
  // The player came with the popup, as one script of its own, and needs no WebAssembly.
  assert.equal(scripts.length, before + 1, scripts.join(' '));
  assert.match(scripts[before], /\/lottiePlayer-[0-9a-f]+\.js$/);
  assert.deepEqual(wasm, []);
  await j.shot('voice-02-listening');

  const question = 'Số điện thoại phòng đào tạo là gì?';
  assert.equal(await hear(page, question), true);
  await popup.getByText(question).waitFor();
  await eventually(async () =>
    assert.equal(await page.getByText(question, { exact: true }).count(), 2, 'bubble and popup'),
  );
  await page.getByText(`Câu 1: gọi phòng đào tạo ${NUMBER}`).first().waitFor();
  assert.deepEqual(peer.texts, [question]);
  await readAloud(page, 1);
  assert.deepEqual(await spoken(page), [
    { text: 'Câu 1: gọi phòng đào tạo  0 2 8 3 7 7 5 1 2 0 1', lang: 'vi-VN' },
  ]);
  await eventually(async () =>
    assert.deepEqual(await recognitions(page), [{ lang: 'vi-VN', state: 'stopped' }]),
  );
  await j.shot('voice-03-answer');

  // The popup shows what it understood until the listening time is over.
  await popup.waitFor({ state: 'hidden', timeout: 10_000 });
  await j.shot('voice-04-closed');
});

test('a typed question in between is answered in silence', async () => {
  const { page } = j;
  await page.getByLabel('Câu hỏi của bạn').fill('Học phí bao nhiêu?');
  await page.getByLabel('Gửi câu hỏi').click();
  await page.getByText(`Câu 2: gọi phòng đào tạo ${NUMBER}`).first().waitFor();
  await throughout(async () => assert.equal((await spoken(page)).length, 1));
});

test('a touch outside the popup stops listening; a late result is still asked and read', async () => {
  const { page } = j;
  await page.getByLabel('Hỏi bằng giọng nói').click();
  const popup = page.getByTestId('micPoup');
  const lastRecognition = (state: string) =>
    eventually(async () => assert.equal((await recognitions(page)).at(-1)?.state, state));
  await popup.waitFor();
  await lastRecognition('listening');
  await animationPlays(page);
  await page.mouse.click(20, 60);
  await popup.waitFor({ state: 'hidden' });
  await lastRecognition('stopped');
  await j.shot('voice-05-dismissed');

  await hear(page, 'Điểm chuẩn năm nay?');
  await page.getByText(`Câu 3: gọi phòng đào tạo ${NUMBER}`).first().waitFor();
  await readAloud(page, 2);
  assert.equal(peer.texts.at(-1), 'Điểm chuẩn năm nay?');
  assert.equal((await spoken(page))[1].text, 'Câu 3: gọi phòng đào tạo  0 2 8 3 7 7 5 1 2 0 1');
  await j.shot('voice-06-late-result');
});

test('Escape closes the recording popup and stops listening, as a touch outside does', async () => {
  const { page } = j;
  await page.getByLabel('Hỏi bằng giọng nói').click();
  const popup = page.getByTestId('micPoup');
  await popup.waitFor();
  await eventually(async () => assert.equal((await recognitions(page)).at(-1)?.state, 'listening'));
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'hidden' });
  await eventually(async () => assert.equal((await recognitions(page)).at(-1)?.state, 'stopped'));
});

test('a microphone that cannot be used says so in the chat, and the notice goes by itself', async () => {
  const { page } = j;
  const popup = page.getByTestId('micPoup');
  const notice = page.getByRole('status').filter({
    hasText: 'Không dùng được micro. Bạn hãy kiểm tra quyền truy cập micro rồi thử lại.',
  });
  for (const [error, name] of [
    ['not-allowed', 'refused'],
    ['audio-capture', 'missing'],
  ]) {
    await page.getByLabel('Hỏi bằng giọng nói').click();
    await popup.waitFor();
    await eventually(async () =>
      assert.equal((await recognitions(page)).at(-1)?.state, 'listening'),
    );
    assert.equal(await page.evaluate((code) => window.voiceProbe.fail(code), error), true);
    await popup.waitFor({ state: 'hidden' });
    await notice.waitFor();
    await j.shot(`voice-07-microphone-${name}`);
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
  }
  // Silence is no failure of the microphone: nothing is said.
  await page.getByLabel('Hỏi bằng giọng nói').click();
  await popup.waitFor();
  await page.evaluate(() => window.voiceProbe.fail('no-speech'));
  await popup.waitFor({ state: 'hidden' });
  await throughout(async () => assert.equal(await notice.count(), 0), 500);
});

test('a popup whose player fails to arrive says so, and “Thử lại” plays the microphone', async () => {
  const k = await startJourney({ initScript: installSpeechStandIns });
  try {
    const { page } = k;
    const { failed } = await failFirstLoad(page, 'lottiePlayer');
    await openHome(page, k.url);
    await page.getByLabel('Mở Chatbot').first().click();
    await page.getByLabel('Hỏi bằng giọng nói').click();
    await failed;
    const popup = page.getByTestId('micPoup');
    const alert = popup.getByRole('alert');
    await alert.getByText('Không tải được hình động.').waitFor();
    // Listening goes on all the same.
    await eventually(async () =>
      assert.deepEqual(await recognitions(page), [{ lang: 'vi-VN', state: 'listening' }]),
    );
    await k.shot('voice-08-player-failed');

    await alert.getByText('Thử lại', { exact: true }).click();
    await animationPlays(page);
    await alert.waitFor({ state: 'detached' });
    await k.shot('voice-09-player-retried');
  } finally {
    await k.close();
  }
});
