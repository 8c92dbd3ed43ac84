/**
 * Shared pieces of the browser journeys: the exported web build served on loopback, Debian's
 * Chromium driven by Playwright at phone size, and screenshots for a person to look at.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic } from '../server/staticFiles';

export const ROOT_DIR = path.resolve(__dirname, '..');
/**
 * The journeys' own build, made by `npm run e2e:build` with the ports below baked in, away from
 * those of a running deployment. E2E_WEB_DIR, E2E_CHAT_PORT and E2E_PORTAL_PORT name another build.
 */
export const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(ROOT_DIR, 'e2e', '.out', 'dist');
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

export interface Journey {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  /** Saves a screenshot under e2e/screenshots/<name>.png. */
  shot: (name: string) => Promise<void>;
  close: () => Promise<void>;
}

export async function startJourney(options: { initScript?: () => void } = {}): Promise<Journey> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_DIR}: run npm run e2e:build`);
  }
  const web = await serveStatic({
    root: WEB_DIR,
    fallback: 'index.html',
    port: 0,
    host: '127.0.0.1',
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'vi-VN',
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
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

/** From a fresh start through the splash and past the slides to the news home. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('Bỏ qua', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByLabel('Mở menu').first().waitFor();
}
