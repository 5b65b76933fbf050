import dayjs from 'dayjs';

import { CriticalityLevel, interpretationZoneToCriticality } from '@/domain/criticality';
import { Macronutrient, type DnaMacronutrients, type MacronutrientValue } from '@/domain/dnaResults';
import { CommonUtils } from '@/utils/common';

/** One zone's bounds; a zone without `to` (or with a `to` of 0) is open at the top. */
export interface ZoneRange {
  from?: number | null;
  to?: number | null;
}
/** Zone value to its bounds, walked in the key order the server sent. */
export type ZoneRanges = Readonly<Record<string, ZoneRange>>;

/** A result on a chart: a time value (or an index) and its value. */
export interface ChartPoint {
  x: number;
  y: number;
  extraData?: { testSerialNumber?: string; color?: string };
}

/** A band between a lower (`y`) and an upper (`y0`) bound at `x`. */
export interface BandPoint {
  x: number;
  y: number;
  y0: number;
}

export interface PieSlice {
  x: string;
  y: number;
  slug: MacronutrientValue;
}

/** A zone shorter than this on screen is too short to read. */
export const MIN_SEGMENT_LENGTH = 24;
/** Months before and after the selected result that a history graph shows. */
export const GRAPH_MONTHS_AROUND = 4;
const MONTHS_PER_YEAR = 12;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The upper bound of a zone, none for an open one. */
function upperBound(range: ZoneRange): number | undefined {
  return isNumber(range.to) && range.to !== 0 ? range.to : undefined;
}

function lowerBound(range: ZoneRange): number {
  return isNumber(range.from) ? range.from : 0;
}

function entries(ranges: ZoneRanges | null | undefined): [string, ZoneRange][] {
  return ranges ? Object.entries(ranges).filter(([, range]) => range != null) : [];
}

/**
 * The scale maximum to draw with: the given one, unless a zone would be drawn shorter than the
 * smallest segment; then the scale shrinks to the first open zone so the short zones get room.
 */
function rescaleMaxValue(
  ranges: ZoneRanges | null | undefined,
  maxValue: number,
  width: number,
  minSegmentLength = MIN_SEGMENT_LENGTH,
): number {
  const zones = entries(ranges).map(([, range]) => range);
  const scale = width / maxValue;
  const tooShort = zones.some((range) => {
    const length = ((upperBound(range) ?? maxValue) - lowerBound(range)) * scale;
    return length < minSegmentLength;
  });
  if (!tooShort) return maxValue;
  const open = zones.find((range) => upperBound(range) === undefined);
  if (!open) return maxValue;
  const from = lowerBound(open);
  const share = (maxValue - from) / maxValue;
  // An open zone that starts at (or above) the maximum has no share to rescale by.
  if (!(share > 0)) return maxValue;
  return Math.round(maxValue / (share * 10) + from);
}

/** The y ticks of a history graph: the distinct zone bounds, 0 only below an optimal zone. */
function biomarkerGraphYAxisValuesNew(ranges: ZoneRanges | null | undefined, maxValue: number): number[] {
  const ticks: number[] = [];
  const add = (value: number) => {
    if (!ticks.includes(value)) ticks.push(value);
  };
  for (const [zone, range] of entries(ranges)) {
    const from = lowerBound(range);
    const to = upperBound(range) ?? maxValue;
    if (interpretationZoneToCriticality(zone) === CriticalityLevel.OPTIMAL) {
      add(to);
      add(from);
    }
    if (from !== 0) add(from);
    if (to !== 0) add(to);
  }
  return ticks;
}

/** The band of one zone at `x`: from its lower bound up to its upper bound or the maximum. */
function createBackgroundObject(x: number, range: ZoneRange, maxValue: number): BandPoint {
  return { x, y: lowerBound(range), y0: upperBound(range) ?? maxValue };
}

/** The three macronutrient slices, fat, protein and carb, with their percent labels. */
function getPieChartData(macronutrients: DnaMacronutrients | null | undefined): PieSlice[] {
  const slice = (value: number | undefined, slug: MacronutrientValue): PieSlice => ({
    y: isNumber(value) ? value : 0,
    x: CommonUtils.addPercentageToString(value),
    slug,
  });
  return [
    slice(macronutrients?.fatIntake, Macronutrient.FAT),
    slice(macronutrients?.proteinIntake, Macronutrient.PROTEIN),
    slice(macronutrients?.carbIntake, Macronutrient.CARB),
  ];
}

/**
 * The scale maximum of a result: the server's `maxValue`, or, when it sent none, the highest
 * zone bound or value, so the chart still has a scale. 1 when there is nothing at all.
 */
function resolveMaxValue(
  maxValue: number | null | undefined,
  ranges: ZoneRanges | null | undefined,
  values: readonly (number | null | undefined)[] = [],
): number {
  if (isNumber(maxValue) && maxValue > 0) return maxValue;
  const bounds = entries(ranges).flatMap(([, range]) => [range.from, range.to]);
  const highest = Math.max(...[...bounds, ...values].filter(isNumber));
  return highest > 0 ? highest : 1;
}

/** The x range of a history graph: four calendar months either side of the selected date. */
function getGraphTimeRange(date: dayjs.ConfigType): [number, number] {
  const day = dayjs(date);
  return [
    day.subtract(GRAPH_MONTHS_AROUND, 'month').valueOf(),
    day.add(GRAPH_MONTHS_AROUND, 'month').valueOf(),
  ];
}

/**
 * One tick per month, on today's day of the month (the month's last day when shorter) at the
 * current time: January of last year to December of this year, widened to every month of the
 * given span, so that older results still get their month labels.
 */
function getMonthTicks(spanStart?: number, spanEnd?: number): Date[] {
  const now = dayjs();
  let first = now
    .year(now.year() - 1)
    .date(1)
    .month(0);
  let last = now.date(1).month(MONTHS_PER_YEAR - 1);
  if (isNumber(spanStart) && dayjs(spanStart).isBefore(first)) first = dayjs(spanStart).date(1);
  if (isNumber(spanEnd) && dayjs(spanEnd).isAfter(last)) last = dayjs(spanEnd).date(1);
  const ticks: Date[] = [];
  for (let month = first.startOf('month'); !month.isAfter(last, 'month'); month = month.add(1, 'month')) {
    const at = month
      .hour(now.hour())
      .minute(now.minute())
      .second(now.second())
      .millisecond(now.millisecond());
    ticks.push(at.date(Math.min(now.date(), at.daysInMonth())).toDate());
  }
  return ticks;
}

/** The y range of a line of values, 10 below the lowest and 10 above the highest. */
function getYDimensions(values: readonly number[], margin = 10): [number, number] {
  if (values.length === 0) return [0, 100];
  return [Math.min(...values) - margin, Math.max(...values) + margin];
}

export const ChartUtils = Object.freeze({
  rescaleMaxValue,
  biomarkerGraphYAxisValuesNew,
  createBackgroundObject,
  getPieChartData,
  resolveMaxValue,
  getGraphTimeRange,
  getMonthTicks,
  getYDimensions,
  upperBound,
  lowerBound,
});
