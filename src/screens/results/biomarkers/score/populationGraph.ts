import { CriticalityStyleMap, getResultsCriticality } from '@/domain/criticality';
import { Colors } from '@/theme';
import { CommonUtils } from '@/utils/common';
import { TestSlug } from '@/utils/medicalTests';

/** Customers by the number of non-critical biomarkers in their test (row i: exactly i). */
const TARNEL_TABLE = Object.freeze([0, 7, 12, 37, 54, 83, 113, 118, 102, 54]);
const GENERAL_TABLE = Object.freeze([0, 0, 0, 0, ...TARNEL_TABLE]);

interface PopulationTable {
  rows: readonly number[];
  /** A result of at most this many non-critical biomarkers is a low one. */
  lowResultMax: number;
  /** Where the second bracket starts for a low result. */
  lowSecondBracketStart: number;
}

const TABLES = Object.freeze({
  tarnel: { rows: TARNEL_TABLE, lowResultMax: 3, lowSecondBracketStart: 7 },
  general: { rows: GENERAL_TABLE, lowResultMax: 7, lowSecondBracketStart: 11 },
} satisfies Record<string, PopulationTable>);

/** The share a low result's second bracket names. */
const LOW_RESULT_SECOND_SHARE = 50;
const ALL_NON_CRITICAL_SHIFT = 0.7;
const SECOND_BRACKET_BASELINE = 23;

export interface Bracket {
  x0: number;
  baseline: number;
  label: number;
  anchor: 'middle' | 'end';
  labelColor: string;
  lineColor: string;
}

export interface TextWithParams {
  key: string;
  params?: Record<string, number>;
}

export interface PopulationGraphModel {
  rows: readonly number[];
  /** The user's place in the table: the count, or the last row for a count beyond it. */
  n: number;
  /** The user's count as the texts and the pin name it. */
  count: number;
  last: number;
  peak: number;
  low: boolean;
  allNonCritical: boolean;
  nearEnd: boolean;
  topShare: number;
  nextShare: number;
  userColor: string;
  brackets: Bracket[];
  textAbove: TextWithParams;
  textUnder: TextWithParams;
}

/**
 * Where a test stands among all customers' tests. A count above the table's last row (a kit
 * with more biomarkers than the table knows) is placed on the last row.
 */
export function populationGraphModel(
  nonCriticalBiomarkers: number,
  testSlug: string | undefined,
): PopulationGraphModel {
  const table: PopulationTable = testSlug === TestSlug.TARNEL ? TABLES.tarnel : TABLES.general;
  const { rows } = table;
  const last = rows.length - 1;
  const whole = Number.isFinite(nonCriticalBiomarkers) ? Math.round(nonCriticalBiomarkers) : 0;
  const count = Math.max(whole, 0);
  const n = Math.min(count, last);
  const total = CommonUtils.getArrayValueSum(rows);
  const share = (from: number) => Math.round((CommonUtils.getArrayValueSum(rows, from, last) / total) * 100);
  const low = n <= table.lowResultMax;
  const allNonCritical = n === last;
  const nearEnd = n >= last - 1;
  const topShare = share(n);
  const nextShare = share(n + 1);
  const brackets: Bracket[] = [
    {
      x0: allNonCritical ? n - ALL_NON_CRITICAL_SHIFT : n,
      baseline: 0,
      label: topShare,
      anchor: nearEnd ? 'end' : 'middle',
      labelColor: Colors.sapphire[60],
      lineColor: Colors.primary[60],
    },
  ];
  if (!nearEnd) {
    brackets.push({
      x0: low ? table.lowSecondBracketStart : n + 1,
      baseline: SECOND_BRACKET_BASELINE,
      label: low ? LOW_RESULT_SECOND_SHARE : nextShare,
      anchor: 'end',
      labelColor: Colors.sapphire[30],
      lineColor: Colors.neutrals[50],
    });
  }
  const textAbove: TextWithParams = low
    ? { key: 'biomarker.populationGraph.badResults' }
    : {
        key: 'biomarker.populationGraph.explanation',
        params: { biomarkersNumber: count, percent: topShare },
      };
  let textUnder: TextWithParams = { key: 'biomarker.populationGraph.perfectResults' };
  if (low) textUnder = { key: 'biomarker.populationGraph.tryToImprove' };
  else if (!allNonCritical)
    textUnder = { key: 'biomarker.populationGraph.whenImprovedText', params: { percent: nextShare } };
  return {
    rows,
    n,
    count,
    last,
    peak: Math.max(...rows),
    low,
    allNonCritical,
    nearEnd,
    topShare,
    nextShare,
    userColor: CriticalityStyleMap(getResultsCriticality((n / last) * 100)).dark,
    brackets,
    textAbove,
    textUnder,
  };
}
