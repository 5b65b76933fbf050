// The builds the bench and the Lighthouse run measure: the app as it ships and the floor
// (bench/floor) as Expo's export makes it, the framework's own start.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));
export const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
/** Where the builds go (`BENCH_OUT_DIR`): the bench and the Lighthouse run share them. */
export const OUT_DIR = process.env.BENCH_OUT_DIR ?? path.join(os.tmpdir(), 'navix-bench');

function build(projectDir, outDir, command) {
  // Measuring the same builds again (the figures move with the machine's load).
  if (process.env.BENCH_SKIP_BUILD && fs.existsSync(path.join(outDir, 'index.html'))) return;
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', command, { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Builds the app (scripts/buildWeb.ts, strict: figures of an uncut start would be figures of
 * another build) into `appOut` and the floor into `floorOut`.
 */
export function buildBoth(appOut, floorOut, { withoutHint = false } = {}) {
  build(ROOT, appOut, [
    'tsx',
    'scripts/buildWeb.ts',
    appOut,
    '--strict',
    ...(withoutHint ? ['--without-compile-hint'] : []),
  ]);
  build(FLOOR_DIR, floorOut, ['expo', 'export', '-p', 'web', '--output-dir', floorOut, '--clear']);
}

export function median(values) {
  const sorted = [...values].filter((value) => value !== undefined).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
