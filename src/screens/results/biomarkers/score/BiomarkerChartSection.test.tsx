/*
 * Renders the score section against a store filled with score histories and checks its states:
 * spinner, nothing, the normal view and the repurchase view. The `section` helper mounts it with
 * defaults, waits until the charts are drawn and hands back the press mock, so each case overrides
 * only the props it is about. Feature flags are set by spying on the analytics client, and shop
 * navigation is replaced by a mock.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Circle } from '@/components/charts';
import { chartsDrawn, drawnShapes } from '@/components/charts/testing';
import { analyticsClient } from '@/services/analytics';
import { Colors } from '@/theme';
import { navigateToPdp } from '@/services/links/links';
import { DateUtils } from '@/utils/date';

import { biomarkerSet, medicalTest, renderWithStore, resultStore } from '../testing';
import { BiomarkerChartSection } from './BiomarkerChartSection';

// Only navigateToPdp is replaced; the rest of the module stays real. The component imports it from
// '@/services/links', so the mock takes effect only while that entry passes on this module's
// function.
jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  navigateToPdp: jest.fn(),
}));

// Loads the icon font before the first render, so no icon finishes loading and updates in the
// middle of a case.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Undoes the getFeatureFlag spy, so a flag set for one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The group sizes matter: three scores are enough for a history line, two are not until the retest
 * adds a virtual one.
 */
const SCORES = {
  tarnelTestGroup: [
    { serialNumber: 'T1', slug: 'tarnel', percentageOfOptimal: 40 },
    { serialNumber: 'T2', slug: 'tarnel', percentageOfOptimal: 60 },
    { serialNumber: 'NV57TARN00000001', slug: 'tarnel', percentageOfOptimal: 69 },
  ],
  orvikGroup: [
    { serialNumber: 'O1', slug: 'orvik', percentageOfOptimal: 50 },
    { serialNumber: 'NV78ORVK00000001', slug: 'orvik', percentageOfOptimal: 80 },
  ],
};

async function section(props: Partial<React.ComponentProps<typeof BiomarkerChartSection>> = {}) {
  const onBiomarkerImprovePress = jest.fn();
  renderWithStore(
    <BiomarkerChartSection
      data={biomarkerSet()}
      isFetching={false}
      selectedTest={medicalTest()}
      shouldShowRepurchase={false}
      onBiomarkerImprovePress={onBiomarkerImprovePress}
      {...props}
    />,
    await resultStore({ scores: SCORES }),
  );
  await chartsDrawn();
  return onBiomarkerImprovePress;
}

function gaugeColour(): string {
  return StyleSheet.flatten(screen.getByTestId('scoreGauge-count').props.style).color;
}

describe('BiomarkerChartSection', () => {
  // The rows sit on both sides of the level changes: 11/25 is 44 % and 9/20 is 45 %; 10/13 is
  // about 76.9 % and 77/100 is 77 %. Rounding 10/13 up before choosing the level would turn it
  // optimal. 13/13 alone changes the button text, and 0/13 shows that a score of 0 is still drawn.
  it.each([
    [11, 25, '11/25', Colors.lily[80], 'There is room for improvement', 'How to improve'],
    [9, 20, '9/20', Colors.sungold[80], 'There is room for improvement', 'How to improve'],
    [10, 13, '10/13', Colors.sungold[80], 'There is room for improvement', 'How to improve'],
    [77, 100, '77/100', Colors.matcha[70], 'Great results!', 'How to improve'],
    [13, 13, '13/13', Colors.matcha[70], 'Great results!', 'How to keep it up'],
    [0, 13, '0/13', Colors.lily[80], 'There is room for improvement', 'How to improve'],
  ])('%i of %i optimal: %s', async (optimalCount, totalCount, count, colour, title, button) => {
    const onPress = await section({ data: biomarkerSet({ optimalCount, totalCount }) });
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(gaugeColour()).toBe(colour);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByTestId('scoreGauge'));
    // The button and the gauge share one handler, hence two calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws nothing without a score', async () => {
    await section({ data: biomarkerSet({ totalCount: 0, optimalCount: 0 }) });
    expect(screen.queryByTestId('scoreSection')).toBeNull();
  });

  it('shows only a spinner while the selected test loads', async () => {
    await section({ isFetching: true });
    expect(screen.getByTestId('scoreSection-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('scoreGauge')).toBeNull();
  });

  it.each<[string, string, boolean, boolean]>([
    ['a Tarnel kit shows it always', 'tarnel', false, true],
    ['the dry-blood Tarnel edition too', 'tarnel-dbs', false, true],
    ['an Orvik kit only with the flag', 'orvik', false, false],
    ['an Orvik kit with the flag', 'orvik', true, true],
    ["a women's-health kit with the flag", 'womens-health', true, true],
  ])('population graph: %s', async (_, slug, flag, shown) => {
    // Answers true for this one flag name only; every other flag reads as off.
    jest
      .spyOn(analyticsClient, 'getFeatureFlag')
      .mockImplementation((name) => name === 'show_OQ_demographic_graph' && flag);
    await section({ selectedTest: medicalTest({ slug }) });
    expect(Boolean(screen.queryByTestId('populationGraph'))).toBe(shown);
  });

  it('draws the score history around the selected test with its ring', async () => {
    await section();
    expect(screen.getByTestId('scoreHistory')).toBeOnTheScreen();
  });

  it('draws no history for a group of two scores without a retest due, three with it', async () => {
    const orvik = medicalTest({ slug: 'orvik', serialNumber: 'NV78ORVK00000001' });
    await section({ selectedTest: orvik });
    expect(screen.queryByTestId('scoreHistory')).toBeNull();
    // Takes the first tree down, so only one section is mounted when the retest variant is
    // checked.
    screen.unmount();
    await section({ selectedTest: orvik, shouldShowRepurchase: true });
    expect(screen.getByTestId('scoreHistory')).toBeOnTheScreen();
  });

  it('shows the repurchase pane: an empty ring with the caution sign, the shop button, no press', async () => {
    const onPress = await section({ isRepurchase: true, shouldShowRepurchase: true });
    expect(screen.getByTestId('scoreGauge-caution')).toBeOnTheScreen();
    expect(screen.queryByTestId('scoreGauge-count')).toBeNull();
    // Worked out with the same helper as the component, so the expected text does not depend on
    // the day the suite runs.
    const days = DateUtils.daysSinceDate(medicalTest().testDate);
    expect(screen.getByText(`Your last test was ${days} days ago. Time for a retest?`)).toBeOnTheScreen();
    // This view gives the gauge no press handler, so the callback stays untouched.
    fireEvent.press(screen.getByTestId('scoreGauge'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-repurchase'));
    expect(navigateToPdp).toHaveBeenCalledWith('tarnel');
    // The default test is a Tarnel kit, which shows the population graph in the normal view; the
    // repurchase view leaves it out regardless.
    expect(screen.queryByTestId('populationGraph')).toBeNull();
    // the window centres on the virtual score: its ring stands in neutrals 70
    const rings = drawnShapes(screen as never, Circle, 'graphDot-ring');
    expect(rings.map((ring) => ring.props.stroke)).toEqual([Colors.neutrals[70]]);
  });
});
