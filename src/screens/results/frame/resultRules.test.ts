/*
 * Pins two sets of pure rules with plain kit objects, without rendering. The first table feeds
 * route params to chooseResultView and expects one view name. The second runs switcherArrows and
 * switcherSelection on the same input, so whether an arrow is enabled and where its press leads
 * are checked side by side. The two functions answer independently: a row can expect a target even
 * for an arrow that is disabled.
 */
import type { MedicalTest } from '@/api/medicalTestsApi';

import { chooseResultView } from './resultViewChoice';
import { switcherArrows, switcherSelection } from './testSwitcherRules';

// Jest hoists this above the imports, so whatever the rules load gets an empty env in place of the
// real configuration.
jest.mock('@/config', () => ({ env: {} }));

/**
 * The id is worked into the serial: kit('a') gets NV78A00000000000, four characters plus twelve.
 * Ids and serials must differ together, because switcherArrows compares serialNumber while
 * switcherSelection compares _id. Overrides are spread last and win.
 */
const kit = (id: string, overrides: Partial<MedicalTest> = {}): MedicalTest => ({
  _id: id,
  serialNumber: `NV78${id.toUpperCase().padEnd(12, '0')}`,
  name: 'Orvik Test',
  _type: 'biomarkerTest',
  slug: 'orvik',
  status: 'success',
  syncDate: '2025-01-01T00:00:00Z',
  testDate: '2025-01-01T00:00:00Z',
  ...overrides,
});

describe('result view choice', () => {
  // The rows follow the order of the checks. The fully failed DNA kit proves that the status is
  // tested before the kind. The slug health-fitness alone ends in error, so the health-and-fitness
  // row gets its view from the biomarker kind and the NV70 serial, not from its slug.
  test.each([
    ['no params', {}, 'error'],
    ['a fully failed biomarker kit', { medicalTest: kit('a', { status: 'fully-failed' }) }, 'failed'],
    [
      'a fully failed DNA kit',
      { medicalTest: kit('a', { status: 'fully-failed', _type: 'dnaTest' }) },
      'failed',
    ],
    // a failed import is not caught by the failed step and opens the view of its kind
    [
      'a failed import',
      { medicalTest: kit('a', { status: 'failed-import', _type: 'nutritionTest' }) },
      'foodReaction',
    ],
    ['a food-reaction kit', { medicalTest: kit('a', { _type: 'nutritionTest' }) }, 'foodReaction'],
    ['a biomarker kit', { medicalTest: kit('a') }, 'biomarker'],
    [
      'a health-and-fitness kit',
      { medicalTest: kit('a', { serialNumber: 'NV70ABCD12345678', slug: 'health-fitness' }) },
      'healthAndFitness',
    ],
    ['a DNA kit', { medicalTest: kit('a', { _type: 'dnaTest' }) }, 'dna'],
    ['an allergen kit', { medicalTest: kit('a', { _type: 'allergenTest' }) }, 'error'],
    ['an unknown _type', { medicalTest: kit('a', { _type: 'fancyTest' }) }, 'error'],
    // the kit's own kind first; the slug only when the kit has none
    [
      'a kit without _type, with a slug',
      { medicalTest: kit('a', { _type: '' }), testSlug: 'dna-vell' },
      'dna',
    ],
    ['a kit without _type or slug', { medicalTest: kit('a', { _type: '' }) }, 'error'],
    ['slug only: food reaction 200', { testSlug: 'food-reaction-200' }, 'foodReaction'],
    ['slug only: Tarnel dry blood', { testSlug: 'tarnel-dbs' }, 'biomarker'],
    ['slug only: DNA Zelvo', { testSlug: 'dna-vell-zlq' }, 'dna'],
    ['slug only: unknown', { testSlug: 'health-fitness' }, 'error'],
  ])('%s opens %s', (_case, params, view) => {
    expect(chooseResultView(params)).toBe(view);
  });
});

describe('test switcher', () => {
  // The account's tests with results of one product, newest first.
  const newest = kit('newest');
  // A different slug inside the series makes no difference, since the switcher rules read only ids
  // and serials.
  const middle = kit('middle', { slug: 'orvik-plus' });
  const oldest = kit('oldest');
  const series = [newest, middle, oldest];
  // Left out of the series on purpose: findIndex gives -1 for it, which leads to series[0] in both
  // directions.
  const outside = kit('inlab', { status: 'received-by-lab' });

  // case, series, shown, showRepurchase, isRepurchaseView -> hasPrevious, hasNext, previous, next
  test.each([
    ['a single test', [newest], newest, false, false, false, false, 'repurchase', 'repurchase'],
    ['the newest of three', series, newest, false, false, true, false, 'middle', 'repurchase'],
    ['the middle one', series, middle, false, false, true, true, 'oldest', 'newest'],
    ['the oldest', series, oldest, false, false, false, true, 'repurchase', 'middle'],
    ['the newest with a repurchase page', series, newest, true, false, true, true, 'middle', 'repurchase'],
    ['the repurchase page', series, newest, true, true, true, false, 'newest', 'repurchase'],
    // nobody gets stuck: from the repurchase page "previous" leads to the newest test
    ['the repurchase page over an older test', series, oldest, true, true, true, true, 'newest', 'middle'],
    // a shown test outside the series leads to the newest test, never to the repurchase page
    ['a test outside the series', series, outside, true, false, true, true, 'newest', 'newest'],
    ['a test outside a single-test series', [newest], outside, false, false, false, true, 'newest', 'newest'],
  ])('%s', (_case, list, shown, showRepurchase, isRepurchaseView, hasPrevious, hasNext, previous, next) => {
    // Only switcherArrows reads showRepurchase. For the newest of three without a repurchase page,
    // hasNext is false, yet "next" computes index 0 - 1 = -1, falls outside the list and gives
    // 'repurchase'.
    const input = { series: list, shown, showRepurchase, isRepurchaseView };
    expect(switcherArrows(input)).toEqual({ hasPrevious, hasNext });
    const idOf = (selection: ReturnType<typeof switcherSelection>) =>
      typeof selection === 'string' ? selection : selection?._id;
    // The list runs newest first, so "previous" adds one to the index: from the middle test, 1
    // becomes 2, the oldest, and "next" goes to 0, the newest.
    expect(idOf(switcherSelection(input, 'previous'))).toBe(previous);
    expect(idOf(switcherSelection(input, 'next'))).toBe(next);
  });

  test('an empty or missing series enables nothing but the repurchase page and asks for nothing', () => {
    // With no newest test, hasNext rests on showRepurchase alone and is true, while
    // switcherSelection returns before it looks at the direction.
    for (const list of [[], undefined]) {
      const input = { series: list, shown: newest, showRepurchase: true, isRepurchaseView: false };
      expect(switcherArrows(input)).toEqual({ hasPrevious: false, hasNext: true });
      expect(switcherSelection(input, 'next')).toBeUndefined();
      expect(switcherSelection(input, 'previous')).toBeUndefined();
    }
  });
});
