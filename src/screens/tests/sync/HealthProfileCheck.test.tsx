/*
 * Tests HealthProfileCheck with its navigation, question query and store replaced by mocks. Each
 * test sets mockLanguage or mockQuery before it renders, and the mocked hooks read those variables
 * when called. The cases cover the language sent with the request, the rows with both buttons, and
 * the error view.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HealthProfileCheck } from './HealthProfileCheck';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
let mockLanguage: string | null = 'en-us';
let mockQuery: { data?: unknown[]; error?: unknown; isLoading: boolean } = { isLoading: true };
const mockQueryArgs = jest.fn();

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/api/healthApi', () => ({
  useFetchQuestionByNameQuery: (args: unknown) => {
    mockQueryArgs(args);
    return mockQuery;
  },
}));
// The state holds nothing but account.language; a selector that reads into another slice would
// throw here.
jest.mock('@/store', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ account: { language: mockLanguage } }),
}));

/**
 * Builds a question with just the fields the screen reads.
 */
const question = (name: string, title: string, answer: string | string[]) => ({
  id: `q-${name}`,
  answer_title: answer,
  field: { name, title },
});

beforeAll(() => MaterialCommunityIcons.loadFont());
// clearAllMocks forgets recorded calls but does not touch plain variables, so the language and the
// query are put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockLanguage = 'en-us';
  mockQuery = { isLoading: true };
});

describe('HealthProfileCheck', () => {
  // null and the empty string must both end in the default locale.
  test.each([
    ['en-us', 'en-us'],
    [null, 'de-DE'],
    ['', 'de-DE'],
  ])('asks for birthday and gender in %s as %s', (language, asked) => {
    mockLanguage = language;
    render(<HealthProfileCheck />);
    expect(mockQueryArgs).toHaveBeenCalledWith({ names: ['birthday', 'gender'], language: asked });
    expect(screen.getByTestId('healthProfileCheck-loading')).toBeTruthy();
  });

  test('each row shows its answer cut to 16 characters; both buttons lead on', () => {
    mockQuery = {
      isLoading: false,
      data: [
        question('birthday', 'When were you born?', ''),
        question('gender', 'What is your biological sex?', 'Prefer not to say at all'),
      ],
    };
    render(<HealthProfileCheck />);
    // The row also holds the answer, so the title is matched as a part of its text.
    expect(screen.getByTestId('healthProfileCheck-birthday')).toHaveTextContent('When were you born?', {
      exact: false,
    });
    // 'Prefer not to sa' is exactly 16 characters, spaces included; the dots come on top of that.
    expect(screen.getByText('Prefer not to sa...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkHealthProfileButton'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Account');
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MedicalTestsOnBoarding', {
      prevScreen: 'MedicalTests',
    });
  });

  test('a failed request shows the error view without a retry', () => {
    mockQuery = { isLoading: false, error: { status: 500 } };
    render(<HealthProfileCheck />);
    expect(screen.getByTestId('errorView')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('button-tryAgain')).toBeNull();
  });
});
