/*
 * Checks the number and date work behind the charts: scale maxima, axis ticks, zone bands, pie
 * slices and month ranges. Zone bounds or dates go in and plain values come out, so nothing is
 * rendered. Zones are walked in key order and the expected arrays are compared in order, so
 * reordering the keys of a fixture can change a result. The month ticks read the current time,
 * which is why the date cases run on a frozen clock.
 */
import { ChartUtils, type ZoneRanges } from './ChartUtils';

/**
 * Neighbouring zones share their bounds, so 3.5 and 5 each turn up twice and show that a tick is
 * added once. The last zone has no `to` and ends at whatever maximum is passed in.
 */
const LOW_NORMAL_HIGH: ZoneRanges = {
  low: { from: 0, to: 3.5 },
  normal: { from: 3.5, to: 5 },
  high: { from: 5 },
};

describe('ChartUtils.biomarkerGraphYAxisValuesNew', () => {
  // Order matters here: an optimal zone adds its upper bound before its lower one, so 0 to 4 gives
  // 4, then 0, and the open zone adds 10 after them.
  it.each<[string, ZoneRanges, number, number[]]>([
    ['low, normal and an open high', LOW_NORMAL_HIGH, 10, [3.5, 5, 10]],
    [
      'an optimal zone from 0 brings the 0',
      { optimal: { from: 0, to: 4 }, high: { from: 4 } },
      10,
      [4, 0, 10],
    ],
    ['a to of 0 counts as open', { low: { from: 0, to: 2 }, high: { from: 2, to: 0 } }, 8, [2, 8]],
    [
      'a lowest from above 0 is a tick',
      { low: { from: 1, to: 3 }, normal: { from: 3, to: 6 } },
      9,
      [1, 3, 6],
    ],
    ['no zones', {}, 10, []],
  ])('%s', (_, ranges, max, ticks) => {
    expect(ChartUtils.biomarkerGraphYAxisValuesNew(ranges, max)).toEqual(ticks);
  });
});

describe('ChartUtils.rescaleMaxValue', () => {
  // The bar is 300 points for 100 units, 3 points a unit, so a zone under 8 units is too short.
  // With the open zone from 50, its share is 0.5 and the result is 100 / (0.5 * 10) + 50 = 70.
  // Without an open zone, or with a share of 0, the maximum comes back unchanged.
  it.each<[string, ZoneRanges, number]>([
    ['every zone long enough keeps the maximum', { low: { from: 0, to: 90 }, high: { from: 90 } }, 100],
    [
      'a short zone shrinks the scale to the open zone at 98',
      { a: { from: 0, to: 95 }, b: { from: 95, to: 98 }, c: { from: 98 } },
      598,
    ],
    [
      'an open zone from 50 and a short zone elsewhere',
      { a: { from: 0, to: 2 }, b: { from: 2, to: 50 }, c: { from: 50 } },
      70,
    ],
    [
      'a short zone but no open zone keeps the maximum',
      { a: { from: 0, to: 1 }, b: { from: 1, to: 100 } },
      100,
    ],
    [
      'an open zone that starts at the maximum keeps the maximum',
      { a: { from: 0, to: 99 }, b: { from: 99, to: 100 }, c: { from: 100 } },
      100,
    ],
  ])('%s', (_, ranges, expected) => {
    expect(ChartUtils.rescaleMaxValue(ranges, 100, 300)).toBe(expected);
  });

  it('takes 24 points as the smallest segment unless told otherwise', () => {
    // the 8-unit zone is 24 points on a 300-point bar: long enough by default, short at 25
    const ranges = { a: { from: 0, to: 8 }, b: { from: 8 } };
    // The comparison is strict, so a zone of exactly 24 points still counts as long enough.
    expect(ChartUtils.rescaleMaxValue(ranges, 100, 300)).toBe(100);
    // The open zone from 8 has a share of 0.92, which gives 100 / 9.2 + 8, about 18.9, rounded to
    // 19.
    expect(ChartUtils.rescaleMaxValue(ranges, 100, 300, 25)).toBe(Math.round(100 / 9.2 + 8));
  });
});

