/*
 * Exercises the result page's frame components by rendering them with navigation, store, feedback,
 * the test query and the PDF thunk replaced by mocks. The mocks read a few mutable objects at the
 * top, which beforeEach puts back to a known state, and a test changes them before it renders.
 * Deferred promises hold downloads and hyphenations open, so the states in between can be checked
 * and the order of completion chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { IconFont } from '@/components/Icon';
import { Colors, Theme } from '@/theme';
import { deferred } from '@/utils/testing';

import { FaqSection } from './FaqSection';
import { HyphenatedText } from './HyphenatedText';
import { MedicalTestFailed, canRequestReplacement } from './MedicalTestFailed';
import { PdfDownloadSection } from './PdfDownloadSection';
import { RepurchaseCard } from './RepurchaseCard';
import { TestSwitcher } from './TestSwitcher';
import { WithHeaderAndPdfSection } from './WithHeaderAndPdfSection';

/**
 * The mock prefix matters for these constants: Jest lifts jest.mock calls above the imports and
 * lets their factories refer only to outer variables named that way.
 */
const mockNavigation = { navigate: jest.fn() };
const mockDispatch = jest.fn();
/**
 * Nothing subscribes to this object. A change shows only at the next render, so set it before
 * render or follow it with a rerender.
 */
const mockState = {
  account: { id: 'acc-1', language: 'en-gb' as string | null },
  config: { closedRepurchaseCards: null as Record<string, boolean> | null },
};
/**
 * The query mock returns this very object, so a test sets data on it instead of replacing it.
 * Undefined stands for a list that has not arrived.
 */
const mockTests: { data: MedicalTest[] | undefined } = { data: undefined };
const mockFeedback = { requestNewTest: jest.fn(), openGleap: jest.fn(async () => undefined) };
const mockHyphenate = jest.fn();

jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({
  useAppNavigation: () => mockNavigation,
  // Without params MedicalTestFailed has to take its kit from the prop.
  useAppRoute: () => ({ params: undefined }),
}));
jest.mock('@/services/feedback', () => ({
  // A getter puts off reading mockFeedback until it is used. The factory can run during the
  // imports, before that constant has its value.
  get Feedback() {
    return mockFeedback;
  },
}));
jest.mock('@/store', () => ({
  useAppDispatch: () => mockDispatch,
  // The component's real selector runs against mockState, so the paths it reads are tested too.
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
  // The lookup by serial number finds nothing and is not loading, so a kit that reaches the page
  // can only have come from the prop.
  useListedMedicalTest: () => ({ medicalTest: undefined, isLoading: false, refetch: jest.fn() }),
}));
jest.mock('@/api/medicalTestsApi', () => ({
  useFetchMedicalTestsQuery: () => mockTests,
}));
jest.mock('@/store/thunks/pdfThunks', () => ({
  // A plain object takes the place of the thunk, which lets a test compare the arguments handed to
  // dispatch.
  openPdfBlob: (args: unknown) => ({ type: 'pdf/openPdfBlob', args }),
}));
jest.mock('@/i18n', () => {
  // The rest of the module stays real; only the two hyphenation functions are replaced.
  const actual = jest.requireActual('@/i18n');
  return {
    ...actual,
    LanguageUtils: {
      ...actual.LanguageUtils,
      // The wrapper looks up mockHyphenate at call time, for the same reason as the getter for
      // Feedback.
      hyphenate: (...args: unknown[]) => mockHyphenate(...args),
      // Every hyphenation goes through the mock, as it would before the patterns are loaded.
      hyphenateLoaded: () => undefined,
    },
  };
});

/**
 * Builds a food reaction test with a finished result. Overrides are spread last and so win; kits
 * share one serial number unless a test gives its own.
 */
const kit = (id: string, overrides: Partial<MedicalTest> = {}): MedicalTest => ({
  _id: id,
  serialNumber: 'NV23FULL00000014',
  name: 'Food Reaction Test',
  _type: 'nutritionTest',
  slug: 'food-reaction',
  status: 'success',
  syncDate: '2025-03-04T10:00:00Z',
  testDate: '2025-03-02T10:00:00Z',
  ...overrides,
});

beforeAll(() => IconFont.loadFont());
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the hyphenation default is
  // set again below.
  jest.clearAllMocks();
  mockState.account.language = 'en-gb';
  mockState.config.closedRepurchaseCards = null;
  mockTests.data = undefined;
  // By default the text comes back unchanged, but through a promise, so it appears only after the
  // first draw.
  mockHyphenate.mockImplementation(async (text: string) => text);
});

