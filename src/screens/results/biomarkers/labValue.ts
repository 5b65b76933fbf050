import type { BiomarkerResultItem } from '@/api/medicalTestsApi';

/** The dimension of a value without unit. */
export const NO_UNITS = 'NO_UNITS';
/** What a biomarker without a value shows. */
export const NO_VALUE = '–';
const PLAIN_OPERATOR = '=';

type LabValueItem = Pick<Partial<BiomarkerResultItem>, 'dimension'> & {
  result?: { result?: number | null; operator?: string | null } | null;
};

/**
 * A lab value as the result rows show it: the value, a blank and the unit ("NO_UNITS" leaves
 * the unit out). A value beyond what the lab measures keeps its operator ("< 0.5").
 */
export function formatLabValue(item: LabValueItem): string {
  const value = item.result?.result;
  if (typeof value !== 'number' || !Number.isFinite(value)) return NO_VALUE;
  const operator = item.result?.operator;
  const prefix = operator && operator !== PLAIN_OPERATOR ? `${operator} ` : '';
  const unit = item.dimension && item.dimension !== NO_UNITS ? item.dimension : '';
  return `${prefix}${value} ${unit}`;
}
