/*
 * Runs real logouts against the real store and checks the order of their steps and the state they
 * leave. The mocks of the Google sign-out, push and the purge, and a spy on the store's dispatch,
 * write to one shared list, so a single comparison shows the order across them. The tests share
 * the store, so before each one the list is emptied and a signed-in user with a kit being synced
 * is put back.
 */
import { legalApi } from '@/api/legalApi';
import { store, StoreSlices } from '@/store';

import { logoutHandler } from './logoutHandler';

const mockCalls: string[] = [];
const mockSocialLogout = jest.fn(async () => {
  mockCalls.push('socialLogout');
});
// The arrow reads `mockSocialLogout` when a logout calls it. Jest hoists this mock above the
// constants, so naming it directly could read it before it is set.
jest.mock('@/services/auth', () => ({ AuthUtils: { socialLogout: () => mockSocialLogout() } }));
jest.mock('@/services/push', () => ({
  PushNotifications: { logOut: () => mockCalls.push('push.logOut') },
}));
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  return {
    ...actual,
    // Records the call, then runs the real purge, so the state checks look at a store that was
    // really purged.
    purgePersistedState: async () => {
      mockCalls.push('purge');
      return actual.purgePersistedState();
    },
  };
});
const mockNotify = jest.fn();
jest.mock('@/services/errors', () => ({
  ...jest.requireActual('@/services/errors'),
  ErrorUtils: { notifyBs: (...args: unknown[]) => mockNotify(...args) },
}));

const PENDING = { testID: 'AB12-3456', date: '01/02/2024', isOnboarding: true, pushNotificationFlag: false };

let dispatched: string[];
beforeEach(() => {
  mockCalls.length = 0;
  mockNotify.mockClear();
  dispatched = [];
  const original = store.dispatch;
  // Notes cache resets in the order list and the type of every action in `dispatched`, then passes
  // the action on, so the reducers still run.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (typeof action === 'object' && action.type?.endsWith('resetApiState')) mockCalls.push(action.type);
    dispatched.push(typeof action === 'object' ? String(action.type) : 'thunk');
    return original(action as never);
  }) as typeof store.dispatch);
  store.dispatch(
    StoreSlices.setAuthInfo({ access_token: 'access', refresh_token: 'refresh', expires_in: 60 }),
  );
  store.dispatch(StoreSlices.setPendingTestSyncData({ pendingTestSyncData: PENDING }));
});

// Takes the spy off `store.dispatch`; otherwise the next `beforeEach` would save the spy as
// `original` and the spy would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('logout of the logout header', () => {
  test('resets analytics and push, purges (the screens give way), then signs out of Google and resets every cache but the legal one', async () => {
    const analytics = { reset: jest.fn(() => mockCalls.push('analytics.reset')) };
    await logoutHandler(analytics);
    expect(mockCalls).toEqual([
      'analytics.reset',
      'push.logOut',
      'purge',
      'socialLogout',
      'medicalTests/resetApiState',
      'recommendations/resetApiState',
      'prompt/resetApiState',
      'mealPlan/resetApiState',
      'health/resetApiState',
      'content/resetApiState',
    ]);
    expect(dispatched).not.toContain(legalApi.util.resetApiState().type);
    expect(store.getState().config.pendingTestSyncData).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('a failed Google sign-out is reported and the user is still signed out', async () => {
    mockSocialLogout.mockRejectedValueOnce(new Error('Google unavailable'));
    await logoutHandler(null);
    expect(mockNotify).toHaveBeenCalledTimes(1);
    expect(mockCalls).toContain('purge');
    expect(mockCalls).toContain('push.logOut');
    // The kit is reset after the Google sign-out, so null shows that steps behind the failed one
    // still ran; push and the purge came before it.
    expect(store.getState().config.pendingTestSyncData).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
  });
});

describe('logout of the Account tab', () => {
  const CACHES = [
    'medicalTests/resetApiState',
    'recommendations/resetApiState',
    'prompt/resetApiState',
    'mealPlan/resetApiState',
    'health/resetApiState',
    'content/resetApiState',
  ];

  test('resets analytics and logs out of push after the purge and the caches', async () => {
    const analytics = { reset: jest.fn(() => mockCalls.push('analytics.reset')) };
    await logoutHandler(analytics, { signOffsAfterPurge: true });
    expect(mockCalls).toEqual(['purge', 'socialLogout', ...CACHES, 'analytics.reset', 'push.logOut']);
    expect(store.getState().config.pendingTestSyncData).toBeNull();
  });

  test('a second call while the first runs joins it: every step runs once', async () => {
    let release: () => void = () => undefined;
    // The Google sign-out comes after the purge: it is released once the logout has reached it.
    const reachedSocialLogout = new Promise<void>((reached) => {
      mockSocialLogout.mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            // This one-time implementation replaces the recording default, so it notes the call
            // itself for the count below.
            release = () => {
              mockCalls.push('socialLogout');
              resolve();
            };
            // Comes after `release` is set, so the test can't call the no-op it started with.
            reached();
          }),
      );
    });
    const analytics = { reset: jest.fn() };
    const first = logoutHandler(analytics, { signOffsAfterPurge: true });
    const second = logoutHandler(analytics, { signOffsAfterPurge: true });
    // The same object comes back because `logoutHandler` returns the stored `running` promise; an
    // `async` function would wrap it in a new one.
    expect(second).toBe(first);
    await reachedSocialLogout;
    release();
    await Promise.all([first, second]);
    expect(mockCalls.filter((call) => call === 'purge')).toHaveLength(1);
    expect(mockCalls.filter((call) => call === 'socialLogout')).toHaveLength(1);
    expect(analytics.reset).toHaveBeenCalledTimes(1);

    // Once it has ended, a new logout runs again.
    await logoutHandler(null, { signOffsAfterPurge: true });
    expect(mockCalls.filter((call) => call === 'purge')).toHaveLength(2);
  });

  test('a failing push logout is reported after the purge has already run', async () => {
    const push = jest.requireMock('@/services/push') as { PushNotifications: { logOut: () => void } };
    const original = push.PushNotifications.logOut;
    push.PushNotifications.logOut = () => {
      throw new Error('push down');
    };
    try {
      await logoutHandler(null, { signOffsAfterPurge: true });
    } finally {
      // `restoreAllMocks` doesn't undo a plain assignment, so a later test would get the throwing
      // version.
      push.PushNotifications.logOut = original;
    }
    expect(mockCalls).toContain('purge');
    expect(mockNotify).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});
