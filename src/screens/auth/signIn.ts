import type { AnalyticsClient } from '@/services/analytics';
import { AnalyticsUtils } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import { setAccountDetails } from '@/store/slices/accountSlice';
import { setAuthInfo, type TokenResponse } from '@/store/slices/authSlice';

/**
 * The sign-in proper, once the token service handed out a user's tokens: the account is filled
 * from the token's claims, the tokens are stored (which swaps the sign-in stack for the app) and
 * the user is identified to analytics. When the account cannot be read from the token, the
 * sign-in stops there: the account thunk has shown its error toast, and nothing may run with an
 * account id of null. Resolves with whether the user is now signed in.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  tokens: TokenResponse,
  analytics: AnalyticsClient | null | undefined,
): Promise<boolean> {
  const details = await dispatch(setAccountDetails({ access_token: tokens.access_token }));
  if (setAccountDetails.rejected.match(details)) return false;
  dispatch(setAuthInfo(tokens));
  if (analytics) {
    const { id, body } = AnalyticsUtils.constructPostHogParams(tokens.access_token);
    analytics.identify(id, body);
  }
  return true;
}
