/*
 * Starts the sandbox on the loopback address with port, web folder and logging taken from the
 * environment, and exits with code 1 if listening fails.
 */
import path from 'node:path';

import { buildSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

/**
 * Only the exact value "1" turns logging on.
 */
const app = buildSandbox({ webRoot, logger: process.env.SANDBOX_LOG === '1' });

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`Sandbox listening on ${address}`);
    console.log(
      `Demo personas sign in with the one-time code ${app.sandbox.settings.demoOtp} (sandbox only).`,
    );
    console.log(`Open the app: ${address}/`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
