/** One kit of the user, as the test-kit service sends it. */
export interface MedicalTest {
  _id: string;
  /** 16 characters; characters 3 and 4 are the product prefix. */
  serialNumber: string;
  name: string;
  /** A `TestType` value. */
  _type: string;
  /** A `TestSlug` value. */
  slug: string;
  /** A `MedicalTestStatus` value. */
  status: string;
  syncDate: string;
  testDate: string;
  /** The laboratory's processing days; readers show 11 when absent. */
  days?: number;
}
