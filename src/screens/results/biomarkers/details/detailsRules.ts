import type { FaqEntry } from '@/api/contentApi';
import {
  BiomarkerInterpretationZone,
  type BiomarkerResult,
  type ChartRanges,
} from '@/domain/biomarkerResults';
import { DateUtils } from '@/utils/date';

import { formatLabValue, NO_UNITS } from '../labValue';

/** The unit text of a result; "NO_UNITS" shows as nothing. */
export function unitOf(dimension: string | undefined): string {
  return !dimension || dimension === NO_UNITS ? '' : dimension;
}

/**
 * A value with its unit, "4.2 ng/ml", or the number alone without one. A value beyond what the
 * lab measures keeps its operator ("< 0.5 ng/ml"): the number alone would claim a measurement.
 */
export function valueWithUnit(result: Pick<BiomarkerResult, 'result' | 'operator' | 'dimension'>): string {
  return formatLabValue({
    result: { result: result.result, operator: result.operator },
    dimension: result.dimension,
  }).trim();
}

/** The value alone, with its operator when it is not "=". */
export function valueOnly(result: Pick<BiomarkerResult, 'result' | 'operator'>): string {
  return valueWithUnit({ ...result, dimension: NO_UNITS });
}

/**
 * The result the graph starts on: the one of the test the screen was opened for; when that serial
 * matches none of the results, the newest.
 */
export function initialResultIndex(
  results: readonly BiomarkerResult[],
  serialNumber: string | undefined,
): number {
  const index = results.findIndex((result) => result.serialNumber === serialNumber);
  return index >= 0 ? index : Math.max(results.length - 1, 0);
}

/** The warning is due only on the latest result, once it is more days old than the threshold. */
export function isRetestDue(results: readonly BiomarkerResult[], index: number, threshold: number): boolean {
  if (results.length === 0 || index !== results.length - 1) return false;
  return DateUtils.daysSinceDate(results[index].testDate) > threshold;
}

/** The "normal" zone as "3 - 7", or "3 <=" when it is open at the top; "" without one. */
export function normalRangeText(chartRanges: ChartRanges | null | undefined): string {
  const normal = chartRanges?.[BiomarkerInterpretationZone.NORMAL];
  if (!normal || typeof normal.from !== 'number') return '';
  return normal.to === undefined || normal.to === null
    ? `${normal.from} <=`
    : `${normal.from} - ${normal.to}`;
}

/** The FAQ entry that explains a change of the laboratory's ranges. */
export function rangeChangeEntry(t: (key: string) => string): FaqEntry {
  return {
    external_id: 'range_change',
    title: t('testResultBiomarker.rangeChangeTitle'),
    description: t('testResultBiomarker.rangeChangeDescription'),
  };
}
