/*
 * Renders the manual sync form against mocked navigation, sync request, store, alert and toast,
 * and checks what reaches them. The first tests cover scrolling for the keyboard and the moments
 * at which the serial is judged. The later ones submit a serial handed in through the route and
 * follow it through the request to the stored record and the next route, or to the alert or toast
 * when the request is rejected. The mocks share module-level variables that are reset before each
 * test, so a test must set its route params and push flag before it renders.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { Validation } from '@/utils/validation';

import { MedicalTestsManualSyncing } from './MedicalTestsManualSyncing';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The factories read these inside functions, at call time, because the
 * variables have no value yet when the factories are set up.
 */
const mockNavigation = { navigate: jest.fn() };
let mockParams: { isOnboarding: boolean; testID?: string } = { isOnboarding: true };
let mockPushFlag: boolean | undefined = false;
const mockDispatch = jest.fn();
const mockCheck = jest.fn();
const mockAlert = jest.fn();
const mockToast = jest.fn();

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
jest.mock('@/api/medicalTestsApi', () => ({
  // Passes the promise of mockCheck through unwrap, so a rejection set by a test lands in the
  // form's catch block. The loading flag stays false, which keeps the button enabled throughout.
  useCheckTestSyncMutation: () => [
    (args: unknown) => ({ unwrap: () => mockCheck(args) }),
    { isLoading: false },
  ],
}));
jest.mock('@/services/analytics', () => ({
  AnalyticsUtils: { features: { PUSH_NOTIFICATIONS: 'push_notifications' } },
  FeatureFlagHooks: { useFeatureFlag: () => mockPushFlag },
}));
jest.mock('@/services/alerts', () => ({ deprecatedTestAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock('@/services/toast', () => ({
  showErrorRecordToast: (record: unknown) => mockToast(record),
}));
jest.mock('@/store', () => ({
  // Actions are recorded, not reduced: the tests inspect the payload, and the store state below
  // does not change.
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (state: unknown) => unknown) => select({ account: { language: 'en-us' } }),
}));

const INVALID = 'form.invalidTestId';

beforeAll(() => {
  // With a translator that returns its key, validation messages appear as keys such as
  // 'common.required', so the tests do not depend on any wording.
  Validation.buildYupLocale(null, (key) => key);
  // Returning the promise makes Jest wait for the icon font before the first render.
  return MaterialCommunityIcons.loadFont();
});

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { isOnboarding: true };
  mockPushFlag = false;
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
  // leak into the next without this line.
  mockCheck.mockResolvedValue({ syncable: true });
});

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const field = () => screen.getByTestId('input.testSyncTestId');

test('the keyboard opening scrolls the form to 250 on a large phone; the listener goes with the form', () => {
  // The test window is 1334 points high: a large phone.
  const listeners: Record<string, () => void> = {};
  const remove = jest.fn();
  // Must be in place before the render, since the form subscribes in an effect on mount. The
  // captured listener lets the test play the keyboard event itself.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return { remove };
  }) as never);
  const { unmount } = render(<MedicalTestsManualSyncing />);
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  expect(scrollView.props.bottomOffset ?? 0).toBe(0);
  const scrollTo = jest.fn();
  // The form looks up its ref when the event arrives, so replacing the method after mounting still
  // takes effect.
  scrollView.instance.scrollTo = scrollTo;
  act(() => listeners.keyboardDidShow());
  expect(scrollTo).toHaveBeenCalledWith({ y: 250, animated: true });
  unmount();
  expect(remove).toHaveBeenCalled();
  // clearAllMocks would not bring the real addListener back.
  spy.mockRestore();
});

describe('the serial field', () => {
  test('a lower-case serial with blanks and extra characters is masked to its 16 characters in capitals', async () => {
    render(<MedicalTestsManualSyncing />);
    // Without blanks this is 18 characters; the mask keeps the first 16, drops "xy", and groups
    // the rest in fours.
    fireEvent.changeText(field(), 'nv83 newk it00 0001xy');
    expect(field().props.value).toBe('NV83-NEWK-IT00-0001');
    // Complete, so it was validated at once: a valid serial shows no message.
    await waitFor(() => expect(screen.queryByText(INVALID)).toBeNull());
  });

  test('a short serial is judged only when the field is left; a complete one while typing', async () => {
    render(<MedicalTestsManualSyncing />);
    fireEvent.changeText(field(), 'NV83NEW');
    // Lets pending asynchronous validation finish, so the absence checked next is not merely a
    // message that has yet to appear.
    await act(async () => undefined);
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent(field(), 'blur');
    expect(await screen.findByText(INVALID)).toBeTruthy();

    // An empty field gets the "required" message, not the one for a wrong pattern.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(await screen.findByText('common.required')).toBeTruthy();

    // Sixteen characters that start with digits: judged at once, without leaving the field.
    fireEvent.changeText(field(), '1234567890123456');
    expect(field().props.value).toBe('1234-5678-9012-3456');
    expect(await screen.findByText(INVALID)).toBeTruthy();
    fireEvent.changeText(field(), 'nv83newkit000001');
    // Under the test renderer the form library takes close to a second to settle a passed check.
    await waitFor(() => expect(screen.queryByText(INVALID)).toBeNull(), { timeout: 4000 });
  });

  test.each([
    ['a short scanned serial shows nothing until submit', 'NV83NEW', null],
    [
      'a 16-character scanned serial of a wrong pattern shows the message at once',
      'NVXXNEWKIT000001',
      INVALID,
    ],
  ])('%s', async (_case, testID, message) => {
    // The route's serial becomes the form's default value. 'NV83NEW' has 7 characters and starts
    // no check on mount; 'NVXXNEWKIT000001' has 16 and does.
    mockParams = { isOnboarding: true, testID };
    render(<MedicalTestsManualSyncing />);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else {
      await act(async () => undefined);
      expect(screen.queryByText(INVALID)).toBeNull();
      fireEvent.press(screen.getByTestId('button.syncTest'));
      expect(await screen.findByText(INVALID)).toBeTruthy();
      // Failed validation stops the submit before the handler runs, so no request leaves the form.
      expect(mockCheck).not.toHaveBeenCalled();
    }
  });
});

