/*
 * Breaks chosen server answers (delayed, malformed, dropped or with an error status) and checks
 * what the app then keeps, sends and forgets. One sandbox and one loaded app serve all tests;
 * before each, the sandbox is reset, the persisted state purged and the recordings cleared. Tests
 * usually arm a fault, dispatch a thunk or call the API client, then compare store state, stored
 * text, dispatched action types and sent requests. Faults are armed with a count of 1, so the call
 * after the broken one shows whether the app recovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applySettings,
  control as sandboxControl,
  DEMO_OTP,
  eventually,
  loadApp as loadSandboxApp,
  mockActions,
  mockSecureValues,
  sandboxEnv,
  signIn as signInAs,
  startSandbox,
  stopApp,
  type RecordedRequest,
  type RunningSandbox,
} from './sandboxSession.testing';

let sandbox: RunningSandbox;
let base: string;
/**
 * The same array as `sandbox.requests`, not a copy. Empty it through its length; assigning a new
 * array would cut it off from the recording.
 */
let seen: RecordedRequest[];

/**
 * The modules are required inside the callback, so they are not evaluated when this test file
 * loads but only once the loader runs it, after the settings are in place. The `typeof import`
 * casts give them types without importing anything.
 */
const loadApp = () =>
  loadSandboxApp(() => ({
    client: require('@/api/httpClient') as typeof import('@/api/httpClient'),
    logout: require('@/store/thunks/logoutHandler') as typeof import('@/store/thunks/logoutHandler'),
    domain: require('@/domain/healthQuestions') as typeof import('@/domain/healthQuestions'),
    feedback:
      require('@/services/feedback/feedbackClient') as typeof import('@/services/feedback/feedbackClient'),
  }));
let app: Awaited<ReturnType<typeof loadApp>>;

const control = (path: string, body: unknown) => sandboxControl(sandbox, path, body);
const fault = (value: Record<string, unknown>) => control('/__sandbox/faults', value);
const settings = (values: Record<string, number>) => control('/__sandbox/settings', values);

// The order matters: the origin is known only once the sandbox runs, the settings are built from
// it, and the app is loaded after they have been applied.
beforeAll(async () => {
  sandbox = await startSandbox();
  base = sandbox.origin;
  seen = sandbox.requests;
  applySettings(sandboxEnv(base));
  app = await loadApp();
});

afterAll(async () => {
  await stopApp(app);
  // Closing sends every delayed answer at once.
  await sandbox.app.close();
});

beforeEach(async () => {
  await control('/__sandbox/reset', {});
  // Lifetimes are in seconds. An hour outlasts every test, so a token is expired only where a test
  // asks for it.
  await settings({ accessTokenTtl: 3600, refreshTokenTtl: 3600, anonymousTokenTtl: 3600 });
  await app.store.purgePersistedState();
  // Cleared last, so that requests and actions caused by the reset and the purge do not count
  // towards the test.
  seen.length = 0;
  mockActions.length = 0;
  app.recorder.localRecorder.clear();
});

const state = () => app.store.store.getState();
const countries = () => app.client.apiClient.get(`${base}/account/countries/langs?locale=en-GB`);
const actionTypes = () => mockActions.map((action) => action.type);

/** Everything at rest: the stored state in both stores. */
async function storedText(): Promise<string> {
  // redux-persist writes with a delay. Without the flush, the text could miss the latest state and
  // a search for leftovers would pass wrongly.
  await app.store.persistedStore.flush();
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return JSON.stringify(stored) + [...mockSecureValues.values()].join('');
}

async function signInWithExpiredAccessToken(email = 'full@navix.test') {
  // A lifetime of -10 seconds issues an access token that has already run out, while the refresh
  // token stays good for an hour.
  await settings({ accessTokenTtl: -10 });
  const tokens = await signInAs(app, email);
  // Restored before any refresh happens; otherwise the refreshed access token would be expired as
  // well.
  await settings({ accessTokenTtl: 3600 });
  seen.length = 0;
  mockActions.length = 0;
  return tokens;
}

/**
 * Reads the cache entry without subscribing or fetching. With no entry, `data` is undefined.
 */
const questionsOf = (tag: string) =>
  app.apis.healthApi.healthApi.endpoints.fetchQuestionsByTag.select(tag as never)(state() as never);

