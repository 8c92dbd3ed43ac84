/**
 * The web build as an installed app: after one visit online the app starts without network and
 * says so with its own "Internet" dialog; the browser finds the manifest and the service worker.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { serveStatic } from '../server/portal/staticFiles';
import { PHONE, WEB_DIR, chromiumOptions, openHome, startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(async () => j?.close());

test('after one visit online, a reload without network shows the app and its “Internet” dialog', async () => {
  const { page, context } = j;
  await openHome(page, j.url);
  // The worker is active once it has stored every file of the build.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.setOffline(true);
  await page.reload();
  await page.getByText('Bỏ qua', { exact: true }).first().click({ timeout: 15_000 });
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Internet', { exact: true }).waitFor();
  await dialog.getByText('Kết nối Internet để tiếp tục ứng dụng.').waitFor();
  await j.shot('offline-01-alert');
  await context.setOffline(false);
});

test('the browser finds the app installable: a manifest without errors and a worker', async () => {
  // A profile of its own: the journeys' private windows can install nothing.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'velq-install-'));
  const web = await serveStatic({
    root: WEB_DIR,
    fallback: 'index.html',
    port: 0,
    host: '127.0.0.1',
  });
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumOptions(),
    ...PHONE,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openHome(page, web.url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    assert.equal(manifest.url, new URL('/manifest.webmanifest', web.url).href);
    assert.deepEqual(manifest.errors, []);
    assert.deepEqual((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, []);
    const served = await page.evaluate(() => fetch('/manifest.webmanifest').then((r) => r.json()));
    assert.equal(served.name, 'VELQ Chatbot');
    assert.equal(served.display, 'standalone');
  } finally {
    await context.close();
    await new Promise((resolve) => web.server.close(resolve));
    rmSync(profile, { recursive: true, force: true });
  }
});