describe('submitting', () => {
  // Columns after the name: serial, isOnboarding, push flag, expected route. The first and third
  // rows share their flags and differ in the serial, which shows that the serial alone can decide
  // the route.
  test.each([
    ['a women’s-health kit, whatever the flow', 'NV32NEWKIT000001', false, true, 'WomensHealthOnboarding'],
    ['an onboarding flow with push on', 'NV83NEWKIT000001', true, true, 'NotificationsOnboarding'],
    ['a Results-tab flow with push on', 'NV83NEWKIT000001', false, true, 'MedicalTestSyncSuccess'],
    ['an onboarding flow with push off', 'NV77NEWKIT000001', true, false, 'MedicalTestSyncSuccess'],
    // flags not loaded yet: the record keeps the flag absent, not off
    ['an onboarding flow before the flags load', 'NV83NEWKIT000001', true, undefined, 'MedicalTestSyncSuccess'],
  ])('%s: stores the record and goes on', async (_case, testID, isOnboarding, push, route) => {
    mockParams = { isOnboarding, testID };
    mockPushFlag = push;
    render(<MedicalTestsManualSyncing />);
    fireEvent.press(screen.getByTestId('button.syncTest'));
    // Navigation is the handler's last step, so once it has happened the request and the dispatch
    // can be checked without waiting.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockNavigation.navigate.mock.calls[0][0]).toBe(route);
    const [request] = mockCheck.mock.calls[0];
    expect(request.testID).toBe(testID);
    // Date, time to the second and a numeric offset, as in 2024-05-01T09:30:00+02:00; a trailing Z
    // or milliseconds would fail.
    expect(request.testDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          pendingTestSyncData: expect.objectContaining({ testID, isOnboarding, pushNotificationFlag: push }),
        },
      }),
    );
    const record = mockDispatch.mock.calls[0][0].payload.pendingTestSyncData;
    // The route treats undefined like off, but the record must keep undefined apart from false.
    expect(record.pushNotificationFlag).toBe(push);
  });

  test('a discontinued kit shows the alert with the server’s texts and keeps the form', async () => {
    mockParams = { isOnboarding: true, testID: 'NV57NEWKIT000001' };
    mockCheck.mockRejectedValue({
      status: 422,
      data: {
        title: 'deprecated.title',
        message: 'deprecated.message',
        buttonText: 'deprecated.button',
        url: 'deprecated.url',
      },
    });
    render(<MedicalTestsManualSyncing />);
    fireEvent.press(screen.getByTestId('button.syncTest'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalled());
    // The alert takes its texts by position: title, message, button text, url.
    expect(mockAlert.mock.calls[0]).toEqual([
      'deprecated.title',
      'deprecated.message',
      'deprecated.button',
      'deprecated.url',
    ]);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The serial from the route is still in the field, without the dashes that typing would add.
    expect(field().props.value).toBe('NV57NEWKIT000001');
  });

  test.each([
    [404, 'Test not found'],
    [409, 'Test is already synced'],
  ])('a %s answer shows the server’s message in the error toast', async (status, text) => {
    mockParams = { isOnboarding: true, testID: 'NV83UNKNWN000000' };
    mockCheck.mockRejectedValue({ status, data: { message: text } });
    render(<MedicalTestsManualSyncing />);
    fireEvent.press(screen.getByTestId('button.syncTest'));
    await waitFor(() => expect(mockToast).toHaveBeenCalled());
    // The server sends its text under "message"; the toast expects it under "error_description",
    // so this checks the conversion as well as the text.
    expect(mockToast.mock.calls[0][0]).toMatchObject({ status, data: { error_description: text } });
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
