/*
 * Renders the graph with the real chart components and inspects the shapes they draw: paths for
 * band, line and bars, circles for dots and rings, labels for the ticks. Each test waits for
 * chartsDrawn before reading shapes, because the graph shows a placeholder as long as it has no
 * chart kit. The clock is pinned, so the expected month labels do not depend on the day of the
 * run.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { BiomarkerResult } from '@/domain/biomarkerResults';
import { Colors } from '@/theme';

import { BiomarkerGraph } from './BiomarkerGraph';
import { ClipPath } from 'react-native-svg';

import { Circle, Path } from './kit';
import { VictoryClipContainer, VictoryLabel } from './victoryKit';
import { chartsDrawn, drawnShapes } from './testing';

/**
 * The high zone has no upper end, so its bar runs from 5 to the maximum, which is 10 by default
 * here.
 */
const RANGES = { low: { from: 0, to: 3.5 }, normal: { from: 3.5, to: 5 }, high: { from: 5 } };

function result(
  serialNumber: string,
  testDate: string,
  value: number,
  extra: Partial<BiomarkerResult> = {},
): BiomarkerResult {
  // extra is spread last, so even an explicit undefined, as in { maxValue: undefined }, replaces
  // the default.
  return {
    serialNumber,
    testDate,
    result: value,
    chartRanges: RANGES,
    maxValue: 10,
    interpretation: { criticality: value > 5 ? 'critical' : 'optimal' },
    ...extra,
  };
}

/**
 * Oldest first, as the graph expects. Index 1 is the only value above 5 and so the only critical
 * one.
 */
const RESULTS = [
  result('NV83A', '2026-02-10T10:00:00Z', 4),
  result('NV83B', '2026-05-10T10:00:00Z', 6),
  result('NV83C', '2026-07-01T10:00:00Z', 4.5),
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-07-20T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Labels without text become '', so the result is always a list of strings.
 */
function labels(screen: ReturnType<typeof render>): string[] {
  return drawnShapes(screen, VictoryLabel).map((node) => String(node.props.text ?? ''));
}

describe('BiomarkerGraph', () => {
  it('draws band, line, every dot with the selected one ringed, the zone scale and the ticks', async () => {
    const screen = render(<BiomarkerGraph results={RESULTS} selectedTest={1} />);
    await chartsDrawn();
    // A shape may carry its fill in its style or as a direct prop, so both places are read.
    const fills = drawnShapes(screen, Path).map((node) => node.props.style?.fill ?? node.props.fill);
    expect(fills).toContain(Colors.matcha[10]);
    // one bar per zone, in the zone's medium colour
    for (const colour of [Colors.lily[70], Colors.matcha[60]]) expect(fills).toContain(colour);
    const line = drawnShapes(screen, Path).find((node) => node.props.stroke === Colors.neutrals[80]);
    // C is the cubic curve command of an SVG path; straight segments between the points would not
    // contain it.
    expect(line?.props.d).toMatch(/C/);
    expect(drawnShapes(screen, Circle, 'graphDot')).toHaveLength(3);
    const rings = drawnShapes(screen, Circle, 'graphDot-ring');
    expect(rings).toHaveLength(1);
    // The selected value 6 is critical, so its ring takes the dark colour of that criticality and
    // not the green of its neighbours.
    expect(rings[0].props.stroke).toBe(Colors.lily[90]);
    const texts = labels(screen);
    for (const tick of ['3.5', '5', '10']) expect(texts).toContain(tick);
    expect(texts).not.toContain('0');
    // four months either side of 10 May, ticks on the 20th: January to August
    expect(texts).toEqual(expect.arrayContaining(['JAN', 'MAY', 'AUG']));
    expect(texts).not.toContain('DEC');
  });

  it('draws no band for a result without a normal zone, yet its scale and ticks', async () => {
    // The first zone is called optimal, and the band is looked up under the normal key only, so
    // there is none to draw.
    const ranges = { optimal: { from: 0, to: 2 }, high: { from: 2 } };
    const screen = render(
      <BiomarkerGraph
        results={[result('NV83A', '2026-07-01', 1, { chartRanges: ranges })]}
        selectedTest={0}
      />,
    );
    await chartsDrawn();
    const fills = drawnShapes(screen, Path).map((node) => node.props.style?.fill);
    expect(fills).not.toContain(Colors.matcha[10]);
    expect(labels(screen)).toEqual(expect.arrayContaining(['0', '2', '10']));
  });

  it('keeps a value above the maximum on the plot and a missing maximum from the ranges', async () => {
    const screen = render(
      <BiomarkerGraph
        results={[result('NV83A', '2026-07-01', 14, { maxValue: undefined })]}
        selectedTest={0}
      />,
    );
    await chartsDrawn();
    // no maximum: the highest value sets the scale, so the dot sits on the top edge
    const [dot] = drawnShapes(screen, Circle, 'graphDot');
    // The top padding of the chart is 16, so a value equal to the scale's maximum has its centre
    // at y = 16.
    expect(dot.props.cy).toBeCloseTo(16);
    expect(labels(screen)).toContain('14');
  });

  it('labels months of a result older than last year', async () => {
    const screen = render(<BiomarkerGraph results={[result('NV83A', '2023-03-15', 4)]} selectedTest={0} />);
    await chartsDrawn();
    // Four months around 15 March run from 15 November to 15 July. With ticks on the 20th,
    // November is in and July falls just outside.
    expect(labels(screen)).toEqual(expect.arrayContaining(['NOV', 'MAR', 'JUN']));
    expect(labels(screen)).not.toContain('JUL');
  });
});

describe('BiomarkerGraph outside its ranges', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-07-20T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('clips results outside the time range to the plot instead of drawing them over the axes', async () => {
    const results = [result('OLD', '2024-01-10', 4), result('NEW', '2026-07-01', 4.5)];
    const screen = render(<BiomarkerGraph results={results} selectedTest={1} />);
    await chartsDrawn();
    // the 2024 result lies outside four months around July 2026: its dot is not drawn
    const dots = drawnShapes(screen, Circle, 'graphDot');
    expect(dots).toHaveLength(1);
    // Climbs from the dot to the root and succeeds at the first clip container on the way.
    const insideClip = (node: (typeof dots)[number]) => {
      for (let parent = node.parent; parent; parent = parent.parent) {
        if (parent.type === VictoryClipContainer) return true;
      }
      return false;
    };
    // every is also true for an empty list, so this check relies on the count of one above.
    expect(dots.every(insideClip)).toBe(true);
    expect(drawnShapes(screen, ClipPath).length).toBeGreaterThan(0);
  });
});
