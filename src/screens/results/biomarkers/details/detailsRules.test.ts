/*
 * Checks the details rules as plain functions, without rendering. Three results aged 400, 200 and
 * 91 days, in that order, serve the cases that depend on position or age; the formatting cases
 * bring their own small inputs.
 */
import type { BiomarkerResult } from '@/domain/biomarkerResults';

import {
  initialResultIndex,
  isRetestDue,
  normalRangeText,
  rangeChangeEntry,
  valueWithUnit,
} from './detailsRules';

const NOW = new Date('2026-07-20T12:00:00Z');
/**
 * One day is 86,400,000 ms, so daysAgo(91) is exactly 91 times 24 hours before NOW.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const results: BiomarkerResult[] = [
  { result: 1, serialNumber: 'A', testDate: daysAgo(400) },
  { result: 2, serialNumber: 'B', testDate: daysAgo(200) },
  { result: 3, serialNumber: 'C', testDate: daysAgo(91) },
];

// Age is counted up to the current time, so the clock is pinned to NOW; otherwise the 91-day
// result would grow older with each real day and break the threshold case.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['B', 1],
  ['C', 2],
  ['NOT-THERE', 2],
  [undefined, 2],
])('serial %s starts the graph at %s (no match: the newest)', (serial, index) => {
  expect(initialResultIndex(results, serial)).toBe(index);
});

// The latest result is 91 days old: 91 > 90 is due, 91 > 91 is not. The result at index 1 is 200
// days old yet not due, because a newer one exists. An empty list must return before any element
// is read.
test('the retest warning is due only on the latest result, past the threshold', () => {
  expect(isRetestDue(results, 2, 90)).toBe(true);
  expect(isRetestDue(results, 2, 91)).toBe(false);
  expect(isRetestDue(results, 1, 90)).toBe(false);
  expect(isRetestDue([], 0, 90)).toBe(false);
});

test.each([
  [{ normal: { from: 3, to: 7 } }, '3 - 7'],
  [{ normal: { from: 3 } }, '3 <='],
  [{ optimal: { from: 3, to: 7 } }, ''],
  [null, ''],
])('normal zone %j reads "%s"', (ranges, text) => {
  expect(normalRangeText(ranges)).toBe(text);
});

// The row with result 0 makes sure that zero is shown as a measured value and not treated as
// missing.
test.each([
  [{ result: 4.2, operator: '=', dimension: 'ng/ml' }, '4.2 ng/ml'],
  [{ result: 4.2, dimension: 'NO_UNITS' }, '4.2'],
  [{ result: 0.5, operator: '<', dimension: 'mg/l' }, '< 0.5 mg/l'],
  [{ result: 0, operator: '=', dimension: 'mg/l' }, '0 mg/l'],
])('%j shows as "%s"', (result, text) => {
  expect(valueWithUnit(result)).toBe(text);
});

test('the range-change entry carries the "range_change" id and its texts', () => {
  expect(rangeChangeEntry((key) => `<${key}>`)).toEqual({
    external_id: 'range_change',
    title: '<testResultBiomarker.rangeChangeTitle>',
    description: '<testResultBiomarker.rangeChangeDescription>',
  });
});
