// Builds the web app and serves it from the sandbox on 127.0.0.1, printing the address to open.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const port = Number(process.env.SANDBOX_PORT ?? 4010);

/** Stops with what to do when the sandbox's port is taken, not with the server's raw trace. */
async function ensurePortFree() {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`SANDBOX_PORT=${process.env.SANDBOX_PORT} is not a port number (1 to 65535).`);
    process.exit(1);
  }
  const problem = await new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(null)));
  });
  if (!problem) return;
  const reason =
    problem.code === 'EADDRINUSE'
      ? `port ${port} on 127.0.0.1 is in use (another npm start or sandbox?)`
      : `port ${port} on 127.0.0.1 cannot be used (${problem.code ?? problem.message})`;
  console.error(`The sandbox cannot start: ${reason}.`);
  console.error(
    `Stop what holds it, or pick another port: SANDBOX_PORT=${port < 65535 ? port + 1 : port - 1} npm start`,
  );
  process.exit(1);
}

// Before the minute of the build, and again after it in case the port was taken meanwhile.
await ensurePortFree();
const build = spawnSync('npx', ['tsx', 'scripts/buildWeb.ts', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
await ensurePortFree();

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
