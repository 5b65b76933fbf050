// Builds the web app and serves it from the sandbox on 127.0.0.1, printing the address to open.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const build = spawnSync('npx', ['tsx', 'scripts/buildWeb.ts', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The sandbox runs in a node process of its own (no npx in between), so a stop signal reaches
// it directly and nothing keeps the port after this script ends.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
});
sandbox.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => sandbox.kill(signal));
}
