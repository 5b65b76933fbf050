import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { PURGE } from 'redux-persist';

import {
  apiClient,
  createSealedThunk,
  currentSession,
  SESSION_ENDED,
  toAnswer,
  UNREADABLE_REFRESH_TOKEN_CODE,
  type HttpAnswer,
} from '@/api/httpClient';
import { Api } from '@/api/statusCodes';
import { showErrorRecordToast, showToast, Toast } from '@/services/toast';
import { env } from '@/config';
import { LanguageUtils } from '@/i18n';
import {
  AuthUtils,
  type AccessTokenClaims,
  type AuthState,
  type SocialAuthResult,
  type SocialInfo,
  type TokenResponse,
} from '@/services/auth';
import { ErrorContext, ErrorUtils, type AppError, type ErrorContextValue } from '@/services/errors';

export type { AccessTokenClaims, AuthState, SocialInfo, TokenResponse };

/** Body of the one-time-code start (`AuthUtils.constructOtpBody`). */
export type OtpStartBody = ReturnType<typeof AuthUtils.constructOtpBody>;
/** Form of the code verification (`AuthUtils.constructOtpVerifyBody`). */
export type OtpVerifyBody = ReturnType<typeof AuthUtils.constructOtpVerifyBody>;

/** The registration record the registration screen builds and the account service receives. */
export interface RegisterBody {
  first_name: string;
  last_name: string;
  email: string;
  consents?: string[];
  language: string;
  social?: { provider_id: string; provider_user_id: string };
}

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  accessToken: null,
  email: null,
  social: null,
  expiresIn: null,
  refreshToken: null,
};

/** Every token-service call identifies the app with its client credential, never a bearer token. */
const TOKEN_HEADERS = { Authorization: `Basic ${env.AUTH_CLIENT}` };
const FORM_HEADERS = { ...TOKEN_HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' };

type TokenAnswer = HttpAnswer<TokenResponse>;
type ThunkConfig = { rejectValue: AppError };

/** The failure pattern of every token call: normalise, report, optionally toast; the thunk rejects with it. */
function authFailure(
  error: unknown,
  context: ErrorContextValue,
  options: { toast?: boolean; user?: Record<string, unknown> } = {},
): AppError {
  const record = ErrorUtils.parseError(error, 'auth');
  ErrorUtils.notifyBs(record, 'error', context, options.user);
  if (options.toast) showErrorRecordToast(record);
  return record;
}

/** A token answer the app can use: an access token and its lifetime; a refresh token when one is given. */
export function isTokenResponse(body: unknown): body is TokenResponse {
  if (body === null || typeof body !== 'object') return false;
  const { access_token, refresh_token, expires_in } = body as Record<string, unknown>;
  return (
    typeof access_token === 'string' &&
    access_token.length > 0 &&
    (refresh_token === undefined || refresh_token === null || typeof refresh_token === 'string') &&
    (expires_in === undefined || typeof expires_in === 'number')
  );
}

/** What a token call fails with when its answer could not be read: a failure, never tokens. */
export const UNREADABLE_ANSWER = 'unreadable_answer';

function unreadableAnswer(status: number, context: ErrorContextValue): AppError {
  const record: AppError = {
    status,
    code: UNREADABLE_ANSWER,
    data: { error: UNREADABLE_ANSWER, error_description: 'The answer of the token service could not be read.' },
  };
  ErrorUtils.notifyBs(record, 'error', context);
  return record;
}

/** A token answer, checked: what is not a token answer becomes the call's failure. */
function tokenAnswer(
  response: { status: number; data: unknown },
  context: ErrorContextValue,
): TokenAnswer | AppError {
  if (isTokenResponse(response.data)) return { status: response.status, data: response.data };
  return unreadableAnswer(response.status, context);
}

const isAnswer = (value: TokenAnswer | AppError): value is TokenAnswer =>
  isTokenResponse((value as TokenAnswer).data);

/**
 * The answer of a call whose body is a record of the service (the code start, the account
 * creation). Anything else, such as a portal's page answering 200, means the work was never done:
 * the call fails with the sign-in error toast, so no screen moves on as if it had been.
 */
function recordAnswer(
  response: { status: number; data: unknown },
  context: ErrorContextValue,
): HttpAnswer<unknown> | AppError {
  const { data } = response;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) return response;
  const record = unreadableAnswer(response.status, context);
  // The record's texts are not the user's: the toast's own apology and error line stand instead.
  showToast({ type: Toast.Type.ERROR, position: 'top' });
  return record;
}

