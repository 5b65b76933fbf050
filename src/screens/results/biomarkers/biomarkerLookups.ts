import { useMemo } from 'react';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import type { BiomarkerWithResults } from '@/domain/biomarkerResults';

/** The catalogue entry of a biomarker in an `fetchAllBiomarkers` answer. */
export function findOverview(
  answer: { data?: unknown } | undefined,
  biomarkerId: string | undefined,
): BiomarkerOverview | undefined {
  if (!Array.isArray(answer?.data)) return undefined;
  return (answer.data as BiomarkerOverview[]).find((item) => item?.id === biomarkerId);
}

/** A biomarker's grouped results in the `fetchBiomarkers` answer. */
export function findResults(
  answer: readonly BiomarkerWithResults[] | undefined,
  biomarkerId: string | undefined,
): BiomarkerWithResults | undefined {
  return Array.isArray(answer) ? answer.find((item) => item.id === biomarkerId) : undefined;
}

/** Rerun only when the answer or the id changes. */
export function useOverview(answer: { data?: unknown } | undefined, biomarkerId: string | undefined) {
  return useMemo(() => findOverview(answer, biomarkerId), [answer, biomarkerId]);
}

export function useBiomarkerResults(
  answer: readonly BiomarkerWithResults[] | undefined,
  biomarkerId: string | undefined,
) {
  return useMemo(() => findResults(answer, biomarkerId), [answer, biomarkerId]);
}

/** The markdown text of a content key, when the server sent one. */
export function contentOf(biomarker: BiomarkerOverview | undefined, key: string): string | undefined {
  const text = biomarker?.content?.[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}
