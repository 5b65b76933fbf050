// Lighthouse's performance audit of the served first screen beside the same audit of the floor
// (bench/floor, see scripts/bench.mjs): both built, each served from its own sandbox on 127.0.0.1,
// audited alternately with Lighthouse's mobile preset (its default: a mid-range phone, simulated
// slow 4G and a 4x slower CPU) in the Chromium the journeys use. Prints the medians of the runs
// and the largest paint's element; asserts nothing. Run with `npm run lighthouse`
// (`LIGHTHOUSE_RUNS`, 3 by default; `BENCH_SKIP_BUILD=1` audits the builds of the last bench or
// Lighthouse run again).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/findChromium.ts';

import { buildBoth, median, OUT_DIR } from './benchBuilds.mjs';
import { startSandbox } from './startPages.mjs';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE = path.join(ROOT, 'node_modules', '.bin', 'lighthouse');
const METRICS = {
  'first-contentful-paint': 'first contentful paint',
  'largest-contentful-paint': 'largest contentful paint',
  'speed-index': 'speed index',
  'total-blocking-time': 'total blocking time',
  'cumulative-layout-shift': 'cumulative layout shift',
};

/** One Lighthouse run of `url`; returns its report. */
function audit(url, reportFile) {
  execFileSync(
    LIGHTHOUSE,
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${reportFile}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return JSON.parse(fs.readFileSync(reportFile, 'utf8'));
}

/** The element of the largest paint, as the report names it (its audit moved between versions). */
function largestPaintElement(report) {
  const nodes = [];
  const walk = (item) => {
    if (!item || typeof item !== 'object') return;
    if (item.type === 'node') nodes.push(item);
    for (const value of Object.values(item)) if (typeof value === 'object') walk(value);
  };
  walk(report.audits['largest-contentful-paint-element']?.details);
  walk(report.audits['lcp-breakdown-insight']?.details);
  const [node] = nodes;
  return node ? (node.snippet ?? node.nodeLabel ?? '').slice(0, 110) : 'unknown';
}

/** The audits that failed, without the metrics themselves. */
function failedAudits(report) {
  return Object.entries(report.audits)
    .filter(
      ([id, audit]) =>
        !(id in METRICS) &&
        audit.score !== null &&
        audit.score < 0.9 &&
        ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode),
    )
    .map(([id, audit]) => `${id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
}

async function main() {
  const appOut = path.join(OUT_DIR, 'app');
  const floorOut = path.join(OUT_DIR, 'floor');
  console.log('Building the app and the floor ...');
  buildBoth(appOut, floorOut);
  const app = await startSandbox(appOut);
  const floor = await startSandbox(floorOut);
  const reports = { floor: [], app: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, server] of [
        ['floor', floor],
        ['app', app],
      ]) {
        reports[name].push(audit(`${server.url}/`, path.join(OUT_DIR, `lighthouse-${name}-${run}.json`)));
      }
    }
  } finally {
    app.stop();
    floor.stop();
  }

  const score = (report) => Math.round(report.categories.performance.score * 100);
  const metric = (report, id) => report.audits[id].numericValue;
  const rows = [['performance score', ...['floor', 'app'].map((name) => median(reports[name].map(score)))]];
  for (const [id, label] of Object.entries(METRICS)) {
    rows.push([label, ...['floor', 'app'].map((name) => median(reports[name].map((r) => metric(r, id))))]);
  }
  const format = (label, value) =>
    label === 'performance score'
      ? String(value)
      : label.includes('shift')
        ? value.toFixed(3)
        : `${(value / 1000).toFixed(2)} s`;
  const goal = { 'performance score': '≥ 90', 'largest contentful paint': '≤ 1.2' };
  console.log(`\nLighthouse ${RUNS} runs each, mobile preset (simulated), medians:\n`);
  const table = rows.map(([label, floorValue, appValue]) => [
    label,
    format(label, floorValue),
    format(label, appValue),
    label === 'performance score' || floorValue === 0 ? '' : (appValue / floorValue).toFixed(2),
    goal[label] ?? '',
  ]);
  const header = ['figure', 'floor', 'app', 'app / floor', 'goal'];
  const widths = header.map((title, i) => Math.max(title.length, ...table.map((row) => row[i].length)));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of table) console.log(line(row));
  const last = reports.app[reports.app.length - 1];
  console.log(`\nThe app's largest paint: ${largestPaintElement(last)}`);
  const failed = failedAudits(last);
  console.log(`Audits below 90 in its last run: ${failed.length ? failed.join(', ') : 'none'}`);
  console.log(`Reports: ${path.join(OUT_DIR, 'lighthouse-*.json')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
