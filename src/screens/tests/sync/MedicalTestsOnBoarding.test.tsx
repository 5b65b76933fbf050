/*
 * Drives the first sync screen through its two ways on, scanning and typing, with a mocked camera,
 * navigation, store and alert. The mocked scanner draws nothing but hands its callback to the
 * tests, which call it as if a code had been read. Tests then check where the screen navigates,
 * which permission it stores and when it alerts. Params and the permission answer are shared
 * variables and have to be set before the render or the button press that reads them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MedicalTestsOnBoarding } from './MedicalTestsOnBoarding';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Undefined stands for a screen opened without params, which counts as an onboarding start.
 */
let mockParams: { prevScreen?: string } | undefined;
/**
 * Serves both as the answer to the permission request and as the permission already in the store.
 */
let mockPermission = 'granted';
const mockDispatch = jest.fn();
const mockAlert = jest.fn();
/**
 * Returns a promise because the screen chains a catch onto the call.
 */
const mockOpenSettings = jest.fn(async () => undefined);
/**
 * An object, so the mocked scanner can write into it and the tests can read the current callback.
 * An undefined callback means that no scanner is active.
 */
const mockScanner: { onScan?: (text: string) => void } = {};

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@/navigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/EmailAndLogoutHeader', () => ({
  EmailAndLogoutHeader: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="button-logout-header">logout</Text>;
  },
}));
jest.mock('@/services/camera', () => ({
  requestCameraPermission: async () => mockPermission,
  QrScanner: ({ onScan, active }: { onScan: (text: string) => void; active: boolean }) => {
    // Publishing the callback only while active lets a test tell an open camera from a closed one.
    mockScanner.onScan = active ? onScan : undefined;
    return null;
  },
}));
jest.mock('@/utils/appInfo/appSettings', () => ({ openAppSettings: () => mockOpenSettings() }));
jest.mock('@/services/alerts', () => ({ AppAlert: { alert: (...args: unknown[]) => mockAlert(...args) } }));
jest.mock('@/store', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ account: { firstName: 'Nora' }, config: { cameraPermission: mockPermission } }),
}));

const SERIAL = 'NV83NEWKIT000001';

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  mockPermission = 'granted';
  // A callback left from an earlier test would make scan() believe that the camera is open
  // already.
  mockScanner.onScan = undefined;
});

/**
 * Goes the whole way of a user: the button, the asynchronous permission request, the opening
 * camera, then one read. The wait is needed because the scanner becomes active only after the
 * permission promise has resolved.
 */
async function scan(text: string) {
  fireEvent.press(screen.getByTestId('button.scanQrCode'));
  await waitFor(() => expect(mockScanner.onScan).toBeDefined());
  act(() => mockScanner.onScan?.(text));
}

describe('MedicalTestsOnBoarding', () => {
  // Columns: route params, expected isOnboarding, test id of the expected header. Coming from
  // 'MedicalTests' gives a back button; the other two cases give the header with logout.
  test.each([
    [undefined, true, 'button-logout-header'],
    [{ prevScreen: 'HealthQuestion' }, true, 'button-logout-header'],
    [{ prevScreen: 'MedicalTests' }, false, 'button-header-goBack'],
  ])(
    'opened with %j: a scanned kit opens the form with isOnboarding %s',
    async (params, isOnboarding, header) => {
      mockParams = params;
      render(<MedicalTestsOnBoarding />);
      expect(screen.getByTestId(header)).toBeTruthy();
      await scan(SERIAL);
      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('MedicalTestsManualSyncing', {
          testID: SERIAL,
          isOnboarding,
        }),
      );
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: { permission: 'granted' } }),
      );
    },
  );

  test('the same code scanned again after coming back is handled again', async () => {
    render(<MedicalTestsOnBoarding />);
    await scan(SERIAL);
    // The first navigation has to be finished before the second scan, or the two could not be told
    // apart by the count.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // The text is identical, so this passes only if the screen counts reads instead of comparing
    // codes.
    await scan(SERIAL);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
  });

  test('a code that is no kit code shows the alert, which cannot be tapped away; a second scan alerts again', async () => {
    render(<MedicalTestsOnBoarding />);
    await scan('https://example.com');
    await waitFor(() => expect(mockAlert).toHaveBeenCalledTimes(1));
    // Checks the button count rather than the button itself: a single button plus cancelable false
    // means that the alert is closed by that button.
    const [title, message, buttons, options] = mockAlert.mock.calls[0];
    expect([title, message, buttons.length, options]).toEqual([
      'Invalid QR code',
      'This QR code holds no valid test ID. Please scan again or enter the ID manually.',
      1,
      { cancelable: false },
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await scan('https://example.com');
    await waitFor(() => expect(mockAlert).toHaveBeenCalledTimes(2));
  });

  // Columns: the camera's answer, the stored permission, visits to the settings. 'blocked' is
  // stored as 'denied', while 'unavailable' is stored unchanged and opens no settings.
  test.each([
    ['denied', 'denied', 1],
    ['blocked', 'denied', 1],
    ['unavailable', 'unavailable', 0],
  ])(
    'a %s camera stores %s, opens no scanner, and leads to the settings %s time(s)',
    async (answer, stored, settings) => {
      mockPermission = answer;
      render(<MedicalTestsOnBoarding />);
      fireEvent.press(screen.getByTestId('button.scanQrCode'));
      // The dispatch comes after the settings call has been awaited, so the count checked next is
      // final.
      await waitFor(() =>
        expect(mockDispatch).toHaveBeenCalledWith(
          expect.objectContaining({ payload: { permission: stored } }),
        ),
      );
      expect(mockOpenSettings).toHaveBeenCalledTimes(settings);
      expect(mockScanner.onScan).toBeUndefined();
    },
  );

  test('entering the serial by hand opens the empty form', () => {
    mockParams = { prevScreen: 'MedicalTests' };
    render(<MedicalTestsOnBoarding />);
    fireEvent.press(screen.getByTestId('button.enterTestId'));
    // No testID is passed, which makes the form start with an empty serial.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MedicalTestsManualSyncing', {
      isOnboarding: false,
    });
  });
});
