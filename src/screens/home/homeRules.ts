import type { MedicalTest } from '@/api/medicalTestsApi';
import { InterpretedStatus, MedicalTestUtils, type InterpretedStatusValue } from '@/utils/medicalTests';

/** The states Home lists: on the way, in the lab, or failed. */
const SHOWN_STATES: readonly InterpretedStatusValue[] = [
  InterpretedStatus.FULLY_FAILED,
  InterpretedStatus.NOT_RECEIVED,
  InterpretedStatus.IN_THE_LAB,
];

/** The newest kit of each product that is still on its way or has failed, in the products' order. */
export function testsInProgress(latestTests: Record<string, MedicalTest> | null | undefined): MedicalTest[] {
  if (!latestTests) return [];
  return Object.values(latestTests).filter((test) => {
    const state = MedicalTestUtils.medicalTestsStatusInterpreter(test.status);
    return state !== undefined && SHOWN_STATES.includes(state);
  });
}

/** A failed kit opens the failed-test page, any other its tracking. */
export function testPressRoute(test: MedicalTest): 'FailedMedicalTestResults' | 'MedicalTestTracking' {
  return MedicalTestUtils.medicalTestsStatusInterpreter(test.status) === InterpretedStatus.FULLY_FAILED
    ? 'FailedMedicalTestResults'
    : 'MedicalTestTracking';
}
