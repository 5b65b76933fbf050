import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { contentApi } from '@/api/contentApi';
import { healthApi } from '@/api/healthApi';
import { registerSession } from '@/api/httpClient';
import { mealPlanApi } from '@/api/mealPlanApi';
import { medicalTestsApi } from '@/api/medicalTestsApi';
import { promptApi } from '@/api/promptApi';
import { recommendationsApi } from '@/api/recommendationsApi';
import { AuthUtils } from '@/services/auth';
import { purgePersistedState } from '@/store';
import {
  getAnonymousToken,
  getOtpCode,
  refreshTokens,
  registerUser,
  socialTokenExchange,
  verifyOtpCode,
} from '@/store/slices/authSlice';
import { setPendingTestSyncData } from '@/store/slices/configSlice';

import { logoutStep as step } from './logoutStep';

/** The server caches of the user; the legal texts are the same for everyone and stay. */
const USER_CACHES = [medicalTestsApi, recommendationsApi, healthApi, mealPlanApi, contentApi, promptApi];

/**
 * The HTTP client's forced logout: the Google session, the user's server caches, the stored state
 * and the kit being synced go. Unlike the logouts the user starts, analytics and push stay as they are.
 */
export function logOut(): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    await step(() => AuthUtils.socialLogout());
    for (const api of USER_CACHES) await step(() => dispatch(api.util.resetApiState()));
    await step(() => purgePersistedState());
    await step(() => dispatch(setPendingTestSyncData({ pendingTestSyncData: null })));
  };
}

export const AuthThunks = {
  getAnonymousToken,
  getOtpCode,
  verifyOtpCode,
  socialTokenExchange,
  refreshTokens,
  registerUser,
  logOut,
};

registerSession({ refreshTokens, logOut });
