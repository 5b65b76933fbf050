/*
 * Renders the women's-health step with navigation, route, store and feedback replaced by mocks,
 * and checks what its buttons do. mockAnswersStatus decides which view appears and mockPending is
 * the kit the store holds; both are read during render, so a test sets them before calling render.
 * The mocked dispatch changes no state, so the tests look at the recorded calls instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WomensHealthOnboarding } from './WomensHealthOnboarding';
import { IconFont } from '@/components/Icon';

/**
 * The mock prefix is required: Jest lets a hoisted jest.mock factory refer to outer variables only
 * when their names start with it.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
let mockAnswersStatus: string | null = null;
let mockPending: { testID?: string; isOnboarding: boolean } | null = null;
const mockDispatch = jest.fn();
const mockFeedback = { requestRefund: jest.fn(), openGleap: jest.fn(async () => undefined) };

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// AppEntryOption stays the real constant, so the closing test compares against the route name the
// app uses.
jest.mock('@/navigation', () => ({
  AppEntryOption: jest.requireActual('@/navigation/NavigationConstants').AppEntryOption,
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: { answersStatus: mockAnswersStatus } }),
}));
jest.mock('@/services/feedback', () => ({
  // A getter delays the read until the component uses Feedback. The factory runs during the
  // imports, before mockFeedback has its value.
  get Feedback() {
    return mockFeedback;
  },
}));
jest.mock('@/store', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ config: { pendingTestSyncData: mockPending }, account: { language: 'en-us' } }),
}));

beforeAll(() => IconFont.loadFont());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so openGleap still returns a promise and
  // mock.calls[0] belongs to the current test.
  jest.clearAllMocks();
  mockAnswersStatus = null;
  mockPending = null;
});

describe('WomensHealthOnboarding', () => {
  test('the start button asks the contraception question with yes, no and IUD', () => {
    render(<WomensHealthOnboarding />);
    fireEvent.press(screen.getByTestId('button.startWomensHealthQuestions'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('HealthQuestion');
    expect(params).toMatchObject({ prevScreen: 'WomensHealthOnboarding', obligation: 'wht' });
    // The component supplies only IUD as an extra option; yes and no come from createWhtQuestion.
    const [question] = params.questions;
    expect(question.field.name).toBe('hormonal_contraception');
    expect(question.field.options.map((option: { name: string }) => option.name)).toEqual([
      'yes',
      'no',
      'IUD',
    ]);
  });

  // The const assertion keeps the last column as literal names, which lets mockFeedback[call]
  // type-check.
  test.each([
    ['a serial', { testID: 'WHT-123', isOnboarding: true }, 'requestRefund'],
    ['no serial', null, 'openGleap'],
  ] as const)('the refund button with %s asks the feedback service', (_label, pending, call) => {
    mockAnswersStatus = 'pregnancy';
    mockPending = pending;
    render(<WomensHealthOnboarding />);
    fireEvent.press(screen.getByTestId('button.requestRefund'));
    expect(mockFeedback[call]).toHaveBeenCalledTimes(1);
    if (call === 'requestRefund') expect(mockFeedback.requestRefund).toHaveBeenCalledWith('WHT-123');
  });

  test('the wait page has no refund button', () => {
    mockAnswersStatus = 'wrongTime';
    render(<WomensHealthOnboarding />);
    expect(screen.getByTestId('womensHealthOnboarding-wrongTime')).toBeTruthy();
    expect(screen.queryByTestId('button.requestRefund')).toBeNull();
  });

  test.each([
    [true, ['MedicalTestsOnBoarding']],
    [false, ['AppTabs', { screen: 'Results' }]],
  ])('closing (isOnboarding %s) drops the kit, then resets the stack', (isOnboarding, reset) => {
    mockAnswersStatus = 'notRecommended';
    mockPending = { testID: 'WHT-123', isOnboarding };
    render(<WomensHealthOnboarding />);
    fireEvent.press(screen.getByTestId('button-header-goBack'));
    // The action creator is the real one; only its payload is compared, not its type string.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { pendingTestSyncData: null } }),
    );
    expect(mockNavigation.reset).toHaveBeenCalledWith(...reset);
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared
    // to prove the order.
    expect(mockDispatch.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.reset.mock.invocationCallOrder[0],
    );
  });
});
