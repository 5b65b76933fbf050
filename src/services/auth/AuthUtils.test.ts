/*
 * Pins down the sign-in helpers with the native Google and Apple modules, toasts, app version and
 * configuration all replaced. The social cases share a pattern: success gives one record shape for
 * both providers, while failure resolves with undefined and is reported, with a toast unless the
 * user cancelled. The remaining cases cover token expiry, the user agent text and the request
 * bodies. Because the module does work while loading, it is required after the mocks, and some
 * cases load it again in a registry of their own.
 */
import { crashReporter } from '@/services/errors';

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signIn: jest.fn(),
  getTokens: jest.fn(),
  getCurrentUser: jest.fn(),
  signOut: jest.fn(),
};
const mockApple = { signInAsync: jest.fn() };
const mockShowToast = jest.fn();

// Getters: the modules under test load before this file's constants are set.
jest.mock('@react-native-google-signin/google-signin', () => ({
  get GoogleSignin() {
    return mockGoogle;
  },
  statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: '12502', PLAY_SERVICES_NOT_AVAILABLE: '2' },
}));
jest.mock('expo-apple-authentication', () => ({
  // A wrapper rather than the mock itself, so mockApple is looked up when a sign-in happens and
  // not when the factory runs.
  signInAsync: (...args: unknown[]) => mockApple.signInAsync(...args),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
// Keeps the real Toast constants but records showToast, so the tests can check a toast's type and
// texts without drawing it.
jest.mock('@/services/toast', () => ({
  Toast: jest.requireActual('@/services/toast/toastConstants').Toast,
  showToast: (...args: unknown[]) => mockShowToast(...args),
}));
// These two values reappear at the end of the expected user agent, 2.0.4-412.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.4', nativeBuildVersion: '412' }));
// Everything but env stays real. The values set here return in the expected Google configuration
// and request bodies, so change them together.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  env: {
    GOOGLE_WEB_CLIENT_ID: 'web-client.apps',
    GOOGLE_IOS_CLIENT_ID: 'ios-client.apps',
    AUTH_CLIENT_ID: 'client-1',
    AUTH_CLIENT_SECRET: 'secret-1',
    AUTH_CODE_URI: 'https://auth.example/callback',
  },
}));

// Loaded after the mocks above exist: Google Sign-In is configured as the module loads.
const { AuthUtils } = require('./AuthUtils') as typeof import('./AuthUtils');

/** An unsigned token carrying the given claims; the app reads claims without checking signatures. */
function jwt(claims: Record<string, unknown>): string {
  // base64url without padding is the encoding of token parts; plain base64 could put characters
  // into the token that do not belong there.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

const googleUser = {
  user: {
    id: 'g-1',
    email: 'ada@example.com',
    givenName: 'Ada',
    familyName: 'Lovelace',
    name: 'Ada Lovelace',
  },
  idToken: 'google-id-token',
};

let notify: jest.SpyInstance;

// clearAllMocks forgets recorded calls but keeps implementations, so the Google defaults are set
// again here; otherwise a cancelled sign-in or a missing user from one test would carry into the
// next. The Apple mock has no default, and each Apple test sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  // Replaced with a stub, so the expected failures below are recorded and not passed on to the
  // real reporter.
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  mockGoogle.signIn.mockResolvedValue({ type: 'success', data: googleUser });
  mockGoogle.getTokens.mockResolvedValue({ idToken: 'google-id-token', accessToken: 'google-access' });
  mockGoogle.getCurrentUser.mockReturnValue(googleUser);
});

afterEach(() => notify.mockRestore());

/**
 * Shared by the failing social cases, cancellations included: the report must carry an Error
 * object and the auth_social context. Other metadata may be present without failing the check.
 */
function expectReportedUnderSocial() {
  expect(notify).toHaveBeenCalledWith(
    expect.any(Error),
    expect.objectContaining({ severity: 'error', context: 'auth_social' }),
  );
}

