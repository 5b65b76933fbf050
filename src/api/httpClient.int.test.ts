/*
 * Drives the HTTP client, the base query and the auth thunks of a started app against a sandbox
 * server, and judges them by the requests the sandbox recorded and the state left in the store.
 * One app serves nearly all the tests, so a hook puts server settings, stored state and recorders
 * back before each. Tests then shorten token lifetimes or plan faults to bring about a refresh, a
 * retry or a logout. One test starts a second app with another build flavour and puts it in the
 * shared variable while it runs. The last test searches the actions, logs, reports and toasts of a
 * session for credentials.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  applySettings,
  control as sandboxControl,
  DEMO_OTP,
  eventually,
  loadApp as loadSandboxApp,
  mockActions,
  mockGoogleSignOut,
  mockSecureValues,
  mockToast,
  sandboxEnv,
  signIn as signInAs,
  startSandbox,
  stopApp,
  type RecordedRequest,
  type RunningSandbox,
} from './sandboxSession.testing';

/**
 * Only the client id and secret are taken here. The sandbox's address is not known until beforeAll
 * has started it, so appSettings calls sandboxEnv again with it.
 */
const { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET } = sandboxEnv('');
/**
 * HTTP Basic joins id and secret with a colon and encodes the pair as base64. Token calls are
 * compared with this exact header.
 */
const BASIC = `Basic ${Buffer.from(`${AUTH_CLIENT_ID}:${AUTH_CLIENT_SECRET}`).toString('base64')}`;

let sandbox: RunningSandbox;
let base: string;
/** What the sandbox saw of each request. */
let seen: RecordedRequest[];

/** One start of the app, with the client modules these tests drive directly. */
const loadApp = () =>
  loadSandboxApp(() => ({
    client: require('@/api/httpClient') as typeof import('@/api/httpClient'),
    baseQuery: require('@/api/baseQuery') as typeof import('@/api/baseQuery'),
    configSlice: require('@/store/slices/configSlice') as typeof import('@/store/slices/configSlice'),
    i18n: require('@/i18n') as typeof import('@/i18n'),
  }));
/**
 * Derived from the local loadApp, so it includes the extra client modules as well as what the
 * shared loader returns.
 */
type LoadedApp = Awaited<ReturnType<typeof loadApp>>;

/**
 * Each started app is kept here so that afterAll can stop it, including one that is no longer the
 * current app.
 */
const loadedApps: LoadedApp[] = [];
let app: LoadedApp;

// With a Google client id the real sign-out runs, so the tests see every logout reach Google.
const appSettings = () => ({ ...sandboxEnv(base), GOOGLE_WEB_CLIENT_ID: 'int-google-client' });
/**
 * The sandbox is looked up at each call, because it does not exist yet when this line runs.
 */
const control = (path: string, body: unknown) => sandboxControl(sandbox, path, body);
const settings = (values: Record<string, number>) => control('/__sandbox/settings', values);
const fault = (value: Record<string, unknown>) => control('/__sandbox/faults', value);

// The order matters: appSettings reads base, and the settings have to be in place before the app's
// modules are loaded.
beforeAll(async () => {
  sandbox = await startSandbox();
  base = sandbox.origin;
  // This is the sandbox's own array, not a copy. It has to be emptied through its length, since
  // assigning a new array would cut the link.
  seen = sandbox.requests;
  applySettings(appSettings());
  app = await loadApp();
  loadedApps.push(app);
});

afterAll(async () => {
  for (const loaded of loadedApps) await stopApp(loaded);
  // Closing sends every delayed answer at once.
  await sandbox.app.close();
});

// The recorders are emptied last, so that traces of the reset and the purge do not count towards
// the test. The lifetimes are set again because many tests change them.
beforeEach(async () => {
  await control('/__sandbox/reset', {});
  await settings({ accessTokenTtl: 3600, refreshTokenTtl: 3600, anonymousTokenTtl: 3600 });
  await app.store.purgePersistedState();
  seen.length = 0;
  mockToast.mockClear();
  mockGoogleSignOut.mockClear();
  app.recorder.localRecorder.clear();
});

const state = () => app.store.store.getState();
/**
 * A dispatched thunk returns a promise with unwrap, which the type of the action does not show.
 * The cast adds it for the callers.
 */
