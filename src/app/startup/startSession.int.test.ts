import axios from 'axios';

import { CONTROL_HEADERS } from '../../../sandbox/control';
import {
  applySettings,
  control as sandboxControl,
  eventually,
  loadApp as loadSandboxApp,
  mockSecureValues,
  mockToast,
  sandboxEnv,
  signIn,
  startSandbox,
  stopApp,
  type RecordedRequest,
  type RunningSandbox,
} from '@/api/sandboxSession.testing';

// One key-value store for every start of the app in this file, as the phone keeps it across
// starts (each start loads its own copy of the modules).
jest.mock('@react-native-async-storage/async-storage', () => {
  const shared = globalThis as { mockStartStorage?: unknown };
  shared.mockStartStorage ??= jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return shared.mockStartStorage;
});
const storage = () =>
  (globalThis as unknown as { mockStartStorage: { clear(): Promise<void> } }).mockStartStorage;

// With a token configured the vendor's feedback SDK runs; a test makes its start throw.
const mockGleapInitialize = jest.fn();
jest.mock('react-native-gleapsdk', () => ({
  __esModule: true,
  default: {
    initialize: (token: string) => mockGleapInitialize(token),
    showFeedbackButton: jest.fn(),
    setLanguage: jest.fn(),
    identify: jest.fn(),
    clearIdentity: jest.fn(),
    setTags: jest.fn(),
  },
}));

let sandbox: RunningSandbox;
let seen: RecordedRequest[];

/** A start of the app: the store, and the start-up run the entry loads first. */
const loadStart = () =>
  loadSandboxApp(() => ({
    startRun: require('./startRun') as typeof import('./startRun'),
    status: require('./authenticationStatus') as typeof import('./authenticationStatus'),
    logout: require('@/store/thunks/logoutHandler') as typeof import('@/store/thunks/logoutHandler'),
    healthApi: require('@/api/healthApi') as typeof import('@/api/healthApi'),
  }));
type Start = Awaited<ReturnType<typeof loadStart>>;

const started: Start[] = [];
const control = (path: string, body: unknown = {}) => sandboxControl(sandbox, path, body);
const settings = (values: Record<string, number>) => control('/__sandbox/settings', values);
const fault = (value: Record<string, unknown>) => control('/__sandbox/faults', value);

const grantOf = (request: RecordedRequest) =>
  (request.body as { grant_type?: string } | undefined)?.grant_type;
const tokenCalls = (grant: string) =>
  seen.filter((request) => request.path === '/auth/token' && grantOf(request) === grant);

beforeAll(async () => {
  sandbox = await startSandbox();
  seen = sandbox.requests;
  applySettings({ ...sandboxEnv(sandbox.origin), GLEAP_ID: 'int-gleap-token' });
});

afterAll(async () => {
  for (const app of started) await stopApp(app);
  await sandbox.app.close();
});

beforeEach(async () => {
  await control('/__sandbox/reset');
  await settings({ accessTokenTtl: 3600, refreshTokenTtl: 3600, anonymousTokenTtl: 3600 });
  mockSecureValues.clear();
  await storage()?.clear();
  mockGleapInitialize.mockReset();
  mockToast.mockClear();
});

/**
 * Leaves a signed-in session of `email` in the stored state, with an access token that has
 * expired already, as an app closed an hour ago leaves it. Gives its tokens.
 */
async function storedSessionWithExpiredAccessToken(email = 'full@navix.test') {
  const earlier = await loadSandboxApp();
  started.push(earlier as Start);
  await settings({ accessTokenTtl: -10 });
  const tokens = await signIn(earlier, email);
  await settings({ accessTokenTtl: 3600 });
  await earlier.store.persistedStore.flush();
  earlier.store.persistedStore.pause();
  return tokens;
}

/**
 * Starts the app on what is stored and runs the ready sequence again on every change of the
 * access token, as App does once mounted. `settled` waits for every run started so far.
 */
async function startApp() {
  seen.length = 0;
  const app = await loadStart();
  started.push(app);
  const { store } = app.store;
  const { onAppReady, selectStartupState, takeEarlyStart } = app.startRun;
  const runs: Promise<void>[] = [];
  const early = takeEarlyStart();
  if (early) runs.push(early.run);
  let token = early?.accessToken ?? null;
  store.subscribe(() => {
    const next = store.getState().auth.accessToken;
    if (next === token) return;
    token = next;
    runs.push(onAppReady(() => selectStartupState(store.getState())));
  });
  const settled = async () => {
    // A run may trigger more runs: wait until none has started since the last wait.
    for (let waited = 0; waited < runs.length;) {
      const batch = runs.slice(waited);
      waited = runs.length;
      await Promise.all(batch);
    }
  };
  const state = () => store.getState();
  const shown = () => app.status.isAuthenticated(selectStartupState(state()));
  const reports = () => app.recorder.localRecorder.reports().map((report) => report.context);
  return { app, runs, settled, state, shown, reports };
}

