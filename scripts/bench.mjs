// Cold-start figures of the web app: builds it, serves it from the sandbox and measures, in
// headless Chromium, the time to the first screen (signed out) and to the Home tab (signed in),
// the requests and sequential request rounds on the way, and the size of the web bundle.
// Run with `npm run bench`; it prints figures and asserts nothing.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, request as playwrightRequest } from 'playwright-core';

import { fetchTokens, signedInStorage } from '../e2e/session.ts';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const OUT_DIR = path.join(os.tmpdir(), 'navix-bench-dist');
const RUNS = 5;
const PERSONA = 'full@navix.test';
const VIEWPORT = { width: 390, height: 844 };
const SCREEN_TIMEOUT_MS = 60_000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function build() {
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT_DIR, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

function bundleSize() {
  const dir = path.join(OUT_DIR, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(dir, file));
    raw += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/** Starts the sandbox on a free port of its own; resolves with its address. */
function startSandbox() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_WEB_ROOT: OUT_DIR },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
}

/**
 * The longest chain of requests in which each starts only after the one before it has ended:
 * the number of round trips the start-up has to wait for one after another.
 */
function sequentialRounds(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = [];
  sorted.forEach((current, i) => {
    let deepest = 0;
    for (let j = 0; j < i; j += 1) if (sorted[j].end <= current.start) deepest = Math.max(deepest, depth[j]);
    depth.push(deepest + 1);
  });
  return Math.max(0, ...depth);
}

async function coldStart(browser, baseUrl, storage, isScreenShown) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const requests = [];
  page.on('requestfinished', (req) => {
    const timing = req.timing();
    requests.push({ start: timing.startTime, end: timing.startTime + Math.max(timing.responseEnd, 0) });
  });
  page.on('requestfailed', (req) => {
    const timing = req.timing();
    requests.push({ start: timing.startTime, end: timing.startTime + Math.max(timing.responseEnd, 0) });
  });
  await page.goto(baseUrl);
  const handle = await page.waitForFunction(isScreenShown, undefined, {
    timeout: SCREEN_TIMEOUT_MS,
    polling: 'raf',
  });
  const ms = await handle.jsonValue();
  const shownAt = Date.now();
  const onTheWay = requests.filter((entry) => entry.start <= shownAt);
  await context.close();
  return { ms, requests: onTheWay.length, rounds: sequentialRounds(onTheWay) };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summarise(label, runs) {
  const ms = median(runs.map((run) => run.ms));
  const requests = median(runs.map((run) => run.requests));
  const rounds = median(runs.map((run) => run.rounds));
  console.log(
    `${label}: ${ms.toFixed(0)} ms, ${requests} requests, ${rounds} sequential rounds (median of ${runs.length})`,
  );
}

// Evaluated in the page: the time since navigation start once the screen is there.
const firstScreenShown = () =>
  document.querySelector('[data-testid="button.continueWithEmail"]') ? performance.now() : false;
const homeTabShown = () =>
  document.title === 'Home' && document.querySelector('[data-testid="bottomTab-home"]')
    ? performance.now()
    : false;

async function main() {
  build();
  const size = bundleSize();
  const sandbox = await startSandbox();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const api = await playwrightRequest.newContext();
  try {
    const signedOut = [];
    const signedIn = [];
    for (let i = 0; i < RUNS; i += 1) {
      signedOut.push(await coldStart(browser, sandbox.url, null, firstScreenShown));
      const storage = signedInStorage(await fetchTokens(api, sandbox.url, PERSONA));
      signedIn.push(await coldStart(browser, sandbox.url, storage, homeTabShown));
    }
    summarise('First screen, signed out', signedOut);
    summarise(`Home tab, signed in (${PERSONA})`, signedIn);
    console.log(
      `Web bundle: ${(size.raw / 1024).toFixed(0)} KiB raw, ${(size.gzipped / 1024).toFixed(0)} KiB gzipped`,
    );
  } finally {
    await api.dispose();
    await browser.close();
    sandbox.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
