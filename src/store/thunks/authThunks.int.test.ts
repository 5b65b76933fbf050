/*
 * Runs the sign-in, registration, refresh and account thunks in the loaded app against a sandbox
 * server, then compares the state, the requests received, the toasts and the error reports. One
 * server and one app serve all the tests, so everything they share is reset before each test,
 * which then starts with an anonymous token and empty records. Tests that need a user call
 * `signIn` first. Faulty answers and revoked tokens are arranged beforehand by control requests to
 * the server.
 */
import { create } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { OTP_ERRORS } from '../../../sandbox/routes/token';
import {
  applySettings,
  control,
  DEMO_OTP,
  loadApp,
  mockActions,
  mockToast,
  sandboxEnv,
  signIn as signInAs,
  startSandbox,
  stopApp,
  type RecordedRequest,
  type RunningSandbox,
} from '../../api/sandboxSession.testing';

const { AUTH_CLIENT_SECRET } = sandboxEnv('');

let sandbox: RunningSandbox;
let base: string;
/**
 * Refers to the sandbox's own array. Setting its length to 0 clears the record, whereas assigning
 * a new array would cut the tests off from later requests.
 */
let seen: RecordedRequest[];
/**
 * A client apart from the app's, so its calls do not pass through the code under test. It accepts
 * each status, so an error answer does not throw.
 */
const controls = create({ validateStatus: () => true });

/** The app, with the modules of the same start that the account thunks drive. */
const loadAuthApp = () =>
  loadApp(() => ({
    i18n: require('@/i18n') as typeof import('@/i18n'),
    push: require('@/services/push/pushClient') as typeof import('@/services/push/pushClient'),
    feedback:
      require('@/services/feedback/feedbackClient') as typeof import('@/services/feedback/feedbackClient'),
  }));
let app: Awaited<ReturnType<typeof loadAuthApp>>;

// The order is fixed: the settings need the server's origin, and they must be in place before the
// app's modules load.
beforeAll(async () => {
  sandbox = await startSandbox();
  base = sandbox.origin;
  seen = sandbox.requests;
  applySettings(sandboxEnv(base));
  app = await loadAuthApp();
});

// The app stops first, while the server it talks to is still up.
afterAll(async () => {
  await stopApp(app);
  await sandbox.app.close();
});

// The order matters. The purge would drop the anonymous token, so the token is fetched after it;
// the records are emptied last, so that the request and the actions of this preparation do not
// count in a test.
beforeEach(async () => {
  await control(sandbox, '/__sandbox/reset');
  await app.store.purgePersistedState();
  await dispatch(app.thunks.auth.AuthThunks.getAnonymousToken());
  seen.length = 0;
  mockActions.length = 0;
  mockToast.mockClear();
  app.recorder.localRecorder.clear();
});

const state = () => app.store.store.getState();
/**
 * `never` is assignable to every type, so a test can compare or cast an unwrapped answer without
 * naming its payload type.
 */
type Dispatched = Promise<{ type: string; payload?: unknown; meta?: unknown }> & { unwrap(): Promise<never> };
/**
 * The action is cast because the thunks come from modules loaded at run time, whose dispatch type
 * the tests do not follow.
 */
const dispatch = (action: unknown) => app.store.store.dispatch(action as never) as unknown as Dispatched;
const otpBody = (email: string) => app.authUtils.AuthUtils.constructOtpBody(email);
const verifyBody = (email: string, code: string) =>
  app.authUtils.AuthUtils.constructOtpVerifyBody(email, code);
/**
 * Reduces the reports to their contexts, which lets a test ask for the step that failed without
 * depending on the rest of the report.
 */
const reportContexts = () => app.recorder.localRecorder.reports().map((report) => report.context);

const signIn = (email: string) => signInAs(app, email);

