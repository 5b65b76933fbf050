/*
 * Tests both legal screens with the route's params under each test's control. `LegalTerms` is
 * rendered alone, with navigation mocked, while `TermPage` gets a real store and a real Apollo
 * client whose link answers from a list of canned responses. Each test sets `mockParams` before it
 * renders, since the mocked route hook reads it on render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { Provider } from 'react-redux';

import { getSingleLegalTerm } from '@/api/cms/legalDocuments';
import type { LegalTerm } from '@/api/legalApi';

import { LegalTerms } from './LegalTerms';
import { TermPage } from './TermPage';
import { IconFont } from '@/components/Icon';
import { makeTestStore } from '@/store/testStore.testing';

const mockNavigate = jest.fn();
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockParams: Record<string, unknown> | undefined;

// The legal texts come through the app's one CMS client: each test gives it its own answers.
let mockCmsClient: ApolloClient | undefined;
jest.mock('@/api/cms/cmsClient', () => ({
  ...jest.requireActual('@/api/cms/cmsClient'),
  CmsGraphQLClient: {
    // A getter puts off the read until the client is asked for. A plain property would fix the
    // value when the factory runs, before `renderPage` has assigned a client.
    get client() {
      return mockCmsClient;
    },
  },
}));

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  // Zero insets stand in for the values a provider would supply, so the screens render without
  // one.
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
  useAppRoute: () => ({ params: mockParams }),
}));

// The rows and buttons may draw icons, so the font is loaded before the first render.
beforeAll(() => IconFont.loadFont());
beforeEach(() => mockNavigate.mockClear());

const term = (title: string): LegalTerm => ({
  title,
  iconClass: 'doc',
  body: `# ${title}\n\nText of ${title}.`,
});
const TERMS = [term('Privacy'), term('Terms'), term('Imprint')];

/**
 * The style prop can be a nested array, so it is flattened first; an absent or zero border width
 * both count as no divider.
 */
const hasDivider = (testID: string) =>
  !!StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth;

describe('LegalTerms', () => {
  test('lists the texts in order, with dividers under all rows but the last, and opens one', () => {
    mockParams = { legalItems: TERMS };
    render(<LegalTerms />);
    expect(TERMS.map((entry) => hasDivider(`legalListItem-${entry.title}`))).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('legalListItem-Terms'));
    expect(mockNavigate).toHaveBeenCalledWith('TermPage', { data: TERMS[1] });
  });

  test('shows only the spinner while the list is absent, and an empty page for an empty list', () => {
    mockParams = {};
    render(<LegalTerms />);
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    // The first tree is taken down so that the queries below see only the second render.
    screen.unmount();

    mockParams = { legalItems: [] };
    render(<LegalTerms />);
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    expect(screen.queryByTestId(/^legalListItem-/)).toBeNull();
  });
});

const ID = 'privacy-entry';
/**
 * `MockLink` picks a response by query and variables, so the page must ask with exactly this
 * locale and id. A different locale from the store's language would miss both entries.
 */
const failing = {
  request: { query: getSingleLegalTerm, variables: { locale: 'en-US', termId: ID } },
  error: new Error('CMS down'),
};
/**
 * The `__typename` fields are part of the answer because `InMemoryCache` adds them to the queries
 * it sends out.
 */
const answering = {
  request: { query: getSingleLegalTerm, variables: { locale: 'en-US', termId: ID } },
  result: {
    data: {
      legalCollection: {
        __typename: 'LegalCollection',
        items: [{ __typename: 'Legal', ...term('Privacy') }],
      },
    },
  },
};

/**
 * Builds a fresh client and cache for each page, so a text loaded in one test cannot satisfy the
 * next from the cache. With no mocks given, the page is expected to send no request.
 */
function renderPage(mocks: MockedResponse[] = []) {
  mockCmsClient = new ApolloClient({
    link: new MockLink(mocks),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = makeTestStore();
  return render(
    <Provider store={store}>
      <TermPage />
    </Provider>,
  );
}

describe('TermPage', () => {
  test('shows the title and the markdown body of the record', async () => {
    mockParams = { data: term('Privacy') };
    renderPage();
    expect(screen.getByTestId('termPage-title')).toHaveTextContent('Privacy');
    expect(await screen.findByText('Text of Privacy.')).toBeOnTheScreen();
  });

  test('opened before its text loaded it loads it, showing the spinner meanwhile', async () => {
    mockParams = { termId: ID };
    renderPage([answering]);
    // Read right after the render, before the link's asynchronous answer can arrive.
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    expect(await screen.findByTestId('termPage-title')).toHaveTextContent('Privacy');
  });

  test('a text that did not load shows the error view, whose retry loads it', async () => {
    mockParams = { termId: ID };
    // Each canned response serves one request: the first load takes the error, and the press on
    // retry takes the answer that follows it.
    renderPage([failing, answering]);
    fireEvent.press(await screen.findByTestId('button-tryAgain'));
    expect(await screen.findByTestId('termPage-title')).toHaveTextContent('Privacy');
  });

  test('without a text or its id the page says so instead of spinning for ever', () => {
    // With neither `data` nor `termId` the load is skipped and never reports a failure, so the
    // error view comes from the missing id alone.
    mockParams = { data: undefined };
    renderPage();
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    expect(
      screen.getByText('It looks like something went wrong on our side. Please try again.'),
    ).toBeOnTheScreen();
  });
});