describe('a start whose access token has expired', () => {
  test('with the token service unreachable keeps the stored session; once it is back the next request refreshes', async () => {
    const tokens = await storedSessionWithExpiredAccessToken();
    // Every token call of the start drops, the refresh and the client's own refresh after a 401.
    await fault({ path: '/auth/token', method: 'POST', count: 20, drop: true });

    const start = await startApp();
    await start.settled();
    expect(start.state().auth).toMatchObject({
      isLoggedIn: true,
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
    });
    expect(start.state().account.id).toBe('acc-full');
    // The signed-in app is drawn, not the sign-in screens.
    expect(start.shown()).toBe(true);
    expect(tokenCalls('client_credentials')).toHaveLength(0);
    expect(start.reports()).toContain('api_client_token_refresh_failed');
    expect(mockToast).not.toHaveBeenCalled();
    // What is stored is still the session, for the next start too.
    expect([...mockSecureValues.values()].join('')).toContain(tokens.refresh_token);

    // Nothing retries by itself; once the service is back, the next request the app makes is
    // refused, refreshes and works.
    const tokenArrivals = () => sandbox.arrivals.filter((request) => request.path === '/auth/token').length;
    const whileDown = tokenArrivals();
    expect(whileDown).toBeGreaterThan(0);
    await axios.delete(`${sandbox.origin}/__sandbox/faults`, { headers: CONTROL_HEADERS });
    const { healthApi } = start.app.healthApi;
    const questions = start.app.store.store.dispatch(
      healthApi.endpoints.fetchQuestionsByTag.initiate('app_core-mandatory' as never) as never,
    ) as unknown as { unwrap(): Promise<unknown>; unsubscribe(): void };
    await expect(questions.unwrap()).resolves.toEqual(expect.any(Array));
    questions.unsubscribe();
    expect(tokenArrivals()).toBe(whileDown + 1);
    expect(start.state().auth.isLoggedIn).toBe(true);
    expect(start.state().auth.accessToken).not.toBe(tokens.access_token);
    // The refreshed token runs the sequence once more, which needs no token call of its own.
    await start.settled();
    expect(start.runs.length).toBeGreaterThan(1);
    expect(tokenArrivals()).toBe(whileDown + 1);
    expect(tokenCalls('client_credentials')).toHaveLength(0);
  });

  test('with a refused refresh token logs out, and the run that follows fetches an anonymous token', async () => {
    const tokens = await storedSessionWithExpiredAccessToken();
    await control('/__sandbox/tokens/revoke', { accountId: 'acc-full' });

    const start = await startApp();
    await start.settled();
    expect(start.state().auth).toMatchObject({ isLoggedIn: false, refreshToken: null });
    expect(start.state().account.id).toBeNull();
    expect(start.shown()).toBe(false);
    expect(tokenCalls('client_credentials')).toHaveLength(1);
    expect(start.state().auth.accessToken).toEqual(expect.any(String));
    // The forced logout's steps ran: the Google session too.
    expect(seen.map((request) => request.path)).toContain('/auth/demo/social/signout');
    // A refused refresh says nothing about inactivity: no toast.
    expect(mockToast).not.toHaveBeenCalled();
    expect([...mockSecureValues.values()].join('')).not.toContain(tokens.refresh_token);
    // Nothing went out without a token after the logout: the texts and countries waited for it.
    const anonymous = `Bearer ${start.state().auth.accessToken}`;
    const services = seen.filter((request) => /^\/(api|account)\//.test(request.path));
    expect(services.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/api/translation/mobile', '/account/countries/langs']),
    );
    expect(services.filter((request) => request.headers.authorization !== anonymous)).toEqual([]);
  });
});

describe('a start-up run whose step throws', () => {
  test('is reported, and the logout during it still runs the sequence: the sign-in screens get their token', async () => {
    await storedSessionWithExpiredAccessToken();
    mockGleapInitialize.mockImplementation(() => {
      throw new Error('feedback SDK failed to start');
    });
    // The first run waits on the texts while the user logs out.
    await fault({ path: '/api/translation/mobile', count: 1, delayMs: 300 });

    const start = await startApp();
    await eventually(() =>
      expect(sandbox.arrivals.some((request) => request.path === '/api/translation/mobile')).toBe(true),
    );
    await start.app.logout.logoutHandler(null);
    await start.settled();

    expect(start.reports()).toContain('app_init');
    expect(start.state().auth).toMatchObject({ isLoggedIn: false, refreshToken: null });
    expect(tokenCalls('client_credentials')).toHaveLength(1);
    expect(start.state().auth.accessToken).toEqual(expect.any(String));
  });
});
