// Shared set-up of the server-cache integration tests: the sandbox in-process on port 0, the
// configuration pointing at it, and the app's real store signed in as a demo persona.
/* eslint-disable @typescript-eslint/no-require-imports -- each app start is a fresh copy of the modules, loaded with require inside jest.isolateModules */
import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';
import axios from 'axios';

import { LEGAL_ENTRY_IDS, LEGAL_LIST_EXCLUDED_IDS } from '../../sandbox/seed/cms';

import { DEMO_OTP, startSandbox, type RunningSandbox } from './sandboxApp.testing';

export { control, DEMO_OTP, requestsTo, startSandbox } from './sandboxApp.testing';
export type { RecordedRequest, RunningSandbox } from './sandboxApp.testing';

// The app's build settings; filled once the sandbox listens, before the app is loaded.
const mockEnv: Record<string, string> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { env: mockEnv } } },
}));

export const mockSecureValues = new Map<string, string>();
jest.mock('expo-secure-store', () =>
  require('@/services/storage/secureStore.testing').secureStoreOver(() => ({ values: mockSecureValues })),
);

// Every action that reaches a loaded app's store, in order.
export const mockActions: UnknownAction[] = [];
jest.mock('@/store/rootReducer', () => {
  const actual = jest.requireActual('@/store/rootReducer');
  return {
    ...actual,
    rootReducer: (state: unknown, action: UnknownAction) => {
      mockActions.push(action);
      return actual.rootReducer(state, action);
    },
  };
});

export const mockToast = jest.fn();
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: mockToast, hide: jest.fn() },
}));
export const mockGoogleSignOut = jest.fn(async () => undefined);
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signOut: mockGoogleSignOut },
  statusCodes: {},
}));
jest.mock('@bugsnag/react-native', () => ({ __esModule: true, default: { isStarted: () => false } }));

/** The build settings of an app that talks to the sandbox at `origin`. */
export function sandboxEnv(origin: string): Record<string, string> {
  return {
    SANDBOX_ORIGIN: origin,
    API_URL: '/api',
    AUTH_API_URL: '/auth',
    ACCOUNT_API_URL: '/account',
    AUTH_CODE_URI: '/auth/callback',
    AUTH_CLIENT_ID: 'navix-sandbox-client',
    AUTH_CLIENT_SECRET: 'navix-sandbox-secret',
    CONTENTFUL_SPACE_ID: 'sandbox',
    CONTENTFUL_PREVIEW_TOKEN: 'sandbox-cms-token',
    CMS_LEGAL_DATA_PRIVACY_ID: LEGAL_ENTRY_IDS.DATA_PRIVACY,
    CMS_LEGAL_TERMS_AND_CONDITIONS_ID: LEGAL_ENTRY_IDS.TERMS_AND_CONDITIONS,
    CMS_LEGAL_CONSENT_ID: LEGAL_ENTRY_IDS.CONSENT,
    CMS_LEGAL_HIDDEN_IDS: LEGAL_LIST_EXCLUDED_IDS.join(','),
  };
}

/** Replaces the settings the next loaded app is built with. */
export function applySettings(settings: Record<string, string>): void {
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
  Object.assign(mockEnv, settings);
}

/** One start of the app: its store and the modules the tests drive it with. */
export interface LoadedApp {
  store: typeof import('@/store');
  apis: {
    legalApi: typeof import('@/api/legalApi');
    healthApi: typeof import('@/api/healthApi');
    medicalTestsApi: typeof import('@/api/medicalTestsApi');
    mealPlanApi: typeof import('@/api/mealPlanApi');
    contentApi: typeof import('@/api/contentApi');
    promptApi: typeof import('@/api/promptApi');
    recommendationsApi: typeof import('@/api/recommendationsApi');
  };
  thunks: {
    auth: typeof import('@/store/thunks/authThunks');
    account: typeof import('@/store/thunks/accountThunks');
    config: typeof import('@/store/thunks/configThunks');
    translations: typeof import('@/store/thunks/translationsThunks');
  };
  slices: {
    auth: typeof import('@/store/slices/authSlice');
    account: typeof import('@/store/slices/accountSlice');
  };
  authUtils: typeof import('@/services/auth');
  recorder: typeof import('@/services/errors/localRecorder');
}

