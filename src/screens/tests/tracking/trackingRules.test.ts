/*
 * Checks the rules behind the tracking screen: step states, the overdue limit, and the transit and
 * lab days with their defaults. The clock is frozen for each test, and sync dates are counted back
 * from that moment, so day counts do not depend on when the suite runs.
 */
import { isOverdue, labDays, trackingSteps, transitDays } from './trackingRules';

const NOW = new Date('2027-03-01T12:00:00Z');
const DAY = 24 * 3600 * 1000;
/**
 * Passed in explicitly so that the overdue cases do not depend on the translation text transitDays
 * reads by default.
 */
const BUILT_IN = '{"dnaTest":14,"biomarkerTest":7,"nutritionTest":7,"allergenTest":7,"virologyTest":7}';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  // Puts the real clock back, so the frozen time does not leak out of a test.
  jest.useRealTimers();
});

function syncedDaysAgo(days: number, hoursMore = 0): string {
  return new Date(NOW.getTime() - days * DAY - hoursMore * 3600 * 1000).toISOString();
}

describe('the tracking steps', () => {
  test.each([
    ['waiting-for-receive', 'mail', ['active', 'upcoming', 'upcoming']],
    ['received-by-lab', 'lab', ['completed', 'active', 'upcoming']],
    ['correction-requested', 'lab', ['completed', 'active', 'upcoming']],
    ['waiting-for-interpret', 'lab', ['completed', 'active', 'upcoming']],
    ['stopped', undefined, ['completed', 'upcoming', 'upcoming']],
  ])('%s enlarges %s', (status, active, pictures) => {
    const steps = trackingSteps(status);
    expect(steps.map((step) => step.name)).toEqual(['mail', 'lab', 'delivered']);
    // For 'stopped' no step is active, so find gives undefined, as the row expects.
    expect(steps.find((step) => step.isActive)?.name).toBe(active);
    expect(steps.map((step) => step.picture)).toEqual(pictures);
  });
});

describe('the overdue rule', () => {
  // The limit itself is not overdue: 25 days and 23 hours count as 25 whole days, and 25 > 25 is
  // false.
  test.each([
    // A DNA kit: 14 transit days and 11 lab days make 25.
    ['25 whole days and some hours (equal is not overdue)', { _type: 'dnaTest', days: 11 }, 25, 23, false],
    ['26 whole days', { _type: 'dnaTest', days: 11 }, 26, 0, true],
    ['a biomarker kit on its 15th day with 7 lab days', { _type: 'biomarkerTest', days: 7 }, 15, 0, true],
    ['a biomarker kit on its 14th day with 7 lab days', { _type: 'biomarkerTest', days: 7 }, 14, 0, false],
    // Without lab days the 11 days the screen shows count: 7 + 11 = 18.
    ['no lab days, 18 days', { _type: 'biomarkerTest' }, 18, 5, false],
    ['no lab days, 19 days', { _type: 'biomarkerTest' }, 19, 0, true],
    ['0 lab days, 19 days', { _type: 'biomarkerTest', days: 0 }, 19, 0, true],
  ])('%s', (_case, kit, days, hours, overdue) => {
    const test = { status: 'received-by-lab', syncDate: syncedDaysAgo(days, hours), ...kit };
    expect(isOverdue(test, BUILT_IN)).toBe(overdue);
  });

  test('a kit without a readable sync date is never overdue', () => {
    // The limit is only 14 + 1 = 15 here, so the unreadable date alone has to keep the result
    // false.
    expect(
      isOverdue({ _type: 'dnaTest', status: 'received-by-lab', syncDate: 'soon', days: 1 }, BUILT_IN),
    ).toBe(false);
  });
});

describe('the transit days', () => {
  // JSON null parses without an error and its typeof is 'object', so without the truthiness check
  // the lookup by type would throw.
  test.each([
    ['the server value', '{"dnaTest":20}', 'dnaTest', 20],
    ['a type the server text lacks', '{"dnaTest":20}', 'biomarkerTest', 7],
    ['a text that is no JSON', 'daysToArriveByTestType', 'dnaTest', 14],
    ['a JSON array', '[1,2]', 'dnaTest', 14],
    ['a value that is not a number', '{"dnaTest":"soon"}', 'dnaTest', 14],
    ['JSON null', 'null', 'nutritionTest', 7],
    ['an unknown type', '{}', 'newTest', 7],
  ])('%s', (_case, text, type, days) => {
    expect(transitDays(type, text)).toBe(days);
  });

  // A 0 counts as missing here, whereas transitDays accepts a 0 from the server.
  test.each([
    [undefined, 11],
    [null, 11],
    [0, 11],
    [21, 21],
  ])('lab days %s show as %s', (days, shown) => {
    expect(labDays(days)).toBe(shown);
  });
});