describe('one-time code', () => {
  test('a known address signs in: the account fills from the claims and the app speaks its language', async () => {
    await signIn('full@navix.test');
    expect(state().account).toMatchObject({
      id: 'acc-full',
      customerId: expect.any(String),
      firstName: 'Fabio',
      lastName: 'Rossi',
      fullName: 'Fabio Rossi',
      email: 'full@navix.test',
      language: 'en-gb',
      country: 'gb',
      loading: false,
    });
    expect(state().auth).toMatchObject({ isLoggedIn: true, expiresIn: 3600 });
    // The account keeps the tag 'en-gb' while the texts run in 'en-US': the text language is the
    // supported one chosen for the tag and need not equal it.
    expect(app.i18n.default.language).toBe('en-US');
  });

  test('a new address answers 204 without asking for tokens', async () => {
    await dispatch(app.thunks.auth.AuthThunks.getOtpCode(otpBody('new@navix.test'))).unwrap();
    // Drops the request for the code, so that the check below sees only what the verification
    // sends.
    seen.length = 0;
    const answer = await dispatch(
      app.thunks.auth.AuthThunks.verifyOtpCode(verifyBody('new@navix.test', DEMO_OTP)),
    ).unwrap();
    // An address without an account is an answer and not a failure: the thunk fulfils, and the
    // caller has to tell the cases apart by the status 204.
    expect(answer).toEqual({ status: 204, data: null });
    // One path in the list means the flow ended at the authorisation step; a token request would
    // show up as a second entry.
    expect(seen.map((request) => request.path)).toEqual(['/auth/authorize']);
  });

  test('a wrong code rejects with the server description, shows no toast and is reported', async () => {
    await dispatch(app.thunks.auth.AuthThunks.getOtpCode(otpBody('full@navix.test'))).unwrap();
    // `toEqual` fixes the whole rejected value, so an added field would fail here, unlike with
    // `toMatchObject` in the tests below.
    await expect(
      dispatch(app.thunks.auth.AuthThunks.verifyOtpCode(verifyBody('full@navix.test', '111111'))).unwrap(),
    ).rejects.toEqual({
      status: 400,
      code: 'ERR_BAD_REQUEST',
      data: { error: 'invalid_grant', error_description: OTP_ERRORS.wrong },
    });
    // A refused code request does raise a toast. Here the description reaches the caller in the
    // rejected value alone, so a screen that ignores it would show nothing.
    expect(mockToast).not.toHaveBeenCalled();
    expect(reportContexts()).toContain('auth_verify_otp');
  });

  test('a refused code request shows the server error at the top', async () => {
    await expect(
      dispatch(app.thunks.auth.AuthThunks.getOtpCode(otpBody('not-an-address'))).unwrap(),
    ).rejects.toMatchObject({
      data: { error: 'bad.email' },
    });
    // The server's error code becomes the first line of the toast; for the second line any text
    // will do.
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'top',
        text1: 'bad.email',
        text2: expect.any(String),
      }),
    );
    expect(reportContexts()).toContain('auth_get_otp');
  });

  test.each([
    ['an unreadable body', { malformed: true }],
    ['a page that is no answer of the service', { status: 200, body: ['Sign in to the network'] }],
  ])('a code request answered with %s fails with the error toast: no code was sent', async (_name, fault) => {
    await control(sandbox, '/__sandbox/faults', { path: '/auth/passwordless/start', count: 1, ...fault });
    // Both cases arrive with status 200, so the thunk has to judge the body. Going by the status
    // alone, it would report a code as sent.
    await expect(
      dispatch(app.thunks.auth.AuthThunks.getOtpCode(otpBody('full@navix.test'))).unwrap(),
    ).rejects.toMatchObject({ status: 200, code: 'unreadable_answer' });
    // The answer held no readable message, so both text lines stay undefined and nothing of the
    // foreign page is shown.
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'top', text1: undefined, text2: undefined }),
    );
    expect(reportContexts()).toContain('auth_get_otp');
  });

  test('the code and the client secret never reach an action', async () => {
    await signIn('full@navix.test');
    // Redux Toolkit puts a thunk's argument into `meta.arg` of its actions, so the actions are
    // searched whole and not just their payloads.
    const text = JSON.stringify(mockActions);
    expect(text).not.toContain(DEMO_OTP);
    expect(text).not.toContain(AUTH_CLIENT_SECRET);
  });
});