const dispatch = <T>(action: T) =>
  app.store.store.dispatch(action as never) as unknown as Promise<{ unwrap(): Promise<never> }> & {
    unwrap(): Promise<never>;
  };

/** The one-time-code sign-in, as the screens run it. */
const signIn = (email = 'full@navix.test') => signInAs(app, email);

/**
 * A request without a body gives undefined here, so it simply fails to match a grant type.
 */
const grantType = (request: RecordedRequest) =>
  (request.body as { grant_type?: unknown } | undefined)?.grant_type;
/**
 * The usual probe of these tests. It goes through apiClient, so the client's token handling
 * applies to it.
 */
const countries = () => app.client.apiClient.get(`${base}/account/countries/langs?locale=en-GB`);
/**
 * The path alone is not enough, because the anonymous token is fetched from /auth/token too. The
 * grant type tells a refresh apart.
 */
const refreshCalls = () =>
  seen.filter((request) => request.path === '/auth/token' && grantType(request) === 'refresh_token');

describe('requests', () => {
  test('without a user the anonymous token is fetched, and later calls carry it with the User-Agent', async () => {
    await dispatch(app.thunks.auth.AuthThunks.getAnonymousToken()).unwrap();
    const { accessToken, isLoggedIn } = state().auth;
    expect(accessToken).toEqual(expect.any(String));
    expect(isLoggedIn).toBe(false);

    expect((await countries()).status).toBe(200);
    const call = seen.find((request) => request.path === '/account/countries/langs');
    expect(call?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(call?.headers['user-agent']).toMatch(/^navix-mobile-ios-/);
  });

  test('token calls carry the Basic client credential, never a bearer token', async () => {
    const tokens = await signIn();
    await dispatch(app.thunks.auth.AuthThunks.refreshTokens(tokens.refresh_token!)).unwrap();
    await dispatch(app.thunks.auth.AuthThunks.getAnonymousToken()).unwrap();
    const tokenCalls = seen.filter((request) => request.path.startsWith('/auth/'));
    // Guards the loop below, which would pass without checking a thing if no token call had been
    // recorded.
    expect(tokenCalls.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/auth/passwordless/start', '/auth/authorize', '/auth/token']),
    );
    for (const call of tokenCalls) expect(call.headers.authorization).toBe(BASIC);
  });

  test('a refused token call is not refreshed or retried with a bearer token', async () => {
    await signIn();
    await fault({
      path: '/auth/token',
      method: 'POST',
      count: 1,
      status: 401,
      body: { error: 'invalid_client' },
    });
    await expect(dispatch(app.thunks.auth.AuthThunks.getAnonymousToken()).unwrap()).rejects.toMatchObject({
      status: 401,
    });
    // The fault covers one call, so a retry would have succeeded and left a second request. The
    // sign-in before it does not add to the count, as it uses other /auth/ paths.
    expect(seen.filter((request) => request.path === '/auth/token')).toHaveLength(1);
  });

  test('the base query gives the body and status of a failed answer, and the fallback text without one', async () => {
    // The base query is called directly, without an endpoint around it. The stub hands it the real
    // store state but a dispatch that does nothing.
    const query = app.baseQuery.createBaseQuery(() => `${base}/api`);
    const api = { getState: () => state(), dispatch: jest.fn() } as never;
    expect(await query('/nothing-here', api, {})).toEqual({
      error: { status: 404, data: { message: 'Not found' } },
    });
    // A dropped connection leaves no answer to take a status or body from, hence the undefined
    // status and the fallback text.
    await fault({ path: '/api/nothing-here', count: 1, drop: true });
    expect(await query('/nothing-here', api, {})).toEqual({
      error: { status: undefined, data: 'Unknown error. please contact support' },
    });
  });

  test('a call taking longer than the time-out fails with a normalised error', async () => {
    // The real limit is checked first, since the rest of the test replaces it.
    expect(app.client.apiClient.defaults.timeout).toBe(30_000);
    await dispatch(app.thunks.auth.AuthThunks.getAnonymousToken()).unwrap();
    const query = app.baseQuery.createBaseQuery(() => `${base}/account`);
    const api = { getState: () => state(), dispatch: jest.fn() } as never;
    // The 30 s limit, shortened so the test need not wait for it.
    app.client.apiClient.defaults.timeout = 100;
    try {
      // The sandbox holds the answer for 400 ms while the client waits 100 ms, so the client gives
      // up well before it comes.
      await fault({ path: '/account/countries/langs', count: 1, delayMs: 400 });
      expect(await query('/countries/langs', api, {})).toEqual({
        error: { status: undefined, data: 'Unknown error. please contact support' },
      });
    } finally {
      // The client is shared with the other tests, so the limit has to come back even when an
      // assertion above fails.
      app.client.apiClient.defaults.timeout = 30_000;
    }
    // The expiresIn of 3600 is the anonymous token lifetime set in beforeEach. The newest report
    // is taken because earlier steps may have left others.
    expect(app.recorder.localRecorder.reports().at(-1)).toMatchObject({
      severity: 'error',
      message: expect.stringContaining('timeout'),
      metadata: { 'Auth State': { isLoggedIn: false, expiresIn: 3600 } },
    });
  });
});

describe('token refresh', () => {
  // A lifetime of -10 makes the sandbox issue an access token that has already run out. The
  // lifetime goes back to 3600 before any request is made, or the refreshed token would be expired
  // as well and the retry would fail again. The record is emptied so that the sign-in does not
  // count.
  async function signInWithExpiredAccessToken() {
    await settings({ accessTokenTtl: -10 });
    const tokens = await signIn();
    await settings({ accessTokenTtl: 3600 });
    seen.length = 0;
    return tokens;
  }

  test('20 parallel requests that all get 401 cause one refresh, and all succeed after it', async () => {
    const expiredToken = (await signInWithExpiredAccessToken()).access_token;
    const answers = await Promise.all(Array.from({ length: 20 }, () => countries()));
    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(200));
    expect(refreshCalls()).toHaveLength(1);

    const newToken = state().auth.accessToken;
    expect(newToken).not.toBe(expiredToken);
    const apiCalls = seen.filter((request) => request.path === '/account/countries/langs');
    // Forty calls in total: twenty first tries with the old token, then one retry of each with the
    // new token.
    expect(apiCalls.filter((call) => call.headers.authorization === `Bearer ${expiredToken}`)).toHaveLength(
      20,
    );
    expect(apiCalls.filter((call) => call.headers.authorization === `Bearer ${newToken}`)).toHaveLength(20);
  });

  test('a request that fails while the refresh runs waits for it and is retried with the new token', async () => {
    await signInWithExpiredAccessToken();
    await fault({ path: '/auth/token', method: 'POST', count: 1, delayMs: 400 });
    // Arrivals are counted because the recorded requests show a delayed call only once it is
    // answered, which is too late to tell that the refresh is under way.
    const tokenArrivals = () => sandbox.arrivals.filter((request) => request.path === '/auth/token').length;
    // The sign-in helper empties only the recorded requests, so arrivals are compared with this
    // starting value.
    const tokenArrivalsBefore = tokenArrivals();
    const first = countries();
    // The second request goes out while the sandbox holds the refresh back.
    await eventually(() => expect(tokenArrivals()).toBe(tokenArrivalsBefore + 1));
    // No new token exists yet, so this request still carries the expired one and gets its own 401.
    const second = countries();
    const answers = await Promise.all([first, second]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(refreshCalls()).toHaveLength(1);
    // The token tells the two kinds apart: retries carry the one now in the store, first tries the
    // expired one.
    const retries = seen.filter(
      (request) =>
        request.path === '/account/countries/langs' &&
        request.headers.authorization === `Bearer ${state().auth.accessToken}`,
    );
    expect(retries).toHaveLength(2);
    // The second request failed while the refresh ran, and both retries went out after it answered
    // (the sandbox notes a delayed call when it answers).
    const refreshedAt = refreshCalls()[0].at;
    const firstTries = seen.filter(
      (request) => request.path === '/account/countries/langs' && !retries.includes(request),
    );
    // The later of the two first tries must come before the refresh's answer, and the earlier of
    // the two retries not before it. Equality is allowed for retries because both can fall on the
    // same clock tick.
    expect(Math.max(...firstTries.map((call) => call.at))).toBeLessThan(refreshedAt);
    expect(Math.min(...retries.map((call) => call.at))).toBeGreaterThanOrEqual(refreshedAt);
  });

  test('403 is refreshed too; the retry failing again reaches the caller unchanged, without a second refresh', async () => {
    await signIn();
    seen.length = 0;
    // The user is signed in to acc-full and writes to another account. A new token belongs to the
    // same user, so the retry is refused as well.
    const otherAccount = app.client.apiClient.put(`${base}/account/acc-nokits`, { first_name: 'X' });
    await expect(otherAccount).rejects.toMatchObject({ response: { status: 403 } });
    expect(refreshCalls()).toHaveLength(1);
    // The first try and a single retry. A further refresh would have shown in the count above.
    expect(seen.filter((request) => request.path === '/account/acc-nokits')).toHaveLength(2);
    expect(state().auth.isLoggedIn).toBe(true);
  });

  test('a refused refresh logs out without a toast and fails the call with the refresh failure', async () => {
    await signInWithExpiredAccessToken();
    // The access token is expired and the refresh token is now revoked, so the refresh itself is
    // answered with 400.
    await control('/__sandbox/tokens/revoke', { accountId: 'acc-full' });
    // Status and data sit at the top level, where an untouched failure of the request would have
    // them under response. The caller gets the refusal of the refresh, not its own 401.
    await expect(countries()).rejects.toMatchObject({ status: 400, data: { error: 'invalid_grant' } });
    expect(state().auth).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    expect(mockGoogleSignOut).toHaveBeenCalledTimes(1);
    expect(mockToast).not.toHaveBeenCalled();
    expect(app.recorder.localRecorder.reports().map((report) => report.context)).toContain(
      'api_client_token_refresh_failed',
    );
  });

  // In none of these rows does the server refuse the refresh token, so the session has to survive,
  // unlike after the invalid_grant above. The 503 row also ends with an undefined status, which
  // shows that the refresh's own status is not passed on to the caller.
  test.each([
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 400 }],
    ['a server fault', { status: 503, body: { error: 'temporarily_unavailable' } }],
  ])(
    'a refresh that ends with %s keeps the session; the next request refreshes and works',
    async (_name, kind) => {
      const tokens = await signInWithExpiredAccessToken();
      const query = app.baseQuery.createBaseQuery(() => `${base}/account`);
      const api = { getState: () => state(), dispatch: jest.fn() } as never;
      await fault({ path: '/auth/token', method: 'POST', count: 1, ...kind });
      // The 30 s limit, shortened so the test need not wait for it.
      app.client.apiClient.defaults.timeout = 200;
      try {
        // The request that needed the refresh fails as one without an answer does.
        expect(await query('/countries/langs', api, {})).toEqual({
          error: { status: undefined, data: 'Unknown error. please contact support' },
        });
      } finally {
        app.client.apiClient.defaults.timeout = 30_000;
      }
      // The old tokens must still be in place, because the next request needs this refresh token
      // to recover.
      expect(state().auth).toMatchObject({
        isLoggedIn: true,
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
      });
      expect(mockGoogleSignOut).not.toHaveBeenCalled();
      expect(mockToast).not.toHaveBeenCalled();
      expect(app.recorder.localRecorder.reports().map((report) => report.context)).toContain(
        'api_client_token_refresh_failed',
      );
      // Nothing tries again by itself: the refresh waits for the next request that needs it.
      expect(refreshCalls().length).toBeLessThanOrEqual(1);
      // Whether a refresh that got no answer has been recorded can differ by row, so the next
      // check counts one more than this value.
      const refreshesBefore = refreshCalls().length;
      // The fault was used up by the first refresh, so this request is refused, refreshes and is
      // retried with success.
      expect(await query('/countries/langs', api, {})).toEqual({ data: expect.any(Array) });
      expect(refreshCalls()).toHaveLength(refreshesBefore + 1);
      expect(state().auth).toMatchObject({ isLoggedIn: true });
      expect(state().auth.accessToken).not.toBe(tokens.access_token);
      // A refresh replaces the refresh token too, so both stored tokens have to change.
      expect(state().auth.refreshToken).not.toBe(tokens.refresh_token);
    },
  );
});

