import { legalApi } from '@/api/legalApi';
import { store, StoreSlices } from '@/store';

import { logoutHandler } from './logoutHandler';

const mockCalls: string[] = [];
const mockSocialLogout = jest.fn(async () => {
  mockCalls.push('socialLogout');
});
jest.mock('@/services/auth', () => ({ AuthUtils: { socialLogout: () => mockSocialLogout() } }));
jest.mock('@/services/push', () => ({
  PushNotifications: { logOut: () => mockCalls.push('push.logOut') },
}));
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  return {
    ...actual,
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

afterEach(() => jest.restoreAllMocks());

describe('logout of the logout header', () => {
  test('purges first (the screens give way), then signs out of Google, resets every cache but the legal one, analytics and push', async () => {
    const analytics = { reset: jest.fn(() => mockCalls.push('analytics.reset')) };
    await logoutHandler(analytics);
    expect(mockCalls).toEqual([
      'purge',
      'socialLogout',
      'medicalTests/resetApiState',
      'recommendations/resetApiState',
      'prompt/resetApiState',
      'mealPlan/resetApiState',
      'health/resetApiState',
      'content/resetApiState',
      'analytics.reset',
      'push.logOut',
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
    expect(store.getState().config.pendingTestSyncData).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
  });
});
