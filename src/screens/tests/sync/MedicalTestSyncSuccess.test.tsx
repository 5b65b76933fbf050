/*
 * Tests the sync screen through its three endings: synced, no record to sync, and failed. The
 * store, the mutation, the toasts and the navigation are mocks, and each test sets mockPending
 * before rendering. Because the mocked dispatch changes nothing, the record stays in the mocked
 * state even after the screen has asked to clear it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MedicalTestSyncSuccess } from './MedicalTestSyncSuccess';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
/**
 * The pending record that the mocked selector hands out. beforeEach does not reset it, so each
 * test has to set its own.
 */
let mockPending: {
  testID: string;
  date: string;
  isOnboarding: boolean;
  pushNotificationFlag: boolean;
} | null;
const mockDispatch = jest.fn();
const mockSync = jest.fn();
const mockToast = jest.fn();
const mockErrorToast = jest.fn();

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/components/EmailAndLogoutHeader', () => ({ EmailAndLogoutHeader: () => null }));
// Copies the shape of a mutation hook: a tuple whose trigger returns an object with `unwrap`. The
// promise comes from mockSync, so a rejection there lands in the screen's catch.
jest.mock('@/api/medicalTestsApi', () => ({
  useSyncTestMutation: () => [(args: unknown) => ({ unwrap: () => mockSync(args) })],
}));
jest.mock('@/services/toast', () => ({
  Toast: { Type: { ERROR: 'error' } },
  showToast: (request: unknown) => mockToast(request),
  showErrorRecordToast: (record: unknown) => mockErrorToast(record),
}));
// Contains only the two slices the screen selects from.
jest.mock('@/store', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ config: { pendingTestSyncData: mockPending }, account: { id: 'acc-1' } }),
}));

/**
 * The date is written day first: '05/03/2027' means 5 March, which the testDate check below relies
 * on.
 */
const record = (testID: string, isOnboarding = true) => ({
  testID,
  date: '05/03/2027',
  isOnboarding,
  pushNotificationFlag: false,
});

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps implementations, so without this line a rejection set by one test would
  // carry over into the next.
  mockSync.mockResolvedValue({});
});

describe('MedicalTestSyncSuccess', () => {
  // The first two rows show that a serial leads to the dry-blood view with or without dashes; the
  // NV83 serial gets the plain one.
  test.each([
    ['NV77-NEWK-IT00-0001', 'medicalTestSyncSuccess-dryBlood', 'button.toInfoPage'],
    ['NV32NEWKIT000001', 'medicalTestSyncSuccess-dryBlood', 'button.toInfoPage'],
    ['NV83-NEWK-IT00-0001', 'medicalTestSyncSuccess-plain', 'button.goHome'],
  ])('%s syncs once, clears the record and shows %s', async (testID, view, button) => {
    mockPending = record(testID);
    render(<MedicalTestSyncSuccess />);
    expect(screen.getByTestId('medicalTestSyncSuccess-loading')).toBeTruthy();
    // The first render of the suite also loads the modules it draws: more than the default second.
    expect(await screen.findByTestId(view, {}, { timeout: 5000 })).toBeTruthy();
    expect(mockSync).toHaveBeenCalledTimes(1);
    expect(mockSync.mock.calls[0][0]).toMatchObject({ testID, accountId: 'acc-1' });
    // Pins the calendar day, with day and month in the right places, and leaves the time and zone
    // open.
    expect(mockSync.mock.calls[0][0].testDate).toMatch(/^2027-03-05T/);
    // Matches the payload alone, so the action's type is left open.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { pendingTestSyncData: null } }),
    );
    fireEvent.press(screen.getByTestId(button));
    if (button === 'button.goHome') expect(mockNavigation.reset).toHaveBeenCalledWith('AppTabs');
    else expect(mockNavigation.push).toHaveBeenCalledWith('DryBloodTestCheckList');
  });

  // Nothing is awaited here: the error view is there on the first render, and the toast comes from
  // the effect that render() flushes.
  test('without a record: the error toast and the error view, and no call', () => {
    mockPending = null;
    render(<MedicalTestSyncSuccess />);
    expect(screen.getByTestId('errorView')).toBeTruthy();
    expect(mockToast).toHaveBeenCalledWith({ type: 'error', position: 'top' });
    expect(mockSync).not.toHaveBeenCalled();
  });

  // The onboarding flag of the record decides which prevScreen the retry must pass on.
  test.each([
    [true, 'MedicalTestSyncSuccess'],
    [false, 'MedicalTests'],
  ])(
    'a failed sync (onboarding %s) shows the error view; the retry keeps the road',
    async (isOnboarding, prev) => {
      mockPending = record('NV83NEWKIT000001', isOnboarding);
      // Overrides the resolved default from beforeEach for this test.
      mockSync.mockRejectedValue({ status: 500, data: { status: 500, message: 'boom' } });
      render(<MedicalTestSyncSuccess />);
      fireEvent.press(await screen.findByTestId('button-tryAgain'));
      expect(mockErrorToast).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      // No dispatch means that the failed record is not cleared.
      expect(mockDispatch).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MedicalTestsOnBoarding', { prevScreen: prev });
    },
  );
});