describe('forced logout', () => {
  // The order counts, as the resets are compared with this list one by one. The legal cache is
  // left out because its consents are expected to survive a logout.
  const USER_CACHES = ['medicalTests', 'recommendations', 'prompt', 'mealPlan', 'health', 'content'];

  // Only the refresh token is expired. The access token stays valid, so requests are accepted and
  // the expiry matters only once one of them fails. The pending test data is there to be wiped and
  // the consents are there to be kept.
  async function signInWithExpiredRefreshToken() {
    await settings({ refreshTokenTtl: -10 });
    await signIn();
    const pending = {
      testID: 'AB12-3456-7890-1234',
      date: '01/02/2024',
      isOnboarding: false,
      pushNotificationFlag: false,
    };
    app.store.store.dispatch(app.configSlice.setPendingTestSyncData({ pendingTestSyncData: pending }));
    app.store.store.dispatch(
      app.apis.legalApi.legalApi.util.upsertQueryData('getConsentsByCategory', 'registration', [
        { id: 'c1', slug: 'medical', required: true },
      ]),
    );
    // Writes the signed-in state to storage now, so that the logout has something to remove there.
    await app.store.persistedStore.flush();
    // Leaves only the actions of the logout itself for the test to look at.
    mockActions.length = 0;
  }

  test('an expired refresh token logs the user out on any failure: toast, caches reset, state purged', async () => {
    await signInWithExpiredRefreshToken();
    // A plain 500 is used to show that the failure need not be about authorisation.
    await fault({ path: '/account/countries/langs', count: 1, status: 500, body: { message: 'down' } });

    // The caller gets this message in place of the 500 that set off the logout.
    await expect(countries()).rejects.toThrow('Refresh token is expired');

    expect(state().auth).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    expect(state().account.id).toBeNull();
    expect(state().config.pendingTestSyncData).toBeNull();
    expect(mockGoogleSignOut).toHaveBeenCalledTimes(1);
    const i18n = app.i18n.default;
    expect(mockToast).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'top',
        text1: i18n.t('errors.defaultTitle'),
        text2: i18n.t('errors.inactivity'),
      }),
    );
    const resets = mockActions.map((action) => action.type).filter((type) => type.endsWith('/resetApiState'));
    expect(resets).toEqual(USER_CACHES.map((cache) => `${cache}/resetApiState`));
    // The consents loaded before the sign-out can still be read, so the logout did not reset this
    // cache.
    expect(
      app.apis.legalApi.legalApi.endpoints.getConsentsByCategory.select('registration')(state() as never)
        .data,
    ).toHaveLength(1);

    // Pending writes have to finish before storage is read, or the check could look at an outdated
    // copy.
    await app.store.persistedStore.flush();
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // A JWT starts with eyJ, the base64 form of an opening brace and quote. Finding it nowhere in
    // plain or secure storage shows that no token was left behind.
    expect(JSON.stringify(stored)).not.toMatch(/eyJ/);
    expect([...mockSecureValues.values()].join('')).not.toMatch(/eyJ/);
  });

  test('calls failing together share one logout and one toast', async () => {
    await signInWithExpiredRefreshToken();
    await fault({ path: '/account/countries/langs', count: 5, status: 503 });
    // Each call is expected to reject, and allSettled waits for them all. Promise.all would go on
    // at the first rejection, while other calls could still bring up a second toast.
    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => countries()));
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(mockToast).toHaveBeenCalledTimes(1);
    expect(mockGoogleSignOut).toHaveBeenCalledTimes(1);
  });

  test('an anonymous caller is never logged out', async () => {
    await dispatch(app.thunks.auth.AuthThunks.getAnonymousToken()).unwrap();
    await fault({ path: '/account/countries/langs', count: 1, status: 500 });
    // The original 500 reaches the caller, in contrast to the expiry message a signed-in user
    // gets.
    await expect(countries()).rejects.toMatchObject({ response: { status: 500 } });
    expect(state().auth.accessToken).not.toBeNull();
    expect(mockToast).not.toHaveBeenCalled();
  });

  test('in a development build the user stays signed in', async () => {
    // Kept so that the finally block can put it back, as later tests go on using the shared
    // variable.
    const production = app;
    applySettings({ ...appSettings(), APP_FLAVOR: 'development' });
    const development = await loadApp();
    loadedApps.push(development);
    // The development flavour is needed only while the second app loads. The usual settings return
    // at once.
    applySettings(appSettings());
    // The helpers read this variable at each call, so state, dispatch, signIn and countries now
    // all work on the development app.
    app = development;
    try {
      // The beforeEach hook purged the production app, not this one.
      await app.store.purgePersistedState();
      await settings({ refreshTokenTtl: -10 });
      await signIn();
      await fault({ path: '/account/countries/langs', count: 1, status: 500 });
      // The same expired refresh token and failing call would log a production user out. Here the
      // 500 passes through unchanged.
      await expect(countries()).rejects.toMatchObject({ response: { status: 500 } });
      expect(state().auth.isLoggedIn).toBe(true);
      expect(mockToast).not.toHaveBeenCalled();
      expect(mockGoogleSignOut).not.toHaveBeenCalled();
    } finally {
      app = production;
    }
  });
});

