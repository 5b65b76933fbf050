// Start-up figures of the web app beside a floor: the least app on the same framework and
// libraries (bench/floor), built and measured in the same run, so the ratios show what the app
// itself adds. It builds both, serves each from its own sandbox on 127.0.0.1 and measures in
// headless Chromium at a phone viewport, on loopback and on a throttled profile. Run with
// `npm run bench`; it prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, request as playwrightRequest } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.ts';
import { fetchTokens, signedInStorage } from '../e2e/session.ts';

import {
  firstScreen,
  floorScreen,
  homeScreen,
  openContext,
  PERSONA,
  startSandbox,
  waitForScreen,
} from './startPages.mjs';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const OUT_DIR = path.join(os.tmpdir(), 'navix-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** How long the first screen is watched while it idles, after it settled. */
const IDLE_SETTLE_MS = 1_000;
const IDLE_WATCH_MS = 3_000;
/** Latency given to every request while the request rounds are traced (see `requestRounds`). */
const TRACE_LATENCY_MS = 400;

const PROFILES = {
  loopback: null,
  throttled: {
    network: { offline: false, latency: 100, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 },
    cpuSlowdown: 4,
  },
};

/**
 * The app is built as it ships (scripts/buildWeb.ts: Expo's export, then the start bundle cut into
 * parts); the floor is Expo's export as it comes, the framework's own start.
 */
function build(projectDir, outDir, command) {
  // Measuring the same builds again (the figures move with the machine's load).
  if (process.env.BENCH_SKIP_BUILD && fs.existsSync(path.join(outDir, 'index.html'))) return;
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', command, { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The scripts index.html loads (the start bundle) and every other script (lazy chunks). */
function bundleFiles(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const all = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
  const startNames = new Set(start.map((src) => path.basename(src)));
  return {
    start: all.filter((name) => startNames.has(name)).map((name) => `/_expo/static/js/web/${name}`),
    lazy: all.filter((name) => !startNames.has(name)).map((name) => `/_expo/static/js/web/${name}`),
  };
}

/** The bytes the server sends for a path when the browser accepts brotli and gzip. */
function servedBytes(baseUrl, urlPath) {
  return new Promise((resolve, reject) => {
    http
      .get(`${baseUrl}${urlPath}`, { headers: { 'accept-encoding': 'br, gzip' } }, (response) => {
        let bytes = 0;
        response.on('data', (chunk) => (bytes += chunk.length));
        response.on('end', () => resolve(bytes));
      })
      .on('error', reject);
  });
}

async function bundleSizes(outDir, baseUrl) {
  const files = bundleFiles(outDir);
  const sizes = async (paths) => {
    let raw = 0;
    let served = 0;
    for (const urlPath of paths) {
      raw += fs.statSync(path.join(outDir, urlPath)).size;
      served += await servedBytes(baseUrl, urlPath);
    }
    const gzip = paths.reduce(
      (sum, urlPath) => sum + zlib.gzipSync(fs.readFileSync(path.join(outDir, urlPath)), { level: 9 }).length,
      0,
    );
    return { raw, served, gzip, files: paths.length };
  };
  return { start: await sizes(files.start), lazy: await sizes(files.lazy) };
}

/**
 * Request rounds by cause. The page is loaded once more with a long latency on every request;
 * then each request that started promptly after another one ended was waiting for it (nothing
 * else the page does takes that long), and a request that started while no answer had just
 * arrived was caused by the page's own code. The rounds are the longest chain of such causes
 * after the start bundle: 0 when every request can start once the bundle runs.
 */
function requestRounds(requests, bundleUrls) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const isBundle = (entry) => bundleUrls.some((url) => entry.url.endsWith(url));
  const bundleEnd = Math.max(0, ...sorted.filter(isBundle).map((entry) => entry.end));
  // The browser asks for the page's icon by itself: no code of the page waits for it.
  const isBrowsers = (entry) => new URL(entry.url).pathname === '/favicon.ico';
  const afterBundle = sorted.filter(
    (entry) => entry.start >= bundleEnd && !isBundle(entry) && !isBrowsers(entry),
  );
  const depth = new Map();
  for (const current of afterBundle) {
    const causes = afterBundle.filter(
      (other) =>
        other !== current && other.end <= current.start && current.start - other.end < TRACE_LATENCY_MS / 2,
    );
    depth.set(current, 1 + Math.max(0, ...causes.map((cause) => depth.get(cause) ?? 0)));
  }
  if (process.env.BENCH_TRACE) {
    for (const entry of sorted) {
      const round = isBundle(entry) ? 'bundle' : (depth.get(entry) ?? '-');
      const at = `${(entry.start - sorted[0].start).toFixed(0)}-${(entry.end - sorted[0].start).toFixed(0)} ms`;
      console.log(
        `  ${String(round).padEnd(6)} ${at.padEnd(14)} ${entry.url.replace(/^https?:\/\/[^/]+/, '')}`,
      );
    }
  }
  return Math.max(0, ...depth.values());
}

async function applyProfile(cdp, profile) {
  if (!profile) return;
  await cdp.send('Network.emulateNetworkConditions', profile.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** One cold start: time to the screen, bytes received on the way, and optionally idle main-thread time. */
async function coldStart(browser, baseUrl, { storage, screen, profile, watchIdle = false }) {
  const { context, page, cdp } = await openContext(browser, storage, screen);
  await applyProfile(cdp, profile);
  // Not the load event: a chunk the page asks for after the screen showed would hold it back.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const ms = await waitForScreen(page);
  // What came in by the moment the screen showed, on the page's own clock (encoded, with headers).
  const received = await page.evaluate(
    (shownAt) =>
      performance
        .getEntriesByType('navigation')
        .concat(performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= shownAt))
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    ms,
  );
  let idleMsPerSecond;
  if (watchIdle) {
    await new Promise((resolve) => setTimeout(resolve, IDLE_SETTLE_MS));
    const before = await taskMs(cdp);
    await new Promise((resolve) => setTimeout(resolve, IDLE_WATCH_MS));
    idleMsPerSecond = ((await taskMs(cdp)) - before) / (IDLE_WATCH_MS / 1000);
  }
  await context.close();
  return { ms, bytes: received, idleMsPerSecond };
}

/**
 * Loads the page with a long latency on every request and counts the request rounds. The page's
 * own resource timings give the requests, on the same clock as the moment the screen showed:
 * what the browser reports later (a chunk that loads while Home is drawn) does not count.
 */
async function traceRounds(browser, baseUrl, { storage, screen, bundleUrls }) {
  const { context, page, cdp } = await openContext(browser, storage, screen);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: TRACE_LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // Not the load event: a chunk the page asks for after the screen showed would hold it back.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const shownAt = await waitForScreen(page);
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
  );
  await context.close();
  // What answered by the time the screen showed.
  const onTheWay = entries.filter((entry) => entry.end > 0 && entry.end <= shownAt);
  return { rounds: requestRounds(onTheWay, bundleUrls), requests: onTheWay.length };
}

function median(values) {
  const sorted = [...values].filter((value) => value !== undefined).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const msText = (ms) => `${ms.toFixed(0)} ms`;

function printTable(rows) {
  const header = ['figure', 'floor', 'app', 'app / floor', 'goal'];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => String(row[i]).length)),
  );
  const line = (cells) => `| ${cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

async function main() {
  const appOut = path.join(OUT_DIR, 'app');
  const floorOut = path.join(OUT_DIR, 'floor');
  console.log('Building the app and the floor ...');
  build(ROOT, appOut, ['tsx', 'scripts/buildWeb.ts', appOut]);
  build(path.join(ROOT, 'bench', 'floor'), floorOut, [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    floorOut,
    '--clear',
  ]);
  const appServer = await startSandbox(appOut);
  const floorServer = await startSandbox(floorOut);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const api = await playwrightRequest.newContext();
  const session = async () => signedInStorage(await fetchTokens(api, appServer.url, PERSONA));
  try {
    const appSizes = await bundleSizes(appOut, appServer.url);
    const floorSizes = await bundleSizes(floorOut, floorServer.url);
    const figures = {};
    for (const [name, profile] of Object.entries(PROFILES)) {
      const floor = [];
      const signedOut = [];
      const home = [];
      for (let i = 0; i < RUNS; i += 1) {
        const watchIdle = name === 'loopback';
        floor.push(await coldStart(browser, floorServer.url, { screen: floorScreen, profile, watchIdle }));
        signedOut.push(await coldStart(browser, appServer.url, { screen: firstScreen, profile, watchIdle }));
        home.push(
          await coldStart(browser, appServer.url, {
            storage: await session(),
            screen: homeScreen,
            profile,
          }),
        );
      }
      figures[name] = { floor, signedOut, home };
    }
    const floorRounds = await traceRounds(browser, floorServer.url, {
      screen: floorScreen,
      bundleUrls: bundleFiles(floorOut).start,
    });
    const homeRounds = await traceRounds(browser, appServer.url, {
      storage: await session(),
      screen: homeScreen,
      bundleUrls: bundleFiles(appOut).start,
    });

    const ratio = (app, floor) => (floor > 0 ? (app / floor).toFixed(2) : '-');
    const rows = [];
    for (const [name, { floor, signedOut, home }] of Object.entries(figures)) {
      const floorMs = median(floor.map((run) => run.ms));
      const outMs = median(signedOut.map((run) => run.ms));
      const homeMs = median(home.map((run) => run.ms));
      const goal = name === 'loopback' ? '≤ 1.25' : '≤ 1.4';
      rows.push([
        `first screen, signed out (${name})`,
        msText(floorMs),
        msText(outMs),
        ratio(outMs, floorMs),
        goal,
      ]);
      rows.push([
        `Home with a stored session (${name})`,
        msText(floorMs),
        msText(homeMs),
        ratio(homeMs, floorMs),
        goal,
      ]);
      if (name === 'loopback') {
        const floorBytes = median(floor.map((run) => run.bytes));
        const outBytes = median(signedOut.map((run) => run.bytes));
        rows.push([
          'bytes received before the first screen',
          kib(floorBytes),
          kib(outBytes),
          ratio(outBytes, floorBytes),
          '',
        ]);
        const floorIdle = median(floor.map((run) => run.idleMsPerSecond));
        const outIdle = median(signedOut.map((run) => run.idleMsPerSecond));
        rows.push([
          'main thread while the first screen idles',
          `${floorIdle.toFixed(0)} ms/s`,
          `${outIdle.toFixed(0)} ms/s`,
          ratio(outIdle, floorIdle),
          '< 50 ms/s',
        ]);
      }
    }
    rows.push([
      'start bundle, raw',
      kib(floorSizes.start.raw),
      kib(appSizes.start.raw),
      ratio(appSizes.start.raw, floorSizes.start.raw),
      '',
    ]);
    rows.push([
      'start bundle, as served',
      kib(floorSizes.start.served),
      kib(appSizes.start.served),
      ratio(appSizes.start.served, floorSizes.start.served),
      '',
    ]);
    rows.push([
      'start bundle, gzip -9',
      kib(floorSizes.start.gzip),
      kib(appSizes.start.gzip),
      ratio(appSizes.start.gzip, floorSizes.start.gzip),
      '≤ 1.3',
    ]);
    rows.push([
      'lazy chunks, raw (files)',
      `${kib(floorSizes.lazy.raw)} (${floorSizes.lazy.files})`,
      `${kib(appSizes.lazy.raw)} (${appSizes.lazy.files})`,
      '',
      '',
    ]);
    rows.push([
      'request rounds after the bundle, to Home',
      String(floorRounds.rounds),
      String(homeRounds.rounds),
      '',
      '≤ 2',
    ]);
    console.log(`\nMedians of ${RUNS} cold starts each; throttled: 100 ms latency, 20 Mbps, CPU 4x slower.`);
    console.log('The floor has one screen: its time stands beside both the first screen and Home.\n');
    printTable(rows);
  } finally {
    await api.dispose();
    await browser.close();
    appServer.stop();
    floorServer.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
