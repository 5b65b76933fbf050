// The language thunks under one name; `setLocaleAndCountry` lives with the account thunks it
// shares its steps with, and `languageTagInvalidation` is kept apart so neither loads the other.
import { setLocaleAndCountry } from './accountThunks';
import { fetchTranslations, languageTagInvalidation } from './translationsThunks';

export const TranslationThunks = { setLocaleAndCountry, fetchTranslations, languageTagInvalidation };
export { setLocaleAndCountry };
