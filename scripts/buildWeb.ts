// Builds the web app: Expo's export into a folder (dist unless another is given), then the start
// bundle cut into parts that the browser parses side by side, compiled ahead where the start
// profile (scripts/startProfile.json) says a start runs the code. Further arguments go to the
// export. Run with `npm run build:web` or `npx tsx scripts/buildWeb.ts <folder> [export options]`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { splitStartBundle, type StartProfile } from './splitStartBundle';

const root = path.dirname(__dirname);
// scripts/profileStart.mjs writes it.
const START_PROFILE = path.join(__dirname, 'startProfile.json');

export function buildWeb(outDir: string, exportArgs: string[] = [], profile = readStartProfile()): void {
  // The source maps name the start bundle's modules for the profile; the build ships none.
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps', ...exportArgs],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const webRoot = path.resolve(root, outDir);
  const { parts, modules, profiled } = splitStartBundle(webRoot, 4, profile);
  dropSourceMaps(path.join(webRoot, '_expo', 'static', 'js'));
  console.log(
    `Start bundle in ${parts.length} parts; the start profile knows ${profiled} of its ${modules} modules`,
  );
  // A module the profile does not know is compiled ahead, as before there was a profile.
  if (profiled < modules / 2) console.warn('The start profile is out of date: run `npm run profile:start`.');
}

export function readStartProfile(file = START_PROFILE): StartProfile | undefined {
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as StartProfile) : undefined;
}

/** Removes the scripts' source maps and the comments that point to them, under `dir`. */
export function dropSourceMaps(dir: string): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.js.map')) {
      fs.rmSync(file);
    } else if (entry.name.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      const bare = code.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
      if (bare !== code) fs.writeFileSync(file, bare);
    }
  }
}

if (require.main === module) {
  const [outDir = 'dist', ...exportArgs] = process.argv.slice(2);
  buildWeb(outDir, exportArgs);
}
