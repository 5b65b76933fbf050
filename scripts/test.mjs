// Runs everything CI checks, in order, and ends with one line of counts: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });
const jestReport = path.join(artifacts, 'jest.json');
const e2eReport = path.join(artifacts, 'report.json');
for (const file of [jestReport, e2eReport]) fs.rmSync(file, { force: true });

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  // Each platform bundles its own sibling files: check every caller against each phone's and the
  // browser's variant too.
  ['type check (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['type check (Android)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']],
  ['type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  // ESLint's cycle rule skips type imports; this check does not.
  ['import cycles', 'node', ['scripts/importCycles.mjs']],
  ['unit and integration tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  ['web build', 'npx', ['tsx', 'scripts/buildWeb.ts', 'dist', '--strict']],
  // The phones' bundles: every native-only module must resolve and compile.
  ['phone bundles', 'npx', ['expo', 'export', '-p', 'ios', '-p', 'android', '--output-dir', 'dist-native']],
  ['phone projects', 'node', ['scripts/prebuildCheck.mjs']],
  ['browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
];

let failedStep = null;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const env = { ...process.env, ...(name === 'browser journeys' ? { E2E_SKIP_BUILD: '1' } : {}) };
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    failedStep = name;
    console.error(`\n${name} failed (exit ${result.status ?? result.signal})`);
    break;
  }
}

let passed = 0;
let failed = 0;
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  console.log(`unit and integration: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
}
if (fs.existsSync(e2eReport)) {
  const { stats } = JSON.parse(fs.readFileSync(e2eReport, 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  console.log(`browser journeys: ${stats.expected + (stats.flaky ?? 0)} passed, ${stats.unexpected} failed`);
}
if (failedStep && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
