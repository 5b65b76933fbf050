import { ChartUtils, type BandPoint, type ChartPoint } from '@/components/charts';
import {
  BiomarkerResultUtils,
  CriticalityLevel,
  CriticalityStyleMap,
  interpretationZoneToCriticality,
  type BiomarkerResult,
  type ChartRange,
} from '@/domain/biomarkerResults';

/** One bar of the zone strip at the chart's left edge. */
export interface ZoneBar {
  zone: string;
  from: number;
  to: number;
  color: string;
}

export interface OverviewGraphData {
  xEnd: number;
  top: number;
  band: BandPoint[];
  points: ChartPoint[];
  zoneBars: ZoneBar[];
  rangesChanged: boolean;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A `to` of 0 counts as none, as everywhere in the chart functions. */
const upper = (range: ChartRange): number | undefined => (range.to ? range.to : undefined);

function rangesOf(result: BiomarkerResult): [string, ChartRange][] {
  const ranges = result.chartRanges;
  return ranges && typeof ranges === 'object' ? Object.entries(ranges) : [];
}

/** The highest of 0, every value, every `maxValue` and every range's upper bound. */
export function graphTop(results: readonly BiomarkerResult[]): number {
  let top = 0;
  for (const result of results) {
    top = Math.max(top, num(result.result), num(result.maxValue));
    for (const [, range] of rangesOf(result)) top = Math.max(top, num(range.to));
  }
  return top;
}

export function graphXEnd(count: number): number {
  return count <= 2 ? 2 : count - 1;
}

/** Where a result's point stands: the middle for one, the quarters for two, inset ends for more. */
export function pointX(index: number, count: number): number {
  if (count === 1) return 1;
  if (count === 2) return index === 0 ? 0.5 : 1.5;
  if (index === 0) return 0.2;
  if (index === count - 1) return count - 1.2;
  return index;
}

function optimalRange(result: BiomarkerResult): ChartRange | undefined {
  const found = rangesOf(result).find(
    ([zone]) => interpretationZoneToCriticality(zone) === CriticalityLevel.OPTIMAL,
  );
  return found?.[1];
}

/**
 * The optimal band: each result's optimal range over x from its index to the next one. The last
 * segment is cut at the chart's x end, so the band never reaches past the drawn range.
 */
export function optimalBand(results: readonly BiomarkerResult[], top: number): BandPoint[] {
  const xEnd = graphXEnd(results.length);
  const band: BandPoint[] = [];
  results.forEach((result, index) => {
    const range = optimalRange(result);
    if (!range) return;
    const bounds = { from: num(range.from), to: upper(range) };
    const [start, end] = results.length === 1 ? [0, 2] : [index, Math.min(index + 1, xEnd)];
    if (start >= end) return;
    band.push(ChartUtils.createBackgroundObject(start, bounds, top));
    band.push(ChartUtils.createBackgroundObject(end, bounds, top));
  });
  return band;
}

/** The strip of the last result's zones, each from its lower to its upper bound (the top when open). */
export function zoneBars(result: BiomarkerResult | undefined, top: number): ZoneBar[] {
  if (!result) return [];
  return rangesOf(result).map(([zone, range]) => ({
    zone,
    from: num(range.from),
    to: upper(range) ?? top,
    color: CriticalityStyleMap(zone, 'zone').medium,
  }));
}

export function overviewGraphData(results: readonly BiomarkerResult[]): OverviewGraphData {
  const top = graphTop(results);
  return {
    xEnd: graphXEnd(results.length),
    top,
    band: optimalBand(results, top),
    points: results.map((result, index) => ({
      x: pointX(index, results.length),
      y: result.result,
      extraData: {
        testSerialNumber: result.serialNumber,
        color: CriticalityStyleMap(result.interpretation?.criticality).dark,
      },
    })),
    zoneBars: zoneBars(results[results.length - 1], top),
    rangesChanged: BiomarkerResultUtils.hasChartRangesChanged(results),
  };
}
