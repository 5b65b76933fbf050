// Writes the start profile (scripts/startProfile.json) that the web build uses to choose what
// the browser compiles ahead: for every module of the start bundle, the share of its code that a
// start runs. It builds the app with Expo's export as it comes (one start bundle, with its source
// map), serves it from a sandbox and opens it in headless Chromium with the engine's precise
// coverage, signed out until the first screen shows and signed in until Home shows. A module's
// share is the larger of the two. Run with `npm run profile:start` after changes that move code
// in or out of the start, and commit the file; a module it does not know is compiled ahead.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, request as playwrightRequest } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.ts';
import { fetchTokens, signedInStorage } from '../e2e/session.ts';

import { COLD_SHARE, moduleSources, readStartBundle, UnknownExportError } from './splitStartBundle.ts';
import { firstScreen, homeScreen, openContext, PERSONA, startSandbox, waitForScreen } from './startPages.mjs';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const OUT_DIR = path.join(os.tmpdir(), 'navix-start-profile');
// Where scripts/buildWeb.ts reads it.
const START_PROFILE = path.join(ROOT, 'scripts', 'startProfile.json');

/** Which bytes of a script ran: each function's range marked with whether it was called. */
function ranBytes(length, functions) {
  const ran = new Uint8Array(length);
  // Outer functions first, so an inner function's own count overrides its caller's.
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges)
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return ran;
}

/** Each start module's share of code that ran, by the bundle's statement index. */
function sharesOf(statements, ran) {
  return statements.map((statement) => {
    const call = statement.expression;
    if (call.callee.name !== '__d') return undefined;
    const factory = call.arguments[0];
    if (!ran[factory.start]) return 0;
    let count = 0;
    for (let offset = factory.start; offset < factory.end; offset += 1) count += ran[offset];
    // A factory that ran keeps a share above 0, which stands for one that did not.
    return Math.max(0.01, Math.round((count / (factory.end - factory.start)) * 100) / 100);
  });
}

async function coveredStart(browser, url, bundleUrl, { storage, screen }) {
  const { context, page, cdp } = await openContext(browser, storage, screen);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  await page.goto(url, { waitUntil: 'commit' });
  await waitForScreen(page);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await context.close();
  const script = result.find((entry) => entry.url.endsWith(bundleUrl));
  if (!script) throw new Error(`no coverage of ${bundleUrl}`);
  return script.functions;
}

async function main() {
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  console.log('Building the app with its source maps ...');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT_DIR, '--clear', '--source-maps'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The same reading of the export as the build's: a shape the cutter does not know stops here.
  const { src: bundleUrl, bundlePath, code, statements } = readStartBundle(OUT_DIR);
  const sources = moduleSources(code, statements, JSON.parse(fs.readFileSync(`${bundlePath}.map`, 'utf8')));

  const server = await startSandbox(OUT_DIR);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const api = await playwrightRequest.newContext();
  const profile = {};
  try {
    const session = signedInStorage(await fetchTokens(api, server.url, PERSONA));
    for (const start of [{ screen: firstScreen }, { storage: session, screen: homeScreen }]) {
      const functions = await coveredStart(browser, server.url, bundleUrl, start);
      sharesOf(statements, ranBytes(code.length, functions)).forEach((share, index) => {
        const source = sources[index];
        if (share !== undefined && source !== undefined)
          profile[source] = Math.max(profile[source] ?? 0, share);
      });
    }
  } finally {
    await api.dispose();
    await browser.close();
    server.stop();
  }

  const sorted = Object.fromEntries(Object.entries(profile).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(START_PROFILE, `${JSON.stringify(sorted, null, 2)}\n`);
  const shares = Object.values(sorted);
  console.log(
    `${shares.length} modules: ${shares.filter((share) => share === 0).length} not run at start, ` +
      `${shares.filter((share) => share > 0 && share < COLD_SHARE).length} hardly used; written to ${path.relative(ROOT, START_PROFILE)}`,
  );
}

main().catch((error) => {
  if (!(error instanceof UnknownExportError)) throw error;
  console.error(`Cannot profile this export: ${error.message}`);
  process.exit(1);
});