describe('logout during a refresh', () => {
  test('a refresh answering after the logout writes nothing; the request waiting on it is dropped', async () => {
    const expired = await signInWithExpiredAccessToken();
    // The 400 ms hold keeps the refresh open long enough for the logout to run in between.
    await fault({ path: '/auth/token', method: 'POST', count: 1, delayMs: 400 });

    // Not awaited: the call has to be still pending when the logout starts.
    const waiting = countries();
    // The refresh has gone out; the user logs out before the token service answers.
    await eventually(() => expect(actionTypes()).toContain('auth/refreshTokens/pending'));
    await app.logout.logoutHandler(null);

    await expect(waiting).rejects.toThrow(app.client.SESSION_ENDED);
    // Waits until the late answer has been dealt with. Checking the state sooner would prove
    // nothing, as the answer could still write to it afterwards.
    await eventually(() => expect(actionTypes()).toContain('auth/refreshTokens/rejected'));
    expect(actionTypes()).not.toContain('auth/refreshTokens/fulfilled');
    expect(state().auth).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    expect(state().account.id).toBeNull();

    // The waiting request was never sent again, with the old token or any other.
    const calls = seen.filter((request) => request.path === '/account/countries/langs');
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.authorization).toBe(`Bearer ${expired.access_token}`);
    // Nothing of the user is at rest: no token, no account id.
    const stored = await storedText();
    // A JSON Web Token starts with these letters, because its header is JSON in base64, so this
    // finds a token of any content.
    expect(stored).not.toMatch(/eyJ/);
    expect(stored).not.toContain('acc-full');
  });

  test('a refresh answer without tokens is a failure like a server fault: the session stays for the next refresh', async () => {
    const expired = await signInWithExpiredAccessToken();
    await fault({ path: '/auth/token', method: 'POST', count: 1, malformed: true });

    await expect(countries()).rejects.toMatchObject({ code: 'unreadable_answer' });
    expect(state().auth).toMatchObject({
      isLoggedIn: true,
      accessToken: expired.access_token,
      refreshToken: expired.refresh_token,
    });
    expect(state().account.id).toBe('acc-full');
    expect(app.recorder.localRecorder.reports().map((report) => report.context)).toContain(
      'api_client_token_refresh_failed',
    );
    // The stored access token is still the expired one, so this call needs a refresh of its own.
    // The fault was used up by the first, so this one succeeds, and the changed token below shows
    // that it took place.
    expect((await countries()).status).toBe(200);
    expect(state().auth).toMatchObject({ isLoggedIn: true });
    expect(state().auth.accessToken).not.toBe(expired.access_token);
  });

  test('the language change refreshes through the same single refresh as the retries', async () => {
    await signInWithExpiredAccessToken();
    // The delay keeps the first refresh in flight while the other callers arrive, which is when a
    // second one could start.
    await fault({ path: '/auth/token', method: 'POST', count: 1, delayMs: 200 });
    const { AccountThunks } = app.thunks.account;
    await Promise.all([
      countries(),
      countries(),
      app.store.store.dispatch(
        AccountThunks.setLocaleAndCountry({ language: 'de-de', country: 'de' }) as never,
      ),
    ]);
    // The same path also serves other token exchanges, so the grant type is needed to count
    // refreshes alone.
    const refreshes = seen.filter(
      (request) =>
        request.path === '/auth/token' &&
        (request.body as { grant_type?: string } | undefined)?.grant_type === 'refresh_token',
    );
    expect(refreshes).toHaveLength(1);
  });
});

describe('the next user in the same app', () => {
  test('after a logout nothing of the first user is in memory, and the next one never sees it', async () => {
    const { QuestionTag } = app.domain;
    await signInAs(app, 'full@navix.test');
    const first = app.store.store.dispatch(
      app.apis.healthApi.healthApi.endpoints.fetchQuestionsByTag.initiate(QuestionTag.APP_CORE) as never,
    ) as unknown as { unwrap(): Promise<unknown>; unsubscribe(): void };
    await first.unwrap();
    const tests = app.store.store.dispatch(
      app.apis.medicalTestsApi.medicalTestsApi.endpoints.fetchMedicalTests.initiate('acc-full') as never,
    ) as unknown as { unwrap(): Promise<unknown>; unsubscribe(): void };
    await tests.unwrap();
    // The screens are gone when the caches reset (the logout order), so nothing subscribes any more.
    first.unsubscribe();
    tests.unsubscribe();

    await app.logout.logoutHandler(null);
    // Serialises the whole store, so the search covers query caches as well as slices.
    const memory = JSON.stringify(state());
    expect(memory).not.toContain('acc-full');
    expect(memory).not.toContain('Fabio');
    // The feedback service was told who the user is at the sign-in, and forgot it at the logout.
    const feedbackCalls = JSON.stringify(
      (app.feedback.feedbackClient as unknown as { calls: unknown[] }).calls,
    );
    expect(feedbackCalls).toContain('clearIdentity');
    expect(feedbackCalls).not.toMatch(/acc-full|Fabio|full@navix\.test/);
    expect(questionsOf(QuestionTag.APP_CORE).data).toBeUndefined();

    // The next persona's questions are slow: while they load, there is nothing to show, not the
    // first user's answers.
    await fault({ path: '/api/health-profile/acc-onboarding/tag', count: 1, delayMs: 300 });
    await signInAs(app, 'onboarding@navix.test');
    // Left pending on purpose: the two checks below must read the entry while the delayed answer
    // is still on its way.
    const next = app.store.store.dispatch(
      app.apis.healthApi.healthApi.endpoints.fetchQuestionsByTag.initiate(QuestionTag.APP_CORE) as never,
    ) as unknown as { unwrap(): Promise<unknown>; unsubscribe(): void };
    // `isLoading` is true only for a first load without data, so the entry did not start from the
    // first user's answers.
    expect(questionsOf(QuestionTag.APP_CORE).isLoading).toBe(true);
    expect(questionsOf(QuestionTag.APP_CORE).data).toBeUndefined();
    await next.unwrap();
    next.unsubscribe();
    const calls = seen.filter((request) => request.path.startsWith('/api/health-profile/'));
    expect(calls.at(-1)?.path).toBe('/api/health-profile/acc-onboarding/tag/app_core-mandatory');
    const { filterQuestions } = app.domain;
    expect(
      filterQuestions('unAnswered', questionsOf(QuestionTag.APP_CORE).data as never)?.length,
    ).toBeGreaterThan(0);
  });
});

