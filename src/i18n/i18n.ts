import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/it';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en, { type TextTree } from './en';
import { LanguageUtils, supportedLanguages } from './LanguageUtils';

export const NAMESPACE = 'translation';

/** The server's texts: one key tree per language, stored under "@TRANSLATIONS". */
export interface TranslationBundle {
  en?: TextTree;
  de?: TextTree;
  it?: TextTree;
}

const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { [NAMESPACE]: en } },
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  lng: 'en',
  fallbackLng: 'en',
  // "de-DE" and "it-IT" resolve through their two-letter language.
  supportedLngs: [...supportedLanguages],
  nonExplicitSupportedLngs: true,
  load: 'languageOnly',
  // Empty texts are real texts (most screen titles are empty); null counts as missing.
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  // The resources are in the bundle: ready at once, no suspense on the first render.
  initAsync: false,
  react: { useSuspense: false, bindI18nStore: 'added' },
});

/** Server texts without their null leaves, which would otherwise hide the built-in text. */
function withoutNulls(tree: unknown): TextTree | undefined {
  if (tree === null || typeof tree !== 'object') return undefined;
  const copy: TextTree = {};
  for (const [name, value] of Object.entries(tree)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') {
      const branch = withoutNulls(value);
      if (branch) copy[name] = branch;
    } else {
      copy[name] = String(value);
    }
  }
  return copy;
}

/** Switches texts and dates to the closest supported locale of `code`. */
export function setLocale(code?: string | null): void {
  const locale = LanguageUtils.getClosestSupportedLang(code);
  dayjs.locale(LanguageUtils.getLangCode(locale));
  i18n.changeLanguage(locale);
}

/**
 * Adds the server's texts and switches to `code`. The server's English replaces the built-in
 * English; German and Italian only add keys not loaded yet in this run.
 */
export function applyTranslations(bundle: TranslationBundle, code?: string | null): void {
  // The trees are fresh copies already: the library need not copy them again.
  const added = { silent: false, skipCopy: true };
  const english = withoutNulls(bundle.en);
  if (english) i18n.addResourceBundle('en', NAMESPACE, english, true, true, added);
  for (const language of ['de', 'it'] as const) {
    const texts = withoutNulls(bundle[language]);
    if (texts) i18n.addResourceBundle(language, NAMESPACE, texts, true, false, added);
  }
  setLocale(code);
}

export default i18n;