describe('social sign-in', () => {
  // Gets an identity from the sandbox, in the place of a provider's own sign-in dialog. It goes
  // through `controls`, so obtaining it leaves no trace in the app's actions.
  async function demoIdentity(provider: 'google' | 'apple') {
    const { data } = await controls.post(`${base}/auth/demo/social`, { provider });
    return data as import('@/services/auth').SocialAuthResult;
  }

  test('the social record is kept without the provider token, and the Google identity signs in', async () => {
    const identity = await demoIdentity('google');
    app.store.store.dispatch(app.slices.auth.setSocialInfo(identity));
    // Takes the token out and keeps the remaining fields, which are what the store is expected to
    // hold.
    const { token, ...withoutToken } = identity;
    expect(state().auth.social).toEqual(withoutToken);
    expect(state().auth.email).toBe('full@navix.test');
    // Checked before the exchange starts, so this covers the action that stores the social record.
    expect(JSON.stringify(mockActions)).not.toContain(token);

    const answer = await dispatch(app.thunks.auth.AuthThunks.socialTokenExchange(identity)).unwrap();
    expect(answer).toMatchObject({ status: 200, data: { access_token: expect.any(String) } });
    expect(
      jwtDecode<{ id: string }>((answer as { data: { access_token: string } }).data.access_token).id,
    ).toBe('acc-full');
  });

  test('the Apple identity without an account answers 204', async () => {
    const answer = await dispatch(
      app.thunks.auth.AuthThunks.socialTokenExchange(await demoIdentity('apple')),
    ).unwrap();
    // The same answer as for a new address with a one-time code, so a caller can treat both ways
    // of signing in alike.
    expect(answer).toEqual({ status: 204, data: null });
  });

  test('a refused exchange shows the server error and is reported', async () => {
    // Only the token differs from a valid identity, so the refusal must come from it and not from
    // another field.
    const identity = { ...(await demoIdentity('google')), token: 'forged' };
    await expect(
      dispatch(app.thunks.auth.AuthThunks.socialTokenExchange(identity)).unwrap(),
    ).rejects.toMatchObject({
      data: { error: 'invalid_grant' },
    });
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'invalid_grant', position: 'top' }),
    );
    expect(reportContexts()).toContain('auth_social');
  });
});

