import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Where Chrome and Chromium are usually installed, per OS, after PATH has been searched. */
const INSTALL_PLACES: Record<string, string[]> = {
  darwin: [
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    path.join(os.homedir(), 'Applications/Google Chrome.app/Contents/MacOS/Google Chrome'),
    path.join(os.homedir(), 'Applications/Chromium.app/Contents/MacOS/Chromium'),
  ],
  linux: [
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/bin/google-chrome',
    '/usr/bin/google-chrome-stable',
    '/snap/bin/chromium',
    '/opt/google/chrome/chrome',
  ],
};

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export interface ChromiumLookup {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  /** The full path of a command on PATH, or null. */
  which(name: string): string | null;
  exists(file: string): boolean;
  /** The Chromium that ships inside an npm package, unpacked on first use (Linux only). */
  bundled(): string;
}

function which(name: string): string | null {
  try {
    return (
      execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null
    );
  } catch {
    return null;
  }
}

// The package unpacks its browser asynchronously; a child process lets the synchronous test
// configuration wait for it.
function bundled(): string {
  const script =
    "const c = require('@sparticuz/chromium'); (c.default ?? c).executablePath().then((p) => process.stdout.write(p))";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

const system: ChromiumLookup = {
  env: process.env,
  platform: process.platform,
  which,
  exists: (file) => fs.existsSync(file),
  bundled,
};

/**
 * The browser the journeys and the bench drive: `CHROMIUM_PATH`, else a Chromium or Chrome on
 * PATH, else one in its usual install place, else, on Linux, the one inside the npm package, so
 * that a fresh machine with nothing else installed still runs everything. Nothing is downloaded.
 */
export function findChromium(lookup: ChromiumLookup = system): string {
  if (lookup.env.CHROMIUM_PATH) return lookup.env.CHROMIUM_PATH;
  for (const name of PATH_NAMES) {
    const found = lookup.which(name);
    if (found) return found;
  }
  const installed = (INSTALL_PLACES[lookup.platform] ?? []).find((place) => lookup.exists(place));
  if (installed) return installed;
  if (lookup.platform === 'linux') return lookup.bundled();
  throw new Error('Chromium not found: install Chrome or Chromium, or set CHROMIUM_PATH');
}
