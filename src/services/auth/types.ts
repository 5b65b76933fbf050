export type SocialProvider = 'google' | 'apple';

/** The outcome of a Google or Apple sign-in, as the token exchange and registration read it. */
export interface SocialAuthResult {
  provider: SocialProvider;
  /** The provider's token: Google's ID token or Apple's identity token. */
  token: string;
  userId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The provider sign-ins: the phones' SDKs, or the sandbox's demo identities. */
export interface SocialSignIn {
  signInWithGoogle(): Promise<SocialAuthResult>;
  signInWithApple(): Promise<SocialAuthResult>;
  signOutGoogle(): Promise<void>;
}

/** A failed sign-in as the error normaliser reads it: a provider code, a status, a description. */
export interface SocialSignInFailure extends Error {
  code?: string;
  status?: number;
  error_description?: string;
}

export function signInFailure(
  description: string,
  extra: { code?: string; status?: number } = {},
): SocialSignInFailure {
  return Object.assign(new Error(description), { error_description: description }, extra);
}