describe('ChartUtils.createBackgroundObject', () => {
  // A missing `from` falls back to 0 and a missing `to` to the maximum, here 10.
  it.each([
    [
      { from: 3.5, to: 5 },
      { x: 7, y: 3.5, y0: 5 },
    ],
    [{ from: 3.5 }, { x: 7, y: 3.5, y0: 10 }],
    [{ to: 5 }, { x: 7, y: 0, y0: 5 }],
  ])('%j', (range, band) => {
    expect(ChartUtils.createBackgroundObject(7, range, 10)).toEqual(band);
  });
});

describe('ChartUtils.getPieChartData', () => {
  it('gives fat, protein and carb in that order, a missing intake as 0 without label', () => {
    expect(ChartUtils.getPieChartData({ fatIntake: 30, proteinIntake: 20 })).toEqual([
      { y: 30, x: '30%', slug: 'fat' },
      { y: 20, x: '20%', slug: 'protein' },
      { y: 0, x: '', slug: 'carb' },
    ]);
  });

  it('labels an intake of 0 with nothing', () => {
    expect(ChartUtils.getPieChartData({ fatIntake: 0, proteinIntake: 50, carbIntake: 50 })[0]).toEqual({
      y: 0,
      x: '',
      slug: 'fat',
    });
  });
});

describe('ChartUtils.resolveMaxValue', () => {
  // The server's 10 wins even over a result of 12. With no bounds and no values the highest is
  // -Infinity, which is not above 0, so the scale falls back to 1.
  it.each<[string, number | undefined, ZoneRanges | undefined, number[], number]>([
    ['the server maximum when sent', 10, LOW_NORMAL_HIGH, [12], 10],
    ['the highest bound without a maximum', undefined, LOW_NORMAL_HIGH, [4], 5],
    ['a value above every bound', undefined, LOW_NORMAL_HIGH, [12], 12],
    ['nothing at all', undefined, undefined, [], 1],
  ])('%s', (_, max, ranges, values, expected) => {
    expect(ChartUtils.resolveMaxValue(max, ranges, values)).toBe(expected);
  });
});

describe('history graph dates (clock frozen)', () => {
  beforeEach(() => {
    // Months count from 0, so this is 31 July. A 31st forces the clamping to shorter months that
    // the cases below rely on.
    jest.useFakeTimers({ now: new Date(2026, 6, 31, 14, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('four months either side of a 31st land on the months\u2019 last days', () => {
    const [start, end] = ChartUtils.getGraphTimeRange(new Date(2026, 6, 31, 12));
    expect(new Date(start)).toEqual(new Date(2026, 2, 31, 12));
    expect(new Date(end)).toEqual(new Date(2026, 10, 30, 12));
    // Four months before 30 June would be 30 February, so the date is clamped to the 28th.
    const [juneStart] = ChartUtils.getGraphTimeRange(new Date(2026, 5, 30, 12));
    expect(new Date(juneStart)).toEqual(new Date(2026, 1, 28, 12));
  });

  it('ticks run from January of last year to December of this year on today\u2019s day and time', () => {
    const ticks = ChartUtils.getMonthTicks();
    expect(ticks).toHaveLength(24);
    expect(ticks[0]).toEqual(new Date(2025, 0, 31, 14, 30));
    expect(ticks[1]).toEqual(new Date(2025, 1, 28, 14, 30));
    expect(ticks[23]).toEqual(new Date(2026, 11, 31, 14, 30));
  });

  // Four months before 10 April 2023 falls in December 2022, so the ticks start there. The span's
  // end in August 2023 is earlier than December 2026 and leaves the last tick alone: one month of
  // 2022 plus four full years make 49.
  it('ticks widen to cover results older than last year', () => {
    const [start] = ChartUtils.getGraphTimeRange(new Date(2023, 3, 10));
    const ticks = ChartUtils.getMonthTicks(start, new Date(2023, 7, 10).getTime());
    expect(ticks[0]).toEqual(new Date(2022, 11, 31, 14, 30));
    expect(ticks[ticks.length - 1]).toEqual(new Date(2026, 11, 31, 14, 30));
    expect(ticks).toHaveLength(49);
  });
});
