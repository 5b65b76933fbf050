/*
 * Tests the biomarker result screen and its health-and-fitness sibling against a store filled with
 * fixtures. Series of kits with chosen ages drive the retest and repurchase cases, while one set
 * of four items covers the ways a value can be listed. `show` renders the screen and waits for the
 * charts, so the tests that use it can assert straight away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { BiomarkerResultItem, MedicalTest } from '@/api/medicalTestsApi';
import { chartsDrawn } from '@/components/charts/testing';

import { BiomarkerTest } from './BiomarkerTest';
import { HealthAndFitnessTest } from './HealthAndFitnessTest';
import { biomarkerSet, medicalTest, renderWithStore, resultStore } from './testing';

/**
 * Shared by all tests and cleared before each one, so a navigation call cannot leak into the next
 * test's expectations.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useAppNavigation: () => mockNavigation,
}));
// Stands in for the native safe area: a plain view and zero insets, so no provider is needed
// around the screen.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

// Loads the icon font once, before any test renders an icon.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  // The frame's animations ask for frames; fake timers keep them from outliving a test.
  jest.useFakeTimers({ now: Date.now() });
});
// Hands the real clock back, so the fake one does not stay installed after a test.
afterEach(() => jest.useRealTimers());

const DAY = 24 * 3600 * 1000;
/**
 * Ages are relative to now, which keeps the fixtures on the same side of the retest threshold
 * whenever the suite runs.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * `tarnel(3, 120)` is kit-3 with a serial number ending in 3, sampled 120 days ago and synced a
 * day later, 119 days ago. Keep `n` to one digit, or the serial number grows longer.
 */
function tarnel(n: number, sampledDaysAgo: number, overrides: Partial<MedicalTest> = {}): MedicalTest {
  return medicalTest({
    _id: `kit-${n}`,
    serialNumber: `NV57TARN0000000${n}`,
    testDate: daysAgo(sampledDaysAgo),
    syncDate: daysAgo(sampledDaysAgo - 1),
    ...overrides,
  });
}

function item(
  id: string,
  value: number | undefined,
  extra: Partial<BiomarkerResultItem> = {},
): BiomarkerResultItem {
  // `extra` is spread last and replaces whole fields: the 'bm-crp' item passes a complete `result`
  // to change the operator, since its number would otherwise be lost.
  return {
    biomarker: { id, slug: id, name: id.toUpperCase() },
    serialNumber: 'NV57TARN00000002',
    testDate: daysAgo(10),
    slug: 'tarnel',
    testName: 'Tarnel',
    result: value === undefined ? (undefined as never) : { result: value, operator: '=' },
    interpretation: { zone: 'normal', criticality: 'optimal' },
    chartRanges: { low: { from: 0, to: 3.5 }, normal: { from: 3.5, to: 5 }, high: { from: 5 } },
    dimension: 'mg/l',
    maxValue: 10,
    ...extra,
  };
}

/**
 * In order: a plain value, one without a unit, one with a '<' operator and one that failed and has
 * no result.
 */
const ITEMS = [
  item('bm-a', 4.2),
  item('bm-homa', 1.2, { dimension: 'NO_UNITS' }),
  item('bm-crp', 0.5, { result: { result: 0.5, operator: '<' } }),
  item('bm-failed', undefined, { failedReason: 'haemolysis' }),
];

/** Newest first, as the service sends them: the newest 120 days old, past the retest threshold. */
const OLD_SERIES = [tarnel(3, 120), tarnel(2, 300), tarnel(1, 500)];
/**
 * The newest kit is 20 days old, so no retest is due although the one before it is 300 days old.
 */
const FRESH_SERIES = [tarnel(3, 20), tarnel(2, 300)];

async function show(
  props: React.ComponentProps<typeof BiomarkerTest>,
  tests: MedicalTest[],
  set = biomarkerSet({ data: ITEMS, failedCount: 1 }),
) {
  // Every kit gets the same set, so differences between the tests come from the choice of kit and
  // not from its values.
  const sets = Object.fromEntries(tests.map((test) => [test.serialNumber, set]));
  const rendered = renderWithStore(
    <BiomarkerTest {...props} />,
    await resultStore({ tests, sets, scores: {} }),
  );
  // The charts finish drawing after the first render; assertions made earlier could miss them.
  await chartsDrawn();
  return rendered;
}

