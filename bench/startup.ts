/**
 * How fast the web build starts, for one or more exports side by side: in headless Chromium at
 * 360 × 640 with a cold cache, at CPU 1× and 4×, the median over the runs of the first contentful
 * paint, the moment the splash's name is in the page, and the main thread's script parse/compile
 * and run time until then; and the bytes (raw and gzip) of every JS file of each export, split into
 * those loaded before the splash and those fetched on demand. Prints figures; asserts nothing.
 *
 *   EXPO_OFFLINE=1 npx expo export --platform web --output-dir /tmp/web-new
 *   node --import tsx bench/startup.ts /tmp/web-old /tmp/web-new      (STARTUP_RUNS=9 by default)
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { PHONE, launchChromium } from '../e2e/harness';
import { serveStatic } from '../server/portal/staticFiles';

const SPLASH_NAME = 'VELQ Chatbot';
const RATES = [1, 4];
const RUNS = Math.max(7, Number(process.env.STARTUP_RUNS) || 9);
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** What one cold start measured, in milliseconds from the start of the navigation. */
interface Sample {
  fcp: number;
  splash: number;
  compile: number;
  run: number;
  /** Paths of the scripts requested before the splash's name was in the page. */
  scripts: string[];
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

/** Parsing and compiling script on the main thread: whole scripts, then functions as they first run. */
const COMPILE = new Set(['V8.ParseProgram', 'V8.CompileCode', 'v8.compile', 'v8.compileModule']);
/** Tasks that run script: its evaluation, callbacks of timers, frames, events and promises. */
const RUN = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
]);

/** Total time of the outermost events that `wanted` picks, on one thread, up to `until`. */
function outermost(events: TraceEvent[], wanted: (e: TraceEvent) => boolean, until: number) {
  let total = 0;
  let coveredTo = -Infinity;
  for (const e of events) {
    if (!wanted(e) || e.ts >= until || e.ts < coveredTo) continue;
    const end = Math.min(e.ts + (e.dur ?? 0), until);
    total += end - e.ts;
    coveredTo = e.ts + (e.dur ?? 0);
  }
  return total;
}

/** Main-thread parse/compile and script run time (µs → ms) until the splash mark. */
function scriptTimes(trace: { traceEvents: TraceEvent[] }): { compile: number; run: number } {
  const events = trace.traceEvents;
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'splash');
  if (!mark) throw new Error('The trace holds no splash mark');
  const main = events
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const compile = outermost(main, (e) => COMPILE.has(e.name), mark.ts);
  const runAndCompile = outermost(main, (e) => RUN.has(e.name) || COMPILE.has(e.name), mark.ts);
  return { compile: compile / 1000, run: (runAndCompile - compile) / 1000 };
}

/** In the page, before any of its scripts: notes the first paint and the splash's name. */
function watchStart(name: string) {
  const scope = window as unknown as { startup: { fcp?: number; splash?: number } };
  scope.startup = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') scope.startup.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // Inline callbacks only: the page runs this source as it stands, without the helpers that
  // the bench's compiler adds around named functions.
  new MutationObserver(() => {
    if (scope.startup.splash === undefined && document.body?.textContent?.includes(name)) {
      scope.startup.splash = performance.now();
      console.timeStamp('splash');
    }
  }).observe(document, { childList: true, subtree: true });
}

async function coldStart(browser: Browser, url: string, rate: number): Promise<Sample> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(watchStart, SPLASH_NAME);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'disabled-by-default-v8.compile',
      ],
    });
    await page.goto(url);
    const got = await page.waitForFunction(
      () => {
        const s = (window as unknown as { startup: { fcp?: number; splash?: number } }).startup;
        return s.fcp !== undefined && s.splash !== undefined && s;
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const { fcp, splash } = (await got.jsonValue()) as { fcp: number; splash: number };
    // The scripts whose fetch began before the splash's name was in the page.
    const scripts = await page.evaluate((until) => {
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
    }, splash);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return { fcp, splash, ...scriptTimes(trace), scripts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Raw and gzip bytes of each JS file, split by whether the page fetched it before the splash. */
function printBytes(dir: string, atStart: Set<string>) {
  const files = readdirSync(path.join(dir, JS_DIR)).filter((f) => f.endsWith('.js'));
  const rows = files.map((file) => {
    const content = readFileSync(path.join(dir, JS_DIR, file));
    const urlPath = '/' + path.posix.join(...JS_DIR.split(path.sep), file);
    return {
      file,
      raw: content.length,
      gzip: gzipSync(content).length,
      start: atStart.has(urlPath),
    };
  });
  for (const start of [true, false]) {
    const group = rows.filter((r) => r.start === start).sort((a, b) => b.gzip - a.gzip);
    const sum = (key: 'raw' | 'gzip') => group.reduce((total, r) => total + r[key], 0);
    console.log(
      `  ${start ? 'loaded at start' : 'on demand'}: ${group.length} files, ` +
        `${kb(sum('raw'))} raw, ${kb(sum('gzip'))} gzip`,
    );
    for (const r of group) {
      console.log(`    ${r.file.padEnd(56)} ${kb(r.raw).padStart(10)} ${kb(r.gzip).padStart(10)}`);
    }
  }
  const total = rows.reduce((sum, r) => sum + r.gzip, 0);
  console.log(`  all JS together: ${kb(total)} gzip`);
}

async function main() {
  const dirs = process.argv.slice(2).map((d) => path.resolve(d));
  if (dirs.length === 0) throw new Error('Name one or more web exports: bench/startup.ts <dir>…');
  const servers: Server[] = [];
  const builds: { dir: string; url: string; samples: Map<number, Sample[]> }[] = [];
  for (const dir of dirs) {
    const { server, url } = await serveStatic({
      root: dir,
      fallback: 'index.html',
      port: 0,
      host: '127.0.0.1',
    });
    servers.push(server);
    builds.push({ dir, url, samples: new Map(RATES.map((rate) => [rate, []])) });
  }
  const browser = await launchChromium();
  try {
    console.log(`start-up: ${RUNS} cold starts per build and CPU rate, medians in ms`);
    // Builds take turns run by run, so that a slow moment of the machine hits them alike.
    for (const rate of RATES) {
      for (let run = 0; run < RUNS; run++) {
        for (const build of builds)
          build.samples.get(rate)!.push(await coldStart(browser, build.url, rate));
      }
    }
    for (const rate of RATES) {
      console.log(
        `\nCPU ${rate}×                    FCP   splash name   parse/compile    script run`,
      );
      for (const build of builds) {
        const s = build.samples.get(rate)!;
        const col = (key: 'fcp' | 'splash' | 'compile' | 'run', width: number) =>
          median(s.map((x) => x[key]))
            .toFixed(0)
            .padStart(width);
        console.log(
          `  ${path.basename(build.dir).padEnd(20)} ${col('fcp', 6)} ${col('splash', 13)} ${col('compile', 15)} ${col('run', 13)}`,
        );
      }
    }
    for (const build of builds) {
      console.log(`\nJS files of ${build.dir}`);
      const first = build.samples.get(RATES[0])![0];
      printBytes(build.dir, new Set(first.scripts));
    }
  } finally {
    await browser.close();
    for (const server of servers) await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
