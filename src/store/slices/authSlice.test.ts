/*
 * Calls the auth reducer directly, with no store and no request. Thunk results are made by hand
 * with the fulfilled action creators, so each test sees only how an answer changes the state. The
 * fixtures can be shared because the reducer returns new objects instead of changing its input.
 */
import { PURGE } from 'redux-persist';

import reducer, {
  getAnonymousToken,
  initialAuthState,
  refreshTokens,
  setAuthInfo,
  setEmail,
  setSocialInfo,
} from './authSlice';

const google = {
  provider: 'google' as const,
  token: 'google-id-token',
  userId: 'g-1',
  email: 'a@example.org',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

/**
 * Starts with a 60 second lifetime, so a wrongly accepted answer of 3600 or 90 would show.
 */
const signedIn = reducer(
  initialAuthState,
  setAuthInfo({ access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 60 }),
);

describe('auth slice', () => {
  test('the social result is kept without its token and gives the e-mail', () => {
    const action = setSocialInfo(google);
    // Looks at the action itself, not just the state: middleware sees actions too, so the token
    // must be gone before dispatch.
    expect(JSON.stringify(action)).not.toContain('google-id-token');
    const state = reducer(initialAuthState, action);
    expect(state.social).toEqual({
      provider: 'google',
      userId: 'g-1',
      email: 'a@example.org',
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    expect(state.email).toBe('a@example.org');
  });

  test.each([
    ['nothing clears social and e-mail', undefined, null],
    [
      'a result without e-mail keeps the result and clears the e-mail',
      { ...google, email: undefined },
      { provider: 'google' },
    ],
  ])('%s', (_label, result, social) => {
    // The e-mail is changed after the social sign-in, so the test proves that a later result
    // without an address clears even one set by setEmail.
    const before = reducer(
      reducer(initialAuthState, setSocialInfo(google)),
      setEmail({ email: 'old@example.org' }),
    );
    const state = reducer(before, setSocialInfo(result));
    expect(state.email).toBeNull();
    if (social === null) expect(state.social).toBeNull();
    else expect(state.social).toMatchObject(social);
  });

  test('an anonymous token never replaces the token of a signed-in user (it answered after the sign-in)', () => {
    // Thunk payloads wrap the token body in `data`, next to the HTTP status.
    const answer = { status: 200, data: { access_token: 'anonymous', expires_in: 3600 } };
    expect(reducer(signedIn, getAnonymousToken.fulfilled(answer, 'request-1'))).toEqual(signedIn);
  });

  test('an anonymous token while signed out changes only the access token and its lifetime', () => {
    // Keeps "refresh-1" in the state, so the comparison below also shows that the anonymous answer
    // leaves the refresh token alone.
    const signedOut = { ...signedIn, isLoggedIn: false };
    const answer = { status: 200, data: { access_token: 'anonymous', expires_in: 3600 } };
    const state = reducer(signedOut, getAnonymousToken.fulfilled(answer, 'request-1'));
    expect(state).toEqual({ ...signedOut, accessToken: 'anonymous', expiresIn: 3600 });
  });

  test('a refresh replaces both tokens and the lifetime', () => {
    const answer = {
      status: 200,
      data: { access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 90 },
    };
    // The third argument is the thunk's own argument, which the reducer does not read.
    const state = reducer(signedIn, refreshTokens.fulfilled(answer, 'request-2', { sealed: true }));
    expect(state).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      expiresIn: 90,
      isLoggedIn: true,
    });
  });

  test('the purge clears every field, e-mail and social record included', () => {
    // By now all six fields differ from their initial values, so one that the purge missed would
    // fail the comparison.
    const state = reducer(reducer(signedIn, setSocialInfo(google)), {
      type: PURGE,
      key: 'root',
      result: () => undefined,
    });
    expect(state).toEqual(initialAuthState);
  });
});