describe('BiomarkerTest', () => {
  // Uses the middle kit of the series, whose serial number ends in 2, which is the one expected in
  // the navigation call.
  it('lists the values with unit, operator or none, the failed biomarker only in its block', async () => {
    await show({ medicalTest: OLD_SERIES[1] }, OLD_SERIES);
    // Not exact, because the row's text also holds the name and the bar's captions.
    expect(screen.getByTestId('biomarker-bm-a')).toHaveTextContent('4.2 mg/l', { exact: false });
    // no unit: the value and its blank alone
    expect(
      within(screen.getByTestId('biomarker-bm-homa')).getByText('1.2 ', {
        normalizer: getDefaultNormalizer({ trim: false }),
      }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('biomarker-bm-crp')).toHaveTextContent('< 0.5 mg/l', { exact: false });
    expect(screen.queryByTestId('biomarker-bm-failed')).toBeNull();
    // The name and the dash are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('failedBiomarker-bm-failed')).toHaveTextContent('BM-FAILED–');
    // a discontinued kit (57) offers no replacement
    expect(screen.queryByTestId('button.requestNewTest')).toBeNull();
    fireEvent.press(screen.getByTestId('biomarker-bm-a'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BiomarkerDetails', {
      biomarkerId: 'bm-a',
      serialNumber: 'NV57TARN00000002',
    });
  });

  // The two conditions are independent: the list drops items by their `failedReason`, while the
  // block depends on `failedCount`.
  it('shows no failed block when the set counts no failure, and still leaves the item out', async () => {
    await show({ medicalTest: OLD_SERIES[1] }, OLD_SERIES, biomarkerSet({ data: ITEMS, failedCount: 0 }));
    expect(screen.queryByTestId('medicalTestFailedSection')).toBeNull();
    expect(screen.queryByTestId('biomarker-bm-failed')).toBeNull();
  });

  // After the title come the series, the link's `isRepurchase` flag, and whether the repurchase
  // view and the retest card are expected. The two never appear together: the card is shown only
  // outside the repurchase view.
  it.each<[string, MedicalTest[], boolean, boolean, boolean]>([
    ['the link with the retest due opens the repurchase view', OLD_SERIES, true, true, false],
    ['the link without the retest due opens the result', FRESH_SERIES, true, false, false],
    ['the newest test past the threshold shows the retest card', OLD_SERIES, false, false, true],
    ['a fresh newest test shows no retest card', FRESH_SERIES, false, false, false],
  ])('%s', async (_, tests, isRepurchase, repurchaseView, retestCard) => {
    await show({ testSlug: 'tarnel', isRepurchase }, tests);
    const pane = within(screen.getByTestId('scoreSection'));
    expect(Boolean(pane.queryByTestId('button-repurchase'))).toBe(repurchaseView);
    // The value list and the repurchase view exclude each other.
    expect(Boolean(screen.queryByTestId('biomarker-bm-a'))).toBe(!repurchaseView);
    expect(Boolean(screen.queryByTestId('repurchaseCard-tarnel'))).toBe(retestCard);
  });

  // The kit is 500 days old, so age alone does not make a retest due; it must also be the newest
  // of its series.
  it('an older test of the series is never due: no card, no repurchase view from the link', async () => {
    await show({ medicalTest: OLD_SERIES[2], isRepurchase: true }, OLD_SERIES);
    expect(screen.queryByTestId('button-repurchase')).toBeNull();
    expect(screen.queryByTestId('repurchaseCard-tarnel')).toBeNull();
    expect(screen.getByTestId('biomarker-bm-a')).toBeOnTheScreen();
  });

  // The list is loaded but holds no 'orvik' kit, so the screen must end in the error view and not
  // keep waiting.
  it('opened by slug with no test of the product with results shows the error view', async () => {
    await show({ testSlug: 'orvik' }, OLD_SERIES);
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
  });

  it('opened by slug while the test list loads shows the spinner', async () => {
    // The store is given no tests here, so the list still counts as loading.
    renderWithStore(<BiomarkerTest testSlug="tarnel" />, await resultStore({}));
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
  });

  // 13 of 13 gives 100 percent and counts as perfect; 12 of 13 is about 92 and does not.
  it.each([
    [13, true],
    [12, false],
  ])(
    'opens the improvement page from the gauge with %i of 13 optimal: perfect %s',
    async (optimalCount, perfect) => {
      await show(
        { medicalTest: OLD_SERIES[1] },
        OLD_SERIES,
        biomarkerSet({ data: ITEMS, optimalCount, failedCount: 1 }),
      );
      fireEvent.press(screen.getByTestId('scoreGauge'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('BiomarkerImprovePage', {
        medicalTest: OLD_SERIES[1],
        isPerfectResult: perfect,
      });
    },
  );
});

describe('HealthAndFitnessTest', () => {
  // Unlike the screen above, this one keeps failed items in the value list, with a dash for the
  // value, and also shows them in the failed block.
  it('lists every biomarker, the failed one twice, and no row reacts', async () => {
    const kit = medicalTest({
      serialNumber: 'NV70FITN00000001',
      slug: 'health-fitness',
      name: 'Health & Fitness',
    });
    renderWithStore(
      <HealthAndFitnessTest medicalTest={kit} />,
      await resultStore({ sets: { [kit.serialNumber]: biomarkerSet({ data: ITEMS, failedCount: 1 }) } }),
    );
    expect(screen.getByTestId('biomarker-bm-failed')).toHaveTextContent('BM-FAILED–');
    expect(screen.getByTestId('failedBiomarker-bm-failed')).toBeOnTheScreen();
    // Rows without a press handler are disabled.
    expect(screen.getByTestId('biomarker-bm-a')).toBeDisabled();
    expect(screen.queryByTestId('scoreGauge')).toBeNull();
    expect(screen.queryByTestId('button.requestNewTest')).toBeNull();
  });
});
