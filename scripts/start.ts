/**
 * `npm start`: the web app with the chat server and the portal stand-in, on this machine.
 *
 * 1. Builds the web app into dist/ (`expo export --platform web`, offline, from a clear cache so
 *    that no earlier build's settings linger, then scripts/make-web-app.ts) when dist/ is missing,
 *    older than the app's sources, or built for other server ports.
 * 2. Starts the chat server and the portal stand-in with the settings of server/main.ts, and a
 *    static server for dist/ on WEB_PORT (8081), bound to HOST (127.0.0.1; HOST=0.0.0.0 lets
 *    phones on the LAN in). Deep links get index.html.
 * 3. Prints where to open the app; Ctrl-C (or SIGTERM) stops everything.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pino from 'pino';

import { createLogger } from '../server/log';
import {
  closeHttp,
  readPort,
  readSettings,
  startServices,
  stopOnSignals,
  type Settings,
} from '../server/main';
import { serveStatic } from '../server/portal/staticFiles';
import { isWildcard, reachable, readableTerminal, serviceLines } from '../server/terminal';
import { makeWebApp } from './make-web-app';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
/** What the web build is made of; a change to any of them calls for a new build. */
const SOURCES = ['src', 'public', 'index.ts', 'app.json', 'package.json', 'package-lock.json'];
/** The build-time settings that dist/ was made with. */
const STAMP = path.join(DIST, '.velq-build.json');
/** The ports that the app assumes unless told otherwise at build time (src/net/settings.ts). */
const APP_CHAT_PORT = 7070;
const APP_PORTAL_PORT = 8082;

/** The latest change to a file under the path; tests are no part of the build. */
function newestChange(file: string): number {
  if (!existsSync(file)) return 0;
  const info = statSync(file);
  if (!info.isDirectory()) return /\.test\.tsx?$/.test(file) ? 0 : info.mtimeMs;
  return readdirSync(file).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(file, name))),
    0,
  );
}

/** Build-time settings that point the app at these servers, where its defaults would not. */
function appSettings(settings: Settings): Record<string, string> {
  const baked: Record<string, string> = {};
  if (settings.chatPort !== APP_CHAT_PORT) baked.EXPO_PUBLIC_CHAT_PORT = String(settings.chatPort);
  if (settings.portalPublicUrl) baked.EXPO_PUBLIC_PORTAL = settings.portalPublicUrl;
  else if (settings.portalPort !== APP_PORTAL_PORT) {
    baked.EXPO_PUBLIC_PORTAL = `http://${reachable(settings.chatHost)}:${settings.portalPort}`;
  }
  return baked;
}

/** Why dist/ must be built again, or nothing when it is up to date. */
function staleness(baked: Record<string, string>): string | undefined {
  const index = path.join(DIST, 'index.html');
  if (!existsSync(index)) return 'no web build yet';
  const built = statSync(index).mtimeMs;
  if (SOURCES.some((source) => newestChange(path.join(ROOT, source)) > built)) {
    return 'the app changed since the last build';
  }
  const stamp = existsSync(STAMP) ? readFileSync(STAMP, 'utf8') : '{}';
  if (stamp !== JSON.stringify(baked)) return 'the server ports changed since the last build';
  return undefined;
}

function build(baked: Record<string, string>, track: (child?: ChildProcess) => void) {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...baked },
    },
  );
  track(child);
  return new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      track(undefined);
      if (code === 0) {
        makeWebApp(DIST)
          .then(() => writeFileSync(STAMP, JSON.stringify(baked)))
          .then(resolve, reject);
      } else reject(new Error(`the web build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

function lanAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((info) => info && info.family === 'IPv4' && !info.internal)
    .map((info) => info!.address);
}

async function main(): Promise<void> {
  // Written at once, so that the address printed below stays the last line on the screen.
  const logger = createLogger(
    process.env.LOG_LEVEL || 'info',
    readableTerminal() ? undefined : pino.destination({ sync: true }),
  );
  const settings = readSettings();
  const webPort = readPort(process.env, 'WEB_PORT', 8081);
  if (!settings.chatPort || !settings.portalPort || !webPort) {
    throw new Error('npm start needs fixed ports: the web build names them');
  }

  const closers: (() => Promise<void>)[] = [];
  let building: ChildProcess | undefined;
  stopOnSignals(async () => {
    building?.kill('SIGTERM');
    for (const close of closers.reverse()) await close();
  }, logger);

  const baked = appSettings(settings);
  const reason = staleness(baked);
  if (reason) {
    console.log(`Building the web app (${reason})...`);
    await build(baked, (child) => (building = child));
  }

  const services = await startServices(settings, logger);
  closers.push(services.stop);
  const web = await serveStatic({
    root: DIST,
    fallback: 'index.html',
    port: webPort,
    host: settings.host,
    // Bundles and assets carry a content hash in their names; the page itself is revalidated.
    cacheControl: (urlPath) =>
      /^\/(_expo\/static|assets)\//.test(urlPath)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
  });
  closers.push(() => closeHttp(web.server));

  if (readableTerminal()) {
    const ports = { chatPort: services.chat.port, portalPort: services.portal.port, workers: 1 };
    for (const line of serviceLines({ host: settings.chatHost, ...ports })) console.log(line);
  }
  console.log(`VELQ Chatbot: open http://${reachable(settings.host)}:${webPort}`);
  if (isWildcard(settings.host)) {
    for (const address of lanAddresses()) console.log(`  on the LAN: http://${address}:${webPort}`);
  }
  console.log('Ctrl-C stops the app and its servers.');
}

main().catch((error: unknown) => {
  console.error(`VELQ Chatbot did not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