describe('registration', () => {
  // The language 'de-de' returns in the registration test below, where the account's country is
  // expected to be 'de'.
  const body = (email: string) => ({
    first_name: 'Nina',
    last_name: 'Neu',
    email,
    consents: ['consent-medical', 'consent-terms'],
    language: 'de-de',
  });

  test('a proved address registers with the anonymous token it was given, then signs in', async () => {
    await dispatch(app.thunks.auth.AuthThunks.getOtpCode(otpBody('new@navix.test'))).unwrap();
    await dispatch(app.thunks.auth.AuthThunks.verifyOtpCode(verifyBody('new@navix.test', DEMO_OTP))).unwrap();
    // The verification answered 204 and brought no tokens, so the store still holds the anonymous
    // token fetched before the test.
    const anonymous = state().auth.accessToken;
    seen.length = 0;
    const answer = await dispatch(
      app.thunks.auth.AuthThunks.registerUser({
        registerBody: body('new@navix.test'),
        accessToken: anonymous,
      }),
    ).unwrap();
    expect(answer).toMatchObject({ status: 201 });
    // The first request after the clearing must be the creation itself, carrying the token passed
    // as an argument.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/account/',
      headers: expect.objectContaining({ authorization: `Bearer ${anonymous}` }),
    });
    // Creating the account does not sign the user in; that takes a separate sign-in, which
    // follows.
    expect(state().auth.isLoggedIn).toBe(false);

    await signIn('new@navix.test');
    expect(state().account).toMatchObject({ firstName: 'Nina', language: 'de-de', country: 'de' });
  });

  test.each([
    ['an unreadable body', { malformed: true }],
    ['a page that is no answer of the service', { status: 200, body: 'created' }],
  ])('a creation answered with %s fails with the error toast and creates nothing', async (_name, fault) => {
    // The address is proved first, as in the successful case, so the failure below can only come
    // from the faulty answer.
    await dispatch(app.thunks.auth.AuthThunks.getOtpCode(otpBody('new@navix.test'))).unwrap();
    await dispatch(app.thunks.auth.AuthThunks.verifyOtpCode(verifyBody('new@navix.test', DEMO_OTP))).unwrap();
    // Clears what the two code steps may have shown, so the toast checked below belongs to the
    // registration.
    mockToast.mockClear();
    // The fault is tied to POST, the method that creates an account.
    await control(sandbox, '/__sandbox/faults', { path: '/account/', method: 'POST', count: 1, ...fault });
    const registration = app.thunks.auth.AuthThunks.registerUser({
      registerBody: body('new@navix.test'),
      accessToken: state().auth.accessToken,
    });
    // The expected code is the same as for an unreadable answer to a code request, so callers can
    // recognise this failure by one value.
    await expect(dispatch(registration).unwrap()).rejects.toMatchObject({
      status: 200,
      code: 'unreadable_answer',
    });
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'top', text1: undefined, text2: undefined }),
    );
    expect(reportContexts()).toContain('auth_registration');
    // Still no account: the code check of the address answers "no account" again.
    await dispatch(app.thunks.auth.AuthThunks.getOtpCode(otpBody('new@navix.test'))).unwrap();
    const check = await dispatch(
      app.thunks.auth.AuthThunks.verifyOtpCode(verifyBody('new@navix.test', DEMO_OTP)),
    ).unwrap();
    expect(check).toMatchObject({ status: 204 });
  });

  test('a refused registration shows the server error and is reported', async () => {
    // No code was requested or verified for this address, and that is what sets this call apart
    // from the successful registration: the server answers 403.
    const registration = app.thunks.auth.AuthThunks.registerUser({
      registerBody: body('stranger@example.org'),
      accessToken: state().auth.accessToken,
    });
    await expect(dispatch(registration).unwrap()).rejects.toMatchObject({
      status: 403,
      data: { error: 'access_denied' },
    });
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'access_denied', position: 'top' }),
    );
    expect(reportContexts()).toContain('auth_registration');
  });
});

describe('refresh', () => {
  test('a refresh replaces both tokens', async () => {
    const first = await signIn('full@navix.test');
    await dispatch(app.thunks.auth.AuthThunks.refreshTokens(first.refresh_token!)).unwrap();
    // The refresh token changes along with the access token, so code that kept a copy from the
    // sign-in would hold an outdated one.
    expect(state().auth.refreshToken).not.toBe(first.refresh_token);
    expect(state().auth.accessToken).not.toBe(first.access_token);
  });

  test('a text that is no token is refused without a request and without a report', async () => {
    // The thunk rejects by itself but in the form of a server error, with `data.error`, so a
    // caller needs no separate branch for it.
    await expect(
      dispatch(app.thunks.auth.AuthThunks.refreshTokens('not-a-token')).unwrap(),
    ).rejects.toMatchObject({
      data: { error: 'invalid_token' },
    });
    // The sign-in preparation was cleared before the test, so an empty list means that the refresh
    // sent nothing.
    expect(seen).toEqual([]);
    expect(reportContexts()).toEqual([]);
  });
});

