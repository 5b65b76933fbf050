/*
 * Renders the tab inside the real store, with its query hooks and navigation mocked, and checks
 * the row order, the navigation targets and the loading, empty and error states. The mocked hooks
 * read one shared record of query states whenever the tab renders, so a test sets its answers
 * there first and draws afterwards. Before each test the clock is frozen and the record refilled
 * with two tested biomarkers and one untested one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import { IconFont } from '@/components/Icon';
import type { BiomarkerWithResults } from '@/domain/biomarkerResults';
import { store } from '@/store';

import { BiomarkersTab } from './BiomarkersTab';
import { FIRST_ROWS } from './overview/useRevealedCount';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name begins with "mock". The factory reads this one inside the hook, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
  useAppRoute: () => ({ params: {} }),
}));

interface QueryState<T> {
  data?: T;
  isLoading?: boolean;
  isError?: boolean;
  refetch?: jest.Mock;
}
/**
 * Tests replace the fields of this object, not the object itself, because the mocked hooks hold on
 * to it.
 */
const mockQueries: {
  grouped: QueryState<BiomarkerWithResults[]>;
  tested: QueryState<{ data: BiomarkerOverview[] }>;
  untested: QueryState<{ data: BiomarkerOverview[] }>;
} = { grouped: {}, tested: {}, untested: {} };

jest.mock('@/api/medicalTestsApi', () => ({
  ...jest.requireActual('@/api/medicalTestsApi'),
  // The default refetch stands before the spread, so a test that supplies its own overrides it.
  useFetchBiomarkersQuery: () => ({ refetch: jest.fn(), ...mockQueries.grouped }),
  // One mock serves both lists: the containsResults argument picks the tested or the untested
  // state, as it does in the tab's two calls.
  useFetchAllBiomarkersQuery: ({ containsResults }: { containsResults: boolean }) => ({
    refetch: jest.fn(),
    ...(containsResults ? mockQueries.tested : mockQueries.untested),
  }),
}));
jest.mock('@/api/contentApi', () => ({
  ...jest.requireActual('@/api/contentApi'),
  useFetchImagesQuery: () => ({}),
}));

const NOW = new Date('2026-07-20T12:00:00Z');
/**
 * Counts back in whole days of 86,400,000 ms: 10 gives noon UTC on 10 July 2026.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const overview = (id: string, userContainsResults: boolean): BiomarkerOverview => ({
  id,
  slug: id,
  name: id,
  userContainsResults,
  content: {},
});
/**
 * Each biomarker gets a single result, which is therefore its latest. The serial is built from the
 * id, so "Ferritin" yields the "Ferritin-serial" expected on navigation.
 */
const results = (id: string, age: number, testSlug: string): BiomarkerWithResults => ({
  id,
  results: [
    {
      result: 5,
      serialNumber: `${id}-serial`,
      testDate: daysAgo(age),
      testSlug,
      dimension: 'ng/ml',
      maxValue: 10,
      chartRanges: { optimal: { from: 0, to: 8 }, high: { from: 8 } },
      interpretation: { zone: 'optimal', criticality: 'optimal' },
    },
  ],
});

async function draw() {
  render(
    <Provider store={store}>
      <BiomarkersTab />
    </Provider>,
  );
  // The empty async act lets pending promises and state updates settle before a test looks at the
  // screen.
  await act(async () => {});
}

beforeAll(() => IconFont.loadFont());
beforeEach(() => {
  // Ages are measured against NOW, and frames pass only when a test advances the timers. nextTick
  // and setImmediate stay real so that asynchronous waits can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockNavigate.mockClear();
  // The ages differ on purpose: TSH, at 120 days, is the outdated row whose slug "tarnel" the
  // retest card must open, while Ferritin is only 10 days old.
  mockQueries.grouped = { data: [results('Ferritin', 10, 'orvik'), results('TSH', 120, 'tarnel')] };
  mockQueries.tested = { data: { data: [overview('Ferritin', true), overview('TSH', true)] } };
  mockQueries.untested = { data: { data: [overview('LH', false)] } };
});
afterEach(() => jest.useRealTimers());

