/*
 * Renders App on the real store and checks when the router appears and when the consents query is
 * allowed to run. Start-up, fonts, updates and the router are mocked, so what is drawn depends on
 * the tokens in the store and on a promise for Home's code that each test controls. The store is
 * shared between tests and purged before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PURGE } from 'redux-persist';

import { store, StoreSlices } from '@/store';
import { getAnonymousToken } from '@/store/slices/authSlice';

import App from './App';

// Router stands in as its one input; the start-up run as a promise the test settles.
jest.mock('@/app/router/Router', () => {
  // Jest hoists mock factories above the imports, so the component is required inside instead of
  // being taken from the top of the module.
  const { Text } = jest.requireActual('react-native');
  return {
    Router: ({ authenticationStatus }: { authenticationStatus: boolean }) => (
      <Text testID="router">{authenticationStatus ? 'app' : 'sign-in'}</Text>
    ),
  };
});

// Home's code, loading until a test says it has come.
const mockHome: { loading: Promise<void>; loaded(): void } = {
  loading: Promise.resolve(),
  loaded: () => undefined,
};
jest.mock('@/app/navigation/lazyScreen', () => ({
  loadHomeScreen: Object.assign(() => mockHome.loading, { loaded: () => undefined }),
}));

jest.mock('./startup/startRun', () => ({
  consentPrefetch: { subscribe: () => () => undefined, isAllowed: () => true },
  earlyStartSettled: () => false,
  onAppReady: async () => undefined,
  reportStartupFailure: jest.fn(),
  selectStartupState: (state: {
    auth: { isLoggedIn: boolean; accessToken: string; refreshToken: string };
  }) => ({
    isLoggedIn: state.auth.isLoggedIn,
    accessToken: state.auth.accessToken,
    refreshToken: state.auth.refreshToken,
  }),
  takeEarlyStart: () => null,
}));

const mockConsentsQuery = jest.fn();
jest.mock('@/api/legalApi', () => ({
  ...jest.requireActual('@/api/legalApi'),
  // The wrapper looks up `mockConsentsQuery` only when the hook is called; the factory itself can
  // run before that constant is initialised.
  useGetConsentsByCategoryQuery: (...args: unknown[]) => mockConsentsQuery(...args),
}));
jest.mock('@/theme/startFonts', () => ({ useStartFonts: () => true }));
jest.mock('@/services/updates', () => ({ withOverTheAirUpdates: (component: unknown) => component }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => undefined,
  hideAsync: async () => undefined,
}));

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JSON Web Token, with a plain word for the signature, so
 * it only suits code that reads the claims without verifying them.
 */
const token = (claims: object) => `${base64url({ alg: 'HS256' })}.${base64url(claims)}.signature`;
/**
 * `exp` counts seconds while Date.now() gives milliseconds, hence the division.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

function signInStored() {
  store.dispatch(
    StoreSlices.setAuthInfo({
      access_token: token({ exp: inAnHour(), id: 'acc-1' }),
      refresh_token: token({ exp: inAnHour() }),
      expires_in: 3600,
    }),
  );
}

const drawApp = () =>
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
// Each token change starts a run, which settles on the next tick.
const endSession = () =>
  act(async () => void store.dispatch({ type: PURGE, key: 'root', result: () => undefined }));
/**
 * Reads the options of the latest call, which reflects the most recent render.
 */
const consentsSkipped = () => (mockConsentsQuery.mock.calls.at(-1)?.[1] as { skip: boolean }).skip;

beforeEach(() => {
  // The executor runs at once, so `loaded` already settles the new promise when the test begins.
  mockHome.loading = new Promise<void>((resolve) => (mockHome.loaded = resolve));
  // redux-persist calls `result` when it handles a purge, so the action has to carry a function
  // even though nobody uses its outcome.
  store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
  mockConsentsQuery.mockClear();
});

describe('App', () => {
  test("a signed-in start is drawn once Home's code is there", async () => {
    signInStored();
    drawApp();
    // Lets the start-up promises settle first, so that the missing router below is down to Home's
    // code alone.
    await act(async () => undefined);
    expect(screen.queryByTestId('router')).toBeNull();
    await act(async () => mockHome.loaded());
    expect(screen.getByTestId('router')).toHaveTextContent('app');
  });

  test("a start whose session ends draws the sign-in at once, without Home's code", async () => {
    signInStored();
    drawApp();
    await act(async () => undefined);
    expect(screen.queryByTestId('router')).toBeNull();
    await endSession();
    expect(screen.getByTestId('router')).toHaveTextContent('sign-in');
  });

  test('a later sign-in keeps the app drawn while Home loads', async () => {
    drawApp();
    await act(async () => undefined);
    expect(screen.getByTestId('router')).toHaveTextContent('sign-in');
    // Home's promise is still pending here, yet the router must not disappear again.
    await act(async () => signInStored());
    expect(screen.getByTestId('router')).toHaveTextContent('app');
  });

  test('the registration consents wait for the anonymous token, also after a logout', async () => {
    signInStored();
    drawApp();
    await act(async () => undefined);
    expect(consentsSkipped()).toBe(true);
    await endSession();
    // The ended session's token is gone and the next has not come: nothing is asked.
    expect(consentsSkipped()).toBe(true);
    // Dispatches only the fulfilled action, so the token arrives without any request being made.
    await act(async () => {
      store.dispatch(
        getAnonymousToken.fulfilled(
          { status: 200, data: { access_token: token({ exp: inAnHour() }), expires_in: 3600 } },
          'req',
        ),
      );
    });
    expect(consentsSkipped()).toBe(false);
  });
});
