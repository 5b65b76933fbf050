/*
 * Gathers country, language, kits and metabolic type from the store and two cached queries, and
 * hands them to one label builder whose result is memoised on those four inputs.
 */
import { useMemo } from 'react';

import { useFetchMedicalTestsQuery, useFetchMetabolicTypeQuery } from '@/api/medicalTestsApi';
import { buildUserLabels } from '@/utils/stories/storylyUtils';

import { useAppSelector } from './hooks';

/** The signed-in user's story labels, rebuilt when the account, the kits or the metabolic type change. */
export function useStorylyLabels(): { labels: string[] } {
  const country = useAppSelector((state) => state.account.country);
  const language = useAppSelector((state) => state.account.language);
  const id = useAppSelector((state) => state.account.id);
  // Without an id both queries are skipped, and the labels are built with tests and metabolicType
  // undefined.
  const { data: tests } = useFetchMedicalTestsQuery(id ?? '', { skip: !id });
  const { data: metabolic } = useFetchMetabolicTypeQuery(id ?? '', { skip: !id });
  const metabolicType = metabolic?.metabolicType;

  const labels = useMemo(
    () => buildUserLabels({ country, language, tests, metabolicType }),
    [country, language, tests, metabolicType],
  );
  return { labels };
}
