import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { contentApi } from '@/api/contentApi';
import { healthApi } from '@/api/healthApi';
import { apiClient } from '@/api/httpClient';
import { mealPlanApi } from '@/api/mealPlanApi';
import { medicalTestsApi } from '@/api/medicalTestsApi';
import { promptApi } from '@/api/promptApi';
import { recommendationsApi } from '@/api/recommendationsApi';
import { env } from '@/config';
import { ErrorContext, ErrorUtils, type AppError } from '@/services/errors';
import { Key, LocalStorage } from '@/services/storage';

import { getCountriesAndLanguagesSupported, unreadable } from './configThunks';

/** The server's text trees in the three languages, stored whole under "@TRANSLATIONS". */
export interface TranslationBundle {
  en?: Record<string, unknown>;
  de?: Record<string, unknown>;
  it?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A bundle with at least one language's text tree, and nothing but text trees under the languages. */
export function isTranslationBundle(body: unknown): body is TranslationBundle {
  if (!isRecord(body)) return false;
  const languages = (['en', 'de', 'it'] as const).filter((language) => body[language] !== undefined);
  return languages.length > 0 && languages.every((language) => isRecord(body[language]));
}

/**
 * Downloads the text bundle and stores it. Neither records the download time nor applies the
 * texts: the start-up sequence does both.
 */
export const fetchTranslations = createAsyncThunk<void, void, { rejectValue: AppError }>(
  'translations/fetchTranslations',
  async (_arg, { rejectWithValue }) => {
    try {
      const response = await apiClient.get<TranslationBundle>(`${env.API_URL}/translation/mobile`);
      // Unreadable texts are never stored: the texts stored before stay in use.
      if (!isTranslationBundle(response.data)) throw unreadable(response.status);
      await LocalStorage.setAsyncStorageItem(Key.TRANSLATIONS, response.data);
    } catch (error) {
      const record = ErrorUtils.parseError(error, 'axios');
      ErrorUtils.notifyBs(record, 'error', ErrorContext.TRANSLATIONS);
      return rejectWithValue(record);
    }
  },
);

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Part of a language change: every language-dependent answer in use is fetched again in the new
 * language, and the country list follows it. The legal cache is deliberately left as it is.
 */
export async function languageTagInvalidation(
  dispatch: AnyDispatch,
  getState: () => { account: { language: string | null } },
): Promise<void> {
  const { language } = getState().account;
  dispatch(healthApi.util.invalidateTags(['language']));
  dispatch(medicalTestsApi.util.invalidateTags(['language']));
  dispatch(promptApi.util.invalidateTags(['language']));
  dispatch(recommendationsApi.util.invalidateTags(['language']));
  dispatch(mealPlanApi.util.invalidateTags(['language']));
  dispatch(contentApi.util.invalidateTags(['language']));
  if (language) {
    // A failed country fetch is reported by its thunk and must not stop the language change.
    await dispatch(getCountriesAndLanguagesSupported(language));
  }
}

export const TranslationsThunks = { fetchTranslations, languageTagInvalidation };