describe('authenticateWithGoogle', () => {
  it('yields the social sign-in record', async () => {
    await expect(AuthUtils.authenticateWithGoogle()).resolves.toEqual({
      provider: 'google',
      token: 'google-id-token',
      userId: 'g-1',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call: Play Services must be checked before the sign-in opens.
    expect(mockGoogle.hasPlayServices.mock.invocationCallOrder[0]).toBeLessThan(
      mockGoogle.signIn.mock.invocationCallOrder[0],
    );
  });

  it('leaves missing Google names absent', async () => {
    // Google gives null for an unknown name, and the record must turn that into undefined. The
    // Apple path differs: there a missing name becomes an empty string.
    const nameless = { ...googleUser, user: { ...googleUser.user, givenName: null, familyName: null } };
    mockGoogle.getCurrentUser.mockReturnValue(nameless);
    const result = await AuthUtils.authenticateWithGoogle();
    expect(result?.firstName).toBeUndefined();
    expect(result?.lastName).toBeUndefined();
  });

  it('resolves with nothing on a cancelled sign-in, without toast, and reports it', async () => {
    // Google's cancellation arrives as a resolved result with its own type, not as a rejection, so
    // it has to be recognised from the value.
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(AuthUtils.authenticateWithGoogle()).resolves.toBeUndefined();
    expect(mockShowToast).not.toHaveBeenCalled();
    expectReportedUnderSocial();
  });

  // Each row breaks one step after a successful sign-in and names the toast text for it. The
  // changes are functions so that they run inside the test, after beforeEach has set the defaults
  // they override.
  test.each([
    [
      'no ID token',
      () => mockGoogle.getTokens.mockResolvedValue({ idToken: '', accessToken: 'a' }),
      'Failed to fetch token from Google',
    ],
    [
      'no current user',
      () => mockGoogle.getCurrentUser.mockReturnValue(null),
      'Failed to fetch user details from Google',
    ],
  ])('with %s shows the error toast and resolves with nothing', async (_, arrange, description) => {
    arrange();
    await expect(AuthUtils.authenticateWithGoogle()).resolves.toBeUndefined();
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something is wrong', text2: description }),
    );
    expectReportedUnderSocial();
  });

  it('signs out of Google', async () => {
    await AuthUtils.socialLogout();
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
  });

  // The configure call from the first load was wiped by clearAllMocks, so the module is loaded
  // again in a fresh registry. The getter in the mock hands out the same mockGoogle there, and the
  // count of one belongs to this load alone.
  it('was configured once, with both client ids', () => {
    jest.isolateModules(() => {
      require('./AuthUtils');
    });
    expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      webClientId: 'web-client.apps',
      iosClientId: 'ios-client.apps',
    });
  });
});

describe('authenticateWithApple', () => {
  it('reads id, e-mail and name from the identity token', async () => {
    // The credential below has null for name and e-mail, so the values in the result can only have
    // come from these claims.
    const identityToken = jwt({
      sub: 'a-1',
      email: 'x@privaterelay.example',
      fullName: { givenName: 'Ada', familyName: 'L' },
    });
    mockApple.signInAsync.mockResolvedValue({ identityToken, user: 'a-1', fullName: null, email: null });
    await expect(AuthUtils.authenticateWithApple()).resolves.toEqual({
      provider: 'apple',
      token: identityToken,
      userId: 'a-1',
      email: 'x@privaterelay.example',
      firstName: 'Ada',
      lastName: 'L',
    });
    // These are the mocked scope numbers: 1 is EMAIL and 0 is FULL_NAME. The comparison is by
    // position, so swapping the scopes fails it.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('gives empty names, not absent ones, when Apple hands over no name', async () => {
    // Neither the token nor the credential holds a name here; toMatchObject then demands empty
    // strings, and undefined would fail.
    const identityToken = jwt({ sub: 'a-1', email: 'x@example.com' });
    mockApple.signInAsync.mockResolvedValue({ identityToken, user: 'a-1', fullName: null, email: null });
    const result = await AuthUtils.authenticateWithApple();
    expect(result).toMatchObject({ firstName: '', lastName: '' });
  });

  it('takes the name from the credential, where Apple sends it on the first sign-in', async () => {
    // The mirror image of the token case: the claims carry no name, so the one from the credential
    // must be used.
    const identityToken = jwt({ sub: 'a-1' });
    mockApple.signInAsync.mockResolvedValue({
      identityToken,
      user: 'a-1',
      fullName: { givenName: 'Grace', familyName: 'Hopper' },
      email: null,
    });
    expect(await AuthUtils.authenticateWithApple()).toMatchObject({ firstName: 'Grace', lastName: 'Hopper' });
  });

  it('without an identity token shows the error toast and resolves with nothing', async () => {
    // The dialog itself succeeds, but without a token there is nothing to exchange, so this counts
    // as a failure the user is told about.
    mockApple.signInAsync.mockResolvedValue({ identityToken: null, user: 'a-1' });
    await expect(AuthUtils.authenticateWithApple()).resolves.toBeUndefined();
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Failed to fetch token from Apple' }),
    );
    expectReportedUnderSocial();
  });

  it('a cancelled Apple dialog resolves with nothing and shows no toast', async () => {
    // Apple signals a cancelled dialog by rejecting, and the code on the error tells it apart from
    // a real failure. The outcome must match Google's: no toast, but still a report.
    mockApple.signInAsync.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(AuthUtils.authenticateWithApple()).resolves.toBeUndefined();
    expect(mockShowToast).not.toHaveBeenCalled();
    expectReportedUnderSocial();
  });
});