describe('credentials stay out of actions, logs and reports', () => {
  // Matches the dot-separated parts of a JWT. The last part may be empty, so a token without a
  // signature is found too.
  const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/;
  /** The answers that exist to store tokens; redux-persist hands stored state back in REHYDRATE. */
  const TOKEN_CARRIERS = [
    'auth/getAnonymousToken/fulfilled',
    'auth/verifyOtpCode/fulfilled',
    'auth/refreshTokens/fulfilled',
    'auth/setAuthInfo',
    'persist/REHYDRATE',
  ];

  test('a whole session puts no token, header, secret or code where it does not belong', async () => {
    const logged: unknown[][] = [];
    // The spies collect the console output and also keep it off the terminal.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    try {
      mockActions.length = 0;
      await dispatch(app.thunks.auth.AuthThunks.getAnonymousToken()).unwrap();
      const { AuthThunks } = app.thunks.auth;
      const { AuthUtils } = app.authUtils;
      await dispatch(AuthThunks.getOtpCode(AuthUtils.constructOtpBody('full@navix.test'))).unwrap();
      // A wrong code is sent on purpose, so that a failed verification is reported and its code
      // can be searched for below.
      await expect(
        dispatch(
          AuthThunks.verifyOtpCode(AuthUtils.constructOtpVerifyBody('full@navix.test', '000000')),
        ).unwrap(),
      ).rejects.toMatchObject({ data: { error: 'invalid_grant' } });

      await settings({ accessTokenTtl: -10 });
      await signIn();
      // The signed-in access token is expired but its refresh token still works. The five calls
      // therefore cause a refresh, which returns a good access token with a refresh token that is
      // already out of date. The failing call after them then ends in a forced logout, so one
      // session covers sign-in, refresh and logout.
      await settings({ accessTokenTtl: 3600, refreshTokenTtl: -10 });
      await Promise.all(Array.from({ length: 5 }, () => countries()));
      await fault({ path: '/account/countries/langs', count: 1, status: 500 });
      await expect(countries()).rejects.toThrow('Refresh token is expired');
    } finally {
      // The console is restored even if a step fails, so that later output is shown again.
      for (const spy of spies) spy.mockRestore();
    }

    const secrets = [
      JWT,
      /Basic\s/,
      /Bearer\s/,
      new RegExp(AUTH_CLIENT_SECRET),
      new RegExp(DEMO_OTP),
      /000000/,
    ];
    const carriers = mockActions.filter((action) => TOKEN_CARRIERS.includes(action.type));
    // Proves that the recorder saw actions carrying tokens. Without that, finding no secret
    // elsewhere would mean little.
    expect(carriers.map((action) => action.type)).toEqual(
      expect.arrayContaining(['auth/refreshTokens/fulfilled', 'auth/setAuthInfo']),
    );
    for (const action of mockActions) {
      // Everything outside the payload is checked for the token carriers as well. An async thunk
      // puts its argument in meta, where a code or a refresh token passed to it would show up.
      const { payload, ...rest } = action as UnknownAction & { payload?: unknown };
      for (const secret of secrets) expect(JSON.stringify(rest)).not.toMatch(secret);
      if (TOKEN_CARRIERS.includes(action.type)) continue;
      // JSON.stringify gives undefined for a missing payload, which toMatch does not accept, so
      // null stands in for it.
      for (const secret of secrets) expect(JSON.stringify(payload ?? null)).not.toMatch(secret);
    }

    const reports = JSON.stringify(app.recorder.localRecorder.reports());
    // Makes sure the failures above were really reported, so that the search through the reports
    // has something to search.
    expect(app.recorder.localRecorder.reports().map((report) => report.context)).toEqual(
      expect.arrayContaining(['auth_verify_otp', 'api_client_request_failed']),
    );
    const logs = JSON.stringify(logged);
    const toasts = JSON.stringify(mockToast.mock.calls);
    for (const secret of secrets) {
      expect(reports).not.toMatch(secret);
      expect(logs).not.toMatch(secret);
      expect(toasts).not.toMatch(secret);
    }
  });
});
