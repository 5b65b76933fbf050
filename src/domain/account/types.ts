import type { MedicalTest } from '@/domain/medicalTests';

export interface AccountState {
  id: string | null;
  customerId: string | null;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  email: string | null;
  language: string | null;
  country: string | null;
  bmi: number | null;
  loading: boolean;
  /** Product slug to the newest test of that product. */
  latestTests: Record<string, MedicalTest>;
}
