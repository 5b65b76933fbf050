import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { PURGE } from 'redux-persist';

import { createSealedThunk } from '@/api/httpClient';
import type { MedicalTest } from '@/api/medicalTestsApi';
import { showErrorRecordToast } from '@/services/toast';
import { setLocale } from '@/i18n';
import { ErrorContext, ErrorUtils, type AppError } from '@/services/errors';
import { CommonUtils } from '@/utils/common';
import { MedicalTestUtils } from '@/utils/medicalTests';

import type { AccessTokenClaims, TokenResponse } from './authSlice';

export interface AccountState {
  id: string | null;
  customerId: string | null;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  email: string | null;
  language: string | null;
  country: string | null;
  bmi: number | null;
  loading: boolean;
  /** Product slug to the newest test of that product. */
  latestTests: Record<string, MedicalTest>;
}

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
  try {
    const claims = jwtDecode<AccessTokenClaims>(access_token);
    // Nothing may run with an account id of null.
    if (!claims.id) throw new Error('The access token names no account');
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

const syncTime = (test: MedicalTest) => {
  const time = new Date(test.syncDate).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newest test of every product the app supports, by sync date. */
export const setLatestTests = createAsyncThunk(
  'account/setLatestTests',
  async ({ tests }: { tests: MedicalTest[] }) => {
    const slugs = new Set(
      tests
        .filter((test) => MedicalTestUtils.isTestSupported(MedicalTestUtils.getPrefix(test.serialNumber)))
        .map((test) => test.slug),
    );
    const latest: Record<string, MedicalTest> = {};
    for (const slug of slugs) {
      const ofSlug = tests.filter((test) => test.slug === slug);
      latest[slug] = ofSlug.reduce((newest, test) => (syncTime(test) > syncTime(newest) ? test : newest));
    }
    return latest;
  },
);

export const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    setLocalCountryAndLanguage(
      state,
      action: PayloadAction<{ country: string | null; language: string | null }>,
    ) {
      state.country = action.payload.country;
      state.language = action.payload.language;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setAccountDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(setAccountDetails.fulfilled, (state, { payload: claims }) => {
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
      .addCase(PURGE, () => initialAccountState);
  },
});

export const { setLocalCountryAndLanguage } = accountSlice.actions;

export default accountSlice.reducer;