describe('account', () => {
  test('a sign-in whose token gives no account id stops with the error toast', async () => {
    // The anonymous token can be decoded like any other but names no account, which makes it a
    // fitting input for this case.
    const noAccount = { access_token: state().auth.accessToken!, expires_in: 3600 };
    await expect(
      dispatch(app.thunks.account.AccountThunks.setAccountDetails(noAccount)).unwrap(),
    ).rejects.toBeDefined();
    // `loading` must be false again after the failure, or a screen waiting for it would never
    // leave its loading state.
    expect(state().account).toMatchObject({ id: null, loading: false });
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top' }));
  });

  test('changing another account is refused with the server message in a toast', async () => {
    await signIn('full@navix.test');
    // The signed-in account is acc-full while the id names acc-nokits, so the request is well
    // formed and fails on ownership alone.
    const update = app.thunks.account.AccountThunks.updateAccountDetails({
      id: 'acc-nokits',
      body: { first_name: 'X' },
    });
    await expect(dispatch(update).unwrap()).rejects.toMatchObject({
      status: 403,
      data: { error: 'error', error_description: 'You may only change your own account.' },
    });
    // The server's description goes to the second line of the toast, in the same words as in the
    // rejected value.
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'You may only change your own account.', position: 'top' }),
    );
  });

  test('a language change refreshes the tokens and moves texts, country list, push and feedback along', async () => {
    await signIn('nokits@navix.test');
    const before = state().auth.accessToken;
    // The saved language has to change first. The refresh inside `setLocaleAndCountry` fetches
    // tokens with the language the server knows, so in the opposite order the new claims would
    // still carry the old one.
    await dispatch(
      app.thunks.account.AccountThunks.updateAccountDetails({
        id: 'acc-nokits',
        body: { first_name: 'Nora', language: 'it-it' },
      }),
    ).unwrap();
    await dispatch(
      app.thunks.account.AccountThunks.setLocaleAndCountry({ language: 'it-it', country: 'it' }),
    ).unwrap();

    expect(state().account).toMatchObject({ language: 'it-it', country: 'it' });
    expect(state().auth.accessToken).not.toBe(before);
    // The claim is written 'it-IT' while the state keeps 'it-it', so comparing the two needs care
    // with upper and lower case.
    expect(jwtDecode<{ language: string }>(state().auth.accessToken!).language).toBe('it-IT');
    expect(app.i18n.default.language).toBe('it-IT');
    // 'Germania' is the Italian name of Germany: the list was fetched again in the new language
    // and not just kept.
    expect(state().config.countriesAndLanguages?.[0].name).toBe('Germania');
    // The cast reaches the list of calls that the client keeps in tests, which its declared type
    // does not have.
    const pushCalls = (app.push.pushClient as unknown as { calls: { method: string; args: unknown[] }[] })
      .calls;
    // The two services receive different forms of the one tag 'it-it': push gets the bare language
    // 'it', and feedback gets the supported text language 'it-IT'.
    expect(pushCalls).toContainEqual({ method: 'setLanguage', args: ['it'] });
    const feedbackCalls = (
      app.feedback.feedbackClient as unknown as { calls: { method: string; args: unknown[] }[] }
    ).calls;
    expect(feedbackCalls).toContainEqual({ method: 'setLanguage', args: ['it-IT'] });
    // The first argument is the account id, so the feedback user is tied to the account that is
    // signed in.
    expect(feedbackCalls.find((call) => call.method === 'identify')?.args[0]).toBe('acc-nokits');
  });

  test('a failed refresh does not stop the language change', async () => {
    await signIn('nokits@navix.test');
    // With its tokens revoked the account cannot be refreshed, which makes the first network step
    // of the language change fail.
    await control(sandbox, '/__sandbox/tokens/revoke', { accountId: 'acc-nokits' });
    await dispatch(
      app.thunks.account.AccountThunks.setLocaleAndCountry({ language: 'de-de', country: 'de' }),
    ).unwrap();
    // `setLocaleAndCountry` catches the refresh error and goes on, so its promise fulfils and the
    // texts switch to German.
    expect(app.i18n.default.language).toBe('de-DE');
    // The failure is swallowed for the language change but not lost: it still leaves a report
    // under its own context.
    expect(reportContexts()).toContain('auth_refresh');
  });
});
