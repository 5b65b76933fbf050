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

type Hyphenator = (text: string) => Promise<string>;

// The patterns are large and only result pages need them: each set loads when first asked for.
const patternLoaders = {
  de: () => import('hyphen/de'),
  en: () => import('hyphen/en'),
} as const;
const hyphenators: Partial<Record<keyof typeof patternLoaders, Promise<Hyphenator>>> = {};

function hyphenatorFor(language: keyof typeof patternLoaders): Promise<Hyphenator> {
  const loading = (hyphenators[language] ??= patternLoaders[language]().then((module) => module.hyphenate));
  // A failed load (a lost chunk) is tried again on the next call instead of failing for good.
  loading.catch(() => {
    if (hyphenators[language] === loading) delete hyphenators[language];
  });
  return loading;
}

/** The patterns a language code hyphenates with: German for "de", English for any other code. */
const patternsOf = (langCode?: string): keyof typeof patternLoaders => (langCode === 'de' ? 'de' : 'en');

/** Marks the break points with soft hyphens, with the patterns of `langCode`. */
async function hyphenate(text: string | null | undefined, langCode?: string): Promise<string> {
  if (!text) return '';
  const hyphenator = await hyphenatorFor(patternsOf(langCode));
  return hyphenator(text);
}

/**
 * Loads the patterns a language will hyphenate with, so the first hyphenated text on a screen
 * does not wait for them; a failed load is left for the first real use to try again.
 */
function preloadHyphenation(langCode?: string): Promise<void> {
  return hyphenatorFor(patternsOf(langCode)).then(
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
  preloadHyphenation,
};