const isRecordAnswer = (value: HttpAnswer<unknown> | AppError): value is HttpAnswer<unknown> =>
  (value as AppError).code !== UNREADABLE_ANSWER;

/** A refresh that answers after a logout: the answer is dropped, nothing is written. */
const SESSION_ENDED_ERROR: AppError = { code: 'session_ended', data: { error: 'session_ended', error_description: SESSION_ENDED } };

const tokenUrl = () => `${env.AUTH_API_URL}/token`;

/** Percent-encodes all but the unreserved characters, as form encoders do (a space is "%20"). */
const encodeFormPart = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The flat forms of the sign-in calls, url-encoded: an absent value is left out, null is sent
 * empty. A general query-string library would cost the start more than all of this file.
 */
export function encodeForm(form: Record<string, unknown>): string {
  return Object.entries(form)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeFormPart(key)}=${value === null ? '' : encodeFormPart(String(value))}`)
    .join('&');
}

const postForm = (url: string, form: Record<string, unknown>) =>
  apiClient.post(url, encodeForm(form), { headers: FORM_HEADERS });

export const getAnonymousToken = createAsyncThunk<TokenAnswer, void, ThunkConfig>(
  'auth/getAnonymousToken',
  async (_arg, { rejectWithValue }) => {
    try {
      const answer = tokenAnswer(
        await postForm(tokenUrl(), { grant_type: 'client_credentials' }),
        ErrorContext.AUTH_ANONYMOUS_TOKEN,
      );
      return isAnswer(answer) ? answer : rejectWithValue(answer);
    } catch (error) {
      return rejectWithValue(authFailure(error, ErrorContext.AUTH_ANONYMOUS_TOKEN));
    }
  },
);

/** Asks the token service to mail a one-time code; the service also sends one to a new address. */
export const getOtpCode = createSealedThunk<HttpAnswer<unknown>, OtpStartBody, ThunkConfig>(
  'auth/getOtpCode',
  async (body, { rejectWithValue }) => {
    try {
      const language = LanguageUtils.getClosestSupportedLang(LanguageUtils.getDeviceLang());
      const response = await apiClient.post(`${env.AUTH_API_URL}/passwordless/start`, body, {
        headers: TOKEN_HEADERS,
        params: { language, allowNewUser: true },
      });
      const answer = recordAnswer(toAnswer(response), ErrorContext.AUTH_GET_OTP);
      return isRecordAnswer(answer) ? answer : rejectWithValue(answer);
    } catch (error) {
      return rejectWithValue(authFailure(error, ErrorContext.AUTH_GET_OTP, { toast: true }));
    }
  },
);

/**
 * The authorization code of a proven one-time code whose token exchange has not succeeded yet.
 * The mailed code is spent once proven, so pressing again after a failed exchange only repeats
 * the exchange. Kept here, never in the store; dropped once the exchange succeeds or is refused.
 */
let provenCode: { key: string; code: string } | null = null;

const isRefusal = (error: unknown) => {
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  return status !== undefined && status >= 400 && status < 500;
};

/** Proves the typed code; 204 means no account exists for the address. Shows nothing itself. */
export const verifyOtpCode = createSealedThunk<HttpAnswer<TokenResponse | null>, OtpVerifyBody, ThunkConfig>(
  'auth/verifyOtpCode',
  async (body, { rejectWithValue }) => {
    const key = `${body.email}\n${body.verification_code}`;
    try {
      let code = provenCode?.key === key ? provenCode.code : null;
      if (!code) {
        const authorized = await postForm(`${env.AUTH_API_URL}/authorize`, body);
        if (authorized.status === Api.StatusCode.SuccessNoContent) {
          return { status: Api.StatusCode.SuccessNoContent, data: null };
        }
        const proven = (authorized.data as { code?: unknown } | null)?.code;
        if (typeof proven !== 'string' || !proven) {
          return rejectWithValue(unreadableAnswer(authorized.status, ErrorContext.AUTH_VERIFY_OTP));
        }
        code = proven;
        provenCode = { key, code };
      }
      const answer = tokenAnswer(
        await postForm(tokenUrl(), { grant_type: 'authorization_code', code }),
        ErrorContext.AUTH_VERIFY_OTP,
      );
      if (!isAnswer(answer)) return rejectWithValue(answer);
      provenCode = null;
      return answer;
    } catch (error) {
      // A refused exchange will not take the code again: the next press proves the code anew.
      if (isRefusal(error)) provenCode = null;
      return rejectWithValue(authFailure(error, ErrorContext.AUTH_VERIFY_OTP));
    }
  },
);

/** Exchanges a Google or Apple sign-in for the app's tokens; 204 means no account is linked yet. */
export const socialTokenExchange = createSealedThunk<
  HttpAnswer<TokenResponse | null>,
  SocialAuthResult,
  ThunkConfig
>('auth/socialTokenExchange', async (result, { rejectWithValue }) => {
  try {
    const response = await postForm(tokenUrl(), AuthUtils.constructSocialBody(result));
    if (response.status === Api.StatusCode.SuccessNoContent) return { status: response.status, data: null };
    const answer = tokenAnswer(response, ErrorContext.AUTH_SOCIAL);
    if (isAnswer(answer)) return answer;
    showErrorRecordToast(answer);
    return rejectWithValue(answer);
  } catch (error) {
    return rejectWithValue(authFailure(error, ErrorContext.AUTH_SOCIAL, { toast: true }));
  }
});

/** A refresh token that does not decode is refused here, without a request and without a report. */
const UNREADABLE_REFRESH_TOKEN: AppError = {
  code: UNREADABLE_REFRESH_TOKEN_CODE,
  data: { error: UNREADABLE_REFRESH_TOKEN_CODE, error_description: 'The refresh token cannot be read.' },
};

export const refreshTokens = createSealedThunk<TokenAnswer, string | null, ThunkConfig>(
  'auth/refreshTokens',
  async (refreshToken, { rejectWithValue }) => {
    let jti: unknown;
    try {
      jti = jwtDecode<{ jti?: string }>(refreshToken ?? '').jti;
    } catch {
      return rejectWithValue(UNREADABLE_REFRESH_TOKEN);
    }
    const session = currentSession();
    try {
      const response = await postForm(tokenUrl(), { grant_type: 'refresh_token', refresh_token: refreshToken });
      // A logout came while the answer was on its way: it must not sign the user back in.
      if (session !== currentSession()) return rejectWithValue(SESSION_ENDED_ERROR);
      const answer = tokenAnswer(response, ErrorContext.AUTH_REFRESH);
      return isAnswer(answer) ? answer : rejectWithValue(answer);
    } catch (error) {
      if (session !== currentSession()) return rejectWithValue(SESSION_ENDED_ERROR);
      return rejectWithValue(authFailure(error, ErrorContext.AUTH_REFRESH, { user: { jti } }));
    }
  },
);

/** Creates an account, authorised by the given (anonymous) token. Registering does not sign in. */
export const registerUser = createSealedThunk<
  HttpAnswer<unknown>,
  { registerBody: RegisterBody; accessToken: string | null },
  ThunkConfig
>('auth/registerUser', async ({ registerBody, accessToken }, { rejectWithValue }) => {
  try {
    const response = await apiClient.post(`${env.ACCOUNT_API_URL}/`, registerBody, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const answer = recordAnswer(toAnswer(response), ErrorContext.AUTH_REGISTRATION);
    return isRecordAnswer(answer) ? answer : rejectWithValue(answer);
  } catch (error) {
    return rejectWithValue(authFailure(error, ErrorContext.AUTH_REGISTRATION, { toast: true }));
  }
});

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // The provider's token is dropped before the action is made, so no action carries it.
    setSocialInfo: {
      reducer(state, action: PayloadAction<SocialInfo | null>) {
        state.social = action.payload;
        state.email = action.payload?.email ?? null;
      },
      prepare(result?: SocialAuthResult | null) {
        if (!result) return { payload: null };
        const { token: _token, ...social } = result;
        return { payload: social };
      },
    },
    setAuthInfo(state, action: PayloadAction<TokenResponse>) {
      state.accessToken = action.payload.access_token;
      state.refreshToken = action.payload.refresh_token ?? null;
      state.expiresIn = action.payload.expires_in;
      state.isLoggedIn = true;
    },
    setEmail(state, action: PayloadAction<{ email: string | null }>) {
      state.email = action.payload.email;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAnonymousToken.fulfilled, (state, action) => {
        // The anonymous token is for no one: it never replaces a signed-in user's.
        if (state.isLoggedIn) return;
        state.accessToken = action.payload.data.access_token;
        state.expiresIn = action.payload.data.expires_in;
      })
      .addCase(refreshTokens.fulfilled, (state, action) => {
        const body = action.payload.data;
        if (!body) return;
        state.accessToken = body.access_token;
        state.expiresIn = body.expires_in;
        state.refreshToken = body.refresh_token ?? null;
      })
      .addCase(PURGE, () => initialAuthState);
  },
});

export const { setAuthInfo, setSocialInfo, setEmail } = authSlice.actions;

export default authSlice.reducer;
