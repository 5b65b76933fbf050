/*
 * Checks the configuration table through `buildEnv` with hand-written settings, and the build
 * flags through the module's own load. The table tests need no mock because `buildEnv` takes its
 * settings as an argument. The flags read a table built once at import, so each flavour has to
 * load the module afresh.
 */
import { buildEnv } from './config';

function decodeBase64(value: string): string {
  return Buffer.from(value, 'base64').toString('utf8');
}

describe('configuration table', () => {
  test.each([
    ['navix-client', 's3cr3t'],
    ['another-id', 'pässwörd:with:colons'],
  ])('AUTH_CLIENT is the Base64 of "%s:%s"', (id, secret) => {
    const env = buildEnv({
      AUTH_CLIENT_ID: id,
      AUTH_CLIENT_SECRET: secret,
      API_URL: 'https://api.example.org',
    });
    // Buffer gives a second opinion on the hand-written encoder; the umlauts take two bytes each
    // in UTF-8, so encoding by character would fail here.
    expect(env.AUTH_CLIENT).toBe(Buffer.from(`${id}:${secret}`, 'utf8').toString('base64'));
    expect(decodeBase64(env.AUTH_CLIENT!)).toBe(`${id}:${secret}`);
  });

  test.each([
    ['https://api.example.org/', 'https://api.example.org'],
    ['https://api.example.org/api/v2', 'https://api.example.org'],
    ['http://127.0.0.1:4010/api?x=1', 'http://127.0.0.1:4010'],
  ])('medical and DNA addresses lie at the root of the back-end host (%s)', (apiUrl, host) => {
    const env = buildEnv({ API_URL: apiUrl });
    expect(env.MEDICAL_API_URL).toBe(`${host}/medical`);
    expect(env.DNA_API_URL).toBe(`${host}/dna`);
  });

  test('endpoints given as paths resolve against the sandbox origin', () => {
    const env = buildEnv({
      API_URL: '/api',
      AUTH_API_URL: '/auth',
      SANDBOX_ORIGIN: 'http://127.0.0.1:9999/',
    });
    // The origin's trailing slash is dropped before joining, otherwise this would read
    // "9999//api".
    expect(env.API_URL).toBe('http://127.0.0.1:9999/api');
    expect(env.AUTH_API_URL).toBe('http://127.0.0.1:9999/auth');
    expect(env.MEDICAL_API_URL).toBe('http://127.0.0.1:9999/medical');
  });

  test('the table cannot be written', () => {
    const env = buildEnv({ API_URL: 'https://api.example.org' });
    try {
      (env as Record<string, string>).API_URL = 'https://evil.example';
    } catch {
      // strict mode throws; either way the value stays
    }
    expect(env.API_URL).toBe('https://api.example.org');
  });
});

describe('build flags', () => {
  function flagsFor(flavor: string | undefined) {
    // No row expects both flags true, so a callback that never assigned them would fail every row.
    let flags = { dev: true, staging: true };
    jest.isolateModules(() => {
      // The mock must be in place before the `require` below, since the settings are read while
      // the module loads.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { env: flavor === undefined ? {} : { APP_FLAVOR: flavor } } } },
      }));
      const { isDev, isStaging } = require('./config') as typeof import('./config');
      flags = { dev: isDev(), staging: isStaging() };
    });
    return flags;
  }

  test.each([
    [undefined, false, false],
    ['production', false, false],
    ['development', true, false],
    ['staging', false, true],
  ])('a build of flavour %p: isDev %p, isStaging %p', (flavor, dev, staging) => {
    expect(flagsFor(flavor)).toEqual({ dev, staging });
  });
});
