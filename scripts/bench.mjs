// Start-up figures of the web app beside a floor: the least app on the same framework and
// libraries (bench/floor), built and measured in the same run, so the ratios show what the app
// itself adds. It builds both, serves each from its own sandbox on 127.0.0.1 and measures in
// headless Chromium at a phone viewport, on loopback and on a throttled profile. Run with
// `npm run bench`; it prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, request as playwrightRequest } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.ts';
import { fetchTokens, signedInStorage } from '../e2e/session.ts';

import { buildBoth, FLOOR_DIR, median, OUT_DIR } from './benchBuilds.mjs';
import {
  biomarkersTabScreen,
  biomarkersTabTap,
  firstScreen,
  floorScreen,
  homeScreen,
  openContext,
  PERSONA,
  resultsScreen,
  startSandbox,
  tapToScreen,
  waitForScreen,
} from './startPages.mjs';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Taps on the biomarkers sub-tab per run and profile: each needs a start and the Results tab. */
const TAP_RUNS = Math.min(RUNS, 3);
/** Runs of the whole table (`BENCH_ROUNDS`): the machine's load moves a run's ratios. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** `--without-compile-hint`: the start as engines without Chromium's hint take it. */
const WITHOUT_HINT = process.argv.includes('--without-compile-hint');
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

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const msText = (ms) => `${ms.toFixed(0)} ms`;
const ratio = (app, floor) => (floor > 0 ? app / floor : undefined);

