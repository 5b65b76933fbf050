/*
 * Tests three biomarker components on their own: the boxes of signs and signals, the promotion
 * card of a kit, and the graph on the details page. They share a navigation mock, a helper that
 * draws an element inside the real store, and one that reads the merged style of an element by its
 * test ID. Only the graph's tests freeze the clock, because its retest warning depends on the age
 * of a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import { IconFont } from '@/components/Icon';
import type { BiomarkerResult } from '@/domain/biomarkerResults';
import { store } from '@/store';
import { Border, Colors } from '@/theme';

import { BiomarkerDetailsGraphView } from './details/BiomarkerDetailsGraphView';
import { SignsAndSignals } from './information/SignsAndSignals';
import { MedicalTestPromotionCard } from './untested/MedicalTestPromotionCard';

/**
 * The "mock" prefix is required: Jest rejects a lifted mock factory that refers to other outer
 * variables.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
  useAppRoute: () => ({ params: {} }),
}));

beforeAll(() => IconFont.loadFont());
beforeEach(() => mockNavigate.mockClear());

async function draw(element: ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
  // Hyphenation and the icon font settle after the first draw.
  await act(async () => {});
}

/**
 * The query throws when no element, or more than one, has the ID, so a missing box fails here
 * rather than as an undefined style. Flattening merges style arrays, with later entries winning.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SignsAndSignals', () => {
  // Builds a biomarker with exactly one signal, which is why the test IDs below all start with
  // "signal-0".
  const biomarker = (effects: Record<string, string>): BiomarkerOverview => ({
    id: 'b',
    slug: 'b',
    name: 'B',
    userContainsResults: true,
    content: {},
    metadata: { signals: [{ title: 'Tiredness', effects }] },
  });

  test('three effects stand in a column, red, green and red, top and bottom corners curved', async () => {
    await draw(<SignsAndSignals biomarker={biomarker({ low: 'l', optimal: 'o', high: 'h' })} text="why" />);
    // The effect texts show once their hyphenation has run.
    await screen.findByText('l');
    await screen.findByText('h');
    expect(screen.getByText('why')).toBeTruthy();
    expect(style('signal-0-low')).toMatchObject({
      backgroundColor: Colors.lily[50],
      borderTopLeftRadius: Border.radius.s,
      borderTopRightRadius: Border.radius.s,
    });
    // toMatchObject ignores extra properties, so the corners that must stay square need a check of
    // their own.
    expect(style('signal-0-low').borderBottomLeftRadius).toBeUndefined();
    expect(style('signal-0-optimal')).toMatchObject({
      backgroundColor: Colors.matcha[30],
      borderBottomColor: Colors.matcha[50],
    });
    expect(style('signal-0-optimal').borderTopLeftRadius).toBeUndefined();
    expect(style('signal-0-high')).toMatchObject({ borderBottomLeftRadius: Border.radius.s });
    // Climbs two levels from the box to the element that sets the direction. Another wrapper
    // around the boxes in the component would make this read the wrong element.
    const boxes = StyleSheet.flatten(screen.getByTestId('signal-0-low').parent?.parent?.props.style);
    expect(boxes.flexDirection).toBe('column');
  });

  test('two effects stand in a row; an empty text gets no box, a single box all four corners', async () => {
    await draw(<SignsAndSignals biomarker={biomarker({ low: '', high: 'h' })} />);
    await screen.findByText('h');
    expect(screen.queryByTestId('signal-0-low')).toBeNull();
    // The one box left is both first and last, so it takes the top corners as well as the bottom
    // ones.
    expect(style('signal-0-high')).toMatchObject({
      borderTopLeftRadius: Border.radius.s,
      borderBottomLeftRadius: Border.radius.s,
      borderTopRightRadius: Border.radius.s,
      borderBottomRightRadius: Border.radius.s,
    });
  });

  test('without metadata nothing shows; without signals only the heading', async () => {
    await draw(<SignsAndSignals biomarker={{ ...biomarker({}), metadata: undefined }} />);
    expect(screen.queryByTestId('signsAndSignals')).toBeNull();
    // A second render points screen at the new tree, so the queries below no longer see the first
    // one.
    await draw(<SignsAndSignals biomarker={{ ...biomarker({}), metadata: {} }} />);
    expect(screen.getByTestId('signsAndSignals')).toBeTruthy();
    expect(screen.queryByTestId(/^signal-/)).toBeNull();
  });
});

describe('MedicalTestPromotionCard', () => {
  beforeEach(() => {
    // Both calls are stubbed to succeed: nothing reaches the system, and code that asks before
    // opening gets a yes.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real Linking functions back, so the stubs do not leak into the graph tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the card', 'medicalTestPromotionCard-tarnel'],
    ['its link', 'link-website'],
  ])('%s opens the kit’s shop page with the campaign query', async (_what, testID) => {
    await draw(<MedicalTestPromotionCard medicalTestSlug="tarnel" />);
    fireEvent.press(screen.getByTestId(testID));
    // Opening a link is asynchronous, so the pending promises must run before the expectation.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://shop.navix.example/products/tarnel-weight-test?utm_source=navixapp&utm_medium=notifications&utm_campaign=repurchase',
    );
  });

  test('children take the link’s place; the fill defaults to primary 30', async () => {
    const { AppText } = jest.requireActual('@/components/AppText');
    await draw(
      <MedicalTestPromotionCard medicalTestSlug="orvik">
        <AppText>Buy</AppText>
      </MedicalTestPromotionCard>,
    );
    expect(screen.queryByTestId('link-website')).toBeNull();
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(style('medicalTestPromotionCard-orvik').backgroundColor).toBe(Colors.primary[30]);
  });
});

describe('BiomarkerDetailsGraphView', () => {
  const NOW = new Date('2026-07-20T12:00:00Z');
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
  // Neighbouring ranges share a bound, such as 10 between low and normal, and the high range has
  // no upper end.
  const ranges = { low: { from: 0, to: 10 }, normal: { from: 10, to: 30 }, high: { from: 30 } };
  // The extra fields are spread last, so a test can override any default. The default value 20
  // falls in the normal range from 10 to 30, matching its interpretation.
  const result = (serial: string, age: number, extra: Partial<BiomarkerResult> = {}): BiomarkerResult => ({
    serialNumber: serial,
    testDate: daysAgo(age),
    result: 20,
    dimension: 'ng/ml',
    maxValue: 50,
    chartRanges: ranges,
    interpretation: { zone: 'normal', criticality: 'optimal' },
    testSlug: 'orvik',
    testName: 'Orvik',
    ...extra,
  });

  // Freezes the date so that each result keeps its exact age in days. The functions left real let
  // the asynchronous draw finish.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('opened on an older test, the retest warning only comes after stepping to the latest', async () => {
    // The results run from oldest to newest. Starting on A, two steps forward reach C, where the
    // next button is disabled. At 91 days, C is one day older than the result that gives no
    // warning in the threshold test below.
    const results = [result('A', 300), result('B', 200), result('C', 91)];
    await draw(<BiomarkerDetailsGraphView results={results} testSerialNumber="A" />);
    expect(screen.queryByTestId('warning')).toBeNull();
    expect(screen.getByTestId('button-previous').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('button-next'));
    fireEvent.press(screen.getByTestId('button-next'));
    expect(screen.getByTestId('button-next').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('warning'));
    expect(screen.getByTestId('retestTooltip')).toBeTruthy();
    expect(screen.getByText(/91/)).toBeTruthy();
  });

  // Both cases must end on the last result, which shows as a disabled next button: one because the
  // lookup finds nothing, the other because its serial belongs there.
  test.each([
    ['matches no result', 'NOPE'],
    ['is the latest', 'C'],
  ])('a serial that %s starts on the newest', async (_case, serial) => {
    await draw(
      <BiomarkerDetailsGraphView results={[result('A', 300), result('C', 10)]} testSerialNumber={serial} />,
    );
    expect(screen.getByTestId('button-next').props.accessibilityState?.disabled).toBe(true);
  });

  test('a latest result exactly at the threshold gives no warning', async () => {
    // Together with the 91-day case above, this pins the limit: 90 days is still fine, and one
    // more brings the warning. A single result also has no earlier ranges to differ from, hence no
    // link.
    await draw(<BiomarkerDetailsGraphView results={[result('A', 90)]} testSerialNumber="A" />);
    expect(screen.queryByTestId('warning')).toBeNull();
    expect(screen.queryByTestId('biomarkerCard-rangeChangeLink')).toBeNull();
  });

  test('changed ranges show the link, which opens the "range_change" answer', async () => {
    // Only the start of the high range differs, 32 in the older result against 30 in the newer,
    // and that alone must bring up the link.
    const results = [result('A', 300, { chartRanges: { ...ranges, high: { from: 32 } } }), result('B', 20)];
    await draw(<BiomarkerDetailsGraphView results={results} testSerialNumber="B" />);
    fireEvent.press(screen.getByTestId('biomarkerCard-rangeChangeLink'));
    // Pins only the question's identifier, so its wording can change without breaking the test.
    expect(mockNavigate).toHaveBeenCalledWith('FAQAnswer', {
      question: expect.objectContaining({ external_id: 'range_change' }),
    });
  });
});
