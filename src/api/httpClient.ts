import {
  createAsyncThunk,
  type AsyncThunkPayloadCreator,
  type Store,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import axios, {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { showToast, Toast } from '@/services/toast';
import { isDev } from '@/config';
import i18n from '@/i18n';
import { AuthUtils } from '@/services/auth';
import { crashReporter } from '@/services/errors';
import type { AuthState, TokenResponse } from '@/services/auth';

/** Longest wait for one request, and again for its retry. */
export const HTTP_TIMEOUT_MS = 30_000;

export const REFRESH_TOKEN_EXPIRED = 'Refresh token is expired';

const REPORT_CONTEXT = {
  request: 'api_client_request_failed',
  refresh: 'api_client_token_refresh_failed',
} as const;

/** What the thunks resolve with: never the client's whole answer, whose settings hold the headers. */
export interface HttpAnswer<T> {
  status: number;
  data: T;
}

export function toAnswer<T>(response: AxiosResponse<T>): HttpAnswer<T> {
  return { status: response.status, data: response.data };
}

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type SessionThunk<T> = ThunkAction<T, unknown, unknown, UnknownAction>;

/**
 * The token refresh and the forced logout live with the sign-in thunks, which in turn call this
 * client; they are handed over here instead of imported, so neither module loads the other.
 */
export interface SessionHandlers {
  refreshTokens: (
    refreshToken: string,
  ) => SessionThunk<Promise<unknown> & { unwrap(): Promise<HttpAnswer<TokenResponse | null>> }>;
  logOut: () => SessionThunk<Promise<void>>;
}

let injected: Store | null = null;
let session: SessionHandlers | null = null;

/** Hands the store to the HTTP client so its interceptors can read tokens and dispatch. */
export function injectStore(store: Store): void {
  injected = store;
}

export function registerSession(handlers: SessionHandlers): void {
  session = handlers;
}

/** One shared client; callers pass whole URLs. */
// The services take a bearer token, never a cookie: there is no XSRF cookie to send. Looking for
// one goes through the browser's cookie store, which answers later and holds every request back.
export const apiClient = create({ timeout: HTTP_TIMEOUT_MS, withXSRFToken: false });

/** The client's own marks on a request's settings. */
interface SessionConfig extends InternalAxiosRequestConfig {
  /** The access token the client put in the bearer header; absent when the caller brought its own. */
  sentWithToken?: string;
  retried?: boolean;
}

function authState(): AuthState | null {
  return (injected?.getState() as { auth?: AuthState } | undefined)?.auth ?? null;
}

function dispatch(): AnyDispatch {
  return (injected as Store).dispatch as AnyDispatch;
}

// Synchronous, so a request leaves in the same turn as the call that makes it: an asynchronous
// step would let the screen updates that the caller's own dispatch scheduled run first.
apiClient.interceptors.request.use(
  (config: SessionConfig) => {
    const auth = authState();
    if (!auth) return config;
    // Token-service calls bring the Basic credential and registration its own bearer: kept as they are.
    if (!config.headers.has('Authorization') && auth.accessToken) {
      config.headers.set('Authorization', `Bearer ${auth.accessToken}`);
      config.sentWithToken = auth.accessToken;
    }
    // Browsers refuse to set User-Agent, so only the phones send it.
    if (Platform.OS !== 'web') config.headers.set('User-Agent', AuthUtils.userAgentHeader);
    return config;
  },
  undefined,
  { synchronous: true },
);

function report(error: unknown, step: keyof typeof REPORT_CONTEXT): void {
  const auth = authState();
  const message =
    error instanceof Error
      ? error.message
      : String((error as { data?: { error?: unknown } })?.data?.error ?? '');
  const axiosError = isAxiosError(error) ? error : null;
  const where = axiosError?.config
    ? ` (${axiosError.config.method?.toUpperCase()} ${axiosError.config.url?.split('?')[0]})`
    : '';
  crashReporter.notify(new Error(`${message}${where}`), {
    severity: 'error',
    context: REPORT_CONTEXT[step],
    metadata: { 'Auth State': { isLoggedIn: auth?.isLoggedIn ?? false, expiresIn: auth?.expiresIn ?? null } },
  });
}

let loggingOut: Promise<void> | null = null;

/** Concurrent failures share one logout, so the user sees one toast and the state is purged once. */
function forcedLogOut(withToast: boolean): Promise<void> {
  if (!loggingOut) {
    loggingOut = (async () => {
      if (session) await dispatch()(session.logOut());
      if (withToast) {
        showToast({
          type: Toast.Type.ERROR,
          text1: i18n.t('errors.defaultTitle'),
          text2: i18n.t('errors.inactivity'),
          position: 'top',
        });
      }
    })().finally(() => {
      loggingOut = null;
    });
  }
  return loggingOut;
}

let refreshing: Promise<string | null> | null = null;

/**
 * Counts the sign-ins this client has seen end. A refresh or a retry that started before a logout
 * compares it on its return, so nothing it brings can reach the next user's session.
 */
let sessionGeneration = 0;

/** What a request waiting on a refresh fails with when the session ended meanwhile. */
export const SESSION_ENDED = 'The session ended while the request waited';

export function currentSession(): number {
  return sessionGeneration;
}

/** Called first by every logout: the refresh in flight and every request waiting on it are dropped. */
export function endSession(): void {
  sessionGeneration += 1;
  refreshing = null;
}

function sessionEnded(): Error {
  return new Error(SESSION_ENDED);
}

/** The code the refresh fails with, without a request, when its refresh token does not decode. */
export const UNREADABLE_REFRESH_TOKEN_CODE = 'invalid_token';

/**
 * Whether a failed refresh was the token service turning the refresh token down (an answer in
 * the 4xx range, or a token that cannot even be read): that session cannot come back. A refresh
 * that got no answer (no network, a dropped connection, the time-out), a server fault or an
 * unreadable answer says nothing about the token, so the next request that needs it tries again.
 */
function refusesRefreshToken(failure: unknown): boolean {
  const { status, code } = (failure ?? {}) as { status?: unknown; code?: unknown };
  if (typeof status === 'number') return status >= 400 && status < 500;
  return code === UNREADABLE_REFRESH_TOKEN_CODE;
}

/**
 * One refresh at a time: every request that fails with 401 or 403 meanwhile waits for it. Gives
 * the new access token, or null when the answer brought none. A failed refresh is reported once
 * for all the requests that waited for it; only a refused refresh token logs the user out, any
 * other failure leaves the tokens as they were.
 */
function refreshOnce(handlers: SessionHandlers, refreshToken: string): Promise<string | null> {
  if (refreshing) return refreshing;
  const generation = sessionGeneration;
  const run: Promise<string | null> = (async () => {
    try {
      const answer = await dispatch()(handlers.refreshTokens(refreshToken)).unwrap();
      if (generation !== sessionGeneration) throw sessionEnded();
      return answer.data?.access_token ?? null;
    } catch (failure) {
      // A logout came first: it has already cleared everything, the late answer changes nothing.
      if (generation !== sessionGeneration) throw sessionEnded();
      report(failure, 'refresh');
      if (refusesRefreshToken(failure) && authState()?.isLoggedIn) await forcedLogOut(false);
      throw failure;
    }
  })().finally(() => {
    if (refreshing === run) refreshing = null;
  });
  refreshing = run;
  return run;
}

/**
 * The refresh of the start-up and of a language change: the same one-at-a-time refresh the
 * retries use, with the refresh token of this moment. Gives the new access token, or null when
 * there is no session to refresh.
 */
export async function refreshSession(): Promise<string | null> {
  const refreshToken = authState()?.refreshToken;
  if (!session || !refreshToken) return null;
  return refreshOnce(session, refreshToken);
}

async function onFailure(error: AxiosError): Promise<AxiosResponse> {
  const auth = authState();
  const config = error.config as SessionConfig | undefined;
  if (!auth || !config) throw error;

  if (auth.isLoggedIn && AuthUtils.isTokenExpired(auth.refreshToken) && !isDev()) {
    await forcedLogOut(true);
    throw new Error(REFRESH_TOKEN_EXPIRED);
  }

  const status = error.response?.status;
  const refreshToken = auth.refreshToken;
  if (
    !session ||
    config.sentWithToken === undefined ||
    config.retried ||
    (status !== 401 && status !== 403) ||
    !refreshToken ||
    AuthUtils.isTokenExpired(refreshToken)
  ) {
    report(error, 'request');
    throw error;
  }

  config.retried = true;
  const generation = sessionGeneration;
  // A request sent before the last refresh only needs the token that refresh brought.
  const token =
    auth.accessToken && auth.accessToken !== config.sentWithToken
      ? auth.accessToken
      : await refreshOnce(session, refreshToken);
  // The user logged out while this request waited: it is dropped, never sent again for them.
  if (generation !== sessionGeneration) throw sessionEnded();
  if (!token) {
    report(error, 'request');
    throw error;
  }
  config.headers.set('Authorization', `Bearer ${token}`);
  // The retry bypasses this client's steps: its outcome, whatever it is, is the call's.
  return axios.request(config);
}

/**
 * The access token for a request this client does not send itself (a report download): an
 * expired one is refreshed first, through the same one-at-a-time refresh as every other call.
 */
export async function validAccessToken(): Promise<string | null> {
  const auth = authState();
  if (!auth?.accessToken) return null;
  const refreshToken = auth.refreshToken;
  if (!AuthUtils.isTokenExpired(auth.accessToken) || !session || !refreshToken) return auth.accessToken;
  if (AuthUtils.isTokenExpired(refreshToken)) return auth.accessToken;
  return (await refreshOnce(session, refreshToken)) ?? auth.accessToken;
}

/**
 * A new access token after the server refused `refused` (401 or 403), as the client's own retry
 * gets it; null when there is none to be had.
 */
export async function renewedAccessToken(refused: string): Promise<string | null> {
  const auth = authState();
  const refreshToken = auth?.refreshToken;
  if (!auth || !session || !refreshToken || AuthUtils.isTokenExpired(refreshToken)) return null;
  if (auth.accessToken && auth.accessToken !== refused) return auth.accessToken;
  return refreshOnce(session, refreshToken);
}

apiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (!isAxiosError(error)) throw error;
  return onFailure(error);
});

/**
 * Redux keeps a thunk's argument in the `meta.arg` of every action of the thunk. Token calls take
 * tokens, codes and the client secret as arguments, so their actions carry a sealed handle instead.
 */
const sealedArgs = new WeakMap<object, unknown>();

interface SealedArg {
  readonly sealed: true;
}

/**
 * `createAsyncThunk` for an argument that must not appear in any action: the action creator takes
 * the argument, the actions only see `{sealed: true}`.
 */
export function createSealedThunk<Returned, Arg, Config extends { rejectValue?: unknown; state?: unknown }>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, Config>,
) {
  const thunk = createAsyncThunk<Returned, SealedArg, Config>(type, (handle, api) =>
    payloadCreator(sealedArgs.get(handle) as Arg, api as never),
  );
  const actionCreator = (arg: Arg) => {
    const handle: SealedArg = Object.freeze({ sealed: true as const });
    sealedArgs.set(handle, arg);
    return thunk(handle);
  };
  return Object.assign(actionCreator, {
    pending: thunk.pending,
    fulfilled: thunk.fulfilled,
    rejected: thunk.rejected,
    settled: thunk.settled,
    typePrefix: thunk.typePrefix,
  });
}
