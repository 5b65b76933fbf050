/*
 * Checks the pure helpers of the DNA page with small hand-made inputs: chip choice, start offset,
 * FAQ lookup, risk order, tag colours and pie angles. Most cases are tables whose rows hold the
 * input and the expected result. The chip and start-offset tables share one list of tabs, so
 * changing a position there shifts the expected values in both.
 */
import type { FaqGroups } from '@/api/contentApi';
import type { DnaTrait } from '@/domain/dnaResults';

import {
  activeTabIndex,
  initialSectionOffset,
  kitFaqEntries,
  macroSectionAngles,
  riskTagType,
  sortByRisk,
  type TabEntry,
} from './dnaPageUtils';

const HEIGHT = 800; // threshold = offset + 640
/**
 * The positions must rise, because activeTabIndex stops at the first one below its line. The index
 * in this list is the chip number the tables expect.
 */
const tabs: TabEntry[] = [
  { name: 'nutrition', y: 900 },
  { name: 'weightLoss', y: 2000 },
  { name: 'faq', y: 3000 },
  { name: 'pdf', y: 3500 },
];

describe('active chip', () => {
  // Columns are the case, scroll offset, current chip and expected chip. Offset 260 puts the line
  // at 900, level with the first section, which counts as passed. Offset 1359 gives 1999, one
  // short of 2000, so chip 0 stays active; 1400 gives 2040, between 2000 and 3000, so chip 1.
  test.each([
    ['top of the page, first section below the line: stays as it was', 0, 2, 2],
    ['first section exactly on the line counts as passed', 260, 3, 0],
    ['weight loss passed, FAQ not yet', 1400, 0, 1],
    ['weight loss one point short of the line', 1359, 0, 0],
    ['everything passed', 5000, 0, 3],
  ])('%s', (_case, offset, current, expected) => {
    expect(activeTabIndex(tabs, offset, HEIGHT, current)).toBe(expected);
  });

  // The line is at 640. Entry c at 0 would pass it, but the walk has already ended at b, so the
  // result is a.
  test('the walk stops at the first entry below the line even if a later one has a smaller y', () => {
    const unmeasured: TabEntry[] = [
      { name: 'a', y: 100 },
      { name: 'b', y: 5000 },
      { name: 'c', y: 0 },
    ];
    expect(activeTabIndex(unmeasured, 0, HEIGHT, 0)).toBe(0);
  });
});

describe('initial section', () => {
  // 0 gives no jump because the page already starts there, and 4 is one past the last of the four
  // entries.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [1, 2000],
    [3, 3500],
    [4, undefined],
  ])('selectedTab %p scrolls to %p', (selected, offset) => {
    expect(initialSectionOffset(tabs, selected)).toBe(offset);
  });

  test('a section not yet measured (y 0) is not jumped to', () => {
    expect(
      initialSectionOffset(
        [
          { name: 'n', y: 0 },
          { name: 'w', y: 0 },
        ],
        1,
      ),
    ).toBeUndefined();
  });
});

describe('kit FAQ', () => {
  // Keys are written out of order on purpose. JavaScript lists whole-number keys first and rising,
  // then text keys as inserted, so Object.values gives 1, 2, b.
  const groups = {
    dnaVell: { b: { title: 'B' }, 2: { title: 'Two' }, 1: { title: 'One' } },
  } as unknown as FaqGroups;
  test('the base slug in camel case, whole-number keys first, rising', () => {
    expect(kitFaqEntries(groups, 'dna-vell').map((entry) => entry.title)).toEqual(['One', 'Two', 'B']);
  });
  test('no answer or no group gives no entries', () => {
    expect(kitFaqEntries(undefined, 'dna-vell')).toEqual([]);
    expect(kitFaqEntries(groups, 'food-reaction')).toEqual([]);
  });
});

const trait = (slug: string, risk: string): DnaTrait => ({ slug, risk: { slug: risk, name: risk } });

describe('sortByRisk', () => {
  // Each entry is named by its place in the input. In the first row B is high and C slightly high,
  // yet they keep their order: the two levels form one group and are not ranked against each
  // other.
  test.each([
    [
      ['normal', 'high', 'slightly high'],
      ['B', 'C', 'A'],
    ],
    [
      ['low', 'slightly high', 'high'],
      ['B', 'C', 'A'],
    ],
    [
      ['high', 'low', 'high', 'normal'],
      ['A', 'C', 'B', 'D'],
    ],
  ])('%p sorts to %p', (risks, order) => {
    // 65 is the character code of A, so index 0 becomes A, index 1 B, and so on.
    const list = risks.map((risk, index) => trait(String.fromCharCode(65 + index), risk));
    expect(sortByRisk(list).map((entry) => entry.slug)).toEqual(order);
    // The letters in alphabetical order are the input order, so this shows that sortByRisk left
    // the list it was given untouched.
    expect(list.map((entry) => entry.slug)).toEqual(order.slice().sort());
  });
});

describe('risk tag colour', () => {
  test.each([
    ['diet-strategies', ['green', 'blue', 'blue', 'green']],
    ['risk-factors', ['red', 'blue', 'red', 'red']],
    ['fibre', ['blue', 'blue', 'blue', 'green']],
  ] as const)('%s: low, normal, slightly high, high', (type, colours) => {
    expect(['low', 'normal', 'slightly high', 'high'].map((risk) => riskTagType(type, risk))).toEqual(
      colours,
    );
  });
});

describe('macronutrient section angles', () => {
  // One percent is 3.6 degrees. Carb starts at 40 × 3.6 = 144 and ends a full turn later at 504;
  // protein starts at -(25 × 3.6) = -90. Protein's own share is not needed.
  test.each([
    ['carb', { startAngle: 144, endAngle: 504 }],
    ['protein', { startAngle: -90, endAngle: 270 }],
    ['fat', { startAngle: 0, endAngle: 360 }],
  ])('carb 40, protein 35, fat 25 in the %s section', (slug, angles) => {
    expect(macroSectionAngles(slug, { carb: 40, fat: 25 })).toEqual(angles);
  });
});
