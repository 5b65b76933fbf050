import { findChromium, type ChromiumLookup } from './findChromium';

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
    expect(() => findChromium(lookup({ platform: 'darwin' }))).toThrow(/CHROMIUM_PATH/);
  });
});
