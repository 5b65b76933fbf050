import { applyTranslations, type TranslationBundle } from '@/i18n';
import { Key, LocalStorage } from '@/services/storage';

/**
 * Loads the server texts stored under "@TRANSLATIONS" and switches to `code`; with nothing
 * stored, texts and language stay as they are.
 */
export async function setTranslations(code?: string | null): Promise<void> {
  const bundle = await LocalStorage.getAsyncStorageItem<TranslationBundle>(Key.TRANSLATIONS);
  if (bundle) applyTranslations(bundle, code);
}
