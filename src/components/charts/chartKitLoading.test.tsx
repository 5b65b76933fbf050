/*
 * Follows charts from the spinner box to the drawn chart while the kit's load first fails and then
 * succeeds. One flag decides whether the mocked kit module throws or loads the real one. The first
 * group needs a kit that has not loaded yet, so it must run before the second, which loads it up
 * front.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BiomarkerResult } from '@/domain/biomarkerResults';
import { Theme } from '@/theme';

import { BiomarkerGraph } from './BiomarkerGraph';
import { loadChartKit } from './kit';
import { PieChart } from './PieChart';
import { chartsDrawn } from './testing';

// The kit's fetch fails, as over a dropped connection, until `mockOffline` is cleared.
let mockOffline = true;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The flag is read when the module is required, not when the mock is
// registered, so clearing it later lets a new attempt succeed.
jest.mock('./victoryKit', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./victoryKit');
});

const RESULTS: BiomarkerResult[] = [
  {
    serialNumber: 'NV83A',
    testDate: '2026-05-10T10:00:00Z',
    result: 4,
    chartRanges: { normal: { from: 3.5, to: 5 } },
    maxValue: 10,
  },
];
const PIE = [
  { x: 'a', y: 1 },
  { x: 'b', y: 3 },
];

/**
 * The sizes are those the spinner box must already have. The keys are there because the first case
 * renders the elements as an array.
 */
const charts: [string, React.ReactElement, { width: number; height: number }][] = [
  [
    'biomarker graph',
    <BiomarkerGraph key="graph" results={RESULTS} selectedTest={0} testID="drawnChart" />,
    { width: Theme.SCREEN_WIDTH, height: 260 },
  ],
  ['pie', <PieChart key="pie" data={PIE} size={180} testID="drawnChart" />, { width: 180, height: 180 }],
];

function loadingBoxes() {
  return screen.getAllByTestId('chartLoading').map((box) => StyleSheet.flatten(box.props.style));
}

describe('charts before the chart kit is there', () => {
  it('hold a spinner box of their own size; after a failed fetch the next chart fetches again', async () => {
    const first = render(<View>{charts.map(([, chart]) => chart)}</View>);
    expect(loadingBoxes()).toEqual(charts.map(([, , size]) => expect.objectContaining(size)));
    // the fetch fails: the boxes stay as they are
    await expect(loadChartKit()).rejects.toThrow('offline');
    expect(loadingBoxes()).toHaveLength(charts.length);
    expect(screen.queryByTestId('drawnChart')).toBeNull();

    // From here the module can load, but a chart has to mount and ask for it again.
    mockOffline = false;
    render(<BiomarkerGraph results={RESULTS} selectedTest={0} testID="nextChart" />);
    await chartsDrawn();
    // `screen` now stands for the second render, so the charts that were waiting are reached
    // through `first`.
    expect(screen.getByTestId('nextChart')).toBeOnTheScreen();
    // the charts that waited through the failed fetch are drawn with it
    expect(first.queryAllByTestId('chartLoading')).toHaveLength(0);
    expect(first.getAllByTestId('drawnChart')).toHaveLength(charts.length);
  });
});

describe('charts once the chart kit is there', () => {
  // Clears the flag itself, so this group also works when run alone.
  beforeAll(async () => {
    mockOffline = false;
    await loadChartKit();
  });

  it.each(charts)('a %s is drawn on its first render, without a spinner', (_, chart) => {
    // Nothing is awaited after the render: a loaded kit has to be available synchronously.
    render(chart);
    expect(screen.queryByTestId('chartLoading')).toBeNull();
    expect(screen.getByTestId('drawnChart')).toBeOnTheScreen();
  });
});
