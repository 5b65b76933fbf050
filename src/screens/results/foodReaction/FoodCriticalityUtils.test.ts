/*
 * Pins down the pure rules behind the food screens: how a food gets its criticality and rank, how
 * alternatives are ordered, and which percentile row a value falls into. Most cases are tables of
 * input and expected result, with the boundary values spelled out. The row cases matter most,
 * because neighbouring ranges share a bound and a value must still land in a single row.
 */
import type { FoodAlternative, PercentileRange } from '@/api/medicalTestsApi';

import { FoodCriticalityUtils } from './FoodCriticalityUtils';
import { formatRange, percentileRowIndex, sortAlternatives } from './foodDetailsUtils';

describe('FoodCriticalityUtils', () => {
  // The avoid list decides before the warning is looked at, so even warning: false is critical
  // there. Elsewhere a truthy warning is enough: the string 'limit' counts like true, and another
  // list name changes nothing.
  test.each([
    [{ warning: true }, 'avoid', 'critical'],
    [{ warning: false }, 'avoid', 'critical'],
    [{ warning: true }, undefined, 'tendency'],
    [{ warning: 'limit' }, 'recommended', 'tendency'],
    [{ warning: false }, undefined, 'optimal'],
    [{}, undefined, 'optimal'],
  ])('getCriticality(%p, %p) is %p', (food, listType, expected) => {
    expect(FoodCriticalityUtils.getCriticality(food, listType)).toBe(expected);
  });

  // A missing criticality ranks 4, behind critical at 3, so an ascending sort puts unknown foods
  // last.
  test.each([
    [undefined, 4],
    [null, 4],
    ['critical', 3],
    ['tendency', 2],
    ['optimal', 1],
  ] as const)('getCriticalityLevel(%p) is %p', (criticality, rank) => {
    expect(FoodCriticalityUtils.getCriticalityLevel(criticality)).toBe(rank);
  });
});

/**
 * The warning stays undefined when left out, which lets the sort test cover both a missing warning
 * and an explicit false.
 */
const alternative = (slug: string, tested: boolean, warning?: boolean): FoodAlternative => ({
  slug,
  name: slug,
  image: { m: `//pics/${slug}-m.png`, l: `//pics/${slug}-l.png` },
  tested,
  warning,
  nutritionFacts: [],
  whatIsIt: '',
});

describe('sortAlternatives', () => {
  // The list starts with an untested food and mixes the groups, so returning it unchanged would
  // fail. Within the untested group a warning makes no difference: a stays ahead of e.
  test('tested without warning, then with a warning, then untested; ties keep the server order', () => {
    const list = [
      alternative('a-untested', false),
      alternative('b-warning', true, true),
      alternative('c-fine', true, false),
      alternative('d-fine', true),
      alternative('e-untested', false, true),
    ];
    expect(sortAlternatives(list).map((food) => food.slug)).toEqual([
      'c-fine',
      'd-fine',
      'b-warning',
      'a-untested',
      'e-untested',
    ]);
    // The input must keep its own order; a sort in place would have moved c-fine to the front.
    expect(list[0].slug).toBe('a-untested');
  });
});

describe('percentile table', () => {
  // The outer rows have one bound and the middle row has two, so the bounds 10 and 20 each appear
  // in two rows.
  const three: PercentileRange[] = [
    { slug: 'optimal', max: 10 },
    { slug: 'not-so-optimal', min: 10, max: 20 },
    { slug: 'very-not-optimal!', min: 20 },
  ];

  // Here a shared bound goes to the open-ended row: 10 to row 0 and 20 to row 2, leaving the
  // middle row the values strictly between. No number means no row, -1.
  test.each([
    [10, 0],
    [15, 1],
    [20, 2],
    [3, 0],
    [42, 2],
    [undefined, -1],
    [Number.NaN, -1],
  ])('value %p shows in row %p of ≤10 / 10–20 / ≥20', (value, row) => {
    expect(percentileRowIndex(three, value)).toBe(row);
  });

  test('a bound shared by two rows with both bounds belongs to the row it starts', () => {
    const four: PercentileRange[] = [
      { slug: 'optimal', max: 5 },
      { slug: 'optimal', min: 5, max: 10 },
      { slug: 'not-so-optimal', min: 10, max: 20 },
      { slug: 'very-not-optimal!', min: 30 },
    ];
    // 10 ends row 1 and starts row 2, so row 2 gets it. 20 stays in row 2 because the next row
    // starts at 30, and 25 falls into the gap between them.
    expect(percentileRowIndex(four, 10)).toBe(2);
    expect(percentileRowIndex(four, 20)).toBe(2);
    expect(percentileRowIndex(four, 25)).toBe(-1);
  });

  // With min 0 ignored, the first range is just "up to 10", which holds 0.
  test('a bound of 0 counts as absent; a range without bounds holds nothing', () => {
    expect(percentileRowIndex([{ slug: 'optimal', min: 0, max: 10 }], 0)).toBe(0);
    expect(percentileRowIndex([{ slug: 'optimal' }], 5)).toBe(-1);
  });

  // The text follows the same rule for 0 as the row lookup: min 0 with max 10 reads as an upper
  // bound alone, and max 0 with min 20 as a lower bound alone.
  test.each([
    [{ slug: 'x', max: 10 }, '≤ 10'],
    [{ slug: 'x', min: 0, max: 10 }, '≤ 10'],
    [{ slug: 'x', min: 10, max: 20 }, '10 - 20'],
    [{ slug: 'x', min: 20 }, '≥ 20'],
    [{ slug: 'x', min: 20, max: 0 }, '≥ 20'],
    [{ slug: 'x' }, '–'],
  ])('range %p reads %p', (range, text) => {
    expect(formatRange(range)).toBe(text);
  });
});
