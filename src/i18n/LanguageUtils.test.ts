/*
 * Covers the mapping of language codes to locales and countries, the reading of the device
 * language, and hyphenation with patterns that load on demand. The locale source and both pattern
 * sets are mocked, and each fake prefixes the text with its language, so a result reveals which
 * set was used. Loaded patterns stay in module state across tests, which is why one case works on
 * a fresh copy of the module. The last group goes past the mocks to the real library.
 */
import { getLocales } from 'expo-localization';

import { LanguageUtils } from './LanguageUtils';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('hyphen/de', () => ({
  hyphenate: jest.fn(async (text: string) => `de:${text}`),
  hyphenateSync: (text: string) => `de:${text}`,
}));
jest.mock('hyphen/en', () => ({
  hyphenate: jest.fn(async (text: string) => `en:${text}`),
  hyphenateSync: (text: string) => `en:${text}`,
}));

const deviceLocales = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(tags.map((languageTag) => ({ languageTag })));

describe('LanguageUtils', () => {
  // Matching uses the first two characters and respects case, so "de-AT" finds "de-DE" while "DE"
  // falls back to English.
  test.each([
    ['de', 'de-DE'],
    ['de-de', 'de-DE'],
    ['de-AT', 'de-DE'],
    ['it', 'it-IT'],
    ['it-CH', 'it-IT'],
    ['en-GB', 'en-US'],
    ['fr-FR', 'en-US'],
    ['DE', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('getClosestSupportedLang(%p) is %p', (code, locale) => {
    expect(LanguageUtils.getClosestSupportedLang(code)).toBe(locale);
  });

  test.each([
    ['de-DE', 'DE'],
    ['it-IT', 'IT'],
    ['en-US', 'US'],
    ['de', 'DE'],
  ])('getCountryFromLang(%p) is %p', (code, country) => {
    expect(LanguageUtils.getCountryFromLang(code)).toBe(country);
  });

  test('getLangCode takes the first two characters, and gives nothing for no code', () => {
    expect(LanguageUtils.getLangCode('it-IT')).toBe('it');
    expect(LanguageUtils.getLangCode(undefined)).toBeUndefined();
    expect(LanguageUtils.getLangCode(null)).toBeUndefined();
  });

  // The two characters are lowered after slicing, so "IT-it" gives "it"; an empty tag takes the
  // "en" fallback.
  test('getDeviceLang gives the device language in lower case, "en" without one', () => {
    deviceLocales('de-AT', 'en-US');
    expect(LanguageUtils.getDeviceLocale()).toBe('de-AT');
    expect(LanguageUtils.getDeviceLang()).toBe('de');
    deviceLocales('IT-it');
    expect(LanguageUtils.getDeviceLang()).toBe('it');
    deviceLocales('');
    expect(LanguageUtils.getDeviceLang()).toBe('en');
  });

  test('hyphenate uses German patterns for "de" and English ones for every other code', async () => {
    await expect(LanguageUtils.hyphenate('Ernährung', 'de')).resolves.toBe('de:Ernährung');
    await expect(LanguageUtils.hyphenate('nutrition', 'it')).resolves.toBe('en:nutrition');
  });

  test('hyphenate of no text gives an empty text without calling the library', async () => {
    const { hyphenate } = jest.requireMock('hyphen/en') as { hyphenate: jest.Mock };
    // The preceding test already called this mock, and its recorded calls would make the final
    // check fail.
    hyphenate.mockClear();
    await expect(LanguageUtils.hyphenate('', 'en')).resolves.toBe('');
    await expect(LanguageUtils.hyphenate(undefined, 'en')).resolves.toBe('');
    expect(hyphenate).not.toHaveBeenCalled();
  });

  test('hyphenateLoaded answers at once only once the patterns are in, with the same patterns', async () => {
    let fresh: typeof LanguageUtils | undefined;
    // Earlier tests have loaded both pattern sets into the shared module. The isolated copy starts
    // with none, so the first lookup can be undefined.
    jest.isolateModules(() => {
      fresh = (require('./LanguageUtils') as { LanguageUtils: typeof LanguageUtils }).LanguageUtils;
    });
    expect(fresh!.hyphenateLoaded('Ernährung', 'de')).toBeUndefined();
    expect(fresh!.hyphenateLoaded('', 'de')).toBe('');
    await fresh!.preloadHyphenation('de');
    expect(fresh!.hyphenateLoaded('Ernährung', 'de')).toBe('de:Ernährung');
    // Italian uses the English set, and only the German one was preloaded in this copy.
    expect(fresh!.hyphenateLoaded('nutrition', 'it')).toBeUndefined();
  });
});

// Only the part after the hyphen is upper-cased: "de-de" splits into "de" and "de" and is joined
// as "de-DE". Null and empty text both give undefined.
test.each([
  ['de-de', 'de-DE'],
  ['de-DE', 'de-DE'],
  ['it-it', 'it-IT'],
  [null, undefined],
  ['', undefined],
])('the account language %p is sent to the services as %p', (language, expected) => {
  expect(LanguageUtils.toServerLocale(language)).toBe(expected);
});

describe('hyphenation library', () => {
  test('marks break points with soft hyphens', async () => {
    // `requireActual` bypasses the mock above, whose output would contain no soft hyphen (U+00AD).
    const { hyphenate } = jest.requireActual('hyphen/de') as { hyphenate: (text: string) => Promise<string> };
    expect(await hyphenate('Gesundheitsprofil')).toContain('\u00AD');
  });
});
