import type { MedicalTest } from '@/api/medicalTestsApi';

/** Props the result router gives each result view. */
export interface MedicalTestFailedProps {
  /** Shown in place of the route's `medicalTest`. */
  medicalTestData?: MedicalTest;
}

export interface FoodReactionTestProps {
  medicalTest?: MedicalTest;
  testSlug?: string;
}

export interface HealthAndFitnessTestProps {
  medicalTest?: MedicalTest;
}

export interface BiomarkerTestProps {
  medicalTest?: MedicalTest;
  testSlug?: string;
  isRepurchase?: boolean;
}

export interface DnaVellTestProps {
  medicalTest?: MedicalTest;
  testSlug?: string;
  selectedTabInit?: number;
}
