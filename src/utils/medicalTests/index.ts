export { MedicalTestUtils } from './medicalTestUtils';
export type { DatedTest, SortableTest } from './medicalTestUtils';
export {
  DISCONTINUED_TEST_PREFIXES,
  DRY_BLOOD_TESTS_PREFIXES,
  HEALTH_AND_FITNESS,
  InterpretedStatus,
  MedicalApiQuery,
  MedicalTestStatus,
  OldTestSlug,
  ResultsTendency,
  SUPPORTED_TEST_PREFIXES,
  TestGroup,
  TestSlug,
  TestType,
  WOMENS_HEALTH_TEST_PREFIX,
  ZLQ_TEST_PREFIXES,
} from './constants';
export type {
  InterpretedStatusValue,
  MedicalApiQueryValue,
  MedicalTestStatusValue,
  OldTestSlugValue,
  ResultsTendencyValue,
  TestGroupValue,
  TestSlugValue,
  TestTypeValue,
} from './constants';
export { groupMedicalTests } from './groupMedicalTests';
export type { GroupableTest, MedicalTestGroups } from './groupMedicalTests';
