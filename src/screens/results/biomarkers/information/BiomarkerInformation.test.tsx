/*
 * Renders the information page with the real store but a faked query, and checks which view
 * appears: the error view, the biomarker's texts, or neither. Each test sets the shared mockQuery
 * object before rendering, because the component reads it through the mocked hook when it renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import { IconFont } from '@/components/Icon';
import { store } from '@/store';

import { BiomarkerInformation } from './BiomarkerInformation';

jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
  useAppRoute: () => ({ params: { biomarkerId: 'ferritin' } }),
}));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

/**
 * The name has to start with "mock": Jest hoists jest.mock calls above the imports and refuses
 * factories that refer to outer variables without that prefix. The factory touches it only inside
 * the hook, so it is initialised by the time it is read.
 */
const mockQuery: {
  data?: { data: BiomarkerOverview[] };
  isError?: boolean;
  isLoading?: boolean;
  isFetching?: boolean;
  refetch: jest.Mock;
} = { refetch: jest.fn() };
jest.mock('@/api/medicalTestsApi', () => ({
  ...jest.requireActual('@/api/medicalTestsApi'),
  useFetchAllBiomarkersQuery: () => mockQuery,
}));

/**
 * Has no metadata, so the tags and the signals section render nothing, and the description is the
 * only text given.
 */
const FERRITIN = {
  id: 'ferritin',
  slug: 'ferritin',
  name: 'Ferritin',
  content: { description: 'Stores iron.' },
} as unknown as BiomarkerOverview;

beforeAll(() => IconFont.loadFont());
// Resets the one object the mocked hook returns. The fresh refetch mock keeps calls counted in one
// test out of the next.
beforeEach(() => {
  mockQuery.data = undefined;
  mockQuery.isError = false;
  mockQuery.isLoading = false;
  mockQuery.isFetching = false;
  mockQuery.refetch = jest.fn();
});

const show = () =>
  render(
    <Provider store={store}>
      <BiomarkerInformation />
    </Provider>,
  );

test('a failed query without the biomarker shows only the error view, whose retry refetches', () => {
  mockQuery.isError = true;
  show();
  expect(screen.getByTestId('errorView')).toBeTruthy();
  expect(screen.getByText('It looks like something went wrong on our side. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('biomarkerInformation-description')).toBeNull();
  fireEvent.press(screen.getByTestId('button-tryAgain'));
  expect(mockQuery.refetch).toHaveBeenCalledTimes(1);
});

test('a failed refetch while the biomarker is held keeps its texts', async () => {
  mockQuery.isError = true;
  mockQuery.data = { data: [FERRITIN] };
  show();
  expect(screen.queryByTestId('errorView')).toBeNull();
  expect(screen.getByText('Ferritin')).toBeTruthy();
  expect(screen.getByTestId('biomarkerInformation-description')).toBeTruthy();
  // The description's markdown renderer loads on first use.
  await waitFor(() => expect(screen.queryByTestId('markdownLoading')).toBeNull());
});

test('a biomarker the answer does not hold, without an error, leaves an empty title and nothing else', () => {
  mockQuery.data = { data: [] };
  show();
  expect(screen.queryByTestId('errorView')).toBeNull();
  expect(screen.queryByTestId('biomarkerInformation-description')).toBeNull();
});
