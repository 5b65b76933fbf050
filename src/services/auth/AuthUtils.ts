import * as Application from 'expo-application';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { env } from '@/config';
import { ErrorContext, ErrorUtils } from '@/services/errors';
import { AppInfo } from '@/utils/appInfo';

import { socialSignIn } from './socialSignIn';
import type { SocialAuthResult, SocialProvider } from './types';

/** "navix-mobile-<os>-<version>-<build>"; phones send it, a browser refuses to set it. */
const userAgentHeader = [
  'navix-mobile',
  Platform.OS,
  AppInfo.currentAppVersion,
  Application.nativeBuildVersion ?? '',
].join('-');

/** A failed sign-in is shown and reported here; the caller gets nothing and stops quietly. */
async function authenticate(
  provider: SocialProvider,
  signIn: () => Promise<SocialAuthResult>,
): Promise<SocialAuthResult | undefined> {
  try {
    return await signIn();
  } catch (failure) {
    const record = ErrorUtils.parseSocialError(failure, provider);
    ErrorUtils.notifyBs(record, 'error', ErrorContext.AUTH_SOCIAL);
    return undefined;
  }
}

function authenticateWithGoogle(): Promise<SocialAuthResult | undefined> {
  return authenticate('google', () => socialSignIn.signInWithGoogle());
}

function authenticateWithApple(): Promise<SocialAuthResult | undefined> {
  return authenticate('apple', () => socialSignIn.signInWithApple());
}

function socialLogout(): Promise<void> {
  return socialSignIn.signOutGoogle();
}

/**
 * Whether a token has expired, by its `exp` claim (whole seconds). No token, a token without
 * `exp`, or one that does not decode counts as expired: a damaged token in storage must send
 * the user to sign in again, not crash the start-up.
 */
function isTokenExpired(token?: string | null): boolean {
  if (!token) return true;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number') return true;
  return Math.floor(Date.now() / 1000) >= exp;
}

/** Body of the one-time-code request. */
function constructOtpBody(email: string) {
  return {
    email,
    client_id: String(env.AUTH_CLIENT_ID ?? ''),
    client_secret: String(env.AUTH_CLIENT_SECRET ?? ''),
    connection: 'email',
    send: 'code',
    auth_params: { state: 'state' },
  };
}

/** Form of the one-time-code verification. */
function constructOtpVerifyBody(email: string, code: string) {
  return {
    verification_code: code,
    connection: 'email',
    response_type: 'code',
    redirect_uri: env.AUTH_CODE_URI,
    email,
    client_id: env.AUTH_CLIENT_ID,
  };
}

/** Form of the social token exchange; without a result only the grant type. */
function constructSocialBody(result?: SocialAuthResult | null): {
  grant_type: 'social';
  provider_id?: SocialProvider;
  access_token?: string;
} {
  return {
    grant_type: 'social',
    ...(result?.provider ? { provider_id: result.provider } : {}),
    ...(result?.token ? { access_token: result.token } : {}),
  };
}

export const AuthUtils = Object.freeze({
  authenticateWithGoogle,
  authenticateWithApple,
  socialLogout,
  isTokenExpired,
  userAgentHeader,
  constructOtpBody,
  constructOtpVerifyBody,
  constructSocialBody,
});
