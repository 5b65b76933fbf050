/*
 * Drives the login screen against a running sandbox server instead of a stubbed HTTP client; only
 * the provider dialogs, navigation, analytics and the animation view are replaced. The server
 * starts once, the settings are pointed at it, and only then is the app code required, so the
 * order inside `beforeAll` matters. Each test mounts the screen with its own store and checks that
 * store, the recorded requests and the mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  applySettings,
  control,
  mockToast,
  requestsTo,
  sandboxEnv,
  startSandbox,
  type RunningSandbox,
} from '@/api/sandboxSession.testing';
import type { SocialAuthResult } from '@/services/auth';
import type { TestStore } from '@/store/testStore.testing';

const mockNavigate = jest.fn();
const mockIdentify = jest.fn();
/**
 * The factory for `socialSignIn` reads this object as soon as it runs, so that module must not be
 * loaded before this line. Requiring the app in `beforeAll` keeps that order.
 */
const mockSocial = { signInWithGoogle: jest.fn(), signInWithApple: jest.fn(), signOutGoogle: jest.fn() };

jest.mock('lottie-react-native', () => 'LottieView');
// The phone's Google and Apple dialogs stand in for the user; what they hand back is the sandbox's.
jest.mock('@/services/auth/socialSignIn', () => ({ socialSignIn: mockSocial }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
// Only the client hook is replaced; the real helpers stay, as the sign-in code may use them on its
// way to `identify`.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics/AnalyticsUtils'),
  useAnalyticsClient: () => ({ identify: mockIdentify }),
}));

let sandbox: RunningSandbox;
// The app is loaded once the settings point at the sandbox; one start serves the file.
let Login: ComponentType;
/**
 * The `typeof import` types vanish when compiled, so naming a module here does not load it ahead
 * of the settings.
 */
let makeTestStore: () => TestStore;
let demo: typeof import('@/services/auth/demoSocialSignIn').demoSocialSignIn;

// `applySettings` needs the origin that `startSandbox` returns, and the modules required after it
// may read the settings while they load. Moving a `require` up, or turning it into a static
// import, would let the app see other settings.
beforeAll(async () => {
  sandbox = await startSandbox();
  applySettings(sandboxEnv(sandbox.origin));
  ({ makeTestStore } = require('@/store/testStore.testing') as typeof import('@/store/testStore.testing'));
  ({ Login } = require('./Login') as typeof import('./Login'));
  // The app loads its icon font before the first screen draws.
  await (require('@/components/Icon') as typeof import('@/components/Icon')).IconFont.loadFont();
  ({ demoSocialSignIn: demo } =
    require('@/services/auth/demoSocialSignIn') as typeof import('@/services/auth/demoSocialSignIn'));
});
afterAll(async () => {
  await sandbox.app.close();
});
// Both logs are emptied in place, because the one sandbox serves all tests and earlier calls would
// otherwise be counted again.
beforeEach(() => {
  sandbox.requests.length = 0;
  sandbox.arrivals.length = 0;
});
// The reset undoes what a test changed on the server, such as the faults set below.
// `restoreAllMocks` puts back the replaced `Platform.OS`, and `clearAllMocks` drops the calls
// recorded by the shared mocks.
afterEach(async () => {
  await control(sandbox, '/__sandbox/reset');
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Hands back the store so that a test can read the state the screen left behind.
 */
function mount() {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
  return store;
}

const tokenCalls = () => sandbox.arrivals.filter((request) => request.path === '/auth/token');

describe('Login', () => {
  test.each([
    ['ios', ['button.continueWithEmail', 'button.continueWithGoogle', 'button.continueWithApple']],
    ['android', ['button.continueWithEmail', 'button.continueWithGoogle']],
  ] as const)('on %s it offers %j', (os, ids) => {
    // The platform is replaced before mounting because the screen reads `Platform.OS` while it
    // renders its buttons.
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    expect(screen.getAllByTestId(/^button\.continueWith/).map((button) => button.props.testID)).toEqual(ids);
  });

  test('a cancelled Apple dialog leaves no toast, no auth state and the same screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockSocial.signInWithApple.mockRejectedValue(
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithApple'));
    await waitFor(() => expect(mockSocial.signInWithApple).toHaveBeenCalled());
    // The checks below are about things that do not happen and would pass at once. Waiting one
    // `setImmediate` lets the promise callbacks already queued by the rejection run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(requestsTo(sandbox, '/auth')).toHaveLength(0);
    expect(mockToast).not.toHaveBeenCalled();
    expect(store.getState().auth.social).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('an identity without an account goes to registration with its address, still signed out', async () => {
    // The sandbox's Apple identity has no account.
    const apple: SocialAuthResult = await demo.signInWithApple();
    // The Google button hands back the Apple identity here, so the expected provider is that of
    // the result and not that of the button pressed.
    mockSocial.signInWithGoogle.mockResolvedValue(apple);
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithGoogle'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Registration', { email: apple.email, isSocial: true }),
    );
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      email: apple.email,
      social: { provider: apple.provider, userId: apple.userId, firstName: apple.firstName },
    });
    // The provider's token is kept nowhere in the store.
    expect(JSON.stringify(store.getState())).not.toContain(apple.token);
  });

  test('a linked identity is signed in and identified once by the new token', async () => {
    const google = await demo.signInWithGoogle();
    mockSocial.signInWithGoogle.mockResolvedValue(google);
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithGoogle'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(mockNavigate).not.toHaveBeenCalled();
    // A count of 1 guards against a second `identify` for the same sign-in, which the argument
    // check alone would let through.
    expect(mockIdentify).toHaveBeenCalledTimes(1);
    expect(mockIdentify).toHaveBeenCalledWith(store.getState().account.id, expect.anything());
  });

  test('a failed exchange keeps the social record and leaves the user signed out', async () => {
    mockSocial.signInWithGoogle.mockResolvedValue(await demo.signInWithGoogle());
    // The fault must be in place before the press, or the exchange could still succeed.
    await control(sandbox, '/__sandbox/faults', { path: '/auth/token', count: 10, drop: true });
    const store = mount();
    fireEvent.press(screen.getByTestId('button.continueWithGoogle'));
    // The social record is stored before the exchange starts, so it alone would not prove that a
    // request went out. The check asks for more than 0 calls, not exactly 1, and so does not
    // depend on how often the exchange is tried.
    await waitFor(() => expect(tokenCalls().length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().auth.social).not.toBeNull());
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
