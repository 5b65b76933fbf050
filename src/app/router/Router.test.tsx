/*
 * Checks which view Router draws (navigator, spinner or error view) and which entry route it hands
 * over, with its queries, store and navigator replaced by fakes. Each test fills the shared
 * `mock…` variables through `signedIn`, adjusts them if needed, and only then renders, because the
 * fakes read them during the render. What Router does comes back as the navigator's text, the
 * recorded `skip` flags and the ordered call log. Nothing here notifies Router of a change, so a
 * later change to the variables shows only after a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Router } from './Router';

interface FakeQuery {
  data?: unknown;
  currentData?: unknown;
  isLoading: boolean;
  isError: boolean;
  refetch: jest.Mock;
}

/**
 * Refetches and dispatched actions share this one log, so their order relative to each other can
 * be checked.
 */
const mockCalls: string[] = [];
/**
 * Without `data` the result is neither loading nor failed yet has nothing to show, the state a
 * retry after an error passes through. `name` is only the label in the log, not the key the query
 * is looked up by.
 */
const query = (name: string, data?: unknown): FakeQuery => ({
  data,
  currentData: data,
  isLoading: false,
  isError: false,
  refetch: jest.fn(async () => {
    mockCalls.push(`refetch ${name}`);
  }),
});

const answered = { id: 1, field: { name: 'height' }, answer: 180 };
const unanswered = { id: 2, field: { name: 'weight' }, answer: null };

/**
 * Question queries are keyed by their tag, the other two by `tests` and `mealPlan`.
 */
let mockQueries: Record<string, FakeQuery>;
/**
 * One entry per query hook call, so a single render of Router adds four.
 */
const mockSkips: boolean[] = [];
// What each query is asked afresh on mount is seen against the sandbox (Router.int.test.tsx).
type Options = { skip: boolean };
jest.mock('@/api/healthApi', () => ({
  // `skip` is recorded but does not change the answer: a test of skipped queries has to leave out
  // the data itself.
  useFetchQuestionsByTagQuery: (tag: string, options: Options) => {
    mockSkips.push(options.skip);
    return mockQueries[tag];
  },
}));
jest.mock('@/api/medicalTestsApi', () => ({
  useFetchMedicalTestsQuery: (_id: string, options: Options) => {
    mockSkips.push(options.skip);
    return mockQueries.tests;
  },
}));
jest.mock('@/api/mealPlanApi', () => ({
  useGetMealPlanQuery: (_args: object, options: Options) => {
    mockSkips.push(options.skip);
    return mockQueries.mealPlan;
  },
}));

let mockState: {
  auth: { isLoggedIn: boolean };
  account: { id: string | null };
  translations: { error: boolean };
};
const mockDispatch = jest.fn((action: { type: string }) => mockCalls.push(action.type));
jest.mock('@/store', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
  useAppDispatch: () => mockDispatch,
}));
jest.mock('@/store/thunks/translationsThunks', () => ({
  fetchTranslations: () => ({ type: 'fetchTranslations' }),
}));
const mockInstalled = { version: '2.1.0' };
jest.mock('@/utils/appInfo', () => ({
  AppInfo: {
    // A getter, so a version set inside a test counts even though the module was mocked before.
    get currentAppVersion() {
      return mockInstalled.version;
    },
  },
}));
jest.mock('@/app/navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return {
    // Takes positional arguments, as a plain function call passes them, and turns both into one
    // text, such as `app AppTabs`.
    AppNavigator: (authenticated: boolean, entry: string) => (
      <Text testID="navigator">{`${authenticated ? 'app' : 'auth'} ${entry}`}</Text>
    ),
  };
});
jest.mock('@/components/NetworkStatusHandler', () => ({ NetworkStatusHandler: () => null }));
jest.mock('@/components/EmailAndLogoutHeader', () => ({ EmailAndLogoutHeader: () => null }));

/**
 * Replaces the whole state and all queries, so changes to `mockState` must come after this call.
 * An override replaces the complete query, not single fields of it.
 */
function signedIn(overrides: Partial<Record<'core' | 'tests', FakeQuery>> = {}) {
  mockState = { auth: { isLoggedIn: true }, account: { id: 'acc-1' }, translations: { error: false } };
  mockQueries = {
    'app_core-mandatory': query('core', [answered]),
    'app_mealplan-mandatory': query('mealPlanQuestions', []),
    mealPlan: query('mealPlan'),
    tests: query('tests', [{ _id: 't1' }]),
  };
  if (overrides.core) mockQueries['app_core-mandatory'] = overrides.core;
  if (overrides.tests) mockQueries.tests = overrides.tests;
}

