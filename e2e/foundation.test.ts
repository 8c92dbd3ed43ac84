/*
 * Takes one browser page, opened in a fresh context and so with no stored state, through the app's
 * first start, with a screenshot at each stage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { drawerSettled, startJourney, throughout, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
// `j` is still undefined if `startJourney` threw, hence the `?.`.
after(async () => j?.close());

test('a first start goes splash, slides, news home; Back returns to neither', async () => {
  const { page } = j;
  // Taken before navigation, so `waited` covers the page load too.
  const started = Date.now();
  await page.goto(j.url);
  await page.getByText('VELQ Chatbot', { exact: true }).waitFor();
  assert.equal(await page.title(), 'VELQ Chatbot');
  await j.shot('01-splash');

  const skip = page.getByText('Bỏ qua', { exact: true }).first();
  await skip.waitFor({ timeout: 10_000 });
  const waited = Date.now() - started;
  assert.ok(waited > 3000, `the slides came after ${waited} ms`);
  await j.shot('02-slides');

  await skip.click();
  await page.getByLabel('Mở menu').first().waitFor();
  await j.shot('03-home');

  await page.getByLabel('Mở menu').first().click();
  await page.getByText('Giới thiệu', { exact: true }).first().waitFor();
  // The menu's text can be found while the drawer is still sliding, which would blur the
  // screenshot's meaning.
  await drawerSettled(page, 'open');
  await j.shot('04-menu');

  // The splash and the slides leave no browser history: Back closes the menu, then leaves the
  // app rather than replaying them.
  await page.goBack().catch(() => undefined);
  // One count straight after Back could pass before the slides were drawn, so it is repeated for a
  // second.
  await throughout(async () =>
    assert.equal(await page.getByText('Bỏ qua', { exact: true }).count(), 0),
  );
});
