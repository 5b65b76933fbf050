import { AuthUtils } from '@/services/auth';

import type { ReadySnapshot } from './readySequence';

type SessionTokens = Pick<ReadySnapshot, 'isLoggedIn' | 'accessToken' | 'refreshToken'>;

/**
 * Signed in, with both tokens and a refresh token that has not expired by its claim. An expired
 * access token does not end the session: the HTTP client refreshes it on the first request that
 * is refused, and when that refresh gets no answer (a start without network) the user stays in
 * the app with the requests' own failure states until the next request refreshes.
 */
export function isAuthenticated({ isLoggedIn, accessToken, refreshToken }: SessionTokens): boolean {
  return isLoggedIn && Boolean(accessToken && refreshToken) && !AuthUtils.isTokenExpired(refreshToken);
}

/** Signed in with an access token still valid now: requests sent with it need no refresh first. */
export function hasValidSession(tokens: SessionTokens): boolean {
  return isAuthenticated(tokens) && !AuthUtils.isTokenExpired(tokens.accessToken);
}

/**
 * Signed out with an unexpired anonymous token: what the sign-in screens' requests are sent with.
 * Right after a logout there is none until the start-up run has fetched it.
 */
export function hasAnonymousToken({ isLoggedIn, accessToken }: SessionTokens): boolean {
  return !isLoggedIn && Boolean(accessToken) && !AuthUtils.isTokenExpired(accessToken);
}
