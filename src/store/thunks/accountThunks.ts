import { createAsyncThunk } from '@reduxjs/toolkit';

import { AnswerShape } from '@/api/baseQuery';
import { apiClient, refreshSession, toAnswer, type HttpAnswer } from '@/api/httpClient';
import { showErrorRecordToast } from '@/services/toast';
import { env } from '@/config';
import i18n, { LanguageUtils, setLocale } from '@/i18n';
import { ErrorContext, ErrorUtils, type AppError } from '@/services/errors';
import { Feedback } from '@/services/feedback';
import { PushNotifications } from '@/services/push';
import {
  setAccountDetails,
  setBMI,
  setLatestTests,
  setLocalCountryAndLanguage,
  type AccountState,
} from '@/store/slices/accountSlice';
import { registerUser, type AuthState } from '@/store/slices/authSlice';
import { unreadable } from '@/store/thunks/configThunks';
import { languageTagInvalidation } from '@/store/thunks/translationsThunks';

/** The fields the account settings change. */
export interface AccountUpdate {
  first_name?: string;
  last_name?: string;
  language?: string;
}

export const updateAccountDetails = createAsyncThunk<
  HttpAnswer<unknown>,
  { id: string; body: AccountUpdate },
  { rejectValue: AppError }
>('account/updateAccountDetails', async ({ id, body }, { rejectWithValue }) => {
  try {
    const response = await apiClient.put<unknown>(`${env.ACCOUNT_API_URL}/${encodeURIComponent(id)}`, body);
    // Only the account service's own record says the change was saved; a gateway's page is no answer.
    if (!AnswerShape.record(response.data)) {
      throw unreadable(response.status, i18n.t('errors.somethingWentWrong'));
    }
    return toAnswer(response);
  } catch (error) {
    const record = ErrorUtils.parseError(error, 'account');
    ErrorUtils.notifyBs(record, 'error', ErrorContext.AUTH_REGISTRATION);
    showErrorRecordToast(record);
    return rejectWithValue(record);
  }
});

/**
 * A change of language and country, applied across the app: the tokens are refreshed so their
 * claims carry the new language, then texts, server caches, push and feedback follow it. A step
 * that fails stops the rest; the local language and country stay set.
 */
export const setLocaleAndCountry = createAsyncThunk<
  void,
  { language: string; country: string },
  { state: { account: AccountState; auth: AuthState } }
>('translations/setLocaleAndCountry', async ({ language, country }, { dispatch, getState }) => {
  try {
    dispatch(setLocalCountryAndLanguage({ language, country }));
    const { account } = getState();
    // The one refresh every caller shares. A failed refresh does not stop the language change;
    // the HTTP client decides on a logout.
    await refreshSession().catch(() => undefined);
    setLocale(language);
    await languageTagInvalidation(dispatch, getState);
    PushNotifications.setLanguage(language);
    Feedback.gleapInit(LanguageUtils.getClosestSupportedLang(language));
    Feedback.setGleapUser(account);
    Feedback.setGleapTags();
  } catch (error) {
    ErrorUtils.notifyBs(error, 'error', ErrorContext.TRANSLATIONS);
    throw error;
  }
});

export const AccountThunks = {
  setAccountDetails,
  registerUser,
  updateAccountDetails,
  setBMI,
  setLatestTests,
  setLocaleAndCountry,
};
