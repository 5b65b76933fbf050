import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.txt', '.wasm']);
/** Smaller files gain nothing worth a second file. */
const MIN_BYTES = 1024;
/** Quality 9 packs a 4 MB bundle in well under a second; 11 gains 10 % for fifteen times the time. */
const BROTLI_QUALITY = 9;

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return entry.isFile() ? [full] : [];
  });
}

function isFresh(compressed: string, source: fs.Stats): boolean {
  try {
    return fs.statSync(compressed).mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of the exported web app, once
 * per build, so the static server can send them to browsers that accept them. A folder that
 * cannot be written to is served uncompressed.
 */
export function precompressWebRoot(webRoot: string): void {
  for (const file of filesBelow(webRoot)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const stats = fs.statSync(file);
    if (stats.size < MIN_BYTES) continue;
    try {
      if (!isFresh(`${file}.br`, stats)) {
        const content = fs.readFileSync(file);
        fs.writeFileSync(
          `${file}.br`,
          zlib.brotliCompressSync(content, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
        );
      }
      if (!isFresh(`${file}.gz`, stats)) {
        fs.writeFileSync(`${file}.gz`, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
      }
    } catch {
      return;
    }
  }
}

/** Hashed build output never changes under its name; the page itself is asked for anew each time. */
export function cacheControlFor(filePath: string): string {
  const name = path.basename(filePath);
  if (name === 'index.html') return 'no-cache';
  const hashed =
    /[.-][0-9a-f]{16,}\./i.test(name) || filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}
