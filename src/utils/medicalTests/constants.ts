/** Kit prefixes (characters 3 and 4 of a serial) whose results this app shows. */
export const SUPPORTED_TEST_PREFIXES = Object.freeze([
  '83',
  '84',
  '23',
  '24',
  '57',
  '77',
  '78',
  '79',
  '32',
] as const);
/** Dry-blood-spot kits: their sync ends with the dry-blood checklist and instructions. */
export const DRY_BLOOD_TESTS_PREFIXES = Object.freeze(['32', '77', '78', '79'] as const);
/** Health-and-fitness kits: biomarker kits whose results have a view of their own. */
export const HEALTH_AND_FITNESS = Object.freeze(['70', '71', '72', '75'] as const);
/** The DNA kit sold with the Zelvo programme. */
export const ZLQ_TEST_PREFIXES = Object.freeze(['84'] as const);
/** The women's-health kit, whose sync passes the women's-health questions. */
export const WOMENS_HEALTH_TEST_PREFIX = Object.freeze(['32'] as const);
/** Kits no longer sold: a failed analysis offers no replacement kit. */
export const DISCONTINUED_TEST_PREFIXES = Object.freeze(['57'] as const);

export const TestType = Object.freeze({
  DNA: 'dnaTest',
  BIOMARKER: 'biomarkerTest',
  NUTRITION: 'nutritionTest',
  ALLERGEN: 'allergenTest',
  VIROLOGY: 'virologyTest',
} as const);
export type TestTypeValue = (typeof TestType)[keyof typeof TestType];

/** The state of a test as the test-kit service reports it. */
export const MedicalTestStatus = Object.freeze({
  WAITING_FOR_RECEIVE: 'waiting-for-receive',
  WAITING_FOR_IMPORT: 'waiting-for-import',
  WAITING_FOR_SYNC: 'waiting-for-sync',
  WAITING_FOR_INTERPRET: 'waiting-for-interpret',
  RECEIVED_BY_LAB: 'received-by-lab',
  CORRECTION_REQUESTED: 'correction-requested',
  FAILED_IMPORT: 'failed-import',
  FAILED_INTERPRET: 'failed-interpret',
  PARTIALLY_FAILED: 'partially-failed',
  FULLY_FAILED: 'fully-failed',
  SUCCESS: 'success',
  STOPPED: 'stopped',
} as const);
export type MedicalTestStatusValue = (typeof MedicalTestStatus)[keyof typeof MedicalTestStatus];

/** The five states shown to the user. */
export const InterpretedStatus = Object.freeze({
  NOT_RECEIVED: 'not_received',
  IN_THE_LAB: 'in_the_lab',
  FULLY_FAILED: 'fully_failed',
  PARTIALLY_FAILED: 'partially_failed',
  SUCCESS: 'success',
} as const);
export type InterpretedStatusValue = (typeof InterpretedStatus)[keyof typeof InterpretedStatus];

/** Names of the test-kit API's requests; they pick the base address and never leave the app. */
export const MedicalApiQuery = Object.freeze({
  FETCH_ALL_TESTS: 'fetch_all_medical_tests',
  FETCH_TEST_RESULTS: 'fetch_test_results',
  SYNC_TEST: 'sync_test',
  CHECK_TEST_SYNC: 'check_test_sync',
  FETCH_FAQ_BY_TEST: 'fetch_faq_by_test',
  FETCH_BIOMARKERS_FAQ: 'fetch_biomarkers_faq',
  FETCH_TRAITS_BY_CATEGORY: 'fetch_traits_by_category',
  FETCH_METABOLIC_TYPE: 'fetch_metabolic_type',
  FETCH_TRAITS_FAQ: 'fetch_traits_faq',
  FETCH_RESULTS_NUTRITION: 'fetch_results_nutrition',
  FETCH_RESULTS_BIOMARKER: 'fetch_results_biomarker',
  FETCH_RESULTS_DNA: 'fetch_results_dna',
  FETCH_BIOMARKERS: 'fetch_biomarkers',
  FETCH_BIOMARKER_DETAILS: 'fetch_biomarker_details',
  FETCH_HISTORICAL_TEST_RESULTS: 'fetch_historical_test_results',
  FETCH_TESTS_SCORES: 'fetch_tests_scores',
  FETCH_ALL_BIOMARKERS: 'fetch_all_biomarkers',
} as const);
export type MedicalApiQueryValue = (typeof MedicalApiQuery)[keyof typeof MedicalApiQuery];

/**
 * Products on sale, as the test-kit service sends them in a test's `slug`. The same values key
 * `latestTests`, the closed repurchase cards and the product texts ("test." + slug + "Name").
 */
export const TestSlug = Object.freeze({
  DNA_VELL: 'dna-vell',
  DNA_VELL_ZLQ: 'dna-vell-zlq',
  FOOD_REACTION: 'food-reaction',
  FOOD_REACTION_200: 'food-reaction-200',
  TARNEL: 'tarnel',
  TARNEL_DBS: 'tarnel-dbs',
  ORVIK: 'orvik',
  ORVIK_PLUS: 'orvik-plus',
  WOMENS_HEALTH: 'womens-health',
} as const);
export type TestSlugValue = (typeof TestSlug)[keyof typeof TestSlug];

/** Products no longer sold that old tests may still carry. */
export const OldTestSlug = Object.freeze({
  DNA_VELL_CRUNOLO: 'dna-vell-crunolo',
  DNA_VELL_V1: 'dna-vell-v1',
  MY_DNA_NUTRITION: 'my-dna-nutrition',
} as const);
export type OldTestSlugValue = (typeof OldTestSlug)[keyof typeof OldTestSlug];

/** Product families: both editions of a product form one group; keys the scores and shop links. */
export const TestGroup = Object.freeze({
  FOOD_REACTION: 'foodReactionTestGroup',
  ORVIK: 'orvikGroup',
  TARNEL: 'tarnelTestGroup',
  DNA_VELL: 'dnaVellTestGroup',
  WOMENS_HEALTH: 'womensHealthTestGroup',
} as const);
export type TestGroupValue = (typeof TestGroup)[keyof typeof TestGroup];

/** The direction in which a value moved between two results. */
export const ResultsTendency = Object.freeze({ UP: 'up', DOWN: 'down' } as const);
export type ResultsTendencyValue = (typeof ResultsTendency)[keyof typeof ResultsTendency];
