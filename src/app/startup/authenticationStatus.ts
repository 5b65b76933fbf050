import { AuthUtils } from '@/services/auth';

import type { ReadySnapshot } from './readySequence';

/** Signed in, with an access and a refresh token that have both not expired by their claims. */
export function isAuthenticated({
  isLoggedIn,
  accessToken,
  refreshToken,
}: Pick<ReadySnapshot, 'isLoggedIn' | 'accessToken' | 'refreshToken'>): boolean {
  return (
    isLoggedIn &&
    Boolean(accessToken && refreshToken) &&
    !AuthUtils.isTokenExpired(accessToken) &&
    !AuthUtils.isTokenExpired(refreshToken)
  );
}
