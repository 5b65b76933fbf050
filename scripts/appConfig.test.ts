/*
 * Checks `releaseSettingProblems`, which takes a record of settings and returns one message per
 * problem, or an empty list when the settings pass. The refusal tests start from the complete
 * record built by `releaseSettings` and spoil single values, so the messages can be compared
 * exactly. The last test reads .env.example and app.config.ts as text and compares the setting
 * names found in them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CONFIG_KEYS, RELEASE_SETTINGS, releaseSettingProblems } from '../app.config';

const ROOT = path.join(__dirname, '..');

/** Stand-in values for every setting a release needs, none of them the sandbox's. */
function releaseSettings(
  overrides: Record<string, string | undefined> = {},
): Record<string, string | undefined> {
  const settings: Record<string, string | undefined> = {};
  for (const key of RELEASE_SETTINGS) {
    const name = key.toLowerCase().replace(/_/g, '-');
    if (/_(URL|URI|ORIGIN)$/.test(key)) settings[key] = `https://${name}.navix.invalid`;
    else if (key.endsWith('_HOST')) settings[key] = `${name}.navix.invalid`;
    else settings[key] = `release-${name}`;
  }
  // Replaces the "release-api-env" that the loop has just produced.
  settings.API_ENV = 'production';
  // Overrides come last so that they win; an override of undefined makes a setting count as not
  // set.
  return { APP_FLAVOR: 'production', ...settings, ...overrides };
}

describe('a release build and the sandbox settings', () => {
  test.each([['production'], ['staging']])(
    'a %s build with nothing set lists every setting it needs',
    (flavor) => {
      const problems = releaseSettingProblems({ APP_FLAVOR: flavor });
      expect(problems).toEqual(RELEASE_SETTINGS.map((key) => `${key} is not set`));
      // The check above takes its expected messages from the same list, so it would still pass if
      // a key were dropped from it. Naming some keys here catches that.
      expect(RELEASE_SETTINGS).toEqual(
        expect.arrayContaining([
          'API_URL',
          'API_ENV',
          'CONTENTFUL_PREVIEW_TOKEN',
          'CMS_NUTRITION_PERSONALISED_IMAGE_ID',
        ]),
      );
    },
  );

  test.each([
    ['development', { APP_FLAVOR: 'development' }],
    ['an unset flavour (the web build against the sandbox)', {}],
  ])('%s keeps the sandbox defaults', (_label, settings) => {
    expect(releaseSettingProblems(settings)).toEqual([]);
  });

  test('a release with every setting given passes, read as <KEY> or EXPO_PUBLIC_<KEY>', () => {
    expect(releaseSettingProblems(releaseSettings())).toEqual([]);
    // Takes API_URL out of the record, so only the prefixed name can supply it.
    const { API_URL, ...rest } = releaseSettings();
    expect(releaseSettingProblems({ ...rest, EXPO_PUBLIC_API_URL: API_URL })).toEqual([]);
  });

  test.each([
    ['API_ENV sandbox', { API_ENV: 'sandbox' }, 'API_ENV turns on the sandbox\'s own routes ("sandbox")'],
    [
      'a sandbox default given explicitly',
      { CONTENTFUL_SPACE_ID: 'sandbox' },
      'CONTENTFUL_SPACE_ID holds the sandbox\'s value ("sandbox")',
    ],
    [
      'a relative address',
      { STORIES_API_URL: '/api/stories' },
      'STORIES_API_URL is not an absolute address ("/api/stories")',
    ],
    [
      'a loopback address',
      { API_URL: 'http://127.0.0.1:4010/api' },
      'API_URL is a loopback address ("http://127.0.0.1:4010/api")',
    ],
    [
      'localhost',
      { AUTH_API_URL: 'https://localhost/auth' },
      'AUTH_API_URL is a loopback address ("https://localhost/auth")',
    ],
    [
      'IPv6 loopback',
      { CMS_URL: 'http://[::1]:4010/cms' },
      'CMS_URL is a loopback address ("http://[::1]:4010/cms")',
    ],
    [
      'a sandbox origin left set',
      { SANDBOX_ORIGIN: 'http://127.0.0.1:4010' },
      'SANDBOX_ORIGIN is a loopback address ("http://127.0.0.1:4010")',
    ],
    [
      'a loopback sync-link host',
      { SYNC_LINK_SHOP_HOST: 'localhost:4010' },
      'SYNC_LINK_SHOP_HOST is a loopback address ("localhost:4010")',
    ],
    [
      'an optional vendor address on loopback',
      { POSTHOG_HOST: 'http://localhost:8000' },
      'POSTHOG_HOST is a loopback address ("http://localhost:8000")',
    ],
  ])('refuses %s', (_label, overrides, problem) => {
    // The exact comparison also shows that one bad value yields one message, not several.
    expect(releaseSettingProblems(releaseSettings(overrides))).toEqual([problem]);
  });

  // The overrides name API_ENV before ACCOUNT_API_URL, yet the address problem is expected first:
  // the order comes from the checker, not from the input.
  test('lists every problem at once, the missing settings first', () => {
    const problems = releaseSettingProblems(
      releaseSettings({ AUTH_CLIENT_SECRET: undefined, API_ENV: 'sandbox', ACCOUNT_API_URL: '/account' }),
    );
    expect(problems).toEqual([
      'AUTH_CLIENT_SECRET is not set',
      'ACCOUNT_API_URL is not an absolute address ("/account")',
      'API_ENV turns on the sandbox\'s own routes ("sandbox")',
    ]);
  });
});

test('.env.example names every setting the build reads, and nothing else', () => {
  const example = fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8');
  // The optional "#" lets commented-out settings count as documented, so "# API_URL=" gives
  // API_URL.
  const documented = [...example.matchAll(/^#?\s*([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]);
  const source = fs.readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8');
  // Names are collected from the key list, from `setting('NAME'` calls and from
  // `process.env.NAME`. A name in double quotes or one put together at run time would not be
  // found.
  const read = [
    ...CONFIG_KEYS,
    ...[...source.matchAll(/setting\('([A-Z][A-Z0-9_]*)'/g)].map((match) => match[1]),
    ...[...source.matchAll(/process\.env\.([A-Z][A-Z0-9_]*)/g)].map((match) => match[1]),
  ];
  // Sets remove repeats and sorting removes order, so only the names themselves have to agree.
  expect([...new Set(documented)].sort()).toEqual([...new Set(read)].sort());
});