test('tested rows open their details with the latest serial, untested ones their own page', async () => {
  await draw();
  expect(screen.getAllByTestId(/^biomarkerCard-(Ferritin|TSH|LH)$/).map((row) => row.props.testID)).toEqual([
    'biomarkerCard-Ferritin',
    'biomarkerCard-TSH',
    'biomarkerCard-LH',
  ]);
  fireEvent.press(screen.getByTestId('biomarkerCard-Ferritin'));
  expect(mockNavigate).toHaveBeenLastCalledWith('BiomarkerDetails', {
    biomarkerId: 'Ferritin',
    serialNumber: 'Ferritin-serial',
  });
  fireEvent.press(screen.getByTestId('biomarkerCard-LH'));
  expect(mockNavigate).toHaveBeenLastCalledWith('UntestedBiomarkerDetails', { biomarkerId: 'LH' });
});

test('a long list draws its top rows first and the rest in the frames after, in order', async () => {
  // Twelve rows show the staged drawing only while FIRST_ROWS is below twelve; otherwise the first
  // expectation would already match the full list.
  const names = Array.from({ length: 12 }, (_, index) => `Marker${index}`);
  mockQueries.grouped = { data: names.map((name) => results(name, 10, 'orvik')) };
  mockQueries.tested = { data: { data: names.map((name) => overview(name, true)) } };
  mockQueries.untested = { data: { data: [] } };
  await draw();
  const drawn = () => screen.queryAllByTestId(/^biomarkerCard-Marker/).map((row) => row.props.testID);
  expect(drawn()).toEqual(names.slice(0, FIRST_ROWS).map((name) => `biomarkerCard-${name}`));
  // Advances one 16 ms frame at a time, for at most twelve frames, so a list that stops growing
  // fails the expectation below instead of looping forever.
  for (let frame = 0; frame < names.length && drawn().length < names.length; frame += 1) {
    act(() => jest.advanceTimersByTime(16));
  }
  expect(drawn()).toEqual(names.map((name) => `biomarkerCard-${name}`));
});

test('an outdated row shows the retest card, whose button opens its product by slug', async () => {
  await draw();
  fireEvent.press(screen.getByTestId('button-repurchase'));
  expect(mockNavigate).toHaveBeenCalledWith('MedicalTestResult', { testSlug: 'tarnel', isRepurchase: false });
});

test('without the grouped results a tested row shows no value and opens the untested page', async () => {
  // Replacing the whole state also drops the data, so the row has no serial to open the details
  // with.
  mockQueries.grouped = { isError: true };
  await draw();
  expect(screen.queryByTestId('biomarkerOverviewGraph')).toBeNull();
  fireEvent.press(screen.getByTestId('biomarkerCard-Ferritin'));
  expect(mockNavigate).toHaveBeenLastCalledWith('UntestedBiomarkerDetails', { biomarkerId: 'Ferritin' });
});

test('a failed untested list leaves only the tested rows', async () => {
  mockQueries.untested = { isError: true };
  await draw();
  expect(screen.getByTestId('biomarkerCard-TSH')).toBeTruthy();
  expect(screen.queryByTestId('biomarkerCard-LH')).toBeNull();
});

test.each([
  ['an empty list', { data: { data: [] } }],
  ['an answer without a list', { data: {} as { data: BiomarkerOverview[] } }],
])('%s of tested biomarkers shows the empty tab', async (_case, tested) => {
  mockQueries.tested = tested;
  await draw();
  expect(screen.getByTestId('biomarkerTabEmpty')).toBeTruthy();
  expect(screen.queryByTestId('biomarkersTab')).toBeNull();
});

test('while the tested list loads for the first time: the spinner, not the empty tab', async () => {
  // With the data gone as well, this is a first load, not a refetch over an earlier answer.
  mockQueries.tested = { isLoading: true };
  await draw();
  expect(screen.getAllByTestId('activityIndicator').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('biomarkerTabEmpty')).toBeNull();
});

test('a failed tested list shows the error view, whose retry refetches it and the grouped results', async () => {
  const testedRefetch = jest.fn();
  const groupedRefetch = jest.fn();
  mockQueries.tested = { isError: true, refetch: testedRefetch };
  // Keeps the grouped data and swaps only the refetch, so the error view can come from the tested
  // list alone.
  mockQueries.grouped = { ...mockQueries.grouped, refetch: groupedRefetch };
  await draw();
  expect(screen.getByTestId('errorView')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-tryAgain'));
  expect(testedRefetch).toHaveBeenCalled();
  expect(groupedRefetch).toHaveBeenCalled();
});
