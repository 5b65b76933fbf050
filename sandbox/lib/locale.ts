/** The three languages the back end keeps its texts in. */
export type Lang = 'en' | 'de' | 'it';

export type Localized = Record<Lang, string>;

export const LANGS: readonly Lang[] = ['en', 'de', 'it'];

/** The language of a locale text such as "de-DE", "de-de" or "it"; English for anything else. */
export function langOf(locale: string | null | undefined): Lang {
  const code = (locale ?? '').slice(0, 2).toLowerCase();
  return (LANGS as readonly string[]).includes(code) ? (code as Lang) : 'en';
}

export function isSupportedLocale(locale: string | null | undefined): boolean {
  return (LANGS as readonly string[]).includes((locale ?? '').slice(0, 2).toLowerCase());
}

/** One text in all three languages. */
export function l(en: string, de: string, it: string): Localized {
  return { en, de, it };
}

export function t(text: Localized, lang: Lang): string {
  return text[lang];
}
