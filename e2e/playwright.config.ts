import { defineConfig } from '@playwright/test';
import path from 'node:path';

import { findChromium, isBundledChromium } from './findChromium';
import { CAMERA_Y4M } from './qrCamera';
import { CONTROL_HEADERS } from '../sandbox/control';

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

const CHROMIUM = findChromium();

/**
 * The npm package's Chromium is a headless shell, which has no camera prompt: without Chromium's
 * stand-in prompt every camera request fails as "not supported". That stand-in answers every
 * request the same way whatever the context's permission says, so the journeys that refuse the
 * camera (tagged) get a launch of their own whose stand-in refuses.
 */
const HEADLESS_SHELL = isBundledChromium(CHROMIUM);
const CAMERA_REFUSED = /@camera-refused/;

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
    launchOptions: { executablePath: CHROMIUM, args: LAUNCH_ARGS },
  },
  projects: [
    { name: 'default', testIgnore: CAMERA_SPECS },
    {
      // The fake-camera flags hold for a whole browser launch, so these journeys get their own.
      name: 'camera',
      testMatch: CAMERA_SPECS,
      ...(HEADLESS_SHELL ? { grepInvert: CAMERA_REFUSED } : {}),
      use: {
        launchOptions: {
          executablePath: CHROMIUM,
          args: [
            ...LAUNCH_ARGS,
            ...CAMERA_ARGS,
            ...(HEADLESS_SHELL ? ['--use-fake-ui-for-media-stream'] : []),
          ],
        },
      },
    },
    ...(HEADLESS_SHELL
      ? [
          {
            name: 'camera-refused',
            testMatch: CAMERA_SPECS,
            grep: CAMERA_REFUSED,
            use: {
              launchOptions: {
                executablePath: CHROMIUM,
                args: [...LAUNCH_ARGS, ...CAMERA_ARGS, '--use-fake-ui-for-media-stream=deny'],
              },
            },
          },
        ]
      : []),
  ],
});
