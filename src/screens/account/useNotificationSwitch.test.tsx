/*
 * Runs the switch hook against a fake push service whose device state the tests set by hand. The
 * hook gets a real test store, so the tests can check both what it returns and what it writes to
 * the config slice. Permission answers are played by calling the listeners the hook has
 * registered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PermissionHandler } from '@/services/push';
import { makeTestStore } from '@/store/testStore.testing';

import { useNotificationSwitch } from './useNotificationSwitch';

jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());
// The tab is focused for the whole test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Plain useEffect runs the callback on mount and cleans up on unmount, so no navigation
  // container is needed.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock".
 */
const mockListeners = new Set<PermissionHandler>();
const mockDevice = { permitted: false, optedIn: false };
const mockPush = {
  toggleNotificationSubscription: jest.fn(),
  requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
};
jest.mock('@/services/push', () => ({
  PushNotifications: {
    getPermissionsState: async () => mockDevice.permitted,
    getPermissionsSubscriptionState: async () => mockDevice.optedIn,
    // Wrapped in an arrow so that mockPush is looked up when called; the factory may run before
    // that constant is set.
    toggleNotificationSubscription: (optIn: boolean) => mockPush.toggleNotificationSubscription(optIn),
    requestPermission: (fallback: boolean) => mockPush.requestPermission(fallback),
    addPermissionListeners: (handler: PermissionHandler) => mockListeners.add(handler),
    // Removal goes by identity, so the hook must pass the very function it added.
    removePermissionListeners: (handler: PermissionHandler) => mockListeners.delete(handler),
  },
}));

function setup() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useNotificationSwitch(), { wrapper }) };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. mockDevice is not reset, so each test sets
  // both of its fields.
  jest.clearAllMocks();
  mockListeners.clear();
});

describe('the notification switch', () => {
  test('with the permission and opted in, a press opts out and shows off', async () => {
    mockDevice.permitted = true;
    mockDevice.optedIn = true;
    const { result } = setup();
    await waitFor(() => expect(result.current.isOn).toBe(true));
    act(() => result.current.handleNotificationsToggle());
    expect(mockPush.toggleNotificationSubscription).toHaveBeenCalledWith(false);
    expect(result.current.isOn).toBe(false);
  });

  test('without the permission a press asks for it, and shows on only once it is granted', async () => {
    mockDevice.permitted = false;
    mockDevice.optedIn = false;
    const { result, store, unmount } = setup();
    // Lets the two reads made on mount finish first; a late opt-in answer of false would otherwise
    // undo what the press sets.
    await act(async () => undefined);
    act(() => result.current.handleNotificationsToggle());
    expect(mockPush.requestPermission).toHaveBeenCalledWith(true);
    // The mocked request resolves to true, yet the switch stays off: the hook waits for the
    // listener, not for that promise.
    expect(result.current.isOn).toBe(false);
    expect(mockListeners.size).toBe(1);

    // The press has already recorded the opt-in, so the permission alone turns the switch on.
    act(() => mockListeners.forEach((listener) => listener(true)));
    expect(store.getState().config.allowDeviceNotifications).toBe(true);
    expect(result.current.isOn).toBe(true);

    unmount();
    expect(mockListeners.size).toBe(0);
  });
});
