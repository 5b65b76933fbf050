import type { FoodAlternative, PercentileRange } from '@/api/medicalTestsApi';

import { FoodCriticalityUtils } from './FoodCriticalityUtils';

/** Tested alternatives without a warning first, then those with one, then the untested; ties keep the server's order. */
export function sortAlternatives(alternatives: readonly FoodAlternative[]): FoodAlternative[] {
  const rank = (food: FoodAlternative) =>
    FoodCriticalityUtils.getCriticalityLevel(
      food.tested ? FoodCriticalityUtils.getCriticality(food) : undefined,
    );
  return alternatives
    .map((food, index) => ({ food, index, rank: rank(food) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ food }) => food);
}

/** A bound of 0, or one that is no number, counts as absent. */
function bound(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The range cell: "≤ max", "min - max", "≥ min", or "–" for a range without bounds. */
export function formatRange(range: PercentileRange): string {
  const min = bound(range.min);
  const max = bound(range.max);
  if (min === undefined && max === undefined) return '–';
  if (min === undefined) return `≤ ${max}`;
  if (max === undefined) return `≥ ${min}`;
  return `${min} - ${max}`;
}

/**
 * The row of the percentile table that shows the user's value, or -1. A row with one bound takes
 * a value on that bound ("≤ 10" takes 10, "≥ 20" takes 20); a row with both bounds takes the
 * values strictly inside it. A value on a bound that two rows with both bounds share belongs to
 * the row whose lower bound it is; on the upper bound of a row that no other row continues, to
 * that row. So the value always shows in at most one row.
 */
export function percentileRowIndex(
  ranges: readonly PercentileRange[],
  value: number | null | undefined,
): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return -1;
  const rows = ranges.map((range) => ({ min: bound(range.min), max: bound(range.max) }));
  const single = rows.findIndex(
    ({ min, max }) =>
      (min === undefined && max !== undefined && value <= max) ||
      (max === undefined && min !== undefined && value >= min),
  );
  if (single !== -1) return single;
  const both = (test: (min: number, max: number) => boolean) =>
    rows.findIndex(({ min, max }) => min !== undefined && max !== undefined && test(min, max));
  const inside = both((min, max) => min < value && value < max);
  if (inside !== -1) return inside;
  const onLower = both((min) => value === min);
  if (onLower !== -1) return onLower;
  return both((_min, max) => value === max);
}
