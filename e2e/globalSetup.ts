import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { writeQrY4m } from './qrCamera';

/** The journeys sign the same personas in many times a minute; the code limit is not under test here. */
const JOURNEY_CODE_REQUESTS = 1000;

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

/** Exports the web build (unless E2E_SKIP_BUILD=1 and one exists) and serves it from the sandbox. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    execFileSync('npx', ['tsx', 'scripts/buildWeb.ts', 'dist'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const app = buildSandbox({ webRoot: DIST, codeRequestsPerMinute: JOURNEY_CODE_REQUESTS });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.env.E2E_BASE_URL = address;
  (globalThis as { __sandbox?: typeof app }).__sandbox = app;
  fs.mkdirSync(path.join(__dirname, 'artifacts', 'screenshots'), { recursive: true });
  writeQrY4m();
}
