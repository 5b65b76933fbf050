// Generates the ios/ and android/ projects from the project template of this SDK (the
// `expo-template-bare-minimum` of devDependencies), the same one `prebuildCheck.mjs` checks; the
// template inside the expo package belongs to a newer SDK. Arguments go on to `expo prebuild`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** Packs the template into `dir` (prebuild takes a template as a tarball) and gives its path. */
export function packTemplate(dir) {
  const result = spawnSync(
    'npm',
    [
      'pack',
      path.join(root, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      dir,
      '--silent',
    ],
    { cwd: dir, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`npm pack of the project template failed: ${result.stderr ?? ''}`);
  }
  return path.join(dir, result.stdout.trim().split('\n').pop());
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'navix-template-'));
  try {
    const template = packTemplate(scratch);
    const result = spawnSync('npx', ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
    });
    process.exitCode = result.status ?? 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
