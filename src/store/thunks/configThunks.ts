import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, toAnswer, type HttpAnswer } from '@/api/httpClient';
import { env } from '@/config';
import { LanguageUtils } from '@/i18n';
import { ErrorContext, ErrorUtils, type AppError } from '@/services/errors';
import type { ServerCountry } from '@/utils/common';

import { openPdfBlob } from './pdfThunks';

/** "de-de" and "de-DE" both give "de-DE"; no language gives the text "null". */
export function toLocaleParam(language?: string | null): string {
  return LanguageUtils.toServerLocale(language) ?? 'null';
}

export const getCountriesAndLanguagesSupported = createAsyncThunk<
  HttpAnswer<ServerCountry[]>,
  string | null | undefined,
  { rejectValue: AppError }
>('auth/getCountriesAndLanguagesSupported', async (language, { rejectWithValue }) => {
  try {
    return toAnswer(
      await apiClient.get<ServerCountry[]>(`${env.ACCOUNT_API_URL}/countries/langs`, {
        params: { locale: toLocaleParam(language) },
      }),
    );
  } catch (error) {
    const record = ErrorUtils.parseError(error, 'account');
    ErrorUtils.notifyBs(record, 'error', ErrorContext.COUNTRIES_AND_LANGUAGES);
    return rejectWithValue(record);
  }
});

export const ConfigThunks = { getCountriesAndLanguagesSupported, openPdfBlob };
