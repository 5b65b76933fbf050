import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Router } from './Router';

interface FakeQuery {
  data?: unknown;
  currentData?: unknown;
  isLoading: boolean;
  isError: boolean;
  refetch: jest.Mock;
}

const mockCalls: string[] = [];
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

let mockQueries: Record<string, FakeQuery>;
const mockSkips: boolean[] = [];
/** Whether each query asked to be fetched afresh on mount, by query, as of the last render. */
const mockRefetchOnMount: Record<string, boolean> = {};
type Options = { skip: boolean; refetchOnMountOrArgChange: boolean };
jest.mock('@/api/healthApi', () => ({
  useFetchQuestionsByTagQuery: (tag: string, options: Options) => {
    mockSkips.push(options.skip);
    mockRefetchOnMount[tag] = options.refetchOnMountOrArgChange;
    return mockQueries[tag];
  },
}));
jest.mock('@/api/medicalTestsApi', () => ({
  useFetchMedicalTestsQuery: (_id: string, options: Options) => {
    mockSkips.push(options.skip);
    mockRefetchOnMount.tests = options.refetchOnMountOrArgChange;
    return mockQueries.tests;
  },
}));
jest.mock('@/api/mealPlanApi', () => ({
  useGetMealPlanQuery: (_args: object, options: Options) => {
    mockSkips.push(options.skip);
    mockRefetchOnMount.mealPlan = options.refetchOnMountOrArgChange;
    return mockQueries.mealPlan;
  },
}));
const mockPrefetch = { taken: false, accounts: [] as (string | null)[] };
jest.mock('@/app/startup/entryPrefetch', () => ({
  takeEntryPrefetch: (accountId: string | null) => {
    mockPrefetch.accounts.push(accountId);
    return mockPrefetch.taken;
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
    get currentAppVersion() {
      return mockInstalled.version;
    },
  },
}));
jest.mock('@/app/navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return {
    AppNavigator: (authenticated: boolean, entry: string) => (
      <Text testID="navigator">{`${authenticated ? 'app' : 'auth'} ${entry}`}</Text>
    ),
  };
});
jest.mock('@/components/NetworkStatusHandler', () => ({ NetworkStatusHandler: () => null }));
jest.mock('@/components/EmailAndLogoutHeader', () => ({ EmailAndLogoutHeader: () => null }));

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
  mockPrefetch.taken = false;
  mockPrefetch.accounts = [];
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
    mockState.account.id = null;
    render(<Router authenticationStatus />);
    expect(mockSkips).toEqual([true, true, true, true]);
    expect(screen.getByTestId('navigator').props.children).toBe('app AppTabs');
  });

  test('an installed version below the required one opens the update wall before any other wall', () => {
    mockInstalled.version = '2.0.3';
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
    await act(async () => fireEvent.press(screen.getByTestId('button-tryAgain')));
    expect(mockCalls).toEqual([
      'refetch core',
      'refetch tests',
      'refetch mealPlanQuestions',
      'fetchTranslations',
    ]);
  });

  test('signed in with expired tokens: the queries are skipped; only a failed text download shows the error view', async () => {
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
    mockState.auth.isLoggedIn = false;
    mockState.translations.error = true;
    render(<Router authenticationStatus={false} />);
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  test.each([
    [
      'without data fetched ahead, every entry query is fetched afresh on mount',
      false,
      { 'app_core-mandatory': true, 'app_mealplan-mandatory': true, tests: true, mealPlan: true },
    ],
    [
      'with the entry data fetched ahead by this start, the first mount reads it; the meal plan is still asked',
      true,
      { 'app_core-mandatory': false, 'app_mealplan-mandatory': false, tests: false, mealPlan: true },
    ],
  ])('%s', (_label, taken, expected) => {
    signedIn();
    mockPrefetch.taken = taken;
    render(<Router authenticationStatus />);
    expect(mockPrefetch.accounts).toEqual(['acc-1']);
    expect(mockRefetchOnMount).toEqual(expected);
  });

  test('after a sign-out the data fetched ahead no longer counts: the next sign-in fetches afresh', () => {
    signedIn();
    mockPrefetch.taken = true;
    render(<Router authenticationStatus />);
    screen.rerender(<Router authenticationStatus={false} />);
    screen.rerender(<Router authenticationStatus />);
    expect(mockRefetchOnMount).toEqual({
      'app_core-mandatory': true,
      'app_mealplan-mandatory': true,
      tests: true,
      mealPlan: true,
    });
    // Asked once per mount, not on every render.
    expect(mockPrefetch.accounts).toEqual(['acc-1']);
  });
});
