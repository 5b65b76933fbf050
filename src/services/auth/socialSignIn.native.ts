import type * as AppleAuthenticationModule from 'expo-apple-authentication';
import { jwtDecode } from 'jwt-decode';

import { env } from '@/config';
import i18n from '@/i18n';

import { demoSocialSignIn } from './demoSocialSignIn';
import { signInFailure, type SocialAuthResult, type SocialSignIn } from './types';

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');

interface AppleClaims {
  sub?: string;
  email?: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

// Both SDKs bind their native modules when loaded, so they are loaded only when used.
function google(): GoogleSignInModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin');
}

function apple(): typeof AppleAuthenticationModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-apple-authentication');
}

async function signInWithGoogle(): Promise<SocialAuthResult> {
  const { GoogleSignin, statusCodes } = google();
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  // The SDK answers a closed dialog instead of failing; the error normaliser knows it by code.
  if (response.type === 'cancelled') throw signInFailure('', { code: statusCodes.SIGN_IN_CANCELLED });
  const tokens = await GoogleSignin.getTokens();
  const current = GoogleSignin.getCurrentUser();
  if (!tokens?.idToken) throw signInFailure(i18n.t('errors.failedToFetchTokenGoogle'));
  if (!current?.user?.id) throw signInFailure(i18n.t('errors.failedToFetchUserDetailsGoogle'));
  const { user } = current;
  return {
    provider: 'google',
    token: tokens.idToken,
    userId: user.id,
    email: user.email,
    firstName: user.givenName ?? undefined,
    lastName: user.familyName ?? undefined,
  };
}

async function signInWithApple(): Promise<SocialAuthResult> {
  const { signInAsync, AppleAuthenticationScope } = apple();
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
  if (!credential.identityToken) throw signInFailure(i18n.t('errors.failedToFetchTokenApple'));
  const claims = jwtDecode<AppleClaims>(credential.identityToken);
  // Apple hands the name over once, in the credential, not in the token: take either.
  const fullName = claims.fullName ?? credential.fullName;
  return {
    provider: 'apple',
    token: credential.identityToken,
    userId: claims.sub ?? credential.user,
    email: claims.email ?? credential.email ?? undefined,
    firstName: fullName?.givenName ?? '',
    lastName: fullName?.familyName ?? '',
  };
}

async function signOutGoogle(): Promise<void> {
  await google().GoogleSignin.signOut();
}

function nativeSocialSignIn(): SocialSignIn {
  // Configured once, when sign-in is first set up.
  google().GoogleSignin.configure({
    webClientId: env.GOOGLE_WEB_CLIENT_ID,
    iosClientId: env.GOOGLE_IOS_CLIENT_ID,
  });
  return { signInWithGoogle, signInWithApple, signOutGoogle };
}

/**
 * Google runs its SDK only with the app's client id configured; without it the sandbox's demo
 * identity stands in. Sign in with Apple needs no key.
 */
export const socialSignIn: SocialSignIn = env.GOOGLE_WEB_CLIENT_ID
  ? nativeSocialSignIn()
  : { ...demoSocialSignIn, signInWithApple };
