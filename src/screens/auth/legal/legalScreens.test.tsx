import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LegalTerm } from '@/api/legalApi';

import { LegalTerms } from './LegalTerms';
import { TermPage } from './TermPage';
import { IconFont } from '@/components/Icon';

const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
  useAppRoute: () => ({ params: mockParams }),
}));

beforeAll(() => IconFont.loadFont());
beforeEach(() => mockNavigate.mockClear());

const term = (title: string): LegalTerm => ({
  title,
  iconClass: 'doc',
  body: `# ${title}\n\nText of ${title}.`,
});
const TERMS = [term('Privacy'), term('Terms'), term('Imprint')];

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
    screen.unmount();

    mockParams = { legalItems: [] };
    render(<LegalTerms />);
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    expect(screen.queryByTestId(/^legalListItem-/)).toBeNull();
  });
});

describe('TermPage', () => {
  test('shows the title and the markdown body of the record', () => {
    mockParams = { data: term('Privacy') };
    render(<TermPage />);
    expect(screen.getByTestId('termPage-title')).toHaveTextContent('Privacy');
    expect(screen.getByText('Text of Privacy.')).toBeOnTheScreen();
  });

  test('opened without a record it shows the spinner and nothing else', () => {
    mockParams = { data: undefined };
    render(<TermPage />);
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('termPage-title')).toBeNull();
  });
});
