import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useFetchMedicalTestsQuery, type MedicalTest } from '@/api/medicalTestsApi';
import { MedicalTestUtils } from '@/utils/medicalTests';

import { useAppSelector } from './hooks';

export interface FindLatestTestArgs {
  /** A `TestSlug` value. */
  slug?: string | null;
  /** Count only tests with results ("success", "partially-failed"). */
  hasResults?: boolean;
}

export interface LatestTestState {
  latestTest: MedicalTest | null;
  isLoading: boolean;
  refetch: () => void;
  error: unknown;
}

/**
 * The newest test of a product from the account's one cached test list, which every caller
 * shares; the list is not requested while the account has no id.
 */
export function useFindLatestTestBtType({ slug, hasResults = false }: FindLatestTestArgs): LatestTestState {
  const accountId = useAppSelector((state) => state.account.id);
  const { data, isLoading, error, refetch: refetchList } = useFetchMedicalTestsQuery(accountId ?? skipToken);
  const latestTest = useMemo(
    () => MedicalTestUtils.findLatestTestBySlug(data, slug, hasResults),
    [data, slug, hasResults],
  );
  // A skipped query cannot be refetched: without an account there is nothing to ask for.
  const refetch = useMemo(
    () => (accountId ? () => void refetchList() : () => undefined),
    [accountId, refetchList],
  );
  return { latestTest, isLoading, refetch, error };
}
