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

/** The last social sign-in, less the provider's token: the exchange takes that from the result itself. */
export type SocialInfo = Omit<SocialAuthResult, 'token'>;

export interface AuthState {
  isLoggedIn: boolean;
  accessToken: string | null;
  email: string | null;
  social: SocialInfo | null;
  expiresIn: number | null;
  refreshToken: string | null;
}

/** Body of a token answer, as far as the app reads it. */
export interface TokenResponse {
  access_token: string;
  refresh_token?: string;
  expires_in: number;
}

/** The claims of a user's access token that the app reads (decoded without a signature check). */
export interface AccessTokenClaims {
  id: string;
  customer_id: string;
  first_name: string;
  last_name: string;
  email: string;
  /** Language, "-", country in capitals: "de-DE". */
  language: string;
  country?: string;
  exp?: number;
}

export function signInFailure(
  description: string,
  extra: { code?: string; status?: number } = {},
): SocialSignInFailure {
  return Object.assign(new Error(description), { error_description: description }, extra);
}
