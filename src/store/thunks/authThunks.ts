import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { registerSession } from '@/api/httpClient';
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
