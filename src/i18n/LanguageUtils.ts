import { readDeviceLocale } from './deviceLocale';

/** Languages the texts come in. */
export const supportedLanguages = ['en', 'de', 'it'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The CMS's locale codes, to which every language the app handles is mapped; English is the fallback. */
export const contentfulLanguages = ['en-US', 'de-DE', 'it-IT'] as const;

export type SupportedLocale = (typeof contentfulLanguages)[number];

const FALLBACK_LOCALE: SupportedLocale = 'en-US';
const FALLBACK_LANGUAGE = 'en';

function getLangCode(code?: string | null): string | undefined {
  return code ? code.slice(0, 2) : undefined;
}

/** Compared as given: "de" and "de-de" match "de-DE", "DE" does not. */
function getClosestSupportedLang(code?: string | null): SupportedLocale {
  const prefix = getLangCode(code);
  if (!prefix) return FALLBACK_LOCALE;
  return contentfulLanguages.find((locale) => locale.startsWith(prefix)) ?? FALLBACK_LOCALE;
}

/** The country part of the first locale that begins with the code ("de-DE" gives "DE"). */
function getCountryFromLang(code?: string | null): string | undefined {
  if (!code) return undefined;
  return contentfulLanguages.find((locale) => locale.startsWith(code))?.split('-')[1];
}

/**
 * The account language as the services read a locale: "de-de" and "de-DE" both give "de-DE".
 * No language gives undefined.
 */
function toServerLocale(language?: string | null): string | undefined {
  if (!language) return undefined;
  const [lang, ...rest] = language.split('-');
  return `${lang}-${rest.join('-').toUpperCase()}`;
}

/** The device's locale identifier, the user's first preferred language with its region. */
function getDeviceLocale(): string {
  return readDeviceLocale();
}

function getDeviceLang(): string {
  const locale = getDeviceLocale();
  return locale ? locale.slice(0, 2).toLowerCase() : FALLBACK_LANGUAGE;
}

interface Patterns {
  hyphenate(text: string): Promise<string>;
  hyphenateSync(text: string): string;
}

// The patterns are large and only result pages need them: each set loads when first asked for.
const patternLoaders = {
  de: (): Promise<Patterns> => import('hyphen/de'),
  en: (): Promise<Patterns> => import('hyphen/en'),
} as const;
type PatternLanguage = keyof typeof patternLoaders;
const loadingPatterns: Partial<Record<PatternLanguage, Promise<Patterns>>> = {};
const loadedPatterns: Partial<Record<PatternLanguage, Patterns>> = {};

function patternsFor(language: PatternLanguage): Promise<Patterns> {
  const loading = (loadingPatterns[language] ??= patternLoaders[language]().then((patterns) => {
    loadedPatterns[language] = patterns;
    return patterns;
  }));
  // A failed load (a lost chunk) is tried again on the next call instead of failing for good.
  loading.catch(() => {
    if (loadingPatterns[language] === loading) delete loadingPatterns[language];
  });
  return loading;
}

/** The patterns a language code hyphenates with: German for "de", English for any other code. */
const patternsOf = (langCode?: string): PatternLanguage => (langCode === 'de' ? 'de' : 'en');

/** Marks the break points with soft hyphens, with the patterns of `langCode`. */
async function hyphenate(text: string | null | undefined, langCode?: string): Promise<string> {
  if (!text) return '';
  const patterns = await patternsFor(patternsOf(langCode));
  return patterns.hyphenate(text);
}

/**
 * What `hyphenate` gives, at once, when the patterns of `langCode` are loaded already (the start
 * preloads them); undefined while they are not, so a text need not wait a frame to show.
 */
function hyphenateLoaded(text: string | null | undefined, langCode?: string): string | undefined {
  if (!text) return '';
  return loadedPatterns[patternsOf(langCode)]?.hyphenateSync(text);
}

/**
 * Loads the patterns a language will hyphenate with, so the first hyphenated text on a screen
 * does not wait for them; a failed load is left for the first real use to try again.
 */
function preloadHyphenation(langCode?: string): Promise<void> {
  return patternsFor(patternsOf(langCode)).then(
    () => undefined,
    () => undefined,
  );
}

export const LanguageUtils = {
  getLangCode,
  getClosestSupportedLang,
  getCountryFromLang,
  toServerLocale,
  getDeviceLocale,
  getDeviceLang,
  hyphenate,
  hyphenateLoaded,
  preloadHyphenation,
};
