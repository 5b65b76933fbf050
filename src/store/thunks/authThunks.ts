import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { registerSession } from '@/api/httpClient';
import { AuthUtils, type AuthState } from '@/services/auth';
import {
  getAnonymousToken,
  getOtpCode,
  refreshTokens,
  registerUser,
  socialTokenExchange,
  verifyOtpCode,
} from '@/store/slices/authSlice';

import { clearUserSession } from './clearUserSession';

/**
 * The HTTP client's forced logout: the same steps as every logout. Unlike the logouts the user
 * starts, analytics and push stay as they are.
 */
export function logOut(): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return (dispatch) => clearUserSession(dispatch);
}
/**
 * The anonymous token a signed-out screen needs, fetched again when the one at start-up failed or
 * has expired; the screens' retries call it first. Gives the token to use, or null.
 */
export function ensureAnonymousToken(): ThunkAction<Promise<string | null>, { auth: AuthState }, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const { auth } = getState();
    if (auth.isLoggedIn || (auth.accessToken && !AuthUtils.isTokenExpired(auth.accessToken))) {
      return auth.accessToken;
    }
    const outcome = await dispatch(getAnonymousToken());
    return getAnonymousToken.fulfilled.match(outcome) ? outcome.payload.data.access_token : null;
  };
}

export const AuthThunks = {
  ensureAnonymousToken,
  getAnonymousToken,
  getOtpCode,
  verifyOtpCode,
  socialTokenExchange,
  refreshTokens,
  registerUser,
  logOut,
};

registerSession({ refreshTokens, logOut });