function printTable(rows) {
  const header = ['figure', 'floor', 'app', 'app / floor', `range of ${ROUNDS} runs`, 'goal'];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => String(row[i]).length)),
  );
  const line = (cells) => `| ${cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

/**
 * The Results tab's biomarkers sub-tab: the app started with a stored session on loopback, the
 * Results tab opened and its requests settled, then the profile applied and the sub-tab tapped;
 * the time from the tap to the first frame with its first row's chart.
 */
async function biomarkersTap(browser, baseUrl, storage, profile) {
  const { context, page, cdp } = await openContext(browser, storage, homeScreen);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await waitForScreen(page);
  await page.locator('[data-testid="bottomTab-results"]').click();
  await page.locator(resultsScreen[0]).waitFor();
  await page.waitForLoadState('networkidle');
  await applyProfile(cdp, profile);
  const ms = await tapToScreen(page, biomarkersTabTap, biomarkersTabScreen);
  await context.close();
  return ms;
}

/** One run of every timed figure: the medians of `RUNS` cold starts (and taps) each. */
async function measureRound(browser, servers, session) {
  const figures = {};
  for (const [name, profile] of Object.entries(PROFILES)) {
    const floor = [];
    const signedOut = [];
    const home = [];
    const taps = [];
    for (let i = 0; i < RUNS; i += 1) {
      const watchIdle = name === 'loopback';
      floor.push(await coldStart(browser, servers.floor.url, { screen: floorScreen, profile, watchIdle }));
      signedOut.push(await coldStart(browser, servers.app.url, { screen: firstScreen, profile, watchIdle }));
      home.push(
        await coldStart(browser, servers.app.url, { storage: await session(), screen: homeScreen, profile }),
      );
      if (i < TAP_RUNS) taps.push(await biomarkersTap(browser, servers.app.url, await session(), profile));
    }
    const floorMs = median(floor.map((run) => run.ms));
    figures[`first screen, signed out (${name})`] = [floorMs, median(signedOut.map((run) => run.ms))];
    figures[`Home with a stored session (${name})`] = [floorMs, median(home.map((run) => run.ms))];
    figures[`biomarkers sub-tab, tap to content (${name})`] = [undefined, median(taps)];
    if (name === 'loopback') {
      figures['bytes received before the first screen'] = [
        median(floor.map((run) => run.bytes)),
        median(signedOut.map((run) => run.bytes)),
      ];
      figures['main thread while the first screen idles'] = [
        median(floor.map((run) => run.idleMsPerSecond)),
        median(signedOut.map((run) => run.idleMsPerSecond)),
      ];
    }
  }
  return figures;
}

const GOALS = {
  'first screen, signed out (loopback)': '≤ 1.25',
  'Home with a stored session (loopback)': '≤ 1.25',
  'first screen, signed out (throttled)': WITHOUT_HINT ? '≤ 1.3' : '≤ 1.4',
  'Home with a stored session (throttled)': WITHOUT_HINT ? '≤ 1.3' : '≤ 1.4',
  'biomarkers sub-tab, tap to content (throttled)': '≤ 400 ms',
  'main thread while the first screen idles': '< 50 ms/s',
};

/**
 * The rows of the timed figures: for each, the run whose ratio (or, without a floor, whose time)
 * is the median of the runs, and the range of that figure over the runs.
 */
function roundRows(rounds) {
  return Object.keys(rounds[0]).map((label) => {
    const runs = rounds.map((round) => {
      const [floor, app] = round[label];
      return { floor, app, key: floor === undefined ? app : ratio(app, floor) };
    });
    const sorted = [...runs].sort((a, b) => a.key - b.key);
    const middle = sorted[Math.floor((sorted.length - 1) / 2)];
    const unit = label.startsWith('bytes')
      ? kib
      : label.startsWith('main thread')
        ? (value) => `${value.toFixed(0)} ms/s`
        : msText;
    const keyText = (key) => (middle.floor === undefined ? msText(key) : key.toFixed(2));
    return [
      label,
      middle.floor === undefined ? '-' : unit(middle.floor),
      unit(middle.app),
      middle.floor === undefined ? '' : middle.key.toFixed(2),
      `${keyText(sorted[0].key)} – ${keyText(sorted[sorted.length - 1].key)}`,
      GOALS[label] ?? '',
    ];
  });
}

/** The Hermes bytecode the Android export of a project ships, in bytes. */
function androidBytecode(projectDir, outDir) {
  if (!(process.env.BENCH_SKIP_BUILD && fs.existsSync(outDir))) {
    fs.rmSync(outDir, { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--clear'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

async function main() {
  const appOut = path.join(OUT_DIR, WITHOUT_HINT ? 'app-without-hint' : 'app');
  const floorOut = path.join(OUT_DIR, 'floor');
  console.log('Building the app and the floor ...');
  buildBoth(appOut, floorOut, { withoutHint: WITHOUT_HINT });
  const appBytecode = androidBytecode(ROOT, path.join(OUT_DIR, 'android-app'));
  const floorBytecode = androidBytecode(FLOOR_DIR, path.join(OUT_DIR, 'android-floor'));
  const servers = { app: await startSandbox(appOut), floor: await startSandbox(floorOut) };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const api = await playwrightRequest.newContext();
  const session = async () => signedInStorage(await fetchTokens(api, servers.app.url, PERSONA));
  try {
    const appSizes = await bundleSizes(appOut, servers.app.url);
    const floorSizes = await bundleSizes(floorOut, servers.floor.url);
    const rounds = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      console.log(`Run ${round + 1} of ${ROUNDS} ...`);
      rounds.push(await measureRound(browser, servers, session));
    }
    const floorRounds = await traceRounds(browser, servers.floor.url, {
      screen: floorScreen,
      bundleUrls: bundleFiles(floorOut).start,
    });
    const homeRounds = await traceRounds(browser, servers.app.url, {
      storage: await session(),
      screen: homeScreen,
      bundleUrls: bundleFiles(appOut).start,
    });

    const sized = (label, floor, app, goal = '') => [
      label,
      kib(floor),
      kib(app),
      ratio(app, floor)?.toFixed(2) ?? '-',
      '',
      goal,
    ];
    const rows = [
      ...roundRows(rounds),
      sized('start bundle, raw', floorSizes.start.raw, appSizes.start.raw),
      sized('start bundle, as served', floorSizes.start.served, appSizes.start.served),
      sized('start bundle, gzip -9', floorSizes.start.gzip, appSizes.start.gzip, '≤ 1.3'),
      [
        'lazy chunks, raw (files)',
        `${kib(floorSizes.lazy.raw)} (${floorSizes.lazy.files})`,
        `${kib(appSizes.lazy.raw)} (${appSizes.lazy.files})`,
        '',
        '',
        '',
      ],
      sized('Android bundle, Hermes bytecode', floorBytecode, appBytecode),
      [
        'request rounds after the bundle, to Home',
        String(floorRounds.rounds),
        String(homeRounds.rounds),
        '',
        '',
        '≤ 2',
      ],
    ];
    console.log(
      `\nThe median of ${ROUNDS} runs, each the medians of ${RUNS} cold starts (${TAP_RUNS} taps) per figure; ` +
        'throttled: 100 ms latency, 20 Mbps, CPU 4x slower.',
    );
    console.log(
      `The start bundle ${WITHOUT_HINT ? 'without' : 'with'} the compile hint. ` +
        'The floor has one screen: its time stands beside both the first screen and Home.\n',
    );
    printTable(rows);
  } finally {
    await api.dispose();
    await browser.close();
    servers.app.stop();
    servers.floor.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
