// Builds the web app: Expo's export into a folder (dist unless another is given), then the start
// bundle cut into parts that the browser parses side by side. Further arguments go to the export.
// Run with `npm run build:web` or `npx tsx scripts/buildWeb.ts <folder> [export options]`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { splitStartBundle } from './splitStartBundle';

const root = path.dirname(__dirname);

export function buildWeb(outDir: string, exportArgs: string[] = []): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...exportArgs], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const parts = splitStartBundle(path.resolve(root, outDir));
  console.log(`Start bundle in ${parts.length} parts`);
}

if (require.main === module) {
  const [outDir = 'dist', ...exportArgs] = process.argv.slice(2);
  buildWeb(outDir, exportArgs);
}