beforeEach(() => {
  mockCalls.length = 0;
  mockSkips.length = 0;
  mockInstalled.version = '2.1.0';
});

describe('Router', () => {
  test.each([
    ['every question answered and tests present', {}, 'app AppTabs'],
    ['a core question unanswered', { core: query('core', [answered, unanswered]) }, 'app HealthOnboarding'],
    ['an empty test list', { tests: query('tests', []) }, 'app MedicalTestsOnBoarding'],
  ])('%s: the app stack opens on its wall', (_label, overrides, expected) => {
    signedIn(overrides);
    render(<Router authenticationStatus />);
    expect(screen.getByTestId('navigator').props.children).toBe(expected);
  });

  test.each([
    ['the test list', { tests: query('tests') }],
    ['the core questions', { core: query('core') }],
  ])(
    '%s not there yet (a retry after an error): the spinner, not a stack built on a guessed wall',
    (_label, overrides) => {
      signedIn(overrides);
      render(<Router authenticationStatus />);
      expect(screen.queryByTestId('navigator')).toBeNull();
      expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    },
  );

  test('authenticated before the account id is known: every query is skipped and the tabs are the entry', () => {
    signedIn({ core: query('core'), tests: query('tests') });
    // Neither query has data here, yet no spinner is expected: missing data holds the navigator
    // back only once there is an account to ask for.
    mockState.account.id = null;
    render(<Router authenticationStatus />);
    expect(mockSkips).toEqual([true, true, true, true]);
    expect(screen.getByTestId('navigator').props.children).toBe('app AppTabs');
  });

  test('an installed version below the required one opens the update wall before any other wall', () => {
    mockInstalled.version = '2.0.3';
    // The conditions of the other two walls hold as well, so the result shows that the update wall
    // takes precedence.
    signedIn({ core: query('core', [unanswered]), tests: query('tests', []) });
    render(<Router authenticationStatus />);
    expect(screen.getByTestId('navigator').props.children).toBe('app AppUpdateWall');
  });

  test('while the first loads run only the spinner is drawn, not even the navigator', () => {
    signedIn({ tests: { ...query('tests'), isLoading: true } });
    render(<Router authenticationStatus />);
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
  });

  test.each([
    ['the test list', { tests: { ...query('tests'), isError: true } }, false],
    ['the core questions', { core: { ...query('core'), isError: true } }, false],
    ['the texts', {}, true],
  ])('a failure of %s shows the error view instead of the navigator', (_label, overrides, textsFailed) => {
    signedIn(overrides);
    mockState.translations.error = textsFailed;
    render(<Router authenticationStatus />);
    expect(screen.getByTestId('button-tryAgain')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();
  });

  test('the retry refetches core questions, tests and meal-plan questions in turn, then the texts', async () => {
    signedIn({ tests: { ...query('tests'), isError: true } });
    render(<Router authenticationStatus />);
    // The async `act` lets the chain of awaited refetches run to its end before the log is read.
    await act(async () => fireEvent.press(screen.getByTestId('button-tryAgain')));
    // Only the tests failed, yet the core questions are asked again too; the meal plan itself is
    // not.
    expect(mockCalls).toEqual([
      'refetch core',
      'refetch tests',
      'refetch mealPlanQuestions',
      'fetchTranslations',
    ]);
  });

  test('signed in with expired tokens: the queries are skipped; only a failed text download shows the error view', async () => {
    // `isLoggedIn` stays true while `authenticationStatus` is false: this pair stands for the
    // expired tokens.
    signedIn({ tests: query('tests'), core: query('core') });
    render(<Router authenticationStatus={false} />);
    expect(mockSkips.every(Boolean)).toBe(true);
    expect(screen.getByTestId('navigator').props.children).toBe('auth AppTabs');

    mockState.translations.error = true;
    screen.rerender(<Router authenticationStatus={false} />);
    await act(async () => fireEvent.press(screen.getByTestId('button-tryAgain')));
    expect(mockCalls).toEqual(['fetchTranslations']);
  });

  test('a signed-out user never sees the error view, whatever failed', () => {
    signedIn({ tests: { ...query('tests'), isError: true } });
    // Unlike with expired tokens, the store's own flag is false too, and that keeps the error view
    // away despite both failures.
    mockState.auth.isLoggedIn = false;
    mockState.translations.error = true;
    render(<Router authenticationStatus={false} />);
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });
});
