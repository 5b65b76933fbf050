import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import type { BiomarkerResult, BiomarkerWithResults } from '@/domain/biomarkerResults';
import { CommonUtils } from '@/utils/common';
import { DateUtils } from '@/utils/date';
import type { ResultsTendencyValue } from '@/utils/medicalTests';

/** One row of the biomarkers tab, laid out from the three answers. */
export interface BiomarkerRow {
  biomarker: BiomarkerOverview;
  /** The grouped results of a tested biomarker; none for an untested one or without the answer. */
  results?: BiomarkerResult[];
  latestResult?: BiomarkerResult;
  tendency?: ResultsTendencyValue;
  isOutdated: boolean;
}

/** The retest card's latch: shown once a row is outdated, with that row's test slug. */
export interface RetestCard {
  testSlug?: string;
}

function isOverview(value: unknown): value is BiomarkerOverview {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

function listOf(answer: { data?: unknown } | undefined): BiomarkerOverview[] {
  return Array.isArray(answer?.data) ? answer.data.filter(isOverview) : [];
}

/**
 * The row of one biomarker: its results entry only when the catalogue says the user has results,
 * the latest and previous results, the trend between them and whether the latest is too old.
 */
export function buildRow(
  biomarker: BiomarkerOverview,
  grouped: readonly BiomarkerWithResults[] | undefined,
  retestDays: number,
): BiomarkerRow {
  const entry = biomarker.userContainsResults ? grouped?.find((item) => item.id === biomarker.id) : undefined;
  const results = entry && entry.results.length > 0 ? entry.results : undefined;
  const latestResult = results?.[results.length - 1];
  const previous = results && results.length >= 2 ? results[results.length - 2] : undefined;
  const tendency =
    latestResult && previous ? CommonUtils.getTendency(latestResult.result, previous.result) : undefined;
  const isOutdated =
    latestResult !== undefined && DateUtils.daysSinceDate(latestResult.testDate) > retestDays;
  return { biomarker, results, latestResult, tendency, isOutdated };
}

/**
 * The tab's rows: the tested list, then the untested list, each in the server's order. A list
 * that is missing (loading or failed) adds no rows.
 */
export function buildBiomarkerRows(
  tested: { data?: unknown } | undefined,
  untested: { data?: unknown } | undefined,
  grouped: readonly BiomarkerWithResults[] | undefined,
  retestDays: number = CommonUtils.daysBeforeRetest(),
): BiomarkerRow[] {
  return [...listOf(tested), ...listOf(untested)].map((biomarker) =>
    buildRow(biomarker, grouped, retestDays),
  );
}

/** The retest card the rows ask for: the first outdated row in list order, or none. */
export function retestCardOf(rows: readonly BiomarkerRow[]): RetestCard | undefined {
  const outdated = rows.find((row) => row.isOutdated);
  return outdated ? { testSlug: outdated.latestResult?.testSlug } : undefined;
}

/** The empty tab shows when the tested list holds no biomarker at all (missing or empty). */
export function isEmptyTestedList(tested: { data?: unknown } | undefined): boolean {
  return listOf(tested).length === 0;
}

/** A row has a result to show when the user has results and the latest one did not fail. */
export function hasShownResult(row: Pick<BiomarkerRow, 'biomarker' | 'latestResult'>): boolean {
  return row.biomarker.userContainsResults === true && !!row.latestResult && !row.latestResult.failedReason;
}

/** The days-old text's number: the days since the test, "999+" from a thousand days on. */
export function daysOldLabel(testDate: string | undefined): string {
  const days = DateUtils.daysSinceDate(testDate);
  return days >= 1000 ? '999+' : String(days);
}
