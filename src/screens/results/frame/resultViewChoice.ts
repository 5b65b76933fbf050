import type { MedicalTest } from '@/api/medicalTestsApi';
import { HEALTH_AND_FITNESS, MedicalTestStatus, MedicalTestUtils, TestType } from '@/utils/medicalTests';

export type ResultView = 'error' | 'failed' | 'foodReaction' | 'healthAndFitness' | 'biomarker' | 'dna';

export interface ResultRouteParams {
  medicalTest?: MedicalTest;
  testSlug?: string;
}

/**
 * The view of a result, first match wins: nothing to show, a fully failed kit, then the kind
 * (the test's own `_type`, else the slug's), a health-and-fitness kit known by its serial.
 */
export function chooseResultView({ medicalTest, testSlug }: ResultRouteParams): ResultView {
  if (!medicalTest && !testSlug) return 'error';
  if (medicalTest?.status === MedicalTestStatus.FULLY_FAILED) return 'failed';
  const kind = medicalTest?._type ? medicalTest._type : MedicalTestUtils.getTestTypeFromSlug(testSlug ?? '');
  switch (kind) {
    case TestType.NUTRITION:
      return 'foodReaction';
    case TestType.BIOMARKER:
      return medicalTest &&
        (HEALTH_AND_FITNESS as readonly string[]).includes(
          MedicalTestUtils.getPrefix(medicalTest.serialNumber),
        )
        ? 'healthAndFitness'
        : 'biomarker';
    case TestType.DNA:
      return 'dna';
    default:
      return 'error';
  }
}
