import {
  BiomarkerInterpretationZone,
  CriticalityLevel,
  CriticalityStyleMap,
  SignalEffect,
  getResultsCriticality,
  interpretationZoneToCriticality,
} from '@/domain/criticality';
import { TestSlug } from '@/utils/medicalTests';

/** One zone's bounds; a zone without `to` is open at the top. */
export interface ChartRange {
  from?: number;
  to?: number;
}
/** Zone value to its bounds. */
export type ChartRanges = Record<string, ChartRange>;

/** The fields of a biomarker answer's item that the grouping reads; servers may leave any out. */
export interface BiomarkerResultItemInput {
  biomarker?: { id?: string; slug?: string; name?: string } | null;
  serialNumber?: string;
  testDate?: string;
  slug?: string;
  testName?: string;
  result?: { result?: number; operator?: string } | null;
  interpretation?: { zone?: string; criticality?: string } | null;
  chartRanges?: ChartRanges | null;
  failedReason?: string | null;
  dimension?: string;
  maxValue?: number;
}

/** One valid result of one biomarker. */
export interface BiomarkerResult {
  serialNumber?: string;
  testDate?: string;
  result: number;
  operator?: string;
  interpretation?: { zone?: string; criticality?: string } | null;
  chartRanges?: ChartRanges | null;
  failedReason?: string | null;
  /** "NO_UNITS" stands for a value without unit. */
  dimension?: string;
  maxValue?: number;
  testSlug?: string;
  testName?: string;
}

/** One biomarker of the user with its valid results, oldest test date first. */
export interface BiomarkerWithResults {
  id: string;
  slug?: string;
  results: BiomarkerResult[];
}

/** The counts of a test's biomarker answer that its score is made of. */
export interface BiomarkerCounts {
  optimalCount?: number;
  totalCount?: number;
}

export interface FoodGroup<T> {
  title: string;
  data: T[];
}

const TOTAL_BIOMARKERS: Readonly<Partial<Record<string, number>>> = Object.freeze({
  [TestSlug.ORVIK_PLUS]: 25,
  [TestSlug.ORVIK]: 13,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The share of optimal results in percent, fraction included. None for a test without results
 * (or without readable counts): it has no score, rather than a score of "optimal".
 */
function getOptimalResultPercent(set: BiomarkerCounts | null | undefined): number | undefined {
  const optimal = set?.optimalCount;
  const total = set?.totalCount;
  if (typeof optimal !== 'number' || typeof total !== 'number' || !(total > 0) || !Number.isFinite(optimal)) {
    return undefined;
  }
  return (optimal / total) * 100;
}

function totalBiomarkersByTestSlug(slug: string): number | undefined {
  return TOTAL_BIOMARKERS[slug];
}

function time(date: unknown): number {
  return typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : Number.NaN;
}

function toResult(item: BiomarkerResultItemInput, value: number): BiomarkerResult {
  return {
    serialNumber: item.serialNumber,
    testDate: item.testDate,
    result: value,
    operator: item.result?.operator,
    interpretation: item.interpretation,
    chartRanges: item.chartRanges,
    failedReason: item.failedReason,
    dimension: item.dimension,
    maxValue: item.maxValue,
    testSlug: item.slug,
    testName: item.testName,
  };
}

/**
 * The user's results grouped by biomarker, groups in the order their biomarker first occurs,
 * results rising by test date (equal dates keep their arrival order; an unreadable date goes to
 * the end as it arrives). Items the laboratory failed to analyse are left out, and so are items
 * that name no biomarker or carry no numeric value: there is nothing to draw for them.
 */
function groupBiomarkerPayloadToBiomarker(
  answer: { data?: readonly unknown[] | null } | null | undefined,
): BiomarkerWithResults[] {
  const items = answer?.data;
  if (!Array.isArray(items)) return [];
  const groups: BiomarkerWithResults[] = [];
  const byId = new Map<string, BiomarkerWithResults>();
  for (const raw of items) {
    if (!isRecord(raw)) continue;
    const item = raw as BiomarkerResultItemInput;
    if (item.failedReason) continue;
    const id = item.biomarker?.id;
    const value = item.result?.result;
    if (typeof id !== 'string' || id === '' || typeof value !== 'number') continue;
    let group = byId.get(id);
    if (!group) {
      group = { id, slug: item.biomarker?.slug, results: [] };
      byId.set(id, group);
      groups.push(group);
    }
    const result = toResult(item, value);
    const date = time(result.testDate);
    const later = group.results.findIndex((held) => time(held.testDate) > date);
    if (later === -1) group.results.push(result);
    else group.results.splice(later, 0, result);
  }
  return groups;
}

/** Bounds compare by value; a key holding nothing counts as absent. */
function sameRange(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return a === b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!Object.is(a[key] ?? undefined, b[key] ?? undefined)) return false;
  }
  return true;
}

function sameRanges(a: ChartRanges | null | undefined, b: ChartRanges | null | undefined): boolean {
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  if (absentA || absentB) return absentA && absentB;
  const zonesA = Object.keys(a);
  if (zonesA.length !== Object.keys(b).length) return false;
  return zonesA.every((zone) => Object.prototype.hasOwnProperty.call(b, zone) && sameRange(a[zone], b[zone]));
}

/** True when two neighbouring results have different ranges: the graphs then explain the change. */
function hasChartRangesChanged(
  results: readonly { chartRanges?: ChartRanges | null }[] | null | undefined,
): boolean {
  if (!Array.isArray(results)) return false;
  for (let i = 0; i + 1 < results.length; i++) {
    if (!sameRanges(results[i]?.chartRanges, results[i + 1]?.chartRanges)) return true;
  }
  return false;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length === b.length ? (a < b ? -1 : a > b ? 1 : 0) : a.length - b.length;
}

function categoryOf(entry: unknown): string {
  const category =
    isRecord(entry) && isRecord(entry.foodDetails) ? entry.foodDetails.rootCategory : undefined;
  if (typeof category === 'string') return category;
  return typeof category === 'number' && Number.isFinite(category) ? String(category) : '';
}

/**
 * Food results grouped by root category, groups in the order their category first occurs,
 * except that categories named by a whole number come first, in rising order. Results without
 * a category form the group titled "".
 */
function categorizeFoodByRootCategory<T>(entries: readonly T[] | null | undefined): FoodGroup<T>[] {
  if (!Array.isArray(entries)) return [];
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const title = categoryOf(entry);
    const group = groups.get(title);
    if (group) group.push(entry);
    else groups.set(title, [entry]);
  }
  const titles = [...groups.keys()];
  const numbered = titles.filter((title) => WHOLE_NUMBER.test(title)).sort(compareWholeNumbers);
  const named = titles.filter((title) => !WHOLE_NUMBER.test(title));
  return [...numbered, ...named].map((title) => ({ title, data: groups.get(title) ?? [] }));
}

export const BiomarkerResultUtils = Object.freeze({
  CriticalityLevel,
  BiomarkerInterpretationZone,
  SignalEffect,
  interpretationZoneToCriticality,
  CriticalityStyleMap,
  getResultsCriticality,
  getOptimalResultPercent,
  totalBiomarkersByTestSlug,
  groupBiomarkerPayloadToBiomarker,
  hasChartRangesChanged,
  categorizeFoodByRootCategory,
});
