import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/api/httpClient';
import { env } from '@/config';
import { ErrorContext, ErrorUtils, type AppError } from '@/services/errors';
import type { ServerCountry } from '@/store/slices/configSlice';

import { openPdfBlob } from './pdfThunks';

/** What a service thunk resolves with: the answer's status and body, never the raw answer. */
export interface ServiceAnswer<T> {
  status: number;
  data: T;
}

/** "de-de" and "de-DE" both give "de-DE"; no language gives the text "null". */
export function toLocaleParam(language?: string | null): string {
  if (!language) return 'null';
  const [lang, region = ''] = language.split('-');
  return `${lang}-${region.toUpperCase()}`;
}

export const getCountriesAndLanguagesSupported = createAsyncThunk<
  ServiceAnswer<ServerCountry[]>,
  string | null | undefined,
  { rejectValue: AppError }
>('auth/getCountriesAndLanguagesSupported', async (language, { rejectWithValue }) => {
  try {
    const response = await apiClient.get<ServerCountry[]>(`${env.ACCOUNT_API_URL}/countries/langs`, {
      params: { locale: toLocaleParam(language) },
    });
    return { status: response.status, data: response.data };
  } catch (error) {
    const record = ErrorUtils.parseError(error, 'account');
    ErrorUtils.notifyBs(record, 'error', ErrorContext.COUNTRIES_AND_LANGUAGES);
    return rejectWithValue(record);
  }
});

export const ConfigThunks = { getCountriesAndLanguagesSupported, openPdfBlob };