/** The app's store and the modules the tests drive it with, from the registry in use. */
function requireApp(): LoadedApp {
  return {
    store: require('@/store'),
    apis: {
      legalApi: require('@/api/legalApi'),
      healthApi: require('@/api/healthApi'),
      medicalTestsApi: require('@/api/medicalTestsApi'),
      mealPlanApi: require('@/api/mealPlanApi'),
      contentApi: require('@/api/contentApi'),
      promptApi: require('@/api/promptApi'),
      recommendationsApi: require('@/api/recommendationsApi'),
    },
    thunks: {
      auth: require('@/store/thunks/authThunks'),
      account: require('@/store/thunks/accountThunks'),
      config: require('@/store/thunks/configThunks'),
      translations: require('@/store/thunks/translationsThunks'),
    },
    slices: { auth: require('@/store/slices/authSlice'), account: require('@/store/slices/accountSlice') },
    authUtils: require('@/services/auth'),
    recorder: require('@/services/errors/localRecorder'),
  };
}

async function rehydrated<App extends LoadedApp>(app: App): Promise<App> {
  const { persistedStore } = app.store;
  await new Promise<void>((resolve) => {
    if (persistedStore.getState().bootstrapped) return resolve();
    const unsubscribe = persistedStore.subscribe(() => {
      if (!persistedStore.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return app;
}

/**
 * Loads a fresh app against the settings given last, and waits for its store to rehydrate.
 * `requireMore` loads further modules of the same start (each start has its own copies).
 */
export async function loadApp<More extends object = object>(
  requireMore?: () => More,
): Promise<LoadedApp & More> {
  let app!: LoadedApp & More;
  jest.isolateModules(() => {
    app = Object.assign(requireApp(), requireMore?.() as More);
  });
  return rehydrated(app);
}

/**
 * The app in the test file's own module registry, loaded once for the file after the settings:
 * a screen with a `Pressable` must render with the React the test's renderer holds, which an
 * isolated start would load a second copy of.
 */
export async function loadAppInFile(): Promise<LoadedApp> {
  return rehydrated(requireApp());
}

type Unwrappable = Promise<unknown> & { unwrap(): Promise<never> };

/** Dispatches an action or thunk of the loaded app, untyped across the isolated module copies. */
export function dispatchTo(app: LoadedApp, action: unknown): Unwrappable {
  return app.store.store.dispatch(action as never) as unknown as Unwrappable;
}

/** Dispatches a thunk of the loaded app and gives what it returns (a cache subscription, a promise). */
export function run<R>(app: LoadedApp, thunk: (...args: never[]) => R): R {
  return app.store.store.dispatch(thunk as never) as R;
}

type TokenResponse = import('@/services/auth').TokenResponse;

/** The e-mail one-time-code sign-in, as the screens run it; gives the tokens it stored. */
export async function signIn(app: LoadedApp, email: string): Promise<TokenResponse> {
  const { AuthThunks } = app.thunks.auth;
  const { AuthUtils } = app.authUtils;
  await dispatchTo(app, AuthThunks.getOtpCode(AuthUtils.constructOtpBody(email))).unwrap();
  const answer: { data: TokenResponse } = await dispatchTo(
    app,
    AuthThunks.verifyOtpCode(AuthUtils.constructOtpVerifyBody(email, DEMO_OTP)),
  ).unwrap();
  await dispatchTo(app, app.slices.account.setAccountDetails(answer.data)).unwrap();
  app.store.store.dispatch(app.slices.auth.setAuthInfo(answer.data));
  return answer.data;
}

export interface SignedInSuite {
  sandbox: RunningSandbox;
  app: LoadedApp;
}

/**
 * The set-up most server-cache suites share: one sandbox for the whole file and one app signed
 * in as `email`; both are there once the suite's first `beforeAll` has run, and stop after it.
 */
export function signedInSuite(email: string): SignedInSuite {
  const suite = {} as SignedInSuite;
  beforeAll(async () => {
    suite.sandbox = await startSandbox();
    applySettings(sandboxEnv(suite.sandbox.origin));
    suite.app = await loadApp();
    await signIn(suite.app, email);
  });
  afterAll(async () => {
    await stopApp(suite.app);
    await suite.sandbox.app.close();
  });
  return suite;
}

interface ServerCache {
  reducerPath: string;
  util: { resetApiState(): unknown };
}

/** The server caches of a loaded app. */
function cachesOf(app: LoadedApp): ServerCache[] {
  return Object.values(app.apis).flatMap((api) =>
    Object.values(api).filter(
      (value): value is ServerCache => typeof value === 'object' && value !== null && 'reducerPath' in value,
    ),
  );
}

/** Every read and write of the app's server caches has been answered. */
export function cachesIdle(app: LoadedApp): boolean {
  const state = app.store.store.getState() as unknown as Record<string, unknown>;
  return cachesOf(app).every((cache) => {
    const slice = state[cache.reducerPath] as { queries: object; mutations: object };
    return [...Object.values(slice.queries), ...Object.values(slice.mutations)].every(
      (entry: { status?: string }) => entry.status !== 'pending',
    );
  });
}

/**
 * Waits on the real clock until every read of the app's caches has been answered. Under a faked
 * clock a screen's own waits count faked time while the sandbox answers in real time, so on a
 * busy machine the answers could come after those waits gave up. A read the sandbox holds back
 * on the faked clock is never answered here: wait for that one by moving the clock.
 */
export async function answeredInRealTime(app: LoadedApp, timeoutMs = 10_000): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  while (!cachesIdle(app)) {
    if (process.hrtime.bigint() > deadline) {
      throw new Error(`the app's reads were not answered within ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Resolves once the store's batched notifications have gone out: the caches tell the screens of
 * their answers on the store's batch timer. One more batched action joins that batch, and its
 * notification says the timer has run. Awaited inside act(), what the screens draw of the last
 * answers is drawn there.
 */
export function batchNotified(app: LoadedApp): Promise<void> {
  const { store } = app.store;
  return new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      unsubscribe();
      resolve();
    });
    store.dispatch({
      type: 'sandboxSession/flushNotifications',
      meta: { [SHOULD_AUTOBATCH]: true },
    } as never);
  });
}

/** Stops an app's writes and its caches' timers, which would keep Jest waiting. */
export async function stopApp(app: LoadedApp): Promise<void> {
  app.store.persistedStore.pause();
  for (const cache of cachesOf(app)) app.store.store.dispatch(cache.util.resetApiState() as never);
  // The notifications must not go out after Jest has torn the environment down.
  await batchNotified(app);
}

/** Waits until `check` passes, for answers that arrive after the action that started them. */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/**
 * The test platform's fetch has no network underneath (it stands in for the phone's); the CMS
 * client's requests go out through Node's HTTP stack instead.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const answer = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    data: init.body,
    responseType: 'text',
    transformResponse: (body) => body,
    validateStatus: () => true,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  return new Response(answer.data, { status: answer.status, headers });
}

/**
 * The set-up of a file that renders screens against the sandbox: one sandbox and one app in the
 * file's own registry (see `loadAppInFile`), its icon font loaded and signed in as `email`; the
 * file requires its screens in a `beforeAll` of its own, which runs after this one; `settings`
 * are build settings beside the sandbox's own.
 */
export function screenSuite(email: string, settings: Record<string, string> = {}): SignedInSuite {
  const suite = {} as SignedInSuite;
  beforeAll(async () => {
    suite.sandbox = await startSandbox();
    applySettings({ ...sandboxEnv(suite.sandbox.origin), ...settings });
    suite.app = await loadAppInFile();
    // The app loads its icon font before the first screen draws.
    await (require('@/components/Icon') as typeof import('@/components/Icon')).IconFont.loadFont();
    await signIn(suite.app, email);
  });
  afterAll(async () => {
    await stopApp(suite.app);
    await suite.sandbox.app.close();
  });
  beforeEach(() => {
    suite.sandbox.requests.length = 0;
    suite.sandbox.arrivals.length = 0;
    mockToast.mockClear();
    suite.app.recorder.localRecorder.clear();
  });
  return suite;
}

/** Rounds of timers run at most: a timer that starts itself again (a poll) would never end. */
const CLOCK_ROUNDS = 5;

/**
 * Ends a test on the faked clock: the store's batched notification waits on one of its timers
 * and goes out before the real clock is back, or the store would never notify again. A timer
 * that runs may dispatch and so queue the next notification, so the timers run in rounds until
 * none is left; unmount the screen first, or its polling keeps one.
 */
export function backToRealClock(act: (work: () => void) => void): void {
  act(() => {
    for (let round = 0; round < CLOCK_ROUNDS && jest.getTimerCount() > 0; round += 1) {
      jest.runOnlyPendingTimers();
    }
  });
  jest.useRealTimers();
}
