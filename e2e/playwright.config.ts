import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CAMERA_Y4M } from './qrCamera';
import { CONTROL_HEADERS } from '../sandbox/control';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The camera journeys' browser shows a QR picture (written by the global set-up) as its camera;
 * whether a page may use it is the context's `camera` permission, so a journey can refuse it.
 */
const CAMERA_ARGS = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CAMERA_Y4M}`];

const CAMERA_SPECS = /camera\.spec\.ts$/;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: path.join(__dirname, 'artifacts', 'results'),
  globalSetup: require.resolve('./globalSetup'),
  globalTeardown: require.resolve('./globalTeardown'),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: path.join(__dirname, 'artifacts', 'report.json') }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // The sandbox's test controls answer only calls that carry this header.
    extraHTTPHeaders: { ...CONTROL_HEADERS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: LAUNCH_ARGS },
  },
  projects: [
    { name: 'default', testIgnore: CAMERA_SPECS },
    {
      // The fake-camera flags hold for a whole browser launch, so these journeys get their own.
      name: 'camera',
      testMatch: CAMERA_SPECS,
      use: { launchOptions: { executablePath: findChromium(), args: [...LAUNCH_ARGS, ...CAMERA_ARGS] } },
    },
  ],
});
