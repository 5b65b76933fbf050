/*
 * Checks the order in which a browser is looked for, and the rules for the folder that holds the
 * unpacked one. The search runs on a made-up machine passed in as a lookup, so what is installed
 * on the real one has no influence. The folder tests use real files instead, in a scratch
 * directory made and removed around each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  bundledChromium,
  bundledChromiumDir,
  findChromium,
  isBundledChromium,
  type ChromiumLookup,
} from './findChromium';

/**
 * Describes a Linux machine with nothing but the npm package's browser. Overrides are spread last
 * and win, so each case names just what differs.
 */
function lookup(overrides: Partial<ChromiumLookup>): ChromiumLookup {
  return {
    env: {},
    platform: 'linux',
    which: () => null,
    exists: () => false,
    bundled: () => '/tmp/bundled/chromium',
    ...overrides,
  };
}

describe('the browser the journeys drive', () => {
  test.each([
    [
      'CHROMIUM_PATH first',
      { env: { CHROMIUM_PATH: '/opt/mine' }, which: () => '/usr/bin/chromium' },
      '/opt/mine',
    ],
    [
      'then a Chromium on PATH',
      { which: (name: string) => (name === 'chromium' ? '/usr/local/bin/chromium' : null) },
      '/usr/local/bin/chromium',
    ],
    [
      'then Chrome on PATH',
      { which: (name: string) => (name === 'google-chrome' ? '/usr/bin/google-chrome' : null) },
      '/usr/bin/google-chrome',
    ],
    [
      'then a usual install place',
      { exists: (file: string) => file === '/opt/google/chrome/chrome' },
      '/opt/google/chrome/chrome',
    ],
    [
      'on a Mac, the Chrome application',
      {
        platform: 'darwin' as const,
        exists: (file: string) => file.startsWith('/Applications/Google Chrome.app'),
      },
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ],
    ['on Linux at last the Chromium of the npm package', {}, '/tmp/bundled/chromium'],
  ])('%s', (_label, overrides, expected) => {
    expect(findChromium(lookup(overrides))).toBe(expected);
  });

  test('on a Mac without any browser it says how to get one', () => {
    // The lookup still offers a bundled browser here, so the error also shows that a Mac does not
    // fall back to it.
    expect(() => findChromium(lookup({ platform: 'darwin' }))).toThrow(/CHROMIUM_PATH/);
  });
});

describe("the npm package's browser", () => {
  let scratch: string;

  beforeEach(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
  });

  afterEach(() => {
    fs.rmSync(scratch, { recursive: true, force: true });
  });

  test("unpacks into a folder of the user's own, named by the package version", () => {
    const dir = bundledChromiumDir(scratch);
    expect(path.dirname(dir)).toBe(scratch);
    // With version 1.2.3 and user id 1000 the name is `navix-chromium-1.2.3-1000`. `getuid` does
    // not exist on Windows, so this test needs a Unix-like system.
    expect(path.basename(dir)).toMatch(
      new RegExp(`^navix-chromium-\\d+\\.\\d+\\.\\d+-${process.getuid!()}$`),
    );
    // Called without the scratch folder, because `isBundledChromium` compares with the default
    // temporary folder.
    expect(isBundledChromium(path.join(bundledChromiumDir(), 'chromium'))).toBe(true);
    expect(isBundledChromium('/usr/bin/chromium')).toBe(false);
  });

  test('an unpacked browser is used again as it is', () => {
    const dir = bundledChromiumDir(scratch);
    fs.mkdirSync(dir, { mode: 0o700 });
    // An empty file will do: the folder's owner and mode and the file's existence are checked, but
    // the file is not run.
    fs.writeFileSync(path.join(dir, 'chromium'), '');
    expect(bundledChromium(dir)).toBe(path.join(dir, 'chromium'));
  });

  test('a folder others can write to is refused, not used', () => {
    const dir = bundledChromiumDir(scratch);
    fs.mkdirSync(dir);
    // The mode given to `mkdir` is cut by the umask, often to 0o755, which would be accepted.
    // `chmod` sets the write bits for certain.
    fs.chmodSync(dir, 0o777);
    fs.writeFileSync(path.join(dir, 'chromium'), '');
    expect(() => bundledChromium(dir)).toThrow(/not this user's own folder/);
  });
});
