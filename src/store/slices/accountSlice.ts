/*
 * Keeps the signed-in account in the store, fed from three sources: the claims of an access token,
 * the medical test list and the core health answers. The thunks decode or calculate, and their
 * fulfilled cases write the result. Two matchers also follow the API caches, so latestTests and
 * bmi change when a fetch succeeds, without a dispatch from a screen. A purge returns everything
 * to the initial state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { PURGE } from 'redux-persist';

import { healthApi } from '@/api/healthApi';
import { createSealedThunk } from '@/api/httpClient';
import { medicalTestsApi } from '@/api/medicalTestsApi';
import type { AccountState } from '@/domain/account';
import { bmiOfAnswers, QuestionTag } from '@/domain/healthQuestions';
import { newestTestPerProduct, type MedicalTest } from '@/domain/medicalTests';
import { showErrorRecordToast } from '@/services/toast';
import { setLocale } from '@/i18n';
import { ErrorContext, ErrorUtils, type AppError } from '@/services/errors';
import { CommonUtils } from '@/utils/common';
import type { AccessTokenClaims, TokenResponse } from '@/services/auth';

export type { AccountState };

/**
 * Also the state after a purge, so a new field needs its empty value here.
 */
export const initialAccountState: AccountState = {
  id: null,
  customerId: null,
  firstName: null,
  lastName: null,
  fullName: null,
  email: null,
  language: null,
  country: null,
  bmi: null,
  loading: false,
  latestTests: {},
};

/**
 * An empty or absent last name adds no trailing space: "Lea" and "" give "Lea". With both names
 * absent the result is an empty string, not null.
 */
function handleFullName(firstName?: string | null, lastName?: string | null): string {
  return lastName ? `${firstName ?? ''} ${lastName}` : (firstName ?? '');
}

export const AccountUtils = { handleFullName };

/**
 * Fills the account from the claims of a new access token, and switches the app's language when
 * the account's differs. Rejects, with the error toast, when the token gives no account id.
 */
export const setAccountDetails = createSealedThunk<
  AccessTokenClaims,
  Pick<TokenResponse, 'access_token'>,
  { state: { account: AccountState }; rejectValue: AppError }
>('account/setAccountDetails', async ({ access_token }, { getState, rejectWithValue }) => {
  // A token that does not decode and one without an id end in the same catch, so both are
  // reported, shown and rejected with the same record.
  try {
    const claims = jwtDecode<AccessTokenClaims>(access_token);
    // Nothing may run with an account id of null.
    if (!claims.id) throw new Error('The access token names no account');
    // The state still holds the previous language here, because the fulfilled case writes the new
    // one only after this function returns. The claim is compared before lower-casing, so "de-CH"
    // against a stored "de-ch" counts as different and sets the locale again. A token without a
    // language leaves the locale alone.
    if (claims.language && claims.language !== getState().account.language) {
      setLocale(claims.language.toLowerCase());
    }
    return claims;
  } catch (error) {
    const record = ErrorUtils.parseError(error, 'account');
    ErrorUtils.notifyBs(record, 'error', ErrorContext.AUTH_REGISTRATION);
    showErrorRecordToast(record);
    return rejectWithValue(record);
  }
});

export const setBMI = createAsyncThunk(
  'account/setBMI',
  async ({ height, weight }: { height: number; weight: number }) => CommonUtils.calculateBMI(height, weight),
);

/** The newest test of every product the app supports, by sync date. */
export const setLatestTests = createAsyncThunk(
  'account/setLatestTests',
  async ({ tests }: { tests: MedicalTest[] }) => newestTestPerProduct(tests),
);

export const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    // Writes the state only; the app's locale is not switched here.
    setLocalCountryAndLanguage(
      state,
      action: PayloadAction<{ country: string | null; language: string | null }>,
    ) {
      state.country = action.payload.country;
      state.language = action.payload.language;
    },
  },
  // Redux Toolkit demands that every addCase comes before the first addMatcher, so new cases
  // belong above the matchers.
  extraReducers: (builder) => {
    builder
      .addCase(setAccountDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(setAccountDetails.fulfilled, (state, { payload: claims }) => {
        // Stored in lower case, the form the thunk also gives to setLocale. "de-CH" gives language
        // "de-ch" and country "ch"; a plain "de" has no second part, so the country is null.
        const language = claims.language?.toLowerCase() ?? null;
        state.id = claims.id;
        state.customerId = claims.customer_id ?? null;
        state.firstName = claims.first_name ?? null;
        state.lastName = claims.last_name ?? null;
        state.fullName = handleFullName(claims.first_name, claims.last_name);
        state.email = claims.email ?? null;
        state.language = language;
        state.country = language?.split('-')[1] ?? null;
        state.loading = false;
      })
      // Without this a failed sign-in would leave the account marked as loading for good.
      .addCase(setAccountDetails.rejected, (state) => {
        state.loading = false;
      })
      .addCase(setBMI.fulfilled, (state, action) => {
        state.bmi = action.payload;
      })
      .addCase(setLatestTests.fulfilled, (state, action) => {
        state.latestTests = action.payload;
      })
      .addCase(PURGE, () => initialAccountState)
      // The caches do not write here: the slice follows the test list and the core answers.
      .addMatcher(medicalTestsApi.endpoints.fetchMedicalTests.matchFulfilled, (state, action) => {
        // Writes the same field as setLatestTests, so whichever finishes last stands.
        state.latestTests = newestTestPerProduct(action.payload);
      })
      .addMatcher(healthApi.endpoints.fetchQuestionsByTag.matchFulfilled, (state, action) => {
        // originalArgs is the tag the query was called with; answers for another tag must not
        // touch the BMI.
        if (action.meta.arg.originalArgs !== QuestionTag.APP_CORE) return;
        const bmi = bmiOfAnswers(action.payload);
        // When the answers yield no BMI, the earlier value stays, for example one calculated by
        // setBMI.
        if (bmi !== null) state.bmi = bmi;
      });
  },
});

export const { setLocalCountryAndLanguage } = accountSlice.actions;

export default accountSlice.reducer;
