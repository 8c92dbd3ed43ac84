/**
 * Shared pieces of the browser journeys: the exported web build served on loopback, Debian's
 * Chromium driven by Playwright at phone size, and screenshots for a person to look at.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { startPortal } from '../server/portal/portal';
import { serveStatic } from '../server/portal/staticFiles';
import type { ChatPeer } from '../test-support/chatPeer';

export const ROOT_DIR = path.resolve(__dirname, '..');
/**
 * The journeys' own build, made by `npm run e2e:build` with the ports below baked in, away from
 * those of a running deployment. E2E_WEB_DIR, E2E_CHAT_PORT and E2E_PORTAL_PORT name another build.
 */
export const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(ROOT_DIR, 'e2e', '.out', 'dist');
/** The same build made with EXPO_PUBLIC_KEEP_CONVERSATION=1: it keeps the conversation on the device. */
export const KEEPING_WEB_DIR =
  process.env.E2E_KEEPING_WEB_DIR ?? path.join(ROOT_DIR, 'e2e', '.out', 'dist-keep');
export const SHOTS_DIR = path.join(ROOT_DIR, 'e2e', 'screenshots');
export const E2E_CHAT_PORT = Number(process.env.E2E_CHAT_PORT) || 17070;
export const E2E_PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT) || 18082;
export const E2E_PORTAL = `http://127.0.0.1:${E2E_PORTAL_PORT}`;

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** A phone at the layout's reference size, with touch, set to Vietnamese. */
export const PHONE = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'vi-VN',
} as const;

/** Debian's Chromium, headless, kept from reaching out to the internet at every start. */
export function chromiumOptions() {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumOptions());
}

export interface Journey {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  /** Saves a screenshot under e2e/screenshots/<name>.png. */
  shot: (name: string) => Promise<void>;
  close: () => Promise<void>;
}

export async function startJourney(
  options: { initScript?: () => void; device?: BrowserContextOptions; webDir?: string } = {},
): Promise<Journey> {
  const { webDir = WEB_DIR } = options;
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}: run npm run e2e:build`);
  }
  const web = await serveStatic({
    root: webDir,
    fallback: 'index.html',
    port: 0,
    host: '127.0.0.1',
  });
  const browser = await launchChromium();
  const context = await browser.newContext(options.device ?? PHONE);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // E2E_CPU_THROTTLE=4 runs the page as on a phone four times slower than this machine.
  const throttle = Number(process.env.E2E_CPU_THROTTLE);
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  mkdirSync(SHOTS_DIR, { recursive: true });
  return {
    browser,
    context,
    page,
    url: web.url,
    shot: async (name) => {
      await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await new Promise((resolve) => web.server.close(resolve));
    },
  };
}

/**
 * What a chat journey stands on: the portal stand-in for the answers' pictures, the test's chat
 * peer (listening at once unless `peerLater`, for a server that comes up after the chat has
 * opened), and the browser. `close` stops all three.
 */
export async function startChatJourney(
  peer: ChatPeer,
  { peerLater = false, webDir = WEB_DIR } = {},
): Promise<{ journey: Journey; close: () => Promise<void> }> {
  const portal = await startPortal({ port: E2E_PORTAL_PORT, host: '127.0.0.1' });
  if (!peerLater) await peer.listen();
  const journey = await startJourney({ webDir });
  return {
    journey,
    close: async () => {
      await journey.close();
      await peer.close();
      await new Promise((resolve) => portal.server.close(resolve));
    },
  };
}

/** The drawer keeps screens it has shown; only the one in front is visible. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** From a fresh start through the splash and past the slides to the news home. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('Bỏ qua', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByLabel('Mở menu').first().waitFor();
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Retries `check`, an assertion, until it passes: for a state that the page reaches in its own
 * time. After `timeout` ms the last failure is thrown.
 */
export async function eventually(check: () => unknown, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await sleep(25);
  }
}

/**
 * Asserts that `check` keeps passing for `period` ms: for what must not happen, such as a dialog
 * that closes by itself or a question sent twice.
 */
export async function throughout(check: () => unknown, period = 1_000): Promise<void> {
  const end = Date.now() + period;
  do {
    await check();
    await sleep(50);
  } while (Date.now() < end);
}

/** Waits until `locator` has stood still for a few polls at a place that `accepted` takes. */
export async function cameToRest(
  locator: Locator,
  accepted: (at: { x: number; y: number }) => boolean,
  what: string,
): Promise<void> {
  let last = '';
  let still = 0;
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    const at = box ? { x: Math.round(box.x), y: Math.round(box.y) } : undefined;
    still = JSON.stringify(at) === last ? still + 1 : 0;
    last = JSON.stringify(at);
    if (at && still >= 3 && accepted(at)) return;
    await sleep(50);
  }
  throw new Error(`${what} did not come to rest`);
}

/** Waits until the side menu has stopped sliding, fully in or fully out of the app's column. */
export async function drawerSettled(page: Page, state: 'open' | 'closed'): Promise<void> {
  const left = (await page.getByTestId('app-column').boundingBox())?.x ?? 0;
  return cameToRest(
    page.getByText('Người dùng', { exact: true }),
    ({ x }) => (state === 'open') === x >= left,
    `the side menu, ${state},`,
  );
}

/** The paths of the scripts that the page requests from now on, in order, as they are asked for. */
export function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
}

/**
 * Makes the first request of the chunk named `chunk` fail, as when the network drops, and lets
 * later ones through. Resolves once that first request has failed.
 */
export async function failFirstLoad(page: Page, chunk: string): Promise<{ failed: Promise<void> }> {
  let failed!: () => void;
  const done = new Promise<void>((resolve) => (failed = resolve));
  let first = true;
  await page.route(`**/_expo/static/js/web/${chunk}-*.js`, async (route) => {
    if (!first) return route.continue();
    first = false;
    await route.abort('internetdisconnected');
    failed();
  });
  return { failed: done };
}
