/*
 * Checks when usePushActivation activates push notifications and when it sets the permission
 * prompt trigger. Each test sets the feature flag, mounts the hook over a real test store with the
 * push service mocked, then waits for the asynchronous permission check. The flag, the store's
 * language and the onboarding step are the three inputs that vary.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLocalCountryAndLanguage } from '@/store/slices/accountSlice';
import { setHasSeenNotificationsOnboarding } from '@/store/slices/configSlice';
import { makeTestStore } from '@/store/testStore.testing';

import { usePushActivation } from './useHomeServices';

jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());

/**
 * Read anew on each call of the mocked hook. It is a plain variable, so a change shows only after
 * a rerender. The "mock" prefix is what lets a jest.mock factory refer to it.
 */
let mockFlag: boolean | string | undefined;
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  FeatureFlagHooks: { useFeatureFlag: () => mockFlag },
}));

const mockPush = {
  activatePushNotifications: jest.fn(),
  canRequestPermission: jest.fn(async () => true),
  addTrigger: jest.fn(),
};
// Jest lifts this call above the imports, so the factory can run before mockPush has its value.
// The arrow functions look it up only when they are called.
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  PushNotifications: {
    activatePushNotifications: (...args: unknown[]) => mockPush.activatePushNotifications(...args),
    canRequestPermission: () => mockPush.canRequestPermission(),
    addTrigger: (...args: unknown[]) => mockPush.addTrigger(...args),
  },
}));

/**
 * The store is filled before the hook mounts, so its first effect already sees the language
 * "de-de" and the onboarding step. The store is returned for tests that change the language later.
 */
function setup(seenNotificationsStep = false) {
  const store = makeTestStore();
  store.dispatch(setLocalCountryAndLanguage({ country: 'de', language: 'de-de' }));
  store.dispatch(
    setHasSeenNotificationsOnboarding({ hasSeenNotificationsOnboarding: seenNotificationsStep }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePushActivation(), { wrapper });
  return { store, ...hook };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the one that throws in the last test
  // would otherwise stay.
  mockPush.canRequestPermission.mockImplementation(async () => true);
});

describe('push activation on Home', () => {
  test.each([
    ['not loaded yet', undefined],
    ['off', false],
  ])('with the flag %s nothing is activated', async (_case, flag) => {
    mockFlag = flag;
    setup();
    // Lets pending promises settle first; without it the checks below could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(mockPush.activatePushNotifications).not.toHaveBeenCalled();
    expect(mockPush.addTrigger).not.toHaveBeenCalled();
  });

  test('once the flag loads as on it activates once, and again after a language change', async () => {
    mockFlag = undefined;
    const { store, rerender } = setup();
    mockFlag = true;
    rerender({});
    // The trigger value is the string "true", not a boolean.
    await waitFor(() => expect(mockPush.addTrigger).toHaveBeenCalledWith('permissionPrompt', 'true'));
    expect(mockPush.activatePushNotifications).toHaveBeenCalledTimes(1);
    expect(mockPush.activatePushNotifications).toHaveBeenLastCalledWith(null, 'de-de');

    // A draw with nothing changed must not activate again: the total of 2 below leaves room only
    // for the first activation and the language change.
    rerender({});
    act(() => {
      store.dispatch(setLocalCountryAndLanguage({ country: 'it', language: 'it-it' }));
    });
    await waitFor(() => expect(mockPush.activatePushNotifications).toHaveBeenCalledTimes(2));
    expect(mockPush.activatePushNotifications).toHaveBeenLastCalledWith(null, 'it-it');
  });

  test('after the notifications step was seen the prompt trigger is never set', async () => {
    mockFlag = true;
    setup(true);
    // Waiting for the check proves the hook got that far, so the missing trigger is due to the
    // seen step and not to timing.
    await waitFor(() => expect(mockPush.canRequestPermission).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(mockPush.activatePushNotifications).toHaveBeenCalledTimes(1);
    expect(mockPush.addTrigger).not.toHaveBeenCalled();
  });

  test('a failed permission check only writes to the console', async () => {
    mockFlag = true;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockPush.canRequestPermission.mockImplementation(async () => {
      throw new Error('no service');
    });
    setup();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error requesting permissions', expect.any(Error)),
    );
    expect(mockPush.addTrigger).not.toHaveBeenCalled();
    // The spy has to be undone by hand, since clearAllMocks leaves it in place.
    consoleError.mockRestore();
  });
});
