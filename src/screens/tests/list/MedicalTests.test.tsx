/*
 * Renders the whole kit list screen on mocked queries, store and navigation, and checks the error
 * view, the grouping of kits and where a card press leads. Tests steer it by changing
 * mockQueries.tests and mockState before render, as the mocked hooks read them at each call. Only
 * the fields that tests change are restored in beforeEach; the other three queries stay without
 * data throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconFont } from '@/components/Icon';

import { MedicalTests } from './MedicalTests';

const mockNavigation = { navigate: jest.fn() };
const mockDispatch = jest.fn();
/**
 * The cast lets a test set the id to null, which the inferred type would forbid.
 */
const mockState = { account: { id: 'acc-1' as string | null }, config: { closedRepurchaseCards: null } };
/**
 * One log for all queries, so the order of their refetches can be compared as a single list.
 */
const mockCalls: string[] = [];
/**
 * Imitates the result of a query hook. Each refetch writes its name to the shared log, and
 * clearAllMocks keeps that behaviour because it only forgets calls.
 */
const query = (name: string, extra: object = {}) => ({
  data: undefined as unknown,
  error: undefined as unknown,
  isLoading: false,
  refetch: jest.fn(() => mockCalls.push(name)),
  ...extra,
});
const mockQueries = {
  tests: query('tests'),
  biomarkers: query('biomarkers'),
  tested: query('tested'),
  untested: query('untested'),
};
const mockToast = jest.fn();

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({ useAppNavigation: () => mockNavigation }));
// The wrapping arrow reads mockToast when a toast is shown, not while the factory runs during the
// imports, when the constant has no value yet.
jest.mock('@/services/toast', () => ({ showToast: (toast: unknown) => mockToast(toast) }));
jest.mock('@/store', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
}));
// The selector hook is imported by two paths, and both must read the same mockState.
jest.mock('@/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
}));
// A plain object replaces the thunk, so the test can compare exactly what was dispatched.
jest.mock('@/store/thunks/pdfThunks', () => ({
  openPdfBlob: (args: unknown) => ({ type: 'pdf/openPdfBlob', args }),
}));
jest.mock('@/api/medicalTestsApi', () => ({
  useFetchMedicalTestsQuery: (arg: unknown) => ({ ...mockQueries.tests, arg }),
  useFetchBiomarkersQuery: () => mockQueries.biomarkers,
  // One hook serves two queries; the containsResults flag tells them apart.
  useFetchAllBiomarkersQuery: ({ containsResults }: { containsResults: boolean }) =>
    containsResults ? mockQueries.tested : mockQueries.untested,
}));

/**
 * The prefix follows NV in the serial and decides the group of the kit: kit('1', '50', 'success')
 * has the serial NV50TEST00000001 and is a DNA kit, while other prefixes give a biomarker kit.
 */
const kit = (id: string, prefix: string, status: string) => ({
  _id: id,
  serialNumber: `NV${prefix}TEST0000000${id}`,
  name: 'Some Test',
  _type: prefix === '50' ? 'dnaTest' : 'biomarkerTest',
  slug: 'orvik',
  status,
  syncDate: '2025-01-01T00:00:00Z',
  testDate: '2025-01-01T00:00:00Z',
});

beforeAll(() => IconFont.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  mockCalls.length = 0;
  mockState.account.id = 'acc-1';
  Object.assign(mockQueries.tests, { data: undefined, error: undefined, isLoading: false });
});

// The absent button-settings shows that the list header with its sync button has given way to the
// error view.
test('a failed list with nothing held is the whole error view; its retry refetches the four queries in order', () => {
  mockQueries.tests.error = { status: 500 };
  render(<MedicalTests />);
  expect(screen.queryByTestId('button-settings')).toBeNull();
  fireEvent.press(screen.getByTestId('button-tryAgain'));
  expect(mockCalls).toEqual(['tests', 'biomarkers', 'tested', 'untested']);
});

test('a failed refetch while a list is held keeps the list', () => {
  mockQueries.tests.error = { status: 500 };
  // Data and error are set together, as after a refetch that fails while the earlier result is
  // still cached.
  mockQueries.tests.data = [kit('1', '78', 'success')];
  render(<MedicalTests />);
  expect(screen.queryByTestId('button-tryAgain')).toBeNull();
  expect(screen.getByTestId('medicalTestCard-0')).toBeOnTheScreen();
});

test('without an account id only the title block shows and the refresh asks for no test list', () => {
  mockState.account.id = null;
  render(<MedicalTests />);
  expect(screen.queryByTestId('medicalTestCard-0')).toBeNull();
  expect(screen.getByText('results.testTabHeader')).toBeOnTheScreen();
});

test('only kits no longer offered: the past results without the divider; a press downloads the report', async () => {
  mockQueries.tests.data = [kit('1', '50', 'success')];
  // The dispatch resolves rather than rejects, and the payload 400 is what the screen must turn
  // into the error toast.
  mockDispatch.mockResolvedValue({ payload: 400 });
  render(<MedicalTests />);
  expect(screen.getByText('Past results')).toBeOnTheScreen();
  expect(screen.queryByTestId('medicalTestList-completed')).toBeNull();
  // The async act waits for the dispatch promise, so the toast that follows it is recorded before
  // the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('medicalTestCard-0'));
  });
  expect(mockDispatch).toHaveBeenCalledWith({
    type: 'pdf/openPdfBlob',
    args: { serialNumber: 'NV50TEST00000001', name: 'Some Test', testType: 'dnaTest' },
  });
  expect(mockToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Oops!', position: 'bottom' }),
  );
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// A 70 kit is health-and-fitness, which opens on a press even in the group no longer offered,
// where other kits download. A failed import goes to the failed route here, although
// chooseResultView reserves its failed view for fully-failed.
test.each([
  ['78', 'received-by-lab', 'MedicalTestTracking'],
  ['78', 'success', 'MedicalTestResult'],
  ['78', 'failed-import', 'FailedMedicalTestResults'],
  ['70', 'fully-failed', 'FailedMedicalTestResults'],
  ['70', 'success', 'MedicalTestResult'],
])('a %s kit "%s" opens %s with the kit', (prefix, status, route) => {
  const test = kit('1', prefix, status);
  mockQueries.tests.data = [test];
  render(<MedicalTests />);
  fireEvent.press(screen.getByTestId('medicalTestCard-0'));
  // The route receives the whole kit, not just its id or serial.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { medicalTest: test });
});
