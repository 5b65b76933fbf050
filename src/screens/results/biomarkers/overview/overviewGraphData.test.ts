/*
 * Pins down the geometry of the overview graph: where points stand on the x range, how high the y
 * axis goes, how the optimal band is cut and what the zone strip shows. The helpers are checked
 * one by one with literal numbers, then overviewGraphData puts them together. All results come
 * from one builder, so a case states only the field it depends on.
 */
import type { BiomarkerResult } from '@/domain/biomarkerResults';

import { graphTop, graphXEnd, optimalBand, overviewGraphData, pointX } from './overviewGraphData';

const RANGES = { low: { from: 0, to: 10 }, optimal: { from: 10, to: 30 }, high: { from: 30 } };
/**
 * `extra` is spread last, so an explicit `maxValue: undefined` removes the default 50 instead of
 * keeping it.
 */
const result = (value: number, extra: Partial<BiomarkerResult> = {}): BiomarkerResult => ({
  result: value,
  chartRanges: RANGES,
  maxValue: 50,
  interpretation: { zone: 'optimal', criticality: 'optimal' },
  ...extra,
});

test.each([
  [1, [1], 2],
  [2, [0.5, 1.5], 2],
  [3, [0.2, 1, 1.8], 2],
  [5, [0.2, 1, 2, 3, 3.8], 4],
])('%s results stand at %j on an x range up to %s', (count, xs, xEnd) => {
  // The ends are inset by 0.2: for five results the last point stands at 5 - 1.2 = 3.8 on a range
  // that ends at 4.
  expect(Array.from({ length: count }, (_, i) => pointX(i, count))).toEqual(xs);
  expect(graphXEnd(count)).toBe(xEnd);
});

test('the top is the highest value, maximum or upper bound, never below 0', () => {
  expect(graphTop([result(70), result(20, { maxValue: 40 })])).toBe(70);
  expect(graphTop([result(5, { maxValue: undefined, chartRanges: { optimal: { from: 0, to: 80 } } })])).toBe(
    80,
  );
  expect(graphTop([result(-3, { maxValue: undefined, chartRanges: null })])).toBe(0);
});

describe('optimal band', () => {
  test('one result: the band covers the whole width', () => {
    expect(optimalBand([result(20)], 50)).toEqual([
      { x: 0, y: 10, y0: 30 },
      { x: 2, y: 10, y0: 30 },
    ]);
  });

  test('the last segment stays inside the x range', () => {
    // The x range ends at 3, so the fourth result would start and end there and adds no segment:
    // three segments, six points.
    const band = optimalBand([result(1), result(2), result(3), result(4)], 50);
    expect(Math.max(...band.map((point) => point.x))).toBe(graphXEnd(4));
    expect(band.map((point) => point.x)).toEqual([0, 1, 1, 2, 2, 3]);
  });

  test('a result without an optimal zone adds no points; an open optimal zone reaches the top', () => {
    const band = optimalBand(
      [
        result(1),
        result(2, { chartRanges: { low: { from: 0, to: 5 } } }),
        result(3, { chartRanges: { optimal: { from: 12 } } }),
      ],
      60,
    );
    // The third result starts at the x end of 2 and is skipped too, which is why the open zone
    // needs its own case below, placed first.
    expect(band).toEqual([
      { x: 0, y: 10, y0: 30 },
      { x: 1, y: 10, y0: 30 },
    ]);
    const open = optimalBand([result(1, { chartRanges: { optimal: { from: 12 } } }), result(2)], 60);
    expect(open[0]).toEqual({ x: 0, y: 12, y0: 60 });
  });

  test('a "normal" zone counts as optimal, the first optimal zone in key order wins', () => {
    const band = optimalBand(
      [result(1, { chartRanges: { normal: { from: 3, to: 7 }, optimal: { from: 8, to: 9 } } })],
      10,
    );
    expect(band[0]).toEqual({ x: 0, y: 3, y0: 7 });
  });
});

test('the zone strip takes the last result’s zones and the link shows only when ranges changed', () => {
  const changed = overviewGraphData([
    result(1),
    result(2, { chartRanges: { ...RANGES, high: { from: 32 } } }),
  ]);
  expect(changed.rangesChanged).toBe(true);
  // Both results have a maximum of 50, so the top is 50 and the open high zone runs from 32 to 50.
  expect(changed.zoneBars.map((bar) => [bar.zone, bar.from, bar.to])).toEqual([
    ['low', 0, 10],
    ['optimal', 10, 30],
    ['high', 32, 50],
  ]);
  expect(overviewGraphData([result(1), result(2)]).rangesChanged).toBe(false);
});
