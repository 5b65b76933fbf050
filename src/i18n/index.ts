/*
 * Single entry point for i18n: importing it runs the setup in `./i18n` and passes on the instance,
 * React bindings and language helpers.
 */
import i18n from './i18n';

export { useTranslation, Trans } from 'react-i18next';
export { applyTranslations, setLocale, NAMESPACE } from './i18n';
export type { TranslationBundle } from './i18n';
export { LanguageUtils, supportedLanguages, contentfulLanguages } from './LanguageUtils';
export type { SupportedLanguage, SupportedLocale } from './LanguageUtils';
export type { EnglishTexts, TextTree } from './en';

export default i18n;
