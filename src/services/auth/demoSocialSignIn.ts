import axios, { isAxiosError } from 'axios';

import { env } from '@/config';
import i18n from '@/i18n';

import { signInFailure, type SocialAuthResult, type SocialProvider, type SocialSignIn } from './types';

interface DemoIdentity {
  token?: unknown;
  userId?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

const TOKEN_FAILURE_KEY: Record<SocialProvider, string> = {
  google: 'errors.failedToFetchTokenGoogle',
  apple: 'errors.failedToFetchTokenApple',
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** As long as any call of the app may take. */
const DEMO_SIGN_IN_TIMEOUT_MS = 30_000;

async function requestIdentity(provider: SocialProvider): Promise<{ status: number; body?: DemoIdentity }> {
  try {
    const response = await axios.post<DemoIdentity>(
      `${env.AUTH_API_URL}/demo/social`,
      { provider },
      { timeout: DEMO_SIGN_IN_TIMEOUT_MS },
    );
    return { status: response.status, body: response.data };
  } catch (failure) {
    // No answer, an error answer or no JSON: the same failure as a provider that hands out no token.
    return { status: isAxiosError(failure) ? (failure.response?.status ?? 0) : 0 };
  }
}

/**
 * Where no provider SDK runs (the browser, a phone build without Google's client id), the
 * sandbox issues a demo identity whose token its "social" grant accepts.
 */
async function demoSignIn(provider: SocialProvider): Promise<SocialAuthResult> {
  const { status, body } = await requestIdentity(provider);
  const token = text(body?.token);
  const userId = text(body?.userId);
  if (!token || !userId) {
    throw signInFailure(i18n.t(TOKEN_FAILURE_KEY[provider]), status ? { status } : {});
  }
  // Apple names are empty texts when absent, Google's are left out, as the providers hand them.
  const name = (value: unknown) => text(value) ?? (provider === 'apple' ? '' : undefined);
  return {
    provider,
    token,
    userId,
    email: text(body?.email),
    firstName: name(body?.firstName),
    lastName: name(body?.lastName),
  };
}

export const demoSocialSignIn: SocialSignIn = {
  signInWithGoogle: () => demoSignIn('google'),
  signInWithApple: () => demoSignIn('apple'),
  // The sandbox ends the demo session; a failure reaches the logout, which reports it and goes on.
  signOutGoogle: async () => {
    await axios.post(`${env.AUTH_API_URL}/demo/social/signout`, {}, { timeout: DEMO_SIGN_IN_TIMEOUT_MS });
  },
};
