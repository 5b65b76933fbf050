/*
 * Tests the login screen without a server: the provider dialogs are mocks and `apiClient.post` is
 * spied on, so each test decides both the identity and the answer to the token exchange. The store
 * and the sign-in code between them are real. A test sets up its mocks first, mounts, presses a
 * button, then waits for the state or the navigation that marks the end of the flow.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import RNToast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/httpClient';
import type { SocialAuthResult } from '@/services/auth';
import { socialSignIn } from '@/services/auth/socialSignIn';

import { Login } from './Login';
import { IconFont } from '@/components/Icon';
import { makeTestStore } from '@/store/testStore.testing';

/**
 * These two are read only when a component calls the mocked hooks, long after this line has run.
 * That delay is what allows the static import of `Login` above.
 */
const mockNavigate = jest.fn();
const mockIdentify = jest.fn();

jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The mock functions are made inside the factory because it runs while the imports load, before
// any constant of this module has a value. The tests reach them later through the imported
// `socialSignIn`.
jest.mock('@/services/auth/socialSignIn', () => ({
  socialSignIn: { signInWithGoogle: jest.fn(), signInWithApple: jest.fn(), signOutGoogle: jest.fn() },
}));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics/AnalyticsUtils'),
  useAnalyticsClient: () => ({ identify: mockIdentify }),
}));

beforeAll(() => IconFont.loadFont());

/** An unsigned token: the app reads its claims without checking a signature. */
function tokenWith(claims: Record<string, unknown>): string {
  // JSON in base64url, the alphabet a JWT uses: `-` and `_` in place of `+` and `/`, and no
  // padding.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The closing dot keeps the three-part form, header, claims and signature, with the last part
  // empty.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/**
 * The token text is distinctive on purpose of the search below: the whole store is turned into a
 * string and must not contain it.
 */
const GOOGLE: SocialAuthResult = {
  provider: 'google',
  token: 'google-id-token',
  userId: 'google-7',
  email: 'sam@example.org',
  firstName: 'Sam',
  lastName: 'Roth',
};

function mount() {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
  return store;
}

/**
 * Casts for the compiler only; these are the very functions the factory made, typed so that
 * `mockResolvedValue` can be called.
 */
const signInWithGoogle = socialSignIn.signInWithGoogle as jest.Mock;
const signInWithApple = socialSignIn.signInWithApple as jest.Mock;

// The spies on `apiClient.post` and the replaced platform are undone after each test, so one
// test's answer cannot leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Login', () => {
  test.each([
    ['ios', ['button.continueWithEmail', 'button.continueWithGoogle', 'button.continueWithApple']],
    ['android', ['button.continueWithEmail', 'button.continueWithGoogle']],
  ] as const)('on %s it offers %j', (os, ids) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    expect(screen.getAllByTestId(/^button\.continueWith/).map((button) => button.props.testID)).toEqual(ids);
  });

  test('a cancelled Apple dialog leaves no toast, no auth state and the same screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The dialog reports a cancel as a rejection with this code. The screen must treat it as no
    // result and stop before it stores anything.
    signInWithApple.mockRejectedValue(
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    // The spy has no replacement answer because no call is expected.
    const post = jest.spyOn(apiClient, 'post');
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithApple'));
    await waitFor(() => expect(signInWithApple).toHaveBeenCalled());
    await new Promise((resolve) => setImmediate(resolve));
    expect(post).not.toHaveBeenCalled();
    expect(RNToast.show).not.toHaveBeenCalled();
    expect(store.getState().auth.social).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('an identity without an account goes to registration with its address, still signed out', async () => {
    signInWithGoogle.mockResolvedValue(GOOGLE);
    // Status 204 is how the exchange says that the identity is known but has no account; the body
    // is empty, and the address passed on comes from the identity.
    jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 204, data: '' });
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithGoogle'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Registration', { email: 'sam@example.org', isSocial: true }),
    );
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      email: 'sam@example.org',
      social: { provider: 'google', userId: 'google-7', firstName: 'Sam' },
    });
    // The provider's token is kept nowhere in the store.
    expect(JSON.stringify(store.getState())).not.toContain('google-id-token');
  });

  test('a linked identity is signed in and identified once by the new token', async () => {
    // The claims carry the account: the id `acc-9` placed here is the one `identify` must receive
    // below, not the provider's `google-7`.
    const accessToken = tokenWith({ id: 'acc-9', email: 'sam@example.org', language: 'en-GB' });
    signInWithGoogle.mockResolvedValue(GOOGLE);
    jest.spyOn(apiClient, 'post').mockResolvedValue({
      status: 200,
      data: { access_token: accessToken, refresh_token: 'r', expires_in: 60 },
    });
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithGoogle'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockIdentify).toHaveBeenCalledTimes(1);
    expect(mockIdentify).toHaveBeenCalledWith('acc-9', expect.anything());
  });

  test('a failed exchange keeps the social record and leaves the user signed out', async () => {
    signInWithGoogle.mockResolvedValue(GOOGLE);
    // The `isAxiosError` mark is what axios checks to recognise its own errors. There is no
    // `response`, so the failure carries no status.
    jest
      .spyOn(apiClient, 'post')
      .mockRejectedValue(Object.assign(new Error('refused'), { isAxiosError: true }));
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithGoogle'));
    await waitFor(() => expect(store.getState().auth.social).not.toBeNull());
    // The social record appears before the exchange has settled, so the wait above can end early.
    // This extra turn lets the rejection be handled before the signed-out state is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