describe('WithHeaderAndPdfSection', () => {
  test('header with serial, name and date, the content, the PDF block and the chat footer', () => {
    render(<WithHeaderAndPdfSection medicalTest={kit('a')} />);
    // The serial number is shown in groups of four, and the name below loses its "Test" and is put
    // in capitals.
    expect(screen.getByTestId('medicalTestHeader-serial')).toHaveTextContent('NV23 FULL 0000 0014');
    expect(screen.getByTestId('medicalTestHeader-name')).toHaveTextContent('FOOD REACTION');
    // The date is the test date of 2 March, not the sync date of 4 March.
    expect(screen.getByTestId('medicalTestHeader-date')).toHaveTextContent('02 Mar 2025');
    expect(screen.getByTestId('button-pdfDownload')).toBeOnTheScreen();
    expect(screen.getByTestId('chatFooter')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-chatbot'));
    expect(mockFeedback.openGleap).toHaveBeenCalledTimes(1);
  });

  test('the repurchase view keeps only the name, whatever pdf and the footer flag say', () => {
    // Both flags are passed as true on purpose, to show that isRepurchase outranks them.
    render(<WithHeaderAndPdfSection medicalTest={kit('a')} isRepurchase pdf shouldShowWaveFooter />);
    expect(screen.getByTestId('medicalTestHeader-name')).toBeOnTheScreen();
    for (const id of [
      'medicalTestHeader-serial',
      'medicalTestHeader-date',
      'button-pdfDownload',
      'chatFooter',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  test('shouldShowDate false hides only the date; pdf false only the PDF block', () => {
    // Both flags are off in one render, so the serial number and the footer still being there
    // shows that each flag hides just its own part.
    render(<WithHeaderAndPdfSection medicalTest={kit('a')} shouldShowDate={false} pdf={false} />);
    expect(screen.getByTestId('medicalTestHeader-serial')).toBeOnTheScreen();
    expect(screen.queryByTestId('medicalTestHeader-date')).toBeNull();
    expect(screen.queryByTestId('button-pdfDownload')).toBeNull();
    expect(screen.getByTestId('chatFooter')).toBeOnTheScreen();
  });
});

describe('PdfDownloadSection', () => {
  // Both outcomes resolve the promise: dispatching a Redux Toolkit async thunk does not reject, it
  // resolves with the rejected action.
  test.each([
    ['resolves', (d: ReturnType<typeof deferred<unknown>>) => d.resolve({ payload: 400 })],
    // a download without an answer ends in the thunk's rejected action
    [
      'gets no answer',
      (d: ReturnType<typeof deferred<unknown>>) => d.resolve({ type: 'pdf/openPdfBlob/rejected' }),
    ],
  ])('the button is busy while the download runs and usable again when it %s', async (_case, settle) => {
    // The promise stays open until settle is called, which leaves time to look at the busy button.
    const download = deferred<unknown>();
    mockDispatch.mockReturnValue(download.promise);
    render(<PdfDownloadSection medicalTest={kit('a')} />);
    fireEvent.press(screen.getByTestId('button-pdfDownload'));
    // The request carries three fields of the test, with _type passed on as testType.
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'pdf/openPdfBlob',
      args: { serialNumber: 'NV23FULL00000014', name: 'Food Reaction Test', testType: 'nutritionTest' },
    });
    expect(screen.getByTestId('button-pdfDownload')).toBeDisabled();
    // A press on the busy button must not reach the handler, so the count stays at 1.
    fireEvent.press(screen.getByTestId('button-pdfDownload'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // Settling inside act lets the state change that follows the promise be drawn before the
    // button is checked again.
    await act(async () => {
      settle(download);
      await download.promise.catch(() => undefined);
    });
    expect(screen.getByTestId('button-pdfDownload')).toBeEnabled();
  });
});

describe('TestSwitcher', () => {
  test('both food-reaction editions form one series; the arrows step through it newest first', () => {
    // This kit has the slug food-reaction-200 and the older one food-reaction; stepping from one
    // to the other shows that they share a series.
    const newest = kit('new', {
      slug: 'food-reaction-200',
      serialNumber: 'NV24FULL00000003',
      testDate: '2025-06-01T00:00:00Z',
    });
    // A kit still at the laboratory has no result, so "previous" must skip it although it comes
    // next in the list.
    const inLab = kit('lab', { status: 'received-by-lab', serialNumber: 'NV23FULL00000002' });
    const older = kit('old', { testDate: '2024-02-01T00:00:00Z' });
    // The DNA test is there to be filtered out. What remains is newest, then older.
    mockTests.data = [newest, inLab, older, kit('dna', { slug: 'dna-vell', _type: 'dnaTest' })];
    const onChange = jest.fn();
    render(<TestSwitcher medicalTest={newest} onSelectedTestChange={onChange} />);
    expect(screen.getByTestId('backwardForwardButton-text')).toHaveTextContent('01 Jun 2025');
    // Newest is the first of the series and no repurchase page is offered, so nothing lies ahead.
    expect(screen.getByTestId('button-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('button-previous'));
    expect(onChange).toHaveBeenCalledWith(older);
  });

  test('the repurchase view shows its text and leads back with "previous"', () => {
    const newest = kit('new', { serialNumber: 'NV23FULL00000009' });
    // The second kit shows where "previous" leads: from the repurchase page it goes to newest, the
    // test the page was opened from, and not one further to old.
    mockTests.data = [newest, kit('old')];
    const onChange = jest.fn();
    render(
      <TestSwitcher medicalTest={newest} onSelectedTestChange={onChange} showRepurchase isRepurchaseView />,
    );
    expect(screen.getByTestId('backwardForwardButton-text')).toHaveTextContent('biomarker.cta.nextTest');
    expect(screen.getByTestId('button-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('button-previous'));
    expect(onChange).toHaveBeenCalledWith(newest);
  });
});

describe('HyphenatedText', () => {
  test('empty until the first hyphenation ends; the newest text and language win over a slower older one', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    // The first render gets the slow promise and the rerender the fast one, so the answers can
    // arrive in reverse order.
    mockHyphenate.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const view = render(<HyphenatedText text="Ernährung" testID="hyphenated" />);
    expect(screen.getByTestId('hyphenated')).toHaveTextContent('');
    // The mocked selector picks up the new language at the rerender below; de-de is then passed on
    // as de.
    mockState.account.language = 'de-de';
    view.rerender(<HyphenatedText text="Ernährungsberatung" testID="hyphenated" />);
    expect(mockHyphenate).toHaveBeenLastCalledWith('Ernährungsberatung', 'de');
    await act(async () => {
      fast.resolve('Er\u00ADnäh\u00ADrungs\u00ADbe\u00ADra\u00ADtung');
      await fast.promise;
    });
    // The outdated answer arrives last and must be dropped. If it were kept, the page would show
    // the hyphenation of a text it no longer has.
    await act(async () => {
      slow.resolve('Er\u00ADnäh\u00ADrung');
      await slow.promise;
    });
    expect(screen.getByTestId('hyphenated')).toHaveTextContent(
      'Er\u00ADnäh\u00ADrungs\u00ADbe\u00ADra\u00ADtung',
    );
  });

  test.each([
    ['DE-de', 'de'],
    ['de-DE', 'de'],
    ['en-gb', 'en'],
  ])('the account language %s picks the patterns by %s, whatever its case', async (language, code) => {
    mockState.account.language = language;
    render(<HyphenatedText text="Ernährung" testID="hyphenated" />);
    // The empty act lets the pending hyphenation finish, so its state update happens inside the
    // test.
    await act(async () => {});
    expect(mockHyphenate).toHaveBeenCalledWith('Ernährung', code);
  });
});

describe('FaqSection', () => {
  const questions = [
    { title: 'First?', description: 'One', external_id: 'a' },
    { title: 'Second?', description: 'Two', external_id: 'b' },
  ];

  test('one row per entry numbered from 0; a press opens its answer; no divider under the last row', () => {
    render(<FaqSection title="FAQ" questions={questions} />);
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faqListItem-1'));
    // The whole entry travels as the route param, so the answer page needs no lookup of its own.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FAQAnswer', { question: questions[1] });
    // With two entries only index 0 is below the last index, 1, so only the first row has a
    // divider.
    expect(screen.getByTestId('faqListItem-0')).toHaveStyle({ borderBottomWidth: Theme.DIVIDER_SMALL });
    expect(screen.getByTestId('faqListItem-1')).not.toHaveStyle({ borderBottomWidth: Theme.DIVIDER_SMALL });
  });

  test('an error without questions is the error view whose retry calls only refetch', () => {
    const refetch = jest.fn();
    render(<FaqSection title="FAQ" error={{ status: 500 }} refetch={refetch} />);
    fireEvent.press(screen.getByTestId('button-tryAgain'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The error view takes the place of the whole section, heading included.
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  // An empty array is truthy, so even with an error the error branch is passed over and the length
  // check returns null.
  test.each([
    ['an empty group', [], undefined],
    ['an empty group with an error', [], { status: 500 }],
  ])('%s shows nothing, heading included', (_case, list, error) => {
    render(<FaqSection title="FAQ" questions={list} error={error} />);
    expect(screen.queryByText('FAQ')).toBeNull();
    expect(screen.queryByTestId('button-tryAgain')).toBeNull();
  });

  test('while the questions load only the heading shows', () => {
    // Neither questions nor an error is given, which is how the section looks before the caller's
    // query answers.
    render(<FaqSection title="FAQ" />);
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.queryByTestId('faqListItem-0')).toBeNull();
  });
});

describe('RepurchaseCard', () => {
  test('closing dispatches its key', () => {
    render(<RepurchaseCard repurchaseComponent="orvik" onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('inormationsCard-close'));
    // Only the payload is compared; the action's type is left open.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { closedRepurchaseCard: 'orvik' } }),
    );
  });

  test('a closed key hides every card of it; another key still shows', () => {
    // The closed keys are set before rendering because the mocked store tells no component about a
    // later change.
    mockState.config.closedRepurchaseCards = { orvik: true };
    render(
      <>
        <RepurchaseCard repurchaseComponent="orvik" />
        <RepurchaseCard repurchaseComponent="orvik" text="Again" />
        <RepurchaseCard repurchaseComponent="biomarkersTab" />
      </>,
    );
    expect(screen.queryByTestId('repurchaseCard-orvik')).toBeNull();
    expect(screen.getByTestId('repurchaseCard-biomarkersTab')).toBeOnTheScreen();
  });

  test('without onPress the card has no button but can still be closed', () => {
    render(<RepurchaseCard repurchaseComponent="orvik" />);
    expect(screen.queryByTestId('button-repurchase')).toBeNull();
    expect(screen.getByTestId('inormationsCard-close')).toBeOnTheScreen();
  });

  test('the button carries its text and action', () => {
    const onPress = jest.fn();
    render(<RepurchaseCard repurchaseComponent="orvik" buttonText="Buy" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-repurchase'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buy')).toBeOnTheScreen();
  });
});

describe('MedicalTestFailed', () => {
  // The prefixes 78 and 23 are offered a replacement; 57, 70 and 50 are not.
  test.each([
    ['NV78FULL00000008', true],
    ['NV23FULL00000015', true],
    ['NV57FULL00000017', false],
    ['NV70FULL00000018', false],
    ['NV50FULL00000019', false],
  ])('a failed kit %s offers a replacement: %s', (serialNumber, offered) => {
    expect(canRequestReplacement({ serialNumber })).toBe(offered);
  });

  test('a kit still sold: the replacement request carries the serial; the band has no trailing blank', async () => {
    render(<MedicalTestFailed medicalTestData={kit('f', { status: 'fully-failed' })} />);
    // The heading's hyphenation settles after the first draw.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('button.requestNewTest'));
    expect(mockFeedback.requestNewTest).toHaveBeenCalledWith('NV23FULL00000014');
    // The children are compared directly because toHaveTextContent normalises white space and
    // would let a trailing blank pass.
    expect(screen.getByTestId('medicalTestFailed-serial').props.children).toBe('NV23 FULL 0000 0014');
    // The page turns the PDF block off itself but leaves the chat footer at its default, which is
    // on.
    expect(screen.queryByTestId('button-pdfDownload')).toBeNull();
    expect(screen.getByTestId('chatFooter')).toBeOnTheScreen();
  });

  test('a discontinued kit shows the text for kits no longer offered and no button', async () => {
    // The status stays "success" here: the page does not look at it, and the serial number alone
    // picks the text and hides the button.
    render(<MedicalTestFailed medicalTestData={kit('f', { serialNumber: 'NV57FULL00000017' })} />);
    expect(screen.queryByTestId('button.requestNewTest')).toBeNull();
    // findByText waits, since the text is empty until its hyphenation has finished.
    expect(await screen.findByText('tests.failure.issueAnalysingSampleDescUnsupported')).toBeOnTheScreen();
  });
});

test('theme: the information card is on primary 50 by default', () => {
  render(<RepurchaseCard repurchaseComponent="x" />);
  expect(screen.getByTestId('repurchaseCard-x')).toHaveStyle({ backgroundColor: Colors.primary[50] });
});