describe('isTokenExpired', () => {
  const now = 1_700_000_000;
  // Sets the clock to 1,700,000,000,999 ms, the last millisecond of second 1,700,000,000. Token
  // times are in whole seconds and Date.now in milliseconds, so a mix-up of the units would show
  // in the rows below.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  afterEach(() => jest.restoreAllMocks());

  // An exp equal to the current second already counts as expired, while one 60 seconds ahead does
  // not. Whatever gives no usable number, from a missing claim to text that cannot be decoded,
  // counts as expired and must not throw.
  test.each([
    ['an unexpired token', jwt({ exp: now + 60 }), false],
    ['a token expiring this second', jwt({ exp: now }), true],
    ['an expired token', jwt({ exp: now - 60 }), true],
    ['a token without exp', jwt({ sub: 'acc-1' }), true],
    ['a token whose exp is no number', jwt({ exp: 'soon' }), true],
    ['an undecodable token', 'not-a-token', true],
    ['a token with a broken payload', 'aGVhZA.%%%.c2ln', true],
    ['an empty text', '', true],
    ['nothing', null, true],
  ])('%s → expired %s', (_, token, expired) => {
    expect(AuthUtils.isTokenExpired(token)).toBe(expired);
  });
});

describe('userAgentHeader', () => {
  test.each(['ios', 'android'])('names %s, the version and the build', (os) => {
    // react-native and AuthUtils are required in the same fresh registry, so both see one Platform
    // object. The system name is set before AuthUtils loads, which keeps the test right even when
    // the header is built at load.
    jest.isolateModules(() => {
      const { Platform: freshPlatform } = require('react-native');
      Object.defineProperty(freshPlatform, 'OS', { value: os, configurable: true });
      const { AuthUtils: fresh } = require('./AuthUtils');
      expect(fresh.userAgentHeader).toBe(`navix-mobile-${os}-2.0.4-412`);
    });
  });
});

describe('request bodies', () => {
  // The address is the one input; client id and secret come from the mocked configuration, and the
  // remaining fields are constants.
  it('builds the one-time-code request', () => {
    expect(AuthUtils.constructOtpBody('ada@example.com')).toEqual({
      email: 'ada@example.com',
      client_id: 'client-1',
      client_secret: 'secret-1',
      connection: 'email',
      send: 'code',
      auth_params: { state: 'state' },
    });
  });

  it('builds the code verification', () => {
    // Unlike the request for a code, this body carries no client secret; toEqual fails if one is
    // added.
    expect(AuthUtils.constructOtpVerifyBody('ada@example.com', '123456')).toEqual({
      verification_code: '123456',
      connection: 'email',
      response_type: 'code',
      redirect_uri: 'https://auth.example/callback',
      email: 'ada@example.com',
      client_id: 'client-1',
    });
  });

  it('builds the social exchange, with only the grant type for nothing', () => {
    // Called with nothing, the body must hold no defined provider or token; toEqual treats
    // undefined properties as absent.
    expect(AuthUtils.constructSocialBody()).toEqual({ grant_type: 'social' });
    // The record's provider and token are renamed to provider_id and access_token, and the userId
    // passed in must not appear in the body.
    expect(AuthUtils.constructSocialBody({ provider: 'apple', token: 't-1', userId: 'a-1' })).toEqual({
      grant_type: 'social',
      provider_id: 'apple',
      access_token: 't-1',
    });
  });
});
