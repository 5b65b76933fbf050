import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import {
  useFetchAllBiomarkersQuery,
  useFetchBiomarkersQuery,
  useFetchMedicalTestsQuery,
} from '@/api/medicalTestsApi';
import { useAppSelector } from '@/store';
import { groupMedicalTests } from '@/utils/medicalTests';

const NO_ARGUMENT = {};

/**
 * The four queries of the Results tab, subscribed whichever top tab shows, and the test list in
 * its groups. `refresh` starts all four refetches and waits for none of them.
 */
export function useResultsTabQueries() {
  const accountId = useAppSelector((state) => state.account.id);
  const tests = useFetchMedicalTestsQuery(accountId ?? skipToken);
  const biomarkers = useFetchBiomarkersQuery(NO_ARGUMENT);
  const tested = useFetchAllBiomarkersQuery({ containsResults: true });
  const untested = useFetchAllBiomarkersQuery({ containsResults: false });

  const groups = useMemo(() => groupMedicalTests(tests.data), [tests.data]);

  const { refetch: refetchTests } = tests;
  const { refetch: refetchBiomarkers } = biomarkers;
  const { refetch: refetchTested } = tested;
  const { refetch: refetchUntested } = untested;
  const refresh = useCallback(() => {
    // A skipped query cannot be refetched: without an account id there is no list to ask for.
    if (accountId) void refetchTests();
    void refetchBiomarkers();
    void refetchTested();
    void refetchUntested();
  }, [accountId, refetchTests, refetchBiomarkers, refetchTested, refetchUntested]);

  return {
    groups,
    isLoading: tests.isLoading,
    failedWithNothingHeld: Boolean(tests.error) && tests.data === undefined,
    refresh,
  };
}