describe('the code check under faults', () => {
  test.each([
    ['a 500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('a token exchange failing with %s: the same code signs in on the next press', async (_name, kind) => {
    const { AuthThunks } = app.thunks.auth;
    const { AuthUtils } = app.authUtils;
    const email = 'full@navix.test';
    await (
      app.store.store.dispatch(
        AuthThunks.getOtpCode(AuthUtils.constructOtpBody(email)) as never,
      ) as unknown as {
        unwrap(): Promise<unknown>;
      }
    ).unwrap();
    // A function, since the same code is submitted twice: once into the fault and once after it.
    const verify = () =>
      app.store.store.dispatch(
        AuthThunks.verifyOtpCode(AuthUtils.constructOtpVerifyBody(email, DEMO_OTP)) as never,
      ) as unknown as { unwrap(): Promise<{ data: { access_token: string } }> };
    // Armed after the code was requested and used up by the first press, so the second press meets
    // a working token service.
    await fault({ path: '/auth/token', method: 'POST', count: 1, ...kind });
    await expect(verify().unwrap()).rejects.toBeDefined();
    seen.length = 0;
    const answer = await verify().unwrap();
    expect(answer.data.access_token).toEqual(expect.any(String));
    // The spent code was not proven again: only the exchange was repeated.
    expect(seen.map((request) => request.path)).toEqual(['/auth/token']);
  });
});

describe('unreadable answers are failures, never data', () => {
  // The second case is a readable answer with status 200, so neither the status nor the JSON
  // parsing can reject it; only a check of its shape can.
  test.each([
    ['an unreadable body', { malformed: true }],
    ['a body of the wrong shape', { status: 200, body: { en: 'not a tree' } }],
  ])('texts with %s are not stored; the stored ones stay', async (_name, kind) => {
    await AsyncStorage.setItem('@TRANSLATIONS', JSON.stringify({ en: { common: { ok: 'OK' } } }));
    await fault({ path: '/api/translation/mobile', count: 1, ...kind });
    const { fetchTranslations } = app.thunks.translations;
    // A dispatched thunk resolves even when it fails, so the outcome is read from the action type
    // instead of being caught.
    const outcome = (await app.store.store.dispatch(fetchTranslations() as never)) as { type: string };
    expect(outcome.type).toBe('translations/fetchTranslations/rejected');
    // If the entry had been removed, this would parse to null and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('@TRANSLATIONS')) ?? 'null')).toEqual({
      en: { common: { ok: 'OK' } },
    });
  });

  test.each([
    ['an unreadable body', { malformed: true }],
    ['a body of the wrong shape', { status: 200, body: { countries: [] } }],
  ])('a country list with %s is a failure and leaves the stored list', async (_name, kind) => {
    const { ConfigThunks } = app.thunks.config;
    // A good load comes first, so there is a list that the failing one could overwrite.
    await app.store.store.dispatch(ConfigThunks.getCountriesAndLanguagesSupported('en-gb') as never);
    const stored = state().config.countriesAndLanguages;
    expect(stored?.length).toBeGreaterThan(0);
    await fault({ path: '/account/countries/langs', count: 1, ...kind });
    const outcome = (await app.store.store.dispatch(
      ConfigThunks.getCountriesAndLanguagesSupported('en-gb') as never,
    )) as { type: string };
    expect(outcome.type).toMatch(/rejected$/);
    expect(state().config.countriesAndLanguages).toEqual(stored);
  });

  test('an anonymous token that failed at start-up is fetched by the next screen that needs one', async () => {
    const { AuthThunks } = app.thunks.auth;
    await fault({ path: '/auth/token', method: 'POST', count: 1, malformed: true });
    // Uses up the single fault. The failure does not throw here; it shows only as the missing
    // token on the next line.
    await app.store.store.dispatch(AuthThunks.getAnonymousToken() as never);
    expect(state().auth.accessToken).toBeNull();
    const token = await (app.store.store.dispatch(
      AuthThunks.ensureAnonymousToken() as never,
    ) as unknown as Promise<string | null>);
    expect(token).toEqual(expect.any(String));
    expect(state().auth).toMatchObject({ accessToken: token, isLoggedIn: false });
    // A valid one is not fetched again.
    seen.length = 0;
    await app.store.store.dispatch(AuthThunks.ensureAnonymousToken() as never);
    expect(seen).toHaveLength(0);
  });
});
