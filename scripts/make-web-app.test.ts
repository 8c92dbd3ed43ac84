/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { tempDir } from '../server/test-fixtures/chatHarness';
import { Palette } from '../src/theme/palette';
import { MANIFEST, makeWebApp } from './make-web-app';

/**
 * Runs makeWebApp with the real Workbox on a small fake export and checks what it leaves there.
 * exported() writes the folder, makeWebApp changes it in place, and the tests read the manifest,
 * the page or the worker back from disk, with precached() parsing the worker's file list. The icon
 * test needs no build: it reads public/, so the pictures must have been drawn first.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE =
  '<!doctype html><html lang="vi"><head><title>VELQ Chatbot</title></head><body></body></html>';

/** A build as `expo export` leaves it: the page, a bundle and a picture named by their hash. */
function exported(page = PAGE): string {
  // HASH follows a dash in the bundle's name and a dot in the picture's, and its 32 hex digits
  // exceed the 20 that dontCacheBustURLsMatching asks for, so both count as hashed names.
  const build = tempDir();
  const files: Record<string, string> = {
    'index.html': page,
    [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1)',
    [`assets/src/assets/img/velqLogo.${HASH}.jpg`]: 'jpg',
    'metadata.json': '{}',
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(build, file)), { recursive: true });
    writeFileSync(path.join(build, file), text);
  }
  return build;
}

/** The precache list that Workbox wrote into the worker. */
function precached(build: string): { url: string; revision: string | null }[] {
  const worker = readFileSync(path.join(build, 'sw.js'), 'utf8');
  // The pattern relies on the minified form: unquoted keys, with url before revision. A string
  // revision keeps its quotation marks, while the bare word null becomes a real null.
  return [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => ({
    url: m[1],
    revision: m[2] === 'null' ? null : m[2],
  }));
}

describe('making the web build an installable app', () => {
  it('writes the manifest with the palette’s colours and one maskable icon', async () => {
    const build = exported();
    await makeWebApp(build);
    const manifest = JSON.parse(readFileSync(path.join(build, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toEqual(MANIFEST);
    // Comparing with MANIFEST alone would accept whatever it holds, so these values are pinned
    // separately.
    expect(manifest).toMatchObject({
      name: 'VELQ Chatbot',
      lang: 'vi',
      display: 'standalone',
      theme_color: Palette.header,
      background_color: Palette.white,
    });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    expect(
      manifest.icons.filter((icon: { purpose: string }) => icon.purpose === 'maskable'),
    ).toHaveLength(1);
  });

  it.each([
    ...MANIFEST.icons.map((icon) => [icon.src, icon.sizes]),
    ['/apple-touch-icon.png', '180x180'],
  ])('finds %s, %s, among the pictures drawn into public/', (src, sizes) => {
    // The size comes from decoding the PNG, so a picture drawn at a size other than the declared
    // one fails.
    const { width, height } = PNG.sync.read(
      readFileSync(path.join(__dirname, '..', 'public', src)),
    );
    expect(`${width}x${height}`).toBe(sizes);
  });

  it('links the page to the manifest and the touch icon, and registers the worker', async () => {
    const build = exported();
    await makeWebApp(build);
    const page = readFileSync(path.join(build, 'index.html'), 'utf8');
    expect(page).toMatch(/<link rel="manifest" href="\/manifest.webmanifest"\/>.*<\/head>/);
    expect(page).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png"/>');
    expect(page).toMatch(/serviceWorker\.register\('\/sw\.js'\).*<\/body>/);
  });

  it('precaches every file, the hashed ones by name and the page by its bytes', async () => {
    const build = exported();
    await makeWebApp(build);
    // The manifest is listed because it is written before generateSW scans the folder; globIgnores
    // keeps metadata.json out.
    const entries = precached(build);
    expect(entries.map((entry) => entry.url).sort()).toEqual(
      [
        `_expo/static/js/web/index-${HASH}.js`,
        `assets/src/assets/img/velqLogo.${HASH}.jpg`,
        'index.html',
        'manifest.webmanifest',
      ].sort(),
    );
    // An address missing from the list gives undefined, which toBeNull refuses, so null proves an
    // entry without a revision.
    const revision = (url: string) => entries.find((entry) => entry.url === url)?.revision;
    expect(revision(`_expo/static/js/web/index-${HASH}.js`)).toBeNull();
    expect(revision('index.html')).toMatch(/^"[0-9a-f]{32}"$/);
  });

  it('leaves the new worker waiting, so that a new build takes over at the next launch', async () => {
    const build = exported();
    await makeWebApp(build);
    const worker = readFileSync(path.join(build, 'sw.js'), 'utf8');
    expect(worker).not.toContain('clients.claim');
    // Workbox skips waiting only when a page asks it to, which the app never does.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    // The single call must sit behind the message check; \w+ leaves the minified parameter name
    // free.
    expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
  });

  it('refuses a page without head or body, rather than ship one that cannot install', async () => {
    // The manifest is already on disk when this throws, but the page is not rewritten and no
    // worker is made.
    await expect(makeWebApp(exported('<p>no page</p>'))).rejects.toThrow(/no head or body/);
  });
});
