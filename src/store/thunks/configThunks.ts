import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AxiosResponse } from 'axios';

import { AnswerShape, UNREADABLE_ANSWER_TEXT } from '@/api/baseQuery';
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

/**
 * An answer that came but is not what the caller reads, as the error normaliser takes it;
 * `message` is what a toast of the caller would show as the server's description.
 */
export function unreadable(
  status: number,
  message = UNREADABLE_ANSWER_TEXT,
): Error & { response: { status: number; data: { message: string } } } {
  return Object.assign(new Error(UNREADABLE_ANSWER_TEXT), {
    response: { status, data: { message } },
  });
}

export const getCountriesAndLanguagesSupported = createAsyncThunk<
  HttpAnswer<ServerCountry[]>,
  string | null | undefined,
  { rejectValue: AppError }
>('auth/getCountriesAndLanguagesSupported', async (language, { rejectWithValue }) => {
  try {
    const response = await apiClient.get<unknown>(`${env.ACCOUNT_API_URL}/countries/langs`, {
      params: { locale: toLocaleParam(language) },
    });
    if (!AnswerShape.list(response.data)) throw unreadable(response.status);
    return toAnswer(response as AxiosResponse<ServerCountry[]>);
  } catch (error) {
    const record = ErrorUtils.parseError(error, 'account');
    ErrorUtils.notifyBs(record, 'error', ErrorContext.COUNTRIES_AND_LANGUAGES);
    return rejectWithValue(record);
  }
});

export const ConfigThunks = { getCountriesAndLanguagesSupported, openPdfBlob };
