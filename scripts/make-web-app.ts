/**
 * Makes an exported web build an installable web app that starts without network:
 *
 * - `manifest.webmanifest`, with the app's name, its colours from the palette and the icons that
 *   `npm run pictures` draws into public/ (the export copies them to the build's root);
 * - links to it and to the apple-touch-icon in index.html, and the page's theme colour;
 * - `sw.js`, a service worker made by Workbox that precaches every file of the build (their
 *   names carry content hashes, except the page, which Workbox revisions by its bytes). A new
 *   build's worker waits until the app's pages are closed, so it takes over at the next launch.
 *   It answers only for the build's own files and pages: the chat and the portal are other
 *   origins, and nothing of them is cached.
 *
 * Run after `expo export`: `tsx scripts/make-web-app.ts <build folder>`; `npm start` calls it too.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { Palette } from '../src/theme/palette';

export const MANIFEST = {
  name: 'VELQ Chatbot',
  short_name: 'VELQ',
  lang: 'vi',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: Palette.header,
  background_color: Palette.white,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

const HEAD =
  `<link rel="manifest" href="/manifest.webmanifest"/>` +
  `<link rel="apple-touch-icon" href="/apple-touch-icon.png"/>` +
  `<meta name="theme-color" content="${Palette.header}"/>`;

// Registered once the page has loaded, so that precaching never competes with the app's start.
const REGISTER =
  `<script>if ('serviceWorker' in navigator) addEventListener('load', () => ` +
  `navigator.serviceWorker.register('/sw.js').catch(() => undefined));</script>`;

export async function makeWebApp(build: string): Promise<void> {
  writeFileSync(path.join(build, 'manifest.webmanifest'), JSON.stringify(MANIFEST, null, 2));
  const page = path.join(build, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>') || !html.includes('</body>')) {
    throw new Error(`${page} has no head or body to add the web app's links to`);
  }
  writeFileSync(
    page,
    html.replace('</head>', `${HEAD}</head>`).replace('</body>', `${REGISTER}</body>`),
  );
  await generateSW({
    globDirectory: build,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json', '.velq-build.json'],
    swDest: path.join(build, 'sw.js'),
    inlineWorkboxRuntime: true,
    // A reload at any address of the app gets the page, as the server's fallback gives it.
    navigateFallback: '/index.html',
    // Bundles and assets carry a content hash in their names: no second one in the address.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    sourcemap: false,
  });
}

if (require.main === module) {
  const build = process.argv[2];
  if (!build) throw new Error('usage: tsx scripts/make-web-app.ts <build folder>');
  makeWebApp(path.resolve(build)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
