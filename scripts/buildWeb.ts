// Builds the web app: Expo's export into a folder (dist unless another is given), then the start
// bundle cut into parts that the browser parses side by side, compiled ahead where the start
// profile (scripts/startProfile.json) says a start runs the code, and the page's launch screen
// with the first screen's picture. Further arguments go to the export. Run with `npm run build:web` or
// `npx tsx scripts/buildWeb.ts <folder> [--strict] [--without-compile-hint] [export options]`.
//
// An export of a shape the build does not know ships as Expo made it, with a warning: the app
// works, only its start is slower. `--strict` (or STRICT_WEB_BUILD=1) makes that an error, and
// also a start profile that knows less than `PROFILED_SHARE` of the start bundle's modules; the
// bench and CI build strictly.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { withLaunchScreen, type LaunchPicture } from './launchScreen';
import { splitStartBundle, UnknownExportError, type StartProfile } from './splitStartBundle';

const root = path.dirname(__dirname);
// scripts/profileStart.mjs writes it.
const START_PROFILE = path.join(__dirname, 'startProfile.json');

/** Below this share of the start bundle's modules, the start profile is out of date. */
export const PROFILED_SHARE = 0.8;

/** The picture of the first screen (src/screens/auth/login) that the page's launch screen draws. */
export const FIRST_SCREEN_PICTURE = 'src/assets/images/auth/zelvoLife.png';

export interface BuildOptions {
  strict?: boolean;
  warn?: (message: string) => void;
  /** Ship the start bundle without the compile hint (`--without-compile-hint`; for the bench). */
  withoutHint?: boolean;
}

export async function buildWeb(
  outDir: string,
  exportArgs: string[] = [],
  profile = readStartProfile(),
  {
    strict = false,
    warn = (message: string) => console.warn(`warning: ${message}`),
    withoutHint = false,
  }: BuildOptions = {},
): Promise<void> {
  const webRoot = path.resolve(root, outDir);
  exportWeb(webRoot, exportArgs);
  const split = splitStartBundle(webRoot, 4, profile, { strict, warn, withoutHint });
  const scriptsDir = path.join(webRoot, '_expo', 'static', 'js');
  if (fs.existsSync(scriptsDir)) dropSourceMaps(scriptsDir);
  const slogan = await pagePicture(webRoot, FIRST_SCREEN_PICTURE, { strict, warn });
  if (slogan) writeLaunchScreen(webRoot, slogan, { strict, warn });
  console.log(shippedScripts(webRoot));
  if (!split) return;
  console.log(
    `Start bundle in ${split.parts.length} parts; the start profile knows ${split.profiled} of its ${split.modules} modules`,
  );
  // A module the profile does not know is compiled ahead, as before there was a profile.
  if (split.profiled < split.modules * PROFILED_SHARE) {
    const message = `the start profile knows ${split.profiled} of the start bundle's ${split.modules} modules: run \`npm run profile:start\``;
    if (strict) throw new Error(message);
    warn(message);
  }
}

/**
 * Expo's export with the source maps (they name the start bundle's modules for the profile). Its
 * list of scripts is left out of what it prints: the build cuts the start bundle and ships no
 * maps, and lists what it ships itself.
 */
function exportWeb(webRoot: string, exportArgs: string[]): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', webRoot, '--clear', '--source-maps', ...exportArgs],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  process.stdout.write(withoutScriptList(result.stdout ?? ''));
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
}

/** Expo's export report without its section of web scripts (from its heading to the next blank line). */
export function withoutScriptList(output: string): string {
  return output.replace(/^.*web bundles \(\d+\):\n(?:.+\n)*\n?/m, '');
}

/** The scripts that ship, as Expo lists them. */
function shippedScripts(webRoot: string): string {
  const dir = path.join(webRoot, '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return '';
  const files = fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .sort();
  const size = (file: string) => {
    const bytes = fs.statSync(path.join(dir, file)).size;
    return bytes < 1024 * 1024 ? `${(bytes / 1024).toFixed(1)}KB` : `${(bytes / 1024 / 1024).toFixed(1)}MB`;
  };
  return [
    `› web scripts (${files.length}):`,
    ...files.map((file) => `_expo/static/js/${file.split(path.sep).join('/')} (${size(file)})`),
    '',
  ].join('\n');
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

/**
 * The first screen's picture as the page draws it (scripts/launchScreen.ts): the exported PNG,
 * and a lossless WebP copy of it (the picture is flat artwork) written into the page itself, so
 * the picture is there with the page's first frame. The sign-in screen draws the same copy
 * (SloganImage.web.tsx); a browser without WebP takes the PNG. A picture the export does not hold
 * gives nothing, with a warning (an error with `strict`): the page then has no launch screen, and
 * the screen draws the PNG.
 */
export async function pagePicture(
  webRoot: string,
  source: string,
  { strict = false, warn = console.warn }: BuildOptions = {},
): Promise<LaunchPicture | undefined> {
  const exported = exportedAsset(webRoot, source);
  if (!exported) {
    const message = `${source}: not in the export as assets/${source.replace(/\.png$/, '.<hash>.png')}; the page has no launch screen`;
    if (strict) throw new UnknownExportError(message);
    warn(message);
    return undefined;
  }
  const png = sharp(path.join(webRoot, exported));
  const { width = 0, height = 0 } = await png.metadata();
  const webp = await png.webp({ lossless: true, effort: 6 }).toBuffer();
  return { png: `/${exported}`, webp: `data:image/webp;base64,${webp.toString('base64')}`, width, height };
}

/**
 * Writes the launch screen (scripts/launchScreen.ts) into the page, drawing `picture`. A page
 * without a body is left alone with a warning (an error with `strict`): the app starts on an
 * empty page, as before there was a launch screen.
 */
export function writeLaunchScreen(
  webRoot: string,
  picture: LaunchPicture,
  { strict = false, warn = console.warn }: BuildOptions = {},
): void {
  const htmlPath = path.join(webRoot, 'index.html');
  const page = withLaunchScreen(fs.readFileSync(htmlPath, 'utf8'), picture);
  if (page) {
    fs.writeFileSync(htmlPath, page);
    return;
  }
  const message = 'index.html has no body: the page has no launch screen';
  if (strict) throw new UnknownExportError(message);
  warn(message);
}

/** The web root's path of a picture of the source tree as Expo exports it (with its hash), if any. */
function exportedAsset(webRoot: string, source: string): string | undefined {
  const dir = path.posix.join('assets', path.posix.dirname(source));
  const stem = path.posix.basename(source, '.png');
  if (!fs.existsSync(path.join(webRoot, dir))) return undefined;
  const name = fs
    .readdirSync(path.join(webRoot, dir))
    .find((file) => file.startsWith(`${stem}.`) && /^\.[0-9a-f]+\.png$/.test(file.slice(stem.length)));
  return name && path.posix.join(dir, name);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const strict = args.includes('--strict') || process.env.STRICT_WEB_BUILD === '1';
  const withoutHint = args.includes('--without-compile-hint');
  const [outDir = 'dist', ...exportArgs] = args.filter(
    (arg) => arg !== '--strict' && arg !== '--without-compile-hint',
  );
  buildWeb(outDir, exportArgs, readStartProfile(), { strict, withoutHint }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
