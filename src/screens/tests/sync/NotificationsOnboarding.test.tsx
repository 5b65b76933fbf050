/*
 * Checks how the push-permission step leaves for the sync and how it treats its permission
 * listener. The push service is a mock whose recorded calls give the tests the listener, so they
 * can answer the prompt themselves. Because dispatch is mocked too, an answer is visible as an
 * action but does not change the state that the screen reads. The stored permission and the
 * service's own answer are separate switches, to be set before the render.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationsOnboarding } from './NotificationsOnboarding';

const mockNavigation = { navigate: jest.fn() };
/**
 * The flag in the store, which can move the screen on as soon as it opens.
 */
let mockAllowed = false;
/**
 * The push service's answer, asked for when the enable button is pressed.
 */
let mockPermitted = false;
const mockDispatch = jest.fn();
const mockPush = {
  setConsentGiven: jest.fn(),
  activatePushNotifications: jest.fn(),
  getPermissionsState: jest.fn(async () => mockPermitted),
  toggleNotificationSubscription: jest.fn(),
  addPermissionListeners: jest.fn(),
  removePermissionListeners: jest.fn(),
  addPromptPermissions: jest.fn(async () => false),
};

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/services/push', () => ({
  // A getter, because the factory runs while the imports load, before mockPush has its value;
  // reading it later avoids an error.
  get PushNotifications() {
    return mockPush;
  },
}));
jest.mock('@/store', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({
      config: { allowDeviceNotifications: mockAllowed },
      account: { id: 'acc-1', language: 'de-de' },
    }),
}));

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the permission
  // mocks go on answering.
  jest.clearAllMocks();
  mockAllowed = false;
  mockPermitted = false;
});

describe('NotificationsOnboarding', () => {
  test('opened with notifications already allowed: consent and the seen flag, then straight on', () => {
    mockAllowed = true;
    render(<NotificationsOnboarding />);
    // No waiting is needed: the effects have run by the time render returns.
    expect(mockPush.setConsentGiven).toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { hasSeenNotificationsOnboarding: true } }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MedicalTestSyncSuccess');
  });

  test('a refused prompt keeps the screen; its listener stores the answer and goes when the screen goes', async () => {
    const { unmount } = render(<NotificationsOnboarding />);
    fireEvent.press(screen.getByTestId('button.enableNotifications'));
    await waitFor(() => expect(mockPush.addPromptPermissions).toHaveBeenCalled());
    expect(mockPush.activatePushNotifications).toHaveBeenCalledWith('acc-1', 'de-de');
    // Takes the very function that the screen registered; the removal is checked against the same
    // reference further down.
    const [listener] = mockPush.addPermissionListeners.mock.calls[0] as unknown as [
      (granted: boolean) => void,
    ];
    // Plays the service reporting a refusal. The action is recorded, but the screen must stay
    // until the user chooses to go on.
    act(() => listener(false));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { allowDeviceNotifications: false } }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('button.laterInProfile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MedicalTestSyncSuccess');
    expect(mockPush.removePermissionListeners).toHaveBeenCalledWith(listener);
    unmount();
    // Leaving by the button has already removed the listener, and the cleanup on unmount must not
    // remove it a second time.
    expect(mockPush.removePermissionListeners).toHaveBeenCalledTimes(1);
  });

  test('leaving without an answer removes the listener too', async () => {
    const { unmount } = render(<NotificationsOnboarding />);
    fireEvent.press(screen.getByTestId('button.enableNotifications'));
    // Registration follows an awaited permission check, so it has not happened yet when the press
    // returns.
    await waitFor(() => expect(mockPush.addPermissionListeners).toHaveBeenCalled());
    const [listener] = mockPush.addPermissionListeners.mock.calls[0] as unknown as [unknown];
    unmount();
    expect(mockPush.removePermissionListeners).toHaveBeenCalledWith(listener);
  });

  test('with notifications already permitted, enabling opts in and goes on without a prompt', async () => {
    mockPermitted = true;
    render(<NotificationsOnboarding />);
    fireEvent.press(screen.getByTestId('button.enableNotifications'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('MedicalTestSyncSuccess'));
    // The subscription is switched on before navigating, so it can be checked as soon as the
    // navigation is seen.
    expect(mockPush.toggleNotificationSubscription).toHaveBeenCalledWith(true);
    expect(mockPush.addPromptPermissions).not.toHaveBeenCalled();
  });
});
