/*
 * Runs `completeSignIn` against a test store with hand-made tokens and a mocked analytics client,
 * then reads the resolved value, the stored state and the identify calls. The cases cover a full
 * sign-in, tokens that yield no account, and a sign-in without analytics.
 */
import type { AnalyticsClient } from '@/services/analytics';
import { makeTestStore } from '@/store/testStore.testing';

import { completeSignIn } from './signIn';

// The toast library is replaced by a bare `show` mock, so an error toast raised by a failing
// sign-in reaches no native view. `__esModule` makes the default import resolve to that mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

function makeStore() {
  return makeTestStore();
}

/** An unsigned token: the app reads its claims without checking a signature. */
function tokenWith(claims: Record<string, unknown>): string {
  // Header and claims are each JSON in base64url, joined by a dot; the trailing dot leaves the
  // signature part empty.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

function analyticsSpy(): AnalyticsClient & { identify: jest.Mock } {
  return {
    identify: jest.fn(),
    reset: jest.fn(),
    getFeatureFlag: jest.fn(),
    getFeatureFlagPayload: jest.fn(),
    onFeatureFlags: jest.fn(() => () => undefined),
  };
}

/**
 * `id` and `customer_id` differ on purpose: expecting 'acc-1' below proves which claim names the
 * account.
 */
const CLAIMS = {
  id: 'acc-1',
  customer_id: 'C-1',
  first_name: 'Lea',
  email: 'lea@example.org',
  language: 'en-GB',
};

describe('completeSignIn', () => {
  test('stores the tokens, fills the account and identifies the user by the token id', async () => {
    const store = makeStore();
    const analytics = analyticsSpy();
    const tokens = { access_token: tokenWith(CLAIMS), refresh_token: 'refresh', expires_in: 3600 };

    await expect(completeSignIn(store.dispatch, tokens, analytics)).resolves.toBe(true);

    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      accessToken: tokens.access_token,
      refreshToken: 'refresh',
    });
    expect(store.getState().account.id).toBe('acc-1');
    expect(analytics.identify).toHaveBeenCalledTimes(1);
    expect(analytics.identify).toHaveBeenCalledWith(
      'acc-1',
      expect.objectContaining({ email: 'lea@example.org' }),
    );
  });

  // `JSON.stringify` drops keys that are undefined, so the first token carries no `id` claim at
  // all, while the second has no claims part to decode.
  test.each([
    ['a token that names no account', tokenWith({ ...CLAIMS, id: undefined })],
    ['a token that does not decode', 'not-a-token'],
  ])('%s stops the sign-in: nobody is signed in and nothing is identified', async (_case, accessToken) => {
    const store = makeStore();
    const analytics = analyticsSpy();

    await expect(
      completeSignIn(
        store.dispatch,
        { access_token: accessToken, refresh_token: 'r', expires_in: 1 },
        analytics,
      ),
    ).resolves.toBe(false);

    expect(store.getState().auth.isLoggedIn).toBe(false);
    // A rejected account stops the sign-in before the tokens are stored, so the access token is
    // still null.
    expect(store.getState().auth.accessToken).toBeNull();
    expect(analytics.identify).not.toHaveBeenCalled();
  });

  test('signs in without an analytics client', async () => {
    const store = makeStore();
    const tokens = { access_token: tokenWith(CLAIMS), expires_in: 3600 };
    await expect(completeSignIn(store.dispatch, tokens, null)).resolves.toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
