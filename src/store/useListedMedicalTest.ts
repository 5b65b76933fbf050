import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useFetchMedicalTestsQuery, type MedicalTest } from '@/api/medicalTestsApi';

import { useAppSelector } from './hooks';

export interface ListedMedicalTestState {
  medicalTest: MedicalTest | undefined;
  isLoading: boolean;
  refetch: () => void;
}

/**
 * The account's kit with this serial, from the one cached test list; nothing is asked for
 * without a serial (a screen that was handed its kit) or without an account.
 */
export function useListedMedicalTest(serialNumber: string | undefined): ListedMedicalTestState {
  const accountId = useAppSelector((state) => state.account.id);
  const { data, isLoading, refetch } = useFetchMedicalTestsQuery(
    serialNumber && accountId ? accountId : skipToken,
  );
  const medicalTest = useMemo(
    () => data?.find((test) => test.serialNumber === serialNumber),
    [data, serialNumber],
  );
  return { medicalTest, isLoading, refetch: () => void refetch() };
}
